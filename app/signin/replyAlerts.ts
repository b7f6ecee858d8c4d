// The alerts the reset screens raise for a reply they cannot go on with. These texts are English in both
// layouts.
import { dialogs } from '../platform/dialogs';
import { isRTL } from '../shared/theme/direction';
import { connectionError } from '../shared/texts/fixedTexts';

/** The reset request's one-time code could not be sent again. */
export const RESEND_FAILED = 'Resend failed. Please try again.';

/** No reply at all reached the screen. */
export function alertConnectionError(): void {
  dialogs.alert(connectionError);
}

/** A refusal the screen has no place for: its code, two blanks and its message. */
export function alertCodeAndMessage(reply: {
  ErrorCode?: number | null;
  ErrorMessage?: string | null;
}): void {
  dialogs.alert(`${reply.ErrorCode ?? ''}  ${reply.ErrorMessage ?? ''}`);
}

/** The language the requests carry: the layout's. */
export function layoutLanguage(): 'en' | 'ar' {
  return isRTL ? 'ar' : 'en';
}

/** A number text (digits after an optional "+") as the number the backend takes. */
export function asMsisdnNumber(text: string): number {
  return Number(text.replace(/^\+/, ''));
}

// The app's text lookup, with the English and Arabic tables installed once, when this module loads:
// English is the starting locale and answers for any key the current table lacks. Only the start-up step
// that applies the stored language changes the locale afterwards.
import { ar } from './ar';
import { en, type TextKey } from './en';
import { createTextLookup } from './lookup';

export type { TextKey } from './en';

export const AppStrings = { en, ar };

const lookup = createTextLookup(AppStrings);

/** The placeholder names a text holds: "Welcome {{USER_NAME}}…" holds "USER_NAME". */
type PlaceholderNames<Text> = Text extends `${string}{{${infer Name}}}${infer Rest}`
  ? Name | PlaceholderNames<Rest>
  : never;

/** A text with placeholders takes exactly their values; a text without takes none. */
type ValuesFor<Key extends TextKey> = [PlaceholderNames<(typeof en)[Key]>] extends [never]
  ? []
  : [values: Record<PlaceholderNames<(typeof en)[Key]>, string | number>];

/** The text of `key` in the current language, its placeholders filled from `values`. */
export function t<Key extends TextKey>(key: Key, ...values: ValuesFor<Key>): string {
  return lookup.t(key, values[0]);
}

export const setTextLocale = (locale: string): void => lookup.setLocale(locale);
export const textLocale = (): string => lookup.locale();

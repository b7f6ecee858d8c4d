// The question a selection list asks before it lets its ticks go: "Discard the changes?" with "No",
// "Yes" and "Cancel", none destructive. Only "Yes" discards; it is reported before the owner acts.
import { useRef } from 'react';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { dialogs } from '../../platform/dialogs';
import { t } from '../texts';

/** What "Yes" reports unless the owner names another label: the sheet's English title. */
export const DISCARD_EVENT = 'Discard the changes?';

export type DiscardQuestion = {
  /** Runs after "Yes" was reported. */
  onDiscard: () => void;
  /** Runs once the sheet has closed, whatever was chosen. */
  onClosed?: () => void;
  yesEvent?: string;
};

export function askDiscardChanges({ onDiscard, onClosed, yesEvent = DISCARD_EVENT }: DiscardQuestion): void {
  dialogs.actionSheet({
    title: t('BillsPayDetailedView_AdminNORVI_Prompt_Tille'),
    options: [
      t('BillsPayDetailedView_AdminNORVI_Prompt_No'),
      t('BillsPayDetailedView_AdminNORVI_Prompt_Yes'),
      t('Bills_details_actionsheet_cancel'),
    ],
    cancelButtonIndex: 2,
    onSelect: (index) => {
      onClosed?.();
      if (index !== 1) return;
      segmentButtonsClicked(yesEvent);
      onDiscard();
    },
  });
}

/**
 * The question asked from a screen, which knows while it is open: the screen's hardware back leaves the
 * press to the open sheet instead of asking again or leaving under it.
 */
export function useDiscardQuestion(): { isShown: () => boolean; ask: (question: DiscardQuestion) => void } {
  const shown = useRef(false);
  return {
    isShown: () => shown.current,
    ask: (question) => {
      shown.current = true;
      askDiscardChanges({
        ...question,
        onClosed: () => {
          shown.current = false;
          question.onClosed?.();
        },
      });
    },
  };
}

// The filtered bills' own rules: which lines can be ticked, when the select-all box does nothing, and the
// autopay word with its colour, which also tells a change still in progress.
import { t } from '../../shared/texts';
import { AppColors } from '../../shared/theme/AppColors';

export { isPayable } from './lineRules';

/** A filter of paid bills is not paid whole: the box does nothing while the text holds "Paid" (case counts). */
export const selectAllInert = (filterText: string): boolean => filterText.includes('Paid');

const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');

/** "Enabling" or "Disabling" while a change runs, else "OFF" for "false" or "OFF", else "ON". */
export function filteredAutopay(row: Readonly<Record<string, unknown>>): { text: string; color: string } {
  const inProgress = row.auto_payment_in_progress === true;
  const type = lower(row.auto_payment_type);
  const off = row.autopay === 'false' || row.autopay === 'OFF';
  let word: string;
  let grey = off;
  if (inProgress && type === 'new') word = t('AutopayEnabling');
  else if (inProgress && type === 'cancel') {
    word = t('AutopayDisabling');
    grey = true;
  } else
    word = off
      ? t('BillsPayDetailedView_AdminNORVI_Autopay_OFF')
      : t('BillsPayDetailedView_AdminNORVI_Autopay_ON');
  return {
    text: `${t('BillsPayDetailedView_AdminNORVI_Autopay')}${word}`,
    color: grey ? AppColors.coolGray : AppColors.Purple,
  };
}

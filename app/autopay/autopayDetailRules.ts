// The rules of the autopay detail list that hold without a screen: the tab it opens on, the filter texts
// it sends, each row's status, colour and note, the locks, the bar's count and the de-association.
import type { AutopayLineAction, LineAccount } from '../core/store';
import type { AutopayProgress } from '../core/utils/autopayProgress';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import type { AutopayFilterResult } from './autopayFilterText';

/** 1: the "Autopay ON" tab; 2: "Autopay OFF". */
export type DetailTab = 1 | 2;

export const DETAIL_PAGE_SIZE = 20;

/** The tab on opening: OFF only for a filtered list opened with autopay off. */
export function openingTab(filterApplied: boolean, autopaymode: unknown): DetailTab {
  if (!filterApplied) return 1;
  return autopaymode === false ? 2 : 1;
}

/** The bare autopay term of a tab. */
export const autopayTerm = (tab: DetailTab): string => (tab === 1 ? 'autopayment:true' : 'autopayment:false');

const hasAutopayTerm = (text: string) => text.includes('autopayment');

/** The filter a filtered list opens with: the given one, with the ON term in front when it has none. */
export const openingFilter = (filterText: string): string =>
  hasAutopayTerm(filterText) ? filterText : `autopayment:true;${filterText}`;

/**
 * The filter rewritten for a tab: a text without an autopay term gets the tab's term in front; otherwise
 * the autopay term (the first term of every filter here) is replaced and every other term stays in place.
 */
export function alterFilterString(text: string, tab: DetailTab): string {
  if (!hasAutopayTerm(text)) return `${autopayTerm(tab)};${text}`;
  const terms = text.split(';');
  const at = terms.findIndex((term) => term.startsWith('autopayment:'));
  terms[at < 0 ? 0 : at] = autopayTerm(tab);
  return terms.join(';');
}

/**
 * What the filter sheet's result loads: with a result, the tab its autopay choice names (else the
 * current one) and its text, with the tab's term in front when no autopay was chosen; without a result
 * (the sheet dismissed), the current tab's bare term.
 */
export function sheetFilter(
  result: AutopayFilterResult | undefined,
  tab: DetailTab,
): { tab: DetailTab; text: string } {
  if (!result) return { tab, text: autopayTerm(tab) };
  const chosen = result.autopaymode;
  if (chosen === true || chosen === false) return { tab: chosen ? 1 : 2, text: result.filterText };
  return { tab, text: `${autopayTerm(tab)};${result.filterText}` };
}

export type DetailRow = LineAccount & { isChecked: boolean; index: number };

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const inProgress = (row: LineAccount): boolean => row.auto_payment_in_progress === true;

/** "new" or "cancel" as the backend spells it, in any letter case; anything else is neither. */
function changeOf(row: LineAccount): 'new' | 'cancel' | undefined {
  const type = textOf(row.auto_payment_type).toLowerCase();
  return type === 'new' || type === 'cancel' ? type : undefined;
}

/** Autopay reads off for "false" and for "OFF" in any letter case (the operator writes "off" too). */
export const autopayOff = (row: LineAccount): boolean => {
  const value = textOf(row.autopay);
  return value === 'false' || value.toLowerCase() === 'off';
};

/** Progress 1 or 2: the company and its lines are changing, so nothing can be ticked. */
export const everythingLocked = (progress: AutopayProgress): boolean => progress === 1 || progress === 2;

/** A row's box is locked while everything is, or while the row's own change runs. */
export const rowLocked = (row: LineAccount, progress: AutopayProgress): boolean =>
  everythingLocked(progress) || inProgress(row);

export type RowStatus = { text: string; colour: string; note: boolean };

export function rowStatus(row: LineAccount, progress: AutopayProgress): RowStatus {
  const running = inProgress(row);
  const change = running ? changeOf(row) : undefined;
  const off = autopayOff(row);
  const text =
    change === 'new'
      ? t('AutopayEnabling')
      : change === 'cancel'
        ? t('AutopayDisabling')
        : off
          ? t('BillsPayDetailedView_AdminNORVI_Autopay_OFF')
          : t('BillsPayDetailedView_AdminNORVI_Autopay_ON');
  const colour =
    off || (running && (progress === 2 || progress === 4))
      ? AppColors.coolGray
      : running && (progress === 1 || progress === 3)
        ? AppColors.pinkishOrange
        : AppColors.advancePayment;
  return { text, colour, note: change !== undefined || everythingLocked(progress) };
}

/** "+" and the number, the plan line and the account line of a row. */
export function rowTexts(row: LineAccount): { number: string; plan: string; account: string } {
  const name = textOf(row.name);
  const plan = textOf(row.planname);
  return {
    number: `+${textOf(row.msisdn)}`,
    plan: name === '' ? plan : `${name} - ${plan}`,
    account: `${t('BillsPayDetailedView_AdminNORVI_Acount_No')}:${textOf(row.IBANNumber)}`,
  };
}

/** The entries the bar counts: those of lines not already in progress. */
export const countedEntries = (entries: readonly AutopayLineAction[]): number =>
  entries.filter((entry) => entry.auto_payment_in_progress !== true).length;

export const barSubtitle = (tab: DetailTab): string =>
  tab === 1 ? t('SetUpBulkAutopay_DisableAutopay') : t('SetUpBulkAutopay_SetforAutopay');

/** The toasts of the de-association: English in both languages. */
export const disabledToast = (count: number) => `Autopay Disabled for ${count} accounts`;

/** The analytics values of a de-association: one number (or plan) as itself, several as a list. */
export function disabledEventProperties(
  entries: readonly AutopayLineAction[],
): { phone_other_user: string | string[]; plan: string | string[] } | undefined {
  const numbers = entries.map((entry) => textOf(entry.msisdn)).filter((value) => value !== '');
  const plans = entries.map((entry) => textOf(entry.planname)).filter((value) => value !== '');
  if (numbers.length === 0 || plans.length === 0) return undefined;
  const oneOrList = (values: string[]) => (values.length > 1 ? values : (values[0] ?? ''));
  return { phone_other_user: oneOrList(numbers), plan: oneOrList(plans) };
}

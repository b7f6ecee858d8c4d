// The rules of the searched line list: its request, its page title and the texts of its bar.
import type { CbanLinesRequest } from '../core/actions/lineStatusActions';
import type { RequestPayload } from '../core/api/types';
import { t } from '../shared/texts';
import { LINE_STATUS_LIMIT } from './lineStatusList';

/** The body of the one load: the search's filter, every line from "0". */
export function searchedLinesRequest(payload: RequestPayload, searchedText: string): CbanLinesRequest {
  return { ...payload, filterText: searchedText, limit: LINE_STATUS_LIMIT, offset: '0' };
}

/** The bar's first line: the word stays plural whatever the count. */
export const searchedSelectionTitle = (count: number): string =>
  `${t('product_and_services_selected_text')}: ${count} ${t('product_and_services_lines_text')}`;

/** The bar's second line: three decimals without separators; the amount first in right-to-left layout. */
export function searchedSelectionTotal(sum: number, rtl: boolean): string {
  const label = t('product_and_services_total_amount_text');
  const amount = `${(Number.isFinite(sum) ? sum : 0).toFixed(3)} BHD`;
  return rtl ? `${amount}: ${label}` : `${label}: ${amount}`;
}

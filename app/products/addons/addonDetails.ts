// What the add-on details screen shows and offers: its route parameters, the price in its two forms and
// the action button by where the screen was opened from and who is looking.
import { AppConstants } from '../../core/config/appConstants';
import { isRecord } from '../../core/utils/isRecord';
import { text, isZeroAmount, type AddonRecord } from './addonRecord';

export type AddonTab = 'Active' | 'Past';

/** The route parameters of the details screen, handed on unchanged to the result screens. */
export type AddonDetailsParams = {
  addonMsisdn: string;
  /** The list tab it was opened from; null from the catalogue. */
  addonType: AddonTab | null;
  addonDetails: AddonRecord;
  selectTabMain: string;
  /** "active" from the catalogue, the text "null" from a list. */
  flag: string;
  canManageAddon?: boolean;
};

/** The parameters as received, each field read defensively. */
export function readDetailsParams(params: unknown): AddonDetailsParams {
  const given = isRecord(params) ? params : {};
  const type = given.addonType;
  return {
    addonMsisdn: text(given.addonMsisdn),
    addonType: type === 'Active' || type === 'Past' ? type : null,
    addonDetails: isRecord(given.addonDetails) ? given.addonDetails : {},
    selectTabMain: text(given.selectTabMain),
    flag: text(given.flag),
    canManageAddon: given.canManageAddon === true,
  };
}

export type DetailsPrice = { amount: string; vat?: string };

/** The price: from `mrc` when the record has it, else from `price` (without the leading blank). */
export function detailsPrice(record: AddonRecord, words: { monthly: string; vatWord: string }): DetailsPrice {
  const fromMrc = 'mrc' in record;
  const value = fromMrc ? record.mrc : record.price;
  const lead = fromMrc ? ' ' : '';
  if (isZeroAmount(value)) return { amount: `${lead}0 BHD/ ${words.monthly}` };
  const duration = text(record.charge_duration);
  return {
    amount: `${lead}${text(value)} BHD${duration === '' ? `/${words.monthly}` : duration}`,
    vat: `( ${text(record.vat)}%${words.vatWord} Inclusive )`,
  };
}

export type AddonAction = { kind: 'activate' } | { kind: 'suspend'; enabled: boolean } | { kind: 'none' };

/** Whether the signed-in user may change add-ons: every role but an end user, who needs the right. */
export const mayManageAddons = (role: string, canManageAddon: boolean | undefined): boolean =>
  role !== AppConstants.userRole_EndUser || canManageAddon === true;

export function addonAction(params: AddonDetailsParams, role: string): AddonAction {
  if (params.flag === 'active') return { kind: 'activate' };
  if (params.selectTabMain !== 'Active') return { kind: 'none' };
  return {
    kind: 'suspend',
    enabled: params.addonDetails.deactivate === 'Yes' && mayManageAddons(role, params.canManageAddon),
  };
}

// What the catalogue makes of its reply and how a card words its price.
import { isRecord } from '../../core/utils/isRecord';
import { addonGroups, isZeroAmount, text, type AddonRecord } from './addonRecord';

export type CatalogueTab = { category: string; addons: AddonRecord[] };

/**
 * The tabs of a reply, in key order; an empty list for a reply without add-ons that is not a failure
 * (200 or 404, the backend's "nothing matches"); undefined for a failed load: no reply, or another code.
 */
export function catalogueTabs(reply: unknown): CatalogueTab[] | undefined {
  if (!isRecord(reply)) return undefined;
  if (isRecord(reply.AddonDetails)) return addonGroups(reply.AddonDetails);
  return reply.ErrorCode === 200 || reply.ErrorCode === 404 ? [] : undefined;
}

export type CataloguePrice = { amount: string; vat?: string };

/** The price as the backend sends it: `mrc` already includes the VAT that the line beside it names. */
export function cataloguePrice(
  record: AddonRecord,
  words: { month: string; vatWord: string },
): CataloguePrice {
  if (isZeroAmount(record.mrc)) return { amount: `0 BHD/${words.month}` };
  const duration = text(record.charge_duration);
  return {
    amount: `${text(record.mrc)} BHD${duration === '' ? `/${words.month}` : duration}`,
    vat: `( ${text(record.vat)}% ${words.vatWord} Inclusive )`,
  };
}

// The rules of the autopay set-up that need no screen: what the route hands in, the request bodies, and
// the texts of the "Autopay for" box.
import type { AutopayLinesRequest, CbanAutopayRequest, PaymentRequest } from '../core/api/operations';
import { isRecord } from '../core/utils/isRecord';
import type { AutopayLineAction, CardRecord } from '../core/store';
import type { PaymentWebViewParams } from '../shared/navigation/paymentParams';

export type AutopayLevel = 'CBAN' | 'IBAN';

/** What the set-up reads of its route: the route's level and the hand-back of a registered card. */
export type SetupRouteReading = {
  /** "CBAN" only when the opener asked for the company account. */
  adminType?: 'CBAN';
  /** The last four digits of a card just registered, when the route hands one back. */
  lastfourDigit?: string;
  /** The level the hand-back carries ("CBAN" or "IBAN"), if any. */
  handBackLevel?: AutopayLevel;
};

const levelOf = (value: unknown): AutopayLevel | undefined =>
  value === 'CBAN' || value === 'IBAN' ? value : undefined;

export function readSetupRoute(params: unknown): SetupRouteReading {
  const given = isRecord(params) ? params : {};
  const user = isRecord(given.user) ? given.user : undefined;
  const digits = user && typeof user.lastfourDigit === 'string' ? user.lastfourDigit : '';
  return {
    adminType: given.adminType === 'CBAN' ? 'CBAN' : undefined,
    lastfourDigit: user && Object.keys(user).length > 0 && digits !== '' ? digits : undefined,
    handBackLevel: levelOf(user?.adminType),
  };
}

/** The ticked lines unchanged, else the one default entry for the context's account. */
export function lineEntries(
  selected: readonly AutopayLineAction[],
  banNumber: string,
): AutopayLinesRequest['ban_numbers'] {
  return selected.length > 0 ? [...selected] : [{ ban_number: banNumber, action: 'Add' }];
}

export function lineAutopayBody(
  context: { msisdn: string; user_role: string; ban_number: string },
  card: Pick<CardRecord, 'id' | 'last_four_digits'>,
  selected: readonly AutopayLineAction[],
): AutopayLinesRequest {
  return {
    msisdn: context.msisdn,
    user_type: context.user_role,
    ban_type: 'IBAN',
    CCId: card.id ?? '',
    cardNumberLastFourDigits: card.last_four_digits ?? '',
    type: 'add',
    ban_numbers: lineEntries(selected, context.ban_number),
  };
}

export const companyAutopayBody = (msisdn: string, card: Pick<CardRecord, 'id'>): CbanAutopayRequest => ({
  msisdn,
  type: 'add',
  CCId: card.id ?? '',
});

/** The token payment that registers a new card, in the set-up and the change of card: exactly these
 * four keys; its amount is this fixed text. */
export const registrationPayment = (msisdn: string): PaymentRequest => ({
  msisdn,
  amount: '1',
  paymentMethod: 'autopay',
  source: 'mapp',
});

export const webViewParams = (adminType: 'CBAN' | undefined): PaymentWebViewParams => ({
  page: 'SetupAutopay',
  saveCreditCard: '1',
  paymentType: 'credit_card',
  adminType: adminType ?? 'IBAN',
  isThisNewCrad: 1,
});

/** The value under "Autopay for": the company, or for an administrator the number of ticked lines. */
export function autopayForText(endUser: boolean, selectedCount: number, companyName: string): string {
  if (!endUser && selectedCount > 0) return `${selectedCount} account`;
  return companyName;
}

/** The first card of a list with these last four digits. */
export const cardWithDigits = <C extends CardRecord>(cards: readonly C[], digits: string | undefined) =>
  digits === undefined ? undefined : cards.find((card) => card.last_four_digits === digits);

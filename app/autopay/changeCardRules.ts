// The change of card's rules: the tiles it offers and the requests it sends (a new card is registered
// by the same payment as in the set-up).
import type { AutopayLinesRequest } from '../core/api/operations/payment';
import type { CardRecord } from '../core/store';
import type { PaymentWebViewParams } from '../shared/navigation/paymentParams';

/** The given cards in their order, without the card being deleted (and without entries that are no card). */
export function changeCardTiles(list: unknown, cardToDel: CardRecord | undefined): CardRecord[] {
  const cards = Array.isArray(list)
    ? list.filter((card): card is CardRecord => typeof card === 'object' && card !== null)
    : [];
  const gone = cardToDel?.id;
  return gone === undefined ? cards : cards.filter((card) => card.id !== gone);
}

/** The autopay of the account the profile names moves to `card`; its entry's action is lower case. */
export function changeCardBody(
  who: { msisdn: string; user_role: string; ban_number: string },
  card: CardRecord,
): AutopayLinesRequest {
  return {
    msisdn: who.msisdn,
    user_type: who.user_role,
    ban_type: 'IBAN',
    CCId: card.id ?? '',
    cardNumberLastFourDigits: String(card.last_four_digits ?? ''),
    type: 'add',
    ban_numbers: [{ ban_number: who.ban_number, action: 'add' }],
  };
}

export const registrationPage: PaymentWebViewParams = {
  page: 'managePaymentMethod',
  saveCreditCard: '1',
  paymentType: 'credit_card',
  isThisNewCrad: 1,
};

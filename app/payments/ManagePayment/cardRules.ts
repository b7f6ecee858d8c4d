// The saved-card screen's rules: the autopay line of a row, the removal sheet's variant, the requests
// and the removal toasts.
import type { CardRemovalRequest, PaymentRequest } from '../../core/actions/paymentTypes';
import type { CardRecord } from '../../core/store';
import type { PaymentWebViewParams } from '../../shared/navigation/paymentParams';
import { t } from '../../shared/texts';

/** Between the removal sheet closing and the change of card opening. */
export const CHANGE_CARD_DELAY_MS = 100;

/** "Autopay linked to N account(s)" for a card that pays accounts, else nothing. */
export function autopayLine(card: CardRecord): { lead: string; link: string } | undefined {
  if (card.have_ban_associated !== true) return undefined;
  const count = card.number_of_ban_associated;
  const unit = count === 1 ? t('bills_payment_account_count_one') : t('bills_payment_account_count');
  return {
    lead: t('bills_payment_autopay_card'),
    link: `${t('bills_payment_autopay_links')}${String(count ?? '')}${unit}`,
  };
}

/** The autopay variant of the removal sheet for a card linked to any accounts (0 or none: plain). */
export const autopayVariant = (card: CardRecord) => Number(card.number_of_ban_associated ?? 0) !== 0;

export function removalRequest(card: CardRecord, msisdn: string, role: string): CardRemovalRequest {
  return {
    msisdn: String(msisdn),
    user_type: role,
    CCId: card.id ?? '',
    cardNumberLastFourDigits: String(card.last_four_digits ?? ''),
    type: 'delete',
  };
}

/** English in both layouts, two blanks after "Credit Card". */
export const removedToast = (card: CardRecord) =>
  `Credit Card  **** **** ${String(card.last_four_digits ?? '')} is removed`;
export const notRemovedToast = (card: CardRecord) =>
  `Credit Card  **** **** ${String(card.last_four_digits ?? '')} is not removed`;

/** The registration of a new card: exactly these four keys. */
export const registrationRequest = (msisdn: string): PaymentRequest => ({
  msisdn,
  amount: '0.1',
  paymentMethod: 'autopay',
  source: 'mapp',
});

export const gatewayParams: PaymentWebViewParams = {
  page: 'managePaymentMethod',
  saveCreditCard: 1,
  paymentType: 'credit_card',
  isThisNewCrad: 0,
};

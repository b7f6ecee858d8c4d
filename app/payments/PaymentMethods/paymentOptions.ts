// The offered ways of paying: the options reply made into rows, the wallet's keys, and the way of paying
// that a row's label stands for.
import { AppConfig } from '../../core/config/appConfig';
import type { PaymentOption } from '../../core/store';
import { t } from '../../shared/texts';

export type WayOfPaying = 'savecc' | 'benefitpay' | 'applepay' | 'debit_card' | 'credit_card';

export type OptionRow = PaymentOption & { id: number; checked: boolean; isItemShow: boolean };

export type WalletKeys = { appId: string; merchantId: string; secretKey: string };

const APPLE_PAY = 'Apple Pay';
const WALLET = 'BenefitPay';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The entries of an options reply; anything that is not a list of records gives none. */
export function optionEntries(reply: unknown): PaymentOption[] {
  if (!isRecord(reply) || !Array.isArray(reply.PaymentMethods)) return [];
  return reply.PaymentMethods.filter(isRecord) as PaymentOption[];
}

/** Rows in the reply's order, numbered from 1; Apple Pay only where the device can pay with it. */
export function optionRows(entries: readonly PaymentOption[], canApplePay: boolean): OptionRow[] {
  return entries.map((entry, index) => ({
    ...entry,
    id: index + 1,
    checked: false,
    isItemShow: entry.payment_type !== APPLE_PAY || canApplePay,
  }));
}

const keyText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The wallet's keys, each from the wallet entry when it gives it, else from the settings. */
export function walletKeys(entries: readonly PaymentOption[]): WalletKeys {
  const keys = entries.find((entry) => entry.payment_type === WALLET)?.keys;
  const given = isRecord(keys) ? keys : {};
  return {
    appId: keyText(given.APP_ID) ?? AppConfig.BENEFITPAY_APP_ID,
    merchantId: keyText(given.MERCHANT_ID) ?? AppConfig.BENEFITPAY_MERCHANT_ID,
    secretKey: keyText(given.SECRET_KEY) ?? AppConfig.BENEFITPAY_SECRET_KEY,
  };
}

/**
 * The Arabic debit label that backends sent before it was told apart from the credit card's: still the
 * debit option, so that such a backend's debit payments do not go to the credit gateway.
 */
const EARLIER_ARABIC_DEBIT_LABEL = 'بطاقة ائتمان';

/** The way of paying a row's label stands for, compared with the current language's texts. */
export function setPaymentFunc(label: unknown): WayOfPaying {
  if (label === t('benefit_pay')) return 'benefitpay';
  if (label === APPLE_PAY) return 'applepay';
  if (label === t('debit_card') || label === EARLIER_ARABIC_DEBIT_LABEL) return 'debit_card';
  return 'credit_card';
}

// The wallet's and Apple Pay's rules: the Apple Pay request, its data, the wallet's status as the backend
// answers it, and what each outcome opens.
import type { ApplePayRequest } from '../../platform/applePay/types';
import type { WalletResult } from '../../platform/wallet/types';
import type { ApiResponse } from '../../core/api/types';
import type { PaymentState } from '../../core/store';
import { t } from '../../shared/texts';

/** Before the Apple Pay sheet is completed with success. */
export const APPLE_PAY_COMPLETE_MS = 2000;
/** After the wallet hand-off: the overlay stops (and, without a callback, the status is asked). */
export const WALLET_STEP_MS = 5000;

export const APPLE_PAY_NETWORKS = [
  'amex',
  'mastercard',
  'visa',
  'privatelabel',
  'chinaunionpay',
  'interac',
  'jcb',
  'suica',
  'cartebancaires',
  'idcredit',
  'quicpay',
  'maestro',
];

export function applePayRequest(amount: string, merchantIdentifier: string): ApplePayRequest {
  return {
    merchantIdentifier,
    supportedNetworks: APPLE_PAY_NETWORKS,
    countryCode: 'BH',
    currencyCode: 'BHD',
    paymentSummaryItems: [{ label: 'norvi BH', amount }],
  };
}

/** The sheet's payment data parsed, or undefined when there is none or it is not JSON. */
export function parseApplePayData(data: unknown): { value: unknown } | undefined {
  if (typeof data !== 'string' || data === '') return undefined;
  try {
    return { value: JSON.parse(data) as unknown };
  } catch {
    return undefined;
  }
}

/** The status request's answer: the code of whichever reply came, and the authorisation code. */
export type WalletStatus = { code: unknown; authorisationCode: string; message: string };

export function walletStatus(payment: PaymentState): WalletStatus {
  const accepted = payment.benefitpaymentStatus;
  const refused = payment.benefitpayStatusError;
  const reply: ApiResponse | undefined =
    accepted !== undefined && accepted !== ''
      ? accepted
      : refused !== undefined && refused !== ''
        ? refused
        : undefined;
  const code = typeof accepted === 'object' && accepted ? accepted.authorisationCode : undefined;
  return {
    code: reply?.ErrorCode,
    authorisationCode: typeof code === 'string' ? code : '',
    message: typeof reply?.ErrorMessage === 'string' ? reply.ErrorMessage : '',
  };
}

export type WalletDecision = { to: 'failure'; text: string } | { to: 'success'; pending: boolean };

const isNumber = (code: unknown, n: number) => code !== '' && code !== null && Number(code) === n;
const isText = (code: unknown, text: string) => String(code) === text;

/** What the status alone decides, for a code other than 200. */
function byStatus(status: WalletStatus): WalletDecision | undefined {
  if (isText(status.code, '8999') || isText(status.code, '9999'))
    return { to: 'failure', text: t('failed_benefitPay') };
  if (isNumber(status.code, 500)) return { to: 'failure', text: status.message };
  return undefined;
}

/** The wallet called back (its status reported already): the order of the rules of that flow. */
export function callbackDecision(result: WalletResult | undefined, status: WalletStatus): WalletDecision {
  if (result?.status === '0' || result?.status === 0) return { to: 'failure', text: t('cancel_benefitPay') };
  const byCode = byStatus(status);
  if (byCode) return byCode;
  if (!isNumber(status.code, 200)) return { to: 'success', pending: true };
  return { to: 'success', pending: status.authorisationCode === '' };
}

/** No callback: the status asked after the hand-off decides. */
export function statusDecision(status: WalletStatus): WalletDecision {
  if (isNumber(status.code, 200)) return { to: 'success', pending: status.authorisationCode === '' };
  return byStatus(status) ?? { to: 'success', pending: true };
}

/** Before any status is asked: a wallet error or a missing wallet app. */
export function handOffFailure(error: unknown, result: WalletResult | undefined): string | undefined {
  if (result?.exception === 'false') return t('benefitPay_app_not_install');
  if (error) return t('failed_benefitPay');
  return undefined;
}

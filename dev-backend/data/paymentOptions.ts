// The ways of paying the backend offers, in both languages. The debit card's and the wallet's labels are
// the app's own texts for them, which is how the app tells them apart; the Arabic debit label differs
// from the credit one.

export type OptionLanguage = 'en' | 'ar';

const labels = {
  en: { credit: 'Credit Card', debit: 'Debit card', wallet: 'BenefitPay' },
  ar: { credit: 'بطاقة الائتمان', debit: 'بطاقة الخصم', wallet: 'BenefitPay' },
} as const;

/** The wallet's keys as the options reply gives them (demo values). */
export const demoWalletKeys = {
  APP_ID: 'demo-wallet-app',
  MERCHANT_ID: 'demo-wallet-merchant',
  SECRET_KEY: 'demo-wallet-secret',
};

/** Numbers whose options carry a wallet entry without keys: the app falls back to its settings. */
export const walletWithoutKeys = ['97333000002'];

export const optionIcons = ['credit-card', 'debit-card', 'benefitpay', 'apple-pay'] as const;
export type OptionIcon = (typeof optionIcons)[number];

export function paymentOptions(
  language: OptionLanguage,
  msisdn: string,
  iconUrl: (name: OptionIcon) => string,
) {
  const text = labels[language];
  const wallet: Record<string, unknown> = {
    payment_type: 'BenefitPay',
    payment_method: text.wallet,
    icon_image: iconUrl('benefitpay'),
  };
  if (!walletWithoutKeys.includes(msisdn)) wallet.keys = { ...demoWalletKeys };
  return [
    { payment_type: 'credit_card', payment_method: text.credit, icon_image: iconUrl('credit-card') },
    { payment_type: 'debit_card', payment_method: text.debit, icon_image: iconUrl('debit-card') },
    wallet,
    { payment_type: 'Apple Pay', payment_method: 'Apple Pay', icon_image: iconUrl('apple-pay') },
  ];
}

const colours: Record<OptionIcon, [string, string]> = {
  'credit-card': ['#4f008c', '#ff375e'],
  'debit-card': ['#1d252d', '#00c48c'],
  benefitpay: ['#c80025', '#ffffff'],
  'apple-pay': ['#000000', '#ffffff'],
};

/** A small card-shaped picture for each option. */
export function optionIconPicture(name: OptionIcon): string {
  const [card, stripe] = colours[name];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="28" viewBox="0 0 40 28">' +
    `<rect width="40" height="28" rx="4" fill="${card}"/>` +
    `<rect y="7" width="40" height="5" fill="${stripe}"/>` +
    `<rect x="5" y="17" width="12" height="4" rx="1" fill="${stripe}"/>` +
    '</svg>'
  );
}

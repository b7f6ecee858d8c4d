/*
 * Checks the path from an options reply to a way of paying: the reply is reduced to entries, the
 * entries become rows or wallet keys, and a row's label is matched to a way of paying. The first
 * group shares one reply and reads it without changing it. The label group sets the language
 * before each match, because the labels are compared with translated texts.
 */
import { AppConfig } from '../../core/config/appConfig';
import { layOutIn } from '../../shared/components/testing/layoutDirection';
import { optionEntries, optionRows, setPaymentFunc, walletKeys } from './paymentOptions';

jest.mock(
  '../../shared/theme/direction',
  () => jest.requireActual('../../shared/components/testing/layoutDirection').layoutDirectionModule,
);

const reply = {
  ErrorCode: 200,
  PaymentMethods: [
    { payment_type: 'credit_card', payment_method: 'Credit Card' },
    { payment_type: 'BenefitPay', payment_method: 'BenefitPay', keys: { APP_ID: 'app', SECRET_KEY: '' } },
    { payment_type: 'Apple Pay', payment_method: 'Apple Pay' },
  ],
};

describe('the option rows', () => {
  it('are numbered from 1 in the reply order, unchecked; Apple Pay shows only where the device can pay', () => {
    const rows = optionRows(optionEntries(reply), false);
    // Four fields are picked out, so the reply's other fields, which the rows also carry, are not
    // compared.
    expect(rows.map((row) => [row.id, row.payment_type, row.checked, row.isItemShow])).toEqual([
      [1, 'credit_card', false, true],
      [2, 'BenefitPay', false, true],
      [3, 'Apple Pay', false, false],
    ]);
    // Index 2 is the row with id 3. Only the device flag differs from the call above, so the flag
    // alone makes it show.
    expect(optionRows(optionEntries(reply), true)[2].isItemShow).toBe(true);
  });

  it.each([
    ['no record', undefined],
    ['no list', { ErrorCode: 200 }],
    ['a list that is no list', { ErrorCode: 200, PaymentMethods: 'Credit Card' }],
  ])('a reply with %s gives none', (_case, body) => {
    expect(optionEntries(body)).toEqual([]);
  });

  it('takes each wallet key from the wallet entry, else from the settings', () => {
    // The keys are settled one by one: APP_ID is in the entry and gives "app", while MERCHANT_ID
    // is absent from it and comes from the settings.
    expect(walletKeys(optionEntries(reply))).toEqual({
      appId: 'app',
      merchantId: AppConfig.BENEFITPAY_MERCHANT_ID,
      secretKey: AppConfig.BENEFITPAY_SECRET_KEY,
    });
    expect(walletKeys([])).toEqual({
      appId: AppConfig.BENEFITPAY_APP_ID,
      merchantId: AppConfig.BENEFITPAY_MERCHANT_ID,
      secretKey: AppConfig.BENEFITPAY_SECRET_KEY,
    });
  });
});

describe('the way of paying a label stands for', () => {
  // The match is exact, including case: "Debit Card" is not "Debit card", so it falls through to
  // the credit card. For the same reason the English debit label means the credit card while the
  // language is Arabic.
  it.each([
    ['en', 'BenefitPay', 'benefitpay'],
    ['en', 'Apple Pay', 'applepay'],
    ['en', 'Debit card', 'debit_card'],
    ['en', 'Debit Card', 'credit_card'],
    ['en', 'Credit Card', 'credit_card'],
    ['ar', 'BenefitPay', 'benefitpay'],
    // The debit label as backends send it now, and as they sent it when it read like the credit card's.
    ['ar', 'بطاقة الخصم', 'debit_card'],
    ['ar', 'بطاقة ائتمان', 'debit_card'],
    ['ar', 'Debit card', 'credit_card'],
    ['ar', 'بطاقة الائتمان', 'credit_card'],
  ] as const)('%s: "%s" → %s', (language, label, way) => {
    layOutIn(language);
    expect(setPaymentFunc(label)).toBe(way);
  });
});

/** Apple Pay as the payment screen uses it; the sheet itself comes with the wallet payments. */
export type ApplePay = {
  /** Whether this device can pay with Apple Pay now; never rejects. */
  canMakePayments(): Promise<boolean>;
};

/** The request the Apple Pay sheet shows. */
export type ApplePayRequest = {
  merchantIdentifier: string;
  supportedNetworks: readonly string[];
  countryCode: string;
  currencyCode: string;
  paymentSummaryItems: readonly { label: string; amount: string }[];
};

/** What the sheet gave: its payment data (a text, JSON when sound), a failure, or the user's cancel. */
export type ApplePayAnswer = { kind: 'data'; data: unknown } | { kind: 'failure' } | { kind: 'cancel' };

/** Apple Pay as the payment screen uses it. */
export type ApplePay = {
  /** Whether this device can pay with Apple Pay now; never rejects. */
  canMakePayments(): Promise<boolean>;
  /** Shows the sheet; never rejects. */
  present(request: ApplePayRequest): Promise<ApplePayAnswer>;
  /** Closes the sheet shown last with its outcome; never rejects. */
  complete(outcome: 'success' | 'failure'): Promise<void>;
};

/** What the wallet app is handed: the transaction, the amount as the payment request sent it, the keys. */
export type WalletHandOff = {
  transactionId: string;
  /** The amount text as sent (such as "12.500"); the adapter gives the wallet the form it expects. */
  amount: string;
  appId: string;
  merchantId: string;
  secretKey: string;
  /** The wallet app's store link. */
  storeLink: string;
};

/** The wallet's answer where it calls back: an error, or a result with `status` and `exception`. */
export type WalletResult = { status?: unknown; exception?: unknown };
export type WalletCallback = (error: unknown, result: WalletResult | undefined) => void;

/**
 * How the outcome comes back: `callback`, the wallet calls back (with "exception" "false" when the wallet
 * app is missing); `ask`, nothing calls back and the app asks the backend for the status itself.
 */
export type WalletFlow = 'callback' | 'ask';

export type Wallet = {
  /** Hands the transaction to the wallet app; says which flow follows. Never throws. */
  handOff(request: WalletHandOff, onResult: WalletCallback): WalletFlow;
};

/** The result that stands for a missing wallet app. */
export const WALLET_APP_MISSING: WalletResult = { exception: 'false' };

/** The amount as a plain number text, without trailing zeros ("12.500" is "12.5"). */
export const plainAmount = (amount: string) => String(Number(amount));

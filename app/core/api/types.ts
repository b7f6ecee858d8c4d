// Shapes shared by the backend client, its callers and the device store.

/** The reply envelope of every backend operation. */
export type ApiResponse = {
  ErrorCode?: number;
  ErrorMessage?: string;
  ErrorStatus?: string;
  responseData?: unknown;
  [field: string]: unknown;
};

/** The common body of most requests. */
export type RequestPayload = {
  msisdn: string;
  language: 'en' | 'ar';
};

/** The user record kept under "@userData"; every field optional. */
export type UserStorageRecord = {
  userNumber?: string;
  countryCode?: string;
  role?: string;
  status?: string;
  typeToSendOTP?: string;
  jwetToken?: string;
  tempToken?: string;
  fcmToken?: string;
  landingScreenName?: string;
  endUserJourney?: boolean;
  newsLetterSubscribed?: boolean;
  userCategory?: string;
  firstName?: string;
  lastName?: string;
};

/** The body of the token renewal. */
export type GenerateTokenRequest = RequestPayload & { version: string; device_type: string };

export { isRecord } from '../utils/isRecord';

// The configuration record and the application identifier, read once from the build's settings.
import { readBuildSettings, type Settings as SettingsRecord } from './settings';

/**
 * Evaluated when the module is first imported, so settings changed later are not seen, and an
 * error thrown while reading them fails the import itself.
 */
export const Settings: Readonly<SettingsRecord> = Object.freeze(readBuildSettings());

export type AppConfigRecord = {
  BASE_URL: string;
  /**
   * This and the other service entries are path prefixes with a leading slash and no trailing one:
   * '/user' followed by '/get-business-list' gives '/user/get-business-list'.
   */
  USER_SERVICE: string;
  USER_EKYB: string;
  SME_JUMIO: string;
  SME_SALES: string;
  FAQ_SERVICE: string;
  TICKET_SERVICE: string;
  UAT_APP_ID: string;
  SCOPE: string;
  SECRET_ID: string;
  SECRET_KEY: string;
  portalBaseURL_UAT: string;
  portalBaseURL_Uportal: string;
  portalBaseURL: string;
  cardGatewayTestHost: string;
  debitGatewayTestHost: string;
  cardEpaymentsHost: string;
  BENEFITPAY_APP_ID: string;
  BENEFITPAY_SECRET_KEY: string;
  BENEFITPAY_MERCHANT_ID: string;
  SEGMENT_FIREBASE_WRITE_KEY: string;
  BENEFITPAY_APP_URL: string;
  APPLE_PAY_MERCHANT_ID: string;
  showConsolelogs: boolean;
};

/**
 * Service paths and SCOPE are fixed here and equal in every build; the rest is copied from
 * Settings. A new key needs both a line in the type and one here, or the compiler objects.
 */
export const AppConfig: Readonly<AppConfigRecord> = Object.freeze({
  BASE_URL: Settings.BASE_URL,
  USER_SERVICE: '/user',
  USER_EKYB: '/ekyb',
  SME_JUMIO: '/jumio',
  SME_SALES: '/sme-sales',
  FAQ_SERVICE: '/faq',
  TICKET_SERVICE: '/ticket',
  UAT_APP_ID: Settings.UAT_APP_ID,
  SCOPE: 'appUser',
  SECRET_ID: Settings.SECRET_ID,
  SECRET_KEY: Settings.SECRET_KEY,
  portalBaseURL_UAT: Settings.portalBaseURL_UAT,
  portalBaseURL_Uportal: Settings.portalBaseURL_Uportal,
  portalBaseURL: Settings.portalBaseURL,
  cardGatewayTestHost: Settings.cardGatewayTestHost,
  debitGatewayTestHost: Settings.debitGatewayTestHost,
  cardEpaymentsHost: Settings.cardEpaymentsHost,
  BENEFITPAY_APP_ID: Settings.BENEFITPAY_APP_ID,
  BENEFITPAY_SECRET_KEY: Settings.BENEFITPAY_SECRET_KEY,
  BENEFITPAY_MERCHANT_ID: Settings.BENEFITPAY_MERCHANT_ID,
  SEGMENT_FIREBASE_WRITE_KEY: Settings.SEGMENT_FIREBASE_WRITE_KEY,
  BENEFITPAY_APP_URL: Settings.BENEFITPAY_APP_URL,
  APPLE_PAY_MERCHANT_ID: Settings.APPLE_PAY_MERCHANT_ID,
  showConsolelogs: Settings.showConsolelogs,
});

/** Sent unchanged as the `ApplicationId` header of every backend request. */
export const ApplicationId: string = Settings.APPLICATION_ID;

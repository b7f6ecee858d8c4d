// The build's settings, delivered through the Expo config (app.config.ts). Every value that a deployment
// may change lives here; nothing in the code carries its own copy.
import Constants from 'expo-constants';

import settingNames from './settingNames.json';

export type Settings = {
  BASE_URL: string;
  APPLICATION_ID: string;
  UAT_APP_ID: string;
  SECRET_ID: string;
  SECRET_KEY: string;
  portalBaseURL_UAT: string;
  portalBaseURL_Uportal: string;
  /** The production business portal's host, where the card gateway's capture callback lands. */
  portalBaseURL: string;
  /** Hosts of the card and debit-card gateways' test pages. */
  cardGatewayTestHost: string;
  debitGatewayTestHost: string;
  /** Host of the card gateway's token callback pages. */
  cardEpaymentsHost: string;
  BENEFITPAY_APP_ID: string;
  BENEFITPAY_SECRET_KEY: string;
  BENEFITPAY_MERCHANT_ID: string;
  SEGMENT_FIREBASE_WRITE_KEY: string;
  BENEFITPAY_APP_URL: string;
  /** The Apple Pay merchant identifier registered for the app. */
  APPLE_PAY_MERCHANT_ID: string;
  showConsolelogs: boolean;
  norvi_Hq_latitude: number;
  norvi_Hq_longtitude: number;
  customer_care_no: string;
  support_care_no: string;
  whatsapp_customer_support: string;
  whatsapp_sales_support: string;
  /** The contact screens' e-mail addresses of customer support and of sales. */
  SUPPORT_EMAIL_CUSTOMER: string;
  SUPPORT_EMAIL_SALES: string;
  /** The maps service's directions page; the query follows it. */
  MAPS_DIRECTIONS_URL: string;
  /** WhatsApp's click-to-chat address; the number follows it. */
  WHATSAPP_CHAT_URL: string;
  /**
   * The operator's web portal that serves the brand font files of the registration's content pages
   * (under "fonts/NORVI/"); ends in "/". Optional: the backend's own address when not given.
   */
  EKYB_FONT_PORTAL_URL: string;
  /**
   * Origins, beyond the backend's, that the forms to sign are downloaded from ("https://host", separated
   * by commas). Optional: none.
   */
  SIGNING_FORM_ORIGINS?: string;
  /** The live-chat messenger's content host ("https://host"), which serves its script and style sheet. */
  LIVE_CHAT_CONTENT_HOST: string;
  /** The operator's registered company name, as agreements name it. */
  operator_legal_name: string;
  /** Time-out of an ordinary backend request, in milliseconds. */
  REQUEST_TIMEOUT_MS: number;
  /** Time-out of uploads, signed forms and the pay paths, in milliseconds. */
  LONG_REQUEST_TIMEOUT_MS: number;
  /**
   * No request takes longer than this as a whole, in milliseconds, however steadily its reply trickles
   * in; the long requests get at least `LONG_REQUEST_TIMEOUT_MS`.
   */
  REQUEST_OVERALL_TIMEOUT_MS: number;
  /** A download fails when no bytes arrive for this long, in milliseconds. */
  DOWNLOAD_IDLE_TIMEOUT_MS: number;
  /** No download takes longer than this as a whole, in milliseconds: room for a large statement. */
  DOWNLOAD_OVERALL_TIMEOUT_MS: number;
  /**
   * A backend reply longer than this, in bytes, is a bad reply: its transfer stops there. Optional:
   * 256 MB, above the largest reply the app asks for (the filtered bills' 100,000 lines).
   */
  REPLY_SIZE_CAP_BYTES: number;
  /** A download (bill, receipt, statement) longer than this, in bytes, fails. Optional: 256 MB. */
  DOWNLOAD_SIZE_CAP_BYTES: number;
  APP_VERSION: string;
  BUILD_NUMBER: string;
  /** The 14-digit text an SME order line carries in place of a SIM card number. */
  SME_SIM_PLACEHOLDER: string;
};

// The settings the app declares, in the one list the build also reads (app.config.ts ships these keys of
// the settings file and no other): required texts, numbers and switches, then the optional values that
// platform adapters read with defaults of their own.
const textKeys: readonly (keyof Settings)[] = settingNames.text as (keyof Settings)[];
const numberKeys: readonly (keyof Settings)[] = settingNames.number as (keyof Settings)[];

/** Every setting the app declares; the build ships these and nothing else of the settings file. */
export const DECLARED_SETTINGS: readonly string[] = [
  ...settingNames.text,
  ...settingNames.number,
  ...settingNames.switch,
  ...settingNames.optional,
];

export class SettingsError extends Error {}

/** The size caps' default: 256 MB. */
export const DEFAULT_SIZE_CAP_BYTES = 256 * 1024 * 1024;

/** Checks a raw settings record; a missing or malformed value fails with a message naming it. */
export function parseSettings(raw: unknown): Settings {
  if (!raw || typeof raw !== 'object') throw new SettingsError('Missing settings: the build carries none');
  const record = raw as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of textKeys) {
    const value = record[key];
    if (typeof value !== 'string' || value === '') throw new SettingsError(`Missing setting: ${key}`);
    out[key] = value;
  }
  for (const key of numberKeys) {
    const value = record[key];
    if (typeof value !== 'number' || !Number.isFinite(value))
      throw new SettingsError(`Missing setting: ${key}`);
    out[key] = value;
  }
  if (typeof record.showConsolelogs !== 'boolean')
    throw new SettingsError('Missing setting: showConsolelogs');
  out.showConsolelogs = record.showConsolelogs;
  const base = out.BASE_URL as string;
  const fontPortal = record.EKYB_FONT_PORTAL_URL;
  out.EKYB_FONT_PORTAL_URL = typeof fontPortal === 'string' && fontPortal !== '' ? fontPortal : base;
  if (!/^\d{14}$/.test(out.SME_SIM_PLACEHOLDER as string))
    throw new SettingsError('Setting SME_SIM_PLACEHOLDER must be 14 digits');
  if (typeof record.SIGNING_FORM_ORIGINS === 'string') out.SIGNING_FORM_ORIGINS = record.SIGNING_FORM_ORIGINS;
  for (const key of ['REPLY_SIZE_CAP_BYTES', 'DOWNLOAD_SIZE_CAP_BYTES'] as const) {
    const value = record[key];
    if (value === undefined) out[key] = DEFAULT_SIZE_CAP_BYTES;
    else if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) out[key] = value;
    else throw new SettingsError(`Setting ${key} must be a whole number of bytes`);
  }
  if (!base.endsWith('/')) throw new SettingsError('Setting BASE_URL must end in "/"');
  try {
    new URL(base);
  } catch {
    throw new SettingsError('Setting BASE_URL is not a web address');
  }
  return out as Settings;
}

export function readBuildSettings(): Settings {
  const extra = Constants.expoConfig?.extra as { settings?: unknown } | undefined;
  return parseSettings(extra?.settings);
}

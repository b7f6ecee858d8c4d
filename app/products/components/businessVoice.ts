// What the business voice card asks for and what its status strip shows.
import type { UserStorageRecord } from '../../core/api/types';
import { isRecord } from '../../core/utils/isRecord';
import { msisdnWithCountryCode } from '../../core/utils/masks';

/** The searched-line page's route, whose `msisdn` parameter is the line shown. */
export type BusinessVoiceRoute = { params?: object };

export type PlanDetailsRequest = { msisdn: string; language: 'en' | 'ar'; search_msisdn: string };

/** The line number a searched-line page's route carries, if any. */
export function routedLine(route: BusinessVoiceRoute | undefined): string | undefined {
  if (!route || !isRecord(route.params)) return undefined;
  const value = route.params.msisdn;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** The plan-details body: the signed-in number, and the line shown (the own line on the products tab). */
export function planDetailsBody(
  record: Pick<UserStorageRecord, 'countryCode' | 'userNumber'> | undefined,
  rtl: boolean,
  route: BusinessVoiceRoute | undefined,
): PlanDetailsRequest {
  const own = msisdnWithCountryCode(record?.countryCode, record?.userNumber);
  return { msisdn: own, language: rtl ? 'ar' : 'en', search_msisdn: route ? (routedLine(route) ?? '') : own };
}

export type VoiceStrip = { text: string; warning: boolean };

const WARNING_STATES = ['suspended', 'risk of suspension'];

/**
 * The status strip of one line, text and colours from the same value: on the products tab (no route) the
 * bill summary the store holds for the own line; on a searched-line page the status that page wrote into
 * the context for its own line ("" while it holds none), never another line's summary left in the store.
 */
export function voiceStrip(lineGiven: boolean, storeStatus: unknown, contextStatus: string): VoiceStrip {
  const raw = lineGiven ? contextStatus : storeStatus;
  const text = typeof raw === 'string' ? raw : '';
  return { text, warning: WARNING_STATES.includes(text.toLowerCase()) };
}

// Identity verification of SME sales orders: the vendor session and its result.
import { AppConfig } from '../../config/appConfig';
import type { RequestPayload } from '../types';
import { operation } from './operation';
import { envelope } from './replyShape';

const url = (path: string) => `${AppConfig.BASE_URL}${AppConfig.SME_JUMIO}${path}`;

export const JumioPaths = { session: '/create-jumio-session', result: '/jumio-result' } as const;

export type SmeJumioBody = {
  msisdn: string;
  fileNo: string;
  type: 'sme_sales';
  language: RequestPayload['language'];
};

// 200 counts as a number or as the text "200"; an empty text code of a result poll means pending.
const textCodeEnvelope = { ...envelope, ErrorCode: 'numberOrText' } as const;
const sessionShape = { ...textCodeEnvelope, JumioResult: { SDK: { token: 'text' } } } as const;

export const smeGetAuthTokenOXA = operation<SmeJumioBody, typeof sessionShape>(
  'smeGetAuthTokenOXA',
  url(JumioPaths.session),
  sessionShape,
);
export const smeGetJumioResultOXA = operation<SmeJumioBody, typeof textCodeEnvelope>(
  'smeGetJumioResultOXA',
  url(JumioPaths.result),
  textCodeEnvelope,
);

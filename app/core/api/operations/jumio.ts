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

const sessionShape = { ...envelope, JumioResult: { SDK: { token: 'text' } } } as const;

export const smeGetAuthTokenOXA = operation<SmeJumioBody, typeof sessionShape>(
  'smeGetAuthTokenOXA',
  url(JumioPaths.session),
  sessionShape,
);
export const smeGetJumioResultOXA = operation<SmeJumioBody, typeof envelope>(
  'smeGetJumioResultOXA',
  url(JumioPaths.result),
  envelope,
);

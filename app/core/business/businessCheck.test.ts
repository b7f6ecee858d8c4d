/*
 * Runs checkMutipleCR through the real API client, while a mock adapter answers its HTTP requests
 * and a recording analytics client keeps the group calls. A test registers its replies, awaits the
 * outcome, then compares the bodies posted and the calls recorded. The mock and the recorder are
 * shared by the whole module, so both are emptied before each test, along with the device stores,
 * and a user record is written again for the requests to take their number from.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { analyticsClient } from '../../platform/analytics';
import type { RecordingAnalyticsClient } from '../../platform/analytics/simulated';
import { apiClient } from '../api/client';
import { setUserStorage } from '../storage/deviceStorage';
import { checkMutipleCR } from './businessCheck';

const recorder = analyticsClient as RecordingAnalyticsClient;
const backend = new MockAdapter(apiClient);

/** The bodies posted to a path of the user service, oldest first. */
const postsTo = (path: string) =>
  backend.history.post
    .filter((request) => request.url?.endsWith(`/user${path}`))
    .map((request) => JSON.parse(String(request.data)) as Record<string, unknown>);

/**
 * A refusal is still HTTP 200, with its ErrorCode in the body; 'noReply' is a 503 with an empty
 * body, which the check has to treat as no answer at all.
 */
const reply = (path: string, body: Record<string, unknown> | 'noReply') =>
  backend.onPost(new RegExp(`/user${path}$`)).reply(() => (body === 'noReply' ? [503, ''] : [200, body]));

/**
 * The digit runs through all four fields: business(1) has number 100201, organization ORG-1 and
 * account 70000001, the values expected of the update and the group call below.
 */
const business = (n: number) => ({
  businessName: `Business ${n}`,
  businessNumber: `10020${n}`,
  organizationId: `ORG-${n}`,
  cbanNumber: `7000000${n}`,
});

const groupCalls = () => recorder.calls.filter((call) => call.type === 'group');

beforeEach(async () => {
  backend.reset();
  backend.resetHistory();
  (jest.requireMock('expo-secure-store') as { __reset: () => void }).__reset();
  await AsyncStorage.clear();
  recorder.clear();
  // Must follow the clearing above, which would wipe it. Country code and number join without the
  // plus sign into the msisdn 97333000001.
  await setUserStorage({ countryCode: '+973', userNumber: '33000001', jwetToken: 'token' });
});

describe('the business check after a sign-in', () => {
  // An absent list and an empty one part ways: the first leads to 'select', the second to 'tabs'.
  // The numeric businessNumber fails the shape check, so the whole reply counts as failed.
  it.each([
    ['no reply', 'noReply' as const, 'failed'],
    ['a refusal', { ErrorCode: 500, ErrorMessage: 'Down' }, 'failed'],
    ['a list that is not a list of businesses', { ErrorCode: 200, businessList: 'many' }, 'failed'],
    [
      'a business whose number is not a text',
      { ErrorCode: 200, businessList: [{ businessNumber: 5 }] },
      'failed',
    ],
    ['a reply without a list', { ErrorCode: 200 }, 'select'],
    ['no business', { ErrorCode: 200, businessList: [] }, 'tabs'],
    ['two businesses', { ErrorCode: 200, businessList: [business(1), business(2)] }, 'select'],
  ])('%s: no default business is set', async (_case, listReply, outcome) => {
    reply('/get-business-list', listReply);
    await expect(checkMutipleCR()).resolves.toBe(outcome);
    expect(postsTo('/update-default-cr')).toEqual([]);
    expect(groupCalls()).toEqual([]);
  });

  it('asks with the stored number as text and the layout language', async () => {
    reply('/get-business-list', { ErrorCode: 200, businessList: [] });
    await checkMutipleCR();
    expect(postsTo('/get-business-list')).toEqual([{ msisdn: '97333000001', language: 'en' }]);
  });

  it.each([
    ['accepted', { ErrorCode: 200 }, 'tabs'],
    ['refused', { ErrorCode: 404, ErrorMessage: 'No' }, 'failed'],
    ['unanswered', 'noReply' as const, 'failed'],
  ])(
    'makes a single business the default (update %s), the group call going first',
    async (_c, update, outcome) => {
      reply('/get-business-list', { ErrorCode: 200, businessList: [business(1)] });
      // Starts at -1 so that an update never requested differs from one that arrived before any
      // group call, which would give 0.
      let groupCallsWhenAsked = -1;
      // Written out instead of using `reply`, because the recorder has to be counted at the moment
      // the request arrives; counting after the check could not show the order.
      backend.onPost(/\/user\/update-default-cr$/).reply(() => {
        groupCallsWhenAsked = recorder.calls.filter((call) => call.type === 'group').length;
        return update === 'noReply' ? [503, ''] : [200, update];
      });
      await expect(checkMutipleCR()).resolves.toBe(outcome);
      expect(groupCallsWhenAsked).toBe(1);
      expect(postsTo('/update-default-cr')).toEqual([
        { msisdn: '97333000001', language: 'en', crNumber: '100201' },
      ]);
      // Holds for the refused and unanswered updates too: the group call is neither withheld nor
      // repeated when the update fails.
      expect(groupCalls()).toEqual([
        {
          type: 'group',
          groupId: 'ORG-1',
          traits: {
            groupId: 'ORG-1',
            name: 'Business 1',
            commercial_registration_number: '100201',
            corporate_account_number: '70000001',
          },
        },
      ]);
    },
  );
});

// The browser build's client: what the app reports is readable from the page by the end-to-end suite.
import type { AnalyticsClient, RecordedAnalyticsCall } from './types';

it('puts every call, in order, on the page', () => {
  const { analyticsClient } = jest.requireActual('./index.ts') as { analyticsClient: AnalyticsClient };
  analyticsClient.track('Button Clicked', { button_id: 'OK' });
  analyticsClient.screen('Home');
  const page = window as { __analyticsCalls?: RecordedAnalyticsCall[] };
  expect(page.__analyticsCalls).toEqual([
    { type: 'track', event: 'Button Clicked', properties: { button_id: 'OK' } },
    { type: 'screen', name: 'Home', properties: undefined },
  ]);
});

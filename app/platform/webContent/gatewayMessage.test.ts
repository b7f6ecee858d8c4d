// The browser's gateway frame takes a page's report of its address only from its own frame.
import { gatewayNavigation } from './gatewayMessage';

/**
 * The source is compared with the frame by reference, so a plain object can stand for the window.
 */
const frame = { name: 'the gateway frame' };
/**
 * The type is written out here and not imported, so changing GATEWAY_NAVIGATION_MESSAGE alone
 * makes the accepted cases fail.
 */
const report = {
  type: 'norvi-gateway-navigation',
  url: 'http://backend/payment/capture-payment?statusCode=0',
  title: 'Payment',
};

describe('a message to the gateway frame', () => {
  // A null source equals a null frame, so the case with no frame shown gives undefined only
  // because a missing frame is turned away before the two are compared.
  it.each<[string, { source: unknown; data: unknown }, unknown, object | undefined]>([
    [
      'from its frame',
      { source: frame, data: report },
      frame,
      { url: report.url, title: 'Payment', loading: false },
    ],
    [
      'without a title',
      { source: frame, data: { ...report, title: 3 } },
      frame,
      { url: report.url, title: '', loading: false },
    ],
    ['from another window', { source: { name: 'another' }, data: report }, frame, undefined],
    ['while no frame is shown', { source: null, data: report }, null, undefined],
    ['of another kind', { source: frame, data: { ...report, type: 'other' } }, frame, undefined],
    ['without an address', { source: frame, data: { type: report.type } }, frame, undefined],
    ['not a record', { source: frame, data: 'navigate' }, frame, undefined],
  ])('%s', (_case, message, own, expected) => {
    expect(gatewayNavigation(message, own)).toEqual(expected);
  });
});

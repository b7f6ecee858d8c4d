/*
 * Checks the push check value against a second writing of its formula, so that a change in the
 * order of the halves or in the encoding shows up as a different digest. One case pins a literal
 * digest, a table compares the two computations over several inputs, and the rest cover missing
 * input and the time stamp. The reference relies on Node's crypto and Buffer instead of a shared
 * helper.
 */
import { createHash } from 'node:crypto';

import { pushCheckValue } from './pushCheckValue';

// The same formula written independently: halves (first ⌊n/2⌋ characters, then the rest) joined as
// device-second, first-first, second-second, device-first, first-second, second-first; Base64; MD5.
function reference(first: string, second: string, deviceId: string): string {
  // An odd length leaves the longer part second: "odd" splits into "o" and "dd", and "x" into an
  // empty text and "x".
  const half = (t: string): [string, string] => [
    t.slice(0, Math.floor(t.length / 2)),
    t.slice(Math.floor(t.length / 2)),
  ];
  const [a1, a2] = half(first);
  const [b1, b2] = half(second);
  const [d1, d2] = half(deviceId);
  const base64 = Buffer.from(d2 + a1 + b2 + d1 + a2 + b1, 'utf8').toString('base64');
  return createHash('md5').update(base64).digest('hex');
}

describe('the push check value', () => {
  // The literal digest still fails when the formula and the reference are changed together.
  it('has a fixed value for a fixed input', () => {
    expect(pushCheckValue('fcm-token-abc', '1767225600000', 'device-1234')).toBe(
      'a9d9cce5febdc859b75d6ec3e3c74933',
    );
  });

  it.each([
    ['fcm-token-abc', '1767225600000', 'device-1234'],
    ['', '1767225600000', 'device-1234'], // a withdrawal without a stored token
    ['odd', 'x', 'abc'],
    ['device-1234', '1767225600001', 'device-1234'], // a delivery report: the device id twice
  ])('agrees with the written formula for %p, %p, %p', (first, second, deviceId) => {
    const value = pushCheckValue(first, second, deviceId);
    expect(value).toMatch(/^[0-9a-f]{32}$/);
    expect(value).toBe(reference(first, second, deviceId));
  });

  it('treats a missing text as empty', () => {
    expect(pushCheckValue(undefined, '1', 'dev')).toBe(pushCheckValue('', '1', 'dev'));
  });

  it('is the empty text without a device id', () => {
    expect(pushCheckValue('token', '1', undefined)).toBe('');
    expect(pushCheckValue('token', '1', '')).toBe('');
  });

  it('changes with the time stamp', () => {
    expect(pushCheckValue('token', '1767225600000', 'dev')).not.toBe(
      pushCheckValue('token', '1767225600001', 'dev'),
    );
  });
});

// The check value `param` of the push records, shared with the backend's check: it must stay free of
// app-only imports so the local backend can use the very same computation.
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import MD5 from 'crypto-js/md5';

function halves(text: string | null | undefined): [string, string] {
  const value = text ?? '';
  const cut = Math.floor(value.length / 2);
  return [value.slice(0, cut), value.slice(cut)];
}

/**
 * MD5 (32 lowercase hex digits) of the standard, padded Base64 of six halves joined in this order:
 * the device id's second half, the first text's first half, the second text's second half, the device
 * id's first half, the first text's second half, the second text's first half. The order is shared
 * with the backend; change both or neither. Without a device id the check value is the empty text.
 */
export function pushCheckValue(
  first: string | null | undefined,
  second: string | null | undefined,
  deviceId: string | null | undefined,
): string {
  if (!deviceId) return '';
  const [a1, a2] = halves(first);
  const [b1, b2] = halves(second);
  const [d1, d2] = halves(deviceId);
  const joined = d2 + a1 + b2 + d1 + a2 + b1;
  // The joined texts are ASCII (tokens, digits, ids); UTF-8 keeps them byte for byte.
  return MD5(Base64.stringify(Utf8.parse(joined))).toString();
}

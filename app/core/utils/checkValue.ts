// The check value `param` of a push record, with the device's own id as its third text.
import { deviceInfo } from '../../platform/deviceInfo';
import { pushCheckValue } from './pushCheckValue';

/** `param` of two texts of a push record; the empty text when the device gives no id. */
export async function getMD5string(
  first: string | null | undefined,
  second: string | null | undefined,
): Promise<string> {
  let deviceId: string | undefined;
  try {
    deviceId = await deviceInfo.deviceId();
  } catch {
    deviceId = undefined;
  }
  return pushCheckValue(first, second, deviceId);
}

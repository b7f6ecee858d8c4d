// Push-token registration and delivery reports. Both records carry `param`, checked with the very
// computation the app uses; a record whose check value does not match is refused.
import { pushCheckValue } from '../../app/core/utils/pushCheckValue';
import type { PushRegistration } from '../data/push';
import type { Backend } from '../routeTypes';

/**
 * Adds two POST handlers that write to the shared backend state: one keeps the current
 * registration of each device, the other collects delivery reports. Both check the field values
 * first and leave through refuse before they touch the state, so a refused record changes nothing.
 * The body tables name the form expected of each field, and the casts inside the handlers rely on
 * them.
 */
const success = { ErrorCode: 200, ErrorStatus: 'Success', ErrorMessage: 'Success' };

const SOURCES = ['android', 'ios', 'web'];

/**
 * JSON.parse also accepts "null", "[]" and "5", and typeof gives 'object' for null and for arrays,
 * so both are ruled out by hand. Malformed text throws and ends as false, which lets the handler
 * refuse it. The empty record "{}" passes.
 */
function isPushPreferences(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  } catch {
    return false;
  }
}

export function registerPush(backend: Backend): void {
  // A public path: the check value, not a token, vouches for the record (the sign-out withdrawal
  // may leave after the session has ended).
  backend.post(
    '/push-notification-public/notification-tokens',
    {
      auth: 'none',
      body: {
        MSISDN: 'digits',
        Token: 'string?',
        Source: 'string',
        push: 'string',
        logged_in: 'string',
        device_name: 'string',
        language: 'lang',
        device_id: 'string',
        param: 'string',
        ts: 'digits',
        systempushflag: 'string',
        applicationType: 'string',
      },
    },
    ({ body, state, refuse }) => {
      const token = body.Token as string | undefined;
      const ts = body.ts as string;
      const deviceId = body.device_id as string;
      if (!SOURCES.includes(body.Source as string))
        return refuse('field "Source" must be "android", "ios" or "web"');
      // The flag travels as text. Without this test any other spelling, such as "True", would be
      // stored as signed out by the comparison below.
      if (body.logged_in !== 'true' && body.logged_in !== 'false') {
        return refuse('field "logged_in" must be "true" or "false"');
      }
      if (!isPushPreferences(body.push as string))
        return refuse('field "push" must be the JSON text of a record');
      if (body.applicationType !== 'business') return refuse('field "applicationType" must be "business"');
      // The order token, ts, device id is part of the check. An absent Token goes in as undefined.
      if (body.param !== pushCheckValue(token, ts, deviceId)) return refuse('field "param" does not match');

      const registration: PushRegistration = {
        deviceId,
        msisdn: body.MSISDN as string,
        token,
        source: body.Source as string,
        deviceName: body.device_name as string,
        language: body.language as string,
        loggedIn: body.logged_in === 'true',
        ts,
      };
      // Keeps one record per device: the old one is filtered out and the new one goes to the end.
      // With devices A and B stored, registering A again leaves B, A.
      state.pushRegistrations = [
        ...state.pushRegistrations.filter((r) => r.deviceId !== deviceId),
        registration,
      ];
      return success;
    },
  );

  backend.post(
    '/push-notification-public/update-push-notification',
    {
      auth: 'none',
      body: {
        MSISDN: 'digits',
        id: 'string|number',
        status: 'string',
        user_status: 'string',
        isread: 'string',
        device_id: 'string',
        param: 'string',
        ts: 'digits',
      },
    },
    ({ body, state, refuse }) => {
      const deviceId = body.device_id as string;
      if (body.status !== 'success') return refuse('field "status" must be "success"');
      // A report carries no push token, so the device id fills the first place as well as the
      // third.
      if (body.param !== pushCheckValue(deviceId, body.ts as string, deviceId)) {
        return refuse('field "param" does not match');
      }
      // Reports are appended without looking for an earlier one, so the same id reported twice
      // gives two entries.
      state.deliveryReports.push({
        msisdn: body.MSISDN as string,
        id: body.id as string | number,
        userStatus: body.user_status as string,
        isread: body.isread as string,
        deviceId,
        ts: body.ts as string,
      });
      return success;
    },
  );
}

// An SME file's two codes (SMS and e-mail): the trigger that sends them and their validation.
import type { BackendState } from '../../data/state';
import { DEMO_OTP } from '../../data/users';
import type { Backend } from '../../routeTypes';
import { findFile } from '../ekyb';
import { fail, findUser, ok } from '../replies';
import { noFile, notTheFileOwner } from './access';

/** Per SME file, the two-code trigger whose codes wait for their validation. */
const pendingCodes = new WeakMap<BackendState, Map<string, 'admin-otp' | 'order-otp'>>();
/**
 * The map is made on first use and belongs to one state object, so a different state object starts
 * with no codes pending. Each file number has at most one entry: triggering "order-otp" after
 * "admin-otp" on the same file replaces it, and the earlier step can then no longer be validated.
 */
function pendingCodesOf(state: BackendState): Map<string, 'admin-otp' | 'order-otp'> {
  let map = pendingCodes.get(state);
  if (!map) {
    map = new Map();
    pendingCodes.set(state, map);
  }
  return map;
}

export function registerSmeCodes(backend: Backend): void {
  backend.post(
    '/sme-sales/trigger-otp',
    { auth: 'access', body: { fileNo: 'string', type: 'string', value: 'string', language: 'lang' } },
    (ctx) => {
      const { body, state, refuse } = ctx;
      const type = body.type as string;
      if (!['admin-otp', 'order-otp', 'mobile', 'email'].includes(type)) {
        return refuse('field "type" must be "admin-otp", "order-otp", "mobile" or "email"');
      }
      // The two resend types, "mobile" and "email", skip this check, so their `value` may be any
      // text.
      if ((type === 'admin-otp' || type === 'order-otp') && body.value !== 'signature') {
        return refuse(`field "value" must be "signature" with "${type}"`);
      }
      const file = findFile(state, body.fileNo, 'sme');
      if (!file) return noFile();
      const refused = notTheFileOwner(ctx, file);
      if (refused) return refused;
      // A two-code trigger (sent again for the same order, too) sets what the validation accepts; the
      // resends keep it. The codes themselves go by SMS and e-mail, never in the reply.
      if (type === 'admin-otp' || type === 'order-otp') pendingCodesOf(state).set(file.fileNo, type);
      // The contact details come from the file, not from the caller, who may differ when a demo
      // case handed them the file. A file without a number gives an empty `mobileNumber`.
      return ok({
        FileNo: file.fileNo,
        mobileNumber: file.msisdn ?? '',
        email: findUser(state, file.msisdn)?.email ?? '',
      });
    },
  );

  backend.post(
    '/sme-sales/validate-otp',
    {
      auth: 'access',
      body: { fileNo: 'string', type: 'string', otp: 'string', emailOtp: 'string', language: 'lang' },
    },
    (ctx) => {
      const { body, state, refuse } = ctx;
      const type = body.type as string;
      if (type !== 'admin-otp' && type !== 'order-otp') {
        return refuse('field "type" must be "admin-otp" or "order-otp"');
      }
      const file = findFile(state, body.fileNo, 'sme');
      if (!file) return noFile();
      const refused = notTheFileOwner(ctx, file);
      if (refused) return refused;
      // Read without removing: a refusal below leaves the entry in place, so the user can try
      // again without a new trigger.
      const pending = pendingCodesOf(state).get(file.fileNo);
      if (pending === undefined)
        return fail(409, 'No codes were sent for this file. Please ask for new codes.');
      if (pending !== type) return fail(409, 'These codes were not sent for this step.');
      const codes = [body.otp, body.emailOtp] as string[];
      // The shape is checked before the value: "12345" in either field gives 422, while six wrong
      // digits give 427.
      if (codes.some((code) => !/^\d{6}$/.test(code))) {
        return fail(422, 'Please enter both six-digit codes.');
      }
      if (codes.some((code) => code !== DEMO_OTP)) return fail(427, 'The code you entered is incorrect.');
      // Codes work once: repeating the same request now gets the 409 for no codes sent. Both types
      // set the same `otpVerified` flag, which the CR check reads to resume at "order_processing"
      // instead of "admin_onboarding".
      pendingCodesOf(state).delete(file.fileNo);
      file.otpVerified = true;
      return ok({ FileNo: file.fileNo });
    },
  );
}

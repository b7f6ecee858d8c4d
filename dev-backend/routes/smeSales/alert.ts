// The dashboard's SME card: the order or registration a number has waiting, or a demo case given to it.
import { smeAlertCase, smeOrderCase } from '../../data/dashboardCards';
import { smeAlertOf } from '../../data/sme';
import type { Backend } from '../../routeTypes';
import { ok } from '../replies';
import { notTheCaller } from './access';

/** The CR and branch of the registration whose check the dashboard's signatory cases lead to. */
export const SOLE_SIGNATORY_CR = '883-1';
export const JOINT_SIGNATORIES_CR = '882-1';

export function registerSmeAlert(backend: Backend): void {
  backend.post(
    '/sme-sales/get-sme-alert',
    { auth: 'access', body: { msisdn: 'digits', language: 'lang' } },
    (ctx) => {
      const { body, state } = ctx;
      const refused = notTheCaller(ctx, body.msisdn);
      if (refused) return refused;
      const msisdn = body.msisdn as string;
      const given = state.smeAlerts[msisdn];
      if (given !== undefined) {
        const registrationCr = given === 'soleSignatory' ? SOLE_SIGNATORY_CR : JOINT_SIGNATORIES_CR;
        return ok(smeAlertOf(given, registrationCr) ?? { ResumptionRequired: false, ResumptionData: {} });
      }
      // The caller's own order in progress; the seeded files wait only for the CR check.
      const waiting = state.files.find(
        (f) => f.kind === 'sme' && f.msisdn === msisdn && !f.orderSigned && !f.seeded,
      );
      if (waiting) return ok(smeOrderCase(waiting.fileNo, `${waiting.crNo}-${waiting.branchNo}`));
      return ok(smeAlertCase(state, msisdn) ?? { ResumptionRequired: false, ResumptionData: {} });
    },
  );
}

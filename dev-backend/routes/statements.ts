// The statements of account of the caller's company: the aggregate of the company account and its
// service accounts, and those of one commercial registration ("CR-branch") for a late payer, with its
// lines. The demo administrator 33000041 works for a company whose account is not billed yet.
import type { BackendState } from '../data/state';
import type { Backend } from '../routeTypes';
import { caller, isAdmin, isCaller } from './accountReplies';
import { linesReply } from './bills';
import { fail, ok } from './replies';

/** The demo late payer's CRs in the company: one with the company's accounts, one with none. */
export const LATE_PAYER_CR = '100200-1';
export const LATE_PAYER_CR_WITHOUT_ACCOUNTS = '100200-2';
const COMPANY_CRS = [LATE_PAYER_CR, LATE_PAYER_CR_WITHOUT_ACCOUNTS];

const COUNT = 'number|string';

/** The administrator whose company account is "Unbilled". */
export const UNBILLED_ADMIN = '97333000041';

function aggregateOf(state: BackendState, billstatus: string) {
  const { company, accounts } = state;
  const account = (banname: string, bannumber: string, bantype: string) => ({
    banname,
    bannumber,
    billstatus,
    bantype,
    cban_name: company.name,
    cban: company.cban,
  });
  return {
    cban: account(company.name, company.cban, 'CBAN'),
    dban: accounts.serviceAccounts.map((a) => account(a.name, a.dban, 'DBAN')),
  };
}

export function registerStatements(backend: Backend): void {
  backend.post(
    '/billing/get-aggregate-statement-of-accounts',
    { auth: 'access', body: { msisdn: 'digits' } },
    (ctx) => {
      const found = caller(ctx);
      if (!isCaller(found)) return found;
      if (!isAdmin(found.user)) return fail(403, 'You are not allowed to do this.');
      const unbilled = found.user.msisdn === UNBILLED_ADMIN;
      return ok({ BANAggregateInformation: aggregateOf(ctx.state, unbilled ? 'Unbilled' : 'Billed') });
    },
  );

  backend.post(
    '/billing/get-cr-aggregate-statement-of-accounts',
    { auth: 'access', body: { msisdn: 'digits', crNo: 'string', offset: COUNT, limit: COUNT } },
    (ctx) => {
      const found = caller(ctx);
      if (!isCaller(found)) return found;
      // The CR is compared whole: another company's, or a bare CR number, is not the caller's.
      if (!isAdmin(found.user) || !COMPANY_CRS.includes(ctx.body.crNo as string)) {
        return fail(403, 'You are not allowed to do this.');
      }
      if (ctx.body.crNo === LATE_PAYER_CR_WITHOUT_ACCOUNTS) return ok({ BANAggregateInformation: [] });
      return ok({ BANAggregateInformation: aggregateOf(ctx.state, 'Billed') });
    },
  );

  backend.post(
    '/billing/get-cr-lines',
    {
      auth: 'access',
      body: { msisdn: 'digits', crNo: 'string', offset: COUNT, limit: COUNT, filterText: 'string?' },
    },
    (ctx) => {
      const found = caller(ctx);
      if (!isCaller(found)) return found;
      if (!isAdmin(found.user) || !COMPANY_CRS.includes(ctx.body.crNo as string)) {
        return fail(403, 'You are not allowed to do this.');
      }
      return linesReply(ctx, ctx.body.crNo === LATE_PAYER_CR ? found.lines : []);
    },
  );
}

// The statements of account of the caller's company: the aggregate of the company account and its
// service accounts. The demo administrator 33000041 works for a company whose account is not billed yet.
import type { BackendState } from '../data/state';
import type { Backend } from '../server';
import { caller, isAdmin, isCaller } from './accountReplies';
import { fail, ok } from './replies';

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
}

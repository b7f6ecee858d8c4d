// The credit-limit check and raise of a line ("user/check-credit-availability"): "checkEligibility"
// answers whether the line's limit may still be raised this month; "updateCreditLimit" raises it, once,
// for a line of the caller's company account.
import { mayRaise, REFUSED_RAISE_LINE } from '../data/credit';
import type { Backend } from '../routeTypes';
import { caller, isCaller } from './accountReplies';
import { fail, ok } from './replies';

export function registerCredit(backend: Backend): void {
  backend.post(
    '/user/check-credit-availability',
    {
      auth: 'access',
      body: {
        msisdn: 'digits',
        update_msisdn: 'digits',
        action: 'string',
        cban_id: 'string?',
        amount: 'string',
      },
    },
    (ctx) => {
      const found = caller(ctx);
      if (!isCaller(found)) return found;
      if (ctx.body.amount !== '1') return ctx.refuse('field "amount" must be "1"');
      const line = found.lines.find((l) => l.msisdn === ctx.body.update_msisdn);
      if (!line) return fail(404, 'No line found for this number.');
      if (ctx.body.action === 'checkEligibility') {
        if (ctx.body.cban_id !== undefined) return ctx.refuse('field "cban_id" is not sent with a check');
        return ok({ creditlimitavailaility: mayRaise(line) });
      }
      if (ctx.body.action !== 'updateCreditLimit')
        return ctx.refuse('field "action" must be "checkEligibility" or "updateCreditLimit"');
      if (ctx.body.cban_id !== ctx.state.company.cban)
        return ctx.refuse('field "cban_id" must be the company account');
      if (line.msisdn === REFUSED_RAISE_LINE || !mayRaise(line))
        return fail(400, 'The credit limit of this line cannot be raised.');
      // Raised once: the warning goes and the limit may not be raised again this month.
      line.creditlimitflag = false;
      return ok({ responseData: { creditlimitavailaility: false } });
    },
  );
}

// The bills and lines of the demo company: account rows by service account, department or the whole
// company, the lines of an account, a department or the company with the filter text applied and
// paged, the current bills, the product-line summaries and the autopay terms.
import { moreServiceAccounts, type AccountLine } from '../data/accounts';
import { ADMIN_BILL_FLAGS, ADMIN_CBAN_CHECK } from '../data/autopay';
import { creditOf, REFUSED_BILL_LINE } from '../data/credit';
import { otherBusinessBill } from '../data/dashboardCards';
import type { Backend, RouteContext } from '../routeTypes';
import { accountRow, caller, isAdmin, isCaller, lineRow, pageOf, sumOf, type Caller } from './accountReplies';
import { lineFilter } from './lineFilter';
import { fail, ok, type Reply } from './replies';

/**
 * Only the type is checked at this point. Text such as "abc" passes and is refused later by
 * `pageOf`, which accepts 20 and "20" alike.
 */
const PAGE = { offset: 'number|string', limit: 'number|string' } as const;

const nothingMatches = () => fail(404, 'No records found.');

/** The lines of `lines` that pass the filter text, one page of them, with the count and amount due. */
export function linesReply(ctx: RouteContext, lines: AccountLine[]): Reply {
  // The text is optional, and `lineFilter` gives either a fault to refuse with or a test to run on
  // each line.
  const filter = lineFilter(ctx.body.filterText as string | undefined);
  if ('fault' in filter) return ctx.refuse(filter.fault) as Reply;
  const matching = lines.filter(filter.test);
  // Paging comes before the empty check, so an unreadable offset is refused even when no line
  // matches. An offset past the end is no error: offset 40 of 21 matches answers 200 with no rows
  // and a count of 21.
  const page = pageOf(matching, ctx.body.offset, ctx.body.limit);
  if (typeof page === 'string') return ctx.refuse(page) as Reply;
  if (matching.length === 0) return nothingMatches();
  // Finds the term only at the start of the text or right after a semicolon. The rows then always
  // spell their autopay state, so none contradicts the filter it was asked with.
  const byAutopay = /(^|;)autopayment:/.test(String(ctx.body.filterText ?? ''));
  // The count and the amount due cover every matching line, not just the page, so they stay the
  // same from page to page.
  return ok({
    BANDetails: page.map((line) => lineRow(line, byAutopay)),
    totalCount: matching.length,
    totalAmountDue: sumOf(matching.map((l) => l.amountDue)),
  });
}

/**
 * Narrows `caller` to administrators. A refusal from `caller` passes through unchanged, an end
 * user gets 403, and callers of this function need only the one `isCaller` check.
 */
function companyCaller(ctx: RouteContext): Caller | Reply {
  const found = caller(ctx);
  if (isCaller(found) && !isAdmin(found.user)) return fail(403, 'You are not allowed to do this.');
  return found;
}

export function registerBills(backend: Backend): void {
  backend.post(
    '/billing/get-aggregate-bill',
    { auth: 'access', body: { msisdn: 'digits', type: 'string', cbanNumber: 'string|number', ...PAGE } },
    (ctx) => {
      const found = companyCaller(ctx);
      if (!isCaller(found)) return found;
      const { accounts, lines } = found;
      // Compared as text, because the request may carry the number as a JSON number or a string.
      if (String(ctx.body.cbanNumber) !== ctx.state.company.cban) return nothingMatches();
      let rows: Reply[];
      switch (ctx.body.type) {
        case 'NORVI':
          // Every service account gets a row, even one without lines: its sums are 0, its status
          // "Paid" and its autopay "false". The additional accounts follow after these, so they
          // come on the later pages.
          rows = [
            ...accounts.serviceAccounts.map((a) =>
              accountRow(
                a.dban,
                a.name,
                lines.filter((l) => l.dban === a.dban),
              ),
            ),
            ...moreServiceAccounts(),
          ];
          break;
        case 'DEPT':
          // Lines are matched by the department's name, while the row carries its code as the
          // number.
          rows = accounts.departments.map((d) =>
            accountRow(
              d.code,
              d.name,
              lines.filter((l) => l.dept === d.name),
            ),
          );
          break;
        case 'CBAN':
          if (ADMIN_CBAN_CHECK[found.user.msisdn] === 'fails')
            return fail(500, 'The account is not available.');
          // The last argument is always true or false here, so it overrides what `accountRow`
          // would derive from the lines. Even when each line has its own card, the row says
          // "false" unless the company account itself counts as on autopay.
          rows = [
            accountRow(
              ctx.state.company.cban,
              ctx.state.company.name,
              lines,
              accounts.cbanAutopayCard !== undefined || ADMIN_CBAN_CHECK[found.user.msisdn] === 'on',
            ),
          ];
          break;
        default:
          return ctx.refuse('field "type" must be "NORVI", "DEPT" or "CBAN"');
      }
      // All rows are built before the page is cut, because the totals below need every one of
      // them.
      const page = pageOf(rows, ctx.body.offset, ctx.body.limit);
      if (typeof page === 'string') return ctx.refuse(page);
      if (rows.length === 0) return nothingMatches();
      return ok({
        BillDetails: page,
        totalCount: rows.length,
        totalAmountDue: sumOf(rows.map((r) => r.amountDue as number)),
      });
    },
  );

  backend.post(
    '/billing/get-aggregate-iban-bill',
    {
      auth: 'access',
      body: { msisdn: 'digits', dbanNumber: 'string|number', filterText: 'string?', ...PAGE },
    },
    (ctx) => {
      const found = companyCaller(ctx);
      if (!isCaller(found)) return found;
      // Turned into text so that 80000004 and "80000004" select the same lines.
      const dban = String(ctx.body.dbanNumber);
      return linesReply(
        ctx,
        found.lines.filter((l) => l.dban === dban),
      );
    },
  );

  backend.post(
    '/billing/get-department-bill',
    { auth: 'access', body: { msisdn: 'digits', departmentName: 'string', filterText: 'string?', ...PAGE } },
    (ctx) => {
      const found = companyCaller(ctx);
      if (!isCaller(found)) return found;
      // The name must match exactly. An unknown department simply selects no lines, which
      // `linesReply` answers with 404.
      return linesReply(
        ctx,
        found.lines.filter((l) => l.dept === ctx.body.departmentName),
      );
    },
  );

  backend.post(
    '/billing/get-cban-lines',
    { auth: 'access', body: { msisdn: 'digits', language: 'lang?', filterText: 'string?', ...PAGE } },
    (ctx) => {
      // Uses `caller`, not `companyCaller`, so end users may ask too; their list holds just their
      // own line.
      const found = caller(ctx);
      if (!isCaller(found)) return found;
      return linesReply(ctx, found.lines);
    },
  );

  backend.post(
    '/billing/current-bill-enduser',
    { auth: 'access', body: { msisdn: 'digits', search_msisdn: 'digits?', language: 'lang?' } },
    (ctx) => {
      const found = caller(ctx);
      if (!isCaller(found)) return found;
      // Without `search_msisdn` the caller's own number is used. An administrator whose number is
      // no line of the company gets the 426 below.
      const number = (ctx.body.search_msisdn as string | undefined) ?? found.user.msisdn;
      // Searches only the lines the caller may see, so an end user asking for a colleague's number
      // gets the same 426 as for a number that doesn't exist.
      const line = found.lines.find((l) => l.msisdn === number);
      if (!line) return fail(426, 'No bill is available for this number.');
      if (line.msisdn === REFUSED_BILL_LINE) return fail(500, 'The bill of this line is not available now.');
      return ok({
        CurrentBillDetails: [
          {
            plan_name: line.planname,
            plan_type: line.plantype,
            company_name: ctx.state.company.name,
            iban_name: line.name,
            iban: line.IBANNumber,
            msisdn: line.msisdn,
            lineStatus: line.lineStatus,
            bannumber: line.IBANNumber,
            contract_start_date: '05-01-2025',
            contract_end_date: '04-01-2027',
            overdue_amount: line.overdue_amount,
            current_month_charges: line.currentmonthcharges,
            total_amount_due: line.amountDue,
            last_month_bill_total: line.last_month_bill_total,
            due_date: line.due_date,
            autopayment: line.ccid !== undefined,
            auto_payment_in_progress: line.auto_payment_in_progress,
            auto_payment_type: line.auto_payment_in_progress ? 'NEW' : '',
            ...creditOf(line, ctx.state.accounts.lines.indexOf(line)),
            cban: ctx.state.company.cban,
          },
        ],
      });
    },
  );

  backend.post(
    '/billing/current-bill-admin',
    { auth: 'access', body: { msisdn: 'digits', BillType: 'string', UserRole: 'string', language: 'lang?' } },
    (ctx) => {
      const found = companyCaller(ctx);
      if (!isCaller(found)) return found;
      if (ctx.body.BillType !== 'company' || ctx.body.UserRole !== 'admin') {
        return ctx.refuse('fields "BillType" and "UserRole" must be "company" and "admin"');
      }
      // An administrator working on another of their businesses gets that business's bill.
      const otherBill = otherBusinessBill(ctx.state, found.user.msisdn);
      // Returns before any sum is taken, so the lines of this company never mix into the other
      // business's bill.
      if (otherBill) return ok({ CurrentBillDetails: [otherBill] });
      const { lines, accounts } = found;
      // One line in progress is enough. It sets the "child" flags only, since the company
      // account's own autopay is a separate matter.
      const inProgress = lines.some((l) => l.auto_payment_in_progress);
      // An entry in `ADMIN_BILL_FLAGS` replaces the four default progress flags as a group, so a
      // flag it leaves out is missing from the reply and doesn't fall back to the lines.
      return ok({
        CurrentBillDetails: [
          {
            company_name: ctx.state.company.name,
            bannumber: ctx.state.company.cban,
            overdue_amount: sumOf(lines.map((l) => l.overdue_amount)),
            current_month_charges: sumOf(lines.map((l) => l.currentmonthcharges)),
            total_amount_due: sumOf(lines.map((l) => l.amountDue)),
            last_month_bill_total: sumOf(lines.map((l) => l.last_month_bill_total)),
            due_date: '15-01-2027',
            autopayment: accounts.cbanAutopayCard !== undefined,
            ...(ADMIN_BILL_FLAGS[found.user.msisdn] ?? {
              auto_payment_in_progress: false,
              auto_payment_type: '',
              auto_payment_child_in_progress: inProgress,
              auto_payment_child_type: inProgress ? 'NEW' : '',
            }),
          },
        ],
      });
    },
  );

  backend.post(
    '/billing/get-products-lines',
    {
      auth: 'access',
      body: { msisdn: 'digits', productType: 'string', planType: 'string', ...PAGE },
    },
    (ctx) => {
      const found = companyCaller(ctx);
      if (!isCaller(found)) return found;
      // Terminated lines are dropped before the plans are collected, so a plan with nothing but
      // terminated lines isn't listed.
      const lines = found.lines.filter(
        (l) => l.productType === ctx.body.productType && l.lineStatus !== 'Terminated',
      );
      if (lines.length === 0) return nothingMatches();
      // A set keeps the order of first appearance, so the plans come in the same order on each
      // request and pages fit together.
      const plans = [...new Set(lines.map((l) => l.planname))];
      const summaries = plans.map((plan) => {
        const of = lines.filter((l) => l.planname === plan);
        // Counts within one plan. A plan with three active lines and one suspended gives 3, 1 and
        // 0.
        const count = (status: string) => of.filter((l) => l.lineStatus === status).length;
        return {
          productname: plan,
          totallineactive: count('Active'),
          totallinesuspended: count('Suspended'),
          totallineatrisk: count('Risk of Suspension'),
        };
      });
      // Offset and limit count plans here, not lines. The empty check above has already run, so a
      // product without lines answers 404 even with an unreadable offset.
      const page = pageOf(summaries, ctx.body.offset, ctx.body.limit);
      if (typeof page === 'string') return ctx.refuse(page);
      return ok({ LinesDetails: page });
    },
  );

  backend.post(
    '/billing/autopay-terms-conditions',
    { auth: 'access', body: { msisdn: 'digits', language: 'lang?' } },
    (ctx) => {
      // Serves only as the access check; the terms are the same for every caller who passes it.
      const found = caller(ctx);
      if (!isCaller(found)) return found;
      // Any language other than "ar", or none at all, gets the English text.
      const arabic = ctx.body.language === 'ar';
      return ok({
        terms_and_conditions: {
          title: arabic ? 'شروط الدفع التلقائي' : 'Autopay terms and conditions',
          // A bare paragraph, which the app restyles, and one with attributes, which it leaves as it is.
          body: arabic
            ? '<p>يخصم مبلغ الفاتورة من بطاقتك المحفوظة في تاريخ الاستحقاق.</p>' +
              '<p class="note">يمكنك إيقاف الدفع التلقائي في أي وقت من التطبيق.</p>'
            : '<p>The amount of each bill is charged to your saved card on its due date.</p>' +
              '<p class="note">You can switch autopay off at any time in the app.</p>',
        },
      });
    },
  );
}

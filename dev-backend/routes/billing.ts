// Billing status of the company's products and the dashboard pop-up (the pay paths: payRequests.ts).
import { businessOf } from '../data/dashboardCards';
import { PLAN_CATEGORY } from '../data/accounts';
import type { Backend } from '../routeTypes';
import { isUser, ok, tokenUser } from './replies';

export function registerBilling(backend: Backend): void {
  backend.post(
    '/billing/linestatus-billstatus-productservices',
    { auth: 'access', body: { msisdn: 'digits' } },
    (ctx) => {
      const user = tokenUser(ctx, ctx.body.msisdn);
      if (!isUser(user)) return user;
      // An administrator working on another of their businesses: that company has no products here.
      const business = businessOf(ctx.state, user.msisdn);
      if (business && business.businessNumber !== ctx.state.company.crNo)
        return ok({ products_services: [] });
      const products: Record<string, string> = {};
      // Named as the lines' plan categories, so a product's name filters its lines.
      for (const line of ctx.state.company.lines)
        products[line.productType] = PLAN_CATEGORY[line.productType];
      const teams = (names: string[]) => Object.fromEntries(names.map((name) => [name, name]));
      return ok({
        BillStatusList: { Due: 'Due', Overdue: 'Overdue', Paid: 'Paid' },
        LineStatusList: {
          Active: 'Active',
          Suspended: 'Suspended',
          'Risk of Suspension': 'Risk of Suspension',
          Terminated: 'Terminated',
        },
        products_services: products,
        // The board has no teams (and no lines).
        departments: [
          ...ctx.state.accounts.departments.map((d) => ({ name: d.name, teams: teams(d.teams) })),
          { name: 'Board' },
        ],
      });
    },
  );

  // No pop-up is running in the demo.
  backend.post(
    '/banner/get-dashboard-popup',
    { auth: 'access', body: { msisdn: 'digits', language: 'lang' } },
    () => ok({ Data: [] }),
  );
}

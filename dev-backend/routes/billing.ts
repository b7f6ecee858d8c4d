// Billing status of the company's products and the dashboard pop-up (the pay paths: payRequests.ts).
import { businessOf } from '../data/dashboardCards';
import type { Backend } from '../server';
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
      for (const line of ctx.state.company.lines) {
        products[line.productType] = line.productType === 'voice' ? 'POSTPAID' : 'BROADBAND';
      }
      return ok({ products_services: products });
    },
  );

  // No pop-up is running in the demo.
  backend.post(
    '/banner/get-dashboard-popup',
    { auth: 'access', body: { msisdn: 'digits', language: 'lang' } },
    () => ok({ Data: [] }),
  );
}

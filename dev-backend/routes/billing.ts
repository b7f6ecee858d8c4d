// Billing status of the company's products, the dashboard pop-up and the pay path.
import { businessOf } from '../data/dashboardCards';
import type { Backend } from '../server';
import { fail, isUser, ok, tokenUser } from './replies';

const METHODS = ['credit_card', 'debit_card', 'savecc', 'applepay', 'benefitpay', 'autopay'];
const AMOUNT = /^\d+\.\d{3}$/;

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

  backend.post(
    '/payment/pay',
    {
      auth: 'access',
      body: {
        msisdn: 'digits',
        requestMsisdn: 'digits?',
        language: 'lang?',
        amount: 'string',
        paymentMethod: 'string',
        saveCreditcard: 'number?',
        source: 'string',
        ccid: 'string?',
        paymentDetails: 'array?',
        iban: 'array?',
        dban: 'string?',
        paymentMode: 'string?',
      },
    },
    (ctx) => {
      const { body, refuse, state } = ctx;
      const method = body.paymentMethod as string;
      if (!METHODS.includes(method)) return refuse('field "paymentMethod" is not a known way of paying');
      if (body.source !== 'mapp') return refuse('field "source" must be "mapp"');
      const amount = body.amount as string;
      const registration = method === 'autopay' && (amount === '1' || amount === '0.1');
      if (!registration && !AMOUNT.test(amount)) return refuse('field "amount" must have three decimals');
      const user = tokenUser(ctx, body.msisdn);
      if (!isUser(user)) return user;
      if (Number(amount) <= 0) return fail(400, 'The amount must be more than zero.');
      const transactionId = `TXN-${2000 + state.payments.length}`;
      state.payments.push({ transactionId, msisdn: user.msisdn, amount, paymentMethod: method });
      if (method === 'savecc' || method === 'applepay') {
        return ok({
          ErrorStatus: 'Payment successful',
          TransactionID: transactionId,
          PaidNumbers: [user.msisdn],
        });
      }
      if (method === 'benefitpay') return ok({ TransactionID: transactionId });
      return ok({
        TransactionID: transactionId,
        FormData: `<html><body><form id="gateway"><p>Card payment of ${amount} BD</p></form></body></html>`,
      });
    },
  );
}

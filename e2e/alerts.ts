// The alert screen has no entry in the app, by design: its route parameters decide what is paid. The
// browser tests reach it as the integration tests do, by its route name: from the signed-in dashboard,
// the page's own React tree is asked for the dashboard screen's navigation, which opens "AlertScreen".
import type { Page } from 'playwright-core';

import type { AlertScreenParams } from '../app/shared/navigation/alertParams';

export const alertRecord = {
  msisdn: '97333000001',
  bannumber: '70000001',
  company_name: 'Demo Trading W.L.L.',
  totalAmountDue: 75,
  totalCount: 3,
  due_date: '2027-01-15',
  invoice_date: '01-12-2026',
  BillDetails: [
    {
      bannumber: '70000001',
      billStatus: 'Due',
      amountDue: 75,
      due_date: '15-01-2027',
      invoice_date: '2026-12-01',
    },
  ],
};

export const suspendedAlert: AlertScreenParams = {
  category: { CATEGORY: 'billing', ACTION: 'products_services_line_suspended' },
  billstatus: 'products_services_line_suspended',
  msisdn: '97333000001',
  alertBillsDetails: alertRecord,
};

export const ticketAlert: AlertScreenParams = {
  category: { CATEGORY: 'complaints_tickets', ACTION: '' },
  troubleTicketsDetails: {
    TTStatus: 'In Progress',
    TTNumber: 'TT-1001',
    Description: 'No signal at the office',
    MSISDN: '97333000001',
    plan_name: 'Business Plus 20',
    CreatedDate: '20 Dec 2026',
    customer_name: 'Layla Haddad',
  },
};

/** Opens "AlertScreen" with `params` from the dashboard, which must be showing. */
export async function openAlert(page: Page, params: AlertScreenParams): Promise<void> {
  await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
  await page.evaluate((alert) => {
    type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { navigate?: unknown } } };
    const node = document.querySelector('[data-testid="dashboard"]');
    const key = node ? Object.keys(node).find((name) => name.startsWith('__reactFiber$')) : undefined;
    let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
    const navigate = fiber?.memoizedProps?.navigation?.navigate;
    if (typeof navigate !== 'function') throw new Error('no navigation found above the dashboard');
    (navigate as (name: string, params: unknown) => void)('AlertScreen', alert);
  }, params);
}

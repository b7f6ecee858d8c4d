// The line status list in the browser against the local backend, opened from the dashboard's products
// card: the suspended lines of one plan with their count and amounts, two lines ticked and paid (a line
// in credit cannot be ticked), the due dates of the at-risk list, the bar in Arabic, and a secondary
// administrator without the products right who stays on the list.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { formatAmount } from '../app/core/utils/amounts';
import { ar } from '../app/shared/texts/ar';
import { en } from '../app/shared/texts/en';
import { askBackend, openSignedIn, type DemoUser } from './flows';
import { useBrowser } from './support';

const WAIT = { timeout: 15_000 };
const layla: DemoUser = { userNumber: '33000001', role: 'primary_admin' };
const hamza: DemoUser = { userNumber: '33000034', role: 'secondary_admin' };
const PLAN = 'Business Start 10';

type Line = { msisdn: string; amountDue: number; due_date: string };

/** The lines the list is to show, as the backend gives them to the administrator. */
async function linesOf(lineName: string): Promise<Line[]> {
  const { TempToken } = await askBackend<{ TempToken: string }>('user/login', {
    msisdn: 97333000001,
    password: 'Norvi@2026',
    version: '1.0.0',
    device_type: 'web',
  });
  const reply = await askBackend<{ BANDetails: Line[] }>(
    'billing/get-cban-lines',
    {
      msisdn: '97333000001',
      filterText: `plantype:${PLAN};linestatus:${lineName};-linestatus:Terminated`,
      limit: 5000,
      offset: '0',
    },
    TempToken,
  );
  return reply.BANDetails;
}

/** Signs in and opens the list from the products card's row of the plan in that state. */
async function openList(page: Page, user: DemoUser, state: 'Suspended' | 'Risk', language?: 'en' | 'ar') {
  await openSignedIn(page, user, { language });
  await page.getByTestId('dashboard').waitFor(WAIT);
  const card = page.getByTestId('myProductAndServices');
  await card.waitFor(WAIT);
  const texts = language === 'ar' ? ar : en;
  const statusText =
    state === 'Risk' ? texts.dashboard_risk_status_text : texts.dashboard_suspended_status_text;
  const rows = card.getByRole('button').filter({ hasText: PLAN });
  await rows.filter({ hasText: statusText }).first().click();
  const list = page.getByTestId('lineStatusList');
  await list.getByTestId('lineCount').waitFor(WAIT);
  return list;
}

const checkedOf = async (page: Page, index: number) =>
  page.getByTestId('lineCard').nth(index).getByRole('checkbox').getAttribute('aria-checked');

describe('the line status list', () => {
  const session = useBrowser();

  it('the administrator ticks two suspended lines, cannot tick a credit, and pays the two', async () => {
    const { page } = session;
    const lines = await linesOf('Suspended');
    const list = await openList(page, layla, 'Suspended');
    assert.equal(await list.getByTestId('lineCount').textContent(), `${lines.length} lines`);
    const cards = list.getByTestId('lineCard');
    assert.equal(await cards.count(), lines.length);
    for (const [index, line] of lines.entries()) {
      assert.equal(
        await cards.nth(index).getByTestId('lineAmountDue').textContent(),
        `Amount Due  ${formatAmount(line.amountDue)} BHD`,
      );
    }
    assert.equal(await list.getByTestId('lineDueDate').count(), 0);

    const credit = lines.findIndex((line) => line.amountDue < 0);
    assert.ok(credit >= 0, 'the plan has a suspended line in credit');
    await cards.nth(credit).getByRole('checkbox').click();
    assert.equal(await checkedOf(page, credit), 'false');

    const payable = lines.flatMap((line, index) => (line.amountDue > 0 ? [index] : [])).slice(0, 2);
    assert.equal(payable.length, 2);
    const pay = list.getByRole('button', { name: 'Pay All' });
    assert.equal(await pay.getAttribute('aria-disabled'), 'true');
    for (const index of payable) await cards.nth(index).getByRole('checkbox').click();
    for (const index of payable) assert.equal(await checkedOf(page, index), 'true');
    const total = payable.reduce((sum, index) => sum + lines[index].amountDue, 0);
    assert.equal(await list.getByTestId('widgetSheetTitle').textContent(), 'Selected: 2 lines');
    assert.equal(
      await list.getByTestId('widgetSheetSubtitle').textContent(),
      `Total Amount: ${formatAmount(total)} BHD`,
    );

    await list.getByRole('button', { name: 'Pay', exact: true }).click();
    await page
      .getByTestId('amountToPay')
      .filter({ hasText: `${formatAmount(total)} BD` })
      .waitFor(WAIT);
  });

  it('every card of the at-risk list shows its due date', async () => {
    const { page } = session;
    const lines = await linesOf('Risk of Suspension');
    const list = await openList(page, layla, 'Risk');
    assert.equal(await list.getByTestId('lineStatusTitle').textContent(), 'Risk of suspension');
    const dates = await list.getByTestId('lineDueDate').allTextContents();
    assert.deepEqual(
      dates,
      lines.map((line) => `Due Date: ${line.due_date}`),
    );
  });

  it('in Arabic the bar gives the amount before its label', async () => {
    const { page } = session;
    const lines = await linesOf('Suspended');
    const list = await openList(page, layla, 'Suspended', 'ar');
    const first = lines.findIndex((line) => line.amountDue > 0);
    await list.getByTestId('lineCard').nth(first).getByRole('checkbox').click();
    const subtitle = (await list.getByTestId('widgetSheetSubtitle').textContent()) ?? '';
    assert.match(subtitle, new RegExp(`^${formatAmount(lines[first].amountDue)} BHD: `));
    assert.match((await list.getByTestId('widgetSheetTitle').textContent()) ?? '', / 1 خط$/);
  });

  it('a secondary administrator without the products right taps a card and stays on the list', async () => {
    const { page } = session;
    const lines = await linesOf('Suspended');
    const list = await openList(page, hamza, 'Suspended');
    // The permission reply, which grants no products right, has come.
    await session.settled();
    const card = list.getByTestId('lineCard').nth(lines.findIndex((line) => line.amountDue > 0));
    await card.getByRole('checkbox').click();
    await list.getByTestId('widgetSheetTitle').filter({ hasNotText: 'Selected: 0 lines' }).waitFor(WAIT);
    // A press on the card clears the ticks before it decides whether the line opens: once they are gone,
    // the press has been handled.
    await card.getByTestId('lineCardOpen').click();
    await list.getByTestId('widgetSheetTitle').filter({ hasText: 'Selected: 0 lines' }).waitFor(WAIT);
    await session.settled();
    assert.equal(await page.getByTestId('placeholder-route-name').count(), 0);
    assert.ok(await list.isVisible());
  });
});

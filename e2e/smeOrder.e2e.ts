// The SME broadband order in the browser against the local backend, from "Service Activation" as the CR
// entry and the customer details reach it: plans and contracts for two lines with their own address
// blocks, an add-on charge, a number reserved (after one the backend refuses), a SIM scanned with the
// stand-in scanner, and the order the backend records; a refused order keeps the screen.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openSignedIn, type DemoUser } from './flows';
import { navigateFrom } from './identityRoad';
import { backendUrl, useBrowser } from './support';

/**
 * The number as typed at sign-in. With 973 in front it is the msisdn handed to the CR screen, and
 * both orders show it again as the contact, "+973 33000001".
 */
const layla: DemoUser = { userNumber: '33000001', role: 'primary_admin' };
const WAIT = { timeout: 15_000 };

/** Signs in, enters the demo company's CR and picks its first CRM administrator. */
export async function toServiceActivation(page: Page) {
  await openSignedIn(page, layla);
  // navigateFrom starts from the dashboard, so that screen has to be up first. The road then runs
  // from the CR through the first listed administrator to the details, and ends once "Service
  // Activation" shows; callers can pick a service straight away.
  await page.getByTestId('dashboard').waitFor(WAIT);
  await navigateFrom(page, 'dashboard', 'SMECRNumberScreen', { msisdn: '97333000001' });
  await page.getByTestId('smeCrInput').fill('100200');
  await page.getByTestId('smeCrContinue').click();
  await page.getByTestId('smeAdmin-0').click(WAIT);
  await page.getByTestId('smeDetailsContinue').click();
  await page.getByText('Service Activation').waitFor(WAIT);
}

async function openBroadbandOrder(page: Page) {
  await toServiceActivation(page);
  await page.getByRole('button', { name: '5G Business Broadband' }).click();
  await page.getByText('5G Business Broadband Order').waitFor(WAIT);
}

/**
 * Reads what the field shows, which is not always a choice: an empty field gives its prompt, such
 * as "Select Plan" or "Scan the SIM No.", and a chosen broadband plan gives its code,
 * BB_5G_BIZ_100.
 */
const value = (page: Page, testId: string) => page.getByTestId(`${testId}-value`).textContent();
const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue' });

/**
 * Opens a field's list, picks a row and waits until the list has left the page. Without that last
 * wait, the next call could find the old list still closing and click in it. The row's name may be
 * only part of the button's name.
 */
async function choose(page: Page, field: string, list: string, row: string) {
  await page.getByTestId(field).click();
  await page.getByTestId(list).getByRole('button', { name: row }).click();
  await page.getByTestId(list).waitFor({ state: 'detached' });
}

describe('the SME broadband order', () => {
  const session = useBrowser();

  it('two lines with their plans, contracts, add-ons, a reserved number and a scanned SIM go to the order phase', async () => {
    const { page } = session;
    await openBroadbandOrder(page);
    // The address and contact are already filled in before anything is typed on this screen.
    assert.equal(await page.getByTestId('bbAddress-flat-0').inputValue(), '12');
    assert.equal(await page.getByTestId('bbAddressArea-0').textContent(), 'Seef');
    assert.equal(await page.getByTestId('bbAddressPoc-0').textContent(), '+973 33000001');
    assert.equal(await continueButton(page).isDisabled(), true);
    // A single line has no bin, so the last one cannot be removed; bins appear once there are two.
    assert.equal(await page.getByTestId('bbLineBin-0').count(), 0);

    await choose(page, 'bbPlan-0', 'smePlanList', '5G Business Broadband 100 Mbps');
    await choose(page, 'bbContract-0', 'smeContractList', '12 Months');
    // Plan and contract are enough for a broadband line. The SIM stays optional, unlike in the
    // voice order, where Continue waits for a scan on each line.
    assert.equal(await continueButton(page).isEnabled(), true);

    // A second line with its own address block: both blocks and both cards get bins, and the one set of
    // address values shows in both blocks.
    await page.getByRole('link', { name: 'Add Address' }).click();
    await page.getByTestId('bbAddress-1').waitFor();
    for (const bin of ['bbAddressBin-0', 'bbAddressBin-1', 'bbLineBin-0', 'bbLineBin-1']) {
      await page.getByTestId(bin).waitFor();
    }
    await page.getByTestId('bbAddress-flat-1').fill('7A');
    assert.equal(await page.getByTestId('bbAddress-flat-0').inputValue(), '7A');

    // Line 2 has no contract yet: no order.
    assert.equal(await continueButton(page).isDisabled(), true);
    await choose(page, 'bbPlan-1', 'smePlanList', '5G Business Broadband 300 Mbps');
    assert.equal(await continueButton(page).isDisabled(), true);
    await choose(page, 'bbContract-1', 'smeContractList', '24 Months');
    assert.equal(await continueButton(page).isEnabled(), true);
    assert.equal(await value(page, 'bbContract-0'), '12 Months');
    assert.equal(await value(page, 'bbContract-1'), '24 Months');
    // Shown with three decimals; the same charge goes into the order as the text "12.5".
    assert.equal(await page.getByTestId('bbMrc-1').textContent(), 'BHD 12.500/MO');

    // Shared Child SIM and its charge, at the charge of the contract chosen last.
    await page.getByTestId('bbAddon-sharedChildSim-0').click();
    await page.getByTestId('bbCharge-sharedChildSim-0').click();
    // The shown BHD 2.000 reaches the order as "2" in shared_child_sim_mrc of the first line, the
    // line it was ticked on.
    assert.equal(await page.getByTestId('bbChargeValue-sharedChildSim-0').textContent(), 'BHD 2.000/MO');

    // Child VOBB's number: a refused reservation shows the backend's message and keeps the sheet.
    await page.getByTestId('bbAddon-childVobb-1').click();
    await page.getByTestId('bbMsisdn-1').click();
    const sheet = page.getByTestId('smeNumberSheet');
    // This is the number the backend refuses. The alert has to be closed before the sheet beneath
    // can be used again.
    await sheet.getByRole('checkbox', { name: '97336600104' }).click();
    await sheet.getByRole('button', { name: 'Change Number' }).click();
    const alert = page.getByRole('alertdialog');
    await alert
      .getByText('This number has just been reserved by another order. Please choose another.')
      .waitFor(WAIT);
    await alert.getByRole('button').first().click();
    assert.equal(await sheet.isVisible(), true);
    // The search is typed in Arabic-Indic digits for 215. They must match the Latin digits of
    // 97336600215, and no other number on the list, hence the count of one.
    await sheet.getByTestId('smeNumberSearch').fill('٢١٥');
    assert.equal(await sheet.getByRole('checkbox').count(), 1);
    await sheet.getByRole('checkbox', { name: '97336600215' }).click();
    // Registered after the refused attempt, so it cannot catch that earlier request for
    // 97336600104.
    const reservation = page.waitForRequest((r) => r.url().endsWith('/sme-sales/reserve-msisdn'));
    await sheet.getByRole('button', { name: 'Change Number' }).click();
    assert.equal((await reservation).postDataJSON().reserve_number, '97336600215');
    // An accepted reservation closes the sheet, where the refused one left it open.
    await sheet.waitFor({ state: 'detached', ...WAIT });

    // The stand-in scanner fills the SIM field.
    await page.getByTestId('bbSim-0').click();
    await page.getByTestId('simulatedCodeInput').fill('8997301234567890');
    await page.getByRole('button', { name: 'Scan' }).click();
    await page.getByTestId('smeSimScanner').waitFor({ state: 'detached' });
    assert.equal(await value(page, 'bbSim-0'), '8997301234567890');

    // The order phase starts at identity verification, with the stand-in capture panel.
    await continueButton(page).click();
    // The move to identity verification comes before the backend is asked for its orders; read
    // right after the click, the list could still be empty.
    await page.getByTestId('smeJumioResult').waitFor(WAIT);
    await page.getByTestId('identityCapturePanel').waitFor(WAIT);
    const orders = (await (await fetch(`${backendUrl}__dev/sme-orders`)).json()) as {
      fileNo: string;
      body: { order_type: string; order_details: Record<string, unknown>[] };
    }[];
    // Two lines make one order with two entries, not two orders. The count also relies on no order
    // being on record when the test starts.
    assert.equal(orders.length, 1);
    const [order] = orders;
    assert.equal(order.body.order_type, 'broadband');
    assert.equal(order.body.order_details.length, 2);
    const [first, second] = order.body.order_details;
    // Only the chosen fields are compared, so others in the entry do not matter. The comparison is
    // strict about types: the add-on flag is the text "1", while addAddress is the number 1.
    assert.deepEqual(
      {
        plan: first.plan,
        contract: first.contract,
        flat: first.flat,
        shared_child_sim: first.shared_child_sim,
        shared_child_sim_mrc: first.shared_child_sim_mrc,
        addAddress: first.addAddress,
        sim_number: first.sim_number,
      },
      {
        plan: 'BB_5G_BIZ_100',
        contract: '501-12M',
        flat: '12',
        shared_child_sim: '1',
        shared_child_sim_mrc: '2',
        addAddress: 1,
        // The SIM scanned from this line's field.
        sim_number: '8997301234567890',
      },
    );
    assert.deepEqual(
      {
        plan: second.plan,
        contract: second.contract,
        flat: second.flat,
        child_vobb: second.child_vobb,
        mrc: second.mrc,
        addAddress: second.addAddress,
        sim_number: second.sim_number,
      },
      {
        plan: 'BB_5G_BIZ_300',
        contract: '502-24M',
        flat: '7A',
        child_vobb: '1',
        mrc: '12.5',
        addAddress: 1,
        // No scan on this line: the placeholder.
        sim_number: '89973000000000',
      },
    );
    // Identity verification picks up the order through local storage, so the stored file number
    // must be the one the backend gave this order, with the purpose that marks an order and not a
    // new administrator.
    assert.equal(await page.evaluate(() => localStorage.getItem('@smeFileNo')), order.fileNo);
    assert.equal(
      await page.evaluate(() => localStorage.getItem('@smeVerifyUserFor')),
      'adminVerificationForOrderProcess',
    );
  });

  it('a refused order shows the backend’s message and stays on screen', async () => {
    const { page } = session;
    await openBroadbandOrder(page);
    await choose(page, 'bbPlan-0', 'smePlanList', '5G Business Broadband 100 Mbps');
    await choose(page, 'bbContract-0', 'smeContractList', '12 Months');
    // Armed once the form is complete, just before Continue, so that the create-order request is
    // the one refused.
    const armed = await fetch(`${backendUrl}__dev/arm`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/sme-sales/create-order', outcome: 'refuse' }),
    });
    assert.equal(armed.status, 200);
    await continueButton(page).click();
    await page
      .getByRole('alertdialog')
      .getByText('The service is not available at the moment.')
      .waitFor(WAIT);
    await page.getByRole('alertdialog').getByRole('button').first().click();
    // After the alert is closed the plan is still chosen and Continue is enabled, so the same
    // order could be sent again.
    assert.equal(await value(page, 'bbPlan-0'), 'BB_5G_BIZ_100');
    assert.equal(await continueButton(page).isEnabled(), true);
  });
});

describe('the SME voice order', () => {
  const session = useBrowser();

  it('two voice lines with their own plans, benefits and numbers go to the order phase', async () => {
    const { page } = session;
    await toServiceActivation(page);
    await page.getByRole('button', { name: '5G Business Voice' }).click();
    await page.getByText('5G Business Voice Order').waitFor(WAIT);
    // The order's title can show while its content is still loading, so the fields are read only
    // after the skeleton has gone.
    await page.getByTestId('smeOrderSkeleton').waitFor({ state: 'detached', ...WAIT });
    // This test id has no line number, unlike broadband's bbAddress-flat-0: the voice order has
    // one address for all its lines.
    assert.equal(await page.getByTestId('voiceAddress-flat').inputValue(), '12');
    assert.equal(await page.getByTestId('voiceDeliveryPoc').textContent(), '+973 33000001');

    await choose(page, 'voicePlan-0', 'smePlanList', '5G Business Voice Smart');
    // Choosing the plan is enough for the line to show an offered number; nobody has opened the
    // number sheet yet.
    assert.equal(await value(page, 'voiceMsisdn-0'), '97336600100');
    await choose(page, 'voiceContract-0', 'smeContractList', '12 Months');
    await choose(page, 'voiceBenefit-0', 'smeBenefitList', 'Unlimited local calls 12M');
    const additional = page.getByTestId('voiceAdditionalSwitch-0');
    // The switch is on although the test never touched it: the additional benefit comes with the
    // choices made so far.
    assert.equal(await additional.getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByTestId('voiceAdditionalName-0').textContent(), 'GCC roaming 1 GB');

    await page.getByRole('link', { name: 'Add Line' }).click();
    await page.getByTestId('voiceLineBin-0').waitFor();
    await page.getByTestId('voiceLineBin-1').waitFor();
    await choose(page, 'voicePlan-1', 'smePlanList', '5G Business Voice Extra');
    await choose(page, 'voiceContract-1', 'smeContractList', '24 Months');
    await choose(page, 'voiceBenefit-1', 'smeBenefitList', 'International minutes 24M');
    assert.equal(await page.getByTestId('voiceMrc-1').textContent(), 'BHD 12.500/MO');

    // Line 2's number field shows the offered number; a reserved one replaces it on line 2 alone.
    assert.equal(await value(page, 'voiceMsisdn-1'), '97336600100');
    await page.getByTestId('voiceMsisdn-1').click();
    const sheet = page.getByTestId('smeNumberSheet');
    await sheet.getByRole('checkbox', { name: '97336600215' }).click(WAIT);
    await sheet.getByRole('button', { name: 'Change Number' }).click();
    await sheet.waitFor({ state: 'detached', ...WAIT });
    assert.equal(await value(page, 'voiceMsisdn-1'), '97336600215');
    assert.equal(await value(page, 'voiceMsisdn-0'), '97336600100');

    // Each line scans its own SIM: one scan leaves the other line waiting for its own.
    assert.equal(await continueButton(page).isDisabled(), true);
    await page.getByTestId('voiceSim-0').click();
    await page.getByTestId('simulatedCodeInput').fill('8997309876543210');
    await page.getByRole('button', { name: 'Scan' }).click();
    await page.getByTestId('smeSimScanner').waitFor({ state: 'detached' });
    assert.equal(await value(page, 'voiceSim-0'), '8997309876543210');
    assert.equal(await value(page, 'voiceSim-1'), 'Scan the SIM No.');
    assert.equal(await continueButton(page).isDisabled(), true);
    await page.getByTestId('voiceSim-1').click();
    await page.getByTestId('simulatedCodeInput').fill('8997301111111111');
    await page.getByRole('button', { name: 'Scan' }).click();
    await page.getByTestId('smeSimScanner').waitFor({ state: 'detached' });
    assert.equal(await value(page, 'voiceSim-1'), '8997301111111111');

    await continueButton(page).click();
    await page.getByTestId('smeJumioResult').waitFor(WAIT);
    await page.getByTestId('identityCapturePanel').waitFor(WAIT);
    const orders = (await (await fetch(`${backendUrl}__dev/sme-orders`)).json()) as {
      body: { order_type: string; order_details: Record<string, unknown>[] };
    }[];
    assert.equal(orders.length, 1);
    assert.equal(orders[0].body.order_type, 'voice');
    // Each line becomes a row of four values, so the comparison covers the order of the lines and
    // which number and SIM belong to which plan. The plan goes out as a code, the benefit as the
    // text shown in its list.
    assert.deepEqual(
      orders[0].body.order_details.map((line) => [
        line.plan,
        line.base_addon,
        line.voice_msisdn,
        line.sim_number,
      ]),
      [
        ['VOICE_5G_BIZ_S', 'Unlimited local calls 12M', '97336600100', '8997309876543210'],
        ['VOICE_5G_BIZ_XL', 'International minutes 24M', '97336600215', '8997301111111111'],
      ],
    );
  });
});

describe('leaving an SME order by its back arrow', () => {
  const session = useBrowser();

  // Each row makes one test, so both services go through the same steps; the plan's test id and
  // row name are what differ besides the button and title.
  for (const [service, title, plan, planRow] of [
    ['5G Business Broadband', '5G Business Broadband Order', 'bbPlan-0', '5G Business Broadband 100 Mbps'],
    ['5G Business Voice', '5G Business Voice Order', 'voicePlan-0', '5G Business Voice Smart'],
  ] as const) {
    it(`${service}: back to the service selection, nothing sent, the order dropped`, async () => {
      const { page } = session;
      const orderRequests: string[] = [];
      // Listens from before sign-in, so a create-order request sent at any point of the test is
      // counted.
      page.on('request', (request) => {
        if (request.url().endsWith('/sme-sales/create-order')) orderRequests.push(request.url());
      });
      await toServiceActivation(page);
      await page.getByRole('button', { name: service }).click();
      await page.getByText(title).waitFor(WAIT);
      await page.getByTestId('smeOrderSkeleton').waitFor({ state: 'detached', ...WAIT });
      // A plan is chosen first so that there is something to lose; on an untouched order the final
      // "Select Plan" check would prove nothing.
      await choose(page, plan, 'smePlanList', planRow);
      await page.getByTestId('header').getByRole('button', { name: 'Go back' }).click();
      await page.getByTestId('smeServiceSelection').waitFor(WAIT);
      // "detached" asks for the order to be out of the page altogether, not just hidden behind the
      // service selection.
      await page.getByText(title).waitFor({ state: 'detached', ...WAIT });
      // Opened again, the order starts empty.
      await page.getByRole('button', { name: service }).click();
      await page.getByTestId('smeOrderSkeleton').waitFor({ state: 'detached', ...WAIT });
      assert.equal(await value(page, plan), 'Select Plan');
      const orders = (await (await fetch(`${backendUrl}__dev/sme-orders`)).json()) as unknown[];
      // Checked from both sides, the browser's requests and the backend's record. Comparing them
      // in one object shows both counts when either is wrong.
      assert.deepEqual({ sent: orderRequests.length, recorded: orders.length }, { sent: 0, recorded: 0 });
    });
  }
});

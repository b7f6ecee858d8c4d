// The start of a business registration in the browser against the local backend: from the number screen's
// sign-up to the intro with the backend's steps, the CR entry with an unknown CR and the information sheet,
// the branch screen with its re-check, the CR-branch check to the mobile number and status routes, the
// help line's call, the same road in Arabic, and the steps page's sandbox and brand fonts.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { openNumberScreen } from './flows';
import { useBrowser } from './support';

/**
 * Spread into the state waits as well, as in { state: 'hidden', ...WAIT }, so one limit covers
 * both appearing and disappearing.
 */
const WAIT = { timeout: 15_000 };
const bodyOf = (request: Request) => request.postDataJSON() as Record<string, unknown>;

/** The number screen, "Sign up", then the new business's "Register": the intro. */
async function openIntro(page: Page, language: 'en' | 'ar' = 'en') {
  // The Arabic test passes 'ar' here, before the first screen is drawn, so the whole road from the
  // number screen on runs in that language.
  await openNumberScreen(page, { biometricPrompt: false, language });
  await page.getByTestId('signUpLink').click();
  await page.getByTestId('newBusinessCardLink').click();
  await page.getByTestId('ekybRegistration').waitFor(WAIT);
}

describe('the start of a business registration', () => {
  const session = useBrowser();

  it('leads from the sign-up through the CR and its branch to the mobile number and status routes', async () => {
    const { page } = session;
    await openIntro(page);
    const intro = page.getByTestId('ekybRegistration');
    await intro.getByRole('heading', { name: 'Register your business' }).waitFor(WAIT);
    // A frame locator is resolved again at each use, so it can be made before the iframe has its
    // content; the wait on the next line does the actual waiting.
    const steps = page.frameLocator('iframe[title="web content"]');
    await steps.getByText('Your CR number').waitFor(WAIT);

    await intro.getByRole('link', { name: 'Call us' }).click();
    // The click can return before the call is recorded, so the test polls the page's own list. The
    // length must be exactly 1: an empty list keeps it waiting, and a second call would make it
    // time out.
    await page.waitForFunction(
      () => (window as { __phoneLinkCalls?: unknown[] }).__phoneLinkCalls?.length === 1,
    );
    assert.deepEqual(
      await page.evaluate(() => (window as { __phoneLinkCalls?: string[] }).__phoneLinkCalls),
      ['tel:+97317000000'],
    );

    await intro.getByRole('button', { name: "Let's start" }).click();
    const entry = page.getByTestId('ekybCrNumber');
    await entry.waitFor(WAIT);
    await entry.getByRole('button', { name: 'About the CR number' }).click();
    const sheet = page.getByTestId('crInfoSheet');
    await sheet.getByText('issued by the Ministry of Industry & Commerce', { exact: false }).waitFor(WAIT);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'hidden', ...WAIT });

    // Both locators look the element up afresh at each use, which is why the same `next` can read
    // disabled after the refusal and enabled after the new text.
    const field = entry.getByRole('textbox', { name: 'CR Number' });
    const next = entry.getByRole('button', { name: 'Continue' });
    await field.fill('999999');
    await next.click();
    await entry.getByText('No company was found for this CR number.').waitFor(WAIT);
    // isDisabled() reads the state once without retrying, so the wait for the refusal message has
    // to come first. The refused number keeps Continue disabled until the text changes.
    assert.equal(await next.isDisabled(), true);
    await field.fill('880-2');
    assert.equal(await next.isDisabled(), false);
    await next.click();

    const branch = page.getByTestId('ekybCrBranch');
    await branch.waitFor(WAIT);
    // The part after the hyphen picks the branch: '880-2' arrives here as CR 880 with branch 2
    // already chosen.
    assert.equal(await page.getByTestId('ekybBranchSelected').textContent(), '2');
    await branch.getByText('Gulf Horizon Trading W.L.L.').waitFor(WAIT);
    await branch.getByText('Faisal Al Mahmood, Noora Isa').waitFor(WAIT);
    await page.getByTestId('ekybBranchSelector').click();
    assert.equal(await page.getByTestId('ekybBranchOption').count(), 3);
    // nth() counts from zero, so nth(2) is the last of the three options, and the selected branch
    // changes from 2 to 3.
    await page.getByTestId('ekybBranchOption').nth(2).click();
    assert.equal(await page.getByTestId('ekybBranchSelected').textContent(), '3');

    // Another CR hides the branch block; Continue looks it up again before any check.
    const crField = branch.getByRole('textbox', { name: 'CR Number' });
    await crField.fill('881');
    await page.getByTestId('ekybBranchBlock').waitFor({ state: 'hidden', ...WAIT });
    // The wait is created before the click and awaited after it; created afterwards, it could miss
    // a request that leaves at once.
    const recheck = page.waitForRequest((r) => r.url().endsWith('/ekyb/get-branches'));
    await branch.getByRole('button', { name: 'Continue' }).click();
    // The strict comparison also proves that no branchNo is sent: this first Continue only looks
    // the CR up, and the check needs a second press.
    assert.deepEqual(bodyOf(await recheck), { crNo: '881', language: 'en' });
    await branch.getByText('Pearl Coast Services').waitFor(WAIT);
    // count() does not wait, so a zero only means something once the company's name is on screen.
    // With no arrow to choose by, the check below still sends branch '1'.
    assert.equal(await page.getByTestId('ekybBranchArrow').count(), 0);

    const check = page.waitForRequest((r) => r.url().endsWith('/ekyb/validate-cr'));
    await branch.getByRole('button', { name: 'Continue' }).click();
    assert.deepEqual(bodyOf(await check), { crNo: '881', branchNo: '1', language: 'en' });
    const numbers = page.getByTestId('ekybMobileNumber');
    await numbers.getByRole('radio', { name: '*******1101' }).waitFor(WAIT);
    // Read only after the number list has appeared: by then the reply to the check has been
    // handled and its file number stored.
    assert.equal(await page.evaluate(() => localStorage.getItem('@ekybFileNumber')), 'EK1001');

    // Back on the branch screen, the demo company's CR is already registered.
    await numbers.getByRole('button', { name: 'Go back' }).click();
    await branch.waitFor(WAIT);
    await crField.fill('100200');
    // Two presses again, as for 881: the first looks up the changed CR and brings the company's
    // name, the second runs the check, which this time leads to the status screen instead of the
    // numbers.
    await branch.getByRole('button', { name: 'Continue' }).click();
    await branch.getByText('Demo Trading W.L.L.').waitFor(WAIT);
    await branch.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('smeStatusScreen').waitFor(WAIT);
  });

  it('runs right to left in Arabic and asks in Arabic', async () => {
    const { page } = session;
    // Filled by the listener below, which is attached before the intro opens so that the intro's
    // own request for its contents is the first entry.
    const asked: Record<string, unknown>[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/ekyb/')) asked.push(bodyOf(r));
    });
    await openIntro(page, 'ar');
    assert.equal(await page.locator('html').getAttribute('dir'), 'rtl');
    const intro = page.getByTestId('ekybRegistration');
    await intro.getByRole('heading', { name: 'سجّل شركتك' }).waitFor(WAIT);
    // From here the buttons are found by test id, since their labels are translated.
    await page.getByTestId('ekybRegistrationStart').click();
    const entry = page.getByTestId('ekybCrNumber');
    // Typed in Arabic-Indic digits with a hyphen; the requests compared at the end carry '880' and
    // '2', so the app turns them into Western digits before asking.
    await entry.getByRole('textbox').fill('٨٨٠-٢');
    await page.getByTestId('ekybCrNumberContinue').click();
    await page.getByTestId('ekybCrBranch').waitFor(WAIT);
    assert.equal(await page.getByTestId('ekybBranchSelected').textContent(), '2');
    await page.getByTestId('ekybCrBranchContinue').click();
    await page.getByTestId('ekybMobileNumber').waitFor(WAIT);
    // The whole list is compared in order: the intro's contents, the branch lookup, then the
    // check. A repeated or extra call to an /ekyb/ route before this point would fail the test, as
    // would one sent in English.
    assert.deepEqual(asked, [
      { language: 'ar' },
      { crNo: '880', language: 'ar' },
      { crNo: '880', branchNo: '2', language: 'ar' },
    ]);
  });

  it('shows the steps in a sandbox: no script runs, a link leaves the frame alone, the brand fonts load', async () => {
    const { page } = session;
    // The route has to be in place before the intro opens, because the intro asks for these
    // contents as it loads. The allow-origin header is there because a fulfilled reply still
    // passes the browser's cross-origin check.
    await page.route('**/ekyb/get-contents', (route) =>
      route.fulfill({
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify({
          ErrorCode: 200,
          Data: [
            {
              kyb_content: [
                {
                  title: 'Steps',
                  reg_steps:
                    '<p id="steps">Read <a id="away" href="https://www.norvi.invalid/more">more</a></p>' +
                    '<script>document.getElementById("steps").textContent = "ran";</script>',
                  declaration: '',
                },
              ],
            },
          ],
        }),
      }),
    );
    await openIntro(page);
    const steps = page.frameLocator('iframe[title="web content"]');
    await steps.locator('#steps').waitFor(WAIT);
    // "Read more" shows that the markup was drawn and its script was not run; had it run, the
    // paragraph would read "ran".
    assert.equal(await steps.locator('#steps').textContent(), 'Read more');

    // A frame locator cannot evaluate code in its document, so the Frame itself is fetched through
    // the element; contentFrame() may give null, hence the assertion below.
    const frame = await (await page.locator('iframe[title="web content"]').elementHandle())?.contentFrame();
    assert.ok(frame);
    // Browsers load a font face only when some text needs it, so each face is loaded explicitly.
    // The catch keeps one failed face from rejecting the whole batch; its status then shows up in
    // the comparison.
    const faces = await frame.evaluate(async () => {
      await document.fonts.ready;
      const all = Array.from(document.fonts as unknown as Iterable<FontFace>);
      await Promise.all(all.map((face) => face.load().catch(() => face)));
      return all.map((face) => `${face.family} ${face.weight} ${face.status}`);
    });
    assert.deepEqual(faces.sort(), ['NorviSans 400 loaded', 'NorviSans 500 loaded']);

    // Listened for on the context, because the link opens a page of its own, and before Enter is
    // pressed so that the event is not missed.
    const popup = page.context().waitForEvent('page');
    // The steps are drawn scaled down, as a phone's web view draws them; the link is followed from the
    // keyboard, where the pointer's place in the scaled frame does not matter.
    await steps.locator('#away').focus();
    await page.keyboard.press('Enter');
    await (await popup).close();
    // The steps are still in the frame, so following the link opened the new page without
    // navigating the frame away.
    assert.equal(await steps.locator('#steps').textContent(), 'Read more');
  });
});

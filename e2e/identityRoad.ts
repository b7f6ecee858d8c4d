// The road to the registration's identity step. The screens before it (the registration codes and the
// declarations) are not part of the app yet, so a test opens the identity screen by route name from the
// number screen, through the navigation prop of the screen on display, as the declarations will.
import type { Page } from 'playwright-core';

import { openNumberScreen, seedStorage } from './flows';
import { appUrl, backendUrl } from './support';

const WAIT = { timeout: 15_000 };

/** From the number screen's sign-up through the intro and the CR entry to the branch screen's Continue. */
export async function continueFromBranch(page: Page, cr: string) {
  await openNumberScreen(page, { biometricPrompt: false });
  await page.getByTestId('signUpLink').click();
  await page.getByTestId('newBusinessCardLink').click();
  await page.getByTestId('ekybRegistrationStart').click();
  await page.getByTestId('ekybCrNumberField').fill(cr);
  await page.getByTestId('ekybCrNumberContinue').click();
  await page.getByTestId('ekybCrBranch').waitFor(WAIT);
  await page.getByTestId('ekybCrBranchContinue').click();
}

/** Navigates, from the screen whose test id is given, to `route` with `params`. */
export async function navigateFrom(page: Page, screenTestId: string, route: string, params?: object) {
  await page.getByTestId(screenTestId).waitFor(WAIT);
  await page.evaluate(
    ({ testId, name, routeParams }) => {
      type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { navigate?: unknown } } };
      const node = document.querySelector(`[data-testid="${testId}"]`);
      if (!node) throw new Error(`No element has the test id ${testId}`);
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
      const navigate = fiber?.memoizedProps?.navigation?.navigate as
        ((route: string, params?: object) => void) | undefined;
      if (!navigate) throw new Error('No screen holds this element');
      navigate(name, routeParams);
    },
    { testId: screenTestId, name: route, routeParams: params },
  );
}

/** Opens the identity screen of `fileNo` in `language`, with the signatory's flags. */
export async function openIdentityStep(
  page: Page,
  { fileNo, flags, language = 'en' }: { fileNo: string; flags: object; language?: 'en' | 'ar' },
) {
  await seedStorage(page, {
    session: { 'at.userData': JSON.stringify({ landingScreenName: 'onboarding' }) },
    local: { '@languagekey': language, '@ekybFileNumber': fileNo },
  });
  await page.goto(appUrl);
  await navigateFrom(page, 'userVerifyScreen', 'EKYBIdentityVerification', flags);
  await page.getByTestId('ekybIdentityVerification').waitFor(WAIT);
  // The declaration text has loaded when the cover is gone.
  await page.getByTestId('ekybCover').waitFor({ state: 'detached', ...WAIT });
}

/** Sets the verdict the local backend gives the file's identity polls. */
export async function setIdentityVerdict(body: Record<string, unknown>) {
  const reply = await fetch(`${backendUrl}__dev/identity-verdict`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`The verdict was not set: ${await reply.text()}`);
}

export const SMALL_PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

/** Chooses "Select from Folder" on the CR row's sheet and hands the file chooser this file. */
export async function chooseCertificate(page: Page, name: string, mimeType: string, buffer: Buffer) {
  await page.getByTestId('crCertificateRow').click();
  await page.getByTestId('actionSheetHost').waitFor(WAIT);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('actionSheetHost').getByRole('button').nth(1).click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

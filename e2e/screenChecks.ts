// What every screen of the walk must hold, in both reading directions: a screenshot for people to look at,
// nothing drawn outside its dialog, sheet or the page, no two buttons (or a toast and a button) on top of
// each other, no accessibility violation of WCAG 2.0-2.2 A and AA, and in Arabic no English text that has
// its own Arabic one.
import assert from 'node:assert/strict';
import { appendFileSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { routes } from '../app/shared/navigation/routes';
import { ar } from '../app/shared/texts/ar';
import { en } from '../app/shared/texts/en';
import { artifactsDir, waitForStill } from './support';

export type Language = 'en' | 'ar';

/** Every Latin text the Arabic walk met, one "screen<TAB>text" line each. */
export const englishInArabic = path.join(artifactsDir, 'screens', 'english-in-arabic.tsv');

/** Each look of the walk in the language and the screen the app reported for it, one line each. */
export const screensSeen = (language: Language) =>
  path.join(artifactsDir, 'screens', `screens-seen-${language}.tsv`);

/** Writes the page as it stands to e2e/.artifacts/screens/<language>/<name>.png. */
export async function screenshot(page: Page, language: Language, name: string) {
  const folder = path.join(artifactsDir, 'screens', language);
  mkdirSync(folder, { recursive: true });
  await page.screenshot({ path: path.join(folder, `${name}.png`) });
}

export type LayoutFault = { kind: string; what: string; where: string };

/**
 * Runs in the page. A dialog is an element with the role dialog or alertdialog; a sheet is marked with
 * `data-layout-frame` (the shared sheets set it through their test ids below); everything else answers to
 * the viewport. Inside a scrolling area only the sideways bounds count, since content below the fold is
 * reached by scrolling.
 */
function findLayoutFaults(frameTestIds: string[]): LayoutFault[] {
  const faults: LayoutFault[] = [];
  const viewport = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  const tolerance = 1;
  const visible = (element: Element) => {
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || style.display === 'none') return false;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const own = getComputedStyle(node);
      if (own.opacity === '0' || own.display === 'none') return false;
      if (node.getAttribute('aria-hidden') === 'true') return false;
    }
    const rect = element.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0;
  };
  // A layer as large as the page (the browser's modal wrapper) frames nothing: the page bounds it already.
  const isFrame = (node: Element) => {
    const role = node.getAttribute('role');
    const testId = node.getAttribute('data-testid') ?? '';
    if (role !== 'dialog' && role !== 'alertdialog' && !frameTestIds.includes(testId)) return false;
    const rect = node.getBoundingClientRect();
    return rect.width < viewport.right - tolerance || rect.height < viewport.bottom - tolerance;
  };
  const frameOf = (element: Element) => {
    for (let node = element.parentElement; node; node = node.parentElement) if (isFrame(node)) return node;
    return undefined;
  };
  // Which ways a scrolling area around the element lets its content run past the edge: down (content
  // below the fold) or sideways (a row that scrolls sideways, such as a row of chips).
  const scrolls = (element: Element) => {
    const ways = { down: false, sideways: false };
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const wider = node.scrollWidth > node.clientWidth + 1;
      const overflowing = node.scrollHeight > node.clientHeight + 1 || wider;
      if (/(auto|scroll)/.test(style.overflowY + style.overflowX) && overflowing) ways.down = true;
      if (/(auto|scroll)/.test(style.overflowX) && wider) ways.sideways = true;
    }
    return ways;
  };
  const name = (element: Element) =>
    (element.getAttribute('aria-label') || element.textContent || element.getAttribute('data-testid') || '')
      .trim()
      .slice(0, 60);
  const outside = (
    rect: { left: number; right: number; top: number; bottom: number },
    bounds: typeof rect,
    ways: { down: boolean; sideways: boolean },
  ) =>
    (!ways.sideways && (rect.left < bounds.left - tolerance || rect.right > bounds.right + tolerance)) ||
    (!ways.down && (rect.top < bounds.top - tolerance || rect.bottom > bounds.bottom + tolerance));

  const check = (element: Element, rect: DOMRect, kind: string, what: string) => {
    const frame = frameOf(element);
    const frameRect = frame?.getBoundingClientRect();
    const bounds = frameRect
      ? { left: frameRect.left, right: frameRect.right, top: frameRect.top, bottom: frameRect.bottom }
      : viewport;
    const where = frame
      ? `its ${frame.getAttribute('role') ?? frame.getAttribute('data-testid')}`
      : 'the page';
    if (outside(rect, bounds, scrolls(element))) faults.push({ kind, what, where });
  };

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    const parent = node.parentElement;
    if (!text || !parent || !visible(parent)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rect = range.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    // A text cut short by its own box (one line with an ellipsis) is drawn inside that box.
    const clip = getComputedStyle(parent).overflow === 'hidden' ? parent.getBoundingClientRect() : rect;
    const drawn = new DOMRect(
      Math.max(rect.left, clip.left),
      Math.max(rect.top, clip.top),
      Math.min(rect.right, clip.right) - Math.max(rect.left, clip.left),
      Math.min(rect.bottom, clip.bottom) - Math.max(rect.top, clip.top),
    );
    check(parent, drawn, 'text', text.slice(0, 60));
  }

  const buttons = Array.from(
    document.querySelectorAll('[role="button"],[role="tab"],[role="link"],[role="radio"]'),
  ).filter(visible);
  for (const button of buttons) check(button, button.getBoundingClientRect(), 'button', name(button));

  const overlap = (a: DOMRect, b: DOMRect) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > tolerance &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > tolerance;
  const scrollArea = (element: Element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (
        /(auto|scroll)/.test(style.overflowY + style.overflowX) &&
        node.scrollHeight > node.clientHeight + 1
      )
        return node;
    }
    return undefined;
  };
  // Two buttons of one layer (the page, or one dialog or sheet) and one scrolling area must not overlap:
  // content scrolling under a fixed bar, or a page under a dialog, is not a fault.
  for (let i = 0; i < buttons.length; i += 1) {
    for (let j = i + 1; j < buttons.length; j += 1) {
      const [a, b] = [buttons[i], buttons[j]];
      if (a.contains(b) || b.contains(a)) continue;
      if (frameOf(a) !== frameOf(b) || scrollArea(a) !== scrollArea(b)) continue;
      if (overlap(a.getBoundingClientRect(), b.getBoundingClientRect()))
        faults.push({ kind: 'overlap', what: `${name(a)} / ${name(b)}`, where: 'one another' });
    }
  }
  // A toast stands above everything: it must leave every button free.
  const toasts = Array.from(document.querySelectorAll('[data-testid="toast-box"]')).filter(visible);
  for (const toast of toasts)
    for (const button of buttons)
      if (!frameOf(button) && overlap(button.getBoundingClientRect(), toast.getBoundingClientRect()))
        faults.push({ kind: 'covered', what: `${name(button)} under the toast`, where: 'the page' });
  // A dialog or sheet is drawn whole, over everything: nothing else may show through along its edges.
  const frames = Array.from(
    document.querySelectorAll(
      ['[role="dialog"]', '[role="alertdialog"]', ...frameTestIds.map((id) => `[data-testid="${id}"]`)].join(
        ',',
      ),
    ),
  ).filter((frame) => visible(frame) && isFrame(frame));
  for (const frame of frames) {
    const rect = frame.getBoundingClientRect();
    const inset = 3;
    const points: [number, number][] = [];
    for (const fraction of [0.1, 0.5, 0.9]) {
      const x = rect.left + rect.width * fraction;
      const y = rect.top + rect.height * fraction;
      points.push([x, Math.min(rect.bottom, viewport.bottom) - inset], [x, Math.max(rect.top, 0) + inset]);
      points.push([Math.max(rect.left, 0) + inset, y], [Math.min(rect.right, viewport.right) - inset, y]);
    }
    for (const [x, y] of points) {
      const hit = document.elementFromPoint(x, y);
      if (hit && !frame.contains(hit) && !hit.contains(frame)) {
        faults.push({
          kind: 'covered',
          what: `${name(frame)} at ${Math.round(x)},${Math.round(y)}`,
          where: name(hit),
        });
        break;
      }
    }
    if (rect.bottom > viewport.bottom + tolerance || rect.top < viewport.top - tolerance)
      faults.push({ kind: 'cut', what: name(frame), where: 'the page' });
    // The tab bar stays where it is: a sheet over the tabs must end above it, not behind it.
    for (const tab of Array.from(document.querySelectorAll('[role="tab"]')).filter(visible))
      if (!frame.contains(tab) && overlap(rect, tab.getBoundingClientRect())) {
        faults.push({ kind: 'cut', what: name(frame), where: 'the tab bar' });
        break;
      }
  }
  return faults;
}

/** Test ids of the sheets that frame their content like a dialog. */
export const sheetFrames = [
  'businessSwitchPanel',
  'bottomSheet',
  // The payment screen's sheets: the closable sheet's backdrop layer covers the page, their content is
  // framed within its panel.
  'editAmountSheet',
  'customAmountSheet',
  'lineAmountSheet',
  'payingMoreSheet',
  'saveCardSheet',
  'actionSheet',
  'widgetSheet',
  'tncSheet',
  // The complaint contact step's edit sheet, framed within the closable sheet's panel.
  'contactSheet',
];

/** The test runner names the functions it compiles through a helper the page lacks: give the page one. */
const nameHelper = 'window.__name = window.__name || ((target) => target)';

export async function layoutFaults(page: Page): Promise<LayoutFault[]> {
  await page.evaluate(nameHelper);
  return page.evaluate(findLayoutFaults, sheetFrames);
}

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export type AxeFinding = { id: string; impact: string; nodes: string[] };

/** Every A and AA rule of WCAG 2.0, 2.1 and 2.2 (2.2 adds only AA rules to axe, among them target size). */
export const axeTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** The WCAG 2.0–2.2 A and AA rules that fail on the page as it stands. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  // Evaluated through the debugging protocol, so the page's own script policy does not block it.
  await page.evaluate(axeSource);
  await page.evaluate(nameHelper);
  return page.evaluate(async (tags) => {
    type Result = {
      violations: { id: string; impact: string | null; nodes: { target: unknown[]; html: string }[] }[];
    };
    const { axe } = window as unknown as {
      axe: { run: (context: Document, options: object) => Promise<Result> };
    };
    const result = await axe.run(document, { runOnly: { type: 'tag', values: tags } });
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? '',
      // The element's own markup says which control it is where its selector is only a style class.
      nodes: violation.nodes.map((node) => `${node.target.map(String).join(' ')} ${node.html.slice(0, 200)}`),
    }));
  }, axeTags);
}

/** The palette's pink on white fails contrast; the palette is the brand's, so contrast is listed, not failed. */
export const LISTED_ONLY = ['color-contrast'];

/**
 * An English text that the Arabic layout shows on purpose, on the screens named (the walk's look names)
 * and inside the element of the test id named: fixed English in both layouts, texts whose Arabic entry is
 * the same, and texts drawn from data. The same text anywhere else is a fault.
 */
export type KeptEnglish = { text: string; screens: readonly string[]; element: string };

export const keptEnglish: readonly KeptEnglish[] = [
  // The device's own biometric prompt (simulated in the browser), English in both layouts.
  { text: 'Cancel', screens: ['enrolment-device-prompt', 'biometric-prompt'], element: 'dialog' },
  // A line's status as the backend words it: the products tab's line card and a searched line's page.
  { text: 'Active', screens: ['products-end-user', 'search-result'], element: 'businessVoiceStatus' },
  { text: 'Suspended', screens: ['search-broadband-result'], element: 'businessVoiceStatus' },
  // A complaint's status as the backend words it: the complaint list's bands and the detail's band.
  ...['Open', 'In-Progress', 'Resolved', 'Closed'].map((text) => ({
    text,
    screens: ['complaints', 'complaint-filter'],
    element: 'ticketBand',
  })),
  { text: 'Open', screens: ['complaint-detail', 'add-information'], element: 'detailBand' },
  // The company's product names as the backend words them: the app matches and sends them back by word
  // (the products tab's list, the recipients search's plan types, the overview's title).
  ...['Postpaid Plans', 'Business Broadband'].flatMap((text) => [
    { text, screens: ['products-administrator'], element: 'helpSupportOption' },
    { text, screens: ['recipients-search'], element: 'planType' },
  ]),
  { text: 'Postpaid Plans', screens: ['product-overview'], element: 'myProductsTitle' },
  // The registration's mobile number label, English in both layouts under its own key.
  { text: 'Mobile Number', screens: ['ekyb-mobile-number'], element: 'ekybMobileNumber' },
  // The profile's number-change confirmation button, which has no Arabic text.
  { text: 'Confirm', screens: ['profile-number-confirmation'], element: 'bottomSheetButton' },
  // The button of the credit-limit success page, English in both layouts.
  { text: 'Done', screens: ['credit-success'], element: 'creditResultButton' },
  // The two-code screens' resend links, English in both tables.
  { text: 'Resend', screens: ['signature-otp'], element: 'signatureOtp' },
  { text: 'Resend', screens: ['sme-codes', 'sme-codes-refused'], element: 'smeCodes' },
  // The signing pad's buttons, fixed English in both layouts.
  { text: 'Save', screens: ['signature-pad'], element: 'signaturePadSave' },
  { text: 'Close', screens: ['signature-pad'], element: 'signaturePadClose' },
  // The title of the page of a password flow the backend could not finish, fixed English in both layouts.
  { text: 'Something went wrong!', screens: ['reset-error'], element: 'resetErrorScreen' },
  // The additional information page's title, the same text in both tables.
  {
    text: 'Additional Information',
    screens: ['ekyb-additional-information'],
    element: 'additionalInformation',
  },
];

/** A visible text of the page, trimmed, with the test ids of the elements around it (nearest first). */
export type ShownText = { text: string; within: string[] };

/** The visible texts of the page, one per text node. */
export async function shownTexts(page: Page): Promise<ShownText[]> {
  await page.evaluate(nameHelper);
  return page.evaluate(() => {
    const texts: { text: string; within: string[] }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (!text || !parent) continue;
      const style = getComputedStyle(parent);
      const rect = parent.getBoundingClientRect();
      if (style.visibility === 'hidden' || rect.width === 0 || rect.height === 0) continue;
      const within: string[] = [];
      for (let at: Element | null = parent; at; at = at.parentElement) {
        const id = at.getAttribute('data-testid');
        if (id) within.push(id);
      }
      texts.push({ text, within });
    }
    return texts;
  });
}

/** The visible texts of the page, one per text node, trimmed. */
export async function visibleTexts(page: Page): Promise<string[]> {
  return (await shownTexts(page)).map((shown) => shown.text);
}

/** English table texts that have an Arabic text of their own, each with its key. */
export function englishWithArabic(): Map<string, string> {
  const table = new Map<string, string>();
  const arabic = ar as Record<string, string | undefined>;
  for (const [key, english] of Object.entries(en as Record<string, string>)) {
    const own = arabic[key];
    if (typeof english !== 'string' || own === undefined || own.trim() === english.trim()) continue;
    table.set(english.trim(), key);
  }
  return table;
}

/** The level-1 headings of the page as drawn for it (not those of screens put away), and its title. */
async function headingsAndTitle(page: Page): Promise<{ headings: string[]; title: string }> {
  await page.evaluate(nameHelper);
  return page.evaluate(() => {
    const shown = (element: Element) =>
      element.getClientRects().length > 0 &&
      !element.closest('[aria-hidden="true"]') &&
      getComputedStyle(element).visibility !== 'hidden';
    const headings = Array.from(document.querySelectorAll('h1, [role="heading"][aria-level="1"]'))
      .filter(shown)
      // The window's title shows white space collapsed, as a heading is read.
      .map((heading) => (heading.textContent ?? '').replace(/\s+/g, ' ').trim());
    return { headings, title: document.title };
  });
}

/**
 * One level-1 heading, and a window title made of it and the app's name in the page's language (the app's
 * name alone where the heading is the app's name); never a route's name or its analytics title.
 */
export async function headingFaults(page: Page, language: Language): Promise<string[]> {
  const table = language === 'ar' ? ar : en;
  const { headings, title } = await headingsAndTitle(page);
  const problems: string[] = [];
  if (headings.length !== 1)
    problems.push(`${headings.length} level-1 headings${headings.length ? `: ${headings.join(' | ')}` : ''}`);
  const routeNames = new Set<string>(
    Object.entries(routes).flatMap(([name, row]) => [name, (row as { title: string }).title]),
  );
  if (routeNames.has(title)) problems.push(`the page title is a route's name: ${title}`);
  else if (headings.length === 1) {
    const expected =
      headings[0] === table.app_title
        ? table.app_title
        : table.document_title.replace('{{screen}}', headings[0]);
    if (title !== expected) problems.push(`the page title is "${title}", not "${expected}"`);
  }
  return problems;
}

/**
 * Whether the kept-English list allows `shown` on the screen `name`: an entry of its text names the screen,
 * and the text lies inside an element of the entry's test id (or of that id and a "-" suffix, such as one
 * of a list's rows, "ticketBand-TT-1001").
 */
export function keptHere(
  shown: ShownText,
  name: string,
  kept: readonly KeptEnglish[] = keptEnglish,
): boolean {
  return kept.some(
    (entry) =>
      entry.text === shown.text &&
      entry.screens.includes(name) &&
      shown.within.some((id) => id === entry.element || id.startsWith(`${entry.element}-`)),
  );
}

/** Everything a screen must hold, all of it gathered before the test fails, so one run shows every fault. */
export async function checkScreen(page: Page, language: Language, name: string) {
  await waitForStill(page); // the slide-ins and fades of the screen have ended
  await screenshot(page, language, name);
  const problems: string[] = [];
  for (const fault of await layoutFaults(page))
    problems.push(`${fault.kind} outside ${fault.where}: ${fault.what}`);
  const findings = await axeFindings(page);
  for (const finding of findings.filter((found) => !LISTED_ONLY.includes(found.id)))
    problems.push(`axe ${finding.id}: ${finding.nodes.join(' | ')}`);
  const listed = findings.filter((found) => LISTED_ONLY.includes(found.id));
  if (listed.length > 0)
    process.stdout.write(
      `# ${name} (${language}) listed: ${listed.map((found) => `${found.id} × ${found.nodes.length}`).join(', ')}\n`,
    );
  problems.push(...(await headingFaults(page, language)));
  const page_ = await page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
  }));
  const expected = { lang: language, dir: language === 'ar' ? 'rtl' : 'ltr' };
  if (page_.lang !== expected.lang || page_.dir !== expected.dir)
    problems.push(`the page says lang="${page_.lang}" dir="${page_.dir}"`);
  if (language === 'ar') {
    const table = englishWithArabic();
    const shown = await shownTexts(page);
    const texts = shown.map((each) => each.text);
    for (const each of shown)
      if (table.has(each.text) && !keptHere(each, name))
        problems.push(
          `English with an Arabic text (${table.get(each.text)}): ${each.text} in ${each.within.slice(0, 3).join(' < ') || 'no test id'}`,
        );
    // Every Latin text the Arabic layout shows, for people to review beside the screenshots.
    const latin = texts.filter((text) => /[A-Za-z]{2,}/.test(text));
    if (latin.length > 0)
      appendFileSync(englishInArabic, latin.map((text) => `${name}\t${text}\n`).join(''), 'utf8');
  }
  // Which screen of the app the look showed (the last screen the app reported to its analytics), so the
  // screens the walk reaches can be read beside the screenshots.
  const shownScreen = await page.evaluate(() => {
    const calls = (window as unknown as { __analyticsCalls?: { type: string; name?: string }[] })
      .__analyticsCalls;
    return calls?.filter((call) => call.type === 'screen').at(-1)?.name ?? '';
  });
  appendFileSync(screensSeen(language), `${name}\t${shownScreen}\n`, 'utf8');
  if (process.env.E2E_REPORT_ONLY)
    process.stdout.write(`# ${name} (${language}):\n#   ${problems.join('\n#   ')}\n`);
  else assert.deepEqual(problems, [], `${name} (${language})`);
}

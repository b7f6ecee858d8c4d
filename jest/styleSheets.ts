// Checks that every style sheet drawn in both directions must pass: colours, faces and text sizes from the
// theme, and layout by start and end only (so the right-to-left layout mirrors it). A sheet is built once,
// from the direction it started in, so each check loads it afresh under that direction, as a start would.
import { AppColors } from '../app/shared/theme/AppColors';
import { AppFonts } from '../app/shared/theme/AppFonts';

export type Sheets = Record<string, Record<string, Record<string, unknown>>>;

/** Runs `load` (which requires the sheets) in a fresh module registry laid out in the given direction. */
export function sheetsStartedIn(rtl: boolean, load: () => Sheets): Sheets {
  let sheets: Sheets = {};
  // A mocked module already made in the file's own registry (an adapter a shared hook loaded) would be
  // handed to the isolated one too; start from none.
  jest.resetModules();
  jest.isolateModules(() => {
    // The real direction module, over a platform direction that started as asked.
    jest.doMock('../app/shared/theme/direction', () => jest.requireActual('../app/shared/theme/direction'));
    jest.doMock('../app/platform/direction', () => {
      const { createSimulatedDirection } = require('../app/platform/direction/simulated');
      return { direction: createSimulatedDirection(rtl) };
    });
    sheets = load();
  });
  return sheets;
}

const entries = (sheets: Sheets) =>
  Object.entries(sheets).flatMap(([sheet, styles]) =>
    Object.entries(styles).flatMap(([style, props]) =>
      Object.entries(props).map(([prop, value]) => ({ where: `${sheet}.${style}.${prop}`, prop, value })),
    ),
  );

const colours = new Set<unknown>(Object.values(AppColors));
const faces = new Set<unknown>([AppFonts.fontRegular, AppFonts.fontMedium, AppFonts.fontBold]);
const sizes = new Set<unknown>(Object.values(AppFonts).filter((v) => typeof v === 'number'));

/** The entries whose colour, face or text size is not one of the theme's. */
export function strayThemeValues(sheets: Sheets) {
  return entries(sheets).filter(
    ({ prop, value }) =>
      (/color$/i.test(prop) && !colours.has(value)) ||
      (prop === 'fontFamily' && !faces.has(value)) ||
      (prop === 'fontSize' && !sizes.has(value)),
  );
}

/** The entries laid out by left or right, which the right-to-left layout would not mirror. */
export function physicalSides(sheets: Sheets) {
  return entries(sheets).filter(
    ({ prop, value }) =>
      /Left|Right|^left$|^right$/.test(prop) || (prop === 'textAlign' && /left|right/.test(String(value))),
  );
}

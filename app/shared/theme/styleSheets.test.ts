import { AppColors } from './AppColors';
import { AppFonts } from './AppFonts';

type Sheets = Record<string, Record<string, Record<string, unknown>>>;

// Loads the four shared sheets afresh under the given layout direction, as a start would.
function sheetsStartedIn(rtl: boolean): Sheets {
  let sheets: Sheets = {};
  // A mocked module already made in the file's own registry (an adapter a shared hook loaded) would be
  // handed to the isolated one too; start from none.
  jest.resetModules();
  jest.isolateModules(() => {
    // The real direction module, over a platform direction that started as asked.
    jest.doMock('./direction', () => jest.requireActual('./direction'));
    jest.doMock('../../platform/direction', () => {
      const { createSimulatedDirection } = require('../../platform/direction/simulated');
      return { direction: createSimulatedDirection(rtl) };
    });
    sheets = {
      commonCardStyles: require('./commonCardStyles').commonCardStyles,
      onboardingStyles: require('./onboardingStyles').onboardingStyles,
      helpSupportStyles: require('./helpSupportStyles').helpSupportStyles,
      commonStyles: require('./commonStyles').commonStyles,
    };
  });
  return sheets;
}

const entries = (sheets: Sheets) =>
  Object.entries(sheets).flatMap(([sheet, styles]) =>
    Object.entries(styles).flatMap(([style, props]) =>
      Object.entries(props).map(([prop, value]) => ({ where: `${sheet}.${style}.${prop}`, prop, value })),
    ),
  );

describe('shared style sheets', () => {
  const all = entries(sheetsStartedIn(false));
  const colours = new Set<unknown>(Object.values(AppColors));
  const faces = new Set<unknown>([AppFonts.fontRegular, AppFonts.fontMedium, AppFonts.fontBold]);
  const sizes = new Set<unknown>(Object.values(AppFonts).filter((v) => typeof v === 'number'));

  it('take every colour from the palette and every face and text size from the font table', () => {
    const strays = all.filter(
      ({ prop, value }) =>
        (/color$/i.test(prop) && !colours.has(value)) ||
        (prop === 'fontFamily' && !faces.has(value)) ||
        (prop === 'fontSize' && !sizes.has(value)),
    );
    expect(strays).toEqual([]);
  });

  it('lay out by start and end only, so right-to-left layout mirrors them', () => {
    const physical = all.filter(
      ({ prop, value }) =>
        /Left|Right|^left$|^right$/.test(prop) || (prop === 'textAlign' && /left|right/.test(String(value))),
    );
    expect(physical).toEqual([]);
  });
});

describe('direction-bearing parts of the help rows', () => {
  it.each([
    ['left to right', false, '0deg', true],
    ['right to left', true, '180deg', false],
  ])('in %s layout', (_layout, rtl, turn, endKeptFree) => {
    const { helpSupportStyles } = sheetsStartedIn(rtl);
    expect(helpSupportStyles.imageArrow.transform).toEqual([{ rotate: turn }]);
    expect(Number(helpSupportStyles.cellTextStyle.paddingEnd) > 0).toBe(endKeptFree);
  });
});

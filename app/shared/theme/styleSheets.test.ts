/*
 * Scans the shared card and help style sheets for stray theme values and physical sides, and
 * checks the few help-row values that must differ by layout direction. The sheets come from a
 * loader that takes the direction, so one run can compare both.
 */
import {
  physicalSides,
  sheetsStartedIn as startedIn,
  strayThemeValues,
  type Sheets,
} from '../../../jest/styleSheets';

// The shared sheets, loaded afresh under the given layout direction.
const sheetsStartedIn = (rtl: boolean): Sheets =>
  startedIn(rtl, () => ({
    commonCardStyles: require('./commonCardStyles').commonCardStyles,
    helpSupportStyles: require('./helpSupportStyles').helpSupportStyles,
  }));

describe('shared style sheets', () => {
  const all = sheetsStartedIn(false);

  it('take every colour from the palette and every face and text size from the font table', () => {
    expect(strayThemeValues(all)).toEqual([]);
  });

  it('lay out by start and end only, so right-to-left layout mirrors them', () => {
    expect(physicalSides(all)).toEqual([]);
  });
});

describe('direction-bearing parts of the help rows', () => {
  it.each([
    ['left to right', false, '0deg', true],
    ['right to left', true, '180deg', false],
  ])('in %s layout', (_layout, rtl, turn, endKeptFree) => {
    // The set loaded above is left-to-right only, so each case loads its own: the arrow turns
    // 180deg and the end padding drops out under right-to-left.
    const { helpSupportStyles } = sheetsStartedIn(rtl);
    expect(helpSupportStyles.imageArrow.transform).toEqual([{ rotate: turn }]);
    expect(Number(helpSupportStyles.cellTextStyle.paddingEnd) > 0).toBe(endKeptFree);
  });
});

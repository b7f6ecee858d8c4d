/*
 * Holds the sign-up sheet to two rules: theme values only, and no physical left or right. Each
 * helper returns the offending entries, so an empty list passes.
 */
import { physicalSides, sheetsStartedIn, strayThemeValues } from '../../jest/styleSheets';

describe('the sign-up sheet', () => {
  const sheets = sheetsStartedIn(false, () => ({
    onboardingStyles: require('./onboardingStyles').onboardingStyles,
  }));

  it('takes every colour, face and text size from the theme', () => {
    expect(strayThemeValues(sheets)).toEqual([]);
  });

  it('lays out by start and end only, so right-to-left layout mirrors it', () => {
    expect(physicalSides(sheets)).toEqual([]);
  });
});

/*
 * Checks the phone's layout direction against React Native's I18nManager, then the simulated
 * direction that stands in for it in tests. The phone's tests look at the flags passed and read,
 * while the simulated one plays through the restart that applies a choice.
 */
import { I18nManager } from 'react-native';

import { direction } from './index.native';
import { createSimulatedDirection } from './simulated';

describe('layout direction on the phone', () => {
  // The language is compared exactly, so "AR" and an empty string both give left to right.
  it.each([
    ['ar', true],
    ['en', false],
    ['', false],
    ['AR', false],
  ])('language %p forces and allows right to left: %p', (language, rtl) => {
    const force = jest.spyOn(I18nManager, 'forceRTL');
    const allow = jest.spyOn(I18nManager, 'allowRTL');
    direction.setForLanguage(language);
    expect(force).toHaveBeenCalledWith(rtl);
    expect(allow).toHaveBeenCalledWith(rtl);
  });

  it('reports the direction the phone started in', () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    expect(direction.isRTL()).toBe(true);
  });
});

describe('simulated direction', () => {
  it('keeps the running direction until a restart applies the chosen one', () => {
    const simulated = createSimulatedDirection(false);
    simulated.setForLanguage('ar');
    expect([simulated.isRTL(), simulated.nextStartRTL()]).toEqual([false, true]);
    simulated.restart();
    expect(simulated.isRTL()).toBe(true);
  });
});

/*
 * Checks a toast's look and its distance from the bottom, partly through toastBottom alone and
 * partly by drawing the toaster inside an app context. The direct calls cover how an offset text
 * is read and when the main button or the default takes over. The drawn cases read the resulting
 * colours, icons and position. Button positions go through shared state outside the component, so
 * the test that reports them also has to release them.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithApp } from '../../jest/render';
import { AppColors } from '../shared/theme/AppColors';
import {
  releaseMainButton,
  reportMainButtonTop,
  takeMainButtonId,
} from '../shared/components/mainButtonPlace';
import { MAIN_BUTTON_GAP, Toaster, toastBottom } from './Toaster';

function drawToast(fields: { visibleText: string; showSuccessToast: boolean; bottomOffSet: string }) {
  renderWithApp(<Toaster />, { context: { ...fields, visibleToast: true } });
}

describe('the toaster', () => {
  it.each([
    [true, AppColors.advancePayment, 'toast-success-icon'],
    [false, AppColors.Red, 'toast-failure-icon'],
  ])('success %s: text in %s with its icon', (success, colour, icon) => {
    drawToast({ visibleText: 'Saved', showSuccessToast: success, bottomOffSet: '' });
    expect(screen.getByText('Saved')).toHaveStyle({ color: colour });
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  // No main button is passed here, so a text that is neither a percentage nor a plain number falls
  // to the iOS default of 50. "20%" stays a string while "40" becomes a number.
  it.each([
    ['', 50],
    ['20%', '20%'],
    ['40', 40],
    ['nonsense', 50],
  ])('an offset of "%s" puts the box at %p from the bottom (iOS)', (offset, bottom) => {
    expect(toastBottom(offset)).toBe(bottom);
  });

  // A usable offset wins over the button. Otherwise the button's 200 from the bottom plus the gap
  // of 12 gives 212.
  it.each([
    ['no offset sits just above the main button', '', 200, 212],
    ['an unusable offset too', 'nonsense', 200, 212],
    ["the caller's own offset is kept", '20%', 200, '20%'],
    ["the caller's own points are kept", '40', 200, 40],
    ['no main button on the screen: the default', '', undefined, 50],
  ])('%s', (_case, offset, aboveMainButton, bottom) => {
    expect(toastBottom(offset, aboveMainButton)).toBe(bottom);
  });

  it('follows the main button of the screen on top, and the one under it once that one goes', () => {
    const under = takeMainButtonId();
    const onTop = takeMainButtonId();
    // The ids outlive the drawn tree, so they are released even when an expectation fails; a
    // leftover button would move the toasts of later tests.
    try {
      reportMainButtonTop(under, 700);
      reportMainButtonTop(onTop, 600);
      drawToast({ visibleText: 'Saved', showSuccessToast: true, bottomOffSet: '' });
      const { height } = Dimensions.get('window');
      // Button tops are measured from the top of the window and bottom from its lower edge, hence
      // height - 600 before the gap is added.
      expect(screen.getByTestId('toast-box')).toHaveStyle({ bottom: height - 600 + MAIN_BUTTON_GAP });
      // The screen under it laid its button out again: the top one still counts.
      act(() => reportMainButtonTop(under, 710));
      expect(screen.getByTestId('toast-box')).toHaveStyle({ bottom: height - 600 + MAIN_BUTTON_GAP });
      act(() => releaseMainButton(onTop));
      expect(screen.getByTestId('toast-box')).toHaveStyle({ bottom: height - 710 + MAIN_BUTTON_GAP });
    } finally {
      act(() => {
        releaseMainButton(under);
        releaseMainButton(onTop);
      });
    }
  });

  it('sits 70 points up on Android when the toast names no offset', () => {
    // The default distance is worked out when the styles module loads, so the platform is replaced
    // first and the toaster then required afresh; the copy imported above keeps the iOS value.
    jest.isolateModules(() => {
      jest.doMock('../platform/deviceInfo', () => ({
        deviceInfo: { platform: () => 'android', appVersion: () => '1.0.0', buildNumber: () => '7' },
      }));
      const { toastBottom: androidBottom } = require('./Toaster') as typeof import('./Toaster');
      expect(androidBottom('')).toBe(70);
    });
  });
});

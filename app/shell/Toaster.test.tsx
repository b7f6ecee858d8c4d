import { screen } from '@testing-library/react-native';

import { renderWithApp } from '../../jest/render';
import { AppColors } from '../shared/theme/AppColors';
import { Toaster, toastBottom } from './Toaster';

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

  it.each([
    ['', 50],
    ['20%', '20%'],
    ['40', 40],
    ['nonsense', 50],
  ])('an offset of "%s" puts the box at %p from the bottom (iOS)', (offset, bottom) => {
    expect(toastBottom(offset)).toBe(bottom);
  });

  it('sits 70 points up on Android when the toast names no offset', () => {
    jest.isolateModules(() => {
      jest.doMock('../platform/deviceInfo', () => ({
        deviceInfo: { platform: () => 'android', appVersion: () => '1.0.0', buildNumber: () => '7' },
      }));
      const { toastBottom: androidBottom } = require('./Toaster') as typeof import('./Toaster');
      expect(androidBottom('')).toBe(70);
    });
  });
});

// The delegation screens' sheet: shown while asked for, hidden only once its slide out has ended, and an
// older slide never hides a sheet opened meanwhile.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EKYB_SHEET_SLIDE_MS, EkybSheet } from './EkybSheet';

const sheet = (visible: boolean) => (
  <EkybSheet visible={visible} panelStyle={{}} label="Sheet" testID="sheet">
    <Text>inside</Text>
  </EkybSheet>
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('opens at once and closes once the slide out has ended', () => {
  const view = render(sheet(false));
  expect(screen.queryByTestId('sheet')).toBeNull();
  view.rerender(sheet(true));
  expect(screen.getByTestId('sheet')).toBeTruthy();
  view.rerender(sheet(false));
  expect(screen.getByTestId('sheet')).toBeTruthy();
  act(() => jest.advanceTimersByTime(EKYB_SHEET_SLIDE_MS * 5));
  expect(screen.queryByTestId('sheet')).toBeNull();
});

it('stays open when it is opened again before its slide out has ended', () => {
  const view = render(sheet(true));
  act(() => jest.advanceTimersByTime(EKYB_SHEET_SLIDE_MS * 5));
  view.rerender(sheet(false));
  act(() => jest.advanceTimersByTime(EKYB_SHEET_SLIDE_MS / 4));
  view.rerender(sheet(true));
  act(() => jest.advanceTimersByTime(EKYB_SHEET_SLIDE_MS * 5));
  expect(screen.getByTestId('sheet')).toBeTruthy();
});

// The closable form of the bottom sheet: a backdrop tap, a downward swipe and the back button (the
// phone's close request, or the sheet's screen listener elsewhere) each ask to close, say which, and can
// each be turned off.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { hardwareBack } from '../../platform/hardwareBack';
import type { SimulatedHardwareBack } from '../../platform/hardwareBack/simulated';
import { Text } from './Text';
import {
  BottomSheet,
  SWIPE_CLOSE_DISTANCE,
  type ClosableSheetOptions,
  type SheetCloseReason,
} from './BottomSheet';

/**
 * The cast opens up the simulated button's own controls: pressing it, and setting what runs when
 * no listener consumes the press.
 */
const back = hardwareBack as SimulatedHardwareBack;

// The slide runs on timers: driven here, so no update lands outside the test's act.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // The order matters: a slide still under way is finished on the fake clock, inside act because
  // it may set state, and only then do real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * onClose is left out of the options because the helper supplies its own mock and returns it, so
 * each test sees exactly the calls its own sheet made.
 */
function renderSheet(options: Omit<ClosableSheetOptions, 'onClose'>, visible = true) {
  const onClose = jest.fn<void, [SheetCloseReason]>();
  const view = render(
    <BottomSheet visible={visible} closable={{ ...options, onClose }}>
      <Text>Own content</Text>
    </BottomSheet>,
  );
  return { onClose, view };
}

/**
 * A drag from pageY 100 in three steps. The move to the halfway point only shifts the panel; the
 * decision falls at touchEnd, from end minus start. With a limit of 80, a distance of 81 ends at
 * 181 and closes, while 79 ends at 179 and does not.
 */
const swipe = (distance: number) => {
  const panel = screen.getByTestId('bottomSheetPanel');
  fireEvent(panel, 'touchStart', { nativeEvent: { pageY: 100 } });
  fireEvent(panel, 'touchMove', { nativeEvent: { pageY: 100 + distance / 2 } });
  fireEvent(panel, 'touchEnd', { nativeEvent: { pageY: 100 + distance } });
};

/**
 * One row for each way: the expected reason, the option that turns it off, and the gesture. Both
 * back rows share closeOnBack, one going through the screen listener and the other through the
 * Modal's close request. The backdrop is hidden from assistive technology, so its query must
 * include hidden elements.
 */
const ways: [SheetCloseReason | 'phone back', keyof Omit<ClosableSheetOptions, 'onClose'>, () => void][] = [
  [
    'backdrop',
    'closeOnBackdrop',
    () => fireEvent.press(screen.getByTestId('bottomSheetBackdropArea', { includeHiddenElements: true })),
  ],
  ['swipe', 'closeOnSwipe', () => swipe(SWIPE_CLOSE_DISTANCE + 1)],
  ['back', 'closeOnBack', () => act(() => void back.press())],
  ['phone back', 'closeOnBack', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
];

// Inside this block `act` is the row's gesture and hides the library's act, which the rows that
// need it have already wrapped in.
describe.each(ways)('closing by %s', (way, option, act) => {
  it('closes the sheet and says how', () => {
    const { onClose } = renderSheet({});
    expect(screen.getByText('Own content')).toBeTruthy();
    act();
    // Comparing the whole call list also catches a second request from the same gesture.
    expect(onClose.mock.calls).toEqual([[way === 'phone back' ? 'back' : way]]);
  });

  it('turned off, leaves it open', () => {
    const { onClose } = renderSheet({ [option]: false });
    act();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Own content')).toBeTruthy();
  });
});

it('a short drag is no swipe', () => {
  const { onClose } = renderSheet({});
  swipe(SWIPE_CLOSE_DISTANCE - 1);
  expect(onClose).not.toHaveBeenCalled();
});

it('a back press on an open sheet never reaches the screen below, even with back turned off', () => {
  const defaultBack = jest.fn();
  back.setDefaultBack(defaultBack);
  renderSheet({ closeOnBack: false });
  // The listener consumes the press whatever closeOnBack says, so the default back must stay
  // silent.
  act(() => void back.press());
  expect(defaultBack).not.toHaveBeenCalled();
});

it('a hidden sheet leaves the back button to its screen', () => {
  const defaultBack = jest.fn();
  back.setDefaultBack(defaultBack);
  const { onClose, view } = renderSheet({});
  view.rerender(
    <BottomSheet visible={false} closable={{ onClose }}>
      <Text>Own content</Text>
    </BottomSheet>,
  );
  // No time has passed since the sheet was hidden, so it is still sliding out; its back listener
  // is already gone, because that follows `visible` and not the end of the slide.
  act(() => void back.press());
  expect(onClose).not.toHaveBeenCalled();
  expect(defaultBack).toHaveBeenCalledTimes(1);
});

/*
 * Drives the business switch sheet from the outside, by pressing rows, dragging the panel and
 * pressing back, inside a small owner that holds the open state and the business in force. The
 * results are read from the modal's `visible` prop, the requests the backend mock received, the
 * recorded analytics calls and the mocked reload. Those recorders are shared by the tests, so the
 * setup before each test clears them, and the exact counts below depend on that.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { useState } from 'react';
import { Modal } from 'react-native';

import { setUserStorage } from '../../core/storage/deviceStorage';
import { analyticsClient } from '../../platform/analytics';
import { hardwareBack as backButton } from '../../platform/hardwareBack';
import type { SimulatedHardwareBack } from '../../platform/hardwareBack/simulated';
import type { RecordingAnalyticsClient } from '../../platform/analytics/simulated';
import { buttonClicks, clearAnalytics } from './testing/analyticsCalls';
import { layOutIn } from './testing/layoutDirection';
import { createBackendMock, settle } from '../../../jest/backendMock';
import type { BusinessListItem } from '../../core/business/businessCheck';
import { BusinessSwitchSheet, SELECT_BUSINESS_EVENT } from './BusinessSwitchSheet';

const backend = createBackendMock();
const recorder = analyticsClient as RecordingAnalyticsClient;
const UPDATE = '/user/update-default-cr';
/**
 * The cast changes nothing at run time: `mockClear` below works only because the test setup
 * replaces `reloadAsync` with a mock.
 */
const reload = Updates.reloadAsync as jest.Mock;

/**
 * The business in force when a test starts; `logistics` is the one switched to. The sheet compares
 * businesses by `businessNumber` alone, so these two numbers must stay different.
 */
const trading: BusinessListItem = {
  businessName: 'Demo Trading W.L.L.',
  businessNumber: '100200',
  organizationId: 'ORG-1001',
  cbanNumber: '70000001',
};
const logistics: BusinessListItem = {
  businessName: 'Demo Logistics S.P.C.',
  businessNumber: '100201',
  organizationId: 'ORG-1002',
  cbanNumber: '70000002',
};

const hardwareBack = backButton as SimulatedHardwareBack;

// The sheet slides in over timers; fake ones keep the slide inside the test's act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  layOutIn('en');
  clearAnalytics();
  reload.mockClear();
  await backend.reset();
  // The switch request takes its `msisdn` from this stored user: `+973` and `33000001` become
  // `97333000001`, without the plus sign.
  await setUserStorage({ countryCode: '+973', userNumber: '33000001', role: 'primary_admin' });
});

/** The sheet under an owner that keeps it open until it asks to close, as the dashboard does. */
function Owner({
  onSwitched,
  rowEvent,
}: {
  onSwitched: (business: BusinessListItem) => void;
  rowEvent?: string;
}) {
  const [visible, setVisible] = useState(true);
  const [chosen, setChosen] = useState<BusinessListItem>(trading);
  return (
    <BusinessSwitchSheet
      visible={visible}
      businessList={[trading, logistics]}
      chosenBusiness={chosen}
      onClose={() => setVisible(false)}
      rowEvent={rowEvent}
      onSwitched={(business) => {
        // The mark follows the owner's state, not the sheet's: the sheet only reports the agreed
        // business, and this line makes it the one in force.
        setChosen(business);
        onSwitched(business);
      }}
    />
  );
}

/**
 * The default stands in only for a missing argument. `renderSheet()` therefore names the row
 * event, while `renderSheet({})` leaves `rowEvent` undefined and the sheet sends none.
 */
function renderSheet({ rowEvent }: { rowEvent?: string } = { rowEvent: SELECT_BUSINESS_EVENT }) {
  const onSwitched = jest.fn();
  render(<Owner onSwitched={onSwitched} rowEvent={rowEvent} />);
  return { onSwitched };
}

const marked = () => screen.getAllByRole('radio').filter((row) => row.props.accessibilityState.selected);
/**
 * The sheet keeps its `Modal` in the tree when closed and only turns `visible` off, so the prop
 * tells open from closed where a search for the element would not.
 */
const sheetShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

describe('the business switch', () => {
  it('lists the businesses with the one in force marked', () => {
    renderSheet();
    expect(screen.getByText('Switch business')).toBeOnTheScreen();
    expect(screen.getByTestId('switchBusiness-100200')).toHaveTextContent('Demo Trading W.L.L.100200');
    expect(marked().map((row) => row.props.testID)).toEqual(['switchBusiness-100200']);
  });

  it('closes without a request when the business in force is tapped', async () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('switchBusiness-100200'));
    await settle();
    expect(sheetShown()).toBe(false);
    expect(backend.to(UPDATE)).toEqual([]);
    // The event is sent before the sheet compares the tapped row with the business in force, so
    // even a tap that switches nothing is counted.
    expect(buttonClicks()).toEqual(['Select business']);
  });

  it('sends no row event when its owner names none', async () => {
    renderSheet({});
    fireEvent.press(screen.getByTestId('switchBusiness-100200'));
    await settle();
    expect(sheetShown()).toBe(false);
    expect(buttonClicks()).toEqual([]);
  });

  it('closes on a drag down the sheet, not on a short one', () => {
    renderSheet();
    const panel = screen.getByTestId('businessSwitchPanel');
    fireEvent(panel, 'touchStart', { nativeEvent: { pageY: 400 } });
    // A drag of 20 stays under the sheet's limit of 60. The second one, from 400 to 520, goes 120
    // and closes it; its own `touchStart` sets the starting point anew.
    fireEvent(panel, 'touchEnd', { nativeEvent: { pageY: 420 } });
    expect(sheetShown()).toBe(true);
    fireEvent(panel, 'touchStart', { nativeEvent: { pageY: 400 } });
    fireEvent(panel, 'touchEnd', { nativeEvent: { pageY: 520 } });
    expect(sheetShown()).toBe(false);
  });

  it('sends the group call, then the new default, and restarts once the backend agrees', async () => {
    backend.reply(UPDATE, { ErrorCode: 200, ErrorMessage: 'Your default business has been updated.' });
    const { onSwitched } = renderSheet();
    fireEvent.press(screen.getByTestId('switchBusiness-100201'));
    // The restart is the last step, after `onSwitched` and the closing, so once the reload has
    // been called the other effects can be checked without further waiting.
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));

    expect(backend.to(UPDATE).map((r) => r.body)).toEqual([
      { msisdn: '97333000001', language: 'en', crNumber: '100201' },
    ]);
    const group = recorder.calls.find((call) => call.type === 'group');
    expect(group).toEqual({
      type: 'group',
      groupId: 'ORG-1002',
      traits: {
        groupId: 'ORG-1002',
        name: 'Demo Logistics S.P.C.',
        commercial_registration_number: '100201',
        corporate_account_number: '70000002',
      },
    });
    expect(onSwitched).toHaveBeenCalledWith(logistics);
    expect(sheetShown()).toBe(false);
  });

  it.each([
    ['a refusal', { ErrorCode: 404, ErrorMessage: 'This business is not linked to your account.' }],
    ['no reply', undefined],
  ])(
    'after %s keeps the sheet open, the earlier business marked, and says so inside it',
    async (_case, body) => {
      // In the second case no reply is set up, and the sheet must treat the unanswered request
      // just like the refusal.
      if (body) backend.reply(UPDATE, body);
      const { onSwitched } = renderSheet();
      fireEvent.press(screen.getByTestId('switchBusiness-100201'));
      expect(await screen.findByTestId('switchFailed')).toHaveTextContent(
        'We could not switch your business. Please try again.',
      );
      expect(sheetShown()).toBe(true);
      expect(marked().map((row) => row.props.testID)).toEqual(['switchBusiness-100200']);
      expect(onSwitched).not.toHaveBeenCalled();
      expect(reload).not.toHaveBeenCalled();

      // The business in force is still the chosen one: tapping it closes the sheet, asking nothing.
      fireEvent.press(screen.getByTestId('switchBusiness-100200'));
      await settle();
      expect(sheetShown()).toBe(false);
      // The one request is the failed switch. A second would mean that the failure had moved the
      // choice to the tapped business.
      expect(backend.to(UPDATE)).toHaveLength(1);
    },
  );

  it('asks once while a switch is under way, and lets the back button close the sheet only after it', async () => {
    // Holding the reply freezes the sheet in its waiting state, so the taps and back presses below
    // surely fall in the middle of the switch. The reply is a failure, so that the sheet is still
    // open after the release.
    backend.hold(UPDATE);
    backend.reply(UPDATE, { ErrorCode: 500 });
    renderSheet();
    fireEvent.press(screen.getByTestId('switchBusiness-100201'));
    await waitFor(() => expect(backend.to(UPDATE)).toHaveLength(1));
    expect(screen.getByTestId('switchPending')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('switchBusiness-100201'));
    // Without the busy check this tap would close the sheet, since it is on the business in force.
    fireEvent.press(screen.getByTestId('switchBusiness-100200'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // Where the modal has no back request (the browser), the press comes through the app's listeners.
    let consumed = false;
    act(() => {
      consumed = hardwareBack.press();
    });
    // The press counts as handled although the sheet stays open; otherwise the screen underneath
    // would take it and move.
    expect(consumed).toBe(true);
    await settle();
    expect(backend.to(UPDATE)).toHaveLength(1);
    expect(sheetShown()).toBe(true);

    backend.release(UPDATE);
    // The sheet drops its busy flag before it shows the failure, so once the message is there a
    // back press can close it.
    await screen.findByTestId('switchFailed');
    act(() => {
      hardwareBack.press();
    });
    await settle();
    expect(sheetShown()).toBe(false);
    // Once the sheet is gone the press is no longer the sheet's.
    expect(hardwareBack.listenerCount).toBe(0);
  });

  it('a sheet gone while the backend is asked neither reports the switch nor restarts', async () => {
    backend.hold(UPDATE);
    // The reply agrees to the switch on purpose: a sheet that still listened would call
    // `onSwitched` and restart. A refusal would leave both uncalled anyway and prove nothing.
    backend.reply(UPDATE, { ErrorCode: 200, ErrorMessage: 'Your default business has been updated.' });
    const onSwitched = jest.fn();
    const view = render(<Owner onSwitched={onSwitched} />);
    fireEvent.press(screen.getByTestId('switchBusiness-100201'));
    await waitFor(() => expect(backend.to(UPDATE)).toHaveLength(1));
    view.unmount();
    backend.release(UPDATE);
    // Time enough for the reply to pass the client and its checks.
    await settle(100);
    expect(onSwitched).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it('words its failure in Arabic in the right-to-left layout', async () => {
    // The layout must be set before the failure is worded, because the sheet picks the language
    // when it renders the message. No reply is set up, so the switch fails.
    layOutIn('ar');
    renderSheet();
    fireEvent.press(screen.getByTestId('switchBusiness-100201'));
    expect(await screen.findByTestId('switchFailed')).toHaveTextContent(
      'تعذر تغيير النشاط التجاري. يرجى المحاولة مرة أخرى.',
    );
  });
});

/*
 * Checks the step that settles which number is notified about a complaint, from the number first
 * shown, through the edit sheet, to the parameters passed to the form. Tests store a user, render
 * through renderContact and then work the sheet with openSheet, typeEntry and closeBy. Two values
 * are followed throughout: the saved number on the page and the typed entry in the sheet, which
 * become one only through Save. Time is faked, so each helper moves the clock before the test
 * looks at the screen.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createBackendMock } from '../../jest/backendMock';
import { adapters, renderScreen, resetAdapters } from '../../jest/render';
import { passTime } from '../../jest/time';
import { setUserStorage } from '../core/storage/deviceStorage';
import { SWIPE_CLOSE_DISTANCE } from '../shared/components/BottomSheet';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import { checkPhone, RaiseComplaintAdmin as ContactScreen } from './RaiseComplaintAdmin';
import { routed } from './testing/routed';

const Contact = routed(ContactScreen);
const backend = createBackendMock();

const standIn = (testID: string) =>
  function StandIn() {
    return <View testID={testID} />;
  };
const routes = {
  RaiseComplaintform: standIn('formStandIn'),
  TrackComplaints: standIn('trackStandIn'),
  AppWebView: standIn('chatStandIn'),
};
/**
 * The line complained about differs from the stored user's number, so a mix-up of the two in the
 * parameters would show.
 */
const line = {
  complaint_msisdn: '97333000003',
  first_name: 'Noor',
  last_name: 'Ali',
  plan_name: 'Business Start 10',
};

const settle = () => passTime(30);
/**
 * Throws while the sheet is closed, so it is for use after openSheet.
 */
const entry = () => screen.getByTestId('contactEntry');
/**
 * A button without any accessibility state counts as enabled; only an explicit disabled flag makes
 * this false.
 */
const saveEnabled = () => screen.getByTestId('contactSave').props.accessibilityState?.disabled !== true;
const invalidShown = () => screen.queryByTestId('contactInvalid') !== null;
/**
 * Strips the invisible left-to-right marks around the number, which would otherwise make the
 * comparison with plain text fail.
 */
const shownContact = () => String(screen.getByTestId('contactNumber').props.children).replace(/\u200E/g, '');

async function renderContact(record: Record<string, unknown> = {}) {
  await setUserStorage({ userNumber: '33000001', countryCode: '+973', role: 'primary_admin', ...record });
  const view = renderScreen(Contact, { name: 'RaiseComplaintAdmin01', params: line, routes });
  await settle();
  return view;
}
/**
 * The sheet gets 150 of fake time to open, against the 30 of settle; closing and saving wait
 * equally long.
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId('editContact'));
  await passTime(150);
}
async function typeEntry(text: string) {
  fireEvent.changeText(entry(), text);
  await settle();
}
/**
 * After any of the three ways the typed text has not been saved. With no sheet open, "back" is
 * simply a press of the hardware button, which the last test relies on.
 */
async function closeBy(way: 'close' | 'swipe' | 'back') {
  if (way === 'close') fireEvent.press(screen.getByTestId('contactSheetClose'));
  if (way === 'swipe') {
    const panel = screen.getByTestId('bottomSheetPanel');
    fireEvent(panel, 'touchStart', { nativeEvent: { pageY: 100 } });
    // The drag ends 20 beyond the threshold, measured from its start at 100, so it closes the
    // sheet whatever the value of the constant.
    fireEvent(panel, 'touchEnd', { nativeEvent: { pageY: 100 + SWIPE_CLOSE_DISTANCE + 20 } });
  }
  // This press does not go through fireEvent, so it needs its own act for the state changes to be
  // applied.
  if (way === 'back') act(() => void adapters.hardwareBack.press());
  await passTime(150);
}
async function pressContinue() {
  fireEvent.press(screen.getByTestId('contactContinue'));
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await backend.reset();
  resetAdapters();
  clearAnalytics();
});
afterEach(() => jest.useRealTimers());

describe('the contact number', () => {
  it('shows the line and the own number, and Continue sends it unchanged without an edit', async () => {
    const { navigation } = await renderContact();
    expect(String(screen.getByTestId('compliantInfoNumber').props.children)).toContain('+973 33000003');
    expect(screen.getByTestId('compliantInfoDetail').props.children).toBe('Noor Ali , Business Start 10');
    expect(shownContact()).toBe('+973 33000001');
    await pressContinue();
    // The number to notify is the stored code and number without the plus, and the line's own
    // details pass through unchanged.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'RaiseComplaintform',
      params: { ...line, notify_msisdn: '97333000001', tt_number: '', tt_status: '' },
    });
    expect(buttonClicks()).toEqual(['Continue']);
  });

  // Guards against a fixed country code: the stored +966 must appear on the page and in the sheet,
  // and 36123456 must go out as 96636123456.
  it('takes another stored country code, and sends its digits with an edited number', async () => {
    const { navigation } = await renderContact({ countryCode: '+966', userNumber: '55000001' });
    expect(shownContact()).toBe('+966 55000001');
    await openSheet();
    expect(screen.getByTestId('contactCountryCode').props.value).toBe('+966');
    await typeEntry('36123456');
    fireEvent.press(screen.getByTestId('contactSave'));
    await passTime(150);
    expect(shownContact()).toBe('+966 36123456');
    await pressContinue();
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ notify_msisdn: '96636123456' });
    expect(buttonClicks()).toEqual(['Edit', 'Save', 'Continue']);
  });

  it('opens the list of complaints on Cancel', async () => {
    const { navigation } = await renderContact();
    fireEvent.press(screen.getByTestId('secondaryButton'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('TrackComplaints');
    expect(buttonClicks()).toEqual(['Cancel']);
  });
});

describe('the edit sheet', () => {
  // The columns are the typed text, whether the invalid message shows and whether Save is enabled.
  // An empty entry gives neither, one to six digits give the message, and seven or eight allow
  // Save. A blank inside is accepted, while a dash is not.
  it.each([
    ['empty', '', false, false],
    ['1 digit', '3', true, false],
    ['2 digits', '36', true, false],
    ['5 digits', '36123', true, false],
    ['6 digits', '361234', true, false],
    ['7 digits', '3612345', false, true],
    ['8 digits', '36123456', false, true],
    ['8 Arabic-Indic digits', '٣٦١٢٣٤٥٦', false, true],
    ['a blank inside', '1234 567', false, true],
    ['a dash inside', '1234-567', true, false],
  ])(
    '%s (%j): the invalid text %s, Save %s, on a change and on reopening',
    async (_label, typed, invalid, canSave) => {
      // The function is called with ASCII digits, so the test converts the Arabic-Indic ones
      // itself: ٣ is 0x0663, and taking away 0x0660 leaves 3. On the screen the entry does this
      // conversion.
      expect(checkPhone(typed.replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660)))).toEqual({
        invalid,
        canSave,
      });
      await renderContact();
      await openSheet();
      await typeEntry(typed);
      expect([invalidShown(), saveEnabled()]).toEqual([invalid, canSave]);
      await closeBy('close');
      await openSheet();
      // The same verdict is expected after closing and reopening, without a new change event, so
      // it must follow from the text that was kept.
      expect([invalidShown(), saveEnabled()]).toEqual([invalid, canSave]);
    },
  );

  it('maps Arabic-Indic digits to ASCII in the entry as typed', async () => {
    await renderContact();
    await openSheet();
    await typeEntry('٣٦١٢٣٤٥٦');
    // The converted digits are what the field itself holds, not just what is sent later.
    expect(entry().props.value).toBe('36123456');
    expect(entry().props.maxLength).toBe(8);
    expect(entry().props.keyboardType).toBe('numeric');
    expect(entry().props.contextMenuHidden).toBe(true);
  });

  it('saves at once on the first opening, keeping the own number', async () => {
    await renderContact();
    await openSheet();
    // The entry starts with the own number without its country code. Those eight digits already
    // pass the check, so Save is enabled before anything is typed.
    expect(entry().props.value).toBe('33000001');
    expect(saveEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('contactSave'));
    await passTime(150);
    expect(screen.queryByTestId('contactSheet')).toBeNull();
    expect(shownContact()).toBe('+973 33000001');
  });

  it.each(['close', 'swipe', 'back'] as const)(
    'closed by %s keeps the old number, and shows the typed entry again on reopening',
    async (way) => {
      const { navigation } = await renderContact();
      await openSheet();
      await typeEntry('36123456');
      await closeBy(way);
      expect(screen.queryByTestId('contactSheet')).toBeNull();
      expect(navigation.getCurrentRoute()?.name).toBe('RaiseComplaintAdmin01');
      // The page still shows the saved number although the sheet holds another text.
      expect(shownContact()).toBe('+973 33000001');
      await openSheet();
      expect(entry().props.value).toBe('36123456');
      await closeBy('close');
      await pressContinue();
      // Continue sends the saved number, not the abandoned entry that the sheet has just shown
      // again.
      expect(navigation.getCurrentRoute()?.params).toMatchObject({ notify_msisdn: '97333000001' });
    },
  );

  it('turns off the backdrop tap, and the close control reports "Close"', async () => {
    await renderContact();
    await openSheet();
    // The backdrop is looked up with hidden elements included, since a query may otherwise leave
    // out what is hidden from accessibility.
    fireEvent.press(screen.getByTestId('bottomSheetBackdropArea', { includeHiddenElements: true }));
    await passTime(150);
    expect(screen.getByTestId('contactSheet')).toBeTruthy();
    await closeBy('close');
    // The tap on the backdrop adds no click of its own.
    expect(buttonClicks()).toEqual(['Edit', 'Close']);
  });
});

it('goes back to the customer search on the hardware back once the sheet is closed, never through an app-wide listener', async () => {
  const appWide = jest.fn(() => true);
  const registration = adapters.hardwareBack.addAppListener(appWide);
  await setUserStorage({ userNumber: '33000001', countryCode: '+973', role: 'primary_admin' });
  const { navigation } = renderScreen(standIn('searchStandIn'), {
    name: 'RaiseAComplaint',
    routes: { ...routes, RaiseComplaintAdmin01: Contact },
  });
  act(() => navigation.navigate('RaiseComplaintAdmin01', line));
  await settle();
  await openSheet();
  // The first press is used up by the open sheet, so the route stays the same.
  await closeBy('back');
  expect(navigation.getCurrentRoute()?.name).toBe('RaiseComplaintAdmin01');
  // The sheet is closed by now, so this press reaches the screen's own handler and goes back one
  // step.
  await closeBy('back');
  expect(navigation.getCurrentRoute()?.name).toBe('RaiseAComplaint');
  expect(appWide).not.toHaveBeenCalled();
  registration.remove();
});

/*
 * Drives the profile screen through its two edits, the phone number and the e-mail address, with a
 * mocked backend and a fake clock. The number edit runs from a first sheet to a delayed form, a
 * save and a result sheet, whose button signs the old number out; the e-mail edit opens its form
 * directly and ends in a verification sheet with a resend. The delays come from constants the
 * screen exports, so the waits follow them. Helpers take an edit up to its save, and each test
 * goes on from there.
 */
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';

import { createBackendMock } from '../../jest/backendMock';
import { adapters, renderScreen, resetAdapters } from '../../jest/render';
import { passTime } from '../../jest/time';
import { forgetReadsInFlight } from '../core/api/operations/operation';
import { getUserStorage, setUserStorage } from '../core/storage/deviceStorage';
import { buttonClicks } from '../shared/components/testing/analyticsCalls';
import type { UserProfileRecord } from '../shared/navigation/accountParams';
import { profileReply, standInRoutes } from './testing/accountFixtures';
import { routed } from './testing/routed';
import {
  EMAIL_SHEET_DELAY_MS,
  NUMBER_FORM_DELAY_MS,
  NUMBER_SHEET_DELAY_MS,
  RESEND_PAUSE_MS,
  UserProfileInformation as ProfileScreen,
} from './UserProfileInformation';

const Profile = routed(ProfileScreen);
const backend = createBackendMock();
/**
 * The cast holds because expo-updates is mocked for these tests; on the real function, mockClear
 * in the setup would fail.
 */
const reload = Updates.reloadAsync as jest.Mock;

const PROFILE = '/user/get-user-profile';
const DETAILS = '/user/update-user-details';
const LOGOUT = '/user/logout';
const PUSH = '/push-notification-public/notification-tokens';

const laylaRecord = profileReply().responseData as UserProfileRecord;
const { UserProfileInformation: _self, ...otherRoutes } = standInRoutes;

/**
 * The record arrives as a route parameter, as it would from the previous screen. It can therefore
 * differ from what the backend later returns.
 */
function renderProfile(user: UserProfileRecord = laylaRecord, showToast = jest.fn()) {
  const view = renderScreen(Profile, {
    name: 'UserProfileInformation',
    params: { user },
    routes: otherRoutes,
    role: 'primary_admin',
    context: { showToast },
  });
  return { ...view, showToast };
}
const settle = () => passTime(30);
const sheetTitled = (title: string) => screen.queryByText(title) !== null;
const field = () => screen.getByTestId('profileEditField');
/**
 * A missing accessibility state counts as enabled; just an explicit `disabled: true` makes this
 * false.
 */
const saveEnabled = () => screen.getByTestId('profileSave').props.accessibilityState?.disabled !== true;

/**
 * Goes through the sheet that comes before the number form. The wait is split to pin the delay: 10
 * ms before its end the form must still be absent, and the last 10 ms bring it up. The Edit link
 * has to be showing when this is called.
 */
async function openNumberForm() {
  fireEvent.press(screen.getByTestId('editNumber'));
  await settle();
  fireEvent.press(screen.getByTestId('bottomSheetButton'));
  await passTime(NUMBER_FORM_DELAY_MS - 10);
  expect(screen.queryByTestId('profileEditForm')).toBeNull();
  await passTime(10);
  await settle();
}

/**
 * Stops shortly after the reply. The success sheet comes NUMBER_SHEET_DELAY_MS later, so a test
 * that needs it has to wait for that itself.
 */
async function saveNumber(entry: string) {
  await openNumberForm();
  fireEvent.changeText(field(), entry);
  fireEvent.press(screen.getByTestId('profileSave'));
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await backend.reset();
  forgetReadsInFlight();
  resetAdapters();
  // The reload mock belongs to the module, so its calls would carry over from one test to the
  // next.
  reload.mockClear();
  // endUserJourney is stored beside the session because it is the one value expected to survive
  // the sign-out after a number change.
  await setUserStorage({
    userNumber: '33000001',
    countryCode: '+973',
    role: 'primary_admin',
    jwetToken: 't',
    endUserJourney: true,
  });
  backend.reply(PROFILE, profileReply());
});
afterEach(() => jest.useRealTimers());

describe('the profile screen', () => {
  // The stored role is primary_admin in all four rows, so the links must follow the record's
  // LoggedinAs. The last row shows that a missing number takes away the number link but not the
  // e-mail link.
  it.each([
    ['a primary administrator', laylaRecord, true, true],
    ['a secondary administrator', { ...laylaRecord, LoggedinAs: 'secondary_admin' }, false, false],
    ['an end user', { ...laylaRecord, LoggedinAs: 'end_user' }, false, false],
    ['a primary administrator without a number', { ...laylaRecord, msisdn: '' }, false, true],
  ])(
    'shows %s the Edit links: number %s, e-mail %s',
    async (_case, user: UserProfileRecord, number, email) => {
      renderProfile(user);
      await settle();
      expect(screen.queryByTestId('editNumber') !== null).toBe(number);
      expect(screen.queryByTestId('editEmail') !== null).toBe(email);
    },
  );

  it('shows the rows of the record handed over, and "Unavailable" without names', async () => {
    renderProfile({ ...laylaRecord, first_name: '', last_name: '' });
    await settle();
    expect(screen.getByTestId('profileFullNameValue')).toHaveTextContent('Unavailable');
    // With both names empty the picture is missing as well, not just the full name.
    expect(screen.queryByTestId('profilePicture')).toBeNull();
    expect(screen.getByTestId('profilePhoneNumberValue')).toHaveTextContent('+973 33000001');
    expect(screen.getByTestId('profileJobTitleValue')).toHaveTextContent('Office manager');
  });

  it('loads the profile again once a load changed the shown e-mail', async () => {
    renderProfile();
    await settle();
    // The first reply changes the shown e-mail, which starts a second load. That one brings the
    // same address, so the loading stops at two.
    expect(backend.to(PROFILE)).toHaveLength(2);
    expect(screen.getByTestId('profileEmailRowValue')).toHaveTextContent('layla@demo-company.invalid');
  });

  it('goes back one screen on the hardware back, closing an open form first', async () => {
    // The bills tab root's app-wide listener, which must never answer for this screen.
    const appWide = jest.fn(() => true);
    const registration = adapters.hardwareBack.addAppListener(appWide);
    // Dashboard becomes the first screen and the profile opens on top of it, which gives the
    // second back press a screen to return to.
    const { Dashboard, ...rest } = standInRoutes;
    const { navigation } = renderScreen(Dashboard, {
      name: 'Dashboard',
      routes: { ...rest, UserProfileInformation: Profile },
      role: 'primary_admin',
    });
    act(() => navigation.navigate('UserProfileInformation', { user: laylaRecord }));
    await settle();
    fireEvent.press(screen.getByTestId('editEmail'));
    await settle();
    act(() => {
      adapters.hardwareBack.press();
    });
    // The sheet slides out.
    await passTime(400);
    expect(screen.queryByTestId('profileEditForm')).toBeNull();
    // The form closed by the back press leaves no spinner behind.
    expect(screen.getByTestId('editEmail')).toBeOnTheScreen();
    // The first press was used up by the form and left the profile open; this one leaves the
    // screen.
    act(() => {
      adapters.hardwareBack.press();
    });
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Dashboard');
    expect(appWide).not.toHaveBeenCalled();
    registration.remove();
  });
});

describe('the number change', () => {
  it('shows the form with the dial code before the entry, and enables Save only for a real new number', async () => {
    renderProfile();
    await openNumberForm();
    expect(screen.getByTestId('profileEditFieldStartText')).toHaveTextContent('+973');
    // The entry starts as the local number, since the dial code stands in front of the field. It
    // is valid but unchanged, so Save stays off without an error message.
    expect(field().props.value).toBe('33000001');
    expect(saveEnabled()).toBe(false);
    expect(screen.queryByTestId('profileEditInvalid')).toBeNull();
    fireEvent(field(), 'focus');
    expect(saveEnabled()).toBe(false);
    // Arabic-Indic digits are turned into ASCII in the field itself, so the check and the request
    // see '36123456'.
    fireEvent.changeText(field(), '٣٦١٢٣٤٥٦');
    expect(field().props.value).toBe('36123456');
    expect(saveEnabled()).toBe(true);
    // The length is right at eight characters, but the letter makes it invalid. An emptied field
    // gets the message too.
    fireEvent.changeText(field(), '3612345a');
    expect(screen.getByTestId('profileEditInvalid')).toHaveTextContent('Invalid number. Please try again.');
    expect(saveEnabled()).toBe(false);
    fireEvent.changeText(field(), '');
    expect(screen.getByTestId('profileEditInvalid')).toBeOnTheScreen();
  });

  it('on 200 sends the new number after the dial code and shows its sheet 600 ms later', async () => {
    backend.reply(DETAILS, { ErrorCode: 200 });
    renderProfile();
    await saveNumber('36123456');
    // Both numbers go out with the dial code and no plus sign: 973 + 33000001 is the old one, 973
    // + 36123456 the new one.
    expect(backend.to(DETAILS).map((r) => r.body)).toEqual([
      { msisdn: '97333000001', newMsisdn: '97336123456' },
    ]);
    // saveNumber has already used 30 ms, so this reaches 30 + 550 = 580 ms, short of the 600. The
    // next 50 ms lead to 630 and the sheet is up.
    await passTime(NUMBER_SHEET_DELAY_MS - 50);
    expect(sheetTitled('Your phone number is changed successfully.')).toBe(false);
    await passTime(50);
    expect(sheetTitled('Your phone number is changed successfully.')).toBe(true);
  });

  it.each([
    ['400', { ErrorCode: 400 }],
    ['no reply', undefined],
  ])('after %s shows the failure toast and leaves no spinner', async (_case, reply) => {
    backend.reply(DETAILS, reply);
    const { showToast } = renderProfile();
    await saveNumber('36123456');
    expect(showToast).toHaveBeenCalledWith({ text: 'Your number could not be changed', success: false });
    // While an edit runs, a spinner takes the place of the Edit link, so the link being back shows
    // that the edit has ended.
    expect(screen.getByTestId('editNumber')).toBeOnTheScreen();
  });

  // These codes are handled apart from 400 and from silence: they bring up a sheet instead of the
  // toast, and the edit stays open behind it until Close is pressed.
  it.each([
    ['401', { ErrorCode: 401 }],
    ['another code', { ErrorCode: 500 }],
  ])('after %s shows the number-refused sheet, whose Close ends the edit', async (_case, reply) => {
    backend.reply(DETAILS, reply);
    renderProfile();
    await saveNumber('33000003');
    expect(sheetTitled('This is number in use for another user.')).toBe(true);
    expect(screen.getByTestId('editNumberSpinner')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('bottomSheetCloseLink'));
    await settle();
    expect(screen.getByTestId('editNumber')).toBeOnTheScreen();
    // The sheet reports its close link, and the screen once more.
    expect(buttonClicks().filter((label) => label === 'Close')).toHaveLength(2);
  });

  // What counts is that the logout was answered, not with which code: 500 signs the user out just
  // as 200 does.
  it.each([
    ['200', { ErrorCode: 200 }],
    ['another code', { ErrorCode: 500 }],
  ])('"Continue" signs the old number out on %s, without "Logged Out"', async (_case, logoutReply) => {
    backend.reply(DETAILS, { ErrorCode: 200 });
    backend.reply(LOGOUT, logoutReply);
    backend.reply(PUSH, { ErrorCode: 200 });
    // Stored so that the test can see the sign-out remove the search's recent entries.
    await AsyncStorage.setItem('@numberDataSS', '[]');
    const { navigation } = renderProfile();
    await saveNumber('36123456');
    await passTime(NUMBER_SHEET_DELAY_MS);
    fireEvent.press(screen.getByTestId('bottomSheetButton'));
    await settle();
    // The session still belongs to the old number, so that is the one signed out, not the number
    // just saved.
    expect(backend.to(LOGOUT).map((r) => r.body)).toEqual([{ msisdn: '97333000001' }]);
    expect(backend.to(PUSH)).toHaveLength(1);
    expect(JSON.parse((await getUserStorage()) ?? 'null')).toEqual({ endUserJourney: true });
    expect(await AsyncStorage.getItem('@numberDataSS')).toBeNull();
    expect(reload).toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('Onboarding');
    // The reload and the move to Onboarding happen as in a logout, but the analytics event for one
    // must not be sent.
    expect(
      adapters.analytics.calls.some((call) => call.type === 'track' && call.event === 'Logged Out'),
    ).toBe(false);
  });

  it('"Continue" without a reply keeps the user signed in on the sheet', async () => {
    backend.reply(DETAILS, { ErrorCode: 200 });
    renderProfile();
    await saveNumber('36123456');
    await passTime(NUMBER_SHEET_DELAY_MS);
    fireEvent.press(screen.getByTestId('bottomSheetButton'));
    await settle();
    expect(backend.to(LOGOUT)).toHaveLength(1);
    // Without an answer to the logout the later steps are skipped: no push request goes out, the
    // token stays stored, and the sheet remains so that the user can press again.
    expect(backend.to(PUSH)).toEqual([]);
    expect(JSON.parse((await getUserStorage()) ?? '{}').jwetToken).toBe('t');
    expect(sheetTitled('Your phone number is changed successfully.')).toBe(true);
  });
});

describe('the e-mail change', () => {
  // No sheet comes before this form, so the field is there right after the press. The e-mail Edit
  // link must be showing, which means that an earlier edit has to be finished first.
  async function saveEmail(address: string) {
    fireEvent.press(screen.getByTestId('editEmail'));
    await settle();
    fireEvent.changeText(field(), address);
    fireEvent.press(screen.getByTestId('profileSave'));
    await settle();
  }

  it('refuses a malformed address with its message', async () => {
    renderProfile();
    await settle();
    fireEvent.press(screen.getByTestId('editEmail'));
    await settle();
    // A single letter after the last dot is too short to pass as an address.
    fireEvent.changeText(field(), 'layla@demo-company.c');
    expect(screen.getByTestId('profileEditInvalid')).toHaveTextContent('Invalid email. Please try again');
    expect(saveEnabled()).toBe(false);
  });

  it('sends nothing for the unchanged address after the first reply, but does before it', async () => {
    backend.reply(DETAILS, { ErrorCode: 200 });
    // Holding the profile reply keeps the screen without a loaded address to compare with, so
    // saving the same text still posts. Once the reply is released the same save is seen as no
    // change, and the count stays at one.
    backend.hold(PROFILE);
    renderProfile();
    await saveEmail('layla@demo-company.invalid');
    expect(backend.to(DETAILS)).toHaveLength(1);
    await passTime(EMAIL_SHEET_DELAY_MS);
    // Closing the sheet ends the first edit; until then the Edit link that the second save presses
    // is not back.
    fireEvent.press(screen.getByTestId('bottomSheetCloseLink'));
    backend.release(PROFILE);
    await settle();
    await saveEmail('layla@demo-company.invalid');
    expect(backend.to(DETAILS)).toHaveLength(1);
    expect(screen.getByTestId('editEmail')).toBeOnTheScreen();
  });

  it('on 200 shows the verification sheet 200 ms later; its resend waits 3000 ms after an accepted resend', async () => {
    backend.reply(DETAILS, { ErrorCode: 200 });
    renderProfile();
    await settle();
    await saveEmail('layla.new@demo-company.invalid');
    expect(backend.to(DETAILS).map((r) => r.body)).toEqual([
      { msisdn: '97333000001', emailId: 'layla.new@demo-company.invalid' },
    ]);
    await passTime(EMAIL_SHEET_DELAY_MS);
    expect(sheetTitled('Verification email sent!')).toBe(true);
    // Looked up afresh on each call, because the role changes between renders. 'link' means that
    // it can be pressed, 'text' that it is paused.
    const resend = () => screen.getByTestId('bottomSheetResend');
    expect(resend().props.accessibilityRole).toBe('link');
    fireEvent.press(resend());
    // Checked before any time passes: the pause starts with the press and does not wait for the
    // reply.
    expect(resend().props.accessibilityRole).toBe('text');
    await settle();
    expect(backend.to(DETAILS)).toHaveLength(2);
    // With the 30 ms of settle this makes 30 + 2900 = 2930 ms, still inside the pause of 3000;
    // another 100 ms end it.
    await passTime(RESEND_PAUSE_MS - 100);
    expect(resend().props.accessibilityRole).toBe('text');
    await passTime(100);
    expect(resend().props.accessibilityRole).toBe('link');

    backend.reply(DETAILS, { ErrorCode: 500 });
    fireEvent.press(resend());
    // After a refused resend the link does not come back, even 100 ms past the full pause.
    await passTime(RESEND_PAUSE_MS + 100);
    expect(resend().props.accessibilityRole).toBe('text');
  });

  it.each([
    ['a refusal', { ErrorCode: 500 }],
    ['no reply', undefined],
  ])('after %s shows nothing and ends the edit', async (_case, reply) => {
    backend.reply(DETAILS, reply);
    renderProfile();
    await settle();
    await saveEmail('layla.new@demo-company.invalid');
    // Waits out the whole delay, so that a sheet wrongly scheduled by the failed save would have
    // appeared by now.
    await passTime(EMAIL_SHEET_DELAY_MS);
    expect(sheetTitled('Verification email sent!')).toBe(false);
    expect(screen.getByTestId('editEmail')).toBeOnTheScreen();
  });

  it('Cancel restores the entries and ends the edit', async () => {
    renderProfile();
    await settle();
    fireEvent.press(screen.getByTestId('editEmail'));
    await settle();
    // Leaves an invalid entry behind on purpose: reopening the form must show the loaded address
    // again, with no error message left over.
    fireEvent.changeText(field(), 'x');
    fireEvent.press(screen.getByTestId('formCancel'));
    await settle();
    expect(screen.getByTestId('editEmail')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('editEmail'));
    await settle();
    expect(field().props.value).toBe('layla@demo-company.invalid');
    expect(screen.queryByTestId('profileEditInvalid')).toBeNull();
  });
});

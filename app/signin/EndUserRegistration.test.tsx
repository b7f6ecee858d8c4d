/*
 * Renders the end user's registration screen against a scripted backend and checks what it shows,
 * posts and navigates to. A typical test scripts the send-otp reply, opens the screen with a
 * number in the store, fires the keyboard's done key to enable Verify me, then presses it. The
 * done key has to come before the press, since the button is disabled until the field has
 * reported. Fake timers, the layout direction, the recorded clicks and the harness are set again
 * before each test, so no test relies on another.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import { layOutIn } from '../shared/components/testing/layoutDirection';
import EndUserRegistrationScreen from './EndUserRegistration';
import { alertTitles, backend, postsTo, renderScreen, reply, resetHarness } from './testing/resetHarness';

/**
 * The screen drops the plus and joins the two parts, so this user is posted as the number
 * 97333000007.
 */
const toRegister = { msisdn: '33000007', coutryCode: '+973' };

const open = (user = toRegister) =>
  renderScreen((navigation) => <EndUserRegistrationScreen navigation={navigation} />, { user });

const verifyMe = () => screen.getAllByTestId('authButton')[0];
/**
 * A missing disabled flag counts as enabled; only an explicit true counts as disabled.
 */
const isEnabled = () => verifyMe().props.accessibilityState.disabled !== true;

/**
 * Fires submitEditing, the event of the done key, because changing the text alone reports nothing
 * to the screen. The async act lets the resulting state update render before the test goes on.
 */
async function pressDone() {
  await act(async () => {
    fireEvent(screen.getByTestId('codePickerNumber'), 'submitEditing');
  });
}

async function pressVerifyMe() {
  await act(async () => {
    fireEvent.press(verifyMe());
  });
}

afterEach(() => {
  jest.useRealTimers();
});

beforeEach(async () => {
  jest.useFakeTimers();
  // The Arabic test turns the layout round, so English is set again here; the expected texts and
  // language 'en' depend on it.
  layOutIn('en');
  clearAnalytics();
  await resetHarness();
});

describe('Verify me', () => {
  it('is disabled on arrival and after each return, and enabled only by the done key', async () => {
    const { navigation } = await open();
    expect(isEnabled()).toBe(false);

    // Typing changes neither the number nor the button.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('codePickerNumber'), '39999999');
    });
    expect(screen.getByTestId('codePickerNumber').props.value).toBe('33000007');
    expect(isEnabled()).toBe(false);

    await pressDone();
    expect(isEnabled()).toBe(true);

    // A return to the screen puts back the initial state, whose empty userNumber disables the
    // button again.
    await navigation.focus();
    expect(isEnabled()).toBe(false);
  });

  it('stays disabled while the store holds no number', async () => {
    await open({ msisdn: '', coutryCode: '+973' });
    await pressDone();
    expect(isEnabled()).toBe(false);
  });

  it('sends the registration code to the store’s number and opens the code entry', async () => {
    reply('/send-otp', { ErrorCode: 200 });
    const { navigation } = await open();
    await pressDone();

    await pressVerifyMe();

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('OTPassword'));
    expect(postsTo('/send-otp')).toEqual([{ msisdn: 97333000007, type: 'register_user', language: 'en' }]);
    expect(buttonClicks()).toEqual(['Verify me']);
    expect(screen.queryByTestId('formSkeleton')).toBeNull();
  });

  it('a refusal shows its message; a second press hides it first, then shows the new one', async () => {
    // Holds the resolver of the second reply, so the test can look at the screen while that
    // request is still open and answer it later. Until the request is made it is a function that
    // does nothing.
    let answer: (value: [number, object]) => void = () => undefined;
    backend
      .onPost(/\/user\/send-otp$/)
      .replyOnce(200, { ErrorCode: 404, ErrorMessage: 'This number is not registered with us.' })
      .onPost(/\/user\/send-otp$/)
      .replyOnce(() => new Promise<[number, object]>((resolve) => (answer = resolve)));
    const { navigation } = await open();
    await pressDone();

    await pressVerifyMe();
    await screen.findByText('This number is not registered with us.');
    // A refusal leaves the reported number in the state, so the user can press again without the
    // done key.
    expect(isEnabled()).toBe(true);

    await pressVerifyMe();
    // The old message goes in the same update that starts the loading, before any answer has come.
    expect(screen.queryByTestId('invalidNumberMessage')).toBeNull();
    expect(screen.getByTestId('formSkeleton')).toBeTruthy();
    await act(async () => answer([200, { ErrorCode: 500, ErrorMessage: 'Try again later.' }]));

    expect(screen.getByTestId('invalidNumberMessage')).toHaveTextContent('Try again later.');
    expect(screen.queryByTestId('formSkeleton')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(postsTo('/send-otp')).toHaveLength(2);
  });

  it('no reply: no message and no alert; the loading ends', async () => {
    reply('/send-otp', 'noReply');
    const { navigation } = await open();
    await pressDone();

    await pressVerifyMe();

    await waitFor(() => expect(postsTo('/send-otp')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('formSkeleton')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('invalidNumberMessage')).toBeNull();
    expect(alertTitles()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('layout', () => {
  it('shows the Arabic texts, no language switch, and asks in Arabic', async () => {
    layOutIn('ar');
    reply('/send-otp', { ErrorCode: 200 });
    await open();

    for (const text of ['مرحبًا', 'يرجى تسجيل الدخول للاستمرار', 'رقم الهاتف', 'تحقق مني']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('English')).toBeNull();
    await pressDone();
    await pressVerifyMe();
    // Only the language is compared here; the whole body is checked in the English test.
    await waitFor(() => expect(postsTo('/send-otp')[0]).toMatchObject({ language: 'ar' }));
  });
});

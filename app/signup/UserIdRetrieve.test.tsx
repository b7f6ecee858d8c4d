// The user-id retrieval screen: what each control reports, the two sheets (their texts by class in both
// layouts, the ways they close and the backdrop that does not), the outcomes of "Send", the dialling and
// the hardware back.
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

import { createBackendMock } from '../../jest/backendMock';
import { expectConsole } from '../../jest/console';
import { adapters, alertTitles, renderScreen, resetAdapters, type Language } from '../../jest/render';
import { SWIPE_CLOSE_DISTANCE } from '../shared/components/BottomSheet';
import type { ScreenNavigation, ScreenRoute } from '../shared/navigation/routes';
import { buttonClicks } from '../shared/components/testing/analyticsCalls';
import { noDialerAlert } from './callCustomerCare';
import UserIdRetrieve from './UserIdRetrieve';

// The screen as a stack hands it its props.
function Routed() {
  // The hooks read the navigator that renderScreen mounts, so the screen acts on real navigation
  // state and the tests can check the resulting routes.
  const navigation = useNavigation<ScreenNavigation>();
  const route = useRoute<ScreenRoute<'UserIdRetrieve'>>();
  return <UserIdRetrieve navigation={navigation} route={route} />;
}

/**
 * One mock serves all the tests here, so it is reset before each of them. Checks such as the empty
 * list of sent requests rely on that.
 */
const backend = createBackendMock();
const retrievePath = '/user/retrieve-user-id';

beforeEach(async () => {
  // The adapters are shared too: the Arabic test makes dialling impossible, and that setting must
  // not reach the later test that expects the call to go out.
  resetAdapters();
  await backend.reset();
});

/**
 * Stands in for the neighbouring screens. Showing the route's name is enough, because the tests
 * look at where navigation went and not at what was drawn there.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;

/**
 * Mounts the screen as the first route, with nothing beneath it. Tests that go back use
 * openOverNumberScreen instead.
 */
function openScreen(language: Language = 'en') {
  return renderScreen(Routed, {
    name: 'UserIdRetrieve',
    language,
    routes: { Onboarding: Stub, AppWebView: Stub },
  });
}

/**
 * The async form of act also lets promise callbacks that are ready run before it resolves, so
 * state set after an await is applied before the next check. The action's own return value is
 * dropped.
 */
const run = async (action: () => void) => {
  await act(async () => {
    action();
  });
};
const type = (text: string) =>
  run(() => fireEvent.changeText(screen.getByTestId('retrieveUserIdField'), text));
const pressLabel = (label: string) => run(() => fireEvent.press(screen.getByLabelText(label)));
const pressText = (label: string) => run(() => fireEvent.press(screen.getByText(label)));
/**
 * Functions rather than stored elements, so each call looks at the current tree. The query variant
 * gives null for a closed sheet, where the get variant would throw.
 */
const confirmSheet = () => screen.queryByTestId('retrieveConfirmSheet');
const infoSheet = () => screen.queryByTestId('retrieveInfoSheet');
/**
 * Finds the button by its English label, so it works in the English tests alone.
 */
const continueEnabled = () => !screen.getByLabelText('Continue').props.accessibilityState.disabled;

/** The screen opened over the number screen, so that going back has somewhere to go. */
async function openOverNumberScreen(context: { changeLanguage?: (language: string) => Promise<void> } = {}) {
  const mounted = renderScreen(Stub, {
    name: 'Onboarding',
    context,
    routes: { UserIdRetrieve: Routed },
  });
  // Navigating after mounting puts Onboarding beneath the screen in the stack, which a direct
  // mount would not do.
  await run(() => mounted.navigation.navigate('UserIdRetrieve'));
  await screen.findByTestId('userIdRetrieveScreen');
  return mounted;
}

/**
 * Works only for a text the screen can classify; with any other no sheet opens and the wait times
 * out. Arabic tests must pass the translated button label.
 */
async function openConfirmation(text: string, continueLabel = 'Continue') {
  await type(text);
  await pressLabel(continueLabel);
  await waitFor(() => expect(confirmSheet()).not.toBeNull());
}

// Each row gives language, typed text, sheet subtitle, field label, button label and note. The
// same three texts run in both languages: an address is classed as e-mail, 100200 as a CR number
// and 7000-0001 as a corporate account number.
describe.each<[Language, string, string, string, string, RegExp]>([
  ['en', 'admin@demo.bh', 'Confirm your Email', 'Email', 'Continue', /provided email you entered/],
  ['en', '100200', 'Confirm CR Number', 'CR Number', 'Continue', /the CR Number you entered/],
  [
    'en',
    '7000-0001',
    'Confirm Corporate Account number',
    'Corporate Account Number',
    'Continue',
    /Corporate Account Number you entered/,
  ],
  [
    'ar',
    'admin@demo.bh',
    'تأكيد البريد الإلكتروني',
    'البريد الإلكتروني',
    'استمر',
    /عنوان البريد الإلكتروني الذي أدخلته/,
  ],
  ['ar', '100200', 'تأكيد رقم السجل التجاري', 'رقم السجل التجاري', 'استمر', /رقم السجل التجاري الذي أدخلته/],
  ['ar', '7000-0001', 'تأكيد رقم حساب الشركة', 'رقم حساب الشركة', 'استمر', /رقم حساب الشركة الذي أدخلته/],
])('in %s, %j', (language, text, subtitle, label, continueLabel, note) => {
  it('the confirmation sheet names its class and shows the text read-only', async () => {
    openScreen(language);
    await type(text);
    await pressLabel(continueLabel);
    await waitFor(() => expect(confirmSheet()).not.toBeNull());
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByText(note)).toBeTruthy();
    const field = screen.getByTestId('retrieveConfirmField');
    // The value must equal the typed text exactly, so the sheet may not reformat it; 7000-0001
    // keeps its hyphen.
    expect(field.props).toMatchObject({ value: text, editable: false, accessibilityLabel: label });
  });
});

it('the main field is plain text with a "done" key', () => {
  openScreen();
  expect(screen.getByTestId('retrieveUserIdField').props).toMatchObject({
    secureTextEntry: false,
    editable: true,
    returnKeyType: 'done',
  });
});

it('in Arabic the screen speaks Arabic, and the dial alert stays English', async () => {
  openScreen('ar');
  for (const text of ['استرجع رقم المستخدم الخاص بك', 'أدخل هنا', 'إلغاء', 'English']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // Has to be set before "Call us" is pressed, as it is the failed dial that raises the alert.
  adapters.phoneLinks.setCanOpen('no');
  await openConfirmation('100200', 'استمر');
  await pressText('اتصل بنا');
  expect(alertTitles()).toEqual([noDialerAlert]);
});

it('reports each control in order: toggle twice, the info icon by its key text, Continue, Close, Cancel twice', async () => {
  const changeLanguage = jest.fn(async () => undefined);
  const { navigation } = await openOverNumberScreen({ changeLanguage });
  await pressText('العربية');
  await run(() => fireEvent.press(screen.getByTestId('retrieveInfoIcon')));
  await waitFor(() => expect(infoSheet()).not.toBeNull());
  await run(() => fireEvent.press(screen.getByTestId('retrieveSheetClose')));
  await waitFor(() => expect(infoSheet()).not.toBeOnTheScreen());
  await openConfirmation('100200');
  await run(() => fireEvent.press(screen.getByTestId('retrieveSheetClose')));
  await waitFor(() => expect(confirmSheet()).not.toBeOnTheScreen());
  await pressText('Cancel');
  // Six presses give eight reports: the language toggle and Cancel each report twice, the other
  // four once. The order is part of the check.
  expect(buttonClicks()).toEqual([
    'العربية',
    'ar',
    'User info open',
    'Close',
    'Continue',
    'Close',
    'Cancel',
    'Cancel',
  ]);
  expect(changeLanguage).toHaveBeenCalledWith('ar');
  expect(navigation.getCurrentRoute()?.name).toBe('Onboarding');
});

describe.each<[string, () => Promise<void>]>([
  ['the info sheet', () => run(() => fireEvent.press(screen.getByTestId('retrieveInfoIcon')))],
  ['the confirmation sheet', () => openConfirmation('admin@demo.bh')],
])('%s', (_name, open) => {
  // Resolves to whichever sheet the row opened, so the same tests serve both.
  const sheet = () => infoSheet() ?? confirmSheet();
  // Moves one unit further than the closing distance, from 100 to 100 + SWIPE_CLOSE_DISTANCE + 1.
  // Using the component's constant keeps the test valid if the distance changes.
  const swipe = () =>
    run(() => {
      const panel = screen.getByTestId('bottomSheetPanel');
      fireEvent(panel, 'touchStart', { nativeEvent: { pageY: 100 } });
      fireEvent(panel, 'touchEnd', { nativeEvent: { pageY: 100 + SWIPE_CLOSE_DISTANCE + 1 } });
    });

  // Three ways of closing for each of two sheets make six tests. The last check matters most for
  // the back press, which must close the sheet without also leaving the screen.
  it.each<[string, () => Promise<void>]>([
    ['a swipe down', swipe],
    ['the back press', () => run(() => void adapters.hardwareBack.press())],
    ['the close control', () => run(() => fireEvent.press(screen.getByTestId('retrieveSheetClose')))],
  ])('closes by %s, and the screen stays', async (_way, close) => {
    openScreen();
    await open();
    await waitFor(() => expect(sheet()).not.toBeNull());
    await close();
    await waitFor(() => expect(sheet()).not.toBeOnTheScreen());
    expect(screen.getByTestId('userIdRetrieveScreen')).toBeTruthy();
  });

  it('stays open on a backdrop tap', async () => {
    openScreen();
    await open();
    await waitFor(() => expect(sheet()).not.toBeNull());
    // The option lets the query find the backdrop even when it is hidden from accessibility; a
    // default query could miss it.
    await run(() =>
      fireEvent.press(screen.getByTestId('bottomSheetBackdropArea', { includeHiddenElements: true })),
    );
    expect(sheet()).not.toBeNull();
  });
});

it('a text of no class is not sent: "enter valid text", and Continue waits for a change', async () => {
  openScreen();
  // Looks like an address but still fits no class, so this covers more than plainly malformed
  // input.
  await type('admin@demo.info');
  await pressLabel('Continue');
  expect(screen.getByTestId('retrieveUserIdError').props.children).toBe('enter valid text');
  expect(continueEnabled()).toBe(false);
  expect(confirmSheet()).toBeNull();
  // Looks at requests to any path, not just the retrieval one.
  expect(backend.sent).toEqual([]);
});

it('sends the text as confirmed, untrimmed, with its class and language; success leaves only the number screen', async () => {
  const { navigation } = openScreen();
  const reply = { ErrorCode: 200, ErrorMessage: 'Sent.' };
  backend.reply(retrievePath, reply);
  // The inner space is the point of this text: it is still classed as "cr", and the request must
  // carry it as typed.
  await openConfirmation('100 200');
  await pressLabel('Send');
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Onboarding'));
  expect(backend.to(retrievePath).map((request) => request.body)).toEqual([
    { inputValue: '100 200', inputType: 'cr', language: 'en' },
  ]);
  // Compares the whole route list, so it fails if the retrieval screen is left beneath Onboarding.
  // The backend's reply travels along as the message parameter.
  expect(navigation.getRootState()?.routes).toEqual([
    expect.objectContaining({ name: 'Onboarding', params: { message: reply, isFrom: 'UserIdRetrieve' } }),
  ]);
});

// A row with an undefined reply registers nothing with the mock, which stands for a request that
// brought no answer.
it.each<[string, unknown, string]>([
  [
    'a refusal shows its message',
    { ErrorCode: 404, ErrorMessage: 'No account matches these details.' },
    'No account matches these details.',
  ],
  ['no reply shows an empty line', undefined, ''],
])(
  '%s under the field; Continue is enabled again by typing a character and deleting it',
  async (_case, reply, line) => {
    openScreen();
    if (reply !== undefined) backend.reply(retrievePath, reply);
    await openConfirmation('7000-0001');
    await pressLabel('Send');
    await waitFor(() => expect(confirmSheet()).not.toBeOnTheScreen());
    // An empty line is not the same as no line: here the error element exists with the text '',
    // while after typing it must be gone altogether.
    expect(screen.getByTestId('retrieveUserIdError').props.children).toBe(line);
    expect(continueEnabled()).toBe(false);
    // Two edits that end on the refused text again. Continue must come back because the field was
    // edited, not because its value differs from the one sent.
    await type('7000-00012');
    await type('7000-0001');
    expect(screen.queryByTestId('retrieveUserIdError')).toBeNull();
    expect(continueEnabled()).toBe(true);
    expect(screen.getByTestId('retrieveUserIdField').props.value).toBe('7000-0001');
  },
);

it('"Send" pressed twice while the request runs sends it once, with its spinner', async () => {
  openScreen();
  backend.reply(retrievePath, { ErrorCode: 404, ErrorMessage: 'No.' });
  // Keeps the request pending, so the second press lands while the first is still running. Without
  // the hold the reply could close the sheet in between.
  backend.hold(retrievePath);
  await openConfirmation('admin@demo.bh');
  await pressLabel('Send');
  await pressLabel('Send');
  expect(screen.getByTestId('authButtonSpinner')).toBeTruthy();
  await run(() => backend.release(retrievePath));
  await waitFor(() => expect(confirmSheet()).not.toBeOnTheScreen());
  // Counted after the release and the closing of the sheet, so a late second request would show up
  // as well.
  expect(backend.to(retrievePath)).toHaveLength(1);
});

it('"Call us" in the sheet dials customer care and closes the sheet; "Chat with us" opens the live chat', async () => {
  // React Navigation logs this warning when route parameters hold a value that cannot be
  // serialised; it is declared beforehand as expected output.
  expectConsole('warn', 'Non-serializable values were found in the navigation state');
  const { navigation } = openScreen();
  await openConfirmation('admin@demo.bh');
  await pressText('Call us');
  expect(adapters.phoneLinks.asked).toEqual(['tel:+97317000000']);
  await waitFor(() => expect(confirmSheet()).not.toBeOnTheScreen());
  // The call closed the sheet, so it has to be opened again for the chat. That is why "Continue"
  // appears twice in the reported clicks.
  await openConfirmation('admin@demo.bh');
  await pressText('Chat with us');
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AppWebView'));
  expect(buttonClicks()).toEqual(['Continue', 'Call us', 'Continue', 'Chat with us']);
});

it('the back press goes one screen back when no sheet is open, and is consumed', async () => {
  const { navigation } = await openOverNumberScreen();
  let consumed = false;
  await run(() => {
    // The press returns whether a handler took it. It is kept in an outer variable because run
    // passes no result back.
    consumed = adapters.hardwareBack.press();
  });
  expect(consumed).toBe(true);
  expect(navigation.getCurrentRoute()?.name).toBe('Onboarding');
});

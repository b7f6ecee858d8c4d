// The sign-up's screens as a user meets them: the links of the two role screens, the identifier screens'
// lookup and message line, the number screen's message line, the choice screens' Continue and marks, the
// number on record's button, and the hardware back on each of them.
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { createBackendMock, settle } from '../../jest/backendMock';
import { adapters, renderScreen, resetAdapters } from '../../jest/render';
import type { LoginQueryRecord } from '../core/api/operations/user';
import type { RouteName, ScreenNavigation, ScreenProps, ScreenRoute } from '../shared/navigation/routes';
import CreateSelfCareAccount from './CreateSelfCareAccount';
import ForgotRegisterNumber from './ForgotRegisterNumber';
import ForgotVoicePlan from './ForgotVoicePlan';
import MobileNumberVerification from './MobileNumberVerification';
import MultiCR from './MultiCR';
import MultiSelect from './MultiSelect';
import SignInNew from './SignInNew';
import Welcome from './Welcome';

/**
 * Adapts a screen that takes navigation and route as props into a component without props, reading
 * both from the hooks of the route it is mounted under. Each call returns a new component type, so
 * it is called once per registration; calling it during a render would remount the screen and lose
 * its state.
 */
function routed<N extends RouteName>(Screen: ComponentType<ScreenProps<N>>) {
  return function Routed() {
    const navigation = useNavigation<ScreenNavigation>();
    const route = useRoute<ScreenRoute<N>>();
    return <Screen navigation={navigation} route={route} />;
  };
}

// Where a press leads: the route's name and its parameters.
const Stub = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`at ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
);
/**
 * Destinations that print where a press led. The screen under test has its own name here too, and
 * open takes that entry out before it registers the real one.
 */
const stubs = Object.fromEntries(
  [
    'Onboarding',
    'WelcomeScreen',
    'EKYBRegistration',
    'ForgotregisterNumber',
    'ForgotVoicePlan',
    'CreateSelfCareAccount',
    'UserRetrieveInfo',
    'MultiSelectScreen',
    'MultiCRScreen',
    'MobileNumberVarification',
    'OtpScreen',
    'ContactusScreen',
    'AppWebView',
  ].map((name) => [name, Stub]),
);

/**
 * One mock serves the whole file. Tests count its requests and read the first by index, so they
 * rely on the reset before each test to start from an empty log.
 */
const backend = createBackendMock();
const path = '/user/login-query';
beforeEach(async () => {
  resetAdapters();
  await backend.reset();
});

/**
 * Registers the real screen under its route name with the stubs as its neighbours. Dropping the
 * stub of the same name keeps the two from competing for one route, so a text starting with "at "
 * means that another route was reached.
 */
function open<N extends RouteName>(name: N, Screen: ComponentType<ScreenProps<N>>, params?: object) {
  const { [name]: _self, ...others } = stubs;
  return renderScreen(routed(Screen), { name, params, routes: others });
}
/**
 * The settling happens inside act, so state updates that follow a reply are applied before the
 * next expectation reads the screen. An action may fire several events; they then run back to back
 * with no settling between them.
 */
const run = async (action: () => void) => {
  await act(async () => {
    action();
    await settle();
  });
};
const press = (testID: string) => run(() => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  run(() => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Gives the stub's whole line, or undefined while a real screen is showing. The cast holds because
 * Stub renders a single template string; with several children this would be an array.
 */
const landedAt = () => screen.queryByText(/^at /)?.props.children as string | undefined;
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState.disabled;
const goBack = (navigation: { goBack: () => void }) => run(() => navigation.goBack());

/**
 * Builds a record from one digit: rec(4) has ContactNumber "97333000004" and CR "100204". A second
 * argument replaces the CR, which lets two records share a business. The lower-case "register"
 * matters, since the number screen sends that exact status on to the SMS code.
 */
const rec = (n: number, cr = `10020${n}`): LoginQueryRecord => ({
  ContactNumber: `9733300000${n}`,
  CR: cr,
  status: 'register',
  EmailAddress: `user${n}@demo-company.example.com`,
});

describe('the role screens', () => {
  it.each([
    ['existingCustomerCardLink', 'at WelcomeScreen {"selectType":"signup"}'],
    ['newBusinessCardLink', 'at EKYBRegistration {"selectType":"signup"}'],
    ['signupLoginLink', 'at Onboarding null'],
  ])('the sign-up entry: %s leads %s', async (link, where) => {
    open('SignInNew', SignInNew);
    await press(link);
    expect(landedAt()).toBe(where);
  });

  // Of these parameters "forgot" alone changes the screen; a missing, "signup" or unfamiliar
  // selectType gives the self-care line, with both cards leading to the same route. Both cards are
  // pressed on one opened screen, with a step back in between.
  it.each([
    [undefined, 'Set up self-care account', 'CreateSelfCareAccount', 'CreateSelfCareAccount'],
    [{ selectType: 'signup' }, 'Set up self-care account', 'CreateSelfCareAccount', 'CreateSelfCareAccount'],
    [{ selectType: 'other' }, 'Set up self-care account', 'CreateSelfCareAccount', 'CreateSelfCareAccount'],
    [{ selectType: 'forgot' }, 'Please select your role', 'ForgotregisterNumber', 'ForgotVoicePlan'],
  ])('the role choice opened with %j', async (params, line, adminRoute, endUserRoute) => {
    const { navigation } = open('WelcomeScreen', Welcome, params);
    expect(screen.getByTestId('welcomeLine').props.children).toBe(line);
    await press('adminCardLink');
    expect(landedAt()).toBe(`at ${adminRoute} {"user_type":"admin"}`);
    await goBack(navigation);
    await press('endUserCardLink');
    expect(landedAt()).toBe(`at ${endUserRoute} {"user_type":"end-user"}`);
  });
});

// The stack is Onboarding, SignInNew, WelcomeScreen when "Login" is pressed. Comparing the whole
// list of route names fails both when a second Onboarding is pushed on top and when one of the
// sign-up screens stays behind.
it('returns to the number screen below by "Login" rather than opening another', async () => {
  const { navigation } = renderScreen(Stub, {
    name: 'Onboarding',
    routes: { SignInNew: routed(SignInNew), WelcomeScreen: routed(Welcome) },
  });
  await run(() => navigation.navigate('SignInNew'));
  await press('existingCustomerCardLink');
  await press('signupLoginLink');
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Onboarding']);
});

describe('the identifier screens', () => {
  const one = { ErrorCode: 200, responseData: [rec(4)] };
  // Columns are the case, the reply, the expected destination and the message expected if the
  // screen stays. A lone record opens the number screen even with multiple_cr true, whether it
  // comes in a list or bare. With three records multiple_cr decides: true leads to
  // MultiSelectScreen, false to MultiCRScreen. An empty list counts like a 400, while a 500 adds
  // no message of its own.
  it.each<[string, unknown, string | undefined, string]>([
    [
      'one record',
      one,
      `at MobileNumberVarification ${JSON.stringify({ data: rec(4), status: 'admin' })}`,
      '',
    ],
    [
      'one record in place of the list',
      { ErrorCode: 200, responseData: rec(4), multiple_cr: true },
      `at MobileNumberVarification ${JSON.stringify({ data: rec(4), status: 'admin' })}`,
      '',
    ],
    [
      'three records of several businesses',
      { ErrorCode: 200, responseData: [rec(1), rec(2), rec(3)], multiple_cr: true },
      `at MultiSelectScreen ${JSON.stringify({ userType: 'admin', data: [rec(1), rec(2), rec(3)], multiple_cr: true })}`,
      '',
    ],
    [
      'three records of one business',
      { ErrorCode: 200, responseData: [rec(1), rec(2), rec(3)], multiple_cr: false },
      `at MultiCRScreen ${JSON.stringify({ userType: 'admin', data: [rec(1), rec(2), rec(3)], multiple_cr: false })}`,
      '',
    ],
    ['no record', { ErrorCode: 200, responseData: [] }, undefined, 'Please enter a valid CR'],
    ['a 400', { ErrorCode: 400, ErrorMessage: 'None' }, undefined, 'Please enter a valid CR'],
    ['a 500', { ErrorCode: 500 }, undefined, ''],
  ])('%s', async (_case, reply, where, message) => {
    backend.reply(path, reply);
    open('ForgotregisterNumber', ForgotRegisterNumber, { user_type: 'admin' });
    await type('identifierField', '100200/01');
    await press('lookupContinue');
    // Comparing the whole list also proves that one press sent one request. The typed text goes
    // out with its slash, and "CR" is the type in force when nobody has touched the dropdown.
    expect(backend.to(path).map((request) => request.body)).toEqual([
      { search_value: '100200/01', user_type: 'admin', search_type: 'CR' },
    ]);
    expect(landedAt()).toBe(where);
    // The message line belongs to the lookup screen, so it is read just in the cases that stay
    // there; after a move another route is on top.
    if (where === undefined) expect(screen.getByTestId('lookupMessage').props.children).toBe(message);
  });

  it('keeps a message through a 500 and no reply, empties field and message on a type change', async () => {
    // The two spellings of the role disagree on purpose here: the request below carries
    // "end-user", so user_type wins over userType when both are given.
    open('ForgotVoicePlan', ForgotVoicePlan, { userType: 'admin', user_type: 'end-user' });
    expect(enabled('lookupContinue')).toBe(false);
    await type('identifierField', '93000099');
    backend.reply(path, { ErrorCode: 400 });
    await press('lookupContinue');
    expect(backend.to(path)[0].body).toEqual({
      search_value: '93000099',
      user_type: 'end-user',
      search_type: 'IBAN',
    });
    expect(screen.getByText('No record found for this IBAN')).toBeTruthy();
    backend.reply(path, { ErrorCode: 500 });
    await press('lookupContinue');
    // With no reply at all the earlier message stays, and it also survives the edit of the field
    // from 93000099 to 93000098. Clearing it takes a change of type, as the next step shows.
    backend.reply(path, undefined);
    await type('identifierField', '93000098');
    await press('lookupContinue');
    expect(screen.getByText('No record found for this IBAN')).toBeTruthy();

    await press('identifierTypeDropdown');
    await press('identifierType-MSISDN');
    expect(screen.getByTestId('identifierField').props.value).toBe('');
    expect(screen.getByTestId('lookupMessage').props.children).toBe('');
    expect(screen.getByTestId('identifierField').props.maxLength).toBe(8);
  });

  it('shows type and text as they were, and an empty message, back from the number on record', async () => {
    // Only userType is given this time, the other spelling under which a role can arrive.
    const { navigation } = open('ForgotregisterNumber', ForgotRegisterNumber, { userType: 'admin' });
    await press('identifierTypeDropdown');
    await press('identifierType-Email');
    await type('identifierField', 'yusuf@demo-company.example.com');
    // The refusal comes first so that there is a message to lose. Without it, the empty line
    // expected after coming back would prove nothing.
    backend.reply(path, { ErrorCode: 400 });
    await press('lookupContinue');
    expect(screen.getByText('Please enter a valid Email')).toBeTruthy();
    backend.reply(path, one);
    await press('lookupContinue');
    expect(landedAt()).toMatch(/^at MobileNumberVarification/);
    await goBack(navigation);
    expect(screen.getByTestId('identifierField').props.value).toBe('yusuf@demo-company.example.com');
    expect(screen.getByTestId('identifierTypeDropdown').props.accessibilityValue).toEqual({ text: 'Email' });
    expect(screen.getByTestId('lookupMessage').props.children).toBe('');
  });
});

describe('the self-care number screen', () => {
  it('shows the message of a 400, keeps it through a 500, and empties it before opening the number', async () => {
    const { navigation } = open('CreateSelfCareAccount', CreateSelfCareAccount, { user_type: 'end-user' });
    expect(screen.getByText('Forgot voice plan number?')).toBeTruthy();
    // Continue works here with an empty field, unlike on the identifier screens, and the request
    // then carries the prefix 973 alone.
    await press('lookupContinue');
    expect(backend.to(path)[0].body).toEqual({
      search_value: '973',
      user_type: 'end-user',
      search_type: 'SEARCH_DB_MSISDN',
    });
    await type('selfCareNumberField', '33000007');
    backend.reply(path, { ErrorCode: 400 });
    await press('lookupContinue');
    expect(screen.getByText('Please enter a valid MSISDN')).toBeTruthy();
    backend.reply(path, { ErrorCode: 500 });
    await press('lookupContinue');
    expect(screen.getByText('Please enter a valid MSISDN')).toBeTruthy();
    // The reply holds a single record rather than a list. What travels on differs from the
    // identifier screens: data is the record's status text, "register", and the number goes
    // separately as msisdn, where those screens pass the whole record as data.
    backend.reply(path, {
      ErrorCode: 200,
      responseData: { status: 'register', ContactNumber: '97333000007' },
    });
    await press('lookupContinue');
    expect(landedAt()).toBe(
      `at MobileNumberVarification ${JSON.stringify({ data: 'register', status: 'end-user', msisdn: '97333000007' })}`,
    );
    await goBack(navigation);
    expect(screen.getByTestId('lookupMessage').props.children).toBe('');
    // The link hands the role on as userType although this screen was opened with user_type, so
    // the screen it opens has to understand that spelling.
    await press('forgotNumberLink');
    expect(landedAt()).toBe('at ForgotVoicePlan {"userType":"end-user"}');
  });

  it('ignores Continue while its lookup is in flight, and sends again once the reply came', async () => {
    open('CreateSelfCareAccount', CreateSelfCareAccount, { user_type: 'admin' });
    await type('selfCareNumberField', '33000007');
    backend.hold(path);
    // Both presses happen inside one act with no settling between them, so the guard has to hold
    // from the first press on and can't wait for a later update. The third press, after settling,
    // covers the time the request is still held.
    await run(() => {
      fireEvent.press(screen.getByTestId('lookupContinue'));
      fireEvent.press(screen.getByTestId('lookupContinue'));
    });
    await press('lookupContinue');
    expect(backend.to(path)).toHaveLength(1);
    // The reply is set while the request is already waiting, and the message below shows that the
    // release delivers it. The press after that proves the guard is lifted again by a refusal, not
    // just by a success.
    backend.reply(path, { ErrorCode: 400 });
    await run(() => backend.release(path));
    expect(screen.getByText('Please enter a valid MSISDN')).toBeTruthy();
    await press('lookupContinue');
    expect(backend.to(path)).toHaveLength(2);
  });
});
describe('the choice screens', () => {
  it('wait for a mark, send one lookup per press, and keep the mark back from the number', async () => {
    // The second and third records share CR 100201, so one choice covers two rows. The labels keep
    // the last five characters of a CR behind a fixed mask: "100201" reads "XXXXX00201".
    const list = [rec(1, '100200'), rec(2, '100201'), rec(3, '100201')];
    const { navigation } = open('MultiSelectScreen', MultiSelect, {
      userType: 'admin',
      data: list,
      multiple_cr: true,
    });
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'XXXXX00200',
      'XXXXX00201',
      'XXXXX00201',
    ]);
    expect(enabled('choiceContinue')).toBe(false);
    // Pressing the disabled button has to leave the request log empty; the accessibility state
    // alone would not prove that the press is ignored.
    await press('choiceContinue');
    expect(backend.to(path)).toHaveLength(0);

    // The mark follows the CR and not the row: pressing row 1 chooses 100201, which also checks
    // row 2 and leaves row 0, with 100200, unchecked.
    await press('choiceRadio-1');
    const checked = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked);
    expect(checked()).toEqual([false, true, true]);
    backend.hold(path);
    backend.reply(path, { ErrorCode: 200, responseData: [rec(2)] });
    await press('choiceContinue');
    expect(screen.getByTestId('signupWaiting')).toBeTruthy();
    expect(backend.to(path)).toHaveLength(1);
    await run(() => backend.release(path));
    expect(backend.to(path).map((request) => request.body)).toEqual([
      { search_value: '100201', user_type: 'admin', search_type: 'CR' },
    ]);
    // The record handed on comes from the list the screen was opened with. Its CR is 100201,
    // whereas the reply's rec(2) has the default 100202, so passing the reply's record on would
    // fail here.
    expect(landedAt()).toBe(
      `at MobileNumberVarification ${JSON.stringify({ data: list[1], status: 'admin' })}`,
    );
    await goBack(navigation);
    expect(checked()).toEqual([false, true, true]);
  });

  it('clears the mark of the number choice when its lookup still finds several', async () => {
    // Without multiple_cr the rows are phone numbers, masked down to their last three digits:
    // 97333000001 reads "XXXXX001".
    open('MultiCRScreen', MultiCR, { userType: 'end-user', data: [rec(1), rec(2)] });
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'XXXXX001',
      'XXXXX002',
    ]);
    await press('choiceRadio-0');
    backend.reply(path, { ErrorCode: 200, responseData: [rec(1), rec(2)] });
    await press('choiceContinue');
    // The lookup uses the full number of the marked row, not its masked label, and searches by
    // number where the business choice searches by CR.
    expect(backend.to(path)[0].body).toEqual({
      search_value: '97333000001',
      user_type: 'end-user',
      search_type: 'SEARCH_DB_MSISDN',
    });
    expect(landedAt()).toBeUndefined();
    expect(enabled('choiceContinue')).toBe(false);
    // A refusal is treated differently from a reply with several records: the screen stays in both
    // cases, but here the mark survives and Continue remains enabled, so the same choice can be
    // sent again.
    backend.reply(path, { ErrorCode: 400 });
    await press('choiceRadio-1');
    await press('choiceContinue');
    expect(landedAt()).toBeUndefined();
    expect(enabled('choiceContinue')).toBe(true);
  });

  // The multiple_cr flag switches the labels from numbers to CRs. A CR shorter than five
  // characters is shown whole behind the mask, so "12" becomes "XXXXX12".
  it('shows masked CRs when the numbers came from several businesses', () => {
    open('MultiCRScreen', MultiCR, {
      userType: 'admin',
      data: [rec(1, '12'), rec(2)],
      multiple_cr: true,
    });
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'XXXXX12',
      'XXXXX00202',
    ]);
  });
});

describe('the number on record', () => {
  it('hands a record still to sign up on to the SMS code', async () => {
    open('MobileNumberVarification', MobileNumberVerification, { data: rec(4), status: 'admin' });
    expect(screen.getByTestId('maskedNumber').props.children).toBe('XXXX-X004');
    await press('numberOnRecordButton');
    expect(landedAt()).toBe(
      `at OtpScreen ${JSON.stringify({ msisdn: '97333000004', status: 'admin', email: rec(4).EmailAddress, data: rec(4) })}`,
    );
  });

  // Everything short of a record with the exact status "register" and a number ends at Login.
  // "Register" with a capital does not match; a status passed as plain text takes its number from
  // msisdn, which may be numeric; with no data msisdn is used as well; and a "register" record
  // without a number leaves the mask with no digits.
  it.each([
    [{ data: { ...rec(4), status: 'Register' }, status: 'admin' }, 'XXXX-X004'],
    [{ data: 'suspended', status: 'end_user', msisdn: 97333000005 }, 'XXXX-X005'],
    [{ status: 'admin', msisdn: 97333000004 }, 'XXXX-X004'],
    [{ data: { status: 'register' }, status: 'admin' }, 'XXXX-X'],
  ])('offers Login for %j', async (params, shown) => {
    open('MobileNumberVarification', MobileNumberVerification, params);
    expect(screen.getByTestId('maskedNumber').props.children).toBe(shown);
    expect(screen.getByLabelText('Login')).toBeTruthy();
    await press('numberOnRecordButton');
    expect(landedAt()).toBe('at Onboarding null');
  });
});

describe('the hardware back', () => {
  // The type parameter checks that each name fits its screen, then the return type drops it, so
  // screens with different parameters can stand in one table.
  const entry = <N extends RouteName>(
    name: N,
    Screen: ComponentType<ScreenProps<N>>,
    params?: object,
  ): [string, ComponentType, object | undefined] => [name, routed(Screen), params];
  const screens = [
    entry('SignInNew', SignInNew),
    entry('WelcomeScreen', Welcome),
    entry('ForgotregisterNumber', ForgotRegisterNumber),
    entry('ForgotVoicePlan', ForgotVoicePlan),
    entry('CreateSelfCareAccount', CreateSelfCareAccount),
    entry('MultiSelectScreen', MultiSelect, { data: [rec(1)] }),
    entry('MultiCRScreen', MultiCR, { data: [rec(1)] }),
    entry('MobileNumberVarification', MobileNumberVerification, { data: 'register' }),
  ];
  it.each(screens)('on %s returns one screen', async (name, Screen, params) => {
    // The stub lies below the screen under test, which gives the back press somewhere to return to
    // and a line to recognise it by.
    const { navigation } = renderScreen(Stub, { name: 'Onboarding', routes: { [name]: Screen } });
    await run(() => navigation.navigate(name, params));
    expect(landedAt()).toBeUndefined();
    let consumed = false;
    // The press reports whether a listener took it. Both results are needed: true alone would not
    // show that the screen closed, and the stub alone would not show that the press was kept from
    // listeners registered earlier.
    await run(() => {
      consumed = adapters.hardwareBack.press();
    });
    expect(consumed).toBe(true);
    expect(landedAt()).toBe('at Onboarding null');
  });
});

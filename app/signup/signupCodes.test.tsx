// The sign-up's SMS code, e-mail and password screens: the countdown on fake time, the request bodies
// from each beginning of the journey, the outcomes of each reply, the password form's checks and the
// hardware back.
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { createBackendMock, settle } from '../../jest/backendMock';
import { adapters, alertTitles, renderScreen, resetAdapters } from '../../jest/render';
import { passTime } from '../../jest/time';
import type { LoginQueryRecord, LoginQueryResponse } from '../core/api/operations/user';
import type { RouteName, ScreenNavigation, ScreenProps, ScreenRoute } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { formatCountdown, useCountdown } from './codeEntry';
import OtpEmail from './OtpEmail';
import Otp from './Otp';
import PasswordSetup from './PasswordSetup';
import { checkForm, nameLookupRequest, namesOf, passwordRequest } from './passwordSetup';
import VerifyEmail, { emailOtpBody, isPlausibleEmail } from './VerifyEmail';

/**
 * Gives a screen its navigation and route through hooks, so that it can be mounted as a component
 * without props. Each call makes a new component type, so it belongs outside any render.
 */
function routed<N extends RouteName>(Screen: ComponentType<ScreenProps<N>>) {
  return function Routed() {
    const navigation = useNavigation<ScreenNavigation>();
    const route = useRoute<ScreenRoute<N>>();
    return <Screen navigation={navigation} route={route} />;
  };
}
/**
 * Stands for a destination and prints its route name and params as one string. Missing params
 * print as null, which is why a plain arrival reads "at Onboarding null".
 */
const Stub = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`at ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
);
/**
 * The places a journey can lead to, all drawn by the same Stub; open() takes out the one under
 * test.
 */
const stubs = Object.fromEntries(
  ['Onboarding', 'VerifyEmail', 'OtpEmail', 'PasswordSetup', 'AppWebView'].map((name) => [name, Stub]),
);

/**
 * One backend serves the whole module, so its scripted replies and recorded requests have to be
 * reset before each test.
 */
const backend = createBackendMock();
/**
 * These paths are the keys for scripting a reply with backend.reply and for reading the recorded
 * requests with backend.to.
 */
const SEND = '/user/send-otp';
const VERIFY = '/user/verify-otp';
const SEND_EMAIL = '/user/send-email-otp';
const VERIFY_EMAIL = '/user/verify-email-otp';
const SET = '/user/set-password';
const LOOKUP = '/user/login-query';

// Fake timers go in before anything renders, so that a countdown started by a screen runs on the
// test's clock.
beforeEach(async () => {
  jest.useFakeTimers();
  resetAdapters();
  await backend.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Mounts the real screen under its route name with stubs for the other routes. Its own name is
 * taken out of the stubs first, or a stub would compete with the real screen for that name. Params
 * are typed loosely, so a test may leave fields out or vary their types.
 */
function open<N extends RouteName>(name: N, Screen: ComponentType<ScreenProps<N>>, params: object) {
  const { [name]: _self, ...others } = stubs;
  return renderScreen(routed(Screen), { name, params, routes: others });
}
/**
 * Action and settling share one act, so state set after a reply has been rendered before the
 * test's next line reads the screen.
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
 * The text of the stub on show, or undefined while no stub is found, which the tests read as
 * "still on the same screen".
 */
const landedAt = () => screen.queryByText(/^at /)?.props.children as string | undefined;
/** Lets whole seconds pass one at a time, so each tick's timer is armed before the next. */
const passSeconds = async (count: number) => {
  for (let i = 0; i < count; i += 1) await passTime(1_000);
};
/**
 * Undefined when the countdown is not on the screen, so a comparison with a time fails instead of
 * throwing.
 */
const countdown = () => screen.queryByTestId('codeCountdown')?.props.children as string | undefined;
/**
 * Throws when the error line is not mounted; a screen without an error is expected to hold the
 * line with empty text.
 */
const codeError = () => screen.getByTestId('codeError').props.children as string;
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState.disabled;

/**
 * A lookup record as the route's `data` carries it. Its CR and Type are what the SMS check sends
 * as cr_number and admin_type.
 */
const yusuf: LoginQueryRecord = {
  ContactNumber: '97333000004',
  CR: '100210',
  Type: 'primary_admin',
  status: 'register',
  EmailAddress: 'yusuf@demo-company.example.com',
};

// Minutes and seconds are both padded to two digits: 125 seconds are 2 minutes and 5 seconds, so
// "02:05".
describe('the countdown', () => {
  it.each([
    [60, '01:00'],
    [50, '00:50'],
    [9, '00:09'],
    [0, '00:00'],
    [125, '02:05'],
  ])('%i seconds read %s', (seconds, shown) => {
    expect(formatCountdown(seconds)).toBe(shown);
  });

  // The send on opening is refused, and the count stays at the 50 it began with: after 49 seconds
  // it reads 00:01, and the fiftieth brings Resend.
  it('runs from 50 after a failed send, so Resend shows 50 seconds after opening', async () => {
    backend.reply(SEND, { ErrorCode: 500 });
    open('OtpScreen', Otp, { msisdn: 97333000007, status: 'end_user', data: 'register' });
    // Passing no time still lets the send made on opening get its reply before the first look.
    await passTime(0);
    expect(countdown()).toBe('00:50');
    expect(screen.queryByTestId('signupWaiting')).toBeNull();
    await passSeconds(49);
    expect(countdown()).toBe('00:01');
    await passSeconds(1);
    expect(screen.getByTestId('codeResend')).toBeTruthy();
  });

  // Before any reply the count runs from 50, so 3 seconds leave 00:47; the late 200 then sets it
  // to 60. Resend sets 60 at once, and the refusal that follows does not touch it: 2 seconds later
  // it reads 00:58.
  it('goes back to 01:00 on a late 200, and Resend shows 01:00 before any reply', async () => {
    // The hold has to be in place before the screen opens, because the first send goes out on
    // opening.
    backend.hold(SEND);
    backend.reply(SEND, { ErrorCode: 200 });
    const { unmount } = open('OtpScreen', Otp, {
      msisdn: '97333000007',
      status: 'end-user',
      data: 'register',
    });
    expect(screen.getByTestId('signupWaiting')).toBeTruthy();
    await passSeconds(3);
    expect(countdown()).toBe('00:47');
    await run(() => backend.release(SEND));
    expect(countdown()).toBe('01:00');
    await passSeconds(60);
    // The resend is held too, so the 01:00 seen right after the press can't have come from its
    // reply.
    backend.hold(SEND);
    backend.reply(SEND, { ErrorCode: 500 });
    await press('codeResend');
    expect(countdown()).toBe('01:00');
    await run(() => backend.release(SEND));
    await passSeconds(2);
    expect(countdown()).toBe('00:58');
    // One request comes from opening and one from Resend, with equal bodies. The route gave the
    // number as text, and it goes out as a number.
    expect(backend.to(SEND).map((request) => request.body)).toEqual([
      { msisdn: 97333000007, type: 'activate_user', language: 'en' },
      { msisdn: 97333000007, type: 'activate_user', language: 'en' },
    ]);
    unmount();
  });

  // The hook returns the seconds left and a function that sets them. With 2 seconds a single timer
  // is pending; at 0 none is left, and setting 60 arms one again. A timer that outlived its screen
  // would go on setting state for a component that is gone.
  it('runs no timer at 0, nor after its screen is gone', async () => {
    const running = renderHook(() => useCountdown(2));
    expect(jest.getTimerCount()).toBe(1);
    await passSeconds(2);
    expect(running.result.current[0]).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    await act(async () => running.result.current[1](60));
    await passTime(0);
    expect(running.result.current[0]).toBe(60);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    running.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // When the route has both addresses, `new_email` wins over `email`, in the line that says where
  // the code went as well as in the resend. The count is set to 60 by the press even though the
  // reply is a refusal, and that refusal raises no alert.
  it('starts at 01:00 on the e-mail code screen and resends to the address the code went to', async () => {
    backend.reply(SEND_EMAIL, { ErrorCode: 500 });
    open('OtpEmail', OtpEmail, {
      email: 'yusuf@demo-company.example.com',
      msisdn: '97333000004',
      status: 'admin',
      new_email: 'y.karim@demo-company.example.com',
    });
    expect(countdown()).toBe('01:00');
    expect(screen.getByTestId('codeSentTo').props.children).toBe('y.karim@demo-company.example.com');
    await passSeconds(60);
    await press('codeResend');
    expect(countdown()).toBe('01:00');
    expect(backend.to(SEND_EMAIL)[0].body).toEqual({
      email: 'y.karim@demo-company.example.com',
      msisdn: 97333000004,
      test: 1,
    });
    expect(alertTitles()).toEqual([]);
  });
});

describe('the SMS code', () => {
  // The three beginnings differ in `data`: a lookup record adds the company fields to the check,
  // while the plain text "register" adds none. An e-mail address among the params does not get
  // into the body.
  it.each<[string, object, object]>([
    [
      'a lookup record',
      { msisdn: '97333000004', status: 'admin', email: yusuf.EmailAddress, data: yusuf },
      { cr_number: '100210', admin_type: 'primary_admin' },
    ],
    ['the self-care number screen', { msisdn: '97333000007', status: 'end-user', data: 'register' }, {}],
    [
      'the number screen',
      { msisdn: 97333000007, status: 'end_user', data: 'register', email: 'r@x.example' },
      {},
    ],
  ])('from %s sends the check in its order', async (_case, params, extra) => {
    backend.reply(SEND, { ErrorCode: 200 });
    // A refusal keeps the screen in place; only the request it answers matters here.
    backend.reply(VERIFY, { ErrorCode: 400 });
    open('OtpScreen', Otp, params);
    await passTime(0);
    await type('signupCode-field', '123456');
    await press('codeContinue');
    // The number goes out as a number, in both `from` and `msisdn`, whether the route held text or
    // a number.
    const n = Number((params as { msisdn: unknown }).msisdn);
    const body = backend.to(VERIFY)[0].body as Record<string, unknown>;
    expect(body).toEqual({
      from: n,
      msisdn: n,
      otp: '123456',
      language: 'en',
      tempTokenRequired: true,
      ...extra,
    });
    // toEqual ignores the order of keys, so the order is compared separately; the company fields
    // come last.
    expect(Object.keys(body)).toEqual([
      'from',
      'msisdn',
      'otp',
      'language',
      'tempTokenRequired',
      ...Object.keys(extra),
    ]);
  });

  // Follows one code through 427, 422, no reply and 200. The first two each set their own line; no
  // reply and the 200 leave the line as it was, so "expired" is still there after coming back.
  it('keeps the code, shows each refusal until a verify reply changes it, and leads on by status', async () => {
    backend.reply(SEND, { ErrorCode: 200 });
    const { navigation } = open('OtpScreen', Otp, {
      msisdn: '97333000004',
      status: 'admin',
      data: yusuf,
    });
    await passTime(0);
    // Five digits keep Continue disabled and the sixth enables it. Filling the field does not lead
    // on by itself.
    await type('signupCode-field', '12345');
    expect(enabled('codeContinue')).toBe(false);
    await type('signupCode-field', '111111');
    expect(enabled('codeContinue')).toBe(true);
    expect(landedAt()).toBeUndefined();
    backend.reply(VERIFY, { ErrorCode: 427 });
    await press('codeContinue');
    expect(codeError()).toBe('Otp incorrect, try again');
    backend.reply(VERIFY, { ErrorCode: 422 });
    await press('codeContinue');
    expect(codeError()).toBe('Your code has expired.');
    // Undefined scripts a request that gets no reply, unlike an empty body.
    backend.reply(VERIFY, undefined);
    await press('codeContinue');
    expect(codeError()).toBe('Your code has expired.');
    expect(screen.getByTestId('signupCode-field').props.value).toBe('111111');

    backend.reply(VERIFY, { ErrorCode: 200, TemporaryToken: 'sms-token' });
    await press('codeContinue');
    // Compared as JSON text, so the order of the params counts as well. The record in `data` is
    // not passed on, and the number stays text as the route gave it.
    expect(landedAt()).toBe(`at VerifyEmail ${JSON.stringify({ msisdn: '97333000004', status: 'admin' })}`);
    // The sends are counted before going back, so that the last check can show that returning to
    // the screen sends no new code.
    const sends = backend.to(SEND).length;
    await run(() => navigation.goBack());
    // Resend is on offer after the return although the test never waited the countdown out.
    expect(screen.getByTestId('codeResend')).toBeTruthy();
    expect(screen.getByTestId('signupCode-field').props.value).toBe('111111');
    expect(codeError()).toBe('Your code has expired.');
    expect(backend.to(SEND)).toHaveLength(sends);
  });

  // The three administrator kinds confirm an e-mail address first. Both spellings of the end user,
  // and a missing status, go straight to the password.
  it.each([
    ['admin', 'VerifyEmail'],
    ['primary_admin', 'VerifyEmail'],
    ['secondary_admin', 'VerifyEmail'],
    ['end-user', 'PasswordSetup'],
    ['end_user', 'PasswordSetup'],
    [undefined, 'PasswordSetup'],
  ])('status %s leads to %s', async (status, route) => {
    backend.reply(SEND, { ErrorCode: 200 });
    backend.reply(VERIFY, { ErrorCode: 200, TemporaryToken: 'sms-token' });
    open('OtpScreen', Otp, { msisdn: 97333000007, status, data: 'register' });
    await passTime(0);
    await type('signupCode-field', '123456');
    await press('codeContinue');
    // The space that ends the pattern makes the whole route name count, not just its beginning;
    // the params are left unchecked.
    expect(landedAt()).toMatch(new RegExp(`^at ${route} `));
  });

  // A reply that came but has no ErrorCode raises the alert, be it empty text, null or an empty
  // object. A refusal with a code, or no reply, raises none.
  it.each<[string, unknown, string[]]>([
    ['an empty body', '', ['Incorrect mobile number.']],
    ['null', null, ['Incorrect mobile number.']],
    ['a reply without fields', {}, ['Incorrect mobile number.']],
    ['a refusal', { ErrorCode: 400 }, []],
    ['no reply', undefined, []],
  ])('a send answered with %s alerts %j', async (_case, reply, alerts) => {
    backend.reply(SEND, reply);
    open('OtpScreen', Otp, { msisdn: 97333000007, status: 'end_user', data: 'register' });
    await passTime(0);
    expect(alertTitles()).toEqual(alerts);
  });
});

describe('the e-mail step', () => {
  // The flag separates two kinds of empty address: untouched, where no address is sent, and
  // emptied by hand, where an empty one is. toEqual treats a key set to undefined like an absent
  // one, so the first row accepts either.
  it.each<[string, string, boolean, object]>([
    ['nothing on record and untouched', '', false, { msisdn: 97333000004, test: 1 }],
    ['emptied after typing', '', true, { email: '', msisdn: 97333000004, test: 1 }],
    ['edited', 'new@x.example', true, { email: 'new@x.example', msisdn: 97333000004, test: 1 }],
  ])('the request of an address %s', (_case, address, ever, body) => {
    expect(emailOtpBody(address, ever, '97333000004')).toEqual(body);
  });

  it.each<[string, boolean]>([
    ['y.karim@demo-company.example.com', true],
    ['a@b.c', true],
    ['', false],
    ['yusuf', false],
    ['@demo.example', false],
    ['yusuf@', false],
    ['yusuf@example', false],
    ['yusuf@.example', false],
    ['yusuf@example.', false],
    ['yu@suf@example.com', false],
  ])('a typed address %p can take a code: %p', (address, plausible) => {
    expect(isPlausibleEmail(address)).toBe(plausible);
  });

  // The plausibility check applies to a typed address only: "odd-record" would fail it, yet it is
  // sent because nobody edited it.
  it('refuses a typed address that is no address with an error line and sends nothing', async () => {
    open('VerifyEmail', VerifyEmail, { email: 'odd-record', msisdn: '97333000004', status: 'admin' });
    // The address on record goes as it is, whatever it looks like.
    backend.reply(SEND_EMAIL, { ErrorCode: 500 });
    await press('verifyEmailSend');
    expect(backend.to(SEND_EMAIL).map((request) => request.body)).toEqual([
      { email: 'odd-record', msisdn: 97333000004, test: 1 },
    ]);
    await press('verifyEmailEdit');
    // Emptying the field is refused in the same way as a malformed address.
    for (const typed of ['yusuf@example', '']) {
      await type('verifyEmailField', typed);
      await press('verifyEmailSend');
      expect(screen.getByTestId('verifyEmailError').props.children).toBe('Please enter a valid Email');
    }
    // The single request is the one made before Edit, so neither of the two refused addresses went
    // out.
    expect(backend.to(SEND_EMAIL)).toHaveLength(1);
    await type('verifyEmailField', 'yusuf@example.com');
    await press('verifyEmailSend');
    expect(screen.getByTestId('verifyEmailError').props.children).toBe('');
    expect(backend.to(SEND_EMAIL).at(-1)?.body).toEqual({
      email: 'yusuf@example.com',
      msisdn: 97333000004,
      test: 1,
    });
  });

  // Edit is a toggle: the first press opens the field and the second locks it again without
  // dropping the typed text. The refused send stays on the screen, and the 200 leads on.
  it('sends the code to the typed address, keeping it through a second Edit, and checks both', async () => {
    open('VerifyEmail', VerifyEmail, {
      email: 'yusuf@demo-company.example.com',
      msisdn: '97333000004',
      status: 'admin',
    });
    expect(screen.getByTestId('verifyEmailField').props.editable).toBe(false);
    await press('verifyEmailEdit');
    await type('verifyEmailField', 'y.karim@demo-company.example.com');
    await press('verifyEmailEdit');
    expect(screen.getByTestId('verifyEmailField').props.editable).toBe(false);
    backend.reply(SEND_EMAIL, { ErrorCode: 500 });
    await press('verifyEmailSend');
    expect(landedAt()).toBeUndefined();
    backend.reply(SEND_EMAIL, { ErrorCode: 200 });
    await press('verifyEmailSend');
    expect(backend.to(SEND_EMAIL).map((request) => request.body)).toEqual([
      { email: 'y.karim@demo-company.example.com', msisdn: 97333000004, test: 1 },
      { email: 'y.karim@demo-company.example.com', msisdn: 97333000004, test: 1 },
    ]);
    // Both addresses travel on: `email` remains the one on record and `new_email` is the one the
    // code went to. The code screen needs the two apart for its check and its resend.
    expect(landedAt()).toBe(
      `at OtpEmail ${JSON.stringify({
        email: 'yusuf@demo-company.example.com',
        msisdn: '97333000004',
        status: 'admin',
        new_email: 'y.karim@demo-company.example.com',
      })}`,
    );
  });

  // The last column is compared only when the screen stays, so the empty text in the 200 row is
  // never looked at. Without a reply the error line has to be empty.
  it.each<[string, unknown, string | undefined, string]>([
    [
      '200',
      { ErrorCode: 200, TemporaryToken: 'e' },
      'at PasswordSetup {"msisdn":"97333000004","status":"primary_admin"}',
      '',
    ],
    ['422', { ErrorCode: 422 }, undefined, 'Your code has expired.'],
    ['427', { ErrorCode: 427 }, undefined, 'Otp incorrect, try again'],
    ['no reply', undefined, undefined, ''],
  ])('the check answered %s', async (_case, reply, where, message) => {
    backend.reply(VERIFY_EMAIL, reply);
    open('OtpEmail', OtpEmail, { msisdn: '97333000004', status: 'primary_admin', new_email: 'y@x.example' });
    await type('signupCode-field', '123456');
    await press('codeContinue');
    // Nothing on record: the check carries no `email`, and the number as the route gave it.
    expect(backend.to(VERIFY_EMAIL)[0].body).toEqual({
      otp: '123456',
      msisdn: '97333000004',
      new_email: 'y@x.example',
    });
    expect(landedAt()).toBe(where);
    if (where === undefined) expect(codeError()).toBe(message);
  });
});

describe('the password form', () => {
  // The cast only satisfies the typing of t(); the key itself is passed on unchanged.
  const text = (key: Parameters<typeof t>[0]) => t(key as 'password_mismatch');
  // Passes each check as it stands, so a row that changes one field shows the effect of that field
  // alone.
  const filled = { first: 'Rana', last: 'Aziz', password: 'Secret@2027', confirm: 'Secret@2027' };
  // The rows also fix the order of the checks. A confirm of one space beside an empty password
  // reports only the blank password, since blanks are settled before anything is compared, and a
  // space is not blank. The weak passwords have "other" as their confirm, yet get the criteria
  // line and not the mismatch, because the pattern is tested first.
  it.each<[string, typeof filled, boolean, object | undefined]>([
    ['all filled', filled, false, undefined],
    [
      'first name blank',
      { ...filled, first: '' },
      false,
      { first: 'First Name cannot be blank.', last: '', password: '', confirm: '' },
    ],
    [
      'last name blank',
      { ...filled, last: '' },
      false,
      { first: '', last: 'Last Name cannot be blank.', password: '', confirm: '' },
    ],
    [
      'password blank',
      { ...filled, password: '' },
      false,
      { first: '', last: '', password: 'New Password cannot be blank.', confirm: '' },
    ],
    [
      'confirm blank',
      { ...filled, confirm: '' },
      false,
      { first: '', last: '', password: '', confirm: 'Confirm New Password cannot be blank' },
    ],
    [
      'a mismatch in letter case',
      { ...filled, confirm: 'secret@2027' },
      false,
      { first: '', last: '', password: '', confirm: 'Password mismatch' },
    ],
    [
      'a blank confirm beside a blank password',
      { ...filled, password: '', confirm: ' ' },
      false,
      { first: '', last: '', password: 'New Password cannot be blank.', confirm: '' },
    ],
    ["an administrator's empty names", { ...filled, first: '', last: '' }, true, undefined],
    // The rule of the new-password screens: 8 characters, a digit, a capital and one of "@#$%^&+=".
    ...(
      [
        ['weakpass', 'no digit, capital or sign'],
        ['Secret@1', 'exactly 8 characters'],
        ['Secret@x', 'no digit'],
        ['secret@1x', 'no capital'],
        ['Secret!1x', 'a sign outside "@#$%^&+="'],
        ['Sec@1', 'too short'],
      ] as const
    ).map(([password, why]): [string, typeof filled, boolean, object | undefined] => [
      `${password} (${why})`,
      { ...filled, password, confirm: why === 'exactly 8 characters' ? password : 'other' },
      false,
      why === 'exactly 8 characters'
        ? undefined
        : {
            first: '',
            last: '',
            password: 'Your password does not match the required criteria',
            confirm: '',
          },
    ]),
  ])('%s', (_case, form, administrator, errors) => {
    expect(checkForm(form, administrator, text)).toEqual(errors);
  });

  // The two calls give the number once as text and once as a number, and neither is converted. The
  // keys are compared as a list because their order is part of the expectation.
  it('sends the names of everybody but exactly "admin", and the number as received', () => {
    expect(passwordRequest('97333000004', filled, true, 'en')).toEqual({
      msisdn: '97333000004',
      password: 'Secret@2027',
      language: 'en',
    });
    expect(Object.keys(passwordRequest(97333000007, filled, false, 'ar'))).toEqual([
      'msisdn',
      'password',
      'first_name',
      'last_name',
      'language',
    ]);
  });

  // Only the underscore spelling is rewritten; other kinds pass through unchanged. The number,
  // received as a number here, becomes text in the search.
  it.each([
    ['end_user', 'end-user'],
    ['end-user', 'end-user'],
    ['primary_admin', 'primary_admin'],
    ['admin', 'admin'],
  ])('looks the name of status %s up as %s', (status, userType) => {
    expect(nameLookupRequest(97333000007, status)).toEqual({
      search_value: '97333000007',
      user_type: userType,
      search_type: 'SEARCH_DB_MSISDN',
    });
  });

  // Only the first record counts, so the "X" in the second is ignored. An empty list has no first
  // record, and its names fall back to empty text like those of a refusal.
  it.each<[string, LoginQueryResponse | undefined, { first: string; last: string }]>([
    [
      'a list',
      { ErrorCode: 200, responseData: [{ FirstName: 'Rana', LastName: 'Aziz' }, { FirstName: 'X' }] },
      { first: 'Rana', last: 'Aziz' },
    ],
    ['an empty list', { ErrorCode: 200, responseData: [] }, { first: '', last: '' }],
    [
      'a record without names',
      { ErrorCode: 200, responseData: [{ status: 'register' }] },
      { first: '', last: '' },
    ],
    ['a refusal', { ErrorCode: 400 }, { first: '', last: '' }],
    ['no reply', undefined, { first: '', last: '' }],
  ])('takes the names of %s', (_case, reply, names) => {
    expect(namesOf(reply)).toEqual(names);
  });

  // Here responseData is a bare record and not a list, and the names must be filled all the same.
  it('fills the names from a single record, leaves a mismatch line while the request goes, and leads on', async () => {
    backend.reply(LOOKUP, { ErrorCode: 200, responseData: { FirstName: 'Rana', LastName: 'Aziz' } });
    // The refusal keeps the form open, so later presses of Continue can try other replies on the
    // same screen.
    backend.reply(SET, { ErrorCode: 400 });
    open('PasswordSetup', PasswordSetup, { msisdn: 97333000007, status: 'end_user' });
    await passTime(0);
    expect(screen.getByTestId('signupFirstName').props.value).toBe('Rana');
    expect(screen.getByTestId('signupPassword').props.secureTextEntry).toBe(true);
    await type('signupPassword', 'Secret@2027');
    await type('signupConfirmPassword', 'Secret@2028');
    await press('passwordSetupContinue');
    expect(screen.getByText('Password mismatch')).toBeTruthy();
    // The passwords differ in their last digit, so the check stops the form before any request.
    expect(backend.to(SET)).toHaveLength(0);
    await type('signupConfirmPassword', 'Secret@2027');
    await press('passwordSetupContinue');
    expect(backend.to(SET)[0].body).toEqual({
      msisdn: 97333000007,
      password: 'Secret@2027',
      first_name: 'Rana',
      last_name: 'Aziz',
      language: 'en',
    });
    // The passwords match by now, but the old line still shows: a passed check returns no new
    // lines, and the screen leaves the former ones alone.
    expect(screen.getByText('Password mismatch')).toBeTruthy();
    expect(landedAt()).toBeUndefined();
    // No reply raises no alert, whereas the empty body scripted next does. The form stays open
    // after both, until the 200 leads on.
    backend.reply(SET, undefined);
    await press('passwordSetupContinue');
    expect(alertTitles()).toEqual([]);
    backend.reply(SET, '');
    await press('passwordSetupContinue');
    expect(alertTitles()).toEqual(['Incorrect mobile number.']);
    backend.reply(SET, { ErrorCode: 200 });
    await press('passwordSetupContinue');
    expect(landedAt()).toBe('at Onboarding null');
  });

  // The line shows the server's own message if there is one. An empty message counts as missing
  // and gives the general text, as does no reply at all.
  it.each<[string, unknown, string]>([
    [
      'a refusal with its message',
      { ErrorCode: 400, ErrorMessage: 'The password must have at least 8 characters.' },
      'The password must have at least 8 characters.',
    ],
    ['a refusal without a message', { ErrorCode: 400 }, 'Something went wrong'],
    ['a 500 with an empty message', { ErrorCode: 500, ErrorMessage: '' }, 'Something went wrong'],
    ['no reply', undefined, 'Something went wrong'],
  ])('%s: the refusal shows above Continue and the form is kept', async (_case, reply, shownText) => {
    backend.reply(LOOKUP, { ErrorCode: 200, responseData: { FirstName: 'Rana', LastName: 'Aziz' } });
    backend.reply(SET, reply);
    open('PasswordSetup', PasswordSetup, { msisdn: 97333000007, status: 'end_user' });
    await passTime(0);
    await type('signupPassword', 'Secret@2027');
    await type('signupConfirmPassword', 'Secret@2027');
    await press('passwordSetupContinue');
    expect(backend.to(SET)).toHaveLength(1);
    expect(screen.getByTestId('passwordSetupRefusal').props.children).toBe(shownText);
    // What the user typed and the names from the lookup have to survive the refusal, so that
    // another try needs nothing filled in again.
    expect(screen.getByTestId('signupPassword').props.value).toBe('Secret@2027');
    expect(screen.getByTestId('signupFirstName').props.value).toBe('Rana');
    expect(landedAt()).toBeUndefined();
    // Another try that succeeds leads on.
    backend.reply(SET, { ErrorCode: 200 });
    await press('passwordSetupContinue');
    expect(landedAt()).toBe('at Onboarding null');
  });

  // "weakpass" has 8 letters, all small, so it meets the length rule alone; "Weak@pass1" meets all
  // four.
  it('ticks the rules of the checklist as the password meets them, and sends no weak password', async () => {
    backend.reply(LOOKUP, { ErrorCode: 200, responseData: { FirstName: 'Rana', LastName: 'Aziz' } });
    open('PasswordSetup', PasswordSetup, { msisdn: 97333000007, status: 'end_user' });
    await passTime(0);
    // Every rule can hold the same "ruleMet" mark, so the search is limited to one rule's row at a
    // time. The ids come back in the order listed here, which the comparisons rely on.
    const met = () =>
      ['length', 'upperAndLower', 'digit', 'special'].filter(
        (id) => within(screen.getByTestId(`passwordRule-${id}`)).queryByTestId('ruleMet') !== null,
      );
    expect(met()).toEqual([]);
    await type('signupPassword', 'weakpass');
    expect(met()).toEqual(['length']);
    // The confirm equals the password, so the refusal below can't be due to a mismatch.
    await type('signupConfirmPassword', 'weakpass');
    await press('passwordSetupContinue');
    expect(screen.getByTestId('signupPasswordError').props.children).toBe(
      'Your password does not match the required criteria',
    );
    expect(backend.to(SET)).toHaveLength(0);
    await type('signupPassword', 'Weak@pass1');
    expect(met()).toEqual(['length', 'upperAndLower', 'digit', 'special']);
  });

  // The failed lookup leaves both names empty, and the administrator's form does not check them,
  // so the request goes without them.
  it('lets an administrator finish with names the lookup did not give', async () => {
    backend.reply(LOOKUP, { ErrorCode: 500 });
    backend.reply(SET, { ErrorCode: 200 });
    open('PasswordSetup', PasswordSetup, { msisdn: '97333000004', status: 'admin' });
    await passTime(0);
    // An administrator's name is read-only text, so it is read from the children; the end user's
    // input field is read from `value`.
    expect(screen.getByTestId('signupFirstName').props.children).toBe('');
    await type('signupPassword', 'Secret@2027');
    await type('signupConfirmPassword', 'Secret@2027');
    await press('passwordSetupContinue');
    expect(backend.to(SET)[0].body).toEqual({
      msisdn: '97333000004',
      password: 'Secret@2027',
      language: 'en',
    });
    expect(landedAt()).toBe('at Onboarding null');
  });

  // An empty list gives no names, and an end user can't go on without them. Both blank lines
  // appear after a single press, because the blank checks are made together.
  it('asks an end user for a name the lookup did not give, and sends what was typed', async () => {
    backend.reply(LOOKUP, { ErrorCode: 200, responseData: [] });
    backend.reply(SET, { ErrorCode: 200 });
    open('PasswordSetup', PasswordSetup, { msisdn: 97333000007, status: 'end-user' });
    await passTime(0);
    await type('signupPassword', 'Secret@2027');
    await type('signupConfirmPassword', 'Secret@2027');
    await press('passwordSetupContinue');
    expect(screen.getByText('First Name cannot be blank.')).toBeTruthy();
    expect(screen.getByText('Last Name cannot be blank.')).toBeTruthy();
    await type('signupFirstName', 'Rana');
    await type('signupLastName', 'Aziz');
    await press('passwordSetupContinue');
    // toMatchObject looks at the two names only and lets the rest of the body be.
    expect(backend.to(SET)[0].body).toMatchObject({ first_name: 'Rana', last_name: 'Aziz' });
  });
});

describe('the hardware back', () => {
  // The type parameter ties the screen to its route name; the returned tuple is wider, so that
  // rows for different screens fit in one table.
  const entry = <N extends RouteName>(
    name: N,
    Screen: ComponentType<ScreenProps<N>>,
    params: object,
  ): [string, ComponentType, object] => [name, routed(Screen), params];
  it.each([
    entry('OtpScreen', Otp, { msisdn: 97333000007, data: 'register' }),
    entry('VerifyEmail', VerifyEmail, { msisdn: 97333000004 }),
    entry('OtpEmail', OtpEmail, { msisdn: 97333000004, new_email: 'y@x.example' }),
    entry('PasswordSetup', PasswordSetup, { msisdn: 97333000007, status: 'end-user' }),
  ])('on %s returns one screen', async (name, Screen, params) => {
    // Onboarding is the root here and the real screen is pushed on top of it, so that there is one
    // screen to go back to.
    const { navigation } = renderScreen(Stub, { name: 'Onboarding', routes: { [name]: Screen } });
    await run(() => navigation.navigate(name, params));
    await passTime(0);
    // Shows that the screen under test really covers the stub; without this, the last check could
    // pass without any navigation.
    expect(landedAt()).toBeUndefined();
    let consumed = false;
    // press() reports whether a handler took the event. The flag lives outside run() because run()
    // does not hand back the action's result.
    await run(() => {
      consumed = adapters.hardwareBack.press();
    });
    expect(consumed).toBe(true);
    expect(landedAt()).toBe('at Onboarding null');
  });
});

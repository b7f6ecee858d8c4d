// The how-to-log-in page: its texts in both layouts, what each control reports and where it leads, the
// "Call us" dialling on each kind of device, and its hardware back listener living only while it is open.
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

import { adapters, alertTitles, renderScreen, resetAdapters, type Language } from '../../jest/render';
import { expectConsole } from '../../jest/console';
import type { ScreenNavigation, ScreenRoute } from '../shared/navigation/routes';
import { buttonClicks } from '../shared/components/testing/analyticsCalls';
import { noDialerAlert } from './callCustomerCare';
import UserRetrieveInfo from './UserRetrieveInfo';

// The screen as a stack hands it its props.
function Routed() {
  // Both props come from hooks, so the page works with the test navigator's real handle and its
  // calls can be checked by the route they lead to.
  const navigation = useNavigation<ScreenNavigation>();
  const route = useRoute<ScreenRoute<'UserRetrieveInfo'>>();
  return <UserRetrieveInfo navigation={navigation} route={route} />;
}

// The tests compare whole lists of clicks, alerts and dialled links, so each has to start with
// nothing left over from the one before.
beforeEach(resetAdapters);

/**
 * Stands in for each destination and prints its route name, which spares the tests the real
 * screens.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;

/**
 * The default mock is created anew on each call, so no calls are shared between tests. Both routes
 * the page can open are registered, since navigating to an unknown one would not move.
 */
function openPage(language: Language = 'en', changeLanguage = jest.fn(async () => undefined)) {
  return renderScreen(Routed, {
    name: 'UserRetrieveInfo',
    language,
    context: { changeLanguage },
    routes: { Onboarding: Stub, AppWebView: Stub },
  });
}

const press = async (label: string) => {
  // The async form of act also waits for promise work started by the press, such as the dialer
  // check behind "Call us", before the assertions run.
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
};

// Each row gives a language, texts expected in it and its "Call us" label. The last text is the
// language toggle, which names the other language: Arabic on the English page and the reverse.
describe.each<[Language, string[], string]>([
  [
    'en',
    [
      'norvi Business New Login',
      'Welcome to the future',
      'User ID',
      'One-time password',
      'Temporary password',
      ' (only for admins)',
      'Don’t have these?',
      'You are just 4 steps away',
      'STEP ONE',
      'Enter the Temporary Password',
      'STEP FOUR',
      "Let's start",
      'العربية',
    ],
    'Call us',
  ],
  [
    'ar',
    [
      'تسجيل دخول  جديد إلى\n حساب norvi للأعمال',
      'أهلاً بك في المستقبل',
      'رقم المستخدم',
      'كلمة المرور لمرة واحدة',
      'كلمة المرور المؤقتة',
      '(للمشرفين فقط)',
      'لا تملك هذه المعلومات؟',
      'أنت على بعد 4 خطوات فقط',
      'الخطوة الأولى',
      'أدخل كلمة المرور المؤقتة',
      'الخطوة الرابعة',
      'لنبدأ',
      'English',
    ],
    'اتصل بنا',
  ],
])('in %s', (language, texts, callLabel) => {
  it('shows every text of its pair', () => {
    openPage(language);
    // getByText throws on no match and also on several, so every listed text must occur exactly
    // once.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Guards against a text left in English. queryByText is needed here because it returns null
    // where getByText would throw.
    if (language === 'ar') expect(screen.queryByText(/Let's start|STEP|User ID/)).toBeNull();
  });

  it('a device without a dialer is told so in English', async () => {
    openPage(language);
    // Set after the page is rendered: the device is asked when the label is pressed, not when the
    // page opens.
    adapters.phoneLinks.setCanOpen('no');
    await press(callLabel);
    // The same constant is expected for both languages, so the alert does not follow the page's
    // language.
    expect(alertTitles()).toEqual([noDialerAlert]);
    expect(screen.getByTestId('userRetrieveInfoScreen')).toBeTruthy();
  });
});

// Each row holds the answer, the alerts expected and the links opened. A check that fails is not
// treated as "no": it neither alerts nor dials.
it.each<['yes' | 'no' | 'fail', string[], string[]]>([
  ['yes', [], ['tel:+97317000000']],
  ['no', [noDialerAlert], []],
  ['fail', [], []],
])('"Call us" on a device whose dialer check answers %s', async (answer, alerts, opened) => {
  openPage();
  adapters.phoneLinks.setCanOpen(answer);
  await press('Call us');
  expect(buttonClicks()).toEqual(['Call us']);
  // The dialer is asked exactly once whatever it answers; only the opened list differs.
  expect(adapters.phoneLinks.asked).toEqual(['tel:+97317000000']);
  expect(adapters.phoneLinks.opened).toEqual(opened);
  expect(alertTitles()).toEqual(alerts);
});

it.each<[string, string]>([
  ["Let's start", 'Onboarding'],
  ['Chat with us', 'AppWebView'],
])('"%s" reports its label, then opens %s', async (label, route) => {
  // The live chat takes the page's navigation handle, as the top bars hand it.
  if (route === 'AppWebView')
    expectConsole('warn', 'Non-serializable values were found in the navigation state');
  const { navigation } = openPage();
  await press(label);
  // An exact list, so a second report of the same press would fail the test.
  expect(buttonClicks()).toEqual([label]);
  expect(navigation.getCurrentRoute()?.name).toBe(route);
});

it('the language toggle reports its label, then the code, and switches to Arabic', async () => {
  // The mock does nothing, so the page stays in English and only the request to switch is checked.
  const changeLanguage = jest.fn(async () => undefined);
  openPage('en', changeLanguage);
  await press('العربية');
  // One press gives two reports, and their order is part of the check.
  expect(buttonClicks()).toEqual(['العربية', 'ar']);
  expect(changeLanguage).toHaveBeenCalledWith('ar');
});

it('the back button goes one screen back while the page is shown, and is no longer its own after', async () => {
  const { navigation } = renderScreen(Stub, {
    name: 'Onboarding',
    routes: { UserRetrieveInfo: Routed },
  });
  // Taken while only the first route is up. It serves as the baseline because the navigator may
  // have listeners of its own.
  const before = adapters.hardwareBack.listenerCount;
  await act(async () => navigation.navigate('UserRetrieveInfo'));
  expect(await screen.findByTestId('userRetrieveInfoScreen')).toBeTruthy();

  let consumed = false;
  await act(async () => {
    consumed = adapters.hardwareBack.press();
  });
  // The page must claim the press itself; the route check after it shows that it moved one screen
  // and no further.
  expect(consumed).toBe(true);
  expect(navigation.getCurrentRoute()?.name).toBe('Onboarding');

  await act(async () => {
    consumed = adapters.hardwareBack.press();
  });
  // The page may still be mounted in its leaving transition at this point, so an unclaimed press
  // shows that it stops answering as soon as it is no longer shown.
  expect(consumed).toBe(false);
  // The page comes down once the stack's transition has ended, and its listener with it.
  await waitFor(() =>
    expect(screen.queryByTestId('userRetrieveInfoScreen', { includeHiddenElements: true })).toBeNull(),
  );
  // Back to the baseline, not to zero: the page's own listener is gone and no other was added.
  // Hidden elements are included in the wait above, as a page that is merely covered would
  // otherwise count as removed.
  expect(adapters.hardwareBack.listenerCount).toBe(before);
});

/*
 * Runs the success and failure pages of the credit-limit increase inside a real stack navigator,
 * once in English and once in Arabic. The result pages are real, while the screens around them are
 * probes that show only their route name. Each test builds the stack picker, credit screen, result
 * page, then presses a control and compares the routes left on the stack. That shows whether a way
 * out drops the pages above the picker or piles a new one on top.
 */
import 'react-native-gesture-handler/jestSetup';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Text } from '../../shared/components/Text';
import { ar } from '../../shared/texts/ar';
import { returnToExisting } from '../../shared/navigation/returnToExisting';
import { adapters, renderNavigator, type Language } from '../../../jest/render';
import { CreditFailure } from './CreditFailure';
import { CreditSuccess } from './CreditSuccess';

/**
 * Stands in for a screen whose content does not matter here; the route name makes it recognisable
 * on screen.
 */
function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`probe-${route.name}`}>{route.name}</Text>;
}

const Stack = createStackNavigator<ParamListBase>();

/** A stack that, like the app's, returns to a route it already holds. */
function Navigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={returnToExisting}>
      <Stack.Screen name="ManageCredit" component={Probe} />
      <Stack.Screen name="CreditLimitResultComponent" component={Probe} />
      <Stack.Screen name="CreditSuccess" component={CreditSuccess as never} />
      <Stack.Screen name="CreditFail" component={CreditFailure as never} />
      <Stack.Screen name="HelpSupportTab" component={Probe} />
    </Stack.Navigator>
  );
}

/** The picker below the result page, as the credit screen leaves the stack. */
function mount(page: 'CreditSuccess' | 'CreditFail', language: Language) {
  const mounted = renderNavigator(Navigator, { language });
  // Each navigation gets its own act, so the credit screen is on the stack before the result page
  // is pushed over it.
  act(() => mounted.navigation.current?.navigate('CreditLimitResultComponent'));
  act(() => mounted.navigation.current?.navigate(page));
  return mounted;
}
/**
 * Lists the whole stack from bottom to top. Checking only the current route would miss a second
 * ManageCredit pushed over the old pages.
 */
const routeNames = (mounted: ReturnType<typeof mount>) =>
  mounted.navigation.current?.getRootState()?.routes.map((route) => route.name);

describe.each<Language>(['en', 'ar'])('in %s', (language) => {
  it('the success page: its texts, the fixed amount, and Done back to the picker', () => {
    const mounted = mount('CreditSuccess', language);
    // Left undefined for English, so the title check below falls back to the literal text after
    // the ?? operator.
    const texts = language === 'ar' ? ar : undefined;
    expect(screen.getByTestId('creditResultTitle').props.children).toBe(
      texts?.CreditLimit_Success_Title ?? 'Credit limit updated successfully.',
    );
    // The amount and the button title are expected in the same form in both languages.
    expect(screen.getByText('50.000 BD')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    // Three routes become one: navigating to ManageCredit goes back to the existing entry and
    // removes the credit screen and result page above it.
    expect(routeNames(mounted)).toEqual(['ManageCredit']);
    expect(adapters.analytics.calls).toContainEqual({
      type: 'track',
      event: 'Button Clicked',
      properties: { button_id: 'Done' },
    });
  });

  it('the failure page: its English texts, Try again back to the picker', () => {
    const mounted = mount('CreditFail', language);
    expect(screen.getByTestId('creditResultTitle').props.children).toBe(
      'Credit limit could not be increased.',
    );
    // The pattern has no language branch, so the Arabic run also expects the English description.
    expect(screen.getByTestId('creditResultDescription').props.children).toMatch(/^Sorry, we encountered/);
    fireEvent.press(screen.getByTestId('creditResultButton'));
    expect(routeNames(mounted)).toEqual(['ManageCredit']);
  });

  it('Need help? opens the help tab', () => {
    const mounted = mount('CreditFail', language);
    fireEvent.press(screen.getByTestId('creditResultHelp'));
    expect(mounted.navigation.current?.getCurrentRoute()?.name).toBe('HelpSupportTab');
  });

  it.each<['CreditSuccess' | 'CreditFail']>([['CreditSuccess'], ['CreditFail']])(
    '%s: the close control and the hardware back lead to the picker',
    (page) => {
      let mounted = mount(page, language);
      fireEvent.press(screen.getByTestId('creditResultClose'));
      expect(routeNames(mounted)).toEqual(['ManageCredit']);
      // The first tree has to go before the second mount, so that queries and the hardware back
      // meet just one page.
      mounted.unmount();
      mounted = mount(page, language);
      // Starts as false, so the later true can only come from the press.
      let consumed = false;
      act(() => {
        consumed = adapters.hardwareBack.press();
      });
      expect(consumed).toBe(true);
      expect(routeNames(mounted)).toEqual(['ManageCredit']);
    },
  );
});

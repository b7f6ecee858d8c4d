// The screen's one level-1 heading names the window while its screen is in front; a screen without one
// leaves the app's name alone; the language is the layout's.
import 'react-native-gesture-handler/jestSetup';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { phoneMetrics } from '../../../jest/render';
import { documentTitle } from '../../platform/documentTitle';
import { setFrontRoute } from '../navigation/screenTitles';
import { ScreenTitle } from './ScreenTitle';
import { layOutIn, type Language } from './testing/layoutDirection';

// Jest hoists this call above the imports, so `ScreenTitle` and the code it uses also get the
// mocked setter and no real window title is touched.
jest.mock('../../platform/documentTitle', () => ({ documentTitle: { set: jest.fn() } }));
const setTitle = documentTitle.set as jest.Mock;
/**
 * The title set last, which is what the window would be showing; `undefined` if none was set yet.
 */
const shownTitle = () => setTitle.mock.calls.at(-1)?.[0];

const Stack = createStackNavigator<ParamListBase>();

/**
 * Builds a stack with one screen per entry, the first being the one in front at the start. An
 * entry of `undefined` makes a screen that draws a plain view and no title.
 */
function renderStack(titles: Record<string, { text: string; hidden?: boolean } | undefined>) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Passes on the key of the route in front. It is wired to both `onReady` and `onStateChange`
  // because the first screen appears without a state change.
  const front = () => setFrontRoute(navigation.getCurrentRoute()?.key);
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <NavigationContainer ref={navigation} onReady={front} onStateChange={front}>
        <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
          {Object.entries(titles).map(([name, title]) => (
            <Stack.Screen key={name} name={name}>
              {() =>
                title ? (
                  <ScreenTitle hidden={title.hidden} testID={`${name}Title`}>
                    {title.text}
                  </ScreenTitle>
                ) : (
                  <View testID={`${name}Body`} />
                )
              }
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The ref is returned so that a test can move between screens from outside them.
  return navigation;
}

// The Arabic cases change a shared setting, so English is restored for whichever test comes next.
afterEach(() => layOutIn('en'));

describe('ScreenTitle', () => {
  // The last two columns are the window's name with a screen title, "title - app name", and
  // without one, the app name alone.
  it.each<[Language, string, string, string]>([
    ['en', 'Bills', 'Bills - NORVI Business', 'NORVI Business'],
    ['ar', 'الفواتير', 'الفواتير - NORVI للأعمال', 'NORVI للأعمال'],
  ])('in %s names the window after the screen in front', async (language, text, titled, bare) => {
    // The language is set before rendering because both the app name and the layout follow it.
    layOutIn(language);
    const navigation = renderStack({ Bills: { text }, Plain: undefined });
    expect(await screen.findByRole('header', { name: text })).toHaveProp('aria-level', 1);
    expect(shownTitle()).toBe(titled);
    // A screen that draws no title: the app's name alone, not the route's name.
    act(() => navigation.navigate('Plain'));
    // Waits until the new screen is drawn, so the title read next belongs to it.
    await screen.findByTestId('PlainBody');
    expect(shownTitle()).toBe(bare);
    act(() => navigation.goBack());
    // The stack keeps the first screen mounted under the second, so its title has to return
    // because the route is in front again, not because the heading mounts anew.
    expect(shownTitle()).toBe(titled);
  });

  it('a hidden title is read and names the window, yet takes no room', async () => {
    renderStack({ Home: { text: 'Dashboard', hidden: true } });
    const title = await screen.findByRole('header', { name: 'Dashboard' });
    // The heading stays in the tree, so it can still be found by role and name, but it is out of
    // the layout flow and one unit in size.
    expect(title).toHaveStyle({ position: 'absolute', width: 1, height: 1 });
    expect(shownTitle()).toBe('Dashboard - NORVI Business');
  });

  it.each<[Language, string]>([
    ['en', 'NORVI Business'],
    ['ar', 'NORVI للأعمال'],
  ])('in %s a title that is the app name names the window once', async (language, name) => {
    layOutIn(language);
    // The text equals the app name, so joining the two as usual would give 'NORVI Business - NORVI
    // Business'; the name must appear once.
    renderStack({ Viewer: { text: name, hidden: true } });
    await screen.findByRole('header', { name });
    expect(shownTitle()).toBe(name);
  });

  it('a layer drawn over the screen names the window while it stands, then gives the title back', async () => {
    const [pageTitle, layerTitle] = ['Statements', 'Search'];
    // `Page` puts its state setter here when it renders, so the test can open and close the layer
    // from outside. The empty function just fills the variable until then.
    let showLayer: (shown: boolean) => void = () => undefined;
    function Page() {
      const [layer, setLayer] = useState(false);
      showLayer = setLayer;
      return (
        <>
          <ScreenTitle>{pageTitle}</ScreenTitle>
          {layer ? <ScreenTitle hidden>{layerTitle}</ScreenTitle> : null}
        </>
      );
    }
    // This test builds its own container because `renderStack` draws one fixed title per screen,
    // while here a second one comes and goes inside the same route.
    const navigation = createNavigationContainerRef<ParamListBase>();
    const front = () => setFrontRoute(navigation.getCurrentRoute()?.key);
    render(
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <NavigationContainer ref={navigation} onReady={front} onStateChange={front}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Statements" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await screen.findByRole('header', { name: 'Statements' });
    expect(shownTitle()).toBe('Statements - NORVI Business');
    // Both headings are mounted in one route now, and the one that came later names the window.
    // The route does not change, so `front` is not what updates the title.
    act(() => showLayer(true));
    expect(shownTitle()).toBe('Search - NORVI Business');
    act(() => showLayer(false));
    expect(shownTitle()).toBe('Statements - NORVI Business');
  });

  it('a prompt over every screen names the window over the screen in front while it stands', async () => {
    const promptTitle = 'Update Available';
    renderStack({ Bills: { text: 'Bills' } });
    await screen.findByRole('header', { name: 'Bills' });
    // Rendered as a separate tree outside the navigation container, so it belongs to no route;
    // `overAll` is what lets it name the window all the same.
    const prompt = render(<ScreenTitle overAll>{promptTitle}</ScreenTitle>);
    expect(shownTitle()).toBe('Update Available - NORVI Business');
    // Removing the prompt must uncover the title of the screen that stayed mounted beneath it,
    // with no navigation taking place.
    prompt.unmount();
    expect(shownTitle()).toBe('Bills - NORVI Business');
  });

  it('outside any screen names nothing', () => {
    // The mock is shared by the whole file, so calls from earlier tests are dropped first; they
    // would make the check below fail.
    setTitle.mockClear();
    const loose = 'Loose';
    // No route around it and no `overAll`, unlike the prompt above, so the heading is drawn but
    // the window's name is left alone.
    render(<ScreenTitle>{loose}</ScreenTitle>);
    expect(setTitle).not.toHaveBeenCalled();
  });
});

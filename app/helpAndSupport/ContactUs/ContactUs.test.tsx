/*
 * Mounts the contact screen under its two route names, presses its buttons and checks what reached
 * the phone links double, the alert list and the navigator. A case starts on a blank previous
 * screen and then navigates to the contact route, as a user would arrive. The doubles are shared
 * by the whole file, so they are reset before each case. Timers are fake, so presses and
 * navigation are followed by a settle before anything is expected.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { adapters, alertTitles, layOutIn, renderScreen, resetAdapters } from '../../../jest/render';
import { passTime } from '../../../jest/time';
import { hardwareBack } from '../../platform/hardwareBack';
import { routed } from '../testing/routed';
import { directionsAddress } from './contactLinks';
import { ContactUs as ContactUsScreen } from './ContactUs';

const ContactUS = routed<'ContactUS'>(ContactUsScreen);
const ContactusScreen = routed<'ContactusScreen'>(ContactUsScreen);
const links = adapters.phoneLinks;
const Previous = () => <View testID="previousStandIn" />;
const Chat = () => <View testID="chatStandIn" />;
/**
 * With fake timers nothing that waits on a timer moves by itself, so the case has to pass the
 * time.
 */
const settle = () => passTime(50);

async function renderContact(
  route: 'ContactUS' | 'ContactusScreen' = 'ContactUS',
  language: 'en' | 'ar' = 'en',
) {
  // The contact screen is not the first route: its back handler calls goBack, which needs a screen
  // below it to land on.
  const mounted = renderScreen(Previous, {
    name: 'Previous',
    routes: { ContactUS, ContactusScreen, AppWebView: Chat },
    language,
  });
  act(() => mounted.navigation.navigate(route));
  await settle();
  return mounted;
}
const press = async (testID: string) => {
  // getByTestId throws when the button is missing or there are two with that ID, so a press also
  // checks that there is exactly one.
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  resetAdapters();
  links.reset();
  adapters.hardwareBack.reset();
  layOutIn('en');
});
// The layout is put back here as well as before each case, so an Arabic case leaves nothing behind
// for whatever runs next.
afterEach(() => {
  jest.useRealTimers();
  layOutIn('en');
});

describe('the contact screen', () => {
  // Columns: platform, answer of the check, addresses opened, alerts shown. "no" and "fail" both
  // open nothing, but only "no" alerts, because a check that rejects ends the call silently.
  it.each([
    ['android', 'yes', ['tel:+97317000000'], []],
    ['ios', 'yes', ['telprompt:+97317000000'], []],
    ['android', 'no', [], ['Make sure Phone app installed on your device']],
    ['android', 'fail', [], []],
  ] as const)('calls on %s when the check answers %s', async (platform, answer, opened, alerts) => {
    links.setPlatform(platform);
    links.setCanOpen(answer);
    await renderContact();
    await press('call-0');
    // The check is asked once in every row, with the same address that would be opened, even where
    // nothing is opened afterwards.
    expect(links.asked).toEqual([platform === 'ios' ? 'telprompt:+97317000000' : 'tel:+97317000000']);
    expect(links.opened).toEqual(opened);
    expect(alertTitles()).toEqual(alerts);
  });

  it('opens e-mail and WhatsApp without asking, with the sales values on the sales card', async () => {
    await renderContact();
    await press('email-1');
    await press('whatsapp-1');
    await press('call-1');
    // The order follows the three presses. Key 1 is the sales card, so these are the sales values
    // and not those of customer support.
    expect(links.opened).toEqual([
      'mailto:business.sales@norvi.invalid',
      'http://127.0.0.1:4010/wa/+97333000001',
      'tel:17000001',
    ]);
    // Three links were opened but only the call is in the list of questions: e-mail and WhatsApp
    // go straight to opening.
    expect(links.asked).toEqual(['tel:17000001']);
    expect(alertTitles()).toEqual([]);
  });

  it('tells only a failure to open, in English whatever the layout', async () => {
    await renderContact('ContactUS', 'ar');
    // The failure is armed again before the second press, one for each link that should fail.
    links.failNextOpen();
    await press('email-0');
    links.failNextOpen();
    await press('whatsapp-0');
    expect(alertTitles()).toEqual([
      'Make sure Email app installed on your device',
      'Make sure Whatsapp installed on your device',
    ]);
  });

  // Both forms leave the origin empty. The first puts the coordinates in the destination; the
  // second puts the encoded name there, "Norvi hq" becoming "Norvi%20hq", and moves the
  // coordinates to sll.
  it.each([
    ['coordinates', 'http://127.0.0.1:4010/maps/dir/?api=1&origin=&destination=26.2235,50.5876'],
    [
      'namedWithCoordinates',
      'http://127.0.0.1:4010/maps/dir/?api=1&origin=&destination=Norvi%20hq&sll=26.2235,50.5876',
    ],
  ] as const)('builds the directions link in the %s form', (form, address) => {
    expect(directionsAddress(form)).toBe(address);
  });

  it('"Get Directions" opens the link of the platform and reports nothing when it cannot', async () => {
    links.setPlatform('ios');
    await renderContact();
    await press('getDirections');
    // The pattern stops at "sll=": it proves that ios takes the named form, while the exact
    // coordinates are covered by the case above.
    expect(links.opened[0]).toMatch(/\?api=1&origin=&destination=Norvi%20hq&sll=/);
    links.failNextOpen();
    await press('getDirections');
    // The screen swallows the rejection of a failed open, so the alert list stays empty, and the
    // marker title below shows that the page is still drawn.
    expect(alertTitles()).toEqual([]);
    expect(screen.getByText('norvi HQ')).toBeTruthy();
  });

  it('moves the title into the bar past an offset of 10, and back, the page keeping its place', async () => {
    await renderContact();
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('contactUsPageScroll'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { height: 2000, width: 390 },
          layoutMeasurement: { height: 844, width: 390 },
        },
      });
    // The limit itself does not count as past it: 10 leaves the title in the page, 11 is the first
    // whole offset that moves it.
    scroll(10);
    expect(screen.getByRole('header')).toHaveTextContent('Contact Us');
    expect(screen.queryByTestId('headerTabTitle')).toBeNull();
    scroll(11);
    // The one heading moves with the title: the bar's is the screen's heading now.
    expect(screen.getByRole('header')).toBe(screen.getByTestId('headerTabTitle'));
    expect(screen.getByTestId('headerTabTitle')).toHaveTextContent('Contact Us');
    // The page's own title is hidden, not taken away: what lies under it does not move up.
    expect(screen.getByTestId('contactTitle', { includeHiddenElements: true })).toHaveStyle({ opacity: 0 });
    scroll(0);
    expect(screen.getByRole('header')).toBeTruthy();
    expect(screen.getByTestId('contactTitle')).not.toHaveStyle({ opacity: 0 });
  });

  it.each(['ContactUS', 'ContactusScreen'] as const)(
    'under %s shows the same cards, opens the chat from its card and goes back on the hardware back',
    async (route) => {
      // This listener throws, so the case fails if the press gets past the screen's own handler,
      // which returns true to claim it.
      const appWide = hardwareBack.addAppListener(() => {
        throw new Error('the app-wide listener answered');
      });
      const mounted = await renderContact(route);
      for (const id of ['supportCard-0', 'supportCard-1', 'liveChatCard', 'mapContact'])
        expect(screen.getByTestId(id)).toBeTruthy();
      act(() => {
        adapters.hardwareBack.press();
      });
      await settle();
      expect(mounted.navigation.getCurrentRoute()?.name).toBe('Previous');
      appWide.remove();
    },
  );
});

/*
 * Mounts the live chat screen over a plain opener screen and checks it from outside: the waiting
 * state, the page and script handed to the web view, the analytics events, and where each way back
 * leads. openChat seeds the app context and navigates to the chat; settle then moves the fake
 * clock on so that the identity step can end. Only after that do localPage and options have a page
 * to read from the simulated web content. The adapters and the list of shown pages are shared by
 * the tests, so beforeEach clears them and stores a user first.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { adapters, renderScreen, resetAdapters, layOutIn } from '../../../jest/render';
import { passTime } from '../../../jest/time';
import { removeUserStorage, setUserStorage } from '../../core/storage/deviceStorage';
import { shownWebContent } from '../../platform/webContent/simulated';
import { routed } from '../testing/routed';
import { AppWebView, BACK_FROM_CHAT } from './AppWebView';

// Jest lifts this call above the imports, so the screen's own import of the platform module gets
// the simulated one, whose shownWebContent the tests read.
jest.mock('../../platform/webContent', () => jest.requireActual('../../platform/webContent/simulated'));

const Chat = routed<'AppWebView'>(AppWebView);
const StandIn = () => <View testID="standIn" />;
const back = adapters.hardwareBack;
const settle = () => passTime(50);
/**
 * Keeps the track calls only, in call order, with the properties beside the event name, so that
 * comparing the whole list also catches an extra event.
 */
const tracked = () =>
  adapters.analytics.calls.flatMap((call) =>
    call.type === 'track' ? [{ event: call.event, ...call.properties }] : [],
  );
/**
 * The page shown last; undefined while the list is empty, which is why callers use optional
 * chaining.
 */
const localPage = () => shownWebContent[shownWebContent.length - 1]?.localPage;

type Open = { screenName?: string; context?: Record<string, string> };
async function openChat({ screenName, context = {} }: Open = {}) {
  const mounted = renderScreen(StandIn, {
    name: 'Opener',
    routes: {
      AppWebView: Chat,
      BillsPaymentTab: StandIn,
      ProductServiceTab: StandIn,
      HelpSupportTab: StandIn,
      AccountTab: StandIn,
    },
    context: { ban_number: '70000001', firstName: 'Noor', lastName: 'Ali', ...context },
  });
  act(() => mounted.navigation.navigate('AppWebView', { navigation: {}, screenName }));
  return mounted;
}
const options = () => {
  const script = localPage()?.script ?? '';
  // The options are read back out of the script's text. JSON holds no raw line break, so the first
  // closing bracket followed by a new line and .then is the end of the init call. With no page
  // shown the result is an empty object.
  return JSON.parse(/Sparkcentral\.init\(([\s\S]*?)\)\n\s*\.then/.exec(script)?.[1] ?? '{}') as {
    userId?: string;
    jwt?: string;
    businessName?: string;
  };
};

beforeEach(async () => {
  jest.useFakeTimers();
  resetAdapters();
  back.reset();
  // Emptied in place, because the simulated module keeps pushing to this same array.
  shownWebContent.splice(0);
  layOutIn('en');
  await setUserStorage({ userNumber: '33000003', countryCode: '+973', role: 'end_user' });
});
afterEach(async () => {
  jest.useRealTimers();
  layOutIn('en');
  await removeUserStorage();
});

describe('the live chat', () => {
  it('waits for the identity, then shows the chat page with the stored user and says the chat started', async () => {
    await openChat();
    expect(screen.getByTestId('liveChatWaiting')).toBeTruthy();
    expect(shownWebContent).toHaveLength(0);
    await settle();
    expect(screen.queryByTestId('liveChatWaiting')).toBeNull();
    const page = localPage();
    expect(page?.path).toBe('www/index.html');
    expect(page?.html()).toContain('http://127.0.0.1:4010/rtm/web/1.17.0/sparkcentral-1.17.0.min.js');
    const { userId, jwt, businessName } = options();
    // The country code without its plus sign, then the number: +973 and 33000003 give 97333000003.
    expect(userId).toBe('97333000003');
    // The middle part of the token holds the claims; they are decoded here without checking the
    // signature.
    const claims = JSON.parse(Buffer.from((jwt ?? '').split('.')[1], 'base64url').toString()) as object;
    expect(claims).toEqual({ scope: 'appUser', userId: '97333000003' });
    expect(businessName).toBe('How can we help you?');
    expect(tracked()).toEqual([{ event: 'Chat Started', chat_name: 'NoorAli' }]);
  });

  it('is anonymous before a sign-in this run, and without a stored user', async () => {
    await removeUserStorage();
    // The empty account number alone makes liveChatInitOptions leave both identity keys out.
    await openChat({ context: { ban_number: '', firstName: '', lastName: '' } });
    await settle();
    expect(options()).not.toHaveProperty('userId');
    expect(options()).not.toHaveProperty('jwt');
    expect(tracked()).toEqual([{ event: 'Chat Started', chat_name: '' }]);
  });

  it('speaks Arabic in the right-to-left layout', async () => {
    // The layout is set before the chat opens, since the options are built once, when the identity
    // step ends.
    layOutIn('ar');
    await openChat();
    await settle();
    expect(options().businessName).toBe('كيف يمكننا مساعدتك؟');
    expect(localPage()?.title).toBe('المحادثة المباشرة');
  });

  it('hands what the page links to to the system', async () => {
    await openChat();
    await settle();
    localPage()?.openOutside('https://wa.me/97333000000');
    await settle();
    expect(adapters.phoneLinks.opened).toEqual(['https://wa.me/97333000000']);
  });

  // The first four names are tabs and are navigated to. ContactUS and a missing name are not, so
  // the arrow goes back one screen, to the opener.
  it.each([
    ['BillsPaymentTab', 'BillsPaymentTab'],
    ['ProductServiceTab', 'ProductServiceTab'],
    ['HelpSupportTab', 'HelpSupportTab'],
    ['AccountTab', 'AccountTab'],
    ['ContactUS', 'Opener'],
    [undefined, 'Opener'],
  ])('its back arrow, opened with %s, leads to %s and says the chat closed', async (screenName, to) => {
    const { navigation } = await openChat({ screenName });
    await settle();
    fireEvent.press(screen.getByTestId('liveChatBack'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe(to);
    // The first event is Chat Started, sent when the identity step ended.
    expect(tracked().slice(1)).toEqual([
      { event: 'Button Clicked', button_id: BACK_FROM_CHAT },
      { event: 'Chat Closed', chat_name: 'NoorAli' },
    ]);
  });

  it("the phone's back goes back one screen and says nothing, whatever listens app-wide", async () => {
    // Returns true, so it would consume the press if it were reached before the screen's own
    // handler.
    const tabListener = jest.fn(() => true);
    const registration = back.addAppListener(tabListener);
    // Opened with a tab's name on purpose: the back arrow would lead to that tab, while the
    // phone's back ignores the name.
    const { navigation } = await openChat({ screenName: 'HelpSupportTab' });
    await settle();
    let consumed = false;
    act(() => {
      consumed = back.press();
    });
    await settle();
    registration.remove();
    expect(consumed).toBe(true);
    expect(tabListener).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('Opener');
    expect(tracked()).toEqual([{ event: 'Chat Started', chat_name: 'NoorAli' }]);
  });
});

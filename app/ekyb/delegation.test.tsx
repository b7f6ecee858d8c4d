// The two delegation screens against a stand-in backend: whom set-signatory names, when the button may be
// pressed, what the sheets do to the box, and what a failure keeps.
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { createBackendMock, settle } from '../../jest/backendMock';
import { adapters, layOutIn, renderScreen } from '../../jest/render';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import CustomerDeclaration from './CustomerDeclaration';
import DeclarationAcknowledge from './DeclarationAcknowledge';

// The agreement page's web view has no native side under Jest.
jest.mock('../platform/webContent/index', () => jest.requireActual('../platform/webContent/simulated'));

/**
 * One backend serves the whole file. `beforeEach` resets it, so the replies and recorded requests
 * of one test do not reach the next.
 */
const backend = createBackendMock();
const LIST = '/ekyb/get-signatories';
const SET = '/ekyb/set-signatory';
const CHECK = '/ekyb/ekyb-success';

/**
 * `id` and `is_primary` may each be a number or a text, because the tests check that an id goes
 * back in the type it came in and that a flag of 1 or "1" counts alike.
 */
type Row = { id: number | string; name: string; is_primary: number | string };
const row = (id: number | string, name: string, is_primary: number | string = 0): Row => ({
  id,
  name,
  is_primary,
});

/**
 * Takes the place of a route these tests only need to reach: finding "at-EKYBSignedPDF" proves
 * that the navigation happened.
 */
function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`at-${route.name}`}>{route.name}</Text>;
}

/**
 * Prepares the stored file number and the replies, renders the screen and returns once its loading
 * cover is gone. `rows` of null stands for a failed load, in which case `code` is not used; an
 * empty array is a successful load without signatories.
 */
async function mount(
  Screen: ComponentType<never>,
  name: string,
  rows: Row[] | null,
  code: number | string = 200,
) {
  // Has to be stored before the screen renders, since the file number is read from storage just
  // before each request, the list request included.
  await AsyncStorage.setItem('@ekybFileNumber', 'EK9004');
  backend.reply(
    LIST,
    rows === null
      ? { ErrorCode: 500, ErrorMessage: 'The list could not be loaded.' }
      : { ErrorCode: code, Signatories: rows },
  );
  // Both later steps succeed unless told otherwise; a test that needs a failure replaces the reply
  // after mounting and before pressing the button.
  backend.reply(SET, { ErrorCode: 200 });
  backend.reply(CHECK, { ErrorCode: 200, isLast: 0 });
  const showToast = jest.fn();
  const view = renderScreen(Screen as ComponentType<object>, {
    name,
    routes:
      name === 'CustomerDeclaration'
        ? { EKYBSignedPDF: StandIn }
        : { EKYBSignedPDF: StandIn, CustomerDeclaration: CustomerDeclaration as ComponentType<object> },
    context: { showToast },
  });
  // Without this wait a test could look for rows before the list reply has been handled.
  await waitFor(() => expect(screen.queryByTestId('ekybCover')).not.toBeOnTheScreen());
  return { ...view, showToast };
}

/**
 * Rows share one testID, so `index` picks among them in screen order. The async `act` lets state
 * updates and promises started by the press run before the test goes on.
 */
async function press(testID: string, index = 0) {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(testID)[index]!);
  });
}

/**
 * A button counts as off only when its accessibility state says `disabled: true`; a missing state
 * reads as enabled.
 */
const enabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled !== true;
const box = () => screen.getByTestId('declarationBox').props.accessibilityState?.checked as boolean;
/**
 * Gives the ids in sending order with their types kept, so 932 and "932" would not compare equal.
 */
const sentIds = () =>
  backend.to(SET).map((request) => (request.body as { signatoryId?: unknown }).signatoryId);

// The layout is put back to English because one test switches to Arabic, and the request language
// follows the layout direction.
beforeEach(async () => {
  await backend.reset();
  clearAnalytics();
  adapters.hardwareBack.reset();
  layOutIn('en');
});
afterAll(() => layOutIn('en'));

describe('delegation of authority', () => {
  // Two rows share a name, so only the id can tell them apart. The second carries `is_primary` 1
  // to show that this screen does not preselect it, and the third has a text id.
  const rows = [row(931, 'Ahmed Salman'), row(932, 'Ahmed Salman', 1), row('SIG-3', 'Fatima Hasan')];
  const mountIt = (list: Row[] | null = rows, code: number | string = 200) =>
    mount(CustomerDeclaration as ComponentType<never>, 'CustomerDeclaration', list, code);

  it('chooses nothing in advance, ignores is_primary, and needs a row and the box', async () => {
    await mountIt();
    expect(screen.getAllByTestId('signatoryRow').map((r) => r.props.accessibilityState?.checked)).toEqual([
      false,
      false,
      false,
    ]);
    // The box is ticked first, so the button staying off can only be due to the missing row;
    // choosing row 2 then turns it on.
    await press('declarationBox');
    expect(enabled('submitDelegation')).toBe(false);
    await press('signatoryRow', 2);
    expect(enabled('submitDelegation')).toBe(true);
    // A tap on the chosen row leaves it chosen.
    await press('signatoryRow', 2);
    expect(screen.getAllByTestId('signatoryRow')[2]!.props.accessibilityState?.checked).toBe(true);
  });

  it('sends the chosen id as the list gave it, then the check, then opens the signing', async () => {
    await mountIt();
    await press('signatoryRow', 1);
    await press('declarationBox');
    await press('submitDelegation');
    expect(await screen.findByTestId('at-EKYBSignedPDF')).toBeTruthy();
    // Comparing the whole list fixes the order as well as the number of requests: nothing is sent
    // twice and the check follows the recording. Row 1 is the second of the two equal names, hence
    // 932, a number as in the list.
    expect(backend.sent.map((request) => [request.path, request.body])).toEqual([
      [LIST, { fileNo: 'EK9004', language: 'en' }],
      [SET, { fileNo: 'EK9004', signatoryId: 932, language: 'en' }],
      [CHECK, { fileNo: 'EK9004', language: 'en' }],
    ]);
    // `toEqual` ignores the order of object keys, so the order of the body's fields needs this
    // separate comparison.
    expect(Object.keys(backend.to(SET)[0]!.body as object)).toEqual(['fileNo', 'signatoryId', 'language']);
    expect(buttonClicks()).toEqual(['Submit Delegation']);
  });

  // The text "200" is used for the list reply only; the two later steps still answer with the
  // number. Three rows on screen show that the text was taken as success.
  it('takes the text "200" as success for these steps, and sends "ar" in Arabic layout', async () => {
    layOutIn('ar');
    await mountIt(rows, '200');
    expect(screen.getAllByTestId('signatoryRow')).toHaveLength(3);
    await press('signatoryRow', 0);
    await press('declarationBox');
    await press('submitDelegation');
    await screen.findByTestId('at-EKYBSignedPDF');
    expect(backend.sent.every((request) => (request.body as { language: string }).language === 'ar')).toBe(
      true,
    );
  });

  // Each button is used from both states where it matters: Agree on an unticked and on a ticked
  // box, Disagree on a ticked and on an unticked one. This shows that they set the box to a fixed
  // value and do not toggle it.
  it('the agreement sheet: Agree ticks, Disagree unticks, the rest of the top row leaves the box', async () => {
    await mountIt();
    const open = () => press('agreementLink');
    await open();
    await press('agreementAgree');
    expect(box()).toBe(true);
    await open();
    await press('agreementAgree');
    expect(box()).toBe(true);
    await open();
    // Pressing the top row closes the sheet and is recorded as "Close", yet the tick set by Agree
    // stays.
    await press('agreementTopRow');
    expect(box()).toBe(true);
    await open();
    await press('agreementDisagree');
    expect(box()).toBe(false);
    await open();
    await press('agreementDisagree');
    expect(box()).toBe(false);
    expect(buttonClicks()).toEqual([
      'Delegation of Authority Agreement',
      'Agree',
      'Delegation of Authority Agreement',
      'Agree',
      'Delegation of Authority Agreement',
      'Close',
      'Delegation of Authority Agreement',
      'Disagree',
      'Delegation of Authority Agreement',
      'Disagree',
    ]);
  });

  it('the hardware back leaves an open sheet as it is, and goes one screen back otherwise', async () => {
    const { navigation } = await mountIt();
    // The screen is left and returned to before the sheet is opened, so the back press is tested
    // after the screen has regained focus and not only after its first mount.
    await act(async () => navigation.current?.navigate('EKYBSignedPDF'));
    await act(async () => navigation.current?.goBack());
    await press('agreementLink');
    let consumed = false;
    act(() => {
      consumed = adapters.hardwareBack.press();
    });
    // True means a handler took the press. The sheet still being there and the route being
    // unchanged show that it was swallowed, with neither the sheet closed nor the screen left.
    expect(consumed).toBe(true);
    expect(screen.getByTestId('agreementSheet')).toBeTruthy();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('CustomerDeclaration');
  });

  it('a failed set-signatory keeps the choice and the box; a failed check, then a second press, sends both again', async () => {
    const { showToast } = await mountIt();
    await press('signatoryRow', 2);
    await press('declarationBox');
    // Replaces the success reply set by `mount`, so the first press fails at the recording step.
    backend.reply(SET, { ErrorCode: 500, ErrorMessage: 'The delegate was not recorded.' });
    await press('submitDelegation');
    await waitFor(() =>
      expect(showToast).toHaveBeenLastCalledWith({
        text: 'The delegate was not recorded.',
        success: false,
        bottomOffSet: '20%',
      }),
    );
    // `recordDelegate` returns as soon as the recording is refused, so the check must not have
    // been sent.
    expect(backend.to(CHECK)).toHaveLength(0);
    expect(screen.getAllByTestId('signatoryRow')[2]!.props.accessibilityState?.checked).toBe(true);
    expect(box()).toBe(true);

    backend.reply(SET, { ErrorCode: 200 });
    backend.reply(CHECK, { ErrorCode: 500 });
    await press('submitDelegation');
    // The failed check carries no `ErrorMessage`, and the toast then shows an empty text instead
    // of the earlier message.
    await waitFor(() =>
      expect(showToast).toHaveBeenLastCalledWith({ text: '', success: false, bottomOffSet: '20%' }),
    );
    backend.reply(CHECK, { ErrorCode: 200, isLast: 1 });
    await press('submitDelegation');
    await screen.findByTestId('at-EKYBSignedPDF');
    // Three presses give three recordings but two checks: the first press stopped at the
    // recording, the second failed at the check, and the third passed both. A retry starts again
    // from the recording, with the same id.
    expect(sentIds()).toEqual(['SIG-3', 'SIG-3', 'SIG-3']);
    expect(backend.to(CHECK)).toHaveLength(2);
  });

  it('left while the delegate is being recorded, a refusal that comes late shows nothing', async () => {
    const { showToast, unmount } = await mountIt();
    await press('signatoryRow', 0);
    await press('declarationBox');
    backend.reply(SET, { ErrorCode: 500, ErrorMessage: 'The delegate was not recorded.' });
    // Holds back the reply, so that the screen can be unmounted while the request is still on its
    // way.
    backend.hold(SET);
    await press('submitDelegation');
    // The request must have gone out before the unmount; otherwise the test would not cover a
    // reply that arrives after leaving.
    await waitFor(() => expect(backend.to(SET)).toHaveLength(1));
    unmount();
    backend.release(SET);
    // Lets the released reply be handled to its end first; checking at once would pass even if a
    // toast came a moment later.
    await act(settle);
    expect(showToast).not.toHaveBeenCalled();
  });

  // Both cases leave no row to choose, so the ticked box alone cannot enable the button. Only the
  // failed load, given as null, is expected to show a toast.
  it.each([
    ['an empty list', []],
    ['a failed load', null],
  ])('%s keeps the button off', async (_case, list) => {
    const { showToast } = await mountIt(list);
    await press('declarationBox');
    expect(enabled('submitDelegation')).toBe(false);
    if (list === null)
      expect(showToast).toHaveBeenCalledWith({
        text: 'The list could not be loaded.',
        success: false,
        bottomOffSet: '20%',
      });
  });
});

describe('delegation acknowledgement', () => {
  const mountIt = (list: Row[] | null) =>
    mount(DeclarationAcknowledge as ComponentType<never>, 'DeclarationAcknowledge', list);

  // Each case gives the rows, the delegate row to tap if there is one, and the id expected in the
  // request. With delegates 941 and 943 and no tap, the first, 941, is sent. The text flag "1"
  // marks a delegate as the number does, and "SIG-43" must go out as text.
  it.each([
    ['one delegate, first', [row(941, 'Khalid', 1), row(942, 'Zainab'), row(943, 'Hassan')], undefined, 941],
    [
      'one delegate, in the middle',
      [row(941, 'Khalid'), row(942, 'Zainab', '1'), row(943, 'Hassan')],
      undefined,
      942,
    ],
    [
      'one delegate, last',
      [row(941, 'Khalid'), row(942, 'Zainab'), row('SIG-43', 'Hassan', 1)],
      undefined,
      'SIG-43',
    ],
    ['two delegates', [row(941, 'Khalid', 1), row(942, 'Zainab'), row(943, 'Hassan', 1)], undefined, 941],
    [
      'two delegates, the second tapped',
      [row(941, 'Khalid', 1), row(942, 'Zainab'), row(943, 'Hassan', 1)],
      1,
      943,
    ],
  ])(
    '%s: the box alone enables the button, and the right id goes',
    async (_case, list, tapDelegate, sent) => {
      await mountIt(list);
      expect(enabled('acknowledgeDelegation')).toBe(false);
      // The index counts delegate rows only: with 941 and 943 as delegates, index 1 is 943,
      // although it stands third in the whole list.
      if (tapDelegate !== undefined) await press('delegateRow', tapDelegate);
      await press('declarationBox');
      expect(enabled('acknowledgeDelegation')).toBe(true);
      await press('acknowledgeDelegation');
      await screen.findByTestId('at-EKYBSignedPDF');
      expect(sentIds()).toEqual([sent]);
    },
  );

  it('without a delegate row the button stays off and nothing is sent; Dispute stays the way on', async () => {
    await mountIt([row(941, 'Khalid'), row(942, 'Zainab')]);
    await press('declarationBox');
    expect(enabled('acknowledgeDelegation')).toBe(false);
    // Presses the button while it is off, to show that no request goes out; the dispute link must
    // still open its sheet from this state.
    await press('acknowledgeDelegation');
    expect(backend.to(SET)).toHaveLength(0);
    await press('disputeLink');
    expect(screen.getByTestId('disputeSheet')).toBeTruthy();
  });

  it('rows that are no delegate take no tap', async () => {
    await mountIt([row(941, 'Khalid'), row(942, 'Zainab', 1)]);
    // `getByTestId` throws on more than one match, so this also proves that exactly one of the two
    // rows is a plain one.
    expect(screen.getByTestId('signatoryRow').props.onPress).toBeUndefined();
    expect(screen.getAllByTestId('delegateRow')).toHaveLength(1);
  });

  // Go Back is tried with the box unticked and then ticked, which shows that it keeps either
  // state. Cancel and Close on the dispute sheet are tried with the box ticked.
  it('Go Back and the dispute sheet\u2019s Cancel and Close change nothing but the sheet', async () => {
    await mountIt([row(941, 'Khalid', 1)]);
    await press('agreementLink');
    await press('declarationGoBack');
    expect(box()).toBe(false);
    await press('declarationBox');
    await press('agreementLink');
    await press('declarationGoBack');
    expect(box()).toBe(true);
    await press('disputeLink');
    await press('disputeCancel');
    await press('disputeLink');
    await press('disputeClose');
    expect(box()).toBe(true);
    expect(buttonClicks()).toEqual([
      'Customer Declaration Agreement',
      'Go Back',
      'Customer Declaration Agreement',
      'Go Back',
      'Do not want to acknowledge?',
      'Cancel',
      'Do not want to acknowledge?',
      'Close',
    ]);
  });

  // The delegation is placed on top of this screen and does not replace it, so going back finds
  // the same screen with its state. The ticked box on return is the proof, as nothing here presses
  // it directly.
  it('I Understand and Proceed ticks the box and opens the delegation over this screen, which is kept on return', async () => {
    const { navigation } = await mountIt([row(941, 'Khalid', 1), row(942, 'Zainab')]);
    await press('disputeLink');
    await press('disputeProceed');
    expect(await screen.findByTestId('customerDeclaration')).toBeTruthy();
    await act(async () => navigation.current?.goBack());
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('DeclarationAcknowledge'));
    expect(box()).toBe(true);
    expect(buttonClicks()).toEqual(['Do not want to acknowledge?', 'I Understand and Proceed']);
  });

  // With no rows loaded there is no delegate to send, so the box is not enough.
  it('a failed load leaves the button off even with the box ticked', async () => {
    await mountIt(null);
    await press('declarationBox');
    expect(enabled('acknowledgeDelegation')).toBe(false);
  });
});

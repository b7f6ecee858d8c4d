// The first three registration screens against a stand-in backend, in both directions: the intro's texts,
// the CR lookup and what it hands on, the branch screen's choice, re-check and CR-branch check, and the
// help line's call.
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createBackendMock } from '../../jest/backendMock';
import { expectConsole } from '../../jest/console';
import { adapters, alertTitles, layOutIn, renderScreen, resetAdapters } from '../../jest/render';
import type { Language } from '../shared/components/testing/layoutDirection';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import type { CrBranchParams } from '../shared/navigation/routes';
import { shownWebContent } from '../platform/webContent/simulated';
import { t } from '../shared/texts';
import EKYBCRBranchVerification from './EKYBCRBranchVerification';
import EKYBCRNumberVerification from './EKYBCRNumberVerification';
import EKYBRegistration from './EKYBRegistration';

// Jest hoists this call above the imports, so the screens load the simulated web content. The
// array imported from that module is then the very one the tests read the shown pages from.
jest.mock('../platform/webContent', () => jest.requireActual('../platform/webContent/simulated'));

const backend = createBackendMock();
const CONTENTS = '/ekyb/get-contents';
const BRANCHES = '/ekyb/get-branches';
const CHECK = '/ekyb/validate-cr';

type Shown = { route: { name: string; params?: unknown } };
/**
 * Stands for a destination screen and prints its route params as JSON, which is how a test reads
 * what was handed on. A route opened without params prints null, so the text can always be parsed
 * back.
 */
function StandIn({ route }: Shown) {
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
/**
 * Prints a fixed word instead of its params: the live chat is handed a navigation handle, which is
 * not plain data to turn into JSON.
 */
function ChatStandIn() {
  return <Text testID="at-AppWebView">chat</Text>;
}
const standIns = {
  EKYBCRNumberVerification: StandIn,
  EKYBCRBranchVerification: StandIn,
  EKYBMobileNumberVerification: StandIn,
  SMEStatusScreen: StandIn,
  SMEAccountRegistrationAuthorizedSignatory: StandIn,
  AppWebView: ChatStandIn,
};
/** The stand-ins of every route but the one mounted. */
const others = (name: string) =>
  Object.fromEntries(Object.entries(standIns).filter(([route]) => route !== name));
/**
 * Reads back what StandIn printed. The trip through JSON drops keys whose value is undefined, so a
 * param left out and one passed as undefined look the same here.
 */
const paramsAt = (name: string): unknown =>
  JSON.parse(String(screen.getByTestId(`at-${name}`).props.children)) as unknown;

/**
 * Builds the reply's branch rows: branches(1, 3) gives [{ branchNo: 1 }, { branchNo: 3 }]. Numbers
 * and text are both taken, and the tests use both.
 */
const branches = (...numbers: (string | number)[]) => numbers.map((branchNo) => ({ branchNo }));
/**
 * A successful lookup reply. The overrides are spread last, so a test can swap a single field, the
 * company name for instance, and keep the rest.
 */
const found = (over: Record<string, unknown> = {}) => ({
  ErrorCode: 200,
  CompanyName: 'Gulf Horizon Trading W.L.L.',
  Signatories: 'Faisal Al Mahmood, Noora Isa',
  Branches: branches(1, 2, 3),
  ...over,
});

/**
 * The async act lets state updates and promises already settled by the press run before the test
 * goes on. The index picks one of several elements sharing a testID, such as the rows of the
 * branch list; a testID that is not on screen throws.
 */
async function press(testID: string, index = 0) {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(testID)[index]!);
  });
}
async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}
/**
 * An element that carries no accessibility state counts as enabled. A missing element throws, so
 * false means shown and disabled.
 */
const enabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled !== true;
/**
 * Passes at once when no cover is up, so it has to follow the step that starts the request, not
 * come before it.
 */
const coverGone = () => waitFor(() => expect(screen.queryByTestId('ekybCover')).not.toBeOnTheScreen());

// The backend, the click log, the adapters and the page list are shared by all tests in the file,
// so each test starts by clearing them. The page list is emptied in place because the simulated
// module holds the same array.
beforeEach(async () => {
  await backend.reset();
  clearAnalytics();
  resetAdapters();
  adapters.phoneLinks.reset();
  shownWebContent.splice(0, shownWebContent.length);
});
// The Arabic pass is the last to set the layout through describe.each, so the direction is put
// back to English once the tests are done.
afterAll(() => layOutIn('en'));

// Each test inside runs twice, once per language. The inner beforeEach runs after the file's own
// one, so the layout is set on freshly reset adapters and before any screen mounts.
describe.each<Language>(['en', 'ar'])('in %s', (language) => {
  beforeEach(() => layOutIn(language));

  describe('the intro', () => {
    // The reply is registered before the render, since the screen asks for its contents as it
    // opens. Leaving the argument out registers nothing, which is the "no reply" case. The toast
    // mock is returned so that a test can check both its calls and its silence.
    async function mountIntro(reply?: unknown) {
      if (reply !== undefined) backend.reply(CONTENTS, reply);
      const showToast = jest.fn();
      renderScreen(EKYBRegistration as never, {
        name: 'EKYBRegistration',
        routes: standIns,
        context: { showToast },
      });
      await coverGone();
      return showToast;
    }
    // Nests one content entry the way the intro's reply holds it: the first item of kyb_content
    // within the first item of Data. The code is a parameter because the intro takes both 200 and
    // "200" as success.
    const content = (title: string, code: unknown = 200) => ({
      ErrorCode: code,
      Data: [{ kyb_content: [{ title, reg_steps: '<ul><li>Your CR</li></ul>', declaration: '<p>d</p>' }] }],
    });

    it.each([
      ['its title, a code of 200', content('Register your business'), 'Register your business'],
      ['its title, a code of "200"', content('Register your business', '200'), 'Register your business'],
      ['"Business Registration" for an empty title', content(''), 'Business Registration'],
    ])('shows %s, and the steps in its page', async (_case, reply, title) => {
      const showToast = await mountIntro(reply);
      expect(backend.to(CONTENTS).map((r) => r.body)).toEqual([{ language }]);
      // The English words in the third case only mark the fallback. They are exchanged for the
      // translated text here, so the same row holds in Arabic too.
      const expected = title === 'Business Registration' ? t('ekyb_text_title_registration') : title;
      expect(screen.getByRole('header')).toHaveTextContent(expected);
      // Takes the newest page, as the list may hold more than one after repeated renders.
      const page = shownWebContent[shownWebContent.length - 1];
      expect(page?.html).toContain('<div class="content"><ul><li>Your CR</li></ul></div>');
      // This would also hold if no page had been shown; the check on the html just above rules
      // that out.
      expect(page?.scriptsEnabled).toBeUndefined();
      expect(page?.html).toContain(`dir="${language === 'ar' ? 'rtl' : 'ltr'}"`);
      expect(showToast).not.toHaveBeenCalled();
    });

    // A failed load must not block the registration: the toast is raised, and the start button
    // still leads to the CR entry.
    it.each([
      ['a refusal', { ErrorCode: 500, ErrorMessage: 'Try later' }, 'Try later'],
      ['no reply', undefined, ''],
    ])('raises the failure toast on %s and still starts', async (_case, reply, text) => {
      const showToast = await mountIntro(reply);
      expect(showToast).toHaveBeenCalledWith({ text, success: false, bottomOffSet: '20%' });
      await press('ekybRegistrationStart');
      expect(screen.getByTestId('at-EKYBCRNumberVerification')).toBeTruthy();
      // The click is logged under the button's translated label, so the expected name changes with
      // the language.
      expect(buttonClicks()).toEqual([t('Lets_start')]);
    });
  });

  describe('the CR entry', () => {
    // Goes through a whole lookup: Continue is disabled while the field is untouched, the typed
    // text enables it, and the helper returns once the cover is gone. The caller then finds either
    // the branch screen or the error.
    async function lookUp(text: string, reply: unknown) {
      if (reply !== undefined) backend.reply(BRANCHES, reply);
      renderScreen(EKYBCRNumberVerification as never, {
        name: 'EKYBCRNumberVerification',
        routes: others('EKYBCRNumberVerification'),
      });
      expect(enabled('ekybCrNumberContinue')).toBe(false);
      await type('ekybCrNumberField', text);
      await press('ekybCrNumberContinue');
      await coverGone();
    }

    // The part before the first hyphen is the CR and the next part a branch number, which is
    // turned into a zero-based index in the reply's list. With branches 1, 2 and 3, "880-2" gives
    // index 1; branch 9 is not in the list, so no index is passed on. A third part is ignored, and
    // Arabic digits are converted before the request.
    it.each([
      ['880-2', '880', 1],
      ['880', '880', undefined],
      ['880-9', '880', undefined],
      ['880-2-7', '880', 1],
      ['٨٨٠-٢', '880', 1],
    ])('%s looks up CR %s and opens the branch screen', async (text, crNo, index) => {
      await lookUp(text, found());
      expect(backend.to(BRANCHES).map((r) => r.body)).toEqual([{ crNo, language }]);
      expect(paramsAt('EKYBCRBranchVerification')).toEqual({
        crNumber: crNo,
        CompanyName: 'Gulf Horizon Trading W.L.L.',
        Signatories: 'Faisal Al Mahmood, Noora Isa',
        Branches: branches(1, 2, 3),
        ...(index === undefined ? {} : { selectedBrachIndex: index }),
      });
    });

    // Unlike the intro, this lookup takes only a numeric 200 as success. The second case carries a
    // full company and the code "200", and still ends as an error with the reply's message.
    it.each([
      ['a refusal', { ErrorCode: 404, ErrorMessage: 'No company was found for this CR number.' }],
      [
        'a text code',
        { ...found(), ErrorCode: '200', ErrorMessage: 'No company was found for this CR number.' },
      ],
      ['no reply', undefined],
    ])('shows %s in red until the field changes', async (_case, reply) => {
      await lookUp('12', reply);
      // Without a reply there is no message from the backend to show, so the screen falls back to
      // its own general text.
      const message =
        reply === undefined ? t('something_went_wrong') : 'No company was found for this CR number.';
      expect(await screen.findByTestId('ekybCrNumberFieldError')).toHaveTextContent(message);
      // The error keeps Continue disabled, so the same CR can't be sent again unchanged. Any edit
      // clears the error and enables the button.
      expect(enabled('ekybCrNumberContinue')).toBe(false);
      await type('ekybCrNumberField', '123');
      expect(screen.queryByTestId('ekybCrNumberFieldError')).toBeNull();
      expect(enabled('ekybCrNumberContinue')).toBe(true);
    });

    it('opens the CR information sheet from its icon and closes it', async () => {
      renderScreen(EKYBCRNumberVerification as never, {
        name: 'EKYBCRNumberVerification',
        routes: others('EKYBCRNumberVerification'),
      });
      await press('crInfoOpen');
      expect(screen.getByTestId('crInfoPicture')).toBeTruthy();
      await press('crInfoClose');
      // The sheet may stay mounted for a while as it closes, hence the wait instead of a direct
      // check.
      await waitFor(() => expect(screen.queryByTestId('crInfoSheet')).not.toBeOnTheScreen());
      expect(buttonClicks()).toHaveLength(2);
    });
  });

  describe('the branch screen', () => {
    // The params as the CR entry hands them on, without a preselected branch unless a test adds
    // one.
    const opened = (over: Partial<CrBranchParams> = {}): CrBranchParams => ({
      crNumber: '880',
      CompanyName: 'Gulf Horizon Trading W.L.L.',
      Signatories: 'Faisal Al Mahmood, Noora Isa',
      Branches: branches(1, 2, 3),
      ...over,
    });
    function mountBranch(params: CrBranchParams) {
      renderScreen(EKYBCRBranchVerification as never, {
        name: 'EKYBCRBranchVerification',
        params,
        routes: others('EKYBCRBranchVerification'),
      });
    }
    const selected = () => screen.getByTestId('ekybBranchSelected');

    // The index counts from zero, so 2 selects branch 3. The open list holds all three branches,
    // the selected one included, which makes option 0 branch 1; choosing it closes the list.
    it('preselects the branch at its index, lists the others and takes a tap on one', async () => {
      mountBranch(opened({ selectedBrachIndex: 2 }));
      expect(selected()).toHaveTextContent('3');
      expect(screen.getByTestId('ekybCompanyName')).toHaveTextContent('Gulf Horizon Trading W.L.L.');
      await press('ekybBranchSelector');
      expect(screen.getAllByTestId('ekybBranchOption')).toHaveLength(3);
      await press('ekybBranchOption', 0);
      expect(screen.queryByTestId('ekybBranchList')).toBeNull();
      expect(selected()).toHaveTextContent('1');
    });

    it('shows one branch without an arrow and takes no tap on it', async () => {
      mountBranch(opened({ Branches: branches('1') }));
      expect(screen.queryByTestId('ekybBranchArrow')).toBeNull();
      expect(enabled('ekybBranchSelector')).toBe(false);
    });

    // Continue has two jobs here. After an edit the branch block is hidden and the first press
    // looks the new CR up; only the second press checks the chosen branch. "881-3" against
    // branches 1 and 3 selects the branch numbered 3, at index 1, not the third in the list.
    it('re-checks a changed CR, then checks the branch it selected', async () => {
      backend.reply(BRANCHES, found({ CompanyName: 'Pearl Coast Services', Branches: branches(1, 3) }));
      backend.reply(CHECK, { ErrorCode: 200, FileNo: 'EK1001', BranchDetails: [{ mobile: '97333881101' }] });
      mountBranch(opened());
      await type('ekybCrBranchField', '881-3');
      expect(screen.queryByTestId('ekybBranchBlock')).toBeNull();
      await press('ekybCrBranchContinue');
      await coverGone();
      expect(backend.to(BRANCHES).map((r) => r.body)).toEqual([{ crNo: '881', language }]);
      expect(selected()).toHaveTextContent('3');
      expect(screen.getByTestId('ekybCompanyName')).toHaveTextContent('Pearl Coast Services');
      await press('ekybCrBranchContinue');
      await waitFor(() => expect(screen.getByTestId('at-EKYBMobileNumberVerification')).toBeTruthy());
      // The lookup gave the branch number as the number 3, but the check sends it as text.
      expect(backend.to(CHECK).map((r) => r.body)).toEqual([{ crNo: '881', branchNo: '3', language }]);
      expect(paramsAt('EKYBMobileNumberVerification')).toEqual({
        branchDetails: [{ mobile: '97333881101' }],
      });
    });

    // "88" differs from the opened CR and "880" matches it again, so the known company returns
    // without a request. The earlier choice is not kept: the screen opened on index 1, branch 2,
    // and comes back on branch 1.
    it('restores everything, on the first branch, when the original CR is typed back', async () => {
      mountBranch(opened({ selectedBrachIndex: 1 }));
      await type('ekybCrBranchField', '88');
      await type('ekybCrBranchField', '880');
      expect(selected()).toHaveTextContent('1');
      expect(screen.getByTestId('ekybSignatories')).toHaveTextContent('Faisal Al Mahmood, Noora Isa');
      expect(backend.to(BRANCHES)).toEqual([]);
    });

    it('keeps the re-check after a failed one and shows its message', async () => {
      backend.reply(BRANCHES, { ErrorCode: 404, ErrorMessage: 'No company was found for this CR number.' });
      mountBranch(opened());
      await type('ekybCrBranchField', '');
      await press('ekybCrBranchContinue');
      await coverGone();
      expect(backend.to(BRANCHES).map((r) => r.body)).toEqual([{ crNo: '', language }]);
      expect(screen.getByTestId('ekybCrBranchFieldError')).toHaveTextContent(
        'No company was found for this CR number.',
      );
      // The failed lookup leaves the screen still needing one, so this press goes to the branches
      // endpoint again and not to the branch check.
      await press('ekybCrBranchContinue');
      expect(backend.to(BRANCHES)).toHaveLength(2);
    });

    it('sends the branch "" for a CR without branches, and shows the refusal under the field', async () => {
      backend.reply(CHECK, { ErrorCode: 404, ErrorMessage: 'No branch was found for this CR number.' });
      mountBranch(opened({ Branches: [] }));
      expect(selected()).toHaveTextContent('');
      await press('ekybCrBranchContinue');
      await coverGone();
      expect(backend.to(CHECK).map((r) => r.body)).toEqual([{ crNo: '880', branchNo: '', language }]);
      expect(screen.getByTestId('ekybCrBranchFieldError')).toHaveTextContent(
        'No branch was found for this CR number.',
      );
      // The text typed is the CR already in the field: the edit itself clears the error, whether
      // or not the value differs.
      await type('ekybCrBranchField', '880');
      expect(screen.queryByTestId('ekybCrBranchFieldError')).toBeNull();
    });

    // A 403 from the branch check is not shown under the field as a 404 is; it moves on to the
    // status screen with a fixed param.
    it('opens the status screen for a registered CR', async () => {
      backend.reply(CHECK, { ErrorCode: 403, ErrorMessage: 'This company is already registered.' });
      mountBranch(opened({ crNumber: '100200', Branches: branches(1) }));
      await press('ekybCrBranchContinue');
      await waitFor(() => expect(screen.getByTestId('at-SMEStatusScreen')).toBeTruthy());
      expect(paramsAt('SMEStatusScreen')).toEqual({ fromScreen: 'AccountRegistrationProcessSuccess' });
    });

    // The device is asked about the number in both cases. Only a yes dials it; a no raises the
    // alert and opens nothing.
    it.each([
      ['yes', [], ['tel:+97317000000']],
      ['no', ['Make sure Phone app installed on your device'], []],
    ] as const)('"Call us" when the dialler can open: %s', async (answer, alerts, dialled) => {
      adapters.phoneLinks.setCanOpen(answer);
      mountBranch(opened());
      await press('ekybCrBranchHelpCall');
      await waitFor(() => expect(adapters.phoneLinks.asked).toEqual(['tel:+97317000000']));
      expect(alertTitles()).toEqual(alerts);
      expect(adapters.phoneLinks.opened).toEqual(dialled);
    });
  });
});

describe('the help line', () => {
  it('"Chat with us" opens the live chat', async () => {
    // The live chat takes the opener's navigation handle as its parameter (the navigator says so once).
    expectConsole('warn', /Non-serializable values were found in the navigation state/);
    renderScreen(EKYBCRBranchVerification as never, {
      name: 'EKYBCRBranchVerification',
      params: { crNumber: '880', CompanyName: 'c', Signatories: 's', Branches: branches(1) },
      routes: others('EKYBCRBranchVerification'),
    });
    await press('ekybCrBranchHelpChat');
    expect(screen.getByTestId('at-AppWebView')).toBeTruthy();
    expect(buttonClicks()).toEqual(['Chat with us']);
  });
});

// Before is mounted first so that the tested screen has something beneath it to go back to.
describe('the hardware back', () => {
  function Before() {
    return <Text testID="at-before">before</Text>;
  }
  it.each([
    ['EKYBRegistration', EKYBRegistration, undefined],
    ['EKYBCRNumberVerification', EKYBCRNumberVerification, undefined],
    [
      'EKYBCRBranchVerification',
      EKYBCRBranchVerification,
      { crNumber: '880', CompanyName: 'c', Signatories: 's', Branches: branches(1) },
    ],
  ] as const)('on %s goes back one screen and is consumed', async (name, Screen, params) => {
    const { navigation } = renderScreen(Before as never, {
      name: 'Before',
      routes: { [name]: Screen as never },
    });
    await act(async () => navigation.navigate(name, params));
    // While a request runs, the CR screens take a back press without moving, so the press has to
    // wait for the cover to go.
    await coverGone();
    let consumed = false;
    await act(async () => {
      consumed = adapters.hardwareBack.press();
    });
    // A consumed press alone proves little, since a held screen consumes it too; the checks below
    // show that the screen really went back.
    expect(consumed).toBe(true);
    expect(screen.getByTestId('at-before')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Before');
  });
});

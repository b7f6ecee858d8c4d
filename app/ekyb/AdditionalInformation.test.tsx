// The additional company information against a stand-in backend: what it sends and in which order, when
// Continue may be pressed, how the lists open and close, and what a failure shows.
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createBackendMock } from '../../jest/backendMock';
import { layOutIn, renderScreen } from '../../jest/render';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import { t } from '../shared/texts';
import AdditionalInformation from './AdditionalInformation';

const backend = createBackendMock();
const FORM = '/ekyb/get-form-data';
const SUBMIT = '/ekyb/submit-form';

/**
 * Two signatories share a name but not an id, so a choice has to go by row, and the third id is
 * text where the others are numbers. Overrides replace whole top-level keys: { Data: {} } leaves
 * no industry list at all.
 */
const formData = (over: Record<string, unknown> = {}) => ({
  ErrorCode: 200,
  ErrorMessage: 'ok',
  Data: { industry: ['Retail', 'Construction'] },
  Signatories: [
    { id: 931, name: 'Ahmed Salman' },
    { id: 932, name: 'Ahmed Salman' },
    { id: 'SIG-3', name: 'Fatima Hasan' },
  ],
  ...over,
});

/**
 * Takes the place of the next screens and shows the route name under a testID such as
 * at-CustomerDeclaration, so a test can see where the form led.
 */
function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`at-${route.name}`}>{route.name}</Text>;
}

/**
 * The file number and the form reply are set before rendering, because the screen loads the form
 * as it mounts. Passing null as the file number leaves storage without one.
 */
async function mount(form: unknown = formData(), fileNo: string | null = 'EK9003') {
  if (fileNo !== null) await AsyncStorage.setItem('@ekybFileNumber', fileNo);
  backend.reply(FORM, form);
  const showToast = jest.fn();
  const view = renderScreen(AdditionalInformation as never, {
    name: 'AdditionalInformation',
    routes: { EKYBSignedPDF: StandIn, CustomerDeclaration: StandIn },
    context: { showToast },
  });
  // The cover is gone once the load has ended, well or badly, so a test starts on a settled form.
  await waitFor(() => expect(screen.queryByTestId('ekybCover')).not.toBeOnTheScreen());
  return { ...view, showToast };
}

async function typeNumber(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('codePickerNumber'), text);
  });
}

const continueButton = () => screen.getByTestId('additionalInfoContinue');
/**
 * A missing accessibility state counts as enabled; only an explicit disabled flag turns the answer
 * to false.
 */
const isEnabled = () => continueButton().props.accessibilityState?.disabled !== true;

/**
 * The options of one list share a testID, so the index picks the row, counted from 0: index 1 is
 * the second option.
 */
async function press(testID: string, index = 0) {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(testID)[index]!);
  });
}

beforeEach(async () => {
  await backend.reset();
  clearAnalytics();
  // The layout direction outlives a test, so it is set back to English before each one; otherwise
  // the Arabic case would leak into those after it.
  layOutIn('en');
});
afterAll(() => layOutIn('en'));

describe('the load', () => {
  it('sends the file number as text and the language, and preselects the first owner and industry', async () => {
    await mount();
    expect(backend.to(FORM).map((request) => request.body)).toEqual([{ fileNo: 'EK9003', language: 'en' }]);
    expect(screen.getByTestId('ownerFieldValue')).toHaveTextContent('Ahmed Salman');
    expect(screen.getByTestId('industryFieldValue')).toHaveTextContent('Retail');
    expect(screen.getByTestId('languageFieldValue')).toHaveTextContent('English');
    // Owner, industry and language are already filled in, so the missing number alone keeps
    // Continue off.
    expect(isEnabled()).toBe(false);
  });

  // An absent stored value is null, and turned into text it becomes "null"; the request is still
  // sent.
  it('sends the text "null" when no file number is stored', async () => {
    await mount(formData(), null);
    expect(backend.to(FORM)[0]!.body).toEqual({ fileNo: 'null', language: 'en' });
  });

  // The doubled percent sign in the title prints as a single one, because it.each formats the
  // title. The refusal shows the backend's message, while the other two cases show an empty text.
  it.each([
    [
      'a refusal',
      { ErrorCode: 404, ErrorMessage: 'No registration file has this number.' },
      'No registration file has this number.',
    ],
    // This step takes only the number 200: a text code fails the reply's check, as no reply does.
    ['a text code', { ...formData(), ErrorCode: '200' }, ''],
    ['no reply', undefined, ''],
  ])('%s shows the failure toast at 20%% and leaves owner and industry empty', async (_case, form, text) => {
    // An undefined argument would bring in the default of mount, which is the good form, so the
    // case without a reply is passed as null.
    const { showToast } = await mount(form ?? null);
    expect(showToast).toHaveBeenCalledWith({ text, success: false, bottomOffSet: '20%' });
    expect(screen.getByTestId('ownerFieldValue')).toHaveTextContent('');
    expect(
      within(screen.getByTestId('formDataTryAgain')).getByRole('button', { name: 'Try again' }),
    ).toBeTruthy();
    // A full 8-digit number rules out the number as the reason why Continue stays off.
    await typeNumber('33001122');
    expect(isEnabled()).toBe(false);
  });

  it('Try again loads the form once more and fills its lists, then is gone', async () => {
    await mount({ ErrorCode: 404, ErrorMessage: 'No registration file has this number.' });
    // Replaced only after the first load has failed, so the refusal meets the first request and
    // the good form the second.
    backend.reply(FORM, formData());
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    await waitFor(() => expect(screen.getByTestId('ownerFieldValue')).toHaveTextContent('Ahmed Salman'));
    // Two requests in all: the refused one and the one from Try again.
    expect(backend.to(FORM)).toHaveLength(2);
    expect(screen.queryByTestId('formDataTryAgain')).toBeNull();
    await typeNumber('33001122');
    expect(isEnabled()).toBe(true);
  });

  it('offers no Try again after a good load', async () => {
    await mount();
    expect(screen.queryByTestId('formDataTryAgain')).toBeNull();
  });

  it.each([
    ['no signatories', { Signatories: [] }],
    ['no industries', { Data: {} }],
  ])('a successful load with %s keeps Continue off', async (_case, over) => {
    // The reply has code 200, so no failure is involved; the empty list leaves nothing to
    // preselect, and the valid number cannot make up for it.
    await mount(formData(over));
    await typeNumber('33001122');
    expect(isEnabled()).toBe(false);
  });
});

describe('the enabling rule', () => {
  it.each([
    ['8 digits', '33001122', true],
    ['7 digits', '3300112', false],
    ['8 Arabic-Indic digits', '٣٣٠٠١١٢٢', true],
    ['an emptied input', '', false],
    ['a letter among the digits', '3300112a', false],
  ])('%s: Continue enabled %s', async (_case, typed, enabled) => {
    await mount();
    // A valid number comes first so that Continue is on before the typed case. An emptied input is
    // then a real change, and the off cases show that the button goes off again.
    await typeNumber('33001199');
    await typeNumber(typed);
    expect(isEnabled()).toBe(enabled);
  });
});

describe('the lists', () => {
  it('opening the language list closes the owner and industry lists; the number input closes the language list', async () => {
    await mount();
    // Owner and industry may be open side by side; the language list is the one that excludes the
    // others.
    await press('ownerFieldToggle');
    await press('industryFieldToggle');
    expect(screen.getByTestId('ownerFieldList')).toBeTruthy();
    expect(screen.getByTestId('industryFieldList')).toBeTruthy();
    await press('languageFieldToggle');
    expect(screen.queryByTestId('ownerFieldList')).toBeNull();
    expect(screen.queryByTestId('industryFieldList')).toBeNull();
    expect(screen.getByTestId('languageFieldList')).toBeTruthy();
    // One digit is enough: any change of the input closes the language list, whether or not the
    // number is complete.
    await typeNumber('3');
    expect(screen.queryByTestId('languageFieldList')).toBeNull();
    // Opening the owner list also closes the language list.
    await press('languageFieldToggle');
    await press('ownerFieldToggle');
    expect(screen.queryByTestId('languageFieldList')).toBeNull();
  });

  it('a choice sets the value and closes its list', async () => {
    await mount();
    await press('industryFieldToggle');
    // Index 1 is Construction. Retail was preselected, so the new value can only come from this
    // press.
    await press('industryFieldOption', 1);
    expect(screen.queryByTestId('industryFieldList')).toBeNull();
    expect(screen.getByTestId('industryFieldValue')).toHaveTextContent('Construction');
  });
});

describe('the submission', () => {
  it('sends the chosen row (the second of two of one name) and the fields in order, in Arabic layout too', async () => {
    // Set before mounting, so that the form is requested and drawn in Arabic from the start.
    layOutIn('ar');
    backend.reply(SUBMIT, { ErrorCode: 200, soleOwner: 0 });
    await mount();
    await press('ownerFieldToggle');
    // The second Ahmed Salman has the id 932; a lookup by name would find 931 first.
    await press('ownerFieldOption', 1);
    await press('languageFieldToggle');
    await press('languageFieldOption', 1);
    await typeNumber('٣٣٠٠١١٢٢');
    await press('additionalInfoContinue');
    await screen.findByTestId('at-CustomerDeclaration');
    const body = backend.to(SUBMIT)[0]!.body as Record<string, unknown>;
    // toEqual ignores the order of an object's keys, so the order is checked separately on the
    // list of keys.
    expect(Object.keys(body)).toEqual([
      'fileNo',
      'industry',
      'signatoryId',
      'alternateNumber',
      'preferredLanguage',
      'language',
    ]);
    // The id stays a number, and the Arabic-Indic digits are sent as 33001122. preferredLanguage
    // is the option chosen in the list, while language follows the layout.
    expect(body).toEqual({
      fileNo: 'EK9003',
      industry: 'Retail',
      signatoryId: 932,
      alternateNumber: '33001122',
      preferredLanguage: 'Arabic',
      language: 'ar',
    });
    // Tracked with the button's label in the current language.
    expect(buttonClicks()).toEqual([t('btn_continue')]);
    // If the Arabic label were also "Continue", the check above could not tell the two languages
    // apart.
    expect(t('btn_continue')).not.toBe('Continue');
  });

  // Only 1, as a number or as text, leads to the signed PDF; 0, a missing value and any other
  // number such as 2 lead to the declaration.
  it.each([
    [1, 'EKYBSignedPDF'],
    ['1', 'EKYBSignedPDF'],
    [0, 'CustomerDeclaration'],
    ['0', 'CustomerDeclaration'],
    [undefined, 'CustomerDeclaration'],
    [2, 'CustomerDeclaration'],
  ])('soleOwner %p leads to %s', async (soleOwner, route) => {
    backend.reply(SUBMIT, { ErrorCode: 200, soleOwner });
    await mount();
    await typeNumber('33001122');
    await press('additionalInfoContinue');
    expect(await screen.findByTestId(`at-${route}`)).toBeTruthy();
  });

  it('a refused submission keeps every entry, and a second press sends the same body', async () => {
    backend.reply(SUBMIT, { ErrorCode: 500, ErrorMessage: 'Please try again.' });
    const { showToast } = await mount();
    await press('industryFieldToggle');
    await press('industryFieldOption', 1);
    await typeNumber('33001122');
    await press('additionalInfoContinue');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        text: 'Please try again.',
        success: false,
        bottomOffSet: '20%',
      }),
    );
    // Construction was chosen over the preselected Retail, so finding it here shows that the
    // refusal did not reset the form.
    expect(screen.getByTestId('industryFieldValue')).toHaveTextContent('Construction');
    expect(isEnabled()).toBe(true);
    await press('additionalInfoContinue');
    await waitFor(() => expect(backend.to(SUBMIT)).toHaveLength(2));
    expect(backend.to(SUBMIT)[1]!.body).toEqual(backend.to(SUBMIT)[0]!.body);
    // Both presses are tracked, including the one whose submission was refused.
    expect(buttonClicks()).toEqual(['Continue', 'Continue']);
  });

  it('the cover takes every touch while the submission runs', async () => {
    backend.reply(SUBMIT, { ErrorCode: 200, soleOwner: 1 });
    // Held before the press, so the submission is still running when the cover is inspected.
    backend.hold(SUBMIT);
    await mount();
    await typeNumber('33001122');
    await press('additionalInfoContinue');
    const cover = screen.getByTestId('ekybCover');
    // A view that answers true here claims the touch as responder, so the form beneath does not
    // receive it.
    expect(cover.props.onStartShouldSetResponder()).toBe(true);
    // Released inside act so that the state changes set off by the reply are applied before the
    // next screen is looked for.
    await act(async () => backend.release(SUBMIT));
    expect(await screen.findByTestId('at-EKYBSignedPDF')).toBeTruthy();
    expect(within(screen.getByTestId('at-EKYBSignedPDF')).getByText('EKYBSignedPDF')).toBeTruthy();
  });
});

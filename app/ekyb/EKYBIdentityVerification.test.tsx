// The identity screen against a stand-in backend and the simulated picker and SDK: when the CR
// certificate is asked for, what a picked file leads to, the session and the SDK's three calls, the
// events, and the information sheets.
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createStackNavigator } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';

import { adapters, layOutIn, renderNavigator, renderScreen } from '../../jest/render';
import { returnToExisting } from '../shared/navigation/returnToExisting';
import { createBackendMock, settle } from '../../jest/backendMock';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import { uploadSheetEntries } from './crCertificate';
import EKYBIdentityVerification from './EKYBIdentityVerification';
import EKYBCaptureError from './EKYBCaptureError';

// Jest's Babel transform hoists this call above the imports, so the screen and its sheets load the
// simulated web content even though they are imported earlier in the text. The factory uses
// requireActual so that the simulated module itself is loaded as written.
jest.mock('../platform/webContent', () => jest.requireActual('../platform/webContent/simulated'));

const backend = createBackendMock();
const CONTENTS = '/ekyb/get-contents';
const UPLOAD = '/ekyb/upload-cr';
const SESSION = '/ekyb/create-jumio-session';
const picker = adapters.documentPicker;
const sdk = adapters.identitySdk;
const dialogs = adapters.dialogs;
const SHEET_TITLE = 'Select an option to upload';

/**
 * Takes the place of a destination screen. The route name goes into the testID and the parameters
 * into the text; `?? null` is there because JSON.stringify(undefined) gives undefined, not a text.
 */
function StandIn({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The nesting follows the path the screen walks to the declaration: Data[0], then kyb_content[0],
 * then declaration. A missing step on that path yields an empty declaration, not an error.
 */
const contents = {
  ErrorCode: 200,
  Data: [{ kyb_content: [{ declaration: '<p>We keep your data safe.</p>' }] }],
};

/** `null` opens the screen without parameters. */
/** The screen in a stack that, as the app's stacks do, returns to a screen it already holds. */
async function mountInAppStack(params: object) {
  // The upload and session requests carry this stored number, so it is written before the screen
  // can send either of them.
  await AsyncStorage.setItem('@ekybFileNumber', 'EK9001');
  backend.reply(CONTENTS, contents);
  backend.reply(UPLOAD, { ErrorCode: 200 });
  backend.reply(SESSION, { ErrorCode: 200, JumioResult: { SDK: { token: 'session-token' } } });
  // Uses the real capture error screen and the returnToExisting router, because what Retake does
  // depends on both: the held identity screen has to come back with its state instead of a second
  // copy being opened.
  const Stack = createStackNavigator<ParamListBase>();
  const view = renderNavigator(
    () => (
      <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={returnToExisting}>
        <Stack.Screen
          name="EKYBIdentityVerification"
          component={EKYBIdentityVerification as never}
          initialParams={params}
        />
        <Stack.Screen name="EKYBCaptureError" component={EKYBCaptureError as never} />
      </Stack.Navigator>
    ),
    { context: { showToast: jest.fn() } },
  );
  // The cover is drawn while the screen's loading flag is set, and that flag falls after the
  // declaration has been stored. Waiting here keeps the load from finishing in the middle of a
  // test.
  await waitFor(() => expect(screen.queryByTestId('ekybCover')).not.toBeOnTheScreen());
  return view;
}

async function mount(given: object | null = { firstUser: 1, soleOwner: 0 }) {
  // A default value applies to undefined only, so null is how a caller asks for no parameters. It
  // becomes undefined here, and the screen then reads both flags as undefined and does not ask for
  // the certificate.
  const params = given ?? undefined;
  await AsyncStorage.setItem('@ekybFileNumber', 'EK9001');
  backend.reply(CONTENTS, contents);
  backend.reply(UPLOAD, { ErrorCode: 200, ErrorMessage: 'Uploaded' });
  // These are the successful defaults. A test that wants another answer sets it after mounting,
  // since a reply set earlier for the same path would be replaced here.
  backend.reply(SESSION, { ErrorCode: 200, JumioResult: { SDK: { token: 'session-token' } } });
  const showToast = jest.fn();
  const view = renderScreen(EKYBIdentityVerification as never, {
    name: 'EKYBIdentityVerification',
    params,
    routes: { EKYBRetrieveUserId: StandIn, EKYBCaptureError: EKYBCaptureError as never },
    context: { showToast },
  });
  await waitFor(() => expect(screen.queryByTestId('ekybCover')).not.toBeOnTheScreen());
  return { ...view, showToast };
}

/**
 * Mirrors the screen's choice of mark: tick when the certificate counts as given, progress while a
 * file is being handled, arrow otherwise. Gives undefined if none of the three is drawn.
 */
const crMark = () =>
  (['tick', 'progress', 'arrow'] as const).find((mark) => screen.queryByTestId(`crCertificateRow-${mark}`));
/**
 * A row without an accessibility state counts as enabled; only an explicit disabled: true reads as
 * closed.
 */
const identityEnabled = () =>
  screen.getByTestId('identityCaptureRow').props.accessibilityState?.disabled !== true;
/**
 * Separate from the mark on purpose: the row takes touches whenever a certificate is required, so
 * it can show a tick and still accept another file.
 */
const crTakesTouch = () => screen.getByTestId('crCertificateRow').props.accessibilityState?.disabled !== true;

async function press(testID: string) {
  // The async form of act also lets the promises started by the handler move on before the test
  // continues.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Opens the upload sheet and picks `file` through "Select from Folder". */
async function upload(file: Parameters<typeof picker.willPick>[0]) {
  // The file is set before the sheet is opened because choosing an option calls the picker at
  // once, and the picker needs its answer by then.
  picker.willPick(file);
  await press('crCertificateRow');
  await act(async () => {
    dialogs.chooseSheetOption('Select from Folder');
  });
  // Picking, reading, uploading and handling the reply are successive awaits in the screen, so the
  // chain is given time to run out before the marks are read.
  await settle(30);
}

/**
 * Overrides are spread last, and a key given as undefined still replaces the default: pdf({ size:
 * undefined }) has no size, not 1200. The random uri gives each file its own address for the read.
 */
const pdf = (
  over: Partial<{ name: string; size: number | undefined; content: string | undefined }> = {},
) => ({
  name: 'certificate.pdf',
  uri: `file:///${Math.random()}`,
  size: 1200,
  content: 'JVBERi0xLjQK',
  ...over,
});

// The adapters and the backend are shared by the tests of this file, so queued files, recorded
// calls and clicks have to be emptied before each one. English is set again because the expected
// texts and the language field depend on it.
beforeEach(async () => {
  await backend.reset();
  picker.reset();
  sdk.reset();
  dialogs.reset();
  clearAnalytics();
  layOutIn('en');
});
afterAll(() => layOutIn('en'));

describe('whether the CR certificate is asked for', () => {
  // The flags count as set for the number 1 and for the text "1". With firstUser "1" and soleOwner
  // 0 the certificate is required, so the arrow shows and the identity row waits; with 0 and 0 it
  // counts as given, so the tick shows at once.
  it.each<[string, object | null, boolean]>([
    ['flags 0 and 0', { firstUser: 0, soleOwner: 0 }, false],
    ['no flags (a retake from the waiting screen)', null, false],
    ['firstUser 1', { firstUser: 1, soleOwner: 0 }, true],
    ['firstUser "1"', { firstUser: '1', soleOwner: 0 }, true],
    ['soleOwner "1"', { firstUser: 0, soleOwner: '1' }, true],
  ])('%s', async (_name, params, required) => {
    await mount(params);
    expect(crMark()).toBe(required ? 'arrow' : 'tick');
    expect(crTakesTouch()).toBe(required);
    expect(identityEnabled()).toBe(!required);
    // A tick that is there from the start comes from the flags alone, without an upload.
    expect(backend.to(UPLOAD)).toEqual([]);
  });
});

describe('a picked file', () => {
  // The last column names the step that stops the file: "format" and "size" before reading,
  // "unread" during it, "content" after it. The size limit is inclusive: 5,000,000 passes and one
  // byte more does not.
  it.each<[string, ReturnType<typeof pdf>, 'uploaded' | 'format' | 'size' | 'unread' | 'content']>([
    ['"x.PDF" is uploaded', pdf({ name: 'x.PDF' }), 'uploaded'],
    ['a name ending in ".pdf" after other dots is uploaded', pdf({ name: 'cr.2026.pdf' }), 'uploaded'],
    ['a name without "." is refused', pdf({ name: 'certificate' }), 'format'],
    ['a name whose last part is not pdf is refused', pdf({ name: 'certificate.pdf.txt' }), 'format'],
    ['5,000,000 bytes are uploaded', pdf({ size: 5_000_000 }), 'uploaded'],
    ['5,000,001 bytes are refused', pdf({ size: 5_000_001 }), 'size'],
    ['an unreported size passes', pdf({ size: undefined }), 'uploaded'],
    ['an unreadable file sends nothing', pdf({ content: undefined }), 'unread'],
    // "<html>…": a ".pdf" whose first bytes are no PDF's, refused once read.
    ['a ".pdf" of HTML is refused', pdf({ content: 'PGh0bWw+PGJvZHk+' }), 'content'],
  ])('%s', async (_name, file, outcome) => {
    // The default flags require the certificate, so the row starts with the arrow and a tick below
    // can come only from the upload.
    const { showToast } = await mount();
    await upload(file);
    if (outcome === 'uploaded') {
      expect(backend.to(UPLOAD).map((r) => r.body)).toEqual([
        { fileNo: 'EK9001', crFile: file.content, language: 'en' },
      ]);
      expect(crMark()).toBe('tick');
      expect(identityEnabled()).toBe(true);
      return;
    }
    expect(backend.to(UPLOAD)).toEqual([]);
    expect(crMark()).toBe('arrow');
    expect(identityEnabled()).toBe(false);
    // The name and size are checked before anything is read.
    expect(picker.readCount).toBe(outcome === 'unread' || outcome === 'content' ? 1 : 0);
    // The screen catches a failed read and returns without a toast. A wrong ending and wrong
    // content, by contrast, share one text.
    if (outcome === 'unread') expect(showToast).not.toHaveBeenCalled();
    else
      expect(showToast).toHaveBeenCalledWith({
        text: outcome === 'size' ? 'File size should not be larger then 5 MB.' : 'pdf format only allowed',
        success: false,
      });
  });

  it('a refused upload shows its message at 20%, and a later failure keeps the tick and the identity row', async () => {
    const { showToast } = await mount();
    backend.reply(UPLOAD, { ErrorCode: 422, ErrorMessage: 'The CR certificate must be a PDF document.' });
    await upload(pdf());
    // bottomOffSet marks a failure answered by the backend; refusals the screen makes itself, as
    // in the table above, are shown without it.
    expect(showToast).toHaveBeenLastCalledWith({
      text: 'The CR certificate must be a PDF document.',
      success: false,
      bottomOffSet: '20%',
    });
    expect(crMark()).toBe('arrow');

    // The code as text is accepted like the number 200.
    backend.reply(UPLOAD, { ErrorCode: '200' });
    await upload(pdf());
    expect(crMark()).toBe('tick');

    // A successful upload sets a flag that later failures do not clear. The three requests here
    // are answered 422, "200" and 500, and the tick from the second outlives the third.
    backend.reply(UPLOAD, { ErrorCode: 500, ErrorMessage: 'Storage is full' });
    await upload(pdf());
    expect(backend.to(UPLOAD)).toHaveLength(3);
    expect(crMark()).toBe('tick');
    expect(identityEnabled()).toBe(true);
    expect(crTakesTouch()).toBe(true);
  });

  it('shows the refresh mark while the upload runs', async () => {
    await mount();
    // Held before the upload, so the request stays unanswered and the screen remains between
    // setting and clearing its uploading flag.
    backend.hold(UPLOAD);
    await upload(pdf());
    expect(crMark()).toBe('progress');
    await act(async () => backend.release(UPLOAD));
    await settle(30);
    expect(crMark()).toBe('tick');
  });

  it('the sheet offers the three entries, cancels by its last, and tracks every choice by its title', async () => {
    await mount();
    await press('crCertificateRow');
    expect(dialogs.sheets.at(-1)).toMatchObject({
      title: SHEET_TITLE,
      options: ['Select from Library', 'Select from Folder', 'Cancel'],
      cancelButtonIndex: 2,
    });
    // No destructive entry is passed, so "Cancel" is marked only by its index, which is the last
    // of the list: 3 entries give 2.
    expect(dialogs.sheets.at(-1)?.destructiveButtonIndex).toBeUndefined();
    await act(async () => dialogs.chooseSheetOption('Cancel'));
    expect(picker.lastTypes).toBeUndefined();
    // The picker answers with something other than a picked file, so the screen returns before the
    // progress mark or a request.
    picker.willPick('cancel');
    await press('crCertificateRow');
    await act(async () => dialogs.chooseSheetOption('Select from Library'));
    await settle(10);
    expect(picker.lastTypes).toEqual(['application/pdf']);
    // The click is recorded before the index is looked at, so "Cancel" counts as well: two
    // choices, two entries, both under the sheet's title.
    expect(buttonClicks()).toEqual([SHEET_TITLE, SHEET_TITLE]);
    expect(crMark()).toBe('arrow');
  });

  it('in Arabic, entry 0 reads "اختر من المكتبة"', () => {
    // Reads the table directly, without drawing the screen. The order matters because the screen
    // opens the picker for indexes 0 and 1 and treats the last entry as cancel.
    expect(uploadSheetEntries.map((entry) => entry.ar)).toEqual([
      'اختر من المكتبة',
      'اختر من الملف',
      'إلغاء',
    ]);
  });
});

describe('the capture', () => {
  it('opens a session with the file number and starts the SDK with its token and "EU"', async () => {
    await mount({ firstUser: 0, soleOwner: 0 });
    await press('identityCaptureRow');
    await settle(20);
    expect(backend.to(SESSION).map((r) => r.body)).toEqual([{ fileNo: 'EK9001', language: 'en' }]);
    // Comparing the whole list fixes the order of the three calls and rules out extra ones.
    expect(sdk.calls).toEqual([
      { call: 'setupCustomizations', customizations: {} },
      { call: 'initialize', token: 'session-token', datacenter: 'EU' },
      { call: 'start' },
    ]);
  });

  it('starts the SDK on the text "200" too; any other code shows its message and starts nothing', async () => {
    const { showToast } = await mount({ firstUser: 0, soleOwner: 0 });
    // A refused session also takes back the mark of an open capture and leaves the row usable, so
    // the second press below can send a new request.
    backend.reply(SESSION, { ErrorCode: 409, ErrorMessage: 'Not available yet.' });
    await press('identityCaptureRow');
    await settle(20);
    expect(sdk.calls).toEqual([]);
    expect(showToast).toHaveBeenCalledWith({
      text: 'Not available yet.',
      success: false,
      bottomOffSet: '20%',
    });
    backend.reply(SESSION, { ErrorCode: '200', JumioResult: { SDK: { token: 't2' } } });
    await press('identityCaptureRow');
    await settle(20);
    expect(sdk.calls.map((c) => c.call)).toEqual(['setupCustomizations', 'initialize', 'start']);
  });

  it('sends one session request for two taps while it runs', async () => {
    await mount({ firstUser: 0, soleOwner: 0 });
    // While the request is held, the first tap keeps the pending flag set and the second returns
    // before sending.
    backend.hold(SESSION);
    await press('identityCaptureRow');
    await press('identityCaptureRow');
    await settle(20);
    await act(async () => backend.release(SESSION));
    await settle(20);
    expect(backend.to(SESSION)).toHaveLength(1);
    expect(sdk.calls.filter((c) => c.call === 'start')).toHaveLength(1);
  });

  it('a finished capture opens the waiting screen once', async () => {
    const { navigation } = await mount({ firstUser: 0, soleOwner: 0 });
    await press('identityCaptureRow');
    await settle(20);
    await act(async () => sdk.finish());
    expect(screen.getByTestId('at-EKYBRetrieveUserId')).toBeTruthy();
    // A stray second result opens nothing more.
    await act(async () => {
      // The SDK is driven directly here, without the identity row. The first result has already
      // closed the capture, so the screen ignores this one.
      sdk.initialize('x', 'EU');
      sdk.start();
      sdk.finish();
    });
    const routes = navigation.getRootState()!.routes.map((r) => r.name);
    expect(routes.filter((name) => name === 'EKYBRetrieveUserId')).toHaveLength(1);
  });

  it('refused permissions leave the user here with no message; they may try again', async () => {
    const { showToast } = await mount({ firstUser: 0, soleOwner: 0 });
    await press('identityCaptureRow');
    await settle(20);
    // The screen recognises this error by its message, closes the capture and stays put. The next
    // press asks for a new session instead of reusing the old token, hence two requests.
    await act(async () => sdk.denyPermissions());
    expect(screen.getByTestId('ekybIdentityVerification')).toBeTruthy();
    expect(screen.queryByTestId('ekybCaptureError')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
    await press('identityCaptureRow');
    await settle(20);
    expect(backend.to(SESSION)).toHaveLength(2);
  });

  it('another error opens the capture error with its message; Retake returns with the flags and the CR kept', async () => {
    const { navigation } = await mountInAppStack({ firstUser: 1, soleOwner: 0 });
    // The tick has to come from a real upload: it lives in the screen's state, so with firstUser 1
    // a freshly built screen would show the arrow after Retake.
    await upload(pdf());
    expect(crMark()).toBe('tick');
    await press('identityCaptureRow');
    await settle(20);
    await act(async () => sdk.fail('Your document has expired.'));
    expect(screen.getByTestId('captureErrorMessage')).toHaveTextContent('Your document has expired.');
    await press('retakePicture');
    // A single route shows that the held screen was returned to and the error screen removed, not
    // that another copy was placed on top.
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['EKYBIdentityVerification']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ firstUser: 1, soleOwner: 0 });
    expect(crMark()).toBe('tick');
    expect(identityEnabled()).toBe(true);
    expect(crTakesTouch()).toBe(true);
    expect(buttonClicks()).toContain('Retake Picture');
  });

  it('subscribes once on open and removes both listeners on close', async () => {
    const { unmount } = await mount();
    // Counted after the load has caused several renders, so a subscription repeated on each render
    // would show as more than 1.
    expect(sdk.listenerCount('EventResult')).toBe(1);
    expect(sdk.listenerCount('EventError')).toBe(1);
    unmount();
    expect(sdk.listenerCount('EventResult') + sdk.listenerCount('EventError')).toBe(0);
  });
});

describe('the information sheets', () => {
  it.each([
    ['learnMoreLink', 'learnMoreSheet', 'Learn more'],
    ['privacyPolicyLink', 'privacyPolicySheet', 'Privacy Policy'],
  ])('%s opens its sheet with the declaration; only Go Back closes it', async (link, sheet, label) => {
    await mount();
    await press(link);
    expect(screen.getByTestId(sheet)).toBeTruthy();
    expect(screen.getByTestId(`${sheet}Page`)).toBeTruthy();
    // The hardware back is consumed while a sheet is open.
    expect(adapters.hardwareBack.press()).toBe(true);
    expect(screen.getByTestId(sheet)).toBeTruthy();
    await press(`${sheet}GoBack`);
    expect(buttonClicks()).toEqual([label, 'Go Back']);
  });

  it('a failed get-contents shows its message at 20%', async () => {
    // Set up by hand instead of through mount, which would replace the failing get-contents reply
    // with the successful one.
    await AsyncStorage.setItem('@ekybFileNumber', 'EK9001');
    backend.reply(CONTENTS, { ErrorCode: 500, ErrorMessage: 'No content' });
    const showToast = jest.fn();
    renderScreen(EKYBIdentityVerification as never, {
      name: 'EKYBIdentityVerification',
      context: { showToast },
    });
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ text: 'No content', success: false, bottomOffSet: '20%' }),
    );
  });
});

// The customer details against a stand-in backend: the cards a reply gives, the choice of administrator,
// the new administrator's form check and creation with each outcome, and the hand-overs of Continue.
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createBackendMock } from '../../jest/backendMock';
import { alertTitles, layOutIn, renderScreen, resetAdapters } from '../../jest/render';
import { recordingStandIn, type OpenedRoute } from '../../jest/stack';
import { getSMEData } from '../core/storage/deviceStorage';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import SMECustomerDetailsVerification from './SMECustomerDetailsVerification';
import SMEServiceSelectionPlans from './SMEServiceSelectionPlans';

const backend = createBackendMock();
const CREATE = '/sme-sales/create-admin';
const VALIDATE = '/ekyb/validate-cr';
const MSISDN = '97333000001';

/**
 * StandIn keeps a reference to this array, so it is emptied in place between tests; a new array
 * would not receive the later routes.
 */
const opened: OpenedRoute[] = [];
const StandIn = recordingStandIn(opened);

/**
 * A reply that gives the administrator card. It mixes numbers and text on purpose of coverage:
 * building, one ContactNumber and two of the counts are numbers, and the screen has to show them
 * as text. The second administrator has no ContactNumber. Overrides replace whole top-level keys,
 * so giving AddressDetails with a company name alone drops the mobile, the area and the rest.
 */
const checkReply = (over: Record<string, unknown> = {}) => ({
  ErrorCode: 200,
  ResumptionRequired: false,
  LatePayee: 'N',
  IsKyb: false,
  AddressDetails: {
    companyName: 'Demo Trading W.L.L.',
    mobile: '97333000001',
    email: 'info@demo.example.com',
    flat: '12',
    building: 1450,
    road: '2803',
    block: '428',
    area: 'Seef',
  },
  SignatoryList: 'Layla Haddad',
  AdminDetails: [
    { ContactNumber: '97333000001', FileNo: 'SME9101' },
    { FileNo: 'SME9100' },
    { ContactNumber: 97333000002, FileNo: 'SME9102' },
  ],
  AdminEligibilityCount: [5, '10', 25],
  ...over,
});

/**
 * Null stands for a missing reply and reaches the route as undefined. Passing undefined here would
 * bring in the default reply instead.
 */
function mount(result: Record<string, unknown> | null = checkReply(), crNo = '100200-1') {
  return renderScreen(SMECustomerDetailsVerification as never, {
    name: 'SMECustomerDetailsVerification',
    params: { msisdn: MSISDN, result: result ?? undefined, crNo },
    routes: {
      SMEServiceSelectionPlans: StandIn,
      SMEJumioResult: StandIn,
      SMEAccountRegistrationAuthorizedSignatory: StandIn,
      EKYBMobileNumberVerification: StandIn,
    },
  });
}

/**
 * The async act lets state updates and promise work that is ready to run finish before the test
 * goes on.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}
async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}
/**
 * The defaults pass the form check, so a test names just the field it wants to be wrong or
 * special.
 */
async function fill({ cpr = '890123456', mobile = '36123456', email = 'new.admin@demo.example.com' } = {}) {
  await type('smeAdminCpr', cpr);
  await type('smeAdminMobile', mobile);
  await type('smeAdminEmail', email);
}
/**
 * Waits for the loading cover to go after the press. With no request, as in a refused form, there
 * is no cover and the wait ends at once.
 */
async function continueAndSettle() {
  await press('smeDetailsContinue');
  await waitFor(() => expect(screen.queryByTestId('ekybCover')).not.toBeOnTheScreen());
}

// The mock, the storage, the opened routes, the clicks and the adapters outlive a test, so they
// are reset here. The layout is set to English because the expected alerts and the language sent
// to the registration check depend on it.
beforeEach(async () => {
  await backend.reset();
  await AsyncStorage.clear();
  opened.length = 0;
  clearAnalytics();
  resetAdapters();
  layOutIn('en');
});

describe('the cards', () => {
  it('shows the company with "+" before its mobile and the administrators masked, skipping one without a number', async () => {
    mount();
    expect(screen.getByTestId('smeCompany-SMECRNumber')).toHaveTextContent('100200-1');
    expect(screen.getByTestId('smeCompany-SMEMobileNumber')).toHaveTextContent('+97333000001');
    expect(screen.getByTestId('smeCompany-SMEBuilding')).toHaveTextContent('1450');
    expect(screen.getByTestId('smeCompany-SMEOwnerName')).toHaveTextContent('Layla Haddad');
    // The entry without a number is dropped before the rows are numbered, so the third
    // administrator of the reply, SME9102, stands at index 1.
    expect(screen.getByTestId('smeAdmin-0')).toHaveTextContent('xxxxxxx0001');
    expect(screen.getByTestId('smeAdmin-1')).toHaveTextContent('xxxxxxx0002');
    expect(screen.queryByTestId('smeAdmin-2')).toBeNull();
    // The first count offered is selected from the start: 5, from the list 5, 10, 25.
    expect(screen.getByTestId('smeAdminCountValue')).toHaveTextContent('5');
  });

  it('shows a missing value empty', async () => {
    mount(checkReply({ AddressDetails: { companyName: 'Amwaj Studio' } }));
    // A missing mobile gives an empty text, not a lone "+".
    expect(screen.getByTestId('smeCompany-SMEMobileNumber').props.children).toBe('');
    expect(screen.getByTestId('smeCompany-SMEArea').props.children).toBe('');
  });

  // An IsKyb of false shows the card and true means a pending registration; when it is undefined,
  // or there is no reply, neither holds and no administrator can be chosen.
  it.each([
    ['without IsKyb', checkReply({ IsKyb: undefined })],
    ['without a reply', null],
  ])('has no administrator card %s, and Continue only alerts', async (_name, result) => {
    mount(result);
    expect(screen.queryByTestId('smeAdminCard')).toBeNull();
    await continueAndSettle();
    expect(alertTitles()).toEqual(['Select the Admin CPR to proceed']);
    expect(backend.sent).toEqual([]);
    // The click is recorded even though the press ended in an alert, unlike a press that the form
    // check turns down.
    expect(buttonClicks()).toEqual(['Continue']);
  });

  it('offers Create New and the form for a business without CRM administrators', async () => {
    mount(checkReply({ AdminDetails: [] }));
    // An empty list removes the administrator rows but not the card, since creating an
    // administrator is then the way forward.
    expect(screen.queryByTestId('smeAdmin-0')).toBeNull();
    expect(screen.getByTestId('smeCreateNew')).toBeTruthy();
    expect(screen.getByTestId('smeAdminCpr')).toBeTruthy();
  });
});

describe('the choice and Continue', () => {
  it("hands the chosen administrator's file to the service selection", async () => {
    mount();
    await press('smeAdmin-0');
    // The second press moves the mark: one administrator can be chosen at a time, and the last one
    // pressed counts.
    await press('smeAdmin-1');
    expect(screen.getByTestId('smeAdmin-0').props.accessibilityState).toMatchObject({ checked: false });
    await continueAndSettle();
    // The reply travels on unchanged beside the chosen file. SME9102 comes from row 1, although it
    // is the third entry in the reply.
    expect(opened).toEqual([
      {
        name: 'SMEServiceSelectionPlans',
        params: { msisdn: MSISDN, result: checkReply(), crNo: '100200-1', fileNo: 'SME9102' },
      },
    ]);
    expect(buttonClicks()).toEqual(['Continue']);
  });

  it('unmarks a chosen administrator on Create New, which wins at Continue', async () => {
    backend.reply(CREATE, { ErrorCode: '200', FileNo: 'SME1001' });
    mount();
    await press('smeAdmin-0');
    // Create New clears the earlier choice, so Continue sends a creation instead of opening the
    // service selection with SME9101.
    await press('smeCreateNew');
    expect(screen.getByTestId('smeAdmin-0').props.accessibilityState).toMatchObject({ checked: false });
    await fill();
    await continueAndSettle();
    expect(backend.to(CREATE)).toHaveLength(1);
    expect(opened.map((r) => r.name)).toEqual(['SMEJumioResult']);
  });

  it('keeps the form while Create New is turned off and on', async () => {
    mount();
    await press('smeCreateNew');
    await fill({ cpr: '1234' });
    // Turned off and on again: the fields live in the screen's state apart from the toggle, so the
    // unfinished CPR "1234" is still there.
    await press('smeCreateNew');
    await press('smeCreateNew');
    expect(screen.getByTestId('smeAdminCpr').props.value).toBe('1234');
  });

  // The CR text is split at the hyphen: "654321-2" is sent as number 654321 and branch 2, and
  // "654321" with an empty branch.
  it.each([
    ['654321-2', { msisdn: MSISDN, crNo: '654321', branchNo: '2', language: 'en' }],
    ['654321', { msisdn: MSISDN, crNo: '654321', branchNo: '', language: 'en' }],
  ])('sends a pending registration of %s to the registration check', async (crNo, body) => {
    backend.reply(VALIDATE, { ErrorCode: 200, FileNo: 'EK1001', BranchDetails: [{ mobile: '97333000021' }] });
    mount(checkReply({ IsKyb: true }), crNo);
    expect(screen.queryByTestId('smeAdminCard')).toBeNull();
    await continueAndSettle();
    expect(backend.to(VALIDATE).map((r) => r.body)).toEqual([body]);
    expect(opened.map((r) => r.name)).toEqual(['EKYBMobileNumberVerification']);
    expect(buttonClicks()).toEqual(['Continue']);
  });
});

describe('the new administrator form', () => {
  // Faults are listed in the order mobile, CPR, e-mail, whatever order the fields have on the
  // screen. An empty field is named alone, while a filled but malformed one gets "(invalid
  // format)" added, as in "Cpr, Email (invalid format)".
  it.each<[string, { cpr?: string; mobile?: string; email?: string }, string]>([
    ['all empty', { cpr: '', mobile: '', email: '' }, 'Mobile, Cpr, Email'],
    ['a mobile of seven digits', { mobile: '3612345' }, 'Mobile (invalid format)'],
    ['a mobile with a letter', { mobile: '3612345a' }, 'Mobile (invalid format)'],
    ['an e-mail with "+"', { email: 'a+b@demo.example.com' }, 'Email (invalid format)'],
    ['an e-mail whose last run has four letters', { email: 'a@demo.info' }, 'Email (invalid format)'],
    ['an empty CPR and a bad e-mail', { cpr: '', email: 'a@b' }, 'Cpr, Email (invalid format)'],
  ])('refuses %s without a request or an event', async (_name, form, faults) => {
    mount();
    await press('smeCreateNew');
    await fill(form);
    await continueAndSettle();
    expect(alertTitles()).toEqual([`${faults} cannot be blank or has an invalid format.`]);
    // The form check stops the press before the request and before the click is recorded, so both
    // lists stay empty.
    expect(backend.sent).toEqual([]);
    expect(buttonClicks()).toEqual([]);
  });

  it('takes digits typed on an Arabic keypad, at most eight of them, and sends them in ASCII', async () => {
    backend.reply(CREATE, { ErrorCode: '200', FileNo: 'SME1001' });
    mount();
    await press('smeCreateNew');
    // The mobile has nine Arabic digits: they become 361234567 and are cut to 36123456. The CPR
    // keeps its hyphen.
    await fill({ mobile: '٣٦١٢٣٤٥٦٧', cpr: '٨٩٠١-٢٣٤٥' });
    expect(screen.getByTestId('smeAdminMobile').props.value).toBe('36123456');
    await continueAndSettle();
    // The mobile leaves with 973 in front, so 36123456 is sent as 97336123456. The quota is the
    // text "5", though the reply gave the number 5.
    expect(backend.to(CREATE).map((r) => r.body)).toEqual([
      {
        msisdn: MSISDN,
        crNo: '100200-1',
        mobile: '97336123456',
        cpr: '8901-2345',
        email: 'new.admin@demo.example.com',
        admin_quota: '5',
      },
    ]);
  });

  it('sends the chosen line count, or "" when the reply offers none', async () => {
    // A refusal is enough here: the test looks at the request body, and the screen stays open.
    backend.reply(CREATE, { ErrorCode: '500', ErrorStatus: 'No' });
    mount();
    await press('smeCreateNew');
    await fill();
    await press('smeAdminCount');
    // Option 2 is the third count, the number 25 in the reply, which is shown and sent as text.
    // Picking it also closes the list.
    await press('smeAdminCountOption-2');
    expect(screen.queryByTestId('smeAdminCounts')).toBeNull();
    expect(screen.getByTestId('smeAdminCountValue')).toHaveTextContent('25');
    await continueAndSettle();
    expect(backend.to(CREATE)[0]?.body).toMatchObject({ admin_quota: '25' });
  });

  it('sends "" as the line count when none is offered', async () => {
    backend.reply(CREATE, { ErrorCode: '500', ErrorStatus: 'No' });
    mount(checkReply({ AdminEligibilityCount: undefined }));
    await press('smeCreateNew');
    await fill();
    await continueAndSettle();
    // With no counts offered there is nothing to preselect, so the quota is sent as an empty text
    // and the creation still goes out.
    expect(backend.to(CREATE)[0]?.body).toMatchObject({ admin_quota: '' });
  });
});

describe('the creation', () => {
  it('starts the new administrator\'s phase on the text "200" with a file', async () => {
    // The file arrives as the number 1001 but is expected as text in the route params and in
    // storage.
    backend.reply(CREATE, { ErrorCode: '200', FileNo: 1001 });
    mount();
    await press('smeCreateNew');
    await fill();
    await continueAndSettle();
    expect(opened[0]).toEqual({
      name: 'SMEJumioResult',
      params: {
        fileNo: '1001',
        msisdn: MSISDN,
        crNo: '100200-1',
        verifyUserFor: 'newAdminVerification',
        navigateToScreen: 'SMEPDFSignature',
        timeStamp: expect.stringMatching(/^\d+$/),
      },
    });
    // The stored record has to match the route params, because a later retake builds its params
    // from storage.
    expect(await getSMEData()).toMatchObject({
      fileNo: '1001',
      msisdn: MSISDN,
      crNo: '100200-1',
      verifyUserFor: 'newAdminVerification',
    });
    // The file number is also kept under its own key, next to the SME record.
    expect(await AsyncStorage.getItem('@ekybFileNumber')).toBe('1001');
    expect(buttonClicks()).toEqual(['Continue']);
  });

  // Success takes the text "200" together with a file. The number 200 counts as a refusal and
  // shows its message; a record of lists is flattened to one line per message; a missing reply
  // raises no alert from this screen; "200" without a file gives the general error.
  it.each<[string, unknown, string[]]>([
    ['the number 200', { ErrorCode: 200, ErrorMessage: 'Created', FileNo: 'SME1' }, ['Created']],
    [
      'a record of lists',
      {
        ErrorCode: '422',
        ErrorMessage: { email: ['The email has already been taken.'], mobile: ['Taken.', 'Not ours.'] },
      },
      ['The email has already been taken.\nTaken.\nNot ours.'],
    ],
    [
      'a status alone',
      { ErrorCode: '500', ErrorStatus: 'The administrator could not be created.' },
      ['The administrator could not be created.'],
    ],
    ['no reply', undefined, []],
    ['"200" without a file', { ErrorCode: '200' }, ['Something went wrong']],
  ])('alerts %s and keeps the form for another try', async (_name, reply, alerts) => {
    // In the "no reply" case the route is left without an answer, so the request itself fails.
    if (reply !== undefined) backend.reply(CREATE, reply);
    mount();
    await press('smeCreateNew');
    await fill();
    await continueAndSettle();
    expect(alertTitles()).toEqual(alerts);
    expect(opened).toEqual([]);
    expect(screen.getByTestId('smeAdminMobile').props.value).toBe('36123456');
    // The press was recorded once the request had gone.
    expect(buttonClicks()).toEqual(['Continue']);
    // The second press sends another request, which shows that the cover was lifted and the form
    // is still valid.
    await continueAndSettle();
    expect(backend.to(CREATE)).toHaveLength(2);
  });

  it('answered after the screen has closed, a refusal alerts nothing and a created file is still kept', async () => {
    // Two screens, each closed while its creation is out: the first is refused, the second created.
    backend.reply(CREATE, (body: unknown) =>
      (body as { mobile: string }).mobile === '97336000001'
        ? { ErrorCode: '422', ErrorMessage: 'Taken.' }
        : { ErrorCode: '200', FileNo: 1001 },
    );
    // Replies are held back so that both screens are closed before any answer arrives.
    backend.hold(CREATE);
    for (const mobile of ['36000001', '36000002']) {
      const view = mount();
      await press('smeCreateNew');
      await fill({ mobile });
      await press('smeDetailsContinue');
      view.unmount();
    }
    // Both requests must have reached the mock before the release; otherwise the answers could
    // come before the case is set up.
    await waitFor(() => expect(backend.to(CREATE)).toHaveLength(2));
    await act(async () => backend.release(CREATE));
    // The creation runs to its end: the created file is kept for the new administrator's phase.
    await waitFor(async () =>
      expect(await getSMEData()).toMatchObject({ fileNo: '1001', verifyUserFor: 'newAdminVerification' }),
    );
    // The refusal "Taken." came after its screen had closed and must not pop up over whatever is
    // shown by then.
    expect(alertTitles()).toEqual([]);
  });
});

describe('the service selection', () => {
  const context = { msisdn: MSISDN, result: checkReply(), crNo: '100200-1', fileNo: 'SME9101' };
  it.each([
    ['smeServiceVoice', 'SME5GBusinessVoicePlan', 'voice'],
    ['smeServiceBroadband', 'SME5GBusinessBroadband', 'broadband'],
  ])('%s opens %s with the context unchanged and the type', async (card, route, kind) => {
    renderScreen(SMEServiceSelectionPlans as never, {
      name: 'SMEServiceSelectionPlans',
      params: context,
      routes: { SME5GBusinessVoicePlan: StandIn, SME5GBusinessBroadband: StandIn },
    });
    await press(card);
    await screen.findByTestId(`at-${route}`);
    // The plan screen gets the full context plus the type, so the chosen file and the CR reply
    // stay available there.
    expect(opened).toEqual([{ name: route, params: { ...context, type: kind } }]);
    expect(buttonClicks()).toEqual([]);
  });

  it('goes back on Cancel, with both cards there again on the return', async () => {
    // Home lies below the service selection, which gives Cancel a screen to go back to.
    const view = renderScreen(StandIn as never, {
      name: 'Home',
      routes: { SMEServiceSelectionPlans: SMEServiceSelectionPlans as never },
    });
    await act(async () => {
      view.navigation.navigate('SMEServiceSelectionPlans', context);
    });
    await press('smeServiceCancel');
    await waitFor(() => expect(screen.queryByTestId('smeServiceSelection')).not.toBeOnTheScreen());
    expect(view.navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

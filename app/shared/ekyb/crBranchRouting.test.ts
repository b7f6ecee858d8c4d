/*
 * Runs `submitCRNumberBranchVerifications` against a mocked backend and checks where each reply
 * leads: a route, a stored file number, or a message shown the caller's way. A test sets the reply
 * for the check, builds a caller with `callerOf`, awaits the routine, then reads what the
 * navigation, the error and loader lists, the recorded dialogs and the backend collected. Those
 * recorders are shared or filled in place, so they are reset before each test and read only after
 * the await. The last group covers `splitCrNo`, which prepares the SME callers' text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dialogs } from '../../platform/dialogs';
import type { RecordingDialogs } from '../../platform/dialogs/simulated';
import { createBackendMock } from '../../../jest/backendMock';
import { layOutIn } from '../components/testing/layoutDirection';
import { fakeNavigation } from '../components/testing/navigation';
import {
  alertError,
  splitCrNo,
  submitCRNumberBranchVerifications,
  type CrBranchCaller,
} from './crBranchRouting';

const backend = createBackendMock();
/**
 * The cast reaches the recorder's extra members: `reset`, and `shown`, which lists the dialogs
 * raised so far.
 */
const recorded = dialogs as unknown as RecordingDialogs;
const CHECK = '/ekyb/validate-cr';
const branches = [{ mobile: '97333111222' }, { mobile: '97333111333' }];

beforeEach(async () => {
  // The layout direction decides the `language` sent, so the bodies expected below with "en"
  // depend on this line.
  layOutIn('en');
  recorded.reset();
  await backend.reset();
});

/** The three ways of calling the routine: the branch screen, an SME screen, the dashboard's card. */
function callerOf(kind: 'branch' | 'sme' | 'dashboard') {
  const navigation = fakeNavigation();
  const errors: string[] = [];
  const loading: boolean[] = [];
  // The branch caller collects messages in `errors`, while the other two pass `alertError`, whose
  // messages land in `recorded.shown`. The dashboard has no `setLoading`, so its `loading` list
  // stays empty, and it alone asks for silence when no reply comes.
  const caller: CrBranchCaller =
    kind === 'branch'
      ? { navigation, showError: (m) => errors.push(m), setLoading: (on) => loading.push(on) }
      : kind === 'sme'
        ? { navigation, showError: alertError, setLoading: (on) => loading.push(on) }
        : { navigation, showError: alertError, silentWithoutReply: true };
  return { navigation, errors, loading, caller };
}

describe('where a reply leads', () => {
  // Each row gives a reply and the single route it must lead to. A resumption of type J or S wins
  // over the error code: the first row's 403 opens the signatory screen, though a 403 without a
  // resumption means a registered CR. Type X falls through to the ordinary 200 path. In the joint
  // row, "880" and "2" are the submitted values, passed on beside the whole reply.
  it.each<[string, Record<string, unknown>, [string, Record<string, unknown>]]>([
    [
      'a joint file being resumed, even answered 403',
      { ErrorCode: 403, FileNo: 77, ResumptionStatus: true, LiabilityType: 'J' },
      [
        'SMEAccountRegistrationAuthorizedSignatory',
        {
          signatoryList: { ErrorCode: 403, FileNo: 77, ResumptionStatus: true, LiabilityType: 'J' },
          userCRNumber: '880',
          userSelectBranch: '2',
        },
      ],
    ],
    [
      'a sole signatory\'s file being resumed ("1" counts as set)',
      { ErrorCode: 409, FileNo: 'EK5', ResumptionStatus: '1', LiabilityType: 'S' },
      [
        'SMEStatusScreen',
        {
          fromScreen: 'AccountRegistrationProcessOnGoing',
          signatoryList: { ErrorCode: 409, FileNo: 'EK5', ResumptionStatus: '1', LiabilityType: 'S' },
        },
      ],
    ],
    [
      'a registered CR, 403 as a number',
      { ErrorCode: 403, ErrorMessage: 'Registered' },
      ['SMEStatusScreen', { fromScreen: 'AccountRegistrationProcessSuccess' }],
    ],
    [
      'a registered CR, 403 as text',
      { ErrorCode: '403', ErrorMessage: 'Registered' },
      ['SMEStatusScreen', { fromScreen: 'AccountRegistrationProcessSuccess' }],
    ],
    [
      'a new file 812',
      { ErrorCode: 200, FileNo: 812, BranchDetails: branches },
      ['EKYBMobileNumberVerification', { branchDetails: branches }],
    ],
    [
      'a resumption of another liability type, like a new file',
      { ErrorCode: 200, FileNo: 'EK6', ResumptionStatus: true, LiabilityType: 'X', BranchDetails: branches },
      ['EKYBMobileNumberVerification', { branchDetails: branches }],
    ],
  ])('%s', async (_case, reply, route) => {
    backend.reply(CHECK, reply);
    const { navigation, errors, caller } = callerOf('branch');
    await submitCRNumberBranchVerifications({ crNo: '880', branchNo: '2' }, caller);
    // Comparing the full list of calls also proves that navigation happened exactly once.
    expect(navigation.navigate.mock.calls).toEqual([route]);
    expect(errors).toEqual([]);
    // The registered rows carry no file number, so there is nothing to look up for them. Numbers
    // are stored as text: 812 reads back as "812".
    if (reply.FileNo !== undefined) {
      expect(await AsyncStorage.getItem('@ekybFileNumber')).toBe(String(reply.FileNo));
    }
  });

  // Success needs the number 200, whereas the rows above accept 403 both as a number and as text.
  it('takes the text "200" for a refusal and shows its message', async () => {
    backend.reply(CHECK, { ErrorCode: '200', ErrorMessage: 'Not this way', FileNo: 9 });
    const { navigation, errors, caller } = callerOf('branch');
    await submitCRNumberBranchVerifications({ crNo: '880', branchNo: '2' }, caller);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(errors).toEqual(['Not this way']);
  });

  it('leaves the stored number alone when the reply carries none', async () => {
    // Seeded so that a refusal without `FileNo` can be seen to neither overwrite nor clear it.
    await AsyncStorage.setItem('@ekybFileNumber', 'EK1');
    backend.reply(CHECK, { ErrorCode: 404, ErrorMessage: 'Unknown branch' });
    const { errors, caller } = callerOf('branch');
    await submitCRNumberBranchVerifications({ crNo: '880', branchNo: '9' }, caller);
    expect(errors).toEqual(['Unknown branch']);
    expect(await AsyncStorage.getItem('@ekybFileNumber')).toBe('EK1');
  });

  it.each([
    ['has no file number', { ErrorCode: 200, BranchDetails: branches }, false],
    ['stores a number that does not read back', { ErrorCode: 200, FileNo: 812 }, true],
  ])('stays and says something went wrong when a 200 %s', async (_case, reply, failWrite) => {
    backend.reply(CHECK, reply);
    // Two callers run inside one test, so the dialogs and the storage are cleared on each pass;
    // otherwise the second could see what the first left.
    for (const kind of ['branch', 'dashboard'] as const) {
      recorded.reset();
      await AsyncStorage.clear();
      // The rejection applies to one write only, so it is set again on each pass, after the
      // storage has been cleared.
      if (failWrite) jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      const { navigation, errors, caller } = callerOf(kind);
      await submitCRNumberBranchVerifications({ crNo: '880', branchNo: '2', msisdn: '97333000002' }, caller);
      // A 200 alone is not enough to move on: the file number has to be present and stored first.
      expect(navigation.navigate).not.toHaveBeenCalled();
      if (kind === 'branch') expect(errors).toEqual(['Something went wrong']);
      else expect(recorded.shown.map((d) => d.title)).toEqual(['Something went wrong']);
      if (failWrite) jest.restoreAllMocks();
    }
  });
});

describe('each caller', () => {
  // An undefined msisdn leaves the key out of the body, but an empty one is still sent as "".
  it.each([
    ['branch', undefined, { crNo: '880', branchNo: '2', language: 'en' }],
    ['sme', '', { msisdn: '', crNo: '880', branchNo: '2', language: 'en' }],
    ['dashboard', '97333000002', { msisdn: '97333000002', crNo: '880', branchNo: '2', language: 'en' }],
  ] as const)('%s sends its body, every value as text, msisdn first', async (kind, msisdn, body) => {
    backend.reply(CHECK, { ErrorCode: 200, FileNo: 1 });
    const { caller } = callerOf(kind);
    await submitCRNumberBranchVerifications({ crNo: '880', branchNo: '2', msisdn }, caller);
    const sent = backend.to(CHECK).map((r) => r.body);
    expect(sent).toEqual([body]);
    // `toEqual` ignores the order of keys, so the key lists are compared separately to hold msisdn
    // in first place.
    expect(Object.keys(sent[0] as object)).toEqual(Object.keys(body));
  });

  it('sends "ar" in a right-to-left layout', async () => {
    layOutIn('ar');
    const { caller } = callerOf('branch');
    await submitCRNumberBranchVerifications({ crNo: '880', branchNo: '' }, caller);
    expect(backend.to(CHECK).map((r) => r.body)).toEqual([{ crNo: '880', branchNo: '', language: 'ar' }]);
  });

  // After the caller's kind, the columns are the messages shown inline, the dialog titles and the
  // loader calls. `[true, false]` means the loader went on and came off again despite the refusal.
  it.each([
    ['branch', ['Unknown branch'], [], [true, false]],
    ['sme', [], ['Unknown branch'], [true, false]],
    ['dashboard', [], ['Unknown branch'], []],
  ] as const)('%s shows a refusal its own way, under its own loader', async (kind, inline, alerts, loads) => {
    backend.reply(CHECK, { ErrorCode: 404, ErrorMessage: 'Unknown branch' });
    const { errors, loading, caller } = callerOf(kind);
    await submitCRNumberBranchVerifications({ crNo: '880', branchNo: '9' }, caller);
    expect(errors).toEqual(inline);
    expect(recorded.shown.map((d) => d.title)).toEqual(alerts);
    expect(loading).toEqual(loads);
  });

  // This fallback ends in "!", unlike the "Something went wrong" used when no reply comes or the
  // file number cannot be kept.
  it('words a refusal without a message as "Something went wrong!" in an alert', async () => {
    backend.reply(CHECK, { ErrorCode: 500 });
    const { caller } = callerOf('sme');
    await submitCRNumberBranchVerifications({ crNo: '880', branchNo: '9', msisdn: '' }, caller);
    expect(recorded.shown.map((d) => d.title)).toEqual(['Something went wrong!']);
  });

  // No reply is set up for the check here, which is what makes it end without one.
  it.each([
    ['branch', ['Something went wrong'], []],
    ['sme', [], ['Something went wrong']],
    ['dashboard', [], []],
  ] as const)('%s without a reply: its message, or nothing for the card', async (kind, inline, alerts) => {
    const { navigation, errors, loading, caller } = callerOf(kind);
    await submitCRNumberBranchVerifications({ crNo: '880', branchNo: '2' }, caller);
    // The request did go out, so the dashboard's silence comes from how the missing reply is
    // handled and not from a skipped call.
    expect(backend.to(CHECK)).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(errors).toEqual(inline);
    expect(recorded.shown.map((d) => d.title)).toEqual(alerts);
    // The loader has to come off even when nothing was answered, or the screen would stay covered.
    if (kind !== 'dashboard') expect(loading).toEqual([true, false]);
  });

  it('an SME text without "-" sends the branch ""', async () => {
    const { caller } = callerOf('sme');
    // "654321" splits into crNo "654321" and branchNo "", and the empty branch still travels in
    // the body.
    await submitCRNumberBranchVerifications({ ...splitCrNo('654321'), msisdn: '97333000002' }, caller);
    expect(backend.to(CHECK).map((r) => r.body)).toEqual([
      { msisdn: '97333000002', crNo: '654321', branchNo: '', language: 'en' },
    ]);
  });
});

describe('the CR text of the SME callers', () => {
  // Only the first two parts count, so "123-4-9" loses its "9". A missing text gives two empty
  // strings, which lets callers spread the result without a check.
  it.each([
    ['123-4', { crNo: '123', branchNo: '4' }],
    ['123-4-9', { crNo: '123', branchNo: '4' }],
    ['123', { crNo: '123', branchNo: '' }],
    [undefined, { crNo: '', branchNo: '' }],
  ])('"%s" splits into registration and branch', (crNo, parts) => {
    expect(splitCrNo(crNo)).toEqual(parts);
  });
});

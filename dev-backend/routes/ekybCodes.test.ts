/**
 * @jest-environment node
 */
// The registration's codes as the local backend answers them: no code in any reply, a typed number it
// cannot send to refused with a message, every wrong code refused with a message (never as malformed),
// and each demo file's answer to a good code.
import { startTestBackend } from '../testing/testBackend';

const backend = startTestBackend();
const { post } = backend;
const en = { language: 'en' } as const;
type Reply = Record<string, unknown>;
const trigger = (fileNo: string, type: string, value: string) =>
  post<Reply>('/ekyb/trigger-otp', { fileNo, type, value, ...en });
const validate = (fileNo: string, type: string, otp: string) =>
  post<Reply>('/ekyb/validate-otp', { fileNo, type, otp, ...en });

// A refusal with a message, such as 422 or 427, leaves this list empty, while a body recorded as
// malformed adds to it. The check after each case therefore tells the two kinds of refusal apart,
// which the replies' codes alone would not.
afterEach(() => expect(backend.refusals()).toEqual([]));

/**
 * Sends the CR-branch check first, because the code routes work on a file number and a new file
 * has none until that check answers. A reply with no number comes back as the text "undefined" and
 * does not stop here.
 */
async function openedFile(crNo: string, branchNo: string): Promise<string> {
  const reply = await post<Reply>('/ekyb/validate-cr', { crNo, branchNo, ...en });
  return String(reply.FileNo);
}

describe('sending a code', () => {
  // A mobile number passes both as its 8 local digits and with 973 in front. The last row's value
  // is a fixed word, not a contact to send to.
  it.each([
    ['mobile', '33880201'],
    ['mobile', '97333880202'],
    ['email', 'Name_1@example.co.uk'],
    ['signature-otp', 'signature'],
  ])('a %s code to %p is sent, and the reply never carries it', async (type, value) => {
    const reply = await trigger('EK9003', type, value);
    expect(reply).toMatchObject({ ErrorCode: 200, FileNo: 'EK9003' });
    expect(Object.keys(reply)).not.toEqual(expect.arrayContaining(['OTP']));
    expect(Object.keys(reply)).not.toEqual(expect.arrayContaining(['EmailOTP']));
    // The key checks see only the top level of the reply. This search of the whole text also finds
    // 123456, the code accepted further down, in a nested value or under another name.
    expect(JSON.stringify(reply)).not.toContain('123456');
  });

  // Length alone does not decide: 12345678 has 8 digits and is still refused. The last value is
  // 33123456 in Arabic-Indic digits, which must be refused as well.
  it.each(['1234', '3312345', '12345678', 'abc', '٣٣١٢٣٤٥٦'])(
    'a typed number %p that no code can go to is refused with a message',
    async (value) => {
      expect(await trigger('EK9003', 'mobile', value)).toMatchObject({
        ErrorCode: 422,
        ErrorMessage: 'This is not a Bahrain mobile number. Enter its 8 digits.',
      });
    },
  );
});

describe('checking a code', () => {
  // An empty code and codes of 5 or 7 digits get the same 427 as a wrong code of 6 digits, so a
  // client needs only one branch for all of them.
  it.each(['', '12345', '654321', '1234567'])('the code %p is refused as incorrect', async (otp) => {
    expect(await validate('EK9003', 'mobile', otp)).toMatchObject({
      ErrorCode: 427,
      ErrorMessage: 'The code you entered is incorrect.',
    });
  });

  // The flags are numbers for CRs 880 and 881 but strings for 654321. The comparison does not
  // convert types, so '0' and 0 are different answers here and a reader of the flags has to accept
  // both.
  it.each([
    ['880', '1', { EmailValidated: 0, FirstUser: 0, SoleOwner: 0, ResumptionStatus: false }],
    ['880', '2', { EmailValidated: 0, FirstUser: 1, SoleOwner: 0, ResumptionStatus: false }],
    ['880', '3', { EmailValidated: 0, FirstUser: 0, SoleOwner: 1, ResumptionStatus: false }],
    ['881', '1', { EmailValidated: 1, FirstUser: 1, SoleOwner: 1, ResumptionStatus: false }],
    ['654321', '1', { EmailValidated: '0', FirstUser: '1', SoleOwner: '0', ResumptionStatus: false }],
  ])('a new file of %s-%s answers its flags', async (crNo, branchNo, answer) => {
    const fileNo = await openedFile(crNo, branchNo);
    // The whole reply is compared, so an additional field, such as the FileStatus that resumed
    // files carry, would fail a new file.
    expect(await validate(fileNo, 'mobile', '123456')).toEqual({
      ErrorCode: 200,
      ErrorMessage: 'Success',
      ErrorStatus: 'Success',
      FileNo: fileNo,
      ...answer,
    });
    // The e-mail code's answer carries the flags alone.
    expect(await validate(fileNo, 'email', '123456')).toEqual({
      ErrorCode: 200,
      ErrorMessage: 'Success',
      ErrorStatus: 'Success',
      FileNo: fileNo,
      FirstUser: answer.FirstUser,
      SoleOwner: answer.SoleOwner,
    });
  });

  // The first row sends EK8821 and gets EK9003 back, so a caller must go on with the file number
  // of the reply, not the one it sent. ResumptionStatus comes as true, 1 or 'true', all meaning a
  // resumed file.
  it.each([
    ['EK8821', 'EK9003', true, 'Delegation of Authority Pending'],
    ['EK8861', 'EK8861', true, 'Signature Pending'],
    ['EK8862', 'EK8862', 1, 'Signature OTP Pending'],
    ['EK9001', 'EK9001', 'true', 'Form Submission Pending'],
    ['EK8863', 'EK8863', true, 'Under Review'],
    // A seeded file at the signing step.
    ['EK8851', 'EK8851', true, 'Signature Pending'],
  ])('resumed file %s answers as %s at its stage', async (sent, fileNo, resumed, status) => {
    expect(await validate(sent, 'mobile', '123456')).toMatchObject({
      ErrorCode: 200,
      FileNo: fileNo,
      ResumptionStatus: resumed,
      FileStatus: status,
    });
  });

  it('the signatories of CR 886 resume at each stage', async () => {
    // The CR check names only one file, EK8861, although four signatories have one. The others are
    // found through the list requested next.
    expect(await post<Reply>('/ekyb/validate-cr', { crNo: '886', branchNo: '1', ...en })).toMatchObject({
      FileNo: 'EK8861',
      LiabilityType: 'J',
      ResumptionStatus: true,
    });
    const list = await post<{ SignatoryDetails: { FileNo: string }[] }>('/ekyb/get-resumption', {
      crNo: '886',
      branchNo: '1',
      ...en,
    });
    // The order of the rows is compared too, and it is not the order of the file numbers: EK9001
    // stands before EK8863.
    expect(list.SignatoryDetails.map((row) => row.FileNo)).toEqual(['EK8861', 'EK8862', 'EK9001', 'EK8863']);
  });
});

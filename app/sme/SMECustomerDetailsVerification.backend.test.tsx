// From the SME CR entry through the customer details against the local backend: the demo company's CRM
// administrators and the service selection, a new administrator created (and the backend's demo
// refusals), and a business still registering sent to the registration.
import 'react-native-gesture-handler/jestSetup';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localBackendPerTest, signedInRecord } from '../../jest/localBackend';
import { alertTitles, renderScreen } from '../../jest/render';
import { getSMEData, setUserStorage } from '../core/storage/deviceStorage';
import { Text } from '../shared/components/Text';
import SMECRNumber from './SMECRNumber';
import SMECustomerDetailsVerification from './SMECustomerDetailsVerification';
import SMEServiceSelectionPlans from './SMEServiceSelectionPlans';

/**
 * Runs the CR entry, customer details and service selection screens in one navigator against a
 * local backend, with the screens beyond them replaced by probes that print their route params. A
 * test starts with detailsOf, which signs in, types a CR number and waits for the details; it then
 * presses on and reads a probe, an alert or the stored record. The other helpers look up elements
 * on the mounted screen, so they fail if detailsOf has not run first.
 */
const backend = localBackendPerTest();
/**
 * The waits span requests and screen changes, so they get ten seconds instead of the testing
 * library's default of one.
 */
const LONG = { timeout: 10_000 };

/**
 * Params go out as JSON text so that paramsAt can parse them back. Missing params become null,
 * because JSON.stringify gives no text for undefined.
 */
function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
const probes = Object.fromEntries(
  ['SMEJumioResult', 'SME5GBusinessVoicePlan', 'EKYBMobileNumberVerification', 'SMEStatusScreen'].map((n) => [
    n,
    Probe,
  ]),
);
/**
 * getByTestId throws when the probe is not mounted, so wait for the probe with findByTestId before
 * reading its params.
 */
const paramsAt = (route: string): Record<string, unknown> =>
  JSON.parse(String(screen.getByTestId(`probe-${route}`).props.children)) as Record<string, unknown>;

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
 * The cover stands for a request in progress. This passes at once when no cover is shown, so it
 * has to follow the press that starts the request.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('ekybCover')).not.toBeOnTheScreen(), LONG);

async function detailsOf(crText: string) {
  // The signed-in record is stored before the first render, so the session is already there when
  // the screens send their requests.
  await setUserStorage(signedInRecord(backend.current().backend, '33000001', 'primary_admin'));
  renderScreen(SMECRNumber as never, {
    name: 'SMECRNumberScreen',
    params: { msisdn: '97333000001' },
    routes: {
      SMECustomerDetailsVerification: SMECustomerDetailsVerification as never,
      SMEServiceSelectionPlans: SMEServiceSelectionPlans as never,
      ...probes,
    },
  });
  await type('smeCrInput', crText);
  await press('smeCrContinue');
  await screen.findByTestId('smeCustomerDetails', {}, LONG);
}

/**
 * The mobile and e-mail are fixed and pass the form check, so the CPR alone decides between
 * creation and refusal.
 */
async function createWith(cpr: string) {
  await press('smeCreateNew');
  await type('smeAdminCpr', cpr);
  await type('smeAdminMobile', '36123456');
  await type('smeAdminEmail', 'new.admin@demo-company.com');
  await press('smeDetailsContinue');
  await settled();
}

it('the demo company shows its two CRM administrators, and one of them orders voice lines', async () => {
  await detailsOf('100200');
  expect(screen.getByTestId('smeCompany-SMECompanyName')).toHaveTextContent('Demo Trading W.L.L.');
  expect(screen.getByTestId('smeAdmin-0')).toHaveTextContent('xxxxxxx0001');
  expect(screen.getByTestId('smeAdmin-1')).toHaveTextContent('xxxxxxx0002');
  await press('smeAdmin-1');
  await press('smeDetailsContinue');
  await screen.findByTestId('smeServiceSelection', {}, LONG);
  await press('smeServiceVoice');
  await screen.findByTestId('probe-SME5GBusinessVoicePlan', {}, LONG);
  // The file number belongs to the second administrator, the one pressed, which shows that the
  // choice survives two screen changes.
  expect(paramsAt('SME5GBusinessVoicePlan')).toMatchObject({
    type: 'voice',
    fileNo: 'SME9102',
    crNo: '100200',
    msisdn: '97333000001',
  });
});

it('a new administrator is created and their phase starts at identity verification', async () => {
  await detailsOf('300500');
  expect(screen.queryByTestId('smeAdmin-0')).toBeNull();
  await createWith('8901-2345');
  await screen.findByTestId('probe-SMEJumioResult', {}, LONG);
  // The backend picks the file number, so it is read from the opened route and then compared with
  // the stored record; both must name the same file.
  const fileNo = String(paramsAt('SMEJumioResult').fileNo);
  expect(fileNo).toMatch(/^SME1\d{3}$/);
  expect(await getSMEData()).toMatchObject({ fileNo, crNo: '300500', verifyUserFor: 'newAdminVerification' });
});

it.each([
  [
    '900000001',
    'The email has already been taken.\nThe mobile has already been taken.\nThe mobile must belong to the business.',
  ],
  ['900000002', 'The administrator could not be created.'],
])("the backend's demo refusal of CPR %s is alerted", async (cpr, alert) => {
  await detailsOf('100200');
  await createWith(cpr);
  expect(alertTitles()).toEqual([alert]);
  // A refusal leaves the details screen open, so the user can correct the form.
  expect(screen.getByTestId('smeCustomerDetails')).toBeTruthy();
});

it('a business still registering goes to the registration', async () => {
  await detailsOf('654321-2');
  // This business has no administrator card, so Continue leads to the registration without asking
  // for a choice.
  expect(screen.queryByTestId('smeAdminCard')).toBeNull();
  await press('smeDetailsContinue');
  await screen.findByTestId('probe-EKYBMobileNumberVerification', {}, LONG);
});

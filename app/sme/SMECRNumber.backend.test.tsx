// The SME CR entry against the local backend, as the end of an SME phase opens it for the signed-in
// administrator: each demo CR takes its road, and the backend takes every body the screen sends.
import 'react-native-gesture-handler/jestSetup';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localBackendPerTest, signedInRecord } from '../../jest/localBackend';
import { alertTitles, renderScreen } from '../../jest/render';
import { getSMEData, setUserStorage } from '../core/storage/deviceStorage';
import { Text } from '../shared/components/Text';
import SMECRNumber from './SMECRNumber';

/**
 * The running backend is fetched with current() inside enter, while a test is under way, so the
 * signed-in record is built from that test's own instance.
 */
const backend = localBackendPerTest();

/**
 * Printing the params as JSON lets a test read back what the screen passed on. Params that are
 * absent are printed as null, and members that are undefined drop out.
 */
function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
const targets = [
  'SMEStatusScreen',
  'SMECustomerDetailsVerification',
  'SMEAccountRegistrationAuthorizedSignatory',
  'EKYBMobileNumberVerification',
];

/**
 * The signed-in record is stored before the screen is drawn, so it is already there for anything
 * the screen reads. The cover goes after a failed check as well as a good one, so the caller must
 * still look for a probe or the error line.
 */
async function enter(crText: string) {
  await setUserStorage(signedInRecord(backend.current().backend, '33000001', 'primary_admin'));
  renderScreen(SMECRNumber as never, {
    name: 'SMECRNumberScreen',
    params: { msisdn: '97333000001', fileNo: 'SME9001', verifyUserFor: 'existingAdminVerification' },
    routes: Object.fromEntries(targets.map((name) => [name, Probe])),
  });
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('smeCrInput'), crText);
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('smeCrContinue'));
  });
  await waitFor(() => expect(screen.queryByTestId('ekybCover')).not.toBeOnTheScreen(), { timeout: 10_000 });
}

/**
 * Throws when the route is not on screen, so callers wait for the probe with findByTestId first.
 */
const paramsAt = (route: string): Record<string, unknown> =>
  JSON.parse(String(screen.getByTestId(`probe-${route}`).props.children)) as Record<string, unknown>;

// The text is typed whole, branch included, and the branch matters: 100200 opens the customer
// details while 100200-1 opens the status screen.
it.each([
  ['100200', 'SMECustomerDetailsVerification'],
  ['100200-1', 'SMEStatusScreen'],
  ['300100', 'SMEStatusScreen'],
  ['300200', 'SMEStatusScreen'],
  ['654321-1', 'EKYBMobileNumberVerification'],
])('CR %s opens %s', async (crText, route) => {
  await enter(crText);
  await screen.findByTestId(`probe-${route}`, {}, { timeout: 10_000 });
  // An empty object matches any params, so for the registration route only the arrival is checked.
  // The SME routes must get the CR exactly as typed, with its branch.
  expect(paramsAt(route)).toMatchObject(
    route.startsWith('EKYB') ? {} : { msisdn: '97333000001', crNo: crText },
  );
  // The record is expected on each of these roads, also where the flow leaves for registration.
  expect(await getSMEData()).toMatchObject({ msisdn: '97333000001', crNo: crText });
});

// The same CR as in the table above, looked at for its content: the message travels beside the
// data, and the data is reduced to the late-payee type.
it('a late payee with a message of its own reaches the status screen in its late-payee form', async () => {
  await enter('100200-1');
  await screen.findByTestId('probe-SMEStatusScreen', {}, { timeout: 10_000 });
  expect(paramsAt('SMEStatusScreen').result).toMatchObject({
    ResumptionMessage: { Title: 'Payment overdue' },
    ResumptionData: { ResumptionType: 'late_payee' },
  });
});

it.each([
  ['300400', 'Orders for this business are handled by its account manager.'],
  ['999999', 'No company was found for this CR number.'],
  ['300300', 'Something went wrong'],
])('CR %s stays with its error line', async (crText, line) => {
  await enter(crText);
  expect(screen.getByTestId('smeCrError')).toHaveTextContent(line);
  // A failed CR check speaks through the line under the field and raises no alert.
  expect(alertTitles()).toEqual([]);
});

// The company (CR) statements against the local backend, since their opener (the SME status screen) is
// still to come: the late payer's CR with accounts (load, a service account's details, a found search)
// and the CR with none, in the signed-in stack that holds them. Everything runs on real time, the 500 ms
// tail included.
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { localBackendPerTest, signedInRecord } from '../../jest/localBackend';
import { mountStack, until } from '../../jest/stack';
import { setUserStorage } from '../core/storage/deviceStorage';
import { bottomRoutes } from '../shared/navigation/routes';
import { StatementsOfAccountDetailsSme } from './StatementsOfAccountDetailsSme';
import { StatementsOfAccountHomeSme } from './StatementsOfAccountHomeSme';

const backend = localBackendPerTest();

const built = { StatementsOfAccountHomeSme, StatementsOfAccountDetailsSme };

/**
 * The user record is stored and awaited before the stack mounts, because the details hook reads
 * the signed-in number from device storage as soon as it opens.
 */
async function openCr(crNo: string) {
  await setUserStorage(signedInRecord(backend.current().backend, '33000001', 'primary_admin'));
  const view = mountStack(bottomRoutes, built, { role: 'primary_admin', number: '97333000001' });
  act(() => view.navigation.current?.navigate('StatementsOfAccountHomeSme', { crNo }));
  return view;
}
/**
 * Reads the route afresh on each call, so the waits below can poll it while navigation settles.
 */
const current = (view: Awaited<ReturnType<typeof openCr>>) => view.navigation.current?.getCurrentRoute();

// The steps share one mounted stack and depend on their order: home, details, back to home, then
// search.
it('the CR with accounts: its card and services, a service’s details with its lines, and a found search', async () => {
  const view = await openCr('100200-1');
  await until(() => screen.queryByTestId('statementCompany') !== null);
  expect(screen.getByTestId('statementsCount')).toHaveTextContent(/^\d+ Services$/);
  expect(screen.getByTestId('statementService-80000002')).toBeTruthy();
  expect(screen.getAllByText('Overdue Amount').length).toBeGreaterThan(0);
  // The CR screens offer no download.
  expect(screen.queryByTestId('statementCompanyDownload')).toBeNull();

  fireEvent.press(screen.getByTestId('statementService-80000002Details'));
  // The lines come from a request of their own, so the test waits for a row and not just for the
  // route to change.
  await until(() => screen.queryAllByTestId(/^statementLine-\d+$/).length > 0);
  expect(current(view)).toMatchObject({ name: 'StatementsOfAccountDetailsSme' });
  expect(screen.getByText('Service Account : 80000002')).toBeTruthy();
  expect(screen.queryByTestId('statementAccountDownload')).toBeNull();

  act(() => view.navigation.current?.goBack());
  // The search has to start from the home screen: in the details a found line replaces the list in
  // place, without navigating.
  await until(() => current(view)?.name === 'StatementsOfAccountHomeSme');
  fireEvent.press(screen.getByTestId('statementsSearch'));
  fireEvent.changeText(screen.getByTestId('searchOverlayInput'), '33000002');
  // The field gets the eight local digits, while the suggestion's id carries the full number with
  // 973 in front.
  await until(() => screen.queryByTestId('suggestion-97333000002') !== null);
  fireEvent.press(screen.getByTestId('suggestion-97333000002'));
  await until(() => current(view)?.name === 'StatementsOfAccountDetailsSme');
  await until(() => screen.queryByTestId('statementLinesCount') !== null);
  // The details open in search mode only when searchFlg is exactly 'search', and their company
  // requests send this crNo.
  expect(current(view)?.params).toMatchObject({ searchFlg: 'search', crNo: '100200-1' });
  expect(screen.queryByTestId('statementAccountCard')).toBeNull();
  expect(screen.getByTestId('statementLinesCount')).toHaveTextContent('1 Account');
  expect(screen.getByTestId('statementLine-93000002')).toBeTruthy();
  const { paths } = backend.current();
  // These checks pass whatever the order or number of calls; they show that the company endpoints
  // were reached at some point in the test.
  expect(paths).toContain('/billing/get-cr-aggregate-statement-of-accounts');
  expect(paths).toContain('/billing/get-cr-lines');
});

it('the CR without accounts shows the statements empty state', async () => {
  await openCr('100200-2');
  await until(() => screen.queryByTestId('statementsEmpty') !== null);
  expect(screen.getByText('The statement has not been generated yet')).toBeTruthy();
  // Checked after the empty state has appeared, since a missing card would prove nothing while the
  // reply is pending.
  expect(screen.queryByTestId('statementCompany')).toBeNull();
});

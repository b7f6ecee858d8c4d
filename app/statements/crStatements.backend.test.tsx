// The company (CR) statements against the local backend, since their opener (the SME status screen) is
// still to come: the late payer's CR with accounts (load, a service account's details, a found search)
// and the CR with none. Everything runs on real time, the 500 ms tail included.
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { localBackendPerTest, signedInRecord } from '../../jest/localBackend';
import { renderScreen } from '../../jest/render';
import { setUserStorage } from '../core/storage/deviceStorage';
import { StatementsOfAccountDetailsSme } from './StatementsOfAccountDetailsSme';
import { StatementsOfAccountHomeSme } from './StatementsOfAccountHomeSme';

const backend = localBackendPerTest();
jest.setTimeout(20_000);

async function until(done: () => boolean) {
  for (let i = 0; i < 500 && !done(); i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
  if (!done()) throw new Error('the awaited state never came');
}

async function openCr(crNo: string) {
  await setUserStorage(signedInRecord(backend.current().backend, '33000001', 'primary_admin'));
  return renderScreen(StatementsOfAccountHomeSme as never, {
    name: 'StatementsOfAccountHomeSme',
    params: { crNo },
    role: 'primary_admin',
    number: '97333000001',
    routes: { StatementsOfAccountDetailsSme: StatementsOfAccountDetailsSme as never },
  });
}

it('the CR with accounts: its card and services, a service’s details with its lines, and a found search', async () => {
  const { navigation } = await openCr('100200-1');
  await until(() => screen.queryByTestId('statementCompany') !== null);
  expect(screen.getByTestId('statementsCount').props.children).toBe('3 Services');
  expect(screen.getByText('Overdue Amount')).toBeTruthy();

  fireEvent.press(screen.getByTestId('statementService-80000002Details'));
  await until(() => screen.queryByTestId('statementLine-93000003') !== null);
  expect(screen.getByText('Service Account : 80000002')).toBeTruthy();
  expect(screen.queryByTestId('statementAccountDownload')).toBeNull();

  act(() => navigation.goBack());
  await until(() => screen.queryByTestId('statementsSearch') !== null);
  fireEvent.press(screen.getByTestId('statementsSearch'));
  fireEvent.changeText(screen.getByTestId('searchOverlayInput'), '33000002');
  await until(() => screen.queryByTestId('suggestion-97333000002') !== null);
  fireEvent.press(screen.getByTestId('suggestion-97333000002'));
  await until(() => screen.queryByTestId('statementLine-93000002') !== null);
  expect(navigation.getCurrentRoute()?.params).toMatchObject({ searchFlg: 'search', crNo: '100200-1' });
  expect(screen.queryByTestId('statementAccountCard')).toBeNull();
  expect(screen.getByTestId('statementLinesCount').props.children).toBe('1 Account');
  expect(backend.current().paths).toContain('/billing/get-cr-lines');
});

it('the CR without accounts shows the statements empty state', async () => {
  await openCr('100200-2');
  await until(() => screen.queryByTestId('statementsEmpty') !== null);
  expect(screen.getByText('The statement has not been generated yet')).toBeTruthy();
});

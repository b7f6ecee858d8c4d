/*
 * Mounts the autopay card against a mocked AutoPay request and checks which face appears, how it
 * is worded and coloured, and where its buttons lead. Tests go through showCard, which writes the
 * stored user, sets the reply, mounts the card and waits for its loads to finish. The order
 * matters because the card reads storage and sends its request once, on mounting. The other
 * operations and the summary helpers stay real, so a reply passes through the same parsing as in
 * the app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AutoPay } from '../../../core/api/operations';
import { setAutopayEnable, setUserStorage } from '../../../core/storage/deviceStorage';
import { AppColors } from '../../theme/AppColors';
import { buttonClicks, clearAnalytics } from '../testing/analyticsCalls';
import { layOutIn } from '../testing/layoutDirection';
import { fakeNavigation } from '../testing/navigation';
import { Autopay } from './Autopay';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock(
  '../../theme/direction',
  () => jest.requireActual('../testing/layoutDirection').layoutDirectionModule,
);
// Spreading the real module first keeps the other operations as they are; AutoPay alone is
// replaced.
jest.mock('../../../core/api/operations', () => ({
  ...jest.requireActual('../../../core/api/operations'),
  AutoPay: jest.fn(),
}));

const autoPay = AutoPay as jest.MockedFunction<typeof AutoPay>;

/**
 * Builds one half of a summary, the active or the at-risk record, with the four fields the card's
 * bodies use.
 */
const record = (no_of_lines: number, line_status: string, card_type = 'MASTERCARD', digits = '4242') => ({
  no_of_lines,
  line_status,
  card_type,
  last_four_digits: digits,
});

/**
 * The role decides which body and routes the card uses, and reply is what the request resolves to,
 * undefined included. Progress is written only when given. The two auto_payment props are fixed so
 * that a test can follow them into the navigation call.
 */
async function showCard(role: string, reply: unknown, progress?: number) {
  await setUserStorage({ userNumber: '33000001', countryCode: '+973', role });
  if (progress !== undefined) await setAutopayEnable(progress);
  autoPay.mockResolvedValue(reply as Awaited<ReturnType<typeof AutoPay>>);
  const navigation = fakeNavigation();
  render(<Autopay navigation={navigation} auto_payment_in_progress auto_payment_type="NEW" />);
  // Lets the storage reads, the mocked reply and the state updates they cause finish; without this
  // wait the tests would still find the skeleton.
  await act(async () => undefined);
  return navigation;
}

/**
 * The style can be a nested array, so it is flattened to get the colour that wins.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

beforeEach(() => {
  layOutIn('en');
  clearAnalytics();
  // A reset also drops the resolved reply left by the previous test, not just its recorded calls.
  autoPay.mockReset();
});

describe('the autopay card asks for the summary', () => {
  // "+973" and "33000001" are joined without the plus sign into 97333000001. The role is sent
  // whole, although the card reduces it to two kinds for its own use.
  it('with the stored number, the language and the role as stored', async () => {
    await showCard('secondary_admin', { ErrorCode: 200, responseData: {} });
    expect(autoPay).toHaveBeenCalledWith({
      msisdn: '97333000001',
      language: 'en',
      user_type: 'secondary_admin',
    });
  });

  // Codes 418 and 403 have no branch in the card, so its initial state stands and the invitation
  // shows. An undefined reply is treated like 500 and gives the error card.
  it.each([
    ['primary_admin', 200, 'autopayStatusCard'],
    ['primary_admin', 426, 'autopaySetupCard'],
    ['primary_admin', 500, 'errorCard'],
    ['primary_admin', 401, 'errorCard'],
    ['primary_admin', 418, 'autopaySetupCard'],
    ['primary_admin', undefined, 'errorCard'],
    ['end_user', 200, 'autopayStatusCard'],
    ['end_user', 426, 'autopaySetupCard'],
    ['end_user', 500, 'errorCard'],
    ['end_user', 401, 'errorCard'],
    ['end_user', 403, 'autopaySetupCard'],
    ['end_user', undefined, 'errorCard'],
  ])('%s, code %s: %s', async (role, code, face) => {
    // An undefined code means no reply object at all, not a reply that lacks its code.
    const reply =
      code === undefined ? undefined : { ErrorCode: code, responseData: { active: record(1, 'Active') } };
    await showCard(role, reply);
    expect(screen.getByTestId(face)).toBeTruthy();
    // The spacer stands above every face.
    expect(screen.getByTestId('autopayCard').children).toHaveLength(2);
    if (face === 'errorCard') expect(screen.getByText('We are not able to load autopay info.')).toBeTruthy();
  });

  // Both records are present here, but with counts of 0 there is nothing to manage, so a 200 ends
  // on the same face as a 426.
  it('shows the invitation for a summary without records or with both counts 0', async () => {
    await showCard('primary_admin', {
      ErrorCode: 200,
      responseData: { active: record(0, 'Active'), at_risk: record(0, 'At Risk') },
    });
    expect(screen.getByTestId('autopaySetupCard')).toBeTruthy();
  });
});

describe('the administrator body', () => {
  // With 5 active and 2 at risk, the at-risk count sets the word while the account figure stays 5,
  // not the sum of 7. The strip's singular wording needs exactly one line at risk; two already
  // read as multiple issues.
  it.each([
    [
      '5 active and 2 at risk',
      record(5, 'Active'),
      record(2, 'At Risk'),
      'At Risk',
      'for 5 accounts',
      'Multiple issues occurred',
    ],
    [
      '0 active and 1 at risk',
      record(0, 'Active'),
      record(1, 'At Risk'),
      'At Risk',
      'for 1 accounts',
      'One of your credit cards is about to expire',
    ],
    ['2 active alone', record(2, 'Active'), record(0, 'At Risk'), 'Active', 'for 2 accounts', undefined],
  ])('%s', async (_case, active, atRisk, word, accounts, strip) => {
    await showCard('primary_admin', { ErrorCode: 200, responseData: { active, at_risk: atRisk } });
    expect(screen.getByTestId('autopayHeading')).toHaveTextContent(`Autopay ${word}`);
    expect(screen.getByTestId('autopayAccounts')).toHaveTextContent(accounts);
    if (strip) expect(screen.getByTestId('autopayStrip')).toHaveTextContent(strip);
    else expect(screen.queryByTestId('autopayStrip')).toBeNull();
  });

  // Progress 1 to 4 overrides the counts, and at 0 the three at-risk lines decide the word. The
  // strip looks at the count alone, so it stays in all five rows.
  it.each([
    [1, 'Enabling', AppColors.pinkishOrange],
    [3, 'Enabling', AppColors.pinkishOrange],
    [2, 'Disabling', AppColors.coolGray],
    [4, 'Disabling', AppColors.coolGray],
    [0, 'At Risk', AppColors.pendingPayment],
  ])('progress %s reads %s, and the at-risk strip still shows', async (progress, word, colour) => {
    await showCard(
      'primary_admin',
      { ErrorCode: 200, responseData: { at_risk: record(3, 'At Risk') } },
      progress,
    );
    expect(screen.getByTestId('autopayStatus')).toHaveTextContent(word);
    expect(colourOf('autopayStatus')).toBe(colour);
    expect(screen.getByTestId('autopayStrip')).toHaveTextContent('Multiple issues occurred');
  });

  it('reads progress 0 when the stored value cannot be read', async () => {
    const store = jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };
    const original = store.getItemAsync.getMockImplementation();
    // Only keys containing "autopay" fail; other reads go to the original, so the stored role
    // still arrives. Progress 3 was saved and would read "Enabling", so seeing "Active" shows that
    // the fallback to 0 took effect.
    store.getItemAsync.mockImplementation(async (key: string) => {
      if (key.includes('autopay')) throw new Error('locked');
      return original?.(key);
    });
    try {
      await showCard('primary_admin', { ErrorCode: 200, responseData: { active: record(2, 'Active') } }, 3);
      expect(screen.getByTestId('autopayStatus')).toHaveTextContent('Active');
      expect(colourOf('autopayStatus')).toBe(AppColors.advancePayment);
    } finally {
      // The store mock is shared with later tests, so it is put back even when an expectation
      // above throws.
      store.getItemAsync.mockImplementation(original);
    }
  });

  // Both records reach the next screen under the name user, the at-risk Visa included, although
  // the administrator body shows no card details.
  it('"Manage" is tracked and opens the overview with the summary and the host’s flags', async () => {
    const summary = { active: record(5, 'Active'), at_risk: record(2, 'At Risk', 'VISA', '1881') };
    const navigation = await showCard('primary_admin', { ErrorCode: 200, responseData: summary });
    fireEvent.press(screen.getByRole('button', { name: 'Manage' }));
    expect(buttonClicks()).toEqual(['Manage']);
    expect(navigation.navigate).toHaveBeenCalledWith('ManageAutoPay', {
      user: summary,
      auto_payment_in_progress: true,
      auto_payment_type: 'NEW',
    });
  });
});

describe('the end-user body', () => {
  // Both records are present and the at-risk one is chosen. The stored progress of 1 would make an
  // administrator's card read "Enabling", but this body takes its status from the record's
  // line_status.
  it('reads the first record: at risk with the Visa image, progress playing no part', async () => {
    await showCard(
      'end_user',
      {
        ErrorCode: 200,
        responseData: { at_risk: record(1, 'At Risk', 'VISA', '3141'), active: record(1, 'Active') },
      },
      1,
    );
    expect(screen.getByTestId('autopayHeading')).toHaveTextContent('Autopay At Risk');
    expect(colourOf('autopayStatus')).toBe(AppColors.pendingPayment);
    expect(screen.getByTestId('brandVisa')).toBeTruthy();
    expect(screen.getByTestId('autopayCardNumber')).toHaveTextContent('VISA***** 3141');
    expect(screen.getByTestId('autopayStrip')).toHaveTextContent(
      'One of your credit cards is about to expire',
    );
  });

  // With no at-risk record the active one is read. setupAutopay is false because autopay already
  // exists; the invitation opens the same screen with true.
  it('an active Mastercard: no strip, and "Manage" opens the switch', async () => {
    const summary = { active: record(1, 'Active', 'MASTERCARD', '7007') };
    const navigation = await showCard('end_user', { ErrorCode: 200, responseData: summary });
    expect(screen.getByTestId('autopayHeading')).toHaveTextContent('Autopay Active');
    expect(screen.getByTestId('brandMastercard')).toBeTruthy();
    expect(screen.queryByTestId('autopayStrip')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Manage' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ManageAutoPaySetup', {
      user: summary,
      setupAutopay: false,
    });
  });
});

describe('the invitation', () => {
  // A sales_agent role does not contain "admin", so it follows the end-user route, and its 200
  // with empty data still leads to the invitation. The administrator's route carries an empty
  // string as user instead of a summary object.
  it.each([
    ['end_user', 426, ['ManageAutoPaySetup', { user: {}, setupAutopay: true }]],
    ['primary_admin', 426, ['ManageAutoPay', { user: '' }]],
    ['sales_agent', 200, ['ManageAutoPaySetup', { user: {}, setupAutopay: true }]],
  ])('%s after %s: "Setup Now" is tracked as "Manage" and opens %j', async (role, code, route) => {
    const navigation = await showCard(role, { ErrorCode: code, responseData: {} });
    fireEvent.press(screen.getByRole('button', { name: 'Setup Now' }));
    expect(buttonClicks()).toEqual(['Manage']);
    expect(navigation.navigate).toHaveBeenCalledWith(...route);
  });

  // This reply has no responseData, which the 426 branch does not read. The missing English label
  // shows that the wording changed, without fixing the Arabic text here.
  it('is worded in Arabic in an Arabic layout', async () => {
    layOutIn('ar');
    await showCard('end_user', { ErrorCode: 426 });
    expect(screen.queryByText('Setup Now')).toBeNull();
    expect(screen.getByRole('button')).toBeTruthy();
  });
});

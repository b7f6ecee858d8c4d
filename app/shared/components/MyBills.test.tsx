/*
 * Drives the bill card through its two layouts by feeding its three inputs: bills dispatched into
 * a fresh store, rights from a mocked profile reply, and the failure mark of the bill load. Time
 * is faked, and since the card hides everything behind its skeleton at first, the tests move the
 * clock past it before they look at the bill. The mocked backend, the analytics record and the
 * failure mark are shared between tests, so they are reset before each one. Presses are judged by
 * the calls on a fake navigation object and by the recorded button clicks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore, type AppStore } from '../../core/store';
import type { BillingSummary } from '../../core/store/records';
import {
  getAdminBillingAction,
  getEndUserBillingAction,
  getEndUserBillingNoData,
} from '../../core/store/slices/billingSlice';
import { buttonClicks, clearAnalytics } from '../../shared/components/testing/analyticsCalls';
import { layOutIn } from '../../shared/components/testing/layoutDirection';
import { createBackendMock } from '../../../jest/backendMock';
import { renderWithApp } from '../../../jest/render';
import { markBillLoadFailed, startBillLoad } from '../../core/session/billLoadStatus';
import { BILL_SKELETON_MS, MyBills } from './MyBills';

const backend = createBackendMock();
const PROFILE = '/user/get-user-profile';

/**
 * The billing actions take the whole backend reply, so the bill is wrapped as the single entry of
 * its list.
 */
const billReply = (bill: BillingSummary) => ({ ErrorCode: 200, CurrentBillDetails: [bill] });
const dueBill: BillingSummary = { total_amount_due: 1234.5, due_date: '05-01-2024', bill_status: 'DUE' };

// The failure mark lives outside the store, so a new store does not clear it; starting a load
// does, and keeps one test's failed bill out of the next.
beforeEach(async () => {
  jest.useFakeTimers();
  layOutIn('en');
  clearAnalytics();
  startBillLoad();
  await backend.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A store passed in can be filled before the card mounts; the returned one lets a test dispatch
 * afterwards. Navigation is a lone `navigate` mock, the one method the card uses.
 */
function renderCard(role: string, comingFrom = '', store: AppStore = createAppStore()) {
  const navigation = { navigate: jest.fn() };
  renderWithApp(<MyBills comingFrom={comingFrom} navigation={navigation} />, { store, role });
  return { navigation, store };
}

/**
 * Wrapped in `act` so that the state change made by the skeleton's timer is rendered before the
 * next line reads the screen.
 */
const pastSkeleton = () => act(() => jest.advanceTimersByTime(BILL_SKELETON_MS));
/**
 * Compares the child as one string, which works because the card builds each of these texts in a
 * single expression; splitting one into several children would make this an array.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('the dashboard layout', () => {
  it('shows the skeleton for 1000 ms whatever the store holds, then the bill', () => {
    const store = createAppStore();
    store.dispatch(getEndUserBillingAction(billReply(dueBill)));
    renderCard('end_user', '', store);
    // At 999 ms the skeleton must still be up although the bill was in the store before mounting;
    // the single millisecond below brings it to 1000 and the timer fires.
    act(() => jest.advanceTimersByTime(BILL_SKELETON_MS - 1));
    expect(screen.getByTestId('billCardSkeleton')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('billCardSkeleton')).toBeNull();
    expect(text('billAmount')).toBe('1,234.500 BD');
    expect(text('billDueDate')).toBe('due before 05/01/2024');
  });

  it('a bill that arrives later replaces the look without a summary in place', () => {
    const { store } = renderCard('end_user');
    pastSkeleton();
    // "00 BD" and "due before-" are the dashboard's own look without a summary; the products
    // layout uses "0.00 BD" instead.
    expect(text('billAmount')).toBe('00 BD');
    expect(text('billDueDate')).toBe('due before-');
    expect(screen.queryByTestId('billPay')).toBeNull();
    act(() => {
      store.dispatch(getEndUserBillingAction(billReply(dueBill)));
    });
    expect(text('billAmount')).toBe('1,234.500 BD');
    expect(screen.getByTestId('billPay')).toBeTruthy();
  });

  it('reads the summary of the role: the company bill for an administrator', () => {
    const store = createAppStore();
    // Both summaries are filled with different amounts, so reading the wrong one would show "1.000
    // BD" and not "87.500 BD".
    store.dispatch(getEndUserBillingAction(billReply({ total_amount_due: 1 })));
    store.dispatch(getAdminBillingAction(billReply({ total_amount_due: 87.5, due_date: '15-01-2027' })));
    renderCard('primary_admin', '', store);
    pastSkeleton();
    expect(text('billAmount')).toBe('87.500 BD');
  });

  it('offers no Pay button for a bill paid in advance', () => {
    const store = createAppStore();
    store.dispatch(getEndUserBillingAction(billReply({ ...dueBill, bill_status: 'ADVANCED_PAYMENT' })));
    renderCard('end_user', '', store);
    pastSkeleton();
    // Both ids are checked because a missing active button alone could also mean that the grey one
    // took its place.
    expect(screen.queryByTestId('billPay')).toBeNull();
    expect(screen.queryByTestId('billPayInert')).toBeNull();
  });

  it('Pay reports its label and opens the payment methods with fromScreen "myBills" alone', () => {
    const store = createAppStore();
    store.dispatch(getEndUserBillingAction(billReply(dueBill)));
    const { navigation } = renderCard('end_user', '', store);
    pastSkeleton();
    fireEvent.press(screen.getByTestId('billPay'));
    expect(buttonClicks()).toEqual(['Pay']);
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentMethods', { fromScreen: 'myBills' });
    // The link is pressed after Pay, so only the last navigation call is compared; it carries no
    // parameters.
    fireEvent.press(screen.getByTestId('billViewStatement'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('BillsPaymentTab');
  });

  it('shows its texts in Arabic in right-to-left layout', () => {
    layOutIn('ar');
    renderCard('end_user');
    pastSkeleton();
    expect(screen.getByText('المبلغ الإجمالي')).toBeTruthy();
    expect(text('billDueDate')).toBe('مستحقة قبل-');
  });
});

describe('the rights of a secondary administrator', () => {
  const withBill = () => {
    const store = createAppStore();
    store.dispatch(getAdminBillingAction(billReply(dueBill)));
    return store;
  };

  // The permission list arrives but lacks the one entry that counts, so the controls stay grey
  // after the reply as they were before it.
  it('without "manage-bills": a grey Pay and a grey link that send nothing and open nothing', async () => {
    backend.reply(PROFILE, { ErrorCode: 200, responseData: { permissions: ['manage-pns'] } });
    const { navigation } = renderCard('secondary_admin', '', withBill());
    pastSkeleton();
    await waitFor(() => expect(backend.to(PROFILE)).toHaveLength(1));
    expect(screen.getByTestId('billPayInert')).toBeTruthy();
    // The grey Pay is a plain view without a handler and the link is a disabled Pressable; neither
    // press may reach analytics or navigation.
    fireEvent.press(screen.getByTestId('billPayInert'));
    fireEvent.press(screen.getByTestId('billViewStatement'));
    expect(buttonClicks()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Two separate grounds for the right: the entry in the list, or the `LoggedinAs` value with no
  // list at all.
  it.each([
    ['a permission list holding "manage-bills"', { permissions: ['manage-pns', 'manage-bills'] }],
    ['a user signed in as primary administrator', { LoggedinAs: 'primary_admin' }],
  ])('%s: both become active when the reply arrives', async (_case, responseData) => {
    backend.reply(PROFILE, { ErrorCode: 200, responseData });
    renderCard('secondary_admin', '', withBill());
    pastSkeleton();
    // Until the reply is processed the card has no rights to go by, so it starts grey and turns
    // active in place, without a remount.
    expect(screen.getByTestId('billPayInert')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('billPay')).toBeTruthy());
  });

  it.each([
    ['no reply', undefined],
    [
      'a refusal that still lists the permission',
      { ErrorCode: 500, responseData: { permissions: ['manage-bills'] } },
    ],
  ])('%s grants nothing', async (_case, reply) => {
    // In the second row the permission is present but the ErrorCode is 500, so the code of the
    // reply must be heeded before its contents.
    backend.reply(PROFILE, reply);
    renderCard('secondary_admin', '', withBill());
    pastSkeleton();
    await waitFor(() => expect(backend.to(PROFILE)).toHaveLength(1));
    // The request having been sent does not mean that its reply was handled. This empty async
    // `act` lets pending promise callbacks run, so a right wrongly granted would show up in the
    // next check.
    await act(async () => undefined);
    expect(screen.getByTestId('billPayInert')).toBeTruthy();
  });

  it('decides again once the role becomes known', async () => {
    backend.reply(PROFILE, { ErrorCode: 200, responseData: { permissions: ['manage-bills'] } });
    const store = withBill();
    const navigation = { navigate: jest.fn() };
    const card = <MyBills comingFrom="" navigation={navigation} />;
    const view = renderWithApp(card, { store, role: '' });
    pastSkeleton();
    expect(screen.getByTestId('billPayInert')).toBeTruthy();
    // The same card element is rendered again with only the role changed, so the mounted card must
    // react to the new role; the single profile request counted below shows that the empty role
    // asked for none.
    view.rerender(card, { role: 'secondary_admin' });
    await waitFor(() => expect(screen.getByTestId('billPay')).toBeTruthy());
    expect(backend.to(PROFILE)).toHaveLength(1);
  });

  it('a role not known yet may not pay either, and no profile is asked for', () => {
    renderCard('', '', withBill());
    pastSkeleton();
    expect(screen.getByTestId('billPayInert')).toBeTruthy();
    expect(backend.to(PROFILE)).toHaveLength(0);
  });
});

describe('a bill that failed to load', () => {
  // Both layouts share the error card, since the failure is tested before the layout is chosen.
  it.each([
    ['the dashboard', ''],
    ['the products tab', 'ProductServices'],
  ])('on %s shows the error card in place of the bill', (_case, comingFrom) => {
    const store = createAppStore();
    store.dispatch(getEndUserBillingNoData({ ErrorCode: 500 }));
    renderCard('end_user', comingFrom, store);
    // `markBillLoadFailed` takes what `startBillLoad` returned, which ties the failure to that
    // particular load.
    act(() => markBillLoadFailed(startBillLoad()));
    pastSkeleton();
    expect(screen.getByTestId('errorCard')).toBeTruthy();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByText('We’re unable to upload this information')).toBeTruthy();
    expect(screen.queryByTestId('billAmount')).toBeNull();
  });

  it('the next load clears the mark: the bill shows again', () => {
    const store = createAppStore();
    store.dispatch(getEndUserBillingAction(billReply(dueBill)));
    renderCard('end_user', '', store);
    act(() => markBillLoadFailed(startBillLoad()));
    pastSkeleton();
    expect(screen.getByTestId('errorCard')).toBeTruthy();
    // The bill stayed in the store throughout, hidden by the failure mark; starting a new load
    // lifts the mark and the same bill is drawn without a new dispatch.
    act(() => {
      startBillLoad();
    });
    expect(text('billAmount')).toBe('1,234.500 BD');
  });
});

describe('the products layout', () => {
  // Without a bill nothing is dispatched, so the card sees no summary at all, which differs from a
  // bill with empty fields.
  const products = (bill?: BillingSummary) => {
    const store = createAppStore();
    if (bill) store.dispatch(getEndUserBillingAction(billReply(bill)));
    const rendered = renderCard('end_user', 'ProductServices', store);
    pastSkeleton();
    return rendered;
  };

  it('without a summary: "0.00 BD", a disabled Pay, the strip ending in "-", no status line', () => {
    products();
    expect(text('billAmount')).toBe('0.00 BD');
    expect(screen.getByTestId('billPayDisabled')).toBeTruthy();
    expect(screen.queryByTestId('billPay')).toBeNull();
    expect(screen.getByText('Due before -')).toBeTruthy();
    expect(screen.queryByTestId('billStatusLine')).toBeNull();
    expect(screen.queryByTestId('billStatusHighlight')).toBeNull();
  });

  it('a bill paid in advance: Pay stays, with the green strip of the advance amount', () => {
    // The advance amount is shown just as sent, "4.500", and the bill date keeps its dashes, while
    // the due date in the strip is reformatted to 05/01/2024.
    const { navigation } = products({
      ...dueBill,
      bill_status: 'ADVANCED_PAYMENT',
      advance_amount: '4.500',
      bill_date: '01-02-2024',
    });
    expect(screen.getByText('Due before 05/01/2024')).toBeTruthy();
    expect(screen.getByText('next bill on 01-02-2024')).toBeTruthy();
    expect(screen.getByText('4.500 Advance Payment')).toBeTruthy();
    fireEvent.press(screen.getByTestId('billPay'));
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentMethods', { fromScreen: 'myBills' });
  });

  // Columns are status, extra fields, expected line and expected highlight; undefined means that
  // the part must be absent. The 'undefined' row is the literal text, not a missing status. The
  // capital in "Due before" matters: the due strip reads "Due before 05/01/2024", so the
  // lower-case "due before 05/01/2024" can match only the status line.
  it.each([
    ['DUE', { bill_date: '01-02-2024' }, 'Due before 01-02-2024', undefined],
    ['BILLING_DATA', {}, 'due before 05/01/2024', undefined],
    ['undefined', {}, 'due before 05/01/2024', undefined],
    [
      'BILL_OVERDUE',
      { bill_date: '01-02-2024', pending_amount: 7 },
      'next bill on 01-02-2024',
      '7 Pending Payment',
    ],
    [
      'ACCOUNT_SUSPENDED',
      { bill_date: '01-02-2024' },
      'next bill on 01-02-2024',
      'Account suspended, payment required.',
    ],
    ['TERMINATED_LINE', { line_terminated: 2 }, '2 terminations', undefined],
    ['SOMETHING_ELSE', {}, undefined, undefined],
  ])('status %s', (status, fields, line, highlight) => {
    // The spread order lets the row's status replace "DUE" and its fields add to the base bill,
    // which keeps its due date of 05-01-2024 throughout.
    products({ ...dueBill, bill_status: status, ...fields });
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByTestId('billStatusLine')).toBeNull();
    if (highlight) expect(screen.getByText(highlight)).toBeTruthy();
    else expect(screen.queryByTestId('billStatusHighlight')).toBeNull();
  });

  // No profile reply is set up, so nothing grants the right here, yet Pay is active: this layout
  // looks only at the summary and its amount.
  it('a secondary administrator’s rule does not apply here', () => {
    const store = createAppStore();
    store.dispatch(getAdminBillingAction(billReply(dueBill)));
    renderCard('secondary_admin', 'ProductServices', store);
    pastSkeleton();
    expect(screen.getByTestId('billPay')).toBeTruthy();
  });
});

describe('a bill whose amount cannot be read', () => {
  it.each([
    ['the dashboard', 'primary_admin', ''],
    ['the dashboard, an end user', 'end_user', ''],
    ['the products tab', 'end_user', 'ProductServices'],
  ])('%s: "- BD" beside a disabled Pay that opens nothing', (_name, role, comingFrom) => {
    const store = createAppStore();
    // The type does not admit such text as an amount, hence the cast through `unknown`; it
    // imitates a backend value that breaks the declared shape.
    const bill = { ...dueBill, total_amount_due: 'abc' } as unknown as BillingSummary;
    store.dispatch(
      role === 'end_user' ? getEndUserBillingAction(billReply(bill)) : getAdminBillingAction(billReply(bill)),
    );
    const { navigation } = renderCard(role, comingFrom, store);
    pastSkeleton();
    expect(text('billAmount')).toBe('- BD');
    expect(screen.queryByTestId('billPay')).toBeNull();
    const pay = screen.getByTestId('billPayDisabled');
    expect(pay.props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(pay);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The counterpart to 'abc': "12.5" is text as well but parses as a number, so it is formatted to
  // "12.500" and keeps its Pay button.
  it('an amount sent as numeric text still offers Pay', () => {
    const store = createAppStore();
    store.dispatch(
      getAdminBillingAction(billReply({ ...dueBill, total_amount_due: '12.5' } as unknown as BillingSummary)),
    );
    renderCard('primary_admin', '', store);
    pastSkeleton();
    expect(text('billAmount')).toBe('12.500 BD');
    expect(screen.getByTestId('billPay')).toBeTruthy();
  });
});

/*
 * Mounts the payment methods screen over a mocked backend and given store records, then drives it
 * by presses, typed text, swipes and the hardware back button. Assertions read what is rendered,
 * the requests sent, the dialogs recorded and the analytics clicks. Sheets follow one another on
 * timers, so a test has to move the fake clock before it can expect the next sheet. The cases go
 * from loading and choosing an option, through custom and per-line amounts, to the discard
 * question and the ways a sheet closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CardRecord, PaymentDetailLine } from '../../core/store';
import { applePay as applePayAdapter } from '../../platform/applePay';
import type { SimulatedApplePay } from '../../platform/applePay/simulated';
import { dialogs as dialogAdapter } from '../../platform/dialogs';
import type { RecordingDialogs } from '../../platform/dialogs/simulated';
import { hardwareBack as backButton } from '../../platform/hardwareBack';
import type { SimulatedHardwareBack } from '../../platform/hardwareBack/simulated';
import { buttonClicks, clearAnalytics } from '../../shared/components/testing/analyticsCalls';
import { SWIPE_CLOSE_DISTANCE, slideMs } from '../../shared/components/BottomSheet';
import { layOutIn } from '../../shared/components/testing/layoutDirection';
import type { PaymentMethodsRouteParams } from '../../shared/navigation/paymentParams';
import { createBackendMock } from '../../../jest/backendMock';
import { flush, mountScreen, type StoreRecords } from '../testing/paymentHarness';
import { CUSTOM_SHEET_DELAY_MS, PAYING_MORE_DELAY_MS, PaymentMethods } from './PaymentMethods';

// Jest hoists this call above the imports, so the screen and its styles load with the replaced
// direction module. For the same reason the factory fetches its module with requireActual instead
// of using an imported name, which would not be ready yet.
jest.mock(
  '../../shared/theme/direction',
  () => jest.requireActual('../../shared/components/testing/layoutDirection').layoutDirectionModule,
);

const backend = createBackendMock();
/**
 * These casts affect types alone. The tests rely on the platform adapters resolving to their
 * simulated forms under Jest; with any other form, calls such as pressButton or setDefaultBack
 * would fail at run time.
 */
const hardwareBack = backButton as SimulatedHardwareBack;
const dialogs = dialogAdapter as RecordingDialogs;
const applePay = applePayAdapter as SimulatedApplePay;
const OPTIONS = '/payment/payment-methods';

/**
 * Apple Pay is part of the reply in both languages, so its absence from the rows shows that the
 * screen filtered it out. The two card names are translated; the other two stay the same.
 */
const optionsReply = (language: 'en' | 'ar') => ({
  ErrorCode: 200,
  PaymentMethods: [
    { payment_type: 'credit_card', payment_method: language === 'ar' ? 'بطاقة الائتمان' : 'Credit Card' },
    { payment_type: 'debit_card', payment_method: language === 'ar' ? 'بطاقة الخصم' : 'Debit card' },
    {
      payment_type: 'BenefitPay',
      payment_method: 'BenefitPay',
      keys: { APP_ID: 'a', MERCHANT_ID: 'm', SECRET_KEY: 's' },
    },
    { payment_type: 'Apple Pay', payment_method: 'Apple Pay' },
  ],
});

/**
 * The figures fit together: 20 for the current month plus 5.5 overdue gives the 25.5 due. The
 * custom amount tests type 12.5, which is below both last month's 18 and the amount due, and 30,
 * which is above both.
 */
const endUserBill = {
  total_amount_due: 25.5,
  current_month_charges: 20,
  overdue_amount: 5.5,
  last_month_bill_total: 18,
  iban_name: 'Line of Ali',
  company_name: 'Demo Trading W.L.L.',
  iban: '80000001-3',
  lineStatus: 'Active',
};
const card: CardRecord = {
  id: 9001,
  card_type: 'MASTERCARD',
  last_four_digits: '4242',
  expiry_date: '12/2030',
};
const visa: CardRecord = { id: 9002, card_type: 'VISA', last_four_digits: '1111', expiry_date: '01/2029' };

/**
 * Overrides are spread last and replace a whole top-level record: a savedCardList passed in
 * removes both default cards, and a billing record would have to bring its own summaries. The
 * function returns before the options reply is handled, so callers await flush() before they look
 * at the options.
 */
function open(
  params: PaymentMethodsRouteParams = { fromScreen: 'myBills' },
  { role = 'end_user', records = {} }: { role?: string; records?: StoreRecords } = {},
) {
  return mountScreen({
    route: 'PaymentMethods',
    screen: PaymentMethods,
    params,
    context: { msisdn: '97333000003', user_role: role },
    records: {
      billing: {
        EnduserBillingSummary: endUserBill,
        AdminBillingSummary: { total_amount_due: 900, company_name: 'Demo Trading W.L.L.' },
      },
      savedCardList: { card: { ErrorCode: 200, cards: [card, visa] } },
      ...records,
    },
  });
}

/**
 * Reads the children prop directly, so it suits elements whose child is one string. The comparison
 * is exact, trailing blanks included.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * The strict comparison with false means that a button without a disabled state counts as not
 * enabled, instead of passing by accident.
 */
const payEnabled = () => screen.getByTestId('payNow').props.accessibilityState.disabled === false;
const typeAmount = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Wrapped in act so that state updates made by the timers are rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(async () => {
  // Sheets slide and wait on timers: every test drives the clock itself.
  jest.useFakeTimers();
  // The layout language is shared by the tests, so it is set again each time; otherwise a test
  // following the Arabic run could start in Arabic.
  layOutIn('en');
  await backend.reset();
  backend.reply(OPTIONS, optionsReply('en'));
  clearAnalytics();
  dialogs.reset();
});
// Gives the real clock back, so the fake one does not outlive the test that installed it.
afterEach(() => jest.useRealTimers());

describe.each(['en', 'ar'] as const)('the screen in %s', (language) => {
  // Runs after the outer beforeEach and so replaces its English layout and reply with those of the
  // language under test.
  beforeEach(() => {
    layOutIn(language);
    backend.reply(OPTIONS, optionsReply(language));
  });

  it('asks for the options in its language, shows the amount, the cards and the options but Apple Pay', async () => {
    open();
    // Checked before flush(), while the options request is still unanswered; after the reply the
    // overlay must be gone.
    expect(screen.getByTestId('paymentOverlay')).toBeTruthy();
    await flush();
    expect(backend.sent.find((r) => r.path === OPTIONS)?.body).toEqual({ msisdn: '97333000003', language });
    expect(screen.queryByTestId('paymentOverlay')).toBeNull();
    expect(shown('amountToPay')).toBe('25.500 BD');
    expect(shown('totalAmountDue')).toBe('25.500 BD');
    expect(screen.getByTestId('brandMastercard')).toBeTruthy();
    expect(screen.getByTestId('brandVisa')).toBeTruthy();
    // Saved cards and payment options are all radios. The expected order is the stored cards
    // first, then the options in the order of the reply.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      // The brand's picture is the only mark of it, so the name says it after the number.
      `XXXX XXXX XXXX 4242, ${language === 'ar' ? 'ماستركارد' : 'Mastercard'}`,
      `XXXX XXXX XXXX 1111, ${language === 'ar' ? 'فيزا' : 'Visa'}`,
      language === 'ar' ? 'بطاقة الائتمان' : 'Credit Card',
      language === 'ar' ? 'بطاقة الخصم' : 'Debit card',
      'BenefitPay',
    ]);
    expect(screen.getByText(language === 'ar' ? 'أو ادفع باستخدام' : 'or pay using')).toBeTruthy();
    // An amount is due but nothing is chosen yet, so payment stays closed: it needs both an amount
    // and a method.
    expect(payEnabled()).toBe(false);
  });
});

describe('the options', () => {
  it('show Apple Pay where the device can pay with it', async () => {
    applePay.canPay = true;
    open();
    await flush();
    expect(screen.getByRole('radio', { name: 'Apple Pay' })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Apple Pay' }));
    // The pay button takes the Apple Pay form.
    expect(screen.getByTestId('payNow')).toHaveTextContent('Pay with \uF8FFPay');
  });

  // The reply is a successful one whose single entry gets filtered out. With the saved cards
  // emptied as well, no radio is left to choose, which keeps the pay button disabled.
  it('with no saved card and only Apple Pay offered, an Android device shows no option and cannot pay', async () => {
    backend.reply(OPTIONS, {
      ErrorCode: 200,
      PaymentMethods: [{ payment_type: 'Apple Pay', payment_method: 'Apple Pay' }],
    });
    open({ fromScreen: 'myBills' }, { records: { savedCardList: { card: { ErrorCode: 200, cards: [] } } } });
    await flush();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByTestId('savedCards')).toBeNull();
    expect(payEnabled()).toBe(false);
  });

  // The replies are wrapped in functions because this table is built while the tests are being
  // collected. Each one has to be set inside the test, after beforeEach has installed the normal
  // reply and before the screen opens.
  it.each([
    ['no connection', () => backend.reply(OPTIONS, undefined)],
    ['a refusal', () => backend.reply(OPTIONS, { ErrorCode: 400, ErrorMessage: 'Bad request' })],
    ['a reply without the list', () => backend.reply(OPTIONS, { ErrorCode: 200 })],
  ])('%s leaves no option rows, the overlay gone and the saved cards payable', async (_case, arrange) => {
    arrange();
    open();
    await flush();
    expect(screen.queryByTestId('paymentOverlay')).toBeNull();
    expect(screen.queryByTestId('paymentOptions')).toBeNull();
    fireEvent.press(screen.getByTestId('savedCard-0'));
    expect(payEnabled()).toBe(true);
  });

  // Cards and options share a single choice, so picking an option unchecks the card. The clicks
  // differ in kind: a saved card is logged under a fixed text, an option under its own name.
  it('a chosen saved card is framed and marked; an option chosen after it takes its place', async () => {
    open();
    await flush();
    fireEvent.press(screen.getByTestId('savedCard-1'));
    expect(screen.getByTestId('savedCard-1')).toBeChecked();
    expect(payEnabled()).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Debit card' }));
    expect(screen.getByTestId('savedCard-1')).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Debit card' })).toBeChecked();
    expect(buttonClicks()).toEqual(['Saved Card Clicked', 'Debit card']);
  });
});

describe('the custom amount', () => {
  // Walks from the edit sheet to the custom amount sheet: tile 4 is the custom choice, and Update
  // closes the first sheet and starts the delay. Looking one millisecond before the delay ends and
  // again at its end pins the exact moment of opening.
  async function openCustomSheet() {
    open();
    await flush();
    press('amountEdit');
    press('amountTile-4');
    press('editAmountUpdate');
    expect(screen.queryByTestId('customAmountSheet')).toBeNull();
    advance(CUSTOM_SHEET_DELAY_MS - 1);
    expect(screen.queryByTestId('customAmountSheet')).toBeNull();
    advance(1);
    expect(screen.getByTestId('customAmountSheet')).toBeTruthy();
  }

  it("opens 200 ms after the edit sheet; an amount within last month's bill is taken at once", async () => {
    await openCustomSheet();
    expect(shown('customAmountName')).toBe('Demo Trading W.L.L.');
    expect(shown('customAmountDue')).toBe('Amount Due 25.500 BD ');
    typeAmount('customAmountField', '12.5');
    press('customAmountConfirm');
    expect(screen.queryByTestId('customAmountSheet')).toBeNull();
    expect(shown('amountToPay')).toBe('12.500 BD');
  });

  // Each row gives the button to press, the amount shown afterwards and whether payment is
  // possible. After Cancel the screen shows 25.500 BD again but cannot pay, so a displayed amount
  // alone does not mean that one is set.
  it.each([
    ['Done takes the amount', 'payingMoreDone', '30.000 BD', true],
    ['Cancel leaves the amount unset', 'secondaryButton', '25.500 BD', false],
  ])(
    "above last month's bill, the warning follows 1200 ms later: %s",
    async (_case, button, amount, payable) => {
      await openCustomSheet();
      // A card is chosen beforehand so that the state of the pay button depends on the amount
      // alone. Without it the button would be disabled in both rows.
      fireEvent.press(screen.getByTestId('savedCard-0'));
      typeAmount('customAmountField', '30');
      press('customAmountConfirm');
      expect(screen.queryByTestId('customAmountSheet')).toBeNull();
      advance(PAYING_MORE_DELAY_MS - 1);
      expect(screen.queryByTestId('payingMoreSheet')).toBeNull();
      advance(1);
      const sheet = screen.getByTestId('payingMoreSheet');
      // Cancel is searched for inside the warning sheet, so a button with the same testID
      // elsewhere on the screen cannot be pressed by mistake.
      fireEvent.press(
        button === 'secondaryButton'
          ? sheet.findByProps({ testID: 'secondaryButton' })
          : screen.getByTestId(button),
      );
      expect(screen.queryByTestId('payingMoreSheet')).toBeNull();
      expect(shown('amountToPay')).toBe(amount);
      expect(payEnabled()).toBe(payable);
    },
  );

  // No text, a lone decimal point and zero all fail to give a positive amount, so the confirm
  // button has to stay disabled.
  it.each([
    ['""', ''],
    ['"."', '.'],
    ['"0"', '0'],
  ])('%s cannot be confirmed', async (_case, text) => {
    await openCustomSheet();
    typeAmount('customAmountField', text);
    expect(screen.getByTestId('customAmountConfirm').props.accessibilityState.disabled).toBe(true);
  });

  it('closed by the back button keeps its text pending; the discard question then offers it', async () => {
    await openCustomSheet();
    typeAmount('customAmountField', '7');
    // The first press is used up by the open sheet, so no dialog may appear yet. The void drops
    // the boolean that press() returns, leaving act with a callback that returns nothing.
    act(() => void hardwareBack.press());
    expect(screen.queryByTestId('customAmountSheet')).toBeNull();
    expect(dialogs.shown).toHaveLength(0);
    // The screen's own listener: an amount was typed, so it asks first.
    act(() => void hardwareBack.press());
    expect(dialogs.shown.map((d) => [d.title, d.buttons.map((b) => b.text)])).toEqual([
      ['Discard the changes?', ['No', 'Yes', 'Cancel']],
    ]);
    // "No" means that the changes are not discarded: the pending 7 becomes the amount to pay
    // although it was never confirmed in the sheet.
    act(() => dialogs.pressButton('No'));
    expect(shown('amountToPay')).toBe('7.000 BD');
  });

  // The role decides which summary is used: the administrator sees 900 from AdminBillingSummary,
  // where an end user would see 25.5.
  it("the administrator's sheet names the company", async () => {
    open({ fromScreen: 'myBills' }, { role: 'primary_admin' });
    await flush();
    expect(shown('amountToPay')).toBe('900.000 BD');
    press('amountEdit');
    press('amountTile-4');
    press('editAmountUpdate');
    advance(CUSTOM_SHEET_DELAY_MS);
    expect(shown('customAmountName')).toBe('Demo Trading W.L.L.');
    expect(shown('customAmountDue')).toBe('Amount Due 900.000 BD ');
  });
});

describe('the discard question', () => {
  it('is asked only once an amount text was taken; else the back button goes back', async () => {
    open();
    await flush();
    act(() => void hardwareBack.press());
    expect(dialogs.shown).toHaveLength(0);
    expect(screen.getByTestId('screenBefore')).toBeTruthy();
  });

  // Two back presses are needed in both rows: the first closes the custom amount sheet with its
  // text pending, the second reaches the screen and raises the question.
  it.each([
    ['Yes leaves the screen', 'Yes', 'screenBefore'],
    ['Cancel opens the edit sheet again', 'Cancel', 'editAmountSheet'],
  ])('%s', async (_case, choice, expected) => {
    open();
    await flush();
    press('amountEdit');
    press('amountTile-4');
    press('editAmountUpdate');
    advance(CUSTOM_SHEET_DELAY_MS);
    typeAmount('customAmountField', '3');
    act(() => void hardwareBack.press());
    act(() => void hardwareBack.press());
    act(() => dialogs.pressButton(choice));
    expect(screen.getByTestId(expected)).toBeTruthy();
  });

  // An amount has been confirmed, so this screen would ask if it were in front. With another
  // screen above it, press() returning false and the single default call show that its listener
  // left the event alone.
  it('is not asked while a screen pushed over this one is shown', async () => {
    const { navigation } = open();
    await flush();
    press('amountEdit');
    press('amountTile-4');
    press('editAmountUpdate');
    advance(CUSTOM_SHEET_DELAY_MS);
    typeAmount('customAmountField', '3');
    press('customAmountConfirm');
    act(() => navigation.current?.navigate('Covering'));
    const defaultBack = jest.fn();
    hardwareBack.setDefaultBack(defaultBack);
    expect(hardwareBack.press()).toBe(false);
    expect(defaultBack).toHaveBeenCalledTimes(1);
    expect(dialogs.shown).toHaveLength(0);
  });

  it('an open sheet closes first', async () => {
    open();
    await flush();
    press('amountEdit');
    act(() => void hardwareBack.press());
    expect(screen.queryByTestId('editAmountSheet')).toBeNull();
    expect(screen.getByTestId('paymentMethods')).toBeTruthy();
  });
});

describe('ticked lines', () => {
  // The three amounts start out equal, so a line counts as unedited and its due is the limit above
  // which a new amount brings the warning.
  const line = (msisdn: string, amount: number, name: string): PaymentDetailLine => ({
    msisdn,
    amount,
    amountDue: amount,
    distributed_amt: amount,
    ibanName: name,
    iban: `IBAN-${msisdn}`,
    uniqueid: `IBAN-${msisdn}`,
  });
  const account = {
    bannumber: '80000001',
    ban_name: 'Head office',
    amountDue: 60,
    overdueAmount: 0,
    currentmonthcharges: 60,
  };
  const params: PaymentMethodsRouteParams = {
    fromScreen: 'ServiceOrDepartmentBillsDetail',
    paymentmode: 'selected',
    selectItemToViewMore: account,
  };

  // The stored total stays 60 whatever selection is passed. A test with other lines therefore also
  // shows whether the amount on screen comes from the lines or from that total.
  function openLines(selection: PaymentDetailLine[]) {
    return open(params, {
      role: 'primary_admin',
      records: { billsDetailReducer: { SelectedServiceDeptItemsToPay: selection, totalSumOfPayment: 60 } },
    });
  }

  // A plain sum would be 10 - 3 + 0 = 7 and the stored total is 60; the expected 10 shows that the
  // negative line is left out instead of being subtracted.
  it('lines of 10, -3 and 0 show 10.000 BD, the amount sent, with tiles 1 to 3 greyed', async () => {
    openLines([line('1', 10, 'A'), line('2', -3, 'B'), line('3', 0, 'C')]);
    await flush();
    expect(shown('amountToPay')).toBe('10.000 BD');
    press('amountEdit');
    expect(
      [1, 2, 3, 4].map((n) => screen.getByTestId(`amountTile-${n}`).props.accessibilityState.disabled),
    ).toEqual([true, true, true, false]);
  });

  // The same object stands first and last, so three entries must give two rows. The anchored
  // pattern matches the rows themselves and not their editLineButton or editLineAmount elements.
  it('a record ticked twice is one line to edit', async () => {
    const twice = line('1', 10, 'A');
    openLines([twice, line('2', 20, 'B'), twice]);
    await flush();
    press('amountEdit');
    press('amountTile-4');
    press('editAmountUpdate');
    expect(screen.getAllByTestId(/^editLine-\d$/)).toHaveLength(2);
  });

  it('per line: an equal amount is taken quietly, a greater one warns after 1200 ms; Update sums all three', async () => {
    const selection = [line('1', 10, 'A'), line('2', 20, 'B'), line('3', 30, 'C')];
    const { store } = openLines(selection);
    await flush();
    press('amountEdit');
    press('amountTile-4');
    press('editAmountUpdate');
    expect(screen.getByTestId('lineEditView')).toBeTruthy();
    // Equal to the line's due: no warning.
    press('editLineButton-0');
    expect(shown('lineAmountLine')).toBe('+1 - A');
    typeAmount('lineAmountField', '10');
    press('lineAmountConfirm');
    // Lets the whole warning delay pass, since a missing sheet proves nothing before that time.
    advance(PAYING_MORE_DELAY_MS);
    expect(screen.queryByTestId('payingMoreSheet')).toBeNull();
    // Greater: taken, and the warning follows.
    press('editLineButton-1');
    typeAmount('lineAmountField', '25');
    press('lineAmountConfirm');
    expect(shown('editLineAmount-1')).toBe('25.000 BD');
    advance(PAYING_MORE_DELAY_MS - 1);
    expect(screen.queryByTestId('payingMoreSheet')).toBeNull();
    advance(1);
    press('payingMoreDone');
    press('editLinesUpdate');
    // The sum takes the edited second line and the unchanged others: 10 + 25 + 30 = 65.
    expect(shown('amountToPay')).toBe('65.000 BD');
    // The store's records are untouched, also after leaving through the discard question.
    act(() => void hardwareBack.press());
    act(() => dialogs.pressButton('Yes'));
    expect(store.getState().billsDetailReducer.SelectedServiceDeptItemsToPay).toEqual(selection);
    // Needed beside the comparison with the store: if the screen changed these objects in place,
    // the store and selection could change together and still be equal. The literal amounts would
    // expose that.
    expect(selection.map((l) => l.amount)).toEqual([10, 20, 30]);
  });
});

describe('the sheets', () => {
  // Moves one unit past the closing distance, so the gesture counts as a swipe down wherever that
  // limit is set.
  const swipeDown = () => {
    const panel = screen.getByTestId('bottomSheetPanel');
    fireEvent(panel, 'touchStart', { nativeEvent: { pageY: 100 } });
    fireEvent(panel, 'touchEnd', { nativeEvent: { pageY: 100 + SWIPE_CLOSE_DISTANCE + 1 } });
  };
  // The area behind the sheet is hidden from accessibility queries, so the lookup has to include
  // hidden elements.
  const tapBeside = () =>
    fireEvent.press(screen.getByTestId('bottomSheetBackdropArea', { includeHiddenElements: true }));
  // Takes the same path as openCustomSheet above but passes the whole delay in one step, as the
  // timing is already covered there.
  const openCustom = async () => {
    open();
    await flush();
    press('amountEdit');
    press('amountTile-4');
    press('editAmountUpdate');
    advance(CUSTOM_SHEET_DELAY_MS);
  };
  const account = { bannumber: '80000001', ban_name: 'Head office', amountDue: 10, currentmonthcharges: 10 };
  const lineRecord: PaymentDetailLine = {
    msisdn: '1',
    amount: 10,
    amountDue: 10,
    distributed_amt: 10,
    ibanName: 'A',
    iban: 'IBAN-1',
    uniqueid: 'IBAN-1',
  };

  // Each row holds a name, the sheet's testID and a function that opens it. Opening has to wait
  // until the test runs, because no screen is mounted while the table is built.
  const sheets: [string, string, () => Promise<void>][] = [
    [
      'the edit sheet',
      'editAmountSheet',
      async () => {
        open();
        await flush();
        press('amountEdit');
      },
    ],
    ['the custom amount sheet', 'customAmountSheet', openCustom],
    [
      'the per-line sheet',
      'lineAmountSheet',
      async () => {
        open(
          {
            fromScreen: 'ServiceOrDepartmentBillsDetail',
            paymentmode: 'selected',
            selectItemToViewMore: account,
          },
          {
            role: 'primary_admin',
            records: {
              billsDetailReducer: { SelectedServiceDeptItemsToPay: [lineRecord], totalSumOfPayment: 10 },
            },
          },
        );
        await flush();
        press('amountEdit');
        press('amountTile-4');
        press('editAmountUpdate');
        // The edit sheet slides out first.
        advance(slideMs);
        press('editLineButton-0');
      },
    ],
    [
      'the "paying more" sheet',
      'payingMoreSheet',
      async () => {
        await openCustom();
        typeAmount('customAmountField', '30');
        press('customAmountConfirm');
        advance(PAYING_MORE_DELAY_MS);
      },
    ],
  ];

  // The four sheets share the same rules: a swipe or the back button closes the sheet and leaves
  // the screen in place, while a tap beside it does nothing. A new sheet gets these checks by
  // adding a row to the table.
  describe.each(sheets)('%s', (_name, testID, openSheet) => {
    it.each([
      ['a downward swipe', swipeDown],
      ['the back button', () => act(() => void hardwareBack.press())],
    ])('closes on %s', async (_way, close) => {
      await openSheet();
      expect(screen.getByTestId(testID)).toBeTruthy();
      close();
      expect(screen.queryByTestId(testID)).toBeNull();
      expect(screen.getByTestId('paymentMethods')).toBeTruthy();
    });

    it('stays on a tap beside it', async () => {
      await openSheet();
      tapBeside();
      expect(screen.getByTestId(testID)).toBeTruthy();
    });
  });

  it('the custom amount swiped away keeps its text pending', async () => {
    await openCustom();
    typeAmount('customAmountField', '7');
    swipeDown();
    expect(screen.queryByTestId('customAmountSheet')).toBeNull();
    act(() => void hardwareBack.press());
    act(() => dialogs.pressButton('No'));
    expect(shown('amountToPay')).toBe('7.000 BD');
  });

  // Paying with a new credit card first opens the save-card sheet. Swiping it away must raise the
  // question without sending anything, so the test ends by checking that no pay request has gone
  // out.
  it('the save-card sheet swiped away asks first, and "No" brings it back', async () => {
    open();
    await flush();
    fireEvent.press(screen.getByRole('radio', { name: 'Credit Card' }));
    press('payNow');
    await flush();
    tapBeside();
    expect(screen.getByTestId('saveCardSheet')).toBeTruthy();
    swipeDown();
    expect(screen.queryByTestId('saveCardSheet')).toBeNull();
    expect(dialogs.shown.map((d) => d.title)).toEqual(['Discard the changes?']);
    act(() => dialogs.pressButton('No'));
    expect(screen.getByTestId('saveCardSheet')).toBeTruthy();
    expect(backend.sent.filter((r) => r.path === '/payment/pay')).toHaveLength(0);
  });
});

/**
 * @jest-environment node
 */
// The billing, payment, line and add-on creators against the local backend, started here: every path
// answers from the demo company, and the backend refuses (and records) any body the app gets wrong.
import {
  loadAgainst,
  signedInRecord,
  startTestBackend,
  type RunningBackend,
} from '../../../jest/localBackend';

/**
 * These are types only, so naming the modules here loads none of them. They are loaded by the
 * require calls in beforeEach, once the backend is running.
 */
type Modules = {
  billing: typeof import('./billingActions');
  payment: typeof import('./paymentActions');
  types: typeof import('./paymentTypes');
  lines: typeof import('./lineActions');
  lineStatus: typeof import('./lineStatusActions');
  paymentOps: typeof import('../api/operations/payment');
};

const admin = '97333000001';
/**
 * Assigned anew before each test, so no test sees the store contents or backend changes of
 * another.
 */
let backend: RunningBackend;
let m: Modules;
let store: ReturnType<(typeof import('../store'))['createAppStore']>;

// The order matters: the backend must run before the app modules load against it, and the
// signed-in record, which is built from that backend, must be stored before a test dispatches
// anything.
beforeEach(async () => {
  backend = await startTestBackend();
  // The callback fills `m` and `store` as it runs and returns the device storage module, which
  // comes back here as `storage`.
  const storage = loadAgainst(backend, () => {
    m = {
      billing: require('./billingActions'),
      payment: require('./paymentActions'),
      types: require('./paymentTypes'),
      lines: require('./lineActions'),
      lineStatus: require('./lineStatusActions'),
      paymentOps: require('../api/operations/payment'),
    };
    store = (require('../store') as typeof import('../store')).createAppStore();
    return require('../storage/deviceStorage') as typeof import('../storage/deviceStorage');
  });
  await storage.setUserStorage(signedInRecord(backend, '33000001', 'primary_admin'));
});

// A body the backend refused fails the test here, even when the test's own expectations passed.
afterEach(async () => {
  expect(backend.state().refusals).toEqual([]);
  await backend.close();
});

/**
 * A function rather than a saved value, because each dispatch can replace the state and a snapshot
 * taken earlier would go stale.
 */
const state = () => store.getState();

it('current bills, saved cards, terms, profile and autopay of lines and of the company', async () => {
  const { billing } = m;
  await store.dispatch(billing.getAdminBilling({ msisdn: admin, BillType: 'company', UserRole: 'admin' }));
  // `msisdn` is the administrator who asks and `search_msisdn` the line asked about; the summary
  // checked below belongs to the second.
  await store.dispatch(billing.getEndUserBilling({ msisdn: admin, search_msisdn: '97333000002' }));
  expect(state().billing.AdminBillingSummary).toMatchObject({ bannumber: '70000001' });
  expect(state().billing.EnduserBillingSummary).toMatchObject({
    msisdn: '97333000002',
    total_amount_due: 8.25,
  });

  await store.dispatch(billing.getFilterBills({ msisdn: admin }));
  expect(state().billing.GetFilter).toMatchObject({ ErrorCode: 200 });
  await store.dispatch(billing.fetchTermsanDConditionAction({ msisdn: admin, language: 'en' }));
  expect(state().billing.termsAndConditionData).toMatchObject({
    terms_and_conditions: { title: expect.any(String) },
  });
  await store.dispatch(billing.getUserProfileDetails({ msisdn: admin, language: 'en' }));
  expect(state().userProfile.SuccessResponse).toMatchObject({ responseData: { first_name: 'Layla' } });

  await store.dispatch(billing.getCreditCardDetails({ msisdn: admin, language: 'en' }));
  const cards = state().billing.CreditCardDetails;
  // The administrator's first two cards (the demo data has more).
  expect(cards.slice(0, 2).map((c) => [c.id, c.index, c.isChecked])).toEqual([
    ['card-1001', 0, false],
    ['card-1002', 1, false],
  ]);
  // The starting point for the autopay steps: card-1002 has no account tied to it yet. The same
  // card is expected to show one after the setup.
  expect(cards[1].have_ban_associated).toBe(false);

  // Taken from the backend's own data: an active line with no card yet, so the setup below is a
  // real change. If the demo data had no such line, reading its IBANNumber would throw.
  const line = backend.state().accounts.lines.find((l) => l.lineStatus === 'Active' && !l.ccid)!;
  await store.dispatch(
    billing.autoPaysetup({
      msisdn: admin,
      user_type: 'primary_admin',
      ban_type: 'IBAN',
      CCId: 'card-1002',
      cardNumberLastFourDigits: '1881',
      type: 'add',
      ban_numbers: [{ ban_number: line.IBANNumber, action: 'add' }],
    }),
  );
  expect(state().billing).toMatchObject({
    SuccessSummary: { ErrorMessage: 'Success' },
    hasCardAssociated: true,
  });
  // A setup that fails must also turn hasCardAssociated back to false, since the successful one
  // just before left it true.
  await store.dispatch(billing.autoPayCBANsetup({ msisdn: admin, type: 'add', CCId: 'card-9999' }));
  expect(state().billing).toMatchObject({ FailureSummary: expect.any(String), hasCardAssociated: false });

  await store.dispatch(billing.getCardListApi({ msisdn: admin }));
  // This list lives in its own part of the state, apart from the CreditCardDetails read earlier.
  // Without a reply it falls back to an empty array, and the lookup below then fails the test.
  const shared = state().savedCardList.card?.cards ?? [];
  expect(shared.find((c) => c.id === 'card-1002')).toMatchObject({
    have_ban_associated: true,
    number_of_ban_associated: 1,
  });

  // The removal of the card takes its autopay with it.
  const removal = await m.paymentOps.associateAutopay({
    msisdn: admin,
    user_type: 'primary_admin',
    CCId: 'card-1002',
    cardNumberLastFourDigits: '1881',
    type: 'delete',
  });
  // The operation is called directly, not dispatched, so its reply is checked from the return
  // value and its effect in the backend's data.
  expect(removal).toMatchObject({ ErrorCode: 200 });
  // The backend state is read again, since the point is the line's card after the removal; `line`
  // was picked before the setup.
  expect(backend.state().accounts.lines.find((l) => l.msisdn === line.msisdn)?.ccid).toBeUndefined();
});

it('payment options, a wallet payment with its status and report, and a company-account card payment', async () => {
  const { payment, types } = m;
  await store.dispatch(payment.getPaymentOptionList({ msisdn: admin, language: 'en' }));
  const options = state().payment.getPaymentOptionList;
  expect(options && options.PaymentMethods?.map((o) => o.payment_type)).toContain('BenefitPay');

  // Shared by the payment and by its later report, so both describe the same amount and payer. The
  // `as const` marks keep the literal types, which would otherwise widen to string and number.
  const wallet = {
    msisdn: admin,
    requestMsisdn: admin,
    language: 'en' as const,
    amount: types.paymentAmount(8.25),
    paymentMethod: 'benefitpay' as const,
    saveCreditcard: 2 as const,
    source: 'mapp' as const,
    paymentDetails: [{ msisdn: '97333000002', lineStatus: 'Active', amount: '8.250', banNumber: '90000002' }],
  };
  await store.dispatch(payment.sendPayment(wallet));
  // The payment's own transaction id links the three steps: the status request and the report both
  // send it, so the payment has to come first.
  const transactionId = String(state().payment.paymentSavedCard?.TransactionID);
  await store.dispatch(payment.getBenefitPayStatus({ msisdn: admin, macalla_transaction_id: transactionId }));
  const status = state().payment.benefitpaymentStatus;
  expect(status).toMatchObject({ authorisationCode: expect.any(String) });
  // Reports the wallet payment: the same fields again, plus the transaction id and the outcome.
  await store.dispatch(
    payment.getNewCardApi({
      ...wallet,
      transactionId,
      statusCode: '0',
      userType: 'primary_admin',
      authorizationCode: 'A1',
    }),
  );
  expect(state().newCard.newCard).toMatchObject({ ErrorCode: 200, PaidNumbers: [admin] });

  await store.dispatch(
    payment.sendCBANPayment({
      msisdn: admin,
      requestMsisdn: admin,
      amount: types.paymentAmount(87.5),
      paymentMethod: 'credit_card',
      saveCreditcard: 0,
      source: 'mapp',
      ccid: '',
      dban: '80000001',
    }),
  );
  // The amount travels with three decimals: 87.5 is expected in the payment address as 87.500.
  expect(state().payment.paymentUrl).toContain('87.500');
});

it('lines, add-ons and the product lines of the dashboard', async () => {
  const { lines, lineStatus } = m;
  await store.dispatch(
    lines.getLines({ msisdn: admin, limit: '50', offset: '0', filterText: 'plantype:Business Plus 20' }),
  );
  const linesList = state().getLineDetails.linesList as {
    BANDetails?: { planname: string; lineStatus: string }[];
  };
  // Needed beside the check below, because `every` is true for an empty list and a filter that
  // matched nothing would pass.
  expect(linesList.BANDetails?.length).toBeGreaterThan(0);
  expect(
    linesList.BANDetails?.every((l) => l.planname === 'Business Plus 20' && l.lineStatus !== 'Terminated'),
  ).toBe(true);

  const addons = { msisdn: admin, requestMsisdn: '97333000001', language: 'en' as const };
  // Both replies are checked only after the second request, which shows that active and available
  // add-ons are kept in separate fields and the later one does not overwrite the earlier.
  await store.dispatch(lines.showActiveAddon({ ...addons, action_type: 'active' }));
  await store.dispatch(lines.showActiveAddon({ ...addons, action_type: 'available' }));
  expect(state().getLineDetails.activeDetails).toMatchObject({
    AddonDetails: { Data: [{ part_code: 'ADD-DATA-10' }] },
  });
  expect(state().getLineDetails.availableDetails).toMatchObject({
    AddonDetails: { Voice: expect.any(Array) },
  });
  await store.dispatch(
    lines.activateOrSuspend({
      msisdn: admin,
      requestMsisdn: '97333000002',
      partCode: 'ADD-DATA-10',
      action: 'deactivate',
    }),
  );
  expect(state().getLineDetails.acivatedOrSuspened).toMatchObject({ ErrorStatus: 'Success' });
  // A line without past add-ons gives an empty history, not a missing one. The second line's
  // history then takes its place in the same field.
  await store.dispatch(lines.showPastAddon({ ...addons, requestMsisdn: '97333000003' }));
  expect(state().getLineDetails.pastDetails).toEqual({ AddonsHistory: {} });
  await store.dispatch(lines.showPastAddon({ ...addons, requestMsisdn: '97333000002' }));
  expect(state().getLineDetails.pastDetails).toMatchObject({
    AddonsHistory: { Data: [{ display_name: 'Data Booster 10 GB' }] },
  });

  // The 2 matches the two product types requested below, and both requests carry the same `load`
  // value.
  const load = lines.startProductLinesLoad(2);
  await Promise.all(
    ['voice', 'broadband'].map((productType) =>
      store.dispatch(
        lines.getProductLines(
          { msisdn: admin, limit: '50', offset: '0', productType, planType: productType },
          load,
        ),
      ),
    ),
  );
  // The two requests run side by side, so their replies may be stored in either order; sorting
  // makes the check independent of it. `map` builds a new array, so the sort leaves the store
  // untouched.
  expect(
    state()
      .getLineDetails.allLinesDetails.map((e) => e.productName)
      .sort(),
  ).toEqual(['broadband', 'voice']);

  await store.dispatch(
    lineStatus.getLinesAction({
      msisdn: admin,
      language: 'en',
      filterText: 'linestatus:Risk of Suspension',
      limit: 5000,
      offset: '0',
    }),
  );
  // The expected lines come from the backend's own data, so the test holds no fixed count.
  // Comparing the arrays checks the order too, not only which lines came back.
  const risky = backend.state().accounts.lines.filter((l) => l.lineStatus === 'Risk of Suspension');
  expect(state().Lines.AllLines.map((l) => l.msisdn)).toEqual(risky.map((l) => l.msisdn));
  expect(state().Lines.TotalCount).toBe(risky.length);
});

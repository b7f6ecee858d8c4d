// Test fixture: one call of every named operation and download, with the address and the body it must
// send. Tests pass in the operations module they loaded, so the same cases serve the unit tests (mocked
// transport) and the run against the local backend. The values are those of the local backend's demo
// company, so every body is also one that backend accepts.
import { pushCheckValue } from '../../../utils/pushCheckValue';
import type * as Operations from '../index';
import type { Outcome } from '../operation';
import type { Shape } from '../replyShape';
import { BROADBAND_ORDER_LINE } from './smeOrderLines';

/**
 * A type-only import, so this fixture loads no operations module of its own. The calls go to the
 * instance the test passes in, with the configuration and storage that instance was loaded with.
 */
type Ops = typeof Operations;

/**
 * One entry describes a call and what it must send. `name` must be unique, because the run against
 * the local backend keeps its results in a record keyed by it.
 */
export type OperationCase = {
  name: string;
  /**
   * Tells how to read what `run` gives: for "api" a reply with an `ErrorCode`, for "pdf" and "csv"
   * a text whose first characters can be compared.
   */
  kind: 'api' | 'pdf' | 'csv';
  /**
   * Nothing is sent until this is called, so a test can first write the user record and token that
   * the request needs.
   */
  run: () => Promise<unknown>;
  /** The same call through the operation's outcome, for the operations that give one. */
  outcome?: () => Promise<Outcome<unknown>>;
  /** True for a read that shares a request in flight. */
  shared?: boolean;
  /** The reply fields the operation checks (downloads check none). */
  shape?: Shape;
  /** The address after BASE_URL (which ends in "/"). */
  path: string;
  /** What goes out: the record (named operations) or the exact JSON text (downloads). */
  body: Record<string, unknown> | string;
  /**
   * True for the calls that carry files and for two of the payment calls; left undefined, not
   * false, on the others.
   */
  long?: boolean;
  /** A GET sends no body; every other operation posts. */
  method?: 'get';
};

/**
 * The same digits as `CASE_NUMBER`, as text. Some operations take the number as text and others as
 * a number, so the two constants must change together.
 */
export const CASE_MSISDN = '97333000001';
export const CASE_NUMBER = 97333000001;
/**
 * The password the demo user signs in with. `SetPassword` sends this same value, so a run through
 * the list leaves later sign-ins working.
 */
export const CASE_PASSWORD = 'Norvi@2026';
/**
 * The local backend accepts this code; the sign-in test gets 427 for "000000".
 */
export const CASE_OTP = '123456';
export const CASE_TEMP_PASSWORD = 'Temp@2026';
/**
 * Goes into both the signature and the specimen signature fields.
 */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
/**
 * One text for the file fields: the complaint attachment, the CR certificate and the forms sent
 * back with signatures.
 */
const PDF = 'JVBERi0xLjQKJSVFT0YK';

/**
 * Builds a new list at each call and sends nothing while doing so. The order matters when the
 * cases run against one backend, since some act on what earlier ones left: the add-on history is
 * asked for after the deactivation, and codes are checked after they were triggered.
 */
export function operationCases(ops: Ops): OperationCase[] {
  const cases: OperationCase[] = [];
  // An operation is a function with extra properties. They are optional here, so a plain function
  // without them can be listed too.
  type Call<B> = ((body: B) => Promise<unknown>) & {
    outcome?: (body: B) => Promise<Outcome<unknown>>;
    shared?: boolean;
    shape?: Shape;
  };
  // `B` ties the body to the operation's parameter, so a body with a missing or wrongly typed
  // field does not compile.
  const api = <B extends Record<string, unknown>>(
    name: string,
    path: string,
    call: Call<B>,
    body: B,
    long?: boolean,
  ) => {
    // Held in a constant so that the check for undefined still counts inside the arrow function
    // below; an operation without an outcome then gives undefined instead of a function that would
    // throw.
    const { outcome } = call;
    cases.push({
      name,
      kind: 'api',
      // The object passed here is the same one listed as `body`, so the expected body cannot drift
      // from the one handed to the operation.
      run: () => call(body),
      outcome: outcome && (() => outcome(body)),
      shared: call.shared ?? false,
      shape: call.shape,
      path,
      body,
      long,
    });
  };
  // Without `as const` this would be a plain string in the bodies below, which the operations'
  // language type does not take.
  const en = 'en' as const;
  // Shared by many cases as the same object where it is passed unspread, so a test must not change
  // a case's body: the change would show up in the others.
  const payload = { msisdn: CASE_MSISDN, language: en };
  // `EK1001` and, on the next line, `SME1001` are files the backend creates during a run. The
  // backend test therefore sends the CR validation and the administrator creation once before it
  // goes through the list.
  const file = { fileNo: 'EK1001', language: en };
  const sme = { fileNo: 'SME1001', msisdn: CASE_MSISDN, language: en };

  // User service
  api('VerifyUserRole', '/user/verify-user', ops.VerifyUserRole, { msisdn: CASE_NUMBER });
  api('LogiQuerry', '/user/login-query', ops.LogiQuerry, {
    search_value: CASE_MSISDN,
    user_type: 'admin',
    search_type: 'MSISDN',
  });
  // A successful sign-in replaces the access token in the user record. The backend test rewrites
  // the record before each case, so the following calls do not depend on it.
  api('LoginAdminApi', '/user/login', ops.LoginAdminApi, {
    msisdn: CASE_NUMBER,
    password: CASE_PASSWORD,
    version: '1.0.0',
    device_type: 'ios',
  });
  api('SendOTPApi', '/user/send-otp', ops.SendOTPApi, {
    msisdn: CASE_NUMBER,
    type: 'activate_user',
    language: en,
  });
  // Despite the name, this asks for a one-time code again, with type "forgot_password"; no
  // password is in the body.
  api('ResetPasswordApi', '/user/resend-otp', ops.ResetPasswordApi, {
    msisdn: CASE_NUMBER,
    type: 'forgot_password',
    language: en,
  });
  // The last three fields are optional: the sign-in tests send this operation without them. A
  // reply also replaces the temporary token in the user record.
  api('VerifyOTP', '/user/verify-otp', ops.VerifyOTP, {
    msisdn: CASE_NUMBER,
    otp: CASE_OTP,
    language: en,
    tempTokenRequired: true,
    from: CASE_NUMBER,
    cr_number: '100200',
    admin_type: 'primary_admin',
  });
  api('VerifyEmailOTP', '/user/verify-email-otp', ops.VerifyEmailOTP, {
    email: 'layla@demo-company.example.com',
    otp: CASE_OTP,
    msisdn: CASE_MSISDN,
    new_email: '',
  });
  // The number goes as a number here and as text in `VerifyEmailOTP` above, though both concern
  // the same code.
  api('sendEmailOtp', '/user/send-email-otp', ops.sendEmailOtp, {
    email: 'layla@demo-company.example.com',
    msisdn: CASE_NUMBER,
    test: 1,
  });
  api('SetPassword', '/user/set-password', ops.SetPassword, {
    msisdn: CASE_NUMBER,
    password: CASE_PASSWORD,
    language: en,
  });
  // The body is valid, but the local backend answers 437 for the demo user, so a run there must
  // not expect 200.
  api('AccountActivationApi', '/user/account-activation-compare-password', ops.AccountActivationApi, {
    msisdn: CASE_NUMBER,
    language: en,
    temporary_password: CASE_TEMP_PASSWORD,
  });
  api('ResendTempPasswordApi', '/user/resend-email-temp-password', ops.ResendTempPasswordApi, {
    msisdn: CASE_NUMBER,
    language: en,
  });
  api('RetrieveUserIds', '/user/retrieve-user-id', ops.RetrieveUserIds, {
    inputValue: '100200',
    inputType: 'cr',
    language: en,
  });
  api('GetUserProfile', '/user/get-user-profile', ops.GetUserProfile, payload);
  // Shares its address with `GetUserProfile`; `requestMsisdn` names the line whose profile is
  // wanted, while `msisdn` stays the signed-in user.
  api('GetLineUserProfile', '/user/get-user-profile', ops.GetLineUserProfile, {
    msisdn: CASE_MSISDN,
    requestMsisdn: '97333000003',
  });
  api('GetPlanDetails', '/user/get-plan-details', ops.GetPlanDetails, {
    ...payload,
    search_msisdn: CASE_MSISDN,
  });
  api('AutoPay', '/user/get-autopay-lines', ops.AutoPay, { ...payload, user_type: 'primary_admin' });
  api('GetTickets', '/user/get-tickets', ops.GetTickets, payload);
  api('GetTNCContent', '/user/terms-and-conditions', ops.GetTNCContent, { language: en });
  // Listed by hand because the call takes the search text, not a body. The `msisdn` in the
  // expected body is added by the operation itself, so the run needs `CASE_MSISDN` to be the
  // current user.
  cases.push({
    name: 'SearchPhoneApi',
    kind: 'api',
    run: () => ops.SearchPhoneApi('3300'),
    shared: true,
    shape: ops.SearchPhoneApi.shape,
    path: '/user/search-text',
    body: { msisdn: CASE_MSISDN, search_text: '3300' },
  });
  // The second argument becomes `plan_type`, a field the phone search does not send; the address
  // is the same, so the body is what tells the two apart.
  cases.push({
    name: 'SearchPlanApi',
    kind: 'api',
    run: () => ops.SearchPlanApi('Noor', 'POSTPAID'),
    shared: true,
    shape: ops.SearchPlanApi.shape,
    path: '/user/search-text',
    body: { msisdn: CASE_MSISDN, search_text: 'Noor', plan_type: 'POSTPAID' },
  });
  // The two consents go as the numbers 1 and 0, not as booleans.
  api('updateNewsLetter', '/user/update-marketing-consent', ops.updateNewsLetter, {
    msisdn: CASE_NUMBER,
    language: en,
    Norvi_Policy: 1,
    Promotions: 0,
  });
  api('Crppa', '/user/upgrading-cr-paa-ppa-in-crm', ops.Crppa, { msisdn: CASE_MSISDN });
  api('GetProductandServicesApi', '/user/get-product-services', ops.GetProductandServicesApi, payload);

  api('GetCardList', '/user/cards', ops.GetCardList, payload);
  api('GetBusinessList', '/user/get-business-list', ops.GetBusinessList, payload);
  api('UpdateDefaultBusiness', '/user/update-default-cr', ops.UpdateDefaultBusiness, {
    ...payload,
    crNumber: '100201',
  });
  api('checkCreditAvailability', '/user/check-credit-availability', ops.checkCreditAvailability, {
    msisdn: CASE_MSISDN,
    update_msisdn: '97333000002',
    action: 'checkEligibility',
    amount: '1',
  });
  // Sends the same address and fields as `SearchPhoneApi`, but here the caller supplies `msisdn`.
  api('searchCustomers', '/user/search-text', ops.searchCustomers, {
    msisdn: CASE_MSISDN,
    search_text: '3300',
  });
  api('getSecondaryAdmins', '/user/all-secondary-admin-organization', ops.getSecondaryAdmins, {
    ...payload,
    fetch_msisdn: '',
  });
  // An administrator of another company: refused, so the seed stays as it was.
  api('suspendSecondaryAdmin', '/user/suspend-secondary-admin', ops.suspendSecondaryAdmin, {
    ...payload,
    secondaryAdminMsisdn: '97339000071',
  });
  api('searchSecondaryAdmins', '/user/search-secondary-admin', ops.searchSecondaryAdmins, {
    ...payload,
    search_text: 'Nadia',
  });

  // Listed by hand for two reasons: the call takes no body, and the request is a GET. `body` is an
  // empty record only because the type asks for one.
  cases.push({
    name: 'getStoreAppVersion',
    kind: 'api',
    run: () => ops.getStoreAppVersion(),
    // The wrapper gives no outcome or shape of its own, so both come from the `AppVersion`
    // operation, called with undefined in place of a body.
    outcome: () => ops.AppVersion.outcome(undefined),
    shape: ops.AppVersion.shape,
    path: '/user/version',
    body: {},
    method: 'get',
  });

  // FAQ
  api('GetProductServicesApi', '/faq/get-categories', ops.GetProductServicesApi, payload);
  // The sub-categories are chosen by a numeric `category_id`, whereas the FAQ call below takes a
  // text in `category`.
  api('GetPSSubCategoriesApi', '/faq/get-sub-category', ops.GetPSSubCategoriesApi, {
    ...payload,
    category_id: 101,
  });
  api('GetProductFAQApi', '/faq/get-faqs', ops.GetProductFAQApi, { ...payload, category: 'bills-paying' });

  // Complaints
  api('getAllComplaintTypes', '/user/all-get-complaint-types', ops.getAllComplaintTypes, {
    ...payload,
    customer_msisdn: CASE_MSISDN,
  });
  // Used for raising and for reopening, which need the same fields.
  const complaint = {
    ...payload,
    complainttype: 'Billing',
    complainttext: 'The bill is higher than the plan.',
    notifymsisdn: CASE_MSISDN,
    complaint_msisdn: CASE_MSISDN,
    ticket: '',
    attachment_details: [
      {
        file_name: 'bill',
        extension: 'pdf',
        file_content: PDF,
        time: '9:05 AM',
        size: '14 bytes',
        actual_name: 'bill.pdf',
      },
    ],
  };
  api('raieComplaint', '/ticket/raise-complaint', ops.raiseComplaint, complaint, true);
  // `ticket` is written after the spread, so "TT-1001" replaces the value in `complaint`; the
  // other way round the reopening would name no ticket.
  api('reopenComplaint', '/ticket/reopen', ops.reopenComplaint, { ...complaint, ticket: 'TT-1001' }, true);

  // Billing, payment, banner, add-ons, push
  api(
    'getLineStatusAndBillStatus',
    '/billing/linestatus-billstatus-productservices',
    ops.getLineStatusAndBillStatus,
    { msisdn: CASE_MSISDN },
  );
  api('getAutopayPopUpDetails', '/banner/get-dashboard-popup', ops.getAutopayPopUpDetails, payload);
  // Amounts are texts with three decimals, and the total equals the sum of `paymentDetails`: here
  // a single line of "12.500".
  api(
    'sendPaymentDetails',
    '/payment/pay',
    ops.sendPaymentDetails,
    {
      msisdn: CASE_MSISDN,
      requestMsisdn: CASE_MSISDN,
      language: en,
      amount: '12.500',
      paymentMethod: 'credit_card',
      saveCreditcard: 0,
      source: 'mapp',
      ccid: '',
      paymentDetails: [
        { msisdn: CASE_MSISDN, lineStatus: 'active', amount: '12.500', banNumber: '80000001' },
      ],
    },
    true,
  );
  // Fixed, and used both as `ts` in the bodies and as an input to `pushCheckValue`, so the two
  // agree and the bodies come out the same each time the list is built.
  const ts = '1767225600000';
  // `param` is worked out from the token, `ts` and the device id in this same body. Changing one
  // of them here means changing it in the call to `pushCheckValue` as well.
  api('SaveFCMToken', '/push-notification-public/notification-tokens', ops.SaveFCMToken, {
    MSISDN: CASE_MSISDN,
    Token: 'fcm-token-1',
    Source: 'ios',
    push: '{}',
    logged_in: 'true',
    device_name: 'Test iPhone',
    language: en,
    device_id: 'device-1',
    param: pushCheckValue('fcm-token-1', ts, 'device-1'),
    ts,
    systempushflag: '',
    applicationType: 'business',
  });

  // Offset and limit as numbers, for the four calls that spread it.
  const page = { offset: 0, limit: 20 };
  api('getEndUserBill', '/billing/current-bill-enduser', ops.getEndUserBill, {
    msisdn: CASE_MSISDN,
    search_msisdn: '97333000002',
  });
  api('getAdminBill', '/billing/current-bill-admin', ops.getAdminBill, {
    msisdn: CASE_MSISDN,
    BillType: 'company',
    UserRole: 'admin',
  });
  api('getAutopayTerms', '/billing/autopay-terms-conditions', ops.getAutopayTerms, payload);
  api('getAggregateBill', '/billing/get-aggregate-bill', ops.getAggregateBill, {
    msisdn: CASE_MSISDN,
    type: 'NORVI',
    cbanNumber: '70000001',
    ...page,
  });
  api('getAggregateIbanBill', '/billing/get-aggregate-iban-bill', ops.getAggregateIbanBill, {
    msisdn: CASE_MSISDN,
    dbanNumber: '80000001',
    ...page,
  });
  api('getDepartmentBill', '/billing/get-department-bill', ops.getDepartmentBill, {
    msisdn: CASE_MSISDN,
    departmentName: 'Sales',
    ...page,
  });
  api('getCbanLines', '/billing/get-cban-lines', ops.getCbanLines, {
    msisdn: CASE_MSISDN,
    language: en,
    filterText: 'linestatus:Active',
    ...page,
  });
  // Here `limit` and `offset` are texts, so the shared `page` cannot be used.
  api('getProductsLines', '/billing/get-products-lines', ops.getProductsLines, {
    msisdn: CASE_MSISDN,
    limit: '50',
    offset: '0',
    productType: 'voice',
    planType: 'voice',
  });
  api('getActiveBanners', '/banner/get-active-banner', ops.getActiveBanners, {
    ...payload,
    banner_type: 'business-app',
  });
  // The `as const` marks keep the exact values as types, since the operation takes a fixed set of
  // them and a plain string or number would not compile.
  const wallet = {
    msisdn: CASE_MSISDN,
    requestMsisdn: CASE_MSISDN,
    language: en,
    amount: '8.250',
    paymentMethod: 'benefitpay' as const,
    saveCreditcard: 2 as const,
    source: 'mapp' as const,
    paymentDetails: [{ msisdn: '97333000002', lineStatus: 'Active', amount: '8.250', banNumber: '90000002' }],
  };
  api(
    'payCbanBill',
    '/payment/pay-cban-bill',
    ops.payCbanBill,
    {
      msisdn: CASE_MSISDN,
      requestMsisdn: CASE_MSISDN,
      amount: '87.500',
      paymentMethod: 'credit_card',
      saveCreditcard: 0,
      source: 'mapp',
      ccid: '',
      dban: '80000001',
    },
    true,
  );
  api('getPaymentMethods', '/payment/payment-methods', ops.getPaymentMethods, payload);
  // The local backend answers 404 for this transaction, although the body itself is accepted.
  api('checkPaymentStatus', '/payment/check-payment-status', ops.checkPaymentStatus, {
    msisdn: CASE_MSISDN,
    macalla_transaction_id: 'TXN-1001',
  });
  // Sends the whole payment again together with its result: the transaction, status and
  // authorization codes are added to the fields of `wallet`.
  api('updatePaymentStatus', '/payment/update-status', ops.updatePaymentStatus, {
    ...wallet,
    transactionId: 'TXN-1001',
    statusCode: '0',
    userType: 'primary_admin',
    authorizationCode: 'A1',
  });
  // Adds one card and, in the next case, removes a different one, so the two requests do not act
  // on the same card.
  api('associateCbanAutopay', '/payment/associate-cban-autopay', ops.associateCbanAutopay, {
    msisdn: CASE_MSISDN,
    type: 'add',
    CCId: 'card-1001',
  });
  api('associateAutopay', '/payment/associate-autopay', ops.associateAutopay, {
    msisdn: CASE_MSISDN,
    user_type: 'primary_admin',
    CCId: 'card-1002',
    cardNumberLastFourDigits: '1881',
    type: 'delete',
  });
  const addon = { msisdn: CASE_MSISDN, requestMsisdn: '97333000002', language: en };
  // Asks for the active add-ons before the next case deactivates one on the same line.
  api('getAddons', '/addon/active-available-addons', ops.getAddons, { ...addon, action_type: 'active' });
  api('subscribeAddon', '/addon/addon-subscription', ops.subscribeAddon, {
    msisdn: CASE_MSISDN,
    requestMsisdn: '97333000002',
    partCode: 'ADD-DATA-10',
    action: 'deactivate',
  });
  // After the deactivation, which the line's history then holds.
  api('getAddonHistory', '/addon/activated-addons-history', ops.getAddonHistory, addon);
  // The body has no token, so the device id also takes the token's place as the first input of
  // `pushCheckValue`. `SaveFCMToken` passes the token there.
  api(
    'UpdatePushNotification',
    '/push-notification-public/update-push-notification',
    ops.UpdatePushNotification,
    {
      MSISDN: CASE_MSISDN,
      id: 'n-1',
      status: 'success',
      user_status: 'Delivered',
      isread: '0',
      device_id: 'device-1',
      param: pushCheckValue('device-1', ts, 'device-1'),
      ts,
    },
  );

  // Business registration
  api('ekybCRNumberVerifications', '/ekyb/get-branches', ops.ekybCRNumberVerifications, {
    crNo: '654321',
    language: en,
  });
  // `msisdn` is optional: the sign-in test sends this call without it, before anyone has signed
  // in.
  api(
    'ekybCRNumberBranchNumberVerifications',
    '/ekyb/validate-cr',
    ops.ekybCRNumberBranchNumberVerifications,
    {
      crNo: '654321',
      branchNo: '1',
      language: en,
      msisdn: CASE_MSISDN,
    },
  );
  api('ekyGetResumption', '/ekyb/get-resumption', ops.ekyGetResumption, {
    crNo: '654321',
    branchNo: '1',
    language: en,
  });
  // Triggers the codes that the next case checks, so the two must keep the same file and type and
  // stay in this order.
  api('ekybGetOTPFromSelectedNumberOrMobile', '/ekyb/trigger-otp', ops.ekybGetOTPFromSelectedNumberOrMobile, {
    ...file,
    type: 'signature-otp',
    value: 'signature',
  });
  // Two codes are checked in one request, one from the phone and one from the email; the same
  // `CASE_OTP` serves for both.
  api(
    'ekybVerifyOTPFromSelectedNumberOrEmail',
    '/ekyb/validate-otp',
    ops.ekybVerifyOTPFromSelectedNumberOrEmail,
    {
      ...file,
      type: 'signature-otp',
      otp: CASE_OTP,
      emailOtp: CASE_OTP,
    },
  );
  api('ekybGetSignatories', '/ekyb/get-signatories', ops.ekybGetSignatories, file);
  // `SIG-21` is named again in `ekybSubmitAdditionalInfo` below, so both steps speak of the same
  // signatory.
  api('ekybSubmitSignatory', '/ekyb/set-signatory', ops.ekybSubmitSignatory, {
    ...file,
    signatoryId: 'SIG-21',
  });
  api('checkLastPersonForEKYB', '/ekyb/ekyb-success', ops.checkLastPersonForEKYB, file);
  api('ekybGetIndustryList', '/ekyb/get-form-data', ops.ekybGetIndustryList, file);
  api('ekybSubmitAdditionalInfo', '/ekyb/submit-form', ops.ekybSubmitAdditionalInfo, {
    ...file,
    industry: 'Retail',
    signatoryId: 'SIG-21',
    alternateNumber: '33000021',
    preferredLanguage: 'English',
  });
  api('ekybGetDeclarationContent', '/ekyb/get-contents', ops.ekybGetDeclarationContent, { language: en });
  api(
    'ekybUploadCRCertificate',
    '/ekyb/upload-cr',
    ops.ekybUploadCRCertificate,
    { ...file, crFile: PDF },
    true,
  );
  api('ekybGetAuthTokenOXA', '/ekyb/create-jumio-session', ops.ekybGetAuthTokenOXA, file);
  api('ekybGetJumioResultOXA', '/ekyb/jumio-result', ops.ekybGetJumioResultOXA, file);
  api('getAccountOpeningForm', '/ekyb/get-account-opening-form', ops.getAccountOpeningForm, file);
  api(
    'uploadSignedPDF',
    '/ekyb/post-signature',
    ops.uploadSignedPDF,
    // In the order the form's fields are sent.
    { fileNo: file.fileNo, specimenSignature: PNG, signature: PNG, accountOpeningPdf: PDF, language: en },
    true,
  );

  // Identity verification of SME orders
  const jumio = { msisdn: CASE_MSISDN, fileNo: 'SME1001', type: 'sme_sales' as const, language: en };
  // Both calls send the same body, and the session is created before its result is asked for.
  api('smeGetAuthTokenOXA', '/jumio/create-jumio-session', ops.smeGetAuthTokenOXA, jumio);
  api('smeGetJumioResultOXA', '/jumio/jumio-result', ops.smeGetJumioResultOXA, jumio);

  // SME sales
  api('smeSalesVerifyCr', '/sme-sales/verify-cr', ops.smeSalesVerifyCr, {
    crNo: '654321',
    msisdn: CASE_MSISDN,
    language: en,
  });
  // The local backend answers this with the text "200", not the number, which the operation's
  // shape allows; a comparison with the number would fail. The backend test has already sent the
  // same body once before the list runs.
  api('smeCreateAdmin', '/sme-sales/create-admin', ops.smeCreateAdmin, {
    msisdn: CASE_MSISDN,
    crNo: '654321',
    mobile: '97333000021',
    cpr: '900100021',
    email: 'sami@sample-ventures.invalid',
    admin_quota: '1',
  });
  api(
    'smeGetOTPFromSelectedNumberOrMobile',
    '/sme-sales/trigger-otp',
    ops.smeGetOTPFromSelectedNumberOrMobile,
    {
      fileNo: 'SME1001',
      type: 'admin-otp',
      value: 'signature',
      language: en,
    },
  );
  // Names the same file and type as the trigger above, and carries the phone's code and the
  // email's code together.
  api(
    'smeVerifyOTPFromSelectedNumberOrEmail',
    '/sme-sales/validate-otp',
    ops.smeVerifyOTPFromSelectedNumberOrEmail,
    {
      fileNo: 'SME1001',
      type: 'admin-otp',
      otp: CASE_OTP,
      emailOtp: CASE_OTP,
      language: en,
    },
  );
  api('smeGetAccountOpeningForm', '/sme-sales/get-account-opening-form', ops.smeGetAccountOpeningForm, sme);
  api('smeGetOrderOpeningForm', '/sme-sales/get-order-form', ops.smeGetOrderOpeningForm, sme);
  api(
    'smeUploadSignedPDF',
    '/sme-sales/post-signature',
    ops.smeUploadSignedPDF,
    {
      fileNo: sme.fileNo,
      msisdn: sme.msisdn,
      specimenSignature: PNG,
      signature: PNG,
      accountOpeningPdf: PDF,
      language: en,
    },
    true,
  );
  // An order takes one signature and `orderPdf`; the account form above also needs a specimen
  // signature and sends its file as `accountOpeningPdf`.
  api(
    'smePostOrderSignature',
    '/sme-sales/post-order-signature',
    ops.smePostOrderSignature,
    { fileNo: sme.fileNo, msisdn: sme.msisdn, signature: PNG, orderPdf: PDF, language: en },
    true,
  );
  // No file number is sent: the backend has just the user to go by when it looks for a waiting
  // file.
  api('smeGetAlert', '/sme-sales/get-sme-alert', ops.smeGetAlert, { msisdn: CASE_MSISDN, language: en });
  // Sends the same address and fields as `smeUploadSignedPDF`. Its body type is an open record, so
  // the compiler does not catch a misspelt field here.
  api(
    'smePostSignature',
    '/sme-sales/post-signature',
    ops.smePostSignature,
    {
      fileNo: sme.fileNo,
      msisdn: sme.msisdn,
      specimenSignature: PNG,
      signature: PNG,
      accountOpeningPdf: PDF,
      language: en,
    },
    true,
  );

  // The order screens' six: two paths without and four with a leading "/", so two or three slashes.
  const order = { msisdn: CASE_MSISDN, type: 'broadband' as const };
  // `BASE_URL` ends in "/" and `orderUrl` adds another, so the path "sme-sales/plan-list" leaves
  // "/sme-sales/plan-list" after the base.
  api('smeGetPlanList', '/sme-sales/plan-list', ops.smeGetPlanList, { ...order, fileNo: 'SME9101' });
  api('smeGetPlanContract', '/sme-sales/plan-contract', ops.smeGetPlanContract, { ...order, id: 501 });
  // This path string starts with its own "/", so with the one from `orderUrl` two remain after the
  // base: "//sme-sales/addon-benefit". Tidying the slash away here would no longer match what is
  // sent.
  api('smeGetAddonBenefit', '//sme-sales/addon-benefit', ops.smeGetAddonBenefit, {
    ...order,
    id: 501,
    contract: 5011,
  });
  // Takes `order` as it is, since the free numbers depend on the user and the order type but on no
  // file.
  api('smeGetAvailableMsisdn', '//sme-sales/get-available-msisdn', ops.smeGetAvailableMsisdn, order);
  api('smeReserveMsisdn', '//sme-sales/reserve-msisdn', ops.smeReserveMsisdn, {
    msisdn: CASE_MSISDN,
    reserve_number: '97336600101',
    fileNo: 'SME9101',
  });
  // Two lines are sent: a filled one and one as it stands before a plan is chosen. The second
  // mixes types on purpose of the format: `delivery_poc_number` and `addAddress` are the number 0,
  // the three option flags are the text "0", and the charges are texts.
  api('smeCreateOrder', '//sme-sales/create-order', ops.smeCreateOrder, {
    msisdn: CASE_MSISDN,
    crNo: '100200',
    fileNo: 'SME9101',
    order_type: 'broadband',
    order_details: [
      BROADBAND_ORDER_LINE,
      {
        plan: '',
        contract: '',
        delivery_poc_number: 0,
        salesforce_plan_name: '',
        base_addon: '',
        additional_benefits: '',
        sim_number: '',
        product_id: '',
        pricebook_id: '',
        mrc: '',
        voice_msisdn: '',
        flat: '',
        building: '',
        road: '',
        block: '',
        area: '',
        static_ip: '0',
        static_ip_mrc: '',
        shared_child_sim: '0',
        shared_child_sim_mrc: '',
        child_vobb: '0',
        child_vobb_mrc: '',
        addAddress: 0,
      },
    ],
  });

  // Downloads: the exact text of the body, fields in order.
  const dl = (name: string, kind: 'pdf' | 'csv', path: string, run: () => Promise<unknown>, body: string) =>
    cases.push({ name, kind, run, path, body });
  // The body is compared as text, so moving a field or adding a space breaks the match even when
  // the JSON means the same. Downloads list no shape, outcome or `long`.
  dl(
    'downloadBillBase64Pdf',
    'pdf',
    '/user/download-bill-pdf',
    () => ops.downloadBillBase64Pdf(CASE_MSISDN, '80000001'),
    `{"msisdn":"${CASE_MSISDN}","BAN_NUMBER":"80000001"}`,
  );
  // Same address as the PDF download; `filetype` alone asks for the other format. The result is
  // readable text despite the name: the backend test expects it to begin with "account".
  dl(
    'downloadBillBase64Xls',
    'csv',
    '/user/download-bill-pdf',
    () => ops.downloadBillBase64Xls(CASE_MSISDN, '80000001'),
    `{"msisdn":"${CASE_MSISDN}","BAN_NUMBER":"80000001","filetype":"csv"}`,
  );
  dl(
    'downloadRecipt',
    'pdf',
    '/payment/download-receipt',
    () => ops.downloadRecipt(CASE_MSISDN, 'TXN-1001'),
    `{"msisdn":"${CASE_MSISDN}","transactionId":"TXN-1001"}`,
  );
  // The third argument goes out as `ban_type`, telling which kind of account the second one is.
  dl(
    'downloadSOA',
    'csv',
    '/billing/statement-of-accounts',
    () => ops.downloadSOA(CASE_MSISDN, '70000001', 'cban'),
    `{"msisdn":"${CASE_MSISDN}","ban_number":"70000001","ban_type":"cban","filetype":"csv"}`,
  );
  // `offset` and `limit` are not arguments: the operation adds 0 and 20 itself, between the number
  // and the transaction.
  dl(
    'downloadTransactionHistoryRecipt',
    'pdf',
    '/billing/transaction-history-download',
    () => ops.downloadTransactionHistoryRecipt(CASE_MSISDN, 'TXN-1001'),
    `{"msisdn":"${CASE_MSISDN}","offset":0,"limit":20,"transaction_id":"TXN-1001"}`,
  );

  // The array belongs to the caller, who may filter or reorder it, but cases that build on earlier
  // ones need this order against a real backend.
  return cases;
}

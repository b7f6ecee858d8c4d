// SME sales orders: CR check, the new administrator, one-time codes, the account and order forms and
// their signatures, and the dashboard's resumption alert. Every body field is text.
import { AppConfig } from '../../config/appConfig';
import type { RequestPayload } from '../types';
import { formShape } from './ekyb';
import { operation } from './operation';
import { envelope, type ReplyOf } from './replyShape';

type Language = RequestPayload['language'];
const url = (path: string) => `${AppConfig.BASE_URL}${AppConfig.SME_SALES}${path}`;

export const SmeSalesPaths = {
  verifyCr: '/verify-cr',
  createAdmin: '/create-admin',
  triggerOtp: '/trigger-otp',
  validateOtp: '/validate-otp',
  accountOpeningForm: '/get-account-opening-form',
  orderForm: '/get-order-form',
  postSignature: '/post-signature',
  postOrderSignature: '/post-order-signature',
  alert: '/get-sme-alert',
} as const;

type FileBody = { fileNo: string; msisdn: string; language: Language };

/** "admin-otp" and "order-otp" always carry `value` "signature". */
export type SmeTriggerOtpBody = { fileNo: string; language: Language } & (
  { type: 'mobile' | 'email'; value: string } | { type: 'admin-otp' | 'order-otp'; value: 'signature' }
);
export type SmeValidateOtpBody = {
  fileNo: string;
  type: string;
  otp: string;
  emailOtp: string;
  language: Language;
};
export type CreateAdminBody = {
  msisdn: string;
  crNo: string;
  /** "973" and the new administrator's local number. */
  mobile: string;
  cpr: string;
  email: string;
  admin_quota: string;
};

const resumptionShape = {
  ResumptionRequired: 'scalar',
  ResumptionData: { FileNo: 'numberOrText', ResumptionType: 'text' },
} as const;
/** The message the status screen shows for a waiting file. */
const resumptionMessageShape = {
  Title: 'text',
  Description: 'text',
  Icon: 'text',
  ButtonText: 'text',
  DismissText: 'text',
} as const;
/** The customer's contact and address; `mobile` carries the dial code without "+". */
const addressDetailsShape = {
  companyName: 'numberOrText',
  mobile: 'numberOrText',
  email: 'text',
  flat: 'numberOrText',
  building: 'numberOrText',
  road: 'numberOrText',
  block: 'numberOrText',
  area: 'text',
} as const;
// The CR check's callers apply their own rule to ErrorCode (only the number 200 passes), so a text code
// keeps its message instead of failing the check.
const verifyCrShape = {
  ...envelope,
  ErrorCode: 'numberOrText',
  ...resumptionShape,
  ResumptionMessage: resumptionMessageShape,
  LatePayee: 'scalar',
  LatePayeeData: 'any',
  IsKyb: 'scalar',
  AddressDetails: addressDetailsShape,
  SignatoryList: 'text',
  AdminDetails: [{ ContactNumber: 'numberOrText', FileNo: 'numberOrText' }],
  AdminEligibilityCount: 'list',
} as const;

/** The reply of the CR check, as checked at the boundary. */
export type SMECustomerStatus = ReplyOf<typeof verifyCrShape>;
export type ResumptionMessage = ReplyOf<typeof resumptionMessageShape>;
export type AddressDetails = ReplyOf<typeof addressDetailsShape>;
/** What a waiting file is; "late_payee" is set by the app for the late-payee form of a reply. */
export type ResumptionType = 'account_onboarding' | 'admin_onboarding' | 'order_processing' | 'late_payee';
// The caller of the administrator creation compares ErrorCode with the text "200"; a refusal's
// ErrorMessage is a text or a record of lists of texts, one list per field.
const createAdminShape = {
  ...envelope,
  ErrorCode: 'numberOrText',
  ErrorMessage: 'textOrRecord',
  FileNo: 'numberOrText',
} as const;
// The code requests' callers take 200 as the number or the text "200". The trigger tells where the two
// codes went; a code the reply may carry is not declared, so it is never read.
const triggerOtpShape = {
  ...envelope,
  ErrorCode: 'numberOrText',
  FileNo: 'numberOrText',
  mobileNumber: 'numberOrText',
  email: 'text',
} as const;
const validateOtpShape = { ...envelope, ErrorCode: 'numberOrText', FileNo: 'numberOrText' } as const;
const alertShape = { ...envelope, ...resumptionShape } as const;

export const smeSalesVerifyCr = operation<
  { crNo: string; msisdn: string; language: Language },
  typeof verifyCrShape
>('smeSalesVerifyCr', url(SmeSalesPaths.verifyCr), verifyCrShape);
export const smeCreateAdmin = operation<CreateAdminBody, typeof createAdminShape>(
  'smeCreateAdmin',
  url(SmeSalesPaths.createAdmin),
  createAdminShape,
);
export const smeGetOTPFromSelectedNumberOrMobile = operation<SmeTriggerOtpBody, typeof triggerOtpShape>(
  'smeGetOTPFromSelectedNumberOrMobile',
  url(SmeSalesPaths.triggerOtp),
  triggerOtpShape,
);
export const smeVerifyOTPFromSelectedNumberOrEmail = operation<SmeValidateOtpBody, typeof validateOtpShape>(
  'smeVerifyOTPFromSelectedNumberOrEmail',
  url(SmeSalesPaths.validateOtp),
  validateOtpShape,
);
export const smeGetAccountOpeningForm = operation<FileBody, typeof formShape>(
  'smeGetAccountOpeningForm',
  url(SmeSalesPaths.accountOpeningForm),
  formShape,
);
export const smeGetOrderOpeningForm = operation<FileBody, typeof formShape>(
  'smeGetOrderOpeningForm',
  url(SmeSalesPaths.orderForm),
  formShape,
);
export type SmeSignedFormBody = FileBody & {
  specimenSignature: string;
  signature: string;
  accountOpeningPdf: string;
};
// The signing screen takes an upload's 200 as the number or the text "200".
const uploadShape = { ...envelope, ErrorCode: 'numberOrText' } as const;
export const smeUploadSignedPDF = operation<SmeSignedFormBody, typeof uploadShape>(
  'smeUploadSignedPDF',
  url(SmeSalesPaths.postSignature),
  uploadShape,
  { long: true },
);
export const smePostOrderSignature = operation<
  FileBody & { signature: string; orderPdf: string },
  typeof uploadShape
>('smePostOrderSignature', url(SmeSalesPaths.postOrderSignature), uploadShape, { long: true });
export const smeGetAlert = operation<{ msisdn: string; language: Language }, typeof alertShape>(
  'smeGetAlert',
  url(SmeSalesPaths.alert),
  alertShape,
  // Only fetches the dashboard card's state; the SME steps that change it are changes of their own.
  { read: true },
);
/** Kept for the backend path; nothing calls it (the signed account form goes through `smeUploadSignedPDF`). */
export const smePostSignature = operation<Record<string, unknown>, typeof envelope>(
  'smePostSignature',
  url(SmeSalesPaths.postSignature),
  envelope,
  { long: true },
);

// ---- SME sales orders: the catalogue, the free numbers, a reservation and the order ------------------
// These six go to `BASE_URL` followed by "/" and the path string as the backend names it: two without
// and four with a leading "/" (so two or three slashes after the host, which the backend folds).
const orderUrl = (path: string) => `${AppConfig.BASE_URL}/${path}`;

export const SmeOrderPaths = {
  planList: 'sme-sales/plan-list',
  planContract: 'sme-sales/plan-contract',
  addonBenefit: '/sme-sales/addon-benefit',
  availableMsisdn: '/sme-sales/get-available-msisdn',
  reserveMsisdn: '/sme-sales/reserve-msisdn',
  createOrder: '/sme-sales/create-order',
} as const;

export type SmeOrderType = 'voice' | 'broadband';

// The catalogue and the reservation count the number 200 or the text "200" as success, so their
// ErrorCode is read as either; the order counts only the number.
const catalogueEnvelope = { ...envelope, ErrorCode: 'numberOrText' } as const;

const planShape = {
  id: 'numberOrText',
  crmPlanName: 'text',
  exactCrmPlanName: 'text',
  mrc: 'numberOrText',
} as const;
const planListShape = {
  ...catalogueEnvelope,
  businessPlan: [planShape],
  AvailableNumber: 'numberOrText',
} as const;
const contractItemShape = { id: 'numberOrText', name: 'text', value: 'numberOrText' } as const;
const planContractShape = { ...catalogueEnvelope, contract: { items: [contractItemShape] } } as const;
const addonBenefitItemShape = {
  id: 'numberOrText',
  addon: { displayName: 'text' },
  productInSalesforce: 'text',
  productIdInSalesforce: 'text',
  priceBookIdInSalesforce: 'text',
  AdditionalBenefitCommonName: 'text',
  StaticIPMRC: 'numberOrText',
  SharedSIMMRC: 'numberOrText',
  VOBBMRC: 'numberOrText',
} as const;
const addonBenefitShape = { ...catalogueEnvelope, baseAddonBenefit: [addonBenefitItemShape] } as const;
const availableNumberShape = { Number: 'numberOrText' } as const;
const availableMsisdnShape = { ...catalogueEnvelope, NumberDetails: [availableNumberShape] } as const;
const reserveShape = catalogueEnvelope;
const createOrderShape = { ...envelope, FileNo: 'numberOrText' } as const;

export type SMEPlan = ReplyOf<typeof planShape>;
export type SMEContractItem = ReplyOf<typeof contractItemShape>;
export type SMEAddonBenefit = ReplyOf<typeof addonBenefitItemShape>;
export type SMEAvailableNumberReply = ReplyOf<typeof availableNumberShape>;

/** The success rule of the catalogue, the number list and the reservation. */
export const catalogueAccepts = (code: unknown): boolean => code === 200 || code === '200';

export type SmePlanListBody = { msisdn: string; type: SmeOrderType; fileNo: string };
export type SmePlanContractBody = { msisdn: string; type: SmeOrderType; id: string | number };
export type SmeAddonBenefitBody = SmePlanContractBody & { contract: string | number };
export type SmeAvailableMsisdnBody = { msisdn: string; type: SmeOrderType };
export type SmeReserveMsisdnBody = { msisdn: string; reserve_number: string; fileNo: string };

/** One line of an order as it is sent; the broadband fields are absent on a voice line. */
export type SMEOrderLine = {
  plan: string;
  contract: string;
  /** The number 0 until a plan is chosen, then the delivery contact's number as text. */
  delivery_poc_number: 0 | string;
  salesforce_plan_name: string;
  base_addon: string;
  additional_benefits: string;
  sim_number: string;
  product_id: string;
  pricebook_id: string;
  /** The plan's charge as received; "" before a plan. */
  mrc: string | number;
  voice_msisdn: string;
  flat: string;
  building: string;
  road: string;
  block: string;
  area: string;
  static_ip?: '0' | '1';
  static_ip_mrc?: string | number;
  shared_child_sim?: '0' | '1';
  shared_child_sim_mrc?: string | number;
  child_vobb?: '0' | '1';
  child_vobb_mrc?: string | number;
  addAddress?: 0 | 1;
};

export type SMEOrderRequest = {
  msisdn: string;
  crNo: string;
  fileNo: string;
  order_type: SmeOrderType;
  order_details: SMEOrderLine[];
};

export const smeGetPlanList = operation<SmePlanListBody, typeof planListShape>(
  'smeGetPlanList',
  orderUrl(SmeOrderPaths.planList),
  planListShape,
);
export const smeGetPlanContract = operation<SmePlanContractBody, typeof planContractShape>(
  'smeGetPlanContract',
  orderUrl(SmeOrderPaths.planContract),
  planContractShape,
);
export const smeGetAddonBenefit = operation<SmeAddonBenefitBody, typeof addonBenefitShape>(
  'smeGetAddonBenefit',
  orderUrl(SmeOrderPaths.addonBenefit),
  addonBenefitShape,
);
export const smeGetAvailableMsisdn = operation<SmeAvailableMsisdnBody, typeof availableMsisdnShape>(
  'smeGetAvailableMsisdn',
  orderUrl(SmeOrderPaths.availableMsisdn),
  availableMsisdnShape,
);
export const smeReserveMsisdn = operation<SmeReserveMsisdnBody, typeof reserveShape>(
  'smeReserveMsisdn',
  orderUrl(SmeOrderPaths.reserveMsisdn),
  reserveShape,
);
export const smeCreateOrder = operation<SMEOrderRequest, typeof createOrderShape>(
  'smeCreateOrder',
  orderUrl(SmeOrderPaths.createOrder),
  createOrderShape,
);

// The customer details of a CR check: the company's rows, the administrators known to the CRM, the new
// administrator's form with its check, and what Continue does.
import { smeCreateAdmin, type SMECustomerStatus } from '../core/api/operations/smeSales';
import { isRecord } from '../core/utils/isRecord';
import { isEmailAddress } from '../core/utils/emailAddress';
import type { ScreenNavigation } from '../shared/navigation/routes';
import { SmePhases, startSmePhase } from './smePhase';
import { textOf } from './statusScreen';

/** One administrator the CRM knows: the masked row shows `contactNumber`. */
export type AdminRow = { contactNumber: string; fileNo: string };

/** The company card's labels, by text key. */
export type DetailLabel =
  | 'SMECRNumber'
  | 'SMECompanyName'
  | 'SMEOwnerName'
  | 'SMEMobileNumber'
  | 'SMEEmailID'
  | 'SMEFlatNo'
  | 'SMEBuilding'
  | 'SMERoadNo'
  | 'SMEBlockNo';
type DetailRow = { label: DetailLabel; value: string };

export type CustomerDetails = {
  msisdn: string;
  crNo: string;
  /** The CR check's reply, handed on unchanged. */
  result: SMECustomerStatus | undefined;
  /** Only a reply that says the registration is done shows the administrators. */
  showsAdmins: boolean;
  isKyb: boolean;
  admins: AdminRow[];
  counts: string[];
  company: DetailRow[];
  addressRow: DetailRow[];
  area: string;
};

export function readCustomerDetails(params: unknown): CustomerDetails {
  const given = isRecord(params) ? params : {};
  const result = isRecord(given.result) ? (given.result as SMECustomerStatus) : undefined;
  const address = result?.AddressDetails ?? {};
  const mobile = textOf(address.mobile);
  const admins = (Array.isArray(result?.AdminDetails) ? result.AdminDetails : []).flatMap((entry) => {
    const contactNumber = textOf(entry.ContactNumber);
    return contactNumber === '' ? [] : [{ contactNumber, fileNo: textOf(entry.FileNo) }];
  });
  const counts = (Array.isArray(result?.AdminEligibilityCount) ? result.AdminEligibilityCount : [])
    .map(textOf)
    .filter((count) => count !== '');
  return {
    msisdn: textOf(given.msisdn),
    crNo: textOf(given.crNo),
    result,
    showsAdmins: result?.IsKyb === false,
    isKyb: result?.IsKyb === true,
    admins,
    counts,
    company: [
      { label: 'SMECRNumber', value: textOf(given.crNo) },
      { label: 'SMECompanyName', value: textOf(address.companyName) },
      { label: 'SMEOwnerName', value: textOf(result?.SignatoryList) },
      { label: 'SMEMobileNumber', value: mobile === '' ? '' : `+${mobile}` },
      { label: 'SMEEmailID', value: textOf(address.email) },
    ],
    addressRow: [
      { label: 'SMEFlatNo', value: textOf(address.flat) },
      { label: 'SMEBuilding', value: textOf(address.building) },
      { label: 'SMERoadNo', value: textOf(address.road) },
      { label: 'SMEBlockNo', value: textOf(address.block) },
    ],
    area: textOf(address.area),
  };
}

export type AdminForm = { cpr: string; mobile: string; email: string };

/** The form's faults in their order, as the alert names them. */
export function adminFormFaults({ cpr, mobile, email }: AdminForm): string[] {
  const faults: string[] = [];
  if (mobile === '') faults.push('Mobile');
  else if (!/^\d{8}$/.test(mobile)) faults.push('Mobile (invalid format)');
  if (cpr === '') faults.push('Cpr');
  if (email === '') faults.push('Email');
  else if (!isEmailAddress(email)) faults.push('Email (invalid format)');
  return faults;
}

export const faultAlert = (faults: string[]): string =>
  `${faults.join(', ')} cannot be blank or has an invalid format.`;

/** What a refused creation says: its message, a record's messages one per line, or its status. */
export function creationFailure(reply: { ErrorMessage?: unknown; ErrorStatus?: unknown }): string {
  const message = reply.ErrorMessage;
  if (typeof message === 'string') return message;
  if (isRecord(message)) {
    return Object.values(message)
      .flatMap((value) => (Array.isArray(value) ? value : [value]))
      .map(textOf)
      .filter((line) => line !== '')
      .join('\n');
  }
  return textOf(reply.ErrorStatus);
}

export type CreationResult =
  | { kind: 'opened' }
  /** A refusal, with the text to alert (empty without a reply: nothing is shown). */
  | { kind: 'refused'; alert: string }
  /** "200" without a file: nothing to verify. */
  | { kind: 'noFile' };

/**
 * Creates the administrator (every value as text) and, on the text "200" with a file, starts the new
 * administrator's phase. `sent` is told once the request has gone.
 */
export async function createAdmin(
  details: CustomerDetails,
  form: AdminForm & { quota: string },
  navigation: Pick<ScreenNavigation, 'navigate'>,
  sent: () => void,
): Promise<CreationResult> {
  const request = smeCreateAdmin({
    msisdn: details.msisdn,
    crNo: details.crNo,
    mobile: `973${form.mobile}`,
    cpr: form.cpr,
    email: form.email,
    admin_quota: form.quota,
  });
  sent();
  const reply = await request;
  if (!reply) return { kind: 'refused', alert: '' };
  if (reply.ErrorCode !== '200') return { kind: 'refused', alert: creationFailure(reply) };
  const fileNo = textOf(reply.FileNo);
  if (fileNo === '') return { kind: 'noFile' };
  await startSmePhase(
    { fileNo, msisdn: details.msisdn, crNo: details.crNo, verifyUserFor: SmePhases.newAdmin },
    navigation,
  );
  return { kind: 'opened' };
}

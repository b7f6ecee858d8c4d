// The Delegation of Authority Agreement, a page the app builds itself: one block of English text (in both
// languages), no links, no form, no script and nothing fetched, so the web view shows it and nothing else.
// The operator's registered name is a setting, escaped into the page.
import { AppConstants } from '../core/config/appConstants';

const escapeHtml = (text: string): string =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

export function delegationAgreementText(legalName: string): string {
  return [
    'I hereby authorise the authorised signatory chosen on this screen (the "Authorized Signatory") to sign, alone or jointly, on behalf of all authorised signatories of the company, any Business Service Order Form for the subscription, activation, suspension, termination or amendment of any service of the operator.',
    'This delegation remains in force until the operator is served a written notice revoking it.',
    'The powers of the Authorized Signatory may not be delegated further without the prior and express written consent of the operator.',
    "I acknowledge that the Business Service Order Form is an integral part of the operator's Master Service Agreement, which I have signed, and I accept to adhere to it.",
    `I assume, on behalf of the company, all responsibilities and liabilities towards ${legalName}, in full and on demand, arising from the services ordered or activated under the Mobile Master Services Agreement, in particular in relation to the telecommunications regulator's regulation on the registration of services enabled by SIM cards (Regulation No 13 of 2015).`,
  ].join(' ');
}

/** The whole page, for the web view's `html` source. */
export function delegationAgreementPage(legalName: string = AppConstants.operator_legal_name): string {
  return [
    '<!DOCTYPE html>',
    '<html lang="en" dir="ltr">',
    '<head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /></head>',
    `<body>${escapeHtml(delegationAgreementText(legalName))}</body>`,
    '</html>',
  ].join('');
}

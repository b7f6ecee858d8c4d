// The sign-up's "Call us" is the app's one customer-care call.
export { callCustomerCare, noDialerAlert } from '../shared/contact/callCustomerCare';

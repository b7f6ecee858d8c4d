// "Call us": the customer-care number in the device's dialer. A device without a dialer is told so; a
// check that failed shows nothing.
import { AppConstants } from '../core/config/appConstants';
import { dialogs } from '../platform/dialogs';
import { phoneLinks } from '../platform/phoneLinks';

/** The alert of a device that cannot dial; English in both layouts. */
export const noDialerAlert = 'Make sure Phone app installed on your device';

export async function callCustomerCare(): Promise<void> {
  const outcome = await phoneLinks.call(AppConstants.customer_care_no);
  if (outcome === 'cannotOpen') dialogs.alert(noDialerAlert);
}

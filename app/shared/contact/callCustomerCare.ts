// "Call us": the customer-care number in the device's dialer. A device without a dialer is told so; a
// check that failed, or a dialer that refused after saying it could, shows nothing.
import { AppConstants } from '../../core/config/appConstants';
import { dialogs } from '../../platform/dialogs';
import { phoneLinks } from '../../platform/phoneLinks';

/** The alert of a device that cannot dial; English in both layouts. */
export const noDialerAlert = 'Make sure Phone app installed on your device';

export async function callCustomerCare(): Promise<void> {
  const address = phoneLinks.callAddress(AppConstants.customer_care_no);
  let can: boolean;
  try {
    can = await phoneLinks.canOpen(address);
  } catch {
    return;
  }
  if (!can) {
    dialogs.alert(noDialerAlert);
    return;
  }
  await phoneLinks.open(address).catch(() => undefined);
}

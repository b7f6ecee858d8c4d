// Where the dashboard's tiles and rows lead.

import type { ScreenNavigation } from '../shared/navigation/routes';
import { getUserStorage, parseUserRecord } from '../core/storage/deviceStorage';
import { msisdnWithCountryCode } from '../core/utils/masks';

export type DashboardNavigation = Pick<ScreenNavigation, 'navigate'>;

/** The complaints tile's action: "Open" when the user has no open ticket, "View" otherwise. */
export type ComplaintsTileAction = 'Open' | 'View';

export async function viewButtonHandler(
  navigation: DashboardNavigation,
  action: ComplaintsTileAction,
): Promise<void> {
  // Decided before storage is read, since the ticket list needs nothing from the user record.
  if (action === 'View') {
    navigation.navigate('TrackComplaints');
    return;
  }
  // A record that cannot be parsed counts as an empty one: its role becomes '', which contains no
  // "admin", so the form opens.
  const record = parseUserRecord(await getUserStorage()) ?? {};
  // A substring match, so primary_admin and secondary_admin both pass, while end_user and
  // sales_agent go on to the form.
  if ((record.role ?? '').includes('admin')) {
    navigation.navigate('RaiseAComplaint');
    return;
  }
  const own = msisdnWithCountryCode(record.countryCode, record.userNumber);
  navigation.navigate('RaiseComplaintform', {
    complaint_msisdn: own,
    notify_msisdn: own,
    first_name: record.firstName,
    last_name: record.lastName,
    plan_name: '',
    tt_number: '',
    tt_status: '',
  });
}

// The way into the complaint screens from every raise-complaint control (the complaints tile of the help
// tab and of the dashboard, the FAQ answers, the complaint list): an administrator searches the customer
// first, anyone else complains about the own line.
import { getUserStorage, parseUserRecord } from '../../core/storage/deviceStorage';
import { msisdnWithCountryCode } from '../../core/utils/masks';
import type { ScreenNavigation } from './routes';

/** Opens the complaint road of the stored user; without a stored record, nothing happens. */
export async function raiseComplaintClickHandler(
  navigation: Pick<ScreenNavigation, 'navigate'>,
): Promise<void> {
  const record = parseUserRecord(await getUserStorage());
  if (!record) return;
  if ((record.role ?? '').includes('admin')) {
    navigation.navigate('RaiseAComplaint');
    return;
  }
  const own = msisdnWithCountryCode(record.countryCode, record.userNumber);
  navigation.navigate('RaiseComplaintform', {
    complaint_msisdn: own,
    first_name: record.firstName,
    last_name: record.lastName,
    plan_name: '',
    notify_msisdn: own,
    tt_number: '',
    tt_status: '',
  });
}

/** What both hosts of the complaints tile do with its press: "View" lists the tickets, "Open" raises one. */
export function complaintsTileAction(navigation: Pick<ScreenNavigation, 'navigate'>) {
  return (action: 'Open' | 'View'): Promise<void> | void => {
    if (action === 'View') navigation.navigate('TrackComplaints');
    else return raiseComplaintClickHandler(navigation);
  };
}

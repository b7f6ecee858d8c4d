/*
 * Checks which screen the complaints tile opens for each action and role, with a bare navigate
 * mock in place of the navigator. The "Open" cases store a user record first, because the handler
 * takes the role, number and names from storage rather than from its arguments. "View" needs no
 * record.
 */
import { setUserStorage } from '../core/storage/deviceStorage';
import { createBackendMock } from '../../jest/backendMock';
import { viewButtonHandler } from './dashboardRoutes';

const backend = createBackendMock();

beforeEach(async () => {
  await backend.reset();
});

describe('the complaints tile', () => {
  it('"View" opens the ticket list', async () => {
    const navigation = { navigate: jest.fn() };
    await viewButtonHandler(navigation, 'View');
    expect(navigation.navigate).toHaveBeenCalledWith('TrackComplaints');
  });

  it.each(['primary_admin', 'secondary_admin'])('"Open" for %s picks the number first', async (role) => {
    await setUserStorage({ role, countryCode: '+973', userNumber: '33000001' });
    const navigation = { navigate: jest.fn() };
    await viewButtonHandler(navigation, 'Open');
    expect(navigation.navigate).toHaveBeenCalledWith('RaiseAComplaint');
  });

  it.each(['end_user', 'sales_agent'])('"Open" for %s goes to the form for the own number', async (role) => {
    await setUserStorage({
      role,
      countryCode: '+973',
      userNumber: '33000003',
      firstName: 'Noor',
      lastName: 'Ali',
    });
    const navigation = { navigate: jest.fn() };
    await viewButtonHandler(navigation, 'Open');
    // The country code +973 and the number 33000003 join to 97333000003, without the plus sign,
    // and fill both number fields.
    expect(navigation.navigate).toHaveBeenCalledWith('RaiseComplaintform', {
      complaint_msisdn: '97333000003',
      notify_msisdn: '97333000003',
      first_name: 'Noor',
      last_name: 'Ali',
      plan_name: '',
      tt_number: '',
      tt_status: '',
    });
  });
});

/*
 * Stores a user record, runs the complaint entry with a mocked `navigate` and checks where it
 * leads. The handler reads the record from storage itself, so a test has to finish its write
 * before the call, and the storage is emptied before each test so that one role cannot decide the
 * next result.
 */
import { removeUserStorage, setUserStorage } from '../../core/storage/deviceStorage';
import { complaintsTileAction, raiseComplaintClickHandler } from './raiseComplaint';

/**
 * The code "+973" and the number "33000003" come out as "97333000003" in the form's parameters:
 * joined, without the plus sign.
 */
const user = (role: string) => ({
  role,
  countryCode: '+973',
  userNumber: '33000003',
  firstName: 'Noor',
  lastName: 'Ali',
});

describe('the raise-complaint entry', () => {
  beforeEach(() => removeUserStorage());

  it.each([
    ['primary_admin', ['RaiseAComplaint']],
    ['secondary_admin', ['RaiseAComplaint']],
    [
      'end_user',
      [
        'RaiseComplaintform',
        {
          complaint_msisdn: '97333000003',
          first_name: 'Noor',
          last_name: 'Ali',
          plan_name: '',
          notify_msisdn: '97333000003',
          tt_number: '',
          tt_status: '',
        },
      ],
    ],
  ])('takes %s to %j', async (role, call) => {
    await setUserStorage(user(role));
    const navigate = jest.fn();
    await raiseComplaintClickHandler({ navigate });
    // Comparing the whole call list also proves that there was one navigation and no extra
    // argument.
    expect(navigate.mock.calls).toEqual([call]);
  });

  // "sales_agent" does not contain "admin", the text the handler looks for in a role, so it falls
  // through to the own-line form.
  it('takes a sales agent the end user road', async () => {
    await setUserStorage(user('sales_agent'));
    const navigate = jest.fn();
    await raiseComplaintClickHandler({ navigate });
    expect(navigate.mock.calls[0][0]).toBe('RaiseComplaintform');
  });

  it('does nothing without a stored record', async () => {
    const navigate = jest.fn();
    await raiseComplaintClickHandler({ navigate });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('lists the tickets for "View" and raises one for "Open"', async () => {
    await setUserStorage(user('primary_admin'));
    const navigate = jest.fn();
    const act = complaintsTileAction({ navigate });
    await act('View');
    await act('Open');
    expect(navigate.mock.calls).toEqual([['TrackComplaints'], ['RaiseAComplaint']]);
  });
});

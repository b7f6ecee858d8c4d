/*
 * Runs the complaints creator against a harness store and checks both the recorded action and the
 * resulting slice, first with a ticket list and then with none.
 */
import { harness, posted } from './testing/actionHarness';
import { addComplaints } from './complaintsActions';

describe('addComplaints', () => {
  const ticket = {
    complaint_id: 'T-1',
    complaint_raised_on: '01-12-2026',
    complaint_msisdn: '97333000002',
    name: 'Omar Saleh',
    complaint_status: 'Open',
    complaint_type: 'Billing',
  };

  it('replaces the slice with the tickets, and with an empty list when the reply had none', async () => {
    const h = harness();
    expect(await h.run(addComplaints([ticket]))).toEqual([{ type: 'GET_COMPLAINTS', complaints: [ticket] }]);
    expect(h.store.getState().complaints).toEqual([ticket]);
    await h.run(addComplaints(undefined));
    expect(h.store.getState().complaints).toEqual([]);
    // Filling the slice is purely local, so neither run may have posted a request.
    expect(posted()).toEqual([]);
  });
});

// The complaints slice takes the ticket list of the last ticket list reply.
import type { AppThunk, ComplaintTicket } from '../store';
import { getComplaintsData } from '../store/slices/complaintsSlice';
import { dispatchNow } from './immediate';

export * from '../store/slices/complaintsSlice';

/** Replaces the slice by the tickets (absent when the reply had none); sends no request. */
export const addComplaints = (complaints?: ComplaintTicket[] | null): AppThunk =>
  dispatchNow(getComplaintsData(complaints));

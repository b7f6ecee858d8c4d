// The user slice's asynchronous creators: the number and dial code the screens work with.
import type { AppThunk } from '../store';
import { resetUser, setUser, type UserState } from '../store/slices/userSlice';
import { dispatchNow } from './immediate';

export * from '../store/slices/userSlice';

/** Replaces the `user` slice by exactly this number and dial code. */
export const startAddUser = (user: UserState): AppThunk =>
  dispatchNow(setUser({ msisdn: user.msisdn, coutryCode: user.coutryCode }));

/** Resets the `user` slice to this record (the sign-out passes empty texts). */
export const removeUser = (user: UserState): AppThunk =>
  dispatchNow(resetUser({ msisdn: user.msisdn, coutryCode: user.coutryCode }));

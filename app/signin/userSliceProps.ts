// The number the sign-in screens work with lives in the store's `user` slice; this is how a class screen
// writes it.
import { startAddUser } from '../core/actions/userActions';
import type { AppDispatch } from '../core/store/store';
import type { UserState } from '../core/store/slices/userSlice';

export type UserDispatchProps = {
  /** Replaces the `user` slice by exactly this number and dial code. */
  startAddUser: (user: UserState) => void;
};

export const mapUserDispatch = (dispatch: AppDispatch): UserDispatchProps => ({
  startAddUser: (user) => void dispatch(startAddUser(user)),
});

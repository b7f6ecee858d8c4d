// The profile request of the start-up renewal: the reply fills the `userProfile` slice.
// TODO(start-up): switch to the store's `getUserProfileDetails` action creator once it exists.
import { callOperation } from '../core/api/client';
import { AppConfig } from '../core/config/appConfig';
import type { AppThunk } from '../core/store/store';
import { getUserProfileAction, getUserProfileFailureAction } from '../core/store/slices/userProfileSlice';

export function requestUserProfile(body: { msisdn: string }): AppThunk {
  return async (dispatch) => {
    const reply = await callOperation(
      'getUserProfileDetails',
      `${AppConfig.BASE_URL}/user/get-user-profile`,
      body,
    );
    if (!reply) return;
    if (reply.ErrorCode === 200) dispatch(getUserProfileAction(reply));
    else dispatch(getUserProfileFailureAction(reply.ErrorMessage));
  };
}

// Creators that dispatch one action at once: an asynchronous action creator whose completion resolves,
// with no value, right after the record has been dispatched.
import type { AppAction, AppThunk } from '../store';

export function dispatchNow(action: AppAction): AppThunk {
  return async (dispatch) => {
    dispatch(action);
  };
}

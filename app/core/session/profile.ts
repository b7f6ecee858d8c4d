// The signed-in user's profile as the dashboard, the tab bar and the permission checks read it: the
// stored number and the layout's language. One body for every reader, so the reads of one dashboard load
// share a single request while it is in flight.
import { GetUserProfile, type UserProfileReply } from '../api/operations/user';
import { getRequestPayloadFromStorage } from '../storage/deviceStorage';

export async function fetchSignedInProfile(): Promise<UserProfileReply | undefined> {
  return GetUserProfile(await getRequestPayloadFromStorage());
}

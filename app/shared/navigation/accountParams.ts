// What the account screens hand each other: the profile the account tab loaded, and the security
// screen's request to start turning biometric sign-in on.
import type { ReplyOf } from '../../core/api/operations';
import type { GetUserProfile } from '../../core/api/operations/user';

/** The `responseData` of a profile reply, as the account tab received it (empty before a success). */
export type UserProfileRecord = NonNullable<ReplyOf<typeof GetUserProfile.shape>['responseData']>;

/** The profile screen: the record the account tab loaded. */
export type UserProfileParams = { user: UserProfileRecord };

/** The security screen; `isEnabled` starts turning biometric sign-in on at once. */
export type ManageSecurityParams = { isEnabled?: boolean } | undefined;

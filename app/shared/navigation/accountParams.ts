// What the account screens hand each other: the profile the account tab loaded, the security screen's
// request to start turning biometric sign-in on, and the one-time token of a password change.
import type { ReplyOf } from '../../core/api/operations';
import type { GetUserProfile } from '../../core/api/operations/user';

/** The `responseData` of a profile reply, as the account tab received it (empty before a success). */
export type UserProfileRecord = NonNullable<ReplyOf<typeof GetUserProfile.shape>['responseData']>;

/** The profile screen: the record the account tab loaded. */
export type UserProfileParams = { user: UserProfileRecord };

/** The security screen; `isEnabled` starts turning biometric sign-in on at once. */
export type ManageSecurityParams = { isEnabled?: boolean } | undefined;

/**
 * The password change: the one-time token of a checked current password, or the empty text (or null)
 * after a device prompt, when the screen asks for one itself. A secret: no link path carries it.
 */
export type ChangePasswordParams = { token: string | null };

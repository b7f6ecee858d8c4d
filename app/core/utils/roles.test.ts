/*
 * Runs the two role helpers through tables, one test per row. Undefined stands for a role or
 * status that is not known when passed in, and for the absence of a next step when expected back.
 */
import { getUserPathDetails, isAdminUser } from './roles';

describe('isAdminUser', () => {
  it.each<[string | undefined, boolean]>([
    ['primary_admin', true],
    ['secondary_admin', true],
    ['end_user', false],
    ['sales_agent', false],
    ['Primary_Admin', false], // the backend's texts are compared exactly
    ['', false],
    [undefined, false],
  ])('%p is admin: %p', (role, expected) => {
    expect(isAdminUser(role)).toBe(expected);
  });
});

describe('getUserPathDetails', () => {
  // The status is looked at first, and the role matters only while it is 'register'.
  it.each<[string | undefined, string | undefined, string | undefined, string | undefined]>([
    ['primary_admin', 'register', 'activate_user', 'AccountActivation'],
    ['secondary_admin', 'register', 'activate_user', 'AccountActivation'],
    ['end_user', 'register', 'register_user', 'EndUserNavigator'],
    [undefined, 'register', 'register_user', 'EndUserNavigator'],
    ['primary_admin', 'active', 'forgot_password', 'AdminLogin'],
    ['end_user', 'suspended', 'forgot_password', 'AdminLogin'],
    ['primary_admin', 'inactive', undefined, undefined],
    ['end_user', 'inactive', undefined, undefined],
    ['end_user', undefined, undefined, undefined],
  ])('%p with %p gives %p and %p', (role, status, otpType, navigationPath) => {
    // toEqual treats a key holding undefined like an absent key, so the rows without a step would
    // also accept an empty object.
    expect(getUserPathDetails(role, status)).toEqual({ otpType, navigationPath });
  });
});

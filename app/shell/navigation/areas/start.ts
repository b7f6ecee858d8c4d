// The screens of the first page: the number and password screens, in the chunk the app starts with.
export { default as Onboarding } from '../../../signin/UserVerify';
export { default as Login } from '../../../signin/AdminLogin';

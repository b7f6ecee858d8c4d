// The sign-in screens' cover while a request runs; it is shared with the sign-up screens.
export { FormSkeleton, type FormSkeletonProps } from '../../shared/components/FormSkeleton';

// What every business-registration screen does alike: the file number read just before each request and
// sent as text, the request language by layout direction, the success rules of the replies and the
// failure toast.
// The language rule, the text-200 rule, the failure toast and the stored file number are shared with the
// SME screens.
export {
  EKYB_TOAST_OFFSET,
  ekybLanguage,
  isCode200OrText,
  showEkybFailure,
} from '../shared/ekyb/ekybFailure';
export { ekybFileNo, keepFileNumber } from '../shared/ekyb/fileNumber';

/** Success for the steps that take only the number 200. */
export const isCode200 = (code: unknown): boolean => code === 200;

/** A reply flag read as a number, so 1 and "1" are the same and nothing else is 1. */
export function isOne(value: unknown): boolean {
  if (typeof value === 'number') return value === 1;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 1;
}

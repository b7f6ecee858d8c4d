// The status words of a complaint and their colours. The words are compared exactly: the list colours
// the backend's "In-progress" as "In Progress", the detail does not, and "In-Progress" is coloured nowhere.
import { AppColors } from '../shared/theme/AppColors';

/** The words the backend is asked with, in every language. */
export const ComplaintStatus = {
  open: 'Open',
  inProgress: 'In Progress',
  resolved: 'Resolved',
  closed: 'Closed',
} as const;

type StatusColours = { text: string; band: string };

const detailColours: Readonly<Record<string, StatusColours>> = {
  Open: { text: AppColors.indigo, band: AppColors.indigo08 },
  'In Progress': { text: AppColors.pinkishOrange, band: AppColors.pinkishOrange08 },
  Resolved: { text: AppColors.greenBlue, band: AppColors.greenBlue08 },
  Closed: { text: AppColors.dark, band: AppColors.dark05 },
};

const listColours: Readonly<Record<string, StatusColours>> = {
  ...detailColours,
  'In-progress': detailColours['In Progress'],
};

const colours = (table: Readonly<Record<string, StatusColours>>, status: unknown) =>
  typeof status === 'string' && Object.hasOwn(table, status) ? table[status] : undefined;

/** The list's text colour of a status; none for a word outside its table. */
export const applyStatusColor = (status: unknown): string | undefined => colours(listColours, status)?.text;
/** The list's band background of a status; none for a word outside its table. */
export const applyContainerColor = (status: unknown): string | undefined =>
  colours(listColours, status)?.band;
/** The detail's colours of a status: its four words only. */
export const detailStatusColours = (status: unknown): StatusColours | undefined =>
  colours(detailColours, status);

/** "+", the first three characters, a blank and the rest; a shorter number whole after the "+". */
export const shownNumber = (msisdn: string): string =>
  msisdn.length < 3 ? `+${msisdn}` : `+${msisdn.slice(0, 3)} ${msisdn.slice(3)}`;

/** A value of the backend shown as text: text and numbers as they are, anything else as nothing. */
export const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

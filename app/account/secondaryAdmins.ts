// The secondary administrators as their two screens read them from a reply: only the active ones, in
// reply order, each field as text.
import { isRecord } from '../core/utils/isRecord';

export type SecondaryAdmin = {
  msisdn: string;
  first_name: string;
  last_name: string;
  job_title: string;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The entries whose `is_suspended` is exactly "no" and that carry a number. */
export function activeAdmins(entries: readonly unknown[]): SecondaryAdmin[] {
  return entries.flatMap((entry): SecondaryAdmin[] => {
    if (!isRecord(entry) || entry.is_suspended !== 'no' || typeof entry.msisdn !== 'string') return [];
    return [
      {
        msisdn: entry.msisdn,
        first_name: text(entry.first_name),
        last_name: text(entry.last_name),
        job_title: text(entry.job_title),
      },
    ];
  });
}

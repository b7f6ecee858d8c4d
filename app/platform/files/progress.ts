// Download progress at whole percents: a report only when the whole percent changes.
import type { DownloadProgress } from './types';

/** A reporter of bytes written against the announced length; silent without a length. */
export function percentReporter(onProgress: DownloadProgress | undefined) {
  let last = -1;
  return (written: number, expected: number) => {
    if (!onProgress || !(expected > 0)) return;
    const percent = Math.min(100, Math.floor((written / expected) * 100));
    if (percent === last) return;
    last = percent;
    onProgress(percent);
  };
}

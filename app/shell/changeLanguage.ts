// The language switch: direction of the next start, the analytics identity's language, then a reload.
// Callers have already stored the language and the navigator to come back to.
import { segmentLanguageChanged } from '../core/analytics/analytics';
import { getSegmentDetails, setSegmentDetails, type SegmentDetails } from '../core/storage/deviceStorage';
import { isRecord } from '../core/utils/isRecord';
import { direction } from '../platform/direction';
import { restartApp } from '../platform/restartApp';

function parseSegmentDetails(text: string | undefined): SegmentDetails | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? (value as SegmentDetails) : undefined;
  } catch {
    return undefined;
  }
}

export async function changeLanguage(language: string): Promise<void> {
  direction.setForLanguage(language);
  const stored = parseSegmentDetails(await getSegmentDetails());
  await setSegmentDetails(stored ? { ...stored, language } : { language });
  segmentLanguageChanged(language);
  await restartApp();
}

// The one road of a language switch, taken by the sign-in header's toggle and the account tab's row: the
// other language is stored for the next start, then the navigator to reopen in it, then the switch
// itself, which reloads the app.
import { StorageKeys, trySetDeviceItem, updateUserStorage } from '../../core/storage/deviceStorage';
import { isRTL } from '../theme/direction';

export type Language = 'en' | 'ar';

/** The language a switch leads to: the one the layout is not in. */
export const switchTarget = (): Language => (isRTL ? 'en' : 'ar');

/**
 * Stores the language and the landing name for the next start. Without the language the landing name
 * is not written: the next start would reopen that navigator in the old language.
 */
export async function storeLanguageChoice(language: Language, landingScreenName: string | undefined) {
  if (!(await trySetDeviceItem(StorageKeys.languageKey, language))) return;
  await updateUserStorage({ landingScreenName });
}

/** Stores what the next start needs, then hands the target to `changeLanguage` (which reloads). */
export async function switchLanguage(
  changeLanguage: (language: string) => Promise<void>,
  landingScreenName: string | undefined,
): Promise<void> {
  const target = switchTarget();
  try {
    await storeLanguageChoice(target, landingScreenName);
  } catch {
    // The switch happens all the same; the next start falls back to its ordinary choice.
  }
  await changeLanguage(target);
}

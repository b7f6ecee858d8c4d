import { IBMPlexSansArabic_400Regular } from '@expo-google-fonts/ibm-plex-sans-arabic/400Regular';
import { IBMPlexSansArabic_500Medium } from '@expo-google-fonts/ibm-plex-sans-arabic/500Medium';
import { IBMPlexSansArabic_700Bold } from '@expo-google-fonts/ibm-plex-sans-arabic/700Bold';
import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { AppFonts } from './AppFonts';

// The brand typeface is not available: IBM Plex Sans Arabic (open licence, Latin and Arabic) stands in,
// registered under the brand's family names so every style that names a face draws in it.
const fontFiles = {
  [AppFonts.fontRegular]: IBMPlexSansArabic_400Regular,
  [AppFonts.fontMedium]: IBMPlexSansArabic_500Medium,
  [AppFonts.fontBold]: IBMPlexSansArabic_700Bold,
};

/** Registers the three faces in one request; settles when all are registered, fails if the loader fails. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(fontFiles);
}

/**
 * Starts registering the faces when the root component first mounts. Nothing waits for it: the splash
 * covers the load. A failed load leaves the system faces in place.
 */
export function useFonts(): void {
  useEffect(() => {
    loadAppFonts().catch(() => undefined);
  }, []);
}

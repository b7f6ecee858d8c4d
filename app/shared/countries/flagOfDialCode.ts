import type { ImageSourcePropType } from 'react-native';

import { CountryCodes } from './countryCodes';
import { CountryFlags, type FlagEntry } from './countryFlags';

const ADDRESS = /^(https:\/\/|\.\.\/)/i;

/** The flag stored for a two-letter code; nothing for a code the map does not hold. */
export function flagOfIsoCode(isoCode: string): ImageSourcePropType | undefined {
  // hasOwn, so that names such as "constructor" are not found on the prototype.
  if (!Object.hasOwn(CountryFlags, isoCode)) return undefined;
  return toImageSource(CountryFlags[isoCode]);
}

/**
 * The flag shown beside a dial code. The text is compared whole ("+" included, no trimming); when
 * several rows share the code, the last of them in table order gives the flag.
 */
export function flagOfDialCode(dialCode: string): ImageSourcePropType | undefined {
  let isoCode = '';
  for (const row of CountryCodes) {
    if (row.dialCode === dialCode) isoCode = row.isoCode;
  }
  return isoCode === '' ? undefined : flagOfIsoCode(isoCode);
}

function toImageSource(entry: FlagEntry): ImageSourcePropType | undefined {
  if (typeof entry !== 'string') return entry;
  // A text entry can only be an address; anything else names no picture we can show.
  return ADDRESS.test(entry) ? { uri: entry } : undefined;
}

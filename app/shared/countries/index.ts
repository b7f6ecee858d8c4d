export { CountryCodes, type CountryRecord } from './countryCodes';
export { CountryFlags, type FlagEntry } from './countryFlags';
export { flagOfDialCode, flagOfIsoCode } from './flagOfDialCode';

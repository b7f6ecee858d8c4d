// Fixed values of the activation screen. Only the language is read: it picks the screen's own text
// table once, when that table is first loaded.
export class Config {
  static readonly appConfig = Object.freeze({
    appLanguage: 'en' as 'en' | 'ar',
    appName: 'NORVI',
    /** A sample number in the local format, for screens and demos that want one. */
    userNumber: '33000000',
    countryCode: '973',
  });
}

// The text lookup: flat tables held per locale name, a current locale, English for a key the current
// table lacks, and {{name}} placeholders filled from a record of values.
import { I18n } from 'i18n-js';

export type TextTables = Record<string, Readonly<Record<string, string>>>;
export type TextValues = Readonly<Record<string, string | number>>;

export const startingLocale = 'en';

export type TextLookup = {
  /** The text of `key` in the current locale, else in English, else the key itself. */
  t(key: string, values?: TextValues): string;
  setLocale(locale: string): void;
  locale(): string;
};

export function createTextLookup(tables: TextTables): TextLookup {
  const i18n = new I18n(tables, {
    locale: startingLocale,
    defaultLocale: startingLocale,
    enableFallback: true,
    // Exactly two braces around letters and underscores; "%{…}" and single braces are plain text.
    placeholder: /\{\{([A-Za-z_]+)\}\}/g,
  });
  // A key that no table holds answers with the key itself (in place of the library's "[missing …]"
  // message), so it stays recognisable wherever it ends up.
  i18n.missingTranslation.register('message', (_i18n, scope) =>
    typeof scope === 'string' ? scope : scope.join('.'),
  );

  return {
    t: (key, values) => i18n.t(key, values ? { ...values } : undefined),
    setLocale(locale) {
      i18n.locale = locale;
    },
    locale: () => i18n.locale,
  };
}

// The text lookup: flat tables held per locale name, a current locale, English for a key the current
// table lacks, and {{name}} placeholders filled from a record of values.

export type TextTable = Readonly<Record<string, string>>;
export type TextTables = Record<string, TextTable>;
export type TextValues = Readonly<Record<string, string | number>>;

export const startingLocale = 'en';

export type TextLookup = {
  /** The text of `key` in the current locale, else in English, else the key itself. */
  t(key: string, values?: TextValues): string;
  setLocale(locale: string): void;
  locale(): string;
  /** Installs (or replaces) the table of a locale: one fetched after start. */
  addTable(locale: string, table: TextTable): void;
};

// Exactly two braces around letters and underscores; "%{…}" and single braces are plain text.
const placeholder = /\{\{([A-Za-z_]+)\}\}/g;

/** The text with every placeholder filled; one without a value says so in place of guessing. */
function fill(text: string, values: TextValues | undefined): string {
  return text.replace(placeholder, (whole, name: string) => {
    const value = values !== undefined && Object.hasOwn(values, name) ? values[name] : undefined;
    // A value is put in as given: a replacement function reads no "$&" or "$1" in it.
    return value === undefined || value === null ? `[missing "${whole}" value]` : String(value);
  });
}

/** The locales asked in turn: the locale, its language ("ar" for "ar-BH"), then English. */
function fallbacks(locale: string): string[] {
  return [...new Set([locale, locale.split('-')[0], startingLocale])];
}

export function createTextLookup(initial: TextTables): TextLookup {
  const tables = new Map<string, TextTable>(Object.entries(initial));
  let current = startingLocale;

  const find = (key: string): string | undefined => {
    for (const locale of fallbacks(current)) {
      const table = tables.get(locale);
      if (table !== undefined && Object.hasOwn(table, key)) return table[key];
    }
    return undefined;
  };

  return {
    // A key that no table holds answers with the key itself, so it stays recognisable wherever it ends up.
    t: (key, values) => fill(find(key) ?? key, values),
    setLocale(locale) {
      current = locale;
    },
    locale: () => current,
    addTable(locale, table) {
      tables.set(locale, table);
    },
  };
}

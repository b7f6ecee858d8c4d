// The app's text lookup. English is the starting locale and answers for any key the current table
// lacks; the Arabic table is installed at start on the phone, and in the web build fetched by
// `loadTextsFor` only when Arabic is the run's language (a switch of language restarts the app). Only
// the start-up step that applies the stored language changes the locale afterwards.
import { en, type TextKey } from './en';
import { createTextLookup } from './lookup';
import { bundledTables, fetchTable } from './otherTables';

export type { TextKey } from './en';

export const AppStrings = { en };

const lookup = createTextLookup({ en, ...bundledTables });

/** The placeholder names a text holds: "Welcome {{USER_NAME}}…" holds "USER_NAME". */
type PlaceholderNames<Text> = Text extends `${string}{{${infer Name}}}${infer Rest}`
  ? Name | PlaceholderNames<Rest>
  : never;

/** A text with placeholders takes exactly their values; a text without takes none. */
type ValuesFor<Key extends TextKey> = [PlaceholderNames<(typeof en)[Key]>] extends [never]
  ? []
  : [values: Record<PlaceholderNames<(typeof en)[Key]>, string | number>];

/** The text of `key` in the current language, its placeholders filled from `values`. */
export function t<Key extends TextKey>(key: Key, ...values: ValuesFor<Key>): string {
  return lookup.t(key, values[0]);
}

/** Makes sure the table of `language` is installed; a language without a table of its own is English. */
export async function loadTextsFor(language: string): Promise<void> {
  const table = await fetchTable(language);
  if (table !== undefined) lookup.addTable(language, table);
}

export const setTextLocale = (locale: string): void => lookup.setLocale(locale);
export const textLocale = (): string => lookup.locale();

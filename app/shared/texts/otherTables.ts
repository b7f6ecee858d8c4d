// The web build's tables beyond English: none up front; the Arabic one is a chunk of its own, fetched
// when Arabic is the language.
import type { TextTable, TextTables } from './lookup';

export const bundledTables: TextTables = {};

export async function fetchTable(language: string): Promise<TextTable | undefined> {
  if (language !== 'ar') return undefined;
  return (await import('./ar')).ar;
}

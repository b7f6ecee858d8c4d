// The phone's tables beyond English: in its one bundle, installed at start.
import { ar } from './ar';
import type { TextTable, TextTables } from './lookup';

export const bundledTables: TextTables = { ar };

export const fetchTable = async (_language: string): Promise<TextTable | undefined> => undefined;

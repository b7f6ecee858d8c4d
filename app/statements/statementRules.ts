// The rules of the statements of account: the aggregate reply read at the boundary, the chips' order, the
// line filters, the download's outcome and the statement file's name.
import type { FileToWrite } from '../platform/files';
import { shown as text } from './transactions';

/** One account of the aggregate; every field a text. */
export type StatementAccount = {
  banname: string;
  bannumber: string;
  billstatus: string;
  bantype: string;
  cban_name: string;
  cban: string;
};

export type AggregateOutcome =
  | { kind: 'content'; cban: StatementAccount; dban: StatementAccount[] }
  | { kind: 'unbilled' }
  | { kind: 'empty' }
  | { kind: 'failed' };

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function statementAccount(value: Record<string, unknown>): StatementAccount {
  return {
    banname: text(value.banname),
    bannumber: text(value.bannumber),
    billstatus: text(value.billstatus),
    bantype: text(value.bantype),
    cban_name: text(value.cban_name),
    cban: text(value.cban),
  };
}

/**
 * What a load of the aggregate ends in. The empty aggregate is told before the company record is read,
 * so an empty list never breaks the screen; anything but a 200 reply with the aggregate is a failure.
 */
export function readAggregate(
  reply: { ErrorCode?: unknown; BANAggregateInformation?: unknown } | undefined,
): AggregateOutcome {
  if (!reply || reply.ErrorCode !== 200) return { kind: 'failed' };
  const aggregate = reply.BANAggregateInformation;
  if (aggregate === undefined || aggregate === null) return { kind: 'failed' };
  if (Array.isArray(aggregate)) return { kind: 'empty' };
  if (!isRecord(aggregate) || !isRecord(aggregate.cban)) return { kind: 'empty' };
  if (aggregate.cban.billstatus === 'Unbilled') return { kind: 'unbilled' };
  const dban = Array.isArray(aggregate.dban) ? aggregate.dban.filter(isRecord).map(statementAccount) : [];
  return { kind: 'content', cban: statementAccount(aggregate.cban), dban };
}

/** The chips in the reply's order, with the account to bring forward moved to the first place. */
export function chipOrder(accounts: StatementAccount[], forward: string | undefined): StatementAccount[] {
  const at = forward === undefined ? -1 : accounts.findIndex((a) => a.bannumber === forward);
  if (at <= 0) return accounts;
  return [accounts[at], ...accounts.slice(0, at), ...accounts.slice(at + 1)];
}

/** The lines of one service account, and of the whole company. */
export const serviceFilter = (number: string) => `dban:${number};-linestatus:Terminated`;
export const ALL_LINES = '-linestatus:Terminated';

/** A chosen value with a hyphen anywhere is an individual account number, else a mobile number. */
export const lineSearchFilter = (value: string): string =>
  `${value.includes('-') ? 'iban' : 'msisdn'}:${value};-linestatus:Terminated`;

/** A typed value holding ";" would end its term and start another: it is never offered. */
export const offersTypedValue = (value: string): boolean => !value.includes(';');

export type DownloadOutcome =
  { kind: 'notGenerated' } | { kind: 'failed' } | { kind: 'statement'; text: string };

/** What a statement download yielded: the not-generated marker first, then no text or a JSON record. */
export function readDownload(content: string | undefined): DownloadOutcome {
  if (content !== undefined && content.includes('"ErrorCode":400')) return { kind: 'notGenerated' };
  if (content === undefined || content === '') return { kind: 'failed' };
  try {
    const parsed: unknown = JSON.parse(content);
    if (isRecord(parsed)) return { kind: 'failed' };
  } catch {
    // Not JSON: a statement.
  }
  return { kind: 'statement', text: content };
}

/** The statement as saved into a picked folder. */
export const folderFile = (content: string): FileToWrite => ({
  name: 'bill.csv',
  mimeType: 'text/csv',
  content,
  encoding: 'utf8',
});

/** The statement as written into the documents folder and shared, named by the Unix seconds. */
export const sharedFile = (content: string, now: Date): FileToWrite => ({
  name: `Statement_${Math.floor(now.getTime() / 1000)}.csv`,
  mimeType: 'text/csv',
  content,
  encoding: 'utf8',
});

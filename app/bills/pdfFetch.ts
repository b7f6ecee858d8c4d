// Which document the PDF view shows, fetched how, and under which file names it is saved and shared.
import { request } from '../shared/data';
import type { PdfViewParams } from '../shared/navigation/routes';

export type { PdfViewParams };

export type DocumentKind = 'bill' | 'receipt';

export type PdfDocumentPlan = { kind: DocumentKind; load: () => Promise<string | undefined> };

/** An empty account is no account: the download then leaves `BAN_NUMBER` out. */
const accountOrNone = (ban: string | undefined) => (ban === '' ? undefined : ban);

/** The first rule that matches chooses the document. */
export function documentFor(params: PdfViewParams): PdfDocumentPlan {
  const { msisdn, ban, source, transactionID } = params;
  if (source === 'transaction_history') {
    return {
      kind: 'receipt',
      load: () => request('downloadTransactionHistoryRecipt', msisdn, transactionID ?? ''),
    };
  }
  if (transactionID === '' || ban !== undefined) {
    return { kind: 'bill', load: () => request('downloadBillBase64Pdf', msisdn, accountOrNone(ban)) };
  }
  return { kind: 'receipt', load: () => request('downloadRecipt', msisdn, transactionID ?? '') };
}

/** Files are named by the document shown, whatever screen opened it. */
export const pdfFileName = (kind: DocumentKind): string => (kind === 'bill' ? 'bill.pdf' : 'receipt.pdf');
export const csvFileName = (kind: DocumentKind): string => (kind === 'bill' ? 'bill.csv' : 'receipt.csv');

/** A CSV body that is the backend's JSON refusal rather than the file. */
function isRefusal(text: string): boolean {
  const trimmed = text.trim();
  if (!trimmed.startsWith('{')) return false;
  try {
    const parsed: unknown = JSON.parse(trimmed);
    return typeof parsed === 'object' && parsed !== null && 'ErrorCode' in parsed;
  } catch {
    return false;
  }
}

/** The bill as CSV, fetched anew each time; nothing when no file came (no reply, empty, a refusal). */
export async function fetchBillCsv(params: PdfViewParams): Promise<string | undefined> {
  const text = await request('downloadBillBase64Xls', params.msisdn, accountOrNone(params.ban));
  if (text === undefined || text.trim() === '' || isRefusal(text)) return undefined;
  return text;
}

/** The route parameters as they arrived, checked: texts only, the number always. */
export function readPdfViewParams(params: unknown): PdfViewParams {
  const record = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    ban: text(record.ban),
    msisdn: text(record.msisdn) ?? '',
    source: text(record.source),
    transactionID:
      typeof record.transactionID === 'number' ? String(record.transactionID) : text(record.transactionID),
  };
}

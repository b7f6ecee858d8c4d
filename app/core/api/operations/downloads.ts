// File downloads: bills, receipts and statements. They go through a client of their own
// (../downloadClient), with no interceptor, so they never renew a token: each sends exactly three headers,
// the stored access token among them. A download fails when no bytes arrive for a while, and when the
// whole file has not come within a generous overall limit; a redirected reply is a failure.
import { AppConfig, ApplicationId, Settings } from '../../config/appConfig';
import { getUserStorage, parseUserRecord } from '../../storage/deviceStorage';
import { contentKinds } from '../../utils/uploadFiles';
import { loadClients } from '../loadClients';
import { displayErrorConsole, displayRequestAPIURLConsole, displayRequestConsole } from '../logging';

export const DownloadUrls = {
  bill: `${AppConfig.BASE_URL}${AppConfig.USER_SERVICE}/download-bill-pdf`,
  receipt: `${AppConfig.BASE_URL}/payment/download-receipt`,
  statement: `${AppConfig.BASE_URL}/billing/statement-of-accounts`,
  transactionReceipt: `${AppConfig.BASE_URL}/billing/transaction-history-download`,
} as const;

type FileKind = 'pdf' | 'csv';

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += BASE64_ALPHABET[(triple >> 18) & 63] + BASE64_ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64_ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64_ALPHABET[triple & 63] : '=';
  }
  return out;
}

function bytesOf(data: unknown): Uint8Array | undefined {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  return undefined;
}

function textOf(data: unknown): string | undefined {
  if (typeof data === 'string') return data;
  const bytes = bytesOf(data);
  return bytes === undefined ? undefined : new TextDecoder().decode(bytes);
}

// "%PDF-": a PDF's first bytes ("JVBERi0" in Base64).
const isPdf = contentKinds.pdf;

/** The file's content: Base64 text of a PDF, or the CSV text (which may be the backend's JSON refusal). */
function contentOf(kind: FileKind, data: unknown): string | undefined {
  if (kind === 'csv') {
    const text = textOf(data);
    return text ? text : undefined;
  }
  const bytes = bytesOf(data);
  if (bytes === undefined || !isPdf(bytes)) throw new Error('The reply is not a PDF file');
  return bytesToBase64(bytes);
}

async function download(
  name: string,
  url: string,
  body: object,
  kind: FileKind,
): Promise<string | undefined> {
  const controller = new AbortController();
  let idle: ReturnType<typeof setTimeout> | undefined;
  const rearm = () => {
    if (idle !== undefined) clearTimeout(idle);
    idle = setTimeout(() => controller.abort(), Settings.DOWNLOAD_IDLE_TIMEOUT_MS);
  };
  let overRun = false;
  const overall = setTimeout(() => {
    overRun = true;
    controller.abort();
  }, Settings.DOWNLOAD_OVERALL_TIMEOUT_MS);
  try {
    const token = parseUserRecord(await getUserStorage())?.jwetToken;
    const headers: Record<string, string> = { 'content-type': 'application/json', ApplicationId };
    if (token) headers.Authorization = token;
    displayRequestAPIURLConsole(url);
    displayRequestConsole(`${name} requestPayload`, body);
    const { downloadClient } = await loadClients();
    rearm();
    const response = await downloadClient.post<unknown>(url, JSON.stringify(body), {
      headers,
      signal: controller.signal,
      responseType: kind === 'pdf' ? 'arraybuffer' : 'text',
      // The body is the file itself: never read as JSON.
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
      onDownloadProgress: rearm,
    });
    if (response.status !== 200) throw new Error(`Request failed with status code ${response.status}`);
    const content = contentOf(kind, response.data);
    if (content === undefined) throw new Error('The reply is empty');
    return content;
  } catch (error) {
    let failure = error;
    if (overRun) failure = new Error('The whole file did not arrive in time');
    else if (controller.signal.aborted) failure = new Error('No bytes arrived in time');
    displayErrorConsole(`${name} error`, failure);
    return undefined;
  } finally {
    if (idle !== undefined) clearTimeout(idle);
    clearTimeout(overall);
  }
}

/** The bill of one account as a PDF in Base64; `BAN_NUMBER` is left out when none is given. */
export function downloadBillBase64Pdf(msisdn: string, BAN_NUMBER?: string): Promise<string | undefined> {
  return download('downloadBillBase64Pdf', DownloadUrls.bill, { msisdn, BAN_NUMBER }, 'pdf');
}

/** The same bill as CSV text: the same address, told apart by `filetype`. */
export function downloadBillBase64Xls(msisdn: string, BAN_NUMBER?: string): Promise<string | undefined> {
  return download('downloadBillBase64Xls', DownloadUrls.bill, { msisdn, BAN_NUMBER, filetype: 'csv' }, 'csv');
}

export function downloadRecipt(msisdn: string, transactionId: string): Promise<string | undefined> {
  return download('downloadRecipt', DownloadUrls.receipt, { msisdn, transactionId }, 'pdf');
}

export type BanType = 'cban' | 'dban' | 'iban';

/** The statement of one account as CSV text (a refusal arrives as its JSON text, which callers look into). */
export function downloadSOA(
  msisdn: string,
  ban_number: string,
  ban_type: BanType,
): Promise<string | undefined> {
  const body = { msisdn, ban_number, ban_type, filetype: 'csv' };
  return download('downloadSOA', DownloadUrls.statement, body, 'csv');
}

export function downloadTransactionHistoryRecipt(
  msisdn: string,
  transaction_id: string,
): Promise<string | undefined> {
  const body = { msisdn, offset: 0, limit: 20, transaction_id };
  return download('downloadTransactionHistoryRecipt', DownloadUrls.transactionReceipt, body, 'pdf');
}

// Complaints: the types for a line, raising a complaint and reopening a closed one, checked as the real
// backend checks them (file count 426, file type 427, file size 428).
import {
  COMPLAINT_LIMITS,
  complaintTypes,
  DEMO_COMPANY_CR,
  FAILING_COMPLAINT_LINE,
  type DemoTicket,
  type DemoTicketFile,
} from '../data/tickets';
import { directoryCustomers } from '../data/secondaryAdmins';
import type { DemoUser } from '../data/users';
import type { Backend, RouteContext } from '../routeTypes';
import { fail, isBase64, isUser, ok, tokenUser } from './replies';

const payload = { msisdn: 'digits', language: 'lang' } as const;
/**
 * Raising and reopening share this body, so "ticket" must be sent in both cases, though its value
 * is read only when reopening.
 */
const complaintBody = {
  ...payload,
  complainttype: 'string',
  complainttext: 'string',
  notifymsisdn: 'digits',
  complaint_msisdn: 'digits',
  ticket: 'string',
  attachment_details: 'array?',
} as const;
/**
 * Each of the six must be a text, but "time" and "actual_name" are dropped when checkFiles builds
 * the stored file.
 */
const fileFields = ['file_name', 'extension', 'file_content', 'time', 'size', 'actual_name'] as const;

/** The line's kind, when it is one of the company's lines. */
function lineKind(ctx: RouteContext, msisdn: unknown): 'voice' | 'broadband' | undefined {
  // String() lets a number sent as a JSON number match the stored text.
  const line = ctx.state.company.lines.find((l) => l.msisdn === String(msisdn));
  if (line) return line.productType;
  // A number found only in the directory counts as a voice line; undefined tells the routes to
  // answer 404.
  return directoryCustomers.some((c) => c.msisdn === String(msisdn)) ? 'voice' : undefined;
}

/**
 * Callers tell the two apart with "refusal" in checked, and return the refusal as the route's
 * reply unchanged.
 */
type Checked = { files: DemoTicketFile[] } | { refusal: unknown };

/**
 * Used for items of the wrong shape; the limits on count, type and size answer with fail and their
 * own codes.
 */
const refusal = (ctx: RouteContext, reason: string) => ({ refusal: ctx.refuse(reason) });

function checkFiles(ctx: RouteContext, given: unknown): Checked {
  // A complaint without attachments is valid and yields an empty list.
  const list = Array.isArray(given) ? (given as unknown[]) : [];
  const files = [];
  // The shape of each item is checked before the limits, so a malformed fifth item gets its
  // refusal rather than 426.
  for (const [i, item] of list.entries()) {
    if (typeof item !== 'object' || item === null)
      return refusal(ctx, `attachment_details[${i}] is not a record`);
    const record = item as Record<string, unknown>;
    const missing = fileFields.find((f) => typeof record[f] !== 'string');
    if (missing) return refusal(ctx, `field "attachment_details[${i}].${missing}" must be a text`);
    if (!isBase64(record.file_content))
      return refusal(ctx, `field "attachment_details[${i}].file_content" must be base64`);
    const content = String(record.file_content);
    // Four Base64 characters hold three bytes, less one for each "=" of padding. "SGVsbG8=" has 8
    // characters, giving 6 - 1 = 5 bytes. The "==" test must come first, because such a text also
    // ends with "=".
    const bytes =
      Math.floor((content.length * 3) / 4) - (content.endsWith('==') ? 2 : content.endsWith('=') ? 1 : 0);
    // The size text is kept as the app sent it, while the limit is measured on the computed bytes.
    files.push({ ...record, bytes } as {
      file_name: string;
      extension: string;
      size: string;
      file_content: string;
      bytes: number;
    });
  }
  // The order of these three checks decides the code: five files, one of them of a wrong type,
  // answer 426 and not 427.
  if (files.length > COMPLAINT_LIMITS.files) return { refusal: fail(426, 'Only 4 attachments are allowed.') };
  // Widened to plain strings so that includes accepts any extension. The extension is lowered
  // before the comparison, so the entries in the limits have to be lower case.
  const extensions: readonly string[] = COMPLAINT_LIMITS.extensions;
  if (files.some((f) => !extensions.includes(f.extension.toLowerCase())))
    return { refusal: fail(427, 'Invalid file type.') };
  // A file of exactly the limit passes.
  if (files.some((f) => f.bytes > COMPLAINT_LIMITS.bytes)) return { refusal: fail(428, 'File too large.') };
  // Taken once, so the files of one complaint share the same time.
  const added = stamp(new Date());
  return {
    files: files.map(({ file_name, extension, size, bytes, file_content }) => ({
      file_name,
      extension,
      size,
      bytes,
      content: file_content,
      createdDate: added,
    })),
  };
}

const two = (n: number) => String(n).padStart(2, '0');
/** "DD-MM-YYYY HH:mm:ss", the backend's form of when a file was added. */
const stamp = (at: Date) =>
  `${two(at.getDate())}-${two(at.getMonth() + 1)}-${at.getFullYear()} ` +
  `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
/** "YYYY-MM-DD" as "DD-MM-YYYY". */
const shownDay = (day: string) => day.split('-').reverse().join('-');
/** "DD-MM-YYYY" as "YYYY-MM-DD", or undefined for anything else. */
function storedDay(text: string): string | undefined {
  // "05-03-2024" becomes "2024-03-05", a form whose text order is also its date order, which the
  // filters of fetch-tickets rely on. An empty text gives undefined too, so callers handle it
  // beforehand.
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : undefined;
}
// "In Progress", "In-progress" and "In-Progress" are one status to the backend.
const statusKey = (status: string) => status.toLowerCase().replace(/[-\s]/g, '');

/** Whether the user may see the ticket: an administrator every ticket of the company, anyone the own. */
function maySee(user: DemoUser, ticket: DemoTicket): boolean {
  // The company comes before the role, so an administrator is held to it as well.
  if (ticket.companyCr !== DEMO_COMPANY_CR) return false;
  if (user.role === 'primary_admin' || user.role === 'secondary_admin') return true;
  // A user also sees a ticket that someone else raised for the user's line.
  return ticket.raisedBy === user.msisdn || ticket.MSISDN === user.msisdn;
}

/**
 * The full form of a ticket, with its description and file contents; the list of fetch-tickets
 * leaves both out.
 */
const detailsOf = (ticket: DemoTicket) => ({
  TTNumber: ticket.TTNumber,
  MSISDN: ticket.MSISDN,
  CreatedDate: shownDay(ticket.createdAt),
  complaint_type: ticket.complaint_type,
  TTStatus: ticket.TTStatus,
  Description: ticket.description,
  Attachment: ticket.attachments.map((file) => ({
    fileName: file.file_name,
    fileType: file.extension,
    fileData: file.content,
    createdDate: file.createdDate,
  })),
});

/** The files of an update: every item needs a name, an extension and base64 content. */
function checkUpdateFiles(ctx: RouteContext, given: unknown[]): Checked {
  const files: DemoTicketFile[] = [];
  for (const [i, item] of given.entries()) {
    if (typeof item !== 'object' || item === null)
      return refusal(ctx, `attachmentDetails[${i}] is not a record`);
    const record = item as Record<string, unknown>;
    // createdDate is not among the required fields, as a file without one is stamped below.
    const missing = ['fileName', 'extension', 'fileContent'].find((f) => typeof record[f] !== 'string');
    if (missing) return refusal(ctx, `field "attachmentDetails[${i}].${missing}" must be a text`);
    if (!isBase64(record.fileContent))
      return refusal(ctx, `field "attachmentDetails[${i}].fileContent" must be base64`);
    const content = String(record.fileContent);
    // Decodes the content to count it, with the same result as the arithmetic in checkFiles:
    // "SGVsbG8=" gives 5.
    const bytes = Buffer.from(content, 'base64').length;
    // An update sends the whole list again, so a file already on the ticket keeps its date by
    // carrying it along.
    const createdDate = typeof record.createdDate === 'string' ? record.createdDate : stamp(new Date());
    // This body has no size field, so the text is made from the count, such as "5 bytes".
    files.push({
      file_name: String(record.fileName),
      extension: String(record.extension),
      size: `${bytes} bytes`,
      bytes,
      content,
      createdDate,
    });
  }
  // The list replaces the ticket's files, so the limit applies to it alone and not to the old and
  // new files together.
  if (files.length > COMPLAINT_LIMITS.files) return { refusal: fail(426, 'Only 4 attachments are allowed.') };
  const extensions: readonly string[] = COMPLAINT_LIMITS.extensions;
  if (files.some((f) => !extensions.includes(f.extension.toLowerCase())))
    return { refusal: fail(427, 'Invalid file type.') };
  if (files.some((f) => f.bytes > COMPLAINT_LIMITS.bytes)) return { refusal: fail(428, 'File too large.') };
  return { files };
}

export function registerTickets(backend: Backend): void {
  backend.post(
    '/user/all-get-complaint-types',
    { auth: 'access', body: { ...payload, customer_msisdn: 'digits' } },
    (ctx) => {
      // tokenUser gives either the user or a ready reply, and isUser tells which; the reply is
      // passed on as it is.
      const user = tokenUser(ctx, ctx.body.msisdn);
      if (!isUser(user)) return user;
      const kind = lineKind(ctx, ctx.body.customer_msisdn);
      if (!kind) return fail(404, 'This line is not one of the company.');
      return ok({ complaint_types: complaintTypes[kind].map((name) => ({ name })) });
    },
  );

  // Builds the handler for both complaint paths, with "reopen" fixed at registration. Everything
  // up to the ticket itself is common to the two.
  const file = (reopen: boolean) => (ctx: RouteContext) => {
    const user = tokenUser(ctx, ctx.body.msisdn);
    if (!isUser(user)) return user;
    const kind = lineKind(ctx, ctx.body.complaint_msisdn);
    if (!kind) return fail(404, 'This line is not one of the company.');
    // The files are checked before a ticket is touched, so a refused attachment leaves the list
    // and the ticket number as they were.
    const checked = checkFiles(ctx, ctx.body.attachment_details);
    if ('refusal' in checked) return checked.refusal;
    // The demo failure comes after the file checks, so a bad attachment on this line still gets
    // its own refusal.
    if (String(ctx.body.complaint_msisdn) === FAILING_COMPLAINT_LINE)
      return fail(500, 'The complaint could not be filed.');
    const tickets = ctx.state.tickets;
    let ticket;
    if (reopen) {
      ticket = tickets.list.find((t) => t.TTNumber === ctx.body.ticket);
      if (!ticket) return fail(404, 'No such ticket.');
      if (ticket.TTStatus !== 'Closed') return fail(409, 'Only a closed ticket can be reopened.');
      // Changes the stored ticket in place: the new text replaces the description, while the files
      // are added to those it has.
      ticket.TTStatus = 'Open';
      ticket.description = String(ctx.body.complainttext);
      ticket.attachments.push(...checked.files);
    } else {
      // createdAt is cut to "YYYY-MM-DD", as in "2024-03-05", the form the date filters compare.
      // The name is empty for a number that comes from the directory and not from the company's
      // lines.
      ticket = {
        TTNumber: `TT-${tickets.nextNumber}`,
        raisedBy: user.msisdn,
        MSISDN: String(ctx.body.complaint_msisdn),
        notifyMsisdn: String(ctx.body.notifymsisdn),
        TTStatus: 'Open' as const,
        complaint_type: String(ctx.body.complainttype),
        description: String(ctx.body.complainttext),
        createdAt: new Date().toISOString().slice(0, 10),
        attachments: checked.files,
        companyCr: DEMO_COMPANY_CR,
        name:
          ctx.state.company.lines.find((line) => line.msisdn === String(ctx.body.complaint_msisdn))?.name ??
          '',
      };
      // Raised only once the ticket is built, so failed requests use up no number.
      tickets.nextNumber += 1;
      tickets.list.push(ticket);
    }
    // The product follows the line in the request, but the complaint type is the ticket's, so
    // reopening reports the type it was raised with.
    return ok({
      TroubleTicketId: ticket.TTNumber,
      ServiceAccountType: 'Postpaid',
      ProductType: kind === 'voice' ? 'Mobile' : 'Broadband',
      ComplaintType: ticket.complaint_type,
    });
  };
  backend.post(
    '/ticket/fetch-tickets',
    {
      auth: 'access',
      body: { ...payload, start_date: 'string', end_date: 'string', status: 'string', user_type: 'string' },
    },
    (ctx) => {
      const user = tokenUser(ctx, ctx.body.msisdn);
      if (!isUser(user)) return user;
      const dates = [ctx.body.start_date, ctx.body.end_date].map(String);
      // Three outcomes matter here: "" means no bound, a converted day is a bound, and undefined
      // marks a text of the wrong form.
      const [from, to] = dates.map((text) => (text === '' ? '' : storedDay(text)));
      if (from === undefined || to === undefined)
        return ctx.refuse('fields "start_date" and "end_date" must be "DD-MM-YYYY" or empty');
      const status = String(ctx.body.status);
      // filter returns a new array, so the sort leaves the stored order alone. Both bounds are
      // inclusive: a ticket of "2024-03-05" is found when from and to are that day. The newest day
      // comes first, and tickets of one day keep their stored order.
      const list = ctx.state.tickets.list
        .filter((ticket) => maySee(user, ticket))
        .filter((ticket) => from === '' || ticket.createdAt >= from)
        .filter((ticket) => to === '' || ticket.createdAt <= to)
        .filter((ticket) => status === '' || statusKey(ticket.TTStatus) === statusKey(status))
        .sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
      return ok({
        responseData: list.map((ticket) => ({
          complaint_id: ticket.TTNumber,
          complaint_raised_on: shownDay(ticket.createdAt),
          complaint_msisdn: ticket.MSISDN,
          name: ticket.name,
          complaint_status: ticket.TTStatus,
          complaint_type: ticket.complaint_type,
        })),
      });
    },
  );

  // One path, two bodies: {msisdn, ticket} reads the ticket; with the notified number and the files it
  // replaces the ticket's files by the list sent.
  backend.post(
    '/ticket/ticket-details',
    {
      auth: 'access',
      body: { msisdn: 'digits', ticket: 'string', notifymsisdn: 'digits?', attachmentDetails: 'array?' },
    },
    (ctx) => {
      const user = tokenUser(ctx, ctx.body.msisdn);
      if (!isUser(user)) return user;
      // Either field alone marks the request as an update, so that half an update is refused
      // instead of being answered as a read.
      const updating = ctx.body.attachmentDetails !== undefined || ctx.body.notifymsisdn !== undefined;
      if (updating && (ctx.body.attachmentDetails === undefined || ctx.body.notifymsisdn === undefined))
        return ctx.refuse('an update needs both "notifymsisdn" and "attachmentDetails"');
      const ticket = ctx.state.tickets.list.find((t) => t.TTNumber === ctx.body.ticket);
      // A ticket the user may not see gets the same reply as one that does not exist, so the
      // number's existence is not revealed.
      if (!ticket || !maySee(user, ticket)) return fail(404, 'No such ticket.');
      if (!updating) return ok({ TroubleTicketsDetails: detailsOf(ticket) });
      // Comes after the read has been answered, so a closed ticket can still be read.
      if (ticket.TTStatus !== 'Open') return fail(409, 'Files can be added to an open ticket only.');
      // The cast holds because an update without attachmentDetails was refused above.
      const checked = checkUpdateFiles(ctx, ctx.body.attachmentDetails as unknown[]);
      if ('refusal' in checked) return checked.refusal;
      // The list sent becomes the whole list: a file left out is removed, and an empty list clears
      // them.
      ticket.attachments = checked.files;
      return ok();
    },
  );

  // "file" is a const, so both registrations have to stay below its definition.
  backend.post('/ticket/raise-complaint', { auth: 'access', body: complaintBody }, file(false));
  backend.post('/ticket/reopen', { auth: 'access', body: complaintBody }, file(true));
}

// Complaints: the types for a line, raising a complaint and reopening a closed one, checked as the real
// backend checks them (file count 426, file type 427, file size 428).
import {
  COMPLAINT_LIMITS,
  complaintTypes,
  FAILING_COMPLAINT_LINE,
  type DemoTicketFile,
} from '../data/tickets';
import type { Backend, RouteContext } from '../server';
import { fail, isBase64, isUser, ok, tokenUser } from './replies';

const payload = { msisdn: 'digits', language: 'lang' } as const;
const complaintBody = {
  ...payload,
  complainttype: 'string',
  complainttext: 'string',
  notifymsisdn: 'digits',
  complaint_msisdn: 'digits',
  ticket: 'string',
  attachment_details: 'array?',
} as const;
const fileFields = ['file_name', 'extension', 'file_content', 'time', 'size', 'actual_name'] as const;

/** The line's kind, when it is one of the company's lines. */
function lineKind(ctx: RouteContext, msisdn: unknown): 'voice' | 'broadband' | undefined {
  return ctx.state.company.lines.find((line) => line.msisdn === String(msisdn))?.productType;
}

type Checked = { files: DemoTicketFile[] } | { refusal: unknown };

const refusal = (ctx: RouteContext, reason: string) => ({ refusal: ctx.refuse(reason) });

function checkFiles(ctx: RouteContext, given: unknown): Checked {
  const list = Array.isArray(given) ? (given as unknown[]) : [];
  const files = [];
  for (const [i, item] of list.entries()) {
    if (typeof item !== 'object' || item === null)
      return refusal(ctx, `attachment_details[${i}] is not a record`);
    const record = item as Record<string, unknown>;
    const missing = fileFields.find((f) => typeof record[f] !== 'string');
    if (missing) return refusal(ctx, `field "attachment_details[${i}].${missing}" must be a text`);
    if (!isBase64(record.file_content))
      return refusal(ctx, `field "attachment_details[${i}].file_content" must be base64`);
    const content = String(record.file_content);
    const bytes =
      Math.floor((content.length * 3) / 4) - (content.endsWith('==') ? 2 : content.endsWith('=') ? 1 : 0);
    files.push({ ...record, bytes } as { file_name: string; extension: string; size: string; bytes: number });
  }
  if (files.length > COMPLAINT_LIMITS.files) return { refusal: fail(426, 'Only 4 attachments are allowed.') };
  const extensions: readonly string[] = COMPLAINT_LIMITS.extensions;
  if (files.some((f) => !extensions.includes(f.extension.toLowerCase())))
    return { refusal: fail(427, 'Invalid file type.') };
  if (files.some((f) => f.bytes > COMPLAINT_LIMITS.bytes)) return { refusal: fail(428, 'File too large.') };
  return {
    files: files.map(({ file_name, extension, size, bytes }) => ({ file_name, extension, size, bytes })),
  };
}

export function registerTickets(backend: Backend): void {
  backend.post(
    '/user/all-get-complaint-types',
    { auth: 'access', body: { ...payload, customer_msisdn: 'digits' } },
    (ctx) => {
      const user = tokenUser(ctx, ctx.body.msisdn);
      if (!isUser(user)) return user;
      const kind = lineKind(ctx, ctx.body.customer_msisdn);
      if (!kind) return fail(404, 'This line is not one of the company.');
      return ok({ complaint_types: complaintTypes[kind].map((name) => ({ name })) });
    },
  );

  const file = (reopen: boolean) => (ctx: RouteContext) => {
    const user = tokenUser(ctx, ctx.body.msisdn);
    if (!isUser(user)) return user;
    const kind = lineKind(ctx, ctx.body.complaint_msisdn);
    if (!kind) return fail(404, 'This line is not one of the company.');
    const checked = checkFiles(ctx, ctx.body.attachment_details);
    if ('refusal' in checked) return checked.refusal;
    if (String(ctx.body.complaint_msisdn) === FAILING_COMPLAINT_LINE)
      return fail(500, 'The complaint could not be filed.');
    const tickets = ctx.state.tickets;
    let ticket;
    if (reopen) {
      ticket = tickets.list.find((t) => t.TTNumber === ctx.body.ticket);
      if (!ticket) return fail(404, 'No such ticket.');
      if (ticket.TTStatus !== 'Closed') return fail(409, 'Only a closed ticket can be reopened.');
      ticket.TTStatus = 'Open';
      ticket.description = String(ctx.body.complainttext);
      ticket.attachments.push(...checked.files);
    } else {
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
      };
      tickets.nextNumber += 1;
      tickets.list.push(ticket);
    }
    return ok({
      TroubleTicketId: ticket.TTNumber,
      ServiceAccountType: 'Postpaid',
      ProductType: kind === 'voice' ? 'Mobile' : 'Broadband',
      ComplaintType: ticket.complaint_type,
    });
  };
  backend.post('/ticket/raise-complaint', { auth: 'access', body: complaintBody }, file(false));
  backend.post('/ticket/reopen', { auth: 'access', body: complaintBody }, file(true));
}

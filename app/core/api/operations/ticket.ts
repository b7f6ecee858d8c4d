// Complaints: the types offered for a line, raising a complaint and reopening a closed one, the ticket
// list, one ticket's details and adding files to it.
import { AppConfig } from '../../config/appConfig';
import type { RequestPayload } from '../types';
import { operation } from './operation';
import { envelope, type ReplyOf } from './replyShape';

const url = (path: string) => `${AppConfig.BASE_URL}/${path}`;

export const TicketPaths = {
  complaintTypes: 'user/all-get-complaint-types',
  raiseComplaint: 'ticket/raise-complaint',
  reopen: 'ticket/reopen',
  fetchTickets: 'ticket/fetch-tickets',
  ticketDetails: 'ticket/ticket-details',
} as const;

/** One file of a complaint, held as base64; the six fields the backend receives. */
export type ComplaintAttachment = {
  file_name: string;
  extension: string;
  file_content: string;
  time: string;
  size: string;
  actual_name: string;
};

export type ComplaintTypesBody = RequestPayload & { customer_msisdn: string };
export type ComplaintBody = RequestPayload & {
  complainttype: string;
  complainttext: string;
  notifymsisdn: string;
  complaint_msisdn: string;
  ticket: string;
  /** Left out when no file is attached. */
  attachment_details?: ComplaintAttachment[];
};

const typesShape = { ...envelope, complaint_types: [{ name: 'text' }] } as const;
const complaintShape = {
  ...envelope,
  TroubleTicketId: 'numberOrText',
  ServiceAccountType: 'any',
  ProductType: 'any',
  ComplaintType: 'any',
} as const;

export type ComplaintReply = ReplyOf<typeof complaintShape>;

export const getAllComplaintTypes = operation<ComplaintTypesBody, typeof typesShape>(
  'getAllComplaintTypes',
  url(TicketPaths.complaintTypes),
  typesShape,
  { read: true },
);
// Four files of 5,000,000 bytes travel as base64 in the body: the upload time-out.
export const raiseComplaint = operation<ComplaintBody, typeof complaintShape>(
  'raieComplaint',
  url(TicketPaths.raiseComplaint),
  complaintShape,
  { long: true },
);
export const reopenComplaint = operation<ComplaintBody, typeof complaintShape>(
  'reopenComplaint',
  url(TicketPaths.reopen),
  complaintShape,
  { long: true },
);

/** The ticket list's request, fields in this order; dates "DD-MM-YYYY" or "", status a request word or "". */
export type FetchTicketsRequest = {
  language: RequestPayload['language'];
  msisdn: string;
  start_date: string;
  end_date: string;
  status: string;
  user_type: string;
};

// The list itself is read by the screen as it comes: the slice keeps only a list.
const ticketsShape = { ...envelope, responseData: 'any' } as const;
export type FetchTicketsReply = ReplyOf<typeof ticketsShape>;

export const fetchTickets = operation<FetchTicketsRequest, typeof ticketsShape>(
  'fetchTickets',
  url(TicketPaths.fetchTickets),
  ticketsShape,
);

/** One file of a ticket as the details carry it. */
export type TicketAttachment = { fileName: string; fileType: string; fileData: string; createdDate: string };

/** A ticket's file as the add-information sheet keeps it and sends it back. */
export type KeptTicketAttachment = {
  fileContent: string;
  extension: string;
  fileName: string;
  createdDate: string;
};

/** A file picked in the add-information sheet, under the update's keys. */
export type NewTicketAttachment = {
  fileName: string;
  extension: string;
  fileContent: string;
  time: string;
  size: string;
  actual_name: string;
};

const attachmentShape = {
  fileName: 'text',
  fileType: 'text',
  fileData: 'text',
  createdDate: 'text',
} as const;
const detailsShape = {
  ...envelope,
  TroubleTicketsDetails: {
    TTNumber: 'text',
    MSISDN: 'numberOrText',
    CreatedDate: 'text',
    complaint_type: 'text',
    TTStatus: 'text',
    Description: 'text',
    Attachment: [attachmentShape],
  },
} as const;
export type TicketDetailsReply = ReplyOf<typeof detailsShape>;
export type TroubleTicketsDetails = NonNullable<TicketDetailsReply['TroubleTicketsDetails']>;

export type TicketDetailsBody = { msisdn: string; ticket: string };
export type UpdateTicketBody = {
  msisdn: string;
  notifymsisdn: string;
  ticket: string;
  attachmentDetails: (NewTicketAttachment | KeptTicketAttachment)[];
};

export const getTicketDetails = operation<TicketDetailsBody, typeof detailsShape>(
  'getTicketDetails',
  url(TicketPaths.ticketDetails),
  detailsShape,
  { read: true },
);
// Every file of the ticket travels whole as base64 in the body: the upload time-out.
export const updateTicket = operation<UpdateTicketBody, typeof envelope>(
  'updateTicket',
  url(TicketPaths.ticketDetails),
  envelope,
  { long: true },
);

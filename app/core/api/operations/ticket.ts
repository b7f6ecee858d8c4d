// Complaints: the types offered for a line, raising a complaint and reopening a closed one.
import { AppConfig } from '../../config/appConfig';
import type { RequestPayload } from '../types';
import { operation } from './operation';
import { envelope, type ReplyOf } from './replyShape';

const url = (path: string) => `${AppConfig.BASE_URL}/${path}`;

export const TicketPaths = {
  complaintTypes: 'user/all-get-complaint-types',
  raiseComplaint: 'ticket/raise-complaint',
  reopen: 'ticket/reopen',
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

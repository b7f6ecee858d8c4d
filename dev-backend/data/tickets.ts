// Complaint tickets of the demo company: the types offered per line, and the tickets raised so far.

export type TicketStatus = 'Open' | 'In Progress' | 'Resolved' | 'Closed';

export type DemoTicketFile = { file_name: string; extension: string; size: string; bytes: number };

export type DemoTicket = {
  TTNumber: string;
  /** Who raised it: their tickets are the ones "/user/get-tickets" counts. */
  raisedBy: string;
  /** The line complained about, and the number notified. */
  MSISDN: string;
  notifyMsisdn: string;
  TTStatus: TicketStatus;
  complaint_type: string;
  description: string;
  createdAt: string;
  attachments: DemoTicketFile[];
};

export type DemoTickets = { list: DemoTicket[]; nextNumber: number };

/** Complaint types by kind of line. */
export const complaintTypes = {
  voice: ['Billing', 'Network coverage', 'Plan and add-ons', 'SIM and device'],
  broadband: ['Billing', 'Slow connection', 'No connection', 'Router'],
} as const;

/** A line whose own complaints the backend fails to file (answered 500), for the failure page. */
export const FAILING_COMPLAINT_LINE = '97333000010';

export const COMPLAINT_LIMITS = {
  files: 4,
  bytes: 5000000,
  extensions: ['pdf', 'xls', 'xlsx', 'doc', 'docx', 'png', 'jpg', 'jpeg', 'heic', 'heif'],
} as const;

export function seedTickets(): DemoTickets {
  const ticket = (
    TTNumber: string,
    raisedBy: string,
    TTStatus: TicketStatus,
    complaint_type: string,
    description: string,
    createdAt: string,
  ): DemoTicket => ({
    TTNumber,
    raisedBy,
    MSISDN: raisedBy,
    notifyMsisdn: raisedBy,
    TTStatus,
    complaint_type,
    description,
    createdAt,
    attachments: [],
  });
  // The primary administrator has several open tickets and a closed one; the other demo users none.
  return {
    list: [
      ticket('TT-1001', '97333000001', 'Closed', 'Billing', 'A late fee on a paid bill.', '2026-10-04'),
      ticket(
        'TT-1002',
        '97333000001',
        'Open',
        'Network coverage',
        'No signal at the warehouse.',
        '2026-12-02',
      ),
      ticket(
        'TT-1003',
        '97333000001',
        'In Progress',
        'Plan and add-ons',
        'Roaming did not start.',
        '2026-12-10',
      ),
      ticket('TT-1004', '97333000001', 'Open', 'SIM and device', 'A SIM for a new employee.', '2026-12-20'),
      ticket('TT-1005', '97333000001', 'Resolved', 'Billing', 'A double charge.', '2026-11-15'),
    ],
    nextNumber: 1006,
  };
}

/** Tickets of this user that are still being worked on. */
export const openTicketCount = (tickets: DemoTickets, msisdn: string): number =>
  tickets.list.filter((t) => t.raisedBy === msisdn && t.TTStatus !== 'Resolved' && t.TTStatus !== 'Closed')
    .length;

// Complaint tickets of the demo company: the types offered per line, and the tickets raised so far.

/** The four request words; the store also holds the backend's odd spellings ("In-progress", "In-Progress"). */
export type TicketStatus = 'Open' | 'In Progress' | 'Resolved' | 'Closed' | 'In-progress' | 'In-Progress';

export type DemoTicketFile = {
  file_name: string;
  extension: string;
  size: string;
  bytes: number;
  /** The content as base64, and when it was added ("DD-MM-YYYY HH:mm:ss"). */
  content: string;
  createdDate: string;
};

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
  /** The day it was raised, "YYYY-MM-DD". */
  createdAt: string;
  attachments: DemoTicketFile[];
  /** The CR of the company whose line it concerns. */
  companyCr: string;
  /** The customer's name on the line. */
  name: string;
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

/** The demo company's CR; a ticket of any other company is never shown to its users. */
export const DEMO_COMPANY_CR = '100200';

// A 1×1 PNG and a one-page PDF, small enough to read in a test.
export const DEMO_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
export const DEMO_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n',
).toString('base64');

const demoFile = (file_name: string, extension: string, content: string, createdDate: string) => {
  const bytes = Buffer.from(content, 'base64').length;
  return { file_name, extension, size: `${bytes} bytes`, bytes, content, createdDate };
};

const NAMES: Record<string, string> = {
  '97333000001': 'Layla Haddad',
  '97333000003': 'Noor Ali',
  '97333000005': 'Huda Nasser',
  '97339000010': 'Office broadband',
  '97339990001': 'Khalid Mansour',
};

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
    companyCr: raisedBy === '97339990001' ? '654321' : DEMO_COMPANY_CR,
    name: NAMES[raisedBy] ?? '',
  });
  // The primary administrator has several open tickets and a closed one; the company's broadband line and
  // Huda's line have the backend's two odd spellings of "in progress"; the end user 33000003 has only finished tickets; a
  // ticket of another company is there to be refused.
  const withFiles = ticket(
    'TT-1002',
    '97333000001',
    'Open',
    'Network coverage',
    'No signal at the warehouse.',
    '2026-12-02',
  );
  withFiles.attachments = [
    demoFile('signal', 'png', DEMO_PNG, '02-12-2026 14:05:09'),
    demoFile('coverage-report', 'pdf', DEMO_PDF, '02-12-2026 09:30:00'),
  ];
  return {
    list: [
      ticket('TT-1001', '97333000001', 'Closed', 'Billing', 'A late fee on a paid bill.', '2026-10-04'),
      withFiles,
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
      ticket(
        'TT-1006',
        '97339000010',
        'In-progress',
        'Slow connection',
        'Slow in the evening.',
        '2026-12-12',
      ),
      ticket('TT-1007', '97333000005', 'In-Progress', 'Router', 'The router restarts.', '2026-12-14'),
      ticket('TT-1008', '97333000003', 'Resolved', 'Billing', 'A roaming charge.', '2026-09-20'),
      ticket('TT-1009', '97333000003', 'Closed', 'SIM and device', 'A new SIM card.', '2026-11-02'),
      ticket('TT-2001', '97339990001', 'Open', 'Billing', 'Another company.', '2026-12-01'),
    ],
    nextNumber: 1010,
  };
}

/** Tickets of this user that are still being worked on. */
export const openTicketCount = (tickets: DemoTickets, msisdn: string): number =>
  tickets.list.filter((t) => t.raisedBy === msisdn && t.TTStatus !== 'Resolved' && t.TTStatus !== 'Closed')
    .length;

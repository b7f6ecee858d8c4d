// The seeded demo company that the demo accounts belong to, with its accounts, lines and bills, plus a
// second company that is not yet registered (for the registration and SME sales flows).

/** A signatory as the registration replies carry it; the id is a number or a text, as the file has it. */
export type EkybSignatoryRow = { id: number | string; name: string; is_primary: number };

export type DemoLine = {
  msisdn: string;
  name: string;
  /** The service or department account the line is billed on. */
  dban: string;
  planName: string;
  productType: 'voice' | 'broadband';
  lineStatus: 'active' | 'suspended' | 'terminated';
  amountDue: number;
};

export type DemoBill = { banNumber: string; amountDue: number; dueDate: string; billDate: string };

export type DemoSignatory = { id: string; name: string; mobile: string; email: string; isPrimary: boolean };

export type DemoCompany = {
  name: string;
  organizationId: string;
  /** CR number without its branch part. */
  crNo: string;
  branches: { branchNo: string; name: string }[];
  /** Company account number. */
  cban: string;
  lines: DemoLine[];
  bills: DemoBill[];
  signatories: DemoSignatory[];
  /** True once the company's registration is done: a new registration of its CR is refused. */
  registered: boolean;
  createdAt: string;
};

export function seedCompany(): DemoCompany {
  const line = (
    msisdn: string,
    name: string,
    dban: string,
    planName: string,
    productType: DemoLine['productType'],
    lineStatus: DemoLine['lineStatus'],
    amountDue: number,
  ): DemoLine => ({ msisdn, name, dban, planName, productType, lineStatus, amountDue });
  return {
    name: 'Demo Trading W.L.L.',
    organizationId: 'ORG-1001',
    crNo: '100200',
    branches: [{ branchNo: '1', name: 'Head office' }],
    cban: '70000001',
    lines: [
      line('97333000001', 'Layla Haddad', '80000001', 'Business Plus 20', 'voice', 'active', 12.5),
      line('97333000002', 'Omar Saleh', '80000001', 'Business Plus 20', 'voice', 'active', 8.25),
      line('97333000003', 'Noor Ali', '80000002', 'Business Start 10', 'voice', 'active', 10),
      line('97333000005', 'Huda Nasser', '80000002', 'Business Start 10', 'voice', 'suspended', 31.75),
      line('97339000010', 'Office broadband', '80000001', 'Business Fibre 5G', 'broadband', 'active', 25),
      // The end user whose complaints the backend fails to file (data/tickets.ts).
      line('97333000010', 'Salma Yousif', '80000002', 'Business Start 10', 'voice', 'active', 6),
    ],
    bills: [
      { banNumber: '70000001', amountDue: 87.5, dueDate: '2027-01-15', billDate: '2026-12-01' },
      { banNumber: '80000001', amountDue: 45.75, dueDate: '2027-01-15', billDate: '2026-12-01' },
      { banNumber: '80000002', amountDue: 41.75, dueDate: '2027-01-15', billDate: '2026-12-01' },
    ],
    signatories: [
      {
        id: 'SIG-1',
        name: 'Layla Haddad',
        mobile: '97333000001',
        email: 'layla@demo-company.example.com',
        isPrimary: true,
      },
    ],
    registered: true,
    createdAt: '2024-03-01T09:00:00Z',
  };
}

/** A company that has not registered yet: its CR starts a registration file. */
export function seedProspect(): DemoCompany {
  return {
    name: 'Sample Ventures Co.',
    organizationId: 'ORG-2001',
    crNo: '654321',
    branches: [
      { branchNo: '1', name: 'Main branch' },
      { branchNo: '2', name: 'Second branch' },
    ],
    cban: '',
    lines: [],
    bills: [],
    signatories: [
      {
        id: 'SIG-21',
        name: 'Sami Jaber',
        mobile: '97333000021',
        email: 'sami@sample-ventures.invalid',
        isPrimary: true,
      },
      {
        id: 'SIG-22',
        name: 'Rana Aziz',
        mobile: '97333000022',
        email: 'rana@sample-ventures.invalid',
        isPrimary: false,
      },
    ],
    registered: false,
    createdAt: '2026-12-01T09:00:00Z',
  };
}

/** A registration file (business registration or SME sales order) opened by the backend. */
/**
 * The account-opening form of a file: which signatures its flags ask for, and what its address serves
 * ("missing" answers 404, "notPdf" a page that is no PDF, "switchable" 404 until a test serves it).
 */
export type SigningFormCase = {
  specimen: boolean;
  signature: boolean;
  address?: 'good' | 'missing' | 'notPdf' | 'switchable';
};

export type DemoFile = {
  fileNo: string;
  kind: 'ekyb' | 'sme';
  /** The number that opened the file (SME sales). */
  msisdn?: string;
  crNo: string;
  branchNo: string;
  /** The delegate recorded for the file, as the app sent its id. */
  signatoryId?: string | number;
  /** A seeded file's own signatories; a file opened at run time has its company's. */
  signatories?: EkybSignatoryRow[];
  /** A seeded file's answer to the form submission (1 for a sole owner); 0 when absent. */
  soleOwner?: number | string;
  /** A seeded file's answer to the last-signatory check; 1 when absent. */
  isLast?: number;
  /** How the file's signatories act ("J" jointly, "S" alone); "J" when absent. */
  liabilityType?: 'J' | 'S';
  /** The signatory's number, with its country code, as the CR-branch check reports it. */
  mobileNumber?: string;
  otpVerified: boolean;
  /** The signature codes have been accepted (apart from the file's other codes). */
  signatureVerified?: boolean;
  /** The signatory's registration was completed by the ekyb-success check after the signature codes. */
  completed?: boolean;
  /** What the mobile code check reports as the file's status, when seeded. */
  fileStatus?: string;
  /** Which account-opening form the file is handed (both kinds asked for, at a good address, when absent). */
  signingForm?: SigningFormCase;
  identityVerified: boolean;
  signed: boolean;
  orderSigned: boolean;
  crUploaded: boolean;
  formSubmitted: boolean;
  /**
   * A seeded file beside those opened at run time: numbered apart from them, and (SME) waiting only for
   * the CR check of its CR, never on its owner's dashboard.
   */
  seeded?: true;
};

export type DemoPayment = {
  transactionId: string;
  msisdn: string;
  amount: string;
  paymentMethod: string;
  /** The pay path and the body as received, for payments made against this backend. */
  path?: string;
  request?: Record<string, unknown>;
  /** What the person picked on the simulated gateway page, and the card used. */
  gateway?: GatewayChoice;
  /** What the person picked in the browser's simulated wallet. */
  walletChoice?: string;
};

export type GatewayChoice = {
  outcome: 'approved' | 'unconfirmed' | 'declined' | 'cancelled';
  /** For a card being saved: a new one, one already saved, or one the backend fails to register. */
  card: 'new' | 'saved' | 'failing';
  lastFour: string;
};

/** A one-page PDF, enough for viewers and for the "%PDF-" check. */
export function demoPdf(title: string): Buffer {
  const text = title.replace(/[()\\]/g, '');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    '',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  const stream = `BT /F1 18 Tf 72 760 Td (${text}) Tj ET`;
  objects[3] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** One earlier payment of the primary administrator, so that its receipt can be downloaded. */
export function seedPayments(): DemoPayment[] {
  return [{ transactionId: 'TXN-1001', msisdn: '97333000001', amount: '12.500', paymentMethod: 'savecc' }];
}

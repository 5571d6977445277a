/*
 * Defines expense records and their categories and seeds both. seedExpenses builds each record
 * from shared defaults, with the fields of undecided() among them, and lays the record's own
 * fields on top, so an expense states just what differs. An expense refers to its category by name
 * and not by id, so the names in the two seeds have to agree.
 */
import { renderPdf } from './pdf';

// The staff back-office records the staff home counts: expense claims (onboarding files are in onboarding.ts).

export type ExpenseStatusWire = 'SUBMITTED' | 'APPROVED' | 'REJECTED' | 'PAID' | 'CANCELLED';

export type ExpenseKindWire = 'OFFICE' | 'STAFF_CLAIM';

export interface ExpenseDocumentRecord {
  readonly id: string;
  readonly docType: 'RECEIPT' | 'INVOICE' | 'OTHER';
  readonly contentType: string;
  readonly originalName: string;
  readonly uploadedByName: string;
  readonly bytes: Buffer;
}

export interface ExpenseRecord {
  readonly id: string;
  readonly expenseNo: string;
  readonly kind: ExpenseKindWire;
  readonly branchId: string;
  readonly branchName: string | null;
  readonly categoryName: string;
  /** The staff member who filed it. */
  readonly filedBy: string;
  readonly filedByName: string;
  readonly vendor: string | null;
  readonly description: string;
  readonly expenseDate: string;
  /**
   * Whole paise, not rupees: 64000 is Rs 640.00.
   */
  readonly amountPaise: number;
  readonly taxPaise: number;
  readonly billRef: string | null;
  readonly notes: string | null;
  readonly submittedAt: string;
  /**
   * From here to paymentBank the fields can be changed as an expense is decided and paid; what was
   * filed is readonly.
   */
  status: ExpenseStatusWire;
  decidedByName: string | null;
  decidedAt: string | null;
  rejectionReason: string | null;
  paidByName: string | null;
  paidAt: string | null;
  paymentMode: string | null;
  paymentRef: string | null;
  paymentBank: string | null;
  /**
   * Readonly fixes the reference alone; documents can still be added to the array.
   */
  readonly documents: ExpenseDocumentRecord[];
}

/** The decision and payment fields of an expense nobody has acted on yet. */
export function undecided(): Pick<
  ExpenseRecord,
  | 'decidedByName'
  | 'decidedAt'
  | 'rejectionReason'
  | 'paidByName'
  | 'paidAt'
  | 'paymentMode'
  | 'paymentRef'
  | 'paymentBank'
> {
  return {
    decidedByName: null,
    decidedAt: null,
    rejectionReason: null,
    paidByName: null,
    paidAt: null,
    paymentMode: null,
    paymentRef: null,
    paymentBank: null,
  };
}

export interface ExpenseCategoryRecord {
  readonly id: string;
  readonly code: string;
  readonly name: string;
  readonly forClaims: boolean;
  readonly active: boolean;
  readonly sortOrder: number;
}

/** Claimable heads, one for office bills only, and one retired. */
export function seedExpenseCategories(): ExpenseCategoryRecord[] {
  // Active defaults to true, so the retired head is the one that passes false. The sort orders go
  // up in tens, which leaves room to insert a head between two others.
  const category = (id: string, code: string, name: string, forClaims: boolean, sortOrder: number, active = true) => ({
    id,
    code,
    name,
    forClaims,
    active,
    sortOrder,
  });
  return [
    category('ECAT-01', 'TRAVEL', 'Local travel', true, 10),
    category('ECAT-02', 'STATIONERY', 'Stationery', true, 20),
    category('ECAT-03', 'MEALS', 'Meals on duty', true, 30),
    category('ECAT-04', 'RENT', 'Office rent', false, 40),
    category('ECAT-05', 'ELECTRICITY', 'Electricity', false, 50),
    category('ECAT-06', 'COURIER', 'Courier', true, 60, false),
  ];
}

/** The smallest JPEG header the type sniffing recognises, padded to a photo-like size. */
function photoBytes(): Buffer {
  // 4 header bytes and 2044 filler bytes make 2048. There is no picture behind the header, so it
  // suits checks of type and size but not display.
  return Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(2044, 7)]);
}

/**
 * The teller's claims, one in each status (the approved one with a PDF receipt, the paid one with a photo), and an
 * office bill the first branch manager filed that still waits for another approver.
 */
export function seedExpenses(branchId: string): ExpenseRecord[] {
  // Its text repeats the approved claim below: INV-5521 is that claim's billRef and Rs 640.00 its
  // 64000 paise. Change them together.
  const receiptPdf = renderPdf({ title: 'Tax invoice INV-5521', lines: ['Passbook printer ribbons', 'Rs 640.00'] });
  // An ISO timestamp in UTC, offset times 24 hours before now; day(1) is this time yesterday.
  const day = (offset: number) => new Date(Date.now() - offset * 86_400_000).toISOString();
  const teller = { filedBy: 'STF-04', filedByName: 'Rohan Pawar' };
  // Defaults for a teller's claim. The office bill replaces kind, filedBy and filedByName through
  // its own fields.
  const base = {
    kind: 'STAFF_CLAIM' as ExpenseKindWire,
    branchId,
    branchName: 'Darvenipura West',
    vendor: null,
    taxPaise: 0,
    billRef: null,
    notes: null,
    ...undecided(),
    ...teller,
  };
  // One number drives ids and dates: n = 2 gives EXP-3002, EXP/2026/0002, an expense dated 4 days
  // ago and submitted 3 days ago. Fields are spread last so they can override any default, and
  // each record gets its own empty documents array.
  const record = (
    n: number,
    status: ExpenseStatusWire,
    fields: Partial<ExpenseRecord> & Pick<ExpenseRecord, 'categoryName' | 'description' | 'amountPaise'>,
  ): ExpenseRecord => ({
    ...base,
    id: `EXP-${3000 + n}`,
    expenseNo: `EXP/2026/${String(n).padStart(4, '0')}`,
    status,
    expenseDate: day(n + 2).slice(0, 10),
    submittedAt: day(n + 1),
    documents: [],
    ...fields,
  });
  // The decision is 2 days old, and record n is submitted n + 1 days ago, so a record using this
  // needs n of 2 or more to be submitted before it is decided. The paid claim follows on:
  // submitted 5 days ago, decided 2, paid 1.
  const decided = { decidedByName: 'Meera Kulkarni', decidedAt: day(2) };
  return [
    record(1, 'SUBMITTED', {
      categoryName: 'Local travel',
      description: 'Auto to the Kolvade camp',
      amountPaise: 18000,
    }),
    record(2, 'APPROVED', {
      categoryName: 'Stationery',
      description: 'Passbook printer ribbons',
      amountPaise: 64000,
      taxPaise: 9763,
      billRef: 'INV-5521',
      ...decided,
      documents: [
        {
          id: 'EXD-01',
          docType: 'RECEIPT',
          contentType: 'application/pdf',
          originalName: 'ribbons-invoice.pdf',
          uploadedByName: teller.filedByName,
          bytes: receiptPdf,
        },
      ],
    }),
    record(3, 'REJECTED', {
      categoryName: 'Meals on duty',
      description: 'Lunch at the recovery drive',
      amountPaise: 45000,
      ...decided,
      rejectionReason: 'Meals are covered by the drive allowance.',
    }),
    record(4, 'PAID', {
      categoryName: 'Local travel',
      description: 'Bus to the Tarnevi branch audit',
      amountPaise: 9500,
      ...decided,
      paidByName: 'Meera Kulkarni',
      paidAt: day(1),
      paymentMode: 'NEFT',
      paymentRef: 'UTR99120',
      documents: [
        {
          id: 'EXD-02',
          docType: 'RECEIPT',
          contentType: 'image/jpeg',
          originalName: 'bus-ticket.jpg',
          uploadedByName: teller.filedByName,
          bytes: photoBytes(),
        },
      ],
    }),
    record(5, 'CANCELLED', { categoryName: 'Stationery', description: 'Register binding', amountPaise: 12000 }),
    record(6, 'SUBMITTED', {
      kind: 'OFFICE',
      filedBy: 'STF-02',
      filedByName: 'Meera Kulkarni',
      categoryName: 'Electricity',
      vendor: 'Darvenipura Power Supply',
      description: 'Branch electricity bill',
      amountPaise: 384000,
      billRef: 'EB-778812',
    }),
  ];
}

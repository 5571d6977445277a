// The DSA partners' own portal: each signed-in partner's card and the loan applications that partner sent.

export const dsaPartnerId = 'STF-10';
/** A partner whose looking-after staff member has no phone on record. */
export const secondDsaPartnerId = 'STF-22';

/**
 * One partner's card. The seed gives each profile the same userId that its applications carry as
 * partnerId, and that shared value is the link between the book's two lists, so an id has to
 * change on both sides together.
 */
export interface DsaPortalProfileRecord {
  readonly userId: string;
  readonly code: string;
  readonly name: string;
  readonly firmName: string | null;
  readonly branchName: string;
  readonly ownerName: string;
  readonly ownerPhone: string | null;
}

export interface DsaRequestRecord {
  readonly id: string;
  readonly label: string;
  readonly note: string | null;
  /**
   * The one field here that can be reassigned once the record exists. It is a plain string, so a
   * value outside the five the seed uses still type-checks and reaches isOpenRequest.
   */
  status: string;
  readonly rejectionReason: string | null;
  readonly requestedAt: string;
}

export interface DsaDocumentRecord {
  readonly id: string;
  readonly docType: string;
  readonly uploadedAt: string;
  /**
   * Id of the DsaRequestRecord this document was sent for, or null when it belongs to none.
   * dsaDetailJson leaves it out of the reply.
   */
  readonly documentRequestId: string | null;
}

export interface DsaApplicationRecord {
  readonly id: string;
  /**
   * The book keeps both partners' applications in one list, and neither JSON function below checks
   * or sends this field, so whoever serves a partner has to compare it with the signed-in user
   * first.
   */
  readonly partnerId: string;
  readonly applicationNumber: string;
  readonly customerName: string;
  readonly customerPhoneMasked: string;
  readonly category: string | null;
  /**
   * A decimal string with two places, such as '350000.00', so the trailing zeros survive on the
   * wire; convert it before any arithmetic.
   */
  readonly amountRequested: string;
  /** Stored as the wire sends it; one the app cannot read stays as it is. */
  status: string | null;
  readonly requestedTenureMonths: number | null;
  readonly createdAt: string;
  /**
   * The seeded rows run oldest step first. The list may be empty, as for the draft DSA-APP-0101,
   * so a reader cannot count on a first or last entry.
   */
  timeline: { status: string | null; at: string }[];
  readonly documentRequests: DsaRequestRecord[];
  readonly documents: DsaDocumentRecord[];
}

export interface DsaPortalBook {
  readonly profiles: DsaPortalProfileRecord[];
  /** Newest first, as the portal lists them. */
  readonly applications: DsaApplicationRecord[];
  /**
   * The seed starts this at 100, clear of the seeded document numbers 0001 and 0002.
   */
  nextDocument: number;
}

/** The statuses a partner may move an application among, and only while it is at one of them. */
export const partnerStages: readonly string[] = ['DRAFT', 'SUBMITTED', 'DOCUMENTS_PENDING'];

/** Requests still waiting for the partner. */
export function isOpenRequest(request: DsaRequestRecord): boolean {
  // Lists the closed statuses, so anything else counts as open, including REJECTED and a status
  // this code does not know. Of the five requests on DSA-APP-0106, REQUESTED and REJECTED stay
  // open and the other three do not, which gives 2.
  return !['UPLOADED', 'ACCEPTED', 'CANCELLED'].includes(request.status);
}

/**
 * Builds a new book on each call, with every time measured back from now (epoch milliseconds), so
 * the same now gives the same data. Newest first holds within each partner's rows: the first
 * partner's run from 2 to 40 days old, and the second partner's single row, 3 days old, follows
 * them.
 */
export function seedDsaPortal(now: number): DsaPortalBook {
  // Counts days of exactly 24 hours and prints UTC. With now at 172800000, daysAgo(1) gives
  // 1970-01-02T00:00:00.000Z.
  const daysAgo = (days: number) => new Date(now - days * 86_400_000).toISOString();
  // Turns an omitted note or reason into null, so the key is still present in the JSON instead of
  // vanishing as undefined would.
  const request = (
    id: string,
    label: string,
    status: string,
    days: number,
    extra: { note?: string; rejectionReason?: string } = {},
  ): DsaRequestRecord => ({
    id,
    label,
    note: extra.note ?? null,
    status,
    rejectionReason: extra.rejectionReason ?? null,
    requestedAt: daysAgo(days),
  });
  // Defaults come first and the given fields are spread last, so DSA-APP-0201 can replace
  // partnerId; with the spread first, the defaults would overwrite it. The number comes from the
  // last four characters of the id: 'DSA-APP-0106' becomes 'LA-2026-0106'.
  const application = (
    id: string,
    fields: Omit<DsaApplicationRecord, 'id' | 'partnerId' | 'applicationNumber' | 'documentRequests' | 'documents'> &
      Partial<Pick<DsaApplicationRecord, 'documentRequests' | 'documents' | 'partnerId'>>,
  ): DsaApplicationRecord => ({
    id,
    partnerId: dsaPartnerId,
    applicationNumber: `LA-2026-${id.slice(-4)}`,
    documentRequests: [],
    documents: [],
    ...fields,
  });
  // The first partner's six applications split evenly: three are at one of the partnerStages and
  // three (UNDER_REVIEW, ON_HOLD, DISBURSED) are outside them. DSA-APP-0104 also has an open
  // request while under review.
  return {
    profiles: [
      {
        userId: dsaPartnerId,
        code: 'DSA-0107',
        name: 'Sunil Bhosale',
        firmName: 'Bhosale Finserv',
        branchName: 'Darvenipura West',
        ownerName: 'Amit Jadhav',
        ownerPhone: '+91 98000-00009',
      },
      {
        userId: secondDsaPartnerId,
        code: 'DSA-0112',
        name: 'Ramesh Gaware',
        firmName: null,
        branchName: 'Darvenipura West',
        ownerName: 'Priya Sathe',
        ownerPhone: null,
      },
    ],
    applications: [
      application('DSA-APP-0106', {
        customerName: 'Anita Shinde',
        customerPhoneMasked: '98XXXXX321',
        category: 'BUSINESS',
        amountRequested: '350000.00',
        status: 'DOCUMENTS_PENDING',
        requestedTenureMonths: 36,
        createdAt: daysAgo(2),
        timeline: [
          { status: 'SUBMITTED', at: daysAgo(2) },
          { status: 'DOCUMENTS_PENDING', at: daysAgo(1) },
        ],
        documentRequests: [
          request('DSA-DR-0001', 'Bank statement, last six months', 'REQUESTED', 1, {
            note: 'All pages, with the bank stamp.',
          }),
          request('DSA-DR-0002', 'GST registration', 'REJECTED', 1, { rejectionReason: 'The copy is cut off' }),
          request('DSA-DR-0003', 'PAN card', 'UPLOADED', 1),
          request('DSA-DR-0004', 'Address proof', 'ACCEPTED', 1),
          request('DSA-DR-0005', 'Shop licence', 'CANCELLED', 1),
        ],
        documents: [
          { id: 'DSA-DOC-0001', docType: 'other', uploadedAt: daysAgo(1), documentRequestId: 'DSA-DR-0003' },
          { id: 'DSA-DOC-0002', docType: 'ADDRESS_PROOF', uploadedAt: daysAgo(1), documentRequestId: 'DSA-DR-0004' },
        ],
      }),
      application('DSA-APP-0105', {
        customerName: 'Mahesh Kale',
        customerPhoneMasked: '97XXXXX654',
        category: 'PERSONAL',
        amountRequested: '150000.00',
        status: 'SUBMITTED',
        requestedTenureMonths: 24,
        createdAt: daysAgo(4),
        timeline: [
          { status: 'DRAFT', at: daysAgo(5) },
          { status: 'SUBMITTED', at: daysAgo(4) },
        ],
      }),
      application('DSA-APP-0104', {
        customerName: 'Rekha Jadhav',
        customerPhoneMasked: '96XXXXX987',
        category: 'HOME',
        amountRequested: '2500000.00',
        status: 'UNDER_REVIEW',
        requestedTenureMonths: 240,
        createdAt: daysAgo(9),
        timeline: [
          { status: 'SUBMITTED', at: daysAgo(9) },
          { status: 'UNDER_REVIEW', at: daysAgo(6) },
        ],
        documentRequests: [request('DSA-DR-0006', 'Sale agreement', 'REQUESTED', 6)],
      }),
      application('DSA-APP-0103', {
        customerName: 'Vijay Patole',
        customerPhoneMasked: '95XXXXX246',
        category: null,
        amountRequested: '80000.00',
        // A status this app does not know yet.
        status: 'ON_HOLD',
        requestedTenureMonths: null,
        createdAt: daysAgo(14),
        timeline: [{ status: 'SUBMITTED', at: daysAgo(14) }],
      }),
      application('DSA-APP-0102', {
        customerName: 'Kalpana More',
        customerPhoneMasked: '94XXXXX135',
        category: 'GOLD',
        amountRequested: '60000.00',
        status: 'DISBURSED',
        requestedTenureMonths: 12,
        createdAt: daysAgo(30),
        timeline: [
          { status: 'SUBMITTED', at: daysAgo(30) },
          { status: 'APPROVED', at: daysAgo(27) },
          { status: 'DISBURSED', at: daysAgo(26) },
        ],
      }),
      application('DSA-APP-0101', {
        customerName: 'Santosh Pawar',
        customerPhoneMasked: '93XXXXX864',
        category: 'VEHICLE',
        amountRequested: '420000.00',
        status: 'DRAFT',
        requestedTenureMonths: 48,
        createdAt: daysAgo(40),
        timeline: [],
      }),
      application('DSA-APP-0201', {
        partnerId: secondDsaPartnerId,
        customerName: 'Nanda Gholap',
        customerPhoneMasked: '92XXXXX579',
        category: 'PERSONAL',
        amountRequested: '90000.00',
        status: 'SUBMITTED',
        requestedTenureMonths: 18,
        createdAt: daysAgo(3),
        timeline: [{ status: 'SUBMITTED', at: daysAgo(3) }],
      }),
    ],
    nextDocument: 100,
  };
}

/**
 * The row for lists. The count of open requests is worked out on each call, so it follows a
 * request's status without being stored.
 */
export function dsaSummaryJson(application: DsaApplicationRecord) {
  return {
    id: application.id,
    applicationNumber: application.applicationNumber,
    customerName: application.customerName,
    customerPhoneMasked: application.customerPhoneMasked,
    category: application.category,
    amountRequested: application.amountRequested,
    status: application.status,
    openDocumentRequests: application.documentRequests.filter(isOpenRequest).length,
    createdAt: application.createdAt,
  };
}

export function dsaDetailJson(application: DsaApplicationRecord) {
  // Starts from the summary so the two replies cannot disagree on shared fields. Documents are cut
  // down to type and time, but timeline and documentRequests are the book's own arrays: changing
  // the result would change the book, and a field added to DsaRequestRecord goes out too.
  return {
    ...dsaSummaryJson(application),
    requestedTenureMonths: application.requestedTenureMonths,
    timeline: application.timeline,
    documentRequests: application.documentRequests,
    documents: application.documents.map(({ docType, uploadedAt }) => ({ docType, uploadedAt })),
  };
}

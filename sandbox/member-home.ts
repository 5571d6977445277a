/*
 * Defines what a member's home page reads, seeds it for the demo member, and shapes the records
 * for the API. seedMemberHome adds the loans first, because the document requests and some notices
 * then take their application numbers from those loans by position. Three of the JSON functions
 * strip the member id, while loanJson keeps the whole file and adds figures to it. The schemes,
 * loan categories and offers belong to no member and are fixed data, apart from one offer's end
 * date, which is counted from `now`.
 */
import { addDays, todayIso } from './days';
import { renderPdf } from './pdf';
import { demoMemberId, type SandboxUser } from './seed';

// What a member's home reads besides the deposits: loan files, the documents the branch asks for, notices,
// the messages the society sent, unread support replies, and the society's published schemes and offers.

export type LoanStatus =
  | 'DRAFT'
  | 'SUBMITTED'
  | 'DOCUMENTS_PENDING'
  | 'UNDER_REVIEW'
  | 'TECHNICAL_VERIFICATION'
  | 'LEGAL_VERIFICATION'
  | 'VERIFICATION_REJECTED'
  | 'OFFER_RECEIVED'
  | 'APPROVED'
  | 'DISBURSED'
  | 'REJECTED'
  | 'CLOSED'
  | 'WITHDRAWN';

export interface LoanFile {
  id: string;
  applicationNumber: string;
  memberId: string;
  memberName: string;
  /** None for a file taken in before its kind of loan was chosen. */
  category: string | null;
  /**
   * Decimal text in rupees, such as '150000.00'; code that calculates with it converts it to paise
   * first.
   */
  amountRequested: string;
  purpose: string | null;
  status: LoanStatus;
  createdAt: string;
  amountSanctioned: string | null;
  outstandingPrincipal: string | null;
}

export interface DocumentRequestRecord {
  id: string;
  memberId: string;
  applicationId: string;
  applicationNumber: string;
  docType: string;
  documentLabel: string;
  note: string | null;
  /**
   * A request can be back at REQUESTED after an upload was turned down; DR-0202 shows this with
   * its rejectionReason.
   */
  status: 'REQUESTED' | 'UPLOADED' | 'ACCEPTED' | 'CANCELLED';
  requestedByName: string;
  rejectionReason: string | null;
  /**
   * In the seed this comes together with uploadedAt, on the uploaded and the accepted request.
   */
  documentId: string | null;
  requestedAt: string;
  uploadedAt: string | null;
}

export interface NoticeRecord {
  id: string;
  memberId: string;
  noticeNo: string;
  kind: string;
  subject: string;
  branchName: string;
  loanApplicationNumber: string | null;
  depositAccountNumber: string | null;
  issuedAt: string;
  readAt: string | null;
}

export interface NotificationRecord {
  memberId: string;
  channel: string;
  templateCode: string;
  status: string;
  sentAt: string | null;
  createdAt: string;
}

export interface MemberHomeBook {
  loans: LoanFile[];
  documentRequests: DocumentRequestRecord[];
  notices: NoticeRecord[];
  notifications: NotificationRecord[];
  /** Support replies each member has not read yet. */
  unreadReplies: Map<string, number>;
}

/** A time `days` before now, at a fixed hour, as the API writes times. */
function daysAgo(days: number, hour: number, now: number): string {
  // The minutes are always 15, which the sent time of a message below depends on. Since the hour
  // is fixed, 0 days can give a time later today than `now`.
  return `${addDays(todayIso(now), -days)}T${String(hour).padStart(2, '0')}:15:00+05:30`;
}

/** Only the demo member has anything; every other member starts with nothing. */
export function seedMemberHome(users: readonly SandboxUser[], now: number = Date.now()): MemberHomeBook {
  const member = users.find((u) => u.id === demoMemberId);
  // Made in full before the member is looked at, so that a missing member still gives a book with
  // usable empty lists.
  const book: MemberHomeBook = {
    loans: [],
    documentRequests: [],
    notices: [],
    notifications: [],
    unreadReplies: new Map(),
  };
  if (!member) return book;
  // The application number takes the last four characters of the id, so LOAN-0102 becomes
  // LA-2026-0102; ids must end in four digits.
  const loan = (
    id: string,
    category: string,
    amount: string,
    status: LoanStatus,
    days: number,
    extra: Partial<LoanFile> = {},
  ): LoanFile => ({
    id,
    applicationNumber: `LA-2026-${id.slice(-4)}`,
    memberId: member.id,
    memberName: member.fullName,
    category,
    amountRequested: amount,
    purpose: null,
    status,
    createdAt: daysAgo(days, 11, now),
    amountSanctioned: null,
    outstandingPrincipal: null,
    ...extra,
  });
  // Later steps use these by position: the first is the vehicle loan named in the notices, the
  // second the home loan the documents are asked for. Putting a loan in front would tie those
  // records to the wrong file.
  book.loans.push(
    loan('LOAN-0101', 'VEHICLE', '150000.00', 'DISBURSED', 400, {
      purpose: 'Two-wheeler for work',
      amountSanctioned: '150000.00',
      outstandingPrincipal: '120000.00',
    }),
    loan('LOAN-0102', 'HOME', '2500000.00', 'DOCUMENTS_PENDING', 20, { purpose: 'Flat in Darvenipura West' }),
    loan('LOAN-0103', 'GOLD', '80000.00', 'UNDER_REVIEW', 6, { purpose: 'Daughter’s college fees' }),
    loan('LOAN-0104', 'PERSONAL', '50000.00', 'DRAFT', 2),
  );
  // Four loans were just added, so the second one is there and the `!` holds.
  const home = book.loans[1]!;
  // Each request hangs on the home loan; `extra` adds what a given state needs, such as the
  // document and its upload time.
  const request = (
    id: string,
    docType: string,
    label: string,
    status: DocumentRequestRecord['status'],
    days: number,
    extra: Partial<DocumentRequestRecord> = {},
  ): DocumentRequestRecord => ({
    id,
    memberId: member.id,
    applicationId: home.id,
    applicationNumber: home.applicationNumber,
    docType,
    documentLabel: label,
    note: null,
    status,
    requestedByName: 'Meera Kulkarni',
    rejectionReason: null,
    documentId: null,
    requestedAt: daysAgo(days, 12, now),
    uploadedAt: null,
    ...extra,
  });
  // Covers all four states, with REQUESTED twice: once asked for the first time with a note, once
  // asked again after a rejection.
  book.documentRequests.push(
    request('DR-0201', 'SALARY_SLIPS', 'Salary slips', 'REQUESTED', 5, { note: 'The last three months' }),
    request('DR-0202', 'SALE_AGREEMENT', 'Agreement for sale', 'REQUESTED', 3, {
      rejectionReason: 'The photo is blurred',
    }),
    request('DR-0203', 'PAN', 'PAN card', 'UPLOADED', 8, { documentId: 'DOC-0301', uploadedAt: daysAgo(4, 18, now) }),
    request('DR-0204', 'ADDRESS_PROOF', 'Address proof', 'ACCEPTED', 12, {
      documentId: 'DOC-0302',
      uploadedAt: daysAgo(10, 9, now),
    }),
    request('DR-0205', 'FORM_16', 'Form 16', 'CANCELLED', 14, { note: 'For the last financial year' }),
  );
  // The number joins three letters of the kind with three digits of the id: NT-402 of kind
  // PAYMENT_REQUEST becomes DVW/PAY/402. A read notice is read the day after it was issued: issued
  // 9 days ago at 10:15, read 8 days ago at 19:15. A read notice therefore needs `days` of at
  // least 1, or its reading would lie in the future.
  const notice = (
    id: string,
    kind: string,
    subject: string,
    days: number,
    read: boolean,
    extra: Partial<NoticeRecord> = {},
  ): NoticeRecord => ({
    id,
    memberId: member.id,
    noticeNo: `DVW/${kind.slice(0, 3)}/${id.slice(-3)}`,
    kind,
    subject,
    branchName: 'Darvenipura West',
    loanApplicationNumber: null,
    depositAccountNumber: null,
    issuedAt: daysAgo(days, 10, now),
    readAt: read ? daysAgo(days - 1, 19, now) : null,
    ...extra,
  });
  // One read notice about a deposit and two unread ones about the vehicle loan; each names either
  // a deposit or a loan, and the other number stays null.
  book.notices.push(
    notice('NT-401', 'MATURITY', 'Your fixed deposit matures next month', 9, true, {
      depositAccountNumber: '001403001001',
    }),
    notice('NT-402', 'PAYMENT_REQUEST', 'Vehicle loan instalment due on the 10th', 2, false, {
      loanApplicationNumber: book.loans[0]!.applicationNumber,
    }),
    notice('NT-403', 'DELAYED_PAYMENT', 'Last instalment paid late', 15, false, {
      loanApplicationNumber: book.loans[0]!.applicationNumber,
    }),
  );
  // The sent time is the creation time with its minutes changed, 09:15 to 09:16, so it breaks
  // quietly if daysAgo stops writing ':15:'. `sent` is not derived from `status`: the caller must
  // pass false for a message that has not gone out, as the FAILED and PENDING ones do.
  const message = (channel: string, templateCode: string, status: string, days: number, sent: boolean) => ({
    memberId: member.id,
    channel,
    templateCode,
    status,
    createdAt: daysAgo(days, 9, now),
    sentAt: sent ? daysAgo(days, 9, now).replace(':15:', ':16:') : null,
  });
  book.notifications.push(
    message('PUSH', 'DEPOSIT_POSTED', 'SENT', 1, true),
    message('EMAIL', 'LOAN_DOCUMENT_REQUESTED', 'SENT', 3, true),
    message('SMS', 'EMI_REMINDER', 'FAILED', 4, false),
    message('EMAIL', 'LOAN_STATUS_CHANGED', 'PENDING', 6, false),
    message('PUSH', 'NOTICE_ISSUED', 'DELIVERED', 9, true),
  );
  // Only the number is kept here. Other members have no entry in the map at all, so a lookup for
  // them gives undefined, not 0.
  book.unreadReplies.set(member.id, 3);
  return book;
}

/**
 * The rate and the term appear once an amount is sanctioned and repeat the 10.50 and 36 of the
 * seeded letters, so they should change together. A paid-out amount is shown only while the status
 * is DISBURSED; a CLOSED file gets null. The three arrears figures are zero here. standingJson in
 * loan-schedules.ts uses the same keys and returns an empty object when nothing is overdue, so
 * spreading its result after this one keeps the zeros in that case.
 */
export function loanJson(file: LoanFile): Record<string, unknown> {
  return {
    ...file,
    assignedAdvisorName: null,
    pledgedDepositAccountNumber: null,
    sanctionedInterestRate: file.amountSanctioned ? '10.50' : null,
    sanctionedTenureMonths: file.amountSanctioned ? 36 : null,
    disbursedAmount: file.status === 'DISBURSED' ? file.amountSanctioned : null,
    daysPastDue: 0,
    overdueAmount: '0.00',
    penalOutstanding: '0.00',
  };
}

/**
 * The application's id is dropped along with the member's; its number stays and still tells which
 * loan is meant.
 */
export function documentRequestJson(request: DocumentRequestRecord): Record<string, unknown> {
  const { memberId: _member, applicationId: _application, ...fields } = request;
  return fields;
}

export function noticeJson(notice: NoticeRecord): Record<string, unknown> {
  const { memberId: _member, ...fields } = notice;
  return fields;
}

/**
 * Has no id to give, as the record itself holds none.
 */
export function notificationJson(record: NotificationRecord): Record<string, unknown> {
  const { memberId: _member, ...fields } = record;
  return fields;
}

/**
 * The personal, home and vehicle categories all hold this same array, so a change to it shows in
 * all three.
 */
const personalDocuments = [
  { code: 'PAN', label: 'PAN card' },
  { code: 'ADDRESS_PROOF', label: 'Address proof' },
  { code: 'SALARY_SLIPS', label: 'Salary slips' },
];

/**
 * Used by the business category alone. As in the list above, `code` is the machine's name for a
 * paper and `label` the text for people.
 */
const businessDocuments = [
  { code: 'PAN', label: 'PAN card' },
  { code: 'BUSINESS_PAN', label: 'PAN card of the business' },
  { code: 'UDYAM_CERTIFICATE', label: 'Udyam registration certificate' },
  { code: 'GST_CERTIFICATE', label: 'GST registration certificate' },
  { code: 'BANK_STATEMENTS', label: 'Bank statements, last six months' },
];

/** The categories members may apply for; the sandbox offers no express loan, and a gold loan needs no papers. */
export const loanCategories: readonly Record<string, unknown>[] = (
  [
    ['PERSONAL', 'Personal loan', 'For a family need, repaid over up to five years.', personalDocuments],
    ['HOME', 'Home loan', 'To buy, build or repair a home.', personalDocuments],
    ['GOLD', 'Gold loan', 'Against gold ornaments, the same day.', []],
    ['VEHICLE', 'Vehicle loan', 'For a two-wheeler, a car or a goods vehicle.', personalDocuments],
    ['BUSINESS', 'Business loan', 'Working capital and equipment for a shop or a trade.', businessDocuments],
  ] as const
).map(([category, name, description, requiredDocuments]) => ({
  slug: category.toLowerCase(),
  category,
  name,
  description,
  requiredDocuments,
}));

/**
 * Both ends belong to the band: months(12, 24, …) is followed by one that starts at 25, so no term
 * falls into two bands. The rate is text, like the other percentages in the schemes.
 */
const months = (min: number | null, max: number | null, rate: string) => ({
  tenureUnit: 'MONTHS',
  minTenure: min,
  maxTenure: max,
  ratePercent: rate,
});

/** The published schemes; none of the target-savings kind, so its page shows what the member holds. */
export const depositSchemes: readonly Record<string, unknown>[] = [
  {
    name: 'Fixed deposit',
    type: 'FD',
    description: 'A lump sum for a fixed term; interest paid monthly, quarterly or at maturity.',
    seniorCitizenBonusPercent: '0.50',
    rateBands: [
      { tenureUnit: 'DAYS', minTenure: 1, maxTenure: 180, ratePercent: '6.50' },
      { tenureUnit: 'DAYS', minTenure: 181, maxTenure: 365, ratePercent: '7.00' },
      months(12, 24, '7.25'),
    ],
    maturityPoints: [{ contributionAmount: '100000.00', tenureMonths: 12, maturityAmount: '107451.00' }],
  },
  {
    name: 'Recurring deposit',
    type: 'RD',
    description: 'A fixed amount every month.',
    seniorCitizenBonusPercent: '0.50',
    rateBands: [months(12, 24, '7.25'), months(25, 60, '7.50')],
    maturityPoints: [
      { contributionAmount: '2000.00', tenureMonths: 12, maturityAmount: '24962.00' },
      { contributionAmount: '2000.00', tenureMonths: 24, maturityAmount: '51780.00' },
    ],
  },
  {
    name: 'Pigmy daily deposit',
    type: 'DAILY_RD',
    description: 'Our agent collects a small amount at your door every working day.',
    seniorCitizenBonusPercent: '',
    rateBands: [
      { tenureUnit: 'DAYS', minTenure: 1, maxTenure: 1, ratePercent: '0.00' },
      { tenureUnit: 'DAYS', minTenure: 180, maxTenure: 364, ratePercent: '5.00' },
      { tenureUnit: 'DAYS', minTenure: 365, maxTenure: null, ratePercent: '6.00' },
    ],
    maturityPoints: [{ contributionAmount: '100.00', tenureMonths: 12, maturityAmount: '37560.00' }],
  },
  {
    name: 'Savings account',
    type: 'SAVINGS',
    description: null,
    seniorCitizenBonusPercent: null,
    rateBands: [{ tenureUnit: null, minTenure: null, maxTenure: null, ratePercent: '3.50' }],
    maturityPoints: [],
  },
];

/** Live offers: media on the API's own origin, one address elsewhere, and one the app must refuse. */
export function liveOffers(now: number = Date.now()): Record<string, unknown>[] {
  // Forty days from `now`, so the first offer is still running whenever the list is built; the
  // others have no end date.
  const endsAt = addDays(todayIso(now), 40);
  // An offer that is not external gives a path under /offers/media/, whose last part must be a key
  // of offerMedia below. An external one carries a complete address of its own.
  return [
    {
      title: 'Monsoon fixed deposit: 8.10% for 444 days',
      summary: 'Open one at the branch before the end of the season.',
      kind: 'IMAGE',
      mediaUrl: '/offers/media/monsoon-fd.svg',
      external: false,
      endsAt,
    },
    {
      title: 'Gold loan at 9.25%',
      summary: 'Same-day money against your ornaments.',
      kind: 'PDF',
      mediaUrl: '/offers/media/gold-loan.pdf',
      external: false,
      endsAt: null,
    },
    {
      title: 'How a recurring deposit grows',
      summary: null,
      kind: 'VIDEO',
      mediaUrl: 'https://www.kavelmora.coop/videos/recurring-deposit',
      external: true,
      endsAt: null,
    },
    {
      title: 'Festival savings draw',
      summary: 'A prize draw among savers.',
      kind: 'VIDEO',
      mediaUrl: 'javascript:alert(document.cookie)',
      external: true,
      endsAt: null,
    },
  ];
}

/**
 * Keyed by file name: /offers/media/gold-loan.pdf in the offers corresponds to 'gold-loan.pdf'
 * here. The content type stands beside the body because the two must agree. Each body is a
 * function, so nothing is built until it is asked for and every call makes the content anew.
 */
export const offerMedia: Readonly<Record<string, { contentType: string; body: () => Buffer }>> = {
  'monsoon-fd.svg': {
    contentType: 'image/svg+xml',
    // The picture is drawn as text, with no image file to load. Its rate and term repeat the
    // offer's title in liveOffers, so both have to be edited together. The rectangle is filled
    // through the gradient's id, `g`, which must stay the same in both places.
    body: () =>
      Buffer.from(
        '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="300" viewBox="0 0 640 300">' +
          '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">' +
          '<stop offset="0" stop-color="#0b3a6f"/><stop offset="1" stop-color="#2f7bd8"/></linearGradient></defs>' +
          '<rect width="640" height="300" fill="url(#g)"/>' +
          '<text x="40" y="120" font-family="sans-serif" font-size="44" font-weight="700" fill="#fff">Monsoon FD</text>' +
          '<text x="40" y="180" font-family="sans-serif" font-size="30" fill="#d6e6fb">8.10% for 444 days</text>' +
          '</svg>',
      ),
  },
  'gold-loan.pdf': {
    contentType: 'application/pdf',
    // The title repeats the one in liveOffers, rate included, so a new rate has to be written in
    // both.
    body: () =>
      renderPdf({
        title: 'Gold loan at 9.25%',
        lines: ['Same-day money against your gold ornaments.', 'Ask at the Darvenipura West branch.'],
      }),
  },
};

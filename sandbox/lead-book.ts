/*
 * Builds an in-memory store of leads and offers the operations on it. seedLeadBook makes the book
 * from a clock value and a name lookup, setting dates relative to that clock, so an overdue
 * follow-up is overdue whenever the seed runs. addLead then changes that book in place, both its
 * list and its number counter, while partnerLeads reads it and leaves its order alone. Records are
 * shared and not copied: what addLead and partnerLeads return are the stored objects, so an edit
 * to one shows up in later reads.
 */
import { addDays, todayIso } from './days';
import { salesExecutiveId, secondSalesExecutiveId } from './loan-agent-book';

// The sales executives' loan leads: two sales executives' leads in every status, with and without category,
// amount, follow-up (some overdue) and file number, each with its timeline, and a third one's leads from the first
// DSA partner. The DSA register reads a partner's leads from here, so there is one store of leads.

export type LeadStatus = 'NEW' | 'CONTACTED' | 'INTERESTED' | 'CONVERTED' | 'DROPPED';
export const leadStatuses: readonly LeadStatus[] = ['NEW', 'CONTACTED', 'INTERESTED', 'CONVERTED', 'DROPPED'];
/**
 * A lead leaves this set once it is CONVERTED or DROPPED. Nothing ties the list to the full range
 * of LeadStatus, so a new status that counts as open has to be added here by hand.
 */
export const openLeadStatuses: readonly LeadStatus[] = ['NEW', 'CONTACTED', 'INTERESTED'];

/**
 * One timeline entry. The seeded timeline with several entries runs newest first (5, 9, then 10
 * days ago), so a later entry belongs at the front.
 */
export interface LeadActivityRecord {
  type: string;
  note: string | null;
  actorName: string;
  occurredAt: string;
}

export interface LeadRecord {
  id: string;
  leadNumber: string;
  fullName: string;
  phone: string;
  email: string | null;
  city: string | null;
  category: string | null;
  /**
   * Text, normally a decimal such as 300000.00, but not sure to be a number: for one seeded
   * partner lead Number() gives NaN, which would spoil a sum.
   */
  amountExpected: string | null;
  applicantType: string | null;
  source: string;
  sourceDetail: string | null;
  dsaPartnerId: string | null;
  notes: string | null;
  status: LeadStatus;
  /**
   * A past date alone does not mean the lead still needs a call. Seeded CONVERTED and DROPPED
   * leads keep theirs, so an overdue check has to look at the status too.
   */
  nextFollowUpDate: string | null;
  droppedReason: string | null;
  agentId: string;
  /**
   * Can be null even on a CONVERTED lead, as on the last seeded partner lead, so the status does
   * not prove that there is a file to open.
   */
  applicationId: string | null;
  applicationNumber: string | null;
  createdAt: string;
  activities: LeadActivityRecord[];
}

export interface LeadBook {
  leads: LeadRecord[];
  /**
   * The last serial tried. addLead raises it before use, so a book holding 12 first tries 13.
   */
  lastNumber: number;
}

/**
 * The five picked fields must be given for a seeded lead; whatever else is left out takes the
 * default set in the lead helper.
 */
type Seeded = Partial<LeadRecord> & Pick<LeadRecord, 'id' | 'fullName' | 'phone' | 'status' | 'source'>;

/**
 * Goes back in steps of exactly 24 hours and writes UTC text of one fixed format, which is what
 * lets partnerLeads sort these times as plain text.
 */
function at(now: number, daysAgo: number): string {
  return new Date(now - daysAgo * 86_400_000).toISOString();
}

export function seedLeadBook(now: number, nameOf: (id: string) => string): LeadBook {
  const today = todayIso(now);
  const lead = (fields: Seeded, daysAgo: number): LeadRecord => {
    // Settled before the record is built, because the creation entry below needs the agent's name.
    // The spread at the end would supply agentId too late for that.
    const agentId = fields.agentId ?? salesExecutiveId;
    // Defaults stand first and the spread last, so a given field wins over its default. The lead
    // number takes the last four characters of the id, LEAD-0101 giving LD-2026-0101, so a seeded
    // id has to end in its four-digit serial.
    return {
      leadNumber: `LD-2026-${fields.id.slice(-4)}`,
      email: null,
      city: null,
      category: null,
      amountExpected: null,
      applicantType: null,
      sourceDetail: null,
      dsaPartnerId: null,
      notes: null,
      nextFollowUpDate: null,
      droppedReason: null,
      agentId,
      applicationId: null,
      applicationNumber: null,
      createdAt: at(now, daysAgo),
      activities: [{ type: 'LEAD_CREATED', note: null, actorName: nameOf(agentId), occurredAt: at(now, daysAgo) }],
      ...fields,
    };
  };
  const leads = [
    lead(
      {
        id: 'LEAD-0001',
        fullName: 'Sagar Kamble',
        phone: '9822100001',
        status: 'NEW',
        source: 'WALK_IN',
        nextFollowUpDate: addDays(today, 1),
      },
      1,
    ),
    lead(
      {
        id: 'LEAD-0002',
        fullName: 'Deepa Gokhale',
        phone: '+91 98221 00002',
        email: 'deepa.gokhale@example.in',
        city: 'Kothrud',
        status: 'INTERESTED',
        category: 'PERSONAL',
        amountExpected: '300000.00',
        applicantType: 'SALARIED',
        source: 'REFERRAL',
        sourceDetail: 'Asha Patil',
        nextFollowUpDate: today,
      },
      4,
    ),
    lead(
      {
        id: 'LEAD-0003',
        fullName: 'Nilesh Pawar',
        phone: '9822100003',
        status: 'CONTACTED',
        category: 'HOME',
        amountExpected: '2500000.00',
        source: 'EXISTING_MEMBER',
        notes: 'Wants to buy a flat in Baner.',
        nextFollowUpDate: addDays(today, -3),
      },
      10,
    ),
    lead(
      {
        id: 'LEAD-0004',
        fullName: 'Mahesh Ghorpade',
        phone: '9822100004',
        status: 'CONVERTED',
        category: 'BUSINESS',
        amountExpected: '500000.00',
        source: 'FIELD_AGENT',
        nextFollowUpDate: addDays(today, -5),
        applicationId: 'LOAN-0102',
        applicationNumber: 'LA-2026-0102',
      },
      30,
    ),
    lead(
      {
        id: 'LEAD-0005',
        fullName: 'Swati Deshpande',
        phone: '9822100005',
        status: 'NEW',
        category: 'GOLD',
        source: 'WEBSITE',
        nextFollowUpDate: addDays(today, 3),
      },
      2,
    ),
    lead(
      {
        id: 'LEAD-0006',
        fullName: 'Vijay Salunke',
        phone: '9822100006',
        status: 'DROPPED',
        amountExpected: '150000.00',
        source: 'WALK_IN',
        nextFollowUpDate: addDays(today, -8),
        droppedReason: 'Took a loan elsewhere',
      },
      20,
    ),
    lead(
      {
        id: 'LEAD-0007',
        fullName: 'Rohini Jagtap',
        phone: '9822100007',
        status: 'CONTACTED',
        category: 'VEHICLE',
        source: 'DSA',
        dsaPartnerId: 'DSA-0002',
        sourceDetail: null,
        nextFollowUpDate: addDays(today, -1),
      },
      6,
    ),
    lead(
      {
        id: 'LEAD-0008',
        fullName: 'Anil Shinde',
        phone: '9822100008',
        status: 'NEW',
        source: 'REFERRAL',
        agentId: secondSalesExecutiveId,
        nextFollowUpDate: addDays(today, 1),
      },
      1,
    ),
    lead(
      {
        id: 'LEAD-0009',
        fullName: 'Kavita Bhosale',
        phone: '9822100009',
        status: 'INTERESTED',
        category: 'HOME',
        amountExpected: '1800000.00',
        source: 'WALK_IN',
        agentId: secondSalesExecutiveId,
        nextFollowUpDate: addDays(today, -2),
      },
      9,
    ),
    lead(
      {
        id: 'LEAD-0010',
        fullName: 'Ganesh Mhatre',
        phone: '9822100010',
        status: 'CONVERTED',
        category: 'PERSONAL',
        amountExpected: '200000.00',
        source: 'EXISTING_MEMBER',
        agentId: secondSalesExecutiveId,
        applicationId: 'LOAN-0201',
        applicationNumber: 'LA-2026-0201',
      },
      40,
    ),
    lead(
      {
        id: 'LEAD-0011',
        fullName: 'Sunil Wagh',
        phone: '9822100011',
        status: 'DROPPED',
        source: 'WEBSITE',
        agentId: secondSalesExecutiveId,
        droppedReason: 'Not interested',
      },
      15,
    ),
    lead(
      {
        id: 'LEAD-0012',
        fullName: 'Pallavi Kadam',
        phone: '9822100012',
        status: 'CONTACTED',
        source: 'FIELD_AGENT',
        agentId: secondSalesExecutiveId,
      },
      3,
    ),
    // The partner's leads belong to the sales executive who looks after the partner. The amount of the second is kept
    // as an old register wrote it, so a reader copes with a text that is no amount.
    lead(
      {
        id: 'LEAD-0101',
        fullName: 'Kiran Joshi',
        phone: '9890011111',
        status: 'CONTACTED',
        category: 'HOME',
        amountExpected: '2500000.00',
        source: 'DSA',
        dsaPartnerId: 'DSA-0001',
        agentId: salesExecutiveId,
      },
      2,
    ),
    lead(
      {
        id: 'LEAD-0102',
        fullName: 'Manoj Patil',
        phone: '9890022222',
        status: 'NEW',
        category: 'HOME',
        amountExpected: 'about ten lakh',
        source: 'DSA',
        dsaPartnerId: 'DSA-0001',
        agentId: salesExecutiveId,
      },
      2,
    ),
    lead(
      {
        id: 'LEAD-0103',
        fullName: 'Seema Kale',
        phone: '9890033333',
        status: 'CONVERTED',
        source: 'DSA',
        dsaPartnerId: 'DSA-0001',
        agentId: salesExecutiveId,
      },
      25,
    ),
  ];
  // The timeline of the overdue lead: the calls before the follow-up slipped.
  const overdue = leads[2];
  // Put in front of the LEAD_CREATED entry to keep the newest first. The lead is found by its
  // position, so inserting a lead before the third one would hang these calls on the wrong person.
  overdue?.activities.unshift(
    { type: 'CALL', note: 'Asked for the salary slips.', actorName: nameOf(salesExecutiveId), occurredAt: at(now, 5) },
    { type: 'LEAD_STATUS_CHANGED', note: 'Contacted', actorName: nameOf(salesExecutiveId), occurredAt: at(now, 9) },
  );
  // The counter follows the main run of serials, 0001 to 0012, and not the partner's leads at 0101
  // to 0103. New leads therefore fill 0013 to 0100 before they meet those.
  return { leads, lastNumber: 12 };
}

export type NewLeadFields = Pick<
  LeadRecord,
  | 'fullName'
  | 'phone'
  | 'email'
  | 'city'
  | 'category'
  | 'amountExpected'
  | 'applicantType'
  | 'source'
  | 'sourceDetail'
  | 'dsaPartnerId'
  | 'notes'
  | 'nextFollowUpDate'
>;

/** Opens a NEW lead of the agent under the book's next number, skipping any number the seed already holds. */
export function addLead(
  book: LeadBook,
  fields: NewLeadFields,
  agent: { readonly id: string; readonly fullName: string },
  now: string,
): LeadRecord {
  // Tries serials until one is free. With the counter at 100, the loop passes 0101, 0102 and 0103,
  // which the seed holds, and settles on 0104. The counter keeps its new value, so the next call
  // starts after it.
  let serial: string;
  do {
    book.lastNumber += 1;
    serial = String(book.lastNumber).padStart(4, '0');
  } while (book.leads.some((lead) => lead.id === `LEAD-${serial}`));
  const lead: LeadRecord = {
    id: `LEAD-${serial}`,
    leadNumber: `LD-2026-${serial}`,
    ...fields,
    status: 'NEW',
    droppedReason: null,
    agentId: agent.id,
    applicationId: null,
    applicationNumber: null,
    createdAt: now,
    activities: [{ type: 'LEAD_CREATED', note: null, actorName: agent.fullName, occurredAt: now }],
  };
  // Appended at the end whatever its date, so the store is in order of adding; a reader that wants
  // newest first has to sort, as partnerLeads does.
  book.leads.push(lead);
  return lead;
}

/** A DSA partner's leads, newest first. */
export function partnerLeads(book: LeadBook, dsaPartnerId: string): LeadRecord[] {
  // filter returns a new array, so the sort does not reorder the book itself. Leads with an equal
  // createdAt, like the first two of the seeded partner, stay in store order. A partner without
  // leads gives an empty array.
  return book.leads
    .filter((lead) => lead.dsaPartnerId === dsaPartnerId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

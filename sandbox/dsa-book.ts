/*
 * Keeps the partners in memory with their logged calls and visits, and builds the demo set. A
 * partner's last contact and next follow-up are stored beside the history and not derived from it,
 * so code that logs an interaction has to update them too. Logging goes through one function,
 * which first sends the leads handed over to the lead book and then updates the partner. Seeded
 * times are counted back from the `now` passed in, so the data stays recent whenever it is built.
 */
import { addDays, todayIso } from './days';
import { addLead, type LeadBook } from './lead-book';
import { salesExecutiveId, secondSalesExecutiveId } from './loan-agent-book';

// The register of DSA partners: two sales executives' partners, active and not, overdue and not, and the first
// partner's long history of calls and visits. The leads they brought live in the lead book, which alone counts them.

export interface DsaInteractionRecord {
  type: 'CALL' | 'VISIT';
  occurredAt: string;
  agentName: string;
  latitude: string | null;
  longitude: string | null;
  accuracyMetres: number | null;
  placeNote: string | null;
  leadReceived: boolean;
  note: string | null;
  nextFollowUpDate: string | null;
  /**
   * Only the names, for showing in the history. The leads themselves are separate records in the
   * lead book.
   */
  leads: { fullName: string }[];
  importedFrom: string | null;
}

export interface DsaPartnerRecord {
  id: string;
  code: string;
  name: string;
  firmName: string | null;
  phone: string;
  alternatePhone: string | null;
  area: string | null;
  city: string | null;
  address: string | null;
  notes: string | null;
  active: boolean;
  /**
   * The sales executive the partner belongs to. The agent on an interaction is recorded separately
   * and may be someone else.
   */
  ownerId: string;
  lastInteractionAt: string | null;
  /**
   * The day the next contact is due, or null. The seed has dates before, on and after today, and
   * partners with none.
   */
  nextFollowUpDate: string | null;
  interactions: DsaInteractionRecord[];
}

export interface DsaBook {
  partners: DsaPartnerRecord[];
  /**
   * The highest number used in a partner id so far. It has to match the seeded ids, or a new
   * partner numbered from it could repeat one.
   */
  lastNumber: number;
}

export const dsaBranchName = 'Darvenipura West';

/**
 * Goes back whole days of 24 hours, then sets the clock to a quarter past the hour in the time
 * zone of the running process. The ISO string that comes out is in UTC.
 */
function at(now: number, daysAgo: number, hour: number): string {
  const time = new Date(now - daysAgo * 86_400_000);
  time.setHours(hour, 15, 0, 0);
  return time.toISOString();
}

function history(now: number, agentName: string): DsaInteractionRecord[] {
  const entries: DsaInteractionRecord[] = [];
  // Defaults for an entry with no place, note or leads. The spread copies the reference to
  // `leads`, so entries without their own share one array; give an entry a new array instead of
  // pushing into it.
  const plain = {
    latitude: null,
    longitude: null,
    accuracyMetres: null,
    placeNote: null,
    leadReceived: false,
    note: null,
    nextFollowUpDate: null,
    leads: [],
    importedFrom: null,
  };
  // The first entry agrees with the first partner's stored fields: the same time two days ago as
  // its last contact, and today as its follow-up. Change both places together.
  entries.push(
    {
      ...plain,
      type: 'VISIT',
      occurredAt: at(now, 2, 11),
      agentName,
      latitude: '18.5074',
      longitude: '73.8077',
      accuracyMetres: 18,
      placeNote: 'Shree Finserv office, Kothrud',
      leadReceived: true,
      note: 'Handed over two customers for home loans.',
      nextFollowUpDate: todayIso(now),
      leads: [{ fullName: 'Kiran Joshi' }, { fullName: 'Manoj Patil' }],
    },
    { ...plain, type: 'CALL', occurredAt: at(now, 5, 16), agentName, note: 'Asked about the gold loan rates.' },
    {
      ...plain,
      type: 'VISIT',
      occurredAt: at(now, 8, 12),
      agentName,
      latitude: '18.5080',
      longitude: '73.8070',
    },
    {
      ...plain,
      type: 'CALL',
      occurredAt: at(now, 40, 10),
      agentName: 'Old records',
      note: 'Brought in from the earlier register.',
      importedFrom: 'LEGACY_TRACKER',
    },
  );
  // Twenty bare entries from 10 to 29 days ago, calls and visits in turn, which bring the history
  // to 24.
  for (let i = 0; i < 20; i++) {
    entries.push({ ...plain, type: i % 2 === 0 ? 'CALL' : 'VISIT', occurredAt: at(now, 10 + i, 15), agentName });
  }
  return entries;
}

export function seedDsaBook(now: number, ownerName: (id: string) => string): DsaBook {
  const today = todayIso(now);
  // The required fields must be given and the rest default to an active partner without history.
  // `fields` is spread last, so it can override any default.
  const partner = (
    fields: Partial<DsaPartnerRecord> & Pick<DsaPartnerRecord, 'id' | 'code' | 'name' | 'phone' | 'ownerId'>,
  ): DsaPartnerRecord => ({
    firmName: null,
    alternatePhone: null,
    area: null,
    city: null,
    address: null,
    notes: null,
    active: true,
    lastInteractionAt: null,
    nextFollowUpDate: null,
    interactions: [],
    ...fields,
  });
  const first = ownerName(salesExecutiveId);
  const partners = [
    partner({
      id: 'DSA-0001',
      code: 'KDSA-101',
      name: 'Ramesh Kulkarni',
      firmName: 'Shree Finserv',
      phone: '9822012345',
      alternatePhone: '9822054321',
      area: 'Kothrud',
      city: 'Pune',
      address: 'Shop 4, Paud Road, Kothrud',
      notes: 'Refers salaried home-loan customers.',
      ownerId: salesExecutiveId,
      lastInteractionAt: at(now, 2, 11),
      nextFollowUpDate: today,
      interactions: history(now, first),
    }),
    partner({
      id: 'DSA-0002',
      code: 'KDSA-102',
      name: 'Sunita Pawar',
      phone: '+91 98220 55555',
      ownerId: salesExecutiveId,
      lastInteractionAt: at(now, 12, 10),
      nextFollowUpDate: addDays(today, -2),
    }),
    partner({
      id: 'DSA-0003',
      code: 'KDSA-103',
      name: 'Vikas More',
      firmName: 'More Associates',
      phone: '9765012345',
      area: 'Hadapsar',
      ownerId: salesExecutiveId,
      active: false,
      lastInteractionAt: at(now, 30, 10),
      nextFollowUpDate: addDays(today, -10),
    }),
    partner({
      id: 'DSA-0004',
      code: 'KDSA-201',
      name: 'Anjali Deshmukh',
      phone: '9881234567',
      city: 'Satara',
      ownerId: secondSalesExecutiveId,
      active: false,
      lastInteractionAt: at(now, 60, 10),
    }),
    partner({
      id: 'DSA-0005',
      code: 'KDSA-202',
      name: 'Prakash Shinde',
      firmName: 'Shinde Loans',
      phone: '7020123456',
      area: 'Camp',
      city: 'Pune',
      ownerId: secondSalesExecutiveId,
      nextFollowUpDate: addDays(today, 4),
    }),
  ];
  return { partners, lastNumber: 5 };
}

export interface DsaLeadInputRecord {
  fullName: string;
  phone: string;
  email: string | null;
  amountExpected: string | null;
  category: string | null;
}

/**
 * Keeps a logged call or visit at the top of the partner's history, and makes each lead handed over a NEW loan lead
 * of the staff member who logged it, in the lead book.
 */
export function recordInteraction(
  book: { dsa: DsaBook; loanLeads: LeadBook },
  partner: DsaPartnerRecord,
  entry: DsaInteractionRecord,
  leads: readonly DsaLeadInputRecord[],
  agent: { readonly id: string; readonly fullName: string },
): void {
  // The fixed fields follow the spread and tie the lead to this partner. The lead gets the time of
  // the interaction, not the time of the call. `entry.leads` is not filled from `leads` here, so
  // the caller supplies both.
  for (const lead of leads) {
    addLead(
      book.loanLeads,
      {
        ...lead,
        city: null,
        applicantType: null,
        source: 'DSA',
        sourceDetail: null,
        dsaPartnerId: partner.id,
        notes: null,
        nextFollowUpDate: null,
      },
      agent,
      entry.occurredAt,
    );
  }
  partner.interactions.unshift(entry);
  partner.lastInteractionAt = entry.occurredAt;
  // An entry without a follow-up date keeps the one already set, so logging a call does not clear
  // a date that is due.
  if (entry.nextFollowUpDate !== null) partner.nextFollowUpDate = entry.nextFollowUpDate;
}

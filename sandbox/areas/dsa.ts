/*
 * Serves the register of DSA partners to branch staff: searching it, reading one partner, adding,
 * changing, and logging calls and visits. Bodies pass through readers that return either checked
 * values or the wording of a refusal, and the routes write to the state only after a reader has
 * accepted the whole body. Leads are not kept on the partner; they are read from the lead book for
 * each reply, so the counts follow any change made there. Interactions do sit on the partner, and
 * their leads reach the lead book through recordInteraction.
 */
import { type Fields, fieldsOf } from '../body';
import { todayIso } from '../days';
import {
  type DsaInteractionRecord,
  type DsaLeadInputRecord,
  type DsaPartnerRecord,
  dsaBranchName,
  recordInteraction,
} from '../dsa-book';
import { requireUser } from '../guard';
import { error, json } from '../http';
import { partnerLeads } from '../lead-book';
import type { SandboxRole, SandboxUser } from '../seed';
import type { SandboxState } from '../state';
import type { Area } from './index';
import { pageOf } from './page';

/**
 * Who may use the register at all. Changing a partner asks for more, through mayEdit.
 */
const registerRoles: readonly SandboxRole[] = ['SUPER_ADMIN', 'BRANCH_MANAGER', 'LOAN_AGENT'];

/** Whether `user` may read the partner's detail (and so the leads it lists). */
export function partnerDetailReadable(state: SandboxState, user: SandboxUser, partnerId: string): boolean {
  // Ownership plays no part: each of these roles may read every partner. An id that is not in the
  // register gives false.
  return registerRoles.includes(user.role) && state.dsa.partners.some((partner) => partner.id === partnerId);
}
/**
 * These are the text fields a body may set. Other keys are passed over without an error, so an id
 * or an owner sent by a client has no effect.
 */
const textKeys = ['name', 'firmName', 'phone', 'alternatePhone', 'area', 'city', 'address', 'notes'] as const;
type TextKey = (typeof textKeys)[number];

/**
 * Judges the digits alone, so spaces, hyphens and a plus sign do not matter. "+91 98765 43210"
 * gives twelve digits, loses the 91 and passes as 9876543210. The length test protects a ten-digit
 * number that itself begins with 91: 9123456789 is left whole.
 */
function isIndianMobile(text: string): boolean {
  let digits = text.replace(/\D/g, '');
  if (digits.length === 12 && digits.startsWith('91')) digits = digits.slice(2);
  return /^[6-9]\d{9}$/.test(digits);
}

/**
 * The stored partner without the history, plus what is worked out at the time of reading. The
 * caller passes now, so all rows of one list are judged against the same moment.
 */
function summaryJson(state: SandboxState, partner: DsaPartnerRecord, now: number): Record<string, unknown> {
  const { interactions: _interactions, ...summary } = partner;
  // Days are compared as texts, which works because year, month and day stand in that order. A
  // follow-up due today is not yet overdue.
  const due = partner.nextFollowUpDate;
  const leads = partnerLeads(state.loanLeads, partner.id);
  return {
    ...summary,
    leadsCount: leads.length,
    convertedCount: leads.filter((lead) => lead.status === 'CONVERTED').length,
    ownerName: state.user(partner.ownerId)?.fullName ?? '',
    branchName: dsaBranchName,
    followUpOverdue: due !== null && due < todayIso(now),
  };
}

/** The partner with their history and the leads they brought, read from the lead book. */
function detailJson(state: SandboxState, partner: DsaPartnerRecord, now: number): Record<string, unknown> {
  // Fields are picked one by one, so whatever else the lead book holds on a lead, such as its
  // category, stays out of this listing.
  const leads = partnerLeads(state.loanLeads, partner.id).map((lead) => ({
    id: lead.id,
    leadNumber: lead.leadNumber,
    fullName: lead.fullName,
    phone: lead.phone,
    status: lead.status,
    agentName: state.user(lead.agentId)?.fullName ?? '',
    amountExpected: lead.amountExpected,
    source: lead.source,
  }));
  return { ...summaryJson(state, partner, now), interactions: partner.interactions, leads };
}

function matches(partner: DsaPartnerRecord, search: string): boolean {
  const needle = search.toLowerCase();
  const digits = search.replace(/\D/g, '');
  const texts = [partner.name, partner.firmName ?? '', partner.code];
  if (texts.some((text) => text.toLowerCase().includes(needle))) return true;
  // Without the minimum length, a search with no digits, such as "sunita", would leave an empty
  // text that is found in every mobile. With it, "98220 55555" is looked up as 9822055555, however
  // the stored number is spaced. The alternate mobile is not searched.
  return digits.length >= 3 && partner.phone.replace(/\D/g, '').includes(digits);
}

/** The fields of a body, each checked: texts as texts, a name of two letters, mobiles of India. */
function readChanges(fields: Fields, creating: boolean): { changes: Partial<DsaPartnerRecord> } | { refusal: string } {
  // A key that is absent was not sent, while null means the field is to be cleared. A change
  // relies on that difference to leave the other fields alone.
  const changes: Partial<Record<TextKey, string | null>> & { active?: boolean } = {};
  for (const key of textKeys) {
    if (!Object.hasOwn(fields, key)) continue;
    const value = fields[key];
    if (typeof value !== 'string') return { refusal: `${key} must be a text.` };
    const trimmed = value.trim();
    // Name and phone stay texts even when blank, so that the checks below refuse them; any other
    // blank text becomes null.
    changes[key] = key === 'name' || key === 'phone' ? trimmed : trimmed === '' ? null : trimmed;
  }
  if (Object.hasOwn(fields, 'active')) {
    if (typeof fields.active !== 'boolean') return { refusal: 'active must be true or false.' };
    // When a partner is being added the value is still checked for its type but then dropped,
    // since new partners start active.
    if (!creating) changes.active = fields.active;
  }
  // Adding a partner demands a name and a mobile, while a change checks them only when they are
  // sent.
  if (creating || changes.name !== undefined) {
    if ((changes.name ?? '').length < 2) return { refusal: "Enter the DSA's name." };
  }
  if (creating || changes.phone !== undefined) {
    if (!isIndianMobile(changes.phone ?? '')) return { refusal: 'The mobile is not a 10-digit Indian mobile number.' };
  }
  const alternate = changes.alternatePhone;
  // The loose comparison covers both a number that was not sent and one that is being cleared.
  if (alternate != null && !isIndianMobile(alternate)) {
    return { refusal: 'The alternate mobile is not a 10-digit Indian mobile number.' };
  }
  // The cast is needed because the map allows null for any text. Name and phone cannot be null
  // here, since the loop keeps those two as texts.
  return { changes: changes as Partial<DsaPartnerRecord> };
}

function mayEdit(user: SandboxUser, partner: DsaPartnerRecord): boolean {
  return user.role === 'SUPER_ADMIN' || user.role === 'BRANCH_MANAGER' || partner.ownerId === user.id;
}

/**
 * The categories a lead may name, matched exactly: GOLD is known, "gold" is not.
 */
const loanCategories = new Set([
  'PERSONAL',
  'BUSINESS',
  'GOLD',
  'VEHICLE',
  'LOAN_AGAINST_DEPOSIT',
  'XPRESS',
  'SOCIAL_EVENT',
  'HOME',
  'OVERDRAFT',
  'LOAN_AGAINST_PROPERTY',
  'MORTGAGE',
  'MSME_SME',
  'WORKING_CAPITAL',
  'PROJECT',
]);

/**
 * Gives the trimmed text, null when the field is absent or blank, or a refusal when it is anything
 * but a text, an explicit null included. Callers tell a refusal apart by testing for an object
 * that is not null, because typeof null is also 'object'.
 */
const optionalText = (fields: Fields, key: string): string | null | { refusal: string } => {
  if (!Object.hasOwn(fields, key)) return null;
  const value = fields[key];
  if (typeof value !== 'string') return { refusal: `${key} must be a text.` };
  return value.trim() === '' ? null : value.trim();
};

/**
 * Reads one lead and stops at its first fault. The refusals written here count from one, so index
 * 0 is reported as "Lead 1".
 */
function readLead(value: unknown, index: number): DsaLeadInputRecord | { refusal: string } {
  const fields = fieldsOf(value);
  const where = `Lead ${index + 1}`;
  const fullName = typeof fields.fullName === 'string' ? fields.fullName.trim() : '';
  if (fullName.length < 2) return { refusal: `${where}: enter their name.` };
  const phone = typeof fields.phone === 'string' ? fields.phone.trim() : '';
  if (!isIndianMobile(phone)) return { refusal: `${where}: the mobile is not a 10-digit Indian mobile number.` };
  const email = optionalText(fields, 'email');
  if (typeof email === 'object' && email !== null) return email;
  if (email !== null && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))
    return { refusal: `${where}: the email is not valid.` };
  const amount = optionalText(fields, 'amountExpected');
  if (typeof amount === 'object' && amount !== null) return amount;
  // The pattern allows plain digits with at most two decimals, and the second test rules out zero.
  // "450000.50" passes, while "3,00,000", "1.234" and "0.00" are refused. The amount is kept as
  // the text sent, so its decimals survive.
  if (amount !== null && (!/^\d+(\.\d{1,2})?$/.test(amount) || Number(amount) <= 0)) {
    return { refusal: `${where}: the amount is not a rupee amount.` };
  }
  // Unlike the texts above, a category may be sent as null and then counts as not given.
  const category = Object.hasOwn(fields, 'category') ? fields.category : null;
  if (category !== null && (typeof category !== 'string' || !loanCategories.has(category))) {
    return { refusal: `${where}: no such loan category.` };
  }
  return { fullName, phone, email, amountExpected: amount, category };
}

/**
 * The leads appear twice: the entry keeps only their names for the history, while the full details
 * travel beside it for the lead book. The time and the agent are left out of the entry because the
 * route sets them, not the client.
 */
type LoggedEntry = { entry: Omit<DsaInteractionRecord, 'occurredAt' | 'agentName'>; leads: DsaLeadInputRecord[] };

/** A logged call or visit, each field checked; coordinates are kept only for a visit. */
function readInteraction(fields: Fields): LoggedEntry | { refusal: string } {
  const type = fields.type;
  if (type !== 'CALL' && type !== 'VISIT') return { refusal: 'type must be CALL or VISIT.' };
  // Required even when false, so an entry states outright whether a lead came of it.
  if (typeof fields.leadReceived !== 'boolean') return { refusal: 'leadReceived must be true or false.' };
  const texts: Record<'placeNote' | 'note' | 'nextFollowUpDate', string | null> = {
    placeNote: null,
    note: null,
    nextFollowUpDate: null,
  };
  for (const key of ['placeNote', 'note', 'nextFollowUpDate'] as const) {
    const read = optionalText(fields, key);
    if (typeof read === 'object' && read !== null) return read;
    texts[key] = read;
  }
  if ((texts.note ?? '').length > 1000) return { refusal: 'The note is longer than 1000 characters.' };
  if (texts.nextFollowUpDate !== null && !/^\d{4}-\d{2}-\d{2}$/.test(texts.nextFollowUpDate)) {
    return { refusal: 'nextFollowUpDate must be a day.' };
  }
  const numbers: Record<'latitude' | 'longitude' | 'accuracyMetres', number | null> = {
    latitude: null,
    longitude: null,
    accuracyMetres: null,
  };
  for (const key of ['latitude', 'longitude', 'accuracyMetres'] as const) {
    if (!Object.hasOwn(fields, key)) continue;
    const value = fields[key];
    // A null is refused here as well, so a client without a position has to leave the keys out.
    if (typeof value !== 'number' || !Number.isFinite(value)) return { refusal: `${key} must be a number.` };
    numbers[key] = value;
  }
  const { latitude, longitude } = numbers;
  // One coordinate without the other is no place, so both are sent or neither.
  if ((latitude === null) !== (longitude === null)) return { refusal: 'Send both latitude and longitude.' };
  // The limits themselves are allowed. The fallback to 0 is there for the type checker, since the
  // test above has made sure that longitude is set whenever latitude is. These checks apply to a
  // call as well, though its coordinates are dropped later.
  if (latitude !== null && (Math.abs(latitude) > 90 || Math.abs(longitude ?? 0) > 180)) {
    return { refusal: 'The coordinates are out of range.' };
  }
  if (numbers.accuracyMetres !== null && !Number.isInteger(numbers.accuracyMetres)) {
    return { refusal: 'accuracyMetres must be whole metres.' };
  }
  const rawLeads = Object.hasOwn(fields, 'leads') ? fields.leads : [];
  if (!Array.isArray(rawLeads)) return { refusal: 'leads must be a list.' };
  // The reverse is allowed: leadReceived may be true with no leads listed.
  if (rawLeads.length > 0 && !fields.leadReceived) return { refusal: 'Leads are sent only with leadReceived.' };
  const leads: DsaLeadInputRecord[] = [];
  for (const [index, raw] of rawLeads.entries()) {
    const lead = readLead(raw, index);
    // One bad lead refuses the whole entry, and as nothing has been written yet, the good ones
    // before it are not kept either.
    if ('refusal' in lead) return lead;
    leads.push(lead);
  }
  const visit = type === 'VISIT';
  // Coordinates become text here, so 18.5074 is kept as "18.5074". Accuracy means nothing without
  // a place, so it is kept only for a visit that has coordinates.
  return {
    entry: {
      type,
      latitude: visit && latitude !== null ? String(latitude) : null,
      longitude: visit && longitude !== null ? String(longitude) : null,
      accuracyMetres: visit && latitude !== null ? numbers.accuracyMetres : null,
      placeNote: texts.placeNote,
      leadReceived: fields.leadReceived,
      note: texts.note,
      nextFollowUpDate: texts.nextFollowUpDate,
      leads: leads.map((lead) => ({ fullName: lead.fullName })),
      importedFrom: null,
    },
    leads,
  };
}

/** The register of DSA partners: list, one partner, add and change. */
export const dsaArea: Area = (router, state) => {
  const guard = (req: Parameters<typeof requireUser>[0]) =>
    requireUser(req, state, { kind: 'staff', roles: registerRoles });

  router.get('/dsa', (req) => {
    const guarded = guard(req);
    if (guarded.refused) return guarded.refused;
    const search = (req.query.get('search') ?? '').trim();
    // Null when the query has no ownerId, which lets every owner's partners through. Both
    // conditions have to hold when both are given.
    const ownerId = req.query.get('ownerId');
    const rows = state.dsa.partners.filter(
      (partner) => (ownerId === null || partner.ownerId === ownerId) && (search === '' || matches(partner, search)),
    );
    const now = Date.now();
    return pageOf(rows, req.query, (partner) => summaryJson(state, partner, now));
  });

  router.get('/dsa/:dsaId', (req) => {
    const guarded = guard(req);
    if (guarded.refused) return guarded.refused;
    const partner = state.dsa.partners.find((p) => p.id === req.params.dsaId);
    if (!partner) return error(404, 'No such DSA.');
    return json(200, detailJson(state, partner, Date.now()));
  });

  router.post('/dsa', (req) => {
    const guarded = guard(req);
    if (guarded.refused) return guarded.refused;
    const read = readChanges(fieldsOf(req.body), true);
    if ('refusal' in read) return error(400, read.refusal);
    // Raised only after the body has passed, so a refused one uses up no number. Id and code come
    // from the same counter: if it stood at 6, the new partner is DSA-0007 with the code KDSA-307.
    state.dsa.lastNumber += 1;
    const number = String(state.dsa.lastNumber).padStart(4, '0');
    // The order of the parts matters. The checked fields replace the empty defaults, and what
    // follows them cannot be set from the body: a new partner is active, belongs to the caller and
    // has no history. The blank name and phone do not last, because readChanges insists on both.
    const partner: DsaPartnerRecord = {
      id: `DSA-${number}`,
      code: `KDSA-${300 + state.dsa.lastNumber}`,
      name: '',
      firmName: null,
      phone: '',
      alternatePhone: null,
      area: null,
      city: null,
      address: null,
      notes: null,
      ...read.changes,
      active: true,
      ownerId: guarded.user.id,
      lastInteractionAt: null,
      nextFollowUpDate: null,
      interactions: [],
    };
    // Put at the front, so the newest partner heads the register.
    state.dsa.partners.unshift(partner);
    return json(201, detailJson(state, partner, Date.now()));
  });

  router.patch('/dsa/:dsaId', (req) => {
    const guarded = guard(req);
    if (guarded.refused) return guarded.refused;
    const partner = state.dsa.partners.find((p) => p.id === req.params.dsaId);
    if (!partner) return error(404, 'No such DSA.');
    // Asked before the body is read, so someone who may not edit gets the same 403 whether or not
    // their input was valid.
    if (!mayEdit(guarded.user, partner)) return error(403, 'Your account cannot do this.');
    const read = readChanges(fieldsOf(req.body), false);
    if ('refusal' in read) return error(400, read.refusal);
    // A body holding only unknown keys also ends here, since readChanges copies none of them.
    if (Object.keys(read.changes).length === 0) return error(400, 'Nothing to change.');
    // Overwrites only the keys that were sent. Id, code, owner and history cannot be reached this
    // way, because readChanges does not return them.
    Object.assign(partner, read.changes);
    return json(200, detailJson(state, partner, Date.now()));
  });

  router.post('/dsa/:dsaId/interactions', (req) => {
    const guarded = guard(req);
    if (guarded.refused) return guarded.refused;
    // No mayEdit here: each role of the register may log a call or visit with any partner, not
    // just the owner.
    const partner = state.dsa.partners.find((p) => p.id === req.params.dsaId);
    if (!partner) return error(404, 'No such DSA.');
    const read = readInteraction(fieldsOf(req.body));
    if ('refusal' in read) return error(400, read.refusal);
    const now = Date.now();
    // The time comes from the server's clock and the name from the sign-in, so an entry cannot be
    // backdated or logged under another name.
    const entry: DsaInteractionRecord = {
      ...read.entry,
      occurredAt: new Date(now).toISOString(),
      agentName: guarded.user.fullName,
    };
    // Gets the full leads beside the entry, which holds only their names, and the caller, in whose
    // name the new leads are booked.
    recordInteraction(state, partner, entry, read.leads, guarded.user);
    return json(201, entry);
  });
};

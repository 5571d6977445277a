/*
 * Registers the routes for the leads of the sales executives, from the list and a new lead to its
 * conversion into a loan file. A handler first checks the role, then finds the lead through
 * visibleLead, which decides between reading and working it, and then checks the body completely
 * before it writes. Leads are stored objects changed in place, and leadJson turns them into
 * replies. Conversion reaches furthest: it may add a member, a profile and a welcome mail, then
 * adds the loan, its agent entry and its first timeline entry, and last closes the lead.
 */
import { type Fields, fieldsOf, textField } from '../body';
import { parseDay, todayIso } from '../days';
import { requireUser } from '../guard';
import { error, json, type SandboxReply } from '../http';
import { addLead, type LeadRecord, type LeadStatus, leadStatuses, openLeadStatuses } from '../lead-book';
import { newLoanFile } from '../loan-applications';
import { loanCategories } from '../member-home';
import { seedMemberProfiles } from '../member-profiles';
import { hashPassword, temporaryPassword } from '../passwords';
import { type SandboxRole, type SandboxUser, temporaryPasswordHours } from '../seed';
import type { SandboxState } from '../state';
import { partnerDetailReadable } from './dsa';
import type { Area } from './index';
import { applicationJson } from './loan-files';
import { pageOf } from './page';

/**
 * An auditor may read leads but is in none of the lists that allow a change.
 */
const readingRoles: readonly SandboxRole[] = ['SUPER_ADMIN', 'BRANCH_MANAGER', 'LOAN_AGENT', 'AUDITOR'];
/**
 * Covers changing a lead and logging on it. Creating and converting name their own shorter list,
 * without SUPER_ADMIN.
 */
const workingRoles: readonly SandboxRole[] = ['SUPER_ADMIN', 'BRANCH_MANAGER', 'LOAN_AGENT'];
const sources = ['WALK_IN', 'EXISTING_MEMBER', 'DSA', 'REFERRAL', 'WEBSITE', 'FIELD_AGENT'];
const applicantTypes = ['SALARIED', 'SELF_EMPLOYED'];
const loggedTypes = ['CALL', 'VISIT', 'MEETING', 'NOTE'];
/**
 * Up to 12 digits with at most two decimals, and no sign, comma or exponent. Text such as 0.00
 * also fits, so each use adds its own test that the amount is above zero.
 */
const amountShape = /^\d{1,12}(\.\d{1,2})?$/;
const emailShape = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/**
 * Reduces a phone to its ten digits so that numbers typed in different ways can be compared. +91
 * 98765 43210 becomes 919876543210, which has 12 digits, and then 9876543210. The length test
 * matters: a ten-digit number that itself begins with 91 keeps those digits. Anything that does
 * not end as ten digits starting with 6 to 9 gives null.
 */
function tenDigits(phone: string): string | null {
  let digits = phone.replace(/\D/g, '');
  if (digits.length === 12 && digits.startsWith('91')) digits = digits.slice(2);
  return /^[6-9]\d{9}$/.test(digits) ? digits : null;
}

function isOpen(lead: LeadRecord): boolean {
  return openLeadStatuses.includes(lead.status);
}

/**
 * The reply gives the agent's name in place of the id. A follow-up is overdue only when its day is
 * before today, so one planned for today is not overdue yet, and a lead that is closed is never
 * overdue. Days written year first compare correctly as text. The activities are copied before
 * sorting, so the stored list keeps its own order.
 */
function leadJson(state: SandboxState, lead: LeadRecord, today: string): Record<string, unknown> {
  const { agentId, activities, ...fields } = lead;
  return {
    ...fields,
    agentName: state.user(agentId)?.fullName ?? '',
    followUpOverdue: isOpen(lead) && lead.nextFollowUpDate !== null && lead.nextFollowUpDate < today,
    activities: [...activities].sort((a, b) => b.occurredAt.localeCompare(a.occurredAt)),
  };
}

/**
 * Finds the text in the name or lead number, or the digits in the phone. 98221 00002 is searched
 * as 9822100002, so spacing does not matter.
 */
function matches(lead: LeadRecord, search: string): boolean {
  const needle = search.toLowerCase();
  const digits = search.replace(/\D/g, '');
  if ([lead.fullName, lead.leadNumber].some((text) => text.toLowerCase().includes(needle))) return true;
  // At least three digits are required. A search with no digits leaves empty text, which every
  // phone includes, so without this test a name search would match each lead.
  return digits.length >= 3 && lead.phone.replace(/\D/g, '').includes(digits);
}

/**
 * A sales executive works only their own leads; the branch's managers, the super admin and auditors see all. A lead
 * a DSA partner brought may also be read by whoever may read that partner's detail, which lists it: the list and
 * the lead agree. Changing it stays with the lead's own agent (refused, not hidden).
 */
function visibleLead(
  state: SandboxState,
  user: SandboxUser,
  id: string,
  use: 'read' | 'work',
): { lead: LeadRecord } | { refused: SandboxReply } {
  const lead = state.loanLeads.leads.find((l) => l.id === id);
  // One reply serves both a lead that does not exist and one the user may not know about, so the
  // two look the same from outside.
  const missing = { refused: error(404, 'No such lead.') };
  if (!lead) return missing;
  // The limit to own leads applies to LOAN_AGENT alone. The other roles were already sifted by
  // requireUser in the route and pass here for reading and working alike.
  if (user.role !== 'LOAN_AGENT' || lead.agentId === user.id) return { lead };
  // A lead without a partner has no second way in, so the null test comes before the partner is
  // asked about.
  if (lead.dsaPartnerId === null || !partnerDetailReadable(state, user, lead.dsaPartnerId)) return missing;
  return use === 'read' ? { lead } : { refused: error(403, 'Your account cannot do this.') };
}

function note(lead: LeadRecord, user: SandboxUser, type: string, text: string | null): void {
  // Appends to the stored lead, and leadJson sorts when it replies. The free text and the fixed
  // types such as LEAD_CONVERTED share this one list.
  lead.activities.push({ type, note: text, actorName: user.fullName, occurredAt: new Date().toISOString() });
}

/** A day from today on, or why it is refused; absent is none. */
function followUpDay(fields: Fields, today: string): { day: string | null } | { fault: string } {
  // The raw value is read so that a wrong type is refused: a number or null gets the fault below
  // and does not pass for no follow-up.
  const value = fields.nextFollowUpDate;
  if (value === undefined || value === '') return { day: null };
  if (typeof value !== 'string' || parseDay(value) === null)
    return { fault: 'The follow-up is a day, like 2026-03-05.' };
  // Compares the days as text, which works for the year-first form. Today itself is accepted.
  if (value < today) return { fault: 'The follow-up cannot be in the past.' };
  return { day: value };
}

/**
 * Checks the fields one by one and stops at the first fault, so nothing is stored unless all of
 * them pass. It returns either the stored lead or an error reply, and the caller tells them apart
 * by the id.
 */
function newLead(state: SandboxState, user: SandboxUser, body: unknown, today: string): LeadRecord | SandboxReply {
  const fields = fieldsOf(body);
  const fullName = textField(fields, 'fullName');
  const phone = textField(fields, 'phone');
  const source = textField(fields, 'source');
  const email = textField(fields, 'email');
  const category = textField(fields, 'category');
  // Kept raw so that only text is taken: the number 300000 is refused, while "300000" is stored as
  // 300000.00.
  const amount = fields.amountExpected;
  const applicantType = textField(fields, 'applicantType');
  const dsaPartnerId = textField(fields, 'dsaPartnerId');
  if (fullName === null || fullName.length < 2) return error(400, 'Enter the name.');
  // tenDigits serves only as a test here. The phone is stored as typed and is reduced again when
  // it is searched or matched.
  if (phone === null || tenDigits(phone) === null) return error(400, 'The mobile is a 10-digit Indian number.');
  if (source === null || !sources.includes(source)) return error(400, 'Choose where the lead came from.');
  if (email !== null && !emailShape.test(email)) return error(400, 'The email address is not valid.');
  if (category !== null && !loanCategories.some((c) => c.category === category)) {
    return error(400, 'Choose a loan category the Society offers.');
  }
  if (amount !== undefined && (typeof amount !== 'string' || !amountShape.test(amount) || Number(amount) <= 0)) {
    return error(400, 'amountExpected must be a positive amount.');
  }
  if (applicantType !== null && !applicantTypes.includes(applicantType)) return error(400, 'Unknown applicant type.');
  // A partner is accepted only together with the source DSA and only if it is on record. A DSA
  // lead that names no partner is allowed.
  if (dsaPartnerId !== null && (source !== 'DSA' || !state.dsa.partners.some((p) => p.id === dsaPartnerId))) {
    return error(400, 'No such DSA partner for this lead.');
  }
  const followUp = followUpDay(fields, today);
  if ('fault' in followUp) return error(400, followUp.fault);
  // The user is handed over along with the fields, because a new lead belongs to the person who
  // enters it.
  return addLead(
    state.loanLeads,
    {
      fullName,
      phone,
      email,
      city: textField(fields, 'city'),
      category,
      amountExpected: typeof amount === 'string' ? Number(amount).toFixed(2) : null,
      applicantType,
      source,
      sourceDetail: textField(fields, 'sourceDetail'),
      dsaPartnerId,
      notes: textField(fields, 'notes'),
      nextFollowUpDate: followUp.day,
    },
    user,
    new Date().toISOString(),
  );
}

/** The status moves a lead may make; the server decides, the app only offers these. */
function statusFault(lead: LeadRecord, to: string, reason: string | null): string | null {
  // NEW is only a starting point, and CONVERTED is reached through the convert route alone, which
  // also creates the loan file. Setting it here would close a lead that has no file.
  if (!leadStatuses.includes(to as LeadStatus) || to === 'CONVERTED' || to === 'NEW') return 'Choose a status.';
  // A dropped lead cannot go straight to INTERESTED; it has to be reopened as CONTACTED first.
  if (to === 'INTERESTED' && lead.status !== 'NEW' && lead.status !== 'CONTACTED') {
    return 'Only a new or contacted lead can be marked interested.';
  }
  if (to === 'DROPPED') {
    if (!isOpen(lead)) return 'Only an open lead can be dropped.';
    if (reason === null || reason.length < 3) return 'Say why the lead is dropped.';
  }
  // From DROPPED this reopens the lead and from NEW it records the first contact. From another
  // open status it would be a step back, so it is refused.
  if (to === 'CONTACTED' && lead.status !== 'DROPPED' && lead.status !== 'NEW') return 'This lead is open already.';
  return null;
}

/**
 * What readConversion hands on after its checks: the amount is in two-decimal form, and names is
 * empty text when no name was sent, which customerFor takes as a sign to use the lead's name.
 */
interface Conversion {
  readonly category: string;
  readonly amountRequested: string;
  readonly purpose: string | null;
  readonly requestedTenureMonths: number | null;
  readonly names: string;
  readonly email: string | null;
  readonly whatsappAlerts: boolean;
  readonly alertLanguage: 'EN' | 'MR';
}

/**
 * Returns the checked values, or the fault as plain text, so the caller tests for a string. It
 * changes nothing, and so can run before a customer or file is made.
 */
function readConversion(body: unknown): Conversion | string {
  const fields = fieldsOf(body);
  const category = textField(fields, 'category');
  if (category === null || !loanCategories.some((c) => c.category === category)) {
    return 'Choose a loan category the Society offers.';
  }
  const amount = fields.amountRequested;
  if (typeof amount !== 'string' || !amountShape.test(amount) || Number(amount) <= 0) {
    return 'amountRequested must be a positive amount.';
  }
  // Only the boolean true counts as accepted; the text "true" is refused.
  if (fields.termsAccepted !== true) return 'The customer must accept the loan terms.';
  const tenure = fields.requestedTenureMonths;
  // Absent is allowed and becomes null below. 18 passes, while 0, 1.5, 481 and the text "18" are
  // refused.
  if (tenure !== undefined && (typeof tenure !== 'number' || !Number.isInteger(tenure) || tenure < 1 || tenure > 480)) {
    return 'requestedTenureMonths must be a whole number from 1 to 480.';
  }
  const email = textField(fields, 'email');
  if (email !== null && !emailShape.test(email)) return 'The email address is not valid.';
  // EN stands in when the field is absent or null. Empty text is not replaced and is refused by
  // the next line.
  const language = fields.alertLanguage ?? 'EN';
  if (language !== 'EN' && language !== 'MR') return 'The alert language is EN or MR.';
  // Absent parts are dropped before joining, so a missing middle name leaves no double space:
  // Sagar and Kamble give Sagar Kamble.
  const names = ['firstName', 'middleName', 'lastName'].map((key) => textField(fields, key)).filter((n) => n !== null);
  return {
    category,
    amountRequested: Number(amount).toFixed(2),
    purpose: textField(fields, 'purpose'),
    requestedTenureMonths: typeof tenure === 'number' ? tenure : null,
    names: names.join(' '),
    email,
    whatsappAlerts: fields.whatsappAlerts === true,
    alertLanguage: language,
  };
}

/** The customer with the lead's mobile, or a new one with KYC pending (welcomed by e-mail when an address is known). */
function customerFor(state: SandboxState, lead: LeadRecord, conversion: Conversion) {
  const digits = tenDigits(lead.phone);
  // Both sides are reduced to ten digits, so the way a number was typed does not matter. The null
  // test is needed because two numbers that both fail tenDigits would otherwise be equal as null,
  // and the lead would go to an unrelated member.
  const existing = state.users.find((u) => u.kind === 'member' && digits !== null && tenDigits(u.phone) === digits);
  if (existing) return { member: existing, created: false, emailedTo: null, whatsappTo: null };
  // The first member supplies the fields that the new record below does not set itself, so the
  // state must already hold at least one member.
  const template = state.users.find((u) => u.kind === 'member');
  // Looks only at ids made of MEM-5 and three more digits, and slice(4) drops the MEM- before the
  // number is read. If the highest is MEM-5007 the new one is MEM-5008; if there is none the count
  // starts at MEM-5001.
  const highest = state.users.reduce(
    (max, u) => (/^MEM-5\d{3}$/.test(u.id) ? Math.max(max, Number(u.id.slice(4))) : max),
    5000,
  );
  const password = temporaryPassword();
  // An address given at conversion goes before the one on the lead. Null means neither is known,
  // and then no mail is written.
  const email = conversion.email ?? lead.email;
  // The spread comes first so that the lines after it replace the copied member's identity and
  // sign-in data. The password is kept only as a hash with an expiry, the hours being turned into
  // milliseconds, and it has to be changed on signing in. The failed sign-ins and the lock start
  // again from zero.
  const member: SandboxUser = {
    ...(template as SandboxUser),
    id: `MEM-${highest + 1}`,
    fullName: conversion.names === '' ? lead.fullName : conversion.names,
    email: email ?? '',
    phone: digits ?? lead.phone,
    passwordHash: null,
    temporaryPassword: { hash: hashPassword(password), expiresAt: Date.now() + temporaryPasswordHours * 3600_000 },
    mustChangePassword: true,
    failedSignIns: 0,
    lockedUntil: 0,
  };
  state.users.push(member);
  // The profile is made by the same function as the seeded ones, then given this customer's
  // choices and a pending KYC. Without the override those four settings would be whatever the
  // seeding chose.
  const profile = seedMemberProfiles([member]).get(member.id);
  if (profile) {
    state.memberProfiles.set(member.id, {
      ...profile,
      kycStatus: 'PENDING',
      whatsappAlerts: conversion.whatsappAlerts,
      alertLanguage: conversion.alertLanguage,
    });
  }
  // The welcome mail carries the plain password, while the member record holds only its hash, so
  // the mail has to be written here while the password is still at hand.
  if (email !== null) {
    state.outbox.push({
      to: email,
      subject: 'Welcome to the Kavelmora Co-operative Credit Society',
      body: `Dear ${member.fullName},\n\nYour customer record is open. Sign in with your mobile number and the temporary password ${password}.`,
      temporaryPassword: password,
      sentAt: new Date().toISOString(),
    });
  }
  return {
    member,
    created: true,
    emailedTo: email,
    whatsappTo: conversion.whatsappAlerts ? member.phone : null,
  };
}

/** The sales executives' leads: the list, one lead, a new one, its changes, its timeline and its conversion. */
export const loanLeadsArea: Area = (router, state) => {
  router.get('/loan-leads', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff', roles: readingRoles });
    if (guarded.refused) return guarded.refused;
    const asked = req.query.get('agentId');
    const seller = guarded.user.role === 'LOAN_AGENT';
    // An executive may name their own id, which changes nothing, but asking for another's is
    // refused openly and not quietly swapped for their own.
    if (seller && asked !== null && asked !== guarded.user.id) return error(403, 'Your account cannot do this.');
    // For an executive the id is fixed to their own whatever was asked. For the other roles null
    // means no limit by agent.
    const agentId = seller ? guarded.user.id : asked;
    const today = todayIso();
    const status = req.query.get('status');
    const search = (req.query.get('search') ?? '').trim();
    // The filters add up, and one that is not asked for lets every row through. DUE takes open
    // leads whose day is today or earlier, so it includes leads that leadJson does not yet call
    // overdue. The first filter makes a new array, so sorting newest first leaves the stored list
    // as it was.
    const rows = state.loanLeads.leads
      .filter((lead) => agentId === null || lead.agentId === agentId)
      .filter((lead) => req.query.get('state') !== 'OPEN' || isOpen(lead))
      .filter(
        (lead) =>
          req.query.get('followUp') !== 'DUE' ||
          (isOpen(lead) && lead.nextFollowUpDate !== null && lead.nextFollowUpDate <= today),
      )
      .filter((lead) => status === null || lead.status === status)
      .filter((lead) => search === '' || matches(lead, search))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return pageOf(rows, req.query, (lead) => leadJson(state, lead, today));
  });

  router.get('/loan-leads/:leadId', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff', roles: readingRoles });
    if (guarded.refused) return guarded.refused;
    const found = visibleLead(state, guarded.user, req.params.leadId ?? '', 'read');
    if ('refused' in found) return found.refused;
    return json(200, leadJson(state, found.lead, todayIso()));
  });

  router.post('/loan-leads', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff', roles: ['BRANCH_MANAGER', 'LOAN_AGENT'] });
    if (guarded.refused) return guarded.refused;
    // Taken once, so that the check of the follow-up and the reply use the same day even around
    // midnight.
    const today = todayIso();
    const made = newLead(state, guarded.user, req.body, today);
    // A stored lead has an id and an error reply does not, which is how the two results are told
    // apart.
    if (!('id' in made)) return made;
    return json(201, leadJson(state, made, today));
  });

  router.patch('/loan-leads/:leadId', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff', roles: workingRoles });
    if (guarded.refused) return guarded.refused;
    const found = visibleLead(state, guarded.user, req.params.leadId ?? '', 'work');
    if ('refused' in found) return found.refused;
    const lead = found.lead;
    // Comes before the body is read, so a converted lead answers 409 whatever change is asked.
    if (lead.status === 'CONVERTED') return error(409, 'This lead is a loan file now.');
    const fields = fieldsOf(req.body);
    // Read raw because absent and empty mean different things: absent leaves the address alone,
    // empty text removes it.
    const email = fields.email;
    const status = textField(fields, 'status');
    if (email === undefined && status === null) return error(400, 'Nothing to change.');
    if (email !== undefined) {
      if (typeof email !== 'string' || (email.trim() !== '' && !emailShape.test(email.trim()))) {
        return error(400, 'The email address is not valid.');
      }
    }
    const reason = textField(fields, 'droppedReason');
    // Checked before the e-mail is written below. A request with a good address and a refused
    // status therefore changes neither.
    if (status !== null) {
      const fault = statusFault(lead, status, reason);
      if (fault !== null) return error(400, fault);
    }
    if (typeof email === 'string') lead.email = email.trim() === '' ? null : email.trim();
    if (status !== null) {
      lead.status = status as LeadStatus;
      // The reason is kept only while the lead is dropped, so moving it to another status clears
      // it. The activity log still holds the reason in the entry written when it was dropped.
      lead.droppedReason = status === 'DROPPED' ? reason : null;
      note(lead, guarded.user, 'LEAD_STATUS_CHANGED', status === 'DROPPED' ? reason : null);
    }
    return json(200, leadJson(state, lead, todayIso()));
  });

  router.post('/loan-leads/:leadId/activities', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff', roles: workingRoles });
    if (guarded.refused) return guarded.refused;
    const found = visibleLead(state, guarded.user, req.params.leadId ?? '', 'work');
    if ('refused' in found) return found.refused;
    const lead = found.lead;
    const fields = fieldsOf(req.body);
    const type = textField(fields, 'type');
    const text = textField(fields, 'note');
    if (type === null || !loggedTypes.includes(type)) return error(400, 'Log a call, visit, meeting or note.');
    if (type === 'NOTE' && text === null) return error(400, 'Write the note.');
    const today = todayIso();
    // The day is checked before anything is logged, so a bad date does not leave an activity
    // behind.
    const followUp = followUpDay(fields, today);
    if ('fault' in followUp) return error(400, followUp.fault);
    // Longer text is cut to 1000 characters and not refused.
    note(lead, guarded.user, type, text === null ? null : text.slice(0, 1000));
    // Leaving the day out keeps the follow-up that is already set, so this route can move a
    // follow-up but not clear it.
    if (followUp.day !== null) lead.nextFollowUpDate = followUp.day;
    return json(200, leadJson(state, lead, today));
  });

  router.post('/loan-leads/:leadId/convert', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff', roles: ['BRANCH_MANAGER', 'LOAN_AGENT'] });
    if (guarded.refused) return guarded.refused;
    const found = visibleLead(state, guarded.user, req.params.leadId ?? '', 'work');
    if ('refused' in found) return found.refused;
    const lead = found.lead;
    // This is what lets a lead be converted only once: the first conversion sets CONVERTED, which
    // is not an open status.
    if (!isOpen(lead)) return error(409, 'Only an open lead can become a loan file.');
    // Has to come before customerFor, which may add a member and write a mail. A bad body is thus
    // refused while nothing has changed yet.
    const conversion = readConversion(req.body);
    if (typeof conversion === 'string') return error(400, conversion);
    const customer = customerFor(state, lead, conversion);
    const now = Date.now();
    // The file is built with the existing loans at hand and added to them in a separate step. The
    // same now is used for the file and its first timeline entry, so their times agree.
    const file = newLoanFile(
      state.memberHome.loans,
      {
        category: conversion.category,
        amountRequested: conversion.amountRequested,
        purpose: conversion.purpose,
        requestedTenureMonths: conversion.requestedTenureMonths,
      },
      customer.member,
      now,
    );
    state.memberHome.loans.push(file);
    // The loan stays with the lead's agent, even when a manager does the conversion. The follow-up
    // starts empty and is not carried over from the lead.
    state.loanAgents.files.set(file.id, {
      agentId: lead.agentId,
      nextFollowUpDate: null,
      nextAction: null,
      disbursalAwaitingVerification: false,
      disbursedAmount: null,
    });
    // Gives the new file its first timeline entry, naming the lead it came from, so its history
    // does not start out empty.
    state.loanFiles.timeline.push({
      applicationId: file.id,
      status: 'SUBMITTED',
      note: `From lead ${lead.leadNumber}`,
      changedByName: guarded.user.fullName,
      changedAt: new Date(now).toISOString(),
    });
    // Written last, once the file exists, because the lead takes over its id and number. From here
    // on the lead is closed to status changes and to a second conversion.
    lead.status = 'CONVERTED';
    lead.applicationId = file.id;
    lead.applicationNumber = file.applicationNumber;
    note(lead, guarded.user, 'LEAD_CONVERTED', file.applicationNumber);
    // The welcome fields are null when nothing applies: for a customer who already existed, and
    // for a new one without an address or without alerts.
    return json(200, {
      application: applicationJson(state, file),
      memberCreated: customer.created,
      welcomeEmailSentTo: customer.emailedTo,
      whatsappWelcomeSentTo: customer.whatsappTo,
    });
  });
};

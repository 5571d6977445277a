/*
 * Registers `POST /loans/onboard`, which turns one request into a customer and an application. The
 * handler checks the role, the source, the customer and the loan in that order, and writes nothing
 * until all of them pass. It then finds the member by mobile or has `makeMember` add one, and
 * `welcome` prepares the sign-in mail for a new one. The role decides where the application lands:
 * `portalApplication` puts a partner's in the DSA portal list, while `staffFile` spreads a staff
 * one over the loan list, timeline, extras and agent records. All of these live in the shared
 * `state`, tied together by the new ids.
 */
import { type Fields, fieldsOf, textField } from '../body';
import type { DsaApplicationRecord } from '../dsa-portal';
import { requireUser } from '../guard';
import { error, json } from '../http';
import { type NewApplication, newLoanFile, readLoanAsk } from '../loan-applications';
import type { LoanFile } from '../member-home';
import { hashPassword, temporaryPassword } from '../passwords';
import type { SandboxRole, SandboxUser } from '../seed';
import type { SandboxState } from '../state';
import type { Area } from './index';

// A new application entered by staff or a DSA partner, with its customer: found by mobile, or made anew.

const onboardingRoles: readonly SandboxRole[] = [
  'LOAN_AGENT',
  'BRANCH_MANAGER',
  'SUPER_ADMIN',
  'LOAN_INSURANCE_ADVISOR',
  'DSA',
];

/** Every loan type but the loan against a deposit, which members take against their own deposits. */
const onboardCategories = [
  'PERSONAL',
  'BUSINESS',
  'GOLD',
  'VEHICLE',
  'XPRESS',
  'SOCIAL_EVENT',
  'HOME',
  'OVERDRAFT',
  'LOAN_AGAINST_PROPERTY',
  'MORTGAGE',
  'MSME_SME',
  'WORKING_CAPITAL',
  'PROJECT',
];
/**
 * Decides only which papers are asked for: MORTGAGE gets the business list, while HOME, which is
 * not named here, gets the personal one.
 */
const businessCategories = ['BUSINESS', 'MSME_SME', 'WORKING_CAPITAL', 'LOAN_AGAINST_PROPERTY', 'MORTGAGE', 'PROJECT'];
/**
 * The route's default, WALK_IN, is checked against this list like any other value, so dropping it
 * would refuse staff requests that name no source.
 */
const fileSources = ['WALK_IN', 'EXISTING_MEMBER', 'DSA', 'REFERRAL', 'WEBSITE', 'FIELD_AGENT'];

const personalDocuments = [
  { code: 'PAN', label: 'PAN card' },
  { code: 'ADDRESS_PROOF', label: 'Address proof' },
  { code: 'INCOME_PROOF', label: 'Income proof' },
];
const businessDocuments = [
  { code: 'PAN', label: 'PAN card' },
  { code: 'BUSINESS_PAN', label: 'PAN card of the business' },
  { code: 'GST_CERTIFICATE', label: 'GST registration certificate' },
  { code: 'BANK_STATEMENTS', label: 'Bank statements, last six months' },
];

/** The papers a loan type needs; a gold loan needs none, as the gold itself is the security. */
export function requiredDocumentsOf(category: string): { code: string; label: string }[] {
  if (category === 'GOLD') return [];
  // Hands out the shared list itself, not a copy, so callers must not change what they get. A
  // category this file does not know falls through to the personal papers.
  return businessCategories.includes(category) ? businessDocuments : personalDocuments;
}

/**
 * Anchored at both ends: 9123456780 passes, 919123456780 does not. Members are looked up by exact
 * equality on this bare form, so a prefix let through here would miss the customer on record.
 */
const mobile = /^[6-9]\d{9}$/;
const email = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
/**
 * Upper case only, so `abcde1234f` is refused rather than converted.
 */
const pan = /^[A-Z]{5}\d{4}[A-Z]$/;
/**
 * Fixed width with the year first, which lets `readCustomer` compare days as plain strings.
 */
const isoDay = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A customer after checking: null stands for a detail that was not given, and the two alert fields
 * are filled in either way.
 */
interface CustomerInput {
  readonly firstName: string;
  readonly middleName: string | null;
  readonly lastName: string;
  readonly phone: string;
  readonly email: string | null;
  readonly address: string;
  readonly permanentAddress: string | null;
  readonly fatherOrSpouseName: string | null;
  readonly alternatePhone: string | null;
  readonly dob: string | null;
  readonly aadhaarLast4: string | null;
  readonly pan: string | null;
  readonly whatsappAlerts: boolean;
  readonly alertLanguage: 'EN' | 'MR';
}

/**
 * Returns either a fault or a customer, never both, and touches no state. Checks run in order and
 * the first failure answers, so a request with several mistakes hears of one at a time.
 */
function readCustomer(value: unknown): { fault: string; customer: null } | { fault: null; customer: CustomerInput } {
  const fields: Fields = fieldsOf(value);
  const refuse = (fault: string) => ({ fault, customer: null });
  const text = (key: string) => textField(fields, key);
  const firstName = text('firstName');
  const lastName = text('lastName');
  const address = text('address');
  if (firstName === null || lastName === null) return refuse('The customer needs a first and a last name.');
  const phone = text('phone');
  if (phone === null || !mobile.test(phone)) return refuse('"phone" is ten digits, starting with 6 to 9.');
  const alternatePhone = text('alternatePhone');
  if (alternatePhone !== null && !mobile.test(alternatePhone)) return refuse('"alternatePhone" is ten digits.');
  const mail = text('email');
  if (mail !== null && !email.test(mail)) return refuse('"email" is not an e-mail address.');
  if (address === null) return refuse('The customer needs a current address.');
  const dob = text('dob');
  // Compared as text: '1919-12-31' sorts before '1920-01-01' and is refused, while '1920-01-01'
  // itself passes.
  if (dob !== null && (!isoDay.test(dob) || dob < '1920-01-01')) return refuse('"dob" is a day from 1920 on.');
  const panText = text('pan');
  if (panText !== null && !pan.test(panText)) return refuse('"pan" looks like ABCDE1234F.');
  const aadhaar = text('aadhaarLast4');
  if (aadhaar !== null && !/^\d{4}$/.test(aadhaar)) return refuse('"aadhaarLast4" is four digits.');
  // Only a real `true` is consent; the string 'true' counts as none.
  const consent = fields.whatsappAlerts === true;
  const language = text('alertLanguage');
  // The language matters only with consent. With it, a missing language is refused; without it, a
  // missing or unknown one is stored as EN below.
  if (consent && language !== 'EN' && language !== 'MR') return refuse('"alertLanguage" is EN or MR.');
  return {
    fault: null,
    customer: {
      firstName,
      middleName: text('middleName'),
      lastName,
      phone,
      email: mail,
      address,
      permanentAddress: text('permanentAddress'),
      fatherOrSpouseName: text('fatherOrSpouseName'),
      alternatePhone,
      dob,
      aadhaarLast4: aadhaar,
      pan: panText,
      whatsappAlerts: consent,
      alertLanguage: language === 'MR' ? 'MR' : 'EN',
    },
  };
}

/** A new member for a customer not on record yet: KYC pending, no password until the welcome is used. */
function makeMember(state: SandboxState, customer: CustomerInput, branchId: string): SandboxUser {
  // Takes the highest number in use, not the count of members, so a gap in the ids cannot lead to
  // a duplicate. With 5000 as the floor, the first member made is MEM-5001 unless a higher id
  // exists.
  const highest = state.users
    .filter((u) => u.kind === 'member')
    .reduce((max, u) => Math.max(max, Number(u.id.replace(/\D/g, '')) || 0), 5000);
  const id = `MEM-${highest + 1}`;
  // A missing middle name is dropped before joining, so it leaves no double space.
  const fullName = [customer.firstName, customer.middleName, customer.lastName].filter((n) => n !== null).join(' ');
  const member: SandboxUser = {
    id,
    kind: 'member',
    role: 'MEMBER',
    fullName,
    email: customer.email ?? '',
    phone: customer.phone,
    passwordHash: null,
    temporaryPassword: null,
    branchId,
    mustChangePassword: true,
    locale: 'EN',
    mfa: { kind: 'none' },
    failedSignIns: 0,
    lockedUntil: 0,
  };
  state.users.push(member);
  // The profile sits in its own map under the member's id, so the two must be added together.
  // MEM-5001 gets CUST-5001, a missing permanent address takes the current one, and the PAN is
  // kept masked: ABCDE1234F becomes XXXXX1234F.
  state.memberProfiles.set(id, {
    customerId: `CUST-${id.slice(-4)}`,
    status: 'ACTIVE',
    kycStatus: 'PENDING',
    membershipType: 'NOMINAL',
    sharesHeld: 0,
    shareCapital: '0.00',
    dob: customer.dob,
    address: customer.address,
    permanentAddress: customer.permanentAddress ?? customer.address,
    fatherOrSpouseName: customer.fatherOrSpouseName,
    alternatePhone: customer.alternatePhone,
    panMasked: customer.pan === null ? null : `XXXXX${customer.pan.slice(5)}`,
    aadhaarLast4: customer.aadhaarLast4,
    bankName: null,
    bankBranch: null,
    bankAccountLast4: null,
    bankIfsc: null,
    whatsappAlerts: customer.whatsappAlerts,
    alertLanguage: customer.alertLanguage,
    documents: [],
  });
  // This is the same object that was pushed to `state.users`; `welcome` relies on that when it
  // sets the temporary password on it.
  return member;
}

/** The welcome a new member gets: sign-in details only to an address, WhatsApp only with consent. */
function welcome(state: SandboxState, member: SandboxUser, customer: CustomerInput) {
  let emailedTo: string | null = null;
  if (customer.email !== null) {
    const password = temporaryPassword();
    // The user record keeps just the hash, valid for 72 hours (259,200,000 ms). The readable
    // password exists only in the message below, so it cannot be recovered from the member later.
    member.temporaryPassword = { hash: hashPassword(password), expiresAt: Date.now() + 72 * 3600_000 };
    state.outbox.push({
      to: customer.email,
      subject: 'Welcome to the Kavelmora Co-operative Credit Society',
      body:
        `Dear ${member.fullName},\n\nYour loan application has reached the society. Sign in to the app with this ` +
        `e-mail address and the temporary password ${password}, then choose your own password.`,
      temporaryPassword: password,
      sentAt: new Date().toISOString(),
    });
    emailedTo = customer.email;
  }
  // Consent alone decides this, with or without an e-mail address. Nothing goes to the outbox for
  // it; the caller gets the number to report, such as +91 9123456780.
  return { emailedTo, whatsappTo: customer.whatsappAlerts ? `+91 ${customer.phone}` : null };
}

/**
 * Keeps the first two and last three digits: 9123456780 becomes 91XXXXX780.
 */
function masked(phone: string): string {
  return `${phone.slice(0, 2)}XXXXX${phone.slice(-3)}`;
}

/** A partner's application, first in their portal's list. */
function portalApplication(
  state: SandboxState,
  partnerId: string,
  member: SandboxUser,
  ask: NewApplication,
  now: string,
): DsaApplicationRecord {
  // The highest number already used in the list, at least 300. Both the id and the application
  // number take the next one, so 300 gives DSA-APP-0301 and LA-2026-D0301.
  const serial = state.dsaPortal.applications.reduce(
    (max, a) => Math.max(max, Number(a.id.replace(/\D/g, '')) || 0),
    300,
  );
  const record: DsaApplicationRecord = {
    id: `DSA-APP-${String(serial + 1).padStart(4, '0')}`,
    partnerId,
    applicationNumber: `LA-2026-D${String(serial + 1).padStart(4, '0')}`,
    customerName: member.fullName,
    customerPhoneMasked: masked(member.phone),
    category: ask.category,
    amountRequested: ask.amountRequested,
    status: 'SUBMITTED',
    requestedTenureMonths: ask.requestedTenureMonths,
    createdAt: now,
    timeline: [{ status: 'SUBMITTED', at: now }],
    documentRequests: [],
    documents: [],
  };
  // Added at the front, since the portal shows the newest application first.
  state.dsaPortal.applications.unshift(record);
  return record;
}

/** A staff member's application: a loan file of the branch, counted for whoever entered it. */
function staffFile(state: SandboxState, user: SandboxUser, member: SandboxUser, ask: NewApplication): LoanFile {
  const file = newLoanFile(state.memberHome.loans, ask, member, Date.now());
  state.memberHome.loans.push(file);
  // The history opens with the submission, stamped with the file's own creation time so that the
  // two agree.
  state.loanFiles.timeline.push({
    applicationId: file.id,
    status: 'SUBMITTED',
    note: null,
    changedByName: user.fullName,
    changedAt: file.createdAt,
  });
  // Spread into a separate object for each verification below, so that deciding one cannot change
  // the other.
  const undecided = { outcome: null, note: null, decidedAt: null, decidedByName: null };
  state.loanFiles.extras.set(file.id, {
    agentName: user.fullName,
    assignedAdvisorName: null,
    contactNumberEffective: `+91 ${member.phone}`,
    technicalLegalRequired: false,
    technicalVerification: { ...undecided },
    legalVerification: { ...undecided },
  });
  // Ties the file to the user who entered it by id, where the timeline and extras hold just the
  // name.
  state.loanAgents.files.set(file.id, {
    agentId: user.id,
    nextFollowUpDate: null,
    nextAction: null,
    disbursalAwaitingVerification: false,
    disbursedAmount: null,
  });
  return file;
}

export const loanOnboardingArea: Area = (router, state) => {
  router.post('/loans/onboard', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff', roles: onboardingRoles });
    if (guarded.refused) return guarded.refused;
    const user = guarded.user;
    const fields = fieldsOf(req.body);
    const byPartner = user.role === 'DSA';
    // The server knows which partner sends it; a partner cannot file it under another source or partner.
    if (byPartner && (fields.fileSource !== undefined || fields.dsaPartnerId !== undefined)) {
      // Even an explicit null counts as sent, because the check above is against undefined.
      return error(400, 'A DSA partner sends neither "fileSource" nor "dsaPartnerId".');
    }
    let dsaPartnerId: string | null = null;
    if (!byPartner) {
      const source = textField(fields, 'fileSource') ?? 'WALK_IN';
      if (!fileSources.includes(source)) return error(400, `"fileSource" is one of ${fileSources.join(', ')}.`);
      dsaPartnerId = textField(fields, 'dsaPartnerId');
      // Source and partner must agree both ways: DSA needs a partner, and any other source must
      // come without one.
      if (source === 'DSA' && dsaPartnerId === null) return error(400, 'Name the DSA in "dsaPartnerId".');
      if (source !== 'DSA' && dsaPartnerId !== null) return error(400, '"dsaPartnerId" goes only with source DSA.');
      if (dsaPartnerId !== null && !state.dsa.partners.some((p) => p.id === dsaPartnerId)) {
        return error(400, 'No such DSA.');
      }
    }
    // Destructured together so that the check on `customerFault` also tells the compiler
    // `customer` is not null from there on.
    const { fault: customerFault, customer } = readCustomer(fields.customer);
    if (customerFault !== null) return error(400, customerFault);
    // The last check before anything is written. Making the member any earlier would leave one
    // behind when the loan part is refused. The list passed in keeps out the loan against a
    // deposit.
    const { fault, application: ask } = readLoanAsk(fields, onboardCategories);
    if (fault !== null) return error(400, fault);

    // Found by mobile: a customer on record keeps their details as they are.
    const found = state.users.find((u) => u.kind === 'member' && u.phone === customer.phone);
    // A new member joins the branch of the user who entered the application; one found keeps their
    // own.
    const member = found ?? makeMember(state, customer, user.branchId);
    // A customer on record gets no welcome, even if the request brings an e-mail address and
    // consent.
    const sent = found ? { emailedTo: null, whatsappTo: null } : welcome(state, member, customer);
    const now = new Date().toISOString();
    const filed = byPartner ? portalApplication(state, user.id, member, ask, now) : staffFile(state, user, member, ask);
    return json(201, {
      applicationId: filed.id,
      applicationNumber: filed.applicationNumber,
      memberCreated: !found,
      welcomeEmailSentTo: sent.emailedTo,
      whatsappWelcomeSentTo: sent.whatsappTo,
      requiredDocuments: requiredDocumentsOf(ask.category),
    });
  });
};

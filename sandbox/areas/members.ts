/*
 * Serves member records and KYC documents. A record is put together from the user and the stored
 * profile: names are first split from the user's full name, then overlaid by the contact once the
 * member has corrected it. A patch is checked completely before anything is written, and a changed
 * name is copied back to the user. Members reach only their own record and documents; staff can
 * read a member's record by id.
 */
import { type Fields, fieldsOf } from '../body';
import { formText, storeUpload } from '../document-files';
import { requireUser } from '../guard';
import { error, json, type SandboxReply } from '../http';
import type { MemberContactRecord, MemberDocumentRecord, MemberProfileRecord } from '../member-profiles';
import type { SandboxUser } from '../seed';
import { safeName } from './document-requests';
import type { Area } from './index';

/** What every member record shows of the user, the staff lists' summaries included. */
export function memberIdentityJson(user: SandboxUser): Record<string, unknown> {
  // The first word becomes the first name and all the rest the last name: 'A B C' gives 'A' and 'B
  // C', and a single word gives a null last name. A middle name cannot be told apart here, so it
  // is null until a contact is stored.
  const [firstName = '', ...rest] = user.fullName.split(' ');
  // The customer id reuses the last four characters of the user id: 'MEM-1001' gives 'CUST-1001'.
  return {
    id: user.id,
    customerId: `CUST-${user.id.slice(-4)}`,
    salutation: null,
    firstName,
    middleName: null,
    lastName: rest.join(' ') || null,
    fullName: user.fullName,
    phone: user.phone,
    email: user.email,
    branchId: user.branchId,
    createdAt: '2019-06-12T10:30:00+05:30',
  };
}

function memberJson(user: SandboxUser, profile: MemberProfileRecord | undefined): Record<string, unknown> {
  // Documents are taken out because they have a route of their own. Without a profile the record
  // is just the identity and mustChangePassword.
  const { documents: _documents, contact, ...record } = profile ?? ({} as Partial<MemberProfileRecord>);
  // Later spreads win, so a stored contact must come after the identity to replace the split names
  // and the email. A missing contact spreads to nothing.
  return { ...memberIdentityJson(user), ...contact, mustChangePassword: user.mustChangePassword, ...record };
}

/**
 * Serves both the check on an upload and the text of its refusal, so the two stay in step.
 */
const kycDocumentTypes = ['AADHAAR', 'PAN', 'PASSBOOK', 'ADDRESS_PROOF'];
/**
 * Ten digits starting with 6 to 9: '7000012345' passes, '982201122' is one short.
 */
const mobilePattern = /^[6-9]\d{9}$/;
/**
 * Checks the shape only; '1990-02-30' matches and is turned down later by adultBirthDay.
 */
const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Either a reply to send at once or the changes to apply. A null contact means no name or email
 * was sent, not that the contact is to be cleared.
 */
type ContactChange =
  { refused: SandboxReply } | { record: Partial<MemberProfileRecord>; contact: MemberContactRecord | null };

/** A text field of the patch: absent, or a text of at most `limit` characters ("" clears it). */
function patchText(body: Fields, key: string, limit: number): { value?: string; refused?: SandboxReply } {
  const value = body[key];
  // Not sent is kept apart from "": the first leaves the stored value alone, the second clears it.
  // A JSON null is neither, and is refused below as not being a text.
  if (value === undefined) return {};
  if (typeof value !== 'string') return { refused: error(400, `"${key}" must be a text.`) };
  // Trimming comes before the limit and the callers' checks, so ' ' counts as empty.
  const trimmed = value.trim();
  if (trimmed.length > limit) return { refused: error(400, `"${key}" may be at most ${limit} characters.`) };
  return { value: trimmed };
}

/** An ISO day on which the member is 18 to 120 years old. */
function adultBirthDay(text: string): boolean {
  const match = dayPattern.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible days over: 1990-02-30 becomes 2 March, whose month no longer
  // matches.
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return false;
  const now = new Date();
  // The 18th birthday itself counts: on 2026-05-10 the latest day accepted is 2008-05-10. The
  // upper limit compares years alone, so in 2026 the years from 1906 on pass.
  const latest = Date.UTC(now.getUTCFullYear() - 18, now.getUTCMonth(), now.getUTCDate());
  return date.getTime() <= latest && year >= now.getUTCFullYear() - 120;
}

/** The contact details of a patch, checked as the branch's system checks them; nothing is changed here. */
function contactChange(body: Fields, user: SandboxUser, profile: MemberProfileRecord): ContactChange {
  const read: Record<string, string | undefined> = {};
  // This table decides both which keys are read and how long they may be; a detail missing from it
  // would be ignored. The 10 for dob is the length of YYYY-MM-DD.
  const limits: Record<string, number> = {
    salutation: 20,
    firstName: 60,
    middleName: 60,
    lastName: 60,
    email: 120,
    dob: 10,
    address: 1000,
    permanentAddress: 500,
    alternatePhone: 10,
  };
  for (const [key, limit] of Object.entries(limits)) {
    const field = patchText(body, key, limit);
    // Stops at the first field refused, in the order of the table.
    if (field.refused) return { refused: field.refused };
    read[key] = field.value;
  }
  const { salutation, firstName, middleName, lastName, email, dob, address, permanentAddress, alternatePhone } = read;
  // The first and last names can be changed but not cleared. When not sent they are undefined and
  // pass.
  if (firstName === '') return { refused: error(400, 'Enter your first name.') };
  if (lastName === '') return { refused: error(400, 'Enter your last name.') };
  // Needs exactly one @ with text on both sides and no spaces. No dot is demanded after it.
  if (email !== undefined && email !== '' && !/^[^@\s]+@[^@\s]+$/.test(email)) {
    return { refused: error(400, 'Enter a valid email address, or leave it empty.') };
  }
  // An empty text is no day either, so a date of birth can be replaced but not cleared.
  if (dob !== undefined && !adultBirthDay(dob)) {
    return { refused: error(400, 'The date of birth must be a real day, 18 to 120 years ago.') };
  }
  if (alternatePhone !== undefined && alternatePhone !== '') {
    if (!mobilePattern.test(alternatePhone)) {
      return { refused: error(400, 'Enter a 10-digit mobile number, or leave it empty.') };
    }
    // Reduces the sign-in number to its last ten digits, so that a prefix or spaces do not hide a
    // match: '+91 98765 43210' equals '9876543210'.
    if (alternatePhone === user.phone.replace(/\D/g, '').slice(-10)) {
      return { refused: error(400, 'It must be different from the mobile number you sign in with.') };
    }
  }
  const orNull = (value: string) => (value === '' ? null : value);
  // Holds only the fields that were sent. The route copies this object over the profile, and a key
  // set to undefined would wipe the stored value.
  const record: Partial<MemberProfileRecord> = {};
  if (dob !== undefined) record.dob = dob;
  if (address !== undefined) record.address = orNull(address);
  if (permanentAddress !== undefined) record.permanentAddress = orNull(permanentAddress);
  if (alternatePhone !== undefined) record.alternatePhone = orNull(alternatePhone);
  const names = [salutation, firstName, middleName, lastName, email];
  // With no name or email sent, the stored contact and the user's full name stay untouched.
  if (names.every((value) => value === undefined)) return { record, contact: null };
  const identity = memberIdentityJson(user);
  // The first correction starts from the names split off the user, later ones from the stored
  // contact, so that a middle name given once is not lost.
  const now: MemberContactRecord = profile.contact ?? {
    salutation: identity.salutation as string | null,
    firstName: identity.firstName as string,
    middleName: identity.middleName as string | null,
    lastName: identity.lastName as string | null,
    email: identity.email as string | null,
  };
  // Salutation, middle name and email tell undefined (keep) from "" (clear). For the first and
  // last names ?? is enough, as "" has been refused above.
  const contact: MemberContactRecord = {
    salutation: salutation === undefined ? now.salutation : orNull(salutation),
    firstName: firstName ?? now.firstName,
    middleName: middleName === undefined ? now.middleName : orNull(middleName),
    lastName: lastName ?? now.lastName,
    email: email === undefined ? now.email : orNull(email),
  };
  return { record, contact };
}

/** The signed-in member's own record, which the session reads after sign-in, and the documents on their file. */
export const membersArea: Area = (router, state) => {
  router.get('/members/me', (req) => {
    const guarded = requireUser(req, state, { kind: 'member' });
    if (guarded.refused) return guarded.refused;
    return json(200, memberJson(guarded.user, state.memberProfiles.get(guarded.user.id)));
  });

  // The alert settings, and the contact details the member may correct; the sign-in mobile is the branch's.
  router.patch('/members/me', (req) => {
    const guarded = requireUser(req, state, { kind: 'member' });
    if (guarded.refused) return guarded.refused;
    const user = guarded.user;
    const profile = state.memberProfiles.get(user.id);
    // Unlike the read above, a patch needs a stored profile to write to.
    if (!profile) return error(404, 'No member record.');
    const body = fieldsOf(req.body);
    const { whatsappAlerts, alertLanguage } = body;
    if (whatsappAlerts !== undefined && typeof whatsappAlerts !== 'boolean') {
      return error(400, '"whatsappAlerts" must be true or false.');
    }
    if (alertLanguage !== undefined && alertLanguage !== 'EN' && alertLanguage !== 'MR') {
      return error(400, 'WhatsApp alerts come in English ("EN") or Marathi ("MR").');
    }
    const details = contactChange(body, user, profile);
    // The last check: the writes start below, so a refused patch leaves nothing half changed.
    if ('refused' in details) return details.refused;
    // Runs only when a value was sent, and narrows its type for the assignment.
    if (typeof whatsappAlerts === 'boolean') profile.whatsappAlerts = whatsappAlerts;
    if (alertLanguage === 'EN' || alertLanguage === 'MR') profile.alertLanguage = alertLanguage;
    Object.assign(profile, details.record);
    if (details.contact) {
      profile.contact = details.contact;
      // Writes to the signed-in user itself, because the identity shown elsewhere is built from
      // fullName. Empty parts are dropped to avoid double spaces. The email is not carried over
      // and stays in the contact.
      user.fullName = [details.contact.firstName, details.contact.middleName, details.contact.lastName]
        .filter((part) => part !== null && part !== '')
        .join(' ');
    }
    return json(200, memberJson(user, profile));
  });

  router.post('/members/:memberId/documents', async (req) => {
    const guarded = requireUser(req, state, { kind: 'member' });
    if (guarded.refused) return guarded.refused;
    const memberId = req.params.memberId ?? '';
    // Compared before the profile is looked up, so another member's id gives 403 whether it exists
    // or not.
    if (guarded.user.id !== memberId) return error(403, 'You can only add documents to your own file.');
    const profile = state.memberProfiles.get(memberId);
    if (!profile) return error(404, 'No such member.');
    // The type is checked before storeUpload runs, so a wrong one leaves no stored file behind.
    const docType = await formText(req.raw, req.headers['content-type'], 'docType');
    if (docType === null || !kycDocumentTypes.includes(docType)) {
      return error(400, `"docType" is one of ${kycDocumentTypes.join(', ')}.`);
    }
    const stored = await storeUpload(state.documentFiles, req, memberId, safeName);
    if (stored.refused) return stored.refused;
    // Takes the id and time of the stored file, so the list entry and the file share one id. A new
    // document has no verdict yet: it is PENDING, with the checker's fields null.
    const document: MemberDocumentRecord = {
      id: stored.file.id,
      docType,
      uploadedAt: stored.file.uploadedAt,
      verifiedAt: null,
      verifiedByName: null,
      rejectionReason: null,
      verification: 'PENDING',
    };
    // Newest first, as the branch's list has it.
    profile.documents.unshift(document);
    return json(201, document);
  });

  // The branch checks KYC documents outside the app: here only the member reads their own.
  router.get('/members/:memberId/documents', (req) => {
    const guarded = requireUser(req, state, { kind: 'member' });
    if (guarded.refused) return guarded.refused;
    const memberId = req.params.memberId ?? '';
    // Same order as for uploads: ownership first, then the lookup.
    if (guarded.user.id !== memberId) {
      return error(403, 'You can only see your own documents.');
    }
    const profile = state.memberProfiles.get(memberId);
    if (!profile) return error(404, 'No such member.');
    return json(200, profile.documents);
  });

  router.get('/members/:memberId', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff' });
    if (guarded.refused) return guarded.refused;
    const member = state.user(req.params.memberId ?? '');
    // A staff member's id gets the same 404 as an unknown one. A member without a profile is still
    // answered, with the identity alone.
    if (member?.kind !== 'member') return error(404, 'No such member.');
    return json(200, memberJson(member, state.memberProfiles.get(member.id)));
  });
};

/*
 * Registers the routes that take an onboarding file from DRAFT through OFFERED, ACCEPTED and
 * APPOINTED to ACTIVE, or out to WITHDRAWN. A change first fetches the file through `changeable`,
 * then checks its conditions, and writes only when all have passed, so a refused request leaves
 * the file and the counters as they were. The status checks keep the main steps in order, while
 * photo, work e-mail, ID card and referees depend on other fields instead. Letter counters, photos
 * and signed letters live in the extras beside the records, and most changes end in `saved`.
 */
import { type Fields, fieldsOf, textField } from '../body';
import { parseDay, todayIso } from '../days';
import { bytes, error, json, type SandboxReply, type SandboxRequest } from '../http';
import { readMultipart } from '../multipart';
import {
  type OnboardingRecord,
  onboardingJson,
  type ReferenceOutcomeWire,
  type StaffReferenceRecord,
} from '../onboarding';
import {
  acceptLinkDays,
  extrasOf,
  generatedWorkEmail,
  idCardValidUntil,
  imageKind,
  letterNumber,
  newLoginPasswordDays,
  nextUpdatedAt,
  type OnboardingDocumentName,
  onboardingPdf,
  photoLimit,
  signedLetterLimit,
} from '../onboarding-steps';
import { hashPassword, temporaryPassword } from '../passwords';
import type { SandboxUser } from '../seed';
import type { SandboxState } from '../state';
import { onboardingOf } from './hr';
import type { Area } from './index';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A digit or plus, then 6 to 19 digits, spaces or hyphens, so 7 to 20 characters in all. `982207`
 * has six and fails; `+91 98220 77001` has fifteen and passes.
 */
const refereePhone = /^[0-9+][0-9 -]{6,19}$/;
/**
 * The wire type is gone at run time, so request values are checked against this list. PENDING is
 * in it because a check can be reopened.
 */
const outcomes: readonly ReferenceOutcomeWire[] = ['POSITIVE', 'NEGATIVE', 'UNREACHABLE', 'PENDING'];
/**
 * In milliseconds, to be added to `Date.now()` values.
 */
const day = 86_400_000;

/**
 * `refused` tells the two cases apart: a caller returns it when set, and after that test the
 * compiler knows `user` and `file` are there.
 */
type Found = { readonly refused: SandboxReply } | { readonly refused: null; user: SandboxUser; file: OnboardingRecord };

/** The file for a change: a withdrawn file takes none. */
function changeable(req: SandboxRequest, state: SandboxState): Found {
  const found = onboardingOf(req, state);
  if (found.refused) return found;
  // Makes withdrawal final for every route that comes through here. The routes that only read call
  // `onboardingOf` directly, so a withdrawn file can still be viewed.
  if (found.file.status === 'WITHDRAWN') return { refused: error(409, 'This file was withdrawn.') };
  return found;
}

/**
 * Callers that stamp fields of their own pass the same `now`, so those stamps and `updatedAt` are
 * worked out from one moment.
 */
function saved(file: OnboardingRecord, now = Date.now()): SandboxReply {
  file.updatedAt = nextUpdatedAt(file, now);
  return json(200, onboardingJson(file));
}

/**
 * Gives null both for a request that is not a form and for a form that cannot be read. Parts
 * without a file name become text fields; if a name comes twice, the last one counts.
 */
function multipartOf(req: SandboxRequest) {
  if (!/^multipart\/form-data/i.test(String(req.headers['content-type'] ?? ''))) return null;
  const parts = readMultipart(req.headers['content-type'], req.raw);
  if (parts === null) return null;
  const fields = Object.fromEntries(parts.filter((p) => p.fileName === null).map((p) => [p.name, p.data.toString()]));
  // The first part with a file name is the file, whatever its field is called; further files are
  // ignored.
  return { fields, file: parts.find((p) => p.fileName !== null) ?? null };
}

/**
 * Looks at the other files as well as the logins, since an address is assigned before its login
 * exists. `except` leaves out the file being changed, so sending its own address again is no
 * clash. Case is ignored.
 */
function addressTaken(state: SandboxState, address: string, except: OnboardingRecord): boolean {
  const lower = address.toLowerCase();
  return (
    state.users.some((user) => user.email.toLowerCase() === lower) ||
    state.onboarding.files.some((file) => file !== except && file.workEmail?.toLowerCase() === lower)
  );
}

/** A referee's fields as sent: a problem, or the fields to set (null clears an optional one). */
function readReferee(
  fields: Fields,
  creating: boolean,
): { readonly problem: string } | { readonly problem: null; readonly values: Partial<StaffReferenceRecord> } {
  const values: Partial<StaffReferenceRecord> = {};
  // A null counts as sent and only undefined as absent; clearing a field depends on that
  // difference.
  const has = (key: string) => key in fields && fields[key] !== undefined;
  // Returns a message or null, and on success stores the value as well. An absent field is passed
  // over in a change but refused for a new referee.
  const required = (key: 'name' | 'relationship' | 'phone', test: (text: string) => boolean, message: string) => {
    if (!has(key) && !creating) return null;
    const text = textField(fields, key);
    if (text === null || !test(text)) return message;
    values[key] = text;
    return null;
  };
  // Three cases: absent leaves the field alone, null clears it, and text must pass the test. Other
  // types get the same message as bad text.
  const optional = (
    key: 'organisation' | 'designation' | 'email',
    test: (text: string) => boolean,
    message: string,
  ) => {
    if (!has(key)) return null;
    const value = fields[key];
    if (value !== null && typeof value !== 'string') return message;
    const text = value === null ? null : textField(fields, key);
    if (text !== null && !test(text)) return message;
    values[key] = text;
    return null;
  };
  // `??` goes on to the next field only while the result is null, so the first problem is the one
  // reported. With a bad name and a bad phone, the reply names only the name.
  const problem =
    required('name', (t) => t.length >= 2 && t.length <= 120, "Enter the referee's name.") ??
    required('relationship', (t) => t.length >= 2 && t.length <= 60, 'How do they know the joiner?') ??
    required('phone', (t) => refereePhone.test(t), 'A phone number HR can call.') ??
    optional('email', (t) => emailPattern.test(t), "That doesn't look like an email address.") ??
    optional('organisation', (t) => t.length <= 120, 'Keep the organisation and designation short.') ??
    optional('designation', (t) => t.length <= 80, 'Keep the organisation and designation short.');
  // Values gathered before a problem turned up are dropped, so a change is applied whole or not at
  // all.
  return problem === null ? { problem: null, values } : { problem };
}

/**
 * Keyed by the last part of the path, with its extension; the value also begins the name of the
 * downloaded file.
 */
const documents: Readonly<Record<string, OnboardingDocumentName>> = {
  'offer-letter.pdf': 'offer-letter',
  'appointment-letter.pdf': 'appointment-letter',
  'id-card.pdf': 'id-card',
};

/** The onboarding file's steps: letters, acceptance, work e-mail, login, photo, ID card, referees and withdrawal. */
export const onboardingFileArea: Area = (router, state) => {
  router.post('/hr/onboardings/:onboardingId/offer-letter/issue', (req) => {
    const found = changeable(req, state);
    if (found.refused) return found.refused;
    const { file } = found;
    if (file.status !== 'DRAFT') return error(409, 'The offer letter was already issued.');
    const now = Date.now();
    const extras = extrasOf(state.onboarding);
    // Raised only after the status check, so a refused request leaves no gap in the letter
    // numbers.
    extras.lastOfferNo += 1;
    // Number, issue time and link expiry all start from the same `now`; the link lasts
    // `acceptLinkDays` whole days of 24 hours.
    Object.assign(file, {
      status: 'OFFERED',
      offerLetterNo: letterNumber('OL', extras.lastOfferNo, now),
      offerIssuedAt: new Date(now).toISOString(),
      offerAcceptLinkExpiresAt: new Date(now + acceptLinkDays * day).toISOString(),
    });
    return saved(file, now);
  });

  router.post('/hr/onboardings/:onboardingId/offer/accept', (req) => {
    const found = changeable(req, state);
    if (found.refused) return found.refused;
    const { file } = found;
    if (file.status !== 'OFFERED') return error(409, 'Only an offer that is out can be accepted.');
    const form = multipartOf(req);
    if (form === null) return error(400, 'Send the signed letter as a form.');
    const acceptedAt = form.fields.acceptedAt ?? '';
    const today = todayIso();
    if (parseDay(acceptedAt) === null) return error(400, 'Give the day of acceptance as YYYY-MM-DD.');
    // The first ten characters of an ISO time are its day. Without an issue time this is empty,
    // and the lower bound below is skipped.
    const issuedDay = (file.offerIssuedAt ?? '').slice(0, 10);
    // Days written as YYYY-MM-DD sort as text in date order. For an offer issued on the 4th, with
    // today the 10th, the 4th to the 10th pass, both ends included.
    if (acceptedAt > today || (issuedDay !== '' && acceptedAt < issuedDay)) {
      return error(400, 'The day of acceptance must fall between the offer and today.');
    }
    // Form fields arrive as text, so only the exact word `true` counts as agreement.
    if (form.fields.agreeToTerms !== 'true') return error(400, 'The joiner must agree to the terms.');
    // An empty file counts as no file.
    if (form.file === null || form.file.data.length === 0) return error(400, 'Attach the signed offer letter.');
    if (form.file.data.length > signedLetterLimit) return error(413, 'The signed letter must be 10 MB or smaller.');
    const now = Date.now();
    // Kept in the extras under the file's id, so the record itself does not carry the bytes.
    extrasOf(state.onboarding).signedLetters.set(file.id, {
      bytes: form.file.data,
      contentType: form.file.contentType ?? 'application/octet-stream',
      fileName: form.file.fileName ?? 'signed-offer.pdf',
    });
    // `offerAcceptedAt` is the day HR typed in, while `offerTermsAgreedAt` is the moment of this
    // request; the two may be days apart.
    Object.assign(file, {
      status: 'ACCEPTED',
      offerAcceptedAt: acceptedAt,
      offerTermsAgreedAt: new Date(now).toISOString(),
      offerAcceptedVia: 'HR',
    });
    return saved(file, now);
  });

  router.post('/hr/onboardings/:onboardingId/appointment-letter/issue', (req) => {
    const found = changeable(req, state);
    if (found.refused) return found.refused;
    const { file } = found;
    if (file.status !== 'ACCEPTED') return error(409, 'The appointment letter follows an accepted offer.');
    // An accepted file may still lack a joining date, so this is checked apart from the status.
    if (file.joiningDate === null) return error(409, 'Set the joining date first.');
    const now = Date.now();
    const extras = extrasOf(state.onboarding);
    // Appointment letters have a counter of their own, also raised only after the checks.
    extras.lastAppointmentNo += 1;
    Object.assign(file, {
      status: 'APPOINTED',
      appointmentLetterNo: letterNumber('AL', extras.lastAppointmentNo, now),
      appointmentIssuedAt: new Date(now).toISOString(),
    });
    return saved(file, now);
  });

  router.post('/hr/onboardings/:onboardingId/work-email', (req) => {
    const found = changeable(req, state);
    if (found.refused) return found.refused;
    const { file } = found;
    // The login holds its own copy of the address, so a change here would leave the two different.
    if (file.staffUserId !== null) return error(409, 'The login exists: the address changes in the back office.');
    const fields = fieldsOf(req.body);
    const typed = fields.workEmail;
    const provisioned = fields.provisioned;
    if (typed !== undefined && typed !== null && typeof typed !== 'string')
      return error(400, 'Send the address as text.');
    if (provisioned !== undefined && provisioned !== null && typeof provisioned !== 'boolean') {
      return error(400, 'Send whether the mailbox exists as true or false.');
    }
    const now = Date.now();
    // `{}` generates an address, `{ workEmail }` takes the typed one, and `{ provisioned: true }`
    // alone leaves the address as it is. Sending both fields sets the address first and then the
    // mailbox.
    const wantsAddress = typeof typed === 'string' || typeof provisioned !== 'boolean';
    if (wantsAddress) {
      // The generator is given the clash test, so it can try its candidates against logins and
      // other files.
      const address =
        typeof typed === 'string' ? typed.trim() : generatedWorkEmail(file, (a) => addressTaken(state, a, file));
      // Typed and generated addresses go through the same checks from here on.
      if (!emailPattern.test(address) || address.length > 120)
        return error(400, "That doesn't look like an email address.");
      if (addressTaken(state, address, file)) return error(409, 'That address is already in use.');
      // A new address has no mailbox yet.
      if (address.toLowerCase() !== file.workEmail?.toLowerCase()) file.workEmailProvisionedAt = null;
      // The comparison above ignores case, so changing only capitals keeps the mailbox time.
      file.workEmail = address;
    }
    if (typeof provisioned === 'boolean') {
      // Can refuse only when `provisioned` came alone; otherwise the address has just been set, so
      // nothing is half written.
      if (file.workEmail === null) return error(409, 'Assign the work email first.');
      // Sending true again keeps the first time, and false clears it.
      file.workEmailProvisionedAt = provisioned ? (file.workEmailProvisionedAt ?? new Date(now).toISOString()) : null;
    }
    return saved(file, now);
  });

  router.post('/hr/onboardings/:onboardingId/login', (req) => {
    const found = changeable(req, state);
    if (found.refused) return found.refused;
    const { file } = found;
    // Comes before the status check so that an ACTIVE file is told its login exists, not that a
    // letter is missing.
    if (file.staffUserId !== null) return error(409, 'The login already exists.');
    if (file.status !== 'APPOINTED') return error(409, 'The login follows the appointment letter.');
    if (file.workEmail === null) return error(409, 'Assign the work email first.');
    // The address was checked when assigned, but a login may have taken it since.
    if (state.users.some((user) => user.email.toLowerCase() === file.workEmail?.toLowerCase())) {
      return error(409, 'That address is already in use.');
    }
    const now = Date.now();
    const password = temporaryPassword();
    // There is no lasting password yet: `passwordHash` stays null, and the temporary one is stored
    // as a hash with an expiry. `mustChangePassword` marks the account for a new one.
    const user: SandboxUser = {
      id: `STF-${file.employeeNo}`,
      kind: 'staff',
      role: file.role,
      fullName: onboardingJson(file).fullName as string,
      email: file.workEmail,
      phone: file.phone,
      passwordHash: null,
      temporaryPassword: { hash: hashPassword(password), expiresAt: now + newLoginPasswordDays * day },
      branchId: file.branchId,
      mustChangePassword: true,
      locale: 'EN',
      mfa: { kind: 'none' },
      failedSignIns: 0,
      lockedUntil: 0,
    };
    state.users.push(user);
    // `staffUserId` ties the file to the login. Once set, it blocks a second login, a new work
    // e-mail and a withdrawal.
    Object.assign(file, { status: 'ACTIVE', staffUserId: user.id, loginCreatedAt: new Date(now).toISOString() });
    // Does the stamping of `saved` by hand, because this reply holds more than the file.
    file.updatedAt = nextUpdatedAt(file, now);
    // Answered once: the password is kept only as its hash.
    return json(200, { onboarding: onboardingJson(file), email: user.email, temporaryPassword: password });
  });

  router.post('/hr/onboardings/:onboardingId/photo', (req) => {
    const found = changeable(req, state);
    if (found.refused) return found.refused;
    const { file } = found;
    const form = multipartOf(req);
    if (form === null || form.file === null) return error(400, 'Attach the photo.');
    // The kind is read from the bytes, not from the file name or the type the client declared. It
    // is tested before the size, so a large file of another kind gets 400, not 413.
    const kind = imageKind(form.file.data);
    if (kind === null) return error(400, 'Use a JPEG or PNG photo.');
    if (form.file.data.length > photoLimit) return error(413, 'The photo must be under 5 MB.');
    // A new photo replaces the earlier one under the same id.
    extrasOf(state.onboarding).photos.set(file.id, {
      bytes: form.file.data,
      contentType: kind === 'jpg' ? 'image/jpeg' : 'image/png',
      fileName: form.file.fileName ?? `photo-${file.employeeNo}.${kind}`,
    });
    // The ID card route looks at this flag and not at the stored photo, so the two must be set
    // together.
    file.hasPhoto = true;
    return saved(file);
  });

  router.get('/hr/onboardings/:onboardingId/photo', (req) => {
    const found = onboardingOf(req, state);
    if (found.refused) return found.refused;
    const photo = extrasOf(state.onboarding).photos.get(found.file.id);
    if (!photo) return error(404, 'No photo on file.');
    return bytes(photo.bytes, photo.contentType);
  });

  router.post('/hr/onboardings/:onboardingId/id-card/issue', (req) => {
    const found = changeable(req, state);
    if (found.refused) return found.refused;
    const { file } = found;
    // There is no status check: even a draft can get a card once it has a photo and a work e-mail.
    if (!file.hasPhoto) return error(409, 'Take the photo first.');
    if (file.workEmail === null) return error(409, 'Assign the work email first.');
    const now = Date.now();
    // Issuing again is allowed and overwrites both fields, counting the validity from now.
    Object.assign(file, { idCardIssuedAt: new Date(now).toISOString(), idCardValidUntil: idCardValidUntil(now) });
    return saved(file, now);
  });

  router.post('/hr/onboardings/:onboardingId/withdraw', (req) => {
    const found = changeable(req, state);
    if (found.refused) return found.refused;
    const { file } = found;
    // A file can be withdrawn at any stage before the login exists.
    if (file.staffUserId !== null) return error(409, 'The login exists: the back office deactivates it.');
    const reason = textField(fieldsOf(req.body), 'reason');
    if (reason === null || reason.length < 5 || reason.length > 300)
      return error(400, 'Say why, in 5 to 300 characters.');
    const now = Date.now();
    // The other fields stay as they were, so the file still shows how far it had come.
    Object.assign(file, { status: 'WITHDRAWN', withdrawnAt: new Date(now).toISOString(), withdrawnReason: reason });
    return saved(file, now);
  });

  // The pattern would also fit `/photo`, which has its own route above and no entry in
  // `documents`.
  router.get('/hr/onboardings/:onboardingId/:document', (req) => {
    const found = onboardingOf(req, state);
    if (found.refused) return found.refused;
    const document = documents[req.params.document ?? ''];
    if (!document) return error(404, 'No such document.');
    const fileJson = onboardingJson(found.file);
    // Only the exact text `true` asks for a preview. A null result means the document is not
    // issued and no preview was asked for.
    const pdf = onboardingPdf(
      found.file,
      String(fileJson.fullName),
      String(fileJson.branchName),
      document,
      req.query.get('preview') === 'true',
    );
    if (pdf === null) return error(404, 'Not issued yet: preview it instead.');
    return bytes(pdf, 'application/pdf', `${document}-${found.file.employeeNo}.pdf`);
  });

  router.post('/hr/onboardings/:onboardingId/references', (req) => {
    const found = changeable(req, state);
    if (found.refused) return found.refused;
    // `true` makes name, relationship and phone compulsory.
    const read = readReferee(fieldsOf(req.body), true);
    if (read.problem !== null) return error(400, read.problem);
    const extras = extrasOf(state.onboarding);
    // Removing a referee does not lower the counter, so its id is not handed out again.
    extras.lastReferenceNo += 1;
    // The spread comes last so that the sent values replace the blanks. `readReferee` has made
    // sure the three empty strings are replaced; optional fields not sent stay null.
    found.file.references.push({
      id: `REF-${extras.lastReferenceNo}`,
      name: '',
      relationship: '',
      organisation: null,
      designation: null,
      phone: '',
      email: null,
      outcome: 'PENDING',
      verifiedAt: null,
      verifiedByName: null,
      verificationNote: null,
      ...read.values,
    });
    return saved(found.file);
  });

  // Shared by the three routes below. It searches only the file named in the path, so a referee of
  // another file is not found.
  const refereeOf = (req: SandboxRequest) => {
    const found = changeable(req, state);
    if (found.refused) return found;
    const reference = found.file.references.find((r) => r.id === req.params.referenceId);
    if (!reference) return { refused: error(404, 'No such referee.') } as const;
    return { ...found, reference } as const;
  };

  router.patch('/hr/onboardings/:onboardingId/references/:referenceId', (req) => {
    const found = refereeOf(req);
    if (found.refused) return found.refused;
    // Details that were checked stay as they were; the check has to be set back to PENDING first.
    if (found.reference.outcome !== 'PENDING') return error(409, 'Only an unchecked referee can be changed.');
    const read = readReferee(fieldsOf(req.body), false);
    if (read.problem !== null) return error(400, read.problem);
    // `read.values` holds only the fields that were sent, and never the outcome, so the rest of
    // the referee stays untouched.
    Object.assign(found.reference, read.values);
    return saved(found.file);
  });

  router.delete('/hr/onboardings/:onboardingId/references/:referenceId', (req) => {
    const found = refereeOf(req);
    if (found.refused) return found.refused;
    if (found.reference.outcome !== 'PENDING') return error(409, 'Only an unchecked referee can be removed.');
    found.file.references = found.file.references.filter((r) => r !== found.reference);
    return saved(found.file);
  });

  router.post('/hr/onboardings/:onboardingId/references/:referenceId/check', (req) => {
    const found = refereeOf(req);
    if (found.refused) return found.refused;
    const fields = fieldsOf(req.body);
    // The cast only satisfies the compiler; the list lookup below is the real check.
    const outcome = fields.outcome as ReferenceOutcomeWire;
    if (!outcomes.includes(outcome)) return error(400, 'Unknown check outcome.');
    // A null note is refused as well: to send none, leave the field out.
    if (fields.note !== undefined && typeof fields.note !== 'string') return error(400, 'Send the note as text.');
    const note = textField(fields, 'note');
    if (note !== null && note.length > 1000) return error(400, 'Keep the note under 1000 characters.');
    if (outcome === 'NEGATIVE' && note === null) return error(400, 'A negative check needs a note.');
    const now = Date.now();
    const reopened = outcome === 'PENDING';
    // Each check replaces the last one entirely, so a check without a note drops the earlier note.
    // PENDING clears who, when and why, even if a note was sent along.
    Object.assign(found.reference, {
      outcome,
      verificationNote: reopened ? null : note,
      verifiedAt: reopened ? null : new Date(now).toISOString(),
      verifiedByName: reopened ? null : found.user.fullName,
    });
    return saved(found.file, now);
  });
};

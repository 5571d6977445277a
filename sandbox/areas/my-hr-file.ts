/*
 * Keeps each staff member's circulars, contact details, letters and exit cases in memory and
 * serves them under /hr. The routes begin with ownOf, which checks the session, finds the HR file
 * and fetches the own file, made on first use. HR's side comes in through exitControl, which works
 * on the same records, so an acceptance there shows in the member's next read. An exit is open
 * while submitted or accepted, and only one may be open at a time.
 */
import { type Fields, fieldsOf, textField } from '../body';
import { addDays, isoDay, parseDay } from '../days';
import { requireUser } from '../guard';
import { bytes, error, json, type SandboxReply, type SandboxRequest } from '../http';
import type { HrFile, MyHrBook } from '../my-hr';
import { renderPdf } from '../pdf';
import type { SandboxUser } from '../seed';
import type { SandboxState } from '../state';
import type { Area } from './index';

// The staff members' circulars, their own files with the letters, and their exit cases. Kept beside the HR book of
// the state, so a reset (which builds a new book) starts them over as well.

interface CircularRecord {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  /**
   * No file is stored: the PDF is made from the title and body when asked for.
   */
  readonly hasFile: boolean;
  /**
   * Decides whether acknowledging lowers the summary's count.
   */
  readonly requiresAck: boolean;
  readonly publishedByName: string;
  readonly publishedAt: string;
  /**
   * Null until acknowledged; the route sets it once and keeps the first time.
   */
  acknowledgedAt: string | null;
}

/**
 * The id is not sent as a field of the profile, but it is part of each letter's download path. A
 * null letterNo makes the PDF show the kind instead.
 */
interface LetterRecord {
  readonly id: string;
  readonly kind: string;
  readonly title: string;
  readonly letterNo: string | null;
  readonly issuedAt: string | null;
}

/**
 * Null means no value. The fields are spread into the profile reply as they are, so renaming one
 * changes what the app receives.
 */
interface ContactRecord {
  phone: string | null;
  personalEmail: string | null;
  address: string | null;
  emergencyContactName: string | null;
  emergencyContactPhone: string | null;
}

interface ChecklistRecord {
  readonly item: string;
  /**
   * Set together with doneAt when HR ticks the item.
   */
  done: boolean;
  doneAt: string | null;
}

interface ExitRecord {
  readonly type: string;
  /**
   * SUBMITTED and ACCEPTED block a new case. From SUBMITTED a case goes to ACCEPTED by HR, or to
   * WITHDRAWN if it is a resignation.
   */
  status: 'SUBMITTED' | 'ACCEPTED' | 'COMPLETED' | 'WITHDRAWN';
  readonly reason: string | null;
  readonly submittedAt: string;
  readonly noticeDays: number;
  /**
   * The day the staff member asked for, or else the one worked out from the notice period.
   */
  readonly lastWorkingDay: string;
  acceptedAt: string | null;
  acceptedByName: string | null;
  /**
   * Empty until HR accepts, so there is nothing to tick before that.
   */
  checklist: ChecklistRecord[];
  completedAt: string | null;
}

interface OwnFile {
  circulars: CircularRecord[];
  contact: ContactRecord;
  letters: LetterRecord[];
  /**
   * In order of filing: the last one is the current case, and withdrawn ones stay before it.
   */
  exits: ExitRecord[];
}

const hrName = 'Kavita More';
/**
 * Both a resignation without a day of its own and an exit recorded by HR count the last working
 * day from this.
 */
export const noticeDays = 30;
/**
 * Texts only; accepting a case makes a new record for each, so ticking never touches this list.
 */
export const exitChecklist = ['Hand over the cash drawer and keys', 'Return the ID card', 'Clear the staff advance'];

function seededCirculars(withWaiting: boolean): CircularRecord[] {
  // Fills in the publisher and the acknowledgement. The type leaves both out of fields, so the
  // spread after them cannot replace them.
  const circular = (fields: Omit<CircularRecord, 'publishedByName' | 'acknowledgedAt'>, acknowledgedAt = null) => ({
    publishedByName: hrName,
    acknowledgedAt: acknowledgedAt as string | null,
    ...fields,
  });
  const list: CircularRecord[] = [
    circular({
      id: 'CIR-102',
      title: 'New counter hours from January',
      body: 'From 1 January the counters open at 9:30 and close at 4:30.\nLunch stays from 1:30 to 2:00.',
      hasFile: false,
      requiresAck: true,
      publishedAt: '2026-12-01T09:00:00Z',
    }),
    circular({
      id: 'CIR-103',
      title: 'Branch closed for the festival',
      body: 'All branches stay closed on the festival day. Field collections move to the next working day.',
      hasFile: false,
      requiresAck: false,
      publishedAt: '2026-12-01T09:00:00Z',
    }),
    circular({
      id: 'CIR-100',
      title: 'Uniform allowance',
      body: 'The uniform allowance is paid with the October salary.',
      hasFile: false,
      requiresAck: false,
      publishedAt: '2026-10-05T11:00:00Z',
    }),
  ];
  // The first entry, CIR-102, also needs an acknowledgement. Marking it done leaves CIR-101 as the
  // only one that can be waiting.
  list[0]!.acknowledgedAt = '2026-12-02T10:15:00Z';
  // Appended at the end, so the list is not in date order: CIR-101 of November follows CIR-100 of
  // October. The route sends it in this order.
  if (withWaiting) {
    list.push(
      circular({
        id: 'CIR-101',
        title: 'Cash handling limits',
        body: 'Cash over Rs. 2,00,000 at a counter goes to the strong room at once.\nRead the attached rules.',
        hasFile: true,
        requiresAck: true,
        publishedAt: '2026-11-20T10:00:00Z',
      }),
    );
  }
  return list;
}

/**
 * Keyed by the book object itself, then by employee id. The keys are weak, so a book the state has
 * dropped can be collected along with its files.
 */
const books = new WeakMap<MyHrBook, Map<string, OwnFile>>();

/**
 * Returns the same object on every call for one book and employee, creating it the first time.
 * Callers change it in place, and the next request sees the change.
 */
function ownFileOf(state: SandboxState, file: HrFile): OwnFile {
  let files = books.get(state.myHr);
  if (!files) {
    files = new Map();
    books.set(state.myHr, files);
  }
  let own = files.get(file.employeeId);
  if (!own) {
    own = {
      // As many waiting as the summary counts.
      circulars: seededCirculars(file.figures.unacknowledgedCirculars > 0),
      contact: {
        phone: '9812345670',
        personalEmail: null,
        address: '14 Shaniwar Peth, Darvenipura',
        emergencyContactName: 'Asha Pawar',
        emergencyContactPhone: '9822001122',
      },
      letters: [
        {
          id: 'LTR-1',
          kind: 'OFFER',
          title: 'Offer letter',
          letterNo: 'KCS/HR/2026 / 014',
          issuedAt: '2026-05-20T10:00:00Z',
        },
        { id: 'LTR-2', kind: 'APPOINTMENT', title: 'Appointment letter', letterNo: null, issuedAt: null },
      ],
      exits: [],
    };
    files.set(file.employeeId, own);
  }
  return own;
}

/**
 * Callers tell the two forms apart with 'refused' in own, which also narrows the type.
 */
type Own = { user: SandboxUser; file: HrFile; own: OwnFile } | { refused: SandboxReply };

/**
 * Refuses in two cases: no staff session, or a staff member without an HR file (404). The HR file
 * is found by user id, the own file by its employee id.
 */
function ownOf(req: SandboxRequest, state: SandboxState): Own {
  const guarded = requireUser(req, state, { kind: 'staff' });
  if (guarded.refused) return { refused: guarded.refused };
  const file = state.myHr.files.find((f) => f.userId === guarded.user.id);
  if (!file) return { refused: error(404, 'Your staff file is not set up yet.') };
  return { user: guarded.user, file, own: ownFileOf(state, file) };
}

function profileJson(user: SandboxUser, file: HrFile, own: OwnFile): Record<string, unknown> {
  // The role settles three fields together: a teller is on probation and has an end date, anyone
  // else is a permanent officer with null there.
  const teller = user.role === 'TELLER';
  return {
    employeeNo: file.employeeNo,
    fullName: user.fullName,
    designation: teller ? 'Teller' : 'Officer',
    branchName: 'Darvenipura West',
    employmentType: teller ? 'PROBATION' : 'PERMANENT',
    status: 'ACTIVE',
    dateOfJoining: '2026-06-01',
    probationEndDate: teller ? '2026-12-31' : null,
    workEmail: user.email,
    ...own.contact,
    panMasked: 'XXXXXX234F',
    bankName: 'Darvenipura Urban Bank',
    // Sent whole, as a server of the society does; the app keeps the last four characters only.
    bankAccountNumber: '004512345678',
    taxRegime: 'NEW',
    letters: own.letters.map((letter) => ({
      kind: letter.kind,
      title: letter.title,
      letterNo: letter.letterNo,
      issuedAt: letter.issuedAt,
      downloadPath: `/hr/me/letters/${letter.id}/file`,
    })),
  };
}

/**
 * The only keys a patch can change; others are ignored without an error.
 */
const contactKeys = ['phone', 'personalEmail', 'address', 'emergencyContactName', 'emergencyContactPhone'] as const;

/** The changed contact details, or the message of the first one refused. */
export function contactChange(fields: Fields): { change: Partial<ContactRecord> } | { problem: string } {
  const change: Partial<ContactRecord> = {};
  for (const key of contactKeys) {
    // A key that was not sent is skipped and stays as stored, while one sent as null clears the
    // value.
    if (!Object.hasOwn(fields, key)) continue;
    const value = fields[key];
    if (value !== null && typeof value !== 'string') return { problem: `"${key}" is a text or null.` };
    const trimmed = value === null ? '' : value.trim();
    // Null, like an empty text, clears the value.
    change[key] = trimmed === '' ? null : trimmed;
  }
  // Null and absent values are both falsy, so clearing a field skips its pattern. '5876543210'
  // fails on its first digit.
  if (change.phone && !/^[6-9][0-9]{9}$/.test(change.phone)) return { problem: 'Enter a 10-digit mobile number.' };
  if (change.personalEmail && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(change.personalEmail)) {
    return { problem: 'That email address does not look right.' };
  }
  // Looser than the own mobile: 10 to 12 digits with any first digit, so '919822001122' passes,
  // but a plus sign does not.
  if (change.emergencyContactPhone && !/^[0-9]{10,12}$/.test(change.emergencyContactPhone)) {
    return { problem: "Enter the emergency contact's number in digits." };
  }
  return { change };
}

/**
 * Undefined when no case was ever filed.
 */
const currentExit = (own: OwnFile): ExitRecord | undefined => own.exits[own.exits.length - 1];
/**
 * A withdrawn or completed case is closed and leaves room for a new one.
 */
const isOpen = (exit: ExitRecord | undefined): boolean =>
  exit !== undefined && (exit.status === 'SUBMITTED' || exit.status === 'ACCEPTED');

/** Circulars, the own file and letters, and the resignation under /hr/me. */
export const myHrFileArea: Area = (router, state) => {
  router.get('/hr/me/circulars', (req) => {
    const own = ownOf(req, state);
    if ('refused' in own) return own.refused;
    return json(200, own.own.circulars);
  });

  router.post('/hr/me/circulars/:id/acknowledge', (req) => {
    const own = ownOf(req, state);
    if ('refused' in own) return own.refused;
    const circular = own.own.circulars.find((c) => c.id === req.params.id);
    if (!circular) return error(404, 'This circular is no longer here.');
    // Only the first acknowledgement sets the time and moves the count. A repeat answers 200 with
    // the circular unchanged.
    if (circular.acknowledgedAt === null) {
      circular.acknowledgedAt = new Date(state.clock.now()).toISOString();
      // The summary's count follows.
      if (circular.requiresAck) {
        // Taking one off 1 gives 0; the lower bound keeps the count from going negative.
        own.file.figures.unacknowledgedCirculars = Math.max(0, own.file.figures.unacknowledgedCirculars - 1);
      }
    }
    return json(200, circular);
  });

  router.get('/hr/circulars/:id/file', (req) => {
    const own = ownOf(req, state);
    if ('refused' in own) return own.refused;
    const circular = own.own.circulars.find((c) => c.id === req.params.id);
    // An unknown id and a circular without a file give the same 404.
    if (!circular?.hasFile) return error(404, 'This circular has no file.');
    // Each line break in the body starts a new line in the PDF.
    const pdf = renderPdf({ title: circular.title, lines: circular.body.split('\n') });
    return bytes(pdf, 'application/pdf', `${circular.id}.pdf`);
  });

  router.get('/hr/me', (req) => {
    const own = ownOf(req, state);
    if ('refused' in own) return own.refused;
    return json(200, profileJson(own.user, own.file, own.own));
  });

  router.patch('/hr/me', (req) => {
    const own = ownOf(req, state);
    if ('refused' in own) return own.refused;
    const checked = contactChange(fieldsOf(req.body));
    // Returns before the assignment below, so one bad field stops the whole patch.
    if ('problem' in checked) return error(422, checked.problem);
    Object.assign(own.own.contact, checked.change);
    return json(200, profileJson(own.user, own.file, own.own));
  });

  router.get('/hr/me/letters/:id/file', (req) => {
    const own = ownOf(req, state);
    if ('refused' in own) return own.refused;
    const letter = own.own.letters.find((l) => l.id === req.params.id);
    if (!letter) return error(404, 'This letter is no longer on your file.');
    // The second line is the letter's number; LTR-2 has none and prints 'APPOINTMENT'.
    const pdf = renderPdf({ title: letter.title, lines: [own.user.fullName, letter.letterNo ?? letter.kind] });
    return bytes(pdf, 'application/pdf', `${letter.id}.pdf`);
  });

  router.get('/hr/me/exit', (req) => {
    const own = ownOf(req, state);
    if ('refused' in own) return own.refused;
    // A withdrawn case is still returned, as long as it is the latest.
    const exit = currentExit(own.own);
    return exit ? json(200, exit) : error(404, 'You have no exit case.');
  });

  router.post('/hr/me/resignation', (req) => {
    const own = ownOf(req, state);
    if ('refused' in own) return own.refused;
    // Checked before the body, so an open case answers 409 even if the day sent is wrong too.
    if (isOpen(currentExit(own.own))) return error(409, 'Your resignation is already with HR.');
    const fields = fieldsOf(req.body);
    // Today comes from the sandbox's clock, so moving that clock moves the earliest day allowed.
    const today = isoDay(new Date(state.clock.now()));
    const day = fields.lastWorkingDay;
    // Days written as YYYY-MM-DD sort the same as text and as dates, so < is enough once parseDay
    // has accepted the value. Today itself is allowed.
    if (day !== undefined && (typeof day !== 'string' || parseDay(day) === null || day < today)) {
      return error(422, 'The last working day is a day from today on, as YYYY-MM-DD.');
    }
    const exit: ExitRecord = {
      type: 'RESIGNATION',
      status: 'SUBMITTED',
      reason: textField(fields, 'reason'),
      submittedAt: new Date(state.clock.now()).toISOString(),
      noticeDays,
      lastWorkingDay: typeof day === 'string' ? day : addDays(today, noticeDays),
      acceptedAt: null,
      acceptedByName: null,
      checklist: [],
      completedAt: null,
    };
    // Added at the end, which makes it the current case.
    own.own.exits.push(exit);
    return json(201, exit);
  });

  router.post('/hr/me/exit/withdraw', (req) => {
    const own = ownOf(req, state);
    if ('refused' in own) return own.refused;
    const exit = currentExit(own.own);
    // Both the type and the status count: a retirement recorded by HR is refused even while
    // SUBMITTED. With no case the type is undefined, which ends here as well.
    if (exit?.type !== 'RESIGNATION' || exit.status !== 'SUBMITTED') {
      return error(409, 'Only a resignation HR has not accepted yet can be withdrawn.');
    }
    exit.status = 'WITHDRAWN';
    return json(200, exit);
  });
};

/** HR's side of an exit, which the app does not have: accepting, recording another kind, ticking items off. */
export function exitControl(state: SandboxState, call: string, fields: Fields): SandboxReply {
  // No session is involved, so the staff member is named in the body or taken as STF-04.
  const userId = textField(fields, 'userId') ?? 'STF-04';
  const file = state.myHr.files.find((f) => f.userId === userId);
  if (!file) return error(404, `No HR file for "${userId}".`);
  // The same object the staff routes use, created here if HR acts before the staff member has
  // asked for anything.
  const own = ownFileOf(state, file);
  const exit = currentExit(own);
  const now = new Date(state.clock.now()).toISOString();
  // The method and path come as one text and are matched whole.
  switch (call) {
    case 'POST /__sandbox/hr/exit/accept':
      // Accepts a resignation and a recorded exit alike, but only once: after that the status is
      // no longer SUBMITTED.
      if (exit?.status !== 'SUBMITTED') return error(409, 'There is no exit case waiting to be accepted.');
      exit.status = 'ACCEPTED';
      exit.acceptedAt = now;
      // An explicit null is kept, so a case can be accepted with no name shown. A text is used as
      // given, and without one hrName stands in.
      exit.acceptedByName = fields.acceptedByName === null ? null : (textField(fields, 'acceptedByName') ?? hrName);
      exit.checklist = exitChecklist.map((item) => ({ item, done: false, doneAt: null }));
      return json(200, exit);
    case 'POST /__sandbox/hr/exit/record': {
      // The same rule as for a resignation, so the two cannot overlap.
      if (isOpen(exit)) return error(409, 'An exit case is already open.');
      const type = textField(fields, 'type') ?? 'RETIREMENT';
      const today = isoDay(new Date(state.clock.now()));
      // Starts as SUBMITTED like a resignation and needs the same accept call before it has a
      // checklist.
      const recorded: ExitRecord = {
        type,
        status: 'SUBMITTED',
        reason: null,
        submittedAt: now,
        noticeDays,
        lastWorkingDay: addDays(today, noticeDays),
        acceptedAt: null,
        acceptedByName: null,
        checklist: [],
        completedAt: null,
      };
      own.exits.push(recorded);
      return json(200, recorded);
    }
    case 'POST /__sandbox/hr/exit/tick': {
      const index = fields.index;
      // A missing case, an index out of range or one that is not a number all give undefined and
      // end in the 400 below.
      const item = typeof index === 'number' && exit ? exit.checklist[index] : undefined;
      if (!item) return error(400, '"index" names an item of the open case\'s checklist.');
      item.done = true;
      // Ticking an item again moves its time to the latest call.
      item.doneAt = now;
      return json(200, exit);
    }
    default:
      return error(404, 'Not found');
  }
}

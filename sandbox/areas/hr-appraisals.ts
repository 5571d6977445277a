/*
 * Serves the appraisal and grievance routes of the staff sandbox from a book held in memory. The
 * book is seeded on first use from the state's users and HR files, and the routes then change its
 * records in place, so later requests see earlier ones. An appraisal moves from the self-review to
 * the reviewer and on to HR, each route accepting only the status before its own step. A POST
 * route checks access first, then the record's status where there is one, then the body, and
 * writes only when all have passed.
 */
import { fieldsOf, textField } from '../body';
import { requireUser } from '../guard';
import { error, json, type SandboxRequest } from '../http';
import type { HrFile, MyHrBook } from '../my-hr';
import type { SandboxUser } from '../seed';
import type { SandboxState } from '../state';
import type { Area } from './index';
import { ownFile } from './my-hr';

// The appraisal cycles (the staff member's self-review and the reviewer's review; HR's sign-off happens elsewhere)
// and the staff members' grievances with their threads. Kept beside the HR book of the state, so a reset starts them
// over as well.

type AppraisalStatus = 'SELF_REVIEW' | 'MANAGER_REVIEW' | 'HR_REVIEW' | 'COMPLETED';

/**
 * The fields that are not readonly are the ones the two review routes write; the rest stay as
 * seeded. The routes move the status only from SELF_REVIEW to MANAGER_REVIEW to HR_REVIEW, so a
 * COMPLETED record comes from the seed.
 */
interface AppraisalRecord {
  readonly id: string;
  readonly cycleName: string;
  readonly userId: string;
  readonly employeeId: string;
  readonly employeeName: string;
  readonly employeeNo: number;
  readonly designation: string;
  readonly branchName: string | null;
  /** The staff user who reviews it; none when HR has not named one. */
  readonly reviewerId: string | null;
  readonly reviewerName: string | null;
  status: AppraisalStatus;
  selfRating: number | null;
  achievements: string | null;
  selfComments: string | null;
  managerRating: number | null;
  managerComments: string | null;
  /**
   * Kept as text, so '7.50' comes back with its last zero.
   */
  recommendedIncrementPercent: string | null;
  readonly hrComments: string | null;
  readonly finalRating: number | null;
  readonly selfReviewDue: string;
  readonly managerReviewDue: string;
}

/**
 * One list serves both as the type of a category and as the check on what a request sends.
 */
const grievanceCategories = ['PAY', 'LEAVE_ATTENDANCE', 'WORKPLACE', 'CONDUCT', 'HARASSMENT', 'OTHER'] as const;

interface GrievanceMessageRecord {
  readonly authorName: string;
  readonly fromEmployee: boolean;
  readonly body: string;
  readonly createdAt: string;
}

/**
 * Owned through employeeId, whereas an appraisal is matched by userId. After creation only
 * updatedAt and the thread change; no route here moves the status.
 */
interface GrievanceRecord {
  readonly id: string;
  readonly number: string;
  readonly employeeId: string;
  readonly category: (typeof grievanceCategories)[number];
  readonly subject: string;
  readonly description: string;
  readonly status: 'OPEN' | 'IN_PROGRESS' | 'RESOLVED' | 'CLOSED';
  readonly assignedToName: string | null;
  readonly resolution: string | null;
  readonly createdAt: string;
  updatedAt: string;
  readonly messages: GrievanceMessageRecord[];
}

interface ReviewBook {
  readonly appraisals: AppraisalRecord[];
  readonly grievances: GrievanceRecord[];
  /**
   * The number last given out, not the next free one: it is raised before use.
   */
  lastGrievance: number;
}

const hrName = 'Kavita More';
/**
 * Must hold the same roles as the guards of the two reviewer routes, or the summary would count
 * reviews for someone who cannot open them.
 */
const reviewerRoles = new Set(['SUPER_ADMIN', 'BRANCH_MANAGER']);
/** Plain decimal digits, with at most one point: no sign, exponent, "NaN" or "Infinity". */
const plainDecimal = /^(\d+\.?\d*|\.\d+)$/;

function seedBook(state: SandboxState): ReviewBook {
  const fileOf = (userId: string) => state.myHr.files.find((f) => f.userId === userId);
  const userOf = (userId: string) => state.users.find((u) => u.id === userId);
  const appraisals: AppraisalRecord[] = [];
  // Adds one record. The given fields are spread last, so they win over the defaults, and the
  // reviewer's name is looked up from the id so that the seed entries need not repeat it.
  const appraisal = (
    userId: string,
    designation: string,
    fields: Partial<AppraisalRecord> & Pick<AppraisalRecord, 'id' | 'cycleName' | 'status'>,
  ) => {
    const file = fileOf(userId);
    const user = userOf(userId);
    // A person without a user or an HR file is skipped silently: the book is then shorter, but
    // seeding does not fail.
    if (!file || !user) return;
    const reviewer = fields.reviewerId ? userOf(fields.reviewerId) : undefined;
    appraisals.push({
      userId,
      employeeId: file.employeeId,
      employeeName: user.fullName,
      employeeNo: file.employeeNo,
      designation,
      branchName: 'Darvenipura West',
      reviewerId: null,
      reviewerName: reviewer?.fullName ?? null,
      selfRating: null,
      achievements: null,
      selfComments: null,
      managerRating: null,
      managerComments: null,
      recommendedIncrementPercent: null,
      hrComments: null,
      finalRating: null,
      selfReviewDue: '2027-01-15',
      managerReviewDue: '2027-01-31',
      ...fields,
    });
  };
  // The teller's, in an order that puts the one due for the self-review second.
  appraisal('STF-04', 'Teller', {
    id: 'APR-2025-04',
    cycleName: 'Annual appraisal 2025',
    status: 'COMPLETED',
    reviewerId: 'STF-02',
    selfRating: 4,
    achievements: 'Opened 32 recurring deposits; no cash differences all year.',
    managerRating: 4,
    managerComments: 'Steady at the counter and liked by members.',
    recommendedIncrementPercent: '6',
    hrComments: 'Signed off with the increment recommended.',
    finalRating: 4,
    selfReviewDue: '2026-01-15',
    managerReviewDue: '2026-01-31',
  });
  // The one record seeded in SELF_REVIEW, and so the only one the self-review route accepts in a
  // fresh book.
  appraisal('STF-04', 'Teller', {
    id: 'APR-2026-04',
    cycleName: 'Annual appraisal 2026',
    status: 'SELF_REVIEW',
    reviewerId: 'STF-02',
  });
  // HR has named no reviewer for it: no branch manager sees it.
  appraisal('STF-04', 'Teller', {
    id: 'APR-MID-04',
    cycleName: 'Mid-year check-in 2026',
    status: 'MANAGER_REVIEW',
    selfRating: 3,
    achievements: 'Cleared the KYC backlog at the counter.',
    selfReviewDue: '2026-07-15',
    managerReviewDue: '2026-07-31',
  });
  // The first branch manager's own, which the super admin reviews.
  appraisal('STF-02', 'Branch manager', {
    id: 'APR-2026-02',
    cycleName: 'Annual appraisal 2026',
    status: 'MANAGER_REVIEW',
    reviewerId: 'STF-01',
    selfRating: 4,
    achievements: 'The branch met its deposit target.',
  });

  // All the seeded grievances belong to this one staff member. Without the file the list starts
  // empty, and the counter still starts at 105.
  const teller = fileOf('STF-04');
  const grievances: GrievanceRecord[] = [];
  if (teller) {
    // The number is derived from the id: 'GRV-102' without its first four characters is '102',
    // which gives 'GRV-2026-0102'. The route that raises a grievance builds the same pair, so the
    // two patterns must change together.
    const grievance = (
      fields: Omit<GrievanceRecord, 'employeeId' | 'number' | 'messages'> & { messages?: GrievanceMessageRecord[] },
    ) =>
      grievances.push({
        employeeId: teller.employeeId,
        number: `GRV-2026-0${fields.id.slice(4)}`,
        messages: [],
        ...fields,
      });
    grievance({
      id: 'GRV-102',
      category: 'LEAVE_ATTENDANCE',
      subject: 'Leave balance wrong after the transfer',
      description: 'My casual leave balance dropped by four days when I moved branches in October.',
      status: 'CLOSED',
      assignedToName: hrName,
      resolution: 'The four days were put back on your balance.',
      createdAt: '2026-10-20T06:00:00.000Z',
      updatedAt: '2026-11-10T09:30:00.000Z',
    });
    // updatedAt equals the time of the last message, as the reply route also keeps it.
    grievance({
      id: 'GRV-104',
      category: 'PAY',
      subject: 'November overtime not paid',
      description: 'I worked three Saturdays in November for the audit and the overtime is not on my payslip.',
      status: 'IN_PROGRESS',
      assignedToName: hrName,
      resolution: null,
      createdAt: '2026-12-03T05:00:00.000Z',
      updatedAt: '2026-12-08T11:00:00.000Z',
      messages: [
        {
          authorName: hrName,
          fromEmployee: false,
          body: 'Thank you. Which Saturdays were they?',
          createdAt: '2026-12-04T06:30:00.000Z',
        },
        {
          authorName: 'Rohan Pawar',
          fromEmployee: true,
          body: 'The 7th, the 14th and the 21st.',
          createdAt: '2026-12-04T08:10:00.000Z',
        },
        {
          authorName: hrName,
          fromEmployee: false,
          body: 'The branch has confirmed them. Payroll adds them to the December salary.',
          createdAt: '2026-12-08T11:00:00.000Z',
        },
      ],
    });
    grievance({
      id: 'GRV-103',
      category: 'WORKPLACE',
      subject: 'Fan above counter 2 broken',
      description: 'The ceiling fan above counter 2 has not worked for a week and the afternoons are very hot.',
      status: 'RESOLVED',
      assignedToName: hrName,
      resolution: 'The branch had the fan replaced on 2 December.',
      createdAt: '2026-11-25T05:00:00.000Z',
      updatedAt: '2026-12-02T10:00:00.000Z',
    });
    grievance({
      id: 'GRV-105',
      category: 'HARASSMENT',
      subject: 'Remarks made at the counter',
      description: 'A visitor to the branch made remarks at me twice this week while I was at the counter.',
      status: 'OPEN',
      assignedToName: null,
      resolution: null,
      createdAt: '2026-12-05T07:00:00.000Z',
      updatedAt: '2026-12-05T07:00:00.000Z',
    });
  }
  // Must be the highest number seeded above; a lower value would give a new grievance an id that
  // is already taken.
  return { appraisals, grievances, lastGrievance: 105 };
}

/**
 * Keyed by the identity of the HR book object: a new object in state.myHr gets a fresh seed, while
 * changing the old one in place would keep the present records. The weak key lets a dropped book
 * go together with its records.
 */
const books = new WeakMap<MyHrBook, ReviewBook>();

/**
 * Seeds on the first call and hands out the same object afterwards, which is why changes made by
 * one request are there for the next.
 */
function bookOf(state: SandboxState): ReviewBook {
  let book = books.get(state.myHr);
  if (!book) {
    book = seedBook(state);
    books.set(state.myHr, book);
  }
  return book;
}

/** What the staff member sees of an own appraisal: the recommended increment is HR's, never theirs. */
function ownJson(record: AppraisalRecord): Record<string, unknown> {
  // Removes the keys altogether instead of setting them to null, so the reply does not even show
  // that an increment exists. The result is a copy; the stored record keeps all its fields.
  const { userId: _user, reviewerId: _reviewer, recommendedIncrementPercent: _increment, ...shown } = record;
  return shown;
}

/**
 * Differs from ownJson only in keeping the recommended increment, which the reviewer enters.
 */
function reviewerJson(record: AppraisalRecord): Record<string, unknown> {
  const { userId: _user, reviewerId: _reviewer, ...shown } = record;
  return shown;
}

/** The appraisals a reviewer is given: all for the super admin, else their own and those they review. */
function reviewerList(state: SandboxState, user: SandboxUser): AppraisalRecord[] {
  // A reviewerId of null equals no user's id, so an appraisal without a reviewer reaches only the
  // super admin and its owner. Own records are let in on purpose of the review route, which can
  // then answer 403 for them instead of 404.
  return bookOf(state).appraisals.filter(
    (a) => user.role === 'SUPER_ADMIN' || a.reviewerId === user.id || a.userId === user.id,
  );
}

/** The summary's appraisal figures: the own self-reviews due, and for reviewers the others' waiting reviews. */
export function appraisalCounts(state: SandboxState, user: SandboxUser, file: HrFile) {
  // In a fresh book the teller has 1 open and the first branch manager 0 to review. Once the
  // teller's self-review is in, these become 0 and 1.
  const open = bookOf(state).appraisals.filter((a) => a.userId === user.id && a.status === 'SELF_REVIEW').length;
  // Own appraisals are taken out again here, since nobody reviews their own. Roles that do not
  // review get the figure stored in their HR file.
  const toReview = reviewerRoles.has(user.role)
    ? reviewerList(state, user).filter((a) => a.status === 'MANAGER_REVIEW' && a.userId !== user.id).length
    : file.figures.appraisalsToReview;
  return { open, toReview };
}

/**
 * Accepts whole numbers from 1 to 5 and gives null for anything else: 4 passes, while '4', 4.5, 0
 * and 6 do not. Callers answer 422 on null.
 */
function rating(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5 ? value : null;
}

/**
 * Both the id and the owner must match, so someone else's grievance gives the same 404 as an id
 * that does not exist.
 */
function grievanceOf(req: SandboxRequest, state: SandboxState, employeeId: string): GrievanceRecord | undefined {
  return bookOf(state).grievances.find((g) => g.id === req.params.id && g.employeeId === employeeId);
}

/**
 * The handlers call bookOf on each request and must not keep its result: a book held from
 * registration would go stale when the HR book is replaced.
 */
export const hrAppraisalsArea: Area = (router, state) => {
  router.get('/hr/me/appraisals', (req) => {
    const own = ownFile(req, state);
    // ownFile gives either a ready refusal or the user with their file; this check narrows the
    // type, so own.user and own.file can be used below it.
    if ('refused' in own) return own.refused;
    return json(
      200,
      bookOf(state)
        .appraisals.filter((a) => a.userId === own.user.id)
        .map(ownJson),
    );
  });

  router.post('/hr/me/appraisals/:id/self', (req) => {
    const own = ownFile(req, state);
    if ('refused' in own) return own.refused;
    const record = bookOf(state).appraisals.find((a) => a.id === req.params.id && a.userId === own.user.id);
    if (!record) return error(404, 'This appraisal is not yours.');
    // Comes before the body is read, so a second self-review gets 409 even when its rating is
    // invalid too.
    if (record.status !== 'SELF_REVIEW') return error(409, 'The self-review of this appraisal is already in.');
    const fields = fieldsOf(req.body);
    const selfRating = rating(fields.selfRating);
    if (selfRating === null) return error(422, 'Rate yourself from 1 to 5.');
    // Nothing is written before this point, so a refused request leaves the record as it was. The
    // new status closes this route and opens the reviewer's.
    record.selfRating = selfRating;
    record.achievements = textField(fields, 'achievements');
    record.selfComments = textField(fields, 'selfComments');
    record.status = 'MANAGER_REVIEW';
    return json(200, ownJson(record));
  });

  router.get('/hr/appraisals', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff', roles: ['SUPER_ADMIN', 'BRANCH_MANAGER'] });
    if (guarded.refused) return guarded.refused;
    const status = req.query.get('status');
    // Without a status parameter the whole list is returned. An unknown status is no error; it
    // matches nothing and gives an empty list.
    const items = reviewerList(state, guarded.user).filter((a) => status === null || a.status === status);
    return json(200, { items: items.map(reviewerJson) });
  });

  router.post('/hr/appraisals/:id/manager', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff', roles: ['SUPER_ADMIN', 'BRANCH_MANAGER'] });
    if (guarded.refused) return guarded.refused;
    const { user } = guarded;
    // Searches the same list the reviewer is shown, so what can be reviewed cannot drift from what
    // is listed.
    const record = reviewerList(state, user).find((a) => a.id === req.params.id);
    if (!record) return error(404, 'This appraisal is not one you review.');
    // Needed because the list includes own records, and for the super admin all of them. It comes
    // before the status check, so one's own appraisal gives 403 at any stage.
    if (record.userId === user.id) return error(403, 'You cannot review your own appraisal.');
    if (record.status !== 'MANAGER_REVIEW') return error(409, 'This appraisal is not waiting for a review.');
    const fields = fieldsOf(req.body);
    const managerRating = rating(fields.managerRating);
    if (managerRating === null) return error(422, 'Give a rating from 1 to 5.');
    const increment = fields.recommendedIncrementPercent;
    // The increment may be left out or null. Otherwise it must be text: a number such as 7.5
    // becomes an empty string here and fails the pattern. '7.50' passes, '1e1' fails the pattern,
    // and '100.5' passes it but exceeds 100.
    if (increment !== undefined && increment !== null) {
      const text = typeof increment === 'string' ? increment.trim() : '';
      if (!plainDecimal.test(text) || Number(text) > 100) {
        return error(422, 'The increment is a percentage from 0 to 100, for example 5 or 7.5.');
      }
    }
    record.managerRating = managerRating;
    record.managerComments = textField(fields, 'managerComments');
    record.recommendedIncrementPercent = textField(fields, 'recommendedIncrementPercent');
    // Takes the record out of the reviewer's hands: a second review now gets 409.
    record.status = 'HR_REVIEW';
    return json(200, reviewerJson(record));
  });

  router.get('/hr/me/grievances', (req) => {
    const own = ownFile(req, state);
    if ('refused' in own) return own.refused;
    // Sends whole records with their threads, in the order of the book: seeded ones first, then
    // new ones as they were raised.
    return json(
      200,
      bookOf(state).grievances.filter((g) => g.employeeId === own.file.employeeId),
    );
  });

  router.get('/hr/me/grievances/:id', (req) => {
    const own = ownFile(req, state);
    if ('refused' in own) return own.refused;
    const grievance = grievanceOf(req, state, own.file.employeeId);
    return grievance ? json(200, grievance) : error(404, 'This grievance is not yours.');
  });

  router.post('/hr/me/grievances', (req) => {
    const own = ownFile(req, state);
    if ('refused' in own) return own.refused;
    const fields = fieldsOf(req.body);
    // Using find rather than a yes-or-no test gives the value its narrow category type; an unknown
    // or missing category gives undefined.
    const category = grievanceCategories.find((c) => c === fields.category);
    if (!category) return error(422, 'Pick what it is about.');
    // A missing subject becomes an empty string, so the length check below refuses it as well. The
    // description is handled the same way.
    const subject = textField(fields, 'subject') ?? '';
    if (subject.length < 3 || subject.length > 200) return error(422, 'Give it a subject of 3 to 200 characters.');
    const description = textField(fields, 'description') ?? '';
    if (description.length < 10 || description.length > 5000) {
      return error(422, 'Say what happened in 10 to 5000 characters.');
    }
    const book = bookOf(state);
    // Raised only after all checks, so a refused request uses up no number. From 105 it goes to
    // 106, giving 'GRV-106' and 'GRV-2026-0106'.
    book.lastGrievance += 1;
    // Read from the sandbox's clock, not the system's, so the times agree with the rest of the
    // state.
    const now = new Date(state.clock.now()).toISOString();
    const grievance: GrievanceRecord = {
      id: `GRV-${book.lastGrievance}`,
      number: `GRV-2026-0${book.lastGrievance}`,
      employeeId: own.file.employeeId,
      category,
      subject,
      description,
      status: 'OPEN',
      assignedToName: null,
      resolution: null,
      createdAt: now,
      updatedAt: now,
      messages: [],
    };
    book.grievances.push(grievance);
    return json(201, grievance);
  });

  router.post('/hr/me/grievances/:id/messages', (req) => {
    const own = ownFile(req, state);
    if ('refused' in own) return own.refused;
    const grievance = grievanceOf(req, state, own.file.employeeId);
    if (!grievance) return error(404, 'This grievance is not yours.');
    // Only CLOSED ends the thread. A RESOLVED grievance still takes replies and stays RESOLVED.
    if (grievance.status === 'CLOSED') return error(409, 'This grievance is closed. Raise a new one.');
    const body = textField(fieldsOf(req.body), 'body');
    // A reply of blanks alone arrives as null and is refused like a missing one.
    if (body === null || body.length > 5000) return error(422, 'Write a reply of up to 5000 characters.');
    const now = new Date(state.clock.now()).toISOString();
    // This route writes only the staff member's side, so fromEmployee is fixed to true; the
    // answers from HR come from the seed. The message and updatedAt share one time, so the two
    // cannot differ.
    grievance.messages.push({ authorName: own.user.fullName, fromEmployee: true, body, createdAt: now });
    grievance.updatedAt = now;
    return json(200, grievance);
  });
};

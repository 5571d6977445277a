/*
 * Serves staff claims and office bills from filing to payment, all held in `state.expenses`.
 * Routes for a single expense start with `findExpense`, which checks the user and hides what is
 * out of their scope; it hands back the stored record, so changes to it are changes to the state.
 * A filed expense is SUBMITTED and can be approved, rejected or cancelled; only an approved one
 * can be paid, and no action leads out of the other states. The actions share one frame that
 * checks first and changes afterwards. Amounts are kept in paise and become decimal text in
 * `expenseJson`.
 */
import { fieldsOf, textField } from '../body';
import { filePart, maxUploadBytes, sniffDocumentType } from '../document-files';
import { requireUser } from '../guard';
import { bytes, error, json, type SandboxReply, type SandboxRequest } from '../http';
import { decimal } from '../money';
import type { SandboxUser } from '../seed';
import { type ExpenseDocumentRecord, type ExpenseRecord, undecided } from '../staff-books';
import type { SandboxState } from '../state';
import { expenseHeadsEndpoints } from './expense-heads';
import type { Area } from './index';
import { pageOf } from './page';

/**
 * Kept as literals because `requireUser` takes them as roles too; `isApprover` widens them to
 * strings for the lookup.
 */
const approverRoles = ['BRANCH_MANAGER', 'SUPER_ADMIN'] as const;
const statuses = ['SUBMITTED', 'APPROVED', 'REJECTED', 'PAID', 'CANCELLED'];
const paymentModes = ['CASH', 'CHEQUE', 'NEFT', 'RTGS', 'IMPS', 'UPI'];

function isApprover(user: SandboxUser): boolean {
  return (approverRoles as readonly string[]).includes(user.role);
}

/** Staff see their own, a branch manager the branch's, the super admin everything. */
function inScope(user: SandboxUser, expense: ExpenseRecord): boolean {
  if (user.role === 'SUPER_ADMIN') return true;
  if (user.role === 'BRANCH_MANAGER') return expense.branchId === user.branchId;
  // Every other role ends up here, the auditor included.
  return expense.filedBy === user.id;
}

/** Wire amounts: up to two decimals, no sign; null otherwise. */
function paiseOf(value: unknown): number | null {
  // Numbers go through the same pattern as text, so 1250.5 is accepted, while 1.005, -1 and
  // exponent forms like 1e21 are not.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text);
  if (!match) return null;
  // Rupees and paise are converted apart, which avoids multiplying a fraction. The padding makes
  // ".5" fifty paise: "1250.5" gives 125000 + 50 = 125050.
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/**
 * Describes a receipt without its content; the bytes are fetched separately through `fileUrl`, a
 * path relative to the API root.
 */
function documentJson(expense: ExpenseRecord, doc: ExpenseDocumentRecord) {
  return {
    id: doc.id,
    docType: doc.docType,
    contentType: doc.contentType,
    size: doc.bytes.length,
    originalName: doc.originalName,
    uploadedByName: doc.uploadedByName,
    fileUrl: `/expenses/${expense.id}/documents/${doc.id}/file`,
  };
}

/**
 * An office bill has no claimant, but its filer still shows as submitter. The approval fields
 * carry whoever decided, so on a rejected expense they name the one who rejected it.
 */
function expenseJson(expense: ExpenseRecord) {
  return {
    id: expense.id,
    expenseNo: expense.expenseNo,
    kind: expense.kind,
    status: expense.status,
    categoryName: expense.categoryName,
    branchName: expense.branchName,
    claimantName: expense.kind === 'STAFF_CLAIM' ? expense.filedByName : null,
    vendor: expense.vendor,
    description: expense.description,
    expenseDate: expense.expenseDate,
    amount: decimal(expense.amountPaise),
    taxAmount: decimal(expense.taxPaise),
    billRef: expense.billRef,
    notes: expense.notes,
    submittedById: expense.filedBy,
    submittedByName: expense.filedByName,
    submittedAt: expense.submittedAt,
    approvedByName: expense.decidedByName,
    approvedAt: expense.decidedAt,
    rejectionReason: expense.rejectionReason,
    paidByName: expense.paidByName,
    paidAt: expense.paidAt,
    paymentMode: expense.paymentMode,
    paymentRef: expense.paymentRef,
    documents: expense.documents.map((doc) => documentJson(expense, doc)),
  };
}

/**
 * The optional `refused` on the first form lets callers test `found.refused` on either one, after
 * which the type is known.
 */
type Found = { user: SandboxUser; expense: ExpenseRecord; refused?: undefined } | { refused: SandboxReply };

function findExpense(req: SandboxRequest, state: SandboxState): Found {
  const guarded = requireUser(req, state, { kind: 'staff' });
  if (guarded.refused) return { refused: guarded.refused };
  const expense = state.expenses.find((e) => e.id === req.params.expenseId);
  // Out of scope reads as missing, so ids of other branches are not confirmed.
  if (!expense || !inScope(guarded.user, expense)) return { refused: error(404, 'No such expense.') };
  return { user: guarded.user, expense };
}

/** Staff expense claims and office bills, their receipts, decisions and payments. */
export const expensesArea: Area = (router, state) => {
  expenseHeadsEndpoints(router, state);
  // An approver's own submitted expense is left out, since `decider` would refuse it. Approved
  // ones count whoever filed them, as paying has no such rule.
  router.get('/expenses/pending-count', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff', roles: approverRoles });
    if (guarded.refused) return guarded.refused;
    const { user } = guarded;
    // What this approver may act on: others' filings to decide, and approved ones to pay.
    const count = state.expenses.filter(
      (e) => inScope(user, e) && ((e.status === 'SUBMITTED' && e.filedBy !== user.id) || e.status === 'APPROVED'),
    ).length;
    return json(200, { count });
  });

  router.get('/expenses/categories', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff' });
    if (guarded.refused) return guarded.refused;
    const all = req.query.get('all') === 'true';
    // Sorts a copy, so the stored order stays as it is; categories with equal sort orders keep
    // that stored order.
    const rows = [...state.expenseCategories].filter((c) => all || c.active).sort((a, b) => a.sortOrder - b.sortOrder);
    return json(200, rows);
  });

  router.get('/expenses', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff' });
    if (guarded.refused) return guarded.refused;
    const { user } = guarded;
    const status = req.query.get('status');
    // Null means no filter. An unknown status is refused, so a misspelt one does not pass for an
    // empty list.
    if (status !== null && !statuses.includes(status)) return error(400, `"status" is one of ${statuses.join(', ')}.`);
    // Makes a difference for approvers only; everyone else is already limited to their own
    // filings.
    const mine = req.query.get('mine') === 'true';
    // `filter` returns a new array, so sorting newest first does not reorder the stored expenses.
    const rows = state.expenses
      .filter((e) => inScope(user, e) && (!mine || e.filedBy === user.id) && (status === null || e.status === status))
      .sort((a, b) => b.submittedAt.localeCompare(a.submittedAt));
    return pageOf(rows, req.query, expenseJson);
  });

  router.get('/expenses/:expenseId', (req) => {
    const found = findExpense(req, state);
    return found.refused ?? json(200, expenseJson(found.expense));
  });

  router.post('/expenses', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff' });
    if (guarded.refused) return guarded.refused;
    const { user } = guarded;
    if (user.role === 'AUDITOR') return error(403, 'Auditors do not file expenses.');
    const fields = fieldsOf(req.body);
    const kind = textField(fields, 'kind');
    if (kind !== 'STAFF_CLAIM' && kind !== 'OFFICE') return error(400, '"kind" is STAFF_CLAIM or OFFICE.');
    if (kind === 'OFFICE' && !isApprover(user)) return error(403, 'Only approvers file office bills.');
    const category = state.expenseCategories.find((c) => c.id === textField(fields, 'categoryId'));
    // One check for both an unknown id and a retired category.
    if (!category?.active) return error(422, 'Pick an active category.');
    if (kind === 'STAFF_CLAIM' && !category.forClaims) return error(422, 'Staff cannot claim under this category.');
    const amountPaise = paiseOf(fields.amount);
    // Zero is a readable amount to `paiseOf`, so it has to be refused separately.
    if (amountPaise === null || amountPaise === 0)
      return error(422, 'Enter the amount in rupees, e.g. 180 or 1250.50.');
    const taxText = fields.taxAmount;
    // Missing tax counts as zero. A signed value such as "-1.00" does not fit the amount pattern
    // and arrives as null; tax equal to the amount still passes.
    const taxPaise = taxText === undefined || taxText === null ? 0 : paiseOf(taxText);
    if (taxPaise === null || taxPaise > amountPaise) return error(422, 'GST cannot be negative or above the amount.');
    const description = textField(fields, 'description');
    if (description === null || description.length < 3 || description.length > 500) {
      return error(422, 'Say what it was for.');
    }
    const expenseDate = textField(fields, 'expenseDate') ?? '';
    // The pattern fixes the form and the parse catches impossible values: "2026-13-01" looks right
    // but is no date. The form matters later, as the report compares these days as text.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(expenseDate) || Number.isNaN(Date.parse(expenseDate))) {
      return error(422, '"expenseDate" is a day like 2026-04-01.');
    }
    // A vendor sent along with a staff claim is dropped, not refused.
    const vendor = kind === 'OFFICE' ? textField(fields, 'vendor') : null;
    if (kind === 'OFFICE' && (vendor === null || vendor.length < 2)) return error(422, 'Who was paid?');
    // Numbers follow the count of stored expenses: after the six seeded ones comes EXP-3007 with
    // EXP/2026/0007. This stays unique because cancelling changes a status and removes nothing.
    const n = state.expenses.length + 1;
    // Category, branch and filer names are copied in, so a later renaming leaves the expense as it
    // was filed. The super admin's expenses have no branch name, and the report lists those under
    // "Head office".
    const expense: ExpenseRecord = {
      id: `EXP-${3000 + n}`,
      expenseNo: `EXP/2026/${String(n).padStart(4, '0')}`,
      kind,
      branchId: user.branchId,
      branchName: user.role === 'SUPER_ADMIN' ? null : 'Darvenipura West',
      categoryName: category.name,
      filedBy: user.id,
      filedByName: user.fullName,
      vendor,
      description,
      expenseDate,
      amountPaise,
      taxPaise,
      billRef: textField(fields, 'billRef'),
      notes: textField(fields, 'notes'),
      submittedAt: new Date().toISOString(),
      status: 'SUBMITTED',
      ...undecided(),
      documents: [],
    };
    state.expenses.push(expense);
    return json(201, expenseJson(expense));
  });

  router.post('/expenses/:expenseId/documents', async (req) => {
    const found = findExpense(req, state);
    if (found.refused) return found.refused;
    const { user, expense } = found;
    if (expense.filedBy !== user.id && !isApprover(user))
      return error(403, 'Only the filer or an approver adds receipts.');
    // Once decided, the receipts stay as the approver saw them. The test comes before the upload
    // is read, so a late one is refused without parsing it.
    if (expense.status !== 'SUBMITTED')
      return error(409, 'Receipts are added only while the expense awaits a decision.');
    const part = await filePart(req.raw, req.headers['content-type']);
    // An empty file is treated like a missing one.
    if (!part || part.bytes.length === 0) return error(400, 'Attach the document as the "file" part.');
    if (part.bytes.length > maxUploadBytes) return error(413, 'Documents must be 10 MB or smaller.');
    // Judged by the content, not by the type the upload declares. The result is stored and sent
    // again when the receipt is downloaded.
    const contentType = sniffDocumentType(part.bytes);
    if (contentType === null) return error(415, 'Upload a photo (JPG, PNG or WebP) or a PDF.');
    // The number counts the receipts of all expenses: with three stored, the next one on EXP-3001
    // becomes EXD-04-EXP-3001. In the file name, characters other than unaccented letters, digits,
    // underscore, dot, hyphen and space become underscores, so "bill (1).jpg" is kept as "bill
    // _1_.jpg"; it is cut at 120 characters.
    expense.documents.push({
      id: `EXD-${String(state.expenses.reduce((sum, e) => sum + e.documents.length, 0) + 1).padStart(2, '0')}-${expense.id}`,
      docType: 'RECEIPT',
      contentType,
      originalName: part.name.replace(/[^\w.\- ]/g, '_').slice(0, 120) || 'receipt',
      uploadedByName: user.fullName,
      bytes: part.bytes,
    });
    return json(201, expenseJson(expense));
  });

  router.get('/expenses/:expenseId/documents/:documentId/file', (req) => {
    const found = findExpense(req, state);
    if (found.refused) return found.refused;
    // Looks only in the expense already found, so a receipt id that belongs to another expense
    // gives 404.
    const doc = found.expense.documents.find((d) => d.id === req.params.documentId);
    if (!doc) return error(404, 'No such document.');
    return bytes(doc.bytes, doc.contentType, doc.originalName);
  });

  /** An action on one expense: `check` refuses with 403 or 409, `apply` changes it. */
  const action = (
    name: string,
    check: (user: SandboxUser, expense: ExpenseRecord) => SandboxReply | null,
    apply: (user: SandboxUser, expense: ExpenseRecord, req: SandboxRequest) => SandboxReply | null,
  ) =>
    router.post(`/expenses/:expenseId/${name}`, (req) => {
      const found = findExpense(req, state);
      if (found.refused) return found.refused;
      // `apply` runs only when `check` returned null. It may still refuse over the request body,
      // and must do so before its first change, as nothing is rolled back.
      const refused = check(found.user, found.expense) ?? apply(found.user, found.expense, req);
      return refused ?? json(200, expenseJson(found.expense));
    });
  // Null means go on; otherwise the 409 names the status the expense is in.
  const inStatus = (expense: ExpenseRecord, status: string) =>
    expense.status === status ? null : error(409, `This expense is ${expense.status.toLowerCase()}.`);
  // Role and filer are tested before the status, so filers get 403 on their own expense even when
  // it is already decided.
  const decider = (user: SandboxUser, expense: ExpenseRecord) => {
    if (!isApprover(user)) return error(403, 'Only a branch manager or the super admin decides expenses.');
    if (expense.filedBy === user.id) return error(403, 'Another approver has to decide an expense you filed.');
    return inStatus(expense, 'SUBMITTED');
  };
  // Shared by approving and rejecting. Cancelling does not call it, so a cancelled expense has no
  // decision time and stays out of the report's average.
  const decide = (user: SandboxUser, expense: ExpenseRecord) => {
    expense.decidedByName = user.fullName;
    expense.decidedAt = new Date().toISOString();
  };

  action(
    'cancel',
    (user, expense) =>
      expense.filedBy === user.id ? inStatus(expense, 'SUBMITTED') : error(403, 'Only the filer cancels an expense.'),
    (_user, expense) => {
      expense.status = 'CANCELLED';
      return null;
    },
  );
  action('approve', decider, (user, expense) => {
    decide(user, expense);
    expense.status = 'APPROVED';
    return null;
  });
  action('reject', decider, (user, expense, req) => {
    const reason = textField(fieldsOf(req.body), 'reason');
    // Refused before `decide` runs, so the expense goes on waiting without a decider's name on it.
    if (reason === null || reason.length < 5) return error(422, 'Give a reason of at least 5 characters.');
    decide(user, expense);
    expense.rejectionReason = reason;
    expense.status = 'REJECTED';
    return null;
  });
  // The required APPROVED status also stops a repeated payment: the first one sets PAID, and the
  // second gets 409.
  action(
    'pay',
    (user, expense) =>
      isApprover(user) ? inStatus(expense, 'APPROVED') : error(403, 'Only a branch manager or the super admin pays.'),
    (user, expense, req) => {
      const fields = fieldsOf(req.body);
      const mode = textField(fields, 'paymentMode');
      if (mode === null || !paymentModes.includes(mode)) {
        return error(422, `"paymentMode" is one of ${paymentModes.join(', ')}.`);
      }
      const reference = textField(fields, 'paymentRef');
      // The last possible refusal; the record is changed only below this line.
      if (mode !== 'CASH' && reference === null) return error(422, 'Enter the payment reference.');
      expense.status = 'PAID';
      expense.paidByName = user.fullName;
      expense.paidAt = new Date().toISOString();
      expense.paymentMode = mode;
      // A reference sent with a cash payment is ignored, so cash never carries bank details.
      expense.paymentRef = mode === 'CASH' ? null : reference;
      expense.paymentBank = mode === 'CASH' ? null : textField(fields, 'paymentBank');
      return null;
    },
  );
};

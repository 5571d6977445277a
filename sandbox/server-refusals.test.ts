/*
 * Drives a sandbox server over its API as different demo accounts and checks which calls it
 * refuses, with what status and message, and what it still accepts. Tokens are issued straight
 * from the shared sandbox state, so most tests skip signing in; the refresh token test goes
 * through a real sign-in. The write-refusal tables follow one path: snapshot the books, send the
 * call, compare the reply, then compare the books again. Some tests change the state directly to
 * set up a case, and the server's next reply is expected to reflect it. Two tables call the amount
 * and text rules directly, without a request.
 */
import { describe, expect, it } from 'vitest';
import { addDays, todayIso } from './days';
import { notYoursMessage, otherBranchMessage } from './guard';
import { attachment } from './http';
import { amountBoundMessage, beyondAmountBound, multiLineLimit, singleLineLimit, textFault } from './input-rules';
import { secondBranchId, secondBranchManagerId } from './seed';
import type { SandboxState } from './state';
import { pdfStrings, sandboxPerFile } from './testing';
import { sessionEndedMessage } from './tokens';

// What a real society server refuses beyond who may call an endpoint: another branch's work, amounts it cannot hold,
// reused sign-ins, hidden characters, and files of a kind nobody should be served.

const sandbox = sandboxPerFile();

/** An access token of a demo account, without its sign-in's second step. */
function tokenOf(userId: string): string {
  // An unknown id throws here with the id in the message, so a wrong account in a table fails as a
  // setup error and not as a puzzling refusal.
  const user = sandbox.state.user(userId);
  if (!user) throw new Error(`no demo account ${userId}`);
  return sandbox.state.tokens.issueAccess(user);
}

const superAdmin = 'STF-01';
const manager = 'STF-02';
const teller = 'STF-04';

/** The books a refused write must leave as they were. */
function books(state: SandboxState): string {
  // The snapshot is a string because the state changes in place: a kept reference would change
  // along with it and always compare equal. JSON writes a Map or a Set as {}, hiding its entries,
  // so the disbursals are spread into an array and the replacer does the same for nested sets.
  return JSON.stringify(
    [
      state.deposits,
      state.expenses,
      state.loanLetters.letters,
      [...state.loanLetters.disbursals],
      state.loanRepayments,
      state.pay,
      state.loanAgents,
      state.loanLeads,
      state.dsa,
      state.memberHome.loans,
      state.onboarding.files,
      state.loanFiles,
      state.memberHome.documentRequests,
    ],
    (_key, value: unknown) => (value instanceof Set ? [...value] : value),
  );
}

describe("another branch's work", () => {
  // These finders are functions so that each lookup runs inside a test, against the state of that
  // moment, and not while the tables are being built. Postings made by the branch manager are
  // passed over.
  const waitingPosting = () =>
    sandbox.state.deposits.transactions.find((t) => t.status === 'PENDING_APPROVAL' && t.postedById !== manager);
  const waitingRepayment = () => sandbox.state.loanRepayments.find((r) => r.status === 'PENDING_APPROVAL');
  // Documents whose type ends in _REPORT are passed over, and only one still waiting for
  // verification will do, since the row built on it sends a VERIFY decision.
  const fileDocument = () =>
    sandbox.state.loanFiles.documents.find((d) => !d.docType.endsWith('_REPORT') && d.verification === 'PENDING');
  const openRequest = (status: string) => sandbox.state.memberHome.documentRequests.find((r) => r.status === status);

  // Each row pairs the words for the test's title with a function that builds the call. The
  // function runs in the test body, because the ids in the paths come from the state.
  const decisions: readonly (readonly [string, () => { path: string; method: string; body: unknown }])[] = [
    [
      'approve a posting',
      () => ({ path: `/deposits/transactions/${waitingPosting()?.id}/approve`, method: 'POST', body: {} }),
    ],
    [
      'reject a posting',
      () => ({
        path: `/deposits/transactions/${waitingPosting()?.id}/reject`,
        method: 'POST',
        body: { reason: 'No slip' },
      }),
    ],
    [
      'approve an EMI collection',
      () => ({ path: `/loans/repayments/${waitingRepayment()?.id}/approve`, method: 'POST', body: {} }),
    ],
    [
      'reject a repayment entry',
      () => ({
        path: `/loans/repayments/${waitingRepayment()?.id}/reject`,
        method: 'POST',
        body: { reason: 'No slip' },
      }),
    ],
    [
      'verify a loan document',
      () => {
        // One lookup supplies both ids, so the document in the path belongs to the application in
        // the path.
        const doc = fileDocument();
        return {
          path: `/loans/applications/${doc?.applicationId}/documents/${doc?.id}/verification`,
          method: 'PATCH',
          body: { decision: 'VERIFY' },
        };
      },
    ],
    [
      'add a document to the file',
      () => ({ path: `/loans/applications/${fileDocument()?.applicationId}/documents`, method: 'POST', body: {} }),
    ],
    [
      'ask for a document',
      () => ({
        path: `/loans/applications/${fileDocument()?.applicationId}/document-requests`,
        method: 'POST',
        body: { docType: 'OTHER', note: 'The latest salary slip' },
      }),
    ],
    [
      'accept an uploaded document',
      () => ({ path: `/loans/document-requests/${openRequest('UPLOADED')?.id}/accept`, method: 'POST', body: {} }),
    ],
    [
      'ask again for an uploaded document',
      () => ({
        path: `/loans/document-requests/${openRequest('UPLOADED')?.id}/reject`,
        method: 'POST',
        body: { reason: 'Blurred' },
      }),
    ],
    [
      'cancel a request',
      () => ({ path: `/loans/document-requests/${openRequest('REQUESTED')?.id}/cancel`, method: 'POST', body: {} }),
    ],
  ];

  it.each(decisions)('refuses a manager of another branch to %s; the super admin may', async (_name, call) => {
    const { path, method, body } = call();
    // A finder that matches nothing gives undefined, which the template string writes into the
    // path as text. Without this check such a row would be testing an id that does not exist.
    expect(path).not.toContain('undefined');
    const before = books(sandbox.state);
    const refused = await sandbox.api(path, { method, body, token: tokenOf(secondBranchManagerId) });
    // Status and body are compared as one pair, so a failure prints both. The message matters
    // because other refusals also answer 403.
    expect([refused.status, refused.body]).toEqual([403, { message: otherBranchMessage }]);
    expect(books(sandbox.state)).toBe(before);
    // The same call goes out again as the super admin, after the books were found unchanged. Only
    // the branch refusal is ruled out here: a row with an empty body may still be turned down for
    // another reason, and a reply with no message passes too.
    const admin = await sandbox.api(path, { method, body, token: tokenOf(superAdmin) });
    expect((admin.body as { message?: unknown } | undefined)?.message).not.toBe(otherBranchMessage);
  });

  it.each([['/deposits/transactions/pending'], ['/loans/repayments/pending']])(
    'lists %s of the caller’s own branch only',
    async (path) => {
      // Reads the total the server reports and not the number of rows on the page, so the page
      // size does not cap the count.
      const count = async (userId: string) =>
        ((await sandbox.api(`${path}?page=1&pageSize=100`, { token: tokenOf(userId) })).body as { total: number })
          .total;
      // The first manager must have something waiting; otherwise the zero expected for the second
      // branch would prove nothing.
      expect(await count(manager)).toBeGreaterThan(0);
      expect(await count(secondBranchManagerId)).toBe(0);
      // Once the branch's customers move to the second branch, its manager has them to decide.
      for (const user of sandbox.state.users) if (user.kind === 'member') user.branchId = secondBranchId;
      // Members and deposit accounts each carry a branch of their own, so both are moved before
      // either list is counted again.
      for (const account of sandbox.state.deposits.accounts) account.branchId = secondBranchId;
      // With the customers moved, the second manager's total must equal the super admin's and the
      // first manager's must fall to zero. The same entries have changed hands, with none lost or
      // listed twice.
      expect(await count(secondBranchManagerId)).toBe(await count(superAdmin));
      expect(await count(manager)).toBe(0);
    },
  );

  it('lets the second branch’s manager approve a posting of their own branch', async () => {
    // The posting is held before its account moves. Only that account's branch is changed, which
    // is enough for the second branch's manager to approve.
    const posting = waitingPosting();
    const account = sandbox.state.deposits.accounts.find((a) => a.id === posting?.accountId);
    if (account) account.branchId = secondBranchId;
    const reply = await sandbox.api(`/deposits/transactions/${posting?.id}/approve`, {
      method: 'POST',
      token: tokenOf(secondBranchManagerId),
    });
    expect([reply.status, (reply.body as { status?: string }).status]).toEqual([200, 'APPROVED']);
  });
});

describe('amounts past what the society holds', () => {
  // The largest amount accepted is 9999999999.99: ten digits before the point and two after.
  // Leading zeros do not count, so 0000000000001.50 passes as 1.50, while 10.005 fails on its
  // third decimal although it is small. The number 1e21 is the point where JavaScript starts to
  // print numbers with an exponent.
  it.each([
    ['9999999999.99', false],
    ['0000000000001.50', false],
    ['12.5', false],
    [1250.5, false],
    ['10000000000', true],
    ['12345678901234567.89', true],
    ['10.005', true],
    [1e21, true],
    // Not amounts at all: each endpoint refuses them in its own words.
    ['3,00,000', false],
    ['about ten lakh', false],
    [null, false],
  ])('%s is beyond the bound: %s', (value, beyond) => {
    expect(beyondAmountBound(value)).toBe(beyond);
  });

  // Seventeen digits before the point, more than a JavaScript number can hold exactly. It is a
  // string so that it reaches the server digit for digit.
  const tooMuch = '12345678901234567.89';
  /** Each write with one amount past the bound: who sends it, where, and the field named in the refusal. */
  const cases: readonly (readonly [string, string, string, string, Record<string, unknown>, string])[] = [
    ['a posting', teller, 'POST', '/deposits/transactions', { amount: tooMuch }, 'amount'],
    ['an expense', teller, 'POST', '/expenses', { amount: tooMuch }, 'amount'],
    ['an expense’s GST', teller, 'POST', '/expenses', { amount: '100.00', taxAmount: tooMuch }, 'taxAmount'],
    [
      'a sanction letter',
      manager,
      'POST',
      '/loans/applications/LOAN-0102/sanction-letter',
      { amount: tooMuch },
      'amount',
    ],
    [
      'a sanction letter’s fee',
      manager,
      'POST',
      '/loans/applications/LOAN-0102/sanction-letter',
      { processingFee: tooMuch },
      'processingFee',
    ],
    ['a payout', manager, 'POST', '/loans/applications/LOAN-0102/disbursal', { amount: tooMuch }, 'amount'],
    ['an EMI collection', teller, 'POST', '/loans/applications/LOAN-0102/repayments', { amount: tooMuch }, 'amount'],
    ['a salary advance', teller, 'POST', '/hr/me/advances', { amount: tooMuch, months: 2 }, 'amount'],
    ['a tax declaration item', teller, 'PUT', '/hr/me/tax-declaration', { items: [{ amount: tooMuch }] }, 'amount'],
    ['a loan application', 'MEM-1001', 'POST', '/loans/applications', { amountRequested: tooMuch }, 'amountRequested'],
    ['a monthly income', 'MEM-1001', 'POST', '/loans/applications', { monthlyIncome: tooMuch }, 'monthlyIncome'],
    [
      'a loan elsewhere',
      'MEM-1001',
      'POST',
      '/loans/applications',
      { existingLoans: [{ lenderName: 'Bank', outstandingAmount: tooMuch, emiAmount: '100' }] },
      'outstandingAmount',
    ],
    ['an opening deposit', 'STF-09', 'POST', '/deposits/accounts', { openingDeposit: tooMuch }, 'openingDeposit'],
    [
      'a sales target',
      manager,
      'PUT',
      '/loan-agents/STF-09/targets/2026-12',
      { amountTarget: tooMuch },
      'amountTarget',
    ],
    ['a new lead', 'STF-09', 'POST', '/loan-leads', { amountExpected: tooMuch }, 'amountExpected'],
    [
      'a partner’s lead',
      'STF-09',
      'POST',
      '/dsa/DSA-0001/interactions',
      { type: 'CALL', leadReceived: true, leads: [{ fullName: 'Asha', amountExpected: tooMuch }] },
      'amountExpected',
    ],
    ['a new employee’s pay', 'STF-08', 'POST', '/hr/onboardings', { ctcAnnual: tooMuch }, 'ctcAnnual'],
  ];

  // Many bodies hold little besides the oversized amount, yet the reply must be the bound's own
  // message, so the bound has to be checked before complaints about missing fields. For an amount
  // inside a list the message names the inner field, such as outstandingAmount, and not the list.
  it.each(cases)('refuses %s with 400, storing nothing', async (_name, userId, method, path, body, key) => {
    const before = books(sandbox.state);
    const reply = await sandbox.api(path, { method, body, token: tokenOf(userId) });
    expect([reply.status, reply.body]).toEqual([400, { message: amountBoundMessage(key) }]);
    expect(books(sandbox.state)).toBe(before);
  });

  it('keeps the largest amount it holds to the last paisa', async () => {
    // The last valid day is counted from today, so the letter's date stays in the future whenever
    // the test runs.
    const reply = await sandbox.api('/loans/applications/LOAN-0102/sanction-letter/preview', {
      body: {
        kind: 'SANCTION',
        amount: '9999999999.99',
        interestRate: '10.50',
        tenureMonths: 12,
        validUntil: addDays(todayIso(), 30),
      },
      token: tokenOf(manager),
    });
    // The reply's body is passed as the failure message, so a refusal shows its reason and not
    // just its status.
    expect(reply.status, JSON.stringify(reply.body)).toBe(200);
    // The printed amount uses Indian grouping: the last three digits before the point, then pairs,
    // so 9999999999.99 becomes 9,99,99,99,999.99. A rounding on the way to the PDF would show
    // here.
    expect(pdfStrings(reply.bytes)).toContain('Amount       Rs. 9,99,99,99,999.99');
  });
});

describe('a reused refresh token', () => {
  it('ends the whole sign-in: its first access token and the renewed one', async () => {
    const first = await sandbox.memberSignIn();
    const renewed = await sandbox.api('/auth/refresh', { body: { refreshToken: first.refreshToken } });
    expect(renewed.status).toBe(200);
    const second = (renewed.body as { accessToken: string }).accessToken;
    // Both access tokens must work before the reuse. Renewing does not end the first one, so the
    // 401 replies further down can only come from the reuse.
    for (const token of [first.accessToken, second]) {
      expect((await sandbox.api('/members/me', { token })).status).toBe(200);
    }
    // The first refresh token was already spent on the renewal; presenting it again is what ends
    // the sign-in.
    const reused = await sandbox.api('/auth/refresh', { body: { refreshToken: first.refreshToken } });
    expect(reused.status).toBe(401);
    // The renewed token is refused as well, although it was never itself reused: the whole chain
    // that began with one sign-in ends together.
    for (const token of [first.accessToken, second]) {
      const reply = await sandbox.api('/members/me', { token });
      expect([reply.status, reply.body]).toEqual([401, { message: sessionEndedMessage }]);
    }
    // Another sign-in of the same member is a sign-in of its own.
    const other = await sandbox.memberSignIn();
    expect((await sandbox.api('/members/me', { token: other.accessToken })).status).toBe(200);
  });
});

describe('texts on the money, expense, advance and loan endpoints', () => {
  const hidden = 'holds a control character or a direction mark: type it again as plain text.';
  // A null fault means the text is accepted. A line break in a one-line field gets its own
  // message, while a tab counts as a control character. Each length limit is inclusive: a
  // narration of exactly the limit passes and one character more fails.
  it.each([
    ['narration', 'Cash deposit', null],
    ['narration', 'Cash\u0000deposit', `"narration" ${hidden}`],
    ['narration', 'Cash\u0007', `"narration" ${hidden}`],
    ['narration', '\u001b[31mred', `"narration" ${hidden}`],
    ['narration', 'tab\there', `"narration" ${hidden}`],
    ['narration', 'ok\u202etxe.fdp', `"narration" ${hidden}`],
    ['narration', 'ok\u2067isolate\u2069', `"narration" ${hidden}`],
    ['narration', 'mark\u200f', `"narration" ${hidden}`],
    ['narration', 'two\nlines', '"narration" is one line: take out the line breaks.'],
    ['narration', 'x'.repeat(singleLineLimit), null],
    ['narration', 'x'.repeat(singleLineLimit + 1), `"narration" may be at most ${singleLineLimit} characters.`],
    ['notes', 'first line\nsecond line\r\nthird', null],
    ['notes', 'line\u202e', `"notes" ${hidden}`],
    ['notes', 'x'.repeat(multiLineLimit + 1), `"notes" may be at most ${multiLineLimit} characters.`],
    ['vendor', 'मराठी दुकान', null],
  ])('%s %j: %s', (key, text, fault) => {
    // The field's name decides which rules apply: the same line break is a fault in "narration"
    // and fine in "notes".
    expect(textFault(key, text)).toBe(fault);
  });

  // U+202E makes the text after it display from right to left, so this value shows as "okpdf.ext"
  // while its stored characters say something else.
  const spoof = 'ok\u202etxe.fdp';
  // Each row spoils one text field, some of them nested in an object or a list. Between them they
  // cover direction marks, control characters, a line break in a one-line field and a text of
  // 100,000 characters.
  it.each([
    ['a posting’s narration', teller, 'POST', '/deposits/transactions', { narration: spoof }, 'narration'],
    [
      'an allotment’s reference',
      'STF-09',
      'POST',
      '/shares/allotments',
      { instrumentRef: 'x'.repeat(100_000) },
      'instrumentRef',
    ],
    ['an expense’s vendor', teller, 'POST', '/expenses', { vendor: 'Shop\u0000' }, 'vendor'],
    [
      'an expense’s payment reference',
      manager,
      'POST',
      '/expenses/EXP-0001/pay',
      { paymentRef: 'UTR\n1' },
      'paymentRef',
    ],
    ['an advance’s reason', teller, 'POST', '/hr/me/advances', { reason: `Fees${spoof}` }, 'reason'],
    ['a rejection reason', manager, 'POST', '/loans/repayments/LRP-0001/reject', { reason: 'No\u0007' }, 'reason'],
    [
      'a guarantor',
      manager,
      'POST',
      '/loans/applications/LOAN-0102/sanction-letter',
      { guarantorName: spoof },
      'guarantorName',
    ],
    [
      'a lender elsewhere',
      'MEM-1001',
      'POST',
      '/loans/applications',
      { existingLoans: [{ lenderName: spoof }] },
      'lenderName',
    ],
    ['an onboarded customer', 'STF-09', 'POST', '/loans/onboard', { customer: { firstName: spoof } }, 'firstName'],
  ])('refuses %s with 400, storing nothing', async (_name, userId, method, path, body, key) => {
    const before = books(sandbox.state);
    const reply = await sandbox.api(path, { method, body, token: tokenOf(userId) });
    expect(reply.status).toBe(400);
    // Only the quoted field name at the start is matched, because the rest of the message depends
    // on which rule the text broke.
    expect((reply.body as { message: string }).message).toMatch(new RegExp(`^"${key}" `));
    expect(books(sandbox.state)).toBe(before);
  });

  it('keeps the line breaks of a multi-line note and stores the note', async () => {
    const reply = await sandbox.api('/loans/applications/LOAN-0102/activities', {
      body: { type: 'NOTE', note: 'Called the member.\nSlips come on Monday.' },
      token: tokenOf(manager),
    });
    // A note counts as multi-line text; were it held to the one-line rule, its line break would
    // bring a 400 here.
    expect(reply.status).toBe(201);
  });
});

describe('the callers the rows name', () => {
  it.each([
    ['a teller listing a member’s KYC documents', teller, 'GET', '/members/MEM-1001/documents', 403],
    ['a branch manager listing them', manager, 'GET', '/members/MEM-1001/documents', 403],
    ['the member listing their own', 'MEM-1001', 'GET', '/members/MEM-1001/documents', 200],
    ['a teller approving an expense', teller, 'POST', '/expenses/EXP-0001/approve', 403],
    ['a teller rejecting an expense', teller, 'POST', '/expenses/EXP-0001/reject', 403],
    ['a teller paying an expense', teller, 'POST', '/expenses/EXP-0001/pay', 403],
    ['an auditor paying an expense', 'STF-07', 'POST', '/expenses/EXP-0001/pay', 403],
    ['a teller reading the branches', teller, 'GET', '/branches', 403],
    ['a branch manager reading the branches', manager, 'GET', '/branches', 403],
    ['HR reading the branches', 'STF-08', 'GET', '/branches', 200],
  ])('%s: %s', async (_name, userId, method, path, status) => {
    // An empty body goes with POST only; the GET rows send none.
    const reply = await sandbox.api(path, {
      method,
      token: tokenOf(userId),
      ...(method === 'POST' ? { body: {} } : {}),
    });
    expect(reply.status).toBe(status);
    // The branch refusal is a 403 too, so the message is checked to show that the caller's role
    // was the reason.
    if (status === 403) expect(reply.body).toEqual({ message: notYoursMessage });
  });
});

describe('documents added to a loan file', () => {
  const pdf = Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n');

  // Posts the form with fetch directly. No content-type header is set, because fetch writes it
  // itself with the boundary that separates the form's parts.
  async function upload(userId: string, applicationId: string) {
    const form = new FormData();
    form.append('docType', 'SALARY_SLIP');
    form.append('file', new Blob([pdf], { type: 'application/pdf' }), 'slip.pdf');
    const reply = await fetch(`${sandbox.url}/api/v1/loans/applications/${applicationId}/documents`, {
      method: 'POST',
      headers: { authorization: `Bearer ${tokenOf(userId)}` },
      body: form,
    });
    return reply.status;
  }

  it.each([
    ['the member whose file it is', 'MEM-1001'],
    ['a teller', teller],
    ['a field agent', 'STF-05'],
    ['an advisor', 'STF-06'],
    ['an auditor', 'STF-07'],
    ['HR', 'STF-08'],
    ['a sales executive', 'STF-09'],
    ['a branch manager', manager],
  ])('are taken from %s, who sees the file', async (_name, userId) => {
    // The file is found by its member, so the rows depend on no loan id. If there were none, the
    // empty id would give a path that fails the status check.
    const file = sandbox.state.memberHome.loans.find((f) => f.memberId === 'MEM-1001');
    expect(await upload(userId, file?.id ?? '')).toBe(201);
  });

  it('are not taken from a member whose file it is not, nor a DSA partner', async () => {
    const file = sandbox.state.memberHome.loans.find((f) => f.memberId === 'MEM-1001');
    // The two refusals differ: another member gets 404, as if the file did not exist, while the
    // DSA partner gets 403.
    expect([await upload('MEM-1004', file?.id ?? ''), await upload('STF-10', file?.id ?? '')]).toEqual([404, 403]);
  });
});

describe('training materials', () => {
  // The uploaded bytes are the same HTML page every time, so the outcome can depend only on the
  // material type, the file name and the declared content type.
  async function addMaterial(type: string, name: string, declared: string) {
    const form = new FormData();
    form.append('title', 'Week 1');
    form.append('type', type);
    form.append('file', new Blob([Buffer.from('<html><script>alert(1)</script></html>')], { type: declared }), name);
    const reply = await fetch(`${sandbox.url}/api/v1/training/courses/TRC-KYC/materials`, {
      method: 'POST',
      headers: { authorization: `Bearer ${tokenOf('STF-08')}` },
      body: form,
    });
    const body = (await reply.json()) as { materials?: { id: string; originalName: string | null }[] };
    // The new material is read as the last in the course's list. A refusal has no list, which
    // leaves it undefined.
    return { status: reply.status, material: body.materials?.at(-1) };
  }

  // The served type follows the file's extension in either letter case, never the declared type:
  // Notes.PDF sent as text/html is served as application/pdf. The extension must also suit the
  // material type, so a PDF sent as VIDEO is refused, as is a name without an extension. Null
  // stands for a refusal.
  it.each([
    ['VIDEO', 'intro.webm', 'text/html', 'video/webm'],
    ['VIDEO', 'intro.MP4', 'application/octet-stream', 'video/mp4'],
    ['DOCUMENT', 'Notes.PDF', 'text/html', 'application/pdf'],
    [
      'DOCUMENT',
      'slides.pptx',
      'text/html',
      'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    ],
    ['DOCUMENT', 'policy.doc', 'text/html', 'application/msword'],
    ['DOCUMENT', 'page.html', 'text/html', null],
    ['DOCUMENT', 'drawing.svg', 'image/svg+xml', null],
    ['VIDEO', 'notes.pdf', 'application/pdf', null],
    ['DOCUMENT', 'noextension', 'application/pdf', null],
  ])('a %s named %s, sent as %s, is served as %s', async (type, name, declared, served) => {
    const added = await addMaterial(type, name, declared);
    if (served === null) {
      expect(added.status).toBe(422);
      return;
    }
    expect(added.status).toBe(201);
    const reply = await sandbox.api(`/training/materials/${added.material?.id}/content`, { token: tokenOf(teller) });
    // The stored bytes are really HTML, so nosniff matters: it tells the browser to keep to the
    // declared type and not to guess a page from the content.
    expect([reply.status, reply.headers.get('content-type'), reply.headers.get('x-content-type-options')]).toEqual([
      200,
      served,
      'nosniff',
    ]);
  });

  it('serves a name with a direction override, safely, to every learner', async () => {
    // The override is dropped when the name is stored and the space after it stays, so the
    // download header is built from the cleaned name.
    const added = await addMaterial('DOCUMENT', 'Q1\u202e review.pdf', 'application/pdf');
    expect(added.material?.originalName).toBe('Q1 review.pdf');
    const reply = await sandbox.api(`/training/materials/${added.material?.id}/content`, { token: tokenOf(teller) });
    expect([reply.status, reply.headers.get('content-disposition')]).toEqual([
      200,
      `attachment; filename="Q1 review.pdf"; filename*=UTF-8''Q1%20review.pdf`,
    ]);
  });

  // The plain filename is a fallback and filename* carries the real name percent-encoded. A
  // Devanagari name falls back to "download" with its extension kept. Quotes leave the fallback
  // but survive as %22, and line breaks vanish from both. Apostrophes and brackets need encoding
  // of their own, since encodeURIComponent leaves them as they are.
  it.each([
    ['report.pdf', `attachment; filename="report.pdf"; filename*=UTF-8''report.pdf`],
    ['प्रशिक्षण.pdf', `attachment; filename="download.pdf"; filename*=UTF-8''${encodeURIComponent('प्रशिक्षण')}.pdf`],
    ['say "hi"\r\n.pdf', `attachment; filename="say hi.pdf"; filename*=UTF-8''say%20%22hi%22.pdf`],
    ["it's (1).pdf", `attachment; filename="it's (1).pdf"; filename*=UTF-8''it%27s%20%281%29.pdf`],
    ['ok\u202etxe.fdp', `attachment; filename="oktxe.fdp"; filename*=UTF-8''oktxe.fdp`],
  ])('names %j in a header that holds', (name, header) => {
    expect(attachment(name)).toBe(header);
    // Headers throws on a line break inside a value or a character above U+00FF, so building one
    // proves the value can be sent.
    expect(() => new Headers({ 'content-disposition': attachment(name) })).not.toThrow();
  });
});

describe('the small ones', () => {
  // Lenient base64 decoders pass over padding, so an altered token could decode to the same bytes.
  // Only the exact spelling issued may be accepted. The last row's replace changes just the first
  // dot.
  it.each([
    ['as issued', (token: string) => token, 200],
    ['with "==" after the signature', (token: string) => `${token}==`, 401],
    ['with "=" after the signature', (token: string) => `${token}=`, 401],
    ['with a character base64url does not know', (token: string) => `${token.slice(0, -1)}+`, 401],
    ['with padding inside the payload', (token: string) => token.replace('.', '=.'), 401],
  ])('reads an access token %s', async (_name, change, status) => {
    const reply = await sandbox.api('/members/me', { token: change(tokenOf('MEM-1001')) });
    expect(reply.status).toBe(status);
  });

  it('counts a partner’s leads and conversions from the leads themselves', async () => {
    const sales = tokenOf('STF-09');
    const counts = async () => {
      const reply = await sandbox.api('/dsa/DSA-0001', { token: sales });
      const { leadsCount, convertedCount } = reply.body as { leadsCount: number; convertedCount: number };
      return [leadsCount, convertedCount];
    };
    const leads = sandbox.state.loanLeads.leads.filter((lead) => lead.dsaPartnerId === 'DSA-0001');
    // The expected figures are counted from the same leads the server holds, so the test does not
    // depend on how many the demo data has.
    expect(await counts()).toEqual([leads.length, leads.filter((lead) => lead.status === 'CONVERTED').length]);
    const [given, converted] = await counts();
    const open = leads.find((lead) => lead.status !== 'CONVERTED' && lead.status !== 'DROPPED');
    // The filtered array holds the state's own lead objects, so this converts the lead the server
    // sees: conversions rise by one and the total stays.
    if (open) open.status = 'CONVERTED';
    // Adds one lead without a conversion. The status is set because the copied lead may be the one
    // just converted. From 3 leads with 1 converted, the two changes together give 4 and 2.
    sandbox.state.loanLeads.leads.push({ ...leads[0]!, id: 'LEAD-0999', status: 'NEW' });
    expect(await counts()).toEqual([(given ?? 0) + 1, (converted ?? 0) + 1]);
  });
});

/*
 * Tests the expense models on plain JSON, then the HTTP repository against a server that
 * intercepts its requests. The model tests need no network: they call fromJson and toJson directly
 * and pin down the fallbacks for missing, unknown or mistyped values. The repository tests are
 * rows of one table, each naming a call, the request it must produce and the value it must return.
 * Rows without a reply or parsed value of their own use the shared expense. One server serves all
 * the tests, and its handlers are dropped after each.
 */
import fc from 'fast-check';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FailureKind } from '../core/failure';
import { failureOf } from '../core/http/testing';
import { CreateExpenseBody, ExpenseDocument, ExpenseReport, ExpenseSummary } from '../models/expenses';
import { asJsonMap } from '../models/json';
import { replyUnder } from '../models/json-arbitraries';
import { type ExpensesRepository, HttpExpensesRepository } from './expenses-repository';
import { type CallRow, callAndRecord, checkCall, jsonText, signedInApi } from './repository-testing';

const server = setupServer();
// A request that no handler expects is an error, so a method that uses a wrong path or verb fails
// its test instead of reaching a real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers added during a test go away here; otherwise a later request could be answered by an
// earlier test's reply.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const report = (json: unknown) => ExpenseReport.fromJson(asJsonMap(json));

describe('expense models', () => {
  it('reads an expense with its documents, and defaults for what is missing or unknown', () => {
    // The amount comes as a number and the tax as text, and both must end up as text: 1180 becomes
    // '1180' without added decimals, '180.00' stays as it is. The size goes the other way, from
    // '2048' to 2048. An empty vendor reads as null.
    const read = ExpenseSummary.fromJson(
      asJsonMap({
        id: 'e1',
        kind: 'OFFICE',
        status: 'PAID',
        amount: 1180,
        taxAmount: '180.00',
        paymentMode: 'NEFT',
        vendor: '',
        documents: [{ docType: 'INVOICE', originalName: 'bill.pdf', size: '2048' }, {}, { docType: 'PHOTO' }],
      }),
    );
    expect(read).toMatchObject({
      kind: 'OFFICE',
      status: 'PAID',
      amount: '1180',
      taxAmount: '180.00',
      paymentMode: 'NEFT',
      vendor: null,
    });
    // The empty document and the one with the unknown type PHOTO both stay in the list as OTHER,
    // named 'document' with size 0, so a bad entry does not shorten the list.
    expect(read.documents.map((d) => [d.docType, d.originalName, d.size])).toEqual([
      ['INVOICE', 'bill.pdf', 2048],
      ['OTHER', 'document', 0],
      ['OTHER', 'document', 0],
    ]);
    // All three values are unknown, and each field has its own fallback: TRAVEL gives STAFF_CLAIM,
    // DRAFT gives SUBMITTED and BARTER gives null. The missing amount becomes the text '0.00'.
    expect(
      ExpenseSummary.fromJson(asJsonMap({ kind: 'TRAVEL', status: 'DRAFT', paymentMode: 'BARTER' })),
    ).toMatchObject({
      kind: 'STAFF_CLAIM',
      status: 'SUBMITTED',
      amount: '0.00',
      paymentMode: null,
      documents: [],
    });
    // A missing name becomes 'document', but a name that is present and empty is kept. The vendor
    // differs: there an empty text turns into null.
    expect(ExpenseDocument.fromJson(asJsonMap({ originalName: '' })).originalName).toBe('');
  });

  it('reads the report with both kinds always present, office first', () => {
    // OFFICE is absent and TRAVEL is not a known kind, so the result must add the first with zeros
    // and drop the second. The month row carries both month and name to show that month becomes
    // the label.
    const read = report({
      from: '2025-04-01',
      spent: { count: 12, amount: '45000.00' },
      byKind: { STAFF_CLAIM: { count: 9, amount: 15000 }, TRAVEL: { count: 1 } },
      byCategory: [{ name: 'Travel', count: 4, amount: '5200.00' }],
      byMonth: [{ month: '2025-04', name: 'ignored', count: 12, amount: '45000.00' }],
      averageDecisionDays: 1.5,
    });
    // A Map iterates in insertion order and toEqual compares arrays by position, so this checks
    // the order of the kinds as well as their totals.
    expect([...read.byKind.entries()].map(([kind, t]) => [kind, t.count, t.amount])).toEqual([
      ['OFFICE', 0, '0.00'],
      ['STAFF_CLAIM', 9, '15000'],
    ]);
    expect(read.spent).toMatchObject({ count: 12, amount: '45000.00' });
    // The reply has no pending total at all; it must read as zeros, not as undefined.
    expect(read.pending).toMatchObject({ count: 0, amount: '0.00' });
    expect(read.byCategory.map((s) => [s.label, s.totals.count])).toEqual([['Travel', 4]]);
    expect(read.byMonth.map((s) => s.label)).toEqual(['2025-04']);
    expect(read.averageDecisionDays).toBe(1.5);
    // The average is not converted from text: '2' gives null, although a size of '2048' is turned
    // into a number.
    expect(report({ averageDecisionDays: '2', byKind: { OFFICE: 'x' } })).toMatchObject({ averageDecisionDays: null });
    // A kind that holds a text where an object belongs reads as zeros.
    expect(report({ byKind: { OFFICE: 'x' } }).byKind.get('OFFICE')).toMatchObject({ count: 0, amount: '0.00' });
  });

  it('sends a new expense with the optional texts only when filled', () => {
    const base = {
      kind: 'STAFF_CLAIM' as const,
      categoryId: 'cat-1',
      description: 'Bus to Satara branch',
      expenseDate: '2025-04-03',
      amount: '240.00',
    };
    // The unfilled forms of the four optional fields: null for vendor and tax, empty text for the
    // other two.
    const none = { vendor: null, taxAmount: null, billRef: '', notes: '' };
    // Unfilled keys must be missing from the body, not sent as null or as empty text, so the
    // expected text is that of the five base fields alone.
    expect(jsonText(new CreateExpenseBody({ ...base, ...none }).toJson())).toBe(jsonText(base));
    // Vendor and tax can also be empty texts, which count as unfilled just as null does.
    expect(jsonText(new CreateExpenseBody({ ...base, ...none, vendor: '', taxAmount: '' }).toJson())).toBe(
      jsonText(base),
    );
    expect(
      jsonText(
        new CreateExpenseBody({
          ...base,
          vendor: 'MSRTC',
          taxAmount: '12.00',
          billRef: 'T-9',
          notes: 'Return',
        }).toJson(),
      ),
    ).toBe(jsonText({ ...base, vendor: 'MSRTC', taxAmount: '12.00', billRef: 'T-9', notes: 'Return' }));
  });

  it('reads any reply without throwing, at every depth', () => {
    // Names that the parsers look up, passed to the generator so that its odd values turn up where
    // they are read.
    const keys = ['kind', 'status', 'amount', 'documents', 'docType', 'size', 'originalName', 'averageDecisionDays'];
    const reportKeys = ['byKind', 'OFFICE', 'STAFF_CLAIM', 'spent', 'byMonth', 'month', 'count'];
    // Each of the 300 generated replies is read both as a report and as an expense. A throw in
    // either parser fails the property, so the expectations inside only check the shape of what
    // comes back.
    fc.assert(
      fc.property(replyUnder([...keys, ...reportKeys]), (json) => {
        const read = report(json);
        // Both kinds must be there in the same order whatever byKind holds, even if it is missing
        // or not an object.
        expect([...read.byKind.keys()]).toEqual(['OFFICE', 'STAFF_CLAIM']);
        // Number.isInteger rejects NaN and infinity too, which a check on typeof would let
        // through.
        for (const slice of read.byMonth) expect(Number.isInteger(slice.totals.count)).toBe(true);
        const expense = ExpenseSummary.fromJson(asJsonMap(json));
        expect(typeof expense.amount).toBe('string');
        for (const document of expense.documents) expect(typeof document.originalName).toBe('string');
      }),
      { numRuns: 300 },
    );
  });
});

describe('HttpExpensesRepository', () => {
  // All cases can share this instance, because it holds nothing but the API client.
  const repository = new HttpExpensesRepository(signedInApi());
  // The reply for rows that name none. The slash in its identifier forces the path to be encoded.
  const expense = { json: { id: 'e/1', expenseNo: 'EXP-0042', status: 'APPROVED', amount: '240.00' } };
  const parsed = { id: 'e/1', expenseNo: 'EXP-0042', status: 'APPROVED', amount: '240.00' };
  // The blank in this identifier shows up as cat%201 in the paths of the update rows.
  const category = { json: { id: 'cat 1', code: 'TRAVEL', name: 'Travel', forClaims: true, sortOrder: 2 } };
  // The reply says nothing about active, yet true is expected: a category reads as active when the
  // flag is missing.
  const categoryParsed = { id: 'cat 1', code: 'TRAVEL', name: 'Travel', forClaims: true, active: true, sortOrder: 2 };
  // A slash in an identifier stays inside one segment.
  const e1 = '/expenses/e%2F1';
  // The last two texts are empty, so the create row below expects seven fields and neither billRef
  // nor notes.
  const body = new CreateExpenseBody({
    kind: 'OFFICE',
    categoryId: 'cat-1',
    description: 'Printer toner',
    expenseDate: '2025-04-03',
    amount: '1180.00',
    vendor: 'Pune Office Supplies',
    taxAmount: '180.00',
    billRef: '',
    notes: '',
  });

  it.each<[string, CallRow<ExpensesRepository>]>([
    [
      'list with neither argument',
      {
        // The page and its size are sent even when no option is given. The repository sets them as
        // numbers, but in a URL they are text, hence '1' and '50'.
        call: (r) => r.list(),
        method: 'get',
        path: '/expenses',
        query: { page: '1', pageSize: '50' },
        reply: { json: { items: [expense.json], total: 1 } },
        parsed: { items: [parsed], total: 1 },
      },
    ],
    [
      'list of my submitted claims',
      {
        // A bare array is accepted in place of an object with items. An empty one gives total 0
        // and no pages.
        call: (r) => r.list({ mine: true, status: 'SUBMITTED' }),
        method: 'get',
        path: '/expenses',
        query: { page: '1', pageSize: '50', status: 'SUBMITTED', mine: 'true' },
        reply: { json: [] },
        parsed: { items: [], total: 0, totalPages: 0 },
      },
    ],
    ['get', { call: (r) => r.get('e/1'), method: 'get', path: e1 }],
    [
      'create',
      {
        call: (r) => r.create(body),
        method: 'post',
        path: '/expenses',
        body: {
          kind: 'OFFICE',
          categoryId: 'cat-1',
          description: 'Printer toner',
          expenseDate: '2025-04-03',
          amount: '1180.00',
          vendor: 'Pune Office Supplies',
          taxAmount: '180.00',
        },
      },
    ],
    [
      'uploadDocument',
      {
        // The document type is not an argument; the repository adds RECEIPT itself. The bytes are
        // encoded text, so the file part of the form can be compared as text.
        call: (r) => r.uploadDocument('e/1', new TextEncoder().encode('receipt'), 'bus-ticket.jpg'),
        method: 'post',
        path: `${e1}/documents`,
        form: { fields: { docType: 'RECEIPT' }, file: { name: 'bus-ticket.jpg', text: 'receipt' } },
      },
    ],
    [
      "documentBytes by a document's address",
      {
        // The address goes out as given, since it is a whole path and not an identifier to be
        // placed in one.
        call: (r) => r.documentBytes('/expenses/e1/documents/d1/file'),
        method: 'get',
        path: '/expenses/e1/documents/d1/file',
        reply: { bytes: new TextEncoder().encode('JPEG') },
        parsed: new TextEncoder().encode('JPEG'),
      },
    ],
    ['approve', { call: (r) => r.approve('e/1'), method: 'post', path: `${e1}/approve` }],
    [
      'reject',
      {
        call: (r) => r.reject('e/1', 'No receipt'),
        method: 'post',
        path: `${e1}/reject`,
        body: { reason: 'No receipt' },
      },
    ],
    [
      'pay in cash with no reference and no bank',
      {
        // Both empty texts are dropped, which leaves the mode alone in the body.
        call: (r) => r.pay('e/1', { paymentMode: 'CASH', reference: '', bank: '' }),
        method: 'post',
        path: `${e1}/pay`,
        body: { paymentMode: 'CASH' },
      },
    ],
    [
      'pay by transfer',
      {
        // The sent names differ from the argument's: reference goes out as paymentRef and bank as
        // paymentBank.
        call: (r) => r.pay('e/1', { paymentMode: 'NEFT', reference: 'UTR123', bank: 'Janata Bank' }),
        method: 'post',
        path: `${e1}/pay`,
        body: { paymentMode: 'NEFT', paymentRef: 'UTR123', paymentBank: 'Janata Bank' },
      },
    ],
    ['cancel', { call: (r) => r.cancel('e/1'), method: 'post', path: `${e1}/cancel` }],
    [
      'pendingCount',
      {
        // The number is taken out of its object, so the caller gets 7 and not { count: 7 }.
        call: (r) => r.pendingCount(),
        method: 'get',
        path: '/expenses/pending-count',
        reply: { json: { count: 7 } },
        parsed: 7,
      },
    ],
    [
      'pendingCount without a count',
      { call: (r) => r.pendingCount(), method: 'get', path: '/expenses/pending-count', reply: { json: {} }, parsed: 0 },
    ],
    [
      'summary',
      {
        // Only part of the report is listed as parsed. What the reply lacks takes the defaults
        // that the model test covers.
        call: (r) => r.summary(),
        method: 'get',
        path: '/expenses/summary',
        reply: { json: { from: '2025-04-01', to: '2025-04-30', pending: { count: 3, amount: '900.00' } } },
        parsed: { from: '2025-04-01', to: '2025-04-30', pending: { count: 3, amount: '900.00' } },
      },
    ],
    [
      'categories for a new expense',
      {
        call: (r) => r.categories(),
        method: 'get',
        path: '/expenses/categories',
        reply: { json: [category.json] },
        parsed: [categoryParsed],
      },
    ],
    [
      'all categories',
      {
        // The flag goes into the query. The reply wraps its list in an object, and the result is
        // empty: categories reads bare arrays, unlike list, which takes both forms.
        call: (r) => r.categories({ all: true }),
        method: 'get',
        path: '/expenses/categories',
        query: { all: 'true' },
        reply: { json: { items: [category.json] } },
        parsed: [],
      },
    ],
    [
      'createCategory',
      {
        call: (r) => r.createCategory({ code: 'TRAVEL', name: 'Travel', forClaims: true, sortOrder: 2 }),
        method: 'post',
        path: '/expenses/categories',
        body: { code: 'TRAVEL', name: 'Travel', forClaims: true, sortOrder: 2 },
        reply: category,
        parsed: categoryParsed,
      },
    ],
    [
      'createCategory without a sort order',
      {
        // A null sort order is left out, while forClaims must be sent although it is false.
        call: (r) => r.createCategory({ code: 'RENT', name: 'Rent', forClaims: false, sortOrder: null }),
        method: 'post',
        path: '/expenses/categories',
        body: { code: 'RENT', name: 'Rent', forClaims: false },
        reply: category,
        parsed: categoryParsed,
      },
    ],
    [
      'updateCategory never sends the code',
      {
        // The inactive flag must reach the server although it is false, or a category could not be
        // switched off. The null sort order is left out.
        call: (r) =>
          r.updateCategory('cat 1', { name: 'Local travel', forClaims: true, active: false, sortOrder: null }),
        method: 'patch',
        path: '/expenses/categories/cat%201',
        body: { name: 'Local travel', forClaims: true, active: false },
        reply: category,
        parsed: categoryParsed,
      },
    ],
    [
      'updateCategory with a sort order',
      {
        // Zero is a real sort order. A test for truthiness in the repository, instead of one for
        // null, would lose it here.
        call: (r) => r.updateCategory('cat 1', { name: 'Travel', forClaims: true, active: true, sortOrder: 0 }),
        method: 'patch',
        path: '/expenses/categories/cat%201',
        body: { name: 'Travel', forClaims: true, active: true, sortOrder: 0 },
        reply: category,
        parsed: categoryParsed,
      },
    ],
  ])('%s', async (_name, row) => {
    await checkCall(server, repository, row, { reply: expense, parsed });
  });

  it('passes failures on: a forbidden approval and an unavailable server', async () => {
    // The failure comes back as a value and is not thrown. It must keep the server's own message,
    // since that tells the user why the approval was refused.
    const forbidden = await callAndRecord(
      server,
      'post',
      `${e1}/approve`,
      { status: 403, json: { message: 'You cannot approve your own claim' } },
      () => repository.approve('e/1'),
    );
    expect(failureOf(forbidden.result)).toMatchObject({
      kind: FailureKind.forbidden,
      message: 'You cannot approve your own claim',
    });
    // The body is the same empty object that reads as 0 in the table above. With status 503 it
    // must give a failure, so that an outage is not shown as nothing pending.
    const down = await callAndRecord(server, 'get', '/expenses/pending-count', { status: 503, json: {} }, () =>
      repository.pendingCount(),
    );
    expect(failureOf(down.result).kind).toBe(FailureKind.server);
  });
});

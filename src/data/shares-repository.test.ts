/*
 * Exercises the shares repository end to end against a mocked HTTP server, checking both the
 * request that leaves and the model or failure that comes back. callAndRecord answers one method
 * and path with a canned reply, runs the call and returns its result together with the requests
 * seen. The server is shared by the tests, so handlers are cleared after each one. The closing
 * group needs no server: it feeds JSON straight to SharePolicy.
 */
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FailureKind } from '../core/failure';
import { failureOf } from '../core/http/testing';
import { sEn } from '../l10n/s';
import { asJsonMap } from '../models/json';
import { MyShares, SharePolicy } from '../models/shares';
import { callAndRecord, okValue, signedInApi, testAccessToken } from './repository-testing';
import { HttpSharesRepository } from './shares-repository';

const server = setupServer();
// With 'error', a request that matches no handler fails instead of going out, so a wrong path or
// method breaks the test that made it.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Without the reset, a reply set up in one test could still answer a call in the next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const repository = () => new HttpSharesRepository(signedInApi());
const bearer = `Bearer ${testAccessToken}`;

describe('HttpSharesRepository', () => {
  it('reads the whole holding, ledger, fees and dividends of the member', async () => {
    // Numbers arrive both as numbers and as texts. Amounts end up as text and counts as integers,
    // so shareCapital 1200 must read as '1200' and pendingShares '3' as 3.
    const json = {
      holding: {
        membershipType: 'REGULAR',
        sharesHeld: 12,
        shareCapital: 1200,
        admittedAt: '2021-04-01',
        pendingShares: '3',
        policy: { faceValue: '100.00', minHolding: 10, maxHolding: 500 },
      },
      transactions: [
        {
          id: 'st-1',
          type: 'ALLOTMENT',
          shares: 10,
          amount: '1000.00',
          certificateNo: 'C-77',
          valueDate: '2021-04-01',
          status: 'APPROVED',
          paymentMode: 'CHEQUE',
          instrumentRef: '004512',
          payoutAccountNumber: '',
          hasCertificate: true,
        },
        { id: 'st-2', type: 'BONUS', status: 'REJECTED', rejectionReason: 'Cheque bounced' },
      ],
      fees: [{ id: 'fee-1', kind: 'ADMISSION', amount: 50, narration: 'Admission', valueDate: '2021-04-01' }],
      dividends: [
        {
          financialYear: '2023-24',
          ratePercent: 8.5,
          sharesHeld: 12,
          amount: '102.00',
          status: 'PAID',
          paidAt: null,
        },
      ],
    };
    const { result, sent } = await callAndRecord(server, 'get', '/shares/me', { json }, () => repository().mine());
    const shares = okValue(result);

    // Comparing the whole list also proves that exactly one request was sent.
    expect(sent).toEqual([{ method: 'GET', path: '/shares/me', query: {}, body: null, authorization: bearer }]);
    expect(shares.holding).toMatchObject({
      membershipType: 'REGULAR',
      sharesHeld: 12,
      shareCapital: '1200',
      admittedAt: '2021-04-01',
      pendingShares: 3,
      policy: { faceValue: '100.00', minHolding: 10, maxHolding: 500 },
    });
    // The cheque reference stays text, which keeps its leading zeros, and the empty payout account
    // number turns into null.
    expect(shares.transactions).toMatchObject([
      {
        id: 'st-1',
        type: 'ALLOTMENT',
        certificateNo: 'C-77',
        paymentMode: 'CHEQUE',
        instrumentRef: '004512',
        payoutAccountNumber: null,
        hasCertificate: true,
      },
      // An entry type the app does not know reads as none; an entry without the flag offers no certificate.
      { id: 'st-2', type: null, status: 'REJECTED', rejectionReason: 'Cheque bounced', hasCertificate: false },
    ]);
    // A numeric amount becomes plain text with no decimals added: 50 gives '50', not '50.00'. The
    // missing status reads as null.
    expect(shares.fees).toMatchObject([{ id: 'fee-1', kind: 'ADMISSION', amount: '50', status: null }]);
    expect(shares.dividends).toMatchObject([{ ratePercent: '8.5', status: 'PAID', accountNumber: null, paidAt: null }]);
    // The list is shared as read, so code that wants to sort or extend it must copy it first.
    expect(Object.isFrozen(shares.transactions)).toBe(true);
  });

  // A reply of the wrong shape is still a success here, not a failure: the screen gets an empty
  // holding.
  it.each([
    ['an empty object', {}],
    ['a list', [1, 2]],
    ['null', null],
  ])('reads %s as a holding of defaults and three empty lists', async (_name, json) => {
    const { result } = await callAndRecord(server, 'get', '/shares/me', { json }, () => repository().mine());
    const shares = okValue(result);
    // This ties the three odd replies to one result; the literal below pins the default values
    // themselves, which this line alone would let change unnoticed.
    expect(shares).toEqual(MyShares.fromJson({}));
    // The minimum holding falls back to 1 while the maximum falls back to 0.
    expect(shares.holding).toEqual({
      membershipType: null,
      sharesHeld: 0,
      shareCapital: '0.00',
      admittedAt: null,
      pendingShares: 0,
      policy: { faceValue: '0.00', minHolding: 1, maxHolding: 0 },
    });
    expect([shares.transactions, shares.fees, shares.dividends]).toEqual([[], [], []]);
  });

  // The ids hold a slash and a blank to show the encoding: 'st/1' must travel as st%2F1, or it
  // would add a path segment and address something else.
  it.each([
    ['shareReceiptPdf', (r: HttpSharesRepository) => r.shareReceiptPdf('st/1'), '/shares/transactions/st%2F1/receipt'],
    [
      'shareCertificatePdf',
      (r: HttpSharesRepository) => r.shareCertificatePdf('st 2'),
      '/shares/transactions/st%202/certificate',
    ],
    ['feeReceiptPdf', (r: HttpSharesRepository) => r.feeReceiptPdf('fee-1'), '/shares/fees/fee-1/receipt'],
  ])('%s downloads the PDF by its id', async (_name, call, path) => {
    const pdf = new TextEncoder().encode('%PDF-1.7');
    const { result, sent } = await callAndRecord(server, 'get', path, { bytes: pdf }, () => call(repository()));
    expect(sent).toEqual([{ method: 'GET', path, query: {}, body: null, authorization: bearer }]);
    // The bytes must come through unchanged, with no decoding on the way.
    expect(okValue(result)).toEqual(pdf);
  });

  it('gives the server failure for a refused download, and an empty PDF is a failure too', async () => {
    const refused = await callAndRecord(
      server,
      'get',
      '/shares/fees/fee-9/receipt',
      { status: 404, json: { message: 'Receipt not found' } },
      () => repository().feeReceiptPdf('fee-9'),
    );
    // The server's own message is kept, so the member can be told why the download was refused.
    expect(failureOf(refused.result)).toMatchObject({
      kind: FailureKind.notFound,
      message: 'Receipt not found',
      statusCode: 404,
    });
    const empty = await callAndRecord(
      server,
      'get',
      '/shares/transactions/st-1/receipt',
      { bytes: new Uint8Array(0) },
      () => repository().shareReceiptPdf('st-1'),
    );
    // Zero bytes become a failure with the app's own localized text, because there is no server
    // message to show.
    expect(failureOf(empty.result)).toMatchObject({
      message: sEn.app.failureStatementEmpty,
    });
  });
});

describe('SharePolicy', () => {
  // A limit of 0 that the server really sends is kept; the fallback of 1 applies when minHolding
  // is missing or unreadable, as with 'ten'.
  it.each([
    [{}, 1, 0],
    [{ minHolding: 0, maxHolding: 200 }, 0, 200],
    [{ minHolding: 'ten', maxHolding: null }, 1, 0],
  ])('reads the holding limits of %j', (json, min, max) => {
    expect(SharePolicy.fromJson(asJsonMap(json))).toMatchObject({ minHolding: min, maxHolding: max });
  });
});

/*
 * Runs HttpMembersRepository against an in-process msw server and checks both directions: the
 * request that goes out and the model read from the reply. A test hands callAndRecord one method,
 * path and reply plus the call to make, and gets back the result with the requests caught on the
 * way. The same JSON profile serves single reads, search pages and the cache row. Other tests use
 * the models directly, without a server, to fix which keys they write and which defaults they
 * read.
 */
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FailureKind } from '../core/failure';
import { failureOf } from '../core/http/testing';
import type { Result } from '../core/result';
import { asJsonMap } from '../models/json';
import { MemberDetail, MemberSummary, UpdateMemberBody } from '../models/members';
import { HttpMembersRepository } from './members-repository';
import { callAndRecord, jsonText, type Method, okValue, signedInApi, testAccessToken } from './repository-testing';

const server = setupServer();
// With 'error', a request that no handler matches fails instead of going out to the real network,
// so a wrong path or method shows up as a test failure.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers added inside a test are dropped here, so a later test cannot be answered by an earlier
// one's reply.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const repository = () => new HttpMembersRepository(signedInApi());
const bearer = `Bearer ${testAccessToken}`;

/**
 * Some values come in another form than the model keeps: sharesHeld is text, shareCapital a
 * number, mustChangePassword the text 'true' and whatsappAlerts the number 1. The profile tests
 * expect 12, '1200', true and true from them.
 */
const profileJson = {
  id: 'm-1',
  customerId: 'KCS-0042',
  salutation: 'Smt.',
  firstName: 'Asha',
  middleName: '',
  lastName: 'Patil',
  fullName: 'Asha Patil',
  phone: '9800000001',
  email: null,
  status: 'ACTIVE',
  kycStatus: 'VERIFIED',
  branchId: 'b-1',
  createdAt: '2021-04-01T10:00:00Z',
  membershipType: 'REGULAR',
  sharesHeld: '12',
  shareCapital: 1200,
  dob: '1985-07-14',
  address: 'Miraj Road, Sangli',
  panMasked: 'ABXXXXX34F',
  aadhaarLast4: '1234',
  bankIfsc: 'SBIN0001234',
  mustChangePassword: 'true',
  whatsappAlerts: 1,
  alertLanguage: 'MR',
  fileUrl: 'ignored',
};

describe('profiles', () => {
  // Columns are the test name, the call, the method, the expected path and the raw body, null when
  // none is sent. The id 'm/1' must arrive as m%2F1, since a bare slash would split it into two
  // path segments. The edit gives email before middleName, yet the expected text has middleName
  // first, because toJson decides the key order.
  it.each<[string, (r: HttpMembersRepository) => Promise<Result<MemberDetail>>, Method, string, string | null]>([
    ['me', (r) => r.me(), 'get', '/members/me', null],
    ['byId', (r) => r.byId('m/1'), 'get', '/members/m%2F1', null],
    [
      'updateMe',
      (r) => r.updateMe(new UpdateMemberBody({ email: 'asha@example.in', middleName: '' })),
      'patch',
      '/members/me',
      jsonText({ middleName: '', email: 'asha@example.in' }),
    ],
  ])('%s reads the whole profile', async (_name, call, method, path, body) => {
    const { result, sent } = await callAndRecord(server, method, path, { json: profileJson }, () => call(repository()));
    const detail = okValue(result);
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent).toEqual([{ method: method.toUpperCase(), path, query: {}, body, authorization: bearer }]);
    // The empty middleName of the reply reads as null, the same as a missing value.
    expect(detail.summary).toMatchObject({
      id: 'm-1',
      middleName: null,
      email: null,
      status: 'ACTIVE',
      kycStatus: 'VERIFIED',
      membershipType: 'REGULAR',
      sharesHeld: 12,
      shareCapital: '1200',
    });
    expect(detail).toMatchObject({
      dob: '1985-07-14',
      permanentAddress: null,
      panMasked: 'ABXXXXX34F',
      mustChangePassword: true,
      whatsappAlerts: true,
      alertLanguage: 'MR',
    });
  });

  // A successful reply of the wrong shape is not a failure: an array, even one holding a valid
  // profile, gives the same record as an empty object.
  it.each([
    ['not an object', [profileJson]],
    ['empty', {}],
  ])('reads a profile reply that is %s as defaults', async (_name, json) => {
    const { result } = await callAndRecord(server, 'get', '/members/me', { json }, () => repository().me());
    const detail = okValue(result);
    expect(detail).toEqual(MemberDetail.fromJson({}));
    expect(detail.summary).toMatchObject({ id: '', firstName: '', status: null, sharesHeld: 0, shareCapital: '0.00' });
    expect(detail).toMatchObject({ dob: null, mustChangePassword: false, whatsappAlerts: false, alertLanguage: 'EN' });
  });

  // A missing and an empty language both fall back to 'EN'.
  it.each([
    [{}, 'EN'],
    [{ alertLanguage: '' }, 'EN'],
    [{ alertLanguage: 'HI' }, 'HI'],
  ])('reads the alert language of %j as %s', (json, language) => {
    expect(MemberDetail.fromJson(asJsonMap(json)).alertLanguage).toBe(language);
  });

  it('hands a refused edit back with the server message', async () => {
    // The server sends its message as a list with one entry, and the failure carries that entry as
    // plain text.
    const { result } = await callAndRecord(
      server,
      'patch',
      '/members/me',
      { status: 400, json: { message: ['email must be an email'] } },
      () => repository().updateMe(new UpdateMemberBody({ email: 'asha' })),
    );
    expect(failureOf(result)).toMatchObject({
      kind: FailureKind.validation,
      message: 'email must be an email',
    });
  });
});

describe('UpdateMemberBody', () => {
  // Null and empty text mean different things in an edit: a null field is left out, so it asks for
  // no change, while '' is sent to empty the value. False must be sent too, or consent could not
  // be withdrawn. toStrictEqual also rejects a key that is present with the value undefined.
  it.each([
    ['only the WhatsApp consent', { whatsappAlerts: false }, { whatsappAlerts: false }],
    ['only the alert language', { alertLanguage: 'MR' }, { alertLanguage: 'MR' }],
    ['an emptied middle name', { middleName: '' }, { middleName: '' }],
    ['fields left as null', { firstName: null, whatsappAlerts: null }, {}],
  ])('with %s sends exactly that', (_name, fields, json) => {
    expect(new UpdateMemberBody(fields).toJson()).toStrictEqual(json);
  });

  it('writes every field in the order the server lists them', () => {
    // The fields are given in a different order from the one expected, so the result shows that
    // toJson sets the order and not the caller.
    const body = new UpdateMemberBody({
      alternatePhone: '9800000002',
      permanentAddress: 'Sangli',
      alertLanguage: 'HI',
      whatsappAlerts: true,
      address: 'Miraj',
      dob: '1985-07-14',
      email: 'a@b.in',
      lastName: 'Patil',
      middleName: 'R',
      firstName: 'Asha',
      salutation: 'Smt.',
    });
    expect(Object.keys(body.toJson())).toEqual([
      'salutation',
      'firstName',
      'middleName',
      'lastName',
      'email',
      'dob',
      'address',
      'whatsappAlerts',
      'alertLanguage',
      'permanentAddress',
      'alternatePhone',
    ]);
  });
});

describe('member search', () => {
  // The blank query and assignedToMe expect the same parameters with no search key at all, rather
  // than an empty one.
  it.each<[string, (r: HttpMembersRepository) => Promise<Result<unknown>>, Record<string, string>]>([
    ['a trimmed query', (r) => r.search('  Patil '), { page: '1', pageSize: '20', search: 'Patil' }],
    ['a query of blanks', (r) => r.search('   '), { page: '1', pageSize: '20' }],
    ['the assigned members', (r) => r.assignedToMe(), { page: '1', pageSize: '20' }],
  ])('asks for the first page with %s', async (_name, call, query) => {
    const { result, sent } = await callAndRecord(
      server,
      'get',
      '/members',
      { json: { items: [profileJson], total: 21, pageSize: 20 } },
      () => call(repository()),
    );
    const page = okValue(result);
    expect(sent).toEqual([{ method: 'GET', path: '/members', query, body: null, authorization: bearer }]);
    // The reply holds no page count; 21 members at 20 a page make 2 pages, the last with a single
    // member.
    expect(page).toMatchObject({ items: [MemberSummary.fromJson(profileJson)], total: 21, totalPages: 2 });
  });
});

describe('KYC documents', () => {
  const document = {
    id: 'd-1',
    docType: 'PAN',
    uploadedAt: '2025-03-05T10:00:00Z',
    verification: 'REJECTED',
    rejectionReason: 'Blurred',
    fileUrl: 'ignored',
  };

  // An entry that is not an object, such as 'x', still takes its place in the list as a record
  // with an empty id. An object with "items" is not accepted here and reads as an empty list,
  // unlike the replies of the search.
  it.each([
    ['a list', [document, 'x'], ['d-1', '']],
    ['an object with "items"', { items: [document] }, []],
  ])('lists the documents of a member from %s', async (_name, json, ids) => {
    const { result, sent } = await callAndRecord(server, 'get', '/members/m%201/documents', { json }, () =>
      repository().documents('m 1'),
    );
    // The space in 'm 1' is sent as %20.
    expect(sent).toEqual([
      { method: 'GET', path: '/members/m%201/documents', query: {}, body: null, authorization: bearer },
    ]);
    expect(okValue(result).map((d) => d.id)).toEqual(ids);
  });

  it('uploads a document as the file part beside its type', async () => {
    const { result, sent } = await callAndRecord(
      server,
      'post',
      '/members/m-1/documents',
      { json: { ...document, verification: 'PENDING', rejectionReason: null } },
      () => repository().uploadDocument('m-1', 'AADHAAR_FRONT', new TextEncoder().encode('scan'), 'aadhaar.jpg'),
    );
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/members/m-1/documents',
        query: {},
        body: { fields: { docType: 'AADHAAR_FRONT' }, file: { name: 'aadhaar.jpg', text: 'scan' } },
        authorization: bearer,
      },
    ]);
    // The reply names PAN although AADHAAR_FRONT was uploaded, which shows that the returned
    // summary is read from the reply and not filled in from the arguments.
    expect(okValue(result)).toMatchObject({
      id: 'd-1',
      docType: 'PAN',
      verification: 'PENDING',
      rejectionReason: null,
    });
  });
});

describe('MemberSummary cache row', () => {
  it('writes all sixteen keys, nulls included, and reads back an equal record', () => {
    // The status 'GONE' is expected back as null below, so a status the model does not know is
    // dropped instead of kept as text.
    const sparse = MemberSummary.fromJson(asJsonMap({ id: 'm-2', status: 'GONE', sharesHeld: 3 }));
    const row = sparse.toJson();
    // toStrictEqual tells a null from a missing or undefined key, so a key left out of the row
    // fails the test.
    expect(row).toStrictEqual({
      id: 'm-2',
      customerId: '',
      salutation: null,
      firstName: '',
      middleName: null,
      lastName: null,
      fullName: '',
      phone: '',
      email: null,
      status: null,
      kycStatus: null,
      branchId: '',
      createdAt: '',
      membershipType: null,
      sharesHeld: 3,
      shareCapital: '0.00',
    });
    const full = MemberSummary.fromJson(profileJson);
    // Going through JSON text and back proves that the row survives being stored as a string, for
    // a record that is mostly defaults as well as for a filled one.
    for (const member of [sparse, full]) {
      expect(MemberSummary.fromJson(JSON.parse(JSON.stringify(member.toJson())))).toEqual(member);
    }
  });
});

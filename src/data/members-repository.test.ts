import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { FailureKind } from '../core/failure';
import { failureOf, httpStack } from '../core/http/testing';
import type { Result } from '../core/result';
import { MemberDetail, MemberSummary, UpdateMemberBody } from '../models/members';
import { asJsonMap } from './json';
import { HttpMembersRepository } from './members-repository';
import { okValue, recordingServer } from './recorded-calls';

const server = recordingServer();
const repository = () => new HttpMembersRepository(httpStack({ access: 'a1' }).api);
const bearer = 'Bearer a1';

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
  it.each<[string, (r: HttpMembersRepository) => Promise<Result<MemberDetail>>, string, string, unknown]>([
    ['me', (r) => r.me(), 'GET', '/members/me', undefined],
    ['byId', (r) => r.byId('m/1'), 'GET', '/members/m%2F1', undefined],
    [
      'updateMe',
      (r) => r.updateMe(new UpdateMemberBody({ email: 'asha@example.in', middleName: '' })),
      'PATCH',
      '/members/me',
      { middleName: '', email: 'asha@example.in' },
    ],
  ])('%s reads the whole profile', async (_name, call, method, path, body) => {
    const calls = server.answer({ json: profileJson });
    const detail = okValue(await call(repository()));
    expect(calls).toEqual([{ method, path, query: {}, bearer, ...(body === undefined ? {} : { body }) }]);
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

  it.each([
    ['not an object', [profileJson]],
    ['empty', {}],
  ])('reads a profile reply that is %s as defaults', async (_name, json) => {
    server.answer({ json });
    const detail = okValue(await repository().me());
    expect(detail).toEqual(MemberDetail.fromJson({}));
    expect(detail.summary).toMatchObject({ id: '', firstName: '', status: null, sharesHeld: 0, shareCapital: '0.00' });
    expect(detail).toMatchObject({ dob: null, mustChangePassword: false, whatsappAlerts: false, alertLanguage: 'EN' });
  });

  it.each([
    [{}, 'EN'],
    [{ alertLanguage: '' }, 'EN'],
    [{ alertLanguage: 'HI' }, 'HI'],
  ])('reads the alert language of %j as %s', (json, language) => {
    expect(MemberDetail.fromJson(asJsonMap(json)).alertLanguage).toBe(language);
  });

  it('hands a refused edit back with the server message', async () => {
    server.answer({ response: HttpResponse.json({ message: ['email must be an email'] }, { status: 400 }) });
    expect(failureOf(await repository().updateMe(new UpdateMemberBody({ email: 'asha' })))).toMatchObject({
      kind: FailureKind.validation,
      message: 'email must be an email',
    });
  });
});

describe('UpdateMemberBody', () => {
  it.each([
    ['only the WhatsApp consent', { whatsappAlerts: false }, { whatsappAlerts: false }],
    ['only the alert language', { alertLanguage: 'MR' }, { alertLanguage: 'MR' }],
    ['an emptied middle name', { middleName: '' }, { middleName: '' }],
    ['fields left as null', { firstName: null, whatsappAlerts: null }, {}],
  ])('with %s sends exactly that', (_name, fields, json) => {
    expect(new UpdateMemberBody(fields).toJson()).toStrictEqual(json);
  });

  it('writes every field in the order the server lists them', () => {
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
  it.each<[string, (r: HttpMembersRepository) => Promise<Result<unknown>>, Record<string, string>]>([
    ['a trimmed query', (r) => r.search('  Patil '), { page: '1', pageSize: '20', search: 'Patil' }],
    ['a query of blanks', (r) => r.search('   '), { page: '1', pageSize: '20' }],
    ['the assigned members', (r) => r.assignedToMe(), { page: '1', pageSize: '20' }],
  ])('asks for the first page with %s', async (_name, call, query) => {
    const calls = server.answer({ json: { items: [profileJson], total: 21, pageSize: 20 } });
    const page = okValue(await call(repository()));
    expect(calls).toEqual([{ method: 'GET', path: '/members', query, bearer }]);
    expect(page).toMatchObject({ items: [MemberSummary.fromJson(profileJson)], total: 21, totalPages: 2 });
  });
});

describe('MemberSummary cache row', () => {
  it('writes all sixteen keys, nulls included, and reads back an equal record', () => {
    const sparse = MemberSummary.fromJson(asJsonMap({ id: 'm-2', status: 'GONE', sharesHeld: 3 }));
    const row = sparse.toJson();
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
    for (const member of [sparse, full]) {
      expect(MemberSummary.fromJson(JSON.parse(JSON.stringify(member.toJson())))).toEqual(member);
    }
  });
});

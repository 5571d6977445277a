/*
 * Tests the onboarding register against a running sandbox: searching and paging, opening and
 * changing files, who may give which role, and which bodies are refused. One server serves the
 * whole file and its state is reset before each test, so counts such as 63 seeded files hold
 * whatever ran before. Calls go through one helper that issues a token for the given e-mail
 * address and sends real HTTP, while a few checks look straight into the server's state.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StaffOnboarding } from '../../src/models/hr-onboarding';
import { asJsonMap } from '../../src/models/json';
import { hrRoleOnboardingId, loggedInOnboardingId } from '../onboarding';
import { type Sandbox, startSandbox } from '../server';

// Tokens are issued straight from the state: the super admin signs in with a second step.
let server: Sandbox;
beforeAll(async () => {
  server = await startSandbox({ testMode: true });
});
// The question mark covers a start that failed, where there is no server to close.
afterAll(() => server?.close());
beforeEach(() => server.state.reset());

const hr = 'hr@kavelmora.example';
const admin = 'admin@kavelmora.example';

/**
 * Looks the user up in the current state on each call, because the reset before each test may
 * replace users and tokens. An unknown address throws with its name, so a typo does not pass for a
 * refused sign-in.
 */
function tokenOf(email: string): string {
  const user = server.state.users.find((u) => u.email === email);
  if (!user) throw new Error(`no staff member ${email}`);
  return server.state.tokens.issueAccess(user);
}

/**
 * Without a body neither the content type nor a payload is sent. The reply is always parsed as
 * JSON, so a route that answers with nothing would make this throw.
 */
async function call(email: string, path: string, method = 'GET', body?: unknown) {
  const headers: Record<string, string> = { authorization: `Bearer ${tokenOf(email)}` };
  if (body !== undefined) headers['content-type'] = 'application/json';
  const reply = await fetch(`${server.url}/api/v1${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

/**
 * A body that is accepted as it stands. The refusal cases change one field of it, so a 400 can be
 * put down to that field.
 */
const joiner = {
  firstName: 'Ravi',
  lastName: 'Naik',
  phone: '9876543210',
  designation: 'Sales Executive',
  role: 'TELLER',
  branchId: 'BR-SRP-02',
  ctcAnnual: '240000.00',
  probationMonths: 6,
  noticePeriodDays: 30,
};

function fileOf(body: unknown): StaffOnboarding {
  return StaffOnboarding.fromJson(asJsonMap(body));
}

describe('the onboarding register', () => {
  it('searches by name, mobile and ID number, on the first page of a list longer than a page', async () => {
    const all = await call(hr, '/hr/onboardings?page=1&pageSize=50');
    // A page holds 50 of the 63 files, while the total still counts them all.
    expect([(all.body.items as unknown[]).length, all.body.total]).toEqual([50, 63]);
    const byMobile = await call(hr, '/hr/onboardings?page=1&pageSize=50&search=9822010003');
    expect((byMobile.body.items as unknown[]).map((item) => fileOf(item).id)).toEqual(['ONB-5060']);
    // The ID number has to match in full, unlike names and mobiles, where a part is enough.
    const byNumber = await call(hr, '/hr/onboardings?page=1&pageSize=50&search=1061');
    expect((byNumber.body.items as unknown[]).map((item) => fileOf(item).id)).toEqual([loggedInOnboardingId]);
    // The search runs across the first and middle names, so it needs the full name joined with
    // single spaces.
    const byName = await call(hr, '/hr/onboardings?page=1&pageSize=50&search=chetan%20suresh');
    expect((byName.body.items as unknown[]).map((item) => fileOf(item).fullName)).toEqual(['Mr Chetan Suresh Shinde']);
  });

  it('seeds files of every status, one with a login and one whose role is HR', async () => {
    // A page size of 100 leaves room for all 63 files, so the checks below see every status.
    const all = await call(hr, '/hr/onboardings?page=1&pageSize=100');
    const files = (all.body.items as unknown[]).map(fileOf);
    expect(new Set(files.map((file) => file.status)).size).toBe(6);
    expect(files.find((file) => file.id === loggedInOnboardingId)?.staffUserId).not.toBeNull();
    expect(files.find((file) => file.id === hrRoleOnboardingId)?.role).toBe('HR');
    expect((await call(hr, '/branches')).body).toHaveLength(3);
  });
});

describe('opening and changing a file', () => {
  it('opens a draft that leads the register, reads it back and changes it', async () => {
    // The pay is sent without decimals and comes back as 240000.00, and the branch goes in as an
    // id and comes back with its name.
    const created = await call(hr, '/hr/onboardings', 'POST', {
      ...joiner,
      ctcAnnual: '240000',
      joiningDate: '2026-03-01',
    });
    expect(created.status).toBe(201);
    const file = fileOf(created.body);
    expect([file.status, file.ctcAnnual, file.branchName, file.nextStep, file.createdByName]).toEqual([
      'DRAFT',
      '240000.00',
      'Soranpet Market',
      'Issue the offer letter',
      'Kavita More',
    ]);
    // A page of one shows that the new file was put in front of the seeded ones.
    const first = await call(hr, '/hr/onboardings?page=1&pageSize=1');
    expect(fileOf((first.body.items as unknown[])[0]).id).toBe(file.id);

    // An empty address clears the field just as null does, while the first name is not sent and
    // must stay.
    const patched = await call(hr, `/hr/onboardings/${file.id}`, 'PATCH', {
      personalEmail: null,
      joiningDate: null,
      address: '',
      designation: 'Senior Teller',
    });
    expect(patched.status).toBe(200);
    // Reads the file again, so the check covers what was stored and not only the PATCH reply.
    const read = fileOf((await call(hr, `/hr/onboardings/${file.id}`)).body);
    expect([read.designation, read.joiningDate, read.address, read.firstName]).toEqual([
      'Senior Teller',
      null,
      null,
      'Ravi',
    ]);
  });

  it('clears the e-mail and the emergency mobile with null, and keeps what a body leaves out', async () => {
    const path = `/hr/onboardings/${loggedInOnboardingId}`;
    // The date of birth and gender are not in this body, so the read below shows that left-out
    // fields are kept.
    await call(hr, path, 'PATCH', { personalEmail: null, emergencyContactPhone: null });
    const read = fileOf((await call(hr, path)).body);
    expect([read.personalEmail, read.emergencyContactPhone, read.dob, read.gender]).toEqual([
      null,
      null,
      '1996-08-14',
      'MALE',
    ]);
  });

  it('keeps the names, role and branch of a file with a login, whatever the body says', async () => {
    const path = `/hr/onboardings/${loggedInOnboardingId}`;
    // Sent as the super admin, who may give any of these roles, so it is the login that holds the
    // fields and not the caller's rights. The call still succeeds: the locked fields are dropped
    // and the designation changes.
    const reply = await call(admin, path, 'PATCH', {
      firstName: 'Someone',
      lastName: 'Else',
      role: 'AUDITOR',
      branchId: 'BR-DVW-01',
      designation: 'Head Teller',
    });
    expect(reply.status).toBe(200);
    const file = fileOf(reply.body);
    expect([file.firstName, file.lastName, file.role, file.branchId, file.designation]).toEqual([
      'Chetan',
      'Shinde',
      'TELLER',
      'BR-KHD-03',
      'Head Teller',
    ]);
  });

  // HR may send the role HR for a file that already has it, since nothing is being given, but not
  // for a new one. DSA gets 400 and not 403 because the body is checked before the caller's right
  // to give the role.
  it.each([
    [hr, 'POST', '/hr/onboardings', { ...joiner, role: 'SUPER_ADMIN' }, 403],
    [hr, 'POST', '/hr/onboardings', { ...joiner, role: 'HR' }, 403],
    [admin, 'POST', '/hr/onboardings', { ...joiner, role: 'HR' }, 201],
    [hr, 'PATCH', `/hr/onboardings/ONB-5063`, { role: 'SUPER_ADMIN' }, 403],
    [hr, 'PATCH', `/hr/onboardings/${hrRoleOnboardingId}`, { role: 'HR', designation: 'HR Lead' }, 200],
    [hr, 'POST', '/hr/onboardings', { ...joiner, role: 'DSA' }, 400],
    ['manager@kavelmora.example', 'POST', '/hr/onboardings', joiner, 403],
    ['teller@kavelmora.example', 'GET', `/hr/onboardings/${loggedInOnboardingId}`, undefined, 403],
    [hr, 'GET', '/hr/onboardings/ONB-1', undefined, 404],
  ] as const)('as %s, %s %s %j answers %i', async (email, method, path, body, status) => {
    expect((await call(email, path, method, body)).status).toBe(status);
  });

  it.each([
    ['a mobile starting with 5', { phone: '5876543210' }],
    ['a CTC of zero', { ctcAnnual: '0.00' }],
    ['a grouped CTC', { ctcAnnual: '2,40,000' }],
    ['probation of 25 months', { probationMonths: 25 }],
    ['a fraction of notice', { noticePeriodDays: 1.5 }],
    ['an unknown branch', { branchId: 'BR-NOPE' }],
    ['an e-mail without a dot', { personalEmail: 'ravi@example' }],
    ['a day that is none', { dob: '2026-02-30' }],
    ['a one-letter designation', { designation: 'S' }],
    ['no surname', { lastName: ' ' }],
  ])('refuses %s', async (_, change) => {
    // The changed field comes last in the spread, so it overrides the valid one.
    const reply = await call(hr, '/hr/onboardings', 'POST', { ...joiner, ...change });
    expect(reply.status).toBe(400);
    // Still the seeded count, so a refused body has added no file.
    expect(server.state.onboarding.files).toHaveLength(63);
  });
});

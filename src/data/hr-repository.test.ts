/*
 * Tests the staff onboarding models first and then the HTTP repository that carries them. The
 * model tests cover reading replies with fallbacks, working out the next step, keeping a temporary
 * password out of printed forms, and building the create and update bodies. The repository tests
 * run as rows of one table against a server that intercepts requests, with a shared reply for rows
 * that name none. The two sets of form fields, filled and emptied, serve both halves, so a change
 * to either moves expectations in several tests.
 */
import { inspect } from 'node:util';
import fc from 'fast-check';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FailureKind } from '../core/failure';
import { failureOf } from '../core/http/testing';
import { ok } from '../core/result';
import { sEn } from '../l10n/s';
import {
  OnboardingDetails,
  type OnboardingDetailsFields,
  StaffLoginCreated,
  StaffOnboarding,
  StaffReference,
  StaffReferenceBody,
} from '../models/hr-onboarding';
import { asJsonMap } from '../models/json';
import { replyUnder } from '../models/json-arbitraries';
import { type HrRepository, HttpHrRepository, OnboardingDocument } from './hr-repository';
import { type CallRow, callAndRecord, checkCall, jsonText, signedInApi } from './repository-testing';

const server = setupServer();
// A request without a handler is an error. The last test depends on this to show that nothing is
// sent for a refused identifier.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Without the reset, a handler from one row could answer the request of the next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The next steps are compared with the labels themselves, so rewording a label does not break
 * these tests.
 */
const labels = sEn.labels;
/**
 * A file in these tests is a person's onboarding record, not something on disk.
 */
const file = (json: Record<string, unknown>) => StaffOnboarding.fromJson(asJsonMap(json));

/**
 * Each field here has a value, so a key missing from a body is the work of the body builder and
 * not of the input.
 */
const filled: OnboardingDetailsFields = {
  salutation: 'Ms',
  firstName: 'Asha',
  middleName: 'R',
  lastName: 'Patil',
  dob: '1994-02-11',
  gender: 'FEMALE',
  phone: '9822000001',
  personalEmail: 'asha@example.in',
  address: 'Kothrud, Pune',
  emergencyContactName: 'Ravi Patil',
  emergencyContactPhone: '9822000002',
  designation: 'Teller',
  role: 'TELLER',
  branchId: 'br-1',
  ctcAnnual: '360000.00',
  joiningDate: '2025-04-01',
  probationMonths: 6,
  noticePeriodDays: 30,
  offerTerms: 'Night shifts twice a month',
  appointmentTerms: 'Posted at Kothrud',
};
/**
 * Eleven of the twenty fields are emptied, the texts as '' and the gender as null. The first and
 * last name, phone, designation, role, branch, pay and the two periods keep their values.
 */
const emptied: OnboardingDetailsFields = {
  ...filled,
  salutation: '',
  middleName: '',
  dob: '',
  gender: null,
  personalEmail: '',
  address: '',
  emergencyContactName: '',
  emergencyContactPhone: '',
  joiningDate: '',
  offerTerms: '',
  appointmentTerms: '',
};

describe('StaffOnboarding', () => {
  it('reads a file with its referees, and a reply of fallbacks for missing or unknown values', () => {
    // Several values have the wrong JSON type: the employee number and the photo flag are texts
    // and the pay is a number. They must read as 1042, true and '360000.5'. One of the references
    // is not even an object.
    const read = file({
      id: 'ob-1',
      employeeNo: '1042',
      status: 'APPOINTED',
      firstName: 'Asha',
      middleName: '',
      gender: 'FEMALE',
      role: 'TELLER',
      ctcAnnual: 360000.5,
      hasPhoto: 'true',
      references: [{ id: 'r1', outcome: 'POSITIVE' }, 7, { id: 'r3' }],
    });
    expect(read).toMatchObject({
      id: 'ob-1',
      employeeNo: 1042,
      status: 'APPOINTED',
      middleName: null,
      gender: 'FEMALE',
      role: 'TELLER',
      ctcAnnual: '360000.5',
      hasPhoto: true,
    });
    // The 7 keeps its place as a referee with an empty identifier, so the list is still three
    // long. A missing outcome counts as PENDING.
    expect(read.references.map((r) => [r.id, r.outcome])).toEqual([
      ['r1', 'POSITIVE'],
      ['', 'PENDING'],
      ['r3', 'PENDING'],
    ]);
    // The blank entry and r3 are both pending through the fallback, which makes two.
    expect(read.referencesWith('PENDING')).toBe(2);
    expect(read.referencesWith('NEGATIVE')).toBe(0);

    // A missing status, an unknown one and one in lower case must all give DRAFT. Gender and role
    // have no such default: 'F' and 'CLERK' are not among the known values and read as null.
    for (const status of [undefined, 'ONBOARDED', 'draft']) {
      expect(file({ status, gender: 'F', role: 'CLERK' })).toMatchObject({
        status: 'DRAFT',
        gender: null,
        role: null,
        ctcAnnual: '0.00',
        references: [],
      });
    }
  });

  // An accepted file with a joining date and both letters, but no work e-mail yet. The rows below
  // override a field or two of it to stop at a certain step.
  const issued = { offerLetterNo: 'OL-1', status: 'ACCEPTED', joiningDate: '2025-04-01', appointmentLetterNo: 'AL-1' };
  // No step is left for this file, so a row that takes something away shows which step depends on
  // it.
  const complete = {
    ...issued,
    status: 'ACTIVE',
    workEmail: 'asha@kavelmora.coop',
    staffUserId: 'u-9',
    hasPhoto: true,
    idCardIssuedAt: '2025-04-02T10:00:00Z',
  };
  // The rows follow the order of the steps, and the first unmet condition decides. A missing offer
  // letter number comes before the status, so even an ACTIVE file is told to issue the offer. The
  // file with a login lacks both photo and card and is asked for the photo first. An empty card
  // date counts as not issued. A withdrawn file has no next step, with or without letters.
  it.each([
    ['a new draft', { status: 'DRAFT' }, labels.nextIssueOfferLetter],
    ['any status without an offer letter number', { status: 'ACTIVE' }, labels.nextIssueOfferLetter],
    ['an offered file', { status: 'OFFERED', offerLetterNo: 'OL-1' }, labels.nextRecordAcceptance],
    [
      'an accepted file without a joining date',
      { status: 'ACCEPTED', offerLetterNo: 'OL-1' },
      labels.nextSetJoiningDate,
    ],
    [
      'an accepted file with a joining date',
      { ...issued, appointmentLetterNo: null },
      labels.nextIssueAppointmentLetter,
    ],
    ['an appointed file', { ...issued, status: 'APPOINTED' }, labels.nextAssignWorkEmail],
    ['a file with a work e-mail', { ...issued, workEmail: 'a@k.coop' }, labels.nextCreateLogin],
    ['a file with a login', { ...complete, hasPhoto: false, idCardIssuedAt: null }, labels.nextAddPhoto],
    ['a file with a photo', { ...complete, idCardIssuedAt: '' }, labels.nextIssueIdCard],
    ['a complete file', complete, null],
    ['a withdrawn file', { status: 'WITHDRAWN' }, null],
    ['a withdrawn file with letters', { ...issued, status: 'WITHDRAWN' }, null],
  ])('gives %s its next step', (_name, json, next) => {
    // Null means that there is nothing to do next, because the file is either complete or
    // withdrawn.
    expect(file(json).nextStep).toBe(next);
  });

  // The parts are joined in the order relationship, designation, organisation, whatever their
  // order in the JSON. An empty or null part is skipped together with its separator, so
  // 'Neighbour' stands alone.
  it.each([
    [{ relationship: 'Former manager' }, 'Former manager'],
    [{ relationship: 'Teacher', organisation: 'Fergusson College' }, 'Teacher · Fergusson College'],
    [
      { relationship: 'Former manager', designation: 'Branch head', organisation: 'Janata Bank' },
      'Former manager · Branch head · Janata Bank',
    ],
    [{ relationship: 'Neighbour', designation: '', organisation: null }, 'Neighbour'],
  ])('says where referee %j comes from', (json, whereFrom) => {
    expect(StaffReference.fromJson(asJsonMap(json)).whereFrom).toBe(whereFrom);
  });

  it('reads any reply without throwing, at every depth', () => {
    // Names that the parsers look up, so that generated values turn up where they are read.
    const keys = ['id', 'employeeNo', 'status', 'dob', 'gender', 'role', 'ctcAnnual', 'hasPhoto', 'offerLetterNo'];
    const referenceKeys = ['id', 'name', 'relationship', 'organisation', 'designation', 'outcome'];
    // The onboarding key is added for the login reply, which holds a whole file inside it. A throw
    // while reading any of the 300 replies fails the property.
    fc.assert(
      fc.property(replyUnder([...keys, ...referenceKeys, 'references', 'onboarding']), (json) => {
        const read = file(json);
        expect(typeof read.id).toBe('string');
        // Number.isInteger rejects fractions and NaN, so whatever stands under employeeNo must end
        // up as a whole number.
        expect(Number.isInteger(read.employeeNo)).toBe(true);
        expect(typeof read.ctcAnnual).toBe('string');
        // The next step and the referee's origin are worked out from several fields, so asking for
        // them here shows that odd combinations do not break that either.
        expect(read.nextStep === null || typeof read.nextStep === 'string').toBe(true);
        for (const reference of read.references) expect(typeof reference.whereFrom).toBe('string');
        // The same reply is read as a login too. Even when it has no onboarding part, the login
        // must hold a file object and not null.
        const login = StaffLoginCreated.fromJson(asJsonMap(json));
        expect(login.onboarding).toBeInstanceOf(StaffOnboarding);
      }),
      { numRuns: 300 },
    );
  });
});

describe('StaffLoginCreated', () => {
  // A text that occurs nowhere else in the reply, so finding it in a printed form can only mean
  // that the password got out.
  const secret = 'Tmp#9xQ2-unique';
  const login = StaffLoginCreated.fromJson(
    asJsonMap({
      onboarding: { id: 'ob-1', staffUserId: 'u-9' },
      email: 'asha@kavelmora.coop',
      temporaryPassword: secret,
    }),
  );

  it('hands the temporary password to the screen that shows it once', () => {
    // The password must still be readable by name. The tests below would also pass if parsing had
    // simply lost it.
    expect(login.temporaryPassword).toBe(secret);
    expect(login.email).toBe('asha@kavelmora.coop');
    expect(login.onboarding.staffUserId).toBe('u-9');
  });

  // These are the ways a value ends up in a log or a copy without anyone asking for the password.
  // With showHidden, inspect also lists non-enumerable properties, so merely hiding the field from
  // enumeration would not be enough. A spread and a structured clone copy own enumerable
  // properties, so the password must not be one of them.
  it.each([
    ['String()', () => String(login)],
    ['a template', () => `${login}`],
    ['JSON', () => JSON.stringify(login)],
    ['JSON inside another object', () => JSON.stringify({ result: login, list: [login] })],
    ['inspection', () => inspect(login, { depth: 5, showHidden: true })],
    ['its own keys and a spread', () => JSON.stringify([Object.keys(login), { ...login }])],
    ['a structured clone', () => JSON.stringify(structuredClone(login))],
    ['the result that carries it', () => String(ok(login))],
  ])('keeps the temporary password out of %s', (_name, form) => {
    const text = form();
    expect(text).not.toContain(secret);
    // The address has to be there, or an empty text would pass the check above without proving
    // anything.
    expect(text).toContain('asha@kavelmora.coop');
  });
});

describe('onboarding bodies', () => {
  it('creates with the filled fields only, in order', () => {
    expect(jsonText(new OnboardingDetails(filled).toCreateJson())).toBe(
      jsonText({
        salutation: 'Ms',
        firstName: 'Asha',
        middleName: 'R',
        lastName: 'Patil',
        dob: '1994-02-11',
        gender: 'FEMALE',
        phone: '9822000001',
        personalEmail: 'asha@example.in',
        address: 'Kothrud, Pune',
        emergencyContactName: 'Ravi Patil',
        emergencyContactPhone: '9822000002',
        designation: 'Teller',
        role: 'TELLER',
        branchId: 'br-1',
        ctcAnnual: '360000.00',
        joiningDate: '2025-04-01',
        probationMonths: 6,
        noticePeriodDays: 30,
        offerTerms: 'Night shifts twice a month',
        appointmentTerms: 'Posted at Kothrud',
      }),
    );
    // Nine fields remain. The emptied ones are left out, because a new file has no earlier value
    // on the server to clear.
    expect(jsonText(new OnboardingDetails(emptied).toCreateJson())).toBe(
      jsonText({
        firstName: 'Asha',
        lastName: 'Patil',
        phone: '9822000001',
        designation: 'Teller',
        role: 'TELLER',
        branchId: 'br-1',
        ctcAnnual: '360000.00',
        probationMonths: 6,
        noticePeriodDays: 30,
      }),
    );
  });

  it('updates an unlocked file with the names even when the middle name is empty', () => {
    // False means that the file is not locked, so the salutation, names, role and branch are sent
    // too, after the other fields. The empty middle name goes out as '' to replace a stored one,
    // whereas the create body leaves it out.
    expect(jsonText(new OnboardingDetails({ ...filled, middleName: '' }).toUpdateJson(false))).toBe(
      jsonText({
        personalEmail: 'asha@example.in',
        dob: '1994-02-11',
        gender: 'FEMALE',
        phone: '9822000001',
        address: 'Kothrud, Pune',
        emergencyContactName: 'Ravi Patil',
        emergencyContactPhone: '9822000002',
        designation: 'Teller',
        ctcAnnual: '360000.00',
        joiningDate: '2025-04-01',
        probationMonths: 6,
        noticePeriodDays: 30,
        offerTerms: 'Night shifts twice a month',
        appointmentTerms: 'Posted at Kothrud',
        salutation: 'Ms',
        firstName: 'Asha',
        middleName: '',
        lastName: 'Patil',
        role: 'TELLER',
        branchId: 'br-1',
      }),
    );
  });

  // A locked file keeps its names, role and branch: they are filled in this input and still must
  // not appear in the body. The two dates are cleared with null, as the e-mail and the emergency
  // phone are.
  it('clears emptied fields of a locked file: null for the e-mail, days and phone, empty texts for the rest', () => {
    // Leaving an emptied field out would keep the old value on the server while the save reports success.
    expect(jsonText(new OnboardingDetails(emptied).toUpdateJson(true))).toBe(
      jsonText({
        personalEmail: null,
        dob: null,
        phone: '9822000001',
        address: '',
        emergencyContactName: '',
        emergencyContactPhone: null,
        designation: 'Teller',
        ctcAnnual: '360000.00',
        joiningDate: null,
        probationMonths: 6,
        noticePeriodDays: 30,
        offerTerms: '',
        appointmentTerms: '',
      }),
    );
  });

  it('sends a referee with the optional texts only when filled', () => {
    // Starts from the three required texts with the optional ones empty. The given fields are
    // spread last so that they win over these.
    const body = (fields: Partial<ConstructorParameters<typeof StaffReferenceBody>[0]>) =>
      jsonText(
        new StaffReferenceBody({
          name: 'Meera Joshi',
          relationship: 'Former manager',
          phone: '9822000003',
          organisation: '',
          designation: '',
          email: '',
          ...fields,
        }).toJson(),
      );
    expect(body({})).toBe(jsonText({ name: 'Meera Joshi', relationship: 'Former manager', phone: '9822000003' }));
    expect(body({ organisation: 'Janata Bank', designation: 'Branch head', email: 'meera@example.in' })).toBe(
      jsonText({
        name: 'Meera Joshi',
        relationship: 'Former manager',
        organisation: 'Janata Bank',
        designation: 'Branch head',
        phone: '9822000003',
        email: 'meera@example.in',
      }),
    );
  });
});

describe('HttpHrRepository', () => {
  const repository = new HttpHrRepository(signedInApi());
  const reply = { json: { id: 'A/7 B', status: 'OFFERED', offerLetterNo: 'OL-1' } };
  // The reply has an offer letter number and the status OFFERED, so the next step is to record the
  // acceptance. Rows that use this default check the derived step along with the fields.
  const parsed = { id: 'A/7 B', status: 'OFFERED', nextStep: labels.nextRecordAcceptance };
  // A slash and a blank in either identifier stay inside one segment.
  const at = '/hr/onboardings/A%2F7%20B';
  const ref = `${at}/references/r%2F1%20x`;
  const referee = new StaffReferenceBody({
    name: 'Meera Joshi',
    relationship: 'Former manager',
    phone: '9822000003',
    organisation: 'Janata Bank',
    designation: '',
    email: '',
  });
  // The body for adding the referee: the empty designation and e-mail are absent. Updating the
  // same referee sends them as null instead.
  const refereeJson = {
    name: 'Meera Joshi',
    relationship: 'Former manager',
    organisation: 'Janata Bank',
    phone: '9822000003',
  };
  // The bytes are only compared and not opened as a document, so the first few of a PDF are
  // enough.
  const pdf = { bytes: new TextEncoder().encode('%PDF-1.7') };

  // Each row gives a call, the request it must make and the value it must return. Rows without a
  // reply or parsed value fall back to the shared file passed at the end of the table.
  it.each<[string, CallRow<HrRepository>]>([
    [
      'list with a status and a search',
      {
        // The blanks around the search are trimmed before it is sent, while the one inside stays.
        // With 51 entries at 50 a page, the page count is rounded up to 2.
        call: (r) => r.list('  Asha P ', 'OFFERED'),
        method: 'get',
        path: '/hr/onboardings',
        query: { page: '1', pageSize: '50', status: 'OFFERED', search: 'Asha P' },
        reply: { json: { items: [reply.json], total: 51, pageSize: 50 } },
        parsed: { items: [parsed], total: 51, totalPages: 2 },
      },
    ],
    [
      'list with a blank search and no status',
      {
        // A search of nothing but blanks is empty once trimmed, so its key is left out, as is the
        // null status. The reply is a bare array, and its length of 1 serves as the total.
        call: (r) => r.list('   ', null),
        method: 'get',
        path: '/hr/onboardings',
        query: { page: '1', pageSize: '50' },
        reply: { json: [reply.json] },
        parsed: { items: [parsed], total: 1 },
      },
    ],
    ['get', { call: (r) => r.get('A/7 B'), method: 'get', path: at }],
    [
      'create',
      {
        // The expected body comes from toCreateJson, whose content is checked above. This row
        // shows only that the repository sends it to the right place.
        call: (r) => r.create(new OnboardingDetails(emptied)),
        method: 'post',
        path: '/hr/onboardings',
        body: new OnboardingDetails(emptied).toCreateJson(),
      },
    ],
    [
      'update of a locked file that clears the joining date',
      {
        // The last argument marks the file as locked, so no names, role or branch are sent. The
        // emptied joining date must go out as null, since a missing key would leave the old date
        // in place.
        call: (r) => r.update('A/7 B', new OnboardingDetails({ ...filled, joiningDate: '' }), true),
        method: 'patch',
        path: at,
        body: {
          personalEmail: 'asha@example.in',
          dob: '1994-02-11',
          gender: 'FEMALE',
          phone: '9822000001',
          address: 'Kothrud, Pune',
          emergencyContactName: 'Ravi Patil',
          emergencyContactPhone: '9822000002',
          designation: 'Teller',
          ctcAnnual: '360000.00',
          joiningDate: null,
          probationMonths: 6,
          noticePeriodDays: 30,
          offerTerms: 'Night shifts twice a month',
          appointmentTerms: 'Posted at Kothrud',
        },
      },
    ],
    ['issueOffer', { call: (r) => r.issueOffer('A/7 B'), method: 'post', path: `${at}/offer-letter/issue` }],
    [
      'acceptOffer',
      {
        // The consent is not an argument: the repository adds agreeToTerms itself. It is the text
        // 'true' because form fields carry text.
        call: (r) => r.acceptOffer('A/7 B', '2025-03-20', new TextEncoder().encode('signed'), 'offer-signed.pdf'),
        method: 'post',
        path: `${at}/offer/accept`,
        form: {
          fields: { acceptedAt: '2025-03-20', agreeToTerms: 'true' },
          file: { name: 'offer-signed.pdf', text: 'signed' },
        },
      },
    ],
    [
      'issueAppointment',
      {
        call: (r) => r.issueAppointment('A/7 B'),
        method: 'post',
        path: `${at}/appointment-letter/issue`,
      },
    ],
    [
      'assignWorkEmail with an address and the mailbox made',
      {
        call: (r) => r.assignWorkEmail('A/7 B', { workEmail: 'asha@kavelmora.coop', provisioned: true }),
        method: 'post',
        path: `${at}/work-email`,
        body: { workEmail: 'asha@kavelmora.coop', provisioned: true },
      },
    ],
    [
      'assignWorkEmail with an empty address, so the server makes one',
      {
        // The empty address is left out and not sent as '', but provisioned is sent although it is
        // false.
        call: (r) => r.assignWorkEmail('A/7 B', { workEmail: '', provisioned: false }),
        method: 'post',
        path: `${at}/work-email`,
        body: { provisioned: false },
      },
    ],
    [
      'assignWorkEmail with nothing',
      { call: (r) => r.assignWorkEmail('A/7 B'), method: 'post', path: `${at}/work-email`, body: {} },
    ],
    [
      'createLogin',
      {
        // The reply nests the file under its own key, beside the address and the password. The
        // password can be compared here because reading it by name still works; only printed and
        // copied forms leave it out.
        call: (r) => r.createLogin('A/7 B'),
        method: 'post',
        path: `${at}/login`,
        reply: { json: { onboarding: reply.json, email: 'asha@kavelmora.coop', temporaryPassword: 'Tmp#1' } },
        parsed: { onboarding: parsed, email: 'asha@kavelmora.coop', temporaryPassword: 'Tmp#1' },
      },
    ],
    [
      'uploadPhoto',
      {
        // The photo travels without any text fields, unlike the signed offer above.
        call: (r) => r.uploadPhoto('A/7 B', new TextEncoder().encode('jpeg'), 'asha.jpg'),
        method: 'post',
        path: `${at}/photo`,
        form: { fields: {}, file: { name: 'asha.jpg', text: 'jpeg' } },
      },
    ],
    [
      'photoBytes',
      { call: (r) => r.photoBytes('A/7 B'), method: 'get', path: `${at}/photo`, reply: pdf, parsed: pdf.bytes },
    ],
    ['issueIdCard', { call: (r) => r.issueIdCard('A/7 B'), method: 'post', path: `${at}/id-card/issue` }],
    [
      'withdraw',
      {
        call: (r) => r.withdraw('A/7 B', 'Took another offer'),
        method: 'post',
        path: `${at}/withdraw`,
        body: { reason: 'Took another offer' },
      },
    ],
    [
      'addReference',
      {
        // Adding leaves out what is empty, as there is nothing stored yet to clear.
        call: (r) => r.addReference('A/7 B', referee),
        method: 'post',
        path: `${at}/references`,
        body: refereeJson,
      },
    ],
    [
      'updateReference',
      {
        // Both identifiers contain a slash and a blank, and each must be encoded on its own: 'A/7
        // B' as A%2F7%20B and 'r/1 x' as r%2F1%20x.
        call: (r) => r.updateReference('A/7 B', 'r/1 x', referee),
        method: 'patch',
        path: ref,
        // An emptied designation or e-mail is cleared on the server, not left as it was.
        body: {
          name: 'Meera Joshi',
          relationship: 'Former manager',
          organisation: 'Janata Bank',
          designation: null,
          phone: '9822000003',
          email: null,
        },
      },
    ],
    ['removeReference', { call: (r) => r.removeReference('A/7 B', 'r/1 x'), method: 'delete', path: ref }],
    [
      'checkReference with a note',
      {
        // The call takes the note before the outcome. Both are texts, so the row also shows that
        // each lands under its own key.
        call: (r) => r.checkReference('A/7 B', 'r/1 x', 'Confirmed two years', 'POSITIVE'),
        method: 'post',
        path: `${ref}/check`,
        body: { outcome: 'POSITIVE', note: 'Confirmed two years' },
      },
    ],
    [
      'checkReference re-opened without a note',
      {
        // The outcome PENDING is sent like any other, which re-opens the check. The empty note is
        // left out of the body.
        call: (r) => r.checkReference('A/7 B', 'r/1 x', '', 'PENDING'),
        method: 'post',
        path: `${ref}/check`,
        body: { outcome: 'PENDING' },
      },
    ],
    [
      'documentBytes of a draft letter',
      {
        // The last argument asks for a preview and puts preview=true into the query. The end of
        // the path is the file name of the chosen document.
        call: (r) => r.documentBytes('A/7 B', OnboardingDocument.appointmentLetter, true),
        method: 'get',
        path: `${at}/appointment-letter.pdf`,
        query: { preview: 'true' },
        reply: pdf,
        parsed: pdf.bytes,
      },
    ],
    [
      'documentBytes of an issued card',
      {
        // For an issued document the query stays empty; preview=false is not sent.
        call: (r) => r.documentBytes('A/7 B', OnboardingDocument.idCard, false),
        method: 'get',
        path: `${at}/id-card.pdf`,
        reply: pdf,
        parsed: pdf.bytes,
      },
    ],
    [
      'branches',
      {
        // The 'x' is not an object, yet it keeps its place as a branch with an empty identifier
        // and name.
        call: (r) => r.branches(),
        method: 'get',
        path: '/branches',
        reply: { json: [{ id: 'br-1', name: 'Kothrud' }, 'x'] },
        parsed: [
          { id: 'br-1', name: 'Kothrud' },
          { id: '', name: '' },
        ],
      },
    ],
    [
      'branches answered by an object',
      {
        // Only a bare array counts as a list here. Entries wrapped in an object are not looked
        // for, and the result is an empty list instead of a failure.
        call: (r) => r.branches(),
        method: 'get',
        path: '/branches',
        reply: { json: { items: [{ id: 'br-1' }] } },
        parsed: [],
      },
    ],
  ])('%s', async (_name, row) => {
    await checkCall(server, repository, row, { reply, parsed });
  });

  it('names the three documents by their file names and stems', () => {
    // Object.values follows the order of declaration, so the order of the documents is checked
    // along with their names. The file names matter beyond display, since the documentBytes rows
    // expect them at the end of the path.
    expect(Object.values(OnboardingDocument).map((d) => [d.fileName, d.stem])).toEqual([
      ['offer-letter.pdf', 'offer-letter'],
      ['appointment-letter.pdf', 'appointment-letter'],
      ['id-card.pdf', 'id-card'],
    ]);
  });

  it("passes a refusal on as a failure with the server's message, and an empty photo as a failure", async () => {
    // The refusal must arrive as a value with the server's own sentence, because it tells the user
    // which step has to come first. The status code is kept beside the kind.
    const refused = await callAndRecord(
      server,
      'post',
      `${at}/login`,
      { status: 422, json: { message: 'Assign the work e-mail first' } },
      () => repository.createLogin('A/7 B'),
    );
    expect(failureOf(refused.result)).toMatchObject({
      kind: FailureKind.validation,
      message: 'Assign the work e-mail first',
      statusCode: 422,
    });
    // A photo reply without any bytes must give a failure; otherwise a caller would receive an
    // empty array as if it were an image.
    const empty = await callAndRecord(server, 'get', `${at}/photo`, { bytes: new Uint8Array() }, () =>
      repository.photoBytes('A/7 B'),
    );
    expect(failureOf(empty.result).kind).toBe(FailureKind.server);
  });

  // Encoding does not change dots, and URL handling resolves '.' and '..' as steps within the
  // path, so such an identifier would address something else. It is therefore answered as not
  // found without a request.
  it('refuses a dot identifier before anything is sent', async () => {
    // No handler is registered: a request that went out would fail as unhandled.
    expect(failureOf(await repository.get('..')).kind).toBe(FailureKind.notFound);
    // The rule holds for the second identifier of a path as well, even when the first one is fine.
    expect(failureOf(await repository.removeReference('ob-1', '.')).kind).toBe(FailureKind.notFound);
  });
});

/*
 * Drives the new-application page in a real browser through its labels, buttons and test ids, from
 * the form to the done view. `mount` sets up a signed-in role with faked repositories and returns
 * the fakes, so a test can compare what was sent with what is shown. Most form tests start from
 * `fillRequired`, change one thing and submit; the later group goes on to uploads and routes. A
 * test that needs another server reply either passes it to `mount` or replaces the fake's answer
 * before submitting.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { createStore } from 'zustand/vanilla';
import { documentSourcePickerProvider } from '../../../core/document-pick';
import { Failure, FailureKind } from '../../../core/failure';
import { overrideWith } from '../../../core/providers';
import { err, ok } from '../../../core/result';
import { type DsaRepository, dsaRepositoryProvider } from '../../../data/dsa-repository';
import { fakeRepository } from '../../../data/fake-repository-testing';
import { type LoansRepository, loansRepositoryProvider } from '../../../data/loans-repository';
import { PaginatedResult } from '../../../data/paginated-result';
import { DocumentSummary } from '../../../models/document-summary';
import { DsaPartnerSummary } from '../../../models/dsa';
import { StaffRole } from '../../../models/enums/staff';
import type { OnboardLoanApplicationBody } from '../../../models/loan-bodies';
import { OnboardLoanApplicationResult } from '../../../models/loans';
import { LocationProbe, mountAppRoutes, titledScreen } from '../../../router/app-mount-testing';
import { sheetEntered } from '../../../widgets/sheet-testing';
import { authControllerProvider } from '../../auth/auth-controller';
import { type AuthState, staffAuthState } from '../../session/auth-state';
import { clearTermsGate, type TermsGate } from '../../session/terms-gate-state';
import { staffProfile } from '../home/staff-home-testing';

/**
 * The faked uploads take any bytes, so a bare header line will do. The same array is expected
 * again in the recorded upload call.
 */
const pdf = new Uint8Array(new TextEncoder().encode('%PDF-1.4\n').buffer as ArrayBuffer);
/**
 * Two entries, so that one upload leaves a state in between, "1 of 2", that neither an empty nor a
 * full count could imitate.
 */
const twoDocuments = [
  { code: 'PAN', label: 'PAN card' },
  { code: 'ADDRESS_PROOF', label: 'Address proof' },
];
/**
 * The reply for a customer already on record. `fields` is spread last, so a test names just what
 * differs, such as an empty `requiredDocuments`.
 */
const reply = (fields: Record<string, unknown> = {}) =>
  OnboardLoanApplicationResult.fromJson({
    applicationId: 'APP-7',
    applicationNumber: 'LA-2026-0107',
    memberCreated: false,
    welcomeEmailSentTo: null,
    whatsappWelcomeSentTo: null,
    requiredDocuments: twoDocuments,
    ...fields,
  } as never);
/**
 * Returned for whichever code is uploaded. The screen ticks the row it uploaded from and does not
 * look at `docType`.
 */
const uploadedDocument = DocumentSummary.fromJson({ id: 'D1', docType: 'PAN', uploadedAt: '2026-03-05T10:00:00Z' });

/**
 * The role decides which side of the app is under test, and `answer` is what the server says to
 * the application.
 */
function mount(role: StaffRole, answer = reply()) {
  const auth = createStore<AuthState>(() => staffAuthState(staffProfile(role, 'Sunil Bhosale')));
  // These are defaults: a test may call `answer` for the same method again after mounting, as the
  // failure and double-tap tests do.
  const loans = fakeRepository<LoansRepository>()
    .answer('onboard', () => ok(answer))
    .answer('uploadDocument', () => ok(uploadedDocument));
  // The `list` answer fills the DSA picker with a single partner, which the source test picks by
  // name.
  const dsa = fakeRepository<DsaRepository>()
    .answer('portalUploadDocument', () => ok(uploadedDocument))
    .answer('list', () =>
      ok(
        new PaginatedResult(
          [DsaPartnerSummary.fromJson({ id: 'DSA-1', code: 'K-101', name: 'Ramesh Kulkarni', phone: '9822012345' })],
          1,
          1,
          1,
        ),
      ),
    );
  mountAppRoutes({
    at: '/staff/new-application',
    navigator: {
      auth,
      terms: createStore<TermsGate>(() => clearTermsGate),
      screens: {
        '/staff/portal/applications/:applicationId': titledScreen('Portal application'),
        '/staff/loans/:applicationId': titledScreen('Loan file'),
      },
      judge: () => null,
    },
    overrides: [
      overrideWith(authControllerProvider, auth as never),
      overrideWith(loansRepositoryProvider, loans),
      overrideWith(dsaRepositoryProvider, dsa),
      overrideWith(documentSourcePickerProvider, async () => ({ kind: 'file', bytes: pdf, fileName: 'pan.pdf' })),
    ],
    children: <LocationProbe />,
  });
  // Both fakes are returned because some tests must show that one side was called and the other
  // was not.
  return { loans, dsa };
}

/**
 * A loose match would also accept a longer label containing the text, so a short one such as
 * "Amount" needs the exact form.
 */
const field = (label: string) => page.getByLabelText(label, { exact: true });
const area = (label: string) => page.getByRole('textbox', { name: label, exact: true });
const submit = () => page.getByTestId('onboard-submit');
/** The form's banner: the field messages are alerts of their own. */
const banner = () => document.querySelector('.app-inline-error-banner')?.textContent ?? null;
/** The message Ionic shows under the field with this label. */
const errorUnder = (label: string) =>
  [...document.querySelectorAll('ion-input')]
    .find((input) => input.getAttribute('label') === label || input.querySelector('.label-text')?.textContent === label)
    ?.querySelector('.error-text')?.textContent ?? null;
/**
 * Takes the first argument of each recorded call and turns it into JSON, so the tests compare what
 * goes over the wire and not the fields of the body object.
 */
const sentBodies = (loans: ReturnType<typeof mount>['loans']) =>
  loans.callsOf('onboard').map(([body]) => (body as OnboardLoanApplicationBody).toJson() as Record<string, unknown>);

/** The fields every application needs, as the partner's journey fills them. */
async function fillRequired(mobile = '+91 98765 43210') {
  // The page is mounted without waiting, so the first field has to appear before the typing
  // starts.
  await expect.element(field('First name')).toBeVisible();
  await userEvent.fill(field('First name'), 'Ganesh');
  await userEvent.fill(field('Last name'), 'Shelar');
  await userEvent.fill(field('Mobile number'), mobile);
  await userEvent.fill(area('Current address'), '5, Mali Galli');
  // Chosen by the option's value, which is also the category expected in the body.
  await userEvent.selectOptions(field('Loan type'), 'PERSONAL');
  // Typed with Indian digit grouping on purpose: 1,50,000 is 150000 and has to arrive as
  // "150000.00".
  await userEvent.fill(field('Amount'), '1,50,000');
}

describe('NewLoanApplicationScreen, the form', () => {
  it('shows the fields marked in red first, and sends a partner’s application without a source', async () => {
    const { loans } = mount(StaffRole.dsa);
    // Five digits are too few for a mobile number, which makes this the one faulty field while the
    // declaration is still unticked.
    await fillRequired('98765');
    await expect.element(page.getByRole('heading', { name: 'How the application came in' })).not.toBeInTheDocument();
    // An invalid field and an unticked declaration: only the first step shows.
    await userEvent.click(submit());
    await expect.poll(banner).toBe('Check the fields marked in red.');
    await expect.poll(() => errorUnder('Mobile number')).toBe('A 10-digit Indian mobile number.');
    await userEvent.fill(field('Mobile number'), '+91 98765 43210');
    await userEvent.click(submit());
    // With the number put right, the same button now reaches the declaration. This shows that the
    // refusals come one after the other.
    await expect.poll(banner).toBe('Read the declaration and tick the box to accept it.');
    // Two submissions so far, both refused before the repository was reached.
    expect(loans.callsOf('onboard')).toHaveLength(0);
    await userEvent.click(page.getByTestId('loan-declaration'));
    await userEvent.click(submit());
    await expect.element(page.getByText('Application LA-2026-0107 submitted.')).toBeVisible();
    const [body] = sentBodies(loans);
    // The whole body is compared, so an unexpected source or an empty optional field would fail
    // here. The phone has lost its +91 and its spaces.
    expect(body).toEqual({
      customer: { firstName: 'Ganesh', lastName: 'Shelar', phone: '9876543210', address: '5, Mali Galli' },
      category: 'PERSONAL',
      amountRequested: '150000.00',
      declarationAccepted: true,
    });
  });

  // Each row gives a name, the field's label, the typed text, the expected part of the body and
  // the expected message. One of the last two is null: a row is either taken or refused. Tenure
  // 480 passes while 0 and 481 do not, and "0042" must keep its leading zeros, so it travels as
  // text.
  it.each([
    ['PAN in small letters with spaces', 'PAN (optional)', 'abcde 1234 f', { pan: 'ABCDE1234F' }, null],
    ['Aadhaar of four digits', 'Aadhaar, last 4 digits (optional)', '0042', { aadhaarLast4: '0042' }, null],
    ['Aadhaar of three digits', 'Aadhaar, last 4 digits (optional)', '004', null, 'Enter exactly 4 digits.'],
    ['tenure 480', 'Tenure in months (optional)', '480', { requestedTenureMonths: 480 }, null],
    [
      'tenure 0',
      'Tenure in months (optional)',
      '0',
      null,
      'Enter the repayment period in whole months, from 1 to 480.',
    ],
    [
      'tenure 481',
      'Tenure in months (optional)',
      '481',
      null,
      'Enter the repayment period in whole months, from 1 to 480.',
    ],
    ['an amount of 0', 'Amount', '0', null, 'Enter the amount you need in rupees, for example 50000.'],
    ['a mobile with 91 ahead', 'Mobile number', '919876543210', { phone: '9876543210' }, null],
    ['a mobile starting with 5', 'Mobile number', '5876543210', null, 'A 10-digit Indian mobile number.'],
  ])('takes %s', async (_case, label, typed, customer, message) => {
    const { loans } = mount(StaffRole.loanAgent);
    await fillRequired();
    // Filling replaces the field's content, so the rows for the amount and the mobile number
    // overwrite what `fillRequired` typed.
    await userEvent.fill(field(label), typed);
    // Ticked for the refused rows too, which leaves the field under test as the sole reason for a
    // refusal.
    await userEvent.click(page.getByTestId('loan-declaration'));
    await userEvent.click(submit());
    if (message !== null) {
      await expect.poll(() => errorUnder(label)).toBe(message);
      await expect.poll(banner).toBe('Check the fields marked in red.');
      // Checked after the banner has shown, when the submission has already been turned down; an
      // earlier look would prove nothing.
      expect(loans.callsOf('onboard')).toHaveLength(0);
      return;
    }
    await expect.element(page.getByText('Application LA-2026-0107 submitted.')).toBeVisible();
    const [body] = sentBodies(loans);
    // Lays the customer's fields and the top level side by side, so a row need not say where its
    // value lives: `pan` sits under the customer, `requestedTenureMonths` beside it.
    const sent = { ...(body?.customer as object), ...body };
    expect(sent).toMatchObject(customer as object);
  });

  // The address is typed while the switch is off and then hidden again. Its text still exists in
  // the form at submission, so this tests what is sent, not just what is shown.
  it('drops the permanent address with the switch back on, and sends no WhatsApp keys without consent', async () => {
    const { loans } = mount(StaffRole.loanAgent);
    await fillRequired();
    await userEvent.click(page.getByTestId('onboard-same-address'));
    await userEvent.fill(area('Permanent address'), 'Old house, Satara');
    await userEvent.click(page.getByTestId('onboard-same-address'));
    await expect.element(area('Permanent address')).not.toBeInTheDocument();
    await userEvent.click(page.getByTestId('loan-declaration'));
    await userEvent.click(submit());
    await expect.element(page.getByText('Application LA-2026-0107 submitted.')).toBeVisible();
    const customer = sentBodies(loans)[0]?.customer as Record<string, unknown>;
    // Comparing the full list of keys catches a key sent with an empty value as well. Sorting
    // takes the order of the keys out of the comparison.
    expect(Object.keys(customer).sort()).toEqual(['address', 'firstName', 'lastName', 'phone']);
  });

  it('asks for the DSA, and sends none once the source went from DSA to Referral', async () => {
    const { loans } = mount(StaffRole.loanAgent);
    await fillRequired();
    // With the declaration ticked first, the missing DSA is what remains to be refused.
    await userEvent.click(page.getByTestId('loan-declaration'));
    await userEvent.selectOptions(field('Source'), 'DSA');
    await userEvent.click(submit());
    await expect.poll(banner).toBe('Pick the DSA from the list.');
    await userEvent.click(page.getByText('Tap to pick a DSA'));
    // Waits until the sheet has come in, so the tap on the partner does not meet a list still in
    // motion.
    await sheetEntered('kv-dsa-picker-sheet', '.kv-dsa-picker-head');
    await userEvent.click(page.getByText('Ramesh Kulkarni'));
    await expect.element(page.getByText('K-101 · Ramesh Kulkarni')).toBeVisible();
    // The picked partner is not cleared by this change, merely hidden. The undefined
    // `dsaPartnerId` below shows that the source decides whether it is sent.
    await userEvent.selectOptions(field('Source'), 'REFERRAL');
    await userEvent.click(submit());
    await expect.element(page.getByText('Application LA-2026-0107 submitted.')).toBeVisible();
    const [body] = sentBodies(loans);
    expect([body?.fileSource, body?.dsaPartnerId]).toEqual(['REFERRAL', undefined]);
  });

  it('keeps what was typed after a failed sending, and shows the failure', async () => {
    const { loans } = mount(StaffRole.loanAgent);
    // Replaces the default answer after mounting, which is early enough because nothing is sent
    // before the submit tap.
    loans.answer('onboard', () => err(new Failure({ kind: FailureKind.server, message: 'The branch is closed.' })));
    await fillRequired();
    await userEvent.click(page.getByTestId('loan-declaration'));
    await userEvent.click(submit());
    await expect.poll(banner).toBe('The branch is closed.');
    // The form must still be the same mounted one: a form built anew after the failure would show
    // an empty name.
    await expect.element(field('First name')).toHaveValue('Ganesh');
  });

  it('sends once for a double tap, the button saying so until the reply', async () => {
    const { loans } = mount(StaffRole.loanAgent);
    // Starts as a function that does nothing, so the variable has a value before the promise below
    // puts its own `resolve` there.
    let answer: (result: ReturnType<typeof ok<OnboardLoanApplicationResult>>) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which holds the form in its busy state
    // for as long as the checks need.
    loans.answer('onboard', () => new Promise((resolve) => (answer = resolve)));
    await fillRequired();
    await userEvent.click(page.getByTestId('loan-declaration'));
    await userEvent.dblClick(submit());
    await expect.element(submit()).toHaveTextContent('Saving…');
    // `force` skips the wait for a clickable button, since a busy one may never become so.
    // Together with the double tap this makes three taps for one recorded call.
    await userEvent.click(submit(), { force: true });
    expect(loans.callsOf('onboard')).toHaveLength(1);
    answer(ok(reply()));
    await expect.element(page.getByText('Application LA-2026-0107 submitted.')).toBeVisible();
  });

  it('offers birth days from 1920 to today, opening thirty years back', async () => {
    mount(StaffRole.dsa);
    await userEvent.click(page.getByTestId('onboard-dob').getByRole('button'));
    const day = page.getByRole('alertdialog').getByLabelText('Date of birth (optional)');
    const today = new Date();
    // Built from the local parts of the date. `toISOString` gives the UTC day, which in India is
    // still yesterday at two in the morning, and the limit would then be off by one.
    const iso = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    await expect.element(day).toHaveAttribute('min', '1920-01-01');
    await expect.element(day).toHaveAttribute('max', iso(today));
    // Compares the year and its dash, five characters, so the test does not depend on the month
    // and day the picker opens at. In 2026 the expected text is "1996-".
    await expect.poll(() => (day.element() as HTMLInputElement).value.slice(0, 5)).toBe(`${today.getFullYear() - 30}-`);
    await day.fill('1986-08-14');
    await userEvent.click(page.getByRole('button', { name: 'OK' }));
    await expect.element(page.getByText('14 Aug 1986')).toBeVisible();
  });
});

describe('NewLoanApplicationScreen, documents and done', () => {
  it('uploads through the portal for a partner, counts it and opens the portal’s application', async () => {
    // The reply names a welcome address although no customer was made, an odd pair chosen to show
    // that `memberCreated` alone decides on the welcome line.
    const { dsa, loans } = mount(StaffRole.dsa, reply({ memberCreated: false, welcomeEmailSentTo: 'x@example.in' }));
    await fillRequired();
    await userEvent.click(page.getByTestId('loan-declaration'));
    await userEvent.click(submit());
    await expect.element(page.getByText('This customer is already on record.', { exact: false })).toBeVisible();
    // The step replaced the form: the focus is on the page's new heading, not dropped with the button.
    await expect.poll(() => document.activeElement?.textContent).toBe('Upload the documents');
    // A customer on record gets no welcome line, whatever the reply names.
    expect(document.querySelector('[data-testid="onboard-welcome"]')).toBeNull();
    await expect.element(page.getByTestId('onboard-count')).toHaveTextContent('0 of 2 uploaded');
    // Each Upload names its document, and so does the sheet it opens.
    await userEvent.click(page.getByRole('button', { name: /^Upload: PAN/ }));
    await expect.element(page.getByRole('dialog', { name: /^Upload: PAN/ })).toBeVisible();
    // The replaced document picker answers at once with pan.pdf, so no file window of the system
    // opens.
    await userEvent.click(page.getByRole('button', { name: 'Choose a file' }));
    await expect.element(page.getByTestId('onboard-count')).toHaveTextContent('1 of 2 uploaded');
    await expect.element(page.getByTestId('onboard-document-PAN')).toHaveTextContent('Uploaded');
    // A row that went up loses its upload button, so the same document cannot be sent again from
    // here.
    expect(document.querySelector('[data-testid="onboard-upload-PAN"]')).toBeNull();
    // Checks the order of the arguments as well as the call: application, code, bytes, file name.
    expect(dsa.callsOf('portalUploadDocument')).toEqual([['APP-7', 'PAN', pdf, 'pan.pdf']]);
    // The staff repository has an upload answer ready, so a call to the wrong side would succeed
    // unnoticed without this line.
    expect(loans.callsOf('uploadDocument')).toEqual([]);
    // Finishing with ADDRESS_PROOF still open is allowed.
    await userEvent.click(page.getByTestId('onboard-finish'));
    // The done view shows the app bar's title large beneath it, as its echo: one heading of these words, focused.
    await expect.element(page.getByText('Application sent', { exact: true }).last()).toBeVisible();
    expect(page.getByRole('heading', { name: 'Application sent' }).elements()).toHaveLength(1);
    await expect.poll(() => document.activeElement?.textContent).toBe('Application sent');
    // The count outlives the documents view because the screen, not that view, holds the uploaded
    // codes.
    await expect.element(page.getByTestId('onboard-count')).toHaveTextContent('1 of 2 uploaded');
    await userEvent.click(page.getByTestId('onboard-open'));
    await expect.element(page.getByTestId('at')).toHaveTextContent('/staff/portal/applications/APP-7');
  });

  it('says when a loan type lists no documents, welcomes a new customer and opens the staff loan file', async () => {
    // The opposite of the partner's journey in three ways: a staff role, a customer newly made and
    // a loan type without documents.
    mount(
      StaffRole.loanAgent,
      reply({
        memberCreated: true,
        welcomeEmailSentTo: 'ganesh@example.in',
        whatsappWelcomeSentTo: '+91 9876543210',
        requiredDocuments: [],
      }),
    );
    await fillRequired();
    await userEvent.click(page.getByTestId('loan-declaration'));
    await userEvent.click(submit());
    await expect
      .element(page.getByTestId('onboard-welcome'))
      .toHaveTextContent('Sign-in details emailed to ganesh@example.in. WhatsApp sent to +91 9876543210.');
    await expect.element(page.getByText('A new customer record was made, with KYC pending.')).toBeVisible();
    await expect
      .element(page.getByText('No documents are listed for this loan type. The loan desk will ask if it needs any.'))
      .toBeVisible();
    // With nothing listed there is no count line, here or in the done view checked below.
    expect(document.querySelector('[data-testid="onboard-count"]')).toBeNull();
    // Finish is offered with an empty list too; without it this journey would have no way on to
    // the done view.
    await userEvent.click(page.getByTestId('onboard-finish'));
    await expect.element(page.getByTestId('onboard-open')).toBeVisible();
    expect(document.querySelector('[data-testid="onboard-count"]')).toBeNull();
    await userEvent.click(page.getByTestId('onboard-open'));
    // The same button led a partner to the portal's page; for staff it has to open the loan file.
    await expect.element(page.getByTestId('at')).toHaveTextContent('/staff/loans/APP-7');
  });
});

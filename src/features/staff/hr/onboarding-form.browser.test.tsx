/*
 * Drives the onboarding form in a browser against a fake HR repository, for new joiners and for
 * existing files. A test mounts the form at a path with prepared answers, fills fields by label,
 * saves, and then checks the page, the recorded repository calls or the JSON built from the
 * submitted details. The helpers are of two sorts: page locators, which awaited expectations
 * retry, and plain DOM reads, which see just the present moment. A plain read therefore has to
 * follow an awaited expectation or sit inside a poll, or it may run before the form is drawn.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Failure, FailureKind } from '../../../core/failure';
import { queryClientProvider } from '../../../core/query';
import { err, ok, type Result } from '../../../core/result';
import type { OnboardingDetails, StaffOnboarding } from '../../../models/hr-onboarding';
import { topPage } from '../../../router/app-testing';
import { hrKeys } from './hr-providers';
import { fakeHr, mountOnboarding, noProfile, onboardingFile } from './onboarding-testing';

const newForm = '/staff/hr/onboarding/new';
/**
 * The match is exact because a label is otherwise matched as a substring in any letter case:
 * "Mobile" would also find "Emergency contact's mobile (optional)" and the locator would be
 * ambiguous.
 */
const field = (label: string) => page.getByLabelText(label, { exact: true });
const save = () => page.getByTestId('onboarding-save');
/**
 * Reads the DOM directly because the tests need the options and the selected option of the native
 * select. It does not wait, and gives null while the select is not drawn.
 */
const roleSelect = () => topPage().querySelector<HTMLSelectElement>('.kv-onb-role select');
/**
 * Finds the select through the text of its wrapper, which has to start with "Branch". The result
 * is undefined until such a select exists, so callers poll it or use optional chaining.
 */
const branchSelect = () =>
  [...topPage().querySelectorAll<HTMLSelectElement>('select')].find((select) =>
    select.closest('.app-select-field')?.textContent?.startsWith('Branch'),
  );
/**
 * Leaves hidden options out, so the list holds what a user can pick, in display order. A missing
 * select gives an empty list instead of throwing.
 */
const optionsOf = (select: HTMLSelectElement | null | undefined) =>
  [...(select?.options ?? [])].filter((option) => !option.hidden).map((option) => option.textContent);
/**
 * Gives null when the field shows no error, so a comparison over several fields reveals which one
 * lacks its message.
 */
const errorUnder = (testId: string) =>
  topPage().querySelector(`[data-testid="${testId}"] .error-text`)?.textContent ?? null;

/**
 * Puts a valid value in the fields a save insists on, so a test can then break just the ones it is
 * about. The CTC is typed with Indian digit grouping on purpose: "2,40,000" has to arrive as
 * "240000.00". The branch list must hold Soranpet Market, so this helper cannot serve the test in
 * which the branches fail to load.
 */
async function fillNewJoiner() {
  await userEvent.fill(field('First name'), 'Ravi');
  await userEvent.fill(field('Surname'), 'Naik');
  await userEvent.fill(field('Mobile'), '9876543210');
  await userEvent.fill(field('Designation'), 'Sales Executive');
  await userEvent.fill(field('CTC, a year'), '2,40,000');
  await userEvent.selectOptions(page.getByLabelText('Branch'), 'Soranpet Market');
}

/**
 * Takes the second argument of the latest call, which fits update, recorded as id, details,
 * locked. With no call yet the result is undefined in spite of its type, so wait for the call
 * first.
 */
function detailsSent(calls: unknown[][]): OnboardingDetails {
  return calls.at(-1)?.[1] as OnboardingDetails;
}

describe('a new joiner', () => {
  // Saving an untouched form has to stop at validation: the messages appear and the repository
  // sees no create call. The role and the branch differ here, since the role starts at Teller
  // while the branch starts empty.
  it('opens with the defaults, and marks the required fields when saved at once', async () => {
    const repository = fakeHr();
    mountOnboarding(newForm, repository);
    await expect.element(page.getByRole('heading', { name: 'The person' })).toBeVisible();
    await expect.element(field('Probation (months)')).toHaveValue('6');
    await expect.element(field('Notice (days)')).toHaveValue('30');
    // This read does not retry. It can stand here because the heading and two field values were
    // already awaited.
    expect(roleSelect()?.selectedOptions[0]?.textContent).toBe('Teller');
    await expect.element(page.getByLabelText('Gender')).toHaveDisplayValue('Not stated');
    await expect.element(page.getByLabelText('Branch')).toHaveValue('');
    expect(topPage().querySelector('[data-testid="onboarding-dob"]')?.textContent).toContain('—');
    await expect.element(page.getByText('Referees and the photo are added on the file once it is open.')).toBeVisible();

    await save().click();
    await expect
      .element(page.getByTestId('onboarding-error'))
      .toHaveTextContent('Some details need fixing - see the fields marked in red.');
    // The ids and the messages are two lists in the same order, so a wrong or missing message
    // shows up at the position of its field.
    expect(
      [
        'onboarding-firstName',
        'onboarding-lastName',
        'onboarding-phone',
        'onboarding-designation',
        'onboarding-ctc',
      ].map(errorUnder),
    ).toEqual([
      'Enter the first name.',
      'Enter the surname.',
      'A 10-digit Indian mobile number.',
      'Enter the designation, e.g. Sales Executive.',
      'Enter the annual CTC, like 240000.',
    ]);
    expect(repository.callsOf('create')).toEqual([]);
  });

  // Starts from a valid form and then spoils six fields, several of them by the smallest step: 25
  // months against a limit of 24, 181 days against 180, and a name of 81 letters. The mobile
  // 5876543210 has ten digits and is still refused, so its length alone is not enough, and "98765
  // 3210" holds nine digits once the space is ignored.
  it('shows each failing rule under its field, and takes no eleventh digit of a mobile', async () => {
    mountOnboarding(newForm, fakeHr());
    await fillNewJoiner();
    await userEvent.fill(field('Mobile'), '5876543210');
    await userEvent.fill(field('Personal email (optional)'), 'ravi@example');
    await userEvent.fill(field("Emergency contact's mobile (optional)"), '98765 3210');
    await userEvent.fill(field('Probation (months)'), '25');
    await userEvent.fill(field('Notice (days)'), '181');
    await userEvent.fill(field('First name'), 'R'.repeat(81));
    await save().click();
    expect(
      [
        'onboarding-phone',
        'onboarding-personalEmail',
        'onboarding-emergencyPhone',
        'onboarding-probation',
        'onboarding-notice',
        'onboarding-firstName',
      ].map(errorUnder),
    ).toEqual([
      'A 10-digit Indian mobile number.',
      "That doesn't look like an email address.",
      'A 10-digit number.',
      'Months, 0–24.',
      'Days, 0–180.',
      'Keep it under 80 characters.',
    ]);
    const mobile = topPage().querySelector<HTMLInputElement>('[data-testid="onboarding-phone"] input');
    // The text is typed key by key here, where fill would set it in one go. Of the eleven digits
    // 98765432109 the field keeps the first ten, 9876543210, and drops the last.
    await userEvent.clear(field('Mobile'));
    await userEvent.type(field('Mobile'), '98765432109');
    expect(mobile?.value).toBe('9876543210');
  });

  // Holds the create request open by hand, so the test can look at the form while the save is
  // still under way and decide itself when the answer comes.
  it('sends the new file once, with the CTC at two places and the picked joining day, and opens it in its place', async () => {
    // Begins as a function that does nothing, so the variable is callable from the start. The
    // promise executor runs at once when create is called and puts the real resolver here.
    let answer: (result: Result<StaffOnboarding>) => void = () => undefined;
    const create = vi.fn(() => new Promise<Result<StaffOnboarding>>((resolve) => (answer = resolve)));
    const repository = fakeHr().answer('create', create);
    mountOnboarding(newForm, repository);
    await fillNewJoiner();
    await page
      .getByTestId('onboarding-joining-date')
      .getByRole('button', { name: /^Joining date/ })
      .click();
    const day = page.getByTestId('date-picker-day');
    // The bounds lie one year either side of 10 March 2026, the day the birth-date test takes as
    // today, and the picker opens 14 days after it. Changing the day the tests run on means
    // changing these three values together.
    await expect.element(day).toHaveValue('2026-03-24');
    await expect.element(day).toHaveAttribute('min', '2025-03-10');
    await expect.element(day).toHaveAttribute('max', '2027-03-10');
    await day.fill('2026-04-01');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.element(page.getByTestId('onboarding-joining-date')).toHaveTextContent(/1 Apr 2026/);

    await save().click();
    await expect.element(save()).toHaveTextContent('Saving…');
    // The forced click skips the browser driver's wait for a clickable button, which could
    // otherwise hang on a disabled one. This second press comes before the first request is
    // answered, and must not open a second file.
    await save().click({ force: true });
    expect(create).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its calls are typed as empty tuples; the cast
    // through unknown makes the first argument, the details, reachable.
    const details = (create.mock.calls[0] as unknown[])[0] as OnboardingDetails;
    // Optional fields left empty do not appear in the body. BR-2 comes from the picked branch
    // name, TELLER, 6 and 30 are the untouched defaults, and the two periods go out as numbers
    // although their fields hold text.
    expect(details.toCreateJson()).toEqual({
      firstName: 'Ravi',
      lastName: 'Naik',
      phone: '9876543210',
      designation: 'Sales Executive',
      role: 'TELLER',
      branchId: 'BR-2',
      ctcAnnual: '240000.00',
      joiningDate: '2026-04-01',
      probationMonths: 6,
      noticePeriodDays: 30,
    });
    // The path has to follow the id in the answer, ONB-77, which the form could not know before
    // the request was resolved.
    answer(ok(onboardingFile({ id: 'ONB-77' })));
    await expect.element(page.getByTestId('at')).toHaveTextContent('/staff/hr/onboarding/ONB-77');
  });

  // Covers a date that starts empty: the picker still needs a day to open on, and the field has to
  // be able to return to its dash after a day was picked.
  it('opens the birth-date picker within 1940 and today, and lets a new file clear a picked day', async () => {
    mountOnboarding(newForm, fakeHr());
    const dob = page.getByTestId('onboarding-dob');
    await dob.getByRole('button', { name: /^Date of birth/ }).click();
    const day = page.getByTestId('date-picker-day');
    // No birth date is set yet, so this is the picker's own starting day and not a value of the
    // form.
    await expect.element(day).toHaveValue('2001-01-01');
    await expect.element(day).toHaveAttribute('min', '1940-01-01');
    await expect.element(day).toHaveAttribute('max', '2026-03-10');
    await day.fill('1995-07-20');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.element(dob).toHaveTextContent(/20 Jul 1995/);
    await dob.getByRole('button', { name: 'Clear: Date of birth' }).click();
    await expect.element(dob).toHaveTextContent(/—/);
    // The clear button belongs to a set date, so clearing removes the button along with the day.
    // The dash was awaited just before, which is why a direct read will do.
    expect(document.querySelector('[aria-label="Clear: Date of birth"]')).toBeNull();
  });

  // Without branches there is nothing to pick, yet the rest of the form stays usable. The test
  // checks that a save is then stopped for the branch alone, and that the list can be asked for
  // again from the form.
  it('stops with "Choose the branch." when the branches cannot be loaded, and offers a retry', async () => {
    // The fake reads this variable at the time of each call, so switching it later changes the
    // next answer without mounting the form again.
    let fail = true;
    const repository = fakeHr().answer('branches', () =>
      fail
        ? err(new Failure({ kind: FailureKind.server, message: 'The server had a problem. Try again later.' }))
        : ok([]),
    );
    mountOnboarding(newForm, repository);
    await expect.element(page.getByText('The server had a problem. Try again later.')).toBeVisible();
    // Typed out here because fillNewJoiner would also try to select a branch, and none is on
    // offer.
    await userEvent.fill(field('First name'), 'Ravi');
    await userEvent.fill(field('Surname'), 'Naik');
    await userEvent.fill(field('Mobile'), '9876543210');
    await userEvent.fill(field('Designation'), 'Sales Executive');
    await userEvent.fill(field('CTC, a year'), '240000');
    await save().click();
    await expect.element(page.getByTestId('onboarding-error')).toHaveTextContent('Choose the branch.');
    expect(repository.callsOf('create')).toEqual([]);
    fail = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    // Two calls are the failed load and the retry. The retry starts after the click returns, so
    // the count is waited for.
    await vi.waitFor(() => expect(repository.callsOf('branches')).toHaveLength(2));
  });

  // Here validation passes and the repository refuses. The form must then leave its saving state,
  // keep the typed values and stay on the same path, so the user can try again.
  it('shows a refusal above the button and keeps what was typed', async () => {
    const repository = fakeHr().answer('create', () =>
      err(new Failure({ kind: FailureKind.forbidden, message: 'Your account cannot do this.' })),
    );
    mountOnboarding(newForm, repository);
    await fillNewJoiner();
    await save().click();
    await expect.element(page.getByTestId('onboarding-error')).toHaveTextContent('Your account cannot do this.');
    await expect.element(field('First name')).toHaveValue('Ravi');
    await expect.element(save()).toHaveTextContent('Open the file');
    await expect.element(page.getByTestId('at')).toHaveTextContent(newForm);
  });
});

describe('the roles offered', () => {
  // The order counts, as the offered labels are compared as a list. Rows that add HR cut this list
  // after Auditor with slice(0, 5) and put HR in front of Sales executive.
  const six = ['Branch manager', 'Teller', 'Field agent', 'Loan and insurance advisor', 'Auditor', 'Sales executive'];
  // A row holds its title, the session, the role on the file, the expected labels and the label
  // chosen at the start. A null file role opens the new form, any other role opens the edit form.
  // A null session stands for a profile without a role, so the case of no profile needs its own
  // marker.
  it.each([
    ['HR', 'HR' as const, null, six, 'Teller'],
    ['no profile', noProfile, null, six, 'Teller'],
    ['a profile without a role', null, null, six, 'Teller'],
    [
      'the super admin',
      'SUPER_ADMIN' as const,
      null,
      ['Super admin', ...six.slice(0, 5), 'HR', 'Sales executive'],
      'Teller',
    ],
    ['HR, editing an HR file', 'HR' as const, 'HR', [...six.slice(0, 5), 'HR', 'Sales executive'], 'HR'],
  ])('to %s', async (_, session, fileRole, expected, chosen) => {
    const at = fileRole === null ? newForm : '/staff/hr/onboarding/ONB-1/edit';
    mountOnboarding(
      at,
      fakeHr().answer('get', () => ok(onboardingFile({ role: fileRole }))),
      session,
    );
    // The awaited heading marks the point from which the two direct reads of the role select can
    // find it.
    await expect.element(page.getByRole('heading', { name: 'The post' })).toBeVisible();
    expect(optionsOf(roleSelect())).toEqual(expected);
    expect(roleSelect()?.selectedOptions[0]?.textContent).toBe(chosen);
  });

  // Guards values the editor cannot choose. Neither the role SUPER_ADMIN nor the branch BR-GONE
  // may be lost or swapped for an offered one just because somebody saved the file.
  it('shows a super admin file edited by HR as no choice, and keeps its role when saved', async () => {
    const repository = fakeHr()
      .answer('get', () => ok(onboardingFile({ role: 'SUPER_ADMIN', branchId: 'BR-GONE' })))
      .answer('update', (id) => ok(onboardingFile({ id })));
    mountOnboarding('/staff/hr/onboarding/ONB-1/edit', repository);
    await expect.element(page.getByRole('heading', { name: 'The post' })).toBeVisible();
    expect(optionsOf(roleSelect())).toHaveLength(7);
    expect(roleSelect()?.value).toBe('SUPER_ADMIN');
    // A branch the list does not hold shows empty, and is sent all the same.
    await expect.poll(() => branchSelect()?.value).toBe('');
    await save().click();
    await vi.waitFor(() => expect(repository.callsOf('update')).toHaveLength(1));
    // The flag false stands for a file without a login, the case in which role and branch belong
    // in the body. BR-GONE is in it although the branch select showed an empty value a moment ago.
    const body = detailsSent(repository.callsOf('update')).toUpdateJson(false);
    expect([body.role, body.branchId]).toEqual(['SUPER_ADMIN', 'BR-GONE']);
  });
});

describe('editing a file', () => {
  const edit = '/staff/hr/onboarding/ONB-1/edit';

  // The two emptied fields differ in the body: the e-mail is sent as null, the address as an empty
  // string. The body has to contain both keys, because a left-out key would not tell the
  // repository that the value was removed.
  it('sends an emptied e-mail as null and an emptied address as "", says so and goes to the file', async () => {
    const repository = fakeHr()
      .answer('get', () =>
        ok(
          onboardingFile({
            personalEmail: 'ravi@example.in',
            address: '12 Station Road',
            joiningDate: '2026-04-01',
            gender: 'MALE',
          }),
        ),
      )
      .answer('update', (id) => ok(onboardingFile({ id })));
    mountOnboarding(edit, repository);
    await expect.element(field('Personal email (optional)')).toHaveValue('ravi@example.in');
    // The joining date of this file is set, and still no clear button is offered for it. The
    // e-mail value was awaited first, so the absence is not just a form that has yet to load.
    expect(document.querySelector('[aria-label="Clear: Joining date"]')).toBeNull();
    await userEvent.clear(field('Personal email (optional)'));
    await userEvent.fill(page.getByTestId('onboarding-address').getByRole('textbox'), '');
    await userEvent.fill(field('Designation'), 'Senior Sales Executive');
    await save().click();
    await expect.element(page.getByText('Details saved.')).toBeVisible();
    // An update is recorded with three arguments. The third tells whether the login exists, and
    // toUpdateJson needs that same flag to decide which keys to leave out.
    const [id, details, locked] = repository.callsOf('update')[0] as [string, OnboardingDetails, boolean];
    expect([id, locked]).toEqual(['ONB-1', false]);
    // Compares just the listed keys, so further ones may be present. Joining date and gender were
    // not touched in the form and must come back as the file had them.
    expect(details.toUpdateJson(locked)).toMatchObject({
      personalEmail: null,
      address: '',
      designation: 'Senior Sales Executive',
      joiningDate: '2026-04-01',
      gender: 'MALE',
      firstName: 'Ravi',
      role: 'TELLER',
      branchId: 'BR-1',
    });
    // Opened with no page below, it goes on to the file.
    await expect.element(page.getByTestId('at')).toHaveTextContent('/staff/hr/onboarding/ONB-1');
  });

  // The staffUserId on the file is what makes the difference here. The lock has two halves,
  // disabled controls and a shorter body, and both are checked, since disabling a field does not
  // by itself keep its value out of the request.
  it('locks the names, role and branch once the login exists, and leaves them out', async () => {
    const repository = fakeHr()
      .answer('get', () => ok(onboardingFile({ staffUserId: 'STF-40', salutation: 'Mr' })))
      .answer('update', (id) => ok(onboardingFile({ id })));
    mountOnboarding(edit, repository);
    await expect
      .element(page.getByText(/^The login exists, so name, role and branch now change from Users & roles/))
      .toBeVisible();
    for (const label of ['Title', 'First name', 'Middle name (optional)', 'Surname']) {
      await expect.element(field(label)).toBeDisabled();
    }
    // The selects are read straight from the DOM, which does not retry, so the poll repeats the
    // read until both are found and disabled.
    await expect.poll(() => [roleSelect()?.disabled, branchSelect()?.disabled]).toEqual([true, true]);
    await expect.element(field('Mobile')).toBeEnabled();
    await save().click();
    await vi.waitFor(() => expect(repository.callsOf('update')).toHaveLength(1));
    const [, details, locked] = repository.callsOf('update')[0] as [string, OnboardingDetails, boolean];
    expect(locked).toBe(true);
    const body = details.toUpdateJson(locked);
    // The keys must be absent altogether. A null under one of them would fail this check as well,
    // since it would still name the field in the request.
    for (const key of ['salutation', 'firstName', 'middleName', 'lastName', 'role', 'branchId']) {
      expect(body).not.toHaveProperty(key);
    }
  });

  // The fake gives a different designation and phone from the second fetch on. Designation checks
  // a field the user has edited, Mobile one that was left alone: it stays at 9876543211 although
  // the second answer carries 9876543212.
  it('keeps what is being typed when the file is fetched again', async () => {
    let version = 1;
    const repository = fakeHr().answer('get', () =>
      ok(onboardingFile({ designation: version === 1 ? 'Teller' : 'Changed elsewhere', phone: `987654321${version}` })),
    );
    const container = mountOnboarding(edit, repository);
    await expect.element(field('Designation')).toHaveValue('Teller');
    await userEvent.fill(field('Designation'), 'Head Teller');
    version = 2;
    // Awaiting the invalidation also waits for the refetch of the query in use, so the second get
    // call can be counted straight afterwards.
    await container.read(queryClientProvider).invalidateQueries({ queryKey: hrKeys.onboarding('ONB-1') });
    expect(repository.callsOf('get')).toHaveLength(2);
    // Gives the form time to draw the new answer. Without the pause the next checks could pass
    // simply because the old values had not been replaced yet.
    await new Promise((settle) => setTimeout(settle, 100));
    await expect.element(field('Designation')).toHaveValue('Head Teller');
    await expect.element(field('Mobile')).toHaveValue('9876543211');
  });

  // The form itself appears after the retry, filled from the second answer, so a failed first load
  // must not leave it stuck on empty values.
  it('shows the error view with a retry when the file cannot be loaded', async () => {
    let fail = true;
    const repository = fakeHr().answer('get', (id) =>
      fail
        ? err(new Failure({ kind: FailureKind.notFound, message: 'No such onboarding file.' }))
        : ok(onboardingFile({ id })),
    );
    mountOnboarding(edit, repository);
    await expect.element(page.getByText('No such onboarding file.')).toBeVisible();
    fail = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.element(field('First name')).toHaveValue('Ravi');
  });
});

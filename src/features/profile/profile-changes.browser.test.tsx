/*
 * Exercises the pages where a member changes their own record: editing details, handing in
 * documents, and asking for or withdrawing account deletion. Each test mounts the member routes
 * with fake repository calls and names the routes whose real screen it needs. The helpers count
 * calls, keep their first arguments and collect the records applied to the session, so a test can
 * check what was sent as well as what is shown. Where timing matters, a deferred reply holds a
 * request open until the test releases it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Failure, FailureKind } from '../../core/failure';
import { err, ok, type Result } from '../../core/result';
import { MyAccountDeletionRequest } from '../../models/account-deletion';
import type { MemberDetail, UpdateMemberBody } from '../../models/members';
import { deferred, mountMemberRecords, snackBarsFromNow } from '../../router/member-records-testing';
import { editableDetail } from './profile-testing';

/**
 * A test's own fields are spread last, so they can override the pending status too.
 */
const detail = (fields: Record<string, unknown> = {}) => editableDetail({ kycStatus: 'PENDING', ...fields });

/**
 * Exact matching keeps a short label from also finding longer labels that contain it.
 */
const field = (label: string) => page.getByLabelText(label, { exact: true });
const at = () => page.getByTestId('at');
/**
 * A fixed wait for proving that something did not happen; polling would pass at once, before a
 * late effect had its chance.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 300));
const refusal = new Failure({ kind: FailureKind.server, message: 'The branch could not take it now.' });

/**
 * Replaced before each test, so messages shown by an earlier test are not counted.
 */
let toasts: () => (string | undefined)[] = () => [];
beforeEach(() => {
  toasts = snackBarsFromNow();
});

describe('ProfileEditScreen', () => {
  it('saves the changed fields, hands the new record to the session and closes', async () => {
    const saved = detail({ firstName: 'Ashwini', fullName: 'Ashwini Patil' });
    const { members, applied } = mountMemberRecords('/profile', {
      members: { me: async () => ok(detail()), updateMe: async () => ok(saved) },
      real: ['/profile/edit'],
    });
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await expect.element(at()).toHaveTextContent('/profile/edit');
    await userEvent.fill(field('First name'), 'Ashwini');
    // Taken just before saving, because the page has already read the record by then; the later
    // check is for one read more than this.
    const reads = members.count('me');
    await page.getByTestId('edit-save').click();
    // Anchored at both ends, since plain '/profile' would also match while the edit page is still
    // open.
    await expect.element(at()).toHaveTextContent(/^\/profile$/);
    // The body carries the changed field alone, although the form holds the whole record.
    expect(members.firsts('updateMe').map((body) => (body as UpdateMemberBody).toJson())).toEqual([
      { firstName: 'Ashwini' },
    ]);
    // The session receives the record from the server's reply, with the full name the test never
    // typed.
    expect(applied).toEqual([saved]);
    await expect.poll(() => members.count('me')).toBe(reads + 1);
    expect(toasts()).toContain('Your details are saved.');
  });

  it('changes nothing, not even the session, when the reply comes after the page closed', async () => {
    // Left unresolved so that the page can be closed while the save is still under way.
    const saving = deferred<Result<MemberDetail>>();
    const { members, applied } = mountMemberRecords('/profile', {
      members: { me: async () => ok(detail()), updateMe: () => saving.promise },
      real: ['/profile/edit'],
    });
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await expect.element(at()).toHaveTextContent('/profile/edit');
    await userEvent.fill(field('First name'), 'Ashwini');
    await page.getByTestId('edit-save').click();
    // The request must be out before going back; otherwise the test could leave the page without
    // any save in flight.
    await expect.poll(() => members.count('updateMe')).toBe(1);
    const reads = members.count('me');
    // Ionic keeps the page below mounted, so there can be more than one back button; the last one
    // belongs to the page on top.
    await page.getByRole('button', { name: 'back' }).last().click();
    await expect.element(at()).toHaveTextContent(/^\/profile$/);
    // Closed once its page is hidden or gone, after the transition back.
    await expect
      .poll(() => {
        const form = document.querySelector('[data-testid="edit-save"]')?.closest('.ion-page');
        // Both ways of closing count: the page is gone from the document, or Ionic has marked it
        // hidden. The address alone is not enough, as it can change before the transition ends.
        return form === null || form === undefined || form.classList.contains('ion-page-hidden');
      })
      .toBe(true);
    saving.resolve(ok(detail({ firstName: 'Ashwini', fullName: 'Ashwini Patil' })));
    // Gives the late reply time to reach the session, the query or a snack bar before their
    // absence is checked.
    await settle();
    expect(applied).toEqual([]);
    expect(members.count('me')).toBe(reads);
    expect(toasts()).not.toContain('Your details are saved.');
  });

  it('keeps what was typed and shows the server’s refusal', async () => {
    const { members, applied } = mountMemberRecords('/profile/edit', {
      members: { me: async () => ok(detail()), updateMe: async () => err(refusal) },
      real: ['/profile/edit'],
    });
    await userEvent.fill(field('Alternate mobile (optional)'), '70000 12345');
    await page.getByTestId('edit-save').click();
    await expect.element(page.getByRole('alert')).toHaveTextContent(refusal.message);
    await expect.element(field('Alternate mobile (optional)')).toHaveValue('70000 12345');
    // The button has to come back to life after a refusal, so the member can try again with the
    // text still in place.
    await expect.element(page.getByTestId('edit-save')).not.toHaveAttribute('disabled');
    // One attempt was sent, and the refused save left the session untouched.
    expect([members.count('updateMe'), applied.length]).toEqual([1, 0]);
  });

  // A null in the last column means that only the bounds are checked, not a particular day. The
  // minor's date is worked out from the current year, so it stays five years back: a run in 2030
  // uses 2025-06-01.
  it.each([
    ['inside the bounds', '1986-08-14', '1986-08-14'],
    ['after the last day (a minor on record)', `${new Date().getFullYear() - 5}-06-01`, null],
    ['unset', null, null],
  ])('opens the date-of-birth picker inside its bounds for a stored date %s', async (_case, dob, initial) => {
    mountMemberRecords('/profile/edit', { members: { me: async () => ok(detail({ dob })) }, real: ['/profile/edit'] });
    await expect.element(page.getByTestId('edit-dob-change')).toHaveTextContent(dob === null ? 'Choose' : 'Change');
    await page.getByTestId('edit-dob-change').click();
    const picker = page.getByRole('alertdialog').getByTestId('date-picker-day');
    await expect.element(picker).toBeVisible();
    const input = picker.element() as HTMLInputElement;
    // Dates written as year-month-day with leading zeros sort as text in calendar order, so no
    // parsing is needed.
    expect(input.value >= input.min && input.value <= input.max).toBe(true);
    if (initial !== null) expect(input.value).toBe(initial);
    // A picked day shows at once and is what goes out.
    await userEvent.fill(picker, '1990-01-02');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.element(page.getByTestId('edit-dob')).toHaveTextContent('2 Jan 1990');
  });

  it('takes the day the date-of-birth picker offers when it is confirmed unchanged', async () => {
    mountMemberRecords('/profile/edit', {
      members: { me: async () => ok(detail({ dob: null })) },
      real: ['/profile/edit'],
    });
    await expect.element(page.getByTestId('edit-dob')).toHaveTextContent('Not set');
    await page.getByTestId('edit-dob-change').click();
    const picker = page.getByRole('alertdialog').getByTestId('date-picker-day');
    await expect.element(picker).toBeVisible();
    // The picker's own value is read instead of a fixed date, so the test does not depend on which
    // day is offered.
    const [year, month, day] = (picker.element() as HTMLInputElement).value.split('-').map(Number);
    await page.getByRole('button', { name: 'OK' }).click();
    // Date counts months from zero, hence the minus one: '1990-01-02' becomes year 1990, month 0,
    // day 2.
    const offered = new Date(year ?? 0, (month ?? 1) - 1, day ?? 1);
    await expect.element(page.getByTestId('edit-dob')).toHaveTextContent(String(offered.getFullYear()));
    await expect.element(page.getByTestId('edit-dob-change')).toHaveTextContent('Change');
  });

  it('shows the permanent address only while the box is unticked', async () => {
    mountMemberRecords('/profile/edit', { members: { me: async () => ok(detail()) }, real: ['/profile/edit'] });
    // Waits for the form first. Without this, finding no address field would also be true of a
    // page that has not loaded.
    await expect.element(page.getByTestId('edit-same-as-current')).toBeInTheDocument();
    expect(page.getByTestId('edit-permanentAddress').elements()).toHaveLength(0);
    await page.getByTestId('edit-same-as-current').click();
    await expect.element(page.getByTestId('edit-permanentAddress')).toBeInTheDocument();
    // Unticking the box without typing an address is not a change in itself, so saving answers
    // with a message.
    await page.getByTestId('edit-save').click();
    await expect.element(page.getByRole('alert')).toHaveTextContent('Nothing has changed yet.');
  });
});

describe('KycUploadScreen', () => {
  it('goes to the home on Done when it was opened directly', async () => {
    // With no documents on record, each slot offers an upload rather than a replacement, which is
    // what the button names below rely on.
    mountMemberRecords('/kyc', {
      members: { me: async () => ok(detail()), documents: async () => ok([]) },
      real: ['/kyc'],
    });
    for (const title of ['Aadhaar card', 'PAN card', 'Bank passbook', 'Address proof']) {
      await expect.element(page.getByRole('button', { name: `Upload ${title}` })).toBeInTheDocument();
    }
    // The test starts on this route, so there is no earlier page to return to and Done takes the
    // home branch.
    await page.getByTestId('kyc-done').click();
    await expect.element(at()).toHaveTextContent('/home');
  });
});

describe('DeleteAccountScreen', () => {
  // Carries a status and nothing else, so the date of the request is missing wherever this is
  // shown.
  const open = MyAccountDeletionRequest.fromJson({ status: 'REQUESTED' });

  it('sends only once the box is ticked, with the reason trimmed away when it is only spaces', async () => {
    // Holds the request open so the busy state can be inspected and tapped again.
    const sending = deferred<Result<MyAccountDeletionRequest | null>>();
    const { deletion } = mountMemberRecords('/profile/delete', {
      deletion: { mine: async () => ok(null), request: () => sending.promise },
      real: ['/profile/delete'],
    });
    const send = page.getByTestId('deletion-send');
    await expect.element(send).toHaveAttribute('disabled');
    await expect.element(send).toHaveClass(/button-disabled/);
    await userEvent.fill(page.getByLabelText('Why are you leaving? (optional)'), '   ');
    await page.getByTestId('deletion-confirm').click();
    await expect.element(send).not.toHaveAttribute('disabled');
    await send.click();
    await expect.element(send).toHaveTextContent('Sending…');
    // Busy, it keeps the focus: marked disabled for assistive technology, and a second tap sends nothing.
    await expect.element(page.getByRole('button', { name: 'Sending…' })).toHaveAttribute('aria-disabled', 'true');
    // A normal click would wait for the button to become enabled; forcing it makes the second tap
    // really happen during the send.
    await send.click({ force: true });
    // A single entry shows that the forced tap sent no second request.
    expect(deletion.firsts('request')).toEqual(['   ']);
    sending.resolve(ok(open));
    // The first read came with opening the page; the second shows that it asks again after the
    // request went through.
    await expect.poll(() => deletion.count('mine')).toBe(2);
  });

  it('keeps the open request on screen with the message when the withdrawal fails', async () => {
    mountMemberRecords('/profile/delete', {
      deletion: { mine: async () => ok(open), cancel: async () => err(refusal) },
      real: ['/profile/delete'],
    });
    // With no request date in the record, the sentence shows a dash in its place and still reads
    // in full.
    await expect
      .element(page.getByTestId('deletion-asked-on'))
      .toHaveTextContent('You asked on —. The branch completes requests within 30 days;');
    await page.getByTestId('deletion-keep').click();
    await expect.element(page.getByRole('alert')).toHaveTextContent(refusal.message);
    // The button is back to its normal label after the failure, so the withdrawal can be tried
    // again.
    await expect.element(page.getByTestId('deletion-keep')).toHaveTextContent('Keep my account');
  });

  // A withdrawn request still comes back from the server, so the screen has to judge by its status
  // and not merely by its presence.
  it('shows the form for a request that is no longer open', async () => {
    mountMemberRecords('/profile/delete', {
      deletion: { mine: async () => ok(MyAccountDeletionRequest.fromJson({ status: 'WITHDRAWN' })) },
      real: ['/profile/delete'],
    });
    await expect.element(page.getByTestId('deletion-form')).toBeInTheDocument();
  });
});

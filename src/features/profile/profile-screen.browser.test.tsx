/*
 * Drives the mounted profile page in a real browser against repositories replaced by small
 * functions. Tests choose what loading, saving, opening a link or signing out answers, then act on
 * the page and check what it shows and which calls were made. Deferred promises hold a reply back,
 * so the state in between can be examined before it is released. Several tests change the record
 * that loading returns part-way, the way a server would after a save.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { Failure, FailureKind } from '../../core/failure';
import { err, ok, type Result } from '../../core/result';
import { MemberDetail, type UpdateMemberBody } from '../../models/members';
import type { MemoryLauncher } from '../../platform/external-launcher';
import { deferred, mountMemberRecords, snackBarsFromNow } from '../../router/member-records-testing';

/**
 * Builds the record from server-style JSON through fromJson, so the page receives parsed values.
 * Overrides come last and may be null, which is how a case takes something off the record. No
 * permanent address is given here.
 */
function detail(fields: Record<string, unknown> = {}): MemberDetail {
  return MemberDetail.fromJson({
    id: 'MEM-1',
    customerId: 'KV-000123',
    fullName: 'Asha Patil',
    phone: '9876543210',
    email: 'asha@example.in',
    status: 'ACTIVE',
    kycStatus: 'VERIFIED',
    membershipType: 'REGULAR',
    sharesHeld: 5,
    shareCapital: '500.00',
    dob: '1986-08-14',
    address: '14 Station Road',
    alternatePhone: '91234-56789',
    panMasked: 'ABXXXXX34K',
    aadhaarLast4: '9012',
    bankName: 'Darvenipura Urban Bank',
    bankBranch: 'Station Road',
    bankAccountLast4: '4321',
    bankIfsc: 'DUBK0000142',
    whatsappAlerts: false,
    alertLanguage: 'EN',
    ...fields,
  });
}

/**
 * Returns a locator rather than an element: it is looked up again at each retry, so it can be made
 * before the page has loaded.
 */
const shownValue = (testId: string) => page.getByTestId(testId);
let toasts: () => (string | undefined)[] = () => [];
beforeEach(() => {
  // Starts a new record of messages for each test, so one left from an earlier test cannot satisfy
  // or break a later check.
  toasts = snackBarsFromNow();
});
/**
 * The message is fixed here so that tests can look for exactly this text wherever the page shows a
 * failure.
 */
const serverDown = new Failure({ kind: FailureKind.server, message: 'The Society’s server is not answering.' });

describe('ProfileScreen', () => {
  it('shows the record with the identity numbers masked and the mobiles in two groups of five', async () => {
    mountMemberRecords('/profile', { members: { me: async () => ok(detail()) } });
    await expect.element(shownValue('profile-header-phone')).toHaveTextContent('98765 43210');
    // Three values differ from the record as stored: "91234-56789" loses its hyphen and is split
    // five and five, 1986-08-14 is written out, and the absent permanent address reads as the same
    // as the current one.
    const expected: [string, string][] = [
      ['profile-customer-id', 'KV-000123'],
      ['profile-mobile', '98765 43210'],
      ['profile-alternate-mobile', '91234 56789'],
      ['profile-permanent-address', 'Same as current address'],
      ['profile-dob', '14 Aug 1986'],
      ['profile-bank-account', '•••• 4321'],
      ['profile-aadhaar', 'XXXX XXXX 9012'],
      ['profile-pan', 'ABXXXXX34K'],
      ['profile-shares-line', '5 shares · ₹500.00 share capital'],
      ['profile-kyc-help', 'Your KYC is verified. Nothing more is needed.'],
      [
        'profile-bank-note',
        'To change it, visit your branch with your passbook — we check it in person before money moves.',
      ],
    ];
    // A string given to toHaveTextContent matches as part of the text, so labels around a value do
    // not matter. Each line is retried until it appears.
    for (const [id, text] of expected) await expect.element(shownValue(id)).toHaveTextContent(text);
    await expect.element(page.getByTestId('profile-chips')).toHaveTextContent(/KYC verified.*Active/);
    // Absence is read once, without retrying. That works because the lines awaited above show the
    // record has already been drawn.
    expect(page.getByTestId('profile-kyc-upload').elements()).toHaveLength(0);
  });

  // Missing values get wording of their own, and unusual ones are shown as received: the
  // eleven-digit mobile is not grouped and the odd PAN is left alone. In the first case the bank's
  // name stays although the account number is missing.
  it.each([
    [
      'no KYC status, no bank account, an eleven-digit alternate mobile',
      { kycStatus: null, bankAccountLast4: null, alternatePhone: '09123456789', aadhaarLast4: null, panMasked: null },
      {
        'profile-kyc-help': 'KYC status is not available right now. Pull down to refresh.',
        'profile-bank': 'Darvenipura Urban Bank',
        'profile-bank-account': 'Not added',
        'profile-bank-note': 'Visit your branch with your passbook to add it.',
        'profile-alternate-mobile': '09123456789',
        'profile-aadhaar': 'Not on file',
        'profile-pan': 'Not on file',
      },
      true,
    ],
    [
      'KYC rejected, PAN in an unusual form, no shares',
      { kycStatus: 'REJECTED', panMasked: 'xx-34k', sharesHeld: 0, alternatePhone: null, dob: null },
      {
        'profile-kyc-help': 'Your KYC documents were not accepted.',
        'profile-pan': 'xx-34k',
        'profile-shares-line': 'No shares yet.',
        'profile-alternate-mobile': 'Not added',
        'profile-dob': 'Not added',
      },
      true,
    ],
  ])('%s', async (_case, fields, shown, upload) => {
    mountMemberRecords('/profile', { members: { me: async () => ok(detail(fields)) } });
    for (const [id, text] of Object.entries(shown)) await expect.element(shownValue(id)).toHaveTextContent(text);
    // Runs after the awaited texts, so a count of 0 could not merely mean the page was still
    // loading.
    expect(page.getByTestId('profile-kyc-upload').elements()).toHaveLength(upload ? 1 : 0);
    // Without a KYC status the membership status chip must still be there.
    if (fields.kycStatus === null) await expect.element(page.getByTestId('profile-chips')).toHaveTextContent('Active');
  });

  it('shows the failure in the header and the body, and retries', async () => {
    // The loader reads this variable at each call, so assigning a new value later changes what the
    // retry receives without mounting the page again.
    let answer: Result<MemberDetail> = err(serverDown);
    const { members } = mountMemberRecords('/profile', { members: { me: async () => answer } });
    await expect.element(page.getByText(serverDown.message).first()).toBeVisible();
    // One load failed but two places report it, the header and the body, hence two copies of the
    // message.
    expect(page.getByText(serverDown.message).elements()).toHaveLength(2);
    answer = ok(detail());
    await page.getByRole('button', { name: 'Try again' }).first().click();
    await expect.element(shownValue('profile-customer-id')).toHaveTextContent('KV-000123');
    // One call for the first load and one for the retry: a single press reloads both places
    // together.
    expect(members.count('me')).toBe(2);
  });

  describe('WhatsApp alerts', () => {
    // Follows one save from the press through the waiting time to the reloaded record, then makes
    // a second save to show that each sends its own field only.
    it('sends only the consent, keeps the switch still while saving and shows the choice once reloaded', async () => {
      // Plays the part of the server's copy. Loading reads it at the time of the call, so
      // replacing it changes what the next load returns.
      let stored = detail();
      // Keeps the save unanswered until the test resolves it, which leaves time to look at the
      // waiting state.
      const saving = deferred<Result<MemberDetail>>();
      const { members } = mountMemberRecords('/profile', {
        members: { me: async () => ok(stored), updateMe: () => saving.promise },
      });
      const toggle = page.getByTestId('whatsapp-toggle');
      await expect.element(toggle).toBeVisible();
      // The language choice belongs to switched-on alerts, and this record has them off.
      expect(page.getByTestId('alert-language').elements()).toHaveLength(0);
      await toggle.click();
      await expect.element(toggle).toHaveAttribute('aria-disabled', 'true');
      // Held, not disabled: the switch keeps the focus.
      expect(document.activeElement?.closest('ion-toggle')).toBe(toggle.element());
      // The switch was pressed but still shows the stored value: it moves when the reloaded record
      // says so, not at the press.
      expect((toggle.element() as HTMLIonToggleElement).checked).toBe(false);
      // The body holds the one changed setting. Comparing the whole list also proves the press
      // sent a single request.
      expect((members.firsts('updateMe') as UpdateMemberBody[]).map((body) => body.toJson())).toEqual([
        { whatsappAlerts: true },
      ]);

      // This must come before the reply is released: the reply sets off a reload, and that reload
      // has to find the new value.
      stored = detail({ whatsappAlerts: true });
      saving.resolve(ok(stored));
      await expect.element(page.getByText('WhatsApp alerts are on.')).toBeVisible();
      await expect.element(page.getByTestId('alert-language')).toBeVisible();
      expect((toggle.element() as HTMLIonToggleElement).checked).toBe(true);
      // The first load plus the one after the save.
      expect(members.count('me')).toBe(2);

      await page.getByTestId('alert-language-MR').click();
      // The promise was resolved earlier, so this second save is answered at once; what matters
      // here is the request, not the reply.
      await expect.poll(() => members.count('updateMe')).toBe(2);
      const saves = members.firsts('updateMe') as UpdateMemberBody[];
      // The second body leaves out the consent given a moment before, so one setting is not sent
      // along with the other.
      expect(saves.map((body) => body.toJson())).toEqual([{ whatsappAlerts: true }, { alertLanguage: 'MR' }]);
    });

    it('on a failed save says why and leaves the switch showing the stored value', async () => {
      const { members } = mountMemberRecords('/profile', {
        members: { me: async () => ok(detail()), updateMe: async () => err(serverDown) },
      });
      const toggle = page.getByTestId('whatsapp-toggle');
      await toggle.click();
      await expect.element(page.getByText(serverDown.message)).toBeVisible();
      // Awaited first, because the switch is released only when the failed save has ended; its
      // position is read after that.
      await expect.element(toggle).not.toHaveAttribute('aria-disabled', 'true');
      expect((toggle.element() as HTMLIonToggleElement).checked).toBe(false);
      // A failed save changed nothing on the server, so the record is not loaded again.
      expect(members.count('me')).toBe(1);
    });

    // The save outlives the visit to the page: it is started, the edit page is opened over it, and
    // only then does the reply arrive.
    it('says nothing over another page when the reply comes late, and the switch works on the way back', async () => {
      let stored = detail();
      const saving = deferred<Result<MemberDetail>>();
      mountMemberRecords('/profile', { members: { me: async () => ok(stored), updateMe: () => saving.promise } });
      const toggle = page.getByTestId('whatsapp-toggle');
      await toggle.click();
      // Leaves while the save is still waiting; the profile page stays mounted beneath the new one
      // and will receive the reply there.
      await page.getByRole('button', { name: 'Edit' }).click();
      await expect.element(page.getByTestId('at')).toHaveTextContent('/profile/edit');
      // The profile has been left once its page is hidden under the one pushed on it.
      await expect
        .poll(() =>
          document.querySelector('.kv-profile-content')?.closest('.ion-page')?.classList.contains('ion-page-hidden'),
        )
        .toBe(true);
      stored = detail({ whatsappAlerts: true });
      saving.resolve(ok(stored));
      // A message that must not appear cannot be waited for, so the test gives it 300 ms in which
      // it would have shown.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(toasts()).not.toContain('WhatsApp alerts are on.');
      await page.getByRole('button', { name: 'back' }).click();
      await expect.element(page.getByTestId('at')).toHaveTextContent('/profile');
      await expect.element(toggle).not.toHaveAttribute('aria-disabled', 'true');
      // Although nothing was announced, the new value reached the hidden page, and the switch is
      // no longer held.
      expect((toggle.element() as HTMLIonToggleElement).checked).toBe(true);
    });
  });

  describe('legal links', () => {
    // The launcher can fail in two ways, by answering false or by rejecting. Both must end in the
    // same message, which names the address so the member can still reach it.
    it.each([
      ['refuses', { open: async () => false }],
      ['throws', { open: async () => Promise.reject(new Error('no browser')) }],
    ])('a launcher that %s shows "Could not open" with the address', async (_case, launcher) => {
      mountMemberRecords('/profile', { members: { me: async () => ok(detail()) }, launcher });
      await page.getByTestId('legal-privacy').click();
      await expect.element(page.getByText('Could not open https://www.kavelmora.coop/privacy')).toBeVisible();
    });

    it('opens the website pages outside the app and says nothing when they open', async () => {
      const { launcher } = mountMemberRecords('/profile', { members: { me: async () => ok(detail()) } });
      await page.getByTestId('legal-terms').click();
      await page.getByTestId('legal-privacy').click();
      // Polled because the launcher may be called shortly after the click returns. The list also
      // fixes the order of the two requests.
      await expect
        .poll(() => (launcher as MemoryLauncher).requested)
        .toEqual(['https://www.kavelmora.coop/terms', 'https://www.kavelmora.coop/privacy']);
      // Read after both requests have arrived; an opened page needs no message of its own.
      expect(toasts()).toEqual([]);
    });
  });

  describe('sign-out', () => {
    it('asks first; "Stay signed in" keeps the session', async () => {
      const { signOuts } = mountMemberRecords('/profile', { members: { me: async () => ok(detail()) } });
      await page.getByTestId('profile-sign-out').click();
      await expect.element(page.getByText('Sign out?')).toBeVisible();
      await expect.element(page.getByText(/You will need your email or mobile number/)).toBeVisible();
      await page.getByTestId('sign-out-stay').click();
      await expect.element(page.getByText('Sign out?')).not.toBeInTheDocument();
      // Checked once the dialog has gone, so the choice has been dealt with and no sign-out was
      // started.
      expect(signOuts).toEqual([]);
    });

    it('keeps the confirming button busy until the phone is signed out, signs out once, then closes', async () => {
      // Stands for the sign-out still running on the phone; the dialog has to wait until the test
      // resolves it.
      const phone = deferred<void>();
      const { signOuts } = mountMemberRecords('/profile', {
        members: { me: async () => ok(detail()) },
        signOut: () => phone.promise,
      });
      await page.getByTestId('profile-sign-out').click();
      const confirm = page.getByTestId('sign-out-confirm');
      await confirm.click();
      // Busy, it keeps the focus: Ionic's inner button is marked, not disabled; the busy look is the label's ring.
      const native = () => confirm.element().shadowRoot?.querySelector('.button-native');
      // The attribute is read from Ionic's shadow root with plain DOM calls, which do not retry on
      // their own, so waitFor repeats the check.
      await vi.waitFor(() => expect(native()?.getAttribute('aria-disabled')).toBe('true'));
      expect(native()?.hasAttribute('disabled')).toBe(false);
      // The label stays readable while the ring is drawn, so the member still sees what is being
      // done.
      await expect.element(confirm.getByText('Sign out')).toBeVisible();
      expect(confirm.element().querySelector('.app-busy-label')).not.toBeNull();
      // A second press through the DOM fires at once, without the waiting a locator click may do
      // for a button marked as disabled.
      (confirm.element() as HTMLElement).click();
      // Still one sign-out after two presses: the busy button ignored the second.
      expect(signOuts).toHaveLength(1);
      // Until this point the dialog was held open by the unfinished sign-out; finishing it is what
      // lets the dialog close.
      phone.resolve();
      // Signed out: the dialog goes, so it is never left over the sign-in page.
      await expect.element(page.getByTestId('sign-out-dialog')).not.toBeInTheDocument();
    });
  });
});

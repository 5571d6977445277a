/*
 * Drives the lead screens in a real browser through the app's own routes: the list, the new-lead
 * form, a single lead, its activity sheet and the conversion. A shared mount function opens one
 * address with stubbed repositories and a stubbed launcher. The tests then click and type as a
 * user would, and compare both what is on screen and what the stubs were called with. Screens
 * update asynchronously, so expected changes are polled for, while several checks that nothing was
 * sent first wait a fixed time.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { createStore } from 'zustand/vanilla';
import { externalLauncherProvider } from '../../../core/external-launcher';
import { Failure, FailureKind } from '../../../core/failure';
import { overrideWith } from '../../../core/providers';
import { err, ok, type Result } from '../../../core/result';
import { dsaRepositoryProvider } from '../../../data/dsa-repository';
import { type LoanAgentsRepository, loanAgentsRepositoryProvider } from '../../../data/loan-agents-repository';
import { PaginatedResult } from '../../../data/paginated-result';
import { DsaPartnerSummary } from '../../../models/dsa';
import { StaffRole } from '../../../models/enums/staff';
import { ConvertLeadResult, LoanLead } from '../../../models/loan-agents';
import { mountAppRoutes } from '../../../router/app-mount-testing';
import { sheetEntered } from '../../../widgets/sheet-testing';
import { authControllerProvider } from '../../auth/auth-controller';
import { staffSession } from '../../loans/loan-file-testing';
import type { AuthState } from '../../session/auth-state';
import { clearTermsGate, type TermsGate } from '../../session/terms-gate-state';

/**
 * The phone is stored with a plus and blanks on purpose of the dialling test, which expects them
 * reduced to a plain `tel:` number. Empty `activities` give the "Nothing logged yet." text that
 * other tests wait for. Keys in `json` replace the defaults.
 */
const lead = (json: Record<string, unknown> = {}) =>
  LoanLead.fromJson({
    id: 'LEAD-1',
    leadNumber: 'LD-1',
    fullName: 'Ravi Kale',
    phone: '+91 98765 43219',
    status: 'NEW',
    source: 'REFERRAL',
    agentName: 'Amit Jadhav',
    activities: [],
    ...json,
  } as never);

const leadsPage = (items: LoanLead[]) => ok(new PaginatedResult(items, 1, 50, items.length));
/**
 * A refusal is a resolved error result, not a rejected promise. `never` as its value type lets it
 * stand in for the answer of whichever method is stubbed.
 */
const refused = (message: string) => err<never>(new Failure({ kind: FailureKind.validation, message }));

/**
 * Keys are tied to the repository's method names, so a misspelt stub does not compile. Parameters
 * and results are left loose, so a stub that returns the wrong shape shows up only when the test
 * runs.
 */
type Agents = Partial<Record<keyof LoanAgentsRepository, (...args: never[]) => Promise<unknown>>>;

/**
 * Opens the app at one address for a signed-in member of staff, a loan agent unless told
 * otherwise.
 */
function mount(at: string, agents: Agents, role: StaffRole | null = StaffRole.loanAgent) {
  const store = createStore<AuthState>(() => staffSession(role));
  // Only the two reads have a default answer: an empty list and a new lead. A test that triggers
  // another call must pass its own stub. The spread comes last so that a test's stubs win.
  const repository = {
    leads: vi.fn(async () => leadsPage([])),
    lead: vi.fn(async () => ok(lead())),
    ...agents,
  };
  // Answers `true` without opening anything, so a test can read the address from the recorded
  // calls.
  const launcher = { open: vi.fn(async () => true) };
  const partner = DsaPartnerSummary.fromJson({
    id: 'DSA-1',
    code: 'K-101',
    name: 'Ramesh Kulkarni',
    phone: '9822012345',
  });
  // The DSA picker gets its list from here, with this one partner in it.
  const dsa = { list: vi.fn(async () => ok(new PaginatedResult([partner], 1, 50, 1))) };
  // The overrides put the stubs in place of the real providers. They are cast because each
  // implements just the part these screens use.
  mountAppRoutes({
    at,
    navigator: { auth: store, terms: createStore<TermsGate>(() => clearTermsGate), judge: () => null },
    overrides: [
      overrideWith(authControllerProvider, store as never),
      overrideWith(loanAgentsRepositoryProvider, repository as never),
      overrideWith(dsaRepositoryProvider, dsa as never),
      overrideWith(externalLauncherProvider, launcher as never),
    ],
  });
  return { repository, launcher };
}

/**
 * Reads the `message` property, since Ionic draws a toast's text inside its shadow root, where the
 * document's text content does not reach.
 */
const toasts = () => [...document.querySelectorAll('ion-toast')].map((toast) => toast.message);
/**
 * Entries come in document order, so comparing the array also checks the order of the menu.
 */
const menuEntries = () => [...document.querySelectorAll('[role="menuitem"]')].map((entry) => entry.textContent);
/** The error texts of the fields that show one. */
const invalidFields = () =>
  [...document.querySelectorAll('ion-input.ion-invalid')].map((field) => (field as HTMLIonInputElement).errorText);
/**
 * For showing that something does not happen. Polling would be no use there, as "not called" is
 * already true at the first look.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the leads list', () => {
  it('asks for the chosen chip’s leads, and searches only what is submitted, trimmed', async () => {
    const leads = vi.fn(async () => leadsPage([]));
    mount('/staff/agent/leads', { leads });
    await expect.element(page.getByText('No open leads')).toBeVisible();
    // The whole call list is compared, so a second load on opening would fail as well. The own
    // list of a loan agent is asked for with `null` and no id.
    expect(leads.mock.calls).toEqual([[null, 'open', '']]);
    // Each chip is expected to cause one call; the count after the typing below builds on that.
    for (const [chip, filter] of [
      ['Follow-up due', 'due'],
      ['Converted', 'converted'],
      ['Dropped', 'dropped'],
      ['All', 'all'],
    ]) {
      await userEvent.click(page.getByRole('button', { name: chip, exact: true }));
      await expect.poll(() => leads.mock.calls.at(-1)).toEqual([null, filter, '']);
    }
    const box = page.getByRole('searchbox');
    await userEvent.type(box, '  Ravi ');
    // Leaves time for a search-as-you-type request to go out, if there were one.
    await wait(400);
    // One call on opening and four for the chips make five, so the typing has added none.
    expect(leads).toHaveBeenCalledTimes(5);
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => leads.mock.calls.at(-1)).toEqual([null, 'all', 'Ravi']);
    // The search stays when the filter changes.
    await userEvent.click(page.getByRole('button', { name: 'Open', exact: true }));
    await expect.poll(() => leads.mock.calls.at(-1)).toEqual([null, 'open', 'Ravi']);
    // Open is chosen again but a search is in force, so the title is no longer "No open leads".
    await expect.element(page.getByText('Nothing here')).toBeVisible();
  });

  // Title and hint vary separately: the title follows the filter, the hint follows whose list it
  // is. The invitation to add a lead appears on the own list only.
  it.each([
    [
      'the own list under Open',
      '/staff/agent/leads',
      null,
      'No open leads',
      'Add someone who might take a loan with “New lead”.',
    ],
    [
      'the own list under Dropped',
      '/staff/agent/leads',
      'Dropped',
      'Nothing here',
      'Add someone who might take a loan with “New lead”.',
    ],
    ['another agent’s list', '/staff/agent/leads?agentId=STF-20', null, 'No open leads', 'Try another filter.'],
  ])('says what is empty on %s', async (_name, at, chip, title, message) => {
    // No stubs are passed, so the default empty list answers.
    mount(at, {});
    if (chip !== null) await userEvent.click(page.getByRole('button', { name: chip, exact: true }));
    await expect.element(page.getByText(title)).toBeVisible();
    await expect.element(page.getByText(message)).toBeVisible();
  });

  it('writes each card’s lines, the agent on another agent’s list, and no button there', async () => {
    // Each lead brings out a different last line. A is dropped, so its date is not shown; B is
    // overdue; C has a date and no overdue flag; D is converted and shows its file number.
    const items = [
      lead({ id: 'A', fullName: 'Asha', status: 'DROPPED', nextFollowUpDate: '2026-12-20', followUpOverdue: false }),
      lead({
        id: 'B',
        fullName: 'Bhau',
        status: 'CONTACTED',
        category: 'HOME',
        nextFollowUpDate: '2026-12-20',
        followUpOverdue: true,
        source: 'WALK_IN',
      }),
      lead({ id: 'C', fullName: 'Chhaya', amountExpected: '300000.00', nextFollowUpDate: '2027-01-02' }),
      lead({ id: 'D', fullName: 'Dinesh', status: 'CONVERTED', applicationNumber: 'LA-7', source: 'DSA' }),
    ];
    const leads = vi.fn(async () => leadsPage(items));
    mount('/staff/agent/leads?agentId=STF-20', { leads });
    await expect.element(page.getByText('Dinesh')).toBeVisible();
    // Collects every paragraph of each tile, so an extra line fails the comparison just as a
    // missing one does.
    const lines = [...document.querySelectorAll('.kv-lead-tile')].map((tile) =>
      [...tile.querySelectorAll('p')].map((line) => line.textContent),
    );
    // A lead without a category reads plain "Loan", and the amount takes part only where there is
    // one, as in C.
    expect(lines).toEqual([
      ['Loan · Referral', 'Amit Jadhav'],
      ['Home loan · Walk-in', 'Amit Jadhav', 'Overdue · 20 Dec 2026'],
      ['Loan · ₹3,00,000.00 · Referral', 'Amit Jadhav', 'Follow up 2 Jan 2027'],
      ['Loan · DSA', 'Amit Jadhav', 'File LA-7'],
    ]);
    // The id from the address is what the repository is asked for.
    expect(leads.mock.calls[0]).toEqual(['STF-20', 'open', '']);
    expect(document.querySelector('ion-fab')).toBeNull();
  });

  it('asks for a branch manager’s own leads by their id', async () => {
    const leads = vi.fn(async () => leadsPage([]));
    // The address is the same as for a loan agent's own list, but here the first argument must be
    // an id and not `null`.
    mount('/staff/agent/leads', { leads }, StaffRole.branchManager);
    await expect.element(page.getByText('No open leads')).toBeVisible();
    expect(leads.mock.calls).toEqual([['STF-1', 'open', '']]);
  });
});

describe('the new-lead form', () => {
  it('refuses what fails its checks and sends nothing', async () => {
    const createLead = vi.fn(async () => ok(lead()));
    mount('/staff/agent/leads/new', { createLead });
    // One letter is below the minimum of two, a mobile may not begin with 5, and 0 is no valid
    // amount. All three must be reported by a single press, in the order of the fields.
    await userEvent.type(page.getByLabelText('Name', { exact: true }), 'R');
    await userEvent.type(page.getByLabelText('Mobile', { exact: true }), '5876543210');
    await userEvent.type(page.getByLabelText('Amount (optional)'), '0');
    await userEvent.click(page.getByTestId('save-lead'));
    await expect
      .poll(invalidFields)
      .toEqual(['Enter their name.', 'A 10-digit Indian mobile number.', 'An amount in rupees, like 300000.']);
    // No wait is needed: the messages are already up, and the form returns right after setting
    // them, before it would reach the repository.
    expect(createLead).not.toHaveBeenCalled();
  });

  it('takes a DSA partner from the picker in place of the name, and keeps the form on a refusal', async () => {
    const createLead = vi.fn(async () => refused('The DSA partner is not active.'));
    mount('/staff/agent/leads/new', { createLead });
    await userEvent.type(page.getByLabelText('Name', { exact: true }), 'Meena Joshi');
    await userEvent.type(page.getByLabelText('Mobile', { exact: true }), '9822012399');
    // Referral is the source a fresh form starts with, so its label shows before anything is
    // chosen.
    await expect.element(page.getByLabelText('Who referred them')).toBeVisible();
    await userEvent.selectOptions(page.getByLabelText('Source', { exact: true }), 'DSA');
    // Typed before the partner is picked, so that the body below can show that this text is left
    // out.
    await userEvent.type(page.getByLabelText("DSA's name"), 'Ramesh');
    await expect.element(page.getByText('Tap to pick a DSA')).toBeVisible();
    await userEvent.click(page.getByTestId('lead-dsa-partner'));
    await sheetEntered('kv-dsa-picker-sheet', '.kv-dsa-picker-head');
    await userEvent.click(page.getByText('Ramesh Kulkarni'));
    await expect.element(page.getByText('K-101 · Ramesh Kulkarni')).toBeVisible();
    // The name field is gone once a partner is picked.
    expect(document.body.textContent).not.toContain("DSA's name");
    // Both clicks of the pair hit the button, yet one call is allowed. A refusal is used as the
    // answer, so the form is still there to be looked at afterwards.
    await userEvent.dblClick(page.getByTestId('save-lead'));
    await expect.element(page.getByText('The DSA partner is not active.')).toBeVisible();
    expect(createLead).toHaveBeenCalledTimes(1);
    // The cast is needed because the stub declares no parameters, so its recorded calls are typed
    // as empty. There is no `sourceDetail` in the body, although "Ramesh" had been typed.
    expect((createLead.mock.calls[0] as unknown as [{ toJson(): unknown }])[0].toJson()).toEqual({
      fullName: 'Meena Joshi',
      phone: '9822012399',
      source: 'DSA',
      dsaPartnerId: 'DSA-1',
    });
    // What was typed must outlive the refusal, so the user can correct the form and send it again.
    expect((page.getByLabelText('Name', { exact: true }).element() as HTMLInputElement).value).toBe('Meena Joshi');
  });

  it('offers first follow-ups from today to a year ahead, opening on tomorrow', async () => {
    mount('/staff/agent/leads/new', {});
    await userEvent.click(page.getByTestId('lead-first-follow-up'));
    const day = page.getByTestId('date-picker-day');
    await expect.element(day).toBeVisible();
    const input = day.element() as HTMLInputElement;
    // Builds the day from local date parts. `toISOString` would give the UTC day, which differs
    // from the local one for some hours around midnight.
    const iso = (ms: number) => {
      const d = new Date(Date.now() + ms);
      // `getMonth` counts from 0, hence the 1 added.
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };
    // 86,400,000 ms are one day, so the three values are today, tomorrow and the day 365 days
    // ahead.
    expect([input.min, input.value, input.max]).toEqual([iso(0), iso(86_400_000), iso(365 * 86_400_000)]);
  });
});

describe('the lead', () => {
  // The e-mail entry's wording depends on the lead and not on its status: "Change" with an
  // address, "Add" without one.
  it.each([
    ['NEW', ['Mark interested', 'Add an email', 'Drop'], null],
    ['CONTACTED', ['Mark interested', 'Add an email', 'Drop'], null],
    ['INTERESTED', ['Change the email', 'Drop'], 'x@example.in'],
    ['DROPPED', ['Add an email', 'Re-open'], null],
  ])('offers in its menu for a %s lead', async (status, entries, email) => {
    mount('/staff/agent/leads/LEAD-1', { lead: vi.fn(async () => ok(lead({ status, email }))) });
    await userEvent.click(page.getByTestId('lead-menu'));
    expect(menuEntries()).toEqual(entries);
  });

  // Two separate reasons for the same bare page: the lead is finished, or the reader may only
  // look.
  it.each([
    [
      'a converted lead to anyone',
      StaffRole.loanAgent,
      { status: 'CONVERTED', applicationId: 'LOAN-9', applicationNumber: 'LA-9' },
    ],
    ['an open lead to an auditor', StaffRole.auditor, {}],
  ])('shows %s without menu or buttons', async (_name, role, json) => {
    mount('/staff/agent/leads/LEAD-1', { lead: vi.fn(async () => ok(lead(json))) }, role);
    // Waits until the lead is drawn. The checks for missing elements below would otherwise pass on
    // a page that is still empty.
    await expect.element(page.getByText('Nothing logged yet.')).toBeVisible();
    expect(document.querySelector('[data-testid="lead-menu"]')).toBeNull();
    expect(page.getByRole('button', { name: 'Convert to a loan file' }).elements()).toHaveLength(0);
    const card = document.body.textContent?.includes('Now loan file LA-9. Carry on there.');
    // The role tells the two rows apart here: the loan agent's row is the converted lead, so the
    // card with the file number is expected there and not for the auditor.
    expect(card).toBe(role === StaffRole.loanAgent);
  });

  // `sent` is the change expected in the call, with `null` for no call at all. Removing an address
  // sends "", and the toast then says so.
  it.each([
    ['added', null, 'ravi@example.in', { email: 'ravi@example.in' }, 'Email saved.'],
    ['changed', 'old@example.in', 'new@example.in', { email: 'new@example.in' }, 'Email saved.'],
    ['removed', 'old@example.in', '', { email: '' }, 'Email removed.'],
    ['left as it was', 'old@example.in', 'old@example.in', null, null],
  ])('sends an e-mail %s', async (_name, current, typed, sent, said) => {
    const updateLead = vi.fn(async () => ok(lead({ email: typed })));
    mount('/staff/agent/leads/LEAD-1', { lead: vi.fn(async () => ok(lead({ email: current }))), updateLead });
    await userEvent.click(page.getByTestId('lead-menu'));
    // The entry's name follows from the lead's current address, so picking it by name checks the
    // wording too.
    await userEvent.click(page.getByRole('menuitem', { name: current === null ? 'Add an email' : 'Change the email' }));
    const field = page.getByTestId('lead-email-dialog').getByLabelText('Customer email (optional)');
    // The dialog starts with the current address, so the field is emptied first; for the "removed"
    // row that is all there is to do.
    await userEvent.clear(field);
    if (typed !== '') await userEvent.fill(field, typed);
    await userEvent.click(page.getByRole('button', { name: 'Save', exact: true }));
    if (sent === null) {
      // Saving an unchanged address still closes the dialog. The pause after it gives a stray
      // request time to show up.
      await expect.poll(() => document.querySelector('[data-testid="lead-email-dialog"]')).toBeNull();
      await wait(200);
      expect(updateLead).not.toHaveBeenCalled();
    } else {
      // The change holds the e-mail and nothing else, so no other field of the lead is sent along.
      await expect.poll(() => updateLead.mock.calls[0]).toEqual(['LEAD-1', sent]);
      await expect.poll(toasts).toContain(said);
    }
  });

  it('keeps the dialog open for a bad address', async () => {
    const updateLead = vi.fn(async () => ok(lead()));
    mount('/staff/agent/leads/LEAD-1', { updateLead });
    await userEvent.click(page.getByTestId('lead-menu'));
    await userEvent.click(page.getByRole('menuitem', { name: 'Add an email' }));
    await userEvent.fill(page.getByLabelText('Customer email (optional)'), 'ravi@example');
    await userEvent.click(page.getByRole('button', { name: 'Save', exact: true }));
    await expect.poll(invalidFields).toEqual(['Enter a valid email address.']);
    // An address that fails keeps the dialog open for correction, unlike a too short drop reason,
    // which closes its dialog and sends nothing.
    expect(document.querySelector('[data-testid="lead-email-dialog"]')).not.toBeNull();
    expect(updateLead).not.toHaveBeenCalled();
  });

  it('drops nothing for a reason of two characters, and a trimmed reason otherwise, busy meanwhile', async () => {
    // Holds the resolver of the pending request. The stub does not answer until the test calls
    // this, which leaves time to look at the busy state.
    let answer: (result: Result<LoanLead>) => void = () => undefined;
    const updateLead = vi.fn(() => new Promise<Result<LoanLead>>((resolve) => (answer = resolve)));
    mount('/staff/agent/leads/LEAD-1', { updateLead });
    // The short reason has to come first: the second one leaves a request pending and the page
    // busy, so the menu could not be used for another round.
    for (const [reason, sent] of [
      ['no', false],
      ['  Went elsewhere ', true],
    ] as const) {
      await userEvent.click(page.getByTestId('lead-menu'));
      await userEvent.click(page.getByRole('menuitem', { name: 'Drop' }));
      await userEvent.fill(page.getByLabelText('Why'), reason);
      await userEvent.click(page.getByTestId('drop-lead-dialog').getByRole('button', { name: 'Drop' }));
      await expect.poll(() => document.querySelector('[data-testid="drop-lead-dialog"]')).toBeNull();
      if (sent) await expect.poll(() => updateLead.mock.calls.length).toBe(1);
      else {
        // The dialog has closed by now, so only a pause can show that no request follows it.
        await wait(200);
        expect(updateLead).not.toHaveBeenCalled();
      }
    }
    // The blanks around the reason are gone, and the status travels with it in the same call.
    expect(updateLead.mock.calls[0]).toEqual(['LEAD-1', { status: 'DROPPED', droppedReason: 'Went elsewhere' }]);
    await expect.poll(() => document.querySelector('ion-progress-bar')).not.toBeNull();
    // Looks the button up again at each poll, as its state changes with the request.
    const callDisabled = () =>
      page.getByRole('button', { name: 'Call', exact: true }).element().hasAttribute('disabled');
    await expect.poll(callDisabled).toBe(true);
    // Ends the pending request with a refusal. The page must say why, drop the progress bar and
    // free the Call button again.
    answer(refused('This lead has moved on.'));
    await expect.poll(toasts).toContain('This lead has moved on.');
    expect(document.querySelector('ion-progress-bar')).toBeNull();
    await expect.poll(callDisabled).toBe(false);
  });

  it('dials the stored number’s digits, then logs the call', async () => {
    const logLeadActivity = vi.fn(async () => ok(lead()));
    const { launcher } = mount('/staff/agent/leads/LEAD-1', { logLeadActivity });
    // A double tap dials once and opens one sheet.
    await userEvent.dblClick(page.getByRole('button', { name: 'Call', exact: true }));
    // Dialling is followed by the activity sheet, already set to a call, so a single press is
    // enough to log it.
    await userEvent.click(page.getByRole('button', { name: 'Log the call' }));
    await expect.poll(toasts).toContain('Call logged.');
    // The stored "+91 98765 43219" loses its blanks and keeps the plus.
    expect(launcher.open.mock.calls).toEqual([['tel:+919876543219']]);
    // With nothing filled in, the follow-up day goes out as `null` and the note as "". A call
    // needs no note, whereas a note without text is refused.
    expect(logLeadActivity.mock.calls).toEqual([['LEAD-1', null, '', 'CALL']]);
    // A second sheet from the double tap would still be in the document here.
    expect(document.querySelectorAll('ion-modal.kv-log-activity-sheet')).toHaveLength(0);
  });
});

describe('the log-activity sheet', () => {
  // A local calendar day relative to today, in the form a date input holds. Adding days in
  // milliseconds carries over the end of a month or year without further care.
  const isoIn = (days: number) => {
    const d = new Date(Date.now() + days * 86_400_000);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };
  const box = () => page.getByTestId('next-follow-up');
  /** Opens the follow-up picker and confirms it, on a typed day or on the day it offers. */
  async function confirmFollowUp(day?: string) {
    await box().click();
    const field = page.getByRole('alertdialog').getByTestId('date-picker-day');
    // The picker must offer tomorrow each time it opens, even when another day was picked before.
    // The test case with an earlier day relies on this.
    await expect.element(field).toHaveValue(isoIn(1));
    if (day !== undefined) await userEvent.fill(field, day);
    await page.getByRole('button', { name: 'OK' }).click();
    // The next step may tap the box again, which the alert would cover until it is gone.
    await expect.poll(() => document.querySelector('ion-alert')).toBeNull();
  }

  // Confirming without touching the date gives the field no change to report, so the offered day
  // has to count by itself. The second case first picks a day five days ahead, which tomorrow must
  // then replace.
  it.each([
    ['on a fresh sheet', []],
    ['after another day was picked', [isoIn(5)]],
  ])('sends tomorrow when the offered day is confirmed %s', async (_case, before) => {
    const logLeadActivity = vi.fn(async () => ok(lead()));
    mount('/staff/agent/leads/LEAD-1', { logLeadActivity });
    await userEvent.click(page.getByRole('button', { name: 'Call', exact: true }));
    // The dash stands for no follow-up. Seeing it first shows that the later text comes from the
    // picker.
    await expect.element(box()).toHaveTextContent('—');
    for (const day of before) await confirmFollowUp(day);
    await confirmFollowUp();
    const tomorrow = new Date(Date.now() + 86_400_000);
    // Compares just the day of the month, so the test does not depend on how the box formats a
    // date.
    await expect.element(box()).toHaveTextContent(String(tomorrow.getDate()));
    await expect.element(box()).not.toHaveTextContent('—');
    await userEvent.click(page.getByRole('button', { name: 'Log the call' }));
    // The second argument is the confirmed day in ISO form, in the place where a call without a
    // follow-up has `null`.
    await expect.poll(() => logLeadActivity.mock.calls).toEqual([['LEAD-1', isoIn(1), '', 'CALL']]);
  });

  it('puts a missing note on the note field, said and focused, and sends nothing', async () => {
    const logLeadActivity = vi.fn(async () => ok(lead()));
    mount('/staff/agent/leads/LEAD-1', { logLeadActivity });
    await userEvent.click(page.getByRole('button', { name: 'Call', exact: true }));
    // Later lookups stay inside the sheet's body, so a like-named button elsewhere on the page
    // can't be hit.
    const sheet = page.getByTestId('log-activity-body');
    // The sheet opened for a call, which may go without a note. Switching the kind is what makes
    // the note required.
    await userEvent.click(sheet.getByRole('button', { name: 'Note', exact: true }));
    await userEvent.click(sheet.getByRole('button', { name: /^Log the note/ }));
    const note = sheet.getByRole('textbox', { name: 'Note' });
    await expect.element(note).toHaveAttribute('aria-invalid', 'true');
    // The error must be tied to the field as its description, so a screen reader gives it together
    // with the field.
    await expect.element(note).toHaveAccessibleDescription('Write the note.');
    // An alert, so it is said without the person looking for it.
    await expect.element(sheet.getByRole('alert').filter({ hasText: 'Write the note.' })).toBeInTheDocument();
    const native = note.element();
    // When focus is inside a shadow tree, `document.activeElement` names the host and not the
    // inner input. The field's own root is therefore asked, whichever kind it is.
    const root = native.getRootNode();
    await expect.poll(() => (root instanceof ShadowRoot ? root.activeElement : document.activeElement)).toBe(native);
    expect(logLeadActivity).not.toHaveBeenCalled();
  });
});

describe('the conversion', () => {
  // The least a loan file needs here: its number is what the messages quote.
  const application = { id: 'LOAN-9', applicationNumber: 'LA-9', status: 'SUBMITTED' };
  // The flags in the answer choose the message. With a new customer record it is longer, stays up
  // for 10 seconds and has a button; without one it goes after 4 seconds.
  it.each([
    [
      'a new customer welcomed by e-mail and WhatsApp',
      { memberCreated: true, welcomeEmailSentTo: 'ravi@example.in', whatsappWelcomeSentTo: '9876543219' },
      'File LA-9 opened, with a new customer record (KYC pending). Sign-in details emailed to ravi@example.in. WhatsApp sent to 9876543219.',
      10_000,
    ],
    [
      'a new customer without an address',
      { memberCreated: true },
      "File LA-9 opened, with a new customer record (KYC pending). No sign-in email was sent. The branch can send it from the customer's page.",
      10_000,
    ],
    ['a known customer', {}, 'File LA-9 opened.', 4000],
  ])('prefills the sheet from the lead and says what opened for %s', async (_name, json, message, duration) => {
    const convertLead = vi.fn(async () => ok(ConvertLeadResult.fromJson({ application, ...json } as never)));
    // A name of three words fills all three name fields, so a wrong split would show.
    const source = lead({
      fullName: 'Ravi Dattatray Kale',
      category: 'HOME',
      amountExpected: '300000.00',
      email: 'ravi@example.in',
    });
    mount('/staff/agent/leads/LEAD-1', { lead: vi.fn(async () => ok(source)), convertLead });
    await userEvent.click(page.getByRole('button', { name: 'Convert to a loan file' }));
    const sheet = page.getByTestId('convert-sheet');
    await expect.element(sheet.getByText('Customer record, if one has to be opened')).toBeVisible();
    const value = (label: string) => (sheet.getByLabelText(label, { exact: true }).element() as HTMLInputElement).value;
    // The amount arrives as 300000.00 and is shown without its closing ".00".
    expect(
      ['Loan', 'Amount asked for', 'First name', 'Middle name', 'Surname', 'Customer email (optional)'].map(value),
    ).toEqual(['HOME', '300000', 'Ravi', 'Dattatray', 'Kale', 'ravi@example.in']);
    await userEvent.type(sheet.getByLabelText('Tenure in years (optional)'), '2.75');
    // The first press is made with the terms not accepted. It must be refused without losing the
    // tenure just typed, which the body checked below still contains.
    await userEvent.click(page.getByTestId('open-loan-file'));
    await expect.element(sheet.getByText('The customer must accept the loan terms first.')).toBeVisible();
    await userEvent.click(sheet.getByText('The customer has read and accepts the loan terms.'));
    await userEvent.click(page.getByTestId('open-loan-file'));
    await expect.poll(toasts).toContain(message);
    // The body is the second argument, after the lead's id. Reading the first call is enough,
    // since the refused press made none.
    const body = (convertLead.mock.calls[0] as unknown as [string, { toJson(): Record<string, unknown> }])[1].toJson();
    // 2.75 years × 12 gives 33 months.
    expect(body.requestedTenureMonths).toBe(33);
    const toast = [...document.querySelectorAll('ion-toast')].find((t) => t.message === message);
    // Both values are read from the toast that carries this message, as others may be in the
    // document.
    expect([toast?.duration, toast?.buttons?.length ?? 0]).toEqual([duration, duration > 4000 ? 1 : 0]);
  });

  it('says a bad customer address once, in its banner, only after the sheet is submitted', async () => {
    const convertLead = vi.fn(async () => ok(ConvertLeadResult.fromJson({ application } as never)));
    mount('/staff/agent/leads/LEAD-1', {
      lead: vi.fn(async () => ok(lead({ category: 'HOME', amountExpected: '300000.00' }))),
      convertLead,
    });
    await userEvent.click(page.getByRole('button', { name: 'Convert to a loan file' }));
    const sheet = page.getByTestId('convert-sheet');
    await userEvent.fill(sheet.getByLabelText('Customer email (optional)', { exact: true }), 'ravi@example');
    // Asks the field itself, apart from the banner, since the point is that only one of the two
    // reports the mistake.
    const fieldInvalid = () => document.querySelector('ion-input.kv-customer-email')?.classList.contains('ion-invalid');
    // Gives an early message time to appear before the next line says there is none.
    await new Promise((settle) => setTimeout(settle, 200));
    expect([fieldInvalid(), sheet.getByRole('alert').elements().length]).toEqual([false, 0]);
    await userEvent.click(page.getByTestId('open-loan-file'));
    await expect.element(sheet.getByRole('alert')).toHaveTextContent('Enter a valid email address.');
    // Still unmarked after the submit: the banner has the message, and marking the field as well
    // would say it twice.
    expect(fieldInvalid()).toBe(false);
    expect(convertLead).not.toHaveBeenCalled();
  });
});

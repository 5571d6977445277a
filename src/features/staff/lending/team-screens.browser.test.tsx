/*
 * Runs the team and targets screens in a real browser through the app's routes, with a signed-in
 * branch manager and a stubbed repository. The helpers build server-shaped JSON and pass it
 * through the real `fromJson` methods, so parsing is exercised along with the rendering. `mount`
 * joins these to a route and returns the repository, whose mocks then show what was sent and how
 * often lists were read. The cases cover confirming and returning disbursals, the agent cards, and
 * editing monthly targets.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { createStore } from 'zustand/vanilla';
import { Failure, FailureKind } from '../../../core/failure';
import { overrideWith } from '../../../core/providers';
import { err, ok, type Result } from '../../../core/result';
import { loanAgentsRepositoryProvider } from '../../../data/loan-agents-repository';
import { PaginatedResult } from '../../../data/paginated-result';
import { AgentTarget, TeamPerformance } from '../../../models/loan-agents';
import { LoanApplicationSummary } from '../../../models/loans';
import { mountAppRoutes } from '../../../router/app-mount-testing';
import { dialogRecords, tapApart } from '../../../widgets/dialog-testing';
import { authControllerProvider } from '../../auth/auth-controller';
import { staffSession } from '../../loans/loan-file-testing';
import type { AuthState } from '../../session/auth-state';
import { clearTermsGate, type TermsGate } from '../../session/terms-gate-state';

/**
 * Overrides are spread last, so a test names just the figures it cares about. By default nothing
 * awaits verification, which keeps the amber line away.
 */
const figures = (json: Record<string, unknown> = {}) => ({
  leadsCreated: 4,
  leadsConverted: 2,
  filesOpened: 2,
  disbursedCount: 1,
  disbursedAmount: '350000.00',
  calls: 5,
  visits: 1,
  awaitingVerificationCount: 0,
  awaitingVerificationAmount: '0.00',
  ...json,
});

/**
 * The order matters: `json` may hold a partial `figures`, and the last line replaces it with the
 * full set merged from it. Spreading `json` last would leave a row with only the overridden
 * figures.
 */
const row = (id: string, fullName: string, json: Record<string, unknown> = {}) => ({
  openFiles: 3,
  followUpsOverdue: 0,
  ...json,
  agent: { id, fullName },
  figures: figures(json.figures as Record<string, unknown>),
});

/**
 * The trend and pipeline are empty on purpose, so the tests depend on the rows alone. `as never`
 * lets plain JSON past the parameter type.
 */
const team = (agents: unknown[]) =>
  ok(
    TeamPerformance.fromJson({
      window: { label: 'December 2026' },
      totals: figures(),
      agents,
      trend: [],
      pipeline: {},
    } as never),
  );

const file = (json: Record<string, unknown>) => ({
  id: 'LOAN-1',
  applicationNumber: 'LA-2026-0001',
  memberName: 'Asha Patil',
  category: 'PERSONAL',
  amountRequested: '450000.00',
  status: 'DISBURSED',
  agentName: 'Priya Sathe',
  disbursedAmount: '450000.00',
  disbursedDate: '2026-12-20',
  disbursalAwaitingVerification: true,
  ...json,
});

/**
 * `total` can be larger than the number of items, as when the server holds more files than fit on
 * the first page.
 */
const filesPage = (items: unknown[], total = items.length) =>
  ok(PaginatedResult.fromJson({ items, page: 1, pageSize: 50, total } as never, LoanApplicationSummary.fromJson));

/**
 * Typed with `never` as its value, so this one failure fits the result type of any repository
 * method.
 */
const refused = (message: string) => err<never>(new Failure({ kind: FailureKind.validation, message }));

function mount(at: string, agents: Record<string, unknown>) {
  const store = createStore<AuthState>(() => staffSession('BRANCH_MANAGER'));
  // The lists have empty answers by default and a test's own stubs replace them. The writing
  // methods have no default, so a test that reaches one must supply it.
  const repository = {
    team: vi.fn(async () => team([])),
    files: vi.fn(async () => filesPage([])),
    targets: vi.fn(async () => ok([] as AgentTarget[])),
    ...agents,
  };
  mountAppRoutes({
    at,
    navigator: { auth: store, terms: createStore<TermsGate>(() => clearTermsGate), judge: () => null },
    overrides: [
      overrideWith(authControllerProvider, store as never),
      overrideWith(loanAgentsRepositoryProvider, repository as never),
    ],
  });
  return repository;
}

/**
 * Null when the whole card is absent, which differs from a card with no files in it.
 */
const card = () => document.querySelector('.kv-awaiting-card');

describe('disbursals waiting for the manager', () => {
  it.each([
    ['an empty page', async () => filesPage([])],
    ['a failed list', async () => refused('No connection.')],
  ])('shows nothing for %s while the team shows', async (_name, files) => {
    mount('/staff/loan-agents', { files: vi.fn(files), team: vi.fn(async () => team([row('STF-9', 'Amit')])) });
    // Waiting for the row comes first: before anything has rendered, the check for a missing card
    // would pass without proving anything.
    await expect.element(page.getByText('Amit')).toBeVisible();
    expect(card()).toBeNull();
    expect(document.body.textContent).not.toContain('No connection.');
  });

  it('heads the first page with the server’s total and writes a file without amount, agent or date', async () => {
    const items = [
      file({ id: 'LOAN-1' }),
      file({ id: 'LOAN-2', applicationNumber: 'LA-2', agentName: null, disbursedAmount: null, disbursedDate: null }),
    ];
    // Two items with a total of 57: the heading must use the server's total while the list shows
    // the two files it received.
    mount('/staff/loan-agents', { files: vi.fn(async () => filesPage(items, 57)) });
    await expect.element(page.getByRole('heading', { name: 'Disbursals waiting for you · 57' })).toBeVisible();
    expect(card()?.querySelectorAll('.kv-awaiting-file')).toHaveLength(2);
    await expect.element(page.getByText('Asha Patil · ₹4,50,000.00')).toBeVisible();
    await expect.element(page.getByText('LA-2026-0001 · Priya Sathe · 20 Dec 2026')).toBeVisible();
    await expect.element(page.getByText('Asha Patil · ₹0.00')).toBeVisible();
    await expect.element(page.getByText('LA-2 · — · —')).toBeVisible();
  });

  it('confirms at once with every button held meanwhile, then says whom it counts for and reloads', async () => {
    // Starts as a no-op because the real resolver exists only once `verify` has been called and
    // its promise created.
    let answer: (result: Result<LoanApplicationSummary>) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which holds the screen in its
    // confirming state for as long as the checks need.
    const verify = vi.fn(() => new Promise<Result<LoanApplicationSummary>>((resolve) => (answer = resolve)));
    const items = [file({ id: 'LOAN-1' }), file({ id: 'LOAN-2', applicationNumber: 'LA-2' })];
    const repository = mount('/staff/loan-agents', {
      files: vi.fn(async () => filesPage(items)),
      verifyDisbursal: verify,
    });
    const confirms = page.getByRole('button', { name: 'Confirm' });
    await confirms.first().click();
    // `force` skips the wait for the button to become clickable, so the second press is really
    // attempted while the first is pending.
    await confirms.first().click({ force: true });
    // The pressed one says what it does and keeps the focus; the others are disabled.
    await expect.element(page.getByRole('button', { name: 'Confirming…' })).toBeVisible();
    for (const button of document.querySelectorAll('.kv-awaiting-card ion-button')) {
      // Two ways of being held count: the pressed button carries the busy class, the rest are
      // disabled. The loop takes in the buttons of both files, Send back included.
      const held = (button as HTMLIonButtonElement).disabled || button.classList.contains('app-busy-button');
      expect(held).toBe(true);
    }
    expect(verify).toHaveBeenCalledTimes(1);
    expect(verify).toHaveBeenCalledWith('LOAN-1');
    // Taken before the answer is released, because loading the page has already read the list.
    // Only a growth beyond this count shows a reload.
    const listed = repository.files.mock.calls.length;
    answer(ok(LoanApplicationSummary.fromJson(file({}) as never)));
    await expect.element(page.getByText('Confirmed - ₹4,50,000.00 now counts for Priya Sathe.')).toBeVisible();
    await expect.poll(() => repository.files.mock.calls.length).toBeGreaterThan(listed);
    await expect.element(confirms.first()).toBeEnabled();
  });

  it('credits the file when no agent is named and the amount is missing, and shows a refusal without reloading', async () => {
    const items = [file({ agentName: null, disbursedAmount: null })];
    // The first press is refused and the second succeeds, so one mount covers both endings and
    // shows that a refusal leaves the button usable.
    const verify = vi
      .fn()
      .mockResolvedValueOnce(refused('No disbursal on this file waits for confirmation.'))
      .mockResolvedValueOnce(ok(LoanApplicationSummary.fromJson(file({}) as never)));
    const repository = mount('/staff/loan-agents', {
      files: vi.fn(async () => filesPage(items)),
      verifyDisbursal: verify,
    });
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect.element(page.getByText('No disbursal on this file waits for confirmation.')).toBeVisible();
    // Still the single read from loading the page: a refusal does not fetch the list again.
    expect(repository.files).toHaveBeenCalledTimes(1);
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The reply carries an amount and Priya Sathe, yet the message says ₹0.00 and "the file". Its
    // words therefore come from the listed item, not from the reply.
    await expect.element(page.getByText('Confirmed - ₹0.00 now counts for the file.')).toBeVisible();
  });

  it('sends back nothing for a reason under five letters, and the trimmed reason otherwise', async () => {
    const back = vi.fn(async () => ok(LoanApplicationSummary.fromJson(file({}) as never)));
    mount('/staff/loan-agents', { files: vi.fn(async () => filesPage([file({})])), returnDisbursal: back });
    const dialog = page.getByTestId('return-reason-dialog');
    await page.getByRole('button', { name: 'Send back' }).click();
    // Seven characters as typed, but four once trimmed, which is below the minimum of five.
    // Counting before trimming would let this through.
    await userEvent.fill(dialog.getByLabelText('Reason'), '   abcd');
    await dialog.getByRole('button', { name: 'Send back' }).click();
    // The dialog must be gone before the next check, and before the same button opens a second
    // one.
    await expect.poll(() => document.querySelector('ion-modal')).toBeNull();
    expect(back).not.toHaveBeenCalled();
    await page.getByRole('button', { name: 'Send back' }).click();
    await userEvent.fill(dialog.getByLabelText('Reason'), '  Not paid out yet  ');
    await dialog.getByRole('button', { name: 'Send back' }).click();
    await expect.element(page.getByText('LA-2026-0001 went back to Approved.')).toBeVisible();
    // The spaces at both ends are dropped before sending, while those between the words stay.
    expect(back).toHaveBeenCalledWith('LOAN-1', 'Not paid out yet');
  });

  // The number is the position of the button within the second file's row: 0 is Confirm and 1 is
  // Send back.
  it.each([
    ['Send back', 1],
    ['Confirm', 0],
  ])(
    'asks only about the first file when %s on a second one follows a Send back 30 ms later',
    async (_name, second) => {
      const back = vi.fn(async () => ok(LoanApplicationSummary.fromJson(file({}) as never)));
      const verify = vi.fn(async () => ok(LoanApplicationSummary.fromJson(file({}) as never)));
      const items = [file({}), file({ id: 'LOAN-2', applicationNumber: 'LA-2', memberName: 'Ravi More' })];
      mount('/staff/loan-agents', {
        files: vi.fn(async () => filesPage(items)),
        returnDisbursal: back,
        verifyDisbursal: verify,
      });
      await expect.element(page.getByText('Ravi More · ₹4,50,000.00')).toBeVisible();
      // Queried afresh at each call, so the later click at the end finds the elements that are in
      // the page by then.
      const buttons = (row: number) =>
        [...document.querySelectorAll<HTMLElement>('.kv-awaiting-file')][row]!.querySelectorAll('ion-button');
      // The second tap lands before the first dialog can be relied on to cover the page, so the
      // card itself has to ignore it.
      await tapApart(buttons(0)[1]!, buttons(1)[second]!);
      const dialogs = () => [...document.querySelectorAll('ion-modal')];
      await expect.poll(dialogRecords).toEqual(['Asha Patil · LA-2026-0001']);
      // A second dialog could arrive late. This pause gives it time to appear, so that the count
      // of one below means something.
      await new Promise((settle) => setTimeout(settle, 300));
      expect(dialogs()).toHaveLength(1);
      expect(verify).not.toHaveBeenCalled();
      const dialog = page.getByTestId('return-reason-dialog');
      await userEvent.fill(dialog.getByLabelText('Reason'), 'Not paid out yet');
      await dialog.getByRole('button', { name: 'Send back' }).click();
      await expect.element(page.getByText('LA-2026-0001 went back to Approved.')).toBeVisible();
      // Comparing the whole call list checks the number of calls as well: one return, for the
      // first file only.
      expect(back.mock.calls).toEqual([['LOAN-1', 'Not paid out yet']]);
      expect(verify).not.toHaveBeenCalled();
      // The second file was never asked about: its Send back names it.
      await expect.poll(() => dialogs().length).toBe(0);
      // Pressed only after the dialog has left, this proves the second file's button works again
      // and that the new dialog does not keep the first file's name.
      buttons(1)[1]?.click();
      await expect.poll(dialogRecords).toEqual(['Ravi More · LA-2']);
    },
  );
});

describe('sales executive rows', () => {
  // Each row aims at one branch of the card: waiting and late lines without a target, a percentage
  // above 100, one below 0, a target without a percentage, and one with a long fraction. The
  // disbursal counts of 0, 1 and 2 also cover singular and plural.
  const rows = [
    row('STF-1', 'One', {
      followUpsOverdue: 1,
      figures: { awaitingVerificationCount: 2, awaitingVerificationAmount: '90000.00' },
    }),
    row('STF-2', 'Two', {
      followUpsOverdue: 3,
      figures: { disbursedCount: 2 },
      target: { filesTarget: 6, filesAchieved: 2, amountTarget: '250000.00', amountPercent: 140 },
    }),
    row('STF-3', 'Three', {
      figures: { disbursedCount: 0 },
      target: { filesTarget: 4, filesAchieved: 1, amountTarget: '100000.00', amountPercent: -20 },
    }),
    row('STF-4', 'Four', { target: { filesTarget: 3, filesAchieved: 0, amountTarget: '100000.00' } }),
    row('STF-5', 'Five', {
      target: { filesTarget: 3, filesAchieved: 1, amountTarget: '100000.00', amountPercent: 33.333 },
    }),
  ];
  // The name is the first text in a card, so a prefix match finds the row.
  const rowOf = (name: string) =>
    [...document.querySelectorAll<HTMLElement>('.kv-agent-row')].find((r) => r.textContent?.startsWith(name))!;
  // Null means there is no bar at all, as opposed to a bar with a width of "0%".
  const fill = (name: string) => rowOf(name).querySelector<HTMLElement>('.kv-bar-fill')?.style.width ?? null;
  // Pairs each paragraph's text with its classes, so that wording, order and colour are checked
  // together.
  const lines = (name: string) => [...rowOf(name).querySelectorAll('p')].map((p) => [p.textContent, p.className]);

  it('writes each row’s figures, the waiting and late lines in their colours, and the target bar held to 0..1', async () => {
    mount('/staff/loan-agents', { team: vi.fn(async () => team(rows)) });
    await expect.element(page.getByText('Five')).toBeVisible();
    expect(lines('One')).toEqual([
      ['4 leads · 2 converted · 2 files · 1 disbursal', 'kv-card-note'],
      ['5 calls · 1 visits · 3 open files', 'kv-card-note'],
      ['2 awaiting your confirmation (₹90,000.00)', 'kv-card-note kv-amber'],
      ['1 follow-up overdue', 'kv-card-note kv-red'],
    ]);
    // This row has no target, so no bar is drawn for it.
    expect(fill('One')).toBeNull();
    expect(lines('Two').map(([text]) => text)).toEqual([
      '4 leads · 2 converted · 2 files · 2 disbursals',
      '5 calls · 1 visits · 3 open files',
      '3 follow-ups overdue',
      'Target: 2 of 6 files · 140% of ₹2,50,000.00',
    ]);
    // 140 percent gives a fraction of 1.4, which the bar holds to its full width while the text
    // above still says 140%.
    expect(fill('Two')).toBe('100%');
    expect(lines('Three')[0]?.[0]).toBe('4 leads · 2 converted · 2 files · 0 disbursals');
    // -20 percent gives -0.2, held to an empty bar rather than a negative width.
    expect(fill('Three')).toBe('0%');
    expect(lines('Four').at(-1)?.[0]).toBe('Target: 0 of 3 files');
    // Without a percentage the fraction falls back to 0, and the line above ends after the file
    // counts.
    expect(fill('Four')).toBe('0%');
    // 33.333 is rounded to one decimal by `pct`; its own sign is cut off and the translated text
    // supplies the one seen here.
    expect(lines('Five').at(-1)?.[0]).toBe('Target: 1 of 3 files · 33.3% of ₹1,00,000.00');
  });

  it('says so when there are no sales executives, and still shows the trend and pipeline', async () => {
    // The default team answer has no agents, so nothing needs to be overridden.
    mount('/staff/loan-agents', {});
    await expect
      .element(page.getByText('No sales executives yet. The super admin creates them under Users & roles.'))
      .toBeVisible();
    await expect.element(page.getByText('Pipeline now')).toBeVisible();
  });
});

const target = (json: Record<string, unknown>) =>
  AgentTarget.fromJson({
    agentId: 'STF-20',
    agentName: 'Priya Sathe',
    filesTarget: 6,
    amountTarget: '250000.00',
    setByName: 'Meera Kulkarni',
    ...json,
  } as never);

describe('monthly targets', () => {
  const sheet = () => page.getByTestId('target-sheet');

  it('shows “Not set” for a target without who set it, even with numbers', async () => {
    // The second target has the same numbers as the first and differs only in `setByName`, so that
    // field alone must decide the "Not set" text.
    mount('/staff/loan-agents/targets', {
      targets: vi.fn(async () => ok([target({}), target({ agentId: 'STF-21', agentName: 'Snehal', setByName: null })])),
    });
    await expect.element(page.getByText('6 files · ₹2,50,000.00')).toBeVisible();
    const rows = [...document.querySelectorAll('.kv-target-row')].map((r) => r.textContent);
    // `textContent` joins neighbouring spans without a space, which is why name and target run
    // together.
    expect(rows).toEqual(['Priya Sathe6 files · ₹2,50,000.00', 'SnehalNot set']);
  });

  // "-1" is a whole number but falls below 0, while "2.5" and the empty text are not whole
  // numbers. The amount keeps its valid opening value, so the files alone cause each refusal.
  it.each([['-1'], ['2.5'], ['']])('refuses %j files and sends nothing', async (files) => {
    const setTarget = vi.fn();
    mount('/staff/loan-agents/targets', { targets: vi.fn(async () => ok([target({})])), setTarget });
    await page.getByText('Priya Sathe', { exact: true }).click();
    // The sheet's title adds the month to the name; waiting for it makes sure the sheet is filled
    // before its field is used.
    await expect.element(sheet().getByText('Priya Sathe ·', { exact: false })).toBeVisible();
    await userEvent.fill(sheet().getByLabelText('Files to disburse'), files);
    await sheet().getByRole('button', { name: 'Save the target' }).click();
    await expect.element(page.getByText('Whole files and a rupee amount, please.')).toBeVisible();
    expect(setTarget).not.toHaveBeenCalled();
  });

  it('opens a whole-rupee target without its “.00”, saves what was typed and reloads the month', async () => {
    const setTarget = vi.fn(async () => ok(target({})));
    const targets = vi.fn(async () => ok([target({})]));
    mount('/staff/loan-agents/targets', { targets, setTarget });
    await page.getByText('Priya Sathe', { exact: true }).click();
    const amount = sheet().getByLabelText('Amount to disburse');
    await expect.element(amount).toHaveValue('250000');
    await expect.element(sheet().getByLabelText('Files to disburse')).toHaveValue('6');
    // Only the amount is typed. The files field stays untouched, and its opening value of 6 must
    // still be sent.
    await userEvent.fill(amount, '1,50,000');
    await sheet().getByRole('button', { name: 'Save the target' }).click();
    await expect.element(page.getByText('Target saved for Priya Sathe.')).toBeVisible();
    const month = new Date();
    const expected = `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`;
    // The grouped "1,50,000" arrives as "150000.00", and the files arrive as a number, not as
    // text.
    expect(setTarget).toHaveBeenCalledWith('STF-20', expected, '150000.00', 6);
    // One read from opening the page and one after the save.
    await expect.poll(() => targets.mock.calls.length).toBe(2);
  });

  it('sends nothing and says nothing when the sheet is dragged away', async () => {
    const setTarget = vi.fn();
    mount('/staff/loan-agents/targets', { targets: vi.fn(async () => ok([target({})])), setTarget });
    await page.getByText('Priya Sathe', { exact: true }).click();
    // The field is changed first, so that there is typed text which a dismissal must throw away.
    await userEvent.fill(sheet().getByLabelText('Amount to disburse'), '9');
    const modal = document.querySelector('ion-modal') as HTMLIonModalElement;
    const toasts = () => [...document.querySelectorAll('ion-toast')].map((toast) => toast.message);
    // Toasts already in the document are recorded, so that the last check counts only those this
    // dismissal adds.
    const before = toasts();
    // What the downward drag ends in.
    await modal.dismiss(undefined, 'gesture');
    await expect.poll(() => document.querySelector('ion-modal')).toBeNull();
    // Nothing is expected to happen, so there is no event to wait for. The pause gives an unwanted
    // save or message time to show up.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(setTarget).not.toHaveBeenCalled();
    expect(toasts().filter((message) => !before.includes(message))).toEqual([]);
  });
});

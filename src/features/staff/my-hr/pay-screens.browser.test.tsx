/*
 * Drives the payslip, tax declaration and advance screens through the app's routes, with a fake
 * repository answering in place of the server. A test sets the answers, mounts a path with
 * `mountAt`, acts on the page as a person would, and compares both the shown texts and the
 * arguments recorded by `callsOf`. The clock stands at 10 March 2026, which lies in the financial
 * year 2025-26 that the expectations use. Results held with `deferred` keep a download or a save
 * under way while the test does something else.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Failure, FailureKind } from '../../../core/failure';
import type { Bytes } from '../../../core/http/api-client';
import { queryClientProvider } from '../../../core/query';
import { err, ok, type Result } from '../../../core/result';
import { MyPayslip, StaffAdvance, TaxDeclaration, type TaxDeclarationItem } from '../../../models/my-hr';
import { mountAppRoutes, unguarded } from '../../../router/app-mount-testing';
import { myHrKeys } from './my-hr-providers';
import { deferred, type FakeMyHr, fakeMyHr, hrOverrides, TestClock } from './my-hr-testing';

// A toast left open would stay in the document and could be found by the next test, and the last
// test here expects none at all. The `catch` keeps a toast that cannot be dismissed from failing
// the cleanup.
afterEach(async () => {
  await Promise.all(
    [...document.querySelectorAll<HTMLIonToastElement>('ion-toast')].map((t) => t.dismiss().catch(() => false)),
  );
});

/**
 * The repository is required, since the screens under test need answers the default fake does not
 * set up. The query client is returned for tests that watch invalidation.
 */
function mountAt(path: string, repository: FakeMyHr) {
  const setup = hrOverrides({ repository, clock: new TestClock(new Date(2026, 2, 10, 9, 30)) });
  const container = mountAppRoutes({ at: path, overrides: setup.overrides, navigator: unguarded() });
  return { ...setup, queryClient: container.read(queryClientProvider) };
}

/**
 * The content is not compared in these tests; they check the name under which a file is stored.
 */
const pdf: Bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]);
/**
 * The comma in `<T,>` is needed in a .tsx file, where a bare `<T>` would be read as the start of a
 * JSX element.
 */
const failed = <T,>(message: string): Result<T> => err(new Failure({ kind: FailureKind.offline, message }));

/**
 * The line id is made from the month, so a recorded call such as "L-2026-01" tells which payslip
 * was asked for.
 */
function payslip(month: string): MyPayslip {
  return MyPayslip.fromJson({ lineId: `L-${month}`, month, gross: '100.00', netPay: '90.00', status: 'PAID' });
}

describe('PayslipsScreen', () => {
  it('opens one document at a time and frees every open action after a failed download', async () => {
    const first = deferred<Result<Bytes>>();
    // The first download waits for the test and the second succeeds at once; after these two the
    // fallback below keeps answering with the same bytes.
    const answers = [first.promise, Promise.resolve(ok(pdf))];
    const repository = fakeMyHr()
      .answer('payslips', () => ok([payslip('2025-12'), payslip('2026-01')]))
      .answer('payslipPdf', () => answers.shift() ?? Promise.resolve(ok(pdf)))
      .answer('taxStatementPdf', () => ok(pdf));
    const { files } = mountAt('/staff/my-hr/payslips', repository);
    const tiles = page.getByTestId('payslip-tile');
    // The repository answers with December first, yet the first tile is January 2026, so the
    // screen puts the newest on top.
    await expect.element(tiles.first()).toHaveTextContent(/^January 2026/);

    // The first tap starts the held download. The second must be ignored while that one runs,
    // which the single recorded call below confirms.
    await tiles.first().click();
    await tiles.nth(1).click();
    const statement = page.getByTestId('open-statement');
    await expect.element(statement).toHaveAttribute('disabled');
    // A DOM `click()` goes straight to the element, without the wait for an enabled button that a
    // locator click may make, so the disabled button can be tried without a timeout.
    (statement.element() as HTMLElement).click();
    expect(repository.callsOf('payslipPdf')).toEqual([['L-2026-01']]);
    expect(repository.callsOf('taxStatementPdf')).toEqual([]);

    // The promise resolves with a failed result and does not reject, which is how a repository
    // reports an expected failure.
    first.resolve(failed('The server could not be reached.'));
    await expect.element(page.getByText('The server could not be reached.')).toBeVisible();
    await expect.poll(() => statement.element().hasAttribute('disabled')).toBe(false);
    await tiles.nth(1).click();
    // One file, for the second payslip: the failed download left none behind. The number in the
    // name varies, so it is matched by a pattern.
    await expect
      .poll(() => [...files.files.keys()])
      .toEqual([expect.stringMatching(/^\/cache\/documents\/payslip_2025-12_\d+\.pdf$/)]);
    // The payslip before this one opened successfully, so a working tap here shows that the
    // actions are freed after a success too.
    await statement.click();
    await expect.poll(() => repository.callsOf('taxStatementPdf')).toEqual([['2025-26']]);
  });
});

/**
 * A null `updatedAt` stands for a declaration that has not been saved yet.
 */
function declaration(items: { section: string; description: string; amount: string }[]): TaxDeclaration {
  return TaxDeclaration.fromJson({ financialYear: '2025-26', regime: 'OLD', items, updatedAt: null });
}

/**
 * The save answers with the same year and items it was sent, now with a time of saving, as a
 * server that accepted them would. The repository is returned so that the test can look at what
 * was sent.
 */
function mountDeclaration(items: { section: string; description: string; amount: string }[]) {
  const repository = fakeMyHr()
    .answer('taxDeclaration', () => ok(declaration(items)))
    .answer('saveTaxDeclaration', (year: string, saved: readonly TaxDeclarationItem[]) =>
      ok(
        TaxDeclaration.fromJson({
          financialYear: year,
          regime: 'OLD',
          items: saved.map((i) => i.toJson()),
          updatedAt: '2026-03-10T04:00:00Z',
        }),
      ),
    );
  mountAt('/staff/my-hr/tax-declaration', repository);
  return repository;
}

const items = () => page.getByTestId('tax-item');
/**
 * Each card has two inputs, the description and then the amount, so two cards give four values in
 * that order.
 */
const descriptions = () => [...document.querySelectorAll<HTMLInputElement>('[data-testid="tax-item"] ion-input input')];
const save = () => page.getByRole('button', { name: 'Save the declaration' });
/**
 * Turns the sent items back into plain JSON, so that expectations can name sections and amounts as
 * simple strings.
 */
const sentItems = (repository: FakeMyHr) =>
  repository
    .callsOf('saveTaxDeclaration')
    .map(([year, list]) => [year, (list as TaxDeclarationItem[]).map((i) => i.toJson())]);

describe('TaxDeclarationScreen', () => {
  it('keeps each card’s texts with its item when the second of three goes', async () => {
    // All three items differ in section, description and amount. If the cards were matched by
    // position, removing the middle one would leave its texts on the page and drop the last one's.
    mountDeclaration([
      { section: '80C', description: 'PPF', amount: '150000' },
      { section: '80D', description: 'Health cover', amount: '25000.5' },
      { section: 'HRA', description: 'Rent', amount: '96000' },
    ]);
    await expect.element(items().nth(2)).toBeVisible();
    await items().nth(1).getByRole('button', { name: 'Remove this item' }).click();
    await expect.poll(() => items().elements().length).toBe(2);
    // The amounts came without decimals and are shown with two: "150000" becomes "150000.00".
    expect(descriptions().map((input) => input.value)).toEqual(['PPF', '150000.00', 'Rent', '96000.00']);
    expect(
      items()
        .elements()
        .map((item) => item.querySelector('h3')?.textContent),
    ).toEqual(['Item 1', 'Item 2']);
    // The section is checked apart from the inputs, because a select keeps its own value and could
    // stay with the wrong item.
    expect(
      items()
        .elements()
        .map((item) => item.querySelector('select')?.value),
    ).toEqual(['80C', 'HRA']);
  });

  it('totals only the amounts that read as money, as they are typed', async () => {
    mountDeclaration([
      { section: '80C', description: 'PPF', amount: '1000' },
      { section: 'XYZ', description: 'Old import', amount: 'not given' },
    ]);
    const total = page.getByTestId('tax-total');
    // "not given" does not read as money and adds nothing, so the total is the 1000 of the first
    // item.
    await expect.element(total).toHaveTextContent('Total declared: ₹1,000.00');
    // "XYZ" is not among the sections on offer, so the card falls back to OTHER.
    expect(items().elements()[1]?.querySelector('select')?.value).toBe('OTHER');
    await page.getByRole('button', { name: 'Add an item' }).click();
    // The rupee sign and the comma are dropped in reading, so "₹2,5" counts as 25 and the total
    // becomes 1000 + 25 = 1025.
    await userEvent.type(items().nth(2).getByLabelText('Amount for the year'), '₹2,5');
    await expect.element(total).toHaveTextContent('Total declared: ₹1,025.00');
    // With the "x" the text no longer reads as money, so the 25 drops out of the total again.
    await userEvent.type(items().nth(2).getByLabelText('Amount for the year'), 'x');
    await expect.element(total).toHaveTextContent('Total declared: ₹1,000.00');
  });

  // The first item is valid in each case, so one bad item is enough to stop the whole save. The
  // first row has both faults and expects the message about the description, which fixes the order
  // of the checks. "0.004" rounds to zero paise and is refused like a zero.
  it.each([
    ['an empty description before an empty amount', { description: ' ', amount: '' }, 'Say what each item is'],
    ['an amount of zero', { description: 'PPF', amount: '0' }, 'Enter each amount in rupees'],
    ['an amount that does not read', { description: 'PPF', amount: 'lots' }, 'Enter each amount in rupees'],
    ['an amount below a paisa', { description: 'PPF', amount: '0.004' }, 'Enter each amount in rupees'],
  ])('stops on %s, sending nothing', async (_, item, message) => {
    const repository = mountDeclaration([
      { section: '80C', description: 'Fine', amount: '10' },
      { section: '80C', ...item },
    ]);
    await save().click();
    await expect.element(page.getByRole('alert')).toHaveTextContent(message);
    expect(repository.callsOf('saveTaxDeclaration')).toEqual([]);
  });

  it('sends amounts with grouping commas or the rupee sign at two decimals, the unknown section as OTHER', async () => {
    // "80CCD" is sent as OTHER and the blanks around "NPS" are trimmed. "1,50,000.005" ends in
    // half a paisa, which rounds up to 150000.01.
    const repository = mountDeclaration([
      { section: '80CCD', description: ' NPS ', amount: '₹ 50,000' },
      { section: '80C', description: 'PPF', amount: '1,50,000.005' },
    ]);
    await save().click();
    await expect
      .poll(() => sentItems(repository))
      .toEqual([
        [
          '2025-26',
          [
            { section: 'OTHER', description: 'NPS', amount: '50000.00' },
            { section: '80C', description: 'PPF', amount: '150000.01' },
          ],
        ],
      ]);
    await expect.element(page.getByText('Saved. Payroll uses it from the next salary.')).toBeVisible();
  });

  it('sends an empty list to clear the year', async () => {
    const repository = mountDeclaration([{ section: '80C', description: 'PPF', amount: '10' }]);
    await items().first().getByRole('button', { name: 'Remove this item' }).click();
    await expect.element(page.getByText('Nothing declared yet')).toBeVisible();
    // Saving without items is allowed: the empty list is what clears the year, so it must not be
    // stopped as an incomplete form.
    await save().click();
    await expect.poll(() => sentItems(repository)).toEqual([['2025-26', []]]);
  });
});

/**
 * The amounts are the same for each status apart from `recovered`, so whether a card shows a
 * recovery line can depend only on the status. The outstanding amount stays at 8000 even for a
 * recovered advance, which shows that the screen prints the figure it was given.
 */
function advance(status: string, recovered = '0.00'): Record<string, unknown> {
  return {
    amount: '12000.00',
    monthlyRecovery: '4000.00',
    recovered,
    outstanding: '8000.00',
    status,
    createdAt: '2026-02-01T05:00:00Z',
  };
}

describe('AdvancesScreen', () => {
  it('tells the recovery of approved and recovered advances only, even with nothing recovered yet', async () => {
    const repository = fakeMyHr().answer('advances', () =>
      ok(
        [
          advance('REQUESTED'),
          advance('APPROVED'),
          advance('REJECTED'),
          advance('RECOVERED', '12000.00'),
          advance('ON_HOLD'),
        ].map((json) => StaffAdvance.fromJson(json)),
      ),
    );
    mountAt('/staff/my-hr/advances', repository);
    const cards = page.getByTestId('advance-card');
    // Waits for the fifth and last card, because the read below takes what is there and does not
    // wait.
    await expect.element(cards.nth(4)).toBeVisible();
    // A card without a recovery line gives null, which keeps the results in step with the five
    // statuses above.
    const recoveries = cards
      .elements()
      .map((card) => card.querySelector('[data-testid="advance-recovery"]')?.textContent ?? null);
    expect(recoveries).toEqual([
      null,
      '₹4,000.00 a month · ₹0.00 recovered · ₹8,000.00 still to go',
      null,
      '₹4,000.00 a month · ₹12,000.00 recovered · ₹8,000.00 still to go',
      null,
    ]);
  });

  it('keeps what was typed and shows the refusal when the request fails, and sends nothing without an amount', async () => {
    const repository = fakeMyHr()
      .answer('advances', () => ok([]))
      .answer('requestAdvance', () => failed('HR is not taking requests today.'));
    mountAt('/staff/my-hr/advances', repository);
    await expect.element(page.getByText('You have not asked for an advance.')).toBeVisible();
    const send = page.getByRole('button', { name: 'Send to HR' });
    // The first tap comes before anything is typed, so the form itself must stop it and no call
    // may be recorded.
    await send.click();
    await expect.element(page.getByRole('alert')).toHaveTextContent('Enter the amount in rupees, for example 20000.');
    expect(repository.callsOf('requestAdvance')).toEqual([]);
    await userEvent.type(page.getByLabelText('Amount'), '100.005');
    // "100.005" rounds to 10001 paise; (10001 + 2) / 3 cuts to 3334, so ₹33.34. The test picks no
    // number of months, so 3 is what the form starts with.
    await expect.element(page.getByText('About ₹33.34 a month comes off your salary for 3 months.')).toBeVisible();
    await userEvent.type(page.getByLabelText('What it is for (optional)'), '   ');
    await send.click();
    await expect.element(page.getByRole('alert')).toHaveTextContent('HR is not taking requests today.');
    // The amount is sent rounded as "100.01", while the field keeps "100.005" as typed. The three
    // blanks of the purpose reach the repository unchanged.
    expect(repository.callsOf('requestAdvance')).toEqual([['100.01', 3, '   ']]);
    expect((page.getByLabelText('Amount').element() as HTMLInputElement).value).toBe('100.005');
  });
});

describe('a save still on its way when the year changes', () => {
  it('reloads the saved year without a message, so coming back shows what was saved', async () => {
    const held = deferred<Result<TaxDeclaration>>();
    // Switches what the fake server returns for 2025-26: an empty declaration before the save, the
    // stored item after it.
    let saved = false;
    const repository = fakeMyHr()
      .answer('taxDeclaration', (year: string) =>
        ok(
          TaxDeclaration.fromJson({
            financialYear: year,
            regime: 'OLD',
            items: saved && year === '2025-26' ? [{ section: '80C', description: 'Saved PPF', amount: '5' }] : [],
            updatedAt: saved && year === '2025-26' ? '2026-03-10T04:00:00Z' : null,
          }),
        ),
      )
      .answer('saveTaxDeclaration', () => held.promise);
    const { queryClient } = mountAt('/staff/my-hr/tax-declaration', repository);
    // The spy is set after mounting, so it records calls from here on. It still passes them
    // through, and the reload really happens.
    const invalidated = vi.spyOn(queryClient, 'invalidateQueries');
    await expect.element(page.getByText('Nothing declared yet')).toBeVisible();
    await save().click();
    await page.getByRole('button', { name: '2024-25' }).click();
    await expect.element(page.getByText(/What you declare for 2024-25/)).toBeVisible();
    // Set before the save is answered, so that a reload started by that answer already finds the
    // stored item.
    saved = true;
    held.resolve(ok(declaration([])));
    // Exactly one invalidation is expected, and it names 2025-26, the year that was saved,
    // although 2024-25 is now on the page.
    await expect
      .poll(() => invalidated.mock.calls.map(([filters]) => filters?.queryKey))
      .toEqual([myHrKeys.taxDeclarationYear('2025-26')]);
    // The person has moved on to another year, where a message about the save could be taken to
    // concern the wrong declaration.
    expect(document.querySelector('ion-toast')).toBeNull();
    await page.getByRole('button', { name: '2025-26' }).click();
    await expect.element(page.getByText(/^Last saved /)).toBeVisible();
    // The amount "5" from the server is shown as "5.00", so these texts come from the reloaded
    // declaration and not from the empty one seen at first.
    expect(descriptions().map((input) => input.value)).toEqual(['Saved PPF', '5.00']);
  });
});

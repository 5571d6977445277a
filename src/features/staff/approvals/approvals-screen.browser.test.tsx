/*
 * Drives the approvals screen in a real browser, with the two repositories replaced by fakes that
 * answer and record calls. A test mounts the app at the staff home, opens the queue from there and
 * then acts on the cards as a user would, by click, key or typing. Outcomes are read from the page
 * (cards, focus, dialogs, toasts) and from the recorded calls, where the number of list calls
 * tells which queue was reloaded. Replies that must arrive at a chosen moment are held back in a
 * promise that the test settles itself.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Failure, FailureKind } from '../../../core/failure';
import { overrideWith } from '../../../core/providers';
import { err, ok, type Result } from '../../../core/result';
import { type DepositsRepository, depositsRepositoryProvider } from '../../../data/deposits-repository';
import { type FakeRepository, fakeRepository } from '../../../data/fake-repository-testing';
import { type LoansRepository, loansRepositoryProvider } from '../../../data/loans-repository';
import { PaginatedResult } from '../../../data/paginated-result';
import { TransactionSummary } from '../../../models/deposits';
import { LoanRepaymentSummary } from '../../../models/loans';
import { useNavigation } from '../../../navigation/navigation';
import { LocationProbe, mountAppRoutes, unguarded } from '../../../router/app-mount-testing';
import { lazyScreen } from '../../../router/lazy-screen';
import { dialogRecords, tapApart } from '../../../widgets/dialog-testing';

/**
 * Builds a posting through the model's own JSON parsing, so the defaults are raw values such as
 * 'DEPOSIT'. The overrides are spread last and win over the defaults, a null included, which is
 * how a test gets an entry without a type or status.
 */
function deposit(id: string, fields: Record<string, unknown> = {}) {
  return TransactionSummary.fromJson({
    id,
    accountNumber: '001201003001',
    memberName: 'Ramesh Kharat',
    type: 'DEPOSIT',
    amount: '2500.00',
    status: 'PENDING_APPROVAL',
    postedByName: 'Rohan Pawar',
    createdAt: '2026-03-05T10:15:00+05:30',
    narration: 'Cash at counter',
    ...fields,
  });
}

/**
 * The loan counterpart, with a member and a poster that differ from the posting's, so that a text
 * found on the page tells which queue it came from.
 */
function repayment(id: string, fields: Record<string, unknown> = {}) {
  return LoanRepaymentSummary.fromJson({
    id,
    applicationNumber: 'LA-2026-0101',
    memberName: 'Asha Patil',
    type: 'EMI_COLLECTION',
    amount: '5200.00',
    status: 'PENDING_APPROVAL',
    postedByName: 'Ganesh Shinde',
    createdAt: '2026-03-05T10:15:00+05:30',
    ...fields,
  });
}

/** A stand-in staff home with the way to the queue. */
const staffHome = lazyScreen(async () => () => {
  const navigation = useNavigation();
  return (
    <IonPage>
      <IonContent>
        <h1>Staff home</h1>
        <IonButton onClick={() => navigation.push('/staff/approvals')}>Open the queue</IonButton>
      </IonContent>
    </IonPage>
  );
});

/**
 * An empty array still makes an ok result, so the queue shows its empty state and not a failure.
 */
const pageOf = <T,>(items: T[]) => ok(new PaginatedResult(items, 1, items.length, 1));

/**
 * The setup callback runs after the default list answers and before the app is mounted, so a test
 * can replace even the list answer ahead of the first load. Both fakes are returned for counting
 * calls later on.
 */
function mount(
  deposits: TransactionSummary[],
  repayments: LoanRepaymentSummary[],
  setup: (d: FakeRepository<DepositsRepository>, l: FakeRepository<LoansRepository>) => void = () => undefined,
) {
  // The answer is a function, so it runs again on each reload and gives the same list: a decided
  // entry stays on screen unless a test supplies a list that changes.
  const depositsRepo = fakeRepository<DepositsRepository>().answer('pendingTransactions', () => pageOf(deposits));
  const loansRepo = fakeRepository<LoansRepository>().answer('pendingRepayments', () => pageOf(repayments));
  setup(depositsRepo, loansRepo);
  // A snack bar of the test before would still be on screen.
  for (const toast of document.querySelectorAll('ion-toast')) toast.remove();
  mountAppRoutes({
    at: '/staff',
    navigator: unguarded({ '/staff': staffHome }),
    overrides: [
      overrideWith(depositsRepositoryProvider, depositsRepo),
      overrideWith(loansRepositoryProvider, loansRepo),
    ],
    children: <LocationProbe />,
  });
  return { depositsRepo, loansRepo };
}

/** Opens the queue on top of the staff home, so that going back leaves it. */
async function openQueue() {
  await page.getByRole('button', { name: 'Open the queue' }).click();
  await expect.element(page.getByTestId('at')).toHaveTextContent('/staff/approvals');
}

/**
 * Gives the first card in document order whose text contains the given one, or null. Both tab
 * panels stay in the document, so a hidden card is found too; the text has to be one that only the
 * wanted card carries.
 */
const cardOf = (text: string) =>
  [...document.querySelectorAll('.kv-approval-card')].find((c) => c.textContent?.includes(text)) ?? null;

/**
 * A promise settled from outside. The executor runs at once inside the constructor, so by the time
 * the object is returned, settle is already the real resolver and not the empty placeholder.
 */
function later<T>() {
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

const failure = new Failure({ kind: FailureKind.server, message: 'You posted this entry yourself.' });

describe('ApprovalsScreen', () => {
  it('shows a card per entry, with the fallbacks for a missing type, status and poster', async () => {
    mount(
      [deposit('T1'), deposit('T2', { type: null, status: null, postedByName: '', narration: null })],
      [repayment('R1', { type: null })],
    );
    await openQueue();
    await expect.element(page.getByText('Posted by Rohan Pawar on', { exact: false })).toBeVisible();
    // Only T2, whose poster is an empty string, falls back to these words; T1 names Rohan Pawar,
    // so the search cannot land on it.
    const untyped = cardOf('Posted by staff');
    expect(untyped?.querySelector('h2')?.textContent).toBe('Transaction');
    expect(untyped?.querySelector('.kv-status-chip')).toBeNull();
    await page.getByRole('tab', { name: 'Loan EMIs' }).click();
    await expect.element(page.getByText('Asha Patil · LA-2026-0101')).toBeVisible();
    expect(cardOf('LA-2026-0101')?.querySelector('h2')?.textContent).toBe('Loan repayment');
  });

  // T1's approval is held open while T2's would be answered at once, which gives time to look at
  // both cards while one is working.
  it('keeps each card busy on its own, and reloads only the queue of the card decided', async () => {
    const first = later<Result<TransactionSummary>>();
    const { depositsRepo, loansRepo } = mount(
      [deposit('T1'), deposit('T2', { amount: '400.00' })],
      [repayment('R1')],
      (d) => d.answer('approveTransaction', (id) => (id === 'T1' ? first.promise : ok(deposit(id)))),
    );
    await openQueue();
    await expect.element(page.getByText('₹400.00')).toBeVisible();
    // Counts the buttons that cannot be pressed: the working one by its class, its neighbour by
    // the disabled attribute. A button matching both selectors is counted once, so 2 means Approve
    // and Reject, and 0 a card that is free.
    const heldOf = (text: string) =>
      cardOf(text)?.querySelectorAll('ion-button.app-busy-button, ion-button[disabled]').length;
    // Approve comes first in the card, so the first button found is the one that approves.
    cardOf('₹2,500.00')?.querySelector<HTMLElement>('ion-button')?.click();
    // The pressed card keeps its buttons, both held, the pressed one saying what it does.
    await expect.poll(() => heldOf('₹2,500.00')).toBe(2);
    await expect.element(page.getByRole('button', { name: 'Approving…' })).toBeVisible();
    expect(heldOf('₹400.00')).toBe(0);
    // One call is the load on opening. The loan list is loaded although its tab has not been
    // looked at yet.
    expect(loansRepo.callsOf('pendingRepayments')).toHaveLength(1);
    first.settle(ok(deposit('T1', { status: 'APPROVED' })));
    await expect.element(page.getByText('Approved. The balance is updated.')).toBeVisible();
    // The second call is the reload after the approval; the loan count checked next has to stay at
    // 1.
    await expect.poll(() => depositsRepo.callsOf('pendingTransactions').length).toBe(2);
    expect(loansRepo.callsOf('pendingRepayments')).toHaveLength(1);

    await page.getByRole('tab', { name: 'Loan EMIs' }).click();
    loansRepo.answer('approveRepayment', (id) => ok(repayment(id, { status: 'APPROVED' })));
    // Looked up inside the loan panel, since the deposit cards are still mounted and have Approve
    // buttons of their own.
    await page.getByRole('tabpanel', { name: 'Loan EMIs' }).getByRole('button', { name: 'Approve' }).click();
    await expect.element(page.getByText('Approved. The loan balance is updated.')).toBeVisible();
    await expect.poll(() => loansRepo.callsOf('pendingRepayments').length).toBe(2);
    expect(depositsRepo.callsOf('pendingTransactions')).toHaveLength(2);
  });

  it('names each button by its entry, keeps the focus on the pressed one and passes it on once the card has gone', async () => {
    // The list answer reads this variable at each call, so assigning a shorter array changes what
    // the next reload brings.
    let waiting = [deposit('T1', { memberName: 'Asha Patil' }), deposit('T2', { amount: '400.00' })];
    const decided = later<Result<TransactionSummary>>();
    const { depositsRepo } = mount([], [], (d) =>
      d
        .answer('pendingTransactions', () => pageOf(waiting))
        .answer('approveTransaction', (id) => (id === 'T1' ? decided.promise : ok(deposit(id)))),
    );
    await openQueue();
    const approveFirst = page.getByRole('button', {
      name: 'Approve: Deposit, ₹2,500.00, Asha Patil · 001201003001',
    });
    await expect.element(approveFirst).toBeVisible();
    await expect
      .element(page.getByRole('button', { name: 'Reject: Deposit, ₹400.00, Ramesh Kharat · 001201003001' }))
      .toBeVisible();
    // Focus and Enter are used in place of a click, because the test is about where a keyboard
    // user ends up.
    (approveFirst.element() as HTMLElement).focus();
    const pressed = document.activeElement;
    await userEvent.keyboard('{Enter}');
    await expect.element(page.getByRole('button', { name: 'Approving…' })).toBeVisible();
    expect(document.activeElement).toBe(pressed);
    // The list is shortened before the reply is settled: the reply sets off the reload, which must
    // already find T1 gone.
    waiting = waiting.slice(1);
    decided.settle(ok(deposit('T1', { status: 'APPROVED' })));
    await expect.poll(() => cardOf('Asha Patil')).toBeNull();
    // On the next entry's first button, named by that entry.
    await expect
      .poll(() => document.activeElement?.shadowRoot?.activeElement?.closest('button') ?? document.activeElement)
      .not.toBe(document.body);
    expect(document.activeElement?.closest('.kv-approval-card')?.textContent).toContain('₹400.00');
    expect(document.activeElement?.classList.contains('kv-approval-approve')).toBe(true);

    // The last one gone, the focus is on the empty queue's heading.
    waiting = [];
    // Enter goes to whatever holds the focus, which is now T2's Approve button. The approval that
    // follows is itself proof that the focus had moved to a working button.
    await userEvent.keyboard('{Enter}');
    await expect.element(page.getByRole('tabpanel', { name: 'Deposits' }).getByText('Nothing waiting')).toBeVisible();
    await expect.poll(() => document.activeElement?.textContent).toBe('Nothing waiting');
    // Each entry was sent once and in this order, so no key press decided an entry twice.
    expect(depositsRepo.callsOf('approveTransaction')).toEqual([['T1'], ['T2']]);
  });

  it('shows a refusal in the snack bar, keeps the entry and reloads nothing', async () => {
    const { depositsRepo } = mount([deposit('T1')], [], (d) => d.answer('approveTransaction', () => err(failure)));
    await openQueue();
    await page.getByRole('button', { name: 'Approve' }).click();
    await expect.element(page.getByText('You posted this entry yourself.')).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'Approve' })).toBeVisible();
    // The one call is the load on opening; a refusal adds none.
    expect(depositsRepo.callsOf('pendingTransactions')).toHaveLength(1);
  });

  // The reason is trimmed before it is judged: three blanks become an empty string and send
  // nothing, while '  Wrong account ' goes out as 'Wrong account'.
  it.each([
    { reason: '   ', sent: null },
    { reason: '  Wrong account ', sent: 'Wrong account' },
  ])('rejects with "$reason" by sending $sent', async ({ reason, sent }) => {
    const { depositsRepo } = mount([deposit('T1')], [], (d) =>
      d.answer('rejectTransaction', (id) => ok(deposit(id, { status: 'REJECTED' }))),
    );
    await openQueue();
    await page.getByRole('button', { name: 'Reject' }).click();
    const field = page.getByPlaceholder('The teller sees this reason');
    await expect.element(field).toBeVisible();
    await userEvent.type(field, reason);
    // The card's own button also matches this name, so the last match is taken, which is the one
    // in the dialog.
    await page.getByRole('button', { name: 'Reject' }).last().click();
    if (sent === null) {
      // Waits for the dialog to go first, as the card goes on only after it has closed; checked
      // earlier, the empty call list would prove nothing.
      await expect.poll(() => document.querySelector('ion-modal.kv-approval-dialog')).toBeNull();
      expect(depositsRepo.callsOf('rejectTransaction')).toEqual([]);
      expect(document.querySelector('ion-toast')).toBeNull();
      await expect.element(page.getByRole('button', { name: 'Approve' })).toBeVisible();
    } else {
      await expect.element(page.getByText('Rejected. The teller will see the reason.')).toBeVisible();
      expect(depositsRepo.callsOf('rejectTransaction')).toEqual([['T1', sent]]);
    }
  });

  it('asks about one entry for Reject tapped on two cards 30 ms apart, names it, and leaves the other free', async () => {
    const { depositsRepo } = mount([deposit('T1', { memberName: 'Asha Patil' }), deposit('T2')], [], (d) =>
      d.answer('rejectTransaction', (id) => ok(deposit(id, { status: 'REJECTED' }))),
    );
    await openQueue();
    // The element is looked up at each call, so the use at the end of the test gets the button as
    // it is then, after the reload.
    const reject = (who: string) =>
      page.getByRole('button', { name: `Reject: Deposit, ₹2,500.00, ${who} · 001201003001` }).element() as HTMLElement;
    // Taking an element straight from a locator does not wait for it, so the second card is
    // awaited here before both are tapped.
    await expect.element(page.getByRole('button', { name: /^Reject: .*Ramesh Kharat/ })).toBeVisible();
    await tapApart(reject('Asha Patil'), reject('Ramesh Kharat'));
    await expect.poll(dialogRecords).toEqual(['Deposit · ₹2,500.00 · Asha Patil · 001201003001']);
    // A second dialog could open late, so it is given 300 ms to show up before the count is
    // trusted.
    await new Promise((settle) => setTimeout(settle, 300));
    expect(dialogRecords()).toHaveLength(1);
    await userEvent.type(page.getByPlaceholder('The teller sees this reason'), 'Wrong account');
    // With the exact name the card buttons, whose names go on with the entry, do not match.
    await page.getByRole('button', { name: 'Reject', exact: true }).last().click();
    await expect.element(page.getByText('Rejected. The teller will see the reason.')).toBeVisible();
    expect(depositsRepo.callsOf('rejectTransaction')).toEqual([['T1', 'Wrong account']]);
    await expect.poll(dialogRecords).toEqual([]);
    // The list answer has not changed, so this card is still there after the reload, and its
    // question must open as usual.
    reject('Ramesh Kharat').click();
    await expect.poll(dialogRecords).toEqual(['Deposit · ₹2,500.00 · Ramesh Kharat · 001201003001']);
  });

  it('says nothing and reloads nothing when the reply comes after the screen was left', async () => {
    const reply = later<Result<TransactionSummary>>();
    const { depositsRepo } = mount([deposit('T1')], [], (d) => d.answer('approveTransaction', () => reply.promise));
    await openQueue();
    await page.getByRole('button', { name: 'Approve' }).click();
    // The request has to be on its way before the screen is left, or there would be no late reply
    // to test.
    await expect.poll(() => depositsRepo.callsOf('approveTransaction').length).toBe(1);
    // Ionic can keep a covered page in the document, marked as hidden, so the selector asks for
    // the back button of the page in view.
    (document.querySelector('.ion-page:not(.ion-page-hidden) ion-back-button') as HTMLElement).click();
    // The pattern is anchored at both ends, because the plain text '/staff' would also be found in
    // '/staff/approvals'.
    await expect.element(page.getByTestId('at')).toHaveTextContent(/^\/staff$/);
    // The reply comes once the queue's page has gone from view.
    await expect
      .poll(() =>
        [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')].map((shown) =>
          shown.textContent?.includes('Approval queue'),
        ),
      )
      .toEqual([false]);
    reply.settle(ok(deposit('T1', { status: 'APPROVED' })));
    // Nothing is expected to happen, so there is no event to wait for; the pause leaves time for a
    // wrong message or reload to appear.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(document.querySelector('ion-toast')).toBeNull();
    expect(depositsRepo.callsOf('pendingTransactions')).toHaveLength(1);
  });
});

/*
 * Drives the share allotment form and the collections list in a real browser against a fake
 * repository, checking what the agent sees and how many requests were sent. Tests go through mount
 * or mountForm, which set the fake's answers before the screen appears and return the fake for
 * counting calls. The middle group covers allotments whose outcome is unknown: mountBranch keeps a
 * list playing the server's records, and a script decides whether each request is recorded and
 * what it answers. That list is dated by a clock the tests leave alone, while the phone's clock
 * can be shifted. The last group mounts the collections screen directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Failure, FailureKind } from '../../../core/failure';
import { AppFormat } from '../../../core/format';
import { overrideWith } from '../../../core/providers';
import { err, ok, type Result } from '../../../core/result';
import { type AgentFieldRepository, agentFieldRepositoryProvider } from '../../../data/agent-field-repository';
import { fakeRepository } from '../../../data/fake-repository-testing';
import { AgentCollection } from '../../../models/agent-field';
import { StaffRole } from '../../../models/enums/staff';
import { SharePolicy, ShareTransaction } from '../../../models/shares';
import { unguarded } from '../../../router/app-mount-testing';
import { deferred } from '../../session/session-state-testing';
import { customerNearCap } from './agent-customers-testing';
import { mountAgentScreen } from './agent-field-testing';

const failure = (message: string) => new Failure({ kind: FailureKind.server, message });

afterEach(() => {
  // Tests with a clock skew replace Date, so the real one is put back here before the next test
  // can read a shifted time.
  vi.useRealTimers();
});

const radha = customerNearCap;
// No cap, and no regular-member clause.
const uncapped = new SharePolicy({ faceValue: '100.00', minHolding: 1, maxHolding: 0 });
/**
 * The server's reply for a count at a face value of 100.00: 5 shares give an amount of 500.00.
 */
const allotted = (shares: number) =>
  ShareTransaction.fromJson({ id: 'SHT-1', type: 'ALLOTMENT', shares, amount: `${shares * 100}.00` });

type Agent = ReturnType<typeof fakeRepository<AgentFieldRepository>>;

function mount(at: string, setup: (agent: Agent) => void, role: StaffRole = StaffRole.loanAgent) {
  const agent = fakeRepository<AgentFieldRepository>();
  // The answers must be in place before mounting, as the screen asks for the policy as soon as it
  // renders.
  setup(agent);
  mountAgentScreen(at, role, [overrideWith(agentFieldRepositoryProvider, agent)], unguarded({}));
  return agent;
}

const mountForm = (policy: () => Result<SharePolicy> | Promise<Result<SharePolicy>>, more?: (agent: Agent) => void) =>
  mount('/staff/agent/allot-shares', (agent) => {
    // Nothing recorded yet unless the test says otherwise.
    agent
      .answer('customers', () => ok([radha]))
      .answer('sharePolicy', policy)
      .answer('collections', () => ok([]));
    // Runs after the defaults, so a test can replace one of them, as the unreadable list test does
    // with collections.
    more?.(agent);
  });

/**
 * Picks the customer and waits for the holding line. The form shows that line together with the
 * count, payment and terms fields, so they can be used once this returns.
 */
async function pickRadha() {
  await userEvent.click(page.getByRole('button', { name: /^Radha Kulkarni/ }));
  await expect.element(page.getByText('Holds 45 shares now.')).toBeVisible();
}

const record = () => page.getByRole('button', { name: 'Record the allotment' });
const terms = () => page.getByText('The customer has read and accepts the membership and share terms.');

describe('AgentAllotSharesScreen', () => {
  it('shows no form until the policy loads, and asks again from the error view', async () => {
    // The first request fails and the second succeeds. Should the screen ask again, the fallback
    // below repeats the good policy.
    const replies: Result<SharePolicy>[] = [err(failure('Policy is down')), ok(uncapped)];
    const agent = mountForm(() => replies.shift() ?? ok(uncapped));
    await expect.element(page.getByText('Policy is down')).toBeVisible();
    expect(document.body.textContent).not.toContain('Record the allotment');
    await userEvent.click(page.getByRole('button', { name: 'Try again' }));
    // The paragraph is found by part of its text, then matched up to its end, which proves that no
    // further clause follows the price under this policy.
    await expect
      .element(page.getByText('One share costs ₹100.00.', { exact: false }))
      .toHaveTextContent(/One share costs ₹100\.00\.$/);
    // One call for the failed load and one for the retry.
    expect(agent.callsOf('sharePolicy')).toHaveLength(2);
  });

  it('lets any count through when there is no cap, and follows the typing with the amount', async () => {
    const agent = mountForm(
      () => ok(uncapped),
      (a) => a.answer('allotShares', () => ok(allotted(500))),
    );
    await pickRadha();
    const count = page.getByLabelText('Number of shares');
    // A fraction is not a share count, so no amount may appear for it.
    await userEvent.fill(count, '2.5');
    // An absence cannot be waited for, so the test gives the form 50 ms in which a wrong amount
    // would have shown.
    await new Promise((settle) => setTimeout(settle, 50));
    expect(document.body.textContent).not.toContain('Amount to take');
    await userEvent.fill(count, '500');
    // 500 shares at 100.00 each make 50,000.00. With maxHolding 0 the count passes even on top of
    // the 45 shares already held.
    await expect.element(page.getByText('Amount to take: ₹50,000.00')).toBeVisible();
    await userEvent.click(terms());
    await userEvent.click(record());
    await expect.element(page.getByText('500 shares recorded for Radha Kulkarni.')).toBeVisible();
    expect(agent.callsOf('allotShares')).toEqual([[expect.objectContaining({ shares: 500 })]]);
  });

  // With a face value that is no number the amount cannot be worked out, so its line stays away,
  // but the allotment must still go out. Radha's 45 shares and these 2 make 47, within the 50 of
  // this policy.
  it('still sends an allotment whose price cannot be shown', async () => {
    const agent = mountForm(
      () => ok(new SharePolicy({ faceValue: 'n/a', minHolding: 1, maxHolding: 50 })),
      (a) => a.answer('allotShares', () => ok(allotted(2))),
    );
    await pickRadha();
    await userEvent.fill(page.getByLabelText('Number of shares'), '2');
    await userEvent.click(terms());
    await new Promise((settle) => setTimeout(settle, 50));
    expect(document.body.textContent).not.toContain('Amount to take');
    await userEvent.click(record());
    await vi.waitFor(() => expect(agent.callsOf('allotShares')).toHaveLength(1));
  });

  it('sends one request however often the button is pressed, keeps the form on a refusal, then records', async () => {
    // Held open by the test, so that the later presses land while the first request is still
    // running.
    const first = deferred<Result<ShareTransaction>>();
    const replies = [() => first.promise, () => Promise.resolve(ok(allotted(5)))];
    const agent = mountForm(
      () => ok(uncapped),
      (a) => a.answer('allotShares', () => replies.shift()?.() ?? ok(allotted(5))).answer('collections', () => ok([])),
    );
    await pickRadha();
    await userEvent.fill(page.getByLabelText('Number of shares'), '5');
    await userEvent.click(terms());
    await userEvent.click(record());
    // Clicks fired straight on the element take effect at once, while the first request is
    // unanswered. Both must be ignored, leaving the single call checked next.
    (record().element() as HTMLElement).click();
    (record().element() as HTMLElement).click();
    await vi.waitFor(() => expect(agent.callsOf('allotShares')).toHaveLength(1));
    // The message speaks of a time-out, but the failure is a validation one with status 400, so it
    // counts as a refusal. The next press therefore sends without a dialog.
    first.resolve(
      err(new Failure({ kind: FailureKind.validation, message: 'The gateway timed out.', statusCode: 400 })),
    );
    await expect.element(page.getByRole('alert').getByText('The gateway timed out.')).toBeVisible();
    await expect.element(page.getByLabelText('Number of shares')).toHaveValue('5');
    // A refusal recorded nothing: a press after it is a new request.
    await userEvent.click(record());
    await expect.element(page.getByText('5 shares recorded for Radha Kulkarni.')).toBeVisible();
    expect(agent.callsOf('allotShares')).toHaveLength(2);

    // Another allotment: the customer and the holding the list reported stay, the rest starts again.
    await userEvent.click(page.getByRole('button', { name: 'Record another' }));
    await expect.element(page.getByText('Holds 45 shares now.')).toBeVisible();
    await expect.element(page.getByLabelText('Number of shares')).toHaveValue('');
    await expect.element(page.getByRole('checkbox')).not.toBeChecked();
    expect(document.body.textContent).not.toContain('The gateway timed out.');
  });
});

describe('AgentAllotSharesScreen after an unknown outcome', () => {
  /** The branch's list of what the agent recorded, dated by the server's clock; the phone's may differ. */
  function branch() {
    // Reads the time through performance, because mountBranch fakes Date alone. This clock keeps
    // to real time whatever skew the phone is given.
    const serverNow = () => new Date(performance.timeOrigin + performance.now());
    const entries: AgentCollection[] = [];
    // Puts a new entry at the head of the list. The fields passed in override the defaults, which
    // describe 5 shares for Radha awaiting approval.
    const add = (fields: Record<string, unknown> = {}) => {
      entries.unshift(
        AgentCollection.fromJson({
          kind: 'SHARES',
          memberName: 'Radha Kulkarni',
          customerId: 'CUST-3022',
          shares: 5,
          amount: '500.00',
          status: 'PENDING_APPROVAL',
          postedAt: serverNow().toISOString(),
          ...fields,
        }),
      );
    };
    return { entries, add };
  }

  const unknowns: [string, Failure][] = [
    ['a time-out', new Failure({ kind: FailureKind.timeout, message: 'The server took too long to answer.' })],
    ['a 504', new Failure({ kind: FailureKind.server, message: 'The gateway timed out.', statusCode: 504 })],
    ['a 502', new Failure({ kind: FailureKind.server, message: 'Bad gateway.', statusCode: 502 })],
    ['an unreadable reply', new Failure({ kind: FailureKind.unexpected, message: 'Something went wrong.' })],
  ];

  /**
   * A form whose allotments answer as the script says, each either recorded by the branch first or not, with the
   * phone's clock `skewMs` off the server's.
   */
  function mountBranch(script: { recorded: boolean; answer: Result<ShareTransaction> }[], skewMs = 0) {
    // Each mount gets its own list, so entries do not carry over from one test to the next.
    const list = branch();
    if (skewMs !== 0) {
      // Date alone is faked, and it keeps advancing, so the waits in the page and in the test run
      // on real timers.
      vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
      vi.setSystemTime(Date.now() + skewMs);
    }
    // The collections answer is a copy of the list at that moment. Entries are added to the array
    // in place, so handing out the array itself would let a list read earlier change afterwards.
    const agent = mountForm(
      () => ok(uncapped),
      (a) =>
        a
          .answer('allotShares', (body) => {
            // Once the script has run out, requests are recorded and succeed, so a test lists just
            // the replies that go wrong.
            const next = script.shift() ?? { recorded: true, answer: ok(allotted(body.shares)) };
            // The entry is added before the answer goes back, which is how a lost reply can leave
            // an allotment on the server.
            if (next.recorded) list.add({ shares: body.shares, amount: `${body.shares * 100}.00` });
            return next.answer;
          })
          .answer('collections', () => ok([...list.entries])),
    );
    return { agent, list };
  }

  // Fills the whole form and presses once. Tests press again through record(), since the form
  // keeps its values after an error.
  async function press(count = '5') {
    await pickRadha();
    await userEvent.fill(page.getByLabelText('Number of shares'), count);
    await userEvent.click(terms());
    await userEvent.click(record());
  }

  const dialog = () => page.getByRole('alertdialog');
  const mayArrive =
    'The allotment you recorded got no answer, and it is not in your collections yet: it may still reach the society. Record a new allotment anyway?';

  // Runs for a time-out, a 504, a 502 and an unreadable reply. None of them tells whether the
  // server recorded the allotment, so each must lead to a look at the collections instead of a
  // second request.
  it.each(unknowns)('after %s the server recorded, shows the match and sends nothing again', async (_name, lost) => {
    const { agent, list } = mountBranch([{ recorded: true, answer: err(lost) }]);
    await press();
    await expect.element(page.getByRole('alert')).toHaveTextContent(lost.message);
    // The same customer and count as the unanswered press, so this one reads the list and asks
    // before it may send.
    await userEvent.click(record());
    const shown = list.entries[0]!;
    await expect
      .element(dialog())
      .toHaveTextContent(
        `Your collections now list an allotment that was not there before you pressed: ${AppFormat.dateTime(shown.postedAt)}, Radha Kulkarni, 5 shares, ₹500.00. Is it the one that got no answer?`,
      );
    await dialog().getByRole('button', { name: 'It is mine' }).click();
    await expect.element(page.getByText('5 shares recorded for Radha Kulkarni.')).toBeVisible();
    await expect
      .element(page.getByText("The ₹500.00 you took waits for the branch manager's approval.", { exact: false }))
      .toBeVisible();
    // The list before the first send, and the one after the unanswered press.
    expect(agent.callsOf('collections')).toHaveLength(2);
    // The allotment was claimed from the list, so the press that found it sent nothing.
    expect(agent.callsOf('allotShares')).toHaveLength(1);
  });

  it('with the phone clock behind, takes no earlier allotment for the unanswered one', async () => {
    // The phone runs ten minutes behind. An entry made one minute ago by the server's clock then
    // looks nine minutes in the future to the phone, so comparing dates would wrongly take it for
    // the lost allotment.
    const { agent, list } = mountBranch([{ recorded: false, answer: err(unknowns[0]![1]) }], -10 * 60_000);
    // A separate allotment of the same customer and count, recorded a minute before this screen.
    list.add({ postedAt: new Date(performance.timeOrigin + performance.now() - 60_000).toISOString() });
    await press();
    await expect.element(page.getByRole('alert')).toHaveTextContent('The server took too long to answer.');
    await userEvent.click(record());
    // The earlier entry was already in the list read before the first send, so it is not offered
    // and the form goes straight to the last question.
    await expect.element(dialog()).toHaveTextContent(mayArrive);
    await dialog().getByRole('button', { name: 'Record a new one' }).click();
    await expect.element(page.getByText('5 shares recorded for Radha Kulkarni.')).toBeVisible();
    expect(agent.callsOf('allotShares')).toHaveLength(2);
    // The separate allotment and the second request. The first request was never recorded.
    expect(list.entries).toHaveLength(2);
  });

  it('with the phone clock ahead, still finds the allotment the server recorded', async () => {
    // The phone runs five seconds ahead, so the server's entry seems to be dated before the press.
    // It must be recognised by being new in the list, not by its date.
    const { agent, list } = mountBranch([{ recorded: true, answer: err(unknowns[0]![1]) }], 5_000);
    await press();
    await expect.element(page.getByRole('alert')).toHaveTextContent('The server took too long to answer.');
    await userEvent.click(record());
    await dialog().getByRole('button', { name: 'It is mine' }).click();
    await expect.element(page.getByText('5 shares recorded for Radha Kulkarni.')).toBeVisible();
    expect(agent.callsOf('allotShares')).toHaveLength(1);
    expect(list.entries).toHaveLength(1);
  });

  it('remembers every unanswered press, and asks about each new entry once', async () => {
    // The 504 failure, used for both scripted requests. The branch records each of them, so two
    // entries end up matching the same customer and count.
    const lost = err<ShareTransaction>(unknowns[1]![1]);
    const { agent, list } = mountBranch([
      { recorded: true, answer: lost },
      { recorded: true, answer: lost },
    ]);
    await press();
    await expect.element(page.getByRole('alert')).toHaveTextContent('The gateway timed out.');
    // Not this one: the agent knows of no match yet and records again.
    await userEvent.click(record());
    // Turning the entry down marks it as seen. With no other new entry left, the dialog that
    // follows warns that the allotment may still arrive.
    await dialog().getByRole('button', { name: 'Not mine' }).click();
    await expect.element(dialog()).toHaveTextContent(mayArrive);
    await dialog().getByRole('button', { name: 'Record a new one' }).click();
    await expect.element(page.getByRole('alert')).toHaveTextContent('The gateway timed out.');
    expect(list.entries).toHaveLength(2);
    // The second unanswered press is looked for too: only the entry not yet looked at is offered.
    await userEvent.click(record());
    await expect.element(dialog()).toHaveTextContent('Is it the one that got no answer?');
    await dialog().getByRole('button', { name: 'It is mine' }).click();
    await expect.element(page.getByText('5 shares recorded for Radha Kulkarni.')).toBeVisible();
    // Still two requests after three presses: the third ended when its entry was claimed.
    expect(agent.callsOf('allotShares')).toHaveLength(2);
    // A press for another count is a new allotment: nothing of it was left unanswered.
    await userEvent.click(page.getByRole('button', { name: 'Record another' }));
    await userEvent.fill(page.getByLabelText('Number of shares'), '2');
    await userEvent.click(terms());
    await userEvent.click(record());
    await expect.element(page.getByText('2 shares recorded for Radha Kulkarni.')).toBeVisible();
    // The press for 2 shares matches no unanswered one, so it went out without a dialog as the
    // third request.
    expect(agent.callsOf('allotShares')).toHaveLength(3);
  });

  // Without the earlier list, a lost reply could not be told apart from older allotments. The form
  // therefore shows the list's failure and holds the request back.
  it('sends nothing when the list before the first send cannot be read', async () => {
    const agent = mountForm(
      () => ok(uncapped),
      (a) => a.answer('collections', () => err(failure('Collections are down'))),
    );
    await press();
    await expect.element(page.getByRole('alert')).toHaveTextContent('Collections are down');
    expect(agent.callsOf('allotShares')).toHaveLength(0);
  });
});

describe('AgentCollectionsScreen', () => {
  it('shows the empty state for an empty list', async () => {
    mount('/staff/agent/collections', (agent) => agent.answer('collections', () => ok([])));
    await expect.element(page.getByRole('heading', { name: 'Nothing recorded yet' })).toBeVisible();
  });

  // The first entry also carries no kind, which the screen words as a deposit.
  it('shows a missing status as no chip, and a rejection without a reason without the red line', async () => {
    mount(
      '/staff/agent/collections',
      (agent) =>
        agent.answer('collections', () =>
          ok([
            AgentCollection.fromJson({ memberName: 'Asha Patil', customerId: 'CUST-1001', amount: '10.00' }),
            AgentCollection.fromJson({ memberName: 'Kiran Mane', status: 'REJECTED', rejectionReason: '' }),
          ]),
        ),
      StaffRole.branchManager,
    );
    // Neither a missing status nor a rejection counts as waiting for the branch, so the summary
    // says that everything is decided.
    await expect.element(page.getByText('The branch has decided on everything you recorded.')).toBeVisible();
    await expect.element(page.getByText('CUST-1001 · Deposit')).toBeVisible();
    // Two entries but one chip, the one for the rejection.
    expect(document.querySelectorAll('.kv-status-chip')).toHaveLength(1);
    expect(document.body.textContent).not.toContain('Not approved');
  });
});

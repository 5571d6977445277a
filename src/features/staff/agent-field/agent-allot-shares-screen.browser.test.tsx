import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Failure, FailureKind } from '../../../core/failure';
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

const radha = customerNearCap;
// No cap, and no regular-member clause.
const uncapped = new SharePolicy({ faceValue: '100.00', minHolding: 1, maxHolding: 0 });
const allotted = (shares: number) =>
  ShareTransaction.fromJson({ id: 'SHT-1', type: 'ALLOTMENT', shares, amount: `${shares * 100}.00` });

type Agent = ReturnType<typeof fakeRepository<AgentFieldRepository>>;

function mount(at: string, setup: (agent: Agent) => void, role: StaffRole = StaffRole.loanAgent) {
  const agent = fakeRepository<AgentFieldRepository>();
  setup(agent);
  mountAgentScreen(at, role, [overrideWith(agentFieldRepositoryProvider, agent)], unguarded({}));
  return agent;
}

const mountForm = (policy: () => Result<SharePolicy> | Promise<Result<SharePolicy>>, more?: (agent: Agent) => void) =>
  mount('/staff/agent/allot-shares', (agent) => {
    agent.answer('customers', () => ok([radha])).answer('sharePolicy', policy);
    more?.(agent);
  });

async function pickRadha() {
  await userEvent.click(page.getByRole('button', { name: /^Radha Kulkarni/ }));
  await expect.element(page.getByText('Holds 45 shares now.')).toBeVisible();
}

const record = () => page.getByRole('button', { name: 'Record the allotment' });
const terms = () => page.getByText('The customer has read and accepts the membership and share terms.');

describe('AgentAllotSharesScreen', () => {
  it('shows no form until the policy loads, and asks again from the error view', async () => {
    const replies: Result<SharePolicy>[] = [err(failure('Policy is down')), ok(uncapped)];
    const agent = mountForm(() => replies.shift() ?? ok(uncapped));
    await expect.element(page.getByText('Policy is down')).toBeVisible();
    expect(document.body.textContent).not.toContain('Record the allotment');
    await userEvent.click(page.getByRole('button', { name: 'Try again' }));
    await expect
      .element(page.getByText('One share costs ₹100.00.', { exact: false }))
      .toHaveTextContent(/One share costs ₹100\.00\.$/);
    expect(agent.callsOf('sharePolicy')).toHaveLength(2);
  });

  it('lets any count through when there is no cap, and follows the typing with the amount', async () => {
    const agent = mountForm(
      () => ok(uncapped),
      (a) => a.answer('allotShares', () => ok(allotted(500))),
    );
    await pickRadha();
    const count = page.getByLabelText('Number of shares');
    await userEvent.fill(count, '2.5');
    await new Promise((settle) => setTimeout(settle, 50));
    expect(document.body.textContent).not.toContain('Amount to take');
    await userEvent.fill(count, '500');
    await expect.element(page.getByText('Amount to take: ₹50,000.00')).toBeVisible();
    await userEvent.click(terms());
    await userEvent.click(record());
    await expect.element(page.getByText('500 shares recorded for Radha Kulkarni.')).toBeVisible();
    expect(agent.callsOf('allotShares')).toEqual([[expect.objectContaining({ shares: 500 })]]);
  });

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

  it('sends one request however often the button is pressed, keeps the form on a failure, then records', async () => {
    const first = deferred<Result<ShareTransaction>>();
    const replies = [() => first.promise, () => Promise.resolve(ok(allotted(5)))];
    const agent = mountForm(
      () => ok(uncapped),
      (a) => a.answer('allotShares', () => replies.shift()?.() ?? ok(allotted(5))),
    );
    await pickRadha();
    await userEvent.fill(page.getByLabelText('Number of shares'), '5');
    await userEvent.click(terms());
    await userEvent.click(record());
    (record().element() as HTMLElement).click();
    (record().element() as HTMLElement).click();
    await vi.waitFor(() => expect(agent.callsOf('allotShares')).toHaveLength(1));
    first.resolve(err(failure('The gateway timed out.')));
    await expect.element(page.getByRole('alert').getByText('The gateway timed out.')).toBeVisible();
    await expect.element(page.getByLabelText('Number of shares')).toHaveValue('5');
    // With no key, a press after the failure is a new request.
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

describe('AgentAllotSharesScreen after a time-out', () => {
  const timedOut = err<ShareTransaction>(
    new Failure({ kind: FailureKind.timeout, message: 'The server took too long to answer.' }),
  );
  const listed = (fields: Record<string, unknown>) =>
    AgentCollection.fromJson({
      kind: 'SHARES',
      memberName: 'Radha Kulkarni',
      customerId: 'CUST-3022',
      shares: 5,
      amount: '500.00',
      status: 'PENDING_APPROVAL',
      postedAt: new Date().toISOString(),
      ...fields,
    });
  // None of these is the unanswered allotment: another customer, another count, an older one, a turned-down one.
  const others = () => [
    listed({ customerId: 'CUST-3001', memberName: 'Ramesh Kharat' }),
    listed({ shares: 4, amount: '400.00' }),
    listed({ postedAt: '2026-01-05T10:00:00+05:30' }),
    listed({ status: 'REJECTED', rejectionReason: 'Wrong customer' }),
  ];

  async function timeOutFirstPress(collections: () => AgentCollection[]) {
    const replies = [timedOut];
    const agent = mountForm(
      () => ok(uncapped),
      (a) =>
        a
          .answer('allotShares', () => replies.shift() ?? ok(allotted(5)))
          .answer('collections', () => ok(collections())),
    );
    await pickRadha();
    await userEvent.fill(page.getByLabelText('Number of shares'), '5');
    await userEvent.click(terms());
    await userEvent.click(record());
    await expect.element(page.getByRole('alert')).toHaveTextContent('The server took too long to answer.');
    return agent;
  }

  it('finds the first allotment in the collections and shows it, sending nothing again', async () => {
    const agent = await timeOutFirstPress(() => [...others(), listed({ amount: '500.00' })]);
    await userEvent.click(record());
    await expect.element(page.getByText('5 shares recorded for Radha Kulkarni.')).toBeVisible();
    await expect
      .element(page.getByText("The ₹500.00 you took waits for the branch manager's approval.", { exact: false }))
      .toBeVisible();
    expect(agent.callsOf('collections')).toHaveLength(1);
    expect(agent.callsOf('allotShares')).toHaveLength(1);
  });

  it('asks before a new allotment when the first is not listed, and sends only once the person agrees', async () => {
    const agent = await timeOutFirstPress(others);
    const dialog = () => page.getByRole('alertdialog');
    await userEvent.click(record());
    await expect
      .element(dialog())
      .toHaveTextContent(
        'The allotment you recorded got no answer, and it is not in your collections yet: it may still reach the society. Record a new allotment anyway?',
      );
    await dialog().getByRole('button', { name: 'Cancel' }).click();
    await expect.element(dialog()).not.toBeInTheDocument();
    expect(agent.callsOf('allotShares')).toHaveLength(1);
    await userEvent.click(record());
    await dialog().getByRole('button', { name: 'Record a new one' }).click();
    await expect.element(page.getByText('5 shares recorded for Radha Kulkarni.')).toBeVisible();
    expect(agent.callsOf('collections')).toHaveLength(2);
    expect(agent.callsOf('allotShares')).toHaveLength(2);
  });
});

describe('AgentCollectionsScreen', () => {
  it('shows the empty state for an empty list', async () => {
    mount('/staff/agent/collections', (agent) => agent.answer('collections', () => ok([])));
    await expect.element(page.getByRole('heading', { name: 'Nothing recorded yet' })).toBeVisible();
  });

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
    await expect.element(page.getByText('The branch has decided on everything you recorded.')).toBeVisible();
    await expect.element(page.getByText('CUST-1001 · Deposit')).toBeVisible();
    expect(document.querySelectorAll('.kv-status-chip')).toHaveLength(1);
    expect(document.body.textContent).not.toContain('Not approved');
  });
});

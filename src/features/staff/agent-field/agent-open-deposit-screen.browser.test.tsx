/*
 * Drives the deposit form and its customer picker through the real routes, with fake repositories
 * answering in place of the server. Each test sets the replies, mounts the screen for a role,
 * picks a customer and then reads the fields, the messages or the calls the fake recorded. The
 * cases guard three rules: customers are searched only on submit, a rate typed by hand stays, and
 * the submission key lasts until a success. Where an answer's timing matters, a deferred reply
 * holds it back until the test releases it.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Failure, FailureKind } from '../../../core/failure';
import { overrideWith } from '../../../core/providers';
import { err, ok, type Result } from '../../../core/result';
import { type AgentFieldRepository, agentFieldRepositoryProvider } from '../../../data/agent-field-repository';
import { type DepositsRepository, depositsRepositoryProvider } from '../../../data/deposits-repository';
import { fakeRepository } from '../../../data/fake-repository-testing';
import { AgentCustomer, type OpenDepositBody } from '../../../models/agent-field';
import { DepositAccountSummary, DepositScheme } from '../../../models/deposits';
import { StaffRole } from '../../../models/enums/staff';
import { titledScreen, unguarded } from '../../../router/app-mount-testing';
import { deferred } from '../../session/session-state-testing';
import { mountAgentScreen } from './agent-field-testing';

/**
 * The message doubles as the text a test looks for on screen, or expects to be absent.
 */
const failure = (message: string) => new Failure({ kind: FailureKind.server, message });

/**
 * Both ids come from the length of the name, so a 12-character name gives MEM-12. The picker uses
 * the member id as its list key, so names put in one list must differ in length. The default
 * status applies only when the argument is left out; an explicit null goes through as null and
 * stands for a customer without a status.
 */
const customer = (name: string, status: string | null = 'ACTIVE') =>
  AgentCustomer.fromJson({
    memberId: `MEM-${name.length}`,
    customerId: `CUST-${name.length}`,
    fullName: name,
    phone: '9876503003',
    status,
    branchId: 'BR-DVW-01',
    savingsAccounts: [{ id: 'DEP-SB-1', accountNumber: '001201003003' }],
  });

/**
 * The fixed deposit bands leave a gap on purpose of the rate tests: 12 months, the form's starting
 * term, gets 7.25, 6 months gets 6.50 from the band in days, and 7 months matches neither.
 */
const schemes = [
  DepositScheme.fromJson({
    name: 'Fixed deposit',
    type: 'FD',
    rateBands: [
      { tenureUnit: 'DAYS', minTenure: 1, maxTenure: 180, ratePercent: '6.50' },
      { tenureUnit: 'MONTHS', minTenure: 12, maxTenure: 24, ratePercent: '7.25' },
    ],
  }),
  DepositScheme.fromJson({ name: 'Recurring', type: 'RD', rateBands: [{ ratePercent: '7.10' }] }),
];

/**
 * The account number appears in the done panel's title, which is how the tests recognise a
 * success.
 */
const opened = DepositAccountSummary.fromJson({ id: 'DEP-FD-9003', accountNumber: '001403009003', type: 'FD' });

/**
 * Replies must be in place before the screen mounts, because the picker asks for customers with an
 * empty search as soon as it is drawn. The scheme reply is a function, so a test can return a
 * list, a failure or a promise it settles later.
 */
function mount(
  role: StaffRole,
  setup: (repos: { agent: ReturnType<typeof fakeRepository<AgentFieldRepository>> }) => void,
  schemeReply: () => Result<DepositScheme[]> | Promise<Result<DepositScheme[]>> = () => ok(schemes),
) {
  const agent = fakeRepository<AgentFieldRepository>();
  const deposits = fakeRepository<DepositsRepository>().answer('schemes', schemeReply);
  setup({ agent });
  mountAgentScreen(
    '/staff/agent/open-deposit',
    role,
    [overrideWith(agentFieldRepositoryProvider, agent), overrideWith(depositsRepositoryProvider, deposits)],
    unguarded({ '/staff/agent/collections': titledScreen('My collections list') }),
  );
  return { agent, deposits };
}

/**
 * A function, so the field is looked up afresh at each use.
 */
const rate = () => page.getByLabelText('Interest rate');
/**
 * The label may resolve to the native input or to an element wrapped around it, and both are
 * handled. The live value property is read because typing does not change the attribute.
 */
const rateValue = () => {
  const field = rate().element();
  return (field instanceof HTMLInputElement ? field : (field.querySelector('input') as HTMLInputElement)).value;
};

const terms = () => page.getByText('The customer has read and accepts the fixed deposit terms.');

/** Rajesh Kadam's 12-month FD of ₹25,000 with its terms ticked; each press takes the next reply, then `after`. */
async function depositForRajesh(replies: Result<DepositAccountSummary>[], after: Result<DepositAccountSummary>) {
  // Each press shifts one reply off the array; once it is empty, every later press gets the last
  // argument. With one timeout in the array and a conflict after it, press 1 times out and presses
  // 2 and 3 both meet the conflict.
  const { agent } = mount(StaffRole.loanAgent, ({ agent }) =>
    agent
      .answer('customers', () => ok([customer('Rajesh Kadam')]))
      .answer('openDeposit', () => replies.shift() ?? after),
  );
  await pick('Rajesh Kadam');
  // No rate is typed here, so the form is complete only once the suggestion for 12 months has
  // arrived.
  await vi.waitFor(() => expect(rateValue()).toBe('7.25'));
  await userEvent.fill(page.getByLabelText('Amount deposited'), '25000');
  await userEvent.click(terms());
  return agent;
}

async function pick(name: string) {
  // The row's accessible name goes on with the customer id and phone, so only its beginning is
  // matched.
  await userEvent.click(page.getByRole('button', { name: new RegExp(`^${name}`) }));
  // The "Change" button exists only in the chosen state, so waiting for it makes sure the rest of
  // the form is there.
  await expect.element(page.getByRole('button', { name: 'Change' })).toBeVisible();
}

describe('AgentCustomerPicker', () => {
  it('searches only what is submitted, trimmed, and tells an agent the same whatever was typed', async () => {
    const { agent } = mount(StaffRole.loanAgent, ({ agent }) => agent.answer('customers', () => ok([])));
    await expect.element(page.getByRole('heading', { name: 'No customers found' })).toBeVisible();
    await expect.element(page.getByText('Your customers are the people on your leads and loan files.')).toBeVisible();
    const field = page.getByLabelText('Find your customer');
    await userEvent.type(field, '   ');
    // Three spaces trim to the empty text already searched for, so this press asks for nothing
    // new.
    await userEvent.click(page.getByRole('button', { name: 'Search' }));
    await userEvent.type(field, ' zz {Enter}');
    // The field now holds the earlier spaces as well, and the trimmed text sent is still just
    // "zz".
    await vi.waitFor(() => expect(agent.callsOf('customers')).toEqual([[''], ['zz']]));
    await userEvent.click(page.getByRole('button', { name: 'Search' }));
    await expect.element(page.getByRole('heading', { name: 'No customers found' })).toBeVisible();
    // The same text again is the same list: nothing more is asked.
    expect(agent.callsOf('customers')).toEqual([[''], ['zz']]);
  });

  it('greys out inactive and suspended customers and lets one without a status be picked', async () => {
    mount(StaffRole.branchManager, ({ agent }) =>
      agent.answer('customers', () =>
        ok([customer('Ratna Shirke', 'SUSPENDED'), customer('Rani Gore', 'INACTIVE'), customer('Radha K', null)]),
      ),
    );
    await expect.element(page.getByLabelText('Find the customer')).toBeVisible();
    await expect.element(page.getByRole('button', { name: /^Ratna Shirke/ })).toBeDisabled();
    await expect.element(page.getByRole('button', { name: /^Rani Gore/ })).toBeDisabled();
    await pick('Radha K');
    // This wording belongs to the branch manager's introduction, so it also shows that the role
    // reached the screen.
    await expect.element(page.getByText('For any customer.', { exact: false })).toBeVisible();
  });
});

describe('AgentOpenDepositScreen', () => {
  // The scheme list is held back until the rate, the term and the type have all been set by hand.
  // When it arrives, the form is on a recurring deposit, whose scheme carries 7.10, and the typed
  // 8 has to survive that.
  it('never overwrites a rate typed by hand: not for a new term, a new type, or a late scheme list', async () => {
    const late = deferred<Result<DepositScheme[]>>();
    mount(
      StaffRole.loanAgent,
      ({ agent }) => agent.answer('customers', () => ok([customer('Rajesh Kadam')])),
      () => late.promise,
    );
    await pick('Rajesh Kadam');
    // Without a scheme list there is nothing to suggest, so the field starts empty.
    expect(rateValue()).toBe('');
    await userEvent.fill(rate(), '8');
    await userEvent.fill(page.getByLabelText('Period'), '6');
    await userEvent.click(page.getByRole('radio', { name: 'Recurring deposit' }));
    late.resolve(ok(schemes));
    await expect.element(page.getByLabelText('First monthly instalment')).toBeVisible();
    // An overwrite that must not happen cannot be waited for, so a fixed pause gives it time to
    // show.
    await new Promise((settle) => setTimeout(settle, 100));
    expect(rateValue()).toBe('8');
  });

  it('fills the rate in once the schemes arrive, follows the term, and keeps it where no band matches', async () => {
    mount(StaffRole.loanAgent, ({ agent }) => agent.answer('customers', () => ok([customer('Rajesh Kadam')])));
    await pick('Rajesh Kadam');
    await vi.waitFor(() => expect(rateValue()).toBe('7.25'));
    await userEvent.fill(page.getByLabelText('Period'), '6');
    await vi.waitFor(() => expect(rateValue()).toBe('6.50'));
    // No band for 7 months here: the last suggestion stays.
    await userEvent.fill(page.getByLabelText('Period'), '7');
    // The value should stay as it is, so there is no change to wait for; the pause lets a wrong
    // one appear.
    await new Promise((settle) => setTimeout(settle, 50));
    expect(rateValue()).toBe('6.50');
  });

  // The screen treats a failed list like one that has not arrived, so neither a suggestion nor an
  // error message appears.
  it('shows nothing for a failed scheme list: the rate waits to be typed', async () => {
    mount(
      StaffRole.loanAgent,
      ({ agent }) => agent.answer('customers', () => ok([customer('Rajesh Kadam')])),
      () => err(failure('Schemes are down')),
    );
    await pick('Rajesh Kadam');
    await new Promise((settle) => setTimeout(settle, 100));
    expect(rateValue()).toBe('');
    expect(document.body.textContent).not.toContain('Schemes are down');
  });

  it('sends one request however often the button is pressed while it runs, and keeps the fields editable', async () => {
    // The unresolved reply keeps the request running while the test presses again and edits a
    // field.
    const reply = deferred<Result<DepositAccountSummary>>();
    const { agent } = mount(StaffRole.loanAgent, ({ agent }) =>
      agent.answer('customers', () => ok([customer('Rajesh Kadam')])).answer('openDeposit', () => reply.promise),
    );
    await pick('Rajesh Kadam');
    await vi.waitFor(() => expect(rateValue()).toBe('7.25'));
    await userEvent.fill(page.getByLabelText('Amount deposited'), '25000');
    await userEvent.click(page.getByText('The customer has read and accepts the fixed deposit terms.'));
    const button = page.getByRole('button', { name: 'Record the deposit' });
    await userEvent.click(button);
    // These two clicks are fired directly on the element, in the same turn, so they reach the
    // button while the first request is still open.
    (button.element() as HTMLElement).click();
    (button.element() as HTMLElement).click();
    await vi.waitFor(() => expect(agent.callsOf('openDeposit')).toHaveLength(1));
    // Fields stay editable while the request runs.
    await userEvent.fill(page.getByLabelText("Nominee's full name"), 'Sunita Kadam');
    reply.resolve(ok(opened));
    await expect.element(page.getByText('Fixed deposit 001403009003 is open for Rajesh Kadam.')).toBeVisible();
    await expect
      .element(page.getByText("The ₹25,000.00 you took waits for the branch manager's approval.", { exact: false }))
      .toBeVisible();
    // Counted again after the reply, to show that the extra presses were not queued and sent
    // later.
    expect(agent.callsOf('openDeposit')).toHaveLength(1);
  });

  it('explains a refusal of changed details under the key in its own words, and keeps the key', async () => {
    // The 409 status stands for a key the server already knows with different details.
    const conflict = new Failure({
      kind: FailureKind.validation,
      message: 'This reference was already used for a different deposit.',
      statusCode: 409,
    });
    // The timeout leaves open whether the first deposit was recorded. The amount is then changed
    // from 25000 to 26000, and the next press sends it under the same key, which is the situation
    // the conflict describes.
    const agent = await depositForRajesh(
      [err(new Failure({ kind: FailureKind.timeout, message: 'The server took too long to answer.' }))],
      err(conflict),
    );
    await userEvent.click(page.getByRole('button', { name: 'Record the deposit' }));
    await expect.element(page.getByText('The server took too long to answer.')).toBeVisible();
    await userEvent.fill(page.getByLabelText('Amount deposited'), '26000');
    await userEvent.click(page.getByRole('button', { name: 'Record the deposit' }));
    const explained =
      'Your earlier deposit on this screen may already be recorded with the details first sent, so the changed one was refused. Check My collections before you record it again; to record a new deposit, open this screen again.';
    // The alert must show the screen's own explanation, not the message carried by the failure.
    await expect.element(page.getByRole('alert')).toHaveTextContent(explained);
    await userEvent.click(page.getByRole('button', { name: 'Record the deposit' }));
    await vi.waitFor(() => expect(agent.callsOf('openDeposit')).toHaveLength(3));
    await expect.element(page.getByRole('alert')).toHaveTextContent(explained);
    const keys = agent.callsOf('openDeposit').map(([body]) => (body as OpenDepositBody).toJson().clientReference);
    // Three requests with one distinct key: neither the timeout nor the refusals replaced it.
    expect(new Set(keys).size).toBe(1);
  });

  it('keeps the key through a failure and an edit, and starts a new one only after a success', async () => {
    const agent = await depositForRajesh([err(failure('Offline for a moment'))], ok(opened));
    await userEvent.click(page.getByRole('button', { name: 'Record the deposit' }));
    await expect.element(page.getByText('Offline for a moment')).toBeVisible();
    await userEvent.fill(page.getByLabelText('Amount deposited'), '26000');
    await userEvent.click(page.getByRole('button', { name: 'Record the deposit' }));
    await userEvent.click(page.getByRole('button', { name: 'Record another' }));
    // Only the amount and the terms are entered again, because "Record another" clears them and
    // keeps the customer, the term and the rate.
    await userEvent.fill(page.getByLabelText('Amount deposited'), '1000');
    await userEvent.click(terms());
    await userEvent.click(page.getByRole('button', { name: 'Record the deposit' }));
    // The done panel is awaited first, so the third call has been recorded before the bodies are
    // read.
    await expect.element(page.getByText('Fixed deposit 001403009003 is open for Rajesh Kadam.')).toBeVisible();
    const bodies = agent.callsOf('openDeposit').map(([body]) => (body as OpenDepositBody).toJson());
    expect(bodies.map((b) => b.openingDeposit)).toEqual(['25000.00', '26000.00', '1000.00']);
    // The first request failed and the second succeeded, so they share a key; the third follows
    // the success and needs its own.
    expect(bodies[1]?.clientReference).toBe(bodies[0]?.clientReference);
    expect(bodies[2]?.clientReference).not.toBe(bodies[0]?.clientReference);
  });
});

/*
 * Lets loan agents and branch managers look up customers, open fixed and recurring deposits, allot
 * shares and list what they recorded. A POST passes the role guard, then a check function that
 * returns either a finished record or a ready refusal. Only a finished record is pushed onto the
 * arrays in state.agentField, and a JSON mapper shapes it for the answer. Records hold money in
 * whole paise, which the mappers turn into decimal text. Ids are taken from the array lengths, so
 * a check and its push must stay together and records must not be removed.
 */
import type { DepositOpening, ShareAllotment } from '../agent-field';
import { type Fields, fieldsOf, textField } from '../body';
import { requireUser } from '../guard';
import { error, json, type SandboxReply } from '../http';
import { decimal } from '../money';
import type { SandboxRole, SandboxUser } from '../seed';
import type { SandboxState } from '../state';
import type { Area } from './index';
import { keyedRequest } from './postings';

/**
 * Each route below passes this list to the guard. The handlers then tell the two roles apart where
 * a branch manager may see or do more.
 */
const entryRoles: readonly SandboxRole[] = ['LOAN_AGENT', 'BRANCH_MANAGER'];
/**
 * Lets "7", "7.5" and "12.25" through but not "7.125", ".5" or "-1". Zero fits the pattern, so
 * checkOpening tests for it separately.
 */
const ratePattern = /^\d{1,2}(\.\d{1,2})?$/;
/**
 * Ten digits before the point cap the value at 999,999,999,999 paise, which a number still holds
 * exactly.
 */
const amountPattern = /^\d{1,10}(\.\d{1,2})?$/;
const maturityInstructions = ['HOLD', 'RENEW_PRINCIPAL', 'RENEW_WITH_INTEREST', 'PAYOUT_TO_ACCOUNT'];
const interestPayouts = ['CUMULATIVE', 'MONTHLY', 'QUARTERLY'];
const paymentModes = ['CASH', 'CHEQUE', 'UPI', 'NEFT', 'IMPS', 'RTGS'];
const nomineeLimit = 100;

/** The customers on the staff member's own leads and loan files, leads first. */
function ownCustomers(state: SandboxState, staffId: string): SandboxUser[] {
  // Spread into a fresh array, so the pushes below leave the stored lead list as it was.
  const ids = [...(state.agentField.leadCustomers.get(staffId) ?? [])];
  for (const [fileId, sales] of state.loanAgents.files) {
    if (sales.agentId !== staffId) continue;
    // A file whose loan cannot be found adds nobody instead of failing the request.
    const memberId = state.memberHome.loans.find((file) => file.id === fileId)?.memberId;
    if (memberId !== undefined) ids.push(memberId);
  }
  // A Set keeps the first place of each id, so someone who is both a lead and a loan customer
  // appears once, among the leads. Ids without a user, or whose user is not a member, drop out,
  // which is what makes the cast true.
  return [...new Set(ids)].map((id) => state.user(id)).filter((user) => user?.kind === 'member') as SandboxUser[];
}

/**
 * An entry in standing wins even when it holds null, which is why has() is asked before get().
 * Null means there is no status to show: customerJson leaves the field out and both check
 * functions let the customer through. Without an entry the profile decides, and a member without a
 * profile counts as ACTIVE.
 */
function statusOf(state: SandboxState, memberId: string): string | null {
  const standing = state.agentField.standing;
  if (standing.has(memberId)) return standing.get(memberId) ?? null;
  return state.memberProfiles.get(memberId)?.status ?? 'ACTIVE';
}

/**
 * Supplies both the accounts shown with a customer and the ones checkOpening accepts for payout,
 * so the two cannot disagree.
 */
function savingsOf(state: SandboxState, memberId: string) {
  return state.deposits.accounts.filter(
    (a) => a.memberId === memberId && a.type === 'SAVINGS' && a.status === 'ACTIVE',
  );
}

/**
 * The customer id is made from the last four characters of the member id: MEM-3001 becomes
 * CUST-3001. The search and both check functions build it the same way, so a change has to be made
 * in all of them.
 */
function customerJson(state: SandboxState, member: SandboxUser): Record<string, unknown> {
  const status = statusOf(state, member.id);
  return {
    memberId: member.id,
    customerId: `CUST-${member.id.slice(-4)}`,
    fullName: member.fullName,
    phone: member.phone,
    ...(status === null ? {} : { status }),
    sharesHeld: state.memberProfiles.get(member.id)?.sharesHeld ?? 0,
    branchId: member.branchId,
    savingsAccounts: savingsOf(state, member.id).map((a) => ({ id: a.id, accountNumber: a.accountNumber })),
  };
}

/**
 * Finds the text anywhere in the name, customer id or phone, ignoring case, so "3001" finds
 * CUST-3001. Empty text would match everyone.
 */
function matches(member: SandboxUser, search: string): boolean {
  const text = search.toLowerCase();
  return [member.fullName, `CUST-${member.id.slice(-4)}`, member.phone].some((field) =>
    field.toLowerCase().includes(text),
  );
}

/** Who the caller may record for: their own customers; a branch manager any customer of the branch. */
function mayRecordFor(state: SandboxState, user: SandboxUser, member: SandboxUser): boolean {
  if (user.role === 'BRANCH_MANAGER') return member.branchId === user.branchId;
  // The list is rebuilt on each call, so a new lead or loan file counts from the next request.
  return ownCustomers(state, user.id).some((own) => own.id === member.id);
}

/**
 * Balance and maturity date are fixed values whatever the status; the money paid in shows in the
 * collections list instead. The opening date is the first ten characters of the ISO timestamp, so
 * it is the UTC day.
 */
function openingJson(o: DepositOpening): Record<string, unknown> {
  return {
    id: o.id,
    accountNumber: o.accountNumber,
    type: o.type,
    memberId: o.memberId,
    memberName: o.memberName,
    branchId: o.branchId,
    balance: '0.00',
    interestRate: o.interestRate,
    tenureMonths: o.tenureMonths,
    maturityDate: null,
    status: o.status,
    openedAt: o.postedAt.slice(0, 10),
    nomineeName: o.nomineeName,
    nomineeRelationship: o.nomineeRelationship,
    holders: [{ memberId: o.memberId, memberName: o.memberName, customerId: o.customerId, role: 'PRIMARY' }],
    operatingMode: 'SINGLE',
    maturityInstruction: o.maturityInstruction,
    interestPayout: o.interestPayout,
    payoutAccountNumber: o.payoutAccountNumber,
  };
}

/**
 * Shares its main fields with allotmentCollectionJson so that both can stand in one list, where
 * "kind" tells them apart.
 */
function collectionJson(o: DepositOpening): Record<string, unknown> {
  return {
    kind: 'DEPOSIT',
    memberName: o.memberName,
    customerId: o.customerId,
    accountNumber: o.accountNumber,
    accountType: o.type,
    shares: null,
    amount: decimal(o.openingDeposit),
    status: o.status,
    rejectionReason: o.rejectionReason,
    postedAt: o.postedAt,
  };
}

/** What is wrong with how the money was paid, or null. */
function paymentRefusal(fields: Fields): string | null {
  const mode = fields.paymentMode;
  // A missing mode, a value that is not text and an unknown word get the same answer. Passing here
  // is what makes the later casts of paymentMode to string true.
  if (typeof mode !== 'string' || !paymentModes.includes(mode)) return 'Say how the money was paid.';
  // Cash alone needs no reference. A UPI payment with one is finished here, while a cheque goes on
  // to the date and bank test.
  if (mode !== 'CASH' && textField(fields, 'instrumentRef') === null) return 'Send the payment’s reference.';
  if (
    mode === 'CHEQUE' &&
    (textField(fields, 'instrumentDate') === null || textField(fields, 'instrumentBank') === null)
  ) {
    return 'Send the cheque’s date and bank.';
  }
  return null;
}

/**
 * Leaves "shares" out when the record has no number, where allotmentJson gives 0 for the same
 * record.
 */
function allotmentCollectionJson(a: ShareAllotment): Record<string, unknown> {
  return {
    kind: 'SHARES',
    memberName: a.memberName,
    customerId: a.customerId,
    ...(a.shares === null ? {} : { shares: a.shares }),
    amount: decimal(a.amount),
    status: a.status,
    rejectionReason: a.rejectionReason,
    postedAt: a.postedAt,
  };
}

function allotmentJson(a: ShareAllotment): Record<string, unknown> {
  return {
    id: a.id,
    type: 'ALLOTMENT',
    shares: a.shares ?? 0,
    amount: decimal(a.amount),
    certificateNo: null,
    valueDate: a.postedAt.slice(0, 10),
    status: a.status,
    paymentMode: a.paymentMode,
    instrumentRef: a.instrumentRef,
    rejectionReason: a.rejectionReason,
    hasCertificate: false,
  };
}

/**
 * The optional "refused" on the success side lets a caller test checked.refused and have
 * TypeScript narrow the rest to the record.
 */
type CheckedAllotment =
  { readonly allotment: ShareAllotment; readonly refused?: undefined } | { readonly refused: SandboxReply };

/** Reads, checks and prices a share allotment the way the branch's server would. */
function checkAllotment(state: SandboxState, user: SandboxUser, fields: Fields): CheckedAllotment {
  const refuse = (message: string, status = 400): CheckedAllotment => ({ refused: error(status, message) });
  const member = state.user(textField(fields, 'memberId') ?? '');
  // An unknown id, a staff member's id and someone else's customer all get the same 404, so the
  // answer does not tell which of them it was.
  if (member?.kind !== 'member' || !mayRecordFor(state, user, member)) {
    return refuse('No such customer among the ones you may record for.', 404);
  }
  const status = statusOf(state, member.id);
  if (status !== null && status !== 'ACTIVE') return refuse('Shares are allotted only to an active customer.');
  const shares = fields.shares;
  // Text such as "5" fails the type test; 1.5, NaN and numbers too large to be exact fail the
  // integer test.
  if (typeof shares !== 'number' || !Number.isSafeInteger(shares) || shares < 1) {
    return refuse('"shares" must be a whole number of at least 1.');
  }
  const policy = state.agentField.sharePolicy;
  const held = state.memberProfiles.get(member.id)?.sharesHeld ?? 0;
  // A maxHolding of 0 means no limit. With a limit of 100 and 95 held, 5 more shares pass and 6
  // are refused.
  if (policy.maxHolding > 0 && held + shares > policy.maxHolding) {
    return refuse(`A customer may hold at most ${policy.maxHolding} shares.`);
  }
  if (fields.termsAccepted !== true) return refuse('The customer must accept the membership and share terms.');
  // "in" looks for the key and not its value, so even an amount of null is refused.
  if ('amount' in fields) return refuse('The Society prices an allotment itself; send no "amount".');
  const paymentProblem = paymentRefusal(fields);
  if (paymentProblem !== null) return refuse(paymentProblem);
  // Rounded per share before multiplying, because 1.15 * 100 comes out just under 115 in floating
  // point. A face value of 10.10 gives 1010 paise, and three shares 3030.
  const facePaise = Math.round(Number(policy.faceValue) * 100);
  // With no allotments yet the id is SHT-7001. Nothing is stored here; the route pushes the
  // record.
  return {
    allotment: {
      id: `SHT-${7000 + state.agentField.allotments.length + 1}`,
      memberId: member.id,
      memberName: member.fullName,
      customerId: `CUST-${member.id.slice(-4)}`,
      shares,
      amount: facePaise * shares,
      paymentMode: fields.paymentMode as string,
      instrumentRef: textField(fields, 'instrumentRef'),
      postedById: user.id,
      byBranchManager: user.role === 'BRANCH_MANAGER',
      status: 'PENDING_APPROVAL',
      rejectionReason: null,
      postedAt: new Date().toISOString(),
    },
  };
}

type Checked = { readonly opening: DepositOpening; readonly refused?: undefined } | { readonly refused: SandboxReply };

/** Reads and checks a new deposit the way the branch's server would; a refusal names the first problem. */
function checkOpening(state: SandboxState, user: SandboxUser, fields: Fields): Checked {
  const refuse = (message: string, status = 400): Checked => ({ refused: error(status, message) });
  const member = state.user(textField(fields, 'memberId') ?? '');
  if (member?.kind !== 'member' || !mayRecordFor(state, user, member)) {
    return refuse('No such customer among the ones you may record for.', 404);
  }
  const status = statusOf(state, member.id);
  if (status !== null && status !== 'ACTIVE') return refuse('Deposits are opened only for an active customer.');
  if (fields.branchId !== member.branchId) return refuse('"branchId" must be the customer’s branch.');
  const type = fields.type;
  if (type !== 'FD' && type !== 'RD') return refuse('"type" must be FD or RD.');
  const rate = typeof fields.interestRate === 'string' ? fields.interestRate : '';
  // A rate sent as a number has become empty text above and fails the pattern. The second test
  // catches "0" and "0.00", which the pattern lets through.
  if (!ratePattern.test(rate) || Number(rate) <= 0) return refuse('Send the interest rate with at most two decimals.');
  const months = fields.tenureMonths;
  if (typeof months !== 'number' || !Number.isInteger(months) || months < 1 || months > 600) {
    return refuse('"tenureMonths" must be a whole number from 1 to 600.');
  }
  const amountText = typeof fields.openingDeposit === 'string' ? fields.openingDeposit : '';
  // "1500.5" becomes 150050 paise. Text that does not fit the pattern becomes 0, so one test
  // refuses both bad text and a zero amount.
  const amount = amountPattern.test(amountText) ? Math.round(Number(amountText) * 100) : 0;
  if (amount <= 0) return refuse('Enter the amount in rupees, with at most two decimals.');
  if (fields.operatingMode !== 'SINGLE') return refuse('Field openings are in the customer’s sole name.');
  const maturity = fields.maturityInstruction;
  const payout = fields.interestPayout;
  if (typeof maturity !== 'string' || !maturityInstructions.includes(maturity)) {
    return refuse('Choose what happens at maturity.');
  }
  if (typeof payout !== 'string' || !interestPayouts.includes(payout)) return refuse('Choose how interest is paid.');
  if (type === 'RD' && payout !== 'CUMULATIVE') return refuse('A recurring deposit pays its interest at maturity.');
  // An account is needed whenever money leaves the deposit: everything at maturity, the interest
  // when only the principal renews, or the periodic interest of an FD. An FD on HOLD with MONTHLY
  // interest needs one; with CUMULATIVE interest it does not.
  const needsAccount =
    maturity === 'PAYOUT_TO_ACCOUNT' || maturity === 'RENEW_PRINCIPAL' || (type === 'FD' && payout !== 'CUMULATIVE');
  const payoutId = textField(fields, 'payoutAccountId');
  // Searched only among this member's active savings accounts, so another member's account id
  // finds nothing.
  const payoutAccount = savingsOf(state, member.id).find((a) => a.id === payoutId);
  if (needsAccount && !payoutAccount) return refuse('Choose one of the customer’s savings accounts to pay into.');
  if (!needsAccount && payoutId !== null) return refuse('"payoutAccountId" is only for a deposit that pays out.');
  const nomineeName = textField(fields, 'nomineeName');
  const nomineeRelationship = textField(fields, 'nomineeRelationship');
  // Both nominee fields are optional, and null counts as length 0.
  if ((nomineeName?.length ?? 0) > nomineeLimit || (nomineeRelationship?.length ?? 0) > nomineeLimit) {
    return refuse(`Keep the nominee within ${nomineeLimit} characters.`);
  }
  if (fields.termsAccepted !== true) return refuse('The customer must accept the deposit terms.');
  const paymentProblem = paymentRefusal(fields);
  if (paymentProblem !== null) return refuse(paymentProblem);
  const mode = fields.paymentMode as string;
  // Both deposit types share this counter. The first opening, if an FD, is DEP-FD-9001 with
  // account number 001403009001; an RD after it is DEP-RD-9002.
  const count = state.agentField.openings.length + 1;
  const digits = String(9000 + count).padStart(4, '0');
  return {
    opening: {
      id: `DEP-${type}-${digits}`,
      accountNumber: `${type === 'FD' ? '0014030' : '0013020'}0${digits}`,
      type,
      memberId: member.id,
      memberName: member.fullName,
      customerId: `CUST-${member.id.slice(-4)}`,
      branchId: member.branchId,
      interestRate: Number(rate).toFixed(2),
      tenureMonths: months,
      openingDeposit: amount,
      maturityInstruction: maturity,
      interestPayout: payout,
      payoutAccountNumber: needsAccount ? (payoutAccount?.accountNumber ?? null) : null,
      nomineeName,
      nomineeRelationship,
      paymentMode: mode,
      postedById: user.id,
      byBranchManager: user.role === 'BRANCH_MANAGER',
      status: 'PENDING_APPROVAL',
      rejectionReason: null,
      postedAt: new Date().toISOString(),
    },
  };
}

/**
 * What sales executives and branch managers record for their customers: the customers they may pick, new fixed
 * and recurring deposits and share allotments (each waiting for a branch manager, another one when a manager
 * recorded it), and the list of what they recorded. A repeat under the same "clientReference" gets the first answer; another body is refused.
 */
export const agentFieldArea: Area = (router, state) => {
  router.get('/loan-agents/me/customers', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff', roles: entryRoles });
    if (guarded.refused) return guarded.refused;
    const user = guarded.user;
    const search = (req.query.get('search') ?? '').trim();
    // A manager who searches reaches every member of the branch. With an empty search a manager
    // gets the same own-customers list as a loan agent.
    const pool =
      user.role === 'BRANCH_MANAGER' && search !== ''
        ? state.users.filter((u) => u.kind === 'member' && u.branchId === user.branchId)
        : ownCustomers(state, user.id);
    const found = search === '' ? pool : pool.filter((member) => matches(member, search));
    return json(
      200,
      found.map((member) => customerJson(state, member)),
    );
  });

  router.get('/loan-agents/me/collections', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff', roles: entryRoles });
    if (guarded.refused) return guarded.refused;
    const id = guarded.user.id;
    const book = state.agentField;
    // Rows in listedOnly are already in the output shape, so they join without a mapper.
    const rows = [
      ...book.openings.filter((o) => o.postedById === id).map(collectionJson),
      ...book.allotments.filter((a) => a.postedById === id).map(allotmentCollectionJson),
      ...(book.listedOnly.get(id) ?? []),
    ];
    // ISO timestamps in one format sort correctly as text, and comparing b with a puts the newest
    // first. String() is needed because the mappers return values of unknown type.
    return json(
      200,
      rows.toSorted((a, b) => String(b.postedAt).localeCompare(String(a.postedAt))),
    );
  });

  router.get('/shares/policy', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff', roles: entryRoles });
    if (guarded.refused) return guarded.refused;
    return json(200, state.agentField.sharePolicy);
  });

  // No key on an allotment: a resent one is a second allotment, which the approving branch manager can reject.
  router.post('/shares/allotments', (req): SandboxReply => {
    const guarded = requireUser(req, state, { kind: 'staff', roles: entryRoles });
    if (guarded.refused) return guarded.refused;
    const checked = checkAllotment(state, guarded.user, fieldsOf(req.body));
    if (checked.refused) return checked.refused;
    // The handler runs without awaiting anything between check and push, so two requests cannot
    // get the same id.
    state.agentField.allotments.push(checked.allotment);
    return json(201, allotmentJson(checked.allotment));
  });

  router.post('/deposits/accounts', (req): SandboxReply => {
    const guarded = requireUser(req, state, { kind: 'staff', roles: entryRoles });
    if (guarded.refused) return guarded.refused;
    const user = guarded.user;
    const fields = fieldsOf(req.body);
    // Looks the opening up afresh, so the JSON carries its present status and not the one it was
    // posted with. Gives undefined when no opening has the id.
    const openingNow = (id: string) => {
      const opening = state.agentField.openings.find((o) => o.id === id);
      return opening && openingJson(opening);
    };
    return keyedRequest(state, user.id, fields, 'deposit', openingNow, (ledger) => {
      const checked = checkOpening(state, user, fields);
      // A refusal leaves before the push and the ledger changes, so a refused body adds no
      // opening.
      if (checked.refused) return checked.refused;
      const opening = checked.opening;
      state.agentField.openings.push(opening);
      ledger.postings += 1;
      // This is the id by which openingNow can find the opening again.
      ledger.transactionId = opening.id;
      ledger.amount = decimal(opening.openingDeposit);
      return json(201, openingJson(opening));
    });
  });
};

import { type AgentFieldBook, seedAgentField } from './agent-field';
import type { AccountDeletions } from './areas/account-deletion';
import { SandboxClock } from './clock';
import { type DepositBook, seedDeposits } from './deposits';
import { type DocumentFileBook, seedDocumentFiles } from './document-files';
import { type DsaBook, seedDsaBook } from './dsa-book';
import { type DsaPortalBook, seedDsaPortal } from './dsa-portal';
import { FaultPlan } from './faults';
import { type InsuranceBook, seedInsurance } from './insurance';
import { type LeadBook, seedLeadBook } from './lead-book';
import { type LoanAgentBook, seedLoanAgentBook, waitingPayoutFiles } from './loan-agent-book';
import {
  counterLoanFileId,
  counterLoanFiles,
  extraLoanFiles,
  type LoanFileBook,
  seedLoanFileBook,
} from './loan-file-book';
import { type LetterBook, seedLetterBook } from './loan-letters';
import { type LoanRepaymentRecord, seedLoanHistory, seedLoanRepayments } from './loan-repayments';
import { type EmiEntry, seedEmiSchedules } from './loan-schedules';
import { type MemberHomeBook, seedMemberHome } from './member-home';
import { type MemberProfiles, seedMemberProfiles } from './member-profiles';
import { type MyHrBook, seedMyHr } from './my-hr';
import { type PayBook, seedPay } from './my-pay';
import { type NoticeLetters, seedNoticeLetters } from './notice-letters';
import { type OnboardingBook, seedOnboardings } from './onboarding';
import { seedOnboardingSteps } from './onboarding-steps';
import { type SandboxUser, seedUsers } from './seed';
import { type ServiceRequestBook, seedServiceRequests } from './service-requests';
import { type ShareBook, seedShares } from './shares';
import { type ExpenseCategoryRecord, type ExpenseRecord, seedExpenseCategories, seedExpenses } from './staff-books';
import { type SupportBook, seedStaffConversations, seedSupport } from './support';
import { type Acceptances, seedAcceptances, seedTermsDocuments, type TermsDocument } from './terms';
import { TokenService } from './tokens';
import { seedTraining, type TrainingBook } from './training';

/** A message the sandbox "e-mailed", readable through the test controls. */
export interface OutboxMessage {
  readonly to: string;
  readonly subject: string;
  readonly body: string;
  /** The temporary password the message carries, for tests to sign in with. */
  readonly temporaryPassword: string | null;
  /** The sign-in code the message carries. */
  readonly code?: string;
  readonly sentAt: string;
}

/** A half-finished staff sign-in: the second step, or the authenticator set-up. */
export interface StaffStep {
  readonly kind: 'challenge' | 'setup';
  readonly userId: string;
  /** The device the sign-in came from, for the session it ends in. */
  readonly deviceId: string;
  readonly expiresAt: number;
  /** The secret handed out by the set-up, once it has been fetched. */
  secret: Buffer | null;
  /** The digest of the code e-mailed for this second step, when it is one. */
  readonly sentCodeDigest?: string;
  failedCodes: number;
}

export interface LedgerEntry {
  readonly clientReference: string;
  requests: number;
  /** Transactions created for the key: 1 at most, or a request was posted twice. */
  postings: number;
  /** Repeats answered with the first transaction. */
  replays: number;
  /** Repeats with another body, refused. */
  conflicts: number;
  transactionId: string | null;
  /** The amount of the posting made, as the API shows it. */
  amount: string | null;
}

/** Everything the sandbox knows; rebuilt from the seed on reset. */
export class SandboxState {
  users: SandboxUser[] = [];
  readonly tokens = new TokenService();
  /** Keyed by the digest of the step's token. */
  readonly staffSteps = new Map<string, StaffStep>();
  outbox: OutboxMessage[] = [];
  termsDocuments: TermsDocument[] = [];
  acceptances: Acceptances = new Map();
  deposits: DepositBook = { accounts: [], transactions: [] };
  memberHome: MemberHomeBook = seedMemberHome([]);
  /** What members keep on their own record beyond the sign-in: details, bank, KYC and alert settings. */
  memberProfiles: MemberProfiles = new Map();
  /** The letter of each notice: its text, the branch's note and whether it has a PDF. */
  noticeLetters: NoticeLetters = new Map();
  support: SupportBook = seedSupport([]);
  documentFiles: DocumentFileBook = seedDocumentFiles();
  loanFiles: LoanFileBook = seedLoanFileBook([], 0);
  /** The letters issued on loan files and their recorded payouts. */
  loanLetters: LetterBook = seedLetterBook([], 0);
  /** Whose each loan file is, its follow-up and waiting disbursal, and the sales targets. */
  loanAgents: LoanAgentBook = seedLoanAgentBook([], 0);
  /** The register of DSA partners with their calls, visits and leads. */
  dsa: DsaBook = { partners: [], lastNumber: 0 };
  serviceRequests: ServiceRequestBook = { requests: [], lastNumber: 0 };
  insurance: InsuranceBook = { products: [], leads: [], policies: [], lastNumber: 0 };
  /** The staff's own HR files and attendance. */
  myHr: MyHrBook = { files: [], attendance: [], leave: null };
  /** The staff's payslips, tax declarations and salary advances. */
  pay: PayBook = seedPay(0);
  /** What attendance dates by; a test control sets it. */
  readonly clock = new SandboxClock();
  /** Each member's latest request to delete their app account. */
  accountDeletions: AccountDeletions = new Map();
  /** Training courses and each staff member's assignments. */
  training: TrainingBook = seedTraining([], 0);
  /** The instalment schedules of paid-out loans. */
  emiSchedules: EmiEntry[] = [];
  shares: ShareBook = { transactions: [], fees: [], dividends: [] };
  /** Per caller and clientReference: the first reply and the record it made, for a repeat of the same request. */
  readonly replays = new Map<string, { status: number; body: unknown; recordId: string; fingerprint: string }>();
  /** Loan disbursals and EMI collections, waiting for a second staff member or decided. */
  loanRepayments: LoanRepaymentRecord[] = [];
  /** Staff expense claims and office bills. */
  expenses: ExpenseRecord[] = [];
  /** The heads expenses are booked under. */
  expenseCategories: ExpenseCategoryRecord[] = [];
  /** HR's onboarding files, newest first. */
  onboarding: OnboardingBook = { files: [], lastEmployeeNo: 0 };
  /** Deposits opened by sales executives and branch managers, and whose customers they may pick. */
  agentField: AgentFieldBook = seedAgentField(0);
  /** The DSA partners' own cards and the applications each one sent. */
  dsaPortal: DsaPortalBook = seedDsaPortal(0);
  /** Faults for the next matching API calls (test mode only). */
  readonly faults = new FaultPlan();
  /** Per caller and clientReference of a posting: every request, and what it led to (test mode reads it). */
  readonly ledger = new Map<string, LedgerEntry>();
  /** The sales executives' loan leads with their timelines. */
  loanLeads: LeadBook = { leads: [], lastNumber: 0 };

  constructor() {
    this.reset();
  }

  reset(): void {
    const now = Date.now();
    this.users = seedUsers(now);
    this.tokens.reset();
    this.staffSteps.clear();
    this.outbox = [];
    this.termsDocuments = seedTermsDocuments();
    this.acceptances = seedAcceptances(this.users, this.termsDocuments);
    this.deposits = seedDeposits(this.users, now);
    this.memberHome = seedMemberHome(this.users, now);
    this.memberHome.loans.push(...extraLoanFiles(this.users, now), ...counterLoanFiles(this.users, now));
    this.memberHome.loans.push(...waitingPayoutFiles(this.users, now));
    this.loanFiles = seedLoanFileBook(this.memberHome.loans, now);
    this.loanLetters = seedLetterBook(this.memberHome.loans, now, (id) => this.user(id)?.email ?? null);
    this.loanAgents = seedLoanAgentBook(this.memberHome.loans, now);
    this.loanAgents.files.delete(counterLoanFileId);
    // A file's own "Sales executive" row names whom the sales side credits with it.
    for (const [fileId, extras] of this.loanFiles.extras) {
      const agentId = this.loanAgents.files.get(fileId)?.agentId;
      extras.agentName = agentId === undefined ? null : (this.user(agentId)?.fullName ?? null);
    }
    this.dsa = seedDsaBook(now, (id) => this.user(id)?.fullName ?? '');
    this.memberProfiles = seedMemberProfiles(this.users);
    this.noticeLetters = seedNoticeLetters(this.memberHome.notices);
    this.support = seedSupport(this.users, now);
    seedStaffConversations(
      this.support,
      this.users,
      this.users.find((u) => u.role === 'BRANCH_MANAGER')?.fullName ?? '',
      now,
    );
    this.documentFiles = seedDocumentFiles();
    this.serviceRequests = seedServiceRequests(this.users, now);
    this.insurance = seedInsurance(this.users, now);
    this.myHr = seedMyHr(this.users);
    this.pay = seedPay(now);
    this.clock.set(null);
    this.loanRepayments = [
      ...seedLoanHistory(this.memberHome.loans, now),
      ...seedLoanRepayments(this.memberHome.loans, now),
    ];
    this.accountDeletions = new Map();
    this.expenses = seedExpenses(this.users.find((u) => u.role === 'BRANCH_MANAGER')?.branchId ?? '');
    this.expenseCategories = seedExpenseCategories();
    this.onboarding = seedOnboardings(now, this.users.find((u) => u.role === 'HR')?.fullName ?? 'HR');
    seedOnboardingSteps(this.onboarding, now);
    this.agentField = seedAgentField(now);
    this.training = seedTraining(this.users, now);
    this.dsaPortal = seedDsaPortal(now);
    this.emiSchedules = seedEmiSchedules(this.memberHome.loans, now);
    this.shares = seedShares(this.users, now);
    this.loanLeads = seedLeadBook(now, (id) => this.user(id)?.fullName ?? '');
    this.replays.clear();
    this.faults.reset();
    this.ledger.clear();
  }

  user(id: string): SandboxUser | undefined {
    return this.users.find((u) => u.id === id);
  }
}

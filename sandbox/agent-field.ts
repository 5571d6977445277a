import { salesExecutiveId, secondSalesExecutiveId } from './loan-agent-book';
import { newMemberId } from './seed';

/** A deposit a sales executive or branch manager opened for a customer, waiting for a branch manager. */
export interface DepositOpening {
  readonly id: string;
  readonly accountNumber: string;
  readonly type: 'FD' | 'RD';
  readonly memberId: string;
  readonly memberName: string;
  readonly customerId: string;
  readonly branchId: string;
  readonly interestRate: string;
  readonly tenureMonths: number;
  /** In paise. */
  readonly openingDeposit: number;
  readonly maturityInstruction: string;
  readonly interestPayout: string;
  readonly payoutAccountNumber: string | null;
  readonly nomineeName: string | null;
  readonly nomineeRelationship: string | null;
  readonly paymentMode: string;
  readonly postedById: string;
  /** Another branch manager than the one who recorded it must approve it. */
  readonly byBranchManager: boolean;
  status: 'PENDING_APPROVAL' | 'APPROVED' | 'REJECTED';
  rejectionReason: string | null;
  readonly postedAt: string;
}

export interface AgentFieldBook {
  /** Customers on each staff member's leads (a converted lead carries a member record). */
  readonly leadCustomers: ReadonlyMap<string, readonly string[]>;
  /** How the branch stands with a customer, where it is not plainly active; null: the record carries none. */
  readonly standing: ReadonlyMap<string, 'INACTIVE' | 'SUSPENDED' | null>;
  openings: DepositOpening[];
}

export function seedAgentField(now: number): AgentFieldBook {
  const day = (back: number) => new Date(now - back * 86_400_000).toISOString();
  const opening = (
    fields: Pick<DepositOpening, 'id' | 'accountNumber' | 'type' | 'memberId' | 'memberName' | 'status'> &
      Partial<DepositOpening>,
  ): DepositOpening => ({
    customerId: `CUST-${fields.memberId.slice(-4)}`,
    branchId: 'BR-DVW-01',
    interestRate: '7.25',
    tenureMonths: 12,
    openingDeposit: 2_500_000,
    maturityInstruction: 'HOLD',
    interestPayout: 'CUMULATIVE',
    payoutAccountNumber: null,
    nomineeName: null,
    nomineeRelationship: null,
    paymentMode: 'CASH',
    postedById: salesExecutiveId,
    byBranchManager: false,
    rejectionReason: null,
    postedAt: day(3),
    ...fields,
  });
  return {
    leadCustomers: new Map([
      // Active with savings, suspended, inactive, without a status, and one without any savings account.
      [salesExecutiveId, ['MEM-3003', 'MEM-3004', 'MEM-3009', 'MEM-3022', newMemberId]],
      [secondSalesExecutiveId, ['MEM-3010']],
    ]),
    standing: new Map([
      ['MEM-3004', 'SUSPENDED'],
      ['MEM-3009', 'INACTIVE'],
      ['MEM-3022', null],
    ]),
    openings: [
      opening({
        id: 'DEP-FD-9001',
        accountNumber: '001403009001',
        type: 'FD',
        memberId: 'MEM-1001',
        memberName: 'Asha Patil',
        status: 'APPROVED',
        postedAt: day(9),
      }),
      opening({
        id: 'DEP-RD-9002',
        accountNumber: '001302009002',
        type: 'RD',
        memberId: 'MEM-2001',
        memberName: 'Savita Jagtap',
        openingDeposit: 200_000,
        status: 'REJECTED',
        rejectionReason: 'The nominee’s name does not match the form.',
      }),
    ],
  };
}

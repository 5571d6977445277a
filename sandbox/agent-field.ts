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

/** Membership shares a sales executive or branch manager allotted to a customer. */
export interface ShareAllotment {
  readonly id: string;
  readonly memberId: string;
  readonly memberName: string;
  readonly customerId: string;
  /** Null on entries the list got without a count. */
  readonly shares: number | null;
  /** In paise, priced by the server. */
  readonly amount: number;
  readonly paymentMode: string;
  readonly instrumentRef: string | null;
  readonly postedById: string;
  /** Another branch manager than the one who recorded it must approve it. */
  readonly byBranchManager: boolean;
  status: 'PENDING_APPROVAL' | 'APPROVED' | 'REJECTED' | 'REVERSED';
  rejectionReason: string | null;
  readonly postedAt: string;
}

export interface SharePolicyRecord {
  readonly faceValue: string;
  readonly minHolding: number;
  /** 0: no cap. */
  readonly maxHolding: number;
}

export interface AgentFieldBook {
  /** Customers on each staff member's leads (a converted lead carries a member record). */
  readonly leadCustomers: ReadonlyMap<string, readonly string[]>;
  /** How the branch stands with a customer, where it is not plainly active; null: the record carries none. */
  readonly standing: ReadonlyMap<string, 'INACTIVE' | 'SUSPENDED' | null>;
  openings: DepositOpening[];
  allotments: ShareAllotment[];
  sharePolicy: SharePolicyRecord;
  /**
   * Entries of the collections list kept only as the list shows them, by who recorded them: deposits recorded
   * before account numbers were given at the door, one without its type.
   */
  readonly listedOnly: ReadonlyMap<string, readonly Record<string, unknown>[]>;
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
  const allotment = (
    fields: Pick<ShareAllotment, 'id' | 'memberId' | 'memberName' | 'shares' | 'status'> & Partial<ShareAllotment>,
  ): ShareAllotment => ({
    customerId: `CUST-${fields.memberId.slice(-4)}`,
    amount: (fields.shares ?? 0) * 10_000,
    paymentMode: 'CASH',
    instrumentRef: null,
    postedById: salesExecutiveId,
    byBranchManager: false,
    rejectionReason: null,
    postedAt: day(5),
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
    allotments: [
      // The one allotment still waiting, beside the waiting deposit below: two entries wait for the branch.
      allotment({
        id: 'SHT-7001',
        memberId: 'MEM-1001',
        memberName: 'Asha Patil',
        shares: 5,
        status: 'PENDING_APPROVAL',
        postedAt: day(1),
      }),
      allotment({
        id: 'SHT-7002',
        memberId: 'MEM-2001',
        memberName: 'Savita Jagtap',
        shares: 1,
        status: 'APPROVED',
        postedAt: day(6),
      }),
      allotment({
        id: 'SHT-7003',
        memberId: 'MEM-3003',
        memberName: 'Rajesh Kadam',
        shares: 10,
        status: 'REVERSED',
        postedAt: day(12),
      }),
      allotment({
        id: 'SHT-7004',
        memberId: 'MEM-3022',
        memberName: 'Radha Kulkarni',
        shares: 2,
        status: 'REJECTED',
        rejectionReason: 'The UTR does not match the bank statement.',
        paymentMode: 'UPI',
        instrumentRef: 'UTR000111',
        postedAt: day(14),
      }),
      allotment({
        id: 'SHT-7005',
        memberId: 'MEM-3022',
        memberName: 'Radha Kulkarni',
        shares: null,
        amount: 500_000,
        status: 'APPROVED',
        postedAt: day(20),
      }),
    ],
    sharePolicy: { faceValue: '100.00', minHolding: 1, maxHolding: 50 },
    listedOnly: new Map([
      [
        salesExecutiveId,
        [
          {
            kind: 'DEPOSIT',
            memberName: 'Rajesh Kadam',
            customerId: 'CUST-3003',
            accountNumber: '001302008877',
            accountType: 'RD',
            amount: '1500.00',
            status: 'PENDING_APPROVAL',
            postedAt: day(2),
          },
          {
            memberName: 'Kiran Mane',
            customerId: 'CUST-1004',
            amount: '3000.00',
            status: 'APPROVED',
            postedAt: day(30),
          },
        ],
      ],
    ]),
  };
}

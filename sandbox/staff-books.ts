// The staff back-office records the staff home counts: expense claims and onboarding files.

export type ExpenseStatusWire = 'SUBMITTED' | 'APPROVED' | 'REJECTED' | 'PAID' | 'CANCELLED';

export interface ExpenseRecord {
  readonly id: string;
  readonly branchId: string;
  readonly filedBy: string;
  status: ExpenseStatusWire;
}

export type OnboardingStatusWire = 'DRAFT' | 'OFFERED' | 'ACCEPTED' | 'APPOINTED' | 'ACTIVE' | 'WITHDRAWN';

export interface OnboardingRecord {
  readonly id: string;
  readonly employeeNo: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
  readonly designation: string;
  status: OnboardingStatusWire;
  readonly createdAt: string;
  updatedAt: string;
}

export function seedExpenses(branchId: string): ExpenseRecord[] {
  const statuses: ExpenseStatusWire[] = ['SUBMITTED', 'SUBMITTED', 'APPROVED', 'PAID', 'REJECTED', 'CANCELLED'];
  return statuses.map((status, index) => ({
    id: `EXP-${3001 + index}`,
    branchId,
    filedBy: index % 2 === 0 ? 'STF-04' : 'STF-05',
    status,
  }));
}

const firstNames = ['Anil', 'Bhagyashri', 'Chetan', 'Deepa', 'Eknath', 'Falguni', 'Girish', 'Hema', 'Ishwar'];
const lastNames = ['Kale', 'Patil', 'Shinde', 'Jadhav', 'Gokhale', 'More', 'Pawar'];
const designations = ['Teller', 'Field officer', 'Clerk', 'Loan officer'];

/**
 * 63 files, newest first as the register lists them: the first page of 50 holds 12 open ones (6 drafts, 2 offers
 * out, 3 accepted, 1 appointed) among the closed, and the files past it are of every status again.
 */
export function seedOnboardings(now: number): OnboardingRecord[] {
  const firstPage: OnboardingStatusWire[] = [
    'DRAFT',
    'OFFERED',
    'ACTIVE',
    'ACCEPTED',
    'DRAFT',
    'APPOINTED',
    'WITHDRAWN',
    'DRAFT',
    'ACCEPTED',
    'OFFERED',
    'DRAFT',
    'ACCEPTED',
    'DRAFT',
    'DRAFT',
    ...Array.from({ length: 36 }, (_, i): OnboardingStatusWire => (i % 6 === 5 ? 'WITHDRAWN' : 'ACTIVE')),
  ];
  const rest: OnboardingStatusWire[] = ['DRAFT', 'OFFERED', 'ACCEPTED', 'APPOINTED', 'ACTIVE', 'WITHDRAWN'];
  const statuses = [
    ...firstPage,
    ...Array.from({ length: 13 }, (_, i) => rest[i % rest.length] as OnboardingStatusWire),
  ];
  return statuses.map((status, index) => {
    const at = new Date(now - index * 86_400_000).toISOString();
    return {
      id: `ONB-${5063 - index}`,
      employeeNo: 1063 - index,
      firstName: firstNames[index % firstNames.length] as string,
      lastName: lastNames[index % lastNames.length] as string,
      phone: `98220${String(10000 + index).padStart(5, '0')}`,
      designation: designations[index % designations.length] as string,
      status,
      createdAt: at,
      updatedAt: at,
    };
  });
}

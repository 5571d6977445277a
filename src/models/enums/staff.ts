import { type WireOf, wireEnum } from './wire-enum';

const roles = wireEnum(
  'StaffRole',
  {
    superAdmin: 'SUPER_ADMIN',
    branchManager: 'BRANCH_MANAGER',
    teller: 'TELLER',
    fieldAgent: 'FIELD_AGENT',
    loanInsuranceAdvisor: 'LOAN_INSURANCE_ADVISOR',
    auditor: 'AUDITOR',
    hr: 'HR',
    loanAgent: 'LOAN_AGENT',
    dsa: 'DSA',
  },
  {
    labels: {
      superAdmin: 'roleSuperAdmin',
      branchManager: 'roleBranchManager',
      teller: 'roleTeller',
      fieldAgent: 'roleFieldAgent',
      loanInsuranceAdvisor: 'roleLoanInsuranceAdvisor',
      auditor: 'roleAuditor',
      hr: 'roleHr',
      loanAgent: 'roleLoanAgent',
      dsa: 'roleDsa',
    },
  },
);
type Role = WireOf<typeof roles>;

// The roles HR may give a new joiner; a super admin may give any employee role.
const hrAssignableRoles: ReadonlySet<Role> = new Set<Role>([
  roles.branchManager,
  roles.teller,
  roles.fieldAgent,
  roles.loanInsuranceAdvisor,
  roles.auditor,
  roles.loanAgent,
]);

export const StaffRole = Object.freeze({
  ...roles,
  /** Every role except the DSA partner, in declaration order. */
  employees: Object.freeze(roles.values.filter((role) => role !== roles.dsa)),
  hrAssignable: (role: Role): boolean => hrAssignableRoles.has(role),
});
export type StaffRole = Role;

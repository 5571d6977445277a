export type SandboxRole =
  | 'MEMBER'
  | 'SUPER_ADMIN'
  | 'BRANCH_MANAGER'
  | 'TELLER'
  | 'FIELD_AGENT'
  | 'LOAN_INSURANCE_ADVISOR'
  | 'AUDITOR'
  | 'HR'
  | 'LOAN_AGENT'
  | 'DSA';

export interface SandboxUser {
  id: string;
  kind: 'member' | 'staff';
  role: SandboxRole;
  fullName: string;
  email: string;
  phone: string;
  password: string;
  branchId: string;
  mustChangePassword: boolean;
  locale: 'EN' | 'MR' | 'HI';
}

/** The demo password; a setting so that a shared demo can use its own. */
export const demoPassword = process.env.SANDBOX_DEMO_PASSWORD ?? 'Kavelmora@2026';

const branchId = 'BR-DVW-01';

export function seedUsers(): SandboxUser[] {
  const staff = (id: string, role: SandboxRole, fullName: string, email: string, phone: string): SandboxUser => ({
    id,
    kind: 'staff',
    role,
    fullName,
    email,
    phone,
    password: demoPassword,
    branchId,
    mustChangePassword: false,
    locale: 'EN',
  });
  return [
    {
      id: 'MEM-1001',
      kind: 'member',
      role: 'MEMBER',
      fullName: 'Asha Patil',
      email: 'asha.patil@example.in',
      phone: '9876543210',
      password: demoPassword,
      branchId,
      mustChangePassword: false,
      locale: 'EN',
    },
    staff('STF-01', 'SUPER_ADMIN', 'Vikram Deshmukh', 'admin@kavelmora.example', '9800000001'),
    staff('STF-02', 'BRANCH_MANAGER', 'Meera Kulkarni', 'manager@kavelmora.example', '9800000002'),
    staff('STF-03', 'BRANCH_MANAGER', 'Sanjay Joshi', 'manager2@kavelmora.example', '9800000003'),
    staff('STF-04', 'TELLER', 'Rohan Pawar', 'teller@kavelmora.example', '9800000004'),
    staff('STF-05', 'FIELD_AGENT', 'Ganesh Shinde', 'field@kavelmora.example', '9800000005'),
    staff('STF-06', 'LOAN_INSURANCE_ADVISOR', 'Neha Gokhale', 'advisor@kavelmora.example', '9800000006'),
    staff('STF-07', 'AUDITOR', 'Prakash Rane', 'auditor@kavelmora.example', '9800000007'),
    staff('STF-08', 'HR', 'Kavita More', 'hr@kavelmora.example', '9800000008'),
    staff('STF-09', 'LOAN_AGENT', 'Amit Jadhav', 'sales@kavelmora.example', '9800000009'),
    staff('STF-10', 'DSA', 'Sunil Bhosale', 'dsa@kavelmora.example', '9800000010'),
  ];
}

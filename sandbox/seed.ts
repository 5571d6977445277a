import { hashPassword } from './passwords';
import { base32Decode, base32Encode } from './totp';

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

/** How a staff member's second step stands. */
export type StaffMfa =
  | { readonly kind: 'none' }
  | { readonly kind: 'setupRequired' }
  /** A code e-mailed at each sign-in. */
  | { readonly kind: 'otp' }
  | { readonly kind: 'totp'; readonly secret: Buffer; lastUsedStep: number | null };

export interface SandboxUser {
  id: string;
  kind: 'member' | 'staff';
  role: SandboxRole;
  fullName: string;
  email: string;
  phone: string;
  /** Null while the user has never chosen a password. */
  passwordHash: string | null;
  /** The e-mailed one; it works beside the own password until a new one is chosen. */
  temporaryPassword: { hash: string; expiresAt: number } | null;
  branchId: string;
  mustChangePassword: boolean;
  locale: 'EN' | 'MR' | 'HI';
  mfa: StaffMfa;
  failedSignIns: number;
  lockedUntil: number;
  /** For a member: the field agent who collects at their door. */
  fieldAgentId?: string;
  /** False for the staff member whose tokens carry no role claim; the server then grants only looking. */
  roleClaim?: false;
}

/** The demo password; a setting so that a shared demo can use its own. */
export const demoPassword = process.env.SANDBOX_DEMO_PASSWORD ?? 'Kavelmora@2026';
/** The temporary password of the demo member who has not chosen one yet. */
export const demoTemporaryPassword = process.env.SANDBOX_DEMO_TEMP_PASSWORD ?? 'Temporary#2026';
/** The authenticator key of the demo staff member with a second step, in base32. */
export const demoTotpSecret =
  process.env.SANDBOX_DEMO_TOTP_SECRET ?? base32Encode(Buffer.from('kavelmora-sandbox-2f', 'latin1'));

export const temporaryPasswordHours = 24;
const branchId = 'BR-DVW-01';
/** The branch beside the demo one, with a manager of its own. */
export const secondBranchId = 'BR-SRP-02';
export const secondBranchManagerId = 'STF-14';

export const demoMemberId = 'MEM-1001';
export const temporaryPasswordMemberId = 'MEM-1002';
export const pendingTermsMemberId = 'MEM-1003';
/** A member the branch has opened nothing for yet: every list of theirs is empty. */
export const newMemberId = 'MEM-1004';
export const totpStaffId = 'STF-01';
export const mfaSetupStaffId = 'STF-07';
export const fieldAgentId = 'STF-05';
export const secondFieldAgentId = 'STF-11';
/** The field agent's customer whose accounts are all closed, matured or dormant. */
export const inactiveCustomerId = 'MEM-2007';
/** The field agent's customer with a recurring deposit beside the savings account, and a closed one. */
export const twoAccountCustomerId = 'MEM-2001';
export const otpStaffId = 'STF-12';
export const noRoleStaffId = 'STF-13';
/** The counter's customer with a savings account open and a recurring and a fixed deposit no longer open. */
export const oneOpenAccountMemberId = 'MEM-3001';
/** The counter's customer whose accounts are only closed or dormant. */
export const closedAccountsMemberId = 'MEM-3002';
export const oneNameMemberId = 'MEM-4001';
export const spacedPhoneMemberId = 'MEM-4002';
/** The counter's walk-in customers, for the teller's search. */
const counterMembers: ReadonlyArray<readonly [string, string, string, string]> = [
  ['MEM-3001', 'Ramesh Kharat', 'ramesh.kharat@example.in', '9876503001'],
  ['MEM-3002', 'Sharad Ingale', 'sharad.ingale@example.in', '9876503002'],
  ['MEM-3003', 'Rajesh Kadam', 'rajesh.kadam@example.in', '9876503003'],
  ['MEM-3004', 'Ratna Shirke', 'ratna.shirke@example.in', '9876503004'],
  ['MEM-3005', 'Suraj Patole', 'suraj.patole@example.in', '9876503005'],
  ['MEM-3006', 'Tara Wagh', 'tara.wagh@example.in', '9876503006'],
  ['MEM-3007', 'Parag Lokhande', 'parag.lokhande@example.in', '9876503007'],
  ['MEM-3008', 'Ravi Sutar', 'ravi.sutar@example.in', '9876503008'],
  ['MEM-3009', 'Rani Gore', 'rani.gore@example.in', '9876503009'],
  ['MEM-3010', 'Vikram Salve', 'vikram.salve@example.in', '9876503010'],
  ['MEM-3011', 'Prasad Mhatre', 'prasad.mhatre@example.in', '9876503011'],
  ['MEM-3012', 'Bharati Kale', 'bharati.kale@example.in', '9876503012'],
  ['MEM-3013', 'Raju Dhotre', 'raju.dhotre@example.in', '9876503013'],
  ['MEM-3014', 'Indira Jadhav', 'indira.jadhav@example.in', '9876503014'],
  ['MEM-3015', 'Kishor Karande', 'kishor.karande@example.in', '9876503015'],
  ['MEM-3016', 'Hiraman Shelke', 'hiraman.shelke@example.in', '9876503016'],
  ['MEM-3017', 'Ramdas Lad', 'ramdas.lad@example.in', '9876503017'],
  ['MEM-3018', 'Sitaram Bhise', 'sitaram.bhise@example.in', '9876503018'],
  ['MEM-3019', 'Baburao Mohite', 'baburao.mohite@example.in', '9876503019'],
  ['MEM-3020', 'Laxman Borate', 'laxman.borate@example.in', '9876503020'],
  ['MEM-3021', 'Urmila Gharat', 'urmila.gharat@example.in', '9876503021'],
  ['MEM-3022', 'Radha Kulkarni', 'radha.kulkarni@example.in', '9876503022'],
  ['MEM-3023', 'Prakash Dhamale', 'prakash.dhamale@example.in', '9876503023'],
  ['MEM-3024', 'Ranjana Mali', 'ranjana.mali@example.in', '9876503024'],
  ['MEM-3025', 'Tukaram Gavade', 'tukaram.gavade@example.in', '9876503025'],
  ['MEM-3026', 'Shankar Rane', 'shankar.rane@example.in', '9876503026'],
  ['MEM-3027', 'Pramod Wable', 'pramod.wable@example.in', '9876503027'],
  ['MEM-3028', 'Ragini Chavan', 'ragini.chavan@example.in', '9876503028'],
  ['MEM-3029', 'Meera Sathe', 'meera.sathe@example.in', '9876503029'],
  ['MEM-3030', 'Rajashri Ghule', 'rajashri.ghule@example.in', '9876503030'],
  ['MEM-3031', 'Gauri Parab', 'gauri.parab@example.in', '9876503031'],
];

export function seedUsers(now: number = Date.now()): SandboxUser[] {
  const own = hashPassword(demoPassword);
  const base = {
    passwordHash: own,
    temporaryPassword: null,
    branchId,
    mustChangePassword: false,
    locale: 'EN' as const,
    mfa: { kind: 'none' } as StaffMfa,
    failedSignIns: 0,
    lockedUntil: 0,
  };
  const member = (id: string, fullName: string, email: string, phone: string): SandboxUser => ({
    ...base,
    id,
    kind: 'member',
    role: 'MEMBER',
    fullName,
    email,
    phone,
  });
  const staff = (id: string, role: SandboxRole, fullName: string, email: string, phone: string): SandboxUser => ({
    ...base,
    id,
    kind: 'staff',
    role,
    fullName,
    email,
    phone,
  });
  const users = [
    member(demoMemberId, 'Asha Patil', 'asha.patil@example.in', '9876543210'),
    {
      ...member(temporaryPasswordMemberId, 'Rahul Sawant', 'rahul.sawant@example.in', '9876543211'),
      passwordHash: null,
      temporaryPassword: {
        hash: hashPassword(demoTemporaryPassword),
        expiresAt: now + temporaryPasswordHours * 3600_000,
      },
      mustChangePassword: true,
    },
    member(pendingTermsMemberId, 'Sunita Kale', 'sunita.kale@example.in', '9876543212'),
    member(newMemberId, 'Kiran Mane', 'kiran.mane@example.in', '9876543213'),
    staff(totpStaffId, 'SUPER_ADMIN', 'Vikram Deshmukh', 'admin@kavelmora.example', '9800000001'),
    staff('STF-02', 'BRANCH_MANAGER', 'Meera Kulkarni', 'manager@kavelmora.example', '9800000002'),
    staff('STF-03', 'BRANCH_MANAGER', 'Sanjay Joshi', 'manager2@kavelmora.example', '9800000003'),
    staff('STF-04', 'TELLER', 'Rohan Pawar', 'teller@kavelmora.example', '9800000004'),
    staff(fieldAgentId, 'FIELD_AGENT', 'Ganesh Shinde', 'field@kavelmora.example', '9800000005'),
    staff('STF-06', 'LOAN_INSURANCE_ADVISOR', 'Neha Gokhale', 'advisor@kavelmora.example', '9800000006'),
    staff(mfaSetupStaffId, 'AUDITOR', 'Prakash Rane', 'auditor@kavelmora.example', '9800000007'),
    staff('STF-08', 'HR', 'Kavita More', 'hr@kavelmora.example', '9800000008'),
    staff('STF-09', 'LOAN_AGENT', 'Amit Jadhav', 'sales@kavelmora.example', '9800000009'),
    staff('STF-10', 'DSA', 'Sunil Bhosale', 'dsa@kavelmora.example', '9800000010'),
    staff(secondFieldAgentId, 'FIELD_AGENT', 'Pooja Kadam', 'field2@kavelmora.example', '9800000011'),
    // The field agents' doorstep customers, each with an active savings account.
    { ...member('MEM-2001', 'Savita Jagtap', 'savita.jagtap@example.in', '9876500001'), fieldAgentId },
    { ...member('MEM-2002', 'Dattatray Mane', 'dattatray.mane@example.in', '9876500002'), fieldAgentId },
    { ...member('MEM-2003', 'Lata Bhosle', 'lata.bhosle@example.in', '9876500003'), fieldAgentId },
    {
      ...member('MEM-2004', 'Maruti Gaikwad', 'maruti.gaikwad@example.in', '9876500004'),
      fieldAgentId: secondFieldAgentId,
    },
    {
      ...member('MEM-2005', 'Shobha Pawar', 'shobha.pawar@example.in', '9876500005'),
      fieldAgentId: secondFieldAgentId,
    },
    // Stored with the country prefix, as some branches typed it.
    { ...member('MEM-2006', 'Vaishali Kamble', 'vaishali.kamble@example.in', '919876500006'), fieldAgentId },
    // Every account closed, matured or dormant: nothing to collect into.
    { ...member(inactiveCustomerId, 'Bhimrao Salunkhe', 'bhimrao.salunkhe@example.in', '9876500007'), fieldAgentId },
    { ...member('MEM-2008', 'Sunanda Chavan', 'sunanda.chavan@example.in', '9876500008'), fieldAgentId },
    { ...member('MEM-2009', 'Prakash Nikam', 'prakash.nikam@example.in', '9876500009'), fieldAgentId },
    { ...member('MEM-2010', 'Mangal Shelar', 'mangal.shelar@example.in', '9876500010'), fieldAgentId },
    {
      ...member('MEM-2011', 'Rekha Thorat', 'rekha.thorat@example.in', '9876500011'),
      fieldAgentId: secondFieldAgentId,
    },
    staff(otpStaffId, 'TELLER', 'Pooja Naik', 'teller2@kavelmora.example', '9800000012'),
    {
      ...staff(noRoleStaffId, 'AUDITOR', 'Nitin Salvi', 'norole@kavelmora.example', '9800000013'),
      roleClaim: false as const,
    },
    {
      ...staff(
        secondBranchManagerId,
        'BRANCH_MANAGER',
        'Anil Waghmare',
        'manager.soranpet@kavelmora.example',
        '9800000014',
      ),
      branchId: secondBranchId,
    },
    staff('STF-20', 'LOAN_AGENT', 'Priya Sathe', 'sales2@kavelmora.example', '9800000020'),
    staff('STF-21', 'LOAN_AGENT', 'Snehal Patankar', 'sales3@kavelmora.example', '9800000021'),
    staff('STF-22', 'DSA', 'Ramesh Gaware', 'dsa2@kavelmora.example', '9800000022'),
    ...counterMembers.map(([id, fullName, email, phone]) => member(id, fullName, email, phone)),
    // Known by one name only, as some customers are.
    member(oneNameMemberId, 'Lakshmi', 'lakshmi@example.in', '9876504001'),
    // Typed in with spaces and the extension mark the branch's desk phone needs.
    member(spacedPhoneMemberId, 'Dnyanesh Bhoite', 'dnyanesh.bhoite@example.in', '98230 11224 #'),
  ];
  const secret = base32Decode(demoTotpSecret) ?? Buffer.alloc(0);
  for (const user of users) {
    if (user.id === totpStaffId) user.mfa = { kind: 'totp', secret, lastUsedStep: null };
    if (user.id === mfaSetupStaffId) user.mfa = { kind: 'setupRequired' };
    if (user.id === otpStaffId) user.mfa = { kind: 'otp' };
  }
  return users;
}

import { demoMemberId, type SandboxUser } from './seed';

/** What a member's record holds beyond the sign-in. The full bank, PAN and Aadhaar numbers never leave the branch. */
export interface MemberProfileRecord {
  customerId: string;
  status: 'ACTIVE' | 'INACTIVE' | 'SUSPENDED';
  kycStatus: 'PENDING' | 'VERIFIED' | 'REJECTED' | null;
  membershipType: 'NOMINAL' | 'REGULAR';
  sharesHeld: number;
  shareCapital: string;
  dob: string | null;
  address: string | null;
  permanentAddress: string | null;
  fatherOrSpouseName: string | null;
  alternatePhone: string | null;
  panMasked: string | null;
  aadhaarLast4: string | null;
  bankName: string | null;
  bankBranch: string | null;
  bankAccountLast4: string | null;
  bankIfsc: string | null;
  whatsappAlerts: boolean;
  alertLanguage: 'EN' | 'MR';
  documents: MemberDocumentRecord[];
  /** The member's own corrections of name and e-mail, over what the sign-in record holds. */
  contact?: MemberContactRecord;
}

export interface MemberContactRecord {
  salutation: string | null;
  firstName: string;
  middleName: string | null;
  lastName: string | null;
  email: string | null;
}

export interface MemberDocumentRecord {
  id: string;
  docType: string;
  uploadedAt: string;
  verifiedAt: string | null;
  verifiedByName: string | null;
  rejectionReason: string | null;
  verification: 'PENDING' | 'VERIFIED' | 'REJECTED';
}

export type MemberProfiles = Map<string, MemberProfileRecord>;

/** The demo member has a full record; every other member has only what opening the membership recorded. */
export function seedMemberProfiles(users: readonly SandboxUser[]): MemberProfiles {
  const profiles: MemberProfiles = new Map();
  for (const user of users) {
    if (user.kind !== 'member') continue;
    profiles.set(user.id, {
      customerId: `CUST-${user.id.slice(-4)}`,
      status: 'ACTIVE',
      kycStatus: 'PENDING',
      membershipType: 'NOMINAL',
      sharesHeld: 0,
      shareCapital: '0.00',
      dob: null,
      address: null,
      permanentAddress: null,
      fatherOrSpouseName: null,
      alternatePhone: null,
      panMasked: null,
      aadhaarLast4: null,
      bankName: null,
      bankBranch: null,
      bankAccountLast4: null,
      bankIfsc: null,
      whatsappAlerts: false,
      alertLanguage: user.locale === 'MR' ? 'MR' : 'EN',
      documents: [],
    });
  }
  // Five shares short of the society's cap, for allotments that reach it or go past it.
  const nearCap = profiles.get('MEM-3022');
  if (nearCap) Object.assign(nearCap, { membershipType: 'REGULAR', sharesHeld: 45, shareCapital: '4500.00' });
  const demo = profiles.get(demoMemberId);
  if (demo) {
    Object.assign(demo, {
      kycStatus: 'VERIFIED',
      membershipType: 'REGULAR',
      sharesHeld: 10,
      shareCapital: '1000.00',
      dob: '1986-08-14',
      address: '14, Shanti Niwas, Station Road, Darvenipura West 411 045',
      fatherOrSpouseName: 'Prakash Patil',
      // Written with a hyphen, as the branch typed it: the app regroups it.
      alternatePhone: '91234-56789',
      panMasked: 'ABXXXXX34K',
      aadhaarLast4: '9012',
      bankName: 'Darvenipura Urban Bank',
      bankBranch: 'Station Road',
      bankAccountLast4: '4321',
      bankIfsc: 'DUBK0000142',
      documents: [
        {
          id: 'DOC-0311',
          docType: 'PAN',
          uploadedAt: '2025-11-02T11:20:00+05:30',
          verifiedAt: '2025-11-03T10:05:00+05:30',
          verifiedByName: 'Meera Kulkarni',
          rejectionReason: null,
          verification: 'VERIFIED',
        },
        {
          id: 'DOC-0312',
          docType: 'AADHAAR',
          uploadedAt: '2025-11-02T11:22:00+05:30',
          verifiedAt: '2025-11-03T10:06:00+05:30',
          verifiedByName: 'Meera Kulkarni',
          rejectionReason: null,
          verification: 'VERIFIED',
        },
      ],
    } satisfies Partial<MemberProfileRecord>);
  }
  return profiles;
}

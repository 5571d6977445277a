import { MemberDetail } from '../../models/members';

/** A member's record as the edit form starts from it, with the given fields over it. */
export function editableDetail(fields: Record<string, unknown> = {}): MemberDetail {
  return MemberDetail.fromJson({
    id: 'MEM-1',
    firstName: 'Asha',
    lastName: 'Patil',
    fullName: 'Asha Patil',
    phone: '9876543210',
    email: 'asha@example.in',
    dob: '1986-08-14',
    address: '14 Station Road',
    ...fields,
  });
}

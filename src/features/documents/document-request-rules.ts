import { S } from '../../l10n/s';
import type { DocumentRequest } from '../../models/document-requests';
import { DocumentRequestStatus } from '../../models/enums/lending';
import { StaffRole } from '../../models/enums/staff';
import type { StatusTone } from '../../models/status-tone';

export interface RequestChip {
  readonly label: string;
  readonly tone: StatusTone;
}

const tones: Readonly<Record<DocumentRequestStatus, StatusTone>> = {
  REQUESTED: 'pending',
  UPLOADED: 'neutral',
  ACCEPTED: 'positive',
  CANCELLED: 'negative',
};

/** The chip of a request's status as the member or staff see it; none for a status the app does not know. */
export function requestChip(status: DocumentRequestStatus | null, staffSide: boolean): RequestChip | null {
  if (status === null) return null;
  const documents = S.current.documents;
  let label = DocumentRequestStatus.label(status);
  // Staff read the first two from the file's side: the request is still with the customer, or theirs to check.
  if (staffSide && status === DocumentRequestStatus.requested) label = documents.withTheMember;
  if (staffSide && status === DocumentRequestStatus.uploaded) label = documents.toCheck;
  return { label, tone: tones[status] };
}

/** What the signed-in staff member may do with a file's requests. */
export interface RequestRoles {
  /** Anyone but auditors and HR: ask for documents and cancel requests. */
  readonly canWork: boolean;
  /** Super admins and branch managers: accept an upload or ask for it again. */
  readonly isManager: boolean;
}

export function requestRolesOf(role: StaffRole | null): RequestRoles {
  return {
    canWork: role !== null && role !== StaffRole.auditor && role !== StaffRole.hr,
    isManager: role === StaffRole.superAdmin || role === StaffRole.branchManager,
  };
}

export interface StaffRequestActions {
  readonly open: boolean;
  readonly accept: boolean;
  readonly askAgain: boolean;
  readonly notNeeded: boolean;
}

/** The buttons of a staff card; the row shows when one of them does. */
export function staffRequestActions(
  request: Pick<DocumentRequest, 'status' | 'documentId' | 'isOpen'>,
  roles: RequestRoles,
): StaffRequestActions {
  const uploaded = request.status === DocumentRequestStatus.uploaded;
  return {
    open: request.documentId !== null && request.status !== DocumentRequestStatus.cancelled,
    accept: roles.isManager && uploaded,
    askAgain: roles.isManager && uploaded,
    notNeeded: roles.canWork && request.isOpen,
  };
}

export function hasAnyAction(actions: StaffRequestActions): boolean {
  return actions.open || actions.accept || actions.askAgain || actions.notNeeded;
}

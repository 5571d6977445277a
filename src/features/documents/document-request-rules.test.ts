/*
 * Checks the pure rules behind the request cards with tables of cases, without rendering anything.
 * Statuses enter through DocumentRequest.fromJson, so these cases also cover the step from the
 * wire text to the app's status. Roles enter through requestRolesOf, and its result feeds
 * staffRequestActions. An unknown status such as LOST goes through both the chip and the button
 * checks, because a card must still work for it.
 */
import { describe, expect, it } from 'vitest';
import { DocumentRequest } from '../../models/document-requests';
import { StaffRole } from '../../models/enums/staff';
import {
  hasAnyAction,
  type RequestRoles,
  requestChip,
  requestRolesOf,
  staffRequestActions,
} from './document-request-rules';

describe('requestChip', () => {
  it.each([
    ['REQUESTED', 'Needed', 'With the customer', 'pending'],
    ['UPLOADED', 'Being checked', 'To check', 'neutral'],
    ['ACCEPTED', 'Accepted', 'Accepted', 'positive'],
    ['CANCELLED', 'Not needed', 'Not needed', 'negative'],
  ])('%s reads "%s" to the member and "%s" to staff', (wire, member, staff, tone) => {
    // Member and staff get different labels for the first two statuses, but the tone is the same
    // on both sides.
    const status = DocumentRequest.fromJson({ status: wire }).status;
    expect(requestChip(status, false)).toEqual({ label: member, tone });
    expect(requestChip(status, true)).toEqual({ label: staff, tone });
  });

  it('shows no chip for a status the app does not know', () => {
    // A wire text outside the known statuses parses to null, and requestChip answers null for it
    // on either side.
    const status = DocumentRequest.fromJson({ status: 'LOST' }).status;
    expect([requestChip(status, false), requestChip(status, true)]).toEqual([null, null]);
  });
});

describe('requestRolesOf', () => {
  it.each([
    [StaffRole.superAdmin, true, true],
    [StaffRole.branchManager, true, true],
    [StaffRole.teller, true, false],
    [StaffRole.fieldAgent, true, false],
    [StaffRole.loanInsuranceAdvisor, true, false],
    [StaffRole.loanAgent, true, false],
    [StaffRole.dsa, true, false],
    [StaffRole.auditor, false, false],
    [StaffRole.hr, false, false],
    [null, false, false],
  ])('%s may work %s and decide %s', (role, canWork, isManager) => {
    expect(requestRolesOf(role)).toEqual({ canWork, isManager });
  });
});

describe('staffRequestActions', () => {
  const manager: RequestRoles = requestRolesOf(StaffRole.branchManager);
  const worker: RequestRoles = requestRolesOf(StaffRole.loanAgent);
  const auditor: RequestRoles = requestRolesOf(StaffRole.auditor);
  // Rows that spread this name just the buttons they expect; the others must stay off.
  const none = { open: false, accept: false, askAgain: false, notNeeded: false };

  it.each([
    ['REQUESTED', null, manager, { ...none, notNeeded: true }],
    ['REQUESTED', 'doc-1', worker, { ...none, open: true, notNeeded: true }],
    ['REQUESTED', null, auditor, none],
    ['UPLOADED', 'doc-1', manager, { open: true, accept: true, askAgain: true, notNeeded: true }],
    ['UPLOADED', 'doc-1', worker, { ...none, open: true, notNeeded: true }],
    ['UPLOADED', 'doc-1', auditor, { ...none, open: true }],
    ['ACCEPTED', 'doc-1', manager, { ...none, open: true }],
    ['ACCEPTED', null, manager, none],
    ['CANCELLED', 'doc-1', manager, none],
    ['LOST', 'doc-1', auditor, { ...none, open: true }],
    ['LOST', null, manager, none],
  ])('%s with file %s gives %j', (status, documentId, roles, expected) => {
    // Opening needs a file and a status other than cancelled, whatever the role: LOST with doc-1
    // still opens for an auditor, CANCELLED with doc-1 does not open even for a manager.
    const actions = staffRequestActions(DocumentRequest.fromJson({ status, documentId }), roles);
    expect(actions).toEqual(expected);
    expect(hasAnyAction(actions)).toBe(Object.values(expected).some(Boolean));
  });
});

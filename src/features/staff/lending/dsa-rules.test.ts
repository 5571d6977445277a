/*
 * Pins down the register's rules as tables: which texts count as a mobile number, what the form
 * refuses, what a create or an edit sends, and who may edit a partner. One partner looked after by
 * STF-9 serves both as the state before an edit and as the subject of the permission checks. The
 * bodies are compared as the JSON they produce, so the rules and the model's omission of unset
 * fields are tested together.
 */
import { describe, expect, it } from 'vitest';
import { AuthenticatedStaffProfile } from '../../../models/auth';
import { DsaPartnerSummary } from '../../../models/dsa';
import { StaffRole } from '../../../models/enums/staff';
import { type AuthState, signedOutAuthState, staffAuthState } from '../../session/auth-state';
import { changesBody, createBody, fieldErrors, formTextsOf, isIndianMobile, mayEditDsa } from './dsa-rules';

/**
 * City, alternate mobile, address and notes are left out on purpose of the edit rows: the form
 * shows them as empty texts, so adding a city counts as a change.
 */
const partner = DsaPartnerSummary.fromJson({
  id: 'DSA-1',
  code: 'K-1',
  name: 'Ramesh Kulkarni',
  firmName: 'Shree Finserv',
  phone: '9822012345',
  area: 'Kothrud',
  active: true,
  ownerId: 'STF-9',
});

function staff(role: StaffRole | null, id: string): AuthState {
  return staffAuthState(
    new AuthenticatedStaffProfile({
      id,
      fullName: 'X',
      email: 'x@example.in',
      role,
      branchId: null,
      mustChangePassword: false,
    }),
  );
}

// "+91 98765 43210" reduces to twelve digits starting with 91, which are cut to 9876543210.
// "09876543210" has eleven digits, so nothing is cut and it fails, and "929876543210" has the
// right length but the wrong prefix.
describe('isIndianMobile', () => {
  it.each([
    ['', false],
    ['no digits', false],
    ['9876543210', true],
    ['6000000000', true],
    ['98765 43210', true],
    ['+91 98765 43210', true],
    ['(987) 654-3210', true],
    ['919876543210', true],
    ['+91-98765-43210', true],
    ['09876543210', false],
    ['5876543210', false],
    ['0876543210', false],
    ['929876543210', false],
    ['9198765432101', false],
    ['987654321', false],
  ])('%j → %s', (text, expected) => {
    expect(isIndianMobile(text)).toBe(expected);
  });
});

describe('the DSA form', () => {
  // "Ra" is the shortest name that passes, and each row spoils or changes one field of this set.
  const valid = { ...formTextsOf(null), name: 'Ra', phone: '+91 98765 43210' };

  it.each([
    ['a one-letter name', { name: 'R' }, { name: 'enterDsaName' }],
    ['one letter between spaces', { name: '  R  ' }, { name: 'enterDsaName' }],
    ['a bad mobile', { phone: '12345' }, { phone: 'mobileInvalid' }],
    ['an empty alternate', { alternatePhone: '   ' }, {}],
    ['a bad alternate', { alternatePhone: '5555' }, { alternatePhone: 'mobileInvalid' }],
    ['everything right', {}, {}],
  ])('judges %s', (_name, change, expected) => {
    expect(fieldErrors({ ...valid, ...change })).toEqual(expected);
  });

  it('sends a new partner trimmed, the mobile as typed, no empty optional and never "active"', () => {
    const body = createBody({ ...valid, name: ' Rahul ', phone: ' +91 98765 43210 ', city: ' Pune ', notes: '  ' });
    expect(body.toCreateJson()).toEqual({ name: 'Rahul', phone: '+91 98765 43210', city: 'Pune' });
  });

  it.each([
    ['nothing changed', {}, true, {}],
    ['only the switch', {}, false, { active: false }],
    ['the firm emptied', { firmName: '  ' }, true, { firmName: '' }],
    ['a trailing space only', { name: 'Ramesh Kulkarni ' }, true, {}],
    [
      'an added city and a new phone',
      { city: 'Pune', phone: '98220 12345' },
      true,
      { city: 'Pune', phone: '98220 12345' },
    ],
  ])('an edit with %s sends only that', (_name, change, active, expected) => {
    // Texts are compared trimmed but otherwise literally: "98220 12345" is sent although its
    // digits equal the stored 9822012345, while a trailing space after the name sends nothing.
    const body = changesBody(partner, { ...formTextsOf(partner), ...change }, active);
    expect(body.toPatchJson()).toEqual(expected);
    expect(body.isEmpty).toBe(Object.keys(expected).length === 0);
  });
});

// The row before loading uses a super admin to show that a null partner is refused ahead of any
// role. The row with two empty ids would match on equality alone, so it needs the separate check
// for an empty staff id.
describe('mayEditDsa', () => {
  it.each([
    ['the owner', staff(StaffRole.loanAgent, 'STF-9'), partner, true],
    ['another sales executive', staff(StaffRole.loanAgent, 'STF-20'), partner, false],
    ['a branch manager', staff(StaffRole.branchManager, 'STF-2'), partner, true],
    ['the super admin', staff(StaffRole.superAdmin, 'STF-1'), partner, true],
    ['anyone before the partner loaded', staff(StaffRole.superAdmin, 'STF-1'), null, false],
    [
      'a staff member without an id',
      staff(StaffRole.loanAgent, ''),
      DsaPartnerSummary.fromJson({ ownerId: '' }),
      false,
    ],
    ['no staff session', signedOutAuthState, partner, false],
  ])('%s: %s', (_name, session, shown, expected) => {
    expect(mayEditDsa(session, shown)).toBe(expected);
  });
});

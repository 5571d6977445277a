import { type Fields, fieldsOf } from '../body';
import { todayIso } from '../days';
import { type DsaPartnerRecord, dsaBranchName } from '../dsa-book';
import { requireUser } from '../guard';
import { error, json } from '../http';
import type { SandboxRole, SandboxUser } from '../seed';
import type { SandboxState } from '../state';
import type { Area } from './index';
import { pageOf } from './page';

const registerRoles: readonly SandboxRole[] = ['SUPER_ADMIN', 'BRANCH_MANAGER', 'LOAN_AGENT'];
const textKeys = ['name', 'firmName', 'phone', 'alternatePhone', 'area', 'city', 'address', 'notes'] as const;
type TextKey = (typeof textKeys)[number];

function isIndianMobile(text: string): boolean {
  let digits = text.replace(/\D/g, '');
  if (digits.length === 12 && digits.startsWith('91')) digits = digits.slice(2);
  return /^[6-9]\d{9}$/.test(digits);
}

function summaryJson(state: SandboxState, partner: DsaPartnerRecord, now: number): Record<string, unknown> {
  const { interactions: _interactions, leads: _leads, ...summary } = partner;
  const due = partner.nextFollowUpDate;
  return {
    ...summary,
    ownerName: state.user(partner.ownerId)?.fullName ?? '',
    branchName: dsaBranchName,
    followUpOverdue: due !== null && due < todayIso(now),
  };
}

function detailJson(state: SandboxState, partner: DsaPartnerRecord, now: number): Record<string, unknown> {
  return { ...summaryJson(state, partner, now), interactions: partner.interactions, leads: partner.leads };
}

function matches(partner: DsaPartnerRecord, search: string): boolean {
  const needle = search.toLowerCase();
  const digits = search.replace(/\D/g, '');
  const texts = [partner.name, partner.firmName ?? '', partner.code];
  if (texts.some((text) => text.toLowerCase().includes(needle))) return true;
  return digits.length >= 3 && partner.phone.replace(/\D/g, '').includes(digits);
}

/** The fields of a body, each checked: texts as texts, a name of two letters, mobiles of India. */
function readChanges(fields: Fields, creating: boolean): { changes: Partial<DsaPartnerRecord> } | { refusal: string } {
  const changes: Partial<Record<TextKey, string | null>> & { active?: boolean } = {};
  for (const key of textKeys) {
    if (!Object.hasOwn(fields, key)) continue;
    const value = fields[key];
    if (typeof value !== 'string') return { refusal: `${key} must be a text.` };
    const trimmed = value.trim();
    changes[key] = key === 'name' || key === 'phone' ? trimmed : trimmed === '' ? null : trimmed;
  }
  if (Object.hasOwn(fields, 'active')) {
    if (typeof fields.active !== 'boolean') return { refusal: 'active must be true or false.' };
    if (!creating) changes.active = fields.active;
  }
  if (creating || changes.name !== undefined) {
    if ((changes.name ?? '').length < 2) return { refusal: "Enter the DSA's name." };
  }
  if (creating || changes.phone !== undefined) {
    if (!isIndianMobile(changes.phone ?? '')) return { refusal: 'The mobile is not a 10-digit Indian mobile number.' };
  }
  const alternate = changes.alternatePhone;
  if (alternate != null && !isIndianMobile(alternate)) {
    return { refusal: 'The alternate mobile is not a 10-digit Indian mobile number.' };
  }
  return { changes: changes as Partial<DsaPartnerRecord> };
}

function mayEdit(user: SandboxUser, partner: DsaPartnerRecord): boolean {
  return user.role === 'SUPER_ADMIN' || user.role === 'BRANCH_MANAGER' || partner.ownerId === user.id;
}

/** The register of DSA partners: list, one partner, add and change. */
export const dsaArea: Area = (router, state) => {
  const guard = (req: Parameters<typeof requireUser>[0]) =>
    requireUser(req, state, { kind: 'staff', roles: registerRoles });

  router.get('/dsa', (req) => {
    const guarded = guard(req);
    if (guarded.refused) return guarded.refused;
    const search = (req.query.get('search') ?? '').trim();
    const ownerId = req.query.get('ownerId');
    const rows = state.dsa.partners.filter(
      (partner) => (ownerId === null || partner.ownerId === ownerId) && (search === '' || matches(partner, search)),
    );
    const now = Date.now();
    return pageOf(rows, req.query, (partner) => summaryJson(state, partner, now));
  });

  router.get('/dsa/:dsaId', (req) => {
    const guarded = guard(req);
    if (guarded.refused) return guarded.refused;
    const partner = state.dsa.partners.find((p) => p.id === req.params.dsaId);
    if (!partner) return error(404, 'No such DSA.');
    return json(200, detailJson(state, partner, Date.now()));
  });

  router.post('/dsa', (req) => {
    const guarded = guard(req);
    if (guarded.refused) return guarded.refused;
    const read = readChanges(fieldsOf(req.body), true);
    if ('refusal' in read) return error(400, read.refusal);
    state.dsa.lastNumber += 1;
    const number = String(state.dsa.lastNumber).padStart(4, '0');
    const partner: DsaPartnerRecord = {
      id: `DSA-${number}`,
      code: `KDSA-${300 + state.dsa.lastNumber}`,
      name: '',
      firmName: null,
      phone: '',
      alternatePhone: null,
      area: null,
      city: null,
      address: null,
      notes: null,
      ...read.changes,
      active: true,
      ownerId: guarded.user.id,
      lastInteractionAt: null,
      nextFollowUpDate: null,
      leadsCount: 0,
      convertedCount: 0,
      interactions: [],
      leads: [],
    };
    state.dsa.partners.unshift(partner);
    return json(201, detailJson(state, partner, Date.now()));
  });

  router.patch('/dsa/:dsaId', (req) => {
    const guarded = guard(req);
    if (guarded.refused) return guarded.refused;
    const partner = state.dsa.partners.find((p) => p.id === req.params.dsaId);
    if (!partner) return error(404, 'No such DSA.');
    if (!mayEdit(guarded.user, partner)) return error(403, 'Your account cannot do this.');
    const read = readChanges(fieldsOf(req.body), false);
    if ('refusal' in read) return error(400, read.refusal);
    if (Object.keys(read.changes).length === 0) return error(400, 'Nothing to change.');
    Object.assign(partner, read.changes);
    return json(200, detailJson(state, partner, Date.now()));
  });
};

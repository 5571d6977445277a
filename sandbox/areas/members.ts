import { fieldsOf } from '../body';
import { requireUser } from '../guard';
import { error, json } from '../http';
import type { MemberProfileRecord } from '../member-profiles';
import type { SandboxUser } from '../seed';
import type { Area } from './index';

/** What every member record shows of the user, the staff lists' summaries included. */
export function memberIdentityJson(user: SandboxUser): Record<string, unknown> {
  const [firstName = '', ...rest] = user.fullName.split(' ');
  return {
    id: user.id,
    customerId: `CUST-${user.id.slice(-4)}`,
    salutation: null,
    firstName,
    middleName: null,
    lastName: rest.join(' ') || null,
    fullName: user.fullName,
    phone: user.phone,
    email: user.email,
    branchId: user.branchId,
    createdAt: '2019-06-12T10:30:00+05:30',
  };
}

function memberJson(user: SandboxUser, profile: MemberProfileRecord | undefined): Record<string, unknown> {
  const { documents: _documents, ...record } = profile ?? ({} as Partial<MemberProfileRecord>);
  return { ...memberIdentityJson(user), mustChangePassword: user.mustChangePassword, ...record };
}

/** The signed-in member's own record, which the session reads after sign-in, and the documents on their file. */
export const membersArea: Area = (router, state) => {
  router.get('/members/me', (req) => {
    const guarded = requireUser(req, state, { kind: 'member' });
    if (guarded.refused) return guarded.refused;
    return json(200, memberJson(guarded.user, state.memberProfiles.get(guarded.user.id)));
  });

  // Only the alert settings change here; every other detail is changed at the branch or by the edit form.
  router.patch('/members/me', (req) => {
    const guarded = requireUser(req, state, { kind: 'member' });
    if (guarded.refused) return guarded.refused;
    const profile = state.memberProfiles.get(guarded.user.id);
    if (!profile) return error(404, 'No member record.');
    const body = fieldsOf(req.body);
    const { whatsappAlerts, alertLanguage } = body;
    if (whatsappAlerts !== undefined && typeof whatsappAlerts !== 'boolean') {
      return error(400, '"whatsappAlerts" must be true or false.');
    }
    if (alertLanguage !== undefined && alertLanguage !== 'EN' && alertLanguage !== 'MR') {
      return error(400, 'WhatsApp alerts come in English ("EN") or Marathi ("MR").');
    }
    if (typeof whatsappAlerts === 'boolean') profile.whatsappAlerts = whatsappAlerts;
    if (alertLanguage === 'EN' || alertLanguage === 'MR') profile.alertLanguage = alertLanguage;
    return json(200, memberJson(guarded.user, profile));
  });

  router.get('/members/:memberId/documents', (req) => {
    const guarded = requireUser(req, state);
    if (guarded.refused) return guarded.refused;
    const memberId = req.params.memberId ?? '';
    // A member sees only their own file; staff see any member's.
    if (guarded.user.kind === 'member' && guarded.user.id !== memberId) {
      return error(403, 'You can only see your own documents.');
    }
    const profile = state.memberProfiles.get(memberId);
    if (!profile) return error(404, 'No such member.');
    return json(200, profile.documents);
  });

  router.get('/members/:memberId', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff' });
    if (guarded.refused) return guarded.refused;
    const member = state.user(req.params.memberId ?? '');
    if (member?.kind !== 'member') return error(404, 'No such member.');
    return json(200, memberJson(member, state.memberProfiles.get(member.id)));
  });
};

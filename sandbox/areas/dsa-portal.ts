/*
 * Serves a signed-in DSA partner their own card and applications, and lets them change an early
 * stage or send a document. The routes for a single application go through one lookup that ties
 * the id in the path to the caller, so ownership is settled before anything is read or changed.
 * Uploaded files go to the same store that holds the documents of loan files, while the
 * application keeps its own list of what was sent.
 */
import { fieldsOf, textField } from '../body';
import { formText, storeUpload } from '../document-files';
import { type DsaApplicationRecord, dsaDetailJson, dsaSummaryJson, isOpenRequest, partnerStages } from '../dsa-portal';
import { requireUser } from '../guard';
import { error, json, type SandboxReply, type SandboxRequest } from '../http';
import type { SandboxState } from '../state';
import { safeName } from './document-requests';
import type { Area } from './index';
import { pageOf } from './page';

type Found =
  { readonly application: DsaApplicationRecord; readonly refused?: undefined } | { readonly refused: SandboxReply };

/** One of the signed-in partner's own applications; another partner's is answered as missing. */
function ownApplication(state: SandboxState, req: SandboxRequest): Found {
  const guarded = requireUser(req, state, { kind: 'staff', roles: ['DSA'] });
  if (guarded.refused) return { refused: guarded.refused };
  // Id and owner are matched together, so an unknown application and another partner's cannot be
  // told apart from the reply.
  const application = state.dsaPortal.applications.find(
    (a) => a.id === req.params.applicationId && a.partnerId === guarded.user.id,
  );
  return application ? { application } : { refused: error(404, 'No such application.') };
}

/** What a DSA partner sees of their own work: their card, their applications, stages and uploads. */
export const dsaPortalArea: Area = (router, state) => {
  router.get('/dsa-portal/me', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff', roles: ['DSA'] });
    if (guarded.refused) return guarded.refused;
    const profile = state.dsaPortal.profiles.find((p) => p.userId === guarded.user.id);
    if (!profile) return error(404, 'No DSA record is linked to this sign-in.');
    // Takes out the link to the sign-in and sends the rest, so a field added to the profile record
    // will reach the partner unless it is removed here too.
    const { userId: _user, ...fields } = profile;
    return json(200, fields);
  });

  router.get('/dsa-portal/applications', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff', roles: ['DSA'] });
    if (guarded.refused) return guarded.refused;
    // Filtered before paging, so pageOf is handed nothing that belongs to another partner.
    const own = state.dsaPortal.applications.filter((a) => a.partnerId === guarded.user.id);
    return pageOf(own, req.query, dsaSummaryJson);
  });

  router.get('/dsa-portal/applications/:applicationId', (req) => {
    const found = ownApplication(state, req);
    if (found.refused) return found.refused;
    return json(200, dsaDetailJson(found.application));
  });

  router.patch('/dsa-portal/applications/:applicationId/status', (req) => {
    const found = ownApplication(state, req);
    if (found.refused) return found.refused;
    const application = found.application;
    const status = textField(fieldsOf(req.body), 'status');
    if (status === null || !partnerStages.includes(status)) {
      return error(400, `"status" is one of ${partnerStages.join(', ')}.`);
    }
    // The current stage must be an early one too. An application with no status at all is refused
    // in the same way as one the branch has moved further.
    if (application.status === null || !partnerStages.includes(application.status)) {
      return error(409, 'The branch has taken this application on; its stage can no longer be changed here.');
    }
    // Sending the present stage again succeeds but adds nothing to the timeline, so a repeated
    // call leaves no duplicate entry.
    if (status !== application.status) {
      application.status = status;
      application.timeline.push({ status, at: new Date().toISOString() });
    }
    return json(200, dsaDetailJson(application));
  });

  router.post('/dsa-portal/applications/:applicationId/documents', async (req) => {
    const found = ownApplication(state, req);
    if (found.refused) return found.refused;
    const application = found.application;
    const contentType = req.headers['content-type'];
    const docType = (await formText(req.raw, contentType, 'docType'))?.trim() ?? '';
    // A missing type has become an empty text by now and fails the pattern, which takes 1 to 40
    // letters or underscores.
    if (!/^[A-Za-z_]{1,40}$/.test(docType)) return error(400, 'Say which document this is in "docType".');
    // The || matters: a blank field counts as no request named, where ?? would keep the empty text
    // and look it up.
    const requestId = (await formText(req.raw, contentType, 'documentRequestId'))?.trim() || null;
    // Three outcomes: null when no request was named, undefined when one was named but is not on
    // this application, and otherwise the record. The two checks below rely on null and undefined
    // staying distinct.
    const request = requestId === null ? null : application.documentRequests.find((r) => r.id === requestId);
    if (request === undefined) return error(400, 'No such document request on this application.');
    if (request !== null && !isOpenRequest(request)) {
      return error(409, 'This request has moved on. Refresh to see it.');
    }
    // Storing comes after every other check, so a refusal above leaves no file, and a refusal here
    // leaves both the application and the request untouched.
    const stored = await storeUpload(state.documentFiles, req, application.id, safeName);
    if (stored.refused) return stored.refused;
    const { id, uploadedAt } = stored.file;
    // The document keeps the id of the request it answers, or null for one sent unasked.
    application.documents.push({ id, docType, uploadedAt, documentRequestId: requestId });
    if (request !== null) request.status = 'UPLOADED';
    // Nobody has looked at a document just sent, so the verification fields are fixed values here.
    return json(201, {
      id,
      docType,
      uploadedAt,
      verifiedAt: null,
      verifiedByName: null,
      rejectionReason: null,
      verification: 'PENDING',
    });
  });
};

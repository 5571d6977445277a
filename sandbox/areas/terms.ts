/*
 * Serves the terms documents and records which version each user accepted. The list and
 * single-document routes answer anyone, while the two pending routes go through the user guard
 * first. An acceptance lands in state.acceptances, the same map the pending route reads to work
 * out what is still owed.
 */
import { fieldsOf, textField } from '../body';
import { requireUser } from '../guard';
import { error, json } from '../http';
import { pendingTermsFor, productTermsDocuments, type TermsDocument } from '../terms';
import type { Area } from './index';

/**
 * Splits the text from the rest so that a list can go out without it; the text is put back only
 * when one document is being read.
 */
function documentJson(doc: TermsDocument, withBody: boolean): Record<string, unknown> {
  const { body, ...head } = doc;
  return withBody ? { ...head, body } : head;
}

/** The society's terms: the current documents, one document's text, and the user's pending acceptance. */
export const termsArea: Area = (router, state) => {
  router.get('/terms', () =>
    json(
      200,
      state.termsDocuments.map((doc) => documentJson(doc, false)),
    ),
  );

  router.get('/terms/pending', (req) => {
    const guarded = requireUser(req, state, { termsExempt: true });
    if (guarded.refused) return guarded.refused;
    const { pending, lastAcceptedVersion } = pendingTermsFor(guarded.user, state.termsDocuments, state.acceptances);
    return json(200, { pending: pending ? documentJson(pending, true) : null, lastAcceptedVersion });
  });

  router.post('/terms/pending/accept', (req) => {
    const guarded = requireUser(req, state, { termsExempt: true });
    if (guarded.refused) return guarded.refused;
    const body = fieldsOf(req.body);
    const code = textField(body, 'code');
    const version = body.version;
    // The version must arrive as a whole number: "2" and 2.5 both get a 400, as does a missing
    // code.
    if (code === null || typeof version !== 'number' || !Number.isInteger(version)) {
      return error(400, 'Say which document and version you accept.');
    }
    const doc = state.termsDocuments.find((d) => d.code === code);
    if (!doc) return error(400, 'That document is not published.');
    // Only the version in force can be accepted; an older one means the screen is out of date.
    if (doc.version !== version)
      return error(400, 'These terms have changed since you opened them. Read the new version.');
    // A first acceptance has no inner map yet, so the new one must be put back into state below.
    // Accepting a newer version overwrites the number held for that code.
    const accepted = state.acceptances.get(guarded.user.id) ?? new Map<string, number>();
    accepted.set(code, version);
    state.acceptances.set(guarded.user.id, accepted);
    return { status: 204 };
  });

  router.get('/terms/:code', (req) => {
    // Product documents can be read here by code but are left out of the list above. The society's
    // own come first, so they win if a code appears in both.
    const doc = [...state.termsDocuments, ...productTermsDocuments].find((d) => d.code === req.params.code);
    return doc ? json(200, documentJson(doc, true)) : error(404, 'No terms are published under that code.');
  });
};

/*
 * Serves the insurance side of the sandbox from the book held in state.insurance. Browsing
 * products needs no sign-in; the other handlers first pass requireUser for a member and return its
 * refusal unchanged, then look only at rows whose memberId is that member's. Creating handlers
 * validate everything before they push onto the book, so a refused request leaves no lead,
 * document or claim behind. Later list calls read the same arrays and therefore show what was
 * added.
 */
import { fieldsOf, textField } from '../body';
import { requireUser } from '../guard';
import { error, json } from '../http';
import {
  claimJson,
  type InsuranceBook,
  type InsuranceClaim,
  type InsuranceLead,
  insuranceCategories,
  leadJson,
  nextNumber,
  policyJson,
  productJson,
} from '../insurance';
import { readMultipart } from '../multipart';
import type { Area } from './index';
import { pageOf } from './page';

/**
 * Shared by the notes of a quote request and the description of a claim. The limit is inclusive: a
 * length of 500 passes and 501 is refused.
 */
const notesLimit = 500;
/**
 * In bytes: 10 * 1024 * 1024 = 10,485,760. A file of exactly that size is accepted.
 */
const uploadLimit = 10 * 1024 * 1024;
const supportingDocType = 'INSURANCE_SUPPORTING';

/**
 * Copies before sorting, since sort works in place and would reorder the caller's rows. Comparing
 * as text gives time order because toISOString writes dates at a fixed width in UTC.
 */
const newestFirst = <T extends { createdAt: string }>(rows: readonly T[]) =>
  [...rows].sort((a, b) => b.createdAt.localeCompare(a.createdAt));

/**
 * Gives undefined both for an unknown id and for another member's request, so the caller answers
 * 404 in either case and does not reveal that the id exists.
 */
function ownLead(book: InsuranceBook, memberId: string, id: string | undefined): InsuranceLead | undefined {
  return book.leads.find((l) => l.id === id && l.memberId === memberId);
}

/** Products anyone may browse; a member's quote requests, their papers, policies and claims. */
export const insuranceArea: Area = (router, state) => {
  router.get('/insurance/products', (req) => {
    const category = req.query.get('category');
    // A missing parameter is null and means no filter. A value outside insuranceCategories is an
    // error rather than an empty page.
    if (category !== null && !insuranceCategories.some((c) => c === category)) {
      return error(400, 'No such insurance category.');
    }
    const rows = state.insurance.products.filter((p) => category === null || p.category === category);
    return pageOf(rows, req.query, productJson);
  });

  router.post('/insurance/leads', (req) => {
    const guarded = requireUser(req, state, { kind: 'member' });
    if (guarded.refused) return guarded.refused;
    const body = fieldsOf(req.body);
    const productId = textField(body, 'productId');
    const product = state.insurance.products.find((p) => p.id === productId);
    if (!product) return error(404, 'No such insurance product.');
    // The details are nested and just as unchecked as the body, so they pass through fieldsOf as
    // well. Without notes the lead stores null details, not an object with an empty note.
    const notes = textField(fieldsOf(body.details), 'notes');
    if (notes !== null && notes.length > notesLimit) return error(400, `Keep the notes to ${notesLimit} characters.`);
    const lead: InsuranceLead = {
      id: `lead-${nextNumber(state.insurance)}`,
      memberId: guarded.user.id,
      productId: product.id,
      status: 'REQUESTED',
      details: notes === null ? null : { notes },
      quotedPremium: null,
      createdAt: new Date().toISOString(),
      documents: [],
    };
    state.insurance.leads.push(lead);
    return json(201, leadJson(state.insurance, lead, guarded.user.fullName));
  });

  router.get('/insurance/leads/me', (req) => {
    const guarded = requireUser(req, state, { kind: 'member' });
    if (guarded.refused) return guarded.refused;
    const own = state.insurance.leads.filter((l) => l.memberId === guarded.user.id);
    return pageOf(newestFirst(own), req.query, (lead) => leadJson(state.insurance, lead, guarded.user.fullName));
  });

  router.post('/insurance/leads/:leadId/documents', (req) => {
    const guarded = requireUser(req, state, { kind: 'member' });
    if (guarded.refused) return guarded.refused;
    const lead = ownLead(state.insurance, guarded.user.id, req.params.leadId);
    if (!lead) return error(404, 'No such quote request among yours.');
    // Works on the raw bytes together with the content type, because the header carries the
    // boundary that separates the parts.
    const parts = readMultipart(req.headers['content-type'], req.raw);
    if (parts === null) return error(400, 'Send the document as a multipart form.');
    const docType = parts.find((p) => p.name === 'docType')?.data.toString('utf8');
    // A plain text field that happens to be called file has no file name and is not taken as the
    // document.
    const file = parts.find((p) => p.name === 'file' && p.fileName !== null);
    if (docType !== supportingDocType) return error(400, `Send the document as ${supportingDocType}.`);
    if (!file || file.data.length === 0) return error(400, 'Attach the document.');
    if (file.data.length > uploadLimit) return error(413, 'Documents must be 10 MB or smaller.');
    const document = {
      id: `doc-${nextNumber(state.insurance)}`,
      docType,
      fileName: file.fileName ?? '',
      size: file.data.length,
      uploadedAt: new Date().toISOString(),
    };
    lead.documents.push(document);
    return json(201, {
      id: document.id,
      docType,
      uploadedAt: document.uploadedAt,
      verifiedAt: null,
      verifiedByName: null,
      rejectionReason: null,
      verification: 'PENDING',
    });
  });

  router.get('/insurance/policies/me', (req) => {
    const guarded = requireUser(req, state, { kind: 'member' });
    if (guarded.refused) return guarded.refused;
    const own = state.insurance.policies.filter((p) => p.memberId === guarded.user.id);
    return pageOf(own, req.query, (policy) => policyJson(state.insurance, policy));
  });

  router.post('/insurance/claims', (req) => {
    const guarded = requireUser(req, state, { kind: 'member' });
    if (guarded.refused) return guarded.refused;
    const body = fieldsOf(req.body);
    const policyId = textField(body, 'policyId');
    const policy = state.insurance.policies.find((p) => p.id === policyId && p.memberId === guarded.user.id);
    if (!policy) return error(404, 'No such policy among yours.');
    if (policy.status !== 'ACTIVE') return error(400, 'Claims are filed on an active policy only.');
    const description = textField(body, 'description');
    if (description !== null && description.length > notesLimit) {
      return error(400, `Keep the description to ${notesLimit} characters.`);
    }
    const now = new Date();
    // Properties are evaluated from top to bottom, so nextNumber runs for the id before lastNumber
    // is read for the claim number; keep that order. With lastNumber at 32 in 2026 the result is
    // CLM-2026-0032, and a number longer than four digits is kept whole. The year and filedAt come
    // from the same instant, both in UTC.
    const claim: InsuranceClaim = {
      id: `clm-${nextNumber(state.insurance)}`,
      claimNumber: `CLM-${now.getUTCFullYear()}-${String(state.insurance.lastNumber).padStart(4, '0')}`,
      status: 'FILED',
      description,
      filedAt: now.toISOString(),
    };
    policy.claims.push(claim);
    return json(201, claimJson(claim));
  });
};

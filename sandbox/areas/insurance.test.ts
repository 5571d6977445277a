/*
 * Exercises the insurance endpoints over HTTP and reads most successful replies through the app's
 * own models, so a reply the app could not parse fails here too. Tests sign in through member(),
 * send JSON with sandbox.api and multipart forms with upload(), and unwrap lists with page(). They
 * share one sandbox handle and compare against seeded rows such as lead-1 and pol-1, so changing
 * those seeds changes the expected values.
 */
import { describe, expect, it } from 'vitest';
import { PaginatedResult } from '../../src/data/paginated-result';
import { DocumentSummary } from '../../src/models/document-summary';
import {
  ClaimSummary,
  InsuranceLeadSummary,
  InsurancePolicySummary,
  InsuranceProductSummary,
} from '../../src/models/insurance';
import { type Reply, sandboxPerFile } from '../testing';

const sandbox = sandboxPerFile();

/**
 * Signs in anew on each call and hands back just the access token, so a test that needs several
 * calls as one session keeps the result.
 */
async function member() {
  return (await sandbox.memberSignIn()).accessToken;
}

/**
 * Checks the status before parsing, with the body as the failure message, so a refused call shows
 * its error text instead of a confusing parse failure. The casts to never only satisfy the
 * differing fromJson parameter types.
 */
function page<T>(reply: Reply, fromJson: (json: never) => T): PaginatedResult<T> {
  expect(reply.status, JSON.stringify(reply.body)).toBe(200);
  return PaginatedResult.fromJson(reply.body, fromJson as never) as PaginatedResult<T>;
}

/**
 * Calls fetch directly because the body is a form: fetch then writes the multipart content type
 * with its boundary, which a content-type header set by hand would lack. A null token leaves out
 * the authorization header altogether.
 */
async function upload(token: string | null, leadId: string, parts: Record<string, string | Blob>, fileName = 'rc.pdf') {
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) {
    // Strings become plain fields, while blobs get a file name. The endpoint accepts the file part
    // only when it has a name.
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, fileName);
  }
  const reply = await fetch(`${sandbox.url}/api/v1/insurance/leads/${leadId}/documents`, {
    method: 'POST',
    headers: token === null ? {} : { authorization: `Bearer ${token}` },
    body: form,
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

describe('insurance products', () => {
  it('serves every category but one without a sign-in, and all products without a category', async () => {
    const all = page(await sandbox.api('/insurance/products?page=1&pageSize=20'), InsuranceProductSummary.fromJson);
    expect(all.items.length).toBe(8);
    const motor = page(await sandbox.api('/insurance/products?category=MOTOR'), InsuranceProductSummary.fromJson);
    expect(motor.items.map((p) => p.name)).toEqual(['Private car package', 'Two-wheeler cover']);
    expect(motor.items[1]?.description).toBeNull();
    // OTHER is a known category with no products, so it gives 200 and an empty page. PETS is not a
    // category at all and gives 400.
    expect(
      page(await sandbox.api('/insurance/products?category=OTHER'), InsuranceProductSummary.fromJson).items,
    ).toEqual([]);
    expect((await sandbox.api('/insurance/products?category=PETS')).status).toBe(400);
  });
});

describe('quote requests', () => {
  it('lists the member’s requests newest first and adds a new one with its notes', async () => {
    const token = await member();
    const before = page(
      await sandbox.api('/insurance/leads/me?page=1&pageSize=20', { token }),
      InsuranceLeadSummary.fromJson,
    );
    // The quoted request is the older of the two, so it comes second.
    expect(before.items.map((l) => l.status)).toEqual(['REQUESTED', 'QUOTED']);
    expect(before.items[1]).toMatchObject({
      quotedPremium: '9850.00',
      category: 'LIFE',
      notes: 'Cover of 50 lakh for 25 years',
    });

    // The notes go in with a space at each end and are expected back without them. The handler
    // does no trimming of its own, so this also pins down the helpers it calls.
    const reply = await sandbox.api('/insurance/leads', {
      token,
      body: { productId: 'ins-motor-car', details: { notes: ' MH12 AB 1234 ' } },
    });
    expect(reply.status).toBe(201);
    const lead = InsuranceLeadSummary.fromJson(reply.body as never);
    expect(lead).toMatchObject({
      productName: 'Private car package',
      category: 'MOTOR',
      status: 'REQUESTED',
      notes: 'MH12 AB 1234',
    });
    const after = page(await sandbox.api('/insurance/leads/me', { token }), InsuranceLeadSummary.fromJson);
    expect(after.items[0]?.id).toBe(lead.id);
  });

  it('refuses an unknown product and a request without a sign-in', async () => {
    expect((await sandbox.api('/insurance/leads', { token: await member(), body: { productId: 'nope' } })).status).toBe(
      404,
    );
    expect((await sandbox.api('/insurance/leads', { body: { productId: 'ins-motor-car' } })).status).toBe(401);
  });

  it('takes a supporting document as a multipart upload, on the member’s own request only', async () => {
    const token = await member();
    const file = new Blob([new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x0d, 0x0a, 0x2d, 0x2d])], {
      type: 'application/pdf',
    });
    const sent = await upload(token, 'lead-1', { docType: 'INSURANCE_SUPPORTING', file });
    expect(sent.status).toBe(201);
    expect(DocumentSummary.fromJson(sent.body as never)).toMatchObject({
      docType: 'INSURANCE_SUPPORTING',
      verification: 'PENDING',
    });
    // Each of these calls changes one thing in the accepted upload: the document type, the missing
    // file, the request id, then the token. The sign-in and the request are checked before the
    // form is read, hence 401 and 404 rather than 400 for the last two.
    expect((await upload(token, 'lead-1', { docType: 'KYC', file })).status).toBe(400);
    expect((await upload(token, 'lead-1', { docType: 'INSURANCE_SUPPORTING' })).status).toBe(400);
    expect((await upload(token, 'lead-9', { docType: 'INSURANCE_SUPPORTING', file })).status).toBe(404);
    expect((await upload(null, 'lead-1', { docType: 'INSURANCE_SUPPORTING', file })).status).toBe(401);
  });
});

describe('policies and claims', () => {
  it('lists the member’s policies with their claims and files a claim, first among them', async () => {
    const token = await member();
    const policies = page(await sandbox.api('/insurance/policies/me', { token }), InsurancePolicySummary.fromJson);
    // The claim counts are exact, so they have to be read before the claim below is filed on
    // pol-1.
    expect(policies.items.map((p) => [p.policyNumber, p.status, p.claims.length])).toEqual([
      ['SGI/MOT/2026/004512', 'ACTIVE', 1],
      ['KHI/HLT/2024/118830', 'EXPIRED', 0],
    ]);
    const filed = await sandbox.api('/insurance/claims', { token, body: { policyId: 'pol-1' } });
    expect(filed.status).toBe(201);
    const claim = ClaimSummary.fromJson(filed.body as never);
    expect(claim).toMatchObject({ status: 'FILED', description: null });
    const after = page(await sandbox.api('/insurance/policies/me', { token }), InsurancePolicySummary.fromJson);
    // The handler appends a new claim to the end of the policy's list, yet the reply must show it
    // first. Its number is taken from the filing reply because it depends on the year and a
    // running counter.
    expect(after.items[0]?.claims.map((c) => c.claimNumber)).toEqual([claim.claimNumber, 'CLM-2026-0031']);
  });

  // pol-2 is found among the member's policies but has expired, so it gives 400, while pol-9 is
  // not found and gives 404. The description is 501 characters, one past the limit of 500.
  it.each([
    ['an expired policy', { policyId: 'pol-2' }, 400],
    ['an unknown policy', { policyId: 'pol-9' }, 404],
    ['a description over 500 characters', { policyId: 'pol-1', description: 'x'.repeat(501) }, 400],
  ])('refuses a claim on %s', async (_name, body, status) => {
    expect((await sandbox.api('/insurance/claims', { token: await member(), body })).status).toBe(status);
  });
});

/*
 * Checks how an offer reply is read, above all whether its media address still needs the API base
 * address in front. Fixed cases cover the address, the `external` flag and the media kind, and
 * generated replies then test the rules that tie them together.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { replyUnder } from './json-arbitraries';
import { OfferMediaKind, OfferSummary } from './offers';

describe('OfferSummary', () => {
  // Only the JSON true turns the API origin off for a path starting with "/"; the text "true" and
  // the number 1 leave it on.
  it.each([
    ['an absolute address', { mediaUrl: 'https://cdn.kavelmora.in/a.png' }, true, false],
    ['a server path', { mediaUrl: '/offers/1/a.png' }, true, true],
    ['a server path marked external', { mediaUrl: '/offers/1/a.png', external: true }, true, false],
    ['a server path with "external" the text true', { mediaUrl: '/offers/1/a.png', external: 'true' }, true, true],
    ['a server path with "external" 1', { mediaUrl: '/offers/1/a.png', external: 1 }, true, true],
    ['an empty address', { mediaUrl: '' }, false, false],
    ['no address', {}, false, false],
  ])('with %s: media %j, needs the API origin %j', (_label, json, hasMedia, needsApiOrigin) => {
    const offer = OfferSummary.fromJson(json);
    expect([offer.hasMedia, offer.needsApiOrigin]).toEqual([hasMedia, needsApiOrigin]);
  });

  it('reads the media kind by its exact wire text', () => {
    expect(['IMAGE', 'PDF', 'VIDEO', 'pdf', 'AUDIO'].map((kind) => OfferSummary.fromJson({ kind }).kind)).toEqual([
      OfferMediaKind.image,
      OfferMediaKind.pdf,
      OfferMediaKind.video,
      null,
      null,
    ]);
    // The reader itself turns an empty address into null.
    expect(OfferSummary.fromJson({ mediaUrl: '' }).mediaUrl).toBeNull();
  });

  it('never throws on odd values', () => {
    const keys = ['title', 'summary', 'kind', 'mediaUrl', 'external', 'endsAt'];
    fc.assert(
      fc.property(replyUnder(keys), (json) => {
        const offer = OfferSummary.fromJson(json);
        expect(offer.external).toBe(json.external === true);
        // States a rule between the two getters: an offer that needs the API origin must have
        // media, because a path starting with "/" cannot be empty.
        expect(offer.needsApiOrigin && !offer.hasMedia).toBe(false);
      }),
      { numRuns: 300 },
    );
  });
});

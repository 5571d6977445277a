/*
 * Runs offers through the two address steps in the order the screen uses them: absoluteMediaUrl
 * builds the address, then webAddress keeps it only if it is http or https.
 */
import { describe, expect, it } from 'vitest';
import { OfferSummary } from '../../models/offers';
import { absoluteMediaUrl, webAddress } from './offer-media';

const base = 'https://app.kavelmora.coop/api/v1';
const origin = 'https://app.kavelmora.coop';

describe('offer media address', () => {
  // The external flag decides how a server path is completed: unmarked, "/offers/media/fd.png"
  // follows the API base and keeps "/api/v1"; marked, it resolves against the bare origin and
  // loses it. Full addresses stay whole even when the flag is false.
  it.each<[string, unknown, unknown, string | null]>([
    ['a server path', '/offers/media/fd.png', false, 'https://app.kavelmora.coop/api/v1/offers/media/fd.png'],
    ['a server path marked external', '/offers/media/fd.png', true, 'https://app.kavelmora.coop/offers/media/fd.png'],
    ['a full https address', 'https://cdn.example/fd.pdf', false, 'https://cdn.example/fd.pdf'],
    ['a plain http address', 'http://www.kavelmora.coop/fd.pdf', true, 'http://www.kavelmora.coop/fd.pdf'],
    ['"external" as text is not external', '/x.pdf', 'true', 'https://app.kavelmora.coop/api/v1/x.pdf'],
    ['a javascript address', 'javascript:alert(1)', true, null],
    ['an intent address', 'intent://scan/#Intent;end', true, null],
    ['a file address', 'file:///sdcard/x.pdf', false, null],
    ['a data address', 'data:text/html,<b>x</b>', false, null],
    ['no media', null, false, null],
    ['empty media', '', false, null],
  ])('%s', (_name, mediaUrl, external, expected) => {
    const offer = OfferSummary.fromJson({ title: 'Offer', mediaUrl, external });
    expect(webAddress(absoluteMediaUrl(offer, base), origin)).toBe(expected);
  });

  it('joins a server path to a relative API base on the page origin, with nothing between them', () => {
    const offer = OfferSummary.fromJson({ title: 'Offer', mediaUrl: '/media/a.png' });
    // The base is put in front as plain text, so the result is still relative; the page origin is
    // added only by webAddress.
    expect(absoluteMediaUrl(offer, '/api/v1')).toBe('/api/v1/media/a.png');
    expect(webAddress('/api/v1/media/a.png', 'http://127.0.0.1:8100')).toBe('http://127.0.0.1:8100/api/v1/media/a.png');
  });
});

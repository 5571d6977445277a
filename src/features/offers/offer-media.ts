import type { OfferSummary } from '../../models/offers';

/** The offer's media address as the server means it: a server path follows the API base directly. */
export function absoluteMediaUrl(offer: OfferSummary, apiBaseUrl: string): string | null {
  if (!offer.hasMedia || offer.mediaUrl === null) return null;
  return offer.needsApiOrigin ? `${apiBaseUrl}${offer.mediaUrl}` : offer.mediaUrl;
}

/**
 * The address only when it is a web address: an offer is opened in the browser or shown as a picture, so a
 * "javascript:", "intent:", "file:" or "data:" address is never handed on, whatever the server sent.
 */
export function webAddress(address: string | null, origin: string): string | null {
  if (address === null) return null;
  try {
    const url = new URL(address, origin);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

import { type JsonMap, readString, readStringOrNull, readValue } from '../data/json';
import { type WireOf, wireEnum } from './enums/wire-enum';
import type { ModelFields } from './model-fields';

export const OfferMediaKind = wireEnum('OfferMediaKind', { image: 'IMAGE', pdf: 'PDF', video: 'VIDEO' });
export type OfferMediaKind = WireOf<typeof OfferMediaKind>;

/** One live offer of the society. */
export class OfferSummary {
  readonly title: string;
  readonly summary: string | null;
  readonly kind: OfferMediaKind | null;
  /** An absolute address, or a path from "/" below the API base address. */
  readonly mediaUrl: string | null;
  readonly external: boolean;
  readonly endsAt: string | null;

  constructor(fields: ModelFields<OfferSummary, 'hasMedia' | 'needsApiOrigin'>) {
    this.title = fields.title;
    this.summary = fields.summary;
    this.kind = fields.kind;
    this.mediaUrl = fields.mediaUrl;
    this.external = fields.external;
    this.endsAt = fields.endsAt;
    Object.freeze(this);
  }

  get hasMedia(): boolean {
    return this.mediaUrl !== null && this.mediaUrl !== '';
  }

  /** A server path that the offers screen must put the API base address in front of. */
  get needsApiOrigin(): boolean {
    return !this.external && (this.mediaUrl?.startsWith('/') ?? false);
  }

  static fromJson(json: JsonMap): OfferSummary {
    return new OfferSummary({
      title: readString(json, 'title'),
      summary: readStringOrNull(json, 'summary'),
      kind: OfferMediaKind.fromWire(readStringOrNull(json, 'kind')),
      mediaUrl: readStringOrNull(json, 'mediaUrl'),
      // Only the JSON true itself marks an external address: a text or a number does not.
      external: readValue(json, 'external') === true,
      endsAt: readStringOrNull(json, 'endsAt'),
    });
  }
}

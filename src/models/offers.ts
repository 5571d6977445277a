import { type WireOf, wireEnum } from './enums/wire-enum';
import { type JsonMap, readString, readStringOrNull, readValue } from './json';
import { type FieldsOf, fill } from './model';

export const OfferMediaKind = wireEnum('OfferMediaKind', { image: 'IMAGE', pdf: 'PDF', video: 'VIDEO' });
export type OfferMediaKind = WireOf<typeof OfferMediaKind>;

/** One live offer of the society. */
export class OfferSummary {
  declare readonly title: string;
  declare readonly summary: string | null;
  declare readonly kind: OfferMediaKind | null;
  /** An absolute address, or a path from "/" below the API base address. */
  declare readonly mediaUrl: string | null;
  declare readonly external: boolean;
  declare readonly endsAt: string | null;

  constructor(fields: FieldsOf<OfferSummary, 'hasMedia' | 'needsApiOrigin'>) {
    fill(this, fields);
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

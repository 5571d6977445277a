import { type JsonMap, readBool, readInt, readIntOrNull, readString, readStringOrNull } from './json';
import { type FieldsOf, fill, nestedOrNull } from './model';

/** One published version of a terms document. */
export class TermsDocument {
  declare readonly code: string;
  /** Rises with each published change; 1 when the server leaves it out. */
  declare readonly version: number;
  declare readonly title: string;
  declare readonly summary: string | null;
  /** Published but not yet reviewed by the society; screens mark it. */
  declare readonly awaitingReview: boolean;
  declare readonly publishedAt: string;
  /** The full text in the terms reader's light markup. */
  declare readonly body: string | null;

  constructor(fields: FieldsOf<TermsDocument>) {
    fill(this, fields);
  }

  static fromJson(json: JsonMap): TermsDocument {
    return new TermsDocument({
      code: readString(json, 'code'),
      version: readInt(json, 'version', 1),
      title: readString(json, 'title'),
      summary: readStringOrNull(json, 'summary'),
      awaitingReview: readBool(json, 'awaitingReview'),
      publishedAt: readString(json, 'publishedAt'),
      body: readStringOrNull(json, 'body'),
    });
  }
}

/** Whether the signed-in user must accept a document before going on. */
export class PendingTerms {
  /** Null when nothing is pending. */
  declare readonly pending: TermsDocument | null;
  /** The version of that document accepted before, so the gate can say it changed since. */
  declare readonly lastAcceptedVersion: number | null;

  constructor(fields: FieldsOf<PendingTerms>) {
    fill(this, fields);
  }

  static fromJson(json: JsonMap): PendingTerms {
    return new PendingTerms({
      pending: nestedOrNull(json, 'pending', TermsDocument.fromJson),
      lastAcceptedVersion: readIntOrNull(json, 'lastAcceptedVersion'),
    });
  }
}

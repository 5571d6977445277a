import {
  isJsonMap,
  type JsonMap,
  readBool,
  readInt,
  readIntOrNull,
  readString,
  readStringOrNull,
  readValue,
} from '../data/json';
import type { ModelFields } from './model-fields';

/** One published version of a terms document. */
export class TermsDocument {
  readonly code: string;
  /** Rises with each published change; 1 when the server leaves it out. */
  readonly version: number;
  readonly title: string;
  readonly summary: string | null;
  /** Published but not yet reviewed by the society; screens mark it. */
  readonly awaitingReview: boolean;
  readonly publishedAt: string;
  /** The full text in the terms reader's light markup. */
  readonly body: string | null;

  constructor(fields: ModelFields<TermsDocument>) {
    this.code = fields.code;
    this.version = fields.version;
    this.title = fields.title;
    this.summary = fields.summary;
    this.awaitingReview = fields.awaitingReview;
    this.publishedAt = fields.publishedAt;
    this.body = fields.body;
    Object.freeze(this);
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
  readonly pending: TermsDocument | null;
  /** The version of that document accepted before, so the gate can say it changed since. */
  readonly lastAcceptedVersion: number | null;

  constructor(fields: ModelFields<PendingTerms>) {
    this.pending = fields.pending;
    this.lastAcceptedVersion = fields.lastAcceptedVersion;
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): PendingTerms {
    const pending = readValue(json, 'pending');
    return new PendingTerms({
      pending: isJsonMap(pending) ? TermsDocument.fromJson(pending) : null,
      lastAcceptedVersion: readIntOrNull(json, 'lastAcceptedVersion'),
    });
  }
}

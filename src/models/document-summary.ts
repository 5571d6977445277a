import { DocumentVerification } from './enums/document-verification';
import { type JsonMap, readString, readStringOrNull } from './json';
import { type FieldsOf, fill } from './model';

/** The society's record of one uploaded document and where its check stands. */
export class DocumentSummary {
  declare readonly id: string;
  /** The type as the server names it: the value sent with the upload. */
  declare readonly docType: string;
  declare readonly uploadedAt: string;
  declare readonly verifiedAt: string | null;
  /** The staff member who verified it. */
  declare readonly verifiedByName: string | null;
  declare readonly rejectionReason: string | null;
  /** A missing or unknown state is awaiting its check. */
  declare readonly verification: DocumentVerification;

  constructor(fields: FieldsOf<DocumentSummary>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): DocumentSummary {
    return new DocumentSummary({
      id: readString(map, 'id'),
      docType: readString(map, 'docType'),
      uploadedAt: readString(map, 'uploadedAt'),
      verifiedAt: readStringOrNull(map, 'verifiedAt'),
      verifiedByName: readStringOrNull(map, 'verifiedByName'),
      rejectionReason: readStringOrNull(map, 'rejectionReason'),
      verification: DocumentVerification.fromWire(readStringOrNull(map, 'verification')),
    });
  }
}

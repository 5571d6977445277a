import { type JsonMap, readString, readStringOrNull } from '../data/json';
import { DocumentVerification } from './enums/lending';

/** The society's record of one uploaded document and where its check stands. */
export class DocumentSummary {
  readonly id: string;
  /** The type as the server names it: the value sent with the upload. */
  readonly docType: string;
  readonly uploadedAt: string;
  readonly verifiedAt: string | null;
  /** The staff member who verified it. */
  readonly verifiedByName: string | null;
  readonly rejectionReason: string | null;
  /** A missing or unknown state is awaiting its check. */
  readonly verification: DocumentVerification;

  constructor(init: {
    id: string;
    docType: string;
    uploadedAt: string;
    verifiedAt: string | null;
    verifiedByName: string | null;
    rejectionReason: string | null;
    verification: DocumentVerification;
  }) {
    this.id = init.id;
    this.docType = init.docType;
    this.uploadedAt = init.uploadedAt;
    this.verifiedAt = init.verifiedAt;
    this.verifiedByName = init.verifiedByName;
    this.rejectionReason = init.rejectionReason;
    this.verification = init.verification;
    Object.freeze(this);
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

import { DocumentRequestStatus } from './enums/lending';
import { type JsonMap, readString, readStringOrNull } from './json';
import { type FieldsOf, fill } from './model';

/** The branch's request to a member for one more document of a loan file. */
export class DocumentRequest {
  declare readonly id: string;
  /** The loan file the request belongs to. */
  declare readonly applicationNumber: string | null;
  /** The document's name to show; the type code stands in when the server sends no label. */
  declare readonly documentLabel: string;
  /** The note of the staff member who asked. */
  declare readonly note: string | null;
  declare readonly status: DocumentRequestStatus | null;
  declare readonly requestedByName: string;
  /** Why staff asked again. */
  declare readonly rejectionReason: string | null;
  /** The uploaded document. */
  declare readonly documentId: string | null;
  declare readonly requestedAt: string;
  declare readonly uploadedAt: string | null;

  constructor(fields: FieldsOf<DocumentRequest, 'isOpen' | 'isAskedAgain'>) {
    fill(this, fields);
  }

  get isOpen(): boolean {
    return this.status === DocumentRequestStatus.requested || this.status === DocumentRequestStatus.uploaded;
  }

  /** Sent back to the member with a reason, so they must upload again. */
  get isAskedAgain(): boolean {
    return this.status === DocumentRequestStatus.requested && this.rejectionReason !== null;
  }

  static fromJson(json: JsonMap): DocumentRequest {
    return new DocumentRequest({
      id: readString(json, 'id'),
      applicationNumber: readStringOrNull(json, 'applicationNumber'),
      documentLabel: readString(json, 'documentLabel', readString(json, 'docType')),
      note: readStringOrNull(json, 'note'),
      status: DocumentRequestStatus.fromWire(readStringOrNull(json, 'status')),
      requestedByName: readString(json, 'requestedByName'),
      rejectionReason: readStringOrNull(json, 'rejectionReason'),
      documentId: readStringOrNull(json, 'documentId'),
      requestedAt: readString(json, 'requestedAt'),
      uploadedAt: readStringOrNull(json, 'uploadedAt'),
    });
  }
}

import { type JsonMap, readString, readStringOrNull } from './json';
import { type FieldsOf, fill } from './model';

/** The member's request to have their app account deleted, handled by the society's staff. */
export class MyAccountDeletionRequest {
  /** The server's own word for the state; "REQUESTED" while open. */
  declare readonly status: string;
  declare readonly requestedAt: string | null;

  constructor(fields: FieldsOf<MyAccountDeletionRequest, 'isOpen'>) {
    fill(this, fields);
  }

  get isOpen(): boolean {
    return this.status === 'REQUESTED';
  }

  static fromJson(json: JsonMap): MyAccountDeletionRequest {
    return new MyAccountDeletionRequest({
      status: readString(json, 'status'),
      requestedAt: readStringOrNull(json, 'requestedAt'),
    });
  }
}

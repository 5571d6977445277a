import { type JsonMap, readString, readStringOrNull } from '../data/json';
import type { ModelFields } from './model-fields';

/** The member's request to have their app account deleted, handled by the society's staff. */
export class MyAccountDeletionRequest {
  /** The server's own word for the state; "REQUESTED" while open. */
  readonly status: string;
  readonly requestedAt: string | null;

  constructor(fields: ModelFields<MyAccountDeletionRequest, 'isOpen'>) {
    this.status = fields.status;
    this.requestedAt = fields.requestedAt;
    Object.freeze(this);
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

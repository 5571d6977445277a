/*
 * Reads two kinds of HR record from JSON: circulars, and grievances with their conversations. A
 * `Circular` is flat, while `Grievance.fromJson` sends its `messages` through `listOf` to
 * `GrievanceMessage.fromJson`. The instances and the list of messages are frozen as they are
 * built, so a new reply or acknowledgement shows only in a newly built model.
 */
import { type JsonMap, readBool, readString, readStringOrNull } from '../json';
import { GrievanceCategory, GrievanceStatus } from './enums';
import { type FieldsOf, fill, listOf } from './fields';

/** One HR circular. */
export class Circular {
  declare readonly id: string;
  declare readonly title: string;
  declare readonly body: string;
  /** A file can be downloaded for it. */
  declare readonly hasFile: boolean;
  /** The staff member must acknowledge it. */
  declare readonly requiresAck: boolean;
  declare readonly publishedByName: string;
  declare readonly publishedAt: string;
  /**
   * Null alone does not mean that something is due: read it together with `requiresAck`, since a
   * circular with that flag false needs no acknowledgement.
   */
  declare readonly acknowledgedAt: string | null;

  constructor(fields: FieldsOf<Circular>) {
    fill(this, fields);
  }

  static fromJson(json: JsonMap): Circular {
    return new Circular({
      id: readString(json, 'id'),
      title: readString(json, 'title'),
      body: readString(json, 'body'),
      hasFile: readBool(json, 'hasFile'),
      requiresAck: readBool(json, 'requiresAck'),
      publishedByName: readString(json, 'publishedByName'),
      publishedAt: readString(json, 'publishedAt'),
      acknowledgedAt: readStringOrNull(json, 'acknowledgedAt'),
    });
  }
}

/** One message in a grievance's conversation. */
export class GrievanceMessage {
  declare readonly authorName: string;
  /** False when HR wrote it. */
  declare readonly fromEmployee: boolean;
  declare readonly body: string;
  declare readonly createdAt: string;

  constructor(fields: FieldsOf<GrievanceMessage>) {
    fill(this, fields);
  }

  /**
   * Must work without `this`, since `listOf` calls it as a plain function. An element that is not
   * an object arrives here as an empty map and yields a message of fallback values instead of
   * being dropped: three elements, one of them a bare string, still give three messages.
   */
  static fromJson(json: JsonMap): GrievanceMessage {
    return new GrievanceMessage({
      authorName: readString(json, 'authorName'),
      fromEmployee: readBool(json, 'fromEmployee'),
      body: readString(json, 'body'),
      createdAt: readString(json, 'createdAt'),
    });
  }
}

/** One grievance with its conversation, in the server's order. */
export class Grievance {
  declare readonly id: string;
  /** The number shown to people. */
  declare readonly number: string;
  /**
   * An unknown or missing category becomes `other`, while an unknown or missing status becomes
   * `open`.
   */
  declare readonly category: GrievanceCategory;
  declare readonly subject: string;
  declare readonly description: string;
  declare readonly status: GrievanceStatus;
  /** The HR person handling it. */
  declare readonly assignedToName: string | null;
  declare readonly resolution: string | null;
  declare readonly createdAt: string;
  declare readonly updatedAt: string;
  /**
   * Never null: a missing value or one that is not a list gives an empty list. The array is
   * frozen, so copy it before sorting or adding.
   */
  declare readonly messages: readonly GrievanceMessage[];

  constructor(fields: FieldsOf<Grievance>) {
    fill(this, fields);
  }

  static fromJson(json: JsonMap): Grievance {
    return new Grievance({
      id: readString(json, 'id'),
      number: readString(json, 'number'),
      category: GrievanceCategory.fromWire(readStringOrNull(json, 'category')),
      subject: readString(json, 'subject'),
      description: readString(json, 'description'),
      status: GrievanceStatus.fromWire(readStringOrNull(json, 'status')),
      assignedToName: readStringOrNull(json, 'assignedToName'),
      resolution: readStringOrNull(json, 'resolution'),
      createdAt: readString(json, 'createdAt'),
      updatedAt: readString(json, 'updatedAt'),
      messages: listOf(json, 'messages', GrievanceMessage.fromJson),
    });
  }
}

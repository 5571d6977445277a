import { type JsonMap, readString, readStringOrNull } from './json';
import { type FieldsOf, fill } from './model';

/** One message the society sent the member; channel, template and status are the server's own words. */
export class NotificationSummary {
  declare readonly channel: string;
  declare readonly templateCode: string;
  declare readonly status: string;
  declare readonly sentAt: string | null;
  declare readonly createdAt: string;

  constructor(fields: FieldsOf<NotificationSummary>) {
    fill(this, fields);
  }

  static fromJson(json: JsonMap): NotificationSummary {
    return new NotificationSummary({
      channel: readString(json, 'channel'),
      templateCode: readString(json, 'templateCode'),
      status: readString(json, 'status'),
      sentAt: readStringOrNull(json, 'sentAt'),
      createdAt: readString(json, 'createdAt'),
    });
  }
}

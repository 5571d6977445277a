/*
 * Turns support chat JSON into typed objects: a member's own thread, the rows of the staff list,
 * and one conversation opened by staff. Data flows one way, from a JSON map through a static
 * `fromJson` that reads named keys, into a constructor that hands the fields to `fill`. The thread
 * and the staff detail both build their messages with `SupportMessage.fromJson`, so a message is
 * read the same way on either side. The member's thread adds the topic menu, while the staff
 * detail adds the summary used for list rows.
 */
import { type WireOf, wireEnum } from './enums/wire-enum';
import { type JsonMap, readBool, readString, readStringOrNull } from './json';
import { type FieldsOf, fill, listOf } from './model';

/** Who wrote a message; a missing or unknown sender is the society's automatic assistant. */
export const SupportSender = wireEnum(
  'SupportSender',
  { member: 'MEMBER', bot: 'BOT', staff: 'STAFF' },
  { fallback: 'bot' },
);
/**
 * Shares its name with the constant above, so one import gives both the type and the `fromWire`
 * lookup.
 */
export type SupportSender = WireOf<typeof SupportSender>;

export class SupportMessage {
  declare readonly sender: SupportSender;
  declare readonly body: string;
  /** The staff member who answered. */
  declare readonly staffName: string | null;
  /**
   * Kept as the text the server sent; no `Date` is built here, so parsing is left to whoever shows
   * it.
   */
  declare readonly createdAt: string;

  /**
   * The `declare` fields emit no code of their own, so an instance has no values until `fill` has
   * run.
   */
  constructor(fields: FieldsOf<SupportMessage>) {
    fill(this, fields);
  }

  static fromJson(json: JsonMap): SupportMessage {
    // Names the class instead of using `this`, because `listOf` is given `fromJson` as a bare
    // function and `this` would be lost there.
    return new SupportMessage({
      sender: SupportSender.fromWire(readStringOrNull(json, 'sender')),
      body: readString(json, 'body'),
      staffName: readStringOrNull(json, 'staffName'),
      createdAt: readString(json, 'createdAt'),
    });
  }
}

/** A topic of the member's menu: `key` goes back to the server when it is picked, `label` is shown. */
export class SupportMenuOption {
  declare readonly key: string;
  declare readonly label: string;

  constructor(fields: FieldsOf<SupportMenuOption>) {
    fill(this, fields);
  }

  static fromJson(json: JsonMap): SupportMenuOption {
    return new SupportMenuOption({ key: readString(json, 'key'), label: readString(json, 'label') });
  }
}

/** The member's own thread with support. */
export class MySupportThread {
  declare readonly agentName: string | null;
  declare readonly branchName: string;
  /** Waiting for a staff reply. */
  declare readonly awaitingReply: boolean;
  /** In reply order. */
  declare readonly messages: readonly SupportMessage[];
  declare readonly menu: readonly SupportMenuOption[];

  constructor(fields: FieldsOf<MySupportThread>) {
    fill(this, fields);
  }

  static fromJson(json: JsonMap): MySupportThread {
    return new MySupportThread({
      agentName: readStringOrNull(json, 'agentName'),
      branchName: readString(json, 'branchName'),
      awaitingReply: readBool(json, 'awaitingReply'),
      messages: listOf(json, 'messages', SupportMessage.fromJson),
      menu: listOf(json, 'menu', SupportMenuOption.fromJson),
    });
  }
}

/** One member's conversation in the staff list. */
export class SupportConversationSummary {
  declare readonly id: string;
  declare readonly customerId: string;
  declare readonly memberName: string;
  declare readonly phone: string;
  declare readonly branchName: string;
  declare readonly agentName: string | null;
  declare readonly awaitingReply: boolean;
  declare readonly lastMessageAt: string;
  declare readonly lastMessagePreview: string;
  /**
   * Goes through the same `fromWire` lookup as a message's sender, so an unknown sender becomes
   * `bot` in the list as it does in the thread.
   */
  declare readonly lastMessageSender: SupportSender;

  constructor(fields: FieldsOf<SupportConversationSummary>) {
    fill(this, fields);
  }

  static fromJson(json: JsonMap): SupportConversationSummary {
    return new SupportConversationSummary({
      id: readString(json, 'id'),
      customerId: readString(json, 'customerId'),
      memberName: readString(json, 'memberName'),
      phone: readString(json, 'phone'),
      branchName: readString(json, 'branchName'),
      agentName: readStringOrNull(json, 'agentName'),
      awaitingReply: readBool(json, 'awaitingReply'),
      lastMessageAt: readString(json, 'lastMessageAt'),
      lastMessagePreview: readString(json, 'lastMessagePreview'),
      lastMessageSender: SupportSender.fromWire(readStringOrNull(json, 'lastMessageSender')),
    });
  }
}

/** A conversation opened by staff: its summary and its messages, read from one object. */
export class SupportConversationDetail {
  declare readonly summary: SupportConversationSummary;
  declare readonly messages: readonly SupportMessage[];

  constructor(fields: FieldsOf<SupportConversationDetail>) {
    fill(this, fields);
  }

  static fromJson(json: JsonMap): SupportConversationDetail {
    // The same map is passed on whole, so `id`, `memberName` and the other summary keys must sit
    // at the top level beside `messages`, not under a `summary` key.
    return new SupportConversationDetail({
      summary: SupportConversationSummary.fromJson(json),
      messages: listOf(json, 'messages', SupportMessage.fromJson),
    });
  }
}

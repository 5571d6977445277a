import { asJsonMapList, type JsonMap, readBool, readString, readStringOrNull, readValue } from '../data/json';
import { type WireOf, wireEnum } from './enums/wire-enum';
import type { ModelFields } from './model-fields';

/** Who wrote a message; a missing or unknown sender is the society's automatic assistant. */
export const SupportSender = wireEnum(
  'SupportSender',
  { member: 'MEMBER', bot: 'BOT', staff: 'STAFF' },
  { fallback: 'bot' },
);
export type SupportSender = WireOf<typeof SupportSender>;

export class SupportMessage {
  readonly sender: SupportSender;
  readonly body: string;
  /** The staff member who answered. */
  readonly staffName: string | null;
  readonly createdAt: string;

  constructor(fields: ModelFields<SupportMessage>) {
    this.sender = fields.sender;
    this.body = fields.body;
    this.staffName = fields.staffName;
    this.createdAt = fields.createdAt;
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): SupportMessage {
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
  readonly key: string;
  readonly label: string;

  constructor(fields: ModelFields<SupportMenuOption>) {
    this.key = fields.key;
    this.label = fields.label;
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): SupportMenuOption {
    return new SupportMenuOption({ key: readString(json, 'key'), label: readString(json, 'label') });
  }
}

function messagesIn(json: JsonMap): readonly SupportMessage[] {
  return Object.freeze(asJsonMapList(readValue(json, 'messages')).map(SupportMessage.fromJson));
}

/** The member's own thread with support. */
export class MySupportThread {
  readonly agentName: string | null;
  readonly branchName: string;
  /** Waiting for a staff reply. */
  readonly awaitingReply: boolean;
  /** In reply order. */
  readonly messages: readonly SupportMessage[];
  readonly menu: readonly SupportMenuOption[];

  constructor(fields: ModelFields<MySupportThread>) {
    this.agentName = fields.agentName;
    this.branchName = fields.branchName;
    this.awaitingReply = fields.awaitingReply;
    this.messages = fields.messages;
    this.menu = fields.menu;
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): MySupportThread {
    return new MySupportThread({
      agentName: readStringOrNull(json, 'agentName'),
      branchName: readString(json, 'branchName'),
      awaitingReply: readBool(json, 'awaitingReply'),
      messages: messagesIn(json),
      menu: Object.freeze(asJsonMapList(readValue(json, 'menu')).map(SupportMenuOption.fromJson)),
    });
  }
}

/** One member's conversation in the staff list. */
export class SupportConversationSummary {
  readonly id: string;
  readonly customerId: string;
  readonly memberName: string;
  readonly phone: string;
  readonly branchName: string;
  readonly agentName: string | null;
  readonly awaitingReply: boolean;
  readonly lastMessageAt: string;
  readonly lastMessagePreview: string;
  readonly lastMessageSender: SupportSender;

  constructor(fields: ModelFields<SupportConversationSummary>) {
    this.id = fields.id;
    this.customerId = fields.customerId;
    this.memberName = fields.memberName;
    this.phone = fields.phone;
    this.branchName = fields.branchName;
    this.agentName = fields.agentName;
    this.awaitingReply = fields.awaitingReply;
    this.lastMessageAt = fields.lastMessageAt;
    this.lastMessagePreview = fields.lastMessagePreview;
    this.lastMessageSender = fields.lastMessageSender;
    Object.freeze(this);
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
  readonly summary: SupportConversationSummary;
  readonly messages: readonly SupportMessage[];

  constructor(fields: ModelFields<SupportConversationDetail>) {
    this.summary = fields.summary;
    this.messages = fields.messages;
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): SupportConversationDetail {
    return new SupportConversationDetail({
      summary: SupportConversationSummary.fromJson(json),
      messages: messagesIn(json),
    });
  }
}

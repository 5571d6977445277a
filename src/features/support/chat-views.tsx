import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { AppFormat } from '../../core/format';
import { useS } from '../../l10n/current-language';
import type { SupportEn } from '../../l10n/en/support';
import { type SupportMenuOption, type SupportMessage, SupportSender } from '../../models/support';
import { IonRefresher, IonRefresherContent } from '../../widgets/ionic/refresher';
import { IonTextarea } from '../../widgets/ionic/textarea';
import { send } from './support-icons';
import './chat.css';

export const maxChatMessageLength = 1000;

/** Who wrote a message someone else is reading: the staff member, the assistant, or the member. */
export function chatAuthor(message: SupportMessage, memberName: string | null, s: SupportEn): string {
  switch (message.sender) {
    case SupportSender.staff:
      return message.staffName ?? s.staffFallback;
    case SupportSender.bot:
      return s.assistant;
    case SupportSender.member:
      return memberName ?? s.customerFallback;
  }
}

export interface ChatBubbleProps {
  message: SupportMessage;
  mine: boolean;
  memberName: string | null;
}

/** One message: the author (unless it is the viewer's own), the text as typed, and when it was written. */
export function ChatBubble({ message, mine, memberName }: ChatBubbleProps) {
  const s = useS().support;
  const author = mine ? null : chatAuthor(message, memberName, s);
  const look = mine ? 'mine' : message.sender === SupportSender.bot ? 'assistant' : 'other';
  return (
    <div className={`kv-chat-bubble kv-chat-bubble-${mine ? 'end' : 'start'}`} data-look={look}>
      {author !== null && <span className="kv-chat-author text-label-medium">{author}</span>}
      <p className={`kv-chat-body kv-chat-body-${look} text-body-medium`}>{message.body}</p>
      <span className="kv-chat-time text-body-small">{AppFormat.dateTime(message.createdAt)}</span>
    </div>
  );
}

export interface ChatMessageListProps {
  messages: readonly SupportMessage[];
  isMine: (message: SupportMessage) => boolean;
  onRefresh: () => Promise<void>;
  memberName: string | null;
}

/**
 * The conversation in the server's order, held at its latest message: it opens at the bottom and stays there
 * as messages arrive. Fills the page between its header and footer; pulling down runs `onRefresh`.
 */
export function ChatMessageList({ messages, isMine, onRefresh, memberName }: ChatMessageListProps) {
  const content = useRef<HTMLIonContentElement>(null);
  const count = messages.length;
  useEffect(() => {
    if (count === 0) return;
    void content.current?.scrollToBottom(0);
  }, [count]);
  return (
    <IonContent ref={content} className="kv-chat-content">
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          void onRefresh().finally(() => event.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a long thread scrolls from the keyboard only through it, as its messages hold nothing focusable */}
      <div className="kv-chat-list" role="log" tabIndex={0}>
        {messages.map((message, index) => (
          // Messages carry no id of their own; the list only ever grows at its end.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <ChatBubble key={index} message={message} mine={isMine(message)} memberName={memberName} />
        ))}
      </div>
    </IonContent>
  );
}

export interface ChatComposerProps {
  text: string;
  onTextChange: (text: string) => void;
  hint: string;
  busy: boolean;
  onSend: () => void;
}

/** The text field and send button; the field stays editable while a message is on its way. */
export function ChatComposer({ text, onTextChange, hint, busy, onSend }: ChatComposerProps) {
  const s = useS().support;
  return (
    <div className="kv-chat-composer">
      <IonTextarea
        className="kv-chat-field"
        fill="outline"
        aria-label={hint}
        placeholder={hint}
        autocapitalize="sentences"
        autoGrow
        rows={1}
        maxlength={maxChatMessageLength}
        value={text}
        onIonInput={(event) => onTextChange(event.detail.value ?? '')}
      />
      <IonButton
        className="kv-chat-send"
        shape="round"
        aria-label={s.send}
        title={s.send}
        disabled={busy}
        aria-busy={busy}
        onClick={busy ? undefined : onSend}
      >
        {busy ? (
          <span className="app-spinner app-spinner-small" aria-hidden="true" />
        ) : (
          <IonIcon slot="icon-only" icon={send} aria-hidden="true" />
        )}
      </IonButton>
    </div>
  );
}

export interface ChatMenuChipsProps {
  options: readonly SupportMenuOption[];
  onSelected: (option: SupportMenuOption) => Promise<void>;
  enabled: boolean;
}

/** The assistant's topics in one scrolling row, which keeps its height when there are none. */
export function ChatMenuChips({ options, onSelected, enabled }: ChatMenuChipsProps) {
  return (
    <div className="kv-chat-chips">
      {options.map((option) => (
        <button
          key={option.key}
          type="button"
          className="kv-chat-chip text-label-large"
          disabled={!enabled}
          onClick={() => void onSelected(option)}
        >
          {option.label}
        </button>
      ))}
    </div>
  );
}

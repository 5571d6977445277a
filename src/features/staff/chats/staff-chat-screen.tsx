/*
 * Shows one support conversation and sends the staff member's replies to it. The query supplies
 * the conversation until a reply succeeds; the conversation returned by that reply is then held in
 * `kept` and wins over the query, so the sent message appears without another load. A refresh
 * drops `kept` and asks again. Results arrive as ok or err values, and a blank reply and a failed
 * one share a single error state, shown above the composer.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { useProvider } from '../../../core/providers';
import { supportRepositoryProvider } from '../../../data/support-repository';
import { useS } from '../../../l10n/current-language';
import type { StaffHomeEn } from '../../../l10n/en/staff-home';
import {
  type SupportConversationDetail,
  type SupportConversationSummary,
  type SupportMessage,
  SupportSender,
} from '../../../models/support';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { InlineErrorBanner } from '../../../widgets/inline-error-banner';
import { IonBackButton } from '../../../widgets/ionic/back-button';
import { IonButtons } from '../../../widgets/ionic/buttons';
import { IonFooter } from '../../../widgets/ionic/footer';
import { IonHeader, IonTitle, IonToolbar } from '../../../widgets/ionic/header';
import { PageBody } from '../../../widgets/page-body';
import { usePageShown } from '../../../widgets/page-chrome';
import { ChatComposer, ChatMessageList } from '../../support/chat-views';
import { refreshOutline } from '../../support/support-icons';
import {
  useInvalidateStaffSupport,
  useRefreshStaffConversation,
  useStaffConversation,
} from '../../support/support-providers';
import './staff-chats.css';
import { BusyButton } from '../../../widgets/busy-button';

/**
 * Tells the shared message list whose side this is: here staff are the reader's own side, so
 * messages from the member and from the assistant both count as the other side.
 */
const staffIsMine = (message: SupportMessage) => message.sender === SupportSender.staff;

/** The customer's particulars above the conversation; the phone as the server gives it. */
export function MemberStrip({ summary }: { summary: SupportConversationSummary }) {
  const t = useS().staffHome;
  // Only null selects the wording without an agent; an empty name would still go through the
  // wording that names one.
  const line =
    summary.agentName === null
      ? t.memberStrip(summary.customerId, summary.phone, summary.branchName)
      : t.memberStripWithAgent(summary.customerId, summary.phone, summary.branchName, summary.agentName);
  return <p className="kv-member-strip text-body-small">{line}</p>;
}

/** A refusal of the phone's own, in the language shown; a server failure keeps its own message. */
type ReplyError = { readonly kind: 'blank' } | { readonly kind: 'failed'; readonly message: string };

/**
 * The blank refusal is stored as a kind and worded at render, so it follows a change of language;
 * a failure's message is shown exactly as it was stored.
 */
function errorText(error: ReplyError, t: StaffHomeEn): string {
  return error.kind === 'blank' ? t.typeReplyFirst : error.message;
}

/** One customer's conversation as staff read and answer it, at "/staff/chats/:conversationId". */
export function StaffChatScreen({ conversationId }: { conversationId: string }) {
  const s = useS();
  const t = s.staffHome;
  const repository = useProvider(supportRepositoryProvider);
  const query = useStaffConversation(conversationId);
  const refetch = useRefreshStaffConversation(conversationId);
  const invalidateInbox = useInvalidateStaffSupport();
  const [text, setText] = useState('');
  // The conversation a reply returned; shown instead of the query's until the next refresh.
  const [kept, setKept] = useState<SupportConversationDetail | null>(null);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<ReplyError | null>(null);
  // False from the moment the screen is left, before Ionic takes it down.
  const shown = usePageShown();
  // Set at once, so a second press before the next render cannot send the reply twice.
  const sendingNow = useRef(false);

  // `kept` has to go, because while it is set it hides whatever the query brings back. The typed
  // text and the error stay as they are.
  const refresh = async () => {
    setKept(null);
    await refetch();
  };

  const send = async () => {
    if (sendingNow.current) return;
    // Only the copy being sent is trimmed; the field keeps what was typed.
    const trimmed = text.trim();
    if (trimmed === '') {
      setError({ kind: 'blank' });
      return;
    }
    sendingNow.current = true;
    setSending(true);
    setError(null);
    const result = await repository.reply(conversationId, trimmed);
    // Released ahead of both early returns below, so a failed reply can be sent again.
    sendingNow.current = false;
    // Once the screen has been left, nothing more is written to its state and the inbox is not
    // invalidated either.
    if (!shown.current) return;
    setSending(false);
    if (result.kind === 'err') {
      setError({ kind: 'failed', message: result.failure.message });
      return;
    }
    setKept(result.value);
    // Reached on success only, so a failed reply leaves its text in the field for another try.
    setText('');
    invalidateInbox();
  };

  // Null both before the first answer and when the answer is a failure; AsyncResultView presents
  // those states in place of the messages.
  const fetched = query.data?.kind === 'ok' ? query.data.value : null;
  const conversation = kept ?? fetched;
  const name = conversation?.summary.memberName ?? null;

  // The composer exists only once there is a conversation, so nothing can be sent before it loads.
  // Its hint uses the name up to the first space: "Savita Jagtap" gives "Savita".
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/staff/chats" />
          </IonButtons>
          <IonTitle>{name ?? t.customerChat}</IonTitle>
          <IonButtons slot="end">
            <BusyButton
              aria-label={t.checkNewMessages}
              title={t.checkNewMessages}
              disabled={sending}
              onClick={() => void refresh()}
            >
              <IonIcon slot="icon-only" icon={refreshOutline} aria-hidden="true" />
            </BusyButton>
          </IonButtons>
        </IonToolbar>
        {conversation !== null && <MemberStrip summary={conversation.summary} />}
      </IonHeader>
      {conversation === null ? (
        <IonContent>
          <PageBody>
            <AsyncResultView query={query} builder={() => null} />
          </PageBody>
        </IonContent>
      ) : (
        <>
          <ChatMessageList
            messages={conversation.messages}
            isMine={staffIsMine}
            onRefresh={refresh}
            memberName={conversation.summary.memberName}
          />
          <IonFooter className="kv-chat-footer">
            {error !== null && <InlineErrorBanner message={errorText(error, t)} />}
            <ChatComposer
              text={text}
              onTextChange={setText}
              hint={t.replyTo(conversation.summary.memberName.split(' ')[0] ?? '')}
              busy={sending}
              onSend={() => void send()}
            />
          </IonFooter>
        </>
      )}
    </IonPage>
  );
}

export default StaffChatScreen;

/*
 * Lists customer conversations, with a switch between those waiting for a reply and all of them.
 * The switch's state is the argument of the query hook, so changing it asks for the other list,
 * and pulling down reloads whichever list is current. Rows become tiles, and pressing one opens
 * the conversation by its id. Nothing here loads a further page; when more pages follow, a line
 * under the tiles gives the number shown and the total.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { useState } from 'react';
import { AppFormat } from '../../../core/format';
import { useS } from '../../../l10n/current-language';
import type { StaffHomeEn } from '../../../l10n/en/staff-home';
import { type SupportConversationSummary, SupportSender } from '../../../models/support';
import { useNavigation } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/paths';
import { AppCard } from '../../../widgets/app-card';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { EmptyStateView } from '../../../widgets/empty-state-view';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../../widgets/page-chrome';
import { StatusChip } from '../../../widgets/status-chip';
import { timeOutline } from '../../support/support-icons';
import { useStaffConversations } from '../../support/support-providers';
import { chatboxEllipsesOutline } from './chat-icons';
import './staff-chats.css';

/** The last message as the tile shows it: marked when the assistant or a staff member wrote it. */
export function conversationPreview(conversation: SupportConversationSummary, t: StaffHomeEn): string {
  const preview = conversation.lastMessagePreview;
  // Each case returns by itself and there is no fallback text, so a new kind of sender needs its
  // own case here. In English, a bot message "Open 10 to 6." reads "Assistant: Open 10 to 6.",
  // while a member's message stays unmarked.
  switch (conversation.lastMessageSender) {
    case SupportSender.member:
      return preview;
    case SupportSender.bot:
      return t.fromAssistant(preview);
    case SupportSender.staff:
      return t.fromStaff(preview);
  }
}

export function ConversationTile({
  conversation,
  onOpen,
}: {
  conversation: SupportConversationSummary;
  onOpen: () => void;
}) {
  const t = useS().staffHome;
  // Taken from the summary, not worked out from the last sender: a conversation may end with the
  // member's message and still not be waiting. The border and the chip both depend on this one
  // value, so they cannot disagree.
  const waiting = conversation.awaitingReply;
  return (
    <AppCard
      onClick={onOpen}
      className="kv-conversation-tile"
      borderColor={waiting ? 'var(--app-pending-amber)' : undefined}
    >
      <div className="kv-conversation-head">
        <span className="kv-conversation-name text-title-medium">{conversation.memberName}</span>
        {waiting && <StatusChip label={t.waiting} tone="pending" />}
      </div>
      <p className="kv-conversation-line text-body-small">{`${conversation.customerId} · ${conversation.branchName}`}</p>
      <p className="kv-conversation-preview text-body-medium">{conversationPreview(conversation, t)}</p>
      <p className="kv-conversation-line text-body-small">{AppFormat.dateTime(conversation.lastMessageAt)}</p>
    </AppCard>
  );
}

/** Waiting only, or every conversation. */
function InboxFilter({ waitingOnly, onChange }: { waitingOnly: boolean; onChange: (waitingOnly: boolean) => void }) {
  const s = useS();
  // Built on each render so the labels follow the current language. The `waiting` value is both
  // what a press reports and what is compared with the current filter, so exactly one button is
  // marked as pressed.
  const choices = [
    { waiting: true, label: s.staffHome.waiting, icon: timeOutline },
    { waiting: false, label: s.common.all, icon: chatboxEllipsesOutline },
  ];
  return (
    <fieldset className="kv-inbox-filter" aria-label={s.staffHome.customerChats}>
      {choices.map((choice) => (
        <button
          key={choice.label}
          type="button"
          aria-pressed={choice.waiting === waitingOnly}
          onClick={() => onChange(choice.waiting)}
        >
          <IonIcon icon={choice.icon} aria-hidden="true" />
          {choice.label}
        </button>
      ))}
    </fieldset>
  );
}

/** The staff's inbox of customer conversations, at "/staff/chats"; it loads again only when asked to. */
export function StaffChatsScreen() {
  const t = useS().staffHome;
  const navigation = useNavigation();
  // Starts on the waiting conversations, so these are the first ones asked for; "All" is requested
  // only after it is chosen.
  const [waitingOnly, setWaitingOnly] = useState(true);
  const conversations = useStaffConversations(waitingOnly);
  // An empty list means different things under the two filters, hence the two messages: nobody is
  // waiting, or nobody has written yet. The closing line depends on page numbers, not on the row
  // count: page 1 of 3 shows it, while page 3 of 3 does not, even if the total is larger than the
  // rows on screen.
  return (
    <IonPage>
      <BackAppBar title={t.customerChats} defaultHref="/staff" />
      <IonContent>
        <PullToRefresh onRefresh={() => conversations.reload?.()} />
        <PageBody>
          <InboxFilter waitingOnly={waitingOnly} onChange={setWaitingOnly} />
          <AsyncResultView
            query={conversations}
            builder={(page) =>
              page.items.length === 0 ? (
                waitingOnly ? (
                  <EmptyStateView title={t.nobodyWaiting} message={t.everyoneReplied} />
                ) : (
                  <EmptyStateView title={t.noChatsYet} message={t.chatsShowHere} />
                )
              ) : (
                <div className="kv-conversation-list">
                  {page.items.map((conversation) => (
                    <ConversationTile
                      key={conversation.id}
                      conversation={conversation}
                      onOpen={() => navigation.push(Routes.staffChat(conversation.id))}
                    />
                  ))}
                  {page.page < page.totalPages && (
                    <p className="kv-conversation-more text-body-small">
                      {t.showingLatest(page.items.length, page.total)}
                    </p>
                  )}
                </div>
              )
            }
          />
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default StaffChatsScreen;

/*
 * Shows one grievance as a conversation and lets the staff member reply to it. GrievanceScreen
 * loads the grievance and hands it to Thread, which draws the description, the messages and any
 * resolution; ReplyBar sits in the footer and knows nothing but the grievance's id. A sent reply
 * is not added to the thread locally: ReplyBar invalidates the query, and the reloaded grievance
 * brings the new bubble. The footer is left out until the grievance has loaded and again once it
 * is closed.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { send } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { AppFormat } from '../../../core/format';
import { useProvider } from '../../../core/providers';
import { myHrRepositoryProvider } from '../../../data/my-hr-repository';
import { useS } from '../../../l10n/current-language';
import { type Grievance, GrievanceCategory, GrievanceStatus } from '../../../models/my-hr';
import { useAnnounceAdded } from '../../../widgets/announce-hooks';
import { AppCard } from '../../../widgets/app-card';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { IonFooter } from '../../../widgets/ionic/footer';
import { IonTextarea } from '../../../widgets/ionic/textarea';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../../widgets/page-chrome';
import { StatusChip } from '../../../widgets/status-chip';
import { PoshNote } from './grievances-screen';
import { HrNote, useReportOutcome } from './hr-widgets';
import { myHrKeys, useGrievance } from './my-hr-providers';
import '../../../widgets/loading-block.css';
import './grievances.css';
import { BusyButton } from '../../../widgets/busy-button';

export interface BubbleProps {
  readonly author: string;
  readonly body: string;
  readonly at: string;
  /** The staff member's own words: at the right, pale blue. */
  readonly mine: boolean;
}

/**
 * Only the side and colour depend on mine; the author's name is chosen by the caller, so the two
 * must be set from the same fact. Thread takes both from fromEmployee.
 */
export function Bubble({ author, body, at, mine }: BubbleProps) {
  return (
    <div className={`kv-griev-bubble ${mine ? 'kv-griev-mine' : 'kv-griev-theirs'}`} data-testid="grievance-bubble">
      <div className="text-body-small kv-griev-muted">{`${author} · ${AppFormat.dateTime(at)}`}</div>
      <div className="text-body-medium kv-griev-bubble-body">{body}</div>
    </div>
  );
}

/**
 * The description is drawn as the first bubble because it is a field of the grievance and not one
 * of its messages. A grievance without replies therefore still shows one bubble. The resolution
 * and the closed note have separate conditions, so either can appear without the other.
 */
function Thread({ grievance }: { grievance: Grievance }) {
  const texts = useS().myHr;
  const category = GrievanceCategory.label(grievance.category);
  // A message that comes in while the thread is open is said, as a chat says it.
  useAnnounceAdded(
    grievance.messages.map((message) => `${message.fromEmployee ? texts.you : message.authorName}: ${message.body}`),
  );
  return (
    <div className="kv-griev-column" data-testid="grievance-thread">
      <div className="kv-griev-row">
        <h1 className="text-title-large kv-griev-grow">{grievance.subject}</h1>
        <StatusChip label={GrievanceStatus.label(grievance.status)} tone={GrievanceStatus.tone(grievance.status)} />
      </div>
      <HrNote text={texts.grievRaisedOn(category, AppFormat.dateTime(grievance.createdAt), grievance.assignedToName)} />
      {grievance.category === GrievanceCategory.harassment && <PoshNote />}
      <div className="kv-griev-bubbles">
        <Bubble author={texts.you} body={grievance.description} at={grievance.createdAt} mine />
        {grievance.messages.map((message, index) => (
          <Bubble
            // The server gives no ids; the thread only ever grows at its end.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            author={message.fromEmployee ? texts.you : message.authorName}
            body={message.body}
            at={message.createdAt}
            mine={message.fromEmployee}
          />
        ))}
      </div>
      {grievance.resolution !== null && (
        <AppCard background="var(--kv-griev-resolved)">
          <div data-testid="grievance-resolution">
            <h2 className="text-title-small kv-griev-resolved-title">{texts.grievResolvedTitle}</h2>
            <p className="text-body-medium kv-griev-resolved-text">{grievance.resolution}</p>
          </div>
        </AppCard>
      )}
      {grievance.status === GrievanceStatus.closed && <HrNote text={texts.grievClosed} />}
    </div>
  );
}

/** The reply field and its send button; the button is off while the reply is blank or on its way. */
export function ReplyBar({ grievanceId }: { grievanceId: string }) {
  const s = useS();
  const repository = useProvider(myHrRepositoryProvider);
  const queryClient = useQueryClient();
  const reportOutcome = useReportOutcome();
  const [reply, setReply] = useState('');
  const [sending, setSending] = useState(false);
  // Guards against a double send. A state change is not seen until the next render, so two quick
  // taps could both find sending false; the ref changes at once and stops the second. The sending
  // state is still needed, because changing a ref does not redraw the button.
  const sendingNow = useRef(false);
  // Trimming is used for this test alone: a reply of three spaces counts as blank, while a real
  // reply is sent exactly as typed, with its line breaks and outer spaces.
  const blank = reply.trim() === '';

  const sendReply = async () => {
    // Checked again here and not left to the disabled button, so the rule holds whichever way this
    // function is called.
    if (sendingNow.current || reply.trim() === '') return;
    sendingNow.current = true;
    setSending(true);
    const result = await repository.replyToGrievance(grievanceId, reply);
    // Released before the outcome is looked at, so success and failure alike leave the way open
    // for the next send.
    sendingNow.current = false;
    // A failure keeps the text for another try; nothing happens once the screen has closed.
    if (!reportOutcome(result)) {
      setSending(false);
      return;
    }
    setSending(false);
    // Cleared after the success check, since the field holds the sole copy of the text until the
    // server has accepted it.
    setReply('');
    // Reloads the open thread so that the reply appears in it. The list is invalidated separately
    // below because exact keeps each call to one key, and a reply can change when the grievance
    // was last updated, by which the list is ordered.
    void queryClient.invalidateQueries({ queryKey: myHrKeys.grievance(grievanceId), exact: true });
    void queryClient.invalidateQueries({ queryKey: myHrKeys.grievances(), exact: true });
  };

  return (
    <IonFooter className="kv-griev-footer">
      <div className="kv-griev-reply">
        <IonTextarea
          className="kv-griev-reply-field"
          data-testid="grievance-reply"
          aria-label={s.myHr.grievWriteToHr}
          placeholder={s.myHr.grievWriteToHr}
          autocapitalize="sentences"
          autoGrow
          rows={1}
          value={reply}
          onIonInput={(event) => setReply(event.detail.value ?? '')}
        />
        <BusyButton
          fill="clear"
          data-testid="grievance-send-reply"
          aria-label={s.common.sendLabel}
          title={s.common.sendLabel}
          busy={sending}
          disabled={blank}
          onClick={() => void sendReply()}
        >
          {sending ? (
            <span className="app-spinner app-spinner-small" aria-hidden="true" />
          ) : (
            <IonIcon slot="icon-only" icon={send} aria-hidden="true" />
          )}
        </BusyButton>
      </div>
    </IonFooter>
  );
}

/** "/staff/my-hr/grievances/:grievanceId": one grievance as a conversation with HR. */
export function GrievanceScreen({ grievanceId }: { grievanceId: string }) {
  const texts = useS().myHr;
  const grievance = useGrievance(grievanceId);
  const queryClient = useQueryClient();
  // Shared by pull-to-refresh and the retry button. Invalidating marks the cached grievance stale
  // and refetches it, and exact keeps the list of grievances out of it.
  const reload = () => void queryClient.invalidateQueries({ queryKey: myHrKeys.grievance(grievanceId), exact: true });
  // Null while loading and after a failure, which makes one value serve two purposes: the title
  // falls back to the general text, and the reply bar stays hidden until the status is known. A
  // closed grievance has a value but gets no reply bar either; Thread shows its closed note
  // instead.
  const loaded = grievance.data?.kind === 'ok' ? grievance.data.value : null;
  return (
    <IonPage>
      <BackAppBar title={loaded?.number ?? texts.grievanceTitle} defaultHref="/staff/my-hr/grievances" />
      <IonContent>
        <PullToRefresh onRefresh={reload} />
        <PageBody>
          <AsyncResultView query={grievance} onRetry={reload} builder={(value) => <Thread grievance={value} />} />
        </PageBody>
      </IonContent>
      {loaded !== null && loaded.status !== GrievanceStatus.closed && <ReplyBar grievanceId={grievanceId} />}
    </IonPage>
  );
}

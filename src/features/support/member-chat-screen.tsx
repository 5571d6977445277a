/*
 * Draws a member's support conversation and runs its commands: send, choose a topic, refresh. The
 * thread on screen is the answer to the last successful command, or else the last fetched one;
 * with neither, the query's own loading or failure view fills the page. Sending and choosing a
 * topic share one path, which lets a single call run at a time and turns its result into either a
 * new thread or an error above the topics. A refresh drops the command's answer first, so that the
 * fetched thread shows again.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { useProvider } from '../../core/providers';
import type { Result } from '../../core/result';
import { supportRepositoryProvider } from '../../data/support-repository';
import { useS } from '../../l10n/current-language';
import { type MySupportThread, type SupportMessage, SupportSender } from '../../models/support';
import { AsyncResultView } from '../../widgets/async-result-view';
import { BusyButton } from '../../widgets/busy-button';
import { InlineErrorBanner } from '../../widgets/inline-error-banner';
import { IonBackButton } from '../../widgets/ionic/back-button';
import { IonButtons } from '../../widgets/ionic/buttons';
import { IonFooter } from '../../widgets/ionic/footer';
import { IonHeader, IonTitle, IonToolbar } from '../../widgets/ionic/header';
import { PageBody } from '../../widgets/page-body';
import { useShown } from '../../widgets/screen-hooks';
import { ChatComposer, ChatMenuChips, ChatMessageList } from './chat-views';
import { headsetOutline, refreshOutline, timeOutline } from './support-icons';
import { useMySupportThread, useRefreshMySupportThread } from './support-providers';

const memberIsMine = (message: SupportMessage) => message.sender === SupportSender.member;

/** Who reads the member's question: the branch manager, and their sales executive when they have one. */
function ReadersNote({ thread }: { thread: MySupportThread }) {
  // One flag picks the style, the icon and the sentence together, so they cannot disagree.
  const s = useS().support;
  const waiting = thread.awaitingReply;
  return (
    <p className={`kv-chat-note kv-chat-note-${waiting ? 'waiting' : 'topics'} text-body-small`}>
      <IonIcon icon={waiting ? timeOutline : headsetOutline} aria-hidden="true" />
      <span>
        {waiting
          ? s.awaitingReply(thread.agentName, thread.branchName)
          : s.chooseTopic(thread.agentName, thread.branchName)}
      </span>
    </p>
  );
}

/** The member's conversation with the society, at "/support". */
export function MemberChatScreen() {
  const s = useS();
  const repository = useProvider(supportRepositoryProvider);
  const query = useMySupportThread();
  const refetch = useRefreshMySupportThread();
  const [text, setText] = useState('');
  // The thread returned by the last successful send or topic. It hides the fetched one, so a reply
  // appears without another fetch; null means the fetched thread is shown.
  const [kept, setKept] = useState<MySupportThread | null>(null);
  const [busy, setBusy] = useState(false);
  // Filled by an empty message as well as by a failed call, and cleared when the next call starts.
  const [error, setError] = useState<string | null>(null);
  const shown = useShown();
  // Set at once, so a second tap before the next render cannot start a second call.
  const posting = useRef(false);

  const refresh = async () => {
    // Without this the older kept thread would go on hiding whatever the fetch brings.
    setKept(null);
    await refetch();
  };

  // Runs one command and takes over the thread it returns. The action must report failure through
  // its `Result`, as the lock is released only once it resolves. `clearText` is true for a typed
  // message and false for a topic, which leaves a draft in the field.
  const post = async (action: () => Promise<Result<MySupportThread>>, clearText: boolean) => {
    if (posting.current) return;
    posting.current = true;
    setBusy(true);
    setError(null);
    const result = await action();
    posting.current = false;
    // Read after the wait, because the member may have left while the call ran; the answer is then
    // dropped without touching the state.
    if (!shown.current) return;
    setBusy(false);
    if (result.kind === 'ok') {
      setKept(result.value);
      if (clearText) setText('');
    } else {
      setError(result.failure.message);
    }
  };

  const sendTyped = () => {
    // Only the trimmed copy is tested and sent. "  \n\n " trims to nothing, so it sets the error
    // and returns before `post`, leaving the controls enabled and the field unchanged.
    const trimmed = text.trim();
    if (trimmed === '') {
      setError(s.support.typeFirst);
      return;
    }
    void post(() => repository.sendMessage(trimmed), true);
  };

  // A fetch can finish with a failed `Result` as its data, so having data is not enough. Such a
  // failure counts as no thread, and with nothing kept the page shows the query's view with its
  // retry.
  const fetched = query.data?.kind === 'ok' ? query.data.value : null;
  const thread = kept ?? fetched;

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/home" />
          </IonButtons>
          <IonTitle>{s.support.title}</IonTitle>
          <IonButtons slot="end">
            <BusyButton
              aria-label={s.support.checkForReplies}
              title={s.support.checkForReplies}
              disabled={busy}
              onClick={() => void refresh()}
            >
              <IonIcon slot="icon-only" icon={refreshOutline} aria-hidden="true" />
            </BusyButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      {thread === null ? (
        <IonContent>
          <PageBody>
            <AsyncResultView query={query} builder={() => null} />
          </PageBody>
        </IonContent>
      ) : (
        <>
          <ChatMessageList messages={thread.messages} isMine={memberIsMine} onRefresh={refresh} memberName={null} />
          <IonFooter className="kv-chat-footer">
            <ReadersNote thread={thread} />
            {error !== null && <InlineErrorBanner message={error} />}
            <ChatMenuChips
              options={thread.menu}
              enabled={!busy}
              onSelected={(option) => post(() => repository.chooseMenu(option.key), false)}
            />
            <ChatComposer
              text={text}
              onTextChange={setText}
              hint={s.support.composerHint}
              busy={busy}
              onSend={sendTyped}
            />
          </IonFooter>
        </>
      )}
    </IonPage>
  );
}

export default MemberChatScreen;

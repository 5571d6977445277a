/*
 * Records a doorstep deposit or withdrawal for one customer by handing it to the sync service. The
 * screen loads the customer's accounts, from the server or the saved copy, and the form offers the
 * active ones. A press on the button runs checkCapture over the typed fields; a refusal becomes
 * the problem shown beside its field, and an accepted entry goes to capture(). Only after
 * capture() has succeeded are the fields cleared and the message with a link to the queue shown.
 */
import { IonButton, IonContent, IonInput, IonPage } from '@ionic/react';
import { cloudOfflineOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { connectivityServiceProvider } from '../../../core/connectivity';
import { debugLog, errorText } from '../../../core/debug-log';
import { formatMoney } from '../../../core/money';
import { useProvider } from '../../../core/providers';
import type { CachedList } from '../../../data/cached-list';
import { useS } from '../../../l10n/current-language';
import type { DepositAccountSummary } from '../../../models/deposits';
import { DepositAccountStatus, DepositAccountType, TransactionType } from '../../../models/enums/deposits';
import { StatusTone } from '../../../models/status-tone';
import { useNavigation, usePreloaded } from '../../../navigation/navigation';
import { useBusyMarks } from '../../../widgets/busy-button';
import { CountBadge } from '../../../widgets/count-badge';
import { EmptyStateView } from '../../../widgets/empty-state-view';
import { FieldErrorText, plainFieldError, useFirstErrorFocus } from '../../../widgets/field-errors';
import { InlineErrorBanner } from '../../../widgets/inline-error-banner';
import { IonBackButton } from '../../../widgets/ionic/back-button';
import { IonButtons } from '../../../widgets/ionic/buttons';
import { IonHeader, IonTitle, IonToolbar } from '../../../widgets/ionic/header';
import { PageBody } from '../../../widgets/page-body';
import { useShown, useTypedFields } from '../../../widgets/screen-hooks';
import { useStickySnackBar } from '../../../widgets/snack-bar';
import '../../../widgets/loading-block.css';
import { syncQueuePath } from './assigned-members-screen';
import { type CaptureProblem, captureProblemText, checkCapture } from './field-capture';
import { useFieldAccounts } from './field-providers';
import { AmountField, EntryTypeChoice, FieldResultView } from './field-views';
import { syncServiceProvider } from './sync-providers';
import './field.css';

function accountTitle(account: DepositAccountSummary, depositWord: string): string {
  // An account without a type falls back to the general deposit word, so the title still reads as
  // a word, a dot and the account number.
  const type = account.type === null ? depositWord : DepositAccountType.label(account.type);
  return `${type} · ${account.accountNumber}`;
}

function CaptureForm({ memberId, list }: { memberId: string; list: CachedList<DepositAccountSummary> }) {
  const s = useS();
  const f = s.fieldAgent;
  const navigation = useNavigation();
  // What is kept here is the store and not the service inside it. The service is read with
  // getState() at the press, so one that was replaced since the last render is not used by
  // mistake.
  const holder = useProvider(syncServiceProvider);
  const connectivity = useProvider(connectivityServiceProvider);
  const showSnackBar = useStickySnackBar();
  const shown = useShown();
  // The loaded list may hold closed accounts too; they are dropped here, so every use below, from
  // the default choice to the radio rows, sees active accounts only.
  const active = list.items.filter((a) => a.status === DepositAccountStatus.active);
  // The first active account shown becomes the choice and stays it: a later list (the phone's copy after the cached
  // online one, in another order) must not move the entry to an account the agent did not pick.
  const [chosenId, setChosenId] = useState<string | null>(() => active[0]?.id ?? null);
  // Covers a form that first rendered without an active account and gets one later. Setting state
  // during render is allowed here because the condition ends it: on the repeated render chosenId
  // is no longer null.
  if (chosenId === null && active[0] !== undefined) setChosenId(active[0].id);
  const [type, setType] = useState<TransactionType>(TransactionType.deposit);
  const [busy, setBusy] = useState(false);
  // Holds the kind of problem and not its text, which is looked up at render. It changes only on a
  // press, so a message stays while the agent corrects the field and goes with the next accepted
  // check.
  const [problem, setProblem] = useState<CaptureProblem | null>(null);
  const fields = useTypedFields({ amount: '', note: '' });
  // Set from the first press until the capture has returned: a second press then records nothing.
  const recording = useRef(false);
  // Busy, the button keeps the focus.
  const recordButton = useRef<HTMLIonButtonElement>(null);
  useBusyMarks(recordButton, busy);
  const form = useFirstErrorFocus();

  // This return must stay below the hooks above, because React needs the same hooks in the same
  // order on each render, and the list can change between empty and filled.
  if (active.length === 0) {
    return <EmptyStateView title={f.captureNoAccountTitle} message={f.captureNoAccountMessage} />;
  }
  // A chosen account that a later list no longer shows as active gives null here. No radio row is
  // then checked, and checkCapture answers with chooseAccount instead of the entry going to some
  // other account.
  const selected = active.find((a) => a.id === chosenId) ?? null;

  const record = async () => {
    // A ref is used for the lock because it changes at once, while busy changes with the next
    // render; two quick presses could both still see busy as false.
    if (recording.current) return;
    const typed = fields.typed();
    // The memberId from the route is passed along for an account that names no customer of its
    // own.
    const check = checkCapture({ account: selected, memberId, type, amount: typed.amount, note: typed.note });
    if (check.kind === 'refused') {
      setProblem(check.problem);
      form.toFirstError();
      return;
    }
    // Taken only after the check, so a refused entry leaves the button free for the next try.
    // There is no await between the test of the lock and this line, so two presses cannot both get
    // past it.
    recording.current = true;
    setBusy(true);
    setProblem(null);
    try {
      // From the moment this returns the entry counts as recorded. What follows must not report a
      // failure, or the agent would enter the same money twice.
      await holder.getState().capture(check.input);
    } catch (error) {
      // Nothing was stored: the form stays as typed.
      debugLog(`Doorstep entry not recorded: ${errorText(error)}`);
      // Released on failure as well; otherwise the button would ignore further presses and the
      // entry could not be tried again.
      recording.current = false;
      if (shown.current) {
        setBusy(false);
        setProblem('unexpected');
      }
      return;
    }
    // Only picks the wording of the message. A failing connectivity check counts as online, and
    // its error is caught here so that it cannot make a recorded entry look failed.
    const online = await connectivity.isOnline().catch(() => true);
    recording.current = false;
    // After the waiting the agent may have left the screen; the entry is recorded all the same,
    // and only the form's updates and the message are skipped.
    if (!shown.current) return;
    setBusy(false);
    // Clears the amount and the note. The account and the entry type are separate state and stay,
    // so a further entry starts from the same choice.
    fields.reset();
    showSnackBar(online ? f.captureRecordedOnline : f.captureRecordedOffline, {
      text: f.captureViewQueue,
      onClick: () => navigation.push(syncQueuePath),
    });
  };

  // Each problem is shown where it belongs: chooseAccount under the radio rows, enterAmount at the
  // amount field, and unexpected as a banner above the button. While busy the button loses its
  // handler instead of being disabled, and the spinner comes with hidden text so that the button
  // keeps its name. An empty member name falls back to the general word for a member.
  return (
    <div ref={form.ref} className="kv-capture-form">
      {list.fromCache && <CountBadge tone={StatusTone.neutral} icon={cloudOfflineOutline} text={f.captureSavedCopy} />}
      <h2 className="text-title-large">{active[0]?.memberName || f.member}</h2>
      <div>
        <p className="kv-capture-label text-label-large" id="kv-capture-account">
          {f.account}
        </p>
        <div
          className="kv-choice-list"
          role="radiogroup"
          aria-labelledby="kv-capture-account"
          {...plainFieldError(
            problem === 'chooseAccount' ? captureProblemText(problem, s) : undefined,
            'kv-capture-account-error',
          )}
        >
          {active.map((account) => (
            // biome-ignore lint/a11y/useSemanticElements: a styled radio row; the role carries the meaning
            <button
              key={account.id}
              type="button"
              role="radio"
              aria-checked={account.id === selected?.id}
              className="kv-choice-row"
              onClick={() => setChosenId(account.id)}
            >
              <span className="kv-choice-mark" aria-hidden="true" />
              <span className="kv-choice-text">
                <span className="text-title-small">{accountTitle(account, f.deposit)}</span>
                <span className="text-body-small text-muted">{f.balanceOnRecord(formatMoney(account.balance))}</span>
              </span>
            </button>
          ))}
        </div>
        {problem === 'chooseAccount' && (
          <FieldErrorText id="kv-capture-account-error" message={captureProblemText(problem, s)} />
        )}
      </div>
      <EntryTypeChoice value={type} onChange={setType} />
      <AmountField
        label={f.captureAmountLabel}
        value={fields.values.amount}
        error={problem === 'enterAmount' ? captureProblemText(problem, s) : undefined}
        onChange={(kept) => fields.set('amount', kept)}
      />
      <IonInput
        fill="outline"
        labelPlacement="floating"
        label={f.captureNoteOptional}
        placeholder={f.captureNoteHint}
        autocapitalize="sentences"
        value={fields.values.note}
        onIonInput={(event) => fields.set('note', event.detail.value ?? '')}
      />
      {problem === 'unexpected' && <InlineErrorBanner message={captureProblemText(problem, s)} />}
      <p className="kv-capture-explainer text-body-medium">{f.captureExplainer}</p>
      <IonButton ref={recordButton} onClick={busy ? undefined : () => void record()}>
        {busy ? (
          <>
            <span className="app-spinner app-spinner-small" aria-hidden="true" />
            <span className="app-visually-hidden">{f.captureRecord}</span>
          </>
        ) : (
          f.captureRecord
        )}
      </IonButton>
    </div>
  );
}

/** One doorstep deposit or withdrawal, queued on the phone, at "/staff/field/members/:memberId". */
export function FieldCaptureScreen({ memberId }: { memberId: string }) {
  const s = useS();
  const accounts = useFieldAccounts(memberId);
  // The queue is where the message after a recording leads, so its page is prepared while the form
  // is open.
  usePreloaded(syncQueuePath);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/staff/field" />
          </IonButtons>
          <IonTitle>{s.fieldAgent.captureTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <PageBody>
          <FieldResultView query={accounts} builder={(list) => <CaptureForm memberId={memberId} list={list} />} />
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default FieldCaptureScreen;

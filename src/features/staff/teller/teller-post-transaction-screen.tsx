/*
 * Takes a deposit or withdrawal for one account and sends it under a submission key. The account
 * comes from the route's extra; without one the screen offers the member search instead of the
 * form. A press builds the body from the chosen type and typed texts, sends it, and then either
 * moves on to the confirmation or shows why it did not go through. The key is made once per form
 * and goes into every body, so a press after a failure is recognisable as the same posting.
 */
import { IonButton, IonContent, IonInput, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { formatMoney } from '../../../core/money';
import { useProvider } from '../../../core/providers';
import { SubmissionKey } from '../../../core/submission-key';
import { depositsRepositoryProvider } from '../../../data/deposits-repository';
import { ownRecord, sendUnderKey } from '../../../data/keyed-posting';
import { useS } from '../../../l10n/current-language';
import type { S } from '../../../l10n/s';
import type { DepositAccountSummary } from '../../../models/deposits';
import { DepositAccountType, TransactionType } from '../../../models/enums/deposits';
import { useNavigation } from '../../../navigation/navigation';
import type { PlainRecord } from '../../../navigation/route-extras';
import { BusyButton } from '../../../widgets/busy-button';
import { EmptyStateView } from '../../../widgets/empty-state-view';
import { InlineErrorBanner } from '../../../widgets/inline-error-banner';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar } from '../../../widgets/page-chrome';
import { useFocusOnOpen, useShown, useTypedFields } from '../../../widgets/screen-hooks';
import { AmountField, EntryTypeChoice } from '../field/field-views';
import {
  accountOfExtra,
  confirmationExtra,
  postingBody,
  tellerConfirmationPath,
  tellerSearchPath,
} from './teller-posting';
import '../field/field.css';
import './teller.css';

/** What the banner shows: a function of the catalogue, so an amount error follows a change of language. */
type PostingError = (s: S) => string;

/**
 * Kept as functions of the catalogue, so the banner picks its words at render time.
 */
const enterAmount: PostingError = (s) => s.fieldAgent.postEnterAmount;
const sentEarlier: PostingError = (s) => s.fieldAgent.postSentEarlier;

/** Sends the screen back to the search, replacing the stack. */
export function FindMemberButton() {
  const s = useS();
  const navigation = useNavigation();
  return <IonButton onClick={() => navigation.go(tellerSearchPath)}>{s.fieldAgent.postFindMember}</IonButton>;
}

function AccountCard({ account }: { account: DepositAccountSummary }) {
  const f = useS().fieldAgent;
  // An account without a type is shown under the general word for a deposit.
  const type = account.type === null ? f.deposit : DepositAccountType.label(account.type);
  return (
    <div className="kv-teller-account-card">
      <h2 className="text-title-medium">{account.memberName || f.postMemberAccount}</h2>
      <p className="text-body-medium">{`${type} · ${account.accountNumber}`}</p>
      <p className="text-body-medium text-muted">{f.balanceOnRecord(formatMoney(account.balance))}</p>
    </div>
  );
}

function PostingForm({ account }: { account: DepositAccountSummary }) {
  const s = useS();
  const f = s.fieldAgent;
  const navigation = useNavigation();
  const repository = useProvider(depositsRepositoryProvider);
  const shown = useShown();
  const amountField = useFocusOnOpen<HTMLIonInputElement>();
  // One key for the life of this screen: every press after a failure repeats the same posting.
  const [key] = useState(() => new SubmissionKey());
  const [type, setType] = useState<TransactionType>(TransactionType.deposit);
  const [busy, setBusy] = useState(false);
  // Holds a function, not a text, so each set below wraps it in another arrow: React would
  // otherwise call it as a state updater and store what it returns.
  const [error, setError] = useState<PostingError | null>(null);
  const fields = useTypedFields({ amount: '', narration: '' });
  // Set from the first press until the reply: a second press sends nothing.
  const posting = useRef(false);

  const submit = async () => {
    // A ref is read here because busy changes only with the next render; two quick presses could
    // both still see it as false.
    if (posting.current) return;
    const body = postingBody(account, { type, ...fields.typed() }, key.value);
    // A null body means the amount could not be used. It returns before the posting flag is set,
    // so the next press is free to try again.
    if (body === null) {
      setError(() => enterAmount);
      return;
    }
    posting.current = true;
    setBusy(true);
    setError(null);
    // The key and the body's JSON go along with the call, so the result can also say that an
    // earlier posting was undone or that the content changed under the same key.
    const sent = await sendUnderKey(key, body.toJson(), () => repository.postTransaction(body), ownRecord);
    // Released whatever kind of result came back, so the teller can press again after an error.
    posting.current = false;
    // If the screen has gone by the time of the reply, it must neither navigate nor touch its
    // state; the posting itself may still have been made.
    if (!shown.current) return;
    setBusy(false);
    switch (sent.kind) {
      case 'made':
        // The account goes along with the transaction because the confirmation shows the member's
        // name and account number without fetching them.
        navigation.go(tellerConfirmationPath, confirmationExtra({ transaction: sent.value, account }));
        return;
      case 'undone': {
        // A repeated key brings back the posting as it stands: a rejected or reversed one was never made.
        const { reversed, reason } = sent.undone;
        setError(() => (t: S) => t.fieldAgent.postUndoneEarlier(reversed, reason));
        return;
      }
      case 'changedUnderKey':
        setError(() => sentEarlier);
        return;
      default: {
        // This text is fixed when the failure arrives, so unlike the other errors it does not
        // follow a change of language.
        const message = sent.failure.message;
        setError(() => () => message);
      }
    }
  };

  // Names the chosen type on the button, and serves as the busy label too, so the wording stays
  // the same while sending.
  const send = f.postSend(TransactionType.label(type));
  return (
    <div className="kv-teller-column">
      <AccountCard account={account} />
      <EntryTypeChoice value={type} onChange={setType} />
      <AmountField
        ref={amountField}
        label={s.common.amount}
        value={fields.values.amount}
        onChange={(kept) => fields.set('amount', kept)}
      />
      <IonInput
        fill="outline"
        labelPlacement="floating"
        label={f.postNarrationLabel}
        placeholder={f.postNarrationHint}
        autocapitalize="sentences"
        value={fields.values.narration}
        onIonInput={(event) => fields.set('narration', event.detail.value ?? '')}
      />
      {error !== null && <InlineErrorBanner message={error(s)} />}
      <p className="kv-capture-explainer text-body-medium">{f.postExplainer}</p>
      <BusyButton busy={busy} busyLabel={send} onClick={() => void submit()}>
        {send}
      </BusyButton>
    </div>
  );
}

/** A counter deposit or withdrawal on one account, sent for approval, at "/staff/teller/post". */
export function TellerPostTransactionScreen({ account: extra }: { account: PlainRecord | null }) {
  const s = useS();
  const f = s.fieldAgent;
  // Read once on the first render, so the account cannot change under a half-filled form.
  const [account] = useState(() => accountOfExtra(extra));
  return (
    <IonPage>
      <BackAppBar title={f.postTitle} defaultHref={tellerSearchPath} />
      <IonContent>
        <PageBody>
          {account === null ? (
            <EmptyStateView
              title={f.postPickAccountTitle}
              message={f.postPickAccountMessage}
              action={<FindMemberButton />}
            />
          ) : (
            <PostingForm account={account} />
          )}
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default TellerPostTransactionScreen;

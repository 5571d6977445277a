/*
 * Shows the outcome of a counter posting from the record handed over by navigation. The screen
 * turns that record into typed arguments once; if that yields null it shows an empty state with a
 * way back to the member search, otherwise it shows the status, a headline and the entry's
 * details. Both ways on from a shown entry use go rather than push, to the search or to the staff
 * home. Nothing is fetched here, so the page shows the posting as it was when it was handed over.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useId, useState } from 'react';
import { AppFormat } from '../../../core/format';
import { formatMoney } from '../../../core/money';
import { useS } from '../../../l10n/current-language';
import { TransactionStatus, TransactionType } from '../../../models/enums/deposits';
import { useNavigation } from '../../../navigation/navigation';
import type { PlainRecord } from '../../../navigation/route-extras';
import { AppCard } from '../../../widgets/app-card';
import { EmptyStateView } from '../../../widgets/empty-state-view';
import { IonHeader, IonTitle, IonToolbar } from '../../../widgets/ionic/header';
import { PageBody } from '../../../widgets/page-body';
import { StatusChip } from '../../../widgets/status-chip';
import { FindMemberButton } from './teller-post-transaction-screen';
import {
  confirmationLook,
  confirmationOfExtra,
  staffHomePath,
  type TellerConfirmationArgs,
  tellerSearchPath,
} from './teller-posting';
import './teller.css';

/**
 * One term and its value inside the details list. The id sits on the wrapper, so a description
 * pointing at it takes in the label as well as the value.
 */
function Row({
  label,
  value,
  emphasised = false,
  id,
}: {
  label: string;
  value: string;
  emphasised?: boolean;
  id?: string;
}) {
  return (
    <div className="kv-teller-row" id={id}>
      <dt className="text-body-medium text-muted">{label}</dt>
      <dd className={emphasised ? 'text-title-medium' : 'text-body-medium kv-teller-row-value'}>{value}</dd>
    </div>
  );
}

/** An app bar without a back arrow: the stack was replaced, there is nothing to go back to. */
function TitleBar({ title, describedBy }: { title: string; describedBy?: string }) {
  // The describedBy ids must exist on the same page; the empty state passes none, so its title has
  // no description.
  return (
    <IonHeader>
      <IonToolbar>
        <IonTitle aria-describedby={describedBy}>{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}

/**
 * Kept apart from the screen so that its hooks and field reads run only with arguments that are
 * not null. An empty member name or transaction id shows as a dash, and an entry without a type
 * falls back to the general word for a transaction.
 */
function Confirmation({ args }: { args: TellerConfirmationArgs }) {
  const s = useS();
  const f = s.fieldAgent;
  const navigation = useNavigation();
  const { transaction, account } = args;
  // Title, chip, headline and message all come from this one result, so they cannot disagree about
  // the status.
  const look = confirmationLook(transaction.status, f);
  // Read with the title when the page opens: the status, what happened and the reference.
  const id = useId();
  return (
    <IonPage>
      <TitleBar title={look.title} describedBy={`${id}-status ${id}-headline ${id}-reference`} />
      <IonContent>
        <PageBody>
          <div className="kv-teller-column">
            <div id={`${id}-status`}>
              <StatusChip label={TransactionStatus.label(look.status)} tone={look.tone} />
            </div>
            <h2 className="text-display-small kv-teller-heading" id={`${id}-headline`}>
              {look.headline}
            </h2>
            <p className="text-body-medium kv-teller-heading">{look.message}</p>
            <AppCard>
              <dl className="kv-teller-rows">
                <Row label={f.member} value={account.memberName || '—'} />
                <Row label={f.account} value={account.accountNumber} />
                <Row
                  label={f.confirmEntry}
                  value={transaction.type === null ? f.transaction : TransactionType.label(transaction.type)}
                />
                <Row label={s.common.amount} value={formatMoney(transaction.amount)} emphasised />
                <Row label={f.confirmRecordedAt} value={AppFormat.dateTime(transaction.createdAt)} />
                <Row label={f.confirmReference} value={transaction.id || '—'} id={`${id}-reference`} />
              </dl>
            </AppCard>
            <IonButton onClick={() => navigation.go(tellerSearchPath)}>{f.confirmPostAnother}</IonButton>
            <IonButton fill="outline" onClick={() => navigation.go(staffHomePath)}>
              {f.confirmBackHome}
            </IonButton>
          </div>
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

/** The recorded counter entry, at "/staff/teller/confirmation"; reached by replacing the stack. */
export function TellerConfirmationScreen({ args: extra }: { args: PlainRecord | null }) {
  const f = useS().fieldAgent;
  // The initialiser runs on the first render only, so a later change of the extra does not alter
  // the entry on show.
  const [args] = useState(() => confirmationOfExtra(extra));
  if (args !== null) return <Confirmation args={args} />;
  return (
    <IonPage>
      <TitleBar title={f.transaction} />
      <IonContent>
        <PageBody>
          <EmptyStateView
            title={f.confirmNothingTitle}
            message={f.confirmNothingMessage}
            action={<FindMemberButton />}
          />
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default TellerConfirmationScreen;

/*
 * Lists the loan files whose payout still needs a manager's answer and carries that answer to the
 * repository. Confirming goes straight to `run`; sending back first asks for a reason and then
 * takes the same path. `run` makes the call, frees the buttons, and either shows the failure or
 * invalidates the lending queries, which is how an answered file leaves the list. `running`
 * changes at once and blocks the handlers, while `busyId` follows with the next render and
 * disables the buttons.
 */
import { IonButton } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { AppFormat } from '../../../core/format';
import { formatMoney } from '../../../core/money';
import { useProvider } from '../../../core/providers';
import { queryOutcome } from '../../../core/query';
import type { Result } from '../../../core/result';
import { loanAgentsRepositoryProvider } from '../../../data/loan-agents-repository';
import { useS } from '../../../l10n/current-language';
import type { LoanApplicationSummary } from '../../../models/loans';
import { useNavigation } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/paths';
import { AppCard } from '../../../widgets/app-card';
import { usePageShown } from '../../../widgets/page-chrome';
import { useShown } from '../../../widgets/screen-hooks';
import { useSnackBar } from '../../../widgets/snack-bar';
import { invalidateAgentData, useAgentFiles } from './agent-providers';
import { useAskReturnReason } from './return-reason-dialog';
import './agent-cards.css';

const awaitingBorder = '#B45309';

/** An amount as the card writes it: none recorded counts as nothing paid out. */
const paidOut = (file: LoanApplicationSummary) => formatMoney(file.disbursedAmount ?? '0');

/** The branch's disbursals that wait for the manager: confirm them, or send them back with a reason. */
export function AwaitingConfirmationCard() {
  const s = useS();
  const t = s.loanAgents;
  // With no agent id and the awaiting flag set, the key ends in null, true, null and the request
  // names no agent, whoever is signed in.
  const query = useAgentFiles(null, true);
  const repository = useProvider(loanAgentsRepositoryProvider);
  const queryClient = useQueryClient();
  const navigation = useNavigation();
  const snackBar = useSnackBar();
  const mounted = useShown();
  const onTop = usePageShown();
  const [askReason, reasonDialog] = useAskReturnReason();
  // The file whose call runs; while one runs every button of the card waits (the ref also stops a double tap).
  const [busyId, setBusyId] = useState<string | null>(null);
  const running = useRef(false);

  // Does not test `running` itself: callers must have done so just before. The ref is cleared
  // ahead of the `mounted` check and the state after it, so no state is set on a card that has
  // gone.
  const run = async (file: LoanApplicationSummary, call: () => Promise<Result<unknown>>, message: string) => {
    running.current = true;
    setBusyId(file.id);
    const result = await call();
    running.current = false;
    if (!mounted.current) return;
    setBusyId(null);
    if (result.kind === 'err') {
      if (onTop.current) snackBar(result.failure.message);
      return;
    }
    // The data changed even when another page now covers this one; only the message needs this one shown.
    void invalidateAgentData(queryClient);
    if (onTop.current) snackBar(message);
  };
  const confirm = (file: LoanApplicationSummary) => {
    if (running.current) return;
    // A file with no amount recorded is announced with the same formatted '0' that its row shows,
    // and an empty agent name counts like a null one.
    const amount = paidOut(file);
    const message = file.agentName ? t.confirmedFor(amount, file.agentName) : t.confirmedForFile(amount);
    void run(file, () => repository.verifyDisbursal(file.id), message);
  };
  const sendBack = async (file: LoanApplicationSummary) => {
    if (running.current) return;
    // A Confirm tapped while the question opens waits for its answer.
    running.current = true;
    const reason = await askReason(file);
    // Released for a null reason too, or the card's buttons would do nothing from then on. When a
    // reason is given, no await lies between this line and `run` taking the flag again, so no tap
    // can slip in.
    running.current = false;
    if (reason === null || !mounted.current || !onTop.current) return;
    await run(file, () => repository.returnDisbursal(file.id, reason), t.backToApproved(file.applicationNumber));
  };

  const outcome = queryOutcome(query);
  // Loading, a failed query and an empty list all show no card, leaving just the dialog's node to
  // render.
  if (outcome.kind !== 'ok' || outcome.value.items.length === 0) return reasonDialog;
  const page = outcome.value;
  return (
    <AppCard borderColor={awaitingBorder} className="kv-agent-card kv-awaiting-card">
      <h2 className="kv-card-title">{t.disbursalsWaiting(page.total)}</h2>
      <p className="kv-card-note">{t.checkWithPartner}</p>
      {page.items.map((file) => (
        <div key={file.id} className="kv-awaiting-file">
          <hr className="kv-card-divider" />
          <button
            type="button"
            className="kv-awaiting-block"
            onClick={() => navigation.push(Routes.staffLoanFile(file.id))}
          >
            <span className="kv-awaiting-title">{`${file.memberName} · ${paidOut(file)}`}</span>
            <span className="kv-card-note">
              {`${file.applicationNumber} · ${file.agentName ?? '—'} · ${AppFormat.date(file.disbursedDate)}`}
            </span>
          </button>
          <div className="kv-two-buttons">
            <IonButton disabled={busyId !== null} onClick={() => confirm(file)}>
              {t.confirmDisbursal}
            </IonButton>
            <IonButton fill="outline" disabled={busyId !== null} onClick={() => void sendBack(file)}>
              {t.sendBack}
            </IonButton>
          </div>
        </div>
      ))}
      {reasonDialog}
    </AppCard>
  );
}

/*
 * Shows one month's targets as cards and lets a manager step between months and edit a target in a
 * sheet. A tap on a card opens the sheet, which hands back raw text; the screen then checks that
 * text with `readTarget`, saves it through the repository and marks the cached lists stale. The
 * month in state selects the query, while an edit keeps the month it was started in. Refusals and
 * failures end in a snack bar and leave the cached list as it was.
 */
import { IonButton, IonContent, IonIcon, IonInput, IonPage } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { AppFormat } from '../../../core/format';
import { formatMoney } from '../../../core/money';
import { useProvider } from '../../../core/providers';
import { loanAgentsRepositoryProvider } from '../../../data/loan-agents-repository';
import { useS } from '../../../l10n/current-language';
import type { AgentTarget } from '../../../models/loan-agents';
import { AppCard } from '../../../widgets/app-card';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar, usePageShown } from '../../../widgets/page-chrome';
import { useSnackBar } from '../../../widgets/snack-bar';
import type { LazyModalOptions } from '../../../widgets/use-lazy-modal';
import { type Close, useResultModal } from '../../../widgets/use-result-modal';
import { agentKeys, invalidateAgentData, useAgentTargets } from './agent-providers';
import { isoToday } from './lending-helpers';
import { chevronBackOutline, chevronForwardOutline } from './lending-icons';
import { editableAmount, readTarget, shiftMonth } from './target-rules';
import './agent-cards.css';

/**
 * Raw field text, not yet checked: it may be empty, grouped like "1,50,000" or not a number at
 * all. `readTarget` decides what it is worth.
 */
interface TypedTarget {
  readonly files: string;
  readonly amount: string;
}

export interface TargetSheetProps {
  /**
   * Null stands for the sheet before a card has been tapped; the sheet then draws nothing.
   */
  readonly target: AgentTarget | null;
  readonly month: string;
}

/** The two numbers of one target; only its button hands back what was typed. */
export function TargetSheet({ target, month, close }: TargetSheetProps & { close: Close<TypedTarget> }) {
  const t = useS().loanAgents;
  // These initialisers run once, when the sheet mounts, so a later change of `target` would not
  // refill the fields. A saved target of 6 files and "250000.00" opens as "6" and "250000".
  const [files, setFiles] = useState(() => (target ? String(target.filesTarget) : ''));
  const [amount, setAmount] = useState(() => (target ? editableAmount(target.amountTarget) : ''));
  // What was typed last: a tap right after a key press may come before the render that shows it.
  const typed = useRef({ files, amount });
  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, whether or not there is a target.
  if (target === null) return null;
  return (
    <div className="kv-target-sheet" data-testid="target-sheet">
      <h2 className="text-title-large">{`${target.agentName} · ${month}`}</h2>
      <IonInput
        fill="outline"
        labelPlacement="floating"
        label={t.filesToDisburse}
        inputmode="numeric"
        value={files}
        onIonInput={(event) => {
          // The ref is written before the state, and the spread keeps the latest text of the other
          // field. The save button reads the ref, so both must be kept in step here.
          typed.current = { ...typed.current, files: event.detail.value ?? '' };
          setFiles(typed.current.files);
        }}
      />
      <IonInput
        fill="outline"
        labelPlacement="floating"
        label={t.amountToDisburse}
        inputmode="decimal"
        value={amount}
        onIonInput={(event) => {
          typed.current = { ...typed.current, amount: event.detail.value ?? '' };
          setAmount(typed.current.amount);
        }}
      >
        <span slot="start" aria-hidden="true">
          ₹
        </span>
      </IonInput>
      <IonButton expand="block" onClick={() => close(typed.current)}>
        {t.saveTheTarget}
      </IonButton>
    </div>
  );
}

/**
 * The two breakpoints are closed and fully open. Having 0 in the list is what lets a downward drag
 * dismiss the sheet.
 */
const sheetOptions: LazyModalOptions = {
  cssClass: 'kv-target-edit-sheet',
  breakpoints: [0, 1],
  initialBreakpoint: 1,
  handle: true,
};

/** Every sales executive's target for a month; a tap sets one. */
export function TargetsScreen() {
  const s = useS();
  const t = s.loanAgents;
  const repository = useProvider(loanAgentsRepositoryProvider);
  const queryClient = useQueryClient();
  const snackBar = useSnackBar();
  const shown = usePageShown();
  // The first seven characters of an ISO date are its "YYYY-MM" part, the form that `shiftMonth`
  // and the targets query work with: "2026-12-20" gives "2026-12".
  const [month, setMonth] = useState(() => isoToday().slice(0, 7));
  // The sheet shows the target and month it was opened for (see useResultModal).
  const [openSheet, sheet] = useResultModal(TargetSheet, { target: null as AgentTarget | null, month }, sheetOptions);
  const query = useAgentTargets(month);

  const edit = async (target: AgentTarget) => {
    // The month on screen at the tap. The sheet, the save and the cache key below all use this one
    // value, so a month change during the waits cannot move the target to another month.
    const savedMonth = month;
    const typed = await openSheet({ target, month: savedMonth });
    // Null means the sheet closed without its button, which calls for no message. The ref is read
    // after the wait because the page may have been left while the sheet was open.
    if (typed === null || !shown.current) return;
    const input = readTarget(typed.files, typed.amount);
    // One message covers both fields, since `readTarget` does not tell which of them it refused.
    if (input.kind === 'refused') {
      snackBar(t.wholeFilesPlease);
      return;
    }
    // The amount goes before the files here, the reverse of `readTarget`. Typed "6" and "1,50,000"
    // are sent as "150000.00" and 6.
    const result = await repository.setTarget(target.agentId, savedMonth, input.amountTarget, input.filesTarget);
    if (!shown.current) return;
    if (result.kind === 'err') {
      snackBar(result.failure.message);
      return;
    }
    // `exact` limits this to the key of the saved month; without it, any key that begins with this
    // one would match too. Neither refresh is awaited, so the confirmation shows at once.
    void queryClient.invalidateQueries({ queryKey: agentKeys.targetsOf(savedMonth), exact: true });
    void invalidateAgentData(queryClient);
    snackBar(t.targetSaved(target.agentName));
  };

  // Parsing needs a full date, so the first day is added: "2026-12" becomes "2026-12-01". If that
  // gives nothing, the heading falls back to the bare month text.
  const monthStart = AppFormat.parseIso(`${month}-01`);
  return (
    <IonPage>
      <BackAppBar title={t.monthlyTargets} defaultHref="/staff/loan-agents" />
      <IonContent>
        <PageBody>
          <div className="kv-stack-12">
            <div className="kv-month-row">
              <IonButton
                fill="clear"
                aria-label={t.previous}
                title={t.previous}
                onClick={() => setMonth((m) => shiftMonth(m, -1))}
              >
                <IonIcon slot="icon-only" icon={chevronBackOutline} aria-hidden="true" />
              </IonButton>
              <span className="kv-month-title" data-testid="target-month" aria-live="polite">
                {monthStart ? AppFormat.monthYear(monthStart) : month}
              </span>
              <IonButton
                fill="clear"
                aria-label={s.common.next}
                title={s.common.next}
                onClick={() => setMonth((m) => shiftMonth(m, 1))}
              >
                <IonIcon slot="icon-only" icon={chevronForwardOutline} aria-hidden="true" />
              </IonButton>
            </div>
            <p className="kv-card-note">{t.targetsIntro}</p>
            <AsyncResultView
              query={query}
              builder={(targets) =>
                targets.map((target) => (
                  <AppCard key={target.agentId} onClick={() => void edit(target)}>
                    <div className="kv-target-row">
                      <span className="kv-agent-row-name">{target.agentName}</span>
                      <span className={target.setByName === null ? 'kv-target-text kv-target-unset' : 'kv-target-text'}>
                        {target.setByName === null
                          ? s.common.notSet
                          : t.filesAndAmount(target.filesTarget, formatMoney(target.amountTarget))}
                      </span>
                      <IonIcon icon={chevronForwardOutline} aria-hidden="true" className="kv-card-icon" />
                    </div>
                  </AppCard>
                ))
              }
            />
          </div>
        </PageBody>
        {sheet}
      </IonContent>
    </IonPage>
  );
}

export default TargetsScreen;

/*
 * Lets a staff member send a request for a salary advance and shows the advances already asked for
 * beneath the form. The typed amount is checked locally, sent through the repository with the
 * months and purpose, and a success clears the typed fields and marks the advances query stale so
 * the list loads again. A failure is shown in the form and leaves the entries in place. The
 * monthly instalment is worked out while typing, for information; it is not part of the request.
 */
import { IonContent, IonInput, IonPage } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { AppFormat } from '../../../core/format';
import { formatMoney, postableAmount } from '../../../core/money';
import { useProvider } from '../../../core/providers';
import { myHrRepositoryProvider } from '../../../data/my-hr-repository';
import { useS } from '../../../l10n/current-language';
import { type StaffAdvance, StaffAdvanceStatus } from '../../../models/my-hr';
import { AppCard } from '../../../widgets/app-card';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { BusyButton } from '../../../widgets/busy-button';
import { InlineErrorBanner } from '../../../widgets/inline-error-banner';
import { IonTextarea } from '../../../widgets/ionic/textarea';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../../widgets/page-chrome';
import { useShown, useTypedFields } from '../../../widgets/screen-hooks';
import { SelectField } from '../../../widgets/select-field';
import { useSnackBar } from '../../../widgets/snack-bar';
import { StatusChip } from '../../../widgets/status-chip';
import { HrNote } from './hr-widgets';
import { myHrKeys, useMyAdvances } from './my-hr-providers';
import { monthlyInstalment } from './pay-rules';
import './pay-screens.css';

/**
 * Runs from 1 to 12, as the index starts at 0 and each entry adds 1. The starting choice of months
 * must be one of these to show as selected.
 */
const monthChoices = Array.from({ length: 12 }, (_, i) => i + 1);
const purposeMaxLength = 500;

/** Only an advance being recovered, or recovered in full, has a recovery to tell. */
const recovering = new Set<StaffAdvanceStatus>(['APPROVED', 'RECOVERED']);

/**
 * One advance as a read-only card. The recovery figures appear just for the statuses in
 * `recovering`, while the reason and HR's note are each left out when null. The check is for null
 * alone, so an empty reason would still show its pair of quotation marks.
 */
export function AdvanceCard({ advance }: { advance: StaffAdvance }) {
  const t = useS().myHr;
  return (
    <AppCard>
      <div data-testid="advance-card">
        <div className="kv-adv-card-top">
          <span className="text-title-large">{formatMoney(advance.amount)}</span>
          <StatusChip label={StaffAdvanceStatus.label(advance.status)} tone={StaffAdvanceStatus.tone(advance.status)} />
        </div>
        <div className="text-body-small kv-pay-muted kv-adv-reason">
          {t.advAskedOn(AppFormat.date(advance.createdAt))}
        </div>
        {recovering.has(advance.status) && (
          <div className="text-body-medium kv-adv-reason" data-testid="advance-recovery">
            {t.advRecovery(
              formatMoney(advance.monthlyRecovery),
              formatMoney(advance.recovered),
              formatMoney(advance.outstanding),
            )}
          </div>
        )}
        {advance.reason !== null && <p className="text-body-small kv-adv-reason">{`"${advance.reason}"`}</p>}
        {advance.decisionNote !== null && (
          <div className="text-body-small kv-pay-muted kv-adv-reason">{`HR: ${advance.decisionNote}`}</div>
        )}
      </div>
    </AppCard>
  );
}

/** Asks HR for an advance on salary and lists the ones asked for, with their recovery. */
export function AdvancesScreen() {
  const s = useS();
  const t = s.myHr;
  const repository = useProvider(myHrRepositoryProvider);
  const queryClient = useQueryClient();
  const snackBar = useSnackBar();
  const shown = useShown();
  const advances = useMyAdvances();
  const fields = useTypedFields({ amount: '', purpose: '' });
  // Kept apart from the typed fields, so resetting them after a sent request leaves the chosen
  // months as they were.
  const [months, setMonths] = useState(3);
  const [busy, setBusy] = useState(false);
  // Guards against a double send. State changes show up only at the next render, so two quick taps
  // could both read `busy` as false; the ref changes at once. `busy` is there to draw the button,
  // and the two must be set and cleared together.
  const busyNow = useRef(false);
  const [error, setError] = useState<string | null>(null);

  // Exact matching limits this to the advances query itself, leaving other queries whose keys
  // begin the same way alone. The pull, the retry button and a sent request all use it.
  const reload = () => void queryClient.invalidateQueries({ queryKey: myHrKeys.advances(), exact: true });

  // Order matters here: the guard, then the amount check, then the busy marks, then the call. The
  // steps after the await depend on the screen still being shown.
  const request = async () => {
    if (busyNow.current) return;
    const typed = fields.typed();
    // Null stands for an amount that can't be posted. That case returns before anything is marked
    // busy, so the button stays usable and the amount can be corrected straight away.
    const amount = postableAmount(typed.amount);
    if (amount === null) {
      setError(t.advNeedAmount);
      return;
    }
    busyNow.current = true;
    setBusy(true);
    // Clears the message of an earlier attempt, so an old error doesn't stand beside a request in
    // progress.
    setError(null);
    // Sends the amount as converted by `postableAmount`, not the raw text. The purpose has no
    // check of its own here, so a request can go without one.
    const result = await repository.requestAdvance(amount, months, typed.purpose);
    // Released before the shown check, so the early return below can't leave the guard closed.
    busyNow.current = false;
    // The reply can arrive after the user has left; then no state is set and no snack bar appears
    // over another screen.
    if (!shown.current) return;
    setBusy(false);
    // A refusal comes back as a value, not an exception. Returning here skips the reset, so the
    // user can try again without typing everything anew.
    if (result.kind === 'err') {
      setError(result.failure.message);
      return;
    }
    // Reached only on success. The list isn't patched by hand: the reload fetches it, so the new
    // advance appears as the server holds it.
    fields.reset();
    reload();
    snackBar(t.advSent);
  };

  // Recomputed at each render from the live text and the chosen months, so the note follows both
  // inputs. Null, when no instalment can be given, hides the note instead of showing an error
  // while the user is still typing.
  const instalment = monthlyInstalment(fields.values.amount, months);
  return (
    <IonPage>
      <BackAppBar title={t.tileAdvance} defaultHref="/staff" />
      <IonContent>
        <PullToRefresh onRefresh={reload} />
        <PageBody>
          <AppCard>
            <h2 className="text-title-medium">{t.advAskTitle}</h2>
            <HrNote text={t.advIntro} />
            <div className="kv-pay-stack kv-adv-form">
              <IonInput
                fill="outline"
                labelPlacement="floating"
                label={s.common.amount}
                placeholder="20000"
                inputmode="decimal"
                value={fields.values.amount}
                onIonInput={(event) => fields.set('amount', event.detail.value ?? '')}
              >
                <span slot="start" aria-hidden="true">
                  ₹{'\u00a0\u00a0'}
                </span>
              </IonInput>
              <SelectField
                label={t.advRepaidOver}
                value={String(months)}
                options={monthChoices.map((count) => ({ value: String(count), label: t.advMonths(count) }))}
                onChange={(value) => setMonths(Number(value))}
              />
              {instalment !== null && (
                <div data-testid="advance-instalment">
                  <HrNote text={t.advAboutMonthly(instalment.format(), months)} />
                </div>
              )}
              <IonTextarea
                fill="outline"
                labelPlacement="floating"
                label={t.advPurpose}
                autocapitalize="sentences"
                autoGrow
                rows={1}
                maxlength={purposeMaxLength}
                counter
                value={fields.values.purpose}
                onIonInput={(event) => fields.set('purpose', event.detail.value ?? '')}
              />
              {error !== null && <InlineErrorBanner message={error} />}
              <BusyButton
                className="kv-pay-main-button"
                busy={busy}
                busyLabel={t.sending}
                onClick={() => void request()}
              >
                {t.sendToHr}
              </BusyButton>
            </div>
          </AppCard>
          <h2 className="text-title-medium kv-pay-heading">{t.advYours}</h2>
          <AsyncResultView
            query={advances}
            onRetry={reload}
            builder={(list) =>
              list.length === 0 ? (
                <HrNote text={t.advNone} />
              ) : (
                <div className="kv-pay-cards">
                  {list.map((advance, index) => (
                    // Advances carry no id; the server's order is kept.
                    // biome-ignore lint/suspicious/noArrayIndexKey: a read-only list in the server's order
                    <AdvanceCard key={`${advance.createdAt}-${index}`} advance={advance} />
                  ))}
                </div>
              )
            }
          />
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

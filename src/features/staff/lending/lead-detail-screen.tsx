/*
 * Shows one lead and carries out the work on it. The lead query feeds the title, menu, facts card
 * and timeline, while each action first collects what it needs from a dialog, sheet or dialer and
 * then sends a repository request. Those requests share one runner that handles the busy state,
 * failures, refreshing of cached data and the message. Two guards work together: a ref blocks a
 * second action while one is asking, and the busy flag disables the controls while a request runs.
 * After each wait the code checks that the screen is still shown before going on.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { externalLauncherProvider } from '../../../core/external-launcher';
import { AppFormat } from '../../../core/format';
import { formatMoney } from '../../../core/money';
import { useProvider } from '../../../core/providers';
import { queryOutcome } from '../../../core/query';
import type { Result } from '../../../core/result';
import { type LeadChanges, loanAgentsRepositoryProvider } from '../../../data/loan-agents-repository';
import { useS } from '../../../l10n/current-language';
import { S } from '../../../l10n/s';
import {
  LoanActivityType,
  LoanApplicantType,
  LoanCategory,
  LoanFileSource,
  LoanLeadStatus,
} from '../../../models/enums/lending';
import { StaffRole } from '../../../models/enums/staff';
import type { ConvertLeadResult, LoanLead } from '../../../models/loan-agents';
import { useNavigation } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/paths';
import { AppCard } from '../../../widgets/app-card';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { IonProgressBar } from '../../../widgets/ionic/progress-bar';
import { IonTextarea } from '../../../widgets/ionic/textarea';
import { useIonToast } from '../../../widgets/ionic/toast';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../../widgets/page-chrome';
import { PopupMenu } from '../../../widgets/popup-menu';
import { useShown } from '../../../widgets/screen-hooks';
import { StatusChip } from '../../../widgets/status-chip';
import type { LazyModalOptions } from '../../../widgets/use-lazy-modal';
import { type Close, useResultModal } from '../../../widgets/use-result-modal';
import { authControllerProvider } from '../../auth/auth-controller';
import { contactLink } from '../../loans/loan-file-rules';
import type { AuthState } from '../../session/auth-state';
import { ActivityTimeline } from './activity-timeline';
import { invalidateAgentData, useLoanLead } from './agent-providers';
import { useConvertSheet } from './convert-sheet';
import { CustomerEmailField } from './customer-email-field';
import { ellipsisVerticalOutline } from './lead-icons';
import { useReplacePage } from './lead-new-screen';
import { dropReason, emailChange, isOpenLead, type LeadAction, leadActions, leadTone } from './lead-rules';
import { isEmailOrEmpty } from './lending-helpers';
import { callOutline, chevronForwardOutline, documentTextOutline, newApplicationOutline } from './lending-icons';
import { useLogActivitySheet } from './log-activity-sheet';
import './leads.css';
import { BusyButton } from '../../../widgets/busy-button';

const snackBarMillis = 4000;
/**
 * Used for the message about a newly created customer, which has more to read than the others.
 */
const longSnackBarMillis = 10_000;

/** Everyone but an auditor works leads; with no staff profile the screen does not hold anyone back. */
export function mayWorkLeads(session: AuthState): boolean {
  // A missing staff profile gives undefined, which differs from the auditor role, so the result is
  // true. This controls what the screen offers; it sends no request itself.
  return session.staff?.role !== StaffRole.auditor;
}

/** What the conversion says: the file number, and for a new customer how they were welcomed. */
export function conversionMessage(result: ConvertLeadResult): string {
  // Reads the current language directly instead of through the hook, because this runs from an
  // event handler after a request and not during render.
  const t = S.current.loanAgents;
  const number = result.application.applicationNumber;
  // An existing customer gets the file number alone; the welcome details are added only when the
  // conversion created a member.
  if (!result.memberCreated) return t.fileOpened(number);
  return `${t.fileOpenedWithMember(number)} ${t.welcomeSent(result.welcomeEmailSentTo, result.whatsappWelcomeSentTo)}`;
}

/**
 * Renders nothing for null or an empty string, so callers can pass optional fields straight in and
 * blank rows vanish.
 */
function Fact({ label, value }: { label: string; value: string | null }) {
  if (value === null || value === '') return null;
  return (
    <div className="kv-lead-fact">
      <span className="text-body-small kv-lead-fact-label">{label}</span>
      <span className="text-body-medium kv-lead-fact-value">{value}</span>
    </div>
  );
}

/**
 * Gathers values that belong together into one row each and leaves it to the row to hide what is
 * missing. The sales executive is the exception: an empty name becomes a dash, so that row stays
 * visible.
 */
function FactsCard({ lead }: { lead: LoanLead }) {
  const s = useS();
  const t = s.loanAgents;
  // The list starts with one entry in any case, so the row for what the customer wants is never
  // hidden: an unknown category reads as not sure yet, and an expected amount is added when there
  // is one.
  const wants = [lead.category === null ? t.notSureYet : LoanCategory.label(lead.category)];
  if (lead.amountExpected !== null) wants.push(formatMoney(lead.amountExpected));
  const source = [LoanFileSource.label(lead.source)];
  if (lead.sourceDetail !== null && lead.sourceDetail !== '') source.push(lead.sourceDetail);
  let followUp: string | null = null;
  if (lead.nextFollowUpDate !== null) {
    followUp = AppFormat.date(lead.nextFollowUpDate);
    // The overdue mark is added to the date, so a lead without a follow-up date shows no mark even
    // if the flag is set.
    if (lead.followUpOverdue) followUp = `${followUp} · ${t.overdueLower}`;
  }
  return (
    <AppCard className="kv-lead-facts">
      <div className="kv-lead-facts-head">
        <StatusChip label={LoanLeadStatus.label(lead.status)} tone={leadTone(lead.status)} />
        <span className="text-body-small kv-lending-muted">{lead.leadNumber}</span>
      </div>
      <Fact label={t.mobile} value={AppFormat.phone(lead.phone)} />
      <Fact label={s.common.email} value={lead.email} />
      <Fact label={t.wants} value={wants.join(' · ')} />
      <Fact
        label={t.theyAre}
        value={lead.applicantType === null ? null : LoanApplicantType.label(lead.applicantType)}
      />
      <Fact label={t.city} value={lead.city} />
      <Fact label={t.source} value={source.join(' · ')} />
      <Fact label={t.nextFollowUp} value={followUp} />
      <Fact label={s.common.notes} value={lead.notes} />
      <Fact label={t.salesExecutiveLabel} value={lead.agentName === '' ? '—' : lead.agentName} />
      <Fact label={t.dropped} value={lead.droppedReason} />
    </AppCard>
  );
}

/**
 * Keeping the lead closes with null, while dropping closes with the trimmed text, which may be
 * empty. The dialog does not judge the reason; the caller does that with dropReason.
 */
function DropDialog({ close }: { close: Close<string> }) {
  const s = useS();
  const t = s.loanAgents;
  const [reason, setReason] = useState('');
  return (
    <div className="kv-return-dialog" data-testid="drop-lead-dialog">
      <h2 className="text-title-large">{t.dropThisLead}</h2>
      <IonTextarea
        fill="outline"
        labelPlacement="floating"
        label={t.why}
        placeholder={t.dropHint}
        autocapitalize="sentences"
        autofocus
        rows={2}
        value={reason}
        onIonInput={(event) => setReason(event.detail.value ?? '')}
      />
      <div className="kv-return-dialog-buttons">
        <IonButton fill="clear" onClick={() => close(null)}>
          {t.keepLead}
        </IonButton>
        <IonButton fill="clear" onClick={() => close(reason.trim())}>
          {t.drop}
        </IonButton>
      </div>
    </div>
  );
}

/**
 * The starting address comes in a ref-like object that the screen fills just before opening, so it
 * is read when the dialog mounts.
 */
function EmailDialog({ initial, close }: { initial: { current: string }; close: Close<string> }) {
  const s = useS();
  const t = s.loanAgents;
  // Held apart from the edited text so the heading stays the same while typing: clearing an
  // existing address does not turn the change heading into the add heading.
  const [first] = useState(initial.current);
  const [email, setEmail] = useState(first);
  const [judged, setJudged] = useState(false);
  // An invalid address shows the field's own error and keeps the dialog open.
  const save = () => {
    // Marks the field as judged before the check, so its error can appear on the first attempt to
    // save and not while the user is still typing.
    setJudged(true);
    if (isEmailOrEmpty(email)) close(email.trim());
  };
  return (
    <div className="kv-return-dialog" data-testid="lead-email-dialog">
      <h2 className="text-title-large">{first === '' ? t.addEmail : t.changeEmail}</h2>
      <form
        onSubmit={(event) => {
          // Pressing Enter submits the form; without this the browser would do its own submission
          // and reload the page. The Save button sits outside the form and calls the same
          // function.
          event.preventDefault();
          save();
        }}
      >
        <CustomerEmailField value={email} onChange={setEmail} autoFocus judged={judged} />
      </form>
      <div className="kv-return-dialog-buttons">
        <IonButton fill="clear" onClick={() => close(null)}>
          {s.common.cancel}
        </IonButton>
        <IonButton fill="clear" onClick={save}>
          {s.common.save}
        </IonButton>
      </div>
    </div>
  );
}

const dialogOptions: LazyModalOptions = { cssClass: 'kv-return-reason-dialog' };

/**
 * Covers each action of the union with no default, so the declared string return lets the compiler
 * point out a newly added action that has no label.
 */
function menuLabel(lead: LoanLead, action: LeadAction): string {
  const t = S.current.loanAgents;
  switch (action) {
    case 'interested':
      return t.markInterested;
    case 'email':
      return lead.email === null || lead.email === '' ? t.addEmail : t.changeEmail;
    case 'drop':
      return t.drop;
    case 'reopen':
      return t.reopen;
  }
}

export interface LeadDetailScreenProps {
  readonly leadId: string;
}

/** One lead: its facts, the work on it (menu, call, log, convert) and its timeline. */
export function LeadDetailScreen({ leadId }: LeadDetailScreenProps) {
  const s = useS();
  const t = s.loanAgents;
  const navigation = useNavigation();
  const replacePage = useReplacePage();
  const queryClient = useQueryClient();
  const repository = useProvider(loanAgentsRepositoryProvider);
  const launcher = useProvider(externalLauncherProvider);
  const session = useStore(useProvider(authControllerProvider));
  const shown = useShown();
  const lead = useLoanLead(leadId);
  const outcome = queryOutcome(lead);
  // The loaded lead is needed outside the result view, for the title and the menu; while loading
  // or after an error it is null and those fall back to a general title and no menu.
  const loaded = outcome.kind === 'ok' ? outcome.value : null;
  const mayAct = mayWorkLeads(session);
  const [busy, setBusy] = useState(false);
  const [present, dismiss] = useIonToast();
  const [openCallSheet, callSheet] = useLogActivitySheet(LoanActivityType.call);
  const [openLogSheet, logSheet] = useLogActivitySheet(LoanActivityType.visit);
  const [askDrop, dropDialog] = useResultModal(DropDialog, {}, dialogOptions);
  // State without a setter gives one object that lasts as long as the screen. It is changed in
  // place before the email dialog opens, so the dialog gets the address without an extra render.
  const [emailStart] = useState({ current: '' });
  const [askEmail, emailDialog] = useResultModal(EmailDialog, { initial: emailStart }, dialogOptions);
  // The five hooks above each return a function that opens and a node. The nodes must stay in the
  // rendered page, or opening has nothing to show.
  const [openConvert, convertSheet] = useConvertSheet();
  // One dialog, sheet or dialer at a time: a second tap while one is on its way does nothing.
  const asking = useRef(false);
  // Wraps a step so that it shares one lock with every other wrapped step: an open drop dialog
  // also blocks call, log and convert. Steps must not call another wrapped step, since the inner
  // one would return at once without doing anything.
  const oneAtATime =
    <A extends unknown[]>(step: (...args: A) => Promise<void>) =>
    async (...args: A) => {
      // A ref changes immediately, whereas state would still hold the old value for a second tap
      // that arrives before the next render.
      if (asking.current) return;
      asking.current = true;
      try {
        await step(...args);
      } finally {
        // Released in finally, so a step that throws does not leave the screen's actions blocked.
        asking.current = false;
      }
    };

  // A new message replaces the one on screen; a long one can be closed before its time.
  const snack = useCallback(
    (message: string, long = false) =>
      void dismiss().finally(() =>
        present({
          message,
          duration: long ? longSnackBarMillis : snackBarMillis,
          position: 'bottom',
          buttons: long ? [{ text: S.current.common.ok, role: 'cancel' }] : undefined,
        }),
      ),
    [present, dismiss],
  );

  /** Every change: busy meanwhile, then the new state everywhere and what happened; nothing once the screen closed. */
  const run = async <T,>(request: () => Promise<Result<T>>, success: () => string): Promise<T | null> => {
    // Set before the request starts, so the progress bar shows and the menu and buttons are
    // disabled until the answer is in.
    setBusy(true);
    const result = await request();
    // Callers get the same null for a closed screen as for a failure, so one null check covers
    // both.
    if (!shown.current) return null;
    setBusy(false);
    // Expected failures come back as values, not exceptions. Their message is shown here, so
    // callers need no error handling of their own.
    if (result.kind === 'err') {
      snack(result.failure.message);
      return null;
    }
    // Not awaited: the message appears without waiting for the data to be fetched again.
    void invalidateAgentData(queryClient);
    // The text is built only after success, in the language current at that moment. An empty
    // string means the caller shows its own message, as the conversion does.
    const text = success();
    if (text !== '') snack(text);
    return result.value;
  };

  // Returns without waiting for the request. For menu changes the lock is therefore released as
  // soon as the request has started, and from then on the busy flag keeps the controls disabled.
  const change = (changes: LeadChanges, success: () => string) =>
    void run(() => repository.updateLead(leadId, changes), success);

  // Takes the lead as it was when the menu entry was chosen. Two actions send a status straight
  // away; the other two ask first and stop when the answer gives nothing to send.
  const choose = oneAtATime(async (current: LoanLead, action: LeadAction) => {
    switch (action) {
      case 'interested':
        change({ status: LoanLeadStatus.interested }, () => S.current.loanAgents.markedInterested);
        return;
      case 'reopen':
        change({ status: LoanLeadStatus.contacted }, () => S.current.loanAgents.leadReopened);
        return;
      case 'drop': {
        // A null here means no usable reason, so the status stays as it is. Status and reason go
        // out in one change, so they are saved together.
        const reason = dropReason(await askDrop());
        if (reason === null || !shown.current) return;
        change({ status: LoanLeadStatus.dropped, droppedReason: reason }, () => S.current.loanAgents.leadDropped);
        return;
      }
      case 'email': {
        // Must be set before the dialog opens; otherwise it would start with the address from an
        // earlier opening.
        emailStart.current = current.email ?? '';
        const email = emailChange(current.email, await askEmail());
        if (email === null || !shown.current) return;
        // Null was handled above and means no change, while an empty string is a real change that
        // clears the address, hence the separate message for removal.
        change({ email }, () => (email === '' ? S.current.loanAgents.emailRemoved : S.current.loanAgents.emailSaved));
        return;
      }
    }
  });

  // Shared by the call and visit paths, which differ only in the sheet they open. The type that is
  // saved and named in the message comes from the sheet's entry.
  const log = async (open: () => ReturnType<typeof openLogSheet>) => {
    const entry = await open();
    if (entry === null || !shown.current) return;
    // An empty follow-up date is sent as null. The request is not awaited, so the lock ends with
    // the sheet and the busy flag takes over.
    void run(
      () => repository.logLeadActivity(leadId, entry.nextFollowUpDate || null, entry.note, entry.type),
      () => S.current.loanAgents.activityLogged(LoanActivityType.label(entry.type)),
    );
  };

  const call = oneAtATime(async (current: LoanLead) => {
    // Dialing is optional: with no usable link the step goes straight to the log sheet, so the
    // call can be recorded either way.
    const link = contactLink('tel', current.phone);
    if (link !== null) {
      try {
        await launcher.open(link);
      } catch {
        // No dialer: the call can still be logged.
      }
    }
    // Opening the dialer may take the user out of the app for a while, so the screen is checked
    // again before a sheet is opened on it.
    if (shown.current) await log(openCallSheet);
  });

  // Unlike the other changes, this one awaits its request and the page change, so the lock is held
  // from the sheet until the loan file has been opened.
  const convert = oneAtATime(async (current: LoanLead) => {
    const body = await openConvert(current);
    if (body === null || !shown.current) return;
    const result = await run(
      () => repository.convertLead(current.id, body),
      () => '',
    );
    // Failed or closed: the failure message has been shown already, and there is no loan file to
    // go to.
    if (result === null) return;
    // A new customer's message mentions the welcome as well, so it stays for 10 seconds with an OK
    // button; otherwise it lasts 4 seconds.
    snack(conversionMessage(result), result.memberCreated);
    await replacePage(Routes.staffLoanFile(result.application.id));
  });
  const logVisit = oneAtATime(() => log(openLogSheet));

  // Hidden until the lead has loaded, for auditors, and once the lead is converted. This test
  // differs from the one for the buttons below, which asks isOpenLead, so the two can be visible
  // at different times.
  const menu: ReactNode =
    loaded !== null && mayAct && loaded.status !== LoanLeadStatus.converted ? (
      <PopupMenu
        label={t.moreActions}
        icon={ellipsisVerticalOutline}
        disabled={busy}
        testId="lead-menu"
        entries={() => leadActions(loaded.status).map((action) => ({ key: action, label: menuLabel(loaded, action) }))}
        onChoose={(action) => void choose(loaded, action)}
      />
    ) : undefined;

  // The dialog and sheet nodes sit outside the result view, so they stay mounted when the lead is
  // fetched again and the view changes what it shows.
  return (
    <IonPage>
      <BackAppBar title={loaded?.fullName ?? t.lead} defaultHref="/staff/agent/leads" actions={menu} />
      {busy && <IonProgressBar type="indeterminate" className="kv-lead-busy" />}
      <IonContent>
        <PullToRefresh onRefresh={() => lead.reload?.()} />
        <PageBody>
          <AsyncResultView
            query={lead}
            onRetry={() => lead.reload?.()}
            builder={(value) => (
              <div>
                <FactsCard lead={value} />
                {value.status === LoanLeadStatus.converted && value.applicationId !== null && (
                  <AppCard
                    borderColor="#2F6B4F"
                    className="kv-lead-converted-card"
                    onClick={() => navigation.push(Routes.staffLoanFile(value.applicationId ?? ''))}
                  >
                    <div className="kv-lead-converted">
                      <IonIcon icon={documentTextOutline} aria-hidden="true" />
                      <p className="text-body-medium">{t.nowLoanFile(value.applicationNumber ?? '')}</p>
                      <IonIcon icon={chevronForwardOutline} aria-hidden="true" />
                    </div>
                  </AppCard>
                )}
                {mayAct && isOpenLead(value.status) ? (
                  <div className="kv-lead-actions">
                    <div className="kv-lead-actions-row">
                      <BusyButton fill="outline" disabled={busy} onClick={() => void call(value)}>
                        <IonIcon slot="start" icon={callOutline} aria-hidden="true" />
                        {s.common.call}
                      </BusyButton>
                      <BusyButton fill="outline" disabled={busy} onClick={() => void logVisit()}>
                        <IonIcon slot="start" icon={newApplicationOutline} aria-hidden="true" />
                        {t.logButton}
                      </BusyButton>
                    </div>
                    <BusyButton expand="block" disabled={busy} onClick={() => void convert(value)}>
                      {t.convertToLoanFile}
                    </BusyButton>
                  </div>
                ) : (
                  <div style={{ height: 12 }} />
                )}
                <h2 className="text-title-large kv-lead-heading">{t.activityHeading}</h2>
                <ActivityTimeline activities={value.activities} />
                <div style={{ height: 24 }} />
              </div>
            )}
          />
        </PageBody>
        {callSheet}
        {logSheet}
        {dropDialog}
        {emailDialog}
        {convertSheet}
      </IonContent>
    </IonPage>
  );
}

/**
 * The default export sits beside the named one; dynamic imports through React.lazy need a default.
 */
export default LeadDetailScreen;

/*
 * Lets an employee apply for leave by choosing a kind, a first and last day, half days, an
 * optional reason and, for some kinds, a document. The screen queries kinds and balances
 * separately: the form is built from the kinds, while the balances only add to the option labels.
 * Picked dates go through the `leave-logic` helpers before they reach the form's state. Sending
 * checks that state, lets one application out at a time, and either shows the failure in a banner
 * or refreshes the cached leave data and leaves the screen.
 */
import { IonContent, IonIcon, IonPage, useIonRouter } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { attachOutline, calendarOutline, cloudUploadOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import type { PickedFile } from '../../../core/document-pick';
import { AppFormat } from '../../../core/format';
import { useProvider } from '../../../core/providers';
import { myHrRepositoryProvider } from '../../../data/my-hr-repository';
import { useS } from '../../../l10n/current-language';
import { S } from '../../../l10n/s';
import { LeaveApplication, type LeaveBalance, type LeaveType } from '../../../models/my-hr';
import { useNavigation } from '../../../navigation/navigation';
import { AppCard } from '../../../widgets/app-card';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { BusyButton } from '../../../widgets/busy-button';
import { useDatePicker } from '../../../widgets/date-picker';
import { FieldErrorText, plainFieldError, useFirstErrorFocus } from '../../../widgets/field-errors';
import { InlineErrorBanner } from '../../../widgets/inline-error-banner';
import { IonTextarea } from '../../../widgets/ionic/textarea';
import { IonToggle } from '../../../widgets/ionic/toggle';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar } from '../../../widgets/page-chrome';
import { useShown } from '../../../widgets/screen-hooks';
import { SelectField } from '../../../widgets/select-field';
import { useSnackBar } from '../../../widgets/snack-bar';
import { daysLabel } from './hr-texts';
import { HrNote } from './hr-widgets';
import { calendarDays, dayOf, type LeaveDays, leavePickerBounds, withPicked } from './leave-logic';
import {
  hrClockProvider,
  hrDocumentPickerProvider,
  invalidateMyHrSummary,
  myHrKeys,
  useLeaveTypes,
  useMyLeave,
} from './my-hr-providers';
import './leave.css';

/**
 * Enforced only by the textarea's `maxlength`; `submit` sends the reason as it stands, with no
 * check of its own.
 */
const reasonLimit = 500;

/**
 * Shows a day as a button that opens the caller's picker, so a day can't be typed and `day` is
 * always a real date. It holds no state: the form passes in the day and the error.
 */
function DateField({
  label,
  day,
  onTap,
  testId,
  error,
}: {
  label: string;
  day: Date;
  onTap: () => void;
  testId: string;
  error?: string;
}) {
  // Ties the button to its error text. It is built from `testId`, so two date fields on one page
  // need different test ids.
  const errorId = `${testId}-error`;
  return (
    <div>
      <button
        type="button"
        className="kv-leave-date"
        data-testid={testId}
        onClick={onTap}
        {...plainFieldError(error, errorId)}
      >
        <span className="kv-leave-date-text">
          <span className="text-label-medium text-muted">{label}</span>
          <span className="text-body-large">{AppFormat.dateOf(day)}</span>
        </span>
        <IonIcon icon={calendarOutline} aria-hidden="true" />
      </button>
      {error ? <FieldErrorText id={errorId} message={error} /> : null}
    </div>
  );
}

/** The form's fields that can be in error; the rest of its errors are the banner's. */
type LeaveFieldErrors = { readonly kind?: string; readonly lastDay?: string };

/**
 * Holds the whole application as local state until it is sent. `balances` may be empty or arrive
 * later than `types`; nothing but the option labels depends on it, so the form can be filled in
 * and sent without it.
 */
function LeaveForm({ types, balances }: { types: LeaveType[]; balances: ReadonlyMap<string, LeaveBalance> }) {
  const texts = useS().myHr;
  const common = useS().common;
  const clock = useProvider(hrClockProvider);
  const pickDocument = useProvider(hrDocumentPickerProvider);
  const repository = useProvider(myHrRepositoryProvider);
  const queryClient = useQueryClient();
  const pickDate = useDatePicker();
  const navigation = useNavigation();
  const router = useIonRouter();
  const snackBar = useSnackBar();
  const shown = useShown();
  const [code, setCode] = useState<string | null>(null);
  // The initializer runs once, so the days don't jump if the form re-renders after midnight. The
  // time is cut off because days are compared by `getTime()`: with 14:30 left in, today would
  // differ from the same day picked later, which `dayOf` gives at 00:00, and `oneDay` would be
  // false.
  const [days, setDays] = useState<LeaveDays>(() => {
    const now = clock();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    return { from: today, to: today, fromHalf: false, toHalf: false };
  });
  const [reason, setReason] = useState('');
  const [certificate, setCertificate] = useState<PickedFile | null>(null);
  const [busy, setBusy] = useState(false);
  // The banner's text: a rejected file or a failed send. Errors that belong to one field go in
  // `fieldErrors` instead.
  const [error, setError] = useState<string | null>(null);
  const [fieldErrors, setFieldErrors] = useState<LeaveFieldErrors>({});
  const form = useFirstErrorFocus();
  // A ref next to the `busy` state because it changes at once: a second tap that comes before the
  // re-render still sees it.
  const sending = useRef(false);

  // Only active kinds can be chosen. As `chosen` is looked up here on each render, a code whose
  // kind has since become inactive counts as nothing chosen, and `submit` asks for a kind again.
  const active = types.filter((t) => t.active);
  const chosen = active.find((t) => t.code === code) ?? null;
  // A file goes out only while its card shows, so a file picked for another kind never travels with this one.
  const takesCertificate = chosen !== null && chosen.documentAfterDays !== null;
  // What is sent, as opposed to `certificate`, which is what was picked.
  const sentCertificate = takesCertificate ? certificate : null;
  const oneDay = days.from.getTime() === days.to.getTime();
  // Counts both ends and ignores the half-day switches: 3 to 5 March gives 3, and a single day
  // gives 1. It is only shown as a note and is not part of the application.
  const count = calendarDays(days.from, days.to);

  const pick = async (which: 'first' | 'last') => {
    // With today in 2025, the first day can run from 2024-01-01 to 2026-12-31; the last day has
    // the same end but starts at the chosen first day.
    const bounds = leavePickerBounds(which, days, clock());
    const picked = await pickDate({
      ...bounds,
      helpText: which === 'first' ? texts.leaveFirstDayHelp : texts.leaveLastDayHelp,
    });
    // Null means no day was picked, so days and errors stay as they are.
    if (picked === null || !shown.current) return;
    // Works on the state at the time of the answer, not on the `days` the picker was opened with.
    // A first day past the last one takes the last day along: with 3 to 5 March, picking 8 March
    // gives 8 to 8 March and clears the last day's half.
    setDays((current) => withPicked(current, which, dayOf(picked)));
    // Either pick can put the order of the days right, so both drop the last-day error; the error
    // on the kind stays.
    setFieldErrors(({ lastDay: _, ...rest }) => rest);
  };

  const attach = async () => {
    const picked = await pickDocument();
    if (!shown.current) return;
    // Any outcome other than a file or a rejection changes nothing, so a file attached earlier is
    // kept.
    if (picked.kind === 'file') setCertificate(picked);
    else if (picked.kind === 'rejected') setError(picked.message);
  };

  const submit = async () => {
    if (sending.current) return;
    // Gathers both errors before stopping, so a missing kind and a wrong order of days show
    // together. With nothing wrong it is empty, and setting it clears what the last attempt left.
    const refused: LeaveFieldErrors = {
      ...(chosen === null ? { kind: texts.leavePickKind } : {}),
      ...(days.to < days.from ? { lastDay: texts.leaveLastBeforeFirst } : {}),
    };
    setFieldErrors(refused);
    // Repeats the conditions instead of testing `refused` for entries, which also narrows `chosen`
    // to non-null for the code below.
    if (chosen === null || days.to < days.from) {
      // The banner belongs to an earlier attempt; now the errors are at the fields.
      setError(null);
      form.toFirstError();
      return;
    }
    sending.current = true;
    setBusy(true);
    setError(null);
    // One day has a single half-day switch, kept in `fromHalf`, so `toHalf` goes out as false.
    // `withPicked` clears it too when the days meet; this holds the rule at the point of sending.
    const application = new LeaveApplication({
      leaveTypeCode: chosen.code,
      fromDate: days.from,
      toDate: days.to,
      fromHalf: days.fromHalf,
      toHalf: oneDay ? false : days.toHalf,
      reason,
    });
    const result = await repository.applyLeave(
      application,
      sentCertificate?.bytes ?? null,
      sentCertificate?.fileName ?? null,
    );
    // Released before the check for a left screen and on both outcomes, so that a failed
    // application can be sent again.
    sending.current = false;
    if (!shown.current) return;
    setBusy(false);
    if (result.kind === 'err') {
      setError(result.failure.message);
      return;
    }
    // Not awaited, so going back doesn't wait for the refetch. `exact` limits this to the leave
    // query itself and leaves out longer keys that begin the same way.
    void queryClient.invalidateQueries({ queryKey: myHrKeys.myLeave(), exact: true });
    void invalidateMyHrSummary(queryClient);
    // Read from `S.current` after the wait, since `texts` still holds the language of the render
    // in which sending began.
    snackBar(S.current.myHr.leaveSent);
    // With no page to go back to, as when the form was opened directly by its address, the leave
    // page is opened instead.
    if (router.canGoBack()) navigation.back();
    else navigation.go('/staff/my-hr/leave');
  };

  const optionLabel = (type: LeaveType) => {
    const balance = balances.get(type.code);
    // A kind without a balance, or one whose balance hasn't loaded, shows its name alone.
    return balance ? texts.leaveTypeLeft(type.name, daysLabel(balance.available)) : type.name;
  };

  return (
    <div ref={form.ref} className="kv-leave-form" data-testid="leave-form">
      <HrNote text={texts.leaveApplyNote} />
      <div style={{ height: 24 }} />
      <SelectField
        label={texts.leaveKind}
        value={code}
        options={active.map((type) => ({ value: type.code, label: optionLabel(type) }))}
        error={fieldErrors.kind}
        onChange={(value) => {
          setCode(value);
          setError(null);
          setFieldErrors(({ kind: _, ...rest }) => rest);
          // `== null` covers both a kind with no document rule and an undefined from a code that
          // matches no kind. Moving between two kinds that both take a document keeps the file.
          if (active.find((t) => t.code === value)?.documentAfterDays == null) setCertificate(null);
        }}
      />
      {chosen !== null && !chosen.paid && <HrNote text={texts.leaveUnpaid} />}
      <div className="kv-leave-dates">
        <DateField
          label={texts.leaveFirstDay}
          day={days.from}
          testId="leave-first-day"
          onTap={() => void pick('first')}
        />
        <DateField
          label={texts.leaveLastDay}
          day={days.to}
          testId="leave-last-day"
          error={fieldErrors.lastDay}
          onTap={() => void pick('last')}
        />
      </div>
      {oneDay ? (
        <IonToggle
          className="kv-leave-switch"
          justify="space-between"
          checked={days.fromHalf}
          onIonChange={(event) => setDays((d) => ({ ...d, fromHalf: event.detail.checked }))}
        >
          {texts.leaveHalfOnly}
        </IonToggle>
      ) : (
        <>
          <IonToggle
            className="kv-leave-switch"
            justify="space-between"
            checked={days.fromHalf}
            onIonChange={(event) => setDays((d) => ({ ...d, fromHalf: event.detail.checked }))}
          >
            <span>{texts.leaveHalfOn(AppFormat.dateOf(days.from))}</span>
            <p className="text-body-small text-muted">{texts.leaveHalfFirstHint}</p>
          </IonToggle>
          <IonToggle
            className="kv-leave-switch"
            justify="space-between"
            checked={days.toHalf}
            onIonChange={(event) => setDays((d) => ({ ...d, toHalf: event.detail.checked }))}
          >
            {texts.leaveHalfOn(AppFormat.dateOf(days.to))}
          </IonToggle>
        </>
      )}
      <HrNote text={texts.leaveCalendarDays(count)} />
      <div style={{ height: 16 }} />
      <IonTextarea
        className="kv-leave-reason"
        fill="outline"
        labelPlacement="floating"
        label={texts.reasonOptional}
        placeholder={texts.leaveReasonHint}
        autocapitalize="sentences"
        autoGrow
        rows={1}
        maxlength={reasonLimit}
        counter
        value={reason}
        onIonInput={(event) => setReason(event.detail.value ?? '')}
      />
      {takesCertificate && (
        <AppCard className="kv-leave-certificate" borderColor="var(--app-outline, #d0d0d0)">
          <h3 className="text-title-small">{texts.leaveCertificate}</h3>
          <HrNote text={texts.leaveCertificateNeeded(chosen.name, daysLabel(String(chosen.documentAfterDays)))} />
          {certificate === null ? (
            <BusyButton fill="outline" disabled={busy} onClick={() => void attach()}>
              <IonIcon slot="start" icon={cloudUploadOutline} aria-hidden="true" />
              {texts.leaveAttach}
            </BusyButton>
          ) : (
            <div className="kv-leave-file" data-testid="leave-certificate-file">
              <IonIcon icon={attachOutline} aria-hidden="true" />
              <span className="text-body-medium kv-leave-file-name">{certificate.fileName}</span>
              <BusyButton fill="clear" disabled={busy} onClick={() => setCertificate(null)}>
                {common.remove}
              </BusyButton>
            </div>
          )}
        </AppCard>
      )}
      {error !== null && (
        <div style={{ marginTop: 16 }}>
          <InlineErrorBanner message={error} />
        </div>
      )}
      <BusyButton
        className="kv-leave-send"
        busy={busy}
        busyLabel={texts.sending}
        testId="leave-send"
        onClick={() => void submit()}
      >
        {texts.leaveSendForApproval}
      </BusyButton>
    </div>
  );
}

/** The form that asks for leave; the server decides what it costs and whether it is allowed. */
export function LeaveApplyScreen() {
  const texts = useS().myHr;
  const queryClient = useQueryClient();
  const types = useLeaveTypes();
  const leave = useMyLeave();
  // Empty while the leave query is loading or after it has failed: neither holds up the form,
  // which waits only for the kinds.
  const balances = new Map<string, LeaveBalance>(
    leave.data?.kind === 'ok' ? leave.data.value.balances.map((b) => [b.leaveTypeCode, b]) : [],
  );
  return (
    <IonPage>
      <BackAppBar title={texts.applyForLeave} defaultHref="/staff/my-hr/leave" />
      <IonContent>
        <PageBody>
          <AsyncResultView
            query={types}
            onRetry={() => void queryClient.invalidateQueries({ queryKey: myHrKeys.leaveTypes(), exact: true })}
            builder={(list) => <LeaveForm types={list} balances={balances} />}
          />
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default LeaveApplyScreen;

/*
 * Holds the new-expense form as one draft object and files it. Every field writes into the draft
 * through set; on submit, expenseFault checks it and expenseBody turns it into what the repository
 * receives. Check errors appear on their field, other failures in a banner above the button. After
 * a success the expense lists are invalidated and the new expense's page replaces the form.
 */
import { IonContent, IonIcon, IonInput, IonPage } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useStore } from 'zustand';
import { isoDay } from '../../../core/calendar-day';
import { AppFormat } from '../../../core/format';
import { useProvider } from '../../../core/providers';
import { expensesRepositoryProvider } from '../../../data/expenses-repository';
import { useS } from '../../../l10n/current-language';
import { S } from '../../../l10n/s';
import { ExpenseKind } from '../../../models/enums/expenses';
import { usePageNavigator } from '../../../navigation/page-navigator';
import { Routes } from '../../../navigation/paths';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { BusyButton } from '../../../widgets/busy-button';
import { ChoiceChips } from '../../../widgets/choice-chips';
import { useDatePicker } from '../../../widgets/date-picker';
import { fieldError, useFirstErrorFocus } from '../../../widgets/field-errors';
import { errorOn, formError, useSubmission } from '../../../widgets/form-submission';
import { InlineErrorBanner } from '../../../widgets/inline-error-banner';
import { IonTextarea } from '../../../widgets/ionic/textarea';
import { LoadingBlock } from '../../../widgets/loading-block';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar } from '../../../widgets/page-chrome';
import { SelectField } from '../../../widgets/select-field';
import { authControllerProvider } from '../../auth/auth-controller';
import { type ExpenseDraft, expenseBody, expenseFault } from './expense-form';
import { expensesKeys, isExpenseApprover, useExpenseCategories, useInvalidateExpenses } from './expense-providers';
import './expenses.css';

/**
 * Shown in the start slot beside the input, so it does not become part of the typed amount.
 */
const rupeePrefix = '₹  ';

/**
 * Works on a copy, because setDate changes the date it is called on. Day numbers below 1 roll back
 * into earlier months: 5 days before 3 March is 26 February in a common year.
 */
function daysBefore(day: Date, days: number): Date {
  const earlier = new Date(day);
  earlier.setDate(earlier.getDate() - days);
  return earlier;
}

/** Files a staff claim or, for an approver, an office bill; then shows the new expense in its place. */
export function ExpenseNewScreen() {
  const s = useS();
  const e = s.expenses;
  const role = useStore(useProvider(authControllerProvider), (state) => state.staff?.role ?? null);
  // Only approvers see the kind chips; for everyone else the draft keeps its initial kind, a staff
  // claim.
  const approver = isExpenseApprover(role);
  const repository = useProvider(expensesRepositoryProvider);
  const categories = useExpenseCategories();
  const invalidate = useInvalidateExpenses();
  const pickDate = useDatePicker();
  const navigate = useNavigate();
  const navigator = usePageNavigator();
  // Passed as a function so the draft, with today's date, is built once on mount and not on each
  // render. A null category means none is picked yet, which expenseFault refuses first.
  const [draft, setDraft] = useState<ExpenseDraft>(() => ({
    kind: ExpenseKind.staffClaim,
    categoryId: null,
    date: new Date(),
    amount: '',
    gst: '',
    purpose: '',
    vendor: '',
    billNo: '',
    notes: '',
  }));
  const [state, submission] = useSubmission();
  const busy = state.busy;
  // Text for the banner, null when there is none. Errors that belong to a field are read with
  // errorOn instead.
  const banner = formError(state, s);
  const form = useFirstErrorFocus();
  // Merges into the latest draft, not the one of this render, so two changes made before a render
  // are both kept.
  const set = (change: Partial<ExpenseDraft>) => setDraft((current) => ({ ...current, ...change }));
  const office = draft.kind === ExpenseKind.office;

  // The range is worked out at each tap: today is the last day allowed and 365 days earlier the
  // first. The picker takes and returns ISO day texts, hence the conversions both ways.
  const chooseDate = async () => {
    const today = new Date();
    const picked = await pickDate({
      initial: isoDay(draft.date),
      first: isoDay(daysBefore(today, 365)),
      last: isoDay(today),
      helpText: e.dateOfExpense,
    });
    // A dismissed picker or a text that cannot be parsed leaves the date as it was.
    const day = picked === null ? null : AppFormat.parseIso(picked);
    if (day !== null) set({ date: day });
  };

  const submit = async () => {
    // The check comes before anything is sent, and expenseBody relies on it: for an unchecked
    // draft it would fill a missing category or amount with an empty string.
    const fault = expenseFault(draft, S.current.expenses);
    if (fault !== null) {
      // On its field, worded again in the language shown when it changes.
      submission.refuse((texts) => expenseFault(draft, texts.expenses)?.text ?? fault.text, fault.field);
      // Called after refuse, which is what marks the field in error.
      form.toFirstError();
      return;
    }
    // On success the button stays busy while the next page loads, so a second tap cannot file the
    // same expense again.
    const created = await submission.run(() => repository.create(expenseBody(draft)), { stayBusy: true });
    // Null means the call did not succeed. The submission state then holds the failure for the
    // banner or field, and the draft is untouched.
    if (created === null) return;
    // Both the user's own expenses and the pending count change with a new filing, so they are
    // marked stale before leaving.
    invalidate(expensesKeys.mine(), expensesKeys.pendingCount());
    const location = Routes.expenseDetail(created.id);
    // Loading the page ahead is only a help: if it fails, the error is dropped and the navigation
    // goes on.
    await navigator.preload(location).catch(() => undefined);
    // In place of the form: back returns to the screen that opened it.
    navigate(location, { replace: true });
  };

  // Common props of the single-line inputs. The key names both the draft entry and the error to
  // show. The bill number has no check of its own in expenseFault, so a local check puts no error
  // on it.
  const field = (key: 'amount' | 'gst' | 'purpose' | 'vendor' | 'billNo') => ({
    fill: 'outline' as const,
    labelPlacement: 'floating' as const,
    value: draft[key],
    ...fieldError(errorOn(state, key, s)),
    // Ionic may report a cleared input as null or undefined; the draft keeps an empty string so
    // that trimming works.
    onIonInput: (event: CustomEvent<{ value?: string | null }>) => set({ [key]: event.detail.value ?? '' }),
  });

  // Claims list only categories marked for claims, office bills list all. The vendor input is
  // shown for office bills alone, but its text stays in the draft: it returns when the user
  // switches back, and expenseBody sends null for it on a claim.
  return (
    <IonPage>
      <BackAppBar title={e.newExpense} defaultHref="/staff/expenses" />
      <IonContent>
        <PageBody>
          <div ref={form.ref} className="kv-expense-form">
            {approver ? (
              <ChoiceChips
                label={e.newExpense}
                choices={[ExpenseKind.staffClaim, ExpenseKind.office]}
                chosen={draft.kind}
                labelOf={(kind) => (kind === ExpenseKind.office ? e.kindOfficeBill : e.myClaim)}
                onChoose={(kind) => {
                  // Tapping the chip already chosen keeps the category. A real change clears it,
                  // since one picked for an office bill may not be allowed on a claim.
                  if (kind !== draft.kind) set({ kind, categoryId: null });
                }}
              />
            ) : null}
            <p className="text-body-medium text-muted kv-expense-intro">{office ? e.officeIntro : e.claimIntro}</p>
            <AsyncResultView
              query={categories}
              loading={<LoadingBlock height={56} />}
              builder={(list) => (
                <SelectField
                  label={e.categoryLabel}
                  value={draft.categoryId}
                  options={list
                    .filter((category) => office || category.forClaims)
                    .map((category) => ({ value: category.id, label: category.name }))}
                  error={errorOn(state, 'category', s)}
                  onChange={(categoryId) => set({ categoryId })}
                />
              )}
            />
            <button type="button" className="kv-expense-date-field" onClick={() => void chooseDate()}>
              <span className="text-body-small text-muted">{e.dateOfExpense}</span>
              <span className="kv-expense-date-value text-body-large">
                {AppFormat.dateOf(draft.date)}
                <IonIcon icon={calendarOutline} aria-hidden="true" />
              </span>
            </button>
            {office ? (
              <IonInput {...field('vendor')} label={e.paidToVendor} placeholder={e.vendorHint} autocapitalize="words" />
            ) : null}
            <IonInput
              {...field('amount')}
              label={s.common.amount}
              helperText={e.includingGst}
              placeholder="180"
              inputmode="decimal"
            >
              <span slot="start">{rupeePrefix}</span>
            </IonInput>
            <IonInput {...field('gst')} label={e.ofWhichGstOptional} inputmode="decimal">
              <span slot="start">{rupeePrefix}</span>
            </IonInput>
            <IonInput
              {...field('purpose')}
              label={e.whatWasItFor}
              placeholder={e.whatForHint}
              autocapitalize="sentences"
              maxlength={500}
              counter
            />
            <IonInput {...field('billNo')} label={e.billNoOptional} />
            <IonTextarea
              fill="outline"
              labelPlacement="floating"
              label={e.notesForApprover}
              autocapitalize="sentences"
              rows={2}
              maxlength={1000}
              counter
              value={draft.notes}
              onIonInput={(event) => set({ notes: event.detail.value ?? '' })}
            />
            {banner !== null ? <InlineErrorBanner message={banner} /> : null}
            <BusyButton busy={busy} busyLabel={e.filing} onClick={() => void submit()} className="kv-expense-main">
              {e.fileTheExpense}
            </BusyButton>
            <p className="text-body-small text-muted kv-expense-intro">{e.nextAttachReceipt}</p>
          </div>
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

/*
 * Shows the application form for one loan category and sends it. Typed text, ticks, the busy flag
 * and the error live in one zustand store per mounted screen, while the means fields keep their
 * values in a `LoanMeansController` that is read only through the check. `submit` takes the
 * store's present values, has `checkLoanApplication` turn them into either a message or a request
 * body, and sends the body through the repository. The busy flag goes up before the request, and
 * the answer is acted on only if the form is still in front. A success refreshes the member's
 * applications, shows the application number and opens the new application.
 */
import { IonContent, IonInput, IonPage } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { useContext, useState } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { AppEnv } from '../../core/config';
import { useProvider } from '../../core/providers';
import { loansRepositoryProvider } from '../../data/loans-repository';
import { useS } from '../../l10n/current-language';
import type { LoanCategoryInfo } from '../../models/loans';
import type { TermsDocument } from '../../models/terms';
import { OwnPageContext, useNavigation } from '../../navigation/navigation';
import { usePageNavigator } from '../../navigation/page-navigator';
import { Routes } from '../../navigation/paths';
import type { PlainRecord } from '../../navigation/route-extras';
import { AppCard } from '../../widgets/app-card';
import { AsyncResultView } from '../../widgets/async-result-view';
import { BusyButton } from '../../widgets/busy-button';
import { InlineErrorBanner } from '../../widgets/inline-error-banner';
import { IonCheckbox } from '../../widgets/ionic/checkbox';
import { IonTextarea } from '../../widgets/ionic/textarea';
import { LoadingBlock } from '../../widgets/loading-block';
import { PageBody } from '../../widgets/page-body';
import { BackAppBar } from '../../widgets/page-chrome';
import { useShown } from '../../widgets/screen-hooks';
import { useSnackBar } from '../../widgets/snack-bar';
import { TermsVersionLine } from '../terms/terms-body';
import { useTermsDocument } from '../terms/terms-document-provider';
import { checkLoanApplication, loanCategoryInfoOfExtra, purposeMaxLength } from './loan-application';
import { LoanDeclarationCard } from './loan-declaration-card';
import { LoanDocumentChecklist } from './loan-document-checklist';
import { isBusinessLoan, LoanMeansController } from './loan-means';
import { LoanMeansFields } from './loan-means-fields';
import { invalidateMyLoanApplications } from './loan-providers';
import './loans.css';

/**
 * Names the terms document the form loads and shows for acceptance.
 */
export const loanTermsCode = 'LOANS';

/**
 * Whether the form is still the page in front: once the member has gone back (the page may still be on its way
 * out) an answer changes nothing. Nothing else can cover the form while it sends.
 */
function useStillInFront(): () => boolean {
  const shown = useShown();
  const navigator = usePageNavigator();
  const own = useContext(OwnPageContext);
  // Both `shown.current` and `navigator.currentKey` are read when the returned function is called,
  // not when it is made, so a call after an await sees where the member is by then. Without an
  // own-page context there is no key to compare, and `shown` alone decides.
  return () => shown.current && (own === null || navigator.currentKey === own.key);
}

/**
 * The three text fields stay exactly as typed; turning them into a request, or refusing them, is
 * left to `checkLoanApplication`.
 */
interface ApplyFormState {
  readonly amount: string;
  readonly tenure: string;
  readonly purpose: string;
  readonly termsAccepted: boolean;
  readonly declarationAccepted: boolean;
  /**
   * True from just before the request until its answer is handled. It both shows the button as
   * sending and blocks a second send.
   */
  readonly busy: boolean;
  /**
   * One message at a time, from the check or from the server call; null hides the banner.
   */
  readonly error: string | null;
}

/**
 * Shared by every mounted form. `setState` merges a patch into a new object, so these starting
 * values stay as they are.
 */
const startingForm: ApplyFormState = {
  amount: '',
  tenure: '',
  purpose: '',
  termsAccepted: false,
  declarationAccepted: false,
  busy: false,
  error: null,
};

/**
 * Holds no state of its own: the tick comes in as `accepted` and goes back through `onChange`, so
 * the form's store is what `submit` reads.
 */
function TermsCard({
  document,
  accepted,
  onChange,
  busy,
}: {
  document: TermsDocument;
  accepted: boolean;
  onChange: (accepted: boolean) => void;
  /**
   * Disables the button that opens the full terms while sending. Pushing that page would put it in
   * front of the form, and `useStillInFront` would then make the form ignore its answer.
   */
  busy: boolean;
}) {
  const s = useS();
  const navigation = useNavigation();
  return (
    <AppCard className="kv-loan-tick-card">
      <h2 className="text-title-medium">{document.title}</h2>
      {document.summary !== null && <p className="text-body-medium text-muted">{document.summary}</p>}
      <TermsVersionLine document={document} />
      <BusyButton
        fill="clear"
        className="kv-loan-terms-read"
        disabled={busy}
        onClick={() => navigation.push(Routes.termsDocument(document.code))}
      >
        {s.loans.termsRead}
      </BusyButton>
      <IonCheckbox
        data-testid="loan-terms"
        className="kv-loan-tick"
        labelPlacement="end"
        justify="start"
        alignment="start"
        checked={accepted}
        onIonChange={(event) => onChange(event.detail.checked === true)}
      >
        <span className="kv-loan-tick-text text-body-medium">{s.loans.termsAccept}</span>
      </IonCheckbox>
    </AppCard>
  );
}

export interface LoanApplyScreenProps {
  /** The category chosen on the way here, as the route's extra carries it; none without one. */
  category: PlainRecord | null;
}

/** The form's category: none without one, and none for a category this build does not offer. */
function offeredCategory(extra: PlainRecord | null): LoanCategoryInfo | null {
  if (extra === null) return null;
  const info = loanCategoryInfoOfExtra(extra);
  // A category that is not offered is treated like a missing one: the screen still opens, with the
  // fallback title and intro and no document checklist, and the check receives a null category.
  return AppEnv.allowsLoanCategory(info.category) ? info : null;
}

/** "/loans/apply": one category's application, sent with the loan terms and the declaration accepted. */
export function LoanApplyScreen({ category: given }: LoanApplyScreenProps) {
  const s = useS();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const repository = useProvider(loansRepositoryProvider);
  const snackBar = useSnackBar();
  const inFront = useStillInFront();
  // Read once: however the form was reached, it is for the category it opened with.
  const [info] = useState(() => offeredCategory(given));
  // A store rather than plain React state, because `getState` gives `submit` the newest values
  // even when the call comes from an earlier render. The initialiser form of `useState` makes one
  // store per mount.
  const [form] = useState(() => createStore<ApplyFormState>()(() => startingForm));
  // Made once per mount like the store; a new controller on each render would lose what the means
  // fields hold.
  const [means] = useState(() => new LoanMeansController());
  const state = useStore(form);
  const terms = useTermsDocument(loanTermsCode);
  // Goes both to the means fields and to `means.read`, so what is shown and what is read follow
  // the same kind of loan.
  const business = isBusinessLoan(info?.category);

  // Merges, so a patch touches only the fields it names: `set({ amount: '50000' })` leaves the
  // tenure, purpose and ticks alone.
  const set = (patch: Partial<ApplyFormState>) => form.setState(patch);

  const submit = async () => {
    const current = form.getState();
    // The form's submit event and the button both lead here. The store changes at once, without
    // waiting for a render, so a second call during a send finds `busy` true and stops.
    if (current.busy) return;
    // `terms.data` is undefined until the document has loaded, and the check is given it as it
    // stands. The means are passed as a function, which leaves it to the check when to read them.
    const check = checkLoanApplication(
      { ...current, category: info?.category ?? null, terms: terms.data },
      () => means.read(s, business),
      s,
    );
    // Nothing has been sent and `busy` was never raised, so the member can correct the field and
    // try again.
    if (check.kind === 'invalid') {
      set({ error: check.message });
      return;
    }
    // One patch raises the flag and removes the previous error, so an old message does not stay
    // beside a running send.
    set({ busy: true, error: null });
    const result = await repository.apply(check.body);
    // Must come before anything that acts on the answer. Otherwise a late reply could show a snack
    // bar and navigate a member who has already gone back.
    if (!inFront()) return;
    if (result.kind === 'err') {
      // Only the flag and the message change, so everything typed and ticked is kept for another
      // attempt.
      set({ busy: false, error: result.failure.message });
      return;
    }
    set({ busy: false });
    // Not awaited, so the confirmation and the navigation do not wait for the refresh.
    void invalidateMyLoanApplications(queryClient);
    snackBar(s.loans.applySubmitted(result.value.applicationNumber));
    // The route uses the application's `id`; the number in the snack bar is a separate field meant
    // for reading.
    navigation.go(Routes.loanApplicationDetail(result.value.id));
  };

  return (
    <IonPage>
      <BackAppBar title={info?.name ?? s.loans.applyFallbackTitle} defaultHref="/loans" />
      <IonContent>
        <PageBody>
          <form
            className="kv-loan-form"
            noValidate
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the page.
              event.preventDefault();
              void submit();
            }}
          >
            <h1 className="text-headline-small">{s.loans.applyHeading}</h1>
            <p className="text-body-medium text-muted">{info?.description ?? s.loans.applyFallbackIntro}</p>
            <IonInput
              fill="outline"
              labelPlacement="floating"
              label={s.loans.applyAmountLabel}
              placeholder="50000"
              inputmode="decimal"
              value={state.amount}
              onIonInput={(event) => set({ amount: event.detail.value ?? '' })}
            >
              <span slot="start" className="kv-rupee" aria-hidden="true">
                ₹
              </span>
            </IonInput>
            <IonInput
              fill="outline"
              labelPlacement="floating"
              label={s.loans.applyTenureLabel}
              placeholder={s.loans.applyTenureHint}
              inputmode="numeric"
              value={state.tenure}
              onIonInput={(event) => set({ tenure: event.detail.value ?? '' })}
            />
            <IonTextarea
              fill="outline"
              labelPlacement="floating"
              label={s.loans.applyPurposeLabel}
              placeholder={s.loans.applyPurposeHint}
              rows={3}
              maxlength={purposeMaxLength}
              counter
              value={state.purpose}
              onIonInput={(event) => set({ purpose: event.detail.value ?? '' })}
            />
            <LoanMeansFields controller={means} businessLoan={business} />
            {info !== null && <LoanDocumentChecklist required={info.requiredDocuments} documents={[]} />}
            <AsyncResultView
              query={terms}
              loading={<LoadingBlock height={72} />}
              builder={(document) => (
                <TermsCard
                  document={document}
                  accepted={state.termsAccepted}
                  onChange={(termsAccepted) => set({ termsAccepted })}
                  busy={state.busy}
                />
              )}
            />
            <LoanDeclarationCard
              accepted={state.declarationAccepted}
              onChange={(declarationAccepted) => set({ declarationAccepted })}
            />
            {state.error !== null && <InlineErrorBanner message={state.error} />}
            <BusyButton busy={state.busy} busyLabel={s.loans.sending} onClick={() => void submit()}>
              {s.loans.applySubmit}
            </BusyButton>
            <p className="text-body-small text-muted">{s.loans.applyFootnote}</p>
          </form>
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default LoanApplyScreen;

/*
 * Collects a request to the branch in a ServiceRequestDraft and sends it through the repository.
 * The type is chosen first; the account picker, the type's own fields and the message appear once
 * draft.type is set. Inputs hold no values of their own: they show the draft and report to edit,
 * which swaps in a changed copy and clears the last error. send checks the draft, creates the
 * request, then either pops the page with the result or, with nothing to go back to, opens the
 * list.
 */
import { IonContent, IonInput, IonPage, useIonRouter } from '@ionic/react';
import { useState } from 'react';
import { useProvider } from '../../core/providers';
import { serviceRequestsRepositoryProvider } from '../../data/service-requests-repository';
import { useS } from '../../l10n/current-language';
import type { DepositAccountSummary } from '../../models/deposits';
import { DepositAccountType } from '../../models/enums/deposits';
import { type ServiceRequestSummary, ServiceRequestType } from '../../models/service-requests';
import { useNavigation, usePushedPage } from '../../navigation/navigation';
import { AppCard } from '../../widgets/app-card';
import { AsyncResultView } from '../../widgets/async-result-view';
import { BusyButton } from '../../widgets/busy-button';
import { useSubmission } from '../../widgets/form-submission';
import { InlineErrorBanner } from '../../widgets/inline-error-banner';
import { IonTextarea } from '../../widgets/ionic/textarea';
import { IonToggle } from '../../widgets/ionic/toggle';
import { PageBody } from '../../widgets/page-body';
import { BackAppBar } from '../../widgets/page-chrome';
import { SelectField } from '../../widgets/select-field';
import { useSnackBar } from '../../widgets/snack-bar';
import { useMyDepositAccounts } from '../deposits/deposit-providers';
import {
  type DraftFields,
  eligibleAccounts,
  leafCounts,
  messageLimit,
  noEligibleAccountText,
  ServiceRequestDraft,
} from './service-request-draft';
import { useInvalidateMyServiceRequests } from './service-request-queries';
import './service-requests.css';

/**
 * The option itself serves as React key and is compared with ===, hence the limit to strings and
 * numbers; options must not repeat. The row keeps no state, so a chip looks pressed once the
 * parent passes the choice back in `selected`; null leaves them all unpressed. Tapping the pressed
 * chip calls onChoose again, it does not unselect.
 */
function ChoiceChips<T extends string | number>({
  label,
  options,
  selected,
  labelOf,
  onChoose,
}: {
  label: string;
  options: readonly T[];
  selected: T | null;
  labelOf: (option: T) => string;
  onChoose: (option: T) => void;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a row of toggle buttons, not a form field set
    <div className="kv-choice-chips" role="group" aria-label={label}>
      {options.map((option) => (
        <button
          key={option}
          type="button"
          className="kv-choice-chip"
          aria-pressed={option === selected}
          onClick={() => onChoose(option)}
        >
          {labelOf(option)}
        </button>
      ))}
    </div>
  );
}

/** The account type's label and the number, as one line of the drop-down. */
function accountEntry(account: DepositAccountSummary): string {
  // A null type becomes an empty string, and the trim below removes the space it leaves: number
  // "00123" without a type gives " 00123", then "00123".
  const type = account.type === null ? '' : DepositAccountType.label(account.type);
  return `${type} ${account.accountNumber}`.trim();
}

function AccountArea({
  type,
  accountId,
  onChoose,
}: {
  type: ServiceRequestType;
  accountId: string | null;
  onChoose: (accountId: string) => void;
}) {
  const s = useS().serviceRequests;
  // The same query the screen has already started, so this usually finds the accounts loaded or on
  // their way.
  const accounts = useMyDepositAccounts();
  return (
    <AsyncResultView
      query={accounts}
      builder={(list) => {
        // Filtered on every draw from the full list, so a change of type needs no new load.
        const eligible = eligibleAccounts(type, list);
        if (eligible.length === 0) {
          // A null text leaves the area blank, rather than drawing an empty grey card.
          const text = noEligibleAccountText(type, s);
          return text === null ? null : (
            <AppCard background="var(--app-page-grey)" className="kv-request-no-account">
              <p className="text-body-medium">{text}</p>
            </AppCard>
          );
        }
        // An id that is not among the options is shown as no choice. With accounts A and B
        // eligible and C in the draft, the field gets null. This changes what is displayed, not
        // the draft.
        const chosen = eligible.some((a) => a.id === accountId) ? accountId : null;
        // The key makes React mount a new field when the type changes, so nothing held inside the
        // old one carries over to a different set of options.
        return (
          <SelectField
            key={type}
            className="kv-request-field"
            label={type === ServiceRequestType.other ? s.accountOptional : s.account}
            value={chosen}
            options={eligible.map((account) => ({ value: account.id, label: accountEntry(account) }))}
            onChange={onChoose}
          />
        );
      }}
    />
  );
}

function TypeFields({ draft, edit }: { draft: ServiceRequestDraft; edit: (changes: Partial<DraftFields>) => void }) {
  const s = useS().serviceRequests;
  // Each case sends edit just the field it changes. Ionic may report a cleared input as null or
  // undefined, so the text fields fall back to '' and the draft keeps holding strings.
  switch (draft.type) {
    case ServiceRequestType.nomineeChange:
      return (
        <>
          <IonInput
            className="kv-request-field"
            fill="outline"
            labelPlacement="floating"
            label={s.nomineeName}
            autocapitalize="words"
            value={draft.nomineeName}
            onIonInput={(event) => edit({ nomineeName: event.detail.value ?? '' })}
          />
          <IonInput
            className="kv-request-field"
            fill="outline"
            labelPlacement="floating"
            label={s.nomineeRelationship}
            autocapitalize="words"
            value={draft.nomineeRelationship}
            onIonInput={(event) => edit({ nomineeRelationship: event.detail.value ?? '' })}
          />
        </>
      );
    // The tenure stays as typed text in the draft. inputmode merely suggests a number keypad, so
    // letters can still arrive by paste or from a hardware keyboard and must be expected wherever
    // the text is read.
    case ServiceRequestType.fdRenewal:
      return (
        <>
          <IonInput
            className="kv-request-field"
            fill="outline"
            labelPlacement="floating"
            label={s.renewForMonths}
            helperText={s.renewMonthsHelp}
            inputmode="numeric"
            value={draft.tenureMonths}
            onIonInput={(event) => edit({ tenureMonths: event.detail.value ?? '' })}
          />
          <IonToggle
            className="kv-request-toggle"
            justify="space-between"
            checked={draft.withInterest}
            onIonChange={(event) => edit({ withInterest: event.detail.checked })}
          >
            {s.renewWithInterest}
          </IonToggle>
        </>
      );
    case ServiceRequestType.chequeBook:
      return (
        <>
          <p className="text-label-medium kv-request-caption">{s.leavesLabel}</p>
          <ChoiceChips
            label={s.leavesLabel}
            options={leafCounts}
            selected={draft.leaves}
            labelOf={(count) => s.leaves(count)}
            onChoose={(leaves) => edit({ leaves })}
          />
        </>
      );
    // Reached by types with no fields of their own, such as `other`, and by a draft without a
    // type.
    default:
      return null;
  }
}

/** A new request to the branch, at "/service-requests/new"; it closes with the created request. */
export function NewServiceRequestScreen() {
  const s = useS();
  const texts = s.serviceRequests;
  const repository = useProvider(serviceRequestsRepositoryProvider);
  // The type parameter is what page.pop hands to the page that opened this one.
  const page = usePushedPage<ServiceRequestSummary>();
  const ionRouter = useIonRouter();
  const navigation = useNavigation();
  const reloadList = useInvalidateMyServiceRequests();
  const snackBar = useSnackBar();
  // Loaded with the screen, so the accounts are there by the time a type is chosen.
  useMyDepositAccounts();
  // Passed as a function, so the first draft is built once on mount and not on every render.
  const [draft, setDraft] = useState(() => new ServiceRequestDraft());
  // `error` is a function from the texts to a message, not a string; the banner calls it on each
  // draw and so follows a change of language.
  const [{ busy, error }, submission] = useSubmission();

  // Works from the current draft, not the one captured at render, so two edits before the next
  // render are both kept. The error is cleared because it may speak of the value just changed.
  // clearAccount travels beside the fields as an instruction to copyWith; it is set on a type
  // choice, since the account picked for one type may not be eligible for the next.
  const edit = (changes: Partial<DraftFields> & { readonly clearAccount?: boolean }) => {
    setDraft((current) => current.copyWith(changes));
    submission.clearError();
  };

  const send = async () => {
    const asSent = draft;
    // A null problem means the draft can be sent. The button is shown even before a type is
    // chosen, so this check also has to deal with an untouched draft.
    if (asSent.problem(texts) !== null) {
      // Worded again in the language shown, from the draft as it was when sent.
      submission.refuse((catalogue) => asSent.problem(catalogue.serviceRequests) ?? '');
      return;
    }
    // stayBusy asks for the button to remain busy after success too, while the page is closing,
    // when another tap could create a second request.
    const created = await submission.run(() => repository.create(asSent.toBody()), { stayBusy: true });
    // Null means there is no created request to hand on: the page stays open with the draft as it
    // was, ready for another try.
    if (created === null) return;
    // With a page below, the created request goes back to it and this screen says nothing itself.
    if (ionRouter.canGoBack()) {
      page.pop(created);
      return;
    }
    // Opened afresh (a reload, a link): there is no list below to go back to, so the list opens in its place.
    reloadList();
    // The list is invalidated before the route changes, so it does not open on a result fetched
    // before this request existed.
    navigation.go('/service-requests');
    // No opener receives the request on this path, so its number is announced here.
    snackBar(texts.sent(created.requestNo));
  };

  return (
    <IonPage>
      <BackAppBar title={texts.newRequest} defaultHref="/service-requests" />
      <IonContent>
        <PageBody>
          <div className="kv-request-form">
            <h2 className="text-title-large kv-request-heading">{texts.whatDoYouNeed}</h2>
            <ChoiceChips
              label={texts.whatDoYouNeed}
              options={ServiceRequestType.values}
              selected={draft.type}
              labelOf={(type) => ServiceRequestType.label(type)}
              onChoose={(type) => edit({ type, clearAccount: true })}
            />
            {draft.type === null ? null : (
              <>
                <AccountArea
                  type={draft.type}
                  accountId={draft.accountId}
                  onChoose={(accountId) => edit({ accountId })}
                />
                <TypeFields draft={draft} edit={edit} />
                <IonTextarea
                  className="kv-request-field kv-request-message"
                  fill="outline"
                  labelPlacement="floating"
                  label={draft.type === ServiceRequestType.other ? texts.yourMessage : texts.messageOptional}
                  autocapitalize="sentences"
                  rows={2}
                  autoGrow
                  maxlength={messageLimit}
                  counter
                  value={draft.message}
                  onIonInput={(event) => edit({ message: event.detail.value ?? '' })}
                />
              </>
            )}
            {error === null ? null : <InlineErrorBanner message={error(s)} />}
            <BusyButton busy={busy} busyLabel={texts.sendRequest} onClick={() => void send()}>
              {texts.sendRequest}
            </BusyButton>
          </div>
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default NewServiceRequestScreen;

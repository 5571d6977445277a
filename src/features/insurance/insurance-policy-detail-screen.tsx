/*
 * Shows one policy from the plain record carried by the route, along with its claims and a form to
 * file another. The screen component turns the record into a model once and either hands it to the
 * detail component or shows a not-found view. The detail component then keeps its own list of
 * claims, which starts from the policy and grows as claims are filed. Nothing here fetches the
 * policy again, so what is on screen is the route's snapshot plus the claims filed since the
 * detail was mounted.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { AppFormat } from '../../core/format';
import { formatMoney } from '../../core/money';
import { useProvider } from '../../core/providers';
import { insuranceRepositoryProvider } from '../../data/insurance-repository';
import { useS } from '../../l10n/current-language';
import { ClaimStatus, PolicyStatus } from '../../models/enums/insurance';
import { type ClaimSummary, FileClaimBody, InsurancePolicySummary } from '../../models/insurance';
import type { PlainRecord } from '../../navigation/route-extras';
import { AppCard } from '../../widgets/app-card';
import { BusyButton } from '../../widgets/busy-button';
import { EmptyStateView } from '../../widgets/empty-state-view';
import { useSubmission } from '../../widgets/form-submission';
import { InlineErrorBanner } from '../../widgets/inline-error-banner';
import { IonTextarea } from '../../widgets/ionic/textarea';
import { PageBody } from '../../widgets/page-body';
import { BackAppBar } from '../../widgets/page-chrome';
import { useSnackBar } from '../../widgets/snack-bar';
import { StatusChip } from '../../widgets/status-chip';
import { insuranceNotesLimit } from './insurance-extras';
import { claimStatusTone, policyStatusTone } from './insurance-status';
import './insurance.css';

/**
 * Shows a single claim. A null status leaves out the chip, and a missing or empty description
 * leaves out its paragraph, so neither leaves a gap in the card.
 */
function ClaimTile({ claim }: { claim: ClaimSummary }) {
  const s = useS().insurance;
  return (
    <AppCard className="kv-insurance-card">
      <div className="kv-insurance-title-row">
        <span className="text-title-medium">{claim.claimNumber}</span>
        {claim.status === null ? null : (
          <StatusChip label={ClaimStatus.label(claim.status)} tone={claimStatusTone(claim.status)} />
        )}
      </div>
      {claim.description ? <p className="text-body-medium kv-insurance-line">{claim.description}</p> : null}
      <p className="text-body-small kv-insurance-line">{s.filedOn(AppFormat.date(claim.filedAt))}</p>
    </AppCard>
  );
}

/**
 * Holds the state of the claim form. The text is controlled: each input event stores it, with a
 * null value stored as an empty string, and the field's maxlength keeps typing within
 * insuranceNotesLimit (500). The limit sits on the field alone; fileClaim passes on whatever text
 * is held.
 */
function PolicyDetail({ policy }: { policy: InsurancePolicySummary }) {
  const s = useS();
  const texts = s.insurance;
  const repository = useProvider(insuranceRepositoryProvider);
  const snackBar = useSnackBar();
  // The policy's claims only seed this state on the first render. Later changes to the prop would
  // not reach the list, which fits a parent that keeps the same policy for as long as it is
  // mounted.
  const [claims, setClaims] = useState<readonly ClaimSummary[]>(() => policy.claims);
  const [text, setText] = useState('');
  // The error is a function of the texts, not a finished string. It is called during render, so
  // its message follows the language in use at that moment.
  const [{ busy, error }, submission] = useSubmission();

  // Builds the body from the policy's id and the current text, sends it through the submission,
  // and touches the list and the field only once a claim has come back.
  const fileClaim = async () => {
    const body = FileClaimBody.withDescription(policy.id, text);
    const claim = await submission.run(() => repository.fileClaim(body));
    // Null means there is no claim to show. Returning here keeps the typed text in the field, so
    // the member can try again without writing it anew.
    if (claim === null) return;
    // The updater form works on the list as it stands when the update is applied, not on the one
    // captured before the wait. The new claim goes first: with B and A shown, filing C gives C, B,
    // A.
    setClaims((shown) => [claim, ...shown]);
    setText('');
    snackBar(texts.claimFiled);
  };

  return (
    <PageBody>
      <div className="kv-insurance-stack">
        <AppCard className="kv-insurance-card">
          <div className="kv-insurance-title-row">
            <div className="kv-insurance-tile-text">
              <span className="text-headline-small">{policy.productName}</span>
              <span className="text-body-small">{policy.policyNumber}</span>
            </div>
            {policy.status === null ? null : (
              <StatusChip label={PolicyStatus.label(policy.status)} tone={policyStatusTone(policy.status)} />
            )}
          </div>
          <p className="text-label-medium kv-insurance-premium-label">{texts.premium}</p>
          <p className="text-display-small kv-insurance-line">{formatMoney(policy.premiumAmount)}</p>
          <hr className="kv-insurance-divider" />
          <p className="text-body-medium kv-insurance-line">
            {texts.validFromTo(AppFormat.date(policy.startDate), AppFormat.date(policy.endDate))}
          </p>
        </AppCard>
        <h2 className="text-title-large kv-insurance-heading">{texts.claims}</h2>
        {claims.length === 0 ? (
          <p className="text-body-medium text-muted kv-insurance-line">{texts.noClaims}</p>
        ) : (
          claims.map((claim) => <ClaimTile key={claim.claimNumber} claim={claim} />)
        )}
        <hr className="kv-insurance-divider" />
        <h2 className="text-title-large kv-insurance-heading">{texts.fileAClaim}</h2>
        <IonTextarea
          fill="outline"
          labelPlacement="floating"
          label={texts.whatHappened}
          placeholder={texts.whatHappenedHint}
          autocapitalize="sentences"
          rows={1}
          autoGrow
          className="kv-insurance-notes"
          maxlength={insuranceNotesLimit}
          counter
          value={text}
          onIonInput={(event) => setText(event.detail.value ?? '')}
        />
        {error === null ? null : <InlineErrorBanner message={error(s)} />}
        <BusyButton busy={busy} busyLabel={texts.fileClaim} onClick={() => void fileClaim()}>
          {texts.fileClaim}
        </BusyButton>
      </div>
    </PageBody>
  );
}

/** One of the member's policies with its claims and a claim form, at "/insurance/policies/detail". */
export function InsurancePolicyDetailScreen({ policy: extra }: { policy: PlainRecord | null }) {
  // The initialiser runs on the first render only, so the record is parsed once and the policy
  // object stays the same across renders. A different record passed to the same mounted screen is
  // ignored.
  const [policy] = useState(() => (extra === null ? null : InsurancePolicySummary.fromJson(extra)));
  const s = useS().insurance;
  // Without a policy the page still has its app bar, with a general title and a way back to the
  // member's policies, and only the content changes.
  return (
    <IonPage>
      <BackAppBar title={policy?.productName ?? s.policyTitle} defaultHref="/insurance/mine" />
      <IonContent>
        {policy === null ? (
          <div className="kv-insurance-centred">
            <EmptyStateView title={s.policyNotFoundTitle} message={s.policyNotFoundMessage} />
          </div>
        ) : (
          <PolicyDetail policy={policy} />
        )}
      </IonContent>
    </IonPage>
  );
}

export default InsurancePolicyDetailScreen;

/*
 * Shows the member's policies and quote requests in two sections, each fed by its own query, so a
 * failed or slow list does not hold back the other. A policy tile opens the detail screen and
 * hands over the policy it already has. A quote tile opens nothing, but takes a document for its
 * own lead and confirms the upload in the snack bar. Pulling down reloads both lists, while the
 * retry inside a section reloads only that one.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useId } from 'react';
import { AppFormat } from '../../core/format';
import { formatMoney } from '../../core/money';
import { useProvider } from '../../core/providers';
import { insuranceRepositoryProvider } from '../../data/insurance-repository';
import { useS } from '../../l10n/current-language';
import { InsuranceCategory, InsuranceLeadStatus, PolicyStatus } from '../../models/enums/insurance';
import type { InsuranceLeadSummary, InsurancePolicySummary } from '../../models/insurance';
import { useNavigation } from '../../navigation/navigation';
import { AppCard } from '../../widgets/app-card';
import { AsyncResultView } from '../../widgets/async-result-view';
import { DocumentUploadButton } from '../../widgets/document-upload-button';
import { PageBody } from '../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../widgets/page-chrome';
import { useSnackBar } from '../../widgets/snack-bar';
import { StatusChip } from '../../widgets/status-chip';
import { policyExtra, supportingDocType } from './insurance-extras';
import { useMyInsuranceLeads, useMyInsurancePolicies } from './insurance-queries';
import { leadStatusTone, policyStatusTone } from './insurance-status';
import './insurance.css';

/**
 * The whole card is the button. A policy without a status gets no chip, because both the label and
 * the tone need a value; one without a premium still keeps its amount line, which then reads
 * ₹0.00.
 */
function PolicyTile({ policy, onClick }: { policy: InsurancePolicySummary; onClick: () => void }) {
  const s = useS().insurance;
  return (
    <AppCard onClick={onClick} className="kv-insurance-card">
      <div className="kv-insurance-title-row">
        <div className="kv-insurance-tile-text">
          <span className="text-title-medium">{policy.productName}</span>
          <span className="text-body-small">{policy.policyNumber}</span>
        </div>
        {policy.status === null ? null : (
          <StatusChip label={PolicyStatus.label(policy.status)} tone={policyStatusTone(policy.status)} />
        )}
      </div>
      <p className="text-title-small kv-insurance-line">{formatMoney(policy.premiumAmount)}</p>
      <p className="text-body-small kv-insurance-line">
        {s.validFromTo(AppFormat.date(policy.startDate), AppFormat.date(policy.endDate))}
      </p>
    </AppCard>
  );
}

/**
 * Fields that may be null are handled one by one: without a category the line under the name stays
 * empty, and without a status, notes or a quoted premium that part is left out. A premium that is
 * present but unreadable, such as 'soon', is not null, so its line stays and shows a dash.
 */
function LeadTile({ lead }: { lead: InsuranceLeadSummary }) {
  const s = useS().insurance;
  // Taken here rather than passed down, since each tile uploads for its own lead: the button
  // supplies the bytes and the file name, the tile adds lead.id and the fixed document type. An
  // upload only confirms; it does not reload the list.
  const repository = useProvider(insuranceRepositoryProvider);
  const snackBar = useSnackBar();
  return (
    <AppCard className="kv-insurance-card">
      <div className="kv-insurance-title-row">
        <div className="kv-insurance-tile-text">
          <span className="text-title-medium">{lead.productName}</span>
          <span className="text-body-small">
            {lead.category === null ? '' : InsuranceCategory.label(lead.category)}
          </span>
        </div>
        {lead.status === null ? null : (
          <StatusChip label={InsuranceLeadStatus.label(lead.status)} tone={leadStatusTone(lead.status)} />
        )}
      </div>
      {lead.notes === null ? null : <p className="text-body-medium kv-insurance-line">{lead.notes}</p>}
      {lead.quotedPremium === null ? null : (
        <p className="text-title-small kv-insurance-line">{s.quotedPremium(formatMoney(lead.quotedPremium))}</p>
      )}
      <p className="text-body-small kv-insurance-line">{s.requestedOn(AppFormat.date(lead.createdAt))}</p>
      <div className="kv-insurance-upload">
        <DocumentUploadButton
          label={s.addQuoteDocument}
          upload={(bytes, fileName) => repository.uploadLeadDocument(lead.id, supportingDocType, bytes, fileName)}
          onUploaded={() => snackBar(s.documentSent)}
        />
      </div>
    </AppCard>
  );
}

/** The member's policies and quote requests, each section loading on its own, at "/insurance/mine". */
export function MyInsuranceScreen() {
  const s = useS();
  const texts = s.insurance;
  const navigation = useNavigation();
  // Both queries start when the screen renders; neither waits for the other.
  const policies = useMyInsurancePolicies();
  const leads = useMyInsuranceLeads();
  // Generated ids tie each section to its heading for screen readers. They stay unique even if
  // Ionic keeps a second copy of this screen in the document, where fixed ids would clash.
  const policiesHeading = useId();
  const quotesHeading = useId();
  return (
    <IonPage>
      <BackAppBar title={texts.myInsuranceTitle} defaultHref="/insurance" />
      <IonContent>
        <PullToRefresh
          onRefresh={() => {
            // The query may have no reload to offer, and the optional call then does nothing.
            // Neither reload is awaited, so one list cannot delay the other.
            policies.reload?.();
            leads.reload?.();
          }}
        />
        <PageBody>
          <section className="kv-insurance-stack" aria-labelledby={policiesHeading}>
            <h2 id={policiesHeading} className="text-title-large kv-insurance-heading">
              {texts.myPolicies}
            </h2>
            <AsyncResultView
              query={policies}
              builder={(page) =>
                page.items.length === 0 ? (
                  <p className="text-body-medium text-muted kv-insurance-line">{texts.noPolicies}</p>
                ) : (
                  page.items.map((policy) => (
                    <PolicyTile
                      key={policy.id}
                      policy={policy}
                      onClick={() => navigation.push('/insurance/policies/detail', policyExtra(policy))}
                    />
                  ))
                )
              }
            />
          </section>
          <section className="kv-insurance-stack kv-insurance-section" aria-labelledby={quotesHeading}>
            <h2 id={quotesHeading} className="text-title-large kv-insurance-heading">
              {texts.myQuotes}
            </h2>
            <AsyncResultView
              query={leads}
              builder={(page) =>
                page.items.length === 0 ? (
                  <p className="text-body-medium text-muted kv-insurance-line">{texts.noQuotes}</p>
                ) : (
                  page.items.map((lead) => <LeadTile key={lead.id} lead={lead} />)
                )
              }
            />
          </section>
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default MyInsuranceScreen;

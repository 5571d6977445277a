/*
 * Draws one application as a tappable card, for the partner's list and for the home page, and
 * supplies the status chip that the detail screen uses as well. The tile holds no state: the
 * summary comes in as a prop, and a tap goes back to the parent through onTap, so the parent
 * decides where it leads.
 */
import { IonIcon } from '@ionic/react';
import { AppFormat } from '../../../core/format';
import { formatMoney } from '../../../core/money';
import { useS } from '../../../l10n/current-language';
import type { DsaApplicationSummary } from '../../../models/dsa';
import { LoanApplicationStatus, LoanCategory } from '../../../models/enums/lending';
import { AppCard } from '../../../widgets/app-card';
import { StatusChip } from '../../../widgets/status-chip';
import { documentTextOutline } from './dsa-portal-icons';
import { dsaStatusTone } from './dsa-portal-rules';
import './dsa-portal.css';

/** The status chip of an application; none for a status the app cannot read. */
export function DsaStatusChip({ status }: { status: LoanApplicationStatus | null }) {
  return status === null ? null : (
    <StatusChip label={LoanApplicationStatus.label(status)} tone={dsaStatusTone(status)} />
  );
}

/** One application the partner sent; the whole card opens it. */
export function DsaApplicationTile({ application, onTap }: { application: DsaApplicationSummary; onTap: () => void }) {
  const t = useS().dsa;
  // An application without a category reads "LA-A2 · ₹1,50,000.00", with the null part removed
  // before joining.
  const line = [
    application.applicationNumber,
    application.category !== null ? LoanCategory.label(application.category) : null,
    formatMoney(application.amountRequested),
  ]
    .filter((part) => part !== null)
    .join(' · ');
  // At 0 the amber line is left out altogether; from 1 upwards the translated text gets the count
  // and picks singular or plural.
  const open = application.openDocumentRequests;
  return (
    <AppCard onClick={onTap} className="kv-dsa-tile">
      <div className="kv-dsa-row">
        <h3 className="text-title-medium kv-dsa-title">{application.customerName}</h3>
        <DsaStatusChip status={application.status} />
      </div>
      <p className="text-body-medium kv-dsa-line">{line}</p>
      <p className="text-body-small kv-dsa-muted">
        {`${application.customerPhoneMasked} · ${AppFormat.date(application.createdAt)}`}
      </p>
      {open > 0 && (
        <p className="text-body-medium kv-dsa-asked" data-testid="dsa-documents-asked">
          <IonIcon icon={documentTextOutline} aria-hidden="true" />
          {t.documentsAsked(open)}
        </p>
      )}
    </AppCard>
  );
}

/*
 * Lists the documents a loan category requires and marks each as received or needed by comparing
 * its code with the types of the uploads. The presence of `onUpload` selects between two forms of
 * the card: with it come the count and an add button on each missing row, without it a plain list
 * of what to bring. Matching is worked out afresh on each render, so a new upload shows as soon as
 * the parent passes it in `documents`.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { useS } from '../../l10n/current-language';
import type { DocumentSummary } from '../../models/document-summary';
import type { LoanRequiredDocument } from '../../models/loans';
import { actionName } from '../../widgets/action-name';
import { AppCard } from '../../widgets/app-card';
import { checkmarkCircle, ellipseOutline } from './loan-icons';
import './loans.css';

/** Whether an upload answers a required document: the upload's type trimmed, both sides' case ignored. */
export function isCollected(required: LoanRequiredDocument, documents: readonly DocumentSummary[]): boolean {
  // With code `PAN`, an upload typed ` pan ` matches. The code itself is not trimmed, so it has to
  // come without surrounding spaces.
  const wanted = required.code.toUpperCase();
  return documents.some((document) => document.docType.trim().toUpperCase() === wanted);
}

export interface LoanDocumentChecklistProps {
  required: readonly LoanRequiredDocument[];
  /**
   * Only the type of each upload is compared; its verification state plays no part in the tick.
   */
  documents: readonly DocumentSummary[];
  /** On a loan file, each missing document offers this; on the application form there is none. */
  onUpload?: (document: LoanRequiredDocument) => void;
}

/** A category's required documents, each received or still needed. */
export function LoanDocumentChecklist({ required, documents, onUpload }: LoanDocumentChecklistProps) {
  const s = useS();
  // Placed after the hook, since hooks must run in the same order on every render. A category that
  // requires nothing gets no card at all.
  if (required.length === 0) return null;
  const fileMode = onUpload !== undefined;
  // Runs parallel to `required`, so the rows below look up their state by index. Repeated codes
  // are each answered by the same upload: `PAN`, `PAN`, `SALARY` with one `pan` upload gives true,
  // true, false, and a count of 2 out of 3.
  const received = required.map((document) => isCollected(document, documents));
  const count = received.filter(Boolean).length;
  return (
    <AppCard className="kv-checklist">
      <div className="kv-checklist-header">
        <h2 className="text-title-medium">{fileMode ? s.loans.documents : s.loans.checklistToBring}</h2>
        {fileMode && <span className="text-label-medium">{s.loans.checklistCount(count, required.length)}</span>}
      </div>
      <p className="text-body-small text-muted">{fileMode ? s.loans.checklistFiledHint : s.loans.checklistApplyHint}</p>
      <ul className="kv-checklist-rows">
        {required.map((document, index) => {
          const done = received[index] === true;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: codes may repeat; the list is the category's, in its order
            <li key={`${document.code}-${index}`} className="kv-checklist-row">
              <span
                className="kv-checklist-state"
                role="img"
                aria-label={s.loans.checklistRowState(document.label, done)}
              >
                <IonIcon
                  icon={done ? checkmarkCircle : ellipseOutline}
                  className={done ? 'kv-checklist-icon-done' : 'kv-checklist-icon-needed'}
                  aria-hidden="true"
                />
                <span
                  className={`text-body-medium ${done ? 'kv-checklist-label-done' : 'kv-checklist-label-needed'}`}
                  aria-hidden="true"
                >
                  {document.label}
                </span>
              </span>
              {fileMode && !done && (
                <IonButton
                  size="small"
                  fill="clear"
                  aria-label={actionName(s.common.add, document.label)}
                  onClick={() => onUpload(document)}
                >
                  {s.common.add}
                </IonButton>
              )}
            </li>
          );
        })}
      </ul>
    </AppCard>
  );
}

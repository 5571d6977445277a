import { IonButton } from '@ionic/react';
import { type ReactNode, useCallback, useState } from 'react';
import { useS } from '../../../l10n/current-language';
import type { LoanApplicationSummary } from '../../../models/loans';
import { DialogTitle } from '../../../widgets/dialog-title';
import { IonTextarea } from '../../../widgets/ionic/textarea';
import type { LazyModalOptions } from '../../../widgets/use-lazy-modal';
import { type Close, useResultModal } from '../../../widgets/use-result-modal';
import './lending.css';

const minReasonLength = 5;

/** The reason as it is sent: trimmed, and only when it says something (at least five characters). */
export function returnReasonOrNull(typed: string | null): string | null {
  const trimmed = typed?.trim() ?? '';
  return trimmed.length >= minReasonLength ? trimmed : null;
}

function ReturnReasonDialog({ file, close }: { file: LoanApplicationSummary | null; close: Close<string> }) {
  const texts = useS();
  const s = texts.loanAgents;
  const [reason, setReason] = useState('');
  return (
    <div className="kv-return-dialog" data-testid="return-reason-dialog">
      <DialogTitle title={s.sendBackTitle} about={file && `${file.memberName} · ${file.applicationNumber}`} />
      <p className="text-body-medium">{s.sendBackBody}</p>
      <IonTextarea
        fill="outline"
        labelPlacement="floating"
        label={texts.common.reason}
        autocapitalize="sentences"
        autofocus
        rows={2}
        value={reason}
        onIonInput={(event) => setReason(event.detail.value ?? '')}
      />
      <div className="kv-return-dialog-buttons">
        <IonButton fill="clear" onClick={() => close(null)}>
          {texts.common.cancel}
        </IonButton>
        <IonButton fill="clear" onClick={() => close(reason.trim())}>
          {s.sendBack}
        </IonButton>
      </div>
    </div>
  );
}

const dialogOptions: LazyModalOptions = { cssClass: 'kv-return-reason-dialog' };
const noFile = { file: null };

/**
 * The dialog asking why a recorded disbursal goes back: `ask` gives the trimmed reason, or null when it was
 * dismissed, could not open or was too short to say anything (nothing is said about that; the dialog just closes).
 * It names the file the reason goes to.
 */
export function useAskReturnReason(): [ask: (file: LoanApplicationSummary) => Promise<string | null>, node: ReactNode] {
  const [open, node] = useResultModal<string, { file: LoanApplicationSummary | null }>(
    ReturnReasonDialog,
    noFile,
    dialogOptions,
  );
  const ask = useCallback(async (file: LoanApplicationSummary) => returnReasonOrNull(await open({ file })), [open]);
  return [ask, node];
}

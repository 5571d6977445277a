/*
 * Shows one notice and opens its letter as a PDF. NoticeScreen runs the query for the given id,
 * and AsyncResultView hands the loaded detail to NoticeBody, which lays out the facts, the letter
 * text and the branch's note. The PDF button goes through useOpenNoticePdf, which downloads, saves
 * and then opens the file. Its busy flag drives both the button's state and the spinner, and
 * failures end up in the snack bar.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useProvider } from '../../core/providers';
import { noticesRepositoryProvider } from '../../data/notices-repository';
import { useS } from '../../l10n/current-language';
import type { CustomerNoticeDetail, CustomerNoticeSummary } from '../../models/notices';
import { AppCard } from '../../widgets/app-card';
import { AsyncResultView } from '../../widgets/async-result-view';
import { PageBody } from '../../widgets/page-body';
import { BackAppBar, usePageShown } from '../../widgets/page-chrome';
import { useSnackBar } from '../../widgets/snack-bar';
import { StatusChip } from '../../widgets/status-chip';
import { statementServiceProvider } from '../deposits/statement-service';
import { TermsBody } from '../terms/terms-body';
import { documentOutline } from './notice-icons';
import { noticeDateLine, noticeKindTone, noticePdfPrefix, noticeReferences } from './notice-lines';
import { useMyNotice } from './notice-providers';
import './notices.css';
import { BusyButton } from '../../widgets/busy-button';

/** Fetches the letter's PDF and opens it; one at a time, and nothing happens once the screen is left. */
function useOpenNoticePdf() {
  const repository = useProvider(noticesRepositoryProvider);
  const service = useProvider(statementServiceProvider);
  const snackBar = useSnackBar();
  // A ref rather than a value, so code resuming after an await sees whether the page is shown now,
  // not when the button was pressed.
  const shown = usePageShown();
  const [busy, setBusy] = useState(false);

  // Does not test busy itself: a second press is held off by the button that receives the flag, so
  // another caller would need the same guard.
  const open = async (summary: CustomerNoticeSummary) => {
    setBusy(true);
    // The download's result goes into save as it is, so a failed download comes back as save's own
    // failure and one check below covers both steps.
    const saved = await service.save(await repository.minePdf(summary.id), noticePdfPrefix(summary.noticeNo));
    if (!shown.current) return;
    // Cleared before the file is opened, so the button answers again after a failed save as well
    // as a good one.
    setBusy(false);
    if (saved.kind === 'err') {
      snackBar(saved.failure.message);
      return;
    }
    const opened = await service.open(saved.value);
    // Opening is another wait, so the page is checked again before a message is shown.
    if (opened.kind === 'err' && shown.current) snackBar(opened.failure.message);
  };
  return { busy, open };
}

function NoticeBody({ detail }: { detail: CustomerNoticeDetail }) {
  const s = useS();
  const texts = s.notices;
  const summary = detail.summary;
  // Either number may be null, and its line is then left out below.
  const { loan, deposit } = noticeReferences(detail);
  const pdf = useOpenNoticePdf();
  return (
    <div className="kv-notice-body">
      <div>
        <StatusChip label={summary.kindLabel} tone={noticeKindTone(summary.kind)} />
      </div>
      <h1 className="text-title-large kv-notice-title">{summary.subject}</h1>
      <p className="text-body-small text-muted kv-notice-fact">{texts.noticeNumber(summary.noticeNo)}</p>
      <p className="text-body-small text-muted kv-notice-fact">
        {noticeDateLine(summary.branchName, summary.issuedAt, texts)}
      </p>
      {loan !== null && <p className="text-body-small text-muted kv-notice-fact">{texts.loanReference(loan)}</p>}
      {deposit !== null && (
        <p className="text-body-small text-muted kv-notice-fact">{texts.depositReference(deposit)}</p>
      )}
      <AppCard className="kv-notice-letter">
        <TermsBody text={detail.body} />
      </AppCard>
      {detail.managerNote !== null && (
        <div className="kv-notice-branch-note" data-testid="notice-branch-note">
          <h2 className="text-title-small">{texts.branchNote}</h2>
          <p className="text-body-medium">{detail.managerNote}</p>
        </div>
      )}
      <BusyButton
        className="kv-notice-pdf"
        expand="block"
        data-testid="notice-open-pdf"
        busy={pdf.busy}
        onClick={() => void pdf.open(summary)}
      >
        {pdf.busy ? (
          <span className="app-spinner app-spinner-small" slot="start" aria-hidden="true" />
        ) : (
          <IonIcon slot="start" icon={documentOutline} aria-hidden="true" />
        )}
        {texts.openPdf}
      </BusyButton>
      <p className="text-body-small text-muted kv-notice-questions">{texts.questions}</p>
    </div>
  );
}

/** One notice: its kind, facts, the letter, the branch's note and the letter as a PDF, at "/notices/:noticeId". */
export function NoticeScreen({ noticeId }: { noticeId: string }) {
  const s = useS();
  // A successful read also marks the list query stale, so the unread mark there updates without
  // any work here.
  const notice = useMyNotice(noticeId);
  return (
    <IonPage>
      <BackAppBar title={s.notices.noticeTitle} defaultHref="/notices" />
      <IonContent>
        <PageBody>
          <AsyncResultView query={notice} builder={(detail) => <NoticeBody detail={detail} />} />
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default NoticeScreen;

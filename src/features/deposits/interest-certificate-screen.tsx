/*
 * Shows the interest certificate of one financial year and downloads it as a PDF. The chosen year
 * feeds two separate paths: a query that loads the figures into cards, and a button that fetches,
 * saves and opens the document through the statement service. Failed figures therefore do not
 * block the download. The list of years comes from a replaceable clock, and the amounts are shown
 * as the certificate gives them, with no sums made here.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { documentTextOutline } from 'ionicons/icons';
import { useState } from 'react';
import { AppFormat, type Clock, systemClock } from '../../core/format';
import { formatMoney, Money } from '../../core/money';
import { provider, useProvider } from '../../core/providers';
import { useS } from '../../l10n/current-language';
import { DepositAccountType } from '../../models/enums/deposits';
import { LoanCategory } from '../../models/enums/lending';
import { type InterestCertificate, recentFinancialYears } from '../../models/interest-certificate';
import { AppCard } from '../../widgets/app-card';
import { AsyncResultView } from '../../widgets/async-result-view';
import { BusyButton } from '../../widgets/busy-button';
import { PageBody } from '../../widgets/page-body';
import { BackAppBar } from '../../widgets/page-chrome';
import { useShown } from '../../widgets/screen-hooks';
import { SelectField } from '../../widgets/select-field';
import { useSnackBar } from '../../widgets/snack-bar';
import { useInterestCertificate } from './deposit-providers';
import { openSaved, statementServiceProvider } from './statement-service';
import './deposits.css';

/** The certificate screen's today, read once when it opens; replaced in tests. */
export const certificateClockProvider = provider<Clock>('certificateClock', () => systemClock);

/** A readable amount other than zero; anything else hides its row. */
function nonZero(text: string): boolean {
  // "12.50" gives true and "0.00" gives false. Parsing first means that the test is on the amount
  // and not on how the zero is written; text that can't be parsed gives null and counts as nothing
  // to show.
  const amount = Money.tryParse(text);
  return amount !== null && !amount.isZero;
}

/**
 * One label and value line of a card. The value must arrive already formatted, and `emphasised`
 * marks a total.
 */
function Row({ label, value, emphasised = false }: { label: string; value: string; emphasised?: boolean }) {
  return (
    <div className="kv-certificate-row">
      <span className="text-body-medium">{label}</span>
      <span className={`text-body-medium kv-certificate-value${emphasised ? ' kv-detail-row-emphasised' : ''}`}>
        {value}
      </span>
    </div>
  );
}

/**
 * Draws a loaded certificate. The deposits card is there even with no deposits, since it also
 * holds the total and the tax deducted, while the loans card disappears when there are no loans.
 * Account and application numbers serve as list keys, so they must be unique within their lists.
 */
function Figures({ certificate }: { certificate: InterestCertificate }) {
  // The whole catalogue is kept beside its deposits part because the loan title fallback and the
  // penal interest label belong to the loans texts.
  const texts = useS();
  const s = texts.deposits;
  return (
    <div className="kv-deposits-stack">
      <p className="text-body-small">
        {s.certificatePeriod(AppFormat.date(certificate.from), AppFormat.date(certificate.to))}
      </p>
      {certificate.provisional && (
        <p className="text-body-medium kv-certificate-provisional">
          {s.certificateProvisional(AppFormat.date(certificate.issuedAt))}
        </p>
      )}
      <AppCard>
        <h2 className="text-title-medium">{s.interestEarned}</h2>
        {certificate.deposits.length === 0 ? (
          <p className="text-body-medium text-muted">{s.noInterestCredited}</p>
        ) : (
          certificate.deposits.map((deposit) => (
            <Row
              key={deposit.accountNumber}
              label={`${deposit.type === null ? s.depositAccount : DepositAccountType.label(deposit.type)} ${deposit.accountNumber}`}
              value={formatMoney(deposit.interestCredited)}
            />
          ))
        )}
        <hr className="kv-certificate-divider" />
        <Row label={s.totalInterestEarned} value={formatMoney(certificate.totalDepositInterest)} emphasised />
        <Row label={s.taxDeducted} value={formatMoney(certificate.taxDeducted)} />
      </AppCard>
      {certificate.loans.length > 0 && (
        <AppCard>
          <h2 className="text-title-medium">{s.interestPaidOnLoans}</h2>
          {certificate.loans.map((loan) => (
            <div key={loan.applicationNumber}>
              <Row
                label={`${loan.category === null ? texts.loans.loanTitleFallback : LoanCategory.label(loan.category)} ${loan.applicationNumber}`}
                value={formatMoney(loan.interestPaid)}
              />
              {nonZero(loan.penalInterestPaid) && (
                <Row label={texts.loans.penalInterest} value={formatMoney(loan.penalInterestPaid)} />
              )}
            </div>
          ))}
          <hr className="kv-certificate-divider" />
          <Row label={s.totalInterestPaid} value={formatMoney(certificate.totalLoanInterestPaid)} emphasised />
          {nonZero(certificate.totalPenalInterestPaid) && (
            <Row label={s.totalPenalPaid} value={formatMoney(certificate.totalPenalInterestPaid)} />
          )}
        </AppCard>
      )}
    </div>
  );
}

/** The yearly certificate of interest earned and paid, for the member's tax return, at "/interest-certificate". */
export function InterestCertificateScreen() {
  const s = useS().deposits;
  // Read through the provider so that a test can fix the day, and with it the years on offer.
  const clock = useProvider(certificateClockProvider);
  const statements = useProvider(statementServiceProvider);
  // Its `current` tells code that resumes after a wait whether the screen is still there.
  const shown = useShown();
  const toast = useSnackBar();
  // Fixed for the life of the screen, even one left open over the first of April.
  const [years] = useState(() => recentFinancialYears(clock()));
  // Starts on the first of the years, the one still running, which the list labels as current. The
  // fallback covers an empty list, for which there is no first entry.
  const [year, setYear] = useState(() => years[0] ?? '');
  const [busy, setBusy] = useState(false);
  // Follows the selected year: a new choice makes this ask for that year's figures.
  const certificate = useInterestCertificate(year);

  // Works on the year selected when the button was clicked. Choosing another year during the wait
  // changes the figures on screen but not the document being fetched.
  const download = async () => {
    // A click during a running download is ignored, so it does not start a second file.
    if (busy) return;
    setBusy(true);
    // A failed download or save comes back as a result rather than an exception, and is passed on
    // unchanged for `openSaved` to report.
    const saved = await statements.downloadInterestCertificate(year);
    // The `saved` callback does nothing on purpose: it would run before the viewer opens, and the
    // button has to stay busy until the viewer has answered. Messages of a failed download, save
    // or open go to the snack bar.
    await openSaved(statements, saved, shown, () => undefined, toast);
    // Reached after success and failure alike. If the member has left the screen, there is no
    // button left to free.
    if (shown.current) setBusy(false);
  };

  // The button sits beside the figures and not inside their builder, so it stays on the page while
  // they load or when they fail.
  return (
    <IonPage>
      <BackAppBar title={s.certificateTitle} defaultHref="/deposits" />
      <IonContent>
        <PageBody>
          <div className="kv-deposits-stack">
            <p className="text-body-medium text-muted">{s.certificateIntro}</p>
            <div data-testid="certificate-year">
              <SelectField
                label={s.financialYear}
                value={year}
                options={years.map((y, index) => ({ value: y, label: index === 0 ? s.financialYearCurrent(y) : y }))}
                onChange={setYear}
              />
            </div>
            <AsyncResultView query={certificate} builder={(value) => <Figures certificate={value} />} />
            <BusyButton busy={busy} busyLabel={s.preparingPdf} onClick={() => void download()}>
              <IonIcon slot="start" icon={documentTextOutline} aria-hidden="true" />
              {s.downloadPdf}
            </BusyButton>
          </div>
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default InterestCertificateScreen;

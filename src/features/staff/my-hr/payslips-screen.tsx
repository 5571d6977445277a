/*
 * Shows the staff member's payslips as tiles and, below them, a card that opens the salary and tax
 * statement of one financial year. Both go through the same open function, which takes a key, a
 * function that starts the download, and a prefix, then hands the running download to openHrPdf.
 * The key in progress is held twice: in a ref that refuses another open at once, and in state that
 * draws the spinner on the matching tile or on the statement button. One PDF can therefore be on
 * its way at a time across the whole screen.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import type { Bytes } from '../../../core/http/api-client';
import { formatMoney } from '../../../core/money';
import { useProvider } from '../../../core/providers';
import type { Result } from '../../../core/result';
import { myHrRepositoryProvider } from '../../../data/my-hr-repository';
import { useS } from '../../../l10n/current-language';
import type { MyPayslip } from '../../../models/my-hr';
import { AppCard } from '../../../widgets/app-card';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { EmptyStateView } from '../../../widgets/empty-state-view';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../../widgets/page-chrome';
import { useShown } from '../../../widgets/screen-hooks';
import { SelectField } from '../../../widgets/select-field';
import { StatusChip } from '../../../widgets/status-chip';
import { monthLabel } from './hr-texts';
import { HrNote, useOpenHrPdf } from './hr-widgets';
import { hrClockProvider, myHrKeys, useMyPayslips } from './my-hr-providers';
import { documentTextOutline } from './pay-icons';
import { recentFinancialYears } from './pay-rules';
import './pay-screens.css';
import { BusyButton } from '../../../widgets/busy-button';

/** The key of the statement while it opens; payslips open under their line ids. */
const statementKey = 'tax';

/**
 * The icon and the spinner are both hidden from screen readers, so the busy state has to be told
 * elsewhere, as the tile does with aria-busy.
 */
function PdfMark({ opening }: { opening: boolean }) {
  return opening ? (
    <span className="app-spinner app-spinner-small" aria-hidden="true" />
  ) : (
    <IonIcon icon={documentTextOutline} aria-hidden="true" />
  );
}

/**
 * Gets the key of whatever is opening on the screen, not a flag of its own, and compares it with
 * its line id. With opening at 'b', the tile of line 'b' spins and the tile of line 'a' keeps its
 * icon. The card stays tappable meanwhile; the tap is refused later, in open.
 */
function PayslipTile({ payslip, opening, onOpen }: { payslip: MyPayslip; opening: string | null; onOpen: () => void }) {
  const t = useS().myHr;
  return (
    <AppCard onClick={onOpen} className="kv-pay-tile">
      <div className="kv-pay-tile-row" data-testid="payslip-tile" aria-busy={opening === payslip.lineId}>
        <div className="kv-pay-tile-main">
          <div className="text-title-medium">{monthLabel(payslip.month)}</div>
          <div className="text-body-small kv-pay-muted">{t.payGross(formatMoney(payslip.gross))}</div>
          <StatusChip label={payslip.paid ? t.payPaid : t.payOnItsWay} tone={payslip.paid ? 'positive' : 'pending'} />
        </div>
        <div className="kv-pay-tile-net">
          <div className="text-title-large">{formatMoney(payslip.netPay)}</div>
          <div className="text-body-small kv-pay-muted">{t.payTakeHome}</div>
        </div>
        <PdfMark opening={opening === payslip.lineId} />
      </div>
    </AppCard>
  );
}

/** Newest month first, whatever order the server sends. */
function newestFirst(payslips: readonly MyPayslip[]): MyPayslip[] {
  // Sorts a copy, because sort works in place and the list belongs to the query result. Months are
  // compared as they stand, so their sort order has to be their time order: '2025-03' against
  // '2025-11' gives 1, which puts November first. Equal months give 0 and keep the order they came
  // in.
  return [...payslips].sort((a, b) => (a.month < b.month ? 1 : a.month > b.month ? -1 : 0));
}

/** The own payslips, each opening as a PDF, and the salary and tax statement of a chosen financial year. */
export function PayslipsScreen() {
  const t = useS().myHr;
  const repository = useProvider(myHrRepositoryProvider);
  const clock = useProvider(hrClockProvider);
  const queryClient = useQueryClient();
  const openHrPdf = useOpenHrPdf();
  const shown = useShown();
  const payslips = useMyPayslips();
  // Null until a year is picked, so the default is worked out on each render and not frozen at the
  // first one.
  const [chosenYear, setChosenYear] = useState<string | null>(null);
  const [opening, setOpening] = useState<string | null>(null);
  // Set at once, so a second tap before the next render is refused too.
  const openingNow = useRef<string | null>(null);

  // The clock comes from a provider, so the years on offer follow that clock and not a direct call
  // to the system time.
  const years = recentFinancialYears(clock());
  const year = chosenYear ?? years[0] ?? '';

  // The download is passed as a function so that a refused tap starts no request. The key must be
  // the one the tile or button compares with, or the spinner shows nowhere.
  const open = async (key: string, download: () => Promise<Result<Bytes>>, prefix: string) => {
    if (openingNow.current !== null) return;
    openingNow.current = key;
    setOpening(key);
    // The finally block runs when openHrPdf throws as well; without it one failure would leave the
    // ref set and block every later open.
    try {
      await openHrPdf(download(), prefix);
    } finally {
      // The ref is cleared whether or not the screen is still shown, while the state is touched
      // only if it is.
      openingNow.current = null;
      if (shown.current) setOpening(null);
    }
  };

  // With exact set, only the query under this very key is refetched, not others whose keys begin
  // with it. The promise is dropped, so the callers do not wait for the new list.
  const reload = () => void queryClient.invalidateQueries({ queryKey: myHrKeys.payslips(), exact: true });

  // For '2025-26' the start is '2025', which is all digits, so the label is the year followed by
  // the range for 2025 in brackets. A year that does not begin with digits and a dash, or is not
  // digits alone, has itself repeated in the brackets.
  const yearLabel = (fy: string) => {
    const start = fy.split('-')[0] ?? '';
    const range = /^\d+$/.test(start) ? t.financialYearRange(Number(start)) : fy;
    return `${fy} (${range})`;
  };

  // The statement card stands outside AsyncResultView, so it can be used while the payslips load
  // or after they failed. Its button is disabled during any open, while the tiles rely on the
  // check in open.
  return (
    <IonPage>
      <BackAppBar title={t.tilePayslips} defaultHref="/staff" />
      <IonContent>
        <PullToRefresh onRefresh={reload} />
        <PageBody>
          <HrNote text={t.payIntro} />
          <div className="kv-pay-gap-12" />
          <AsyncResultView
            query={payslips}
            onRetry={reload}
            builder={(list) =>
              list.length === 0 ? (
                <EmptyStateView title={t.payNoneTitle} message={t.payNoneMessage} />
              ) : (
                <div className="kv-pay-list">
                  {newestFirst(list).map((payslip) => (
                    <PayslipTile
                      key={payslip.lineId}
                      payslip={payslip}
                      opening={opening}
                      onOpen={() =>
                        void open(
                          payslip.lineId,
                          () => repository.payslipPdf(payslip.lineId),
                          `payslip_${payslip.month}`,
                        )
                      }
                    />
                  ))}
                </div>
              )
            }
          />
          <h2 className="text-title-medium kv-pay-heading">{t.payStatementTitle}</h2>
          <AppCard>
            <div className="kv-pay-stack">
              <HrNote text={t.payStatementNote} />
              <SelectField
                label={t.payFinancialYear}
                value={year}
                options={years.map((fy) => ({ value: fy, label: yearLabel(fy) }))}
                onChange={setChosenYear}
              />
              <BusyButton
                fill="outline"
                expand="block"
                disabled={opening !== null}
                data-testid="open-statement"
                onClick={() => void open(statementKey, () => repository.taxStatementPdf(year), `tax_statement_${year}`)}
              >
                <span className="kv-pay-button-label">
                  <PdfMark opening={opening === statementKey} />
                  {t.payOpenStatement(year)}
                </span>
              </BusyButton>
            </div>
          </AppCard>
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

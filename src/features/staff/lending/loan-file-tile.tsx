/*
 * Draws a loan application summary as a card that leads to the file's own screen. The last line of
 * the card is chosen by fileTileLine, which sorts the file into one of three kinds; TileLine only
 * turns that kind into words and a colour.
 */
import { AppFormat } from '../../../core/format';
import { formatMoney } from '../../../core/money';
import { useS } from '../../../l10n/current-language';
import { LoanApplicationStatus, LoanCategory } from '../../../models/enums/lending';
import type { LoanApplicationSummary } from '../../../models/loans';
import { useNavigation } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/paths';
import { AppCard } from '../../../widgets/app-card';
import { StatusChip } from '../../../widgets/status-chip';
import { applicationStatusTone } from '../../loans/loan-looks';
import { fileTileLine } from './agent-figures';
import './agent-cards.css';

function TileLine({ file }: { file: LoanApplicationSummary }) {
  const t = useS().loanAgents;
  const line = fileTileLine(file);
  // The kind decides which other fields the line carries: an amount for "awaiting", a day with its
  // overdue mark and next action for "followUp", nothing for "none".
  switch (line.kind) {
    case 'awaiting':
      return <p className="kv-file-tile-line kv-amber">{t.disbursedAwaitingManager(formatMoney(line.amount))}</p>;
    case 'followUp': {
      const day = AppFormat.date(line.day);
      // An overdue file shows the mark and then the day, otherwise the day sits inside the
      // translated phrase. A next action is appended after either, giving "mark · day · action";
      // an empty or absent one adds no trailing dot.
      const due = line.overdue ? `${t.overdueMark} · ${day}` : t.followUpOn(day);
      return (
        <p className={line.overdue ? 'kv-file-tile-line kv-red' : 'kv-file-tile-line kv-blue'}>
          {due + (line.nextAction ? ` · ${line.nextAction}` : '')}
        </p>
      );
    }
    case 'none':
      return null;
  }
}

/** One loan file of the list; a tap opens it. */
export function LoanFileTile({ file }: { file: LoanApplicationSummary }) {
  const t = useS().loanAgents;
  const navigation = useNavigation();
  // A file without a category falls back to the general word for a loan, so the note line keeps
  // its three parts.
  const category = file.category !== null ? LoanCategory.label(file.category) : t.loan;
  return (
    <AppCard onClick={() => navigation.push(Routes.staffLoanFile(file.id))} className="kv-file-tile">
      <div className="kv-card-row kv-spread">
        <span className="text-title-medium">{file.memberName}</span>
        {file.status !== null && (
          <StatusChip label={LoanApplicationStatus.label(file.status)} tone={applicationStatusTone(file.status)} />
        )}
      </div>
      <span className="kv-card-note">
        {`${file.applicationNumber} · ${category} · ${formatMoney(file.amountRequested)}`}
      </span>
      <TileLine file={file} />
    </AppCard>
  );
}

/*
 * Shows the cards for a loan file's pre-sanction and sanction letters and runs the actions on
 * them: open the PDF, e-mail it, issue it or reissue it. The section asks the letter rules which
 * cards to show and in what order, then gives each card its letter and any reason to wait. A card
 * keeps its own busy flags and issue sheet. After a letter is issued or e-mailed, the card calls
 * the host's onChanged; the new letter appears once the host passes it down through the props.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { useState } from 'react';
import { AppFormat } from '../../core/format';
import { formatMoney } from '../../core/money';
import { useProvider } from '../../core/providers';
import { loansRepositoryProvider } from '../../data/loans-repository';
import { useS } from '../../l10n/current-language';
import { SanctionLetterKind } from '../../models/enums/lending';
import type { LoanApplicationSummary, LoanSanctionLetter } from '../../models/loans';
import { actionName } from '../../widgets/action-name';
import { AppCard } from '../../widgets/app-card';
import { BusyButton } from '../../widgets/busy-button';
import { useConfirmDialog } from '../../widgets/confirm-dialog';
import { useShown } from '../../widgets/screen-hooks';
import { useSnackBar } from '../../widgets/snack-bar';
import { saveAndOpen, statementServiceProvider } from '../deposits/statement-service';
import { checkmarkCircle } from './loan-file-icons';
import { DetailRow } from './loan-file-parts';
import {
  letterFilePrefix,
  letterIssuableIn,
  type SanctionNote,
  sanctionNote,
  shownLetterKinds,
  trimPercent,
} from './sanction-letter-rules';
import { useIssueLetterSheet } from './sanction-letter-sheet';

/**
 * A null letter means none has been issued. The address and the three flags act separately:
 * canEmail decides whether the e-mail button appears, a null address disables it, and staff
 * changes its wording.
 */
export interface SanctionLetterSectionProps {
  readonly application: LoanApplicationSummary;
  readonly preSanctionLetter: LoanSanctionLetter | null;
  readonly sanctionLetter: LoanSanctionLetter | null;
  readonly memberEmail: string | null;
  readonly staff: boolean;
  readonly canIssue: boolean;
  readonly canEmail: boolean;
  /** After a letter was issued or e-mailed: the host reloads the file. */
  readonly onChanged: () => void;
}

/**
 * The two letters of the section are replaced by the one this card is about, so the same card
 * serves both kinds.
 */
interface LetterCardProps extends Omit<SanctionLetterSectionProps, 'preSanctionLetter' | 'sanctionLetter'> {
  readonly kind: SanctionLetterKind;
  readonly letter: LoanSanctionLetter | null;
  /** For the sanction card, the pre-sanction letter it may start from. */
  readonly preLetter: LoanSanctionLetter | null;
  readonly noneYet: string;
  /**
   * Consulted just while the card has no letter. A value here replaces the none-yet text and hides
   * the create button; null leaves the button in place.
   */
  readonly note: SanctionNote;
}

/**
 * Has two faces: a short card offering to create the letter, and a full card with its terms and
 * actions. The hooks run before the first return, so their order holds when a letter arrives and
 * the card changes from one face to the other.
 */
function LetterCard(props: LetterCardProps) {
  const { kind, application, letter, preLetter, noneYet, note, memberEmail, staff, canIssue, canEmail, onChanged } =
    props;
  const s = useS().loans;
  const common = useS().common;
  const repository = useProvider(loansRepositoryProvider);
  const statements = useProvider(statementServiceProvider);
  // Tells after an await whether the card is still on screen. The actions test it before they
  // touch state, show a message or call the host.
  const shown = useShown();
  const toast = useSnackBar();
  const confirm = useConfirmDialog();
  const [opening, setOpening] = useState(false);
  const [emailing, setEmailing] = useState(false);
  const name = kind === SanctionLetterKind.preSanction ? s.preSanctionLetter : s.sanctionLetter;
  // Needs both the viewer's right and a fitting status. On an approved file the sanction letter
  // can still be reissued, while a pre-sanction letter can be opened but shows no reissue button.
  const issuable = canIssue && letterIssuableIn(kind, application.status);
  // The sheet starts from this kind's own letter when there is one, which makes it a reissue; a
  // first sanction letter starts from the pre-sanction letter instead. The returned node must be
  // rendered on both faces of the card, as issuing can start from either.
  const [openSheet, sheet] = useIssueLetterSheet({
    kind,
    application,
    existing: letter,
    prefill: letter ?? preLetter,
    memberEmail,
  });

  // The file prefix combines kind and number: a pre-sanction letter for LN/2025-26/0042 is saved
  // under pre_sanction_letter_LN2025260042. Clearing the busy flag is handed over as a callback,
  // together with the toast for messages.
  const openPdf = async () => {
    setOpening(true);
    const download = await repository.sanctionLetterPdf(application.id, kind);
    const prefix = letterFilePrefix(kind, application.applicationNumber);
    await saveAndOpen(statements, download, prefix, shown, () => setOpening(false), toast);
  };
  // With ask set, the member's address is confirmed first. The issue flow passes false, because
  // the box in the sheet has already given that consent.
  const email = async (ask: boolean) => {
    if (memberEmail === null) return;
    if (ask) {
      const send = await confirm({
        title: s.emailLetterTitleOf(name),
        message: s.emailLetterBody(memberEmail),
        cancel: common.cancel,
        confirm: s.send,
      });
      // The dialog may outlast the card, so a yes counts just while the card is still shown.
      // Nothing has been sent at this point.
      if (!send || !shown.current) return;
    }
    setEmailing(true);
    const result = await repository.emailSanctionLetter(application.id, kind);
    // The request has finished by now, whatever its outcome. Leaving here skips the messages and
    // the reload of a screen that is gone.
    if (!shown.current) return;
    setEmailing(false);
    if (result.kind === 'err') {
      toast(result.failure.message);
      return;
    }
    // Names the address from the server's reply, not the one held in the props. The reload that
    // follows lets the last-emailed row catch up.
    toast(s.letterSentTo(name, result.value.sentTo));
    onChanged();
  };
  const issue = async () => {
    const issued = await openSheet();
    // Null means the sheet was dismissed, so nothing changed and the host is not asked to reload.
    if (issued === null || !shown.current) return;
    // Runs before any e-mail is tried: the letter exists from here on, so the file must reload
    // even if sending fails. A successful e-mail then triggers a second reload.
    onChanged();
    const number = issued.letter.letterNo;
    // Null marks a first issue, and otherwise the message speaks of a reissue. The number of the
    // replaced letter appears just in the message without e-mail.
    const replaced = issued.letter.replacesLetterNo;
    if (issued.emailNow) {
      toast(replaced === null ? s.letterIssuedEmailing(name, number) : s.letterReissuedEmailing(name, number));
      await email(false);
    } else {
      toast(replaced === null ? s.letterIssued(name, number) : s.letterReissued(name, number, replaced));
    }
  };

  // Without a letter and without the right to issue one there is nothing to show. The section
  // applies the same condition when it picks the cards, so the two must stay in step.
  if (letter === null) {
    if (!issuable) return null;
    return (
      <AppCard className={`kv-letter-card kv-letter-${kind}`}>
        <h2 className="text-title-medium">{name}</h2>
        <p className="text-body-medium kv-file-muted">
          {note === 'afterPre' ? s.sanctionAfterPre : note === 'waitsForChecks' ? s.sanctionWaitsForChecks : noneYet}
        </p>
        {note === null && (
          <IonButton onClick={() => void issue()}>
            {kind === SanctionLetterKind.preSanction ? s.createPreLetter : s.createLetter}
          </IonButton>
        )}
        {sheet}
      </AppCard>
    );
  }
  // Null until the letter has been e-mailed, and the row is then left out. When the date is known
  // but the address is not, the date stands alone.
  const emailedAt = letter.lastEmailedAt;
  return (
    <AppCard className={`kv-letter-card kv-letter-${kind}`}>
      <div className="kv-letter-title">
        <IonIcon icon={checkmarkCircle} aria-hidden="true" className="kv-letter-tick" />
        <div>
          <h2 className="text-title-medium">{name}</h2>
          <div className="text-body-small">{letter.letterNo}</div>
        </div>
      </div>
      {letter.replacesLetterNo !== null && (
        <div className="text-body-small kv-file-muted">{s.reissueOf(letter.replacesLetterNo)}</div>
      )}
      {letter.preSanctionLetterNo !== null && (
        <div className="text-body-small kv-file-muted">{s.followsPre(letter.preSanctionLetterNo)}</div>
      )}
      <DetailRow label={common.amount} value={formatMoney(letter.amount)} />
      <DetailRow label={s.interest} value={s.rateReducing(letter.interestRate)} />
      <DetailRow label={s.tenure} value={s.months(letter.tenureMonths)} />
      <DetailRow label={s.emi} value={formatMoney(letter.emiAmount)} />
      {letter.processingFee !== null && <DetailRow label={s.processingFee} value={formatMoney(letter.processingFee)} />}
      {letter.sharePercent !== null && (
        <DetailRow label={s.shares} value={s.sharesValue(trimPercent(letter.sharePercent))} />
      )}
      {letter.lenderName !== null && <DetailRow label={s.lender} value={letter.lenderName} />}
      <DetailRow label={s.validUntil} value={AppFormat.date(letter.validUntil)} />
      <DetailRow label={s.issued} value={`${AppFormat.date(letter.issuedAt)} · ${letter.issuedByName}`} />
      {emailedAt !== null && (
        <DetailRow
          label={s.lastEmailed}
          value={
            letter.lastEmailedTo === null
              ? AppFormat.date(emailedAt)
              : `${AppFormat.date(emailedAt)} · ${letter.lastEmailedTo}`
          }
        />
      )}
      <div className="kv-letter-buttons">
        <BusyButton
          fill="outline"
          busy={opening}
          busyLabel={s.opening}
          aria-label={actionName(s.open, name, letter.letterNo)}
          onClick={() => void openPdf()}
        >
          {s.open}
        </BusyButton>
        {canEmail && (
          <BusyButton
            fill="outline"
            busy={emailing}
            busyLabel={s.sending}
            disabled={memberEmail === null}
            aria-label={actionName(staff ? s.emailMember : s.emailToMe, name, letter.letterNo)}
            onClick={() => void email(true)}
          >
            {staff ? s.emailMember : s.emailToMe}
          </BusyButton>
        )}
      </div>
      {canEmail && (
        <p className="text-body-small kv-file-muted">
          {memberEmail !== null ? s.emailGoesTo(memberEmail) : staff ? s.memberHasNoEmail : s.addYourEmail}
        </p>
      )}
      {issuable && (
        <IonButton fill="clear" size="small" onClick={() => void issue()}>
          {s.reissue}
        </IonButton>
      )}
      {sheet}
    </AppCard>
  );
}

/** The file's pre-sanction and sanction letters: shown, opened, e-mailed, and issued by the staff who may. */
export function SanctionLetterSection(props: SanctionLetterSectionProps) {
  const s = useS().loans;
  // What remains in shared is the address, the flags and the callback, passed unchanged to both
  // kinds of card. A property added to the section's props therefore reaches the cards through
  // this spread.
  const { application, preSanctionLetter, sanctionLetter, ...shared } = props;
  const letters = { pre: preSanctionLetter, sanction: sanctionLetter };
  // The order of this list is the order on screen. Each kind occurs at most once, so it can serve
  // as the React key, and a card keeps its state when its letter goes from null to issued.
  const kinds = shownLetterKinds(application, letters, { staff: props.staff, canIssue: props.canIssue });
  // Avoids an empty section, for example for a member whose file has no letters yet.
  if (kinds.length === 0) return null;
  // Picks the none-yet wording of the sanction card. The waiting note and the choice of cards test
  // the category themselves, inside the rules.
  const againstDeposit = application.category === 'LOAN_AGAINST_DEPOSIT';
  return (
    <section className="kv-file-section kv-letters">
      {kinds.map((kind) =>
        kind === SanctionLetterKind.preSanction ? (
          <LetterCard
            key={kind}
            kind={kind}
            application={application}
            letter={preSanctionLetter}
            preLetter={null}
            noneYet={s.preLetterNoneYet}
            note={null}
            {...shared}
          />
        ) : (
          <LetterCard
            key={kind}
            kind={kind}
            application={application}
            letter={sanctionLetter}
            preLetter={preSanctionLetter}
            noneYet={againstDeposit ? s.letterNoneYet : s.sanctionLetterNoneYet}
            note={sanctionNote(application, letters)}
            {...shared}
          />
        ),
      )}
    </section>
  );
}

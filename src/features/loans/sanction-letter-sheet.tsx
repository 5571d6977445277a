/*
 * Collects the terms of a sanction letter in a modal sheet, previews them as a PDF and issues the
 * letter. The fields are filled once when the sheet opens; from then on the typed texts and the
 * picked day are the source. Preview and issue both pass through the same reading step, which
 * either shows the first error or gives the request body, so a preview is built from the same
 * entries as the letter. A successful issue closes the sheet with the new letter, and a failure
 * keeps it open with the entries intact.
 */
import { IonInput } from '@ionic/react';
import { type ComponentProps, type ReactNode, useState } from 'react';
import { formatMoney } from '../../core/money';
import { useProvider } from '../../core/providers';
import { loansRepositoryProvider } from '../../data/loans-repository';
import { useS } from '../../l10n/current-language';
import { SanctionLetterKind } from '../../models/enums/lending';
import type { LoanApplicationSummary, LoanSanctionLetter } from '../../models/loans';
import { BusyButton } from '../../widgets/busy-button';
import { IonCheckbox } from '../../widgets/ionic/checkbox';
import { IonTextarea } from '../../widgets/ionic/textarea';
import { useShown, useTypedFields } from '../../widgets/screen-hooks';
import type { LazyModalOptions } from '../../widgets/use-lazy-modal';
import { type Close, useResultModal } from '../../widgets/use-result-modal';
import { saveAndOpen, statementServiceProvider } from '../deposits/statement-service';
import { isoToday } from '../staff/lending/lending-helpers';
import { LoanDayField } from './loan-day-field';
import {
  type IssueSheetFields,
  isAgainstDeposit,
  issueSheetBody,
  issueSheetPrefill,
  validityBounds,
} from './sanction-letter-rules';

/**
 * The existing letter and the prefill are separate because a first sanction letter has no
 * predecessor of its kind yet may copy the terms of the pre-sanction letter. The first decides
 * between issue and reissue wording, the second just fills the fields.
 */
export interface IssueSheetInputs {
  readonly kind: SanctionLetterKind;
  readonly application: LoanApplicationSummary;
  /** The letter of this kind already issued: the sheet then reissues it. */
  readonly existing: LoanSanctionLetter | null;
  /** Where the terms start from: the existing letter, or the pre-sanction letter for a first sanction letter. */
  readonly prefill: LoanSanctionLetter | null;
  /** Masked, as the server shows it. */
  readonly memberEmail: string | null;
}

/**
 * The flag records a wish: the sheet issues the letter but sends no mail. Whoever opened the sheet
 * has to act on it.
 */
export interface IssuedLetter {
  readonly emailNow: boolean;
  readonly letter: LoanSanctionLetter;
}

/**
 * The validity day is left out because it comes from a day picker and is held in its own state,
 * outside the typed fields.
 */
type TextField = Exclude<keyof IssueSheetFields, 'validUntil'>;

function IssueSanctionLetterSheet({
  kind,
  application,
  existing,
  prefill,
  memberEmail,
  close,
}: IssueSheetInputs & { close: Close<IssuedLetter> }) {
  const texts = useS();
  const s = texts.loans;
  const repository = useProvider(loansRepositoryProvider);
  const statements = useProvider(statementServiceProvider);
  const shown = useShown();
  // The initializer runs on the first render alone. If the application or letter changes while the
  // sheet is open, the entries are not overwritten.
  const [start] = useState(() => issueSheetPrefill(application, prefill));
  const fields = useTypedFields<TextField>(start);
  const [validUntil, setValidUntil] = useState(start.validUntil);
  // Starts ticked when the member has an address. The checkbox and the result also test for the
  // address, so without one the box shows unticked and the flag goes out as false.
  const [emailNow, setEmailNow] = useState(memberEmail !== null);
  // One state serves both buttons: the value says which of them shows its busy label, and any
  // value but null disables both. A preview and an issue started from here therefore cannot
  // overlap.
  const [working, setWorking] = useState<'preview' | 'issue' | null>(null);
  const busy = working !== null;
  const [error, setError] = useState<string | null>(null);
  const pre = kind === SanctionLetterKind.preSanction;
  const againstDeposit = isAgainstDeposit(application);
  const emailKnown = memberEmail !== null;

  // Returns the request body, or null after showing the error. The callers stop on null, so wrong
  // entries never reach the repository.
  const read = () => {
    // Takes today's date at the moment of the tap. In a sheet left open past midnight, a validity
    // day that has just passed is refused.
    const outcome = issueSheetBody(kind, againstDeposit, { ...fields.typed(), validUntil }, isoToday());
    if ('error' in outcome) {
      // The error value is itself the key of the message among the loan texts, so a new kind of
      // error needs a text under the same name.
      setError(s[outcome.error]);
      return null;
    }
    // Clears the message of an earlier attempt, including one the server sent.
    setError(null);
    return outcome.body;
  };
  // Sends the body for a PDF without issuing a letter. The name prefix ends in draft and has no
  // application number, unlike the file of an issued letter. Messages from saving or opening go to
  // the sheet's error line, not to a toast.
  const preview = async () => {
    const body = read();
    if (body === null || busy) return;
    setWorking('preview');
    const download = await repository.previewSanctionLetterPdf(application.id, body);
    const prefix = pre ? 'pre_sanction_letter_draft' : 'sanction_letter_draft';
    await saveAndOpen(statements, download, prefix, shown, () => setWorking(null), setError);
  };
  const issue = async () => {
    const body = read();
    if (body === null || busy) return;
    setWorking('issue');
    const result = await repository.issueSanctionLetter(application.id, body);
    // If the sheet was dismissed during the request, there is nothing left to update or close,
    // even though the server may have issued the letter.
    if (!shown.current) return;
    if (result.kind === 'err') {
      // Lowered on failure so that the entries can be corrected and sent again. On success it
      // stays set, which keeps both buttons disabled until the sheet has closed.
      setWorking(null);
      setError(result.failure.message);
      return;
    }
    // This value is what the caller's open promise resolves to.
    close({ emailNow: emailNow && emailKnown, letter: result.value });
  };

  // Two questions pick one of four titles: whether a letter is being replaced, and which kind it
  // is. The intro below asks them in the same order but has one text for both kinds of
  // replacement.
  const title = existing
    ? pre
      ? s.reissuePreLetterTitle
      : s.reissueLetterTitle
    : pre
      ? s.createPreLetter
      : s.createLetter;
  const memberName = application.memberName;
  const intro = existing
    ? s.issueIntroReplace(existing.letterNo)
    : pre
      ? s.issueIntroPre(application.applicationNumber, memberName)
      : s.issueIntroNew(application.applicationNumber, memberName);
  // Called as a plain function and not used as a component. A component defined here would be a
  // new type on each render, and React would remount the input and lose the focus while typing.
  // The extra props are spread last, so they override the defaults above them.
  const input = (
    field: TextField,
    label: string,
    extra: Partial<ComponentProps<typeof IonInput>> = {},
    adornment: ReactNode = null,
  ) => (
    <IonInput
      fill="outline"
      labelPlacement="floating"
      label={label}
      value={fields.values[field]}
      onIonInput={(event) => fields.set(field, event.detail.value ?? '')}
      {...extra}
    >
      {adornment}
    </IonInput>
  );
  // Shared by the amount and fee fields; the slot places it before the text. It is decoration, so
  // the sign is not part of the typed value.
  const rupee = <span slot="start">₹</span>;
  return (
    <div className="kv-letter-sheet" data-testid="letter-sheet">
      <h2 className="text-title-large">{title}</h2>
      <p className="text-body-medium kv-file-muted">{intro}</p>
      {!existing && prefill && <p className="text-body-medium">{s.prefilledFromPre(prefill.letterNo)}</p>}
      {againstDeposit ? (
        <p className="text-body-medium">
          {s.depositLoanTerms(
            formatMoney(application.amountSanctioned ?? '0'),
            application.sanctionedInterestRate ?? '—',
            application.sanctionedTenureMonths === null ? '—' : String(application.sanctionedTenureMonths),
          )}
        </p>
      ) : (
        <>
          {input('amount', pre ? s.offeredAmount : s.sanctionedAmount, { inputmode: 'decimal' }, rupee)}
          <div className="kv-letter-sheet-pair">
            {input('rate', s.interestPerYearLabel, { inputmode: 'decimal' })}
            {input('tenure', s.tenureMonthsLabel, { inputmode: 'numeric' })}
          </div>
        </>
      )}
      {input('fee', s.processingFeeOptional, { inputmode: 'decimal' }, rupee)}
      {input('shares', s.sharePercentOptional, { inputmode: 'decimal' }, <span slot="end">%</span>)}
      {input('security', s.securityOptional, { placeholder: s.securityHint, autocapitalize: 'sentences' })}
      {input('guarantor', s.guarantorOptional, { autocapitalize: 'words' })}
      <IonTextarea
        fill="outline"
        labelPlacement="floating"
        label={s.conditionsOptional}
        placeholder={s.conditionsHint}
        autoGrow
        rows={2}
        value={fields.values.conditions}
        onIonInput={(event) => fields.set('conditions', event.detail.value ?? '')}
      />
      <LoanDayField
        label={s.validUntil}
        day={validUntil}
        bounds={validityBounds(validUntil)}
        testId="letter-valid-until"
        onPick={setValidUntil}
      />
      <IonCheckbox
        labelPlacement="end"
        justify="start"
        alignment="start"
        checked={emailNow && emailKnown}
        disabled={!emailKnown}
        onIonChange={(event) => setEmailNow(event.detail.checked === true)}
      >
        <span className="kv-letter-check">
          <span className="text-body-large">{s.emailNow}</span>
          <span className="text-body-small kv-file-muted">{memberEmail ?? s.noEmailOnMembership}</span>
        </span>
      </IonCheckbox>
      {error !== null && (
        <p className="text-body-medium kv-file-error" role="alert">
          {error}
        </p>
      )}
      <div className="kv-letter-sheet-buttons">
        <BusyButton
          fill="outline"
          busy={working === 'preview'}
          busyLabel={s.opening}
          disabled={busy}
          onClick={() => void preview()}
        >
          {s.preview}
        </BusyButton>
        <BusyButton busy={working === 'issue'} busyLabel={s.working} disabled={busy} onClick={() => void issue()}>
          {existing ? s.reissueButton : s.issue}
        </BusyButton>
      </div>
    </div>
  );
}

/**
 * With stops at 0 and 1 the sheet opens at full height, and dragging it down to 0 dismisses it.
 * Defined outside the hook, so each render passes the same object.
 */
const sheetOptions: LazyModalOptions = {
  cssClass: 'kv-letter-issue-sheet',
  breakpoints: [0, 1],
  initialBreakpoint: 1,
  handle: true,
};

/** The sheet in which a letter is issued or reissued; `open` gives the issued letter, or null when dismissed. */
export function useIssueLetterSheet(
  inputs: IssueSheetInputs,
): [open: () => Promise<IssuedLetter | null>, node: ReactNode] {
  // The inputs are handed over on each render, but the field texts are taken from them just once,
  // when the sheet mounts. The caller must render the returned node for the sheet to appear.
  return useResultModal(IssueSanctionLetterSheet, inputs, sheetOptions);
}

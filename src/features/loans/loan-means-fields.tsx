/*
 * Renders the part of a loan application that asks about income, the business and loans held
 * elsewhere. Typed text goes straight to the controller's store, and the store's change renders
 * the fields again with the new values, so no component here keeps a copy. Nothing is checked on
 * this side: the controller's `read` does that when the form's owner asks for it. Rows of other
 * loans are addressed by their stable key, while the number shown to the applicant is their
 * current position.
 */
import { IonIcon, IonInput } from '@ionic/react';
import { useStore } from 'zustand';
import { useS } from '../../l10n/current-language';
import type { S } from '../../l10n/s';
import { AppCard } from '../../widgets/app-card';
import { IonTextarea } from '../../widgets/ionic/textarea';
import { add, close } from './loan-icons';
import {
  type LoanMeansController,
  type MeansField,
  maxOtherLoans,
  type OtherLoanField,
  type OtherLoanRow,
} from './loan-means';
import './loans.css';
import { BusyButton } from '../../widgets/busy-button';

export interface LoanMeansFieldsProps {
  /**
   * The caller must keep one instance for the life of the form, because a new controller starts
   * with every field empty.
   */
  controller: LoanMeansController;
  /** Business loans also ask for the business's name, address and registrations. */
  businessLoan: boolean;
  /**
   * Locks every input and button in the section; left out, it counts as false.
   */
  disabled?: boolean;
}

/**
 * Hidden from screen readers, which get the field's label instead. It is decoration and never part
 * of the value.
 */
const rupee = (
  <span slot="start" className="kv-rupee" aria-hidden="true">
    ₹
  </span>
);

interface TextFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  placeholder?: string;
  helperText?: string;
  /**
   * Brings up the decimal keyboard and the rupee sign. It does not restrict what can be typed, so
   * '45k' still reaches the controller.
   */
  amount?: boolean;
  autocapitalize?: 'words' | 'characters' | 'sentences';
  disabled: boolean;
}

function MeansInput({
  label,
  value,
  onChange,
  placeholder,
  helperText,
  amount,
  autocapitalize,
  disabled,
}: TextFieldProps) {
  // The value always comes from the props, so an `onChange` that failed to store the text would
  // leave field and state apart. Ionic may report no value for a cleared field; that becomes an
  // empty string, since the controller holds text and never null.
  return (
    <IonInput
      fill="outline"
      labelPlacement="floating"
      label={label}
      placeholder={placeholder}
      helperText={helperText}
      inputmode={amount ? 'decimal' : 'text'}
      autocapitalize={autocapitalize}
      value={value}
      disabled={disabled}
      onIonInput={(event) => onChange(event.detail.value ?? '')}
    >
      {amount ? rupee : null}
    </IonInput>
  );
}

/**
 * One loan held elsewhere, with its own remove button. The card shows whatever row it is given and
 * sends each edit back under that row's key.
 */
function OtherLoanCard({
  row,
  number,
  controller,
  disabled,
}: {
  row: OtherLoanRow;
  /**
   * Counts from 1 and shifts when an earlier row goes, so it serves only for labels, never for
   * finding the row.
   */
  number: number;
  controller: LoanMeansController;
  disabled: boolean;
}) {
  const s = useS();
  // Takes the field first and returns the change handler for it. Using the key instead of the
  // position keeps an edit on its own row after other rows are removed.
  const set = (field: OtherLoanField) => (value: string) => controller.setRow(row.key, field, value);
  return (
    <AppCard className="kv-other-loan" padding="12px 12px 14px 16px">
      <div className="kv-other-loan-title">
        <h4 className="text-title-small">{s.loans.applyOtherLoanNumber(number)}</h4>
        <BusyButton
          fill="clear"
          size="small"
          title={s.loans.applyRemoveLoan(number)}
          aria-label={s.loans.applyRemoveLoan(number)}
          disabled={disabled}
          onClick={() => controller.removeRow(row.key)}
        >
          <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
        </BusyButton>
      </div>
      <MeansInput
        label={s.loans.applyLender}
        value={row.lender}
        onChange={set('lender')}
        autocapitalize="words"
        disabled={disabled}
      />
      <div className="kv-other-loan-amounts">
        <MeansInput
          label={s.loans.applyOutstanding}
          value={row.outstanding}
          onChange={set('outstanding')}
          amount
          disabled={disabled}
        />
        <MeansInput label={s.loans.applyEmi} value={row.emi} onChange={set('emi')} amount disabled={disabled} />
      </div>
    </AppCard>
  );
}

/** The business's registrations, each typed as a code with its example shape. */
function registrationFields(s: S): { field: MeansField; label: string; example: string; help?: string }[] {
  // The order is the one in which `read` checks these codes, so the first error reported belongs
  // to the topmost wrong field. The examples are shown as placeholders and are never sent.
  return [
    {
      field: 'businessPan',
      label: s.loans.applyBusinessPan,
      example: 'AAAAA9999A',
      help: s.loans.applyBusinessPanHelp,
    },
    { field: 'udyamNumber', label: s.loans.applyUdyam, example: 'UDYAM-MH-26-0012345' },
    { field: 'gstin', label: s.loans.applyGstin, example: '27AAAAA9999A1Z5' },
  ];
}

/** Income, the business (for a business loan) and loans elsewhere; everything lives in the controller. */
export function LoanMeansFields({ controller, businessLoan, disabled = false }: LoanMeansFieldsProps) {
  const s = useS();
  // Without a selector this follows the whole state, so a keystroke in one field renders the whole
  // section again.
  const means = useStore(controller.store);
  const set = (field: MeansField) => (value: string) => controller.set(field, value);
  // Hiding the business section does not clear it: the text stays in the controller and is back if
  // the applicant returns to a business category. Cards use `row.key` as their React key, so
  // removing loan 2 of 3 leaves the third card's inputs with their own row. The add button is
  // locked at the row limit, which `addRow` also enforces by itself.
  return (
    <div className="kv-loan-means">
      <MeansInput
        label={s.loans.applyIncomeLabel}
        placeholder={s.loans.applyIncomeHint}
        value={means.income}
        onChange={set('income')}
        amount
        disabled={disabled}
      />
      {businessLoan && (
        <section className="kv-loan-section" aria-label={s.loans.applyBusinessHeading}>
          <h3 className="text-title-medium">{s.loans.applyBusinessHeading}</h3>
          <MeansInput
            label={s.loans.applyBusinessName}
            value={means.businessName}
            onChange={set('businessName')}
            autocapitalize="words"
            disabled={disabled}
          />
          <IonTextarea
            fill="outline"
            labelPlacement="floating"
            label={s.loans.applyBusinessAddress}
            autocapitalize="sentences"
            rows={2}
            autoGrow
            value={means.businessAddress}
            disabled={disabled}
            onIonInput={(event) => controller.set('businessAddress', event.detail.value ?? '')}
          />
          {registrationFields(s).map(({ field, label, example, help }) => (
            <MeansInput
              key={field}
              label={label}
              helperText={help}
              placeholder={example}
              value={means[field]}
              onChange={set(field)}
              autocapitalize="characters"
              disabled={disabled}
            />
          ))}
        </section>
      )}
      <section className="kv-loan-section" aria-label={s.loans.applyOtherLoansHeading}>
        <h3 className="text-title-medium">{s.loans.applyOtherLoansHeading}</h3>
        <p className="text-body-small text-muted">{s.loans.applyOtherLoansHelp}</p>
        {means.otherLoans.map((row, index) => (
          <OtherLoanCard key={row.key} row={row} number={index + 1} controller={controller} disabled={disabled} />
        ))}
        <BusyButton
          fill="outline"
          className="kv-loan-add app-button-inline"
          disabled={disabled || means.otherLoans.length >= maxOtherLoans}
          onClick={() => controller.addRow()}
        >
          <IonIcon slot="start" icon={add} aria-hidden="true" />
          {s.loans.applyAddLoan}
        </BusyButton>
      </section>
    </div>
  );
}

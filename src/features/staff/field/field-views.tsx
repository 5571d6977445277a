import { IonInput } from '@ionic/react';
import type { ReactNode, Ref } from 'react';
import type { ResultQuery } from '../../../core/query';
import { useS } from '../../../l10n/current-language';
import { TransactionType } from '../../../models/enums/deposits';
import { DatabaseInOtherTabError } from '../../../platform/sql-driver';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { fieldError } from '../../../widgets/field-errors';
import { amountTyped } from './field-capture';

/** Whether the query failed because another tab of this browser holds the on-device database. */
export function heldByOtherTab(query: Pick<ResultQuery<unknown>, 'status' | 'error'>): boolean {
  return query.status === 'error' && query.error instanceof DatabaseInOtherTabError;
}

export function OtherTabNotice() {
  const s = useS();
  return (
    <p className="kv-field-other-tab text-body-medium" role="alert">
      {s.fieldAgent.fieldOpenInOtherTab}
    </p>
  );
}

/** A field list's three states, or the other-tab notice in place of all of them. */
export function FieldResultView<T>({ query, builder }: { query: ResultQuery<T>; builder: (value: T) => ReactNode }) {
  if (heldByOtherTab(query)) return <OtherTabNotice />;
  return <AsyncResultView query={query} builder={builder} />;
}

/** The label "Entry type" over the deposit and withdrawal segments; exactly one is chosen. */
export function EntryTypeChoice({
  value,
  onChange,
}: {
  value: TransactionType;
  onChange: (type: TransactionType) => void;
}) {
  const s = useS();
  return (
    <div>
      <p className="kv-capture-label text-label-large" id="kv-entry-type">
        {s.fieldAgent.entryType}
      </p>
      <div className="kv-segment" role="radiogroup" aria-labelledby="kv-entry-type">
        {TransactionType.counterTypes.map((entryType) => (
          // biome-ignore lint/a11y/useSemanticElements: a styled segment; the role carries the meaning
          <button
            key={entryType}
            type="button"
            role="radio"
            aria-checked={entryType === value}
            onClick={() => onChange(entryType)}
          >
            {TransactionType.label(entryType)}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The amount box: the rupee sign before it, the decimal keyboard, and only digits and points let through. */
export function AmountField({
  label,
  value,
  onChange,
  ref,
  error,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  ref?: Ref<HTMLIonInputElement>;
  /** The amount's error, shown on the field. */
  error?: string | undefined;
}) {
  return (
    <IonInput
      ref={ref}
      {...fieldError(error, 'kv-capture-amount')}
      fill="outline"
      labelPlacement="floating"
      label={label}
      inputmode="decimal"
      autocomplete="off"
      value={value}
      onIonInput={(event) => {
        const kept = amountTyped(event.detail.value ?? '');
        // The field itself must drop what was refused; the state alone would not re-render an unchanged value.
        event.target.value = kept;
        onChange(kept);
      }}
    >
      <span slot="start" aria-hidden="true">
        ₹
      </span>
    </IonInput>
  );
}

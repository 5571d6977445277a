import { IonButton } from '@ionic/react';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import type { Bytes } from '../../../core/http/api-client';
import { useProvider } from '../../../core/providers';
import type { Result } from '../../../core/result';
import { useS } from '../../../l10n/current-language';
import { ChoiceChips } from '../../../widgets/choice-chips';
import { IonTextarea } from '../../../widgets/ionic/textarea';
import { useShown } from '../../../widgets/screen-hooks';
import { useSnackBar } from '../../../widgets/snack-bar';
import { type Close, useResultModal } from '../../../widgets/use-result-modal';
import { statementServiceProvider } from '../../deposits/statement-service';
import { describeRating } from './hr-texts';
import './my-hr.css';

/** A secondary line in muted grey, or in the colour given. */
export function HrNote({ text, color }: { text: string; color?: string }) {
  return (
    <p className="text-body-medium kv-hr-note" style={color ? { color } : undefined}>
      {text}
    </p>
  );
}

/** A fact: its label small and grey, its value below. */
export function HrField({ label, value }: { label: string; value: string }) {
  return (
    <div className="kv-hr-field">
      <div className="text-label-medium kv-hr-field-label">{label}</div>
      <div className="text-body-medium kv-hr-field-value">{value}</div>
    </div>
  );
}

const ratings = ['1', '2', '3', '4', '5'] as const;

export interface RatingPickerProps {
  readonly value: number | null;
  readonly onChange: (rating: number) => void;
  /** What the five choices rate, for screen readers. */
  readonly label: string;
}

/** A rating from 1 to 5 as five chips, with the chosen rating's word below; once chosen it cannot be unset. */
export function RatingPicker({ value, onChange, label }: RatingPickerProps) {
  useS();
  return (
    <div className="kv-hr-rating">
      <ChoiceChips
        label={label}
        choices={ratings}
        chosen={value === null ? null : (ratings.find((r) => Number(r) === value) ?? null)}
        labelOf={(choice) => choice}
        onChoose={(choice) => onChange(Number(choice))}
      />
      <div className="text-body-small kv-hr-rating-word">{RatingPicker.describe(value)}</div>
    </div>
  );
}

RatingPicker.describe = describeRating;

/**
 * Tells how an action went: the failure's message, or the done text when one is given. True when the caller should
 * refresh; false, with nothing shown, once the caller has left the screen.
 */
export function useReportOutcome(): (result: Result<unknown>, doneText?: string) => boolean {
  const shown = useShown();
  const snackBar = useSnackBar();
  return useCallback(
    (result, doneText) => {
      if (!shown.current) return false;
      if (result.kind === 'err') {
        snackBar(result.failure.message);
        return false;
      }
      if (doneText !== undefined) snackBar(doneText);
      return true;
    },
    [shown, snackBar],
  );
}

/**
 * Saves an HR document's download and opens it in the phone's viewer; a failure shows in a snack bar. Nothing more
 * happens once the caller has left the screen. Callers keep their own busy flag around it.
 */
export function useOpenHrPdf(): (download: Promise<Result<Bytes>>, prefix: string) => Promise<void> {
  const shown = useShown();
  const snackBar = useSnackBar();
  const statements = useProvider(statementServiceProvider);
  return useCallback(
    async (download, prefix) => {
      const saved = await statements.save(await download, prefix);
      if (!shown.current) return;
      if (saved.kind === 'err') {
        snackBar(saved.failure.message);
        return;
      }
      const opened = await statements.open(saved.value);
      if (!shown.current) return;
      if (opened.kind === 'err') snackBar(opened.failure.message);
    },
    [shown, snackBar, statements],
  );
}

export interface AskForTextOptions {
  readonly title: string;
  readonly note: string;
  readonly fieldLabel: string;
  readonly confirmLabel: string;
  /** The confirm button stays off while the text is blank. */
  readonly required: boolean;
}

function AskForTextDialog({ options, close }: { options: AskForTextOptions | null; close: Close<string> }) {
  const s = useS();
  const [text, setText] = useState('');
  const typed = useRef('');
  const field = useRef<HTMLIonTextareaElement>(null);
  useEffect(() => {
    // Once the dialog has slid in: focusing earlier is lost.
    const timer = setTimeout(() => void field.current?.setFocus(), 150);
    return () => clearTimeout(timer);
  }, []);
  if (options === null) return null;
  const blocked = options.required && text.trim() === '';
  const confirm = () => {
    const trimmed = typed.current.trim();
    if (options.required && trimmed === '') return;
    close(trimmed);
  };
  return (
    <div className="kv-hr-dialog-body" data-testid="ask-for-text">
      <h2 id="kv-hr-ask-title" className="text-title-large">
        {options.title}
      </h2>
      <HrNote text={options.note} />
      <IonTextarea
        ref={field}
        className="kv-hr-ask-field"
        fill="outline"
        labelPlacement="floating"
        label={options.fieldLabel}
        autocapitalize="sentences"
        autoGrow
        rows={1}
        value={text}
        onIonInput={(event) => {
          typed.current = event.detail.value ?? '';
          setText(typed.current);
        }}
      />
      <div className="kv-hr-dialog-actions">
        <IonButton fill="clear" onClick={() => close(null)}>
          {s.common.cancel}
        </IonButton>
        <IonButton disabled={blocked} onClick={confirm}>
          {options.confirmLabel}
        </IonButton>
      </div>
    </div>
  );
}

const noOptions: { options: AskForTextOptions | null } = { options: null };

const askDialogOptions = {
  cssClass: 'kv-hr-dialog',
  htmlAttributes: { 'aria-labelledby': 'kv-hr-ask-title' },
};

/**
 * A dialog that asks for one short text: gives it trimmed, or null for Cancel and any other way of closing. Render
 * the returned node where the caller renders; the dialog closes with the caller.
 */
export function useAskForText(): [askForText: (options: AskForTextOptions) => Promise<string | null>, node: ReactNode] {
  const [open, node] = useResultModal(AskForTextDialog, noOptions, askDialogOptions);
  // The dialog shows the options it was opened with: its answer goes to that request.
  const askForText = useCallback((options: AskForTextOptions) => open({ options }), [open]);
  return [askForText, node];
}

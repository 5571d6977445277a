import { useCallback } from 'react';
import { AppFormat } from '../core/format';
import { S } from '../l10n/s';
import './confirm-dialog.css';
import { useOwnedAlert } from './owned-alert';

/** The days a picker offers, and the day it opens on (all ISO days). */
export interface DayPickerBounds {
  readonly first: string;
  readonly last: string;
  readonly initial: string;
}

export interface DatePickerOptions extends DayPickerBounds {
  /** What the day is for, as the picker's heading. */
  readonly helpText: string;
}

const dayPattern = /^\d{4}-\d{2}-\d{2}$/;

/** The initial day held inside the bounds, so the picker never opens on a day it refuses. */
export function clampedDay(options: DatePickerOptions): string {
  if (options.initial < options.first) return options.first;
  if (options.initial > options.last) return options.last;
  return options.initial;
}

/** A typed value that is a day inside the bounds; anything else is no choice. */
export function pickedDay(value: unknown, options: DatePickerOptions): string | null {
  if (typeof value !== 'string' || !dayPattern.test(value)) return null;
  return value >= options.first && value <= options.last ? value : null;
}

/** Why OK cannot take the typed value: none was given, or it is outside the bounds; null for a day it takes. */
export function dayProblem(value: unknown, options: DatePickerOptions): string | null {
  if (pickedDay(value, options) !== null) return null;
  const common = S.current.common;
  return typeof value === 'string' && dayPattern.test(value)
    ? common.dayOutside(AppFormat.date(options.first), AppFormat.date(options.last))
    : common.dayMissing;
}

/** Keeps OK off while the field holds no day it takes, and says why above the field. */
function watchDay(alert: HTMLIonAlertElement, options: DatePickerOptions): void {
  const field = alert.querySelector('input');
  const ok = alert.querySelector<HTMLButtonElement>('.kv-confirm-ok');
  if (!field || !ok) return;
  field.setAttribute('aria-describedby', `alert-${alert.overlayIndex}-msg`);
  const check = () => {
    const problem = dayProblem(field.value, options);
    ok.disabled = problem !== null;
    field.setAttribute('aria-invalid', String(problem !== null));
    alert.message = problem ?? undefined;
  };
  field.addEventListener('input', check);
  field.addEventListener('change', check);
  check();
}

/**
 * The phone's date picker in a dialog: gives the chosen ISO day, or null when cancelled, dismissed or when the caller
 * has left the screen (an open picker closes with it). One picker at a time.
 */
export function useDatePicker(): (options: DatePickerOptions) => Promise<string | null> {
  const showAlert = useOwnedAlert();
  return useCallback(
    async (options: DatePickerOptions) => {
      const common = S.current.common;
      const closed = await showAlert(
        {
          header: options.helpText,
          cssClass: 'kv-confirm-dialog kv-date-picker',
          inputs: [
            {
              type: 'date',
              name: 'day',
              min: options.first,
              max: options.last,
              value: clampedDay(options),
              attributes: { 'aria-label': options.helpText, 'data-testid': 'date-picker-day' },
            },
          ],
          buttons: [
            { text: common.cancel, role: 'cancel', cssClass: 'kv-confirm-cancel' },
            {
              text: common.ok,
              role: 'confirm',
              cssClass: 'kv-confirm-ok',
              // OK is off for a cleared or out-of-bounds value; should a press land all the same, the picker stays.
              handler: (values: { day?: unknown }) => pickedDay(values.day, options) !== null,
            },
          ],
        },
        (alert) => watchDay(alert, options),
      );
      if (closed?.role !== 'confirm') return null;
      return pickedDay((closed.data as { values?: { day?: unknown } } | undefined)?.values?.day, options);
    },
    [showAlert],
  );
}

/**
 * A day box's picker: opens within the bounds and hands the confirmed day on. Confirming the day it opened on is a
 * choice too, so the box never waits for a change the phone's own field would not report.
 */
export function useDayBoxPicker(onPick: (day: string) => void): (options: DatePickerOptions) => void {
  const pickDate = useDatePicker();
  return useCallback(
    (options: DatePickerOptions) => {
      void pickDate(options).then((day) => {
        if (day !== null) onPick(day);
      });
    },
    [pickDate, onPick],
  );
}

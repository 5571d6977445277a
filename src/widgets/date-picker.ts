import { useCallback, useEffect, useRef } from 'react';
import { S } from '../l10n/s';
import './confirm-dialog.css';

export interface DatePickerOptions {
  /** ISO days: the day the picker opens on, and the first and last it allows. */
  readonly initial: string;
  readonly first: string;
  readonly last: string;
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

/**
 * The phone's date picker in a dialog: gives the chosen ISO day, or null when cancelled, dismissed or when the caller
 * has left the screen (an open picker closes with it). One picker at a time.
 */
export function useDatePicker(): (options: DatePickerOptions) => Promise<string | null> {
  const open = useRef<HTMLIonAlertElement | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      void open.current?.dismiss();
    };
  }, []);
  return useCallback(async (options: DatePickerOptions) => {
    if (open.current !== null) return null;
    const { createAlert } = await import('./ionic/alert');
    if (!mounted.current) return null;
    const common = S.current.common;
    const alert = await createAlert({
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
          // A cleared or out-of-bounds value keeps the picker open.
          handler: (values: { day?: unknown }) => pickedDay(values.day, options) !== null,
        },
      ],
    });
    open.current = alert;
    try {
      await alert.present();
      const { role, data } = await alert.onDidDismiss<{ values?: { day?: unknown } }>();
      if (role !== 'confirm' || !mounted.current) return null;
      return pickedDay(data?.values?.day, options);
    } finally {
      open.current = null;
    }
  }, []);
}

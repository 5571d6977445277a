import { IonButton } from '@ionic/react';
import { type ReactNode, type RefObject, useEffect, useRef } from 'react';
import './loading-block.css';

export interface BusyButtonProps {
  children: ReactNode;
  /** While true the button refuses presses and shows the progress label with a ring; it keeps the focus. */
  busy: boolean;
  busyLabel: string;
  disabled?: boolean;
  onClick?: () => void;
  type?: 'button' | 'submit';
  fill?: 'solid' | 'outline' | 'clear';
  /** One of the theme's colours; the primary when absent. */
  color?: string;
  className?: string;
  testId?: string;
}

/**
 * Keeps a busy button focusable: Ionic's inner button is marked busy and refusing instead of disabled, and the busy
 * label is said politely. The code for it loads the first time a button is busy.
 */
export function useBusyMarks(host: RefObject<HTMLIonButtonElement | null>, busy: boolean, busyLabel?: string) {
  const used = useRef(false);
  const label = useRef(busyLabel);
  label.current = busyLabel;
  useEffect(() => {
    if (!busy && !used.current) return;
    used.current = true;
    let stop: (() => void) | undefined;
    let live = true;
    // Its code may come after the outcome of a fast call: the label is then not said behind it.
    const since = performance.now();
    void import('./busy-marks').then(({ markBusy }) => {
      if (live) stop = markBusy(host.current, busy, label.current, since);
    });
    return () => {
      live = false;
      stop?.();
    };
  }, [host, busy]);
}

/** A screen's main button, which cannot be pressed twice while its call runs. */
export function BusyButton({
  children,
  busy,
  busyLabel,
  disabled = false,
  onClick,
  type = 'button',
  fill = 'solid',
  color,
  className,
  testId,
}: BusyButtonProps) {
  const host = useRef<HTMLIonButtonElement>(null);
  useBusyMarks(host, busy, busyLabel);
  return (
    <IonButton
      ref={host}
      // A busy submit button submits nothing.
      type={busy ? 'button' : type}
      fill={fill}
      color={color}
      className={busy ? `${className ?? ''} app-busy-button` : className}
      data-testid={testId}
      disabled={disabled && !busy}
      onClick={busy ? undefined : onClick}
    >
      {busy ? (
        <span className="app-busy-label">
          <span className="app-spinner app-spinner-small" aria-hidden="true" />
          {busyLabel}
        </span>
      ) : (
        children
      )}
    </IonButton>
  );
}

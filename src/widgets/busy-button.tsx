import { IonButton } from '@ionic/react';
import { type ComponentProps, type ReactNode, type RefObject, useEffect, useRef } from 'react';
import './loading-block.css';

type IonButtonProps = ComponentProps<typeof IonButton>;

export interface BusyButtonProps
  extends Omit<IonButtonProps, 'children' | 'disabled' | 'onClick' | 'type' | 'fill' | 'ref'> {
  children: ReactNode;
  /** While true the button refuses presses and shows the progress label with a ring; it keeps the focus. */
  busy?: boolean;
  /** Shown and said while busy; without it a small button keeps its own text (its row does not jump). */
  busyLabel?: string;
  /** Refuses presses (another action of the same card runs, nothing to send yet); a focused button keeps the focus. */
  disabled?: boolean;
  onClick?: () => void;
  type?: 'button' | 'submit';
  fill?: 'solid' | 'outline' | 'clear';
  testId?: string;
}

/**
 * Keeps a busy or refusing button focusable: Ionic's inner button is marked refusing (and busy) instead of disabled,
 * and the busy label is said politely. The code for it loads the first time a button refuses.
 */
export function useBusyMarks(
  host: RefObject<HTMLIonButtonElement | null>,
  busy: boolean,
  busyLabel?: string,
  refusing: boolean = busy,
) {
  const used = useRef(false);
  const label = useRef(busyLabel);
  label.current = busyLabel;
  useEffect(() => {
    if (!refusing && !used.current) return;
    used.current = true;
    let stop: (() => void) | undefined;
    let live = true;
    // Its code may come after the outcome of a fast call: the label is then not said behind it.
    const since = performance.now();
    void import('./busy-marks').then(({ markBusy }) => {
      if (live) stop = markBusy(host.current, busy, label.current, since, refusing);
    });
    return () => {
      live = false;
      stop?.();
    };
  }, [host, busy, refusing]);
}

/**
 * A button that works for a while: it cannot be pressed twice while its call runs, and it never drops the focus —
 * a button disabled while it holds the focus refuses presses instead (marked disabled for assistive technology).
 */
export function BusyButton({
  children,
  busy = false,
  busyLabel,
  disabled = false,
  onClick,
  type = 'button',
  className,
  testId,
  'aria-label': ariaLabel,
  ...rest
}: BusyButtonProps) {
  const host = useRef<HTMLIonButtonElement>(null);
  // Disabled under the focus, it refuses instead, and stays in the Tab order until drawn again without the focus.
  const refusing = busy || (disabled && document.activeElement === host.current);
  useBusyMarks(host, busy, busyLabel, refusing);
  const showsBusy = busy && busyLabel !== undefined;
  return (
    <IonButton
      data-testid={testId}
      {...rest}
      ref={host}
      // A refusing submit button submits nothing.
      type={refusing ? 'button' : type}
      // A name that says what the button acts on begins with its text; busy, the busy label is the name (Ionic
      // follows a change of the name but not its removal).
      aria-label={showsBusy && ariaLabel !== undefined ? busyLabel : ariaLabel}
      className={refusing ? `${className ?? ''} app-busy-button` : className}
      disabled={disabled && !refusing}
      onClick={refusing ? undefined : onClick}
    >
      {showsBusy ? (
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

import { IonButton } from '@ionic/react';
import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { announce } from './announcer';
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
 * Marks Ionic's inner button busy and refusing, in place of disabling it, which would drop the focus: the element
 * takes aria attributes from its host only once, when it loads.
 */
export function useBusyMarks(host: RefObject<HTMLIonButtonElement | null>, busy: boolean) {
  useLayoutEffect(() => {
    const shadow = host.current?.shadowRoot;
    if (!shadow) return;
    const mark = (): boolean => {
      const native = shadow.querySelector('.button-native');
      if (!native) return false;
      if (busy) {
        native.setAttribute('aria-disabled', 'true');
        native.setAttribute('aria-busy', 'true');
      } else {
        native.removeAttribute('aria-disabled');
        native.removeAttribute('aria-busy');
      }
      return true;
    };
    if (mark()) return;
    // Not drawn yet: marked as soon as it is.
    const drawn = new MutationObserver(() => {
      if (mark()) drawn.disconnect();
    });
    drawn.observe(shadow, { childList: true, subtree: true });
    return () => drawn.disconnect();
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
  useBusyMarks(host, busy);
  const wasBusy = useRef(busy);
  useEffect(() => {
    if (busy && !wasBusy.current) announce(busyLabel);
    wasBusy.current = busy;
  }, [busy, busyLabel]);
  return (
    <IonButton
      ref={host}
      // A busy submit button submits nothing.
      type={busy ? 'button' : type}
      fill={fill}
      color={color}
      className={[className, busy ? 'app-busy-button' : undefined].filter(Boolean).join(' ') || undefined}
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

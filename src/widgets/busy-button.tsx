import { IonButton } from '@ionic/react';
import type { ReactNode } from 'react';
import './loading-block.css';

export interface BusyButtonProps {
  children: ReactNode;
  /** While true the button is disabled and shows the progress label with a ring. */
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
  return (
    <IonButton
      type={type}
      fill={fill}
      color={color}
      className={className}
      data-testid={testId}
      disabled={busy || disabled}
      aria-busy={busy}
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

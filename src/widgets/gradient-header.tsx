import type { ReactNode } from 'react';
import { usePressRipple } from './press-ripple';
import './gradient-header.css';
import './loading-block.css';
import { AppIcon } from './app-icon';

export interface GradientHeaderProps {
  children?: ReactNode;
  /** Radius of the bottom corners: 28 or 32. */
  radius?: number;
}

/** The navy block at the top of the home screens; its content stays clear of the status bar. */
export function GradientHeader({ children, radius = 28 }: GradientHeaderProps) {
  return (
    <header className="app-gradient-header" style={{ borderRadius: `0 0 ${radius}px ${radius}px` }}>
      {children}
    </header>
  );
}

export interface HeaderIconButtonProps {
  /** An icon from ionicons/icons. */
  icon: string;
  tooltip: string;
  onClick: () => void;
  /** While true the button refuses presses (keeping the focus) and shows a ring in place of its icon. */
  busy?: boolean;
}

export function HeaderIconButton({ icon, tooltip, onClick, busy = false }: HeaderIconButtonProps) {
  const { onPointerDown, ripple } = usePressRipple('unbounded');
  return (
    <button
      type="button"
      className="app-header-icon-button ion-activatable"
      title={tooltip}
      aria-label={tooltip}
      aria-busy={busy}
      // Marked, not disabled: a disabled button would drop the focus.
      aria-disabled={busy}
      onClick={busy ? undefined : onClick}
      onPointerDown={onPointerDown}
    >
      {busy ? <span className="app-spinner app-spinner-small" aria-hidden="true" /> : <AppIcon icon={icon} />}
      {ripple}
    </button>
  );
}

import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { usePressRipple } from './press-ripple';
import './app-card.css';

const innerControls = 'button, a, input, select, textarea, ion-button, ion-checkbox, ion-toggle, [role="button"]';

export interface AppCardProps {
  children?: ReactNode;
  /** Makes the whole card tappable, with a ripple clipped to its corners. */
  onClick?: () => void;
  /** Pixels on every side, or a CSS padding value; 16 when absent. */
  padding?: number | string;
  borderColor?: string;
  /** White when absent. */
  background?: string;
  className?: string;
}

export function AppCard({ children, onClick, padding = 16, borderColor, background, className }: AppCardProps) {
  const style = {
    padding,
    ...(background ? { background } : {}),
    ...(borderColor ? { '--app-card-border': borderColor } : {}),
  } as CSSProperties;
  const { onPointerDown, ripple } = usePressRipple();
  const classes = ['app-card', borderColor ? 'app-card-bordered' : '', className ?? ''];
  if (!onClick) {
    return (
      <div className={classes.join(' ').trim()} style={style}>
        {children}
      </div>
    );
  }
  // A div, not a button: cards hold other controls, which a button may not contain.
  // A tap on such a control is the control's own, not the card's.
  const onCardClick = (event: MouseEvent<HTMLDivElement>) => {
    const control = (event.target as Element).closest(innerControls);
    if (control !== null && control !== event.currentTarget) return;
    onClick();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onClick();
    }
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: see above
    <div
      className={[...classes, 'app-card-tappable', 'ion-activatable'].join(' ').trim()}
      style={style}
      role="button"
      tabIndex={0}
      onClick={onCardClick}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
    >
      {children}
      {ripple}
    </div>
  );
}

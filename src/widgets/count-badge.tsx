import type { StatusTone } from '../models/status-tone';
import './status-tones.css';
import './count-badge.css';
import { AppIcon } from './app-icon';

export interface CountBadgeProps {
  text: string;
  tone: StatusTone;
  /** An icon from ionicons/icons. */
  icon: string;
}

/** A short count or state with an icon, as wide as its content; the text may wrap. */
export function CountBadge({ text, tone, icon }: CountBadgeProps) {
  return (
    <span className={`kv-count-badge kv-tone-${tone}`}>
      <AppIcon icon={icon} />
      <span>{text}</span>
    </span>
  );
}

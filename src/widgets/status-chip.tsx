import type { StatusTone } from '../models/status-tone';
import './status-tones.css';
import './status-chip.css';

export interface StatusChipProps {
  label: string;
  tone: StatusTone;
}

/** A status as a small pill coloured by what it means; a long label is cut with an ellipsis. */
export function StatusChip({ label, tone }: StatusChipProps) {
  return <span className={`kv-status-chip kv-tone-${tone}`}>{label}</span>;
}

import type { ReactNode } from 'react';

/** A label and its value on one line of a loan file card. */
export function DetailRow({ label, value }: { label: ReactNode; value: ReactNode }) {
  return (
    <div className="kv-file-row">
      <span className="text-body-medium kv-file-muted">{label}</span>
      <span className="text-body-medium kv-file-row-value">{value}</span>
    </div>
  );
}

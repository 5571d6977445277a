import type { ReactNode } from 'react';
import type { Bytes } from '../../core/http/api-client';
import type { Result } from '../../core/result';
import type { StatementService } from '../deposits/statement-service';

/** A label and its value on one line of a loan file card. */
export function DetailRow({ label, value }: { label: ReactNode; value: ReactNode }) {
  return (
    <div className="kv-file-row">
      <span className="text-body-medium kv-file-muted">{label}</span>
      <span className="text-body-medium kv-file-row-value">{value}</span>
    </div>
  );
}

/**
 * Saves a downloaded letter and opens it. `saved` runs once the save has answered (the caller clears its busy
 * state); `failed` gets the message of a failed download, save or open. Nothing runs once the caller has gone.
 */
export async function saveAndOpen(
  statements: StatementService,
  download: Result<Bytes>,
  prefix: string,
  shown: { readonly current: boolean },
  saved: () => void,
  failed: (message: string) => void,
): Promise<void> {
  const file = await statements.save(download, prefix);
  if (!shown.current) return;
  saved();
  if (file.kind === 'err') {
    failed(file.failure.message);
    return;
  }
  const opened = await statements.open(file.value);
  if (opened.kind === 'err' && shown.current) failed(opened.failure.message);
}

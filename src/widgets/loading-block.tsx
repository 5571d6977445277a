import { useS } from '../l10n/current-language';
import './loading-block.css';

/** A box of the given height with a small progress ring in its centre. */
export function LoadingBlock({ height }: { height: number }) {
  const s = useS();
  return (
    <div className="app-loading-block" style={{ height }}>
      <span className="app-spinner" role="progressbar" aria-label={s.common.loading} />
    </div>
  );
}

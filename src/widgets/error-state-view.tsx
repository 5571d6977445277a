import { IonButton } from '@ionic/react';
import { type Failure, FailureKind } from '../core/failure';
import { useS } from '../l10n/current-language';
import type { AppEn } from '../l10n/en/app';
import './state-views.css';

const headlines: Readonly<Record<FailureKind, (app: AppEn) => string>> = {
  [FailureKind.offline]: (app) => app.errorOffline,
  [FailureKind.timeout]: (app) => app.errorTimeout,
  [FailureKind.unauthorized]: (app) => app.errorSessionEnded,
  [FailureKind.forbidden]: (app) => app.errorForbidden,
  [FailureKind.notFound]: (app) => app.errorNotFound,
  [FailureKind.validation]: (app) => app.errorNotAccepted,
  [FailureKind.rateLimited]: (app) => app.errorTooManyAttempts,
  [FailureKind.server]: (app) => app.errorServer,
  [FailureKind.unexpected]: (app) => app.errorDidNotLoad,
};

export function errorHeadline(kind: FailureKind, app: AppEn): string {
  return headlines[kind](app);
}

export interface ErrorStateViewProps {
  failure: Failure;
  /** Offered only when the failure can be retried (not for an ended session or a refused role). */
  onRetry?: () => void;
  /** Tighter padding, for a section inside a page. */
  compact?: boolean;
}

export function ErrorStateView({ failure, onRetry, compact = false }: ErrorStateViewProps) {
  const s = useS();
  // The first detail is the message itself.
  const moreDetails = failure.details.slice(1);
  const canRetry = onRetry !== undefined && failure.retryLabel !== null;
  return (
    <div className={`app-state-view${compact ? ' app-state-view-compact' : ''}`} role="alert">
      <h2 className="text-title-medium">{errorHeadline(failure.kind, s.app)}</h2>
      <p className="text-body-medium app-state-message">{failure.message}</p>
      {moreDetails.map((detail, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: details may repeat and never reorder
        <p key={index} className="text-body-small app-state-detail">
          {`· ${detail}`}
        </p>
      ))}
      {canRetry && (
        <IonButton fill="outline" className="app-button-inline app-state-action" onClick={onRetry}>
          {s.common.retry}
        </IonButton>
      )}
    </div>
  );
}

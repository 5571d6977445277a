import './state-views.css';

/** A form's own failure or validation text, shown above its button. */
export function InlineErrorBanner({ message }: { message: string }) {
  return (
    <p className="app-inline-error-banner" role="alert">
      {message}
    </p>
  );
}

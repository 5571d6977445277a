// Set here rather than in a style sheet: a sheet of its own would be listed with the start's preloads.
const aboutStyle = { margin: '4px 0 0' };

/**
 * A decision dialog's title and, under it, the record it acts on (a file, a document, an entry): opened from one of
 * many like rows, it says which one its answer goes to. `about` is what the dialog was opened for (see
 * `useResultModal`'s `open(bound)`), not whatever the screen shows meanwhile; the dialog is named by both.
 */
export function DialogTitle({ title, about }: { title: string; about: string | null }) {
  return (
    <div>
      <h2 className="text-title-large">{title}</h2>
      {about !== null && (
        <p className="text-title-small" style={aboutStyle} data-dialog-about="">
          {about}
        </p>
      )}
    </div>
  );
}

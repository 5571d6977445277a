import { IonIcon } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { type DocumentSourcePicker, pickFrom } from '../core/document-pick';
import { Failure } from '../core/failure';
import { err, type Result } from '../core/result';
import { useS } from '../l10n/current-language';
import type { FileBytes } from '../platform/document-sources';
import { announce } from './announcer';
import { BusyButton } from './busy-button';
import { cameraOutline, cloudUploadOutline, folderOutline } from './document-upload-icons';
import { followLeavingItem } from './list-focus';
import { useLazyModal } from './use-lazy-modal';
import './document-upload-button.css';

export interface DocumentUploadButtonProps<T> {
  /** The screen's upload call with the picked content and its safe file name. */
  upload: (bytes: FileBytes, fileName: string) => Promise<Result<T>>;
  /** Runs with the uploaded document; the screen refreshes what it shows. */
  onUploaded: (document: T) => void;
  label: string;
  /**
   * The button's name where a screen shows several like it: its label first, then the document it uploads. It
   * names the sheet that asks where the document comes from too.
   */
  name?: string;
  /** Shown beside the spinner while the upload runs; the app's "Uploading…" when absent. */
  busyLabel?: string;
  /** Offers the camera beside the file picker, through a sheet that asks which. */
  offerCamera?: boolean;
  pick?: DocumentSourcePicker;
  /** While another call of the screen runs, the button takes no tap. */
  disabled?: boolean;
}

/** Asks whether to take a photo (true) or choose a file (false). */
function SourceSheet({ title, onPick }: { title: string; onPick(camera: boolean): void }) {
  const s = useS().app;
  return (
    // Plain buttons: Ionic's list and items would bring their code into start-up with this widget.
    <div className="document-source-sheet__list">
      {/* The sheet's name, from the button that opened it: what is being uploaded. */}
      <h2 className="app-visually-hidden">{title}</h2>
      <button type="button" className="document-source-sheet__option text-body-large" onClick={() => onPick(true)}>
        <IonIcon icon={cameraOutline} aria-hidden="true" />
        {s.takePhoto}
      </button>
      <button type="button" className="document-source-sheet__option text-body-large" onClick={() => onPick(false)}>
        <IonIcon icon={folderOutline} aria-hidden="true" />
        {s.chooseFile}
      </button>
    </div>
  );
}

/** Picks a document (file, or photo when offered) and hands it to the screen's upload, showing progress and errors. */
export function DocumentUploadButton<T>({
  upload,
  onUploaded,
  label,
  name,
  busyLabel,
  offerCamera = false,
  pick = pickFrom,
  disabled = false,
}: DocumentUploadButtonProps<T>) {
  const s = useS().app;
  const [uploading, setUploading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const mounted = useRef(true);
  const root = useRef<HTMLDivElement>(null);
  // A tap while a sheet or picker is already open must not start a second flow.
  const busy = useRef(false);
  const sheetChoice = useRef<boolean | null>(null);
  const sheetClosed = useRef<((camera: boolean | null) => void) | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      sheetClosed.current?.(null);
    };
  }, []);

  const [presentSheet, dismissSheet, sheet] = useLazyModal(SourceSheet, {
    title: name ?? label,
    onPick: (camera: boolean) => {
      sheetChoice.current = camera;
      dismissSheet();
    },
  });

  const onSheetDismissed = () => {
    const resolve = sheetClosed.current;
    sheetClosed.current = null;
    resolve?.(sheetChoice.current);
  };

  const run = async () => {
    const askSource = (): Promise<boolean | null> =>
      new Promise((resolve) => {
        sheetChoice.current = null;
        sheetClosed.current = resolve;
        presentSheet({
          cssClass: 'document-source-sheet',
          initialBreakpoint: 1,
          breakpoints: [0, 1],
          onDidDismiss: onSheetDismissed,
        });
      });
    const camera = offerCamera ? await askSource() : false;
    if (camera === null || !mounted.current) return;
    let picked: Awaited<ReturnType<DocumentSourcePicker>>;
    try {
      picked = await pick(camera);
    } catch {
      // A picker error of the platform's own ends the flow quietly; the button stays as it was.
      return;
    }
    if (!mounted.current) return;
    switch (picked.kind) {
      case 'cancelled':
        return;
      case 'rejected':
        setError(picked.message);
        return;
      case 'file': {
        setUploading(true);
        setError(null);
        let result: Result<T>;
        try {
          result = await upload(picked.bytes, picked.fileName);
        } catch (thrown) {
          result = err(Failure.unexpected(thrown));
        }
        if (!mounted.current) return;
        setUploading(false);
        if (result.kind === 'ok') {
          // A screen that takes the button away once its document is in gets the focus passed on, not dropped.
          if (root.current !== null) followLeavingItem(root.current);
          // Said before what the screen shows of it, in the order it happened.
          announce(s.uploadFinished);
          onUploaded(result.value);
        } else setError(result.failure.message);
      }
    }
  };

  const onTap = () => {
    if (busy.current || disabled) return;
    busy.current = true;
    void run().finally(() => {
      busy.current = false;
    });
  };

  return (
    <div ref={root} className="document-upload">
      <BusyButton
        aria-label={name}
        fill="outline"
        busy={uploading}
        busyLabel={busyLabel ?? s.uploadInProgress}
        disabled={disabled}
        onClick={onTap}
      >
        <span className="document-upload__label">
          <IonIcon icon={cloudUploadOutline} className="document-upload__icon" aria-hidden="true" />
          {label}
        </span>
      </BusyButton>
      {error !== null ? (
        <p className="document-upload__error" role="alert">
          {error}
        </p>
      ) : null}
      {sheet}
    </div>
  );
}

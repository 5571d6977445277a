/*
 * Asks for one free-text note and reports the choice through two callbacks. The dialog keeps only
 * the text being typed; closing the modal and saving the note are up to its owner.
 */
import { IonButton } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useS } from '../../../l10n/current-language';
import { IonTextarea } from '../../../widgets/ionic/textarea';

/**
 * Caps the text field and feeds its character counter.
 */
export const noteMaxLength = 1000;

/**
 * The note is passed on exactly as typed, so it may be empty or only spaces, and the receiver has
 * to trim and check it.
 */
export interface NoteDialogProps {
  onBack(): void;
  onSave(note: string): void;
}

/** The completion note for HR: one field, Back or Save. */
export function NoteDialog({ onBack, onSave }: NoteDialogProps) {
  const texts = useS().training;
  const common = useS().common;
  const [note, setNote] = useState('');
  const field = useRef<HTMLIonTextareaElement>(null);
  // Focus is set 150 ms after mounting instead of during it. The cleanup cancels the timer, so a
  // dialog closed sooner does not try to take the focus.
  useEffect(() => {
    const timer = setTimeout(() => void field.current?.setFocus(), 150);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className="kv-training-dialog-body" data-testid="training-note-dialog">
      <h2 id="kv-training-note-title" className="text-headline-small">
        {texts.noteTitle}
      </h2>
      <IonTextarea
        ref={field}
        fill="outline"
        aria-label={texts.noteTitle}
        placeholder={texts.noteHint}
        autocapitalize="sentences"
        rows={3}
        maxlength={noteMaxLength}
        counter
        value={note}
        onIonInput={(event) => setNote(event.detail.value ?? '')}
      />
      <div className="kv-training-dialog-actions">
        <IonButton fill="clear" onClick={onBack}>
          {common.back}
        </IonButton>
        <IonButton fill="solid" onClick={() => onSave(note)}>
          {texts.saveTheNote}
        </IonButton>
      </div>
    </div>
  );
}

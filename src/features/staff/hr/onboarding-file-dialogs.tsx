/*
 * Gathers the input that a change to an onboarding file needs, and shows the password of a newly
 * made login. A dialog reports through its close function: a value once the input passes, or null
 * on cancel, which the opening flow takes as a stop. None of them calls the repository, so sending
 * and its failures stay with the opener. The two text dialogs keep what is typed in a ref and
 * check it only on submit; input that does not pass leaves the dialog open with a message at the
 * field.
 */
import { IonButton, IonIcon, IonInput } from '@ionic/react';
import { checkmarkCircleOutline, checkmarkOutline, cloudUploadOutline, copyOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { clipboardProvider } from '../../../core/clipboard';
import { AppEnv } from '../../../core/config';
import type { PickedFile } from '../../../core/document-pick';
import { useProvider } from '../../../core/providers';
import { useS } from '../../../l10n/current-language';
import type { StaffLoginCreated } from '../../../models/hr-onboarding';
import { useBackBlocked } from '../../../widgets/back-blocker';
import { BusyButton } from '../../../widgets/busy-button';
import { fieldError } from '../../../widgets/field-errors';
import { IonCheckbox } from '../../../widgets/ionic/checkbox';
import { IonTextarea } from '../../../widgets/ionic/textarea';
import { useFocusOnOpen, useShown } from '../../../widgets/screen-hooks';
import type { LazyModalOptions } from '../../../widgets/use-lazy-modal';
import type { Close } from '../../../widgets/use-result-modal';
import { HrNote } from '../my-hr/hr-widgets';
import type { HrDocumentPicker } from '../my-hr/my-hr-providers';
import { emailPattern } from './onboarding-form-rules';

// The dialogs the file screen opens on its way to a change: each gathers and checks input and closes with it.

export const dialogOptions: LazyModalOptions = { cssClass: 'kv-hr-dialog' };
/** Only its own button closes it: no tap outside, no Escape, no back. */
export const passwordDialogOptions: LazyModalOptions = { cssClass: 'kv-hr-dialog', backdropDismiss: false };

/**
 * The upper bound is kept by the text area alone; withdrawReasonOf checks only the lower one. It
 * counts the text as typed, before trimming.
 */
export const reasonLimit = 300;

/** The trimmed address when it looks like one, else null. */
export function workEmailOf(text: string): string | null {
  // The test and the result both use the trimmed text, so a stray space around a pasted address
  // neither fails the check nor travels on with it.
  const trimmed = text.trim();
  return emailPattern.test(trimmed) ? trimmed : null;
}

/** The trimmed reason when it has at least five characters, else null. */
export function withdrawReasonOf(text: string): string | null {
  // Trimming comes first so that spaces cannot make up the length: ` left ` shrinks to four
  // characters and gives null, while `moved` has exactly five and passes.
  const trimmed = text.trim();
  return trimmed.length >= 5 ? trimmed : null;
}

export interface AcceptDialogProps {
  /**
   * Put into the sentence the user ticks, so the statement names the joiner concerned.
   */
  readonly fullName: string;
  readonly pickDocument: HrDocumentPicker;
}

/**
 * Submitting needs both a file and the tick, given in either order. Only the file is handed back:
 * the tick needs no place in the result, because no file is returned without it.
 */
export function AcceptDialog({ fullName, pickDocument, close }: AcceptDialogProps & { close: Close<PickedFile> }) {
  const s = useS();
  const t = s.hr;
  const shown = useShown();
  const [chosen, setChosen] = useState<PickedFile | null>(null);
  const [agreed, setAgreed] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);
  const choose = async () => {
    const picked = await pickDocument();
    // The picker can outlast the dialog, and its answer is then dropped.
    if (!shown.current) return;
    // A new file replaces the earlier one and clears an old message. A rejected pick shows its
    // message but keeps a file chosen before, and a cancelled pick changes nothing.
    if (picked.kind === 'file') {
      setChosen(picked);
      setProblem(null);
    } else if (picked.kind === 'rejected') {
      setProblem(picked.message);
    }
  };
  return (
    <div className="kv-hr-dialog-body kv-onb-dialog" data-testid="accept-dialog">
      <h2 className="text-title-large">{t.recordAcceptance}</h2>
      <HrNote text={t.acceptIntro} />
      <IonButton fill="outline" expand="block" onClick={() => void choose()} data-testid="choose-signed-letter">
        <IonIcon slot="start" icon={chosen === null ? cloudUploadOutline : checkmarkCircleOutline} aria-hidden="true" />
        <span className="kv-onb-ellipsis">{chosen === null ? t.chooseSignedLetter : chosen.fileName}</span>
      </IonButton>
      {problem !== null && (
        <p className="text-body-medium kv-onb-error" role="alert">
          {problem}
        </p>
      )}
      <IonCheckbox
        className="kv-onb-tick"
        labelPlacement="end"
        justify="start"
        alignment="start"
        checked={agreed}
        data-testid="terms-agreed"
        onIonChange={(event) => setAgreed(event.detail.checked === true)}
      >
        <span className="text-body-medium kv-onb-wrap">{t.termsAgreed(fullName)}</span>
      </IonCheckbox>
      <div className="kv-hr-dialog-actions">
        <IonButton fill="clear" onClick={() => close(null)}>
          {s.common.cancel}
        </IonButton>
        <BusyButton
          disabled={chosen === null || !agreed}
          onClick={() => chosen !== null && agreed && close(chosen)}
          data-testid="accept-submit"
        >
          {t.recordAcceptance}
        </BusyButton>
      </div>
    </div>
  );
}

export function WorkEmailDialog({ current, close }: { current: string; close: Close<string> }) {
  const s = useS();
  const t = s.hr;
  // A ref is enough because typing alone needs no redraw. When a problem does cause one, the
  // field's value is read from here again, so the typed text is kept.
  const typed = useRef(current);
  const [problem, setProblem] = useState<string | null>(null);
  const field = useFocusOnOpen<HTMLIonInputElement>();
  // Shared by the Save button and the Enter key, so both go through the same check.
  const submit = () => {
    const address = workEmailOf(typed.current);
    if (address === null) setProblem(t.emailInvalid);
    else close(address);
  };
  return (
    <div className="kv-hr-dialog-body kv-onb-dialog" data-testid="work-email-dialog">
      <h2 className="text-title-large">{t.workEmail}</h2>
      <IonInput
        ref={field}
        {...fieldError(problem)}
        fill="outline"
        labelPlacement="floating"
        label={s.common.address}
        placeholder={`firstname.surname@${AppEnv.staffEmailDomain}`}
        type="email"
        inputmode="email"
        enterkeyhint="done"
        autocapitalize="off"
        value={typed.current}
        data-testid="work-email-field"
        onIonInput={(event) => {
          // The event's value may be null or undefined; the fallback keeps the ref a string, which
          // trimming relies on.
          typed.current = String(event.detail.value ?? '');
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter') submit();
        }}
      />
      <div className="kv-hr-dialog-actions">
        <IonButton fill="clear" onClick={() => close(null)}>
          {s.common.cancel}
        </IonButton>
        <IonButton onClick={submit} data-testid="work-email-save">
          {s.common.save}
        </IonButton>
      </div>
    </div>
  );
}

/**
 * Has no Enter handler, unlike the address dialog, since Enter starts a new line in a text area.
 * The reason goes out only through the button.
 */
export function WithdrawDialog({ close }: { close: Close<string> }) {
  const s = useS();
  const t = s.hr;
  const typed = useRef('');
  const [problem, setProblem] = useState<string | null>(null);
  const field = useFocusOnOpen<HTMLIonTextareaElement>();
  // A reason that is too short keeps the dialog open and asks for one; otherwise the trimmed text
  // is what the opener receives.
  const submit = () => {
    const reason = withdrawReasonOf(typed.current);
    if (reason === null) setProblem(t.sayWhy);
    else close(reason);
  };
  return (
    <div className="kv-hr-dialog-body kv-onb-dialog" data-testid="withdraw-dialog">
      <h2 className="text-title-large">{t.withdrawFileTitle}</h2>
      <HrNote text={t.withdrawFileBody} />
      <IonTextarea
        ref={field}
        {...fieldError(problem, 'kv-onb-reason')}
        fill="outline"
        labelPlacement="floating"
        label={s.common.reason}
        autocapitalize="sentences"
        autoGrow
        rows={1}
        maxlength={reasonLimit}
        counter
        data-testid="withdraw-reason"
        onIonInput={(event) => {
          typed.current = event.detail.value ?? '';
        }}
      />
      <div className="kv-hr-dialog-actions">
        <IonButton fill="clear" onClick={() => close(null)}>
          {t.keepIt}
        </IonButton>
        <IonButton color="danger" onClick={submit} data-testid="withdraw-submit">
          {t.withdrawFile}
        </IonButton>
      </div>
    </div>
  );
}

/**
 * Shows a new login's temporary password once. The password lives only in the props of this open dialog (and on
 * the clipboard when copied); nothing stores or logs it.
 */
export function TemporaryPasswordDialog({ login, close }: { login: StaffLoginCreated | null; close: Close<true> }) {
  const s = useS();
  const t = s.hr;
  const shown = useShown();
  const clipboard = useProvider(clipboardProvider);
  const [copied, setCopied] = useState(false);
  // The page below must not be popped by the back button while the password is shown.
  useBackBlocked(true);
  // Null is the placeholder the dialog is registered with before a login exists. The return has to
  // stand below the hooks, because React needs them called in the same order at each render.
  if (login === null) return null;
  const copy = async () => {
    try {
      // Writing to the clipboard can fail, for instance when permission is refused. The button
      // then keeps its copy label, and the password is still on screen to be read out.
      await clipboard.writeText(login.temporaryPassword);
    } catch {
      return;
    }
    // The label changes only after the write has succeeded, and only if the dialog is still open
    // by then.
    if (shown.current) setCopied(true);
  };
  return (
    <div className="kv-hr-dialog-body kv-onb-dialog" data-testid="password-dialog">
      <h2 className="text-title-large">{t.loginCreatedTitle}</h2>
      <HrNote text={t.relayPassword(login.onboarding.fullName)} />
      <div className="text-label-medium kv-onb-muted">{t.signInEmail}</div>
      <div className="text-body-large kv-onb-selectable" data-testid="login-email">
        {login.email}
      </div>
      <div className="text-label-medium kv-onb-muted">{t.temporaryPassword}</div>
      <div className="kv-onb-password" data-testid="temporary-password">
        {login.temporaryPassword}
      </div>
      <IonButton fill="clear" onClick={() => void copy()} data-testid="copy-password">
        <IonIcon slot="start" icon={copied ? checkmarkOutline : copyOutline} aria-hidden="true" />
        {copied ? s.common.copied : s.common.copy}
      </IonButton>
      <IonButton expand="block" className="kv-onb-passed-on" onClick={() => close(true)} data-testid="passed-on">
        {t.passedOn}
      </IonButton>
    </div>
  );
}

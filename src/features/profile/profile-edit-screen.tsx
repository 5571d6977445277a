/*
 * Draws the form for the member's own contact details and saves it. The screen loads the record
 * and hands it to the form, which copies it into typed values, a tick and a date. Saving freezes
 * those into one set of fields, checks them, sends the differences, then passes the returned
 * record to the session and marks the cached profile stale. Only after that does it announce
 * success and go back. Each wait is followed by a check that the page is still shown.
 */
import { IonButton, IonContent, IonInput, IonPage, useIonRouter } from '@ionic/react';
import { type ComponentProps, useState } from 'react';
import { AppFormat } from '../../core/format';
import { useProvider } from '../../core/providers';
import { membersRepositoryProvider } from '../../data/members-repository';
import { useS } from '../../l10n/current-language';
import type { MemberDetail } from '../../models/members';
import { useNavigation } from '../../navigation/navigation';
import { AppCard } from '../../widgets/app-card';
import { AsyncResultView } from '../../widgets/async-result-view';
import { BusyButton } from '../../widgets/busy-button';
import { useDayBoxPicker } from '../../widgets/date-picker';
import { useSubmission } from '../../widgets/form-submission';
import { InlineErrorBanner } from '../../widgets/inline-error-banner';
import { IonTextarea } from '../../widgets/ionic/textarea';
import { PageBody } from '../../widgets/page-body';
import { BackAppBar, usePageShown } from '../../widgets/page-chrome';
import { useTypedFields } from '../../widgets/screen-hooks';
import { useSnackBar } from '../../widgets/snack-bar';
import { authControllerProvider } from '../auth/auth-controller';
import {
  changedFieldsBody,
  dobPickerBounds,
  type EditFields,
  type EditTextField,
  editProblem,
  initialEditFields,
} from './profile-edit-form';
import { useInvalidateMyProfile, useMyProfile } from './profile-providers';
import { TickBox } from './tick-box';
import './profile.css';

/**
 * Caps what can be typed into the permanent address, where a counter shows the length; editProblem
 * itself looks only for an empty one.
 */
const permanentAddressLimit = 500;
// Room for "+91 98220-11223": a shorter limit would cut such a number into another one that looks valid.
const alternateMobileLimit = 16;

/**
 * The record is used in two ways: its first version fills the inputs, while the checks and the
 * body compare the typed values with the version of the latest render. The sign-in mobile is drawn
 * straight from it and has no input here.
 */
function EditForm({ detail }: { detail: MemberDetail }) {
  const s = useS();
  const texts = s.profile;
  const repository = useProvider(membersRepositoryProvider);
  const auth = useProvider(authControllerProvider);
  const invalidateProfile = useInvalidateMyProfile();
  const snackBar = useSnackBar();
  const navigation = useNavigation();
  const ionRouter = useIonRouter();
  // Read through its current property after each wait, because a plain value captured by save
  // would still tell how things stood when saving began.
  const shown = usePageShown();
  // Taken once: a refetch of the record while the member types does not overwrite what they typed.
  const [initial] = useState(() => initialEditFields(detail));
  const fields = useTypedFields<EditTextField>(initial);
  // Kept apart from the text fields because it is a boolean. It starts ticked when no permanent
  // address is stored.
  const [sameAsCurrent, setSameAsCurrent] = useState(initial.sameAsCurrent);
  // Holds the stored text, perhaps a full timestamp, until a day is picked. Left alone it equals
  // the stored value and is not sent.
  const [dob, setDob] = useState(initial.dob);
  const [{ busy, error }, submission] = useSubmission();
  // The picked day lands in the dob state only; nothing is sent until the form is saved.
  const pick = useDayBoxPicker(setDob);

  // Checks, sends, then updates session, cache and page in that order. It returns early when a
  // check fails, when no saved record comes back, or when the page has closed meanwhile.
  const save = async () => {
    // One snapshot feeds the check, the refusal text and the body, so typing during the request
    // cannot make them disagree.
    const asSent: EditFields = { ...fields.typed(), sameAsCurrent, dob };
    if (editProblem(detail, asSent, texts) !== null) {
      // Worded again in the language shown.
      submission.refuse((catalogue) => editProblem(detail, asSent, catalogue.profile) ?? '');
      return;
    }
    // The check above has already refused an empty body, so at least one field is sent from here
    // on.
    const body = changedFieldsBody(detail, asSent);
    // With stayBusy the busy state is left for the code below to clear, so the button does not
    // come free between the reply and the session update.
    const saved = await submission.run(() => repository.updateMe(body), { stayBusy: true });
    // A reply to a page that has closed changes nothing, not even the session's profile.
    if (saved === null || !shown.current) return;
    // The session takes the saved record before the cached profile is marked stale, so it does not
    // have to wait for the refetch.
    await auth.applyMemberDetail(saved);
    invalidateProfile();
    // The page may have closed during the session update. The saved data is already in place by
    // then; only the message and the step back are skipped.
    if (!shown.current) return;
    submission.setState({ busy: false, error: null, errorField: null }, true);
    snackBar(texts.detailsSaved);
    // A page opened directly by its address has nothing behind it; the form then stays open with
    // the message shown.
    if (ionRouter.canGoBack()) navigation.back();
  };

  // Shared by the single-line inputs. The extra props are spread last, so a caller can add to the
  // defaults or replace them. Ionic may report a null or undefined value, which is stored as "" to
  // keep the field a string.
  const textInput = (field: EditTextField, label: string, extra: Partial<ComponentProps<typeof IonInput>> = {}) => (
    <IonInput
      className="kv-edit-field"
      fill="outline"
      labelPlacement="stacked"
      label={label}
      data-testid={`edit-${field}`}
      value={fields.values[field]}
      onIonInput={(event) => fields.set(field, event.detail.value ?? '')}
      {...extra}
    />
  );

  // noValidate turns off the browser's own checks, which would otherwise judge the e-mail input
  // before editProblem could. Ticking the box removes the permanent address input but keeps its
  // text in the typed fields: unticking shows it again, while saving with the box ticked sends "".
  // The picker's bounds are worked out at the click, so a form left open past midnight still uses
  // the right day. A null and an empty date both read as not set.
  return (
    <form
      className="kv-edit-form"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the app.
        event.preventDefault();
        void save();
      }}
    >
      {textInput('salutation', texts.salutation, { placeholder: texts.salutationHint, autocapitalize: 'words' })}
      {textInput('firstName', texts.firstName, { autocapitalize: 'words' })}
      {textInput('middleName', texts.middleName, { placeholder: texts.middleNameHint, autocapitalize: 'words' })}
      {textInput('lastName', texts.lastName, { autocapitalize: 'words' })}
      {textInput('email', s.common.email, {
        placeholder: texts.emailHint,
        type: 'email',
        inputmode: 'email',
        autocapitalize: 'off',
      })}
      <IonTextarea
        className="kv-edit-field"
        fill="outline"
        labelPlacement="stacked"
        label={s.common.address}
        data-testid="edit-address"
        autocapitalize="sentences"
        rows={3}
        value={fields.values.address}
        onIonInput={(event) => fields.set('address', event.detail.value ?? '')}
      />
      <TickBox
        testId="edit-same-as-current"
        text={texts.sameAsMyCurrentAddress}
        checked={sameAsCurrent}
        onChange={setSameAsCurrent}
      />
      {!sameAsCurrent && (
        <IonTextarea
          className="kv-edit-field"
          fill="outline"
          labelPlacement="stacked"
          label={texts.permanentAddress}
          helperText={texts.permanentAddressHelp}
          data-testid="edit-permanentAddress"
          autocapitalize="sentences"
          rows={3}
          maxlength={permanentAddressLimit}
          counter
          value={fields.values.permanentAddress}
          onIonInput={(event) => fields.set('permanentAddress', event.detail.value ?? '')}
        />
      )}
      {textInput('alternatePhone', texts.alternateMobileOptional, {
        helperText: texts.alternateMobileHelp,
        type: 'tel',
        inputmode: 'tel',
        maxlength: alternateMobileLimit,
      })}
      <div className="kv-edit-dob">
        <div className="kv-edit-dob-box">
          <span className="kv-profile-label text-label-medium">{texts.dateOfBirth}</span>
          <span
            className={`text-body-large${dob === null || dob === '' ? ' kv-edit-not-set' : ''}`}
            data-testid="edit-dob"
          >
            {dob === null || dob === '' ? s.common.notSet : AppFormat.date(dob)}
          </span>
          <span className="kv-profile-label text-body-small">{texts.dobHint}</span>
        </div>
        <IonButton
          fill="clear"
          size="small"
          data-testid="edit-dob-change"
          onClick={() => pick({ ...dobPickerBounds(new Date(), dob), helpText: texts.dateOfBirth })}
        >
          {dob === null || dob === '' ? s.common.choose : texts.change}
        </IonButton>
      </div>
      <AppCard background="var(--app-page-grey)" className="kv-edit-mobile">
        <h2 className="kv-profile-label text-label-medium">{s.common.mobile}</h2>
        <p className="text-body-large" data-testid="edit-sign-in-mobile">
          {detail.summary.phone}
        </p>
        <p className="kv-profile-note text-body-small">{texts.mobileIsIdentityShort}</p>
      </AppCard>
      {error === null ? null : <InlineErrorBanner message={error(s)} />}
      <BusyButton type="submit" busy={busy} busyLabel={s.common.saveChanges} testId="edit-save">
        {s.common.saveChanges}
      </BusyButton>
    </form>
  );
}

/** "/profile/edit": the member's contact details as the society keeps them, sending only what changed. */
export function ProfileEditScreen() {
  const s = useS();
  // This is the query that the form's save marks stale, so the refetched record arrives here and
  // is passed down to the form as a new detail.
  const profile = useMyProfile();
  return (
    <IonPage>
      <BackAppBar title={s.profile.editTitle} defaultHref="/profile" />
      <IonContent>
        <PageBody>
          <AsyncResultView query={profile} builder={(detail) => <EditForm detail={detail} />} />
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default ProfileEditScreen;

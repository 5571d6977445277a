/*
 * Lists the staff member's grievances and provides the form for raising a new one. The form keeps
 * its three values in local state and its busy flag, error and error field in useSubmission, so a
 * refused check and a failed request are shown through the same state. Submitting goes in a fixed
 * order: check the fields, send, invalidate the list, announce the number, load the thread's page,
 * then replace the form with it. The tinted harassment note is shared with the thread screen.
 */
import { IonButton, IonContent, IonIcon, IonInput, IonPage } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { add, shieldCheckmarkOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { AppFormat } from '../../../core/format';
import { useProvider } from '../../../core/providers';
import { myHrRepositoryProvider } from '../../../data/my-hr-repository';
import { useS } from '../../../l10n/current-language';
import { S } from '../../../l10n/s';
import { GrievanceCategory, GrievanceStatus } from '../../../models/my-hr';
import { useNavigation } from '../../../navigation/navigation';
import { usePageNavigator } from '../../../navigation/page-navigator';
import { Routes } from '../../../navigation/paths';
import { AppCard } from '../../../widgets/app-card';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { BusyButton } from '../../../widgets/busy-button';
import { EmptyStateView } from '../../../widgets/empty-state-view';
import { fieldError, useFirstErrorFocus } from '../../../widgets/field-errors';
import { errorOn, formError, useSubmission } from '../../../widgets/form-submission';
import { InlineErrorBanner } from '../../../widgets/inline-error-banner';
import { IonFab } from '../../../widgets/ionic/fab';
import { IonTextarea } from '../../../widgets/ionic/textarea';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../../widgets/page-chrome';
import { useShown } from '../../../widgets/screen-hooks';
import { SelectField } from '../../../widgets/select-field';
import { useSnackBar } from '../../../widgets/snack-bar';
import { StatusChip } from '../../../widgets/status-chip';
import { grievanceDescriptionLimit, grievanceFault, grievanceSubjectLimit, grievancesInOrder } from './appraisal-rules';
import { HrNote } from './hr-widgets';
import { myHrKeys, useMyGrievances } from './my-hr-providers';
import './grievances.css';

/** The day of an ISO time in the current language, "—" when it is no time. */
function dayOf(iso: string): string {
  // Parsing first lets a malformed time show as a dash in its own row, so one bad value does not
  // spoil the rest of the list.
  const time = AppFormat.parseIso(iso);
  return time === null ? '—' : AppFormat.dateOf(time);
}

/** "/staff/my-hr/grievances": the own grievances, the latest update first. */
export function GrievancesScreen() {
  const texts = useS().myHr;
  const grievances = useMyGrievances();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  // Used for both the pull and the retry after an error. With exact it refetches the list alone
  // and leaves cached single threads as they are.
  const reload = () => void queryClient.invalidateQueries({ queryKey: myHrKeys.grievances(), exact: true });
  return (
    <IonPage>
      <BackAppBar title={texts.tileGrievances} defaultHref="/staff" />
      <IonContent>
        <PullToRefresh onRefresh={reload} />
        <PageBody>
          <div className="kv-griev-column">
            <HrNote text={texts.grievIntro} />
            <AsyncResultView
              query={grievances}
              onRetry={reload}
              builder={(list) =>
                list.length === 0 ? (
                  <EmptyStateView title={texts.grievNoneTitle} message={texts.grievNoneMessage} />
                ) : (
                  <div className="kv-griev-list">
                    {grievancesInOrder(list).map((grievance) => (
                      <AppCard key={grievance.id} onClick={() => navigation.push(Routes.myHrGrievance(grievance.id))}>
                        <div data-testid={`grievance-${grievance.id}`}>
                          <div className="kv-griev-row">
                            <h3 className="text-title-small kv-griev-grow">{grievance.subject}</h3>
                            <StatusChip
                              label={GrievanceStatus.label(grievance.status)}
                              tone={GrievanceStatus.tone(grievance.status)}
                            />
                          </div>
                          <p className="text-body-small kv-griev-muted">
                            {texts.grievLine(
                              grievance.number,
                              GrievanceCategory.label(grievance.category),
                              dayOf(grievance.updatedAt),
                            )}
                          </p>
                        </div>
                      </AppCard>
                    ))}
                  </div>
                )
              }
            />
          </div>
        </PageBody>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonButton
            shape="round"
            className="kv-griev-fab"
            data-testid="grievance-raise"
            onClick={() => navigation.push('/staff/my-hr/grievances/new')}
          >
            <IonIcon slot="start" icon={add} aria-hidden="true" />
            {texts.grievRaise}
          </IonButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
}

/** The tinted note on complaints of sexual harassment. */
export function PoshNote() {
  // Takes no props, so the form and the thread show the same words. Each of them decides for
  // itself when to show it, by comparing the category with harassment.
  const texts = useS().myHr;
  return (
    <div className="kv-griev-posh" data-testid="posh-note">
      <IonIcon icon={shieldCheckmarkOutline} aria-hidden="true" className="kv-griev-posh-icon" />
      <p className="text-body-medium kv-griev-posh-text">{texts.poshNote}</p>
    </div>
  );
}

/** "/staff/my-hr/grievances/new": raises a grievance, then stands aside for its thread. */
export function GrievanceNewScreen() {
  const s = useS();
  const texts = s.myHr;
  const repository = useProvider(myHrRepositoryProvider);
  const queryClient = useQueryClient();
  const snackBar = useSnackBar();
  const navigate = useNavigate();
  const navigator = usePageNavigator();
  // A ref and not a plain value, because submit reads it after waiting: a value captured at the
  // tap would still say that the screen is showing.
  const shown = useShown();
  const [state, submission] = useSubmission();
  const busy = state.busy;
  // The form-level message, shown in the banner above the button; the message for a single field
  // is fetched with errorOn next to that field.
  const banner = formError(state, s);
  const form = useFirstErrorFocus();
  // Null until something is picked, so no category is suggested and an untouched field can be told
  // from a chosen one.
  const [category, setCategory] = useState<GrievanceCategory | null>(null);
  const [subject, setSubject] = useState('');
  const [description, setDescription] = useState('');

  const submit = async () => {
    // Stops a second submission while one is running. Because the busy state is kept after a
    // success, it also blocks another tap while the thread's page is being loaded.
    if (busy) return;
    // Checked before anything is sent, so a refused form costs no request. S.current gives the
    // language at the moment of the tap.
    const fault = grievanceFault(category, subject, description, S.current.myHr);
    // The null test also narrows the type, which lets raiseGrievance below take category without a
    // cast. If it is the null that refuses and there is no fault to name a field, the error falls
    // to 'category'.
    if (category === null || fault !== null) {
      // The message is handed over as a function of the language, not as finished text, so it can
      // be worded again if the language changes while the error is on screen. It uses the values
      // from this submission, so typing afterwards does not alter what it says.
      submission.refuse(
        (now) => grievanceFault(category, subject, description, now.myHr)?.text ?? '',
        fault?.field ?? 'category',
      );
      // Comes after refuse, since there has to be an error on the form before the focus can be
      // moved to it.
      form.toFirstError();
      return;
    }
    const raised = await submission.run(() => repository.raiseGrievance(category, subject, description), {
      stayBusy: true,
    });
    // Null means that no grievance was raised. The typed text stays in the form, and nothing is
    // announced or opened.
    if (raised === null) return;
    // Done as soon as the grievance exists and before the wait below, so the list is refreshed
    // even if the staff member leaves the form in the meantime.
    void queryClient.invalidateQueries({ queryKey: myHrKeys.grievances(), exact: true });
    // Reads S.current again instead of using texts, which belongs to the render in which the
    // button was tapped; the language may have changed during the request.
    snackBar(S.current.myHr.grievRaised(raised.number));
    const location = Routes.myHrGrievance(raised.id);
    // Loading the page first keeps the form in view until the thread can be drawn. A failure here
    // is swallowed on purpose: the grievance is already raised, and the navigation below is still
    // tried.
    await navigator.preload(location).catch(() => undefined);
    // If the staff member has left during the waits, navigating would pull them away from where
    // they are now and replace that page in the history.
    if (!shown.current) return;
    // In place of the form: back from the thread returns to the list. The button stays busy until the form goes.
    navigate(location, { replace: true });
  };

  return (
    <IonPage>
      <BackAppBar title={texts.grievRaise} defaultHref="/staff/my-hr/grievances" />
      <IonContent>
        <PageBody>
          <div ref={form.ref} className="kv-griev-column" data-testid="grievance-form">
            <HrNote text={texts.grievNewIntro} />
            <SelectField
              label={texts.grievAbout}
              value={category}
              options={GrievanceCategory.values.map((value) => ({ value, label: GrievanceCategory.label(value) }))}
              error={errorOn(state, 'category', s)}
              onChange={(value) => {
                // The select hands back a plain value, which fromWire turns into a category.
                // Picking one clears an error on whichever field it stands, unlike the two text
                // fields, which clear none but their own.
                setCategory(GrievanceCategory.fromWire(value));
                submission.clearError();
              }}
            />
            {category === GrievanceCategory.harassment && <PoshNote />}
            <IonInput
              data-testid="grievance-subject"
              {...fieldError(errorOn(state, 'subject', s))}
              fill="outline"
              labelPlacement="floating"
              label={texts.grievSubject}
              placeholder={texts.grievSubjectHint}
              autocapitalize="sentences"
              maxlength={grievanceSubjectLimit}
              counter
              value={subject}
              onIonInput={(event) => {
                // The fallback has to come before String, because String(null) would put the word
                // "null" in the field.
                setSubject(String(event.detail.value ?? ''));
                // With an error on the description, typing in the subject leaves it standing; it
                // goes when the description itself is edited. An error about the whole form also
                // stays in its banner while text is typed.
                if (state.errorField === 'subject') submission.clearError();
              }}
            />
            <IonTextarea
              {...fieldError(errorOn(state, 'description', s), 'kv-griev-description')}
              data-testid="grievance-description"
              fill="outline"
              labelPlacement="stacked"
              label={texts.grievWhatHappened}
              placeholder={texts.grievWhatHappenedHint}
              autocapitalize="sentences"
              autoGrow
              rows={4}
              maxlength={grievanceDescriptionLimit}
              counter
              value={description}
              onIonInput={(event) => {
                // A cleared field may report null, which is stored as empty text so that the state
                // is a string at every check and when sent.
                setDescription(event.detail.value ?? '');
                if (state.errorField === 'description') submission.clearError();
              }}
            />
            {banner !== null && <InlineErrorBanner message={banner} />}
            <BusyButton
              className="kv-griev-send"
              busy={busy}
              busyLabel={texts.sending}
              testId="grievance-send"
              onClick={() => void submit()}
            >
              {texts.sendToHr}
            </BusyButton>
          </div>
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

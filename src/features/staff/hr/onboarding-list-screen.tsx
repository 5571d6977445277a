/*
 * Shows the onboarding files as tiles, with a search field, status chips, pull to refresh and a
 * button that opens the form for a new joiner. The submitted search and the chosen status together
 * form the argument of the list query, so changing either asks for another list. Text still being
 * typed is held apart and does not reach the query. The query's result goes through a shared view,
 * whose builder here draws the tiles or one of two empty messages.
 */
import { IonButton, IonContent, IonIcon, IonInput, IonPage } from '@ionic/react';
import { closeOutline, personAddOutline, searchOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useS } from '../../../l10n/current-language';
import { OnboardingStatus } from '../../../models/enums/onboarding';
import type { StaffOnboarding } from '../../../models/hr-onboarding';
import { useNavigation } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/paths';
import { AppCard } from '../../../widgets/app-card';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { ChoiceChips } from '../../../widgets/choice-chips';
import { EmptyStateView } from '../../../widgets/empty-state-view';
import { IonFab } from '../../../widgets/ionic/fab';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../../widgets/page-chrome';
import { StatusChip } from '../../../widgets/status-chip';
import { useOnboardings } from './hr-providers';
import './onboarding.css';

/**
 * A chip value of its own for "no status". The screen's state uses null for the same thing, so the
 * value is translated in both directions where the chips are drawn.
 */
const all = 'all';
type Chip = OnboardingStatus | typeof all;
/**
 * Takes the statuses from the enum in its order, so a status added there gets a chip here without
 * a change.
 */
const chips: readonly Chip[] = [all, ...OnboardingStatus.values];

/**
 * The whole card is the tap target. A file whose nextStep is null, such as a withdrawn one, gets
 * no line for it.
 */
function OnboardingTile({ file, onTap }: { file: StaffOnboarding; onTap: () => void }) {
  const t = useS().hr;
  const next = file.nextStep;
  return (
    <AppCard padding={12} onClick={onTap} className="kv-onb-tile">
      <div className="kv-onb-tile-head">
        <h3 className="text-title-medium">{file.fullName}</h3>
        <StatusChip label={OnboardingStatus.label(file.status)} tone={OnboardingStatus.tone(file.status)} />
      </div>
      <p className="text-body-small kv-onb-muted">{t.tileLine(file.employeeNo, file.designation, file.branchName)}</p>
      {next !== null && <p className="text-body-small kv-onb-next">{t.nextStep(next)}</p>}
    </AppCard>
  );
}

/** The register of onboarding files: searched on submit, narrowed by status, the first page only. */
export function OnboardingListScreen() {
  const s = useS();
  const t = s.hr;
  const navigation = useNavigation();
  const [typed, setTyped] = useState('');
  // Holds the submitted text, while typed follows each input event. Passing typed to the query
  // instead would send a request for every key.
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<OnboardingStatus | null>(null);
  const list = useOnboardings({ search, status: filter });
  // Tells an empty register from a search or status without matches, which need different advice.
  // It looks at the submitted search, so unsent text does not count.
  const narrowed = filter !== null || search !== '';

  // Trimming makes a search of spaces equal to no search. When the trimmed text is the same as
  // before, the state does not change and no new request follows.
  const commit = (text: string) => setSearch(text.trim());
  // Both texts have to go: resetting just the search would leave the old words in the field, and
  // resetting just the field would leave the list narrowed. The status chip stays as it is.
  const clear = () => {
    setTyped('');
    setSearch('');
  };

  // The clear button depends on the submitted search, so it is absent while a first search is
  // still being typed. The 72-pixel block after the last tile leaves room to scroll that tile
  // clear of the floating button.
  return (
    <IonPage>
      <BackAppBar title={t.listTitle} defaultHref="/staff" />
      <IonContent>
        <PullToRefresh onRefresh={() => list.reload?.()} />
        <PageBody padding="16px 16px 0">
          <IonInput
            className="kv-onb-search"
            fill="outline"
            labelPlacement="floating"
            label={s.common.search}
            placeholder={t.searchHint}
            type="search"
            inputmode="search"
            enterkeyhint="search"
            autocomplete="off"
            data-testid="onboarding-search"
            value={typed}
            onIonInput={(event) => setTyped(event.detail.value ?? '')}
            onKeyDown={(event) => {
              // Other keys pass through untouched; Enter alone submits. If the field reports no
              // value, the text in the state is used instead.
              if (event.key !== 'Enter') return;
              // What the field holds now: the last key may not have reached the state yet.
              commit((event.currentTarget as HTMLIonInputElement).value?.toString() ?? typed);
            }}
          >
            <IonIcon slot="start" icon={searchOutline} aria-hidden="true" />
            {search !== '' && (
              <IonButton slot="end" fill="clear" title={t.clear} aria-label={t.clear} onClick={clear}>
                <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
              </IonButton>
            )}
          </IonInput>
          <div className="kv-onb-chips">
            <ChoiceChips
              label={t.listTitle}
              choices={chips}
              chosen={filter ?? all}
              labelOf={(chip) => (chip === all ? s.common.all : OnboardingStatus.label(chip))}
              onChoose={(chip) => setFilter(chip === all ? null : chip)}
            />
          </div>
          <AsyncResultView
            query={list}
            builder={(page) =>
              page.items.length === 0 ? (
                narrowed ? (
                  <EmptyStateView title={t.nothingMatches} message={t.nothingMatchesMessage} />
                ) : (
                  <EmptyStateView title={t.noFilesTitle} message={t.noFilesMessage} />
                )
              ) : (
                <div className="kv-onb-tiles" data-testid="onboarding-tiles">
                  {page.items.map((file) => (
                    <OnboardingTile
                      key={file.id}
                      file={file}
                      onTap={() => navigation.push(Routes.onboardingFile(file.id))}
                    />
                  ))}
                  <div style={{ height: 72 }} />
                </div>
              )
            }
          />
        </PageBody>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonButton
            shape="round"
            className="kv-onb-fab"
            data-testid="new-joiner"
            onClick={() => navigation.push('/staff/hr/onboarding/new')}
          >
            <IonIcon slot="start" icon={personAddOutline} aria-hidden="true" />
            {t.newJoiner}
          </IonButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
}

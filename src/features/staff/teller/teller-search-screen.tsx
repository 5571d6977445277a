/*
 * Lets staff search for a customer and opens the chosen customer's accounts. Typed text passes
 * through two states: text follows each key and feeds the field, while query drives the request
 * and follows after a pause, or at once on Enter. As long as query is too short when trimmed, a
 * hint takes the place of the results.
 */
import { IonContent, IonIcon, IonInput, IonPage } from '@ionic/react';
import { search as searchIcon } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { AppFormat } from '../../../core/format';
import type { PaginatedResult } from '../../../data/paginated-result';
import { useS } from '../../../l10n/current-language';
import { KycStatus } from '../../../models/enums/members';
import type { MemberSummary } from '../../../models/members';
import { useNavigation, usePreloaded } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/paths';
import { AppCard } from '../../../widgets/app-card';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { EmptyStateView } from '../../../widgets/empty-state-view';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar } from '../../../widgets/page-chrome';
import { useFocusOnOpen } from '../../../widgets/screen-hooks';
import { StatusChip } from '../../../widgets/status-chip';
import { staffHomePath } from './teller-posting';
import { isSearchable, useMemberSearch } from './teller-providers';
import './teller.css';

/** The pause after the last key before the typed text is searched. */
export const searchDebounceMillis = 350;

function MemberTile({ member, onTap }: { member: MemberSummary; onTap: () => void }) {
  // A null KYC status leaves the chip out altogether, so an unknown status is not mistaken for a
  // pending one.
  return (
    <AppCard onClick={onTap}>
      <div className="kv-teller-member">
        <div className="kv-teller-member-text">
          <h2 className="text-title-medium">{member.fullName}</h2>
          <p className="text-body-medium text-muted">{AppFormat.phone(member.phone)}</p>
        </div>
        {member.kycStatus !== null && (
          <StatusChip label={KycStatus.label(member.kycStatus)} tone={KycStatus.tone(member.kycStatus)} />
        )}
      </div>
    </AppCard>
  );
}

function Results({ page }: { page: PaginatedResult<MemberSummary> }) {
  const s = useS().fieldAgent;
  const navigation = useNavigation();
  // Decided by the rows and not by the total, since a page can come back empty while its total is
  // above zero.
  if (page.items.length === 0) {
    return <EmptyStateView title={s.searchNoMatchTitle} message={s.searchNoMatchMessage} />;
  }
  return (
    <div className="kv-teller-stack">
      <p className="text-label-medium text-muted kv-teller-matches" aria-live="polite">
        {s.searchMatches(page.total)}
      </p>
      {page.items.map((member) => (
        <MemberTile key={member.id} member={member} onTap={() => navigation.push(Routes.tellerMember(member.id))} />
      ))}
    </div>
  );
}

/** The counter's customer search at "/staff/teller": by name, mobile number or account number. */
export function TellerSearchScreen() {
  const s = useS();
  const f = s.fieldAgent;
  const [text, setText] = useState('');
  // The text as typed is the query's key: a trailing blank is a key of its own that asks the same.
  const [query, setQuery] = useState('');
  // A ref keeps the timer across renders without causing one. Null means that no pause is running.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const field = useFocusOnOpen<HTMLIonInputElement>();
  // Runs for short queries too, as a hook must be called on each render; the provider then answers
  // with an empty page and asks no server.
  const results = useMemberSearch(query);
  usePreloaded(Routes.tellerMember('any'));

  // Leaving the screen during a pause cancels it, so no query is set after the screen is gone.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  // Restarts the pause on each change, so only the last text of a burst is searched. Keys at 0 ms
  // and 200 ms lead to one search at 550 ms.
  const changed = (value: string) => {
    setText(value);
    // Without this, each key would keep its own timer and each intermediate text would become a
    // query.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      // Uses the value of the change that started this timer. Setting the same query again, as
      // after Enter, changes nothing.
      setQuery(value);
    }, searchDebounceMillis);
  };

  // The choice between hint and results below looks at query, not text, so after the field is
  // cleared the old results stay until the pause has passed.
  return (
    <IonPage>
      <BackAppBar title={f.postTitle} defaultHref={staffHomePath} />
      <IonContent>
        <PageBody>
          <div className="kv-teller-column">
            <div>
              <h2 className="text-headline-small kv-teller-heading">{f.findTheMember}</h2>
              <p className="text-body-medium text-muted kv-teller-intro">{f.searchIntro}</p>
            </div>
            <IonInput
              ref={field}
              fill="outline"
              labelPlacement="floating"
              label={s.common.search}
              type="search"
              enterkeyhint="search"
              inputmode="search"
              autocomplete="off"
              value={text}
              onIonInput={(event) => changed(event.detail.value ?? '')}
              onKeyDown={(event) => {
                // The keyboard's search key searches at once; a pending pause later asks for the same text again.
                if (event.key === 'Enter') setQuery((event.target as HTMLIonInputElement).value?.toString() ?? text);
              }}
            >
              <IonIcon slot="start" icon={searchIcon} aria-hidden="true" />
            </IonInput>
            {isSearchable(query) ? (
              <AsyncResultView query={results} builder={(page) => <Results page={page} />} />
            ) : (
              <EmptyStateView title={f.searchStartTitle} message={f.searchStartMessage} />
            )}
          </div>
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default TellerSearchScreen;

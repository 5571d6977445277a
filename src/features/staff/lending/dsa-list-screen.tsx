/*
 * Shows the DSA register as a searchable list with a switch between one's own partners and all of
 * them. The chosen chip and the debounced search text drive the screen: both go to the query held
 * here and to the results below it. Tapping a partner opens its detail, while the round button
 * opens the new-partner page and waits for what it hands back.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useS } from '../../../l10n/current-language';
import { DsaPartnerDetail } from '../../../models/dsa';
import { useNavigation, usePushForResult } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/paths';
import { ChoiceChips } from '../../../widgets/choice-chips';
import { IonFab } from '../../../widgets/ionic/fab';
import { PageBody } from '../../../widgets/page-body';
import { PullToRefresh } from '../../../widgets/page-chrome';
import { useShown } from '../../../widgets/screen-hooks';
import { useDsaList } from './dsa-providers';
import { DsaAppBar, DsaResults, DsaSearchBox, useDebouncedSearch } from './dsa-widgets';
import { callOutline, personAddOutline } from './lending-icons';
import './agent-cards.css';
import './dsa.css';

type Filter = 'mine' | 'all';
const filters: readonly Filter[] = ['mine', 'all'];

/** The register of DSA partners: one's own or all, searched; each opens its detail. */
export function DsaListScreen() {
  const t = useS().dsa;
  const navigation = useNavigation();
  const pushForResult = usePushForResult();
  const shown = useShown();
  const [filter, setFilter] = useState<Filter>('mine');
  const [search, onType] = useDebouncedSearch();
  // With "ra" searched by staff member STF-9 the list key ends in true, "ra", "STF-9". Choosing
  // all makes it false, "ra", null, which is a separate cache entry with its own request.
  const mine = filter === 'mine';
  // Watched here too, so pull-to-refresh reloads exactly the key on screen.
  const list = useDsaList(mine, search);

  const add = async () => {
    const saved = await pushForResult<unknown>('/staff/dsa/new');
    // The result is unknown, so anything but a saved partner, such as leaving the form without
    // saving, ends here. The ref is read after the wait, so a screen that is no longer shown by
    // then does not push a page over wherever the user has gone.
    if (saved instanceof DsaPartnerDetail && shown.current) navigation.push(Routes.dsa(saved.summary.id));
  };

  return (
    <IonPage>
      <DsaAppBar
        title={t.dsas}
        defaultHref="/staff"
        action={{ label: t.logCallOrVisit, icon: callOutline, onClick: () => navigation.push('/staff/dsa/log') }}
      />
      <IonContent>
        <PullToRefresh onRefresh={() => list.reload?.()} />
        <PageBody>
          <DsaSearchBox onType={onType} />
          <div className="kv-dsa-segments">
            <ChoiceChips
              label={t.dsas}
              choices={filters}
              chosen={filter}
              labelOf={(choice) => (choice === 'mine' ? t.mine : t.filterAll)}
              onChoose={setFilter}
            />
          </div>
          <div className="kv-dsa-results">
            <DsaResults mine={mine} search={search} onTap={(partner) => navigation.push(Routes.dsa(partner.id))} />
          </div>
          <div style={{ height: 72 }} />
        </PageBody>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonButton shape="round" className="kv-agent-fab" onClick={() => void add()}>
            <IonIcon slot="start" icon={personAddOutline} aria-hidden="true" />
            {t.addDsa}
          </IonButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
}

export default DsaListScreen;

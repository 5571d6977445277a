/*
 * Shows the loan categories as tappable cards and leads on to the application form or to the
 * member's own applications. One query feeds the page: `AsyncResultView` draws its state and calls
 * the builder with the list, and pulling down reloads it. A tapped card pushes the form's route
 * with the category attached as a route extra, so the choice travels beside the path and not in
 * it.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { useS } from '../../l10n/current-language';
import type { LoanCategoryInfo } from '../../models/loans';
import { useNavigation } from '../../navigation/navigation';
import { RouteExtras } from '../../navigation/route-extras';
import { AppCard } from '../../widgets/app-card';
import { AsyncResultView } from '../../widgets/async-result-view';
import { GradientHeader } from '../../widgets/gradient-header';
import { CustomerBottomNav, CustomerTab } from '../../widgets/member-bottom-nav';
import { PageBody } from '../../widgets/page-body';
import { PullToRefresh } from '../../widgets/page-chrome';
import { loanCategoryExtraOf } from './loan-application';
import { chevronForward } from './loan-icons';
import { loanCategoryLook } from './loan-looks';
import { useLoanCategories } from './loan-providers';
import './loans.css';

/** The square with a category's icon, in its colour pair. */
function LoanCategoryBadge({ category }: { category: LoanCategoryInfo['category'] }) {
  // The category can be null, so the lookup has to supply an icon and colours for that case too.
  const { icon, hue } = loanCategoryLook(category);
  // The icon is hidden from screen readers because the name stands next to it in the tile. A null
  // category is written as "none" in the data attribute.
  return (
    <span
      className="kv-loan-badge"
      style={{ background: hue.background, color: hue.foreground }}
      data-category={category ?? 'none'}
    >
      <IonIcon icon={icon} aria-hidden="true" />
    </span>
  );
}

/**
 * Knows nothing about routes: the screen passes in what a tap does. An empty description leaves
 * out its line, so no blank gap is drawn under the name.
 */
function CategoryTile({ info, onClick }: { info: LoanCategoryInfo; onClick: () => void }) {
  return (
    <AppCard onClick={onClick} className="kv-loan-tile">
      <div className="kv-loan-tile-row">
        <LoanCategoryBadge category={info.category} />
        <div className="kv-loan-tile-names">
          <div className="text-title-medium">{info.name}</div>
          {info.description !== '' && <div className="text-body-small text-muted">{info.description}</div>}
        </div>
        <IonIcon icon={chevronForward} className="kv-loan-chevron" aria-hidden="true" />
      </div>
    </AppCard>
  );
}

/** The loans tab at "/loans": the society's loan categories, each opening its application form. */
export function LoansScreen() {
  const s = useS();
  const navigation = useNavigation();
  // Shared by the pull gesture and the list below, so a reload shows up in the same view. `reload`
  // may be absent, hence the optional call.
  const categories = useLoanCategories();
  // The index in each key keeps two cards apart when they share a category or a name: an unknown
  // category named "Gold" in third place gets "Gold-2". A key therefore changes when the order of
  // the list does.
  return (
    <IonPage>
      <IonContent>
        <PullToRefresh onRefresh={() => categories.reload?.()} />
        <GradientHeader>
          <div className="kv-loans-header">
            <h1 className="text-headline-medium kv-loans-header-title">{s.loans.loansTitle}</h1>
            <IonButton
              fill="outline"
              className="kv-loans-header-action app-button-inline"
              onClick={() => navigation.push('/loans/applications')}
            >
              {s.loans.myApplications}
            </IonButton>
          </div>
        </GradientHeader>
        <PageBody>
          <AsyncResultView
            query={categories}
            builder={(list) => (
              <div className="kv-loans-stack">
                <p className="text-body-medium text-muted">{s.loans.browseIntro}</p>
                {list.map((info, index) => (
                  <CategoryTile
                    // biome-ignore lint/suspicious/noArrayIndexKey: an unknown category has no key of its own
                    key={`${info.category ?? info.name}-${index}`}
                    info={info}
                    onClick={() =>
                      navigation.push('/loans/apply', RouteExtras.loanCategoryInfo.of(loanCategoryExtraOf(info)))
                    }
                  />
                ))}
              </div>
            )}
          />
        </PageBody>
      </IonContent>
      <CustomerBottomNav current={CustomerTab.loans} />
    </IonPage>
  );
}

export default LoansScreen;

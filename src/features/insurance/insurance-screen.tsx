/*
 * Lists the insurance categories as tiles, each opening the products of its category. A fixed
 * table supplies the icon and description of a tile, while its name and the order of the list come
 * from InsuranceCategory. The screen loads nothing and keeps no state of its own: a tap passes the
 * category on as a route extra, and the header button opens the member's own quotes.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import {
  airplaneOutline,
  carOutline,
  chevronForward,
  heartOutline,
  medkitOutline,
  shieldCheckmarkOutline,
  storefrontOutline,
  trendingUpOutline,
} from 'ionicons/icons';
import { useS } from '../../l10n/current-language';
import type { InsuranceEn } from '../../l10n/en/insurance';
import { InsuranceCategory } from '../../models/enums/insurance';
import { useNavigation } from '../../navigation/navigation';
import { RouteExtras } from '../../navigation/route-extras';
import { AppCard } from '../../widgets/app-card';
import { GradientHeader } from '../../widgets/gradient-header';
import { CustomerBottomNav, CustomerTab } from '../../widgets/member-bottom-nav';
import { PageBody } from '../../widgets/page-body';
import './insurance.css';

interface CategoryLook {
  readonly icon: string;
  /**
   * A function rather than a string, because the table is built once when the module loads; each
   * render passes in the texts of the current language.
   */
  readonly description: (texts: InsuranceEn) => string;
}

/**
 * The Record type demands an entry for each category, so a category added to the enum does not
 * compile until it has a look here, and the lookup in CategoryTile needs no fallback.
 */
const looks: Readonly<Record<InsuranceCategory, CategoryLook>> = {
  MOTOR: { icon: carOutline, description: (t) => t.motorDescription },
  LIFE: { icon: heartOutline, description: (t) => t.lifeDescription },
  HEALTH: { icon: medkitOutline, description: (t) => t.healthDescription },
  TRAVEL: { icon: airplaneOutline, description: (t) => t.travelDescription },
  LIC_INVESTMENT: { icon: trendingUpOutline, description: (t) => t.licInvestmentDescription },
  COMMERCIAL: { icon: storefrontOutline, description: (t) => t.commercialDescription },
  OTHER: { icon: shieldCheckmarkOutline, description: (t) => t.otherDescription },
};

/**
 * The hue class is built from the category value in lower case, with underscores kept:
 * LIC_INVESTMENT becomes kv-insurance-hue-lic_investment, and the stylesheet has to use that
 * spelling. Both icons are hidden from screen readers, so the two lines of text alone name the
 * tile.
 */
function CategoryTile({ category, onClick }: { category: InsuranceCategory; onClick: () => void }) {
  const s = useS();
  const look = looks[category];
  return (
    <AppCard onClick={onClick} padding="14px 16px" className="kv-insurance-tile">
      <span className={`kv-insurance-icon kv-insurance-hue-${category.toLowerCase()}`} aria-hidden="true">
        <IonIcon icon={look.icon} />
      </span>
      <span className="kv-insurance-tile-text">
        <span className="text-title-medium">{InsuranceCategory.label(category)}</span>
        <span className="text-body-small kv-insurance-one-line">{look.description(s.insurance)}</span>
      </span>
      <IonIcon icon={chevronForward} className="kv-insurance-chevron" aria-hidden="true" />
    </AppCard>
  );
}

/** The seven insurance categories, at "/insurance". */
export function InsuranceScreen() {
  const s = useS();
  const navigation = useNavigation();
  // Both ways out use push, so this screen stays beneath and back returns to it. The category
  // travels beside the path, not in it; the products screen opened without one asks for all
  // products.
  return (
    <IonPage>
      <IonContent>
        <GradientHeader>
          <div className="kv-insurance-header">
            <h1 className="text-headline-medium kv-insurance-header-title">{s.insurance.browseTitle}</h1>
            <IonButton
              fill="outline"
              className="app-button-inline kv-insurance-header-action"
              onClick={() => navigation.push('/insurance/mine')}
            >
              {s.insurance.myQuotes}
            </IonButton>
          </div>
        </GradientHeader>
        <PageBody>
          <p className="text-body-medium kv-insurance-intro">{s.insurance.browseIntro}</p>
          <div className="kv-insurance-stack">
            {InsuranceCategory.values.map((category) => (
              <CategoryTile
                key={category}
                category={category}
                onClick={() => navigation.push('/insurance/products', RouteExtras.insuranceCategory.of(category))}
              />
            ))}
          </div>
        </PageBody>
      </IonContent>
      <CustomerBottomNav current={CustomerTab.insurance} />
    </IonPage>
  );
}

export default InsuranceScreen;

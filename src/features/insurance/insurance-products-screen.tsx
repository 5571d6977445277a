/*
 * Lists insurance products as cards and opens the quote page for the one tapped. The route's raw
 * category string is first turned into a known category or null, and that value drives both the
 * title and the query. The query's result goes through the shared async view, which calls the
 * builder with a page of products. Tapping a card passes the product itself along as route data.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useS } from '../../l10n/current-language';
import { InsuranceCategory } from '../../models/enums/insurance';
import type { InsuranceProductSummary } from '../../models/insurance';
import { useNavigation } from '../../navigation/navigation';
import { AppCard } from '../../widgets/app-card';
import { AsyncResultView } from '../../widgets/async-result-view';
import { EmptyStateView } from '../../widgets/empty-state-view';
import { PageBody } from '../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../widgets/page-chrome';
import { productExtra } from './insurance-extras';
import { useInsuranceProducts } from './insurance-queries';
import './insurance.css';

/**
 * One tappable product. A missing or empty description is left out, and the chevron is hidden from
 * screen readers because it is mere decoration.
 */
function ProductCard({ product, onClick }: { product: InsuranceProductSummary; onClick: () => void }) {
  const s = useS().insurance;
  return (
    <AppCard onClick={onClick} className="kv-insurance-tile">
      <span className="kv-insurance-tile-text">
        <span className="text-title-medium">{product.name}</span>
        <span className="text-body-small">{s.fromPartner(product.partnerName)}</span>
        {product.description ? <span className="text-body-medium">{product.description}</span> : null}
      </span>
      <IonIcon icon={chevronForward} className="kv-insurance-chevron" aria-hidden="true" />
    </AppCard>
  );
}

/** The products of one category (the route's extra), or of all when opened without one, at "/insurance/products". */
export function InsuranceProductsScreen({ category: extra }: { category: string | null }) {
  // A category the app does not know counts as none.
  const category = InsuranceCategory.fromWire(extra);
  const s = useS();
  const navigation = useNavigation();
  // The query gets the parsed category, not the raw string, so an unknown category shares its
  // cache entry with the unfiltered list and does not create one of its own.
  const products = useInsuranceProducts(category);
  // The reload on pull is an optional call, so pulling does nothing when the query offers none. A
  // page without items is a successful answer and gets its own empty view from the builder.
  return (
    <IonPage>
      <BackAppBar
        title={category === null ? s.insurance.productsFallbackTitle : InsuranceCategory.label(category)}
        defaultHref="/insurance"
      />
      <IonContent>
        <PullToRefresh onRefresh={() => products.reload?.()} />
        <PageBody>
          <AsyncResultView
            query={products}
            builder={(page) =>
              page.items.length === 0 ? (
                <EmptyStateView title={s.insurance.productsEmptyTitle} message={s.insurance.productsEmptyMessage} />
              ) : (
                <div className="kv-insurance-stack">
                  {page.items.map((product) => (
                    <ProductCard
                      key={product.id}
                      product={product}
                      onClick={() => navigation.push('/insurance/quote', productExtra(product))}
                    />
                  ))}
                </div>
              )
            }
          />
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default InsuranceProductsScreen;

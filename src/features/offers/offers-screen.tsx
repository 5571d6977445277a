/*
 * Lists the running offers as cards with a picture or panel, and opens an offer's media outside
 * the app when its card is tapped. Each card builds its address from the offer and the API base,
 * then hands it up to the screen's open function. Both the picture and the tap pass that address
 * through webAddress, so other schemes are neither loaded nor launched. A failed launch raises a
 * message only while this page is still the one being shown.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { type CSSProperties, useContext, useState } from 'react';
import { AppEnv } from '../../core/config';
import { externalLauncherProvider } from '../../core/external-launcher';
import { AppFormat } from '../../core/format';
import { useProvider } from '../../core/providers';
import { useS } from '../../l10n/current-language';
import { OfferMediaKind, type OfferSummary } from '../../models/offers';
import { OwnPageContext } from '../../navigation/navigation';
import { usePageNavigator } from '../../navigation/page-navigator';
import { type DecorativeHue, DecorativeHue as Hues } from '../../theme/tokens';
import { AppCard } from '../../widgets/app-card';
import { AsyncResultView } from '../../widgets/async-result-view';
import { EmptyStateView } from '../../widgets/empty-state-view';
import { GradientHeader } from '../../widgets/gradient-header';
import { PageBody } from '../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../widgets/page-chrome';
import { useShown } from '../../widgets/screen-hooks';
import { useSnackBar } from '../../widgets/snack-bar';
import { absoluteMediaUrl, webAddress } from './offer-media';
import { useLiveOffers } from './offer-providers';
import './offers.css';
import { documentOutline, imageOutline, playCircleOutline } from './offer-icons';

/**
 * The hue reaches the stylesheet as two custom properties; the cast is needed because
 * CSSProperties does not declare names of that kind.
 */
function MediaFallback({ icon, text, hue }: { icon: string; text: string; hue: DecorativeHue }) {
  const style = { '--kv-media-fg': hue.foreground, '--kv-media-bg': hue.background } as CSSProperties;
  return (
    <div className="kv-offer-fallback" style={style}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span className="text-label-large">{text}</span>
    </div>
  );
}

function OfferPicture({ src }: { src: string }) {
  const s = useS();
  // Starts as loading and moves to shown or failed on the img's own events.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // Returning here takes the img out of the page, so the browser's broken picture mark is not
  // shown.
  if (state === 'failed')
    return <MediaFallback icon={imageOutline} text={s.offers.brochureNotLoaded} hue={Hues.slate} />;
  // The img is rendered during loading as well, beside the spinner, because its load event is what
  // ends that state.
  return (
    <div className={state === 'loading' ? 'kv-offer-picture-loading' : undefined}>
      {state === 'loading' && <span className="app-spinner" role="progressbar" aria-label={s.common.loading} />}
      <img
        className="kv-offer-picture"
        src={src}
        alt=""
        referrerPolicy="no-referrer"
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
    </div>
  );
}

function OfferMedia({ offer, address }: { offer: OfferSummary; address: string | null }) {
  const s = useS();
  // An image offer without media skips this branch and ends at the document panel below.
  if (offer.kind === OfferMediaKind.image && offer.hasMedia) {
    // Pictures load only from web addresses; anything else shows the panel a failed picture shows.
    const src = webAddress(address, window.location.origin);
    if (src === null) return <MediaFallback icon={imageOutline} text={s.offers.brochureNotLoaded} hue={Hues.slate} />;
    return <OfferPicture src={src} />;
  }
  // These panels only invite a tap and load nothing; any kind other than video, an unknown one
  // included, gets the document panel.
  return offer.kind === OfferMediaKind.video ? (
    <MediaFallback icon={playCircleOutline} text={s.offers.watchVideo} hue={Hues.indigo} />
  ) : (
    <MediaFallback icon={documentOutline} text={s.offers.openBrochure} hue={Hues.indigo} />
  );
}

function OfferCard({ offer, onOpen }: { offer: OfferSummary; onOpen: (address: string) => void }) {
  const s = useS();
  // Null when the offer has no media. Any other value is still unchecked, and each use of it has
  // to go through webAddress.
  const address = absoluteMediaUrl(offer, AppEnv.apiBaseUrl);
  const body = (
    <>
      <div className="kv-offer-media">
        <OfferMedia offer={offer} address={address} />
      </div>
      <div className="kv-offer-text">
        <h2 className="text-title-medium kv-offer-title">{offer.title}</h2>
        {offer.summary !== null && offer.summary !== '' && (
          <p className="text-body-medium kv-offer-muted">{offer.summary}</p>
        )}
        {offer.endsAt !== null && (
          <p className="text-body-small kv-offer-muted">{s.offers.endsOn(AppFormat.date(offer.endsAt))}</p>
        )}
      </div>
    </>
  );
  // A null address leaves the card without a handler, so it does not act as a button. An address
  // with a refused scheme keeps its handler, and the tap then tells the member it could not be
  // opened.
  return (
    <AppCard padding={0} className="kv-offer-card" onClick={address === null ? undefined : () => onOpen(address)}>
      {body}
    </AppCard>
  );
}

/** The society's current schemes and offers, at "/offers". */
export function OffersScreen() {
  const s = useS();
  const offers = useLiveOffers();
  const launcher = useProvider(externalLauncherProvider);
  const snackBar = useSnackBar();
  // A page left by back may stay mounted a while: it is shown only while mounted and on top of the stack.
  const mounted = useShown();
  const navigator = usePageNavigator();
  const own = useContext(OwnPageContext);
  // A function, not a value, because open needs the answer after its await, when the member may
  // have gone back. Without an own page in the context, being mounted is enough.
  const shown = () => mounted.current && (own === null || navigator.currentKey === own.key);

  const open = async (address: string) => {
    // Only web addresses leave the app: a "javascript:", "intent:" or "file:" address is refused here.
    const web = webAddress(address, window.location.origin);
    // A refused address stops at the null check and never reaches the launcher. A launcher that
    // throws counts as not opened, so both cases end in the same message and no rejection escapes
    // the unawaited call.
    const opened = web !== null && (await launcher.open(web).catch(() => false));
    if (!opened && shown()) snackBar(s.offers.couldNotOpen);
  };

  return (
    <IonPage>
      <BackAppBar title={s.offers.screenTitle} defaultHref="/home" />
      <IonContent className="kv-offers-content">
        <PullToRefresh onRefresh={() => offers.reload?.()} />
        <AsyncResultView
          query={offers}
          builder={(list) =>
            list.length === 0 ? (
              <PageBody>
                <EmptyStateView title={s.offers.emptyTitle} message={s.offers.emptyMessage} />
              </PageBody>
            ) : (
              <>
                <GradientHeader>
                  <h2 className="text-headline-small kv-offers-header">{s.offers.headerTitle}</h2>
                </GradientHeader>
                <PageBody>
                  <div className="kv-offers-list">
                    {list.map((offer, index) => (
                      // biome-ignore lint/suspicious/noArrayIndexKey: offers have no id and keep the server's order
                      <OfferCard key={index} offer={offer} onOpen={(address) => void open(address)} />
                    ))}
                  </div>
                </PageBody>
              </>
            )
          }
        />
      </IonContent>
    </IonPage>
  );
}

export default OffersScreen;

/*
 * Sends a quote request for one insurance product, with optional notes. The product arrives as a
 * plain record and is parsed once; the form works without it, but submit then refuses before
 * reaching the repository. Otherwise submit builds a body from the product id and the notes and
 * runs the request through the submission, which supplies both the busy flag and the error shown
 * above the button. Only a returned lead leads on to the reload, the navigation and the
 * confirmation, in that order.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useProvider } from '../../core/providers';
import { insuranceRepositoryProvider } from '../../data/insurance-repository';
import { useS } from '../../l10n/current-language';
import { CreateInsuranceLeadBody, InsuranceProductSummary } from '../../models/insurance';
import { useNavigation } from '../../navigation/navigation';
import type { PlainRecord } from '../../navigation/route-extras';
import { BusyButton } from '../../widgets/busy-button';
import { useSubmission } from '../../widgets/form-submission';
import { InlineErrorBanner } from '../../widgets/inline-error-banner';
import { IonTextarea } from '../../widgets/ionic/textarea';
import { PageBody } from '../../widgets/page-body';
import { BackAppBar } from '../../widgets/page-chrome';
import { useSnackBar } from '../../widgets/snack-bar';
import { insuranceNotesLimit } from './insurance-extras';
import { useInvalidateMyInsuranceLeads } from './insurance-queries';
import './insurance.css';

/** A quote request on one product, at "/insurance/quote"; a sent request replaces the stack with "My insurance". */
export function InsuranceQuoteScreen({ product: extra }: { product: PlainRecord | null }) {
  // The initialiser runs on the first render only, so later renders keep this parsed product even
  // if the prop changes. A null record stays null, and the title and intro fall back to general
  // texts.
  const [product] = useState(() => (extra === null ? null : InsuranceProductSummary.fromJson(extra)));
  const s = useS();
  const texts = s.insurance;
  const repository = useProvider(insuranceRepositoryProvider);
  const reloadLeads = useInvalidateMyInsuranceLeads();
  const navigation = useNavigation();
  const snackBar = useSnackBar();
  // Holds the text exactly as typed. Trimming happens only in the request body, so a failed
  // request leaves the field untouched.
  const [notes, setNotes] = useState('');
  // The error is a function of the catalogue, not a string, so its message is resolved in the
  // current language on each render.
  const [{ busy, error }, submission] = useSubmission();

  const submit = async () => {
    if (product === null) {
      submission.refuse((catalogue) => catalogue.insurance.quoteNoProduct);
      return;
    }
    // Notes of spaces only leave the details out of the body altogether.
    const body = CreateInsuranceLeadBody.withNotes(product.id, notes);
    // The button stays disabled while the screen gives way to My insurance.
    const lead = await submission.run(() => repository.requestQuote(body), { stayBusy: true });
    // Null means no lead came back; the form stays as it is, with the error in the banner.
    if (lead === null) return;
    // Comes before the navigation so that My insurance does not open on a list from before this
    // request.
    reloadLeads();
    navigation.go('/insurance/mine');
    snackBar(texts.quoteRequested);
  };

  return (
    <IonPage>
      <BackAppBar title={product?.name ?? texts.requestAQuote} defaultHref="/insurance" />
      <IonContent>
        <PageBody>
          <div className="kv-insurance-form">
            <h2 className="text-title-large kv-insurance-heading">{texts.requestAQuote}</h2>
            <p className="text-body-medium kv-insurance-intro">
              {product === null
                ? texts.quoteFallbackIntro
                : texts.productFromPartner(product.name, product.partnerName)}
            </p>
            <IonTextarea
              className="kv-insurance-notes"
              fill="outline"
              labelPlacement="floating"
              label={texts.quoteNotesLabel}
              placeholder={texts.quoteNotesHint}
              autocapitalize="sentences"
              rows={1}
              autoGrow
              maxlength={insuranceNotesLimit}
              counter
              value={notes}
              onIonInput={(event) => setNotes(event.detail.value ?? '')}
            />
            {error === null ? null : <InlineErrorBanner message={error(s)} />}
            <BusyButton busy={busy} busyLabel={texts.requestQuote} onClick={() => void submit()}>
              {texts.requestQuote}
            </BusyButton>
            <p className="text-body-small kv-insurance-footnote">{texts.quoteFootnote}</p>
          </div>
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default InsuranceQuoteScreen;

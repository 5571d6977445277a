// A gallery of the shared widgets, rendered only here, for a look at the phone-sized screenshots it writes.
import {
  IonApp,
  IonButton,
  IonChip,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonRouterOutlet,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import {
  addOutline,
  calendarOutline,
  cashOutline,
  documentTextOutline,
  notificationsOutline,
  peopleOutline,
  shieldCheckmarkOutline,
  walletOutline,
} from 'ionicons/icons';
import type { ReactNode } from 'react';
import { Route } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Failure } from '../core/failure';
import { DecorativeHue, textClass, textTheme } from '../theme/tokens';
import { ActionGridCard } from './action-grid-card';
import { AppCard } from './app-card';
import { BrandLogoPlate } from './brand-logo';
import { BusyButton } from './busy-button';
import { EmptyStateView } from './empty-state-view';
import { ErrorStateView } from './error-state-view';
import { Gap } from './gap';
import { GradientHeader, HeaderIconButton } from './gradient-header';
import { InitialsAvatar } from './initials-avatar';
import { InlineErrorBanner } from './inline-error-banner';
import { LoadingBlock } from './loading-block';
import { CustomerBottomNav } from './member-bottom-nav';
import { PageBody } from './page-body';
import { useSnackBar } from './snack-bar';
import { render } from './test-render';

/**
 * Fills the callbacks whose effect no test looks at.
 */
const noop = () => {};

/**
 * IonPage expects to sit in a router outlet, so each gallery screen is the element of a route. The
 * memory router starts at /gallery, the one path declared, and leaves the browser's own address
 * alone.
 */
function Screen({ children }: { children: ReactNode }) {
  return (
    <IonApp>
      <IonReactMemoryRouter initialEntries={['/gallery']}>
        <IonRouterOutlet>
          <Route path="/gallery" element={children} />
        </IonRouterOutlet>
      </IonReactMemoryRouter>
    </IonApp>
  );
}

/**
 * The sample data covers the cases that strain the layout: badge counts of 3 and 250, a label long
 * enough to need more room than its neighbours, and one item without a hue. The bottom navigation
 * stands outside IonContent, so it does not scroll with the page.
 */
function HomeLike() {
  return (
    <IonPage>
      <IonContent>
        <GradientHeader radius={28}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <BrandLogoPlate />
            <div style={{ flex: 1 }} />
            <HeaderIconButton icon={notificationsOutline} tooltip="Notifications" onClick={noop} />
            <InitialsAvatar name="Sunita Deshmukh" size={40} />
          </div>
          <Gap size={20} />
          <p className="text-body-medium" style={{ margin: 0, color: 'inherit', opacity: 0.8 }}>
            Good morning
          </p>
          <p className="text-headline-small" style={{ margin: 0, color: 'inherit' }}>
            Sunita Deshmukh
          </p>
        </GradientHeader>
        <PageBody>
          <ActionGridCard
            title="Services"
            items={[
              { icon: walletOutline, label: 'Deposits', onClick: noop, hue: DecorativeHue.teal },
              { icon: cashOutline, label: 'Loans', onClick: noop, hue: DecorativeHue.blue, badgeCount: 3 },
              { icon: documentTextOutline, label: 'Statements', onClick: noop, hue: DecorativeHue.slate },
              { icon: peopleOutline, label: 'Nominees', onClick: noop, hue: DecorativeHue.indigo },
              {
                icon: calendarOutline,
                label: 'Service requests',
                onClick: noop,
                hue: DecorativeHue.ochre,
                badgeCount: 250,
              },
              {
                icon: shieldCheckmarkOutline,
                label: 'Support chat with the branch',
                onClick: noop,
                hue: DecorativeHue.plum,
              },
              { icon: documentTextOutline, label: 'Notices', onClick: noop },
            ]}
            highlighted={{ icon: addOutline, label: 'Open a deposit', onClick: noop }}
          />
          <Gap size={16} />
          <AppCard onClick={noop}>
            <p className="text-title-medium" style={{ margin: 0 }}>
              Savings account
            </p>
            <p className="text-body-small" style={{ margin: '4px 0 0' }}>
              SB-000123 · Kothrud branch
            </p>
            <p className="text-headline-medium" style={{ margin: '8px 0 0' }}>
              ₹ 1,25,430.50
            </p>
          </AppCard>
        </PageBody>
      </IonContent>
      <CustomerBottomNav current="home" />
    </IonPage>
  );
}

/**
 * A failure with three messages, so the error view has to lay out a list and not just one
 * sentence.
 */
const validation = Failure.fromStatus(422, {
  message: ['Amount must be more than 0', 'Choose a payment mode', 'Cheque number is missing'],
});

/**
 * Puts contrasting states on one page: a full error view with several messages beside a compact
 * one whose failure has an empty body, then an empty state, a banner, a loading block, and the
 * same button idle and busy. The idle and busy buttons differ in their shown label, which lets the
 * test find the busy one by name.
 */
function StatesLike() {
  // Called by the outline button in the empty state, so the test can bring up a snack bar by a
  // real click.
  const snack = useSnackBar();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Deposit details</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <PageBody>
          <AppCard padding={0}>
            <ErrorStateView failure={validation} onRetry={noop} />
          </AppCard>
          <Gap size={12} />
          <AppCard padding={0}>
            <ErrorStateView failure={Failure.fromStatus(403, {})} onRetry={noop} compact />
          </AppCard>
          <Gap size={12} />
          <AppCard padding={0} borderColor="#D8D5CB">
            <EmptyStateView
              title="No deposits yet"
              message="Deposits you open at the branch show up here."
              action={
                <IonButton fill="outline" className="app-button-inline" onClick={() => snack('Copied')}>
                  Call the branch
                </IonButton>
              }
            />
          </AppCard>
          <Gap size={12} />
          <InlineErrorBanner message="The amount is more than the balance." />
          <Gap size={12} />
          <LoadingBlock height={44} />
          <BusyButton busy={false} busyLabel="Saving…" onClick={noop}>
            Save
          </BusyButton>
          <Gap size={8} />
          <BusyButton busy busyLabel="Saving…">
            Save
          </BusyButton>
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

/**
 * Draws one line for each key of textTheme, so a text style added there shows up without a change
 * here. Every line mixes Latin and Devanagari letters, to show both scripts in that style. The
 * second input carries ion-invalid and ion-touched together, because Ionic shows the error text
 * only when both are present.
 */
function ThemeLike() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>My deposits</IonTitle>
        </IonToolbar>
        <IonToolbar>
          <IonSegment value="open">
            <IonSegmentButton value="open">
              <IonLabel>Open</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="closed">
              <IonLabel>Closed</IonLabel>
            </IonSegmentButton>
          </IonSegment>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <PageBody>
          {Object.keys(textTheme).map((name) => (
            <p key={name} className={textClass(name as keyof typeof textTheme)} style={{ margin: '0 0 2px' }}>
              {name} — खाते उघडा
            </p>
          ))}
          <Gap size={12} />
          <IonInput fill="outline" labelPlacement="floating" label="Amount" value="1500" />
          <Gap size={12} />
          <IonInput
            fill="outline"
            labelPlacement="floating"
            label="PAN"
            value="ABCDE12"
            className="ion-invalid ion-touched"
            errorText="Enter a PAN of 10 characters"
          />
          <Gap size={8} />
          <IonChip>Fixed deposit</IonChip>
          <IonList>
            <IonItem lines="full">
              <IonIcon icon={documentTextOutline} slot="start" />
              <IonLabel>Interest certificate</IonLabel>
            </IonItem>
          </IonList>
          <IonButton fill="clear">View all</IonButton>
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

/**
 * Waits until a screen has stopped changing, so that the screenshot does not catch fallback fonts,
 * half-loaded images or a page in motion. Call it after the expected content is visible: fonts and
 * images that nothing has asked for yet are not waited for.
 */
async function settled() {
  await document.fonts.ready;
  // A broken image also counts as complete, so its natural width is checked too; an image that
  // fails to load makes the poll time out. With no images in the document the condition holds at
  // once.
  await expect.poll(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0)).toBe(true);
  // Let Ionic finish its page transition.
  await new Promise((resolve) => setTimeout(resolve, 400));
}

// Each test renders one screen, waits for a piece of its content, lets it settle and then writes a
// picture. The pictures are not compared with earlier ones, so a change in looks alone does not
// fail a test; the checks before them do.
describe('widget gallery', () => {
  it('home-screen widgets', async () => {
    render(
      <Screen>
        <HomeLike />
      </Screen>,
    );
    await expect.element(page.getByRole('button', { name: 'Open a deposit' })).toBeVisible();
    await settled();
    // check gives false while a matching declared font face is not loaded, so this has to follow
    // settled. It asks for weight 600 in particular; another loaded weight of the family would not
    // do if 600 has a face of its own.
    expect(document.fonts.check('600 16px "Fraunces"')).toBe(true);
    // The path is taken from this test's folder, so two levels up leads out of src/widgets to the
    // e2e folder beside src.
    await page.screenshot({ path: '../../e2e/screenshots/widget-gallery-home.png' });
  });

  it('state views, banner and buttons', async () => {
    render(
      <Screen>
        <StatesLike />
      </Screen>,
    );
    // The busy button is found by its busy label; the idle one is named Save, which does not
    // match.
    await expect.element(page.getByRole('button', { name: 'Saving…' })).toBeVisible();
    // The click comes before settled, so the snack bar must stay up longer than that wait, at
    // least 400 ms, to be in the picture.
    await page.getByRole('button', { name: 'Call the branch' }).click();
    await expect.element(page.getByText('Copied')).toBeVisible();
    await settled();
    await page.screenshot({ path: '../../e2e/screenshots/widget-gallery-states.png' });
  });

  it('theme: type scale, tabs on navy, inputs, chips and list tiles', async () => {
    render(
      <Screen>
        <ThemeLike />
      </Screen>,
    );
    // This item stands near the end of the page, after the type scale and the inputs, so its
    // showing means that the content above it has rendered too.
    await expect.element(page.getByText('Interest certificate')).toBeVisible();
    await settled();
    await page.screenshot({ path: '../../e2e/screenshots/widget-gallery-theme.png' });
  });
});

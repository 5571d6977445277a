/*
 * Tests the member's bottom bar in two ways: alone, for which tabs it shows and how the selected
 * one looks, and inside an Ionic memory router, for what a press does to the page stack. Build
 * switches are replaced by spies on the getters of `AppEnv`, which the bar reads while rendering,
 * so a switch has to be set before `render`. In the router tests `Probe` copies the router's state
 * into `seen`, where the assertions read it.
 */
import { IonApp, IonContent, IonPage, IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { Route, useLocation } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { AppEnv } from '../core/config';
import { CustomerBottomNav, type CustomerTab, customerTabs } from './member-bottom-nav';
import { render } from './test-render';

// Puts the real `AppEnv` getters back; otherwise a switch set in one test would decide the tabs of
// the next.
afterEach(() => vi.restoreAllMocks());

const loansSwitch = (on: boolean) => vi.spyOn(AppEnv, 'memberLoansEnabled', 'get').mockReturnValue(on);

/**
 * Reads the tabs in document order, so comparing the whole array checks the order of the bar as
 * well as its content. Selection is taken from `aria-current`, the mark a screen reader gets.
 */
const tabNames = () =>
  [...document.querySelectorAll('.app-bottom-nav-tab')].map((tab) => ({
    label: tab.textContent,
    selected: tab.getAttribute('aria-current') === 'page',
  }));

describe('CustomerBottomNav tabs', () => {
  it.each([
    [true, ['Home', 'Deposits', 'Loans', 'Profile']],
    [false, ['Home', 'Deposits', 'Profile']],
  ])('with member loans %s shows %j and never Insurance', (on, labels) => {
    // Only the loans switch is replaced. Insurance keeps the build's own value, so these cases
    // also fail if the build turns it on.
    loansSwitch(on);
    render(<CustomerBottomNav current="deposits" />);
    expect(tabNames()).toEqual(labels.map((label) => ({ label, selected: label === 'Deposits' })));
  });

  it('shows Insurance, selected on its own screen, only when the build opens insurance', () => {
    loansSwitch(true);
    vi.spyOn(AppEnv, 'insuranceEnabled', 'get').mockReturnValue(true);
    render(<CustomerBottomNav current="insurance" />);
    expect(tabNames()).toEqual(
      ['Home', 'Deposits', 'Loans', 'Insurance', 'Profile'].map((label) => ({
        label,
        selected: label === 'Insurance',
      })),
    );
  });

  // The first two rows name a tab that the bar leaves out. Its index is then -1, which is raised
  // to 0 and selects Home. In the last two the tab is shown and selects itself.
  it.each<[boolean, CustomerTab, string]>([
    [false, 'loans', 'Home'],
    [true, 'insurance', 'Home'],
    [true, 'loans', 'Loans'],
    [true, 'profile', 'Profile'],
  ])('with member loans %s and current tab %s selects %s', (on, current, selected) => {
    loansSwitch(on);
    render(<CustomerBottomNav current={current} />);
    expect(tabNames().filter((tab) => tab.selected)).toEqual([{ label: selected, selected: true }]);
  });

  it('marks the selected tab navy on the pale blue indicator and the others in muted ink', () => {
    loansSwitch(true);
    render(<CustomerBottomNav current="home" />);
    // The first two tabs in bar order: one selected, one not.
    const [home, deposits] = [...document.querySelectorAll('.app-bottom-nav-tab')];
    const style = (tab: Element | undefined) => {
      const label = getComputedStyle(tab!.querySelector('.app-bottom-nav-label')!);
      const indicator = getComputedStyle(tab!.querySelector('.app-bottom-nav-indicator')!);
      return [label.color, label.fontWeight, indicator.backgroundColor];
    };
    expect(style(home)).toEqual(['rgb(0, 47, 85)', '600', 'rgb(224, 233, 240)']);
    // `rgba(0, 0, 0, 0)` is how the browser reports a background that was not set, so an
    // unselected tab has no indicator colour.
    expect(style(deposits)).toEqual(['rgb(91, 90, 84)', '500', 'rgba(0, 0, 0, 0)']);
    expect(getComputedStyle(document.querySelector('.app-bottom-nav-bar')!).backgroundColor).toBe('rgb(255, 255, 255)');
  });
});

/**
 * Shared by the navigation tests and overwritten whenever `Probe` renders. `canGoBack` starts as
 * true so that the false expected later can only have come from the router.
 */
const seen = { path: '', key: '', canGoBack: true };

/**
 * Stands beside the outlet rather than in a page, so it stays mounted while pages come and go, and
 * `useLocation` renders it again on each navigation.
 */
function Probe() {
  const location = useLocation();
  const router = useIonRouter();
  seen.path = location.pathname;
  seen.key = location.key;
  seen.canGoBack = router.canGoBack();
  return null;
}

function TabPage({ tab }: { tab: CustomerTab }) {
  return (
    <IonPage>
      <IonContent>
        <p>{`${tab} screen`}</p>
      </IonContent>
      <CustomerBottomNav current={tab} />
    </IonPage>
  );
}

describe('CustomerBottomNav navigation', () => {
  // Gives each tab a route whose path is the tab's name after a slash. These must match the paths
  // in the bar's own entries, or a press would lead to an empty outlet.
  function renderAt(path: string) {
    loansSwitch(true);
    render(
      <IonApp>
        <IonReactMemoryRouter initialEntries={[path]}>
          <Probe />
          <IonRouterOutlet>
            {customerTabs.map((tab) => (
              <Route key={tab} path={`/${tab}`} element={<TabPage tab={tab} />} />
            ))}
          </IonRouterOutlet>
        </IonReactMemoryRouter>
      </IonApp>,
    );
  }

  const tabButton = (label: string) => page.getByRole('button', { name: label, exact: true });

  it('from home replaces the stack with the deposits tab, leaving no home screen behind', async () => {
    renderAt('/home');
    await expect.element(page.getByText('home screen')).toBeVisible();
    await tabButton('Deposits').click();
    await expect.element(page.getByText('deposits screen')).toBeVisible();
    expect(seen.path).toBe('/deposits');
    // Ionic keeps a page in the document, hidden, when another is pushed on top of it. Waiting for
    // the text to be gone, not just invisible, proves that home was removed; it goes some time
    // after the new page shows.
    await vi.waitFor(() => expect(page.getByText('home screen').query()).toBeNull());
    expect(seen.canGoBack).toBe(false);
  });

  it('does nothing when the current tab is chosen again', async () => {
    renderAt('/deposits');
    await expect.element(page.getByText('deposits screen')).toBeVisible();
    // The router gives each navigation a new key, even one to the same path. An unchanged key
    // therefore shows that no navigation took place, which the path alone could not.
    const before = seen.key;
    await tabButton('Deposits').click();
    // There is no event to wait for when nothing should happen, so a wrong navigation gets 100 ms
    // to show itself.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(seen).toMatchObject({ path: '/deposits', key: before });
  });
});

import {
  IonApp,
  IonButton,
  IonContent,
  IonPage,
  setupIonicReact,
  useIonViewDidEnter,
  useIonViewWillEnter,
} from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { type ReactNode, useLayoutEffect, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { useLocation, useNavigate } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { type Container, ContainerScope, createContainer, overrideWith } from '../core/providers';
import {
  type AuthState,
  memberAuthState,
  signedOutAuthState,
  staffAuthState,
  unknownAuthState,
} from '../features/session/auth-state';
import { clearTermsGate, type TermsGate, TermsGateStatus } from '../features/session/terms-gate-state';
import { AuthenticatedMemberProfile, AuthenticatedStaffProfile } from '../models/auth';
import { useNavigation, usePushedPage, usePushForResult } from '../navigation/navigation';
import { RouteExtras } from '../navigation/route-extras';
import { AppCard } from '../widgets/app-card';
import { AppNavigator, type Judge, routerProvider } from './app-navigator';
import { AppNavigation } from './app-router';
import { guard } from './guard';
import { lazyScreen } from './lazy-screen';
import { defineRoute } from './routes';

import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';

// Has to run before the first Ionic component renders. In a browser Ionic does not listen for the
// hardware back button unless told to, and two of the tests send that event.
setupIonicReact({ mode: 'md', hardwareBackButton: true });

function Screen({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <IonPage>
      <IonContent>
        <h1>{title}</h1>
        {children}
      </IonContent>
    </IonPage>
  );
}

/**
 * The starting point of most tests. Its buttons and cards open pages in different ways, and some
 * go inert at different moments so that the return of focus can be tested against each.
 */
function HomeTestScreen() {
  const navigation = useNavigation();
  const pushForResult = usePushForResult();
  const navigate = useNavigate();
  // Held in this instance's state alone: text that survives shows that the same page was kept, and
  // an empty field shows that a new one was mounted.
  const [note, setNote] = useState('');
  const [picked, setPicked] = useState('');
  // Inert for a moment each time the page comes in, as a card is while its figures reload.
  const [reloading, setReloading] = useState(false);
  useIonViewWillEnter(() => {
    setReloading(true);
    setTimeout(() => setReloading(false), 300);
  });
  // Inert from its press until the page is back, as a card whose figures reload as the next page opens.
  const [pressed, setPressed] = useState(false);
  useIonViewWillEnter(() => setPressed(false));
  // Inert a moment after the page has come in, once the focus may already be back on it.
  const [late, setLate] = useState(false);
  // Whether those moments are over: a step that opens a page from here waits for it, however late they come.
  const [calm, setCalm] = useState(false);
  // Reset on each entry, so that a wait after coming back cannot pass on the `true` left from the
  // visit before.
  useIonViewWillEnter(() => setCalm(false));
  // Counted from the end of the entry, `late` holds from 100 to 400 ms and `calm` follows at 400
  // ms. The 300 ms of `reloading` start earlier, at the beginning of the entry, so they are over
  // by then too.
  useIonViewDidEnter(() => {
    setTimeout(() => setLate(true), 100);
    setTimeout(() => {
      setLate(false);
      setCalm(true);
    }, 400);
  });
  // A page left without a value answers undefined. Showing that as 'nothing' tells a finished wait
  // from one still open, which leaves the earlier text in place.
  const pick = async (location: string) => {
    const colour = await pushForResult<string>(location);
    setPicked(colour ?? 'nothing');
  };
  return (
    <Screen title="Home page">
      <output data-testid="home-calm" data-calm={String(calm)} />
      <input aria-label="Note" value={note} onChange={(e) => setNote(e.target.value)} />
      <p>Picked: {picked}</p>
      <button type="button" onClick={() => void pick('/picker')}>
        Pick a colour
      </button>
      <button type="button" onClick={() => void pick('/staff')}>
        Pick from staff
      </button>
      <button type="button" onClick={() => navigation.push('/details')}>
        Open details
      </button>
      <button type="button" disabled={reloading} onClick={() => navigation.push('/details')}>
        {reloading ? 'Reloading' : 'Details, reloaded on return'}
      </button>
      <AppCard
        onClick={
          pressed
            ? undefined
            : () => {
                // The next render takes the click handler away and changes the card's text, so the
                // opener is inert while the page it opened comes in. Entering the home page again
                // restores it.
                setPressed(true);
                navigation.push('/details');
              }
        }
      >
        {pressed ? 'Opening' : 'Details, inert as they open'}
      </AppCard>
      <AppCard onClick={late ? undefined : () => navigation.push('/details')}>
        {late ? 'Reloading' : 'Details, reloaded after return'}
      </AppCard>
      <IonButton onClick={() => navigation.push('/details')}>Details by an Ionic button</IonButton>
      <button type="button" onClick={() => navigation.push('/nowhere')}>
        Open a dead link
      </button>
      <button type="button" onClick={() => navigation.push('/post', RouteExtras.agentName.of('ACC-1'))}>
        Post with a name
      </button>
      <button
        type="button"
        onClick={() => navigation.push('/post', RouteExtras.depositAccountSummary.of({ accountId: 'ACC-1' }))}
      >
        Post to an account
      </button>
      <button type="button" onClick={() => navigate('/slow')}>
        Open the slow page
      </button>
      <button type="button" onClick={() => navigate('/details', { replace: true })}>
        Details in its place
      </button>
      <button type="button" onClick={() => navigation.replace('/details')}>
        Details replacing it
      </button>
      <button type="button" onClick={() => navigation.push('/flaky')}>
        Open the flaky page
      </button>
    </Screen>
  );
}

/**
 * Offers both ways of leaving a page that was pushed for a result: with a value through pop, or
 * without one through back.
 */
function PickerTestScreen() {
  const { pop } = usePushedPage<string>();
  const navigation = useNavigation();
  return (
    <Screen title="Picker page">
      <button type="button" onClick={() => pop('gold')}>
        Gold
      </button>
      <button type="button" onClick={() => navigation.back()}>
        Back
      </button>
    </Screen>
  );
}

function DetailsTestScreen() {
  const navigation = useNavigation();
  return (
    <Screen title="Details page">
      <button type="button" onClick={() => navigation.back()}>
        Back
      </button>
      <button type="button" onClick={() => navigation.go('/home')}>
        Start again
      </button>
    </Screen>
  );
}

/**
 * Shows what the route handed over as text, and keeps the typed amount in its own state so that a
 * reused instance would give itself away.
 */
function PostTestScreen({ accountId }: { accountId: string | null }) {
  const navigation = useNavigation();
  const [amount, setAmount] = useState('');
  return (
    <Screen title="Post page">
      <p>Account: {accountId ?? 'none'}</p>
      <input aria-label="Amount" value={amount} onChange={(e) => setAmount(e.target.value)} />
      <button type="button" onClick={() => navigation.back()}>
        Back
      </button>
    </Screen>
  );
}

let staffMounts = 0;
function StaffTestScreen() {
  // A state initializer runs during the very first render, so a refused screen would be counted
  // even if it were taken away before any effect ran.
  useState(() => {
    staffMounts += 1;
  });
  return <Screen title="Staff page" />;
}

const titled = (title: string) => lazyScreen(async () => () => <Screen title={title} />);
/**
 * Does nothing until the loader of the slow route has started and put its own resolver here, so a
 * test has to open the page before releasing it.
 */
let releaseSlow: () => void = () => undefined;
let flakyReachable = false;

/**
 * The real guard sends users to the splash, login, home, password and staff paths, so those must
 * exist here. '/staff/login' and '/nowhere' have no entry: the first is checked by its path alone,
 * and the second stands for a dead link.
 */
const testRoutes = [
  defineRoute('/splash', { screen: titled('Splash page') }),
  defineRoute('/login', { screen: titled('Login page') }),
  defineRoute('/home', { screen: lazyScreen(async () => HomeTestScreen) }),
  defineRoute('/picker', { screen: lazyScreen(async () => PickerTestScreen) }),
  defineRoute('/details', { screen: lazyScreen(async () => DetailsTestScreen) }),
  defineRoute('/post', {
    screen: lazyScreen(async () => PostTestScreen),
    extra: RouteExtras.depositAccountSummary,
    // An extra of another kind does not reach the screen. Pushed with an agent name, the page gets
    // null and reads 'Account: none'; pushed with the account summary, it reads 'Account: ACC-1'.
    props: ({ extra }) => ({ accountId: typeof extra?.accountId === 'string' ? extra.accountId : null }),
  }),
  defineRoute('/slow', {
    screen: lazyScreen(async () => {
      // Keeps the screen's code pending for as long as the test likes, instead of racing a timer
      // against the outlet.
      await new Promise<void>((resolve) => {
        releaseSlow = resolve;
      });
      return () => <Screen title="Slow page" />;
    }),
  }),
  defineRoute('/flaky', {
    screen: lazyScreen(async () => {
      // The flag is read each time the loader runs, so a retry made after it is set succeeds.
      if (!flakyReachable) throw new TypeError('Failed to fetch dynamically imported module');
      return () => <Screen title="Flaky page" />;
    }),
  }),
  defineRoute('/profile/password', { screen: titled('Password page') }),
  defineRoute('/staff', { screen: lazyScreen(async () => StaffTestScreen) }),
];

/**
 * Sits beside the pages and above them, so its path and buttons stay within reach whichever page
 * is shown, including the not-found page, which has none of this file's buttons.
 */
function LocationProbe() {
  const navigation = useNavigation();
  return (
    <footer style={{ position: 'fixed', bottom: 0, zIndex: 1000 }}>
      <output data-testid="at">{useLocation().pathname}</output>
      <button type="button" onClick={() => navigation.push('/details')}>
        Push details
      </button>
      <button type="button" onClick={() => navigation.back()}>
        Pop
      </button>
    </footer>
  );
}

const signedOut: AuthState = signedOutAuthState;
/**
 * With only the name changed, the status and the password flag stay equal and the guard should not
 * run; with the flag set, the guard leads to the password page.
 */
const member = (fullName = 'Asha Patil', mustChangePassword = false): AuthState =>
  memberAuthState(new AuthenticatedMemberProfile({ id: 'm1', fullName, phone: '', mustChangePassword }));
const teller: AuthState = staffAuthState(
  new AuthenticatedStaffProfile({
    id: 's1',
    fullName: 'Ravi',
    email: '',
    role: 'TELLER',
    branchId: null,
    mustChangePassword: false,
  }),
);

// One app shell for the file (each mount of it would start another back-button listener); a fresh router,
// container and stores for every test.
let root: Root | null = null;
let mounts = 0;

function show(container: Container | null, children: ReactNode) {
  if (root === null) {
    const host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  }
  // Renders into the same root each time, so IonApp stays mounted while the router inside it is
  // exchanged. Without a container an empty one is made, which is enough when there are no pages.
  root.render(
    <ContainerScope container={container ?? createContainer()}>
      <IonApp>{children}</IonApp>
    </ContainerScope>,
  );
}

/** Changes the session as the router's first commit is laid out, before any passive effect has run. */
function AtFirstLayout({ run }: { run: () => void }) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, at the first commit
  useLayoutEffect(run, []);
  return null;
}

function mount(
  options: { auth?: AuthState; at?: string; judge?: Judge; atFirstLayout?: (auth: StoreApi<AuthState>) => void } = {},
) {
  const auth = createStore<AuthState>(() => options.auth ?? unknownAuthState);
  const terms = createStore<TermsGate>(() => clearTermsGate);
  // Wraps the real guard unless a test brings its own judge, so redirects behave as in the app
  // while the calls can still be counted.
  const judge = vi.fn(options.judge ?? guard);
  const navigator = new AppNavigator({
    auth,
    terms,
    routes: testRoutes,
    judge,
    // Fixed here so that the outcome does not depend on the settings of the build.
    settings: () => ({ memberLoansEnabled: true }),
  });
  const container = createContainer({
    overrides: [overrideWith(routerProvider, navigator)],
  });
  // Used as the router's key. A memory router reads its initial entries just once, when it mounts,
  // so without a new key a second mount would keep the history and pages of the first.
  mounts += 1;
  show(
    container,
    <IonReactMemoryRouter key={mounts} initialEntries={[options.at ?? '/splash']}>
      <AppNavigation>
        {options.atFirstLayout ? <AtFirstLayout run={() => options.atFirstLayout?.(auth)} /> : null}
        <LocationProbe />
      </AppNavigation>
    </IonReactMemoryRouter>,
  );
  return { auth, terms, judge, navigator };
}

// Takes the pages away but leaves the shell, so that timers and listeners of one test's router do
// not run on into the next.
afterEach(() => show(null, null));

const at = () => page.getByTestId('at');
/** Waits until the home page's moments of being inert after it comes in are over. */
const settledHome = () => expect.element(page.getByTestId('home-calm')).toHaveAttribute('data-calm', 'true');
/**
 * Looks for the heading by role, which leaves out pages hidden from the accessibility tree, and
 * retries until the slide has made it visible.
 */
const shown = (title: string) => expect.element(page.getByRole('heading', { name: title })).toBeVisible();
// A page under another is hidden from the accessibility tree too, so look for its text.
const hidden = (title: string) => expect.element(page.getByText(title)).not.toBeVisible();
/**
 * For spans in which something must not happen, or in which the outlet has to run out of patience;
 * there is no condition to poll for in those cases.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the guarded router', () => {
  it('moves the user when the session or the terms change, and not when only the display name does', async () => {
    const { auth, terms, judge } = mount({ at: '/' });
    await shown('Splash page');
    await expect.element(at()).toHaveTextContent('/splash');

    auth.setState(signedOut, true);
    await shown('Login page');
    auth.setState(member(), true);
    await shown('Home page');
    await expect.element(at()).toHaveTextContent('/home');
    // A marker: if the name change below remounted the page, this text would be gone.
    await userEvent.fill(page.getByLabelText('Note'), 'Savings for Diwali');

    const checks = judge.mock.calls.length;
    auth.setState(member('Asha P.'), true);
    // Leaves time for an unwanted recheck to run, since comparing the count at once could miss a
    // late one.
    await pause(400);
    expect(judge.mock.calls.length).toBe(checks);
    await expect.element(at()).toHaveTextContent('/home');
    await expect.element(page.getByLabelText('Note')).toHaveValue('Savings for Diwali');

    // The name is the same as before and just the flag differs, so this move comes from the flag.
    auth.setState(member('Asha P.', true), true);
    await shown('Password page');
    auth.setState(teller, true);
    await shown('Staff page');
    // While the terms are being checked the user waits on the splash, and once they are clear the
    // guard leads the teller back to the staff page.
    terms.setState({ status: TermsGateStatus.checking, pending: null, error: null }, true);
    await shown('Splash page');
    terms.setState({ status: TermsGateStatus.clear, pending: null, error: null }, true);
    await shown('Staff page');
    auth.setState(signedOut, true);
    // A teller who signs out goes to the staff login, not to the member login seen earlier in this
    // test.
    await expect.element(at()).toHaveTextContent('/staff/login');
  });

  it('follows a session restored while the router is still settling its first render', async () => {
    // The session changes after the first commit but before passive effects run. A router that
    // began listening in such an effect, without looking at the session again, would stay on the
    // splash.
    mount({ at: '/splash', atFirstLayout: (auth) => auth.setState(member(), true) });
    await shown('Home page');
    await expect.element(at()).toHaveTextContent('/home');
  });

  it('answers a pushed page with the value it pops, and with nothing when it is left by back', async () => {
    mount({ auth: member(), at: '/home' });
    await shown('Home page');
    await page.getByRole('button', { name: 'Pick a colour' }).click();
    await shown('Picker page');
    await page.getByRole('button', { name: 'Gold' }).click();
    await shown('Home page');
    await expect.element(page.getByText('Picked: gold')).toBeVisible();

    // The second round starts with 'gold' on screen, so 'nothing' shows that this push got an
    // answer of its own rather than the earlier value.
    await page.getByRole('button', { name: 'Pick a colour' }).click();
    await shown('Picker page');
    await page.getByRole('button', { name: 'Back' }).click();
    await shown('Home page');
    await expect.element(page.getByText('Picked: nothing')).toBeVisible();
  });

  it('keeps what was typed on a page while another is pushed over it and popped', async () => {
    mount({ auth: member(), at: '/home' });
    await shown('Home page');
    await userEvent.fill(page.getByLabelText('Note'), 'Fixed deposit for 12 months');
    await page.getByRole('button', { name: 'Open details' }).click();
    await shown('Details page');
    await expect.element(page.getByLabelText('Note')).not.toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await shown('Home page');
    await expect.element(page.getByLabelText('Note')).toHaveValue('Fixed deposit for 12 months');
  });

  it('hands a screen its extra only when it is of the expected kind, and a fresh page on every push', async () => {
    mount({ auth: member(), at: '/home' });
    await shown('Home page');
    await page.getByRole('button', { name: 'Post with a name' }).click();
    await expect.element(page.getByText('Account: none')).toBeVisible();
    await userEvent.fill(page.getByLabelText('Amount'), '2500');
    await page.getByRole('button', { name: 'Back' }).click();
    await shown('Home page');
    await page.getByRole('button', { name: 'Post to an account' }).click();
    await expect.element(page.getByText('Account: ACC-1')).toBeVisible();
    // The outlet kept the popped page alive; what was typed for another account must not come back.
    await expect.element(page.getByLabelText('Amount')).toHaveValue('');
    await page.getByRole('button', { name: 'Back' }).click();
    await shown('Home page');
  });

  it('sends a refused push back to where the guard says, without mounting the refused screen', async () => {
    // Other tests open the staff page and raise the count, so it starts from zero here.
    staffMounts = 0;
    mount({ auth: member(), at: '/home' });
    await shown('Home page');
    await page.getByRole('button', { name: 'Pick from staff' }).click();
    // The refused page never arrives, yet the wait for its result has to end; otherwise the caller
    // would hang on a promise that nobody answers.
    await expect.element(page.getByText('Picked: nothing')).toBeVisible();
    await expect.element(at()).toHaveTextContent('/home');
    expect(staffMounts).toBe(0);
  });

  it('shows a lazy page that loads after the outlet stopped waiting for it', async () => {
    mount({ auth: member(), at: '/home' });
    await shown('Home page');
    await page.getByRole('button', { name: 'Open the slow page' }).click();
    // Long enough for the outlet to give up waiting for the page, so the code arrives when the
    // transition is no longer there to reveal it.
    await pause(500);
    releaseSlow();
    await shown('Slow page');
    await hidden('Home page');
    // Ionic marks an entering page with this class until its transition shows it. A page left with
    // the class would be in place but unseen, so none may keep it.
    const pages = [...document.querySelectorAll('ion-router-outlet > .ion-page')];
    expect(pages.filter((element) => element.classList.contains('ion-page-invisible'))).toEqual([]);
  });

  it('offers to try again when a screen cannot be loaded', async () => {
    mount({ auth: member(), at: '/home' });
    await shown('Home page');
    await page.getByRole('button', { name: 'Open the flaky page' }).click();
    await expect.element(page.getByRole('alert')).toHaveTextContent('This did not load');
    // Set before the press, because the retry runs the loader again at once.
    flakyReachable = true;
    await page.getByRole('button', { name: 'Try again' }).click();
    await shown('Flaky page');
  });

  it('opens one page on a double tap, whether the second tap comes before or during the slide, and again after back', async () => {
    mount({ auth: member(), at: '/home' });
    await shown('Home page');
    // Takes the DOM node itself: its click fires immediately, even when another page covers it,
    // whereas a locator's click would wait until the button can be reached.
    const open = page.getByRole('button', { name: 'Open details' }).element() as HTMLElement;
    open.click();
    open.click();
    await shown('Details page');
    // The page below is still there while the new one slides in; a tap that lands on it opens nothing more.
    open.click();
    await pause(100);
    await page.getByRole('button', { name: 'Back' }).click();
    await shown('Home page');
    // A single back is the proof that one page was opened: with two on the stack, the path would
    // still be '/details'.
    await expect.element(at()).toHaveTextContent('/home');
    // Back at once and tapping again opens the page again.
    open.click();
    await shown('Details page');
    await expect.element(at()).toHaveTextContent('/details');
  });

  it('goes back a page on the hardware back button', async () => {
    mount({ auth: member(), at: '/home' });
    await shown('Home page');
    await page.getByRole('button', { name: 'Open details' }).click();
    await shown('Details page');
    // Ionic starts listening for the back button once the app shell is idle.
    await pause(300);
    document.dispatchEvent(new Event('backbutton'));
    await shown('Home page');
    await expect.element(at()).toHaveTextContent('/home');
  });

  it('replaces the whole stack on go, leaving nothing to go back to', async () => {
    mount({ auth: member(), at: '/home' });
    await shown('Home page');
    await userEvent.fill(page.getByLabelText('Note'), 'Recurring deposit');
    await page.getByRole('button', { name: 'Open details' }).click();
    await shown('Details page');
    await page.getByRole('button', { name: 'Start again' }).click();
    await shown('Home page');
    // Checks for absence rather than invisibility, because a page merely covered would still be in
    // the document and could be returned to.
    await expect.element(page.getByText('Details page')).not.toBeInTheDocument();
    // A new home page, not the one under the details.
    await expect.element(page.getByLabelText('Note')).toHaveValue('');
    // With nothing below, the back button must leave the path as it is.
    document.dispatchEvent(new Event('backbutton'));
    await pause(200);
    await expect.element(at()).toHaveTextContent('/home');
  });

  it('shows the not-found page for a path no route knows, and keeps it in the stack', async () => {
    mount({ auth: member(), at: '/nowhere' });
    await expect.element(page.getByRole('heading', { name: 'Not found' })).toBeVisible();
    mount({ auth: member(), at: '/home' });
    await shown('Home page');
    await page.getByRole('button', { name: 'Open a dead link' }).click();
    await expect.element(page.getByRole('heading', { name: 'Not found' })).toBeVisible();
    await hidden('Home page');
    // The stack is now home, the dead link and details, so the two pops must show the not-found
    // page first and the home page after it.
    await page.getByRole('button', { name: 'Push details' }).click();
    await shown('Details page');
    await page.getByRole('button', { name: 'Pop' }).click();
    await expect.element(page.getByRole('heading', { name: 'Not found' })).toBeVisible();
    await page.getByRole('button', { name: 'Pop' }).click();
    await shown('Home page');
  });

  it('moves focus to the new page’s heading on every page change, back to the opener after back, and names the screen', async () => {
    // For an element inside a shadow root, document.activeElement is the host, so this reads the
    // host's text.
    const focusedText = () => document.activeElement?.textContent ?? '';
    const { auth } = mount({ auth: member(), at: '/home' });
    await shown('Home page');
    // Its code loads at the first press (or a few seconds in): the page then shown is taken as entered.
    expect(focusedText()).not.toBe('Home page');
    // Shift activates no control, so the press counts as the first key without changing the page.
    await userEvent.keyboard('{Shift}');
    await expect.poll(focusedText).toBe('Home page');
    expect(document.title).toBe('Home page – Kavelmora Co-operative Credit Society');

    const open = page.getByRole('button', { name: 'Open details' });
    await open.click();
    await shown('Details page');
    await expect.poll(focusedText).toBe('Details page');
    expect(document.title).toBe('Details page – Kavelmora Co-operative Credit Society');
    // Tab goes on from the heading, not from the top of the document.
    await userEvent.tab();
    expect(document.activeElement?.textContent).toBe('Back');

    await page.getByRole('button', { name: 'Back' }).click();
    await shown('Home page');
    // Compares the element and not its text: the home page stayed mounted under the details, so
    // the focus must return to the very same button.
    await expect.poll(() => document.activeElement).toBe(open.element());
    expect(document.title).toBe('Home page – Kavelmora Co-operative Credit Society');

    // An Ionic button holds the focus inside its shadow root: that is where it comes back to.
    const ionic = page.getByRole('button', { name: 'Details by an Ionic button' });
    (ionic.element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    await shown('Details page');
    await expect.poll(focusedText).toBe('Details page');
    await page.getByRole('button', { name: 'Back' }).click();
    await shown('Home page');
    // The role query finds the inner native button, while the document reports the outer host as
    // focused; the comparison therefore goes one step down through the shadow root.
    await expect.poll(() => document.activeElement?.shadowRoot?.activeElement).toBe(ionic.element());

    // Pushed again, the page kept alive below is entered afresh: its heading, not what was focused there before.
    await open.click();
    await shown('Details page');
    await expect.poll(focusedText).toBe('Details page');
    // Starting a new stack mounts a new home page that has no opener to return to, so the heading
    // is the expected place.
    await page.getByRole('button', { name: 'Start again' }).click();
    await shown('Home page');
    await expect.poll(focusedText).toBe('Home page');

    // An opener that cannot take the focus back at once (reloading): the heading holds it until the opener can.
    const reloaded = page.getByRole('button', { name: 'Details, reloaded on return' });
    // The new home page is still going through its inert moments, and a key press during one of
    // them would open nothing.
    await settledHome();
    await expect.element(reloaded).toBeEnabled();
    (reloaded.element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    await shown('Details page');
    await expect.poll(focusedText).toBe('Details page');
    await page.getByRole('button', { name: 'Back' }).click();
    await shown('Home page');
    // The button reads 'Reloading' while disabled, so this text can match only once it is enabled
    // again and holds the focus.
    await expect.poll(() => document.activeElement?.textContent).toBe('Details, reloaded on return');
    const after = page.getByRole('button', { name: 'Details, reloaded after return' });
    await settledHome();
    await expect.element(after).toBeVisible();
    (after.element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    await shown('Details page');
    await expect.poll(focusedText).toBe('Details page');
    await page.getByRole('button', { name: 'Back' }).click();
    await shown('Home page');
    // The card goes inert once the focus is back on it, and the browser drops the focus: it comes back.
    await expect.poll(() => document.activeElement).toBe(document.body);
    await expect.poll(() => document.activeElement?.textContent).toBe('Details, reloaded after return');

    // The card goes inert as it is pressed, and the focus falls to the body before the page leaves: it is still
    // where back returns.
    const inert = page.getByRole('button', { name: 'Details, inert as they open' });
    await settledHome();
    await expect.element(inert).toBeVisible();
    (inert.element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    await shown('Details page');
    await expect.poll(focusedText).toBe('Details page');
    await page.getByRole('button', { name: 'Back' }).click();
    await shown('Home page');
    // The card reads 'Opening' while pressed, so the match also shows that it is live again.
    await expect.poll(() => document.activeElement?.textContent).toBe('Details, inert as they open');

    // A page put in the place of the one shown (history replaced) comes in without page events: it too.
    for (const name of ['Details in its place', 'Details replacing it']) {
      await page.getByRole('button', { name }).click();
      await shown('Details page');
      await expect.poll(focusedText).toBe('Details page');
      expect(document.title).toBe('Details page – Kavelmora Co-operative Credit Society');
      // The details took the place of the home page, so there is nothing to go back to; a new
      // stack brings the home page up for the next round.
      await page.getByRole('button', { name: 'Start again' }).click();
      await shown('Home page');
      await expect.poll(focusedText).toBe('Home page');
      expect(document.title).toBe('Home page – Kavelmora Co-operative Credit Society');
    }

    // A page whose heading is drawn after it is shown gets the focus once the heading is there.
    await page.getByRole('button', { name: 'Open the slow page' }).click();
    await pause(500);
    releaseSlow();
    await shown('Slow page');
    await expect.poll(focusedText).toBe('Slow page');

    // Here the guard changes the page, with no press and no opener, and the focus and the title
    // have to follow all the same.
    auth.setState(signedOut, true);
    await shown('Login page');
    await expect.poll(focusedText).toBe('Login page');
    expect(document.title).toBe('Login page – Kavelmora Co-operative Credit Society');
  });

  it('leaves focus the person already put on the new page', async () => {
    mount({ auth: member(), at: '/home' });
    await shown('Home page');
    await userEvent.keyboard('{Shift}');
    await page.getByRole('button', { name: 'Post with a name' }).click();
    const amount = page.getByLabelText('Amount');
    // Focuses the field before waiting for the page to be visible, so that the person gets there
    // ahead of the router's own move to the heading.
    (amount.element() as HTMLElement).focus();
    await shown('Post page');
    // Gives a late move to the heading time to happen before the focus is compared.
    await pause(300);
    expect(document.activeElement).toBe(amount.element());
  });

  it('reports redirects that never settle', async () => {
    // The judge sends '/home' to '/details' and back without end. resolveLocation follows five
    // redirects, and the sixth exceeds maxRedirects and yields 'loop', which the page reports as
    // an alert instead of hanging.
    mount({ at: '/home', judge: (_auth, path) => (path === '/home' ? '/details' : '/home') });
    await expect.element(page.getByRole('alert')).toHaveTextContent('This did not load');
  });
});

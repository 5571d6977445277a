/*
 * Mounts three small routed pages in a real browser and checks what a page's query and timer do
 * when it is left by back, opened again, reached by forward, or covered by a pushed page. The
 * thread page supplies the evidence: a query that numbers its answers and an interval that raises
 * a counter, both counts held in module variables that `mount` resets. A test drives the app
 * through the buttons on the pages, waits until the expected page is alone on screen, then reads
 * the query's observer count and the two counters.
 */
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { useQuery } from '@tanstack/react-query';
import { type ComponentType, useEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { useNavigate } from 'react-router-dom';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { createStore } from 'zustand/vanilla';
import { ContainerScope, createContainer, overrideWith } from '../core/providers';
import { queryClientProvider } from '../core/query';
import { memberAuthState } from '../features/session/auth-state';
import { clearTermsGate, type TermsGate } from '../features/session/terms-gate-state';
import { AuthenticatedMemberProfile } from '../models/auth';
import { useNavigation } from '../navigation/navigation';
import { AppNavigator, routerProvider } from './app-navigator';
import { AppNavigation } from './app-router';
import { lazyScreen } from './lazy-screen';
import { leavingMs, withPageScope } from './page-scope';
import { defineRoute } from './routes';

import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';

setupIonicReact({ mode: 'md' });

/**
 * Shared by the thread page's query and the lookups in the tests; with two different keys
 * `watchers` would read 0 throughout.
 */
const threadKey = ['thread-probe'];
/**
 * Outlives the screen within a test, so "answer 2" proves a second run of the query function, not
 * the first answer kept.
 */
let fetches = 0;
let ticks = 0;

/**
 * The same four names appear on the three pages, hidden ones included, which is why `press`
 * searches the top page alone.
 */
function Links() {
  const navigation = useNavigation();
  const navigate = useNavigate();
  return (
    <>
      <button type="button" onClick={() => navigate(1)}>
        Go forward
      </button>
      <button type="button" onClick={() => navigation.push('/thread')}>
        Open the thread
      </button>
      <button type="button" onClick={() => navigation.push('/details')}>
        Open details
      </button>
      <button type="button" onClick={() => navigation.back()}>
        Go back
      </button>
    </>
  );
}

function HomeProbe() {
  return (
    <IonPage>
      <IonContent>
        <h1>Home page</h1>
        <Links />
      </IonContent>
    </IonPage>
  );
}

function ThreadProbe() {
  const thread = useQuery({
    queryKey: threadKey,
    queryFn: async () => {
      fetches += 1;
      return `answer ${fetches}`;
    },
  });
  useEffect(() => {
    // Hiding the page would not stop this interval; only the effect's cleanup does, so a still
    // `ticks` shows that the screen was unmounted.
    const timer = setInterval(() => {
      ticks += 1;
    }, 20);
    return () => clearInterval(timer);
  }, []);
  return (
    <IonPage>
      <IonContent>
        <h1>Thread page</h1>
        <p>{thread.data ?? 'loading'}</p>
        <Links />
      </IonContent>
    </IonPage>
  );
}

/**
 * Has no query or timer, so what is counted while it is on top comes from the thread page beneath.
 */
function DetailsProbe() {
  return (
    <IonPage>
      <IonContent>
        <h1>Details page</h1>
        <Links />
      </IonContent>
    </IonPage>
  );
}

/**
 * Wraps a probe as `lazy` in routes.ts wraps the app's screens, but without loading texts.
 */
const scoped = (Screen: ComponentType) => lazyScreen(async () => withPageScope(Screen));
const routes = [
  defineRoute('/home', { screen: scoped(HomeProbe) }),
  defineRoute('/thread', { screen: scoped(ThreadProbe) }),
  defineRoute('/details', { screen: scoped(DetailsProbe) }),
];

let root: Root | null = null;

function mount() {
  fetches = 0;
  ticks = 0;
  const member = memberAuthState(
    new AuthenticatedMemberProfile({ id: 'm1', fullName: 'Asha Patil', phone: '', mustChangePassword: false }),
  );
  const navigator = new AppNavigator({
    auth: createStore(() => member),
    terms: createStore<TermsGate>(() => clearTermsGate),
    routes,
    judge: () => null,
  });
  const container = createContainer({ overrides: [overrideWith(routerProvider, navigator)] });
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  root.render(
    <ContainerScope container={container}>
      <IonApp>
        <IonReactMemoryRouter initialEntries={['/home']}>
          <AppNavigation />
        </IonReactMemoryRouter>
      </IonApp>
    </ContainerScope>,
  );
  // Read from the container the pages use, so the tests look into the cache that the thread page's
  // query writes to.
  return container.read(queryClientProvider);
}

afterEach(() => {
  // Unmounting comes before the body is emptied, so the effects' cleanups run and no interval
  // ticks on into the next test.
  root?.unmount();
  root = null;
  document.body.replaceChildren();
});

/**
 * During a transition two pages can be listed here, hence the polling in `onTop`.
 */
const shownPages = () => [
  ...document.querySelectorAll<HTMLElement>('ion-router-outlet > .ion-page:not(.ion-page-hidden)'),
];
/** The page on top, alone on screen: the pages below stay in the document, hidden. */
const onTop = (title: string) =>
  expect.poll(() => shownPages().map((shown) => shown.querySelector('h1')?.textContent)).toEqual([title]);
const top = () => page.elementLocator(shownPages().at(-1) ?? document.body);
const press = (name: string) => top().getByRole('button', { name }).click();
/**
 * Reads 0 both when the query has no observer and when it has left the cache.
 */
const watchers = (client: ReturnType<typeof mount>) =>
  client.getQueryCache().find({ queryKey: threadKey })?.getObserversCount() ?? 0;

describe('a page left by back', () => {
  it('no longer watches its queries nor runs its timers, and asks again when opened again', async () => {
    const client = mount();
    await onTop('Home page');
    await press('Open the thread');
    await onTop('Thread page');
    await expect.element(top().getByText('answer 1')).toBeInTheDocument();
    expect(watchers(client)).toBe(1);

    await press('Go back');
    await onTop('Home page');
    await expect.poll(() => watchers(client)).toBe(0);
    await new Promise((resolve) => setTimeout(resolve, leavingMs));
    const stoppedAt = ticks;
    // A live 20 ms interval would add about five ticks in these 100 ms.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(ticks).toBe(stoppedAt);
    expect(client.getQueryData(threadKey)).toBeUndefined();

    await press('Open the thread');
    await onTop('Thread page');
    await expect.element(top().getByText('answer 2')).toBeInTheDocument();
    expect(fetches).toBe(2);
  });

  it('starts afresh when the person comes forward to it again', async () => {
    const client = mount();
    await onTop('Home page');
    await press('Open the thread');
    await onTop('Thread page');
    await expect.element(top().getByText('answer 1')).toBeInTheDocument();
    await press('Go back');
    await onTop('Home page');
    await expect.poll(() => watchers(client)).toBe(0);
    // Twice `leavingMs` is 500 ms, past the moment when the page drops its screen, so forward
    // finds it gone.
    await new Promise((resolve) => setTimeout(resolve, leavingMs * 2));

    await press('Go forward');
    await onTop('Thread page');
    await expect.element(top().getByText('answer 2')).toBeInTheDocument();
    expect(watchers(client)).toBe(1);
  });

  it('leaves the page beneath a pushed page watching', async () => {
    const client = mount();
    await onTop('Home page');
    await press('Open the thread');
    await onTop('Thread page');
    await press('Open details');
    await onTop('Details page');
    // Long enough for a mistaken removal of the covered page's screen to have happened before the
    // count is read.
    await new Promise((resolve) => setTimeout(resolve, leavingMs * 2));
    expect(watchers(client)).toBe(1);
    const ticking = ticks;
    await expect.poll(() => ticks).toBeGreaterThan(ticking);

    await press('Go back');
    await onTop('Thread page');
    // One observer and still one fetch: coming back to a covered page goes on with the same
    // opening.
    expect([watchers(client), fetches]).toEqual([1, 1]);
  });
});

import './stored-language-read';
import { createRoot } from 'react-dom/client';
import { KavelmoraApp } from './app';
import { httpClientProvider } from './core/http/http-client';
import { createContainer, overrideWith } from './core/providers';
import { authControllerProvider } from './features/auth/auth-controller';
import { startOfflineQueue } from './features/staff/field/offline-queue-start';
import { AppLanguage, prefetchLanguages, prepareLanguage } from './l10n/app-language';
import { prepareLanding, termsChecked } from './landing-start';
import { languageProvider, languageStoreProvider, startupLanguageProvider } from './language/language-providers';
import { routerProvider } from './router/app-navigator';
import { preloadStartScreens } from './router/routes';
import { startupLanguageStore, storedLanguageRead } from './stored-language-read';

export async function main(): Promise<void> {
  const store = startupLanguageStore;
  // Its read began before the rest of the code was evaluated.
  const languageReady = prepareLanguage({ read: () => storedLanguageRead });
  // While the stored values are read (off the main thread), the start-up work that needs none of them. A screen
  // that fails to load here is tried again when it is to be shown.
  preloadStartScreens().catch(() => undefined);
  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element');
  const reactRoot = createRoot(root);
  const language = await languageReady;
  const container = createContainer({
    overrides: [overrideWith(languageStoreProvider, store), overrideWith(startupLanguageProvider, language)],
  });
  // Built before the first render, which applies the start-up language: the first screen is already in it.
  container.read(languageProvider);
  prepareLanding(container);
  // The session restore reads a few stored values. Settled before the first render, the first frame is already the
  // screen the guard leads to, not the splash drawn only to be replaced; a slow store shows the splash meanwhile.
  await settledWithin(container.read(authControllerProvider).restored, restoreWaitMs);
  // The router then opens where the guard sends this start location, as its own first redirect would (replacing it):
  // one render of that screen instead of a page refused first.
  const navigator = container.read(routerProvider);
  let start = navigator.resolve(location.pathname);
  if (start.kind === 'redirect') {
    // A restored session is held on the splash while its terms check runs. The check goes out before the first
    // render, which would hold it up; answered soon, the first frame is where the splash would lead (with that
    // screen's own calls already out) rather than the splash drawn only to be replaced. A slow check shows the splash.
    await settledWithin(termsChecked(container), restoreWaitMs);
    const after = navigator.resolve(start.to);
    if (after.kind === 'redirect') start = after;
    await settledWithin(navigator.preload(start.to), restoreWaitMs);
    history.replaceState(history.state, '', start.to);
  }
  reactRoot.render(<KavelmoraApp container={container} />);
  // The queue's start (its code, the database) would hold up the first screen's calls and render.
  afterFirstScreen(() => startOfflineQueue(container));
  // Started in Marathi or Hindi, the other one follows once the first screen is up, so a switch shows at once.
  // An English start fetches neither until the language sheet opens.
  if (language !== AppLanguage.en) afterFirstScreen(prefetchLanguages);
  // The HTTP client's code is not needed for the sign-in form, but is for its first tap: it follows the form, which
  // shows once the restore has settled (a slow store shows the splash until then).
  const restored = container.read(authControllerProvider).restored;
  // A second's grace keeps it clear of the form's own first frames; nobody types a login faster.
  const fetchHttpClient = () =>
    setTimeout(
      () =>
        afterFirstScreen(
          () =>
            void container
              .read(httpClientProvider)
              .client()
              .catch(() => undefined),
        ),
      httpPrefetchDelayMs,
    );
  restored.then(fetchHttpClient, fetchHttpClient);
}

const restoreWaitMs = 300;
const httpPrefetchDelayMs = 1000;

function settledWithin(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((settled) => {
    const timer = setTimeout(settled, ms);
    const done = () => {
      clearTimeout(timer);
      settled();
    };
    // Settled either way: a screen whose code did not load shows its own retry once rendered.
    work.then(done, done);
  });
}

function afterFirstScreen(task: () => void): void {
  const idle = () =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(task, { timeout: 3000 }) : setTimeout(task, 500);
  if (document.readyState === 'complete') idle();
  else addEventListener('load', idle, { once: true });
}

void main();

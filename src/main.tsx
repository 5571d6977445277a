import { createRoot } from 'react-dom/client';
import { KavelmoraApp } from './app';
import { createContainer, overrideWith } from './core/providers';
import { startOfflineQueue } from './features/staff/field/offline-queue-start';
import { AppLanguage, prefetchLanguages, prepareLanguage, SecureLanguageStore } from './l10n/app-language';
import { languageProvider, languageStoreProvider, startupLanguageProvider } from './language/language-providers';

export async function main(): Promise<void> {
  const store = new SecureLanguageStore();
  const language = await prepareLanguage(store);
  const container = createContainer({
    overrides: [overrideWith(languageStoreProvider, store), overrideWith(startupLanguageProvider, language)],
  });
  // Built before the first render, which applies the start-up language: the first screen is already in it.
  container.read(languageProvider);
  startOfflineQueue(container);
  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element');
  createRoot(root).render(<KavelmoraApp container={container} />);
  // Started in Marathi or Hindi, the other one follows once the first screen is up, so a switch shows at once.
  // An English start fetches neither until the language sheet opens.
  if (language !== AppLanguage.en) afterFirstScreen(prefetchLanguages);
}

function afterFirstScreen(task: () => void): void {
  const idle = () =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(task, { timeout: 3000 }) : setTimeout(task, 500);
  if (document.readyState === 'complete') idle();
  else addEventListener('load', idle, { once: true });
}

void main();

import { createRoot } from 'react-dom/client';
import { KavelmoraApp } from './app';
import { createContainer, overrideWith } from './core/providers';
import { prepareLanguage, SecureLanguageStore } from './l10n/app-language';
import { languageProvider, languageStoreProvider, startupLanguageProvider } from './language/language-providers';

export async function main(): Promise<void> {
  const store = new SecureLanguageStore();
  const language = await prepareLanguage(store);
  const container = createContainer({
    overrides: [overrideWith(languageStoreProvider, store), overrideWith(startupLanguageProvider, language)],
  });
  // Built before the first render, which applies the start-up language: the first screen is already in it.
  container.read(languageProvider);
  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element');
  createRoot(root).render(<KavelmoraApp container={container} />);
}

void main();

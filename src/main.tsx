import { createRoot } from 'react-dom/client';
import { KavelmoraApp } from './app';
import { createContainer, overrideWith } from './core/providers';
import { prepareLanguage, SecureLanguageStore } from './l10n/app-language';
import { applyLanguage } from './l10n/current-language';
import { languageStoreProvider, startupLanguageProvider } from './l10n/language-providers';

export async function main(): Promise<void> {
  const store = new SecureLanguageStore();
  const language = await prepareLanguage(store);
  // Applied before the first render, so the first screen is already in the right language.
  applyLanguage(language);
  const container = createContainer({
    overrides: [overrideWith(languageStoreProvider, store), overrideWith(startupLanguageProvider, language)],
  });
  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element');
  createRoot(root).render(<KavelmoraApp container={container} />);
}

void main();

import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { AppLanguage } from './app-language';
import { S } from './s';

interface CurrentLanguage {
  language: AppLanguage;
}

/** The applied language; every component that shows text subscribes to it through `useS()`. */
export const currentLanguageStore = createStore<CurrentLanguage>(() => ({ language: AppLanguage.en }));

export function currentLanguage(): AppLanguage {
  return currentLanguageStore.getState().language;
}

/** Makes a language current: the catalogue for code without a component, and a re-render for those with one. */
export function applyLanguage(language: AppLanguage): void {
  S.current = language.catalogue;
  if (typeof document !== 'undefined') document.documentElement.lang = language.code;
  if (currentLanguageStore.getState().language !== language) currentLanguageStore.setState({ language });
}

/** The current catalogue; re-renders the caller when the language changes, keeping its state. */
export function useS(): S {
  return useStore(currentLanguageStore, (state) => state.language.catalogue);
}

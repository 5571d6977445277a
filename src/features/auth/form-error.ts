import { currentLanguageStore } from '../../l10n/current-language';

/**
 * How a form's error on show is worded: the app's own texts follow a change of language, a server's stay as
 * sent. `reword` receives the text again at each change of language.
 */
export interface FormErrorWording {
  /** Remembers how to word the error and returns its text in the current language. */
  word(wording: () => string): string;
  dispose(): void;
}

export function formErrorWording(reword: (text: string) => void): FormErrorWording {
  let wording: () => string = () => '';
  const stop = currentLanguageStore.subscribe(() => reword(wording()));
  return {
    word(next) {
      wording = next;
      return next();
    },
    dispose: stop,
  };
}

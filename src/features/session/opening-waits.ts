import { currentLanguage } from '../../l10n/current-language';

/** How long a landing screen's first render waits for its first answers before it shows them as on their way. */
export const firstAnswersWaitMs = 300;

/**
 * Loads the locale data that the page's first date or amount formatter would otherwise load in the middle of a
 * render, a tenth of a second at phone speed: in a task of its own, for a wait on the network that nothing else
 * fills.
 */
export function loadLocaleDataSoon(): void {
  setTimeout(() => Intl.DateTimeFormat.supportedLocalesOf(`${currentLanguage().code}-u-nu-latn`));
}

/**
 * Settles once `calls` have answered (either way), or once `firstAnswersWaitMs` have passed: answers that come back
 * soon are in the screen's first render, not placeholders drawn only to be replaced, and calls that go out when an
 * answer is read do not wait for that render. The page is idle meanwhile: the locale data loads then, and `warm`
 * (what the render would otherwise build first) runs in the task after.
 */
export function firstAnswers(calls: readonly Promise<unknown>[], warm?: () => void): Promise<void> {
  loadLocaleDataSoon();
  if (warm) setTimeout(warm);
  return new Promise((done) => {
    const timer = setTimeout(done, firstAnswersWaitMs);
    const answered = () => {
      clearTimeout(timer);
      done();
    };
    void Promise.allSettled(calls).then(answered);
  });
}

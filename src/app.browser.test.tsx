/*
 * Mounts the whole app in a real browser with in-memory stores and checks that a language switch
 * changes the text on screen in place. The language controller is built by hand and handed in
 * through a container override, so the test can start in Hindi and call `choose` directly. A
 * second override holds the token read open, which keeps one screen up for the length of the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { KavelmoraApp } from './app';
import { createContainer, overrideWith } from './core/providers';
import { ok, unit } from './core/result';
import { SessionEpoch } from './core/session-epoch';
import { SecureTokenStorage, tokenStorageProvider } from './core/token-storage';
import { AppLanguage, SecureLanguageStore } from './l10n/app-language';
import { applyLanguage } from './l10n/current-language';
import { createLanguageController } from './language/language-controller';
import { languageProvider } from './language/language-providers';
import { MemorySecureStore } from './platform/secure-store';
import { render } from './widgets/test-render';

// The applied language outlives a single test, so it goes back to English for whatever runs next.
afterEach(() => applyLanguage(AppLanguage.en));

describe('KavelmoraApp', () => {
  it('opens in the start-up language and follows a switch without remounting the screen', async () => {
    window.history.replaceState(null, '', '/splash');
    const secure = new MemorySecureStore();
    const controller = createLanguageController({
      store: new SecureLanguageStore(secure),
      tokenStorage: new SecureTokenStorage(secure),
      epoch: new SessionEpoch(),
      authRepository: { setLanguage: async () => ok(unit) },
      startupLanguage: AppLanguage.hi,
    });
    // The session is still being restored, which holds the app on the splash.
    const restoring = new MemorySecureStore();
    // A promise that never settles keeps the session restore pending; if it resolved, the router
    // could leave the splash before the assertions run.
    restoring.get = () => new Promise(() => undefined);
    const container = createContainer({
      overrides: [
        overrideWith(languageProvider, controller),
        overrideWith(tokenStorageProvider, new SecureTokenStorage(restoring)),
      ],
    });
    render(<KavelmoraApp container={container} />);
    const text = page.getByText('आपका खाता खुल रहा है');
    await expect.element(text).toBeVisible();
    expect(document.documentElement.lang).toBe('hi');
    // The DOM node itself is kept, because the later `toBe` compares identity: a remount would
    // show the right Marathi text in a new node and fail.
    const shown = text.element();

    await controller.getState().choose(AppLanguage.mr);
    await expect.element(page.getByText('आपले खाते उघडत आहे')).toBeVisible();
    expect(page.getByText('आपले खाते उघडत आहे').element()).toBe(shown);
    expect(document.documentElement.lang).toBe('mr');
  });
});

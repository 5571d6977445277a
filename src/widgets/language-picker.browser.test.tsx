/*
 * Drives the language sheet in a browser, from the button and the tile that open it to a form page
 * that must survive a switch. Each test mounts its UI over a real language controller with an
 * in-memory store and a fake account call, then waits for the sheet to open, acts on it and waits
 * for it to close. Results are read from the screen, from the store and from the list of calls
 * sent. The current language is shared by the whole module, so it is put back to English after
 * each test.
 */
import { IonApp, IonContent, IonHeader, IonInput, IonPage, IonRouterOutlet, IonTitle, IonToolbar } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import type { ReactNode } from 'react';
import { Route } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { AppFormat } from '../core/format';
import { ContainerScope, createContainer, overrideWith } from '../core/providers';
import { ok, unit } from '../core/result';
import { SessionEpoch } from '../core/session-epoch';
import { SecureTokenStorage, SessionKind, tokenStorageKeys } from '../core/token-storage';
import { AppLanguage, languageKey, SecureLanguageStore } from '../l10n/app-language';
import { applyLanguage, useS } from '../l10n/current-language';
import { sHi } from '../l10n/hi/catalogue';
import { sMr } from '../l10n/mr/catalogue';
import { S } from '../l10n/s';
import { createLanguageController } from '../language/language-controller';
import { languageProvider } from '../language/language-providers';
import { MemorySecureStore } from '../platform/secure-store';
import { LanguageButton } from './language-picker';
import { languageSheet, languageSheetClosed, languageSheetOpen } from './language-sheet-testing';
import { LanguageTile } from './language-tile';
import { render } from './test-render';

/**
 * Renders `ui` over a fresh controller and hands back what the tests inspect. Without options the
 * app starts in English and signed out.
 */
function mount(ui: ReactNode, options: { startup?: AppLanguage; session?: SessionKind } = {}) {
  // One store serves both the language and the session kind; a session is simulated by seeding its
  // key before the controller exists.
  const secure = new MemorySecureStore(options.session ? { [tokenStorageKeys.sessionKind]: options.session } : {});
  // Records each account call as its language code and staff flag, in order.
  const sent: [string, boolean][] = [];
  const controller = createLanguageController({
    store: new SecureLanguageStore(secure),
    tokenStorage: new SecureTokenStorage(secure),
    epoch: new SessionEpoch(),
    authRepository: {
      // Always succeeds, so a failed send is not covered here.
      setLanguage: async (language, staff) => {
        sent.push([language, staff]);
        return ok(unit);
      },
    },
    startupLanguage: options.startup ?? AppLanguage.en,
  });
  // The override makes the widgets and the test share this controller, so its state can be checked
  // directly.
  const container = createContainer({ overrides: [overrideWith(languageProvider, controller)] });
  const notified = vi.fn();
  // Subscribed after creation, so setting the startup language does not count, but any change from
  // rendering onwards does.
  controller.subscribe(notified);
  render(
    <ContainerScope container={container}>
      <IonApp>{ui}</IonApp>
    </ContainerScope>,
  );
  return { secure, sent, controller, notified };
}

// `applyLanguage` changes state outside the container, which a new `mount` does not by itself
// isolate.
afterEach(() => applyLanguage(AppLanguage.en));

describe('the language sheet', () => {
  it('lists the three languages in their own script with the current one checked', async () => {
    mount(<LanguageButton />, { startup: AppLanguage.mr });
    const button = page.getByTestId('language-button');
    await expect.element(button).toHaveTextContent('मराठी');
    // Read out as the language word and the language, from the button inside the host.
    await expect.element(page.getByRole('button', { name: 'भाषा: मराठी' })).toBeVisible();
    // The height is that of the `ion-button` host, which carries the test id.
    expect(button.element().getBoundingClientRect().height).toBeGreaterThanOrEqual(44);

    await button.click();
    await languageSheetOpen();
    await expect.element(page.getByText('भाषा', { exact: true })).toHaveClass(/text-title-large/);
    await expect.element(page.getByText(sMr.common.languageHint)).toBeVisible();
    // Searched inside the sheet only: `language-button` on the page starts with the same prefix
    // and would match too.
    const entries = [...languageSheet()!.querySelectorAll('[data-testid^="language-"]')];
    expect(entries.map((entry) => [entry.getAttribute('data-testid'), entry.textContent])).toEqual([
      ['language-en', 'English'],
      ['language-mr', 'मराठी'],
      ['language-hi', 'हिंदी'],
    ]);
    // Each name is tagged with its own language, so a screen reader can pronounce it whatever the
    // app's language is.
    expect(entries.map((entry) => entry.querySelector('[lang]')?.getAttribute('lang'))).toEqual(['en', 'mr', 'hi']);
    // Entries that are not current leave the attribute out, hence null rather than "false".
    expect(entries.map((entry) => entry.getAttribute('aria-current'))).toEqual([null, 'true', null]);
    const checks = languageSheet()!.querySelectorAll('.language-sheet-check');
    expect(checks).toHaveLength(1);
    expect(entries[1]!.contains(checks[0]!)).toBe(true);
    expect(getComputedStyle(checks[0]!).color).toBe('rgb(0, 74, 134)');
  });

  it('is a dialog named by its title, whose first Tab reaches a language, not the handle', async () => {
    mount(<LanguageButton />, { startup: AppLanguage.mr });
    await page.getByTestId('language-button').click();
    await languageSheetOpen();
    await expect.element(page.getByRole('dialog', { name: 'भाषा' })).toBeVisible();
    await userEvent.tab();
    // The first entry in the list takes the focus, though Marathi, the second, is the current one.
    expect(document.activeElement?.getAttribute('data-testid')).toBe('language-en');
  });

  it('switches to a picked language, closing the sheet', async () => {
    const { secure, controller, sent } = mount(<LanguageButton />);
    await page.getByTestId('language-button').click();
    await languageSheetOpen();
    await page.getByTestId('language-hi').click();
    await languageSheetClosed();
    // Checked without retrying: the texts must have switched by the time the sheet has closed. The
    // write to the store may land later, so it is polled below.
    expect(S.current).toBe(sHi);
    await expect.element(page.getByTestId('language-button')).toHaveTextContent('हिंदी');
    await vi.waitFor(() => expect(secure.values.get(languageKey)).toBe('hi'));
    // Signed out: kept for the next sign-in.
    expect(controller.getState().pendingSync).toBe(true);
    expect(sent).toEqual([]);
  });

  // Each row holds a function, so its gesture runs only once the sheet is open. The first row does
  // close with a choice, but one equal to the current language; the other two close without any.
  it.each([
    ['picking the language already shown', () => page.getByTestId('language-en').click()],
    ['tapping outside the sheet', () => userEvent.click(languageSheet()!.shadowRoot!.querySelector('ion-backdrop')!)],
    ['pressing Escape', () => userEvent.keyboard('{Escape}')],
  ])('does nothing after %s', async (_name, close) => {
    const { secure, notified, sent } = mount(<LanguageButton />);
    await page.getByTestId('language-button').click();
    await languageSheetOpen();
    await close();
    await languageSheetClosed();
    expect(notified).not.toHaveBeenCalled();
    // The store starts without a language here, so even writing the same one again would show.
    expect(secure.values.has(languageKey)).toBe(false);
    expect(sent).toEqual([]);
    await expect.element(page.getByTestId('language-button')).toHaveTextContent('English');
  });
});

describe('LanguageTile', () => {
  // With a staff session seeded, the switch is sent at once instead of being kept for later.
  it('shows the current language, opens the sheet and follows the switch; signed in, the account gets it', async () => {
    const { sent } = mount(<LanguageTile />, { session: SessionKind.staff });
    const tile = page.getByTestId('language-tile');
    await expect.element(tile).toHaveTextContent('Language');
    await expect.element(tile).toHaveTextContent('English');
    expect(tile.element().querySelector('ion-icon[slot="start"]')).not.toBeNull();
    // A missing attribute passes as well; only an explicit "false" fails.
    expect(tile.element().getAttribute('detail')).not.toBe('false');

    await tile.click();
    await languageSheetOpen();
    await page.getByTestId('language-mr').click();
    await languageSheetClosed();
    await expect.element(tile).toHaveTextContent('भाषा');
    await expect.element(tile).toHaveTextContent('मराठी');
    // The account receives the code in upper case, "MR", while the test ids and `lang` use "mr";
    // true is the staff flag.
    await vi.waitFor(() => expect(sent).toEqual([['MR', true]]));
  });
});

/**
 * Its texts and date are worked out on each render, so they follow a switch. The inputs have no
 * `value` prop: what was typed lives in the elements and would be lost if they were mounted again.
 */
function FormScreen() {
  const s = useS();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{s.common.details}</IonTitle>
          <LanguageButton />
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonInput fill="outline" labelPlacement="floating" label={s.common.amount} />
        <IonInput fill="outline" labelPlacement="floating" label={s.common.notes} />
        <p data-testid="as-of">{AppFormat.date('2025-03-05')}</p>
      </IonContent>
    </IonPage>
  );
}

describe('a language switch on an open screen', () => {
  it('shows the screen in Marathi and keeps what was typed', async () => {
    // Set before mounting, because the router reads the address when it starts and `/form` is its
    // only route.
    window.history.replaceState(null, '', '/form');
    mount(
      <IonReactRouter>
        <IonRouterOutlet>
          <Route path="/form" element={<FormScreen />} />
        </IonRouterOutlet>
      </IonReactRouter>,
    );
    const amount = page.getByRole('textbox', { name: 'Amount' });
    await amount.fill('15');
    // Keeps the DOM node itself, to compare once the label has changed.
    const input = amount.element();
    await expect.element(page.getByTestId('as-of')).toHaveTextContent('5 Mar 2025');

    await page.getByTestId('language-button').click();
    await languageSheetOpen();
    await page.getByTestId('language-mr').click();
    await languageSheetClosed();

    await expect.element(page.getByText('तपशील')).toBeVisible();
    await expect.element(page.getByRole('textbox', { name: 'रक्कम' })).toHaveValue('15');
    // The same node, not just the same value: this proves the field was updated in place rather
    // than rebuilt.
    expect(page.getByRole('textbox', { name: 'रक्कम' }).element()).toBe(input);
    await expect.element(page.getByRole('textbox', { name: sMr.common.notes })).toHaveValue('');
    // The date is formatted again too: "5 Mar 2025" becomes "5 मार्च 2025" for the same ISO day.
    await expect.element(page.getByTestId('as-of')).toHaveTextContent('5 मार्च 2025');
  });
});

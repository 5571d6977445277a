import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySecureStore } from '../platform/secure-store';

// Fresh modules per test, so the Marathi and Hindi texts start unloaded (the test set-up loads the shared ones).
type Modules = {
  language: typeof import('./app-language');
  current: typeof import('./current-language');
  controller: typeof import('../language/language-controller');
  s: typeof import('./s');
};

let arrive: { marathi: () => void; fail: (error: Error) => void };
let marathiLoads = 0;

async function freshModules(): Promise<Modules> {
  vi.resetModules();
  vi.doMock('./mr/catalogue', async (importOriginal) => {
    const gate = new Promise<void>((resolve, reject) => {
      arrive = { marathi: resolve, fail: reject };
    });
    // A failure may be told before the real module has loaded: it is awaited below, not unhandled meanwhile.
    gate.catch(() => undefined);
    marathiLoads += 1;
    const actual = await importOriginal<typeof import('./mr/catalogue')>();
    await gate;
    return actual;
  });
  return {
    language: await import('./app-language'),
    current: await import('./current-language'),
    controller: await import('../language/language-controller'),
    s: await import('./s'),
  };
}

function controllerOf(m: Modules) {
  return m.controller.createLanguageController({
    store: new m.language.SecureLanguageStore(new MemorySecureStore()),
    tokenStorage: { readSessionKind: async () => ({ kind: 'ok', value: null }) },
    authRepository: { setLanguage: async () => ({ kind: 'ok', value: undefined }) },
    startupLanguage: m.language.AppLanguage.en,
  } as unknown as Parameters<typeof m.controller.createLanguageController>[0]);
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Waits until the Marathi texts have been asked for `count` times, their arrival now in the test's hands. */
const requested = (count: number) => vi.waitFor(() => expect(marathiLoads).toBe(count));

beforeEach(() => {
  marathiLoads = 0;
});
afterEach(() => {
  vi.doUnmock('./mr/catalogue');
  vi.resetModules();
});

describe('languages whose texts load on demand', () => {
  it('shows a choice made before its texts arrive only once they are there, English until then', async () => {
    const m = await freshModules();
    const { AppLanguage } = m.language;
    const controller = controllerOf(m);
    expect(AppLanguage.mr.isLoaded).toBe(false);
    const choosing = controller.getState().choose(AppLanguage.mr);
    await requested(1);
    // Nothing half-switched meanwhile: the state, the catalogue and the text scope all stay English.
    expect(controller.getState().language).toBe(AppLanguage.en);
    expect(m.current.currentLanguage()).toBe(AppLanguage.en);
    expect(m.s.S.current).toBe(m.s.sEn);
    arrive.marathi();
    await choosing;
    expect(controller.getState().language).toBe(AppLanguage.mr);
    expect(m.s.S.current.auth.memberSignInTitle).toBe('साइन इन करा');
    // Once there, the texts are not fetched again and a choice shows in the same turn.
    void controller.getState().choose(AppLanguage.en);
    void controller.getState().choose(AppLanguage.mr);
    expect(controller.getState().language).toBe(AppLanguage.mr);
    expect(marathiLoads).toBe(1);
  });

  it('drops texts that arrive after a later choice', async () => {
    const m = await freshModules();
    const { AppLanguage } = m.language;
    const controller = controllerOf(m);
    void controller.getState().choose(AppLanguage.hi);
    const marathi = controller.getState().choose(AppLanguage.mr);
    await requested(1);
    await controller.getState().choose(AppLanguage.en);
    arrive.marathi();
    await marathi;
    await settle();
    expect(controller.getState().language).toBe(AppLanguage.en);
    expect(m.s.S.current).toBe(m.s.sEn);
  });

  it('keeps the language shown when the texts do not load, and loads them at the next choice', async () => {
    const m = await freshModules();
    const { AppLanguage } = m.language;
    const controller = controllerOf(m);
    const first = controller.getState().choose(AppLanguage.mr);
    await requested(1);
    arrive.fail(new Error('offline'));
    await first;
    expect(controller.getState().language).toBe(AppLanguage.en);
    expect(AppLanguage.mr.isLoaded).toBe(false);
    const second = controller.getState().choose(AppLanguage.mr);
    await requested(2);
    arrive.marathi();
    await second;
    expect(controller.getState().language).toBe(AppLanguage.mr);
    expect(marathiLoads).toBe(2);
  });

  it.each([
    ['loads the start language before answering', false, 'mr'],
    ['starts in English when the start language does not load', true, 'en'],
  ])('%s', async (_name, fails, expected) => {
    const m = await freshModules();
    const store = new m.language.SecureLanguageStore(new MemorySecureStore({ 'kavelmora.language': 'mr' }));
    const preparing = m.language.prepareLanguage(store, 'en');
    await requested(1);
    if (fails) arrive.fail(new Error('offline'));
    else arrive.marathi();
    const language = await preparing;
    expect(language.code).toBe(expected);
    expect(() => language.catalogue).not.toThrow();
  });
});

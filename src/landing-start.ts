import { httpClientProvider } from './core/http/http-client';
import type { Container } from './core/providers';
import { sessionEpochProvider } from './core/session-epoch';
import { authControllerProvider } from './features/auth/auth-controller';
import { AuthStatus } from './features/session/auth-state';
import { termsGateProvider } from './features/session/terms-gate-controller';
import { TermsGateStatus } from './features/session/terms-gate-state';
import { routerProvider } from './router/app-navigator';

export interface Opening {
  /** Work for the wait on the terms check, run once the screen's code is in. */
  prepare?(): void;
  /** Starts the screen's first calls; settles once the screen is to render (at once, or once they have answered). */
  start(container: Container): Promise<void>;
}

export type Openings = Readonly<Record<string, () => Promise<Opening>>>;

/** The landing screens whose first calls start before they mount, by their path. */
const homeOpenings: Openings = {
  '/home': () => import('./features/home/home-opening').then((module) => module.memberHomeOpening),
  '/staff': () => import('./features/staff/home/staff-home-opening').then((module) => module.staffHomeOpening),
};

/**
 * A restored session's landing screen gets ready while the splash waits for the terms check: its code once the
 * check has gone out (sooner, the code would hold the check up), and its first calls once the check has answered
 * that nothing is pending, in the restored session (an expired one has ended by then, and terms to accept keep the
 * user from the screen). The guard still decides where the user goes; the screen waits until its calls are out, or
 * until their answers are in where it says so, since its first render keeps the page busy for a while.
 */
export function prepareLanding(container: Container, openings: Openings = homeOpenings): void {
  const auth = container.read(authControllerProvider);
  void auth.restored.then(() => {
    const { status } = auth.getState();
    if (status !== AuthStatus.member && status !== AuthStatus.staff) return;
    const epoch = container.read(sessionEpochProvider);
    const session = epoch.current;
    const navigator = container.read(routerProvider);
    const landing = navigator.landing();
    if (landing === null) return;
    const open = openings[landing];
    if (open !== undefined) navigator.prepare(landing, startWhenClear(container, session, open));
    void container.read(httpClientProvider).firstSent.then(() => {
      if (!epoch.isCurrent(session)) return;
      navigator.preloadCode(landing).catch(() => undefined);
      open?.().then(
        (opening) => opening.prepare?.(),
        () => undefined,
      );
      loadLandingFonts();
    });
  });
}

/**
 * The homes set text in the heavier weights, and amounts with the rupee sign, whose glyph is in the Devanagari
 * files: asked for now, those faces are in before the home's first layout, which would otherwise be laid out again
 * when they arrive.
 */
function loadLandingFonts(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  document.fonts.forEach((face) => {
    if (face.family.replaceAll('"', '') === 'Noto Sans' && (face.weight === '500' || face.weight === '600')) {
      face.load().catch(() => undefined);
    }
  });
}

/** Settles once the terms gate no longer checks: at once when it does not. */
export function termsChecked(container: Container): Promise<void> {
  const terms = container.read(termsGateProvider);
  return new Promise((done) => {
    const answered = () => {
      if (terms.getState().status === TermsGateStatus.checking) return;
      stop();
      done();
    };
    const stop = terms.subscribe(answered);
    answered();
  });
}

/** Settles once the screen may render, or once it is plain that the calls are not to be made. */
async function startWhenClear(container: Container, session: number, open: () => Promise<Opening>): Promise<void> {
  const epoch = container.read(sessionEpochProvider);
  await termsChecked(container);
  if (container.read(termsGateProvider).getState().status !== TermsGateStatus.clear) return;
  // The screen loads its code again when it is shown, and fetches for itself.
  const start = await open().catch(() => null);
  if (start && epoch.isCurrent(session)) await start.start(container);
  // The requests reach the browser through promise steps of this task: the first render waits for the next.
  await new Promise((done) => setTimeout(done, 0));
}

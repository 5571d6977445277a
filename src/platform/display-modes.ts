import { provider } from '../core/providers';
import { isNativeApp } from './native-platform';

/**
 * Full screen, orientation and the system bars, for a video played full screen. The WebView's own full screen
 * (Android) and the browser's hide their bars with the element; the orientation lock works only while full screen.
 */
export interface DisplayModes {
  /** Puts one element of the page full screen; rejects when the browser refuses. */
  enterFullScreen(element: HTMLElement): Promise<void>;
  exitFullScreen(): Promise<void>;
  fullScreenElement(): Element | null;
  /** Calls the listener at every change of full screen; gives the clean-up. */
  onFullScreenChange(listener: () => void): () => void;
  /** Allows only the two landscape orientations; rejects where the device refuses (a desktop browser). */
  lockLandscape(): Promise<void>;
  /** Lifts the orientation lock; never throws. */
  unlockOrientation(): void;
}

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

export class WebDisplayModes implements DisplayModes {
  async enterFullScreen(element: HTMLElement): Promise<void> {
    await element.requestFullscreen({ navigationUI: 'hide' });
  }

  async exitFullScreen(): Promise<void> {
    if (document.fullscreenElement !== null) await document.exitFullscreen();
  }

  fullScreenElement(): Element | null {
    return document.fullscreenElement;
  }

  onFullScreenChange(listener: () => void): () => void {
    document.addEventListener('fullscreenchange', listener);
    return () => document.removeEventListener('fullscreenchange', listener);
  }

  async lockLandscape(): Promise<void> {
    const orientation = screen.orientation as LockableOrientation | undefined;
    if (!orientation?.lock) throw new Error('Orientation lock is not supported');
    await orientation.lock('landscape');
  }

  unlockOrientation(): void {
    try {
      screen.orientation?.unlock();
    } catch {
      // Nothing was locked.
    }
  }
}

/** Test double: one element may be "full screen"; set `lockRefused` to play a device without rotation. */
export class MemoryDisplayModes implements DisplayModes {
  readonly calls: string[] = [];
  lockRefused = false;
  private element: Element | null = null;
  private readonly listeners = new Set<() => void>();

  async enterFullScreen(element: HTMLElement): Promise<void> {
    this.calls.push('enter');
    this.element = element;
    for (const listener of this.listeners) listener();
  }

  async exitFullScreen(): Promise<void> {
    this.calls.push('exit');
    if (this.element === null) return;
    this.element = null;
    for (const listener of this.listeners) listener();
  }

  fullScreenElement(): Element | null {
    return this.element;
  }

  onFullScreenChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async lockLandscape(): Promise<void> {
    this.calls.push('lockLandscape');
    if (this.lockRefused) throw new Error('refused');
  }

  unlockOrientation(): void {
    this.calls.push('unlock');
  }
}

/**
 * Android: Capacitor's WebView drops the page's own full screen at once, so the element is laid over the whole
 * window instead; the orientation lock then falls back to what the web API allows.
 */
class WindowFillDisplayModes extends WebDisplayModes {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();

  override async enterFullScreen(element: HTMLElement): Promise<void> {
    this.element = element;
    element.classList.add('kv-window-fill');
    for (const listener of this.listeners) listener();
  }

  override async exitFullScreen(): Promise<void> {
    if (this.element === null) return;
    this.element.classList.remove('kv-window-fill');
    this.element = null;
    for (const listener of this.listeners) listener();
  }

  override fullScreenElement(): Element | null {
    return this.element;
  }

  override onFullScreenChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const displayModesProvider = provider<DisplayModes>('displayModes', () =>
  isNativeApp() ? new WindowFillDisplayModes() : new WebDisplayModes(),
);

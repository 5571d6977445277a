// Test double of the platform's video controller: a value the test sets, commands it records.
import { idleVideo, type VideoController, type VideoValue } from '../../../platform/video-player';

export class FakeVideoController implements VideoController {
  value: VideoValue;
  readonly element: HTMLElement | null = null;
  readonly commands: string[] = [];
  readonly listeners = new Set<() => void>();
  disposed = 0;
  /** What `initialize` does; resolves at once unless set. */
  initializeWith: () => Promise<void> = async () => undefined;

  constructor(value: Partial<VideoValue> = {}) {
    // The given fields are spread last, so they win over the defaults: a test that passes only
    // `playing: true` still gets an initialized video of 300 seconds.
    this.value = { ...idleVideo, initialized: true, duration: 300, aspectRatio: 16 / 9, ...value };
  }

  /**
   * Replaces the value before it calls the listeners, so they read the new state. It loops over a
   * copy of the set, so a listener that adds or removes one meanwhile does not change who is
   * called this round.
   */
  set(value: Partial<VideoValue>): void {
    this.value = { ...this.value, ...value };
    for (const listener of [...this.listeners]) listener();
  }

  async initialize(): Promise<void> {
    this.commands.push('initialize');
    await this.initializeWith();
  }

  async play(): Promise<void> {
    this.commands.push('play');
    this.set({ playing: true });
  }

  pause(): void {
    this.commands.push('pause');
    this.set({ playing: false });
  }

  seekTo(seconds: number): void {
    this.commands.push(`seek ${seconds}`);
    // The position is taken as given, with no limit at 0 or the duration, and `playing` stays as
    // it was.
    this.set({ position: seconds });
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed++;
  }
}

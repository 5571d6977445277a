import type { VideoController } from '../../../platform/video-player';

export const hideAfterMs = 3000;
export const fadeMs = 200;
export const skipSeconds = 10;
const fallbackRatio = 16 / 9;

/** The video's width over height; 16/9 while it is unknown or nonsense. */
export function videoRatio(aspectRatio: number): number {
  return Number.isFinite(aspectRatio) && aspectRatio > 0 ? aspectRatio : fallbackRatio;
}

/** "m:ss" below an hour, "h:mm:ss" from one on; seconds are cut, never rounded up. */
export function videoClock(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds) : 0;
  const h = Math.trunc(whole / 3600);
  const m = Math.trunc(whole / 60) - 60 * h;
  const s = String(whole % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}

/**
 * The overlay's logic for one set of controls: whether it is shown, its one hide timer, and the commands of its
 * buttons. Several sets may watch one controller, each with its own visibility.
 */
export class VideoControlsLogic {
  private shown = true;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private controller: VideoController;
  private readonly onChange: () => void;

  constructor(controller: VideoController, onChange: () => void) {
    this.controller = controller;
    this.onChange = onChange;
    this.controller.addListener(this.onChange);
    this.scheduleHide();
  }

  get visible(): boolean {
    return this.shown;
  }

  /** A paused or ended video always shows its controls. */
  get overlayShown(): boolean {
    return this.shown || !this.controller.value.playing;
  }

  get ended(): boolean {
    const { duration, position, playing } = this.controller.value;
    return duration > 0 && position >= duration && !playing;
  }

  /** Another controller: listen to it instead. */
  setController(controller: VideoController): void {
    if (controller === this.controller) return;
    this.controller.removeListener(this.onChange);
    this.controller = controller;
    this.controller.addListener(this.onChange);
    this.scheduleHide();
  }

  dispose(): void {
    this.cancelTimer();
    this.controller.removeListener(this.onChange);
  }

  toggleVisible(): void {
    if (this.shown && this.controller.value.playing) {
      this.cancelTimer();
      this.setShown(false);
    } else {
      this.show();
    }
  }

  async playPause(): Promise<void> {
    if (this.controller.value.playing) {
      this.controller.pause();
    } else {
      if (this.ended) this.controller.seekTo(0);
      await this.controller.play();
    }
    this.show();
  }

  skipBy(deltaSeconds: number): void {
    const { position, duration } = this.controller.value;
    let target = Math.max(0, position + deltaSeconds);
    if (duration > 0 && target > duration) target = duration;
    this.controller.seekTo(target);
    this.show();
  }

  /** Up again, as after a tap on hidden controls: the keyboard's way back to them. */
  show(): void {
    this.setShown(true);
    this.scheduleHide();
  }

  private scheduleHide(): void {
    this.cancelTimer();
    if (!this.controller.value.playing) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.shown && this.controller.value.playing) this.setShown(false);
    }, hideAfterMs);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private setShown(shown: boolean): void {
    if (this.shown === shown) return;
    this.shown = shown;
    this.onChange();
  }
}

import { provider } from '../core/providers';
import { isNativeApp, nativeFileUrl } from './native-platform';
import { type TempFiles, tempFilesProvider } from './temp-files';

/** A stretch of the video the player already holds, in seconds. */
export interface BufferedRange {
  readonly start: number;
  readonly end: number;
}

/** What the controls read of a video; times in seconds. */
export interface VideoValue {
  readonly initialized: boolean;
  readonly playing: boolean;
  readonly buffering: boolean;
  readonly position: number;
  /** 0 while unknown. */
  readonly duration: number;
  /** Width over height; 0 while unknown. */
  readonly aspectRatio: number;
  readonly buffered: readonly BufferedRange[];
}

export const idleVideo: VideoValue = Object.freeze({
  initialized: false,
  playing: false,
  buffering: false,
  position: 0,
  duration: 0,
  aspectRatio: 0,
  buffered: Object.freeze([]),
});

/** One video of the page, made and disposed of by its owner; the controls only read and command it. */
export interface VideoController {
  readonly value: VideoValue;
  /** Loads the video's first data; rejects with the player's description when it cannot be played. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): void;
  seekTo(seconds: number): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** The picture, placed by the player; one element for the video's whole life. */
  readonly element: HTMLElement | null;
  dispose(): void;
}

function mediaErrorText(video: HTMLVideoElement): string {
  const error = video.error;
  if (!error) return 'unknown error';
  return error.message.trim() !== '' ? error.message : `media error ${error.code}`;
}

/** The platform's `<video>` element behind the controller. */
export class HtmlVideoController implements VideoController {
  readonly element: HTMLVideoElement;
  private current: VideoValue = idleVideo;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(
    src: string,
    /** Called once at dispose, to free what `src` holds (an object URL). */
    private readonly release: () => void = () => undefined,
  ) {
    const video = document.createElement('video');
    video.playsInline = true;
    video.preload = 'auto';
    video.className = 'kv-video-element';
    for (const name of ['timeupdate', 'play', 'pause', 'playing', 'waiting', 'ended', 'durationchange', 'progress']) {
      video.addEventListener(name, () => this.update());
    }
    video.addEventListener('loadedmetadata', () => this.update());
    video.src = src;
    this.element = video;
  }

  get value(): VideoValue {
    return this.current;
  }

  initialize(): Promise<void> {
    const video = this.element;
    return new Promise<void>((resolve, reject) => {
      const done = () => {
        video.removeEventListener('loadeddata', loaded);
        video.removeEventListener('error', failed);
      };
      const loaded = () => {
        done();
        this.current = { ...this.read(), initialized: true };
        this.notify();
        resolve();
      };
      const failed = () => {
        done();
        reject(new Error(mediaErrorText(video)));
      };
      if (video.error) return failed();
      if (video.readyState >= 2) return loaded();
      video.addEventListener('loadeddata', loaded);
      video.addEventListener('error', failed);
      video.load();
    });
  }

  async play(): Promise<void> {
    await this.element.play();
  }

  pause(): void {
    this.element.pause();
  }

  seekTo(seconds: number): void {
    this.element.currentTime = seconds;
    this.update();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
    this.release();
  }

  private read(): VideoValue {
    const video = this.element;
    const ranges: BufferedRange[] = [];
    for (let i = 0; i < video.buffered.length; i++)
      ranges.push({ start: video.buffered.start(i), end: video.buffered.end(i) });
    const duration = Number.isFinite(video.duration) ? video.duration : 0;
    return {
      initialized: this.current.initialized,
      playing: !video.paused && !video.ended,
      buffering: !video.paused && video.readyState < 3,
      position: video.currentTime,
      duration,
      aspectRatio: video.videoHeight > 0 ? video.videoWidth / video.videoHeight : 0,
      buffered: ranges,
    };
  }

  private update(): void {
    if (this.disposed) return;
    this.current = this.read();
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** Makes the controllers of training videos: streamed from an address, or from downloaded bytes. */
export interface VideoPlayers {
  /** `url` is a web address the caller has checked. */
  network(url: string): VideoController;
  /** Android writes the bytes to `fileName` in the temporary directory first; the browser plays them from memory. */
  downloaded(fileName: string, bytes: Uint8Array, contentType: string): Promise<VideoController>;
}

class WebVideoPlayers implements VideoPlayers {
  network(url: string): VideoController {
    return new HtmlVideoController(url);
  }

  // A web "temporary file" is a download the user would see, so the bytes stay in memory until the view goes.
  async downloaded(_fileName: string, bytes: Uint8Array, contentType: string): Promise<VideoController> {
    const url = URL.createObjectURL(new Blob([bytes.slice()], { type: contentType }));
    return new HtmlVideoController(url, () => URL.revokeObjectURL(url));
  }
}

class NativeVideoPlayers implements VideoPlayers {
  constructor(private readonly files: TempFiles) {}

  network(url: string): VideoController {
    return new HtmlVideoController(url);
  }

  async downloaded(fileName: string, bytes: Uint8Array): Promise<VideoController> {
    const path = await this.files.write(fileName, bytes);
    return new HtmlVideoController(nativeFileUrl(path));
  }
}

export const videoPlayersProvider = provider<VideoPlayers>('videoPlayers', (c) =>
  isNativeApp() ? new NativeVideoPlayers(c.read(tempFilesProvider)) : new WebVideoPlayers(),
);

import { IonIcon } from '@ionic/react';
import { useEffect, useReducer, useRef, useState } from 'react';
import { useProvider } from '../../../core/providers';
import { useS } from '../../../l10n/current-language';
import { type DisplayModes, displayModesProvider } from '../../../platform/display-modes';
import type { VideoController } from '../../../platform/video-player';
import { contract, expand, pause, play, playBack, playForward, refresh } from './training-icons';
import { skipSeconds, VideoControlsLogic, videoClock, videoRatio } from './video-controls';

interface BackButtonDetail {
  register(priority: number, handler: () => void): void;
}

// Above the page stack (0) and the screens' own back blockers (10), below overlays (100).
const fullScreenBackPriority = 20;

/**
 * Puts the player's container full screen, so the one video element plays on without a break; a wide (or square)
 * video turns the phone to landscape where the device allows it. Completes once full screen has ended by any
 * way (the exit button, Escape, the back gesture, the player going away), with the orientation lock lifted.
 */
export async function openTrainingVideoFullScreen(
  container: HTMLElement,
  controller: VideoController,
  modes: DisplayModes,
): Promise<void> {
  try {
    await modes.enterFullScreen(container);
    if (videoRatio(controller.value.aspectRatio) >= 1) {
      // A desktop browser, or a phone with rotation locked by the user, refuses; the video still plays.
      await modes.lockLandscape().catch(() => undefined);
    }
    await new Promise<void>((resolve) => {
      const check = () => {
        if (modes.fullScreenElement() === container) return;
        stop();
        resolve();
      };
      const stop = modes.onFullScreenChange(check);
      check();
    });
  } finally {
    modes.unlockOrientation();
  }
}

function RoundButton(props: { icon: string; label: string; size: number; testId: string; onClick: () => void }) {
  return (
    <button
      type="button"
      className="kv-video-round"
      title={props.label}
      aria-label={props.label}
      data-testid={props.testId}
      onClick={props.onClick}
    >
      <IonIcon icon={props.icon} style={{ fontSize: props.size }} aria-hidden="true" />
    </button>
  );
}

function scrubBackground(controller: VideoController): string {
  const { duration, position, buffered } = controller.value;
  if (duration <= 0) return 'rgba(255, 255, 255, 0.24)';
  const played = (Math.min(position, duration) / duration) * 100;
  const loaded = (Math.min(Math.max(0, ...buffered.map((range) => range.end)), duration) / duration) * 100;
  return `linear-gradient(to right, #fff ${played}%, rgba(255, 255, 255, 0.38) ${played}% ${Math.max(
    played,
    loaded,
  )}%, rgba(255, 255, 255, 0.24) ${Math.max(played, loaded)}%)`;
}

export interface TrainingVideoControlsProps {
  readonly controller: VideoController;
  readonly fullScreen: boolean;
  readonly onFullScreen: () => void;
}

/** The overlay over the picture: tap to show or hide, skip, play or pause, the clock, full screen and scrubbing. */
export function TrainingVideoControls({ controller, fullScreen, onFullScreen }: TrainingVideoControlsProps) {
  const texts = useS().training;
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const logic = useRef<VideoControlsLogic | null>(null);
  const first = useRef(controller);

  useEffect(() => {
    const made = new VideoControlsLogic(first.current, rebuild);
    logic.current = made;
    rebuild();
    return () => {
      made.dispose();
      logic.current = null;
    };
  }, []);
  useEffect(() => {
    logic.current?.setController(controller);
  }, [controller]);

  const value = controller.value;
  const scrubEnd = Math.max(value.duration, 0);
  const overlayShown = logic.current?.overlayShown ?? true;
  const ended = logic.current?.ended ?? false;
  const timeId = `kv-video-time-${fullScreen ? 'full' : 'inline'}`;
  return (
    <>
      {/* Pointer-only: the overlay's buttons are the way for a keyboard. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap surface over the picture */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above */}
      <div
        className="kv-video-surface"
        data-testid="training-video-surface"
        onClick={() => logic.current?.toggleVisible()}
      />
      {value.buffering && <span className="app-spinner kv-video-spinner" aria-hidden="true" />}
      {/* Hidden, it takes no touches but keeps its buttons in the tab order: focus or a key inside brings it up. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: focus and key presses bubble up from its buttons */}
      <div
        className={`kv-video-overlay ${overlayShown ? 'kv-video-overlay-shown' : ''}`}
        data-testid="training-video-overlay"
        onFocus={() => logic.current?.show()}
        onKeyDown={() => logic.current?.show()}
      >
        <div className="kv-video-gradient" />
        <div className="kv-video-buttons">
          <RoundButton
            icon={playBack}
            label={texts.videoBack10}
            size={30}
            testId="training-video-back"
            onClick={() => logic.current?.skipBy(-skipSeconds)}
          />
          <RoundButton
            icon={value.playing ? pause : ended ? refresh : play}
            label={value.playing ? texts.videoPause : texts.videoPlay}
            size={44}
            testId="training-video-play"
            onClick={() => void logic.current?.playPause().catch(() => undefined)}
          />
          <RoundButton
            icon={playForward}
            label={texts.videoForward10}
            size={30}
            testId="training-video-forward"
            onClick={() => logic.current?.skipBy(skipSeconds)}
          />
        </div>
        <div className="kv-video-bottom">
          <div className="kv-video-bar">
            <span className="kv-video-time" id={timeId} data-testid="training-video-time">
              {`${videoClock(value.position)} / ${videoClock(value.duration)}`}
            </span>
            <button
              type="button"
              className="kv-video-full"
              title={fullScreen ? texts.videoExitFullScreen : texts.videoFullScreen}
              aria-label={fullScreen ? texts.videoExitFullScreen : texts.videoFullScreen}
              data-testid="training-video-full-screen-button"
              onClick={onFullScreen}
            >
              <IonIcon icon={fullScreen ? contract : expand} aria-hidden="true" />
            </button>
          </div>
          <input
            type="range"
            className="kv-video-scrub"
            aria-labelledby={timeId}
            min={0}
            max={scrubEnd}
            step={0.1}
            value={Math.min(value.position, scrubEnd)}
            disabled={value.duration <= 0}
            style={{ background: scrubBackground(controller) }}
            onChange={(event) => controller.seekTo(Number(event.currentTarget.value))}
          />
        </div>
      </div>
    </>
  );
}

/** The inline player of an initialised controller, which it shows and commands but never disposes of. */
export function TrainingVideoPlayer({ controller }: { controller: VideoController }) {
  const modes = useProvider(displayModesProvider);
  const container = useRef<HTMLDivElement>(null);
  const slot = useRef<HTMLDivElement>(null);
  const [fullScreen, setFullScreen] = useState(false);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    controller.addListener(rebuild);
    const element = controller.element;
    if (element && slot.current) slot.current.append(element);
    return () => controller.removeListener(rebuild);
  }, [controller]);

  useEffect(() => {
    const box = container.current;
    const stop = modes.onFullScreenChange(() => setFullScreen(box !== null && modes.fullScreenElement() === box));
    return () => {
      stop();
      if (box !== null && modes.fullScreenElement() === box) void modes.exitFullScreen().catch(() => undefined);
    };
  }, [modes]);

  // The back gesture and Escape leave full screen, not the page.
  useEffect(() => {
    if (!fullScreen) return undefined;
    const leave = () => void modes.exitFullScreen().catch(() => undefined);
    const onBack = (event: Event) =>
      (event as CustomEvent<BackButtonDetail | null>).detail?.register(fullScreenBackPriority, leave);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') leave();
    };
    document.addEventListener('ionBackButton', onBack);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      document.removeEventListener('keydown', onKey);
    };
  }, [fullScreen, modes]);

  // The controls are drawn anew for each mode: the full-screen button that was pressed (or Escape left) hands the
  // focus to its new self, instead of to the page.
  const drawnMode = useRef(fullScreen);
  useEffect(() => {
    if (drawnMode.current === fullScreen) return;
    drawnMode.current = fullScreen;
    const active = document.activeElement;
    if (active !== null && active !== document.body && active.isConnected) return;
    container.current?.querySelector<HTMLElement>('.kv-video-full')?.focus();
  }, [fullScreen]);

  const toggleFullScreen = () => {
    const box = container.current;
    if (box === null) return;
    if (fullScreen) void modes.exitFullScreen().catch(() => undefined);
    else void openTrainingVideoFullScreen(box, controller, modes).catch(() => undefined);
  };

  return (
    <div
      ref={container}
      className={`kv-video-player ${fullScreen ? 'kv-video-player-full' : ''}`}
      style={{ aspectRatio: fullScreen ? undefined : String(videoRatio(controller.value.aspectRatio)) }}
      data-testid={fullScreen ? 'training-video-full-screen' : 'training-video-inline'}
    >
      <div ref={slot} className="kv-video-picture" />
      <TrainingVideoControls
        key={fullScreen ? 'full' : 'inline'}
        controller={controller}
        fullScreen={fullScreen}
        onFullScreen={toggleFullScreen}
      />
    </div>
  );
}

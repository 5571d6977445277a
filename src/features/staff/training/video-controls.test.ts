/*
 * Checks the clock text, the layout ratio and the show-and-hide rules of the video controls
 * without drawing anything. The logic runs over a fake controller that records its commands as
 * text, such as 'seek 0', and under fake timers, so the three-second hiding delay can be stepped
 * to the exact millisecond. Several tests also count the pending timers, because a leftover one
 * would hide the overlay at the wrong moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VideoControlsLogic, videoClock, videoRatio } from './video-controls';
import { FakeVideoController } from './video-testing';

describe('videoClock', () => {
  // Fractions are cut, not rounded: 4.9 gives 0:04. 3725 is 3600 + 120 + 5, and once there are
  // hours the minutes are padded to two digits. Not-a-number and negative times read as zero.
  it.each([
    [0, '0:00'],
    [4.9, '0:04'],
    [75, '1:15'],
    [600, '10:00'],
    [3599, '59:59'],
    [3725, '1:02:05'],
    [Number.NaN, '0:00'],
    [-3, '0:00'],
  ])('%s s → %s', (seconds, text) => {
    expect(videoClock(seconds)).toBe(text);
  });
});

describe('videoRatio', () => {
  // A ratio that is zero, negative, not a number or infinite falls back to 16 / 9, while a
  // portrait ratio passes unchanged.
  it.each([
    [16 / 9, 16 / 9],
    [0.5625, 0.5625],
    [1, 1],
    [0, 16 / 9],
    [-2, 16 / 9],
    [Number.NaN, 16 / 9],
    [Number.POSITIVE_INFINITY, 16 / 9],
  ])('%s → %s', (ratio, laidOut) => {
    expect(videoRatio(ratio)).toBe(laidOut);
  });
});

describe('VideoControlsLogic', () => {
  // The fake clock has to be in place before a logic is built, or its hiding timer would run on
  // real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function controls(value: ConstructorParameters<typeof FakeVideoController>[0] = {}) {
    const video = new FakeVideoController(value);
    const changes = vi.fn();
    return { video, logic: new VideoControlsLogic(video, changes), changes };
  }

  it('hides three seconds after the start only while playing, and a paused video keeps its overlay', async () => {
    const { video, logic } = controls();
    vi.advanceTimersByTime(10_000);
    expect([logic.visible, logic.overlayShown]).toEqual([true, true]);
    await logic.playPause();
    // One millisecond short of the delay the overlay must still be up; the next one hides it.
    vi.advanceTimersByTime(2999);
    expect(logic.visible).toBe(true);
    vi.advanceTimersByTime(1);
    expect([logic.visible, logic.overlayShown]).toEqual([false, false]);
    video.pause();
    // Pausing must bring the overlay back without a tap, which is why overlayShown is checked here
    // apart from visible.
    expect(logic.overlayShown).toBe(true);
  });

  it('does nothing when the timer fires after a pause', async () => {
    const { video, logic } = controls();
    await logic.playPause();
    video.pause();
    vi.advanceTimersByTime(3000);
    expect(logic.visible).toBe(true);
  });

  it('keeps one timer: every button press starts the three seconds again', async () => {
    const { logic } = controls();
    await logic.playPause();
    vi.advanceTimersByTime(2000);
    // The skip comes at 2 s and moves the hiding from 3 s to 5 s. At 4 s the overlay is still up,
    // and only the last second takes it away.
    logic.skipBy(10);
    vi.advanceTimersByTime(2000);
    expect(logic.visible).toBe(true);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(logic.visible).toBe(false);
  });

  it('hides at once on a tap while playing, shows again on the next, and stays up on a tap while paused', async () => {
    const { video, logic } = controls();
    await logic.playPause();
    logic.toggleVisible();
    expect(logic.visible).toBe(false);
    // Hiding by a tap also cancels the pending timer; the next tap shows the overlay and starts a
    // new one.
    expect(vi.getTimerCount()).toBe(0);
    logic.toggleVisible();
    expect(logic.visible).toBe(true);
    expect(vi.getTimerCount()).toBe(1);
    video.pause();
    logic.toggleVisible();
    expect(logic.visible).toBe(true);
    vi.advanceTimersByTime(5000);
    expect(logic.visible).toBe(true);
  });

  // Targets are held between 0 and the duration: 4 - 10 becomes 0, and 295 + 10 becomes 300. A
  // duration of 0 means the length is unknown, so the upper limit falls away and 305 stands, while
  // the lower limit still holds.
  it.each([
    ['back at 0:04', 4, 300, -10, 0],
    ['forward at 4:55 of 5:00', 295, 300, 10, 300],
    ['forward in the middle', 60, 300, 10, 70],
    ['forward with no duration', 295, 0, 10, 305],
    ['back with no duration', 5, 0, -10, 0],
  ])('skips %s to the clamped target', (_case, position, duration, delta, target) => {
    const { video, logic } = controls({ position, duration });
    logic.skipBy(delta);
    expect(video.commands).toEqual([`seek ${target}`]);
  });

  it('replays an ended video from the start, and never calls a zero-length video ended', async () => {
    const ended = controls({ position: 300, duration: 300 });
    expect(ended.logic.ended).toBe(true);
    await ended.logic.playPause();
    // The order counts: the seek to the start has to come before play.
    expect(ended.video.commands).toEqual(['seek 0', 'play']);

    // Position 12 is past a duration of 0, so comparing the two alone would call this video ended
    // and send it back to the start on every play.
    const endless = controls({ position: 12, duration: 0 });
    expect(endless.logic.ended).toBe(false);
    await endless.logic.playPause();
    expect(endless.video.commands).toEqual(['play']);
  });

  it('pauses a playing video and leaves its overlay up', async () => {
    const { video, logic } = controls({ playing: true });
    await logic.playPause();
    expect(video.commands).toEqual(['pause']);
    vi.advanceTimersByTime(5000);
    expect(logic.overlayShown).toBe(true);
  });

  it('moves its listener to a new controller and lets go of both when disposed, touching neither', async () => {
    const { video, logic, changes } = controls();
    const next = new FakeVideoController();
    logic.setController(next);
    // The old controller must lose its listener, or its changes would go on reaching controls that
    // now show another video.
    expect([video.listeners.size, next.listeners.size]).toEqual([0, 1]);
    next.set({ position: 3 });
    expect(changes).toHaveBeenCalled();
    // Playing starts the hiding timer, which gives dispose a timer to cancel.
    await logic.playPause();
    logic.dispose();
    expect(next.listeners.size).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    // The logic does not own the controllers it is given: disposing of it must leave both usable.
    expect(next.disposed + video.disposed).toBe(0);
  });
});

/*
 * Checks the full-screen behaviour of the training video player in a real browser, where focus,
 * clicks and key presses are genuine. The first group calls openTrainingVideoFullScreen directly
 * with in-memory display modes and compares the recorded calls, whose order matters. The second
 * mounts the whole course page with one video material and works the player through its buttons,
 * following the mode by the container's test id. The display modes and the video controller are
 * fakes there too, so entering full screen only changes state that the player listens to.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ok } from '../../../core/result';
import { TrainingMaterialAccess } from '../../../models/training';
import { MemoryDisplayModes } from '../../../platform/display-modes';
import { assignmentJson, materialJson, mountTraining, trainingOf } from './training-testing';
import { openTrainingVideoFullScreen } from './training-video-player';
import { FakeVideoController } from './video-testing';

describe('openTrainingVideoFullScreen', () => {
  // The last column says whether a landscape lock is expected. Shape 0 expects one because
  // videoRatio lays an unknown shape out as 16 / 9, which is at least 1; 0.5625 is 9 / 16 and
  // stays below it.
  it.each([
    ['a wide video', 16 / 9, true],
    ['a square one', 1, true],
    ['one of unknown shape', 0, true],
    ['a portrait one', 0.5625, false],
  ])('turns the phone for %s only when it is not taller than wide', async (_case, aspectRatio, locks) => {
    const modes = new MemoryDisplayModes();
    const box = document.createElement('div');
    // Not awaited here: the promise settles only after full screen has ended, so awaiting it
    // before exitFullScreen would hang the test.
    const done = openTrainingVideoFullScreen(box, new FakeVideoController({ aspectRatio }), modes);
    await expect.poll(() => modes.fullScreenElement()).toBe(box);
    await modes.exitFullScreen();
    await done;
    // The unlock comes last and is expected for the portrait video as well, since it runs in the
    // finally block whether or not a lock was taken.
    expect(modes.calls).toEqual(locks ? ['enter', 'lockLandscape', 'exit', 'unlock'] : ['enter', 'exit', 'unlock']);
  });

  it('plays on when the device refuses to turn, and lifts the lock when full screen is refused', async () => {
    const modes = new MemoryDisplayModes();
    // Makes lockLandscape fail. The opening call swallows that failure, so it must still wait for
    // the exit and then resolve.
    modes.lockRefused = true;
    const box = document.createElement('div');
    const done = openTrainingVideoFullScreen(box, new FakeVideoController(), modes);
    await expect.poll(() => modes.fullScreenElement()).toBe(box);
    await modes.exitFullScreen();
    await expect(done).resolves.toBeUndefined();

    const refusing = new MemoryDisplayModes();
    // Replacing the method also drops its recording, so no 'enter' appears below. The one call
    // left is the unlock from the finally block, and the rejection still reaches the caller.
    refusing.enterFullScreen = async () => Promise.reject(new Error('not allowed'));
    await expect(openTrainingVideoFullScreen(box, new FakeVideoController(), refusing)).rejects.toThrow('not allowed');
    expect(refusing.calls).toEqual(['unlock']);
  });
});

describe('TrainingVideoPlayer', () => {
  // One assignment, A1, whose course holds a single VIDEO material; access answers with a network
  // URL, so the page builds its player through the fake video players.
  function mountVideo() {
    return mountTraining('/staff/training/A1', {
      mine: async () =>
        ok(trainingOf([assignmentJson('A1', {}, { materials: [materialJson('V1', { type: 'VIDEO' })] })])),
      access: async () => ok(TrainingMaterialAccess.fromJson({ kind: 'url', url: 'https://media.example/v.webm' })),
    });
  }

  it('leaves full screen, not the page, on the back gesture, and restores the orientation', async () => {
    const { modes } = mountVideo();
    await page.getByTestId('training-video-full-screen-button').click();
    await expect.element(page.getByTestId('training-video-full-screen')).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'Exit full screen' })).toBeVisible();
    const handlers: { priority: number; handler: () => void }[] = [];
    // Stands in for Ionic's hardware back button: listeners of this event register a handler with
    // a priority, and the highest one is to run. The test collects them all and makes that choice
    // itself.
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (priority: number, handler: () => void) => handlers.push({ priority, handler }) },
      }),
    );
    // The player registers at 20 while in full screen, above the page stack and the screens' own
    // blockers, so its handler must come first in descending order.
    const top = handlers.sort((a, b) => b.priority - a.priority)[0];
    top?.handler();
    await expect.element(page.getByTestId('training-video-inline')).toBeVisible();
    expect(modes.calls).toEqual(['enter', 'lockLandscape', 'exit', 'unlock']);
    await expect.element(page.getByTestId('at')).toHaveTextContent('/staff/training/A1');
  });

  it('keeps the focus on the full-screen button across the change of mode, both ways', async () => {
    mountVideo();
    const button = page.getByTestId('training-video-full-screen-button');
    await expect.element(button).toBeVisible();
    (button.element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    await expect.element(page.getByTestId('training-video-full-screen')).toBeVisible();
    // Drawn anew for the mode, the button has the focus again, not the page.
    await expect.poll(() => document.activeElement?.getAttribute('aria-label')).toBe('Exit full screen');
    // This Enter has an effect only if the focus really moved to the redrawn button, so it tests
    // the hand-over a second time.
    await userEvent.keyboard('{Enter}');
    await expect.element(page.getByTestId('training-video-inline')).toBeVisible();
    await expect.poll(() => document.activeElement?.getAttribute('aria-label')).toBe('Full screen');
  });

  it('plays the same controller on in full screen, with an overlay that hides and shows there too', async () => {
    const { players } = mountVideo();
    await page.getByTestId('training-video-play').click();
    const controller = players.made[0]?.controller;
    expect(controller?.value.playing).toBe(true);
    // The click lands near the corner, clear of the buttons in the middle. The video is playing,
    // so this tap hides the overlay at once.
    await page.getByTestId('training-video-surface').click({ position: { x: 8, y: 8 } });
    expect(document.querySelector('.kv-video-overlay-shown')).toBeNull();
    // Brings the overlay back, as the full-screen button cannot be clicked while the overlay is
    // hidden and takes no touches.
    await page.getByTestId('training-video-surface').click({ position: { x: 8, y: 8 } });
    await page.getByTestId('training-video-full-screen-button').click();
    await expect.element(page.getByTestId('training-video-full-screen')).toBeVisible();
    // The controls are keyed by mode, so full screen mounts new ones with a new logic, which
    // starts with its overlay up.
    expect(document.querySelector('.kv-video-overlay-shown')).not.toBeNull();
    await page.getByTestId('training-video-surface').click({ position: { x: 8, y: 8 } });
    expect(document.querySelector('.kv-video-overlay-shown')).toBeNull();
    expect(players.made).toHaveLength(1);
    // Neither the taps nor the change of mode may pause the video; a single controller in the list
    // above shows that it was not loaded again either.
    expect(controller?.commands.filter((command) => command === 'pause')).toEqual([]);
  });

  it('brings the hidden controls back for the keyboard: a Tab into the player, or a key pressed in it', async () => {
    const { players } = mountVideo();
    await page.getByTestId('training-video-play').click();
    expect(players.made[0]?.controller.value.playing).toBe(true);
    // Looks at the class, not at whether the overlay exists: hidden, it stays in the document to
    // keep its buttons in the tab order.
    const shown = () => document.querySelector('.kv-video-overlay-shown') !== null;
    const hide = async () => {
      await page.getByTestId('training-video-surface').click({ position: { x: 8, y: 8 } });
      expect(shown()).toBe(false);
    };
    await hide();
    // Focus on the play button, as the keyboard puts it there, while the controls are hidden.
    (page.getByTestId('training-video-play').element() as HTMLElement).focus();
    await expect.poll(shown).toBe(true);
    // Playing on, the controls hide again after their 3 seconds while the focus stays on the button.
    await expect.poll(shown, { timeout: 5000 }).toBe(false);
    expect(document.activeElement?.closest('[data-testid="training-video-play"]')).not.toBeNull();
    // The button already has the focus, so no focus event can help here: the key press alone must
    // show the overlay. Shift is used because it does not activate the button, which would pause
    // the video.
    await userEvent.keyboard('{Shift}');
    await expect.poll(shown).toBe(true);
  });
});

/*
 * Follows a teller through their own training in a browser page: the list, a course with video,
 * document and link, self-enrolment, and the same screens in Marathi. Each test signs in through
 * the real login form, opens the list from the staff home and then acts on whichever page is on
 * top. Request and response listeners are attached before the steps they observe, since they see
 * nothing earlier. Viewport changes for landscape pictures are undone before portrait steps go on.
 * Timing is controlled where it matters, with a fake clock for the video overlay and a held reply
 * for the double tap.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoPassword } from '../sandbox/seed';
import {
  control,
  expectAccessible,
  type Journey,
  screenshot,
  seedSecureStore,
  setupJourney,
  shownPage,
  waitForScreen,
} from './support';

const journey = setupJourney();

// The tests complete materials, enrol the teller and change the account's language, while the
// counts they assert are those of the seed, so each must start from it.
beforeEach(async () => {
  await control(journey, 'reset');
});

const tellerEmail = 'teller@kavelmora.example';
/**
 * The two label sets share their keys, so the sign-in steps are written once and only the texts
 * they look for differ.
 */
const english = { staffLogin: 'Staff login', email: 'Work email', password: 'Password', signIn: 'Sign in' };
const marathi = { staffLogin: 'कर्मचारी लॉगिन', email: 'कामाचा ईमेल', password: 'पासवर्ड', signIn: 'साइन इन करा' };

/**
 * Takes the picture once no finite animation is running. Endless ones, such as a spinner, are let
 * through, because waiting for them would never finish.
 */
async function snap(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    () =>
      document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    undefined,
    { polling: 50 },
  );
  await screenshot(page, name);
}

/**
 * Returns the whole phone rather than the page alone, since some tests also need its browser
 * context. Without a language the sign-in runs in English.
 */
async function signInTeller(j: Journey, language?: 'mr') {
  const phone = await j.phone();
  const { page } = phone;
  await page.goto('/');
  await waitForScreen(page, '/login');
  if (language) {
    // The account's own language is applied at sign-in.
    const teller = j.sandbox.state.users.find((user) => user.email === tellerEmail);
    if (teller) teller.locale = 'MR';
    // The app has already started by now, so it is loaded again after the stored language changes.
    // The Marathi labels are looked for only on the reloaded login page.
    await seedSecureStore(page, { 'kavelmora.language': language });
    await page.reload();
    await waitForScreen(page, '/login');
  }
  const labels = language ? marathi : english;
  await shownPage(page).getByRole('button', { name: labels.staffLogin }).click();
  await waitForScreen(page, '/staff/login');
  await shownPage(page).getByLabel(labels.email).fill(tellerEmail);
  // getByLabel matches part of a label by default; exact keeps out other controls whose label
  // merely contains this word.
  await shownPage(page).getByLabel(labels.password, { exact: true }).fill(demoPassword);
  await shownPage(page).getByRole('button', { name: labels.signIn, exact: true }).click();
  await waitForScreen(page, '/staff');
  return phone;
}

/** From the staff home, by its "My training" tile, once the home has drawn it. */
async function openMyTraining(page: Page, tile: string): Promise<void> {
  // first() accepts several buttons of the same name, where a plain click on the locator would be
  // refused as ambiguous.
  await shownPage(page).getByRole('button', { name: tile, exact: true }).first().click();
  await waitForScreen(page, '/staff/training');
}

/**
 * Reads the player on the visible page only, because Ionic keeps earlier pages in the document and
 * marks them hidden. Gives null when that page has no video, so callers use optional access and a
 * poll simply tries again.
 */
function videoState(page: Page) {
  return page.evaluate(() => {
    const video = document.querySelector<HTMLVideoElement>('ion-router-outlet > .ion-page:not(.ion-page-hidden) video');
    return video ? { paused: video.paused, time: video.currentTime, src: video.src } : null;
  });
}

const top = (page: Page) => shownPage(page);

describe('my training', () => {
  it('takes a teller through a course: video, document, link, completion and a note', async () => {
    const { page, context } = await signInTeller(journey);
    // The link's site is out of reach here: the popup gets a page of its own instead.
    await context.route('https://www.kavelmora.example/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/plain', body: 'KYC' }),
    );
    // Attached before the course is opened so that the video's access and content requests are
    // caught.
    const requests: string[] = [];
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));
    await shownPage(page).getByRole('button', { name: 'My training', exact: true }).waitFor();
    await openMyTraining(page, 'My training');

    await top(page).getByRole('heading', { name: 'To do (2)' }).waitFor();
    const kyc = top(page).getByTestId('training-assignment-TRA-1001');
    await expect.poll(() => kyc.textContent()).toMatch(/Compliance · Mandatory · due \d{1,2} \w{3} \d{4}/);
    expect(await kyc.textContent()).toContain('0 of 3 done · in English');
    const overdue = top(page).locator('.kv-training-overdue');
    expect(await overdue.textContent()).toContain('Cash handling at the counter');
    // A fully transparent border computes to rgba(0, 0, 0, 0), so any other value shows that the
    // overdue card's edge is actually coloured.
    expect(await overdue.evaluate((card) => getComputedStyle(card).borderTopColor)).not.toBe('rgba(0, 0, 0, 0)');
    await top(page).getByRole('heading', { name: 'Completed (1)' }).waitFor();
    await expectAccessible(page, 'my training');
    await snap(page, 'training-list-en');
    await page.setViewportSize({ width: 823, height: 412 });
    await snap(page, 'training-list-en-landscape');
    // Back to portrait, the size in which the course is opened and used next.
    await page.setViewportSize({ width: 412, height: 823 });

    // The bilingual mandatory course: its video's access, then its bytes, then the inline player.
    await kyc.click();
    await waitForScreen(page, '/staff/training/TRA-1001');
    // The play button is the sign that the video is ready, so both of its requests must have been
    // made by the time the list is inspected.
    await top(page).getByTestId('training-video-play').waitFor();
    expect(requests).toContain('/api/v1/training/materials/TRM-KYC-VIDEO/access');
    expect(requests).toContain('/api/v1/training/materials/TRM-KYC-VIDEO/content');
    await expectAccessible(page, 'training course');
    await snap(page, 'training-course-en');
    await page.setViewportSize({ width: 823, height: 412 });
    await snap(page, 'training-course-en-landscape');
    await page.setViewportSize({ width: 412, height: 823 });

    // Puts the page's timers under test control before playback starts, so that the timer hiding
    // the overlay can be run forward instead of waited for.
    await page.clock.install();
    await top(page).getByTestId('training-video-play').click();
    await expect.poll(async () => (await videoState(page))?.paused).toBe(false);
    const overlay = top(page).getByTestId('training-video-overlay');
    expect(await overlay.getAttribute('class')).toContain('kv-video-overlay-shown');
    // Moves the page's timers on by 3.1 seconds, enough for the overlay to hide itself; the tap on
    // the surface then has to bring it back.
    await page.clock.runFor(3100);
    await expect.poll(() => overlay.getAttribute('class')).not.toContain('kv-video-overlay-shown');
    await top(page).getByTestId('training-video-surface').click();
    await expect.poll(() => overlay.getAttribute('class')).toContain('kv-video-overlay-shown');
    // Lets the page's time run on its own again before the steps that watch the playing video.
    await page.clock.resume();

    const clock = top(page).getByTestId('training-video-time');
    // Takes the elapsed part of the display: "1:05 / 2:30" gives "1:05", then 1 * 60 + 5 = 65.
    // Missing text counts as 0.
    const seconds = (text: string | null) => {
      const [minutes, secs] = (text ?? '').split(' / ')[0]!.split(':').map(Number);
      return (minutes ?? 0) * 60 + (secs ?? 0);
    };
    const before = seconds(await clock.textContent());
    await top(page).getByTestId('training-video-forward').click();
    // The video keeps playing during the check, so the gain is the jump plus any time that has
    // passed. From 10 to under 12 allows for that and still rules out a second jump.
    await expect.poll(async () => seconds(await clock.textContent()) - before).toBeGreaterThanOrEqual(10);
    expect(seconds(await clock.textContent()) - before).toBeLessThan(12);

    // The same button enters and leaves full screen. The element is identified by its test id,
    // because a DOM node cannot be returned from evaluate as a usable value.
    await top(page).getByTestId('training-video-full-screen-button').click();
    await expect
      .poll(() => page.evaluate(() => document.fullscreenElement?.getAttribute('data-testid')))
      .toBe('training-video-full-screen');
    await snap(page, 'training-video-full-screen-en');
    await page.setViewportSize({ width: 823, height: 412 });
    await snap(page, 'training-video-full-screen-en-landscape');
    await page.setViewportSize({ width: 412, height: 823 });
    await top(page).getByTestId('training-video-full-screen-button').click();
    await expect.poll(() => page.evaluate(() => document.fullscreenElement)).toBeNull();
    // Playback must have survived entering and leaving full screen as well as the turns of the
    // viewport.
    expect((await videoState(page))?.paused).toBe(false);

    // Done with the video: the list refreshes and the document is next.
    await top(page).getByRole('button', { name: 'Mark as done' }).click();
    // Polling for the next material matters before going on: the button for finishing a material
    // has the same name each time, and an early press could hit the one just finished.
    await expect
      .poll(() => top(page).getByTestId('training-current-material').textContent())
      .toContain('The KYC checklist');
    expect(await top(page).locator('.kv-training-wrap').textContent()).toContain('1 of 3 done');
    // The wait for the download begins before the click that causes it, so the event cannot slip
    // by. The number in the file name varies and is matched only as digits.
    const download = page.waitForEvent('download');
    // Named by the material it opens, beginning with the word it shows.
    await top(page)
      .getByRole('button', { name: /^Open: / })
      .click();
    expect((await download).suggestedFilename()).toMatch(/^training_\d+\.pdf$/);

    // Opening the document did not finish it; each material needs its own press before the next
    // becomes current.
    await top(page).getByRole('button', { name: 'Mark as done' }).click();
    await expect
      .poll(() => top(page).getByTestId('training-current-material').textContent())
      .toContain('The regulator’s KYC page');
    // The new page is announced on the context, and the wait is again set up before the click.
    const popup = context.waitForEvent('page');
    await top(page).getByRole('button', { name: 'Open the link' }).click();
    expect((await popup).url()).toContain('kavelmora.example/training/kyc');

    // The last of the three materials, so this press completes the course as well and brings up
    // the card that offers a note.
    await top(page).getByRole('button', { name: 'Mark as done' }).click();
    await page.getByText('Course completed. Well done.').waitFor();
    await top(page).getByTestId('training-completion-card').waitFor();
    await top(page).getByRole('button', { name: 'Add a note' }).click();
    await page.getByTestId('training-note-dialog').locator('textarea').fill('Useful');
    await page.getByRole('button', { name: 'Save the note' }).click();
    await page.getByText('Note saved.').waitFor();
    await expect
      .poll(() => top(page).getByTestId('training-completion-card').textContent())
      .toContain('Your note: Useful');

    // In Hindi the Hindi materials show, the first unfinished one current.
    await top(page).getByRole('button', { name: 'हिंदी' }).click();
    await expect
      .poll(() => top(page).getByTestId('training-current-material').textContent())
      .toContain('केवाईसी क्यों ज़रूरी है');
    expect(await top(page).getByTestId('training-material-TRM-KYC-DOC-HI').count()).toBe(1);
    expect(await top(page).getByTestId('training-material-TRM-KYC-DOC').count()).toBe(0);
  });

  it('streams a video of the kind "url" from its address, without a download', async () => {
    const { page } = await signInTeller(journey);
    const requests: string[] = [];
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));
    await openMyTraining(page, 'My training');
    await top(page).getByTestId('training-assignment-TRA-1002').click();
    await waitForScreen(page, '/staff/training/TRA-1002');
    await top(page).getByTestId('training-video-play').waitFor();
    // The player points straight at a signed address with an expiry, unlike the course above,
    // whose video was fetched through its content path first.
    expect((await videoState(page))?.src).toContain('/api/v1/training/signed/TRM-CASH-VIDEO?expires=');
    // The recorder was attached before the list was opened, so an empty result covers the whole
    // way to the ready player.
    expect(requests.filter((path) => path.endsWith('/content'))).toEqual([]);
  });

  it('enrols once on a double tap, opening the course once and telling of the refusal', async () => {
    const { page } = await signInTeller(journey);
    // Statuses are kept in order of arrival, not of sending, which is what the comparisons below
    // rely on.
    const answers: number[] = [];
    page.on('response', (response) => {
      if (response.url().includes('/enrol')) answers.push(response.status());
    });
    await openMyTraining(page, 'My training');
    const card = top(page).getByTestId('training-explore-TRC-SERVICE');
    expect(await card.textContent()).toContain('Service · 2 materials · about 20 min · in English, मराठी');
    // The position is measured once and tapped twice by coordinates. A second click through the
    // locator would first wait for the button to be usable, and so might never make the double
    // tap.
    const box = await card.getByRole('button', { name: 'Take this course' }).boundingBox();
    if (!box) throw new Error('no button to tap');
    // The first enrolment's reply is held, so the refusal of the second reaches the list while it is on top
    // however fast the machine answers.
    await control(journey, 'fault', { kind: 'hold', path: '/training/courses/TRC-SERVICE/enrol' });
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByText('You are already on this course.').waitFor();
    // The second enrolment is refused while the first one's 201 is still held back, so 409 is the
    // only answer so far.
    expect(answers).toEqual([409]);
    await control(journey, 'release');
    // After the release the first reply arrives last, giving 409 and then 201, and only that
    // success opens the course.
    await expect.poll(() => answers).toEqual([409, 201]);
    await waitForScreen(page, '/staff/training/TRA-1004');
    await top(page).getByRole('heading', { name: 'Serving members well' }).waitFor();
    // One course page: the second tap opened nothing.
    const coursePages = await page.evaluate(
      () =>
        [...document.querySelectorAll('ion-router-outlet > .ion-page h1')].filter(
          (heading) => heading.textContent === 'Serving members well',
        ).length,
    );
    expect(coursePages).toBe(1);
  });

  it('shows the list, the course and the full-screen player in Marathi', async () => {
    const { page } = await signInTeller(journey, 'mr');
    await openMyTraining(page, 'माझे प्रशिक्षण');
    await top(page).getByRole('heading', { name: 'करायचे (2)' }).waitFor();
    // The total comes before the number done, the reverse of the English "0 of 3 done".
    expect(await top(page).getByTestId('training-assignment-TRA-1001').textContent()).toContain('3 पैकी 0 पूर्ण');
    await expectAccessible(page, 'my training in Marathi');
    await snap(page, 'training-list-mr');
    await page.setViewportSize({ width: 823, height: 412 });
    await snap(page, 'training-list-mr-landscape');
    await page.setViewportSize({ width: 412, height: 823 });
    await top(page).getByTestId('training-assignment-TRA-1001').click();
    await waitForScreen(page, '/staff/training/TRA-1001');
    await top(page).getByTestId('training-video-play').waitFor();
    await snap(page, 'training-course-mr');
    await top(page).getByTestId('training-video-full-screen-button').click();
    // The comparison is made inside the page so that a plain boolean comes back instead of a DOM
    // node.
    await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
    await snap(page, 'training-video-full-screen-mr');
    // Leaves by the keyboard, where the English test uses the player's button. The poll then makes
    // sure the ordinary course page is back before the next picture.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.evaluate(() => document.fullscreenElement)).toBeNull();
    await page.setViewportSize({ width: 823, height: 412 });
    await snap(page, 'training-course-mr-landscape');
    // Enters full screen again with the viewport already turned, whereas the English test turns it
    // while the player is open.
    await top(page).getByTestId('training-video-full-screen-button').click();
    await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
    await snap(page, 'training-video-full-screen-mr-landscape');
    await page.keyboard.press('Escape');
    await expect.poll(() => page.evaluate(() => document.fullscreenElement)).toBeNull();
  });
});

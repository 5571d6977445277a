/*
 * Drives the check-in card with clicks against a fake repository, a fake location service and a
 * test clock. mountCard sets default answers and a spy on query invalidation; a test then queues
 * location outcomes or replaces an answer before it taps. The checks read what the card and its
 * overlays show, which calls reached the repository and which queries were invalidated. A tap
 * counts only once the month has loaded, so most tests wait for enabled first.
 */
import { type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { Failure } from '../../../core/failure';
import { err, ok, type Result } from '../../../core/result';
import { AppLanguage } from '../../../l10n/app-language';
import { applyLanguage } from '../../../l10n/current-language';
import type { AttendanceDay, LocationFix, MyAttendance } from '../../../models/my-hr';
import { CheckInCard, checkInTickMs } from './check-in-card';
import { myHrKeys } from './my-hr-providers';
import {
  attendanceDay,
  attendanceMonth,
  deferred,
  FakeLocation,
  fakeMyHr,
  found,
  mountHr,
  TestClock,
} from './my-hr-testing';

// Faked timers and the chosen language are shared by the whole page and would carry over into the
// next test. A dismissal that rejects is ignored, so an overlay already on its way out does not
// fail the cleanup.
afterEach(async () => {
  vi.useRealTimers();
  applyLanguage(AppLanguage.en);
  // A snack bar or dialog left open would sit over the next test's card.
  await Promise.all(
    [...document.querySelectorAll<HTMLIonToastElement | HTMLIonAlertElement>('ion-toast, ion-alert')].map((overlay) =>
      overlay.dismiss().catch(() => false),
    ),
  );
});

/** Shows the card until the hidden button is pressed: the card leaves while the app stays. */
function Hideable({ children }: { children: ReactNode }) {
  // Dropping only the children leaves everything around them mounted, so a late message would
  // still have a place to appear if the card let it through.
  const [shown, setShown] = useState(true);
  return (
    <>
      <button type="button" data-testid="hide" hidden onClick={() => setShown(false)} />
      {shown && children}
    </>
  );
}

/**
 * Built from local time on 10 March 2026 (month 2 counts from 0), so at(9, 5) reads as 9:05 AM in
 * whatever zone the browser runs.
 */
const at = (hour: number, minute: number) => new Date(2026, 2, 10, hour, minute).toISOString();
const punchButton = () => page.getByTestId('check-in-button');
const headline = () => page.getByTestId('check-in-headline');

/**
 * These answers are defaults: a test may replace one after mounting by calling answer again with
 * the same name. Both punches return a row that fits the direction.
 */
function mountCard(today: AttendanceDay | null = attendanceDay(), location = new FakeLocation()) {
  const repository = fakeMyHr()
    .answer('myAttendance', () => ok(attendanceMonth(today)))
    .answer('checkIn', () => ok(attendanceDay({ checkInAt: at(9, 31), status: 'PRESENT' })))
    .answer('checkOut', () => ok(attendanceDay({ checkInAt: at(9, 31), checkOutAt: at(18, 5), status: 'PRESENT' })));
  const mounted = mountHr(
    <Hideable>
      <CheckInCard />
    </Hideable>,
    { repository, location },
  );
  // The spy still calls the real method, so a successful punch goes on to refetch the month.
  const invalidated = vi.spyOn(mounted.queryClient, 'invalidateQueries');
  return { ...mounted, invalidated };
}

/**
 * The card keeps its button off during each fetch of the month, and a tap made then would be lost.
 * Both aria-disabled and disabled are checked, as the button may be held off through either.
 */
async function enabled() {
  await expect.element(punchButton()).not.toHaveAttribute('aria-disabled', 'true');
  await expect.poll(() => punchButton().element().hasAttribute('disabled')).toBe(false);
}

describe('CheckInCard', () => {
  it('shows the day and time, keeps the button off while the month loads, and checks in with the fix', async () => {
    // Held open so that the loading state lasts long enough to be looked at.
    const month = deferred<Result<MyAttendance>>();
    const location = new FakeLocation();
    location.outcomes.push(found(12));
    const { repository, invalidated } = mountCard(attendanceDay(), location);
    repository.answer('myAttendance', () => month.promise);
    // Forgets what came before, so the keys compared below belong to the punch.
    invalidated.mockClear();
    await expect.element(page.getByText('Today, 10 Mar 2026')).toBeVisible();
    await expect.element(page.getByTestId('check-in-clock')).toHaveTextContent('9:30 AM');
    await expect.element(headline()).toHaveTextContent('Not checked in yet');
    await expect.element(punchButton()).toHaveAttribute('disabled');
    month.resolve(ok(attendanceMonth(attendanceDay())));
    await enabled();
    await punchButton().click();
    await expect.element(page.getByText('Checked in. Have a good day.')).toBeVisible();
    const [fix] = repository.callsOf('checkIn')[0] as [LocationFix];
    expect(fix.toJson()).toEqual({ latitude: 18.527644, longitude: 73.85, accuracyM: 12 });
    expect(repository.callsOf('checkOut')).toEqual([]);
    // The two keys must be among those invalidated; others, and any order, are accepted.
    expect(invalidated.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(
      expect.arrayContaining([myHrKeys.summary(), myHrKeys.attendance()]),
    );
    // The reload of the month refetched it, so one more call than the first load.
    await expect.poll(() => repository.callsOf('myAttendance').length).toBeGreaterThan(1);
  });

  it('sends no accuracy when the fix has none', async () => {
    const location = new FakeLocation();
    location.outcomes.push(found(null));
    const { repository } = mountCard(attendanceDay(), location);
    await enabled();
    await punchButton().click();
    await expect.poll(() => repository.callsOf('checkIn').length).toBe(1);
    const [fix] = repository.callsOf('checkIn')[0] as [LocationFix];
    // The key has to be missing and not null: toEqual would reject accuracyM: null, though it
    // treats undefined as missing.
    expect(fix.toJson()).toEqual({ latitude: 18.527644, longitude: 73.85 });
  });

  it('explains a refused permission with "Try again", and tries again in the same direction', async () => {
    const location = new FakeLocation();
    // One outcome for each time the position is asked for: the refusal meets the tap, the fix
    // meets the retry.
    location.outcomes.push({ kind: 'denied', forever: false }, found());
    // An open check-in makes the tap a check-out, so a retry that lost its direction would show up
    // as a check-in.
    const { repository } = mountCard(attendanceDay({ checkInAt: at(9, 0), status: 'PRESENT' }), location);
    await enabled();
    await expect.element(punchButton()).toHaveTextContent('Check out');
    await punchButton().click();
    await expect.element(page.getByText('Attendance needs your location')).toBeVisible();
    await expect
      .element(page.getByText(/Allow location when the phone asks, or in your phone's settings\.$/))
      .toBeVisible();
    // Busy is over before the dialog shows.
    expect(punchButton().element().hasAttribute('disabled')).toBe(false);
    expect(repository.callsOf('checkOut')).toEqual([]);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.element(page.getByText('Checked out. See you tomorrow.')).toBeVisible();
    // The position was asked for twice, and the retry sent a single check-out and no check-in.
    expect([location.asked, repository.callsOf('checkOut').length, repository.callsOf('checkIn').length]).toEqual([
      2, 1, 0,
    ]);
  });

  it('sends someone refused for good to the app settings, with no "Try again" and nothing sent', async () => {
    const location = new FakeLocation();
    location.outcomes.push({ kind: 'denied', forever: true });
    const { repository } = mountCard(attendanceDay(), location);
    await enabled();
    await punchButton().click();
    await expect.element(page.getByText(/Allow location for the Kavelmora app in your phone's settings/)).toBeVisible();
    expect(punchButton().element().hasAttribute('disabled')).toBe(false);
    await expect.element(page.getByRole('button', { name: 'Try again' })).not.toBeInTheDocument();
    await expect.element(page.getByRole('button', { name: 'Not now' })).toBeVisible();
    await page.getByRole('button', { name: 'Open settings' }).click();
    await expect.poll(() => location.appSettingsOpened).toBe(1);
    // Opening the settings does not start another punch: the position was asked for once and
    // nothing was sent.
    expect([location.asked, repository.callsOf('checkIn').length]).toEqual([1, 0]);
  });

  it('asks to switch location on, and shows a failed fix in a snack bar, each time not busy and sending nothing', async () => {
    const location = new FakeLocation();
    // Two separate taps use these up, since neither outcome offers a retry: the first opens a
    // dialog, the second a snack bar.
    location.outcomes.push({ kind: 'serviceOff' }, { kind: 'failed', message: 'The phone could not say (timeout).' });
    const { repository } = mountCard(attendanceDay(), location);
    await enabled();
    await punchButton().click();
    await expect.element(page.getByText('Location is switched off')).toBeVisible();
    expect(punchButton().element().hasAttribute('disabled')).toBe(false);
    await expect.element(page.getByRole('button', { name: 'Try again' })).not.toBeInTheDocument();
    await page.getByRole('button', { name: 'Open location settings' }).click();
    await expect.poll(() => location.locationSettingsOpened).toBe(1);
    // The dialog has to be gone before the next tap, as it would lie over the button.
    await expect.element(page.getByText('Location is switched off')).not.toBeInTheDocument();
    await punchButton().click();
    await expect.element(page.getByText('The phone could not say (timeout).')).toBeVisible();
    await enabled();
    expect(repository.callsOf('checkIn')).toEqual([]);
  });

  it('shows a refusal of the server and reloads nothing', async () => {
    const location = new FakeLocation();
    location.outcomes.push(found());
    const { repository, invalidated } = mountCard(attendanceDay(), location);
    // The message in the 409 answer is the very text the snack bar must show.
    repository.answer('checkIn', () => err(Failure.fromStatus(409, { message: 'You have already checked in today.' })));
    await enabled();
    // Cleared only after loading has settled, so the check that nothing was invalidated speaks for
    // the refused punch alone.
    invalidated.mockClear();
    await punchButton().click();
    await expect.element(page.getByText('You have already checked in today.')).toBeVisible();
    await enabled();
    expect(invalidated).not.toHaveBeenCalled();
  });

  it('drops a punch answered after the card has closed: nothing shown, nothing reloaded', async () => {
    const location = new FakeLocation();
    location.outcomes.push(found());
    const answer = deferred<Result<AttendanceDay>>();
    const { repository, invalidated } = mountCard(attendanceDay(), location);
    repository.answer('checkIn', () => answer.promise);
    await enabled();
    invalidated.mockClear();
    await punchButton().click();
    // Waiting for the call makes the card close during the request, not during the search for a
    // position, which punch guards with a separate check.
    await expect.poll(() => repository.callsOf('checkIn').length).toBe(1);
    // A DOM click works on a hidden button, where a locator's click may wait for it to become
    // visible.
    (document.querySelector('[data-testid="hide"]') as HTMLButtonElement).click();
    await expect.element(page.getByTestId('check-in-card')).not.toBeInTheDocument();
    answer.resolve(ok(attendanceDay({ checkInAt: at(9, 31) })));
    // Nothing visible marks the end of a dropped answer, so a fixed 300 ms gives a stray message
    // or reload time to turn up before the checks.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(invalidated).not.toHaveBeenCalled();
    await expect.element(page.getByText('Checked in. Have a good day.')).not.toBeInTheDocument();
  });

  // A day off changes the headline only: the button keeps its label and the punch still goes to
  // the server.
  it('reads a holiday as the day off, with "Check in" on', async () => {
    const location = new FakeLocation();
    location.outcomes.push(found());
    const { repository } = mountCard(attendanceDay({ status: 'HOLIDAY' }), location);
    await expect.element(headline()).toHaveTextContent('Holiday today');
    await enabled();
    await expect.element(punchButton()).toHaveTextContent('Check in');
    await punchButton().click();
    await expect.poll(() => repository.callsOf('checkIn').length).toBe(1);
  });

  // The two sides of the switch to kilometres: 999 stays in metres, while 1000 becomes 1.0 km with
  // one decimal.
  it.each([
    [999, 'Checked in 999 m from your branch.'],
    [1000, 'Checked in 1.0 km from your branch.'],
  ])('writes a check-in %s metres away as %j', async (metres, line) => {
    mountCard(attendanceDay({ checkInAt: at(9, 5), checkInDistanceM: metres, status: 'PRESENT' }));
    await expect.element(headline()).toHaveTextContent('Checked in at 9:05 AM');
    await expect.element(page.getByText(line)).toBeVisible();
  });

  it('sums up a day checked in and out, offers "Check out again", and shows an unreadable time as "—"', async () => {
    // The unreadable time still counts as a check-in, because the field is not null; only its
    // formatted text falls back to the dash. The row has no distance, so the branch line must be
    // missing.
    mountCard(attendanceDay({ checkInAt: 'not a time', checkOutAt: at(18, 10), status: 'PRESENT' }));
    await expect.element(headline()).toHaveTextContent('Checked out at 6:10 PM');
    await expect.element(page.getByTestId('check-in-summary')).toHaveTextContent('In at —, out at 6:10 PM: present.');
    await expect.element(page.getByText(/from your branch/)).not.toBeInTheDocument();
    await expect.element(punchButton()).toHaveTextContent('Check out again');
  });

  it('says "Not checked in yet" and still lets a punch go when the month cannot be loaded', async () => {
    const { repository } = mountCard();
    repository.answer('myAttendance', () => err(Failure.unexpected(new Error('down'))));
    // (answered before the first fetch resolves: the fake answers on call)
    await expect.element(headline()).toHaveTextContent('Not checked in yet');
    // The failure also ends the fetch, and the button depends on fetching, not on success.
    await enabled();
  });

  it('writes its times in the language shown, also after a switch', async () => {
    mountCard(attendanceDay({ checkInAt: at(16, 7), status: 'PRESENT' }));
    await expect.element(headline()).toHaveTextContent('Checked in at 4:07 PM');
    // Switched without mounting again, so the card already on the page has to pick up the new
    // language.
    applyLanguage(AppLanguage.hi);
    await expect.element(headline()).toHaveTextContent('4:07 pm पर चेक-इन किया');
  });
});

describe('CheckInCard over midnight', () => {
  it('rolls the date and the watched month within one tick', async () => {
    // Only the interval functions are faked, so timeouts run in real time and the waiting checks
    // can go on polling.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const clock = new TestClock(new Date(2026, 2, 31, 23, 59, 45));
    const repository = fakeMyHr();
    mountHr(<CheckInCard />, { repository, clock });
    await expect.element(page.getByText('Today, 31 Mar 2026')).toBeVisible();
    expect(repository.callsOf('myAttendance')).toEqual([['2026-03']]);
    // The clock moves before the tick, because the tick merely causes a render and that render
    // reads the clock. From 23:59:45 to 00:00:15 is 30 seconds, exactly one tick.
    clock.time = new Date(2026, 3, 1, 0, 0, 15);
    vi.advanceTimersByTime(checkInTickMs);
    await expect.element(page.getByText('Today, 1 Apr 2026')).toBeVisible();
    await expect.element(page.getByTestId('check-in-clock')).toHaveTextContent('12:00 AM');
    // The new month is a new query key, so April is fetched once and March is not asked for again.
    await expect.poll(() => repository.callsOf('myAttendance')).toEqual([['2026-03'], ['2026-04']]);
  });

  it('stops its clock when it closes', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { rerender } = mountHr(<CheckInCard />);
    await expect.element(page.getByTestId('check-in-card')).toBeVisible();
    // The one faked interval is the card's own; its effect must clear it on unmount, or the count
    // below would stay at 1.
    expect(vi.getTimerCount()).toBe(1);
    rerender(null);
    expect(vi.getTimerCount()).toBe(0);
  });
});

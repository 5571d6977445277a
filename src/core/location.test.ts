/*
 * Runs `DeviceLocationService` against an in-memory platform whose service switch, permission,
 * prompt answer and position are set per test. The cases follow the order `current` works in:
 * service first, then permission, then position, with an early answer ending the run. The
 * platform's counters show which steps were reached, and the last group covers opening the
 * settings pages.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sEn } from '../l10n/s';
import { MemoryGeolocation } from '../platform/geolocation';
import { accuracyInMetres, DeviceLocationService, locationTimeLimitMs } from './location';

/**
 * `configure` adjusts the platform before the service gets it; the platform is returned as well so
 * a test can read its counters or replace a method.
 */
function setUp(configure: (platform: MemoryGeolocation) => void = () => {}) {
  const platform = new MemoryGeolocation();
  configure(platform);
  return { platform, service: new DeviceLocationService(platform) };
}

afterEach(() => {
  // Restored here rather than inside the one test that fakes the clock, so a failed expectation
  // there cannot leave later tests on fake time.
  vi.useRealTimers();
});

describe('DeviceLocationService.current', () => {
  it('answers service off without asking for permission', async () => {
    const { platform, service } = setUp((p) => {
      p.serviceOn = false;
      // Would lead to a prompt if permission were looked at before the service switch, so zero
      // requests proves the order.
      p.granted = 'denied';
    });
    expect(await service.current()).toEqual({ kind: 'serviceOff' });
    expect(platform.permissionRequests).toBe(0);
    expect(platform.positionRequests).toEqual([]);
  });

  it('asks once when the permission may still be asked, and reports a refusal as not for good', async () => {
    const { platform, service } = setUp((p) => {
      p.granted = 'denied';
      p.answer = 'denied';
    });
    expect(await service.current()).toEqual({ kind: 'denied', forever: false });
    expect(platform.permissionRequests).toBe(1);
  });

  // The prompt's answer replaces the stored `denied`, so the same starting state can end in a
  // lasting refusal or go on to a position.
  it('uses the answer of the prompt: refused for good, or granted', async () => {
    const refused = setUp((p) => {
      p.granted = 'denied';
      p.answer = 'deniedForever';
    });
    expect(await refused.service.current()).toEqual({ kind: 'denied', forever: true });

    const granted = setUp((p) => {
      p.granted = 'denied';
      p.answer = 'granted';
    });
    expect((await granted.service.current()).kind).toBe('found');
  });

  it('shows no prompt after a refusal for good', async () => {
    const { platform, service } = setUp((p) => {
      p.granted = 'deniedForever';
    });
    expect(await service.current()).toEqual({ kind: 'denied', forever: true });
    expect(platform.permissionRequests).toBe(0);
  });

  it('asks for a high-accuracy fix within 20 seconds and rounds the accuracy', async () => {
    const { platform, service } = setUp((p) => {
      p.position = { latitude: 18.5204, longitude: 73.8567, accuracy: 7.5 };
    });
    expect(await service.current()).toEqual({
      kind: 'found',
      fix: { latitude: 18.5204, longitude: 73.8567, accuracyM: 8 },
    });
    expect(platform.positionRequests).toEqual([{ highAccuracy: true, timeoutMs: 20_000 }]);
  });

  // Halves round up, so 7.5 gives 8 while 7.49 gives 7. A reading that is not finite gives null,
  // keeping it apart from a real 0.
  it.each([
    [7.5, 8],
    [7.49, 7],
    [0, 0],
    [Number.POSITIVE_INFINITY, null],
    [Number.NaN, null],
  ])('reads an accuracy of %s metres as %s', (reported, expected) => {
    expect(accuracyInMetres(reported)).toBe(expected);
  });

  it('gives up after 20 seconds with the time-out inside the message', async () => {
    vi.useFakeTimers();
    const { service } = setUp((p) => {
      p.position = 'never';
    });
    const outcome = service.current();
    // Stops at 19,999 ms, one short of the limit. The async form also runs the service and
    // permission steps that come before the timer is set.
    await vi.advanceTimersByTimeAsync(locationTimeLimitMs - 1);
    let settled = false;
    void outcome.then(() => {
      settled = true;
    });
    // Gives the `then` above a turn to run; without it `settled` would be false even if the
    // outcome had already arrived.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual({
      kind: 'failed',
      message: sEn.app.locationFailed('no position within 20 seconds'),
    });
  });

  it('turns a platform error into a failure carrying its text', async () => {
    const { service } = setUp((p) => {
      p.position = new Error('GPS chip asleep');
    });
    const outcome = await service.current();
    expect(outcome).toEqual({ kind: 'failed', message: sEn.app.locationFailed('GPS chip asleep') });
    // The `kind` check narrows the union; for another kind the value would be `false` and the
    // expectation would fail.
    expect(outcome.kind === 'failed' && outcome.message).toContain('Step outside or near a window');
  });
});

describe('DeviceLocationService settings', () => {
  it('opens the location settings and the app page, and swallows a refusal to open', async () => {
    const { platform, service } = setUp();
    await service.openLocationSettings();
    await service.openAppSettings();
    expect(platform.opened).toEqual(['location', 'app']);
    // Replaced after the service was built, which works because the service looks the method up on
    // the platform at call time.
    platform.openAppSettings = () => Promise.reject(new Error('no settings app'));
    await expect(service.openAppSettings()).resolves.toBeUndefined();
  });
});

import { S } from '../l10n/s';
import { deviceGeolocation, type GeolocationPlatform } from '../platform/geolocation';
import { errorText } from './debug-log';
import { provider } from './providers';

/** Where the phone is: degrees, and the accuracy in whole metres when known; what the attendance `LocationFix` is made from. */
export interface LocationFixFields {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracyM: number | null;
}

export interface LocationFound {
  readonly kind: 'found';
  readonly fix: LocationFixFields;
}

/** `forever`: the user refused for good; only the app's settings page can change it. */
export interface LocationDenied {
  readonly kind: 'denied';
  readonly forever: boolean;
}

export interface LocationServiceOff {
  readonly kind: 'serviceOff';
}

/** `message` is ready to show. */
export interface LocationFailed {
  readonly kind: 'failed';
  readonly message: string;
}

export type LocationOutcome = LocationFound | LocationDenied | LocationServiceOff | LocationFailed;

export interface LocationService {
  current(): Promise<LocationOutcome>;
  openLocationSettings(): Promise<void>;
  openAppSettings(): Promise<void>;
}

export const locationTimeLimitMs = 20_000;

/** Whole metres, halves away from zero; none for a reading that is not a finite number. */
export function accuracyInMetres(accuracy: number): number | null {
  if (!Number.isFinite(accuracy)) return null;
  return Math.sign(accuracy) * Math.round(Math.abs(accuracy));
}

class LocationTimeout extends Error {
  constructor() {
    super(`no position within ${locationTimeLimitMs / 1000} seconds`);
  }
}

function withinTimeLimit<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new LocationTimeout()), locationTimeLimitMs);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

export class DeviceLocationService implements LocationService {
  constructor(private readonly platform: GeolocationPlatform) {}

  async current(): Promise<LocationOutcome> {
    try {
      if (!(await this.platform.serviceEnabled())) return { kind: 'serviceOff' };
      let permission = await this.platform.permission();
      if (permission === 'denied') permission = await this.platform.requestPermission();
      if (permission === 'deniedForever') return { kind: 'denied', forever: true };
      if (permission === 'denied') return { kind: 'denied', forever: false };
      // The platform is given the limit too, but a fix that never arrives must still end here.
      const position = await withinTimeLimit(
        this.platform.currentPosition({ highAccuracy: true, timeoutMs: locationTimeLimitMs }),
      );
      return {
        kind: 'found',
        fix: {
          latitude: position.latitude,
          longitude: position.longitude,
          accuracyM: accuracyInMetres(position.accuracy),
        },
      };
    } catch (error) {
      return { kind: 'failed', message: S.current.app.locationFailed(errorText(error)) };
    }
  }

  async openLocationSettings(): Promise<void> {
    try {
      await this.platform.openLocationSettings();
    } catch {
      // nothing to report: the user is already looking at the app
    }
  }

  async openAppSettings(): Promise<void> {
    try {
      await this.platform.openAppSettings();
    } catch {
      // as above
    }
  }
}

export const locationServiceProvider = provider<LocationService>(
  'locationService',
  () => new DeviceLocationService(deviceGeolocation()),
);

/*
 * Puts the position, the location permission and the way to the settings behind one interface,
 * with a Capacitor, a browser and an in-memory implementation. The platforms' permission states
 * are folded into three values, so a caller can tell whether another prompt is worth trying. On
 * the phone the permission check itself rejects while the location service is off, which is how
 * `serviceEnabled` finds out; ask that before `permission`.
 */
import { isNativeApp, pluginErrorCode } from './native-platform';

/** `denied` may still be asked for; `deniedForever` can only be changed in the phone's settings. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface RawPosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres; NaN or Infinity when the platform does not know. */
  readonly accuracy: number;
}

export interface PositionRequest {
  readonly highAccuracy: boolean;
  readonly timeoutMs: number;
}

/**
 * `permission` only reads the state, while `requestPermission` may show the prompt;
 * `currentPosition` rejects when no position can be had.
 */
export interface GeolocationPlatform {
  serviceEnabled(): Promise<boolean>;
  permission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  currentPosition(request: PositionRequest): Promise<RawPosition>;
  openLocationSettings(): Promise<void>;
  openAppSettings(): Promise<void>;
}

type PermissionState = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

// Android answers "denied" only once the user has refused for good; before that it still offers the prompt.
function permissionOf(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'granted';
  // Both prompt states end as 'denied', which leaves asking open; only the plugin's own `denied`
  // becomes 'deniedForever'.
  return state === 'denied' ? 'deniedForever' : 'denied';
}

const locationServicesOff = 'OS-PLUG-GLOC-0007';

class CapacitorGeolocation implements GeolocationPlatform {
  /**
   * Loading starts when the object is built, and the methods await this one promise rather than
   * importing again.
   */
  private readonly plugin = import('@capacitor/geolocation').then((m) => m.Geolocation);
  private readonly settings = import('capacitor-native-settings');

  async serviceEnabled(): Promise<boolean> {
    try {
      // The permission state is dropped here: a check that resolves means the service is on,
      // whether or not access was granted.
      await (await this.plugin).checkPermissions();
      return true;
    } catch (error) {
      if (pluginErrorCode(error) === locationServicesOff) return false;
      // Other failures are passed on, so that they are not mistaken for a service that is switched
      // off.
      throw error;
    }
  }

  async permission(): Promise<LocationPermission> {
    return permissionOf((await (await this.plugin).checkPermissions()).location);
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf((await (await this.plugin).requestPermissions({ permissions: ['location'] })).location);
  }

  async currentPosition(request: PositionRequest): Promise<RawPosition> {
    // `maximumAge: 0` rules out a cached position, so each call waits for a new one, up to the
    // timeout in milliseconds.
    const position = await (await this.plugin).getCurrentPosition({
      enableHighAccuracy: request.highAccuracy,
      timeout: request.timeoutMs,
      maximumAge: 0,
    });
    return {
      latitude: position.coords.latitude,
      longitude: position.coords.longitude,
      accuracy: position.coords.accuracy,
    };
  }

  async openLocationSettings(): Promise<void> {
    const { NativeSettings, AndroidSettings } = await this.settings;
    await NativeSettings.openAndroid({ option: AndroidSettings.Location });
  }

  async openAppSettings(): Promise<void> {
    const { NativeSettings, AndroidSettings } = await this.settings;
    await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails });
  }
}

function positionError(error: GeolocationPositionError): Error {
  // A GeolocationPositionError is not an Error, so it is rebuilt as one. With an empty message the
  // code is used: a timeout, code 3, gives "location error 3".
  return new Error(error.message || `location error ${error.code}`);
}

/** The browser's geolocation. It cannot tell whether the phone's location service is on, nor open settings. */
export class WebGeolocation implements GeolocationPlatform {
  private get nav(): Navigator {
    return globalThis.navigator;
  }

  async serviceEnabled(): Promise<boolean> {
    return true;
  }

  async permission(): Promise<LocationPermission> {
    try {
      const status = await this.nav.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'granted';
      // A browser that has blocked the site shows no prompt again.
      return status.state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      // When the browser cannot be queried the state is unknown; 'denied' still lets the caller
      // ask, where 'deniedForever' would send the user to the settings.
      return 'denied';
    }
  }

  requestPermission(): Promise<LocationPermission> {
    // The browser asks as soon as a position is wanted.
    return new Promise((resolve) => {
      // The position is thrown away, as only the prompt matters; the unlimited `maximumAge` lets a
      // cached position answer quickly.
      this.nav.geolocation.getCurrentPosition(
        () => resolve('granted'),
        (error) => {
          // Only this code is a refusal. An unavailable position or a timeout says nothing about
          // the user's answer, so the state is queried instead; `permission` catches its own
          // failures, so this promise still resolves.
          if (error.code === error.PERMISSION_DENIED) resolve('denied');
          else void this.permission().then(resolve);
        },
        { maximumAge: Number.POSITIVE_INFINITY },
      );
    });
  }

  currentPosition(request: PositionRequest): Promise<RawPosition> {
    return new Promise((resolve, reject) => {
      this.nav.geolocation.getCurrentPosition(
        (position) =>
          resolve({
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
            accuracy: position.coords.accuracy,
          }),
        (error) => reject(positionError(error)),
        { enableHighAccuracy: request.highAccuracy, timeout: request.timeoutMs, maximumAge: 0 },
      );
    });
  }

  /**
   * Resolves without doing anything, so callers need no separate case for the browser.
   */
  async openLocationSettings(): Promise<void> {}

  async openAppSettings(): Promise<void> {}
}

/** Test double: set the fields for the case; `position` may be a value, an error to throw, or 'never'. */
export class MemoryGeolocation implements GeolocationPlatform {
  serviceOn = true;
  granted: LocationPermission = 'granted';
  /** What the user answers to the permission prompt. */
  answer: LocationPermission = 'granted';
  position: RawPosition | Error | 'never' = { latitude: 18.52, longitude: 73.85, accuracy: 5 };
  permissionRequests = 0;
  positionRequests: PositionRequest[] = [];
  opened: ('location' | 'app')[] = [];

  async serviceEnabled(): Promise<boolean> {
    return this.serviceOn;
  }

  async permission(): Promise<LocationPermission> {
    return this.granted;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.permissionRequests += 1;
    // The answer becomes the standing permission, so a later `permission()` agrees with it, as
    // after a real prompt.
    this.granted = this.answer;
    return this.answer;
  }

  currentPosition(request: PositionRequest): Promise<RawPosition> {
    // Recorded before the outcome is chosen, so requests that fail or hang are counted too.
    this.positionRequests.push(request);
    const position = this.position;
    // Never settles, which leaves it to the caller's own time limit to end the wait.
    if (position === 'never') return new Promise(() => {});
    if (position instanceof Error) return Promise.reject(position);
    return Promise.resolve(position);
  }

  async openLocationSettings(): Promise<void> {
    this.opened.push('location');
  }

  async openAppSettings(): Promise<void> {
    this.opened.push('app');
  }
}

export function deviceGeolocation(): GeolocationPlatform {
  return isNativeApp() ? new CapacitorGeolocation() : new WebGeolocation();
}

import { isNativeApp, pluginAvailable } from './native-platform';

export interface PushSubscription {
  cancel(): Promise<void>;
}

export interface PushMessaging {
  /** Sets up the push platform; throws where push cannot work (the browser, a build without push set up). */
  initialize(): Promise<void>;
  /** Asks the user, where needed, to allow notifications; true when they are allowed. */
  requestPermission(): Promise<boolean>;
  /** The phone's push token, or null when the platform gives none. */
  token(): Promise<string | null>;
  /** Every new token the platform issues later on. */
  onTokenRefresh(listener: (token: string) => void): Promise<PushSubscription>;
  /** Withdraws the phone from the push platform: its token is dropped, so nothing sent to it arrives any more. */
  unregister(): Promise<void>;
}

// A token that never arrives must not hold the sign-in up for ever.
const tokenWaitMs = 30_000;

class CapacitorPushMessaging implements PushMessaging {
  private readonly plugin = import('@capacitor/push-notifications').then((m) => m.PushNotifications);
  private lastToken: string | null = null;

  async initialize(): Promise<void> {
    if (!pluginAvailable('PushNotifications')) throw new Error('push plugin missing from this build');
    await this.plugin;
  }

  async requestPermission(): Promise<boolean> {
    const push = await this.plugin;
    const current = await push.checkPermissions();
    if (current.receive === 'granted') return true;
    return (await push.requestPermissions()).receive === 'granted';
  }

  async token(): Promise<string | null> {
    const push = await this.plugin;
    const handles: { remove(): Promise<void> }[] = [];
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const token = await new Promise<string>((resolve, reject) => {
        timer = setTimeout(() => reject(new Error('no push token within 30 seconds')), tokenWaitMs);
        void Promise.all([
          push.addListener('registration', (t) => resolve(t.value)),
          push.addListener('registrationError', (e) => reject(new Error(e.error))),
        ])
          .then((added) => {
            handles.push(...added);
            return push.register();
          })
          .catch(reject);
      });
      this.lastToken = token;
      return token === '' ? null : token;
    } finally {
      clearTimeout(timer);
      for (const handle of handles) void handle.remove();
    }
  }

  async onTokenRefresh(listener: (token: string) => void): Promise<PushSubscription> {
    const push = await this.plugin;
    const handle = await push.addListener('registration', (t) => {
      // Every register() call reports the token again; only a new one is a refresh.
      if (t.value === '' || t.value === this.lastToken) return;
      this.lastToken = t.value;
      listener(t.value);
    });
    return { cancel: () => handle.remove() };
  }

  async unregister(): Promise<void> {
    const push = await this.plugin;
    await push.unregister();
    this.lastToken = null;
  }
}

/** The browser build has no push: nothing is asked and nothing is registered. */
export class WebPushMessaging implements PushMessaging {
  async initialize(): Promise<void> {
    throw new Error('push messages are not available in the browser');
  }

  async requestPermission(): Promise<boolean> {
    return false;
  }

  async token(): Promise<string | null> {
    return null;
  }

  async onTokenRefresh(): Promise<PushSubscription> {
    return { cancel: async () => {} };
  }

  async unregister(): Promise<void> {}
}

/**
 * Test double: set `failsToStart`, `allowed` and `currentToken`; `refresh` plays a platform token refresh;
 * `unregistrations` counts the withdrawals from the platform.
 */
export class MemoryPushMessaging implements PushMessaging {
  failsToStart = false;
  allowed = true;
  currentToken: string | null = 'token-1';
  initializations = 0;
  permissionRequests = 0;
  unregistrations = 0;
  private readonly listeners = new Set<(token: string) => void>();

  async initialize(): Promise<void> {
    this.initializations += 1;
    if (this.failsToStart) throw new Error('push not configured');
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.allowed;
  }

  async token(): Promise<string | null> {
    return this.currentToken;
  }

  async onTokenRefresh(listener: (token: string) => void): Promise<PushSubscription> {
    this.listeners.add(listener);
    return { cancel: async () => void this.listeners.delete(listener) };
  }

  async unregister(): Promise<void> {
    this.unregistrations += 1;
  }

  refresh(token: string): void {
    this.currentToken = token;
    for (const listener of [...this.listeners]) listener(token);
  }

  get refreshListeners(): number {
    return this.listeners.size;
  }
}

export function devicePushMessaging(): PushMessaging {
  return isNativeApp() ? new CapacitorPushMessaging() : new WebPushMessaging();
}

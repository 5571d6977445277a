import { isNativeApp } from './native-platform';

export interface ExternalLauncher {
  /** Opens the address in another app (the browser for web addresses); false when it was refused. */
  open(url: string): Promise<boolean>;
}

const allowedSchemes = new Set(['http:', 'https:', 'tel:', 'sms:', 'mailto:', 'otpauth:']);

/** Only schemes the app has a reason to hand on; anything else (javascript:, file:, intent:) is refused. */
export function launchable(url: string): boolean {
  try {
    return allowedSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

class CapacitorLauncher implements ExternalLauncher {
  async open(url: string): Promise<boolean> {
    if (!launchable(url)) return false;
    const { AppLauncher } = await import('@capacitor/app-launcher');
    return (await AppLauncher.openUrl({ url })).completed;
  }
}

export class WebLauncher implements ExternalLauncher {
  async open(url: string): Promise<boolean> {
    if (!launchable(url)) return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}

/** Test double: records every address it is asked to open and answers as the real launchers would. */
export class MemoryLauncher implements ExternalLauncher {
  readonly requested: string[] = [];
  async open(url: string): Promise<boolean> {
    this.requested.push(url);
    return launchable(url);
  }
}

export function deviceLauncher(): ExternalLauncher {
  return isNativeApp() ? new CapacitorLauncher() : new WebLauncher();
}

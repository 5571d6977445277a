import { isNativeApp } from './native-platform';

export interface Clipboard {
  /** Puts plain text on the clipboard; rejects when the phone refused it. */
  writeText(text: string): Promise<void>;
}

class CapacitorClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    const { Clipboard: plugin } = await import('@capacitor/clipboard');
    await plugin.write({ string: text });
  }
}

class WebClipboard implements Clipboard {
  writeText(text: string): Promise<void> {
    return navigator.clipboard.writeText(text);
  }
}

/** Test double: keeps what was copied. */
export class MemoryClipboard implements Clipboard {
  readonly copied: string[] = [];
  async writeText(text: string): Promise<void> {
    this.copied.push(text);
  }
}

export function deviceClipboard(): Clipboard {
  return isNativeApp() ? new CapacitorClipboard() : new WebClipboard();
}

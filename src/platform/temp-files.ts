import { Capacitor } from '@capacitor/core';
import { provider } from '../core/providers';

/** Writing a downloaded file failed: the storage is full, the directory cannot be written, and the like. */
export class FileSystemError extends Error {
  constructor(
    readonly fileName: string,
    options?: { cause?: unknown },
  ) {
    super(`Could not write ${fileName}`, options);
    this.name = 'FileSystemError';
  }
}

/** What the phone's viewer made of a file. */
export type OpenOutcome = 'opened' | 'noApp' | 'failed';

/**
 * The one folder of the cache that holds downloaded documents: the only one the viewer may be handed
 * (android/app/src/main/res/xml/), and emptied whole when a session ends.
 */
export const documentsFolder = 'documents';

/** Downloaded documents as files of their own, handed to another app to show. */
export interface TempFiles {
  /**
   * Writes `bytes` under `fileName` (a plain base name) in the documents folder, replacing a file of the same name,
   * and gives the file's full path. Rejects with a `FileSystemError` only.
   */
  write(fileName: string, bytes: Uint8Array): Promise<string>;
  /** Hands a written file to the phone's viewer, with no type hint; never rejects. */
  open(path: string): Promise<OpenOutcome>;
  /** Deletes every document written so far, so nothing of a session stays on the phone after it; never rejects. */
  clear(): Promise<void>;
}

// The opener's code for "no activity can handle this intent".
const noActivityCode = '8';

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}

/** Android: a folder of the app's cache directory, and the system's chooser through the file opener. */
export class NativeTempFiles implements TempFiles {
  private readonly filesystem = import('@capacitor/filesystem');
  private readonly opener = import('@capacitor-community/file-opener');

  async write(fileName: string, bytes: Uint8Array): Promise<string> {
    try {
      const { Filesystem, Directory } = await this.filesystem;
      const { uri } = await Filesystem.writeFile({
        path: `${documentsFolder}/${fileName}`,
        data: base64Of(bytes),
        directory: Directory.Cache,
        recursive: true,
      });
      return uri;
    } catch (error) {
      throw new FileSystemError(fileName, { cause: error });
    }
  }

  async open(path: string): Promise<OpenOutcome> {
    try {
      const { FileOpener } = await this.opener;
      await FileOpener.open({ filePath: path });
      return 'opened';
    } catch (error) {
      return (error as { code?: unknown } | null)?.code === noActivityCode ? 'noApp' : 'failed';
    }
  }

  async clear(): Promise<void> {
    try {
      const { Filesystem, Directory } = await this.filesystem;
      await Filesystem.rmdir({ path: documentsFolder, directory: Directory.Cache, recursive: true });
    } catch {
      // No folder: nothing was downloaded since the last clear.
    }
  }
}

const blobUrlLifetimeMs = 60_000;

/**
 * The browser build: writing a file is a download under that name, which the browser keeps in its downloads.
 * The bytes go out as an opaque type, so even a browser that ignores `download` saves them instead of showing
 * them as a page of the app's origin.
 */
export class WebTempFiles implements TempFiles {
  async write(fileName: string, bytes: Uint8Array): Promise<string> {
    const url = URL.createObjectURL(new Blob([bytes.slice()], { type: 'application/octet-stream' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.hidden = true;
    try {
      document.body.append(link);
      link.click();
    } catch (error) {
      URL.revokeObjectURL(url);
      throw new FileSystemError(fileName, { cause: error });
    } finally {
      link.remove();
    }
    // The download reads the URL after this task; revoking it at once could cut it off.
    setTimeout(() => URL.revokeObjectURL(url), blobUrlLifetimeMs);
    return fileName;
  }

  /** The download has already handed the file to the browser, which shows it in its own downloads. */
  async open(_path: string): Promise<OpenOutcome> {
    return 'opened';
  }

  /** The browser's downloads are the user's own files, outside the app's reach. */
  async clear(): Promise<void> {}
}

/** Files kept in memory, for tests: set `writeError` or `openOutcome` to play a failing phone. */
export class MemoryTempFiles implements TempFiles {
  readonly directory = `/cache/${documentsFolder}`;
  readonly files = new Map<string, Uint8Array>();
  readonly opened: string[] = [];
  writeError: Error | null = null;
  openOutcome: OpenOutcome = 'opened';

  async write(fileName: string, bytes: Uint8Array): Promise<string> {
    if (this.writeError) throw this.writeError;
    const path = `${this.directory}/${fileName}`;
    this.files.set(path, bytes.slice());
    return path;
  }

  async open(path: string): Promise<OpenOutcome> {
    this.opened.push(path);
    return this.files.has(path) ? this.openOutcome : 'failed';
  }

  async clear(): Promise<void> {
    this.files.clear();
  }
}

export function deviceTempFiles(): TempFiles {
  return Capacitor.isNativePlatform() ? new NativeTempFiles() : new WebTempFiles();
}

export const tempFilesProvider = provider<TempFiles>('tempFiles', () => deviceTempFiles());

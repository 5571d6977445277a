import { isNativeApp, nativeFileUrl, pluginErrorCode } from './native-platform';

export type FileBytes = Uint8Array<ArrayBuffer>;

/** A file the user chose, not yet read: its size can be checked before its content is loaded. */
export interface PickedSource {
  /** The name as the platform reports it; not yet made safe. */
  readonly name: string;
  /** The platform's path or URI of the file, when it has one. */
  readonly path: string | null;
  /** Bytes, when the platform knows them before reading. */
  readonly size: number | null;
  /** The content; null when there is none to read. */
  read(): Promise<FileBytes | null>;
}

export interface FileFilter {
  readonly extensions: readonly string[];
  readonly mimeTypes: readonly string[];
}

export interface PhotoLimits {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

export interface DocumentFilePicker {
  /** One file; null when the user picked nothing. The filter is a hint only: check what comes back. */
  pickFile(filter: FileFilter): Promise<PickedSource | null>;
}

/** The platform refused or lacks the camera. */
export class CameraUnavailableError extends Error {
  constructor(cause?: unknown) {
    super('camera unavailable', { cause });
    this.name = 'CameraUnavailableError';
  }
}

export interface DocumentCamera {
  /** A photo from the rear camera, scaled to the limits; null when none was taken. */
  takePhoto(limits: PhotoLimits): Promise<PickedSource | null>;
}

async function bytesOfBlob(blob: Blob): Promise<FileBytes> {
  return new Uint8Array(await blob.arrayBuffer());
}

export async function bytesAt(url: string): Promise<FileBytes | null> {
  const reply = await fetch(url);
  if (!reply.ok) return null;
  return bytesOfBlob(await reply.blob());
}

function lastSegment(path: string): string {
  const segments = path.split(/[/\\]/);
  return segments[segments.length - 1] ?? '';
}

export function isCancellation(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

class CapacitorFilePicker implements DocumentFilePicker {
  async pickFile(filter: FileFilter): Promise<PickedSource | null> {
    const { FilePicker } = await import('@capawesome/capacitor-file-picker');
    let files: Awaited<ReturnType<typeof FilePicker.pickFiles>>['files'];
    try {
      ({ files } = await FilePicker.pickFiles({ types: [...filter.mimeTypes], limit: 1, readData: false }));
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
    const file = files[0];
    if (!file) return null;
    const { blob, path } = file;
    return {
      name: file.name,
      path: path ?? null,
      size: Number.isFinite(file.size) ? file.size : null,
      read: async () => {
        if (blob) return bytesOfBlob(blob);
        return path ? bytesAt(nativeFileUrl(path)) : null;
      },
    };
  }
}

const cameraCancelled = 'OS-PLUG-CAMR-0006';

class CapacitorCamera implements DocumentCamera {
  async takePhoto(limits: PhotoLimits): Promise<PickedSource | null> {
    const { Camera, CameraDirection } = await import('@capacitor/camera');
    let photo: Awaited<ReturnType<typeof Camera.takePhoto>>;
    try {
      photo = await Camera.takePhoto({
        quality: 90,
        targetWidth: limits.maxWidth,
        targetHeight: limits.maxHeight,
        correctOrientation: true,
        saveToGallery: false,
        cameraDirection: CameraDirection.Rear,
        includeMetadata: true,
      });
    } catch (error) {
      if (pluginErrorCode(error) === cameraCancelled || isCancellation(error)) return null;
      // Any refusal of the plugin itself: no camera, no permission.
      throw new CameraUnavailableError(error);
    }
    const path = photo.uri ?? photo.webPath ?? null;
    if (path === null) return null;
    const url = photo.webPath ?? nativeFileUrl(path);
    return {
      name: lastSegment(path),
      path,
      size: photo.metadata?.size ?? null,
      read: () => bytesAt(url),
    };
  }
}

/** Opens the browser's file chooser; resolves null when it is closed without a file. */
export function chooseWithInput(setup: (input: HTMLInputElement) => void): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.hidden = true;
    setup(input);
    let done = false;
    const finish = (file: File | null) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    if (!Reflect.has(input, 'oncancel')) {
      // Browsers without the cancel event: the page regaining focus with no file chosen means none was.
      const onFocus = () => setTimeout(() => finish(input.files?.[0] ?? null), 1000);
      globalThis.addEventListener('focus', onFocus, { once: true });
    }
    document.body.append(input);
    input.click();
  });
}

function sourceOfFile(file: File | Blob, name: string): PickedSource {
  return { name, path: null, size: file.size, read: async () => bytesOfBlob(file) };
}

export class WebFilePicker implements DocumentFilePicker {
  async pickFile(filter: FileFilter): Promise<PickedSource | null> {
    const file = await chooseWithInput((input) => {
      input.accept = [...filter.extensions.map((e) => `.${e}`), ...filter.mimeTypes].join(',');
    });
    return file ? sourceOfFile(file, file.name) : null;
  }
}

function stemOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}

/** The browser hands over the camera's full-size photo: scale it to the limits as the phone's camera would. */
export async function scaled(file: File, limits: PhotoLimits, quality = 0.9): Promise<{ blob: Blob; name: string }> {
  try {
    const bitmap = await createImageBitmap(file);
    const ratio = Math.min(limits.maxWidth / bitmap.width, limits.maxHeight / bitmap.height);
    if (ratio >= 1) {
      bitmap.close();
      return { blob: file, name: file.name };
    }
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(bitmap.width * ratio);
    canvas.height = Math.round(bitmap.height * ratio);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
    return blob ? { blob, name: `${stemOf(file.name)}.jpg` } : { blob: file, name: file.name };
  } catch {
    // An image the browser cannot decode goes as it is.
    return { blob: file, name: file.name };
  }
}

export class WebCamera implements DocumentCamera {
  async takePhoto(limits: PhotoLimits): Promise<PickedSource | null> {
    const file = await chooseWithInput((input) => {
      input.accept = 'image/*';
      input.setAttribute('capture', 'environment');
    });
    if (!file) return null;
    const photo = await scaled(file, limits);
    return { ...sourceOfFile(photo.blob, photo.name), path: photo.name };
  }
}

/** Test double of a picked file; `read` counts how often the content was loaded. */
export class MemoryPickedSource implements PickedSource {
  reads = 0;
  constructor(
    readonly name: string,
    private readonly content: FileBytes | null,
    readonly size: number | null = content?.byteLength ?? null,
    readonly path: string | null = null,
  ) {}

  async read(): Promise<FileBytes | null> {
    this.reads += 1;
    return this.content;
  }
}

/** Test double: answers each pick with the next queued outcome (a source, null for nothing, or an error). */
export class MemoryDocumentSources implements DocumentFilePicker, DocumentCamera {
  readonly filters: FileFilter[] = [];
  readonly photoLimits: PhotoLimits[] = [];
  readonly outcomes: (PickedSource | null | Error)[] = [];

  constructor(...outcomes: (PickedSource | null | Error)[]) {
    this.outcomes.push(...outcomes);
  }

  private next(): Promise<PickedSource | null> {
    const outcome = this.outcomes.shift() ?? null;
    return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
  }

  pickFile(filter: FileFilter): Promise<PickedSource | null> {
    this.filters.push(filter);
    return this.next();
  }

  takePhoto(limits: PhotoLimits): Promise<PickedSource | null> {
    this.photoLimits.push(limits);
    return this.next();
  }
}

export function deviceFilePicker(): DocumentFilePicker {
  return isNativeApp() ? new CapacitorFilePicker() : new WebFilePicker();
}

export function deviceCamera(): DocumentCamera {
  return isNativeApp() ? new CapacitorCamera() : new WebCamera();
}

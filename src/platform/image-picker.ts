import { bytesAt, chooseWithInput, type FileBytes, scaled } from './document-sources';
import { isNativeApp, pluginErrorCode } from './native-platform';

export interface ImagePickOptions {
  /** The rear camera when true, else the gallery. */
  readonly fromCamera: boolean;
  /** A larger picture is scaled down within both. */
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** 0 to 100. */
  readonly quality: number;
}

/** The camera or the gallery was refused or is missing (no camera, no permission). */
export class ImageSourceUnavailableError extends Error {
  constructor(cause?: unknown) {
    super('image source unavailable', { cause });
    this.name = 'ImageSourceUnavailableError';
  }
}

export interface ImagePicker {
  /** One picture's bytes, or null when none was picked; rejects with `ImageSourceUnavailableError`. */
  pickImage(options: ImagePickOptions): Promise<FileBytes | null>;
}

const cancelledCodes: ReadonlySet<string> = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0013']);

function cancelled(error: unknown): boolean {
  const code = pluginErrorCode(error);
  return (code !== null && cancelledCodes.has(code)) || (error instanceof Error && /cancel/i.test(error.message));
}

class CapacitorImagePicker implements ImagePicker {
  async pickImage(options: ImagePickOptions): Promise<FileBytes | null> {
    const { Camera, CameraDirection, MediaTypeSelection } = await import('@capacitor/camera');
    const sizing = {
      quality: options.quality,
      targetWidth: options.maxWidth,
      targetHeight: options.maxHeight,
      correctOrientation: true,
    };
    let webPath: string | undefined;
    try {
      if (options.fromCamera) {
        const photo = await Camera.takePhoto({
          ...sizing,
          saveToGallery: false,
          cameraDirection: CameraDirection.Rear,
        });
        webPath = photo.webPath;
      } else {
        const picked = await Camera.chooseFromGallery({ ...sizing, mediaType: MediaTypeSelection.Photo, limit: 1 });
        webPath = picked.results[0]?.webPath;
      }
    } catch (error) {
      if (cancelled(error)) return null;
      throw new ImageSourceUnavailableError(error);
    }
    return webPath ? bytesAt(webPath) : null;
  }
}

/** The browser's file chooser; a camera photo larger than the limits is scaled down as the phone's would be. */
export class WebImagePicker implements ImagePicker {
  async pickImage(options: ImagePickOptions): Promise<FileBytes | null> {
    const file = await chooseWithInput((input) => {
      input.accept = 'image/*';
      if (options.fromCamera) input.setAttribute('capture', 'environment');
    });
    if (!file) return null;
    const limits = { maxWidth: options.maxWidth, maxHeight: options.maxHeight };
    const picture = await scaled(file, limits, options.quality / 100);
    return new Uint8Array(await picture.blob.arrayBuffer());
  }
}

/** Test double: answers each pick with the next queued outcome (bytes, null for nothing, or an error). */
export class MemoryImagePicker implements ImagePicker {
  readonly asked: ImagePickOptions[] = [];
  readonly outcomes: (FileBytes | null | Error)[];

  constructor(...outcomes: (FileBytes | null | Error)[]) {
    this.outcomes = outcomes;
  }

  async pickImage(options: ImagePickOptions): Promise<FileBytes | null> {
    this.asked.push(options);
    const outcome = this.outcomes.shift() ?? null;
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }
}

export function deviceImagePicker(): ImagePicker {
  return isNativeApp() ? new CapacitorImagePicker() : new WebImagePicker();
}

import { provider } from '../../../core/providers';
import { S } from '../../../l10n/s';
import type { FileBytes } from '../../../platform/document-sources';
import { deviceImagePicker, type ImagePicker } from '../../../platform/image-picker';

/** The largest photo the server takes, in bytes; exactly this much is still taken. */
export const photoByteLimit = 5_242_880;

export type PhotoExtension = 'jpg' | 'png';

export type PickedPhoto =
  | { readonly kind: 'ready'; readonly bytes: FileBytes; readonly extension: PhotoExtension }
  | { readonly kind: 'rejected'; readonly message: string }
  | { readonly kind: 'cancelled' };

export const PhotoCancelled: PickedPhoto = Object.freeze({ kind: 'cancelled' });

/** The kind of a picture from its first bytes, never from a name. */
export function photoExtension(bytes: Uint8Array): PhotoExtension | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  if (bytes.length >= 4 && bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) {
    return 'png';
  }
  return null;
}

/** A joiner's photo from the rear camera or the gallery, checked before anything is sent. */
export class PhotoPicker {
  constructor(private readonly images: ImagePicker) {}

  /** The platform's refusals (no camera, no permission) reach the caller. */
  async pick(fromCamera: boolean): Promise<PickedPhoto> {
    const bytes = await this.images.pickImage({ fromCamera, maxWidth: 900, maxHeight: 1200, quality: 85 });
    if (bytes === null) return PhotoCancelled;
    const extension = photoExtension(bytes);
    if (extension === null) return { kind: 'rejected', message: S.current.hr.photoWrongType };
    if (bytes.byteLength > photoByteLimit) return { kind: 'rejected', message: S.current.hr.photoTooBig };
    return { kind: 'ready', bytes, extension };
  }
}

export const photoPickerProvider = provider<PhotoPicker>('photoPicker', () => new PhotoPicker(deviceImagePicker()));

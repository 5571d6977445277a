import { S } from '../l10n/s';
import {
  CameraUnavailableError,
  type DocumentCamera,
  type DocumentFilePicker,
  deviceCamera,
  deviceFilePicker,
  type FileBytes,
  type PickedSource,
} from '../platform/document-sources';
import { provider } from './providers';

export interface PickedFile {
  readonly kind: 'file';
  readonly bytes: FileBytes;
  readonly fileName: string;
}

/** `message` says why nothing can be uploaded; it is ready to show. */
export interface PickRejected {
  readonly kind: 'rejected';
  readonly message: string;
}

export interface PickCancelled {
  readonly kind: 'cancelled';
}

export type PickedDocument = PickedFile | PickRejected | PickCancelled;

/** A document's content may be at most 10 MiB; exactly that much is accepted. */
export const maxDocumentBytes = 10_485_760;
export const documentExtensions = ['jpg', 'jpeg', 'png', 'webp', 'pdf'] as const;
const documentMimeTypes = ['image/jpeg', 'image/png', 'image/webp', 'application/pdf'] as const;
const photoExtensions = ['jpg', 'jpeg', 'png', 'webp'] as const;
export const photoLimits = { maxWidth: 2000, maxHeight: 2000 } as const;

const cancelled: PickCancelled = { kind: 'cancelled' };

function rejected(message: string): PickRejected {
  return { kind: 'rejected', message };
}

const documentTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
};

/** The content type an upload declares for a document of this name; "" (the server decides) for other kinds. */
export function documentTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : (documentTypes[fileName.slice(dot + 1).toLowerCase()] ?? '');
}

export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/**
 * The last segment of a reported name or path, without control characters, quotes or separators. Direction
 * overrides go too: they make "x\u202Egpj.pdf" read as a different name and extension to whoever opens it.
 */
function cleanedLastSegment(reported: string): string {
  const segments = reported.split(/[/\\]/);
  return (
    (segments[segments.length - 1] ?? '')
      // biome-ignore lint/suspicious/noControlCharactersInRegex: removing control characters is the point
      .replace(/[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u2028-\u202e\u2066-\u2069"'`:;*?<>|]/g, '')
      .trim()
  );
}

/**
 * The name the server is given for an upload: a safe base name ending in `extension`, never starting with a dot;
 * "document" plus the extension when nothing usable is left.
 */
export function safeFileName(reported: string, extension: string): string {
  const base = cleanedLastSegment(reported).replace(/^\.+/, '');
  const suffix = `.${extension}`;
  if (!base.toLowerCase().endsWith(suffix) || base.slice(0, -suffix.length).trim() === '') {
    return `document${suffix}`;
  }
  return base;
}

/** A picked file's reported name cut down to a safe base name; `fallback` when nothing usable is left. */
export function safePickedName(reported: string, fallback: string): string {
  const base = cleanedLastSegment(reported).replace(/^\.+/, '');
  return base === '' ? fallback : base;
}

function tooLarge(size: number | null): boolean {
  return size !== null && size > maxDocumentBytes;
}

function allowedIn(list: readonly string[], extension: string): boolean {
  return list.includes(extension);
}

/** The content of a checked source; the size is looked at before anything is read. */
async function contentOf(source: PickedSource, fileName: string, read: () => Promise<FileBytes | null>) {
  if (tooLarge(source.size)) return rejected(S.current.app.pickTooLarge);
  const bytes = await read();
  if (bytes === null || bytes.byteLength === 0) return rejected(S.current.app.pickUnreadable);
  if (tooLarge(bytes.byteLength)) return rejected(S.current.app.pickTooLarge);
  const file: PickedFile = { kind: 'file', bytes, fileName };
  return file;
}

/** One file of the allowed types from the phone's document picker. */
export async function pickDocument(picker: DocumentFilePicker = deviceFilePicker()): Promise<PickedDocument> {
  const source = await picker.pickFile({ extensions: documentExtensions, mimeTypes: documentMimeTypes });
  if (!source) return cancelled;
  // The browser's filter is only a suggestion: any file can come back.
  const extension = extensionOf(cleanedLastSegment(source.name));
  if (!allowedIn(documentExtensions, extension)) return rejected(S.current.app.pickWrongType);
  return contentOf(source, safeFileName(source.name, extension), () => source.read().catch(() => null));
}

/** A photo from the rear camera, scaled by the platform to at most 2000 × 2000. */
export async function takeDocumentPhoto(camera: DocumentCamera = deviceCamera()): Promise<PickedDocument> {
  let source: PickedSource | null;
  try {
    source = await camera.takePhoto(photoLimits);
  } catch (error) {
    if (error instanceof CameraUnavailableError) return rejected(S.current.app.cameraUnavailable);
    throw error;
  }
  if (!source) return cancelled;
  const pathExtension = extensionOf(cleanedLastSegment(source.path ?? source.name));
  const nameExtension = extensionOf(cleanedLastSegment(source.name));
  const fileName =
    allowedIn(photoExtensions, pathExtension) && allowedIn(photoExtensions, nameExtension)
      ? safeFileName(source.name, nameExtension)
      : 'photo.jpg';
  return contentOf(source, fileName, () => source.read());
}

export type DocumentSourcePicker = (camera: boolean) => Promise<PickedDocument>;

export const pickFrom: DocumentSourcePicker = (camera) => (camera ? takeDocumentPhoto() : pickDocument());

/** The picker that offers the camera too; a screen reads it and hands it to its upload button. */
export const documentSourcePickerProvider = provider<DocumentSourcePicker>('documentSourcePicker', () => pickFrom);

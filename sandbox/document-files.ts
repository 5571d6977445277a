import { error, type SandboxReply, type SandboxRequest } from './http';
import { renderPdf } from './pdf';

// The files members upload for document requests, kept in memory with the type the server found in their bytes.

export interface StoredDocumentFile {
  readonly id: string;
  readonly applicationId: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly bytes: Buffer;
  readonly uploadedAt: string;
}

export interface DocumentFileBook {
  readonly files: Map<string, StoredDocumentFile>;
  nextId: number;
}

export const maxUploadBytes = 10_485_760;

/** The two files already sent for the demo member's home loan. */
export function seedDocumentFiles(): DocumentFileBook {
  const book: DocumentFileBook = { files: new Map(), nextId: 400 };
  const seeded = (id: string, fileName: string, title: string) =>
    book.files.set(id, {
      id,
      applicationId: 'LOAN-0102',
      fileName,
      contentType: 'application/pdf',
      bytes: renderPdf({ title, lines: ['Uploaded by Asha Patil.'] }),
      uploadedAt: new Date().toISOString(),
    });
  seeded('DOC-0301', 'pan-card.pdf', 'PAN card');
  seeded('DOC-0302', 'address-proof.pdf', 'Address proof');
  return book;
}

/** The content type the bytes really are, among the kinds a document may be; null for anything else. */
export function sniffDocumentType(bytes: Buffer): string | null {
  if (bytes.subarray(0, 4).toString('latin1') === '%PDF') return 'application/pdf';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))) return 'image/png';
  if (bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP') {
    return 'image/webp';
  }
  return null;
}

async function formOf(raw: Buffer, contentType: string | undefined): Promise<FormData | null> {
  if (!contentType?.startsWith('multipart/form-data')) return null;
  try {
    return await new Response(new Uint8Array(raw), { headers: { 'content-type': contentType } }).formData();
  } catch {
    return null;
  }
}

/** The "file" part of a multipart body, or null when the body is not a form with one. */
export async function filePart(
  raw: Buffer,
  contentType: string | undefined,
): Promise<{ name: string; type: string; bytes: Buffer } | null> {
  const file = (await formOf(raw, contentType))?.get('file') ?? null;
  if (file === null || typeof file === 'string') return null;
  return { name: file.name, type: file.type, bytes: Buffer.from(await file.arrayBuffer()) };
}

/** A text field of a multipart body, or null. */
export async function formText(raw: Buffer, contentType: string | undefined, name: string): Promise<string | null> {
  const value = (await formOf(raw, contentType))?.get(name) ?? null;
  return typeof value === 'string' ? value : null;
}

/**
 * Takes the "file" part of an upload into the book under a new id, after the checks every upload gets (present,
 * at most 10 MB, a photo or a PDF by its bytes); a refusal otherwise.
 */
export async function storeUpload(
  book: DocumentFileBook,
  req: SandboxRequest,
  applicationId: string,
  fileName: (sentName: string) => string,
): Promise<{ refused: SandboxReply } | { refused?: undefined; file: StoredDocumentFile }> {
  const part = await filePart(req.raw, req.headers['content-type']);
  if (!part || part.bytes.length === 0) return { refused: error(400, 'Attach the document as the "file" part.') };
  if (part.bytes.length > maxUploadBytes) return { refused: error(413, 'Documents must be 10 MB or smaller.') };
  const contentType = sniffDocumentType(part.bytes);
  if (contentType === null) return { refused: error(415, 'Upload a photo (JPG, PNG or WebP) or a PDF.') };
  const file: StoredDocumentFile = {
    id: `DOC-${String(book.nextId++).padStart(4, '0')}`,
    applicationId,
    fileName: fileName(part.name),
    contentType,
    bytes: part.bytes,
    uploadedAt: new Date().toISOString(),
  };
  book.files.set(file.id, file);
  return { file };
}

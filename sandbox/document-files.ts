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

/** The "file" part of a multipart body, or null when the body is not a form with one. */
export async function filePart(
  raw: Buffer,
  contentType: string | undefined,
): Promise<{ name: string; type: string; bytes: Buffer } | null> {
  if (!contentType?.startsWith('multipart/form-data')) return null;
  try {
    const form = await new Response(new Uint8Array(raw), { headers: { 'content-type': contentType } }).formData();
    const file = form.get('file');
    if (file === null || typeof file === 'string') return null;
    return { name: file.name, type: file.type, bytes: Buffer.from(await file.arrayBuffer()) };
  } catch {
    return null;
  }
}

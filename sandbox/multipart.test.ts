/*
 * Runs the multipart reader on a body encoded by the platform's own FormData support, then on
 * three inputs that must each give null.
 */
import { describe, expect, it } from 'vitest';
import { readMultipart } from './multipart';

/**
 * The Request picks the boundary, so the header and the bytes have to come from the same one.
 */
async function encoded(form: FormData): Promise<{ type: string; raw: Buffer }> {
  const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  return { type: request.headers.get('content-type') ?? '', raw: Buffer.from(await request.arrayBuffer()) };
}

describe('readMultipart', () => {
  it('reads text fields and a file whose bytes hold a line break and dashes, byte for byte', async () => {
    // After "%PDF" come CR LF, two dashes and CR LF, which resemble a delimiter without its
    // boundary; 0xff would not survive decoding as UTF-8.
    const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x0d, 0x0a, 0x2d, 0x2d, 0x0d, 0x0a, 0x00, 0xff]);
    const form = new FormData();
    form.append('docType', 'INSURANCE_SUPPORTING');
    form.append('file', new Blob([bytes], { type: 'application/pdf' }), 'policy scan.pdf');
    const { type, raw } = await encoded(form);
    const parts = readMultipart(type, raw);
    expect(parts?.map((p) => [p.name, p.fileName])).toEqual([
      ['docType', null],
      ['file', 'policy scan.pdf'],
    ]);
    expect(parts?.[0]?.data.toString('utf8')).toBe('INSURANCE_SUPPORTING');
    expect([...(parts?.[1]?.data ?? [])]).toEqual([...bytes]);
    expect(parts?.[1]?.contentType).toBe('application/pdf');
  });

  // These stop at different checks: no boundary in the header, no delimiter in the body, and no
  // second delimiter after "--abc".
  it.each([
    ['a JSON body', 'application/json', Buffer.from('{}')],
    ['a body without its boundary', 'multipart/form-data; boundary=abc', Buffer.from('nothing here')],
    [
      'a part that never ends',
      'multipart/form-data; boundary=abc',
      Buffer.from('--abc\r\nContent-Disposition: form-data; name="a"\r\n\r\nx'),
    ],
  ])('gives none for %s', (_name, type, raw) => {
    expect(readMultipart(type, raw)).toBeNull();
  });
});

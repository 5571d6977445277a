// A small PDF writer: a bold title and lines of Courier (so columns line up) on A4 pages, with a correct
// cross-reference table.

export interface PdfDocument {
  readonly title: string;
  readonly lines: readonly string[];
}

const pageWidth = 595;
const pageHeight = 842;
const margin = 56;
const leading = 13;
const linesPerPage = Math.floor((pageHeight - 2 * margin - 30) / leading);

/** Standard 14 fonts speak WinAnsi: anything outside Latin-1's printable range becomes "?", the rupee sign "Rs.". */
function pdfText(text: string): string {
  const latin = text.replaceAll('₹', 'Rs. ').replace(/[^\x20-\x7e\xa0-\xff]/g, '?');
  return latin.replace(/[\\()]/g, (char) => `\\${char}`);
}

function pageContent(title: string, lines: readonly string[], pageNo: number, pages: number): string {
  const out = ['BT', `/F2 15 Tf ${margin} ${pageHeight - margin} Td (${pdfText(title)}) Tj`, 'ET', 'BT'];
  out.push(`/F1 9 Tf ${leading} TL ${margin} ${pageHeight - margin - 30} Td`);
  for (const line of lines) out.push(`(${pdfText(line)}) Tj T*`);
  out.push('ET');
  if (pages > 1) out.push('BT', `/F1 8 Tf ${margin} ${margin / 2} Td (Page ${pageNo} of ${pages}) Tj`, 'ET');
  return out.join('\n');
}

export function renderPdf(doc: PdfDocument): Buffer {
  const chunks: string[][] = [];
  for (let i = 0; i < doc.lines.length; i += linesPerPage) chunks.push(doc.lines.slice(i, i + linesPerPage));
  if (chunks.length === 0) chunks.push([]);

  // 1 catalog, 2 page tree, 3 and 4 fonts, 5 info, then a page and its content stream per page.
  const objects: string[] = [];
  const pageIds = chunks.map((_, i) => 6 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Courier /Encoding /WinAnsiEncoding >>';
  objects[4] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>';
  objects[5] = `<< /Title (${pdfText(doc.title)}) /Producer (Kavelmora sandbox) >>`;
  chunks.forEach((lines, i) => {
    const pageId = pageIds[i]!;
    const content = pageContent(doc.title, lines, i + 1, chunks.length);
    objects[pageId] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${pageWidth} ${pageHeight}] ` +
      `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageId + 1} 0 R >>`;
    objects[pageId + 1] = `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`;
  });

  // Latin-1 throughout, so one character is one byte and string lengths are byte offsets.
  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = out.length;
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = out.length;
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R /Info 5 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

import { fixture } from './data/common.ts';

// The demo server stands in for the document host too: each PDF it serves is a one-page
// document written here, byte by byte, with the document's name as its one line of text.

/** Text as a PDF string literal: only printable ASCII, with the three special characters escaped. */
function pdfString(text: string): string {
  const printable = text.replace(/[^\x20-\x7e]/g, '?');
  return `(${printable.replace(/[\\()]/g, (character) => `\\${character}`)})`;
}

/** A valid one-page PDF (US Letter, Helvetica) showing one line of text. */
export function writePdf(line: string): Buffer {
  const stream = `BT /F1 18 Tf 72 720 Td ${pdfString(line)} Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  // Each cross-reference entry is exactly 20 bytes: ten digits, five digits, a flag, CR LF.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f\r\n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n\r\n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** The line a document shows, from its file name: "grocery-list-guide.pdf" reads "Grocery List Guide". */
export function documentTitle(path: string): string {
  const name = (path.split('/').pop() ?? '').replace(/\.pdf$/i, '');
  return name
    .split(/[-_\s]+/)
    .filter(Boolean)
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(' ');
}

/** The document paths the content data names; no other path is a document. */
export const DOCUMENT_PATHS: ReadonlySet<string> = new Set(
  fixture<{ items: { content?: string | null }[] }>('content')
    .items.map((item) => item.content ?? '')
    .filter((content) => content.startsWith('/assets/') && /\.pdf$/i.test(content)),
);

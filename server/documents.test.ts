/*
 * Checks the generated PDF at two levels. The first group parses one document's text by its own
 * offsets and lengths; the second compares the path set and titles with known names, then requests
 * documents from a built server through injected requests, without opening a port.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from './app.ts';
import { loadConfig } from './config.ts';
import { DOCUMENT_PATHS, documentTitle, writePdf } from './documents.ts';

describe('writePdf', () => {
  // Latin-1 turns each byte into one character, so the PDF's byte offsets work directly as string
  // indexes below.
  const text = writePdf('Grocery (List) Guide').toString('latin1');

  it('is a PDF whose cross-reference table points at each object', () => {
    assert.ok(text.startsWith('%PDF-1.4\n'));
    assert.ok(text.trimEnd().endsWith('%%EOF'));
    const start = Number(/startxref\n(\d+)\n/.exec(text)?.[1]);
    assert.equal(text.slice(start, start + 4), 'xref');
    // Object 0's entry ends in "65535 f" and does not match, leaving objects 1 to 5 in order.
    const entries = [...text.slice(start).matchAll(/(\d{10}) 00000 n\r\n/g)].map((m) => +m[1]);
    assert.equal(entries.length, 5);
    entries.forEach((offset, index) => {
      assert.ok(text.slice(offset).startsWith(`${index + 1} 0 obj\n`), `object ${index + 1}`);
    });
  });

  it('gives its content stream its exact length and escapes the line', () => {
    // The newlines around the stream data stay outside the capture, since Length does not count
    // them.
    const [, length, stream] = /\/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(text)!;
    assert.equal(Buffer.byteLength(stream, 'latin1'), Number(length));
    assert.ok(stream.includes('(Grocery \\(List\\) Guide) Tj'));
  });
});

describe('documents of the content data', () => {
  it('names the documents the items name, titled from their file names', () => {
    assert.ok(DOCUMENT_PATHS.has('/assets/documents/grocery-list-guide.pdf'));
    assert.equal(documentTitle('/assets/documents/grocery-list-guide.pdf'), 'Grocery List Guide');
  });

  it('serves those documents as PDF and no other document', async () => {
    const { app } = await buildServer(
      loadConfig({ DEMO_APP_ORIGIN: 'http://localhost:8081' }),
      () => undefined,
    );
    try {
      const found = await app.inject({ url: '/assets/documents/benefits-guide.pdf' });
      assert.equal(found.statusCode, 200);
      assert.equal(found.headers['content-type'], 'application/pdf');
      assert.ok(found.body.startsWith('%PDF-1.4'));
      // The title is readable in the body because the content stream is written uncompressed.
      assert.ok(found.body.includes('(Benefits Guide) Tj'));
      const unknown = await app.inject({ url: '/assets/documents/unknown.pdf' });
      assert.equal(unknown.statusCode, 404);
    } finally {
      await app.close();
    }
  });
});

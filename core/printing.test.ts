/*
 * Drives `sharePdf` through a double of the print seam whose cache folder is a real one on the
 * host. Each call renders, removes an older file of that name, moves the new one there and then
 * shares it, so both the order and the leftovers can be checked.
 */
import fs from 'node:fs';

import { printDouble } from '../test-support/printDouble';
import { sharePdf } from './printing';

describe('sharePdf', () => {
  test('an A4 page, kept under its name in the cache folder, shared as a PDF titled by the number; a second share replaces the first', async () => {
    const seam = printDouble();
    const first = await sharePdf('<p>1</p>', 'INV-1.pdf', 'INV/1', seam);
    const second = await sharePdf('<p>2</p>', 'INV-1.pdf', 'INV/1', seam);
    expect(second).toBe(first);
    expect(seam.rendered.map((r) => r.size)).toEqual([
      { width: 595, height: 842 },
      { width: 595, height: 842 },
    ]);
    // The content is recorded per share, which shows that the second sheet got the new PDF
    // although the address is the same.
    expect(seam.shared.map((s) => [s.uri.endsWith('/INV-1.pdf'), s.content, s.options])).toEqual([
      [true, 'pdf 1', { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: 'INV/1' }],
      [true, 'pdf 2', { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: 'INV/1' }],
    ]);
    expect(fs.readdirSync(seam.cacheDir)).toEqual(['INV-1.pdf']);
  });

  test('a share sheet that fails leaves the PDF in the cache folder', async () => {
    const seam = printDouble();
    // Sharing is the last step, after the move, so its failure reaches the caller with the file
    // already in place.
    seam.failing.add('share');
    await expect(sharePdf('<p>1</p>', 'INV-1.pdf', 'INV/1', seam)).rejects.toThrow('no share sheet');
    expect(fs.readdirSync(seam.cacheDir)).toEqual(['INV-1.pdf']);
  });
});

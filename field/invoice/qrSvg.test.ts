/*
 * Checks the drawing of a QR code, first on a hand-made grid and then on codes from the real
 * encoder.
 */
import { qrModules } from '../qr/qrModules';
import { modulesSvg, qrSvg } from './qrSvg';

describe('modulesSvg', () => {
  test('a one-module quiet zone, a white ground and one path of the dark modules, row by row', () => {
    // Three modules a side plus one light module at each edge make the box 5 wide, starting at -1.
    const svg = modulesSvg([
      [false, true, true],
      [true, false, false],
      [false, false, true],
    ]).text;
    expect(svg).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="-1 -1 5 5" shape-rendering="crispEdges">' +
        '<rect x="-1" y="-1" width="5" height="5" fill="#fff"/>' +
        '<path d="M1 0h1v1h-1zM2 0h1v1h-1zM0 1h1v1h-1zM2 2h1v1h-1z" fill="#000"/></svg>',
    );
  });
});

describe('qrSvg', () => {
  test('draws the app\'s one encoder: every dark module of the code once, inside a one-module border', () => {
    const link = 'upi://pay?pa=kumar@upi&pn=Kumar%20Agencies&am=240.00&cu=INR';
    const modules = qrModules(link) ?? [];
    const svg = qrSvg(link) ?? '';
    const n = modules.length;
    expect(svg).toContain(`viewBox="-1 -1 ${n + 2} ${n + 2}"`);
    // Each dark module is its own step in the path, so the steps can be counted against the true
    // values.
    expect(svg.match(/M\d+ \d+h1v1h-1z/g)).toHaveLength(modules.flat().filter(Boolean).length);
  });

  test('draws nothing for a text no symbol holds', () => {
    expect(qrSvg(`upi://pay?pa=${'k'.repeat(3000)}`)).toBeNull();
  });
});

#!/usr/bin/env node
// Screen pictures: `npm run shots [pattern]` renders every `*.shot.tsx` (or those matching the
// pattern) into pages, photographs each page with headless Chromium at a phone's size and writes
// .shots/index.html, a contact sheet of them all. A development aid, not part of the tests.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { OUT, PAGES, PHONE, chromiumOrExit, renderPages } = require('./shotPages');

function photograph(browser, pages) {
  for (const file of fs.readdirSync(OUT).filter((f) => f.endsWith('.png'))) fs.rmSync(path.join(OUT, file));
  for (const file of pages) {
    const png = path.join(OUT, file.replace(/\.html$/, '.png'));
    execFileSync(browser, [
      '--headless', '--no-sandbox', '--disable-gpu', '--hide-scrollbars', '--allow-file-access-from-files',
      `--window-size=${PHONE.width},${PHONE.height}`, `--force-device-scale-factor=${PHONE.scale}`,
      '--virtual-time-budget=2000', `--screenshot=${png}`, `file://${path.join(PAGES, file)}`,
    ], { stdio: 'ignore' });
  }
  return pages.map((file) => file.replace(/\.html$/, '.png'));
}

/** Per Hindi picture, the texts the catalogue lacks, which it shows in English. */
function untranslated(pngs) {
  const found = new Map();
  for (const png of pngs) {
    const file = path.join(PAGES, png.replace(/\.png$/, '.untranslated.txt'));
    if (fs.existsSync(file)) found.set(png, fs.readFileSync(file, 'utf8').split('\n').filter(Boolean));
  }
  for (const [png, texts] of found) console.warn(`${png}: English in a Hindi picture: ${texts.map((t) => JSON.stringify(t)).join(', ')}`);
  return found;
}

const escapeHtml = (text) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

function contactSheet(pngs, missing) {
  const cells = pngs.map((png) => {
    const texts = missing.get(png);
    const note = texts ? `<br><b>English left:</b> ${texts.map(escapeHtml).join(' · ')}` : '';
    return `<figure><img src="${png}" width="${PHONE.width / 2}"><figcaption>${png.replace(/\.png$/, '')}${note}</figcaption></figure>`;
  });
  fs.writeFileSync(path.join(OUT, 'index.html'), `<!doctype html><meta charset="utf-8"><title>Screen pictures</title>
<style>body{font:13px sans-serif;display:flex;flex-wrap:wrap;gap:16px;padding:16px}figure{margin:0;max-width:${PHONE.width / 2}px}img{border:1px solid #ccc}</style>
${cells.join('\n')}
`);
}

const browser = chromiumOrExit();
fs.mkdirSync(OUT, { recursive: true });
const { pages, passed } = renderPages(process.argv.slice(2, 3));
if (!passed) process.exit(1);
const pngs = photograph(browser, pages);
contactSheet(pngs, untranslated(pngs));
console.log(`${pngs.length} pictures in ${path.relative(process.cwd(), OUT)}/ (contact sheet: index.html)`);

#!/usr/bin/env node
// Screen pictures: `npm run shots [pattern]` renders every `*.shot.tsx` (or those matching the
// pattern) into pages, photographs each page with headless Chromium at a phone's size and writes
// .shots/index.html, a contact sheet of them all. A development aid, not part of the tests.
const fs = require('fs');
const path = require('path');
const { pathToFileURL } = require('url');

const { eachFile } = require('./browser');
const { OUT, PAGES, PHONE, chromiumOrExit, pageFolders, renderPages } = require('./shotPages');

/** Time a page may take to be drawn (its fonts in, its texts fitted) before the run fails. */
const DRAWN_MS = 60_000;
// Set on each page before its own scripts run, so that a page drawn at once is not missed.
const WATCH_DRAWN = `window.drawnNow = new Promise((resolve) => addEventListener('drawn', resolve, { once: true }));`;

async function photograph(chromium, pages) {
  for (const file of fs.readdirSync(OUT).filter((f) => f.endsWith('.png'))) fs.rmSync(path.join(OUT, file));
  await eachFile(chromium, pageFolders(PAGES), pages, { size: PHONE, init: WATCH_DRAWN }, async (tab, file) => {
    await tab.goto(pathToFileURL(path.join(PAGES, file)).href);
    let timer;
    const late = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${file} was not drawn within ${DRAWN_MS / 1000} s`)), DRAWN_MS);
    });
    await Promise.race([tab.evaluate('drawnNow'), late]).finally(() => clearTimeout(timer));
    fs.writeFileSync(path.join(OUT, file.replace(/\.html$/, '.png')), await tab.screenshot());
    return true;
  });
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

async function main() {
  const chromium = chromiumOrExit();
  fs.mkdirSync(OUT, { recursive: true });
  const { pages, passed } = renderPages(process.argv.slice(2, 3));
  if (!passed) process.exit(1);
  const pngs = await photograph(chromium, pages);
  contactSheet(pngs, untranslated(pngs));
  console.log(`${pngs.length} pictures in ${path.relative(process.cwd(), OUT)}/ (contact sheet: index.html)`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

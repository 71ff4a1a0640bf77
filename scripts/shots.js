#!/usr/bin/env node
// Screen pictures: `npm run shots [pattern]` renders every `*.shot.tsx` (or those matching the
// pattern) into pages, photographs each page with headless Chromium at a phone's size and writes
// .shots/index.html, a contact sheet of them all. A development aid, not part of the tests.
const { execFileSync, spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, '.shots');
const PAGES = path.join(OUT, 'pages');
const FONTS = path.join(OUT, 'fonts');
const PHONE = { width: 412, height: 915, scale: 2 };
const pattern = process.argv[2];

function chromium() {
  for (const name of [process.env.CHROMIUM, 'chromium', 'chromium-browser', 'google-chrome']) {
    if (!name) continue;
    if (spawnSync('which', [name]).status === 0) return name;
  }
  console.error('Chromium was not found: install it (see the README) or set CHROMIUM.');
  process.exit(1);
}

/** Hind, Sora and the icon sets, copied beside the pages with one @font-face each. */
function writeFonts() {
  fs.mkdirSync(FONTS, { recursive: true });
  const faces = [];
  for (const family of ['hind', 'sora']) {
    const dir = path.dirname(require.resolve(`@expo-google-fonts/${family}/package.json`));
    for (const weight of fs.readdirSync(dir)) {
      const sub = path.join(dir, weight);
      if (!fs.statSync(sub).isDirectory()) continue;
      for (const file of fs.readdirSync(sub).filter((f) => f.endsWith('.ttf'))) {
        faces.push({ family: path.basename(file, '.ttf'), file: path.join(sub, file) });
      }
    }
  }
  const icons = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build');
  for (const file of fs.readdirSync(icons).filter((f) => f.endsWith('.js'))) {
    const text = fs.readFileSync(path.join(icons, file), 'utf8');
    const font = /import font from '\.\/(vendor\/[^']+\.ttf)'/.exec(text);
    const family = /createIconSet\(glyphMap, '([^']+)', font\)/.exec(text);
    if (font && family) faces.push({ family: family[1], file: path.join(icons, font[1]) });
  }
  const css = faces.map(({ family, file }) => {
    const name = `${family}.ttf`;
    fs.copyFileSync(file, path.join(FONTS, name));
    return `@font-face { font-family: '${family}'; src: url('${name}') format('truetype'); font-display: block; }`;
  });
  fs.writeFileSync(path.join(FONTS, 'fonts.css'), `${css.join('\n')}\n`);
}

function render() {
  fs.rmSync(PAGES, { recursive: true, force: true });
  const args = ['jest', '--config', 'jest.shots.config.js', '--silent', '--passWithNoTests'];
  if (pattern) args.push(pattern);
  const run = spawnSync('npx', args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, SHOTS_PAGES: PAGES } });
  if (run.status !== 0) process.exit(run.status ?? 1);
}

function photograph(browser) {
  const pages = fs.existsSync(PAGES) ? fs.readdirSync(PAGES).filter((f) => f.endsWith('.html')).sort() : [];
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

const browser = chromium();
fs.mkdirSync(OUT, { recursive: true });
writeFonts();
render();
const pngs = photograph(browser);
contactSheet(pngs, untranslated(pngs));
console.log(`${pngs.length} pictures in ${path.relative(process.cwd(), OUT)}/ (contact sheet: index.html)`);

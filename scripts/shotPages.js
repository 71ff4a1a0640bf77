// The screen pictures' pages, shared by `npm run shots` (photographs) and `npm run a11y` (what a
// screen reader gets): every `*.shot.tsx` rendered on React Native's web renderer into a standalone
// page under .shots/pages, beside the fonts the pages load.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { pathToFileURL } = require('url');

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, '.shots');
const PAGES = path.join(OUT, 'pages');
const FONTS = path.join(OUT, 'fonts');
const PHONE = { width: 412, height: 915, scale: 2 };

/** What a page in `dir` may load: the files of its folder and the fonts it links beside it. */
const pageFolders = (dir) => [dir, path.join(path.dirname(dir), 'fonts')];

/** Whether the process of that id still runs (one of another user counts as running). */
function running(pid) {
  if (!Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/**
 * The browser the package registry ships (@sparticuz/chromium, a Linux x64 build), unpacked once
 * into node_modules/.cache rather than the shared temporary folder, where anyone on the machine
 * could put a program of their own under the name it looks for. Each unpacking goes to a folder
 * named after its process and is moved into place whole, so runs that start together never launch
 * a half-written browser; the folder of a run that ended before it was done is removed on the next
 * look. Null on another system or when the package is not installed.
 */
function packagedChromium() {
  if (process.platform !== 'linux' || process.arch !== 'x64') return null;
  let entry;
  try {
    entry = require.resolve('@sparticuz/chromium');
  } catch {
    return null;
  }
  const { version } = JSON.parse(fs.readFileSync(path.join(path.dirname(entry), '..', 'package.json'), 'utf8'));
  const cache = path.join(ROOT, 'node_modules', '.cache', 'chromium');
  const home = path.join(cache, version);
  const browser = path.join(home, 'chromium');
  fs.mkdirSync(cache, { recursive: true });
  // An unpacking folder is `<version>-<process id>`; one whose process is gone was left half done.
  const unpacking = `${version}-`;
  for (const name of fs.readdirSync(cache)) {
    if (name.startsWith(unpacking) && !running(Number(name.slice(unpacking.length)))) fs.rmSync(path.join(cache, name), { recursive: true, force: true });
  }
  if (fs.existsSync(browser)) return browser;
  const staging = path.join(cache, `${unpacking}${process.pid}`);
  fs.rmSync(staging, { recursive: true, force: true });
  fs.mkdirSync(staging);
  // The package unpacks into the temporary folder and is an ES module with an async entry point.
  const unpack = `import(${JSON.stringify(pathToFileURL(entry).href)}).then(({ default: chromium }) => chromium.executablePath())`;
  const run = spawnSync(process.execPath, ['-e', unpack], { env: { ...process.env, TMPDIR: staging }, encoding: 'utf8' });
  if (run.status !== 0 || !fs.existsSync(path.join(staging, 'chromium'))) {
    fs.rmSync(staging, { recursive: true, force: true });
    throw new Error(`@sparticuz/chromium did not unpack: ${run.stderr || run.error}`);
  }
  try {
    fs.renameSync(staging, home);
  } catch (error) {
    // Another run moved its copy into place first; that one serves.
    fs.rmSync(staging, { recursive: true, force: true });
    if (!fs.existsSync(browser)) throw error;
  }
  return browser;
}

const onPath = (name) => spawnSync('which', [name]).status === 0;

/**
 * The headless browser (see ./browser.js): $CHROMIUM, else the package registry's browser, else the
 * first of the usual names on the PATH; null when none is there.
 * @returns {import('./browser').Chromium | null}
 */
function findChromium() {
  if (process.env.CHROMIUM && onPath(process.env.CHROMIUM)) return { path: process.env.CHROMIUM, packaged: false };
  const packaged = packagedChromium();
  if (packaged) return { path: packaged, packaged: true };
  const found = ['chromium', 'chromium-browser', 'google-chrome'].find(onPath);
  return found ? { path: found, packaged: false } : null;
}

const NO_CHROMIUM = 'Chromium was not found: install it (see the README) or set CHROMIUM.';

function chromiumOrExit() {
  const browser = findChromium();
  if (browser) return browser;
  console.error(NO_CHROMIUM);
  process.exit(1);
}

// The letters of Devanagari: Sora has none, and where a Sora text holds some (a name typed in Hindi)
// the phone draws them in its own Devanagari face, as these pages do in Hind.
const DEVANAGARI = 'U+0900-097F, U+1CD0-1CFF, U+200C-200D, U+25CC, U+A8E0-A8FF';

/** The face nearest in weight among `faces`. */
function nearestFace(faces, weight) {
  return faces.reduce((best, f) => (Math.abs(f.weight - weight) < Math.abs(best.weight - weight) ? f : best));
}

/** Hind, Sora and the icon sets, copied beside the pages with one @font-face each. */
function writeFonts() {
  fs.mkdirSync(FONTS, { recursive: true });
  const faces = [];
  const byFamily = { hind: [], sora: [] };
  for (const family of ['hind', 'sora']) {
    const dir = path.dirname(require.resolve(`@expo-google-fonts/${family}/package.json`));
    for (const weight of fs.readdirSync(dir)) {
      const sub = path.join(dir, weight);
      if (!fs.statSync(sub).isDirectory()) continue;
      for (const file of fs.readdirSync(sub).filter((f) => f.endsWith('.ttf'))) {
        const face = { family: path.basename(file, '.ttf'), file: path.join(sub, file), weight: parseInt(weight, 10) };
        faces.push(face);
        byFamily[family].push(face);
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
  // A second face under each Sora name, for Devanagari only: the browser then takes those letters
  // from Hind of the nearest weight and the rest from Sora.
  for (const sora of byFamily.sora) {
    const hind = nearestFace(byFamily.hind, sora.weight);
    css.push(`@font-face { font-family: '${sora.family}'; src: url('${hind.family}.ttf') format('truetype'); unicode-range: ${DEVANAGARI}; font-display: block; }`);
  }
  fs.writeFileSync(path.join(FONTS, 'fonts.css'), `${css.join('\n')}\n`);
}

/**
 * Renders the shot files afresh into .shots/pages with the fonts beside them; `jestArgs` go to Jest
 * (a pattern of the shot files to render, a number of workers), `env` to the shots. Gives the pages
 * written and whether every shot passed: a shot that throws writes no page.
 */
function renderPages(jestArgs = [], env = {}) {
  writeFonts();
  fs.rmSync(PAGES, { recursive: true, force: true });
  const args = ['jest', '--config', 'jest.shots.config.js', '--silent', '--passWithNoTests', ...jestArgs];
  const run = spawnSync('npx', args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env, SHOTS_PAGES: PAGES } });
  const pages = fs.existsSync(PAGES) ? fs.readdirSync(PAGES).filter((f) => f.endsWith('.html')).sort() : [];
  return { pages, passed: run.status === 0 };
}

module.exports = { OUT, PAGES, PHONE, NO_CHROMIUM, pageFolders, packagedChromium, findChromium, chromiumOrExit, renderPages };

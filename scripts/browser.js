// Headless Chromium for the screen pictures and the accessibility check, driven by puppeteer-core
// over a pipe. A page is one of the project's own files and reaches nothing else: the driver refuses
// every request that is not a file of the folders it was given, no name or address resolves (which
// also stops what the driver does not see, such as a WebSocket), WebRTC reaches no address and no
// page opens another.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { fileURLToPath } = require('url');

const puppeteer = require('puppeteer-core');

const CONFINED = [
  '--host-resolver-rules=MAP * ~NOTFOUND',
  // WebRTC opens its own sockets to an address, which neither the driver nor the resolver sees:
  // it may use no UDP but through a proxy, and the one proxy is a name that never resolves.
  '--force-webrtc-ip-handling-policy=disable_non_proxied_udp',
  '--proxy-server=http://nowhere.invalid',
  '--block-new-web-contents',
  '--disable-gpu',
];

/**
 * @typedef {{ path: string, packaged: boolean }} Chromium  a browser's program, and whether it is the
 *   packaged build, which brings no sandbox helper
 * @typedef {{ width: number, height: number, scale?: number }} Size  the page's viewport, in CSS pixels
 * @typedef {import('puppeteer-core').Page} Page
 */

/** The path with its links followed, so that a link inside a folder cannot lead out of it. */
function real(file) {
  try {
    return fs.realpathSync(file);
  } catch {
    return path.resolve(file);
  }
}

/** Whether `url` is a file inside one of `folders` (real paths), or data the page holds itself. */
function readable(url, folders) {
  if (url.startsWith('data:')) return true;
  if (!url.startsWith('file:')) return false;
  let file;
  try {
    file = real(fileURLToPath(url));
  } catch {
    // A file on another host.
    return false;
  }
  return folders.some((folder) => {
    const relative = path.relative(folder, file);
    return relative !== '' && relative.split(path.sep)[0] !== '..' && !path.isAbsolute(relative);
  });
}

/**
 * Starts the browser, hands it to `work` and closes it once `work` settles. `newPage` gives a page
 * of `size`, with `init` run at the start of every document, that may load only files of `folders`.
 * @template T
 * @param {Chromium} chromium
 * @param {string[]} folders
 * @param {(browser: { newPage: (size: Size, init?: string) => Promise<Page> }) => Promise<T>} work
 * @returns {Promise<T>}
 */
async function withBrowser(chromium, folders, work) {
  const inside = folders.map(real);
  // Chromium's sandbox cannot start as root, and the packaged build has no helper for it at all.
  const sandbox = chromium.packaged || process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const browser = await puppeteer.launch({ executablePath: chromium.path, pipe: true, headless: 'shell', args: [...sandbox, ...CONFINED] });
  const newPage = async ({ width, height, scale = 1 }, init = '') => {
    const page = await browser.newPage();
    await page.setViewport({ width, height, deviceScaleFactor: scale });
    if (init) await page.evaluateOnNewDocument(init);
    await page.setRequestInterception(true);
    page.on('request', (request) => void (readable(request.url(), inside) ? request.continue() : request.abort('accessdenied')));
    return page;
  };
  try {
    return await work({ newPage });
  } finally {
    await browser.close();
  }
}

/** How many browsers go through a list of pages at once. */
const BROWSERS = Math.max(1, Math.min(6, os.availableParallelism() - 1));

/**
 * Goes through `files` with several browsers at once, each taking the next file in turn and handing
 * it to `visit` with a tab of its own (`size` and `init` as for `newPage`), in which the visit opens
 * it. A visit that gives false leaves its tab behind (its page may still be busy), and the next file
 * gets a new one.
 * @param {Chromium} chromium @param {string[]} folders @param {string[]} files
 * @param {{ size: Size, init?: string }} tabs
 * @param {(tab: Page, file: string) => Promise<boolean>} visit
 */
async function eachFile(chromium, folders, files, { size, init }, visit) {
  let next = 0;
  const browser = () =>
    withBrowser(chromium, folders, async ({ newPage }) => {
      let tab = null;
      while (next < files.length) {
        const file = files[next++];
        tab ??= await newPage(size, init);
        if (await visit(tab, file)) continue;
        await tab.close();
        tab = null;
      }
    });
  await Promise.all(Array.from({ length: Math.min(BROWSERS, files.length) }, browser));
}

module.exports = { withBrowser, eachFile };

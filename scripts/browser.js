// Headless Chromium driven over the DevTools protocol on a pipe (file descriptors 3 and 4), for the
// screen pictures and the accessibility check. The browser the package registry ships has no
// command-line screenshot or DOM dump, and the protocol lets each wait end on the page's own event
// rather than on a budget of time.
const { Buffer } = require('buffer');
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

// The pages are the project's own local files; the packaged build brings no sandbox helper.
const FLAGS = ['--headless', '--no-sandbox', '--disable-gpu', '--hide-scrollbars', '--allow-file-access-from-files', '--remote-debugging-pipe'];

/**
 * @typedef {{ width: number, height: number, scale?: number }} Size  the page's viewport, in CSS pixels
 * @typedef {{
 *   evaluate: (expression: string) => Promise<unknown>,
 *   screenshot: () => Promise<Buffer>,
 *   close: () => Promise<void>,
 * }} Page  an open page: `evaluate` awaits what the expression gives (a promise's value)
 */

/**
 * Starts the browser, hands it to `work` and closes it once `work` settles, with a profile of its own
 * that is removed afterwards. A browser that ends early fails every call still waiting.
 * @template T
 * @param {string} command
 * @param {(browser: { open: (url: string, size: Size, init?: string) => Promise<Page> }) => Promise<T>} work
 * @returns {Promise<T>}
 */
async function withBrowser(command, work) {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'chromium-profile-'));
  const child = spawn(command, [...FLAGS, `--user-data-dir=${profile}`, 'about:blank'], { stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'] });
  const toBrowser = /** @type {import('stream').Writable} */ (child.stdio[3]);
  const fromBrowser = /** @type {import('stream').Readable} */ (child.stdio[4]);
  let log = '';
  child.stderr.on('data', (chunk) => {
    log = (log + chunk).slice(-2000);
  });
  const ended = new Promise((resolve) => {
    child.once('close', resolve);
    child.once('error', resolve);
  });

  let lastId = 0;
  /** @type {Map<number, { resolve: (value: any) => void, reject: (error: Error) => void, method: string, sessionId?: string }>} */
  const calls = new Map();
  /** Fails the calls still waiting on a page that is gone, which no answer would ever end. */
  const drop = (sessionId, why) => {
    for (const [id, call] of calls) {
      if (call.sessionId !== sessionId) continue;
      calls.delete(id);
      call.reject(new Error(`${call.method}: ${why}`));
    }
  };
  /** @type {Set<(message: any) => void>} */
  const listeners = new Set();
  let gone = null;
  const end = (why) => {
    if (gone) return;
    gone = new Error(`Chromium (${command}) ended: ${why}${log ? `\n${log.trim()}` : ''}`);
    for (const { reject } of calls.values()) reject(gone);
    calls.clear();
  };
  child.once('error', (error) => end(error.message));
  child.once('close', (code, signal) => end(`exit ${signal ?? code}`));
  toBrowser.on('error', (error) => end(error.message));

  let pending = '';
  fromBrowser.setEncoding('utf8');
  fromBrowser.on('data', (chunk) => {
    pending += chunk;
    for (let at = pending.indexOf('\0'); at >= 0; at = pending.indexOf('\0')) {
      const message = JSON.parse(pending.slice(0, at));
      pending = pending.slice(at + 1);
      const call = message.id === undefined ? undefined : calls.get(message.id);
      if (!call) {
        const lost = message.method === 'Inspector.targetCrashed' ? message.sessionId : message.method === 'Target.detachedFromTarget' ? message.params.sessionId : null;
        if (lost) drop(lost, message.method === 'Inspector.targetCrashed' ? 'the page crashed' : 'the page was closed');
        for (const listener of listeners) listener(message);
      } else {
        calls.delete(message.id);
        if (message.error) call.reject(new Error(`${call.method}: ${message.error.message}`));
        else call.resolve(message.result);
      }
    }
  });

  /** @returns {Promise<any>} */
  const send = (method, params = {}, sessionId = undefined) =>
    new Promise((resolve, reject) => {
      if (gone) return reject(gone);
      lastId += 1;
      calls.set(lastId, { resolve, reject, method, sessionId });
      toBrowser.write(`${JSON.stringify({ id: lastId, method, params, sessionId })}\0`);
    });

  /** The next event of this name on the session, or the browser's end. */
  const next = (sessionId, method) =>
    new Promise((resolve, reject) => {
      const listener = (message) => {
        if (message.sessionId !== sessionId || (message.method !== method && message.method !== 'Inspector.targetCrashed')) return;
        listeners.delete(listener);
        if (message.method === method) resolve(message.params);
        else reject(new Error('The page crashed'));
      };
      listeners.add(listener);
      ended.then(() => {
        listeners.delete(listener);
        reject(gone);
      });
    });

  /** Opens `url` at `size`, with `init` run at the start of every document, and gives it once loaded. */
  const open = async (url, { width, height, scale = 1 }, init = '') => {
    const { targetId } = await send('Target.createTarget', { url: 'about:blank' });
    const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
    const on = (method, params) => send(method, params, sessionId);
    await on('Inspector.enable');
    await on('Page.enable');
    await on('Emulation.setDeviceMetricsOverride', { width, height, deviceScaleFactor: scale, mobile: false });
    if (init) await on('Page.addScriptToEvaluateOnNewDocument', { source: init });
    const loaded = next(sessionId, 'Page.loadEventFired');
    const { errorText } = await on('Page.navigate', { url });
    if (errorText) throw new Error(`${url}: ${errorText}`);
    await loaded;
    return {
      async evaluate(expression) {
        const { result, exceptionDetails } = await on('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
        if (exceptionDetails) throw new Error(`${url}: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
        return result.value;
      },
      async screenshot() {
        const { data } = await on('Page.captureScreenshot', { format: 'png' });
        return Buffer.from(data, 'base64');
      },
      async close() {
        await send('Target.closeTarget', { targetId });
      },
    };
  };

  try {
    return await work({ open });
  } finally {
    if (!gone) await send('Browser.close').catch(() => {});
    // A browser that does not go when asked is ended, so that no run leaves one behind.
    const killer = setTimeout(() => child.kill('SIGKILL'), 10_000);
    await ended;
    clearTimeout(killer);
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

module.exports = { withBrowser };

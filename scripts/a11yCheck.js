// What a screen reader gets from a page: axe-core's WCAG 2.1 A and AA rules, run in headless
// Chromium over a copy of each page that runs axe once the page is drawn. Pages go in batches, one
// Chromium process a batch and several at once; a batch page opens its pages one after another in
// a frame of the phone's size and gives what they found once the last has reported.
const fs = require('fs');
const os = require('os');
const path = require('path');

const { withBrowser } = require('./browser');
const { PHONE } = require('./shotPages');

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Rules that judge what only a phone screen drawn as a web page has, each with why it is off. */
const SWITCHED_OFF = [
  ['aria-allowed-attr', 'Android gives any control a selected state (a chosen chip is a selected button); ARIA allows it on a few roles'],
  ['autocomplete-valid', "Android's autofill hints (password, sms-otp) are the phone's own names, not HTML's tokens"],
  ['bypass', 'a phone screen is one screen, with no blocks repeated from page to page to skip past'],
  ['document-title', 'the title is the harness page\'s; a phone screen is named by its header'],
  ['html-has-lang', "the language is the harness page's; a phone screen speaks the phone's language"],
  ['html-lang-valid', "the language is the harness page's; a phone screen speaks the phone's language"],
];

const AXE_OPTIONS = {
  runOnly: { type: 'tag', values: TAGS },
  rules: Object.fromEntries(SWITCHED_OFF.map(([rule]) => [rule, { enabled: false }])),
  resultTypes: ['violations'],
};

/** Pages one Chromium process checks, and how many processes run at once. */
const BATCH = 24;
const PROCESSES = Math.max(1, Math.min(6, os.availableParallelism() - 1));
/**
 * Time one page may take to be drawn and checked before it counts as never drawn: a page reports
 * as soon as axe is done, so this bounds only a page that never will, and is generous for a busy
 * machine.
 */
const PAGE_MS = 20_000;

/**
 * Run in each page's copy: once the page is drawn (its fonts in, its texts fitted), axe checks it
 * and the findings go to the batch page, each with where it is (the element's selector and text)
 * and why (the first failing check's message).
 */
const RUN_AXE = `addEventListener('drawn', async () => {
  // On the phone each text is a view of its own, read as its own words; the page's boxes hold theirs
  // with nothing between, which would read as one word ("waiting" and "12" as "waiting12"). A space
  // between a box's children is not drawn, as a box is a flex container.
  for (const box of document.body.querySelectorAll('*')) {
    if (!/flex/.test(getComputedStyle(box).display)) continue;
    for (const child of [...box.children].slice(1)) child.before(' ');
  }
  const report = (found) => parent.postMessage({ page: document.documentElement.dataset.page, found }, '*');
  try {
    const { violations } = await axe.run(document, ${JSON.stringify(AXE_OPTIONS)});
    report(violations.map((v) => ({
      rule: v.id,
      help: v.help,
      nodes: v.nodes.map((n) => {
        const el = document.querySelector(n.target[0]);
        const text = el ? (el.textContent.trim() || el.getAttribute('aria-label') || '').replace(/\\s+/g, ' ').slice(0, 60) : '';
        const why = [...n.any, ...n.all, ...n.none].map((c) => c.message).find(Boolean) || '';
        return { target: n.target.join(' '), text, why };
      }),
    })));
  } catch (error) {
    report([{ rule: 'axe-failed', help: String(error), nodes: [] }]);
  }
});`;

/**
 * The batch page: opens each page in turn and keeps what it reported, or that it never reported;
 * `finished` gives them all once the last is done.
 */
function batchPage(pages) {
  return `<!doctype html><meta charset="utf-8"><title>Accessibility check</title>
<script>
const pages = ${JSON.stringify(pages)};
const results = {};
let finish;
const finished = new Promise((resolve) => { finish = resolve; });
let frame = null;
let watch = null;
const open = (i) => {
  if (frame) frame.remove();
  clearTimeout(watch);
  if (i === pages.length) {
    finish(results);
    return;
  }
  addEventListener('message', function got({ data }) {
    if (data.page !== pages[i]) return;
    removeEventListener('message', got);
    results[pages[i]] = data.found;
    open(i + 1);
  });
  watch = setTimeout(() => { results[pages[i]] = null; open(i + 1); }, ${PAGE_MS});
  frame = document.createElement('iframe');
  frame.width = ${PHONE.width};
  frame.height = ${PHONE.height};
  frame.src = pages[i];
  document.body.append(frame);
};
addEventListener('load', () => open(0));
</script>
`;
}

/** A copy of the page that loads axe and runs it once drawn; the copy sits beside the original so the same relative links hold. */
function copyWithAxe(html, name) {
  const head = `<script src="axe.min.js"></script><script>${RUN_AXE}</script>`;
  return html.replace('<html', `<html data-page="${name}"`).replace('</head>', `${head}</head>`);
}

/**
 * @typedef {{ target: string, text: string, why: string }} Place  where a rule failed: the element's selector and text, and why
 * @typedef {{ rule: string, help: string, nodes: Place[] }} Finding  a failed rule and each place it failed
 */

/**
 * Checks the pages (file names in `dir`) and gives, per page, its findings: a list of failed
 * rules, empty when it passed, or null when the page never reported (it was not drawn, or threw).
 * The copies go to a sibling folder of `dir`, which is made afresh.
 * @param {string} browser @param {string} dir @param {string[]} pages
 * @returns {Promise<Map<string, Finding[] | null>>}
 */
async function checkPages(browser, dir, pages) {
  const work = path.join(path.dirname(dir), `${path.basename(dir)}-a11y`);
  fs.rmSync(work, { recursive: true, force: true });
  fs.mkdirSync(work, { recursive: true });
  fs.copyFileSync(require.resolve('axe-core/axe.min.js'), path.join(work, 'axe.min.js'));
  for (const page of pages) fs.writeFileSync(path.join(work, page), copyWithAxe(fs.readFileSync(path.join(dir, page), 'utf8'), page));
  const batches = [];
  for (let i = 0; i < pages.length; i += BATCH) batches.push(pages.slice(i, i + BATCH));
  /** @type {Map<string, Finding[] | null>} */
  const found = new Map(pages.map((page) => [page, null]));
  let next = 0;
  const worker = async () => {
    while (next < batches.length) {
      const index = next++;
      const file = path.join(work, `batch-${index}.html`);
      fs.writeFileSync(file, batchPage(batches[index]));
      const results = await withBrowser(browser, async ({ open }) => (await open(`file://${file}`, { width: PHONE.width, height: PHONE.height })).evaluate('finished'));
      for (const [page, result] of Object.entries(results)) found.set(page, result);
    }
  };
  await Promise.all(Array.from({ length: PROCESSES }, worker));
  return found;
}

module.exports = { checkPages };

// What a screen reader gets from a page: axe-core's WCAG 2.1 A and AA rules, run in headless
// Chromium in each page once it is drawn, the page in a tab of the phone's size.
const fs = require('fs');
const path = require('path');
const { pathToFileURL } = require('url');

const { eachFile } = require('./browser');
const { PHONE, pageFolders } = require('./shotPages');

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

/**
 * Time one page may take to be drawn and checked before it counts as never drawn: a page reports
 * as soon as axe is done, so this bounds only a page that never will, and is generous for a busy
 * machine.
 */
const PAGE_MS = 20_000;

/**
 * Run at the start of each page, after axe itself: once the page is drawn (its fonts in, its texts
 * fitted), axe checks it and `found` gives the findings, each with where it is (the element's
 * selector and text) and why (the first failing check's message).
 */
const RUN_AXE = `window.found = new Promise((resolve) => addEventListener('drawn', async () => {
  // On the phone each text is a view of its own, read as its own words; the page's boxes hold theirs
  // with nothing between, which would read as one word ("waiting" and "12" as "waiting12"). A space
  // between a box's children is not drawn, as a box is a flex container.
  for (const box of document.body.querySelectorAll('*')) {
    if (!/flex/.test(getComputedStyle(box).display)) continue;
    for (const child of [...box.children].slice(1)) child.before(' ');
  }
  try {
    const { violations } = await axe.run(document, ${JSON.stringify(AXE_OPTIONS)});
    resolve(violations.map((v) => ({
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
    resolve([{ rule: 'axe-failed', help: String(error), nodes: [] }]);
  }
}, { once: true }));`;

/**
 * @typedef {{ target: string, text: string, why: string }} Place  where a rule failed: the element's selector and text, and why
 * @typedef {{ rule: string, help: string, nodes: Place[] }} Finding  a failed rule and each place it failed
 */

/**
 * What the page in `file` found, or null when it did not report in time (it was not drawn, or threw).
 * @param {import('./browser').Page} tab @param {string} file
 * @returns {Promise<Finding[] | null>}
 */
async function checkPage(tab, file) {
  let timer;
  const late = new Promise((resolve) => {
    timer = setTimeout(() => resolve(null), PAGE_MS);
  });
  const found = (async () => {
    await tab.goto(pathToFileURL(file).href);
    return /** @type {Promise<Finding[]>} */ (tab.evaluate('found'));
  })().catch(() => null);
  return Promise.race([found, late]).finally(() => clearTimeout(timer));
}

/**
 * Checks the pages (file names in `dir`) and gives, per page, its findings: a list of failed
 * rules, empty when it passed, or null when the page never reported (it was not drawn, or threw).
 * @param {import('./browser').Chromium} chromium @param {string} dir @param {string[]} pages
 * @returns {Promise<Map<string, Finding[] | null>>}
 */
async function checkPages(chromium, dir, pages) {
  const init = `${fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8')}\n${RUN_AXE}`;
  /** @type {Map<string, Finding[] | null>} */
  const found = new Map(pages.map((page) => [page, null]));
  const size = { width: PHONE.width, height: PHONE.height };
  await eachFile(chromium, pageFolders(dir), pages, { size, init }, async (tab, page) => {
    const result = await checkPage(tab, path.join(dir, page));
    found.set(page, result);
    return result !== null;
  });
  return found;
}

module.exports = { checkPages };

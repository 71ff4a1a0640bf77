// The accessibility check on small pages of its own: a planted fault fails it, each at its element,
// a sound page passes, and a page that is never drawn counts as failed rather than passing unseen.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { scratchDir } from '../test-support/scratch';
import { checkPages } from './a11yCheck';
import { findChromium, NO_CHROMIUM } from './shotPages';

// As a screen picture's page does once its texts are fitted (test-support/shots/shots.tsx).
const DRAWN = `<script>addEventListener('load', () => dispatchEvent(new Event('drawn')));</script>`;

const page = (body: string, drawn = DRAWN) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>check</title>${drawn}</head><body>${body}</body></html>`;

const PAGES: Record<string, string> = {
  'radio-without-state.html': page(
    '<div role="radiogroup" aria-label="Pay by"><div role="radio" tabindex="0">Cash</div><div role="radio" tabindex="0" aria-checked="true">UPI</div></div>',
  ),
  'button-in-button.html': page('<div role="button" tabindex="0">Ganesh Stores <div role="button" tabindex="0">Call</div></div>'),
  'sound.html': page(
    '<div role="radiogroup" aria-label="Pay by"><div role="radio" tabindex="0" aria-checked="false">Cash</div><div role="radio" tabindex="0" aria-checked="true">UPI</div></div>' +
      '<div role="button" tabindex="0">Ganesh Stores</div><div role="button" tabindex="0">Call</div>',
  ),
  'never-drawn.html': page('<div role="button" tabindex="0">Call</div>', ''),
};

const browser = findChromium();
// A checkout may sit under a folder whose name holds what a URL reads as its own signs.
const root = scratchDir('a11y check #?% ');
afterAll(() => rmSync(root, { recursive: true, force: true }));

test('the check fails each planted fault at its element, passes the sound page and fails the page never drawn', async () => {
  if (!browser) throw new Error(NO_CHROMIUM);
  const dir = join(root, 'pages');
  mkdirSync(dir);
  for (const [name, html] of Object.entries(PAGES)) writeFileSync(join(dir, name), html);
  const found = await checkPages(browser, dir, Object.keys(PAGES));
  const where = (name: string) => found.get(name)?.map(({ rule, nodes }) => [rule, nodes.map(({ text }) => text)]);
  expect(where('radio-without-state.html')).toEqual([['aria-required-attr', ['Cash']]]);
  expect(where('button-in-button.html')).toEqual([['nested-interactive', ['Ganesh Stores Call']]]);
  expect(found.get('sound.html')).toEqual([]);
  expect(found.get('never-drawn.html')).toBeNull();
});

#!/usr/bin/env node
// `npm run a11y [pattern]`: renders the shot files (or those matching the pattern) and checks what
// a screen reader gets from each page (./a11yCheck.js), printing per page each failed rule and
// where: the element's selector and text. Fails when a shot throws or a page fails a rule.
// SHOTS_UNTRANSLATED=fail (as .ci/run sets it) also fails a Hindi shot that asks for a text the
// catalogue lacks.
const { checkPages } = require('./a11yCheck');
const { PAGES, chromiumOrExit, renderPages } = require('./shotPages');

function print(found) {
  let failed = 0;
  for (const [page, result] of found) {
    if (result && result.length === 0) continue;
    failed += 1;
    console.log(`\n${page}`);
    if (!result) console.log('  never drawn: it threw or did not finish loading');
    for (const { rule, help, nodes } of result ?? []) {
      console.log(`  ${rule}: ${help}`);
      for (const { target, text, why } of nodes) console.log(`    ${target}${text ? ` "${text}"` : ''}${why ? ` (${why})` : ''}`);
    }
  }
  return failed;
}

async function main() {
  const chromium = chromiumOrExit();
  const started = Date.now();
  const { pages, passed } = renderPages(process.argv.slice(2));
  const rendered = Date.now();
  const failed = print(await checkPages(chromium, PAGES, pages));
  const seconds = (from, to) => `${Math.round((to - from) / 1000)} s`;
  console.log(`\naccessibility: ${pages.length - failed} of ${pages.length} pages pass (rendering ${seconds(started, rendered)}, check ${seconds(rendered, Date.now())})`);
  if (!passed || failed > 0) process.exit(1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

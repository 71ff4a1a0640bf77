/*
 * Sorts the Hindi message texts by the quote marks they contain and writes the counts, with the
 * matching texts for three kinds, to a JSON file.
 */
import { HI } from '../../rules/messages';
it('q', () => {
  const c = { single: 0, double: 0, curly: 0, apos: 0 };
  const ex: Record<string, string[]> = { single: [], double: [], curly: [] };
  for (const [en, hi] of HI) {
    if (/'[^']*'/.test(hi)) { c.single++; ex.single.push(hi); }
    if (/"[^"]*"/.test(hi)) { c.double++; ex.double.push(hi); }
    if (/[“”]/.test(hi)) { c.curly++; ex.curly.push(hi); }
    if (/[‘’]/.test(hi)) { c.apos++; }
  }
  require('fs').writeFileSync('/tmp/q.json', JSON.stringify({ c, ex }, null, 1));
});

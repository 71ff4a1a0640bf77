/**
 * Loads the listed rule modules in turn and prints each export name an earlier one already has,
 * then the number of distinct names.
 */
const MODS = ['identifiers','roles','money','states','catalogue','location','bill','orders','ledger','payments','creditNotes','quotations','challans','stock','batches','cheques','permissions','schemes','handovers','proofs','beats','profit','expenses','purchases','weekdays','signup','priceChanges','series','translate','quickBill','events','reminders','eway'];
it('x', () => {
  const seen = new Map<string,string>();
  for (const m of MODS) {
    let mod: Record<string, unknown>;
    try { mod = require('/work/main/rules/' + m); } catch (e) { console.log('FAIL', m, String(e).slice(0,200)); continue; }
    for (const k of Object.keys(mod)) {
      // The first module keeps the name, so one exported by three prints two lines, both naming
      // the first.
      if (seen.has(k)) console.log('DUP', k, seen.get(k), m); else seen.set(k, m);
    }
  }
  console.log('names', seen.size);
});

// The check that an office picture takes its parties, people, phones, amounts and document numbers
// from the books (./books.ts) rather than writing its own: a scan of a shot file's source for
// literals of those kinds. Texts the person types into a form that are not of those kinds (an
// amount refused, a reason) and the catalogue's own messages are not the books' and pass.

/** What a shot file may not write for itself, each with the pattern that finds it in the source. */
const KINDS: readonly (readonly [kind: string, pattern: RegExp])[] = [
  // A mobile number, with or without +91 and a space, or a landline with its STD code, in a text.
  ['phone', /['"`][^'"`\n]*?(?:\+91[ -]?)?\b[6-9]\d{4} ?\d{5}\b[^'"`\n]*['"`]|['"`][^'"`\n]*\b0\d{2,4}[ -]\d{3,4}[ -]?\d{4}\b[^'"`\n]*['"`]/g],
  // A figure in paise (a field named so, or a number grouped as rupees and paise) or a rupee text.
  ['amount', /\b\w*Paise\??\s*:\s*-?[1-9][\d_]*|\b\d+(?:_\d{2,3})*_\d{2}\b(?!_)|['"`][^'"`\n]*₹\s?\d/g],
  // A document's number: a series and year form (the rules', a vendor's), a number after "#", or a number field given a literal.
  ['document', /\b[A-Z]{2,5}\/\d{2}(?:\d{2})?-\d{2}\/\d+|['"`][^'"`\n]*#\d{3,}|\b(?:number|chequeNo|displayNumber|vendorBillNo|billNo)\s*:\s*['"`]?[\w/-]*\d{3,}/g],
  // A shop's or a vendor's name: a text ending in a word of the trade, or a party field given a text.
  [
    'party',
    /['"`][^'"`\n]*\b(?:Stores?|Traders|Kirana|Mart|Agencies|Distributors|Wholesale|Enterprises|Provisions?|Trading Co)(?=['"`,])|['"`][^'"`\n]*(?:किराना|स्टोर्स)|\b(?:customerName|vendorName|shopName|supplierName|paidTo|supplier)\s*:\s*['"`][^'"`]/g,
  ],
  // A person: a field naming who entered, took or placed something, given a text.
  ['person', /\b(?:enteredBy|contactName|personName)\s*:\s*['"`][^'"`]|\b(?:receivedBy|placedBy|person|createdBy|staff)\s*:\s*\{[^}\n]*\bname\s*:\s*['"`]/g],
];

/** The source without its comments, which may name anything; a "//" inside a text (a link) stays. */
const withoutComments = (source: string): string => source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[\s;{}(),])\/\/[^\n]*/g, '$1');

/** Every literal of the books' kinds a shot file's source writes for itself, as "kind: text". */
export function ownFigures(source: string): string[] {
  const code = withoutComments(source);
  return KINDS.flatMap(([kind, pattern]) => [...code.matchAll(pattern)].map((found) => `${kind}: ${found[0].trim()}`));
}

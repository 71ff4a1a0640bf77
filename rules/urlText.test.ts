/*
 * Checks that half a surrogate pair reaches a link as U+FFFD, where the built-in
 * encodeURIComponent would throw. Each row runs through the bare encoder and both link builders,
 * and the decoded result is compared with the expected text.
 */
import { upiLink } from './payments';
import { whatsappLink } from './reminders';
import { uriComponent } from './urlText';

// Half an emoji, as a cut or a bad paste leaves it: what the link should carry in its place.
const HALVES: [string, string, string][] = [
  ['a high half at the end', 'Gupta \uD83D', 'Gupta \uFFFD'],
  ['a low half at the start', '\uDE4F Stores', '\uFFFD Stores'],
  ['two halves the wrong way round', 'a\uDE4F\uD83Db', 'a\uFFFD\uFFFDb'],
  ['a whole emoji beside a half', '\uD83D\uDE4F\uD83D', '\uD83D\uDE4F\uFFFD'],
];

describe.each(HALVES)('%s', (_name, text, carried) => {
  test('a URI component carries U+FFFD', () => {
    expect(decodeURIComponent(uriComponent(text))).toBe(carried);
  });

  test('a WhatsApp link carries U+FFFD', () => {
    const link = whatsappLink('9123456780', text) as string;
    expect(decodeURIComponent(link.split('?text=')[1])).toBe(carried);
  });

  // One text serves as payee and note, and URLSearchParams decodes both, so the two must come back
  // equal.
  test('a UPI link carries U+FFFD in the payee and the note', () => {
    const query = new URLSearchParams(upiLink('kumar@upi', text, 100, text).split('?')[1]);
    expect([query.get('pn'), query.get('tn')]).toEqual([carried, carried]);
  });
});

// Percent-encoding of texts for links, over UTF-8 code points. A lone surrogate has no UTF-8
// form; like the platform's text encoders it is written as U+FFFD instead of failing.

const HEX = '0123456789ABCDEF';

function byteText(byte: number): string {
  return '%' + HEX[byte >> 4] + HEX[byte & 15];
}

function utf8(cp: number): string {
  if (cp < 0x80) return byteText(cp);
  if (cp < 0x800) return byteText(0xc0 | (cp >> 6)) + byteText(0x80 | (cp & 63));
  if (cp < 0x10000) {
    return byteText(0xe0 | (cp >> 12)) + byteText(0x80 | ((cp >> 6) & 63)) + byteText(0x80 | (cp & 63));
  }
  return (
    byteText(0xf0 | (cp >> 18)) +
    byteText(0x80 | ((cp >> 12) & 63)) +
    byteText(0x80 | ((cp >> 6) & 63)) +
    byteText(0x80 | (cp & 63))
  );
}

/**
 * Writes every character that `keep` does not match as "%" and two upper-case hex digits per
 * UTF-8 byte; `space` replaces a space when given (the "+" of form encoding).
 */
export function percentEncode(text: string, keep: RegExp, space?: string): string {
  let out = '';
  for (const ch of text) {
    if (space !== undefined && ch === ' ') out += space;
    else if (keep.test(ch)) out += ch;
    else {
      const cp = ch.codePointAt(0) as number;
      out += utf8(cp >= 0xd800 && cp <= 0xdfff ? 0xfffd : cp);
    }
  }
  return out;
}

/** What a URI component keeps as it is. */
export const URI_COMPONENT_KEEP = /^[A-Za-z0-9\-_.!~*'()]$/;

/** A URI component, as the platform's encoder writes it but never failing on half an emoji. */
export const uriComponent = (text: string): string => percentEncode(text, URI_COMPONENT_KEEP);

/** What an application/x-www-form-urlencoded value keeps as it is. */
export const FORM_KEEP = /^[A-Za-z0-9*\-._]$/;

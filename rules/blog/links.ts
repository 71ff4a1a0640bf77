// Links of a blog body, read in linear time: the patterns that would read them backtrack, in time
// with the square of a line's length, and the service reads bodies that anyone may send.

/** A link "[text](target)" of a text: where it starts and ends (past its ")"), its text and its target. */
export interface BlogLink {
  start: number;
  end: number;
  text: string;
  target: string;
}

/**
 * Every link "[text](target)" of a text, found as the pattern `\[([^\]]*)\]\(([^)]*)\)` would find
 * them, in one pass: the pattern itself backtracks over every "[" of a line without a "]", in time
 * with the square of the line's length.
 */
export function blogLinks(text: string): BlogLink[] {
  const links: BlogLink[] = [];
  let from = 0;
  // The next "]" and ")" from a place on, found again only once the scan has passed them: each
  // search starts past the last one's find, so the whole scan stays linear. -1 is none left.
  let bracket: number | null = null;
  let paren: number | null = null;
  const next = (mark: string, after: number, known: number | null) =>
    known !== null && (known === -1 || known >= after) ? known : text.indexOf(mark, after);
  for (let i = text.indexOf('['); i !== -1; i = text.indexOf('[', i + 1)) {
    if (i < from) continue;
    bracket = next(']', i + 1, bracket);
    if (bracket === -1) break;
    if (text[bracket + 1] !== '(') continue;
    paren = next(')', bracket + 2, paren);
    if (paren === -1) break;
    links.push({ start: i, end: paren + 1, text: text.slice(i + 1, bracket), target: text.slice(bracket + 2, paren) });
    from = paren + 1;
  }
  return links;
}

/**
 * The places where "](" is directly followed by "/", each up to the next ")", counted as the
 * pattern `\]\(\/[^)]*\)` would count them: once there is no ")" left, none of them closes.
 */
export function siteLinkCount(text: string): number {
  let count = 0;
  for (let at = text.indexOf('](/'); at !== -1; ) {
    const close = text.indexOf(')', at + 3);
    if (close === -1) break;
    count += 1;
    at = text.indexOf('](/', close + 1);
  }
  return count;
}

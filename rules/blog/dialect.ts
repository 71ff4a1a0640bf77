// The blog's text dialect: level-2 headings make sections, "Conclusion" ends the post, and
// paragraphs, lists, callouts and the cards, tips and product directives fill them. Texts stay
// raw here; whoever draws them escapes them.
import { trimChars } from '../edges';
import { blogLinks } from './links';

export const BLOG_CATEGORIES = [
  { slug: 'business-growth', name: 'Business Growth' },
  { slug: 'supplier-management', name: 'Supplier Management' },
  { slug: 'inventory-billing', name: 'Inventory & Billing' },
  { slug: 'gst-compliance', name: 'GST & Compliance' },
  { slug: 'industry-insights', name: 'Industry Insights' },
] as const;

export type BlogCategory = (typeof BLOG_CATEGORIES)[number]['slug'];

export const BLOG_ICONS = [
  'receipt', 'leaf', 'store', 'badge', 'boxes', 'truck', 'wallet', 'users', 'clipboard', 'phone', 'shield', 'chart',
] as const;

export type BlogIcon = (typeof BLOG_ICONS)[number];

/** A picture's path on the site: under /blog/ or /blog-img/. */
export const BLOG_PICTURE_RE = /^\/(blog|blog-img)\/[\w./-]+$/;

/** The icon a word names, or "clipboard" for any other word. */
export function iconOf(word?: string | null): BlogIcon {
  const trimmed = (word ?? '').trim();
  return (BLOG_ICONS as readonly string[]).includes(trimmed) ? (trimmed as BlogIcon) : 'clipboard';
}

const SLUG_MAX = 80;

/** Lower-case letters and digits joined by single dashes, at most 80 characters, no dash at either end. */
export function blogSlug(text: string): string {
  const dashed = text
    .toLowerCase()
    .replace(/&/g, ' and ')
    .replace(/[^a-z0-9]+/g, '-');
  return trimChars(trimChars(dashed, '-').slice(0, SLUG_MAX), '-');
}

export type BlogPicture = { src: string; alt: string; width: number; height: number };
export type BlogCard = { title: string; icon: BlogIcon; body: string };

export type BlogBlock =
  | { t: 'p'; text: string }
  | { t: 'list'; items: string[] }
  | { t: 'callout'; text: string; icon?: BlogIcon }
  | { t: 'cards'; items: BlogCard[] }
  | { t: 'tips'; image: BlogPicture; title: string; items: string[] }
  | { t: 'product' };

export type BlogSection = { id: string; title: string; blocks: BlogBlock[] };

export type ParsedBlog = { intro: BlogBlock[]; sections: BlogSection[]; conclusion: BlogBlock[] };

const CONCLUSION_RE = /^conclusion$/i;
const DIRECTIVES = ['cards', 'tips', 'product'] as const;
type DirectiveWord = (typeof DIRECTIVES)[number];
// A heading's anchor and a card's icon end the trimmed text; each try stops at the next "{" or "|",
// so the search stays linear in the line's length.
const ANCHOR_END_RE = /\{#([a-z0-9-]+)\}$/;
const ICON_END_RE = /\|\s*([a-z]+)$/;
const LINE_BREAK_RE = /[\n\r\u2028\u2029]/;
// Any line that begins with ">" is a callout, so these match whatever the rest holds ("s": a
// line separator too).
const CALLOUT_FIRST_RE = /^>\s?(?:\[!([a-z]+)\]\s*)?(.*)$/s;
const CALLOUT_MORE_RE = /^>\s?(.*)$/s;
const LINE_END_RE = /\r\n?|\n/;

const TIPS_WIDTH = 1200;
const TIPS_HEIGHT = 450;

/**
 * A directive line (trimmed): ":::" and its word at once, then white space and the argument, which
 * holds no line break. Read by hand: a pattern of white space then "anything but a line break"
 * tries every split of a long gap before a line separator.
 */
function directiveOf(trimmed: string): [DirectiveWord, string] | null {
  if (!trimmed.startsWith(':::')) return null;
  const word = DIRECTIVES.find((one) => trimmed.startsWith(one, 3));
  if (!word) return null;
  const argument = trimmed.slice(3 + word.length).trimStart();
  return LINE_BREAK_RE.test(argument) ? null : [word, argument];
}

/** A size part read as a number, or the default when it is missing, zero or no number. */
const sizeOr = (part: string | undefined, fallback: number): number => {
  const n = Number(part ?? '');
  return Number.isFinite(n) && n !== 0 ? n : fallback;
};

/**
 * A line of `mark` (then white space) and a title with an optional ending `tail`: "## Title {#id}",
 * "### Title | icon", "- item". Without a title before it, the ending is part of the title; a title holds no
 * line break. Trimmed first and matched on its end only, so that a long line takes linear time.
 */
function markedLine(line: string, mark: string, tail?: RegExp): { title: string; tail: string | undefined } | null {
  if (!line.startsWith(mark) || !/^\s/.test(line.slice(mark.length))) return null;
  const rest = line.slice(mark.length).trim();
  const end = tail?.exec(rest) ?? null;
  const before = end ? rest.slice(0, end.index).trimEnd() : '';
  const [title, found] = end && before !== '' ? [before, end[1]] : [rest, undefined];
  return title === '' || LINE_BREAK_RE.test(title) ? null : { title, tail: found };
}

function cardsBlock(lines: readonly string[]): BlogBlock[] {
  const cards: BlogCard[] = [];
  for (const raw of lines) {
    const line = raw.trim();
    const card = markedLine(line, '###', ICON_END_RE);
    if (card) cards.push({ title: card.title, icon: iconOf(card.tail), body: '' });
    else if (line && cards.length > 0) {
      const last = cards[cards.length - 1];
      last.body = `${last.body} ${line}`.trim();
    }
  }
  return cards.length > 0 ? [{ t: 'cards', items: cards }] : [];
}

/** A tips panel; without a picture path the blog can show, nothing. */
function tipsBlock(argument: string, lines: readonly string[]): BlogBlock[] {
  const [src = '', alt = '', size = ''] = argument.split('|').map((part) => part.trim());
  if (!BLOG_PICTURE_RE.test(src)) return [];
  const [width, height] = size.split('x');
  const filled = lines.map((line) => line.trim()).filter((line) => line !== '');
  const title = filled.find((line) => !line.startsWith('- ')) ?? '';
  const items = filled.filter((line) => line.startsWith('- ')).map((line) => line.slice(2).trim());
  const image = { src, alt, width: sizeOr(width, TIPS_WIDTH), height: sizeOr(height, TIPS_HEIGHT) };
  return [{ t: 'tips', image, title, items }];
}

/** The section anchors given so far; an empty or repeated one gets a form of its own. */
function anchorMaker(): (wanted: string, sectionNo: number) => string {
  const taken = new Set<string>();
  return (wanted, sectionNo) => {
    const base = wanted || `section-${sectionNo}`;
    let id = base;
    for (let n = 2; taken.has(id); n += 1) id = `${base}-${n}`;
    taken.add(id);
    return id;
  };
}

/** Reads a body into its introduction, sections and conclusion. */
export function parseBlogMarkdown(body: string): ParsedBlog {
  // Old editors end lines with a lone carriage return; each of the three forms ends one line.
  const lines = body.split(LINE_END_RE);
  const parsed: ParsedBlog = { intro: [], sections: [], conclusion: [] };
  const anchor = anchorMaker();
  let blocks = parsed.intro;
  let paragraph: string[] = [];
  let items: string[] = [];

  const closeParagraph = () => {
    if (paragraph.length > 0) blocks.push({ t: 'p', text: paragraph.join(' ').trim() });
    paragraph = [];
  };
  const closeList = () => {
    if (items.length > 0) blocks.push({ t: 'list', items });
    items = [];
  };
  const close = () => {
    closeParagraph();
    closeList();
  };

  for (let i = 0; i < lines.length; i += 1) {
    const line = lines[i].trimEnd();
    const trimmed = line.trim();
    const heading = line.startsWith('###') ? null : markedLine(line, '##', ANCHOR_END_RE);
    const directive = heading ? null : directiveOf(trimmed);
    const listed = heading || directive ? null : (markedLine(trimmed, '-') ?? markedLine(trimmed, '*'));

    if (heading) {
      close();
      const { title } = heading;
      if (CONCLUSION_RE.test(title)) {
        // A second Conclusion heading adds to the one conclusion, so that nothing is lost.
        blocks = parsed.conclusion;
      } else {
        const section: BlogSection = { id: anchor(heading.tail ?? blogSlug(title), parsed.sections.length + 1), title, blocks: [] };
        parsed.sections.push(section);
        blocks = section.blocks;
      }
    } else if (directive) {
      close();
      const inside: string[] = [];
      for (i += 1; i < lines.length && lines[i].trim() !== ':::'; i += 1) inside.push(lines[i].trimEnd());
      const [word, argument] = directive;
      if (word === 'product') blocks.push({ t: 'product' });
      else if (word === 'cards') blocks.push(...cardsBlock(inside));
      else blocks.push(...tipsBlock(argument, inside));
    } else if (line.startsWith('>')) {
      close();
      const first = CALLOUT_FIRST_RE.exec(line) as RegExpExecArray;
      const parts = [first[2]];
      while (i + 1 < lines.length && lines[i + 1].startsWith('>')) {
        i += 1;
        parts.push((CALLOUT_MORE_RE.exec(lines[i].trimEnd()) as RegExpExecArray)[1]);
      }
      const text = parts.join(' ').trim();
      blocks.push(first[1] === undefined ? { t: 'callout', text } : { t: 'callout', text, icon: iconOf(first[1]) });
    } else if (listed) {
      closeParagraph();
      items.push(listed.title);
    } else if (trimmed !== '') {
      closeList();
      paragraph.push(trimmed);
    } else {
      close();
    }
  }
  close();
  return parsed;
}

/** Each link of a text as its text alone. */
function linkTexts(text: string): string {
  let out = '';
  let from = 0;
  for (const link of blogLinks(text)) {
    out += text.slice(from, link.start) + link.text;
    from = link.end;
  }
  return out + text.slice(from);
}

/** A body without its markup, white space folded to single spaces. */
export function blogPlainText(body: string): string {
  return linkTexts(
    body
      .replace(/^:::.*$/gm, '')
      .replace(/^#+[^\S\r\n]*/gm, '')
      .replace(/\{#[a-z0-9-]+\}|\[![a-z]+\]/g, ''),
  )
    .replace(/[*>|`]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export function blogWordCount(body: string): number {
  const plain = blogPlainText(body);
  return plain === '' ? 0 : plain.split(' ').length;
}

const WORDS_A_MINUTE = 200;

/** Whole minutes at 200 words a minute, halves up, at least one. */
export function blogReadMinutes(body: string): number {
  return Math.max(1, Math.round(blogWordCount(body) / WORDS_A_MINUTE));
}

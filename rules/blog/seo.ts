// The thirteen search-visibility checks the blog editor shows a writer, always in this order.
import { blogSlug, blogWordCount, parseBlogMarkdown, type BlogBlock } from './dialect';
import { siteLinkCount } from './links';

export type BlogSeoPost = {
  title: string;
  description: string;
  slug: string;
  body: string;
  /**
   * Absent, null and blank all count as no phrase.
   */
  focusKeyword?: string | null;
  /**
   * Tested for presence alone, so any value but null and undefined passes.
   */
  cover?: unknown;
};

export type BlogSeoCheck = { ok: boolean; label: string };

/**
 * Both ends belong to the range: a title of 30 or 65 characters passes.
 */
const between = (n: number, min: number, max: number) => n >= min && n <= max;

/**
 * Callers may rely on the position of a check, so a new one shifts those after it.
 */
export function blogSeoChecks(post: BlogSeoPost): BlogSeoCheck[] {
  const phrase = (post.focusKeyword ?? '').trim().toLowerCase();
  // Ignores case, as both sides are lowercased. The guard is needed because every text includes
  // the empty string.
  const holds = (text: string) => phrase !== '' && text.toLowerCase().includes(phrase);
  // A phrase with no letters a to z (one in Hindi) has an empty slug, which no address carries.
  const phraseSlug = blogSlug(phrase).split('-').slice(0, 3).join('-');
  const parsed = parseBlogMarkdown(post.body);
  // The first section is added so that a post opening with a heading is judged by the paragraph
  // under it; later sections do not count.
  const opening: BlogBlock[] = [...parsed.intro, ...(parsed.sections[0]?.blocks ?? [])];
  // The type guard narrows the block to a paragraph, which lets its text be read below.
  const firstParagraph = opening.find((block): block is Extract<BlogBlock, { t: 'p' }> => block.t === 'p');
  const words = blogWordCount(post.body);
  // Leaves out the conclusion, which the parser returns separately.
  const sections = parsed.sections.length;
  const siteLinks = siteLinkCount(post.body);
  const check = (ok: boolean, label: string): BlogSeoCheck => ({ ok, label });

  return [
    check(between(post.title.length, 30, 65), `Title is ${post.title.length} characters (30–65 shows in full on Google)`),
    check(
      between(post.description.length, 120, 160),
      `Description is ${post.description.length} characters (120–160 is best)`,
    ),
    check(phrase !== '', phrase !== '' ? `Main search phrase: “${post.focusKeyword}”` : 'Set the main search phrase'),
    check(holds(post.title), 'The phrase is in the title'),
    check(holds(post.description), 'The phrase is in the description'),
    check(phrase !== '' && phraseSlug !== '' && post.slug.includes(phraseSlug), 'The address carries the phrase'),
    check(firstParagraph !== undefined && holds(firstParagraph.text), 'The phrase is in the first paragraph'),
    check(parsed.sections.some((section) => holds(section.title)), 'The phrase is in a section heading'),
    check(words >= 900, `${words} words (900+ for a guide that ranks)`),
    check(sections >= 3, `${sections} sections (3 or more)`),
    check(siteLinks >= 2, `${siteLinks} links to other pages on the site (2 or more)`),
    check(parsed.conclusion.length > 0, 'Ends with a conclusion'),
    check(post.cover !== undefined && post.cover !== null, 'Has a cover picture'),
  ];
}

/*
 * Feeds blogSeoChecks a post that passes all thirteen checks, then changes a part of it and looks
 * at the result. Checks are picked out by their position in the returned list, so adding or moving
 * one means renumbering the indexes used here. The later tests compare the count of site links
 * with a plain pattern on generated text, and hold very long bodies to a time limit.
 */
import { blogSeoChecks, type BlogSeoPost } from './seo';

/**
 * Makes n different words, w0, w1 and so on, so the word count of a body is known in advance.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(' ');

/** A post that passes every check. */
const strong: BlogSeoPost = {
  title: 'GST for small shops: a plain guide for 2026',
  description: `GST for small shops, from registration to returns: what to charge, what to file and when, ${'x'.repeat(40)}`,
  slug: 'gst-for-small-shops-guide',
  focusKeyword: '  GST for Small Shops ',
  cover: { src: '/blog/gst.webp' },
  body: [
    'Why GST for small shops matters, in short.',
    '## GST for small shops, step by step',
    `${words(900)} See [billing](/billing) and [the khata](/khata).`,
    '## Rates',
    '## Returns',
    '## Conclusion',
    'Start today.',
  ].join('\n'),
};

/**
 * In the order of the result, so a row's place is the index used below. The 925 words are 8 in the
 * opening line, 7 in the first heading, 900 made ones, 5 around the links, one in each of the
 * other three headings and 2 at the end. Four headings give 3 sections because the conclusion is
 * counted apart. The phrase is quoted as typed, with its spaces and capitals, though it is matched
 * without them.
 */
const LABELS = [
  'Title is 43 characters (30–65 shows in full on Google)',
  'Description is 130 characters (120–160 is best)',
  'Main search phrase: “  GST for Small Shops ”',
  'The phrase is in the title',
  'The phrase is in the description',
  'The address carries the phrase',
  'The phrase is in the first paragraph',
  'The phrase is in a section heading',
  '925 words (900+ for a guide that ranks)',
  '3 sections (3 or more)',
  '2 links to other pages on the site (2 or more)',
  'Ends with a conclusion',
  'Has a cover picture',
];

/**
 * Keeps the results without the labels, so that a case can look up one check by its index.
 */
const oks = (post: BlogSeoPost) => blogSeoChecks(post).map((c) => c.ok);

describe('blogSeoChecks', () => {
  it('gives the thirteen checks in order, each with its label', () => {
    expect(blogSeoChecks(strong)).toEqual(LABELS.map((label) => ({ ok: true, label })));
  });

  it('fails every phrase check and says so without a phrase', () => {
    // Spaces alone trim to an empty phrase. Every text includes an empty string, so without a
    // guard the phrase checks at 3 to 7 would pass instead of failing.
    const checks = blogSeoChecks({ ...strong, focusKeyword: '   ' });
    expect(checks[2]).toEqual({ ok: false, label: 'Set the main search phrase' });
    expect(checks.slice(3, 8).map((c) => c.ok)).toEqual([false, false, false, false, false]);
    expect(oks({ ...strong, focusKeyword: undefined }).slice(2, 8)).toEqual(Array(6).fill(false));
  });

  it('puts a body without sections all in the introduction', () => {
    // Without a heading the whole line is introduction, so the first paragraph still carries the
    // phrase while the heading, length, section, link and conclusion checks fail. The link's text
    // counts as a word, which makes 8.
    const checks = blogSeoChecks({ ...strong, body: 'GST for small shops, in one line. [a](/a)' });
    expect(checks.map((c) => c.ok)).toEqual([true, true, true, true, true, true, true, false, false, false, false, false, true]);
    expect(checks.slice(8, 11).map((c) => c.label)).toEqual([
      '8 words (900+ for a guide that ranks)',
      '0 sections (3 or more)',
      '1 links to other pages on the site (2 or more)',
    ]);
  });

  // Each row is a name, the change, the index of the check and its expected result. The address
  // needs just the first three words of the phrase in order: "gst for small shops" gives
  // "gst-for-small", which "small-shops-gst" does not contain. The first paragraph is the first
  // block of that kind, so a list before it is passed over, but a second paragraph is not tried.
  it.each<[string, Partial<BlogSeoPost>, number, boolean]>([
    ['a title of 29', { title: 't'.repeat(29) }, 0, false],
    ['a title of 30', { title: 't'.repeat(30) }, 0, true],
    ['a title of 66', { title: 't'.repeat(66) }, 0, false],
    ['a description of 119', { description: 'd'.repeat(119) }, 1, false],
    ['a description of 160', { description: 'd'.repeat(160) }, 1, true],
    ['a description of 161', { description: 'd'.repeat(161) }, 1, false],
    ['the phrase after its first three words in the address', { slug: 'gst-for-small' }, 5, true],
    ['the phrase in another order in the address', { slug: 'small-shops-gst' }, 5, false],
    ['a Hindi phrase, which no address carries', { focusKeyword: 'जीएसटी' }, 5, false],
    ['the phrase only in the second section', { body: '## Rates\nno phrase\n## GST for small shops\ntext' }, 7, true],
    ['the phrase in a paragraph after a list', { body: '- GST\n\nGST for small shops here' }, 6, true],
    ['the phrase only in the second paragraph', { body: 'Intro.\n\nGST for small shops' }, 6, false],
    ['the first paragraph in the first section', { body: '## Start\nGST for small shops' }, 6, true],
    ['a conclusion without blocks', { body: '## Conclusion\n' }, 11, false],
    ['links to other sites only', { body: '[a](https://x.in/a) [b](https://x.in/b)' }, 10, false],
    ['no cover', { cover: null }, 12, false],
    ['an absent cover', { cover: undefined }, 12, false],
  ])('%s', (_name, change, index, ok) => {
    // Looks at one check only, since a replaced body usually fails others too, such as the word
    // count.
    expect(oks({ ...strong, ...change })[index]).toBe(ok);
  });

  it('counts site links as the places "](/" up to the next ")", read on seeded random text', () => {
    // A fixed seed yields the same 3,000 bodies on every run, so a failure can be repeated.
    let seed = 20261228;
    // Returns a whole number from 0 to n - 1 and moves the seed on, so the order of the calls
    // decides the text.
    const random = (n: number): number => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    // Fragments of a link, so that joining them also makes near misses: "](" followed by "/" forms
    // an opening out of two pieces. The line feed is there because a target may run over the end
    // of a line.
    const PIECES = ['](/', '](', ']', '(', ')', '/', 'a', '[x](/y)', '\n'];
    for (let n = 0; n < 3000; n += 1) {
      const body = Array.from({ length: random(20) }, () => PIECES[random(PIECES.length)]).join('');
      // A global match gives null, not an empty list, when nothing is found. For "](/](/)" both
      // ways count 1, as the first opening takes everything up to the ")".
      const byPattern = body.match(/\]\(\/[^)]*\)/g)?.length ?? 0;
      // The body stands on both sides so that a failed comparison prints the text that caused it.
      expect([body, blogSeoChecks({ ...strong, body })[10].label]).toEqual([body, `${byPattern} links to other pages on the site (2 or more)`]);
    }
  });

  // Each once took time with the square of the body's length.
  it.each([
    ['a site link waiting for its close', '](/'],
    ['an open bracket', '['],
    ['a link waiting for its close', '[a]('],
  ])('checks a body of 200,000 characters of %s at once', (_name, piece) => {
    // Left uncut, so a piece of three characters gives 200,001; these checks set no upper limit on
    // the length.
    const body = piece.repeat(Math.ceil(200_000 / piece.length));
    const started = Date.now();
    const checks = blogSeoChecks({ ...strong, body });
    expect(Date.now() - started).toBeLessThan(2_000);
    expect(checks[10].label).toBe('0 links to other pages on the site (2 or more)');
  });

  it('checks a directive line with a line separator after a gap of 200,000 spaces at once', () => {
    const started = Date.now();
    // A dot in a JavaScript pattern does not match U+2028, so a pattern that has to reach the end
    // of the line can fail after the long gap and try again from each space.
    const checks = blogSeoChecks({ ...strong, body: `:::cards${' '.repeat(200_000)}a\u2028b` });
    expect(Date.now() - started).toBeLessThan(2_000);
    expect(checks[9].label).toBe('0 sections (3 or more)');
  });

  it('counts a title in UTF-16 code units', () => {
    // The emoji takes two code units, so the sum is 1 + 1 + 3 + 1 + 2 = 8.
    expect(blogSeoChecks({ ...strong, title: '₹ GST 😀' })[0].label).toBe('Title is 8 characters (30–65 shows in full on Google)');
  });
});

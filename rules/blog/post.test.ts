/*
 * Runs the three schemas of ./post through two helpers: valueOf gives the parsed value to compare,
 * messagesOf an object of error messages keyed by dotted path, in which an empty object means the
 * input was accepted. Most cases spread one change over a valid base, so an error on another field
 * also fails the test. Where the rules give their own message, the wording is matched exactly;
 * where the validation library words it, the tests mostly ask for some string. The links of a body
 * get their own tables, for refused targets, accepted ones and very long input.
 */
import { messagesOf, valueOf } from '../../test-support/schemaChecks';

import { blogAiDraftSchema, blogAiReviseSchema, blogPostSchema } from './post';

/**
 * Valid on its own, so a case can spread it and spoil one field: width may run from 100 to 4000
 * and height from 50 to 4000.
 */
const picture = { src: '/blog/gst/cover.webp', alt: 'A shop counter', width: 1200, height: 630 };

/**
 * Leaves out the fields that have a default or fall back to null, which the first test relies on.
 * The body holds one link of each accepted kind: a site path, a web address and an e-mail.
 */
const post = {
  slug: 'gst-for-small-shops',
  title: 'GST for small shops',
  description: 'What a small shop needs to know about GST: registration, rates, invoices and the returns it files.',
  excerpt: 'GST without the jargon, for shops.',
  category: 'gst-compliance',
  body: 'Read [the guide](/blog/gst), [the rules](https://cbic.gov.in/) or [write to us](mailto:hello@velmor.in).',
  cover: picture,
};

describe('blogPostSchema', () => {
  it('fills in the defaults', () => {
    // The two spaces on each side of the title must be gone from the result, while the fields left
    // out appear as null, false or an empty list.
    expect(valueOf(blogPostSchema, { ...post, title: `  ${post.title}  ` })).toEqual({
      ...post,
      tags: [],
      focusKeyword: null,
      banner: null,
      coverCard: false,
      featured: false,
      checklist: null,
      sources: [],
    });
  });

  // Each row is a name, the change and the errors it must give. Several values sit just past a
  // limit. " GST tips " has 10 characters but 8 once trimmed, and " ab " goes from 4 to 2, so both
  // would pass if the length were measured before trimming. A cover may be null but not absent,
  // hence the row that sets it to undefined.
  it.each([
    ['a short slug', { slug: 'ab' }, { slug: 'Give it an address' }],
    ['a slug with capitals', { slug: 'GST-guide' }, { slug: 'Lowercase words joined by dashes' }],
    ['a slug ending in a dash', { slug: 'gst-guide-' }, { slug: 'Lowercase words joined by dashes' }],
    ['a short title', { title: ' GST tips ' }, { title: 'Write a title of at least 10 characters' }],
    ['a long title', { title: 't'.repeat(111) }, { title: expect.stringMatching(/^Too big/) }],
    ['a short description', { description: 'Short.' }, { description: 'Write a description of at least 50 characters' }],
    ['a short excerpt', { excerpt: 'Short.' }, { excerpt: 'Write the line under the title' }],
    ['an unknown category', { category: 'recipes' }, { category: 'Choose a category' }],
    ['eleven tags', { tags: Array(11).fill('gst') }, { tags: expect.any(String) }],
    ['a one-letter tag', { tags: ['g'] }, { 'tags.0': expect.any(String) }],
    ['a long phrase', { focusKeyword: 'k'.repeat(81) }, { focusKeyword: 'Use at most 80 characters' }],
    ['a long body', { body: 'b'.repeat(80001) }, { body: 'The article is too long' }],
    ['no cover field', { cover: undefined }, { cover: expect.any(String) }],
    ['a cover from another site', { cover: { ...picture, src: 'https://evil.example/a.png' } }, { 'cover.src': 'A picture from the blog' }],
    ['a cover without words', { cover: { ...picture, alt: ' ab ' } }, { 'cover.alt': 'Describe the picture' }],
    ['a narrow banner', { banner: { ...picture, width: 99 } }, { 'banner.width': expect.any(String) }],
    ['a checklist that is no PDF', { checklist: { title: 'List', body: 'Tick these', href: '/blog/list.docx' } }, { 'checklist.href': 'A PDF under /blog/' }],
    ['a source that is no web address', { sources: [{ name: 'Rules', href: 'cbic.gov.in' }] }, { 'sources.0.href': expect.any(String) }],
    ['a source that runs a script', { sources: [{ name: 'Rules', href: 'javascript:alert(1)' }] }, { 'sources.0.href': expect.any(String) }],
  ])('refuses %s', (_name, change, errors) => {
    // Compares the whole error object, so a change that also upset a second field would fail here.
    expect(messagesOf(blogPostSchema, { ...post, ...change })).toEqual(errors);
  });

  // Repeats the text of a constant that post.ts keeps to itself, so a new wording has to be
  // entered in both places.
  const LINK_MESSAGE = 'Links may go only to web addresses (https://), emails (mailto:) or pages of the site (/)';

  // The target ends at the first ")", so the first row is read as "javascript:alert(1", which is
  // enough to refuse it. In the tab rows the character is removed before the test: "/", tab,
  // "/evil.example/x" becomes "//evil.example/x", whose second slash rules it out as a site path.
  // Tested as written, the slash would be followed by a tab and the link would pass.
  it.each([
    ['a script', '[click](javascript:alert(1))'],
    ['a script in capitals after spaces', '[click](  JavaScript:alert(1))'],
    ['a data address', '[x](data:text/html;base64,PHNjcmlwdD4=)'],
    ['another site without a scheme', '[x](//evil.example/)'],
    ['a page without a leading slash', '[x](pricing)'],
    ['a link inside a card', ':::cards\n### One | leaf\nSee [this](vbscript:run)\n:::'],
    // A browser drops tabs, carriage returns and line feeds from an address and reads "//evil.example".
    ['another site behind a tab', '[x](/\t/evil.example/x)'],
    ['another site behind a line feed', '[x](/\n/evil.example/x)'],
    ['another site behind a carriage return and a line feed', '[x](/\r\n/evil.example/x)'],
    ['another site behind a tab and a backslash', '[x](/\t\\evil.example/x)'],
    ['a script split by a tab', '[x](java\tscript:alert(1))'],
    ['another site after a leading tab', '[x](\t//evil.example/x)'],
  ])('refuses a body with a link to %s', (_name, body) => {
    // The body gets one message on its own path, whatever the number of refused links in it.
    expect(messagesOf(blogPostSchema, { ...post, body })).toEqual({ body: LINK_MESSAGE });
  });

  // The counterpart of the table above: removing tabs and line feeds must not cost a good link.
  // "/blog/", tab, "gst" is judged as "/blog/gst", and the spaces around the e-mail address go
  // with the trim, since the removal itself leaves spaces alone.
  it.each([
    ['a page of the site', '[x](/blog/gst)'],
    ['a page with a tab inside its path', '[x](/blog/\tgst)'],
    ['a web address after a line feed', '[x](\nhttps://cbic.gov.in/)'],
    ['an e-mail between spaces', '[x]( mailto:hello@velmor.in )'],
  ])('takes a body with a link to %s', (_name, body) => {
    expect(messagesOf(blogPostSchema, { ...post, body })).toEqual({});
  });

  // Each once took time with the square of the body's length.
  it.each([
    ['an open bracket', '['],
    ['a bracket pair before a paren', '[]('],
    ['a link waiting for its close', '[a]('],
  ])('checks bodies of 80,000 and 200,000 characters of %s at once', (_name, piece) => {
    // Cuts the repeated piece to exactly n characters. "[](" needs 26,667 copies to reach 80,000
    // and would overshoot by one, past the limit that the first check must meet exactly.
    const text = (n: number) => piece.repeat(Math.ceil(n / piece.length)).slice(0, n);
    // One clock covers both parses. No piece contains a ")", so the scan finds no link and the
    // body is accepted at 80,000 characters.
    const started = Date.now();
    expect(messagesOf(blogPostSchema, { ...post, body: text(80_000) })).toEqual({});
    // Parses the body field alone, so its error has an empty path and the key is ''.
    expect(messagesOf(blogPostSchema.shape.body, text(200_000))).toEqual({ '': 'The article is too long' });
    expect(Date.now() - started).toBeLessThan(2_000);
  });

  it('takes a null cover and a checklist and sources that fit', () => {
    // The source address has a space on each side and still passes, because it is trimmed before
    // it is read as a URL.
    const value = valueOf(blogPostSchema, {
      ...post,
      cover: null,
      checklist: { title: ' GST list ', body: 'Tick these off', href: '/blog/gst-list.pdf' },
      sources: [{ name: 'CBIC', href: ' https://cbic.gov.in/gst ' }],
    }) as Record<string, unknown>;
    expect(value.cover).toBeNull();
    expect(value.checklist).toEqual({ title: 'GST list', body: 'Tick these off', href: '/blog/gst-list.pdf' });
    expect(value.sources).toEqual([{ name: 'CBIC', href: 'https://cbic.gov.in/gst' }]);
  });
});

describe('blogAiDraftSchema', () => {
  it('fills in the defaults', () => {
    // The category has no default, so it is missing from the expected value.
    expect(valueOf(blogAiDraftSchema, { keyword: ' gst for shops ' })).toEqual({
      provider: 'claude',
      keyword: 'gst for shops',
      secondary: '',
      audience: 'Owners of small distribution and wholesale businesses in India',
      words: 1600,
      notes: '',
    });
  });

  // A missing keyword and one of two letters give the same message. The word count must be a whole
  // number from 600 to 4000, so 599, 4001 and 1000.5 each break one of its rules.
  it.each([
    [{ keyword: 'ab' }, { keyword: 'Enter the main search phrase' }],
    [{}, { keyword: 'Enter the main search phrase' }],
    [{ keyword: 'gst', provider: 'other' }, { provider: expect.any(String) }],
    [{ keyword: 'gst', words: 599 }, { words: expect.any(String) }],
    [{ keyword: 'gst', words: 4001 }, { words: expect.any(String) }],
    [{ keyword: 'gst', words: 1000.5 }, { words: expect.any(String) }],
    [{ keyword: 'gst', category: 'recipes' }, { category: expect.any(String) }],
  ])('refuses %p', (input, errors) => {
    expect(messagesOf(blogAiDraftSchema, input)).toEqual(errors);
  });
});

describe('blogAiReviseSchema', () => {
  // The one-letter title and the empty description would fail as a post; a revision request sets
  // only upper limits on them, so an unfinished post can be sent.
  const revise = { title: ' T ', description: '', excerpt: '', body: ' body ', instructions: ' Make it shorter ' };

  it('keeps the post as sent and trims the instructions', () => {
    // The title and the body keep their outer spaces here; the instructions alone lose theirs.
    expect(valueOf(blogAiReviseSchema, { ...revise, provider: 'openai', focusKeyword: null })).toEqual({
      ...revise,
      provider: 'openai',
      focusKeyword: null,
      instructions: 'Make it shorter',
    });
  });

  // " Fix " has 5 characters, the minimum, but only 3 after trimming, so it is refused.
  it.each([
    [{ instructions: ' Fix ' }, { instructions: 'Say what to change' }],
    [{ body: undefined }, { body: expect.any(String) }],
    [{ title: 't'.repeat(111) }, { title: expect.any(String) }],
  ])('refuses %p', (change, errors) => {
    expect(messagesOf(blogAiReviseSchema, { ...revise, ...change })).toEqual(errors);
  });
});

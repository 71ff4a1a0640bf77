/*
 * Checks the blog dialect from its small helpers up to whole bodies: slugs and icons, parsed
 * blocks and sections, then the plain text with its word and minute counts. Besides fixed cases,
 * some tests put a time limit on very long lines, and others feed in seeded random text, compared
 * with a regular expression or checked for errors and stray carriage returns. Each random test
 * sets its own seed, so a failure comes back on the same input whatever ran before.
 */
import {
  blogPlainText,
  blogReadMinutes,
  blogSlug,
  blogWordCount,
  iconOf,
  parseBlogMarkdown,
  type BlogBlock,
} from './dialect';

const body = (...lines: string[]) => lines.join('\n');
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(' ');

describe('blogSlug', () => {
  // "&" turns into "and" before the rest is folded. Each run of other characters becomes one dash,
  // so the "é" and the space after it give a single dash, and the Hindi text folds to one dash
  // that is then trimmed away.
  it.each([
    ['GST & You', 'gst-and-you'],
    ['  Why it matters!  ', 'why-it-matters'],
    ['--Ledger (khata) -- 2025/26--', 'ledger-khata-2025-26'],
    ['लाभ और हानि', ''],
    ['Café Ganga', 'caf-ganga'],
  ])('%p gives %p', (text, slug) => {
    expect(blogSlug(text)).toBe(slug);
  });

  it('never ends in a dash when the cut at 80 falls after one', () => {
    // The 80th character of the uncut slug is the dash after 79 letters.
    const slug = blogSlug(`${'a'.repeat(79)} billing`);
    expect(slug).toBe('a'.repeat(79));
    expect(blogSlug(`${'word '.repeat(30)}`)).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
    expect(blogSlug(`${'word '.repeat(30)}`).length).toBeLessThanOrEqual(80);
  });
});

describe('iconOf', () => {
  it.each([
    ['truck', 'truck'],
    [' wallet ', 'wallet'],
    ['rocket', 'clipboard'],
    ['Truck', 'clipboard'],
    [undefined, 'clipboard'],
    [null, 'clipboard'],
  ])('%p gives %p', (word, icon) => {
    expect(iconOf(word)).toBe(icon);
  });
});

describe('parseBlogMarkdown', () => {
  it('puts a body without level-2 headings wholly in the introduction', () => {
    expect(parseBlogMarkdown(body('First line', 'goes on.', '', '- one', '- two'))).toEqual({
      intro: [
        { t: 'p', text: 'First line goes on.' },
        { t: 'list', items: ['one', 'two'] },
      ],
      sections: [],
      conclusion: [],
    });
  });

  it('reads headings: anchors, slugs, Conclusion and what is no heading', () => {
    // A section heading needs "##" at the very start and white space right after it; the three
    // lines that miss this join one paragraph. An anchor takes no capitals, so "{#Why}" stays in
    // the title and feeds the slug. "conclusion" counts in any case but only alone, so the title
    // with a colon opens an ordinary section.
    const parsed = parseBlogMarkdown(
      body(
        'Intro.',
        '## Why it matters {#why}',
        '### Not a card',
        '##Stuck to it',
        ' ## Indented',
        '## GST & You',
        '## Kept {#Why}',
        '## conclusion',
        'Last words.',
        '## CONCLUSION:',
        'After.',
      ),
    );
    expect(parsed.intro).toEqual([{ t: 'p', text: 'Intro.' }]);
    expect(parsed.sections).toEqual([
      { id: 'why', title: 'Why it matters', blocks: [{ t: 'p', text: '### Not a card ##Stuck to it ## Indented' }] },
      { id: 'gst-and-you', title: 'GST & You', blocks: [] },
      { id: 'kept-why', title: 'Kept {#Why}', blocks: [] },
      { id: 'conclusion', title: 'CONCLUSION:', blocks: [{ t: 'p', text: 'After.' }] },
    ]);
    expect(parsed.conclusion).toEqual([{ t: 'p', text: 'Last words.' }]);
  });

  it('gives a Hindi heading a fallback id and repeated ids a suffix, none twice', () => {
    // A title with an empty slug takes its section number, and a taken id tries -2, then -3.
    // "Pricing 2" slugs to pricing-2, already given to the second Pricing, so it becomes
    // pricing-2-2. "Section 1" likewise meets the first heading's fallback id.
    const parsed = parseBlogMarkdown(
      body('## लाभ', '## Pricing', '## Pricing', '## Pricing {#pricing}', '## Pricing 2', '## हानि', '## Section 1'),
    );
    const ids = parsed.sections.map((section) => section.id);
    expect(ids).toEqual(['section-1', 'pricing', 'pricing-2', 'pricing-3', 'pricing-2-2', 'section-6', 'section-1-2']);
    expect(parsed.sections[0].title).toBe('लाभ');
  });

  it('ends paragraphs and lists at blank lines and at each other', () => {
    // A list mark needs white space after it once the line is trimmed, so "-f", "- " (trimmed to
    // "-") and "*bold*" are paragraph text and join into one.
    const parsed = parseBlogMarkdown(
      body('- a', '* b', 'plain after', '- c', '', '- d', '', 'p1', 'p2', '- e', '-f', '- ', '*bold* words'),
    );
    expect(parsed.intro).toEqual<BlogBlock[]>([
      { t: 'list', items: ['a', 'b'] },
      { t: 'p', text: 'plain after' },
      { t: 'list', items: ['c'] },
      { t: 'list', items: ['d'] },
      { t: 'p', text: 'p1 p2' },
      { t: 'list', items: ['e'] },
      { t: 'p', text: '-f - *bold* words' },
    ]);
  });

  it('takes indented list items and directives, but no indented callout', () => {
    // List items and directives are looked for in the trimmed line, a callout in the line with its
    // leading spaces, so only the last line falls through to a paragraph.
    const parsed = parseBlogMarkdown(body('  - one', '\t- two', '   :::product', '   :::', '  > not a callout'));
    expect(parsed.intro).toEqual<BlogBlock[]>([
      { t: 'list', items: ['one', 'two'] },
      { t: 'product' },
      { t: 'p', text: '> not a callout' },
    ]);
  });

  it('reads callouts with and without a kind', () => {
    // At most one space after ">" is dropped, so the third line keeps one, which the joining space
    // makes two. Adjacent ">" lines form one callout, hence the blank lines here. A kind with a
    // capital does not match and stays in the text, with no icon set.
    const parsed = parseBlogMarkdown(
      body(
        '> [!truck] Deliveries go out',
        '>by noon.',
        '>  Kept space.',
        '',
        '> [!rocket] Unknown kind',
        '',
        '> [!Truck] Capital kind',
        '',
        '>Plain',
        'next',
      ),
    );
    expect(parsed.intro).toEqual<BlogBlock[]>([
      { t: 'callout', text: 'Deliveries go out by noon.  Kept space.', icon: 'truck' },
      { t: 'callout', text: 'Unknown kind', icon: 'clipboard' },
      { t: 'callout', text: '[!Truck] Capital kind' },
      { t: 'callout', text: 'Plain' },
      { t: 'p', text: 'next' },
    ]);
  });

  it('reads cards, their icons and bodies', () => {
    // Text before the first card is dropped, and blank lines inside a body are skipped. "| Truck"
    // is no icon ending because of its capital, so it stays in the title. The second directive
    // holds no card and leaves no block.
    const parsed = parseBlogMarkdown(
      body(
        ':::cards',
        'before any card',
        '### Fast delivery | truck',
        'Goes out',
        '',
        '  the same day.  ',
        '### Launch | rocket',
        '### Big | Truck',
        '###No space',
        ':::',
        ':::cards',
        'no card at all',
        ':::',
      ),
    );
    expect(parsed.intro).toEqual<BlogBlock[]>([
      {
        t: 'cards',
        items: [
          { title: 'Fast delivery', icon: 'truck', body: 'Goes out the same day.' },
          { title: 'Launch', icon: 'clipboard', body: '' },
          { title: 'Big | Truck', icon: 'clipboard', body: '###No space' },
        ],
      },
    ]);
  });

  // The size is split at a lower-case "x", so "800X300" is one part that is no number, and both
  // defaults apply, 1200 and 450. A path that fails the picture pattern drops the whole panel,
  // title and items included.
  it.each<[string, string, BlogBlock[]]>([
    [
      'a full tips panel',
      ':::tips /blog/tips/stock.webp | Shelves of stock | 800x300',
      [{ t: 'tips', image: { src: '/blog/tips/stock.webp', alt: 'Shelves of stock', width: 800, height: 300 }, title: 'Count weekly', items: ['First', 'Second'] }],
    ],
    [
      'a size with a capital X',
      ':::tips /blog-img/a.png | Alt | 800X300',
      [{ t: 'tips', image: { src: '/blog-img/a.png', alt: 'Alt', width: 1200, height: 450 }, title: 'Count weekly', items: ['First', 'Second'] }],
    ],
    [
      'no size',
      ':::tips /blog/a.png',
      [{ t: 'tips', image: { src: '/blog/a.png', alt: '', width: 1200, height: 450 }, title: 'Count weekly', items: ['First', 'Second'] }],
    ],
    ['no picture', ':::tips', []],
    ['a picture from elsewhere', ':::tips https://evil.example/x.png | Alt', []],
    ['a script as the picture', ':::tips javascript:alert(1) | Alt', []],
    ['a path outside the blog', ':::tips /admin/x.png | Alt', []],
  ])('reads %s', (_name, opening, blocks) => {
    const parsed = parseBlogMarkdown(body(opening, '- First', '', 'Count weekly', 'Ignored second title', '  - Second  ', ':::'));
    expect(parsed).toEqual({ intro: blocks, sections: [], conclusion: [] });
  });

  it('lets an unclosed directive take the rest of the body, headings included', () => {
    // The directive takes lines until ":::" or the end without looking for headings, so "## Not a
    // section" lands in the card's body.
    const parsed = parseBlogMarkdown(body('Intro.', ':::cards', '### One | leaf', '## Not a section', 'text'));
    expect(parsed).toEqual({
      intro: [
        { t: 'p', text: 'Intro.' },
        { t: 'cards', items: [{ title: 'One', icon: 'leaf', body: '## Not a section text' }] },
      ],
      sections: [],
      conclusion: [],
    });
  });

  it('keeps texts raw, for whoever draws them to escape', () => {
    expect(parseBlogMarkdown('<b>Tom & Jerry</b> [x](/a)\n> <img src=x onerror=alert(1)>').intro).toEqual<BlogBlock[]>([
      { t: 'p', text: '<b>Tom & Jerry</b> [x](/a)' },
      { t: 'callout', text: '<img src=x onerror=alert(1)>' },
    ]);
  });

  it('reads carriage returns and line feeds as line feeds', () => {
    expect(parseBlogMarkdown('## Title {#t}\r\nline one\r\nline two\r\n').sections).toEqual([
      { id: 't', title: 'Title', blocks: [{ t: 'p', text: 'line one line two' }] },
    ]);
  });
});

describe('parseBlogMarkdown on text from anywhere', () => {
  const strings = (value: unknown): string[] =>
    typeof value === 'string' ? [value] : typeof value === 'object' && value !== null ? Object.values(value).flatMap(strings) : [];

  // A lone carriage return, as text pasted from old editors has it, ends a line like a line feed;
  // before a line feed it is part of the one line end.
  it.each([
    ['a callout', '>x\n> [!truck] y\n>z'],
    ['a heading and a paragraph', '## Title {#t}\nline one\nline two'],
    ['a list', '- one\n* two\n\nafter'],
    ['cards', ':::cards\n### One | leaf\nbody\n:::'],
    ['tips', ':::tips /blog/a.png | A | 10x20\nTitle\n- tip\n:::'],
    ['a conclusion', '## Conclusion\n> done\n:::product\n:::'],
  ])('%s with a carriage return in every place', (_name, text) => {
    for (let i = 0; i <= text.length; i += 1) {
      const withCr = text.slice(0, i) + '\r' + text.slice(i);
      // Before a line feed the added carriage return merges with it, so the text must read as it
      // did; anywhere else it ends a line, as an added line feed would. The loop runs to
      // text.length to try the very end too.
      const sameAs = text[i] === '\n' ? text : text.slice(0, i) + '\n' + text.slice(i);
      expect(parseBlogMarkdown(withCr)).toEqual(parseBlogMarkdown(sameAs));
    }
  });

  // Each of these once took time with the square of the line's length.
  it.each([
    ['a heading with a long gap in its title', `## x${' '.repeat(200_000)}y`, 'sections'],
    ['a heading ending in spaces before an unclosed anchor', `## x${' '.repeat(200_000)}{#a`, 'sections'],
    ['a card with a long gap in its title', `:::cards\n### x${' '.repeat(200_000)}y\n:::`, 'intro'],
    ['a card ending in a bar without an icon', `:::cards\n### x${' '.repeat(200_000)}|1\n:::`, 'intro'],
    // A line separator inside ends no line here, so the text is a paragraph.
    ['a list item with a line separator after a long gap', `-${' '.repeat(200_000)}x\u2028y`, 'intro'],
    ['a directive with a line separator after a long gap', `:::cards${' '.repeat(200_000)}a\u2028b`, 'intro'],
  ])('reads %s of 200,000 characters at once', (_, text, part) => {
    // Work that grows with the square of 200,000 means some 10^10 steps, which the limit of 2
    // seconds tells from linear work.
    const started = Date.now();
    const parsed = parseBlogMarkdown(text);
    expect(Date.now() - started).toBeLessThan(2_000);
    expect(parsed[part as 'sections' | 'intro']).toHaveLength(1);
  });

  it('reads a directive line as the pattern of its words does, on seeded random endings', () => {
    // The pattern states the rule that directiveOf follows by hand; it is slow only on long gaps,
    // so these short lines can be measured against it.
    const DIRECTIVE = /^:::(cards|tips|product)\s*(.*)$/;
    let seed = 20261228;
    const random = (n: number): number => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    // The line and paragraph separators are white space to trim and \s but are not matched by ".",
    // so inside an argument they turn the directive into a paragraph. Line feeds and carriage
    // returns are left out because they would split the line.
    const PIECES = [' ', '\t', '\u00a0', '\u2028', '\u2029', '\u0085', 'x', '|', ':::', '/blog/a.png'];
    for (let n = 0; n < 3000; n += 1) {
      const line = ':::product' + Array.from({ length: random(8) }, () => PIECES[random(PIECES.length)]).join('');
      const trimmed = line.trim();
      const expected: BlogBlock[] = DIRECTIVE.test(trimmed) ? [{ t: 'product' }] : trimmed ? [{ t: 'p', text: trimmed }] : [];
      expect([line, parseBlogMarkdown(line).intro]).toEqual([line, expected]);
    }
  });

  it('never throws on seeded random text, and no carriage return is left in what it reads', () => {
    let seed = 20260615;
    // mulberry32: small, seeded, so that a failing body can be made again.
    const random = (n: number): number => {
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      // The unsigned shift keeps the remainder from being negative, which would index outside
      // PIECES.
      return ((t ^ (t >>> 14)) >>> 0) % n;
    };
    const PIECES = [
      '>', '> ', '[!truck]', '[!', '## ', '###', '#', '{#a-1}', ':::', ':::cards', ':::tips ', ':::product', '|', '- ', '* ', 'x',
      '/blog/a.png', ' ', '\t', '\n', '\r', '\r\n', '\u2028', '\u2029', '\u0085', '\uD83D', '\uDE4F', 'Conclusion', '0', 'लाभ',
    ];
    for (let n = 0; n < 2000; n += 1) {
      // Up to 39 pieces, possibly none; about one in eight is an arbitrary UTF-16 unit instead.
      const text = Array.from({ length: random(40) }, () =>
        random(8) === 0 ? String.fromCharCode(random(0x10000)) : PIECES[random(PIECES.length)],
      ).join('');
      const parsed = parseBlogMarkdown(text);
      expect(strings(parsed).filter((piece) => piece.includes('\r'))).toEqual([]);
      expect(typeof blogPlainText(text)).toBe('string');
    }
  });
});

describe('blogPlainText and its counts', () => {
  const post = body(
    '## Why it matters {#why}',
    'Read the **GST** [guide](/blog/gst) `now`.',
    '> [!truck] Deliveries | daily',
    ':::cards',
    '### One | leaf',
    ':::',
  );

  it('strips the markup', () => {
    // The backtick after "now" becomes a space, so the full stop stands alone, and the count below
    // takes it as one of the 13 words.
    expect(blogPlainText(post)).toBe('Why it matters Read the GST guide now . Deliveries daily One leaf');
  });

  it('reads links as a pattern would, on seeded random brackets', () => {
    let seed = 20261227;
    const random = (n: number): number => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    const PIECES = ['[', ']', '(', ')', 'a', ' ', '\n', '[x]', '(y)'];
    for (let n = 0; n < 3000; n += 1) {
      const text = Array.from({ length: random(24) }, () => PIECES[random(PIECES.length)]).join('');
      // The steps of blogPlainText with a pattern for the links. The removal of directives,
      // headings and anchors is left out, because no piece holds ":", "#" or "!".
      const byPattern = text.replace(/\[([^\]]*)\]\([^)]*\)/g, '$1').replace(/[*>|`]/g, ' ').replace(/\s+/g, ' ').trim();
      expect([text, blogPlainText(text)]).toEqual([text, byPattern]);
    }
  });

  // Each once took time with the square of the line's length.
  it.each([
    ['an open bracket', '['],
    ['a bracket pair before a paren', '[]('],
    ['a link waiting for its close', '[a]('],
  ])('reads a line of 200,000 characters of %s at once', (_name, piece) => {
    const text = piece.repeat(Math.ceil(200_000 / piece.length));
    const started = Date.now();
    blogPlainText(text);
    blogWordCount(text);
    blogReadMinutes(text);
    expect(Date.now() - started).toBeLessThan(2_000);
  });

  // Splitting an empty string gives one empty piece, so an empty body needs its own branch to
  // count 0.
  it.each([
    ['an empty body', '', 0],
    ['the marked-up body', post, 13],
    ['100 plain words', words(100), 100],
  ])('%s has %d words', (_name, text, count) => {
    expect(blogWordCount(text)).toBe(count);
  });

  // 299 / 200 = 1.495 rounds to 1, 300 / 200 = 1.5 to 2 and 500 / 200 = 2.5 to 3; the least is 1,
  // even for no words.
  it.each([
    [0, 1],
    [100, 1],
    [299, 1],
    [300, 2],
    [500, 3],
    [1600, 8],
  ])('%d words read in %d minutes', (n, minutes) => {
    expect(blogReadMinutes(words(n))).toBe(minutes);
  });
});

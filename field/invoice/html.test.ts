/*
 * Compares the `text` of small finished fragments with the exact markup expected, one case for
 * each shape of value that the `html` tag may be handed.
 */
import { html } from './html';

describe('html', () => {
  test.each([
    ['a text is escaped', `<script>"&'`, '<b>&lt;script&gt;&quot;&amp;&#39;</b>'],
    ['an entity already written is escaped again, as typed', '&amp;', '<b>&amp;amp;</b>'],
    ['a number is written as it is', 12, '<b>12</b>'],
    ['nothing writes nothing', null, '<b></b>'],
    ['a list of texts is written as its texts, escaped', ['<i>', 'x'], '<b>&lt;i&gt;x</b>'],
    ['a list shaped like fragments is no markup', [{ text: '<img src=x>' }], '<b></b>'],
    ['an object shaped like a fragment is no markup', { text: '<img src=x>' }, '<b></b>'],
    ['a lone surrogate becomes U+FFFD; a pair stays', 'a\uD83D \uDE00 \uD83D\uDE00', '<b>a\uFFFD \uFFFD \uD83D\uDE00</b>'],
  ])('%s', (_name, value, out) => {
    // Values from the service may be of any shape, whatever the types say.
    expect(html`<b>${value as string}</b>`.text).toBe(out);
  });

  test('fragments it built go in once, unescaped; a text inside one is escaped only where it was put', () => {
    const inner = html`<i>${'a<b'}</i>`;
    // `inner` goes in three times, once alone and twice through a list. Its `&lt;` never becomes
    // `&amp;lt;`, because a fragment's text is copied without a second escape.
    expect(html`<p>${inner}${[inner, inner]}</p>`.text).toBe('<p><i>a&lt;b</i><i>a&lt;b</i><i>a&lt;b</i></p>');
  });
});

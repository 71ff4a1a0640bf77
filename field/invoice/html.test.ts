import { html } from './html';

describe('html', () => {
  test.each([
    ['a text is escaped', `<script>"&'`, '<b>&lt;script&gt;&quot;&amp;&#39;</b>'],
    ['an entity already written is escaped again, as typed', '&amp;', '<b>&amp;amp;</b>'],
    ['a number is written as it is', 12, '<b>12</b>'],
    ['nothing writes nothing', null, '<b></b>'],
  ])('%s', (_name, value, out) => {
    expect(html`<b>${value}</b>`.text).toBe(out);
  });

  test('fragments it built go in once, unescaped; a text inside one is escaped only where it was put', () => {
    const inner = html`<i>${'a<b'}</i>`;
    expect(html`<p>${inner}${[inner, inner]}</p>`.text).toBe('<p><i>a&lt;b</i><i>a&lt;b</i><i>a&lt;b</i></p>');
  });
});

/*
 * Feeds short pieces of source text to `literalsOf` and compares the strings it returns, in their
 * order. The cases centre on quote marks that open no literal, such as those in comments and JSX
 * text.
 */
import { literalsOf } from './screenWords';

describe('the literals of a source file', () => {
  it.each([
    ['an apostrophe in a comment', "// the customer's own\nt('Expired');", ['Expired']],
    ['an apostrophe in a block comment', "/** the view's badge */ t('Expired');", ['Expired']],
    ['a quote inside a template expression', "`${t('valid until {date}', { d })} · x`; t('Declined');", ['valid until {date}', 'Declined']],
    ['a template without expressions', 'const a = `Plain`;', ['Plain']],
    ['an apostrophe in JSX text', "<T>Don't</T>\nt('Save');", ['Save']],
    ['escaped quotes', "t('It\\'s here'); t(\"Say \\\"hi\\\"\");", ["It's here", 'Say "hi"']],
    ['a URL, which is no comment', "const u = 'https://wa.me'; t('Send');", ['https://wa.me', 'Send']],
  ])('reads %s', (_case, code, literals) => {
    // Literals come back unescaped, and a template with expressions gives only the literals inside
    // them, not its own text.
    expect(literalsOf(code)).toEqual(literals);
  });
});

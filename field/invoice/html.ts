// HTML written through one tagged template: every value is escaped where it is interpolated, once,
// unless it is a fragment this template built itself.

const ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (ch) => ESCAPES[ch]);

/** A piece of markup made by `html`; only `html` makes one, so its text is never escaped again. */
export class Html {
  private constructor(readonly text: string) {}

  /** @internal the tag's own constructor. */
  static of(strings: TemplateStringsArray, values: readonly HtmlValue[]): Html {
    let out = strings[0];
    values.forEach((value, i) => {
      out += piece(value) + strings[i + 1];
    });
    return new Html(out);
  }
}

/** What may be interpolated: texts and numbers (escaped), fragments and lists of them, or nothing. */
export type HtmlValue = string | number | Html | readonly Html[] | null | undefined | false;

function piece(value: HtmlValue): string {
  if (value === null || value === undefined || value === false) return '';
  if (value instanceof Html) return value.text;
  if (Array.isArray(value)) return value.map((v: Html) => v.text).join('');
  return escapeHtml(String(value));
}

export const html = (strings: TemplateStringsArray, ...values: HtmlValue[]): Html => Html.of(strings, values);

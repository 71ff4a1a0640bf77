// HTML written through one tagged template: every value is escaped where it is interpolated, once,
// unless it is a fragment this template built itself.

const ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** The five markup characters, a surrogate pair (kept) and a lone surrogate (no UTF-8 form: U+FFFD). */
const ESCAPED_RE = /[&<>"']|[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

export const escapeHtml = (text: string): string =>
  text.replace(ESCAPED_RE, (ch) => ESCAPES[ch] ?? (ch.length === 2 ? ch : '\uFFFD'));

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

/**
 * The types say what the code means to write, but an invoice comes from the service and may hold
 * anything: only an `Html` instance is trusted. A list is written item by item under the same rule,
 * and any other object (one shaped like a fragment included) is left out rather than guessed at.
 */
function piece(value: unknown): string {
  if (value === null || value === undefined || value === false) return '';
  if (value instanceof Html) return value.text;
  if (Array.isArray(value)) return value.map(piece).join('');
  if (typeof value === 'object' || typeof value === 'function') return '';
  return escapeHtml(String(value));
}

export const html = (strings: TemplateStringsArray, ...values: HtmlValue[]): Html => Html.of(strings, values);

// The invoice preview loads its own document and nothing else: a link or a redirect in it must not
// turn the preview into a browser.

/** The addresses a document given as text loads under. */
const OWN_DOCUMENT = /^(about:blank|data:)/;

/**
 * A new gate for each document: it lets the document's own first load through and refuses every
 * request after it. Some platforms never ask about that first load; they are refused everything.
 */
export function previewGate(): (request: { url: string }) => boolean {
  let asked = false;
  return ({ url }) => {
    const first = !asked;
    asked = true;
    return first && OWN_DOCUMENT.test(url);
  };
}

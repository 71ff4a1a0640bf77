// The invoice preview loads its own document and nothing else: a link or a redirect in it must not
// turn the preview into a browser.

/** The address a document given as text loads under. */
const OWN_DOCUMENT = 'about:blank';

export interface PreviewGate {
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onLoadEnd: () => void;
}

/**
 * A new gate for each document: it lets the document's own first load through and refuses every
 * request after it or after the document has loaded, whatever its address. Android never asks about
 * a document given as text, so there the first request it asks about is already a tap on a link.
 */
export function previewGate(): PreviewGate {
  let asked = false;
  let loaded = false;
  return {
    onShouldStartLoadWithRequest: ({ url }) => {
      const first = !asked && !loaded;
      asked = true;
      return first && url === OWN_DOCUMENT;
    },
    onLoadEnd: () => {
      loaded = true;
    },
  };
}

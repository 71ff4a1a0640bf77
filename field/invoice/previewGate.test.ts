import { previewGate } from './previewGate';

test.each([
  ['the document, then a link', ['about:blank', 'https://evil.example/'], [true, false]],
  ['the document loaded twice: the second is a navigation', ['about:blank', 'about:blank'], [true, false]],
  ['a platform that never asks about the document: a first link is still refused', ['https://evil.example/', 'about:blank'], [false, false]],
  ['a data document', ['data:text/html,x', 'intent://x'], [true, false]],
])('%s', (_name, urls, allowed) => {
  const gate = previewGate();
  expect(urls.map((url) => gate({ url }))).toEqual(allowed);
});

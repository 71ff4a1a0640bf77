import { previewGate } from './previewGate';

/** Steps: a request the web view asks about, or "loaded" when its document has finished loading. */
function run(steps: readonly string[]): boolean[] {
  const gate = previewGate();
  return steps.flatMap((step) => {
    if (step !== 'loaded') return [gate.onShouldStartLoadWithRequest({ url: step })];
    gate.onLoadEnd();
    return [];
  });
}

test.each<[string, string[], boolean[]]>([
  ['the document, then a link', ['about:blank', 'loaded', 'https://evil.example/'], [true, false]],
  ['the document asked about twice: the second is a navigation', ['about:blank', 'about:blank'], [true, false]],
  ['a first request that is not the document', ['https://evil.example/', 'about:blank'], [false, false]],
  ['a data document is never the preview\'s own', ['data:text/html,x'], [false]],
])('%s', (_name, steps, allowed) => {
  expect(run(steps)).toEqual(allowed);
});

// Android loads a document given as text without asking, so there a tap is the first request asked about.
test.each(['https://pay.example/', 'data:text/html,<b>pay</b>', 'about:blank', 'intent://pay#Intent;scheme=upi;end'])(
  'once the document has loaded, a navigation to %s is refused, whether the document was asked about or not',
  (url) => {
    expect(run(['about:blank', 'loaded', url])).toEqual([true, false]);
    expect(run(['loaded', url])).toEqual([false]);
  },
);

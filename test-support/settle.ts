// The end of a rendered test, registered before the testing library's own cleanup so that it runs
// first: work the test started and did not wait for (a sync run's last patches, a screen's load)
// lands inside act, and the tree is unmounted there, before a later answer can find it mounted.
afterEach(async () => {
  const { act, cleanupAsync } = jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native');
  // The host's own timers: a router's render puts jest's fake ones in place.
  const { setImmediate: nextTurn } = jest.requireActual<typeof import('node:timers')>('node:timers');
  await act(async () => {
    await new Promise((resolve) => nextTurn(resolve));
    await cleanupAsync();
  });
});

/**
 * How long a test's wait holds out for what it waits for (a screen's text, an answer of the fake
 * service, a state change). A wait ends as soon as that happens, so this is only the bound for a
 * test that has gone wrong, set generously once for a machine whose every core is busy.
 */
export const WAIT_MS = 60_000;

// Shared test setup.
import { configure } from '@testing-library/react-native';

import { WAIT_MS } from './patience';

// A rendered test's waits (waitFor, findBy…) end on what they wait for; the bound is one, generous
// for a busy machine, rather than a number at each wait.
configure({ asyncUtilTimeout: WAIT_MS });

// The web view is native only; tests draw a plain view in its place (screens reach it through their
// own seams, such as the signature pad).
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// The phone's secure random source: the native module's automatic mock gives no UUID at all, so
// every idempotency key in a test would be missing; Node's own source stands in for it.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual<typeof import('expo-crypto')>('expo-crypto'),
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

// Screen capture, blocked while a secret shows: tests read the block from the double.
jest.mock('expo-screen-capture', () => jest.requireActual('./screenCaptureDouble').screenCaptureModule);
beforeEach(() => jest.requireActual<typeof import('./screenCaptureDouble')>('./screenCaptureDouble').capture.blocks.clear());

// The SQLite connections a file's tests left open (a session's pool keeps its own) are closed once
// the file is done, rather than all together as the worker exits.
afterAll(() => {
  const opened = (globalThis as { openTestDbs?: Set<{ open: boolean; close(): void }> }).openTestDbs;
  for (const db of opened ?? []) if (db.open) db.close();
  opened?.clear();
});

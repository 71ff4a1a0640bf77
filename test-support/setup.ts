// Shared test setup.

// The web view is native only; tests draw a plain view in its place (screens reach it through their
// own seams, such as the signature pad).
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// Screen pictures render with react-dom inside act(); icon fonts count as loaded, since the page
// that is photographed brings its own @font-face rules.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// The web form of the haptics module asks the page for media queries it does not have.
jest.mock('expo-haptics', () => ({ notificationAsync: async () => undefined, NotificationFeedbackType: { Success: 'success' } }));

// The session and the sync are given by <Fixed> (./fixed): a picture opens no database.
jest.mock('../../core/session/SessionProvider', () => ({
  ...jest.requireActual('../../core/session/SessionProvider'),
  useSession: () => jest.requireActual('./fixed').useFixedSession(),
}));
jest.mock('../../core/sync/SyncProvider', () => ({
  ...jest.requireActual('../../core/sync/SyncProvider'),
  useSync: () => jest.requireActual('./fixed').useFixedSync(),
}));

// Text that shrinks to fit has no web form: the web renderer only cuts it. ./fittingText marks it
// with its least scale instead, and the page shrinks it once its fonts are there.
jest.mock('react-native-web/dist/exports/Text', () => jest.requireActual('./fittingText'));

// Every Hindi text is looked up through a recorder of the ones the catalogue lacks.
jest.mock('../../rules/hindiTable', () => jest.requireActual('./untranslated').recordingHindiTable);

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

// The web form of haptics asks the page for media queries, which the renderer has not: a picture
// has no pulse to give anyway.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics/src/Haptics.types'),
  notificationAsync: () => Promise.resolve(),
  impactAsync: () => Promise.resolve(),
  selectionAsync: () => Promise.resolve(),
}));

// A screen names its header through <Stack.Screen>, which needs a navigator around it; the signed-in
// stack shows no header, so in a picture it draws nothing.
jest.mock('expo-router', () => {
  const router = jest.requireActual('expo-router');
  return { ...router, Stack: Object.assign(router.Stack, { Screen: () => null }) };
});

// Only the date is fixed: the timers the pictures wait on run as ever.
jest.useFakeTimers({
  now: jest.requireActual<typeof import('./day')>('./day').SHOT_NOW,
  doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'hrtime', 'performance'],
});

// The web's modal draws into a layer of its own outside the picture's root; in a picture it draws in
// place, over the whole phone, while it is visible.
jest.mock('react-native-web/dist/exports/Modal', () => jest.requireActual('./standIns').ModalInPlace);

// The web's pull-to-refresh wraps its scroll view in a box given the scroll view's own style, so a
// list's margins count twice; on the phone they count once. The box here keeps all but the margins.
jest.mock('react-native-web/dist/exports/RefreshControl', () => jest.requireActual('./standIns').RefreshBox);

// A long list draws in batches as it scrolls on the phone; a picture draws all its rows at once.
jest.mock('react-native-web/dist/exports/FlatList', () => jest.requireActual('./standIns').WholeList);

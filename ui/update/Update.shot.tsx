// The update screen and the update sheet in their states, in English and Hindi, for the screen
// pictures. Release notes come from the office as typed, in one language.
import { View } from 'react-native';

import { useT } from '../../core/language';
import type { Channel, Release, UpdateView } from '../../core/updateRules';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { Text } from '../Text';
import { colors } from '../theme';
import { UpdateNeeded } from './UpdateNeeded';
import { UpdateSheet } from './UpdateSheet';

/**
 * Each entry of the map at the end draws one state, either the full update screen through `Needed`
 * or the sheet through `Sheet`, and `bothLanguages` takes the whole map so that no state is
 * written twice. The states differ in channel, reason, message, notes and whether a release is
 * known. All buttons get this same empty handler, so nothing drawn here can start a download or
 * close a sheet.
 */
const noop = () => undefined;

/**
 * The base release has no notes; the other states are made from it by overriding single fields.
 */
const RELEASE: Release = {
  build: 59,
  version: '2.14.0',
  notes: null,
  sizeBytes: 38_400_000,
  url: 'https://velmor.example/app/59.apk',
};
/**
 * Six lines joined by line breaks, to show how a longer list of notes is laid out.
 */
const NOTES =
  'Bills now show the e-way bill number.\nDeliveries keep your own stop order for the day.\nCheque reminders on the day they are due.\n' +
  'Faster sync on slow networks.\nPhotos of items load once and stay on the phone.\nFixes for printing on small printers.';
const WITH_NOTES: Release = { ...RELEASE, notes: NOTES };

/**
 * Picks the `required` member out of the view's union, so its fields can be overridden with their
 * types checked.
 */
type Required = Extract<UpdateView, { kind: 'required' }>;
/**
 * `over` is spread last and wins. `required({ latest: null, reason: null })` therefore has neither
 * a release nor a reason, while `required()` is too old with the plain release.
 */
const required = (over: Partial<Required> = {}): Required => ({ kind: 'required', reason: 'TOO_OLD', message: null, latest: RELEASE, ...over });

function Needed({ channel, view, checking = false }: { channel: Channel; view: Required; checking?: boolean }) {
  return <UpdateNeeded view={view} channel={channel} checking={checking} onDownload={noop} onCheck={noop} />;
}

/** The sheet stands over the app: a plain page behind it shows how the backdrop dims the app. */
function Sheet({ release, play }: { release: Release; play: boolean }) {
  const t = useT();
  return (
    <View style={{ flex: 1, backgroundColor: colors.wash, padding: 24 }}>
      <Text style={{ fontSize: 22, fontWeight: '800', color: colors.ink }}>{t('Today')}</Text>
      <UpdateSheet release={release} play={play} onUpdate={noop} onLater={noop} onClose={noop} />
    </View>
  );
}

// The key names the state and has to be unique within the map. Values are functions, so an element
// is created only when its state is drawn.
shots(
  'update',
  bothLanguages({
    'play-too-old': () => <Needed channel="play" view={required()} />,
    'play-no-release': () => <Needed channel="play" view={required({ reason: 'BLOCKED', latest: null })} />,
    'play-notes-checking': () => <Needed channel="play" view={required({ latest: WITH_NOTES })} checking />,
    'direct-too-old': () => <Needed channel="direct" view={required()} />,
    'direct-blocked-notes': () => <Needed channel="direct" view={required({ reason: 'BLOCKED', latest: WITH_NOTES })} />,
    'direct-no-release': () => <Needed channel="direct" view={required({ latest: null, reason: null })} />,
    'direct-message': () => (
      <Needed channel="direct" view={required({ message: 'This version of the app is switched off. Update the app to keep working.' })} />
    ),
    'sheet-play-notes': () => <Sheet release={WITH_NOTES} play />,
    'sheet-direct-notes': () => <Sheet release={WITH_NOTES} play={false} />,
    'sheet-direct-plain': () => <Sheet release={RELEASE} play={false} />,
  }),
);

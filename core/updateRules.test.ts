/*
 * Holds the update rules to tables of input and output; the clock is passed in as a number, so no
 * timers or doubles are needed. The cases follow the data: the headers sent, the release, answer
 * and refusal read back, the view decided from them, the time of the next check, the stored
 * "Later" record and the address of the new build. Malformed input has to come out as null or a
 * default instead of throwing, and time limits are tried at the boundary itself.
 */
import {
  appHeaders,
  CHECK_EVERY_MS,
  decide,
  downloadUrl,
  fromRefusal,
  laterFor,
  LATER_MS,
  megabytes,
  parseChannel,
  PLAY_LINKS,
  readAnswer,
  readLater,
  readRelease,
  RECHECK_MS,
  shouldCheck,
  updateLinks,
  type Release,
} from './updateRules';

const release = (build: number, url = ''): Release => ({ build, version: `1.${build}`, notes: null, sizeBytes: 0, url });
const API = 'https://api.velmor.in';

describe('appHeaders', () => {
  it('names the build, platform and channel, and the version only when there is one', () => {
    expect(appHeaders({ build: 57, platform: 'android', channel: 'direct', version: null })).toEqual({
      'x-app-build': '57',
      'x-app-platform': 'android',
      'x-app-channel': 'direct',
    });
    expect(appHeaders({ build: 57, platform: 'android', channel: 'play', version: '2.3.0' })).toEqual({
      'x-app-build': '57',
      'x-app-platform': 'android',
      'x-app-channel': 'play',
      'x-app-version': '2.3.0',
    });
  });

  // A build number is a whole number above zero. Without one the version header is left out too,
  // although a version is given here.
  it.each([null, 0, 57.5, -3])('gives no headers at all for build %p', (build) => {
    expect(appHeaders({ build, platform: 'android', channel: 'direct', version: '2.3.0' })).toEqual({});
  });
});

it.each([
  [' Play ', 'play'],
  ['PLAY', 'play'],
  ['store', 'direct'],
  ['', 'direct'],
  [undefined, 'direct'],
])('parseChannel(%p) is %p', (text, channel) => {
  expect(parseChannel(text)).toBe(channel);
});

describe('reading the service', () => {
  it('reads a release, trimming texts and defaulting the rest', () => {
    // Blank notes become null and a negative size becomes 0: bad optional fields fall back to
    // defaults and do not cost the release.
    expect(readRelease({ build: 58, version: ' 1.58 ', notes: '  ', sizeBytes: -4, url: ' https://x/a.apk ' })).toEqual({
      build: 58,
      version: '1.58',
      notes: null,
      sizeBytes: 0,
      url: 'https://x/a.apk',
    });
    expect(readRelease({ build: 58, version: '1.58', notes: ' Faster ', sizeBytes: 2048 })).toMatchObject({
      notes: 'Faster',
      sizeBytes: 2048,
      url: '',
    });
  });

  // Build and version are the two fields a release cannot do without. Nothing is converted, so the
  // text '58' is no build number.
  it.each([
    ['no record', 'v58'],
    ['a list', [58]],
    ['build 0', { build: 0, version: '1' }],
    ['a fractional build', { build: 5.5, version: '1' }],
    ['a build as text', { build: '58', version: '1' }],
    ['a blank version', { build: 58, version: '   ' }],
  ])('drops a release with %s', (_, value) => {
    expect(readRelease(value)).toBeNull();
  });

  it('reads an update answer', () => {
    // `required` has to be a real boolean. Null here means "not an answer", which `decide` passes
    // on as "leave the view alone".
    expect(readAnswer({ required: 'yes' })).toBeNull();
    expect(readAnswer(null)).toBeNull();
    expect(readAnswer({ required: false, reason: 'OLD' })).toEqual({
      latest: null,
      required: false,
      reason: null,
      message: null,
    });
    // The blank version drops the release but not the answer, so the update stays required with
    // nothing to name as the latest.
    expect(
      readAnswer({ required: true, reason: 'BLOCKED', message: ' Update now ', latest: { build: 60, version: '  ' } }),
    ).toEqual({ latest: null, required: true, reason: 'BLOCKED', message: 'Update now' });
  });

  it('reads a 426 refusal as a required update', () => {
    // The message comes as a separate argument, not from the extra members, and is trimmed like
    // the other texts.
    expect(fromRefusal({ latest: { build: 60, version: '1.60' }, reason: 'TOO_OLD' }, ' Too old ')).toEqual({
      latest: release(60),
      required: true,
      reason: 'TOO_OLD',
      message: 'Too old',
    });
    expect(fromRefusal({}, '')).toEqual({ latest: null, required: true, reason: null, message: null });
  });
});

describe('decide', () => {
  const answer = (required: boolean, latest: Release | null) => ({ required, latest, reason: null, message: null });
  const now = 1_000_000;

  // The columns are the answer, the running build, the "Later" record and the view. A null view
  // means no change, unlike kind 'none', which clears the screen. Build 56 is older than 57, so a
  // required view drops it but still blocks. A record holds while now is below `until`: now + 1
  // hides build 58, and `until` equal to now offers it again.
  it.each([
    ['no answer', null, 57, null, null],
    ['a required answer with an older latest', answer(true, release(56)), 57, null, { kind: 'required', reason: null, message: null, latest: null }],
    ['a required answer with a newer latest', answer(true, release(58)), 57, null, { kind: 'required', reason: null, message: null, latest: release(58) }],
    ['an optional newer build', answer(false, release(58)), 57, null, { kind: 'optional', latest: release(58) }],
    ['the same build', answer(false, release(57)), 57, null, { kind: 'none' }],
    ['a build put off for later', answer(false, release(58)), 57, { build: 58, until: now + 1 }, { kind: 'none' }],
    ['a build newer than the one put off', answer(false, release(59)), 57, { build: 58, until: now + 1 }, { kind: 'optional', latest: release(59) }],
    ['a later record that ran out', answer(false, release(58)), 57, { build: 58, until: now }, { kind: 'optional', latest: release(58) }],
    ['an unknown running build', answer(false, release(2)), null, null, { kind: 'optional', latest: release(2) }],
  ])('%s', (_, given, build, later, view) => {
    expect(decide(given, { build, now, later })).toEqual(view);
  });
});

describe('shouldCheck', () => {
  const at = 5_000_000;
  // The time column is the last check, and `at` is now. Nine minutes are 540,000 ms: past the
  // 10,000 ms wait of a blocking view, short of the 1,800,000 ms of an ordinary one. Both limits
  // are inclusive, so a gap of exactly the wait asks.
  it.each([
    ['start, just checked', 'start', at, false, true],
    ['foreground, never checked', 'foreground', null, false, true],
    ['foreground 9 minutes on, blocking', 'foreground', at - 9 * 60000, true, true],
    ['foreground 9 minutes on', 'foreground', at - 9 * 60000, false, false],
    ['foreground 30 minutes on', 'foreground', at - CHECK_EVERY_MS, false, true],
    ['refused 9 seconds on', 'refused', at - 9000, false, false],
    ['refused 10 seconds on', 'refused', at - RECHECK_MS, false, true],
  ] as const)('%s', (_, trigger, lastCheckAt, blocking, expected) => {
    expect(shouldCheck({ trigger, lastCheckAt, now: at, blocking })).toBe(expected);
  });
});

describe('later records', () => {
  it('holds a build for one day and reads back', () => {
    const record = laterFor(release(58), 1000);
    // One day is 86,400,000 ms, so `until` is 86,401,000 here.
    expect(record).toEqual({ build: 58, until: 1000 + LATER_MS });
    expect(readLater(JSON.stringify(record))).toEqual(record);
  });

  // Null and the empty text return before parsing, broken JSON is caught, and the rest parse but
  // fail the checks on shape, build or `until`.
  it.each([
    ['nothing', null],
    ['an empty text', ''],
    ['text that is not JSON', '{build'],
    ['an until as text', '{"build":58,"until":"soon"}'],
    ['build 0', '{"build":0,"until":5}'],
    ['a list', '[58,5]'],
  ])('reads %s as none', (_, stored) => {
    expect(readLater(stored)).toBeNull();
  });
});

describe('downloadUrl', () => {
  // An accepted address comes back unchanged, with its port, query and letter case; another is
  // replaced by the API's download path for the build. The host must equal the service domain or
  // end in a dot and that domain, so `evilvelmor.in` fails for want of the dot. After the host may
  // come a port, then a slash, question mark or hash, which rules out the user name and backslash
  // cases.
  it.each([
    ['an address under the API base', 'https://api.velmor.in/files/58.apk', 'https://api.velmor.in/files/58.apk'],
    ['the service domain itself', 'https://velmor.in/58.apk', 'https://velmor.in/58.apk'],
    ['a subdomain, any letter case', 'https://CDN.Velmor.IN:8443/58.apk?sig=1', 'https://CDN.Velmor.IN:8443/58.apk?sig=1'],
    ['no address', '', `${API}/v1/app/download/58`],
    ['another domain', 'https://files.example.com/58.apk', `${API}/v1/app/download/58`],
    ['a look-alike without the dot', 'https://evilvelmor.in/58.apk', `${API}/v1/app/download/58`],
    ['a look-alike with a hyphen', 'https://evil-velmor.in/58.apk', `${API}/v1/app/download/58`],
    ['the domain as a prefix of another', 'https://velmor.in.example.com/58.apk', `${API}/v1/app/download/58`],
    ['plain HTTP on the domain', 'http://cdn.velmor.in/58.apk', `${API}/v1/app/download/58`],
    ['the domain as user name', 'https://cdn.velmor.in@example.com/58.apk', `${API}/v1/app/download/58`],
    ['a backslash trick', 'https://example.com\\@cdn.velmor.in/58.apk', `${API}/v1/app/download/58`],
    ['the API host without a slash after it', 'https://api.velmor.in.example.com/58.apk', `${API}/v1/app/download/58`],
  ])('%s', (_, url, expected) => {
    // The base gets two extra slashes to show that they are stripped; otherwise neither the prefix
    // comparison nor the built path would match.
    expect(downloadUrl(`${API}//`, release(58, url))).toBe(expected);
  });
});

describe('updateLinks and megabytes', () => {
  it('opens the store on a store build and the download otherwise', () => {
    expect(updateLinks('play', API, null)).toEqual([...PLAY_LINKS]);
    expect(PLAY_LINKS[0]).toBe('market://details?id=com.quentaro.velmor');
    expect(updateLinks('direct', API, release(58))).toEqual([`${API}/v1/app/download/58`]);
    // A direct build without a release has no address to offer, so the list is empty and the
    // caller has nothing to try.
    expect(updateLinks('direct', API, null)).toEqual([]);
  });

  // Half a megabyte is added before rounding down: 1.5 gives 2.0 and so 2, 1.49 gives 1.99 and so
  // 1. Zero bytes round to 0 and are raised to 1.
  it.each([
    [1, 1],
    [0, 1],
    [1048576 * 1.5, 2],
    [1048576 * 1.49, 1],
    [1048576 * 12, 12],
  ])('megabytes(%p) is %p', (bytes, mb) => {
    expect(megabytes(bytes)).toBe(mb);
  });
});

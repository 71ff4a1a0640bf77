/*
 * Checks how the build's identity is read from the app configuration and how update-required
 * listeners are kept and told. Reading is tried on plain objects, so only the APP test depends on
 * the real configuration.
 */
import { APP, onUpdateRequired, readIdentity, updateRequired } from './appIdentity';

describe('readIdentity', () => {
  it('reads the version name and the Android version code', () => {
    expect(readIdentity({ version: '2.3.0', android: { versionCode: 57 } }, 'play')).toEqual({
      version: '2.3.0',
      build: 57,
      platform: 'android',
      channel: 'play',
    });
  });

  // Values of the wrong type are dropped, not converted: the text "57" gives no build and the
  // number 7 no version. NaN is a number by type and falls to the finite check.
  it.each([
    ['no configuration', null],
    ['no version code', { version: '' }],
    ['a version code as text', { version: 7, android: { versionCode: '57' } }],
    ['a version code that is no number', { android: { versionCode: NaN } }],
  ])('gives no build and no version for %s', (_, config) => {
    expect(readIdentity(config, 'direct')).toEqual({ version: null, build: null, platform: 'android', channel: 'direct' });
  });

  it('is made once from the app configuration', () => {
    expect(APP).toMatchObject({ platform: 'android', channel: 'direct' });
  });
});

describe('update-required listeners', () => {
  it('tells each listener once, in the order added, until removed', () => {
    const heard: string[] = [];
    const first = ({ message }: { message: string }) => heard.push(`first ${message}`);
    const offFirst = onUpdateRequired(first);
    // The set holds the same function once, so "first" is heard once and a single removal is
    // enough.
    onUpdateRequired(first);
    const offSecond = onUpdateRequired(({ extra }) => heard.push(`second ${String(extra.reason)}`));

    updateRequired({ reason: 'TOO_OLD' }, 'Update the app');
    offFirst();
    updateRequired({ reason: 'BLOCKED' }, 'Again');
    offSecond();
    updateRequired({}, 'Nobody hears this');

    expect(heard).toEqual(['first Update the app', 'second TOO_OLD', 'second BLOCKED']);
  });
});

// The Android manifest as the build makes it from app.json, app.config.js and the plugins: every
// permission the app declares, and those it takes away from what libraries declare.
import { execFileSync } from 'node:child_process';

type Permission = Record<string, string>;

function manifestPermissions(): Permission[] {
  const out = execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'], {
    cwd: __dirname,
    encoding: 'utf8',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
  const config = JSON.parse(out);
  const entries: { $: Permission }[] = config._internal.modResults.android.manifest.manifest['uses-permission'];
  return entries.map((entry) => entry.$).sort((a, b) => a['android:name'].localeCompare(b['android:name']));
}

test('the merged manifest asks for what the app uses and removes the rest', () => {
  const name = (short: string) => `android.permission.${short}`;
  const removed = (short: string) => ({ 'android:name': name(short), 'tools:node': 'remove' });
  expect(manifestPermissions()).toEqual([
    { 'android:name': name('ACCESS_COARSE_LOCATION') },
    { 'android:name': name('ACCESS_FINE_LOCATION') },
    { 'android:name': name('CAMERA') },
    { 'android:name': name('INTERNET') },
    removed('READ_EXTERNAL_STORAGE'),
    removed('RECORD_AUDIO'),
    removed('SYSTEM_ALERT_WINDOW'),
    { 'android:name': name('USE_BIOMETRIC') },
    { 'android:name': name('USE_FINGERPRINT') },
    { 'android:name': name('VIBRATE') },
    // Only the camera picker of Android 9 and below needs it to hand a photo back.
    { 'android:name': name('WRITE_EXTERNAL_STORAGE'), 'android:maxSdkVersion': '28', 'tools:replace': 'android:maxSdkVersion' },
    removed('WRITE_SETTINGS'),
  ]);
});

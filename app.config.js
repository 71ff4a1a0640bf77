// The app's configuration is app.json; the Android maps key comes from the build environment
// (GOOGLE_MAPS_ANDROID_API_KEY) so that it is never kept in the repository.
const { withAndroidManifest } = require('expo/config-plugins');

const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

// The app keeps its files in its own folders; only the camera picker of Android 9 and below refuses
// to take a photo without shared storage, so no later phone is asked for it.
const withStorageForOldCameras = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const others = (manifest['uses-permission'] ?? []).filter((p) => p.$['android:name'] !== WRITE_STORAGE);
    const write = { $: { 'android:name': WRITE_STORAGE, 'android:maxSdkVersion': '28', 'tools:replace': 'android:maxSdkVersion' } };
    manifest['uses-permission'] = [...others, write];
    return mod;
  });

module.exports = ({ config }) =>
  withStorageForOldCameras({
    ...config,
    plugins: [...(config.plugins ?? []), ['react-native-maps', { androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY }]],
  });

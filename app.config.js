// The app's configuration is app.json; the Android maps key comes from the build environment
// (GOOGLE_MAPS_ANDROID_API_KEY) so that it is never kept in the repository.
module.exports = ({ config }) => ({
  ...config,
  plugins: [...(config.plugins ?? []), ['react-native-maps', { androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY }]],
});

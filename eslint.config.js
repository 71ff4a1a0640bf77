// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'coverage/*', '.expo/*', '.shots/*'] },
  {
    // Development scripts run in plain Node.
    files: ['scripts/**/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { __dirname: 'readonly', require: 'readonly', process: 'readonly', console: 'readonly' } },
  },
  {
    // The rules package runs in the service's plain Node too: no React, React Native or Expo.
    files: ['rules/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['react', 'react/*', 'react-dom', 'react-native', 'react-native-*', '@react-native/*', '@react-native-community/*'], message: 'rules/ is pure: no React or React Native.' },
            { group: ['expo', 'expo-*', '@expo/*', '@expo-google-fonts/*'], message: 'rules/ is pure: no Expo modules.' },
            { group: ['**/core/*', '**/ui/*', '**/app/*', '**/field/*', '**/office/*'], message: 'rules/ imports nothing from the app.' },
          ],
        },
      ],
    },
  },
]);

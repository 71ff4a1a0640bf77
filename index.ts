// The app's entry: the background sending task is defined first, so that a start of the app made
// only to run it finds its body, and then the screen router takes over.
import './core/backgroundTask';
import 'expo-router/entry';

import { holdSplash } from '../core/splash';
import { AppRoot } from '../ui/shell/AppRoot';

// Before anything is drawn: the splash stays until the first screen is known.
holdSplash();

export default function RootLayout() {
  return <AppRoot />;
}

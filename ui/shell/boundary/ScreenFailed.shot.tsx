// The face of a screen that failed to draw, in English and Hindi: deep in the stack (with "Go back")
// and as the first screen of a tab (without).
import { bothLanguages, shots } from '../../../test-support/shots/shots';
import { useWording } from '../../useWording';
import { ScreenFailed } from './ScreenFailed';
import { screenFailedModel } from './screenFailedModel';

function Failed({ canGoBack }: { canGoBack: boolean }) {
  const w = useWording();
  return <ScreenFailed view={screenFailedModel(w, canGoBack)} onRetry={() => undefined} onBack={() => undefined} />;
}

shots(
  'screen-failed',
  bothLanguages({
    'in-the-stack': () => <Failed canGoBack />,
    'first-of-a-tab': () => <Failed canGoBack={false} />,
  }),
);

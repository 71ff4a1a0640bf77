// Pages of the service's web app, opened in the phone's browser.
import { WEB_URL } from './config';
import { openUrl } from './openUrl';

/** Opens the web app at `path` (which begins with "/"); a failure to open is ignored. */
export function openWeb(path: string): void {
  void openUrl(`${WEB_URL}${path}`);
}

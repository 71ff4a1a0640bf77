// The More tab wired to the session and the sync; nothing shows in the moment between the end of a
// session and the sign-in screen.
import { MoreScreen } from './MoreScreen';
import { useMore } from './useMore';

export function More() {
  const { user, ...more } = useMore();
  return user ? <MoreScreen user={user} {...more} /> : null;
}

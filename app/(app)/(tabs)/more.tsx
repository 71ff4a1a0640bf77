import { MoreScreen } from '../../../ui/shell/more/MoreScreen';
import { useMore } from '../../../ui/shell/more/useMore';

export default function More() {
  const { user, ...more } = useMore();
  // Nothing shows in the moment between the end of a session and the sign-in screen.
  return user ? <MoreScreen user={user} {...more} /> : null;
}

/*
 * Draws LoginScreen at /login, outside the group that SignedInLayout wraps.
 */
import { LoginScreen } from '../ui/account/LoginScreen';

export default function Login() {
  return <LoginScreen />;
}

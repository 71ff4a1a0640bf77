import { Screen } from '../ui/kit/Screen';

// Stands in until the sign-up screen is built.
export default function Signup() {
  return <Screen />;
}

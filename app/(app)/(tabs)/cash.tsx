import { Placeholder } from '../../../ui/shell/Placeholder';

export default function Cash() {
  return <Placeholder title="Cash" />;
}

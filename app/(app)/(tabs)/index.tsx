import { Placeholder } from '../../../ui/shell/Placeholder';

export default function Today() {
  return <Placeholder title="Today" />;
}

import { Placeholder } from '../../../ui/shell/Placeholder';

export default function Shops() {
  return <Placeholder title="Shops" />;
}

import { Placeholder } from '../../../ui/shell/Placeholder';

export default function Deliveries() {
  return <Placeholder title="Deliveries" />;
}

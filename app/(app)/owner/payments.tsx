import { Placeholder } from '../../../ui/shell/Placeholder';

export default function Payments() {
  return <Placeholder title="Payments received" own />;
}

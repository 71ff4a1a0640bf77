import { Placeholder } from '../../../ui/shell/Placeholder';

export default function Purchases() {
  return <Placeholder title="Purchase bills" />;
}

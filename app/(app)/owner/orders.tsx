import { Placeholder } from '../../../ui/shell/Placeholder';

export default function Orders() {
  return <Placeholder title="New orders" />;
}

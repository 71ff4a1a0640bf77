import { Placeholder } from '../../ui/shell/Placeholder';

export default function BillShop() {
  return <Placeholder title="New bill" />;
}

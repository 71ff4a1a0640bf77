import { Placeholder } from '../../ui/shell/Placeholder';

export default function NewShop() {
  return <Placeholder title="New shop" />;
}

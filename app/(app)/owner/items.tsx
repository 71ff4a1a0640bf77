import { Placeholder } from '../../../ui/shell/Placeholder';

export default function Items() {
  return <Placeholder title="Items" />;
}

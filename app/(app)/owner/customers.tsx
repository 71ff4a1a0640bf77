import { Placeholder } from '../../../ui/shell/Placeholder';

export default function Customers() {
  return <Placeholder title="Customers" own />;
}

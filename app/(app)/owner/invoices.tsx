import { Placeholder } from '../../../ui/shell/Placeholder';

export default function Invoices() {
  return <Placeholder title="Invoices" />;
}

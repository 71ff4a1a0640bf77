import { Placeholder } from '../../../ui/shell/Placeholder';

export default function Quotations() {
  return <Placeholder title="Quotations" own />;
}

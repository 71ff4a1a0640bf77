import { Placeholder } from '../../../ui/shell/Placeholder';

export default function QuotationNew() {
  return <Placeholder title="New quotation" own />;
}

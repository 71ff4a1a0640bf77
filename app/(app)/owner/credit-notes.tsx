import { Placeholder } from '../../../ui/shell/Placeholder';

export default function CreditNotes() {
  return <Placeholder title="Credit notes" own />;
}

import { Placeholder } from '../../../ui/shell/Placeholder';

export default function ExpenseNew() {
  return <Placeholder title="Add an expense" own />;
}

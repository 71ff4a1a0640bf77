import { Placeholder } from '../../../ui/shell/Placeholder';

export default function Expenses() {
  return <Placeholder title="Expenses" own />;
}

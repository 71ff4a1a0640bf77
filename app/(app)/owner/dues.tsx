import { Placeholder } from '../../../ui/shell/Placeholder';

export default function Dues() {
  return <Placeholder title="Dues" />;
}

import { Placeholder } from '../../../ui/shell/Placeholder';

export default function Approvals() {
  return <Placeholder title="Discount approvals" />;
}

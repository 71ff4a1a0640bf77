import { Placeholder } from '../../../ui/shell/Placeholder';

export default function Vendors() {
  return <Placeholder title="Vendors" />;
}

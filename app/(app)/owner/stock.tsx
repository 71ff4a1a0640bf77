import { Placeholder } from '../../../ui/shell/Placeholder';

export default function Stock() {
  return <Placeholder title="Stock" />;
}

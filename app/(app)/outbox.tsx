import { Placeholder } from '../../ui/shell/Placeholder';

export default function Outbox() {
  return <Placeholder title="Not sent yet" />;
}

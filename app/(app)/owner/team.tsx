import { Placeholder } from '../../../ui/shell/Placeholder';

export default function Team() {
  return <Placeholder title="Team" own />;
}

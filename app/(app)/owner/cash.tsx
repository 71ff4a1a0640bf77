import { Placeholder } from '../../../ui/shell/Placeholder';

export default function TeamCash() {
  return <Placeholder title="Cash handed in" own />;
}

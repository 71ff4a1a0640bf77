import { Placeholder } from '../../../ui/shell/Placeholder';

export default function Reports() {
  return <Placeholder title="Reports" />;
}

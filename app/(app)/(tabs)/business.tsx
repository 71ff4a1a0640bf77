import { Placeholder } from '../../../ui/shell/Placeholder';

export default function Business() {
  return <Placeholder title="Business" />;
}

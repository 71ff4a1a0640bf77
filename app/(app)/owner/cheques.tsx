import { Placeholder } from '../../../ui/shell/Placeholder';

export default function Cheques() {
  return <Placeholder title="Cheques" own />;
}

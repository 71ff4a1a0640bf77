import { Placeholder } from '../../../ui/shell/Placeholder';

export default function TeamNew() {
  return <Placeholder title="Add a staff member" own />;
}

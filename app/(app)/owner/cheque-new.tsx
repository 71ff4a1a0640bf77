import { Placeholder } from '../../../ui/shell/Placeholder';

export default function ChequeNew() {
  return <Placeholder title="Record a cheque" own />;
}

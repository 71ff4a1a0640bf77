// A screen of the business after the service refused the person: the refusal alone.
import { Empty } from '../../kit/notes';
import { Screen } from '../../kit/Screen';
import type { RefusedView } from './refusedModel';

export function Refused({ view }: { view: RefusedView }) {
  return (
    <Screen>
      <Empty text={view.message} />
    </Screen>
  );
}

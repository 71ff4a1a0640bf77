// What a role that does not buy goods sees on the vendor and purchase screens, and nothing else.
import { useT } from '../../../core/language';
import { Empty, Screen } from '../../../ui';

export const NOT_FOR_YOU = 'Only the owner, a manager or the accountant can see and enter purchases.';

export function NotForYou() {
  const t = useT();
  return (
    <Screen>
      <Empty text={t(NOT_FOR_YOU)} />
    </Screen>
  );
}

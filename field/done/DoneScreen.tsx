// The screen right after saving field work: the view of its entry, and the moves its buttons make.
import { useRouter } from 'expo-router';

import { DonePage } from './DonePage';
import { useDone, type DoneParams } from './useDone';

export function DoneScreen(params: DoneParams) {
  const router = useRouter();
  const done = useDone(params);
  return (
    <DonePage
      view={done}
      onPrint={() => router.push({ pathname: '/invoice/[id]', params: { id: done.print?.orderId ?? '' } })}
      onOutbox={() => router.replace('/outbox')}
      onShare={done.openShare}
      onDone={() => router.back()}
    />
  );
}

// The box of a field screen whose delivery or shop this phone does not hold: what to do, and the
// button to the tab where a pull-down gets the latest.
import { useRouter } from 'expo-router';

import { useT } from '../../core/language';
import { Button, Empty } from '../../ui';

const MISSING = {
  delivery: {
    text: 'This delivery is not on this phone. Pull down on Deliveries to get the latest.',
    button: 'Open Deliveries',
    href: '/deliveries',
  },
  shop: {
    text: 'This shop is not on this phone. Pull down on Today to get the latest.',
    button: 'Open Today',
    href: '/',
  },
} as const;

export function NotOnPhone({ what }: { what: keyof typeof MISSING }) {
  const t = useT();
  const router = useRouter();
  const missing = MISSING[what];
  return (
    <Empty
      text={t(missing.text)}
      action={<Button tone="secondary" title={t(missing.button)} onPress={() => router.navigate(missing.href)} />}
    />
  );
}

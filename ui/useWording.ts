// The words of the view models in the person's language, over the kit's formatters.
import { useMemo } from 'react';

import { useT } from '../core/language';
import { formatQty } from '../rules/money';
import { dayLabel, qty, rupees, shortDate, timeOf } from './format';
import type { Wording } from './wording';

export function useWording(): Wording {
  const t = useT();
  return useMemo(
    () => ({
      t,
      rupees,
      time: (at) => timeOf(at, t.lang),
      dayLabel: (day) => dayLabel(day, t.lang),
      shortDate: (at) => shortDate(at, t.lang),
      qty: (qtyMilli, unit) => (unit === null ? formatQty(qtyMilli) : qty(qtyMilli, unit, t)),
    }),
    [t],
  );
}

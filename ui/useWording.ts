// The words of the view models in the person's language, over the kit's formatters.
import { useMemo } from 'react';

import { useT, type AppTranslator } from '../core/language';
import { formatQty } from '../rules/money';
import { dayLabel, qty, rupees, shortDate, timeOf } from './format';
import type { Wording } from './wording';

/** The wording of a translator, as the screens have it. */
export function wordingWith(t: AppTranslator): Wording {
  return {
    t,
    rupees,
    time: (at) => timeOf(at, t.lang),
    dayLabel: (day) => dayLabel(day, t.lang),
    shortDate: (at) => shortDate(at, t.lang),
    qty: (qtyMilli, unit) => (unit === null ? formatQty(qtyMilli) : qty(qtyMilli, unit, t)),
  };
}

export function useWording(): Wording {
  const t = useT();
  return useMemo(() => wordingWith(t), [t]);
}

// What Today's view model is given, for a salesman on the samples' day with nothing else known;
// a test names only what it changes.
import type { TodayInput } from '../field/today/todayModel';

export const TODAY_DAY = '2026-06-15';

export const todayInput = (over: Partial<TodayInput> = {}): TodayInput => ({
  role: 'SALESMAN',
  personName: 'Ravi',
  businessName: 'Balaji Traders',
  snapshot: null,
  ops: [],
  online: true,
  day: TODAY_DAY,
  routes: [],
  deliverRoutes: [],
  office: null,
  deliveries: null,
  arranged: [],
  here: null,
  nearest: false,
  ...over,
});

import { dayDeliveriesAnswerSchema, handoverSummaryAnswerSchema, snapshotAnswerSchema } from './answers';

const customer = { id: 'c-1', name: 'Lotus Stores' };
const order = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  number: 12,
  status: 'PACKED',
  customer,
  lines: [{ itemId: null, name: 'Freight', unit: 'pc', qtyMilli: 1000, amountPaise: 5000 }],
  bill: { totalPaise: 5000 },
  invoice: null,
  proofs: { signatures: 0 },
  collectedPaise: 0,
  balancePaise: 0,
  attempts: [],
  deliveryDate: null,
  note: null,
  extra: 'kept as it came',
  ...over,
});
const day = (orders: unknown[]) => ({ date: '2026-06-15', orders });
const ids = (answer: unknown) => {
  const checked = dayDeliveriesAnswerSchema.safeParse(answer);
  return checked.success ? checked.data.orders.map((one) => one.id) : 'bad answer';
};

describe('a day’s deliveries as the phone reads them', () => {
  it.each<[string, unknown, string[] | 'bad answer']>([
    ['a good day', day([order('a'), order('b')]), ['a', 'b']],
    ['an empty day', day([]), []],
    ['one order without its shop among good ones', day([order('a', { customer: null }), order('b')]), ['b']],
    ['an amount as text among good ones', day([order('a'), order('b', { balancePaise: '35280' })]), ['a']],
    ['an amount that is no whole number of paise', day([order('a', { collectedPaise: 10.5 }), order('b')]), ['b']],
    ['an amount beyond what a number holds exactly', day([order('a', { bill: { totalPaise: 2 ** 60 } }), order('b')]), ['b']],
    ['only bad orders', day([order('a', { customer: null })]), 'bad answer'],
    ['orders that are no list', { date: '2026-06-15', orders: {} }, 'bad answer'],
    ['no day', { orders: [] }, 'bad answer'],
  ])('%s', (_name, answer, expected) => {
    expect(ids(answer)).toEqual(expected);
  });

  it('keeps the members it does not name, and takes an invoice the bill screens cannot show as none', () => {
    const checked = dayDeliveriesAnswerSchema.parse(day([order('a', { invoice: { id: 'inv-1', totalPaise: 'x' } })]));
    expect(checked.orders[0]).toMatchObject({ id: 'a', extra: 'kept as it came', invoice: null });
  });
});

describe('the office’s cash summary as the phone reads it', () => {
  it('fills an absent "other" amount with 0 and leaves out a person whose row is unreadable', () => {
    const row = (id: string, cashPaise: unknown) => ({
      person: { id },
      collected: { cashPaise, upiPaise: 0, chequePaise: 0, chequeCount: 0 },
      cashWithThemPaise: 0,
      handovers: [],
    });
    const checked = handoverSummaryAnswerSchema.parse({ date: '2026-06-15', people: [row('p-1', 500), row('p-2', null)] });
    expect(checked.people).toEqual([{ ...row('p-1', 500), collected: { ...row('p-1', 500).collected, otherPaise: 0 } }]);
  });
});

describe('the snapshot’s dues by shop as the phone reads them', () => {
  const snapshot = (dues: Record<string, unknown>) => ({
    serverTime: '2026-06-15T04:30:00.000Z',
    me: { id: 'p-1', name: 'Ravi', role: 'SALESMAN', tenant: { id: 't-1', name: 'Kumar Agencies' }, tenants: [] },
    business: { name: 'Kumar Agencies' },
    customers: [],
    items: [],
    priceLists: [],
    schemes: [],
    dues,
    history: {},
    myOrders: [],
    plan: { beats: [] },
  });
  const owes = (balancePaise: unknown) => ({ balancePaise, overduePaise: 0 });
  const dues = (answer: unknown) => {
    const checked = snapshotAnswerSchema.safeParse(answer);
    return checked.success ? checked.data.dues : 'bad answer';
  };

  it.each<[string, Record<string, unknown>, Record<string, unknown> | 'bad answer']>([
    ['every shop readable', { a: owes(100), b: owes(-50) }, { a: owes(100), b: owes(-50) }],
    ['the first shop unreadable', { a: owes('100'), b: owes(5), c: owes(6) }, { b: owes(5), c: owes(6) }],
    ['a shop unreadable among good ones', { a: owes(1), b: owes(null), c: owes(3) }, { a: owes(1), c: owes(3) }],
    ['no shop owing', {}, {}],
    ['only unreadable shops', { a: owes(1.5) }, 'bad answer'],
  ])('%s', (_name, given, expected) => {
    const read = dues(snapshot(given));
    expect(read).toEqual(expected);
    if (read !== 'bad answer') expect(Object.keys(read)).toEqual(Object.keys(expected));
  });
});

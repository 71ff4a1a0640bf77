// Agreed rates in their states, in English and Hindi, for the screen pictures.
import { useState } from 'react';

import { useT } from '../../core/language';
import type { AgreedRates } from '../../rules/officeReads';
import { failure, onlineState } from '../../test-support/shots/online';
import { SHOPS } from '../../test-support/shots/books';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import { NO_NETWORK_UNKEYED } from '../useAction';
import { ratesTitle, ratesView, type RowState } from './customerRatesModel';
import { CustomerRatesScreenView } from './CustomerRatesScreen';

const item = (id: string, name: string, pricePaise: number, agreedPaise: number | null, listPricePaise: number | null = null) => ({
  item: { id, name, pricePaise },
  agreedPaise,
  listPricePaise,
});
const FULL: AgreedRates = {
  customer: { id: SHOPS.lakshmi.id, name: SHOPS.lakshmi.name, priceList: { name: 'Wholesale rates for big shops' } },
  items: [
    item('i1', 'Tata Tea Premium Leaf 1 kg Pouch Family Pack Super Saver', 99_999_99, 99_999_99, 89_999_50),
    item('i2', 'बासमती चावल 25 किलो', 2_150_00, null),
    item('i3', 'Aashirvaad Atta 10 kg', 4_350_00, 4_100_00),
    item('i4', 'Fortune Sunflower Oil 1 l', 1_650_00, null, 1_600_00),
    item('i5', 'Parle-G 800 g', 95_00, 90_00),
  ],
};
// A row typed over, one that is not a rate, one saving, one whose save failed.
const TYPED: Record<string, RowState> = {
  i2: { text: '42.50', saved: null },
  i3: { text: '4100.505', saved: 4_100_00 },
  i4: { text: '1580', saved: null },
  i5: { text: '', saved: 90_00 },
};

function Rates({ role = 'OWNER', data, error, loading = false, rows = {}, busy, failed, typed = '' }: { role?: string; data?: AgreedRates; error?: 'offline' | 'office'; loading?: boolean; rows?: Record<string, RowState>; busy?: string; failed?: string; typed?: string }) {
  const w = useWording();
  const t = useT();
  const [search, setSearch] = useState(typed);
  const state = onlineState({ data, loading, error: error ? failure(error, t) : null });
  const runner = (id: string) => ({ busy: id === busy, error: id === failed ? t(NO_NETWORK_UNKEYED) : null });
  const view = data ? ratesView({ data, role, search, rows, runner }, w) : null;
  return <CustomerRatesScreenView state={state} title={ratesTitle(data, w)} view={view} search={search} setSearch={setSearch} setText={() => undefined} save={() => undefined} />;
}

shots(
  'customer-rates',
  bothLanguages({
    loading: () => <Rates loading />,
    failed: () => <Rates error="offline" />,
    full: () => <Rates data={FULL} />,
    typed: () => <Rates data={FULL} rows={TYPED} busy="i4" failed="i5" />,
    'refused-kept': () => <Rates data={FULL} rows={TYPED} error="office" />,
    accountant: () => <Rates role="ACCOUNTANT" data={FULL} />,
    'none-found': () => <Rates data={FULL} typed="Kurkure" />,
    'no-items': () => <Rates data={{ customer: { id: SHOPS.gupta.id, name: SHOPS.gupta.name, priceList: null }, items: [] }} />,
  }),
);

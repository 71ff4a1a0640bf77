// Agreed rates in their states, in English and Hindi, for the screen pictures.
import { useState } from 'react';

import { useT } from '../../core/language';
import type { AgreedRates } from '../../rules/officeReads';
import { failure, onlineState } from '../../test-support/shots/online';
import { AGREED_RATES, PRICE_LIST, SHOPS, UNKNOWN } from '../../test-support/shots/books';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import { NO_NETWORK_UNKEYED } from '../useAction';
import { ratesTitle, ratesView, type RowState } from './customerRatesModel';
import { CustomerRatesScreenView } from './CustomerRatesScreen';

/**
 * The names go by position in AGREED_RATES. The entry skipped first gets no row in TYPED, so its
 * box starts from the list's own rate.
 */
const [, RICE, ATTA, OIL, BISCUIT] = AGREED_RATES;
const FULL: AgreedRates = {
  customer: { id: SHOPS.lakshmi.id, name: SHOPS.lakshmi.name, priceList: PRICE_LIST },
  items: AGREED_RATES.map(({ id, name, pricePaise, agreedPaise, listPricePaise }) => ({ item: { id, name, pricePaise }, agreedPaise, listPricePaise })),
};
// A row typed over, one that is not a rate, one saving, one whose save failed.
const TYPED: Record<string, RowState> = {
  [RICE.id]: { text: '2100', saved: null },
  [ATTA.id]: { text: '430.505', saved: ATTA.agreedPaise },
  [OIL.id]: { text: '158', saved: null },
  [BISCUIT.id]: { text: '', saved: BISCUIT.agreedPaise },
};

/**
 * Draws the screen view without the hook that serves it in the app. Rows, the busy item and the
 * failed item come in as props, and setText and save do nothing, so only the search box reacts.
 */
function Rates({ role = 'OWNER', data, error, loading = false, rows = {}, busy, failed, typed = '' }: { role?: string; data?: AgreedRates; error?: 'offline' | 'office'; loading?: boolean; rows?: Record<string, RowState>; busy?: string; failed?: string; typed?: string }) {
  const w = useWording();
  const t = useT();
  const [search, setSearch] = useState(typed);
  // Data and an error may be given together: 'refused-kept' does so, and its rows are still built,
  // because the view below depends on data alone.
  const state = onlineState({ data, loading, error: error ? failure(error, t) : null });
  const runner = (id: string) => ({ busy: id === busy, error: id === failed ? t(NO_NETWORK_UNKEYED) : null });
  const view = data ? ratesView({ data, role, search, rows, runner }, w) : null;
  return <CustomerRatesScreenView state={state} title={ratesTitle(data, w)} view={view} search={search} setSearch={setSearch} setText={() => undefined} save={() => undefined} />;
}

// Each picture differs from the others only in the props it passes.
shots(
  'customer-rates',
  bothLanguages({
    loading: () => <Rates loading />,
    failed: () => <Rates error="offline" />,
    full: () => <Rates data={FULL} />,
    // A busy mark shows only on a row with something to send. OIL's '158' over no saved rate would
    // send 15800 paise, so its "Save" is there to be drawn busy, while ATTA's '430.505' has three
    // decimals and turns red.
    typed: () => <Rates data={FULL} rows={TYPED} busy={OIL.id} failed={BISCUIT.id} />,
    'refused-kept': () => <Rates data={FULL} rows={TYPED} error="office" />,
    accountant: () => <Rates role="ACCOUNTANT" data={FULL} />,
    'none-found': () => <Rates data={FULL} typed={UNKNOWN.item} />,
    'no-items': () => <Rates data={{ customer: { id: SHOPS.gupta.id, name: SHOPS.gupta.name, priceList: null }, items: [] }} />,
  }),
);

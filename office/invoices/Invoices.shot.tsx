// The invoice search in its states, in English and Hindi, for the screen pictures.
import { NO_NETWORK } from '../../core/online';
import type { InvoicesFound } from '../../rules/officeReads';
import { foundInvoice, SALES, SHOPS } from '../../test-support/shots/books';
import { onlineState } from '../../test-support/shots/online';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import { InvoicesScreenView } from './InvoicesScreen';

const noop = () => undefined;
// The books' invoices, newest first: the latest of all, and those of the longest shop, found by its name.
const NEWEST = [...SALES].sort((a, b) => b.seq - a.seq);
const LATEST: InvoicesFound = { total: NEWEST[0].seq, invoices: NEWEST.slice(0, 5).map(foundInvoice) };
// The first two words of the longest shop's name, as typed into the search.
const SEARCH = SHOPS.lakshmi.name.split(' ').slice(0, 2).join(' ');
const OF_SHOP = NEWEST.filter((bill) => SHOPS[bill.shop].name.startsWith(SEARCH)).map(foundInvoice);
const FOUND: InvoicesFound = { total: OF_SHOP.length, invoices: OF_SHOP };
const ONE = OF_SHOP[0];

function Invoices({ text = '', query = '', data, error }: { text?: string; query?: string; data?: InvoicesFound; error?: 'offline' }) {
  const w = useWording();
  return (
    <InvoicesScreenView
      text={text}
      setText={noop}
      found={onlineState({ data: data ? { query, found: data } : undefined, loading: !data && !error, error: error ? { kind: error, message: w.t(NO_NETWORK) } : null })}
      w={w}
      open={noop}
    />
  );
}

shots(
  'invoices',
  bothLanguages({
    loading: () => <Invoices />,
    offline: () => <Invoices error="offline" />,
    latest: () => <Invoices data={LATEST} />,
    found: () => <Invoices text={SEARCH} query={SEARCH} data={FOUND} />,
    'one-found': () => <Invoices text={`${ONE.displayNumber} `} query={ONE.displayNumber} data={{ total: 1, invoices: [ONE] }} />,
    'none-found': () => <Invoices text="zzz" query="zzz" data={{ total: 0, invoices: [] }} />,
    'no-bills': () => <Invoices data={{ total: 0, invoices: [] }} />,
    'kept-offline': () => <Invoices text={SEARCH} query={SEARCH} data={FOUND} error="offline" />,
  }),
);

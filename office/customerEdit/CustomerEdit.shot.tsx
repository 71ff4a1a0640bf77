// The customer form in its states, in English and Hindi, for the screen pictures.
import { useT } from '../../core/language';
import { failure, onlineState } from '../../test-support/shots/online';
import { BUSINESS, SHOPS } from '../../test-support/shots/books';
import { LONG_SHOP } from '../../test-support/shots/samples';
import { bothLanguages, ScrolledToEnd, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import { recordedNote } from '../saveOnce';
import { customerEditView, formFrom, saveBody, type CustomerRecord, type EditForm } from './customerEditModel';
import { CustomerEditScreenView } from './CustomerEditScreen';

const LIST_ID = '3f2b8c1d-4e5a-4b6c-8d7e-9f0a1b2c3d4e';
// The books' longest shop, as its record holds it.
const SHOP = SHOPS.lakshmi;
const RECORD: CustomerRecord = {
  id: SHOP.id,
  name: SHOP.name,
  contactName: SHOP.contactName,
  phone: SHOP.phone,
  email: 'accounts.lakshmi.venkateswara@example.co.in',
  gstin: SHOP.gstin,
  stateCode: BUSINESS.stateCode,
  address: 'Shop No. 14-B, Ground Floor, Near Old Hanuman Mandir, Main Bazaar Road',
  city: SHOP.city,
  pincode: '411002',
  route: SHOP.route,
  language: SHOP.language,
  whatsapp: true,
  priceListId: LIST_ID,
  creditLimitPaise: SHOP.creditLimitPaise,
  paymentTermsDays: SHOP.termsDays,
  isActive: SHOP.isActive,
};
const ROUTES = [...new Set(Object.values(SHOPS).map((shop) => shop.route).filter((route): route is string => route !== null))];
const LISTS = [
  { id: LIST_ID, name: 'Wholesale rates for big shops' },
  { id: '3f2b8c1d-4e5a-4b6c-8d7e-9f0a1b2c3d4f', name: 'Hotels' },
];
// Values as typed that the check refuses; the messages are the check's own.
const BAD: Partial<EditForm> = { name: 'A', phone: '12345', gstin: '27AAKCM4821Q1Z3', stateCode: '09', pincode: '2260' };
const BAD_LIMIT: Partial<EditForm> = { name: LONG_SHOP, creditLimit: '50 thousand' };

// A new customer as typed for the second save: the books' shop, its route chosen after the try whose answer was lost.
const ADDED: Partial<EditForm> = { name: SHOP.name, contactName: SHOP.contactName ?? '', phone: SHOP.phone ?? '', gstin: SHOP.gstin ?? '', city: SHOP.city ?? '', route: SHOP.route ?? '' };

interface Props {
  role?: string;
  adding?: boolean;
  loading?: boolean;
  error?: 'offline' | 'office';
  typed?: Partial<EditForm>;
  refusal?: { error: string; field: string | null };
  busy?: boolean;
  /** The name of a new customer found recorded after its answer was lost. */
  recorded?: string;
}

function Edit({ role = 'OWNER', adding = false, loading = false, error, typed, refusal, busy = false, recorded }: Props) {
  const w = useWording();
  const t = useT();
  const record = adding || loading || error ? null : RECORD;
  const start = adding ? formFrom(null, { businessState: BUSINESS.stateCode, lang: t.lang }) : record ? formFrom(record, { businessState: BUSINESS.stateCode, lang: t.lang }) : null;
  const form = start && typed ? { ...start, ...typed } : start;
  const body = form && typed ? saveBody(form, { role, key: adding ? 'key' : null }) : null;
  const checked = body && !body.ok ? body.errors : {};
  const view = customerEditView(
    { role, adding, record, form, routes: ROUTES, priceLists: LISTS, checked, failure: refusal ? { error: t.msg(refusal.error), field: refusal.field } : { error: null, field: null }, busy, recorded: recorded ? recordedNote('landed', { what: recorded }, w) : null },
    w,
  );
  const load = adding ? null : onlineState({ data: record ? { customer: record } : undefined, loading, error: error ? failure(error, t) : null });
  const noop = () => undefined;
  return <CustomerEditScreenView view={view} load={load} set={noop} setGstin={noop} save={noop} openRates={noop} openKhata={noop} />;
}

shots(
  'customer-edit',
  bothLanguages({
    refused: () => <Edit role="DELIVERY" />,
    loading: () => <Edit loading />,
    failed: () => <Edit error="offline" />,
    add: () => <Edit adding />,
    'add-end': () => (
      <ScrolledToEnd>
        <Edit adding />
      </ScrolledToEnd>
    ),
    change: () => <Edit />,
    'change-end': () => (
      <ScrolledToEnd>
        <Edit />
      </ScrolledToEnd>
    ),
    'accountant-end': () => (
      <ScrolledToEnd>
        <Edit role="ACCOUNTANT" />
      </ScrolledToEnd>
    ),
    checked: () => <Edit adding typed={BAD} />,
    'limit-refused-end': () => (
      <ScrolledToEnd>
        <Edit adding typed={BAD_LIMIT} />
      </ScrolledToEnd>
    ),
    // A crore is more than a credit limit holds: the field names the rule.
    'limit-too-large-end': () => (
      <ScrolledToEnd>
        <Edit adding typed={{ ...ADDED, creditLimit: '1,00,00,000' }} />
      </ScrolledToEnd>
    ),
    refusal: () => <Edit refusal={{ error: 'Something went wrong. Please try again.', field: 'isActive' }} />,
    // The customer's GSTIN is a valid one: what the service refuses under a field is a price list removed meanwhile.
    'refusal-field': () => (
      <ScrolledToEnd>
        <Edit refusal={{ error: 'Choose one of your price lists.', field: 'priceListId' }} />
      </ScrolledToEnd>
    ),
    saving: () => <Edit busy />,
    // The lost try had added the shop, so the changed save sent nothing and says so in the banner.
    // The lost add was found recorded: it is named, and its name and mobile cleared.
    'earlier-recorded': () => <Edit adding typed={{ ...ADDED, name: '', phone: '' }} recorded={SHOP.name} />,
  }),
);

/*
 * Mounts the customer form in a small route table against a fake service, drives it by typed text
 * and presses, and checks both what shows and which requests went out. A test sets its own answers
 * first, since `open` shows the app and presses through from the list to the form at once. The
 * cases cover a lost answer to an add, a change by role, a refusal from the service, and a record
 * that loads a second time. The `landed` flag decides whether a lost add can later be found in the
 * customer search.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { until } from '../../test-support/fakeEvents';
import { useOfficePhone } from '../../test-support/officeRig';
import { CustomerEditScreen } from './CustomerEditScreen';

const LIST_ID = '3f2b8c1d-4e5a-4b6c-8d7e-9f0a1b2c3d4e';
const RECORD = {
  id: 'c1',
  name: 'Sharma Kirana',
  phone: '9812345678',
  stateCode: '09',
  language: 'en',
  whatsapp: true,
  priceListId: LIST_ID,
  creditLimitPaise: 5_000_000,
  paymentTermsDays: 15,
  isActive: true,
};

// The form opened from a list, so that a save has somewhere to go back to.
function routes(id?: string) {
  // The form's id comes from this closure, not from the route's params, so the id given to `open`
  // decides between adding and changing.
  return {
    index: () => (
      <Pressable onPress={() => router.push(id ? { pathname: '/owner/customer-edit', params: { id } } : '/owner/customer-edit')}>
        <Text>The list</Text>
      </Pressable>
    ),
    'owner/customer-edit': () => <CustomerEditScreen id={id} />,
    'owner/khata/[id]': () => <Text>The khata</Text>,
  };
}

describe('the customer form at the service', () => {
  const office = useOfficePhone();
  const adds = () => office.fake.calls('POST', '/v1/customers');
  // The shops of that name, read before a first try, with the lost one once it landed.
  let landed = false;
  // The flag is shared by the whole block, so one test's lost add would otherwise show up in the
  // next test's search.
  beforeEach(() => {
    landed = false;
  });
  const open = async (id?: string, role = 'OWNER') => {
    office.on('GET', '/v1/customers/routes', { json: { routes: ['Gomti Nagar'] } });
    // Answered by a function because the result changes during a test: with `landed` set, the
    // search is empty before the first POST and holds Gupta Stores after it.
    office.on('GET', '/v1/customers', () => ({ json: { customers: landed && adds().length > 0 ? [{ id: 'c9', name: 'Gupta Stores', phone: null, isActive: true }] : [], total: 0 } }));
    office.on('GET', '/v1/price-lists', { json: { priceLists: [{ id: LIST_ID, name: 'Wholesale' }] } });
    office.show(routes(id), '/', { role });
    fireEvent.press(await screen.findByText('The list'));
  };
  const name = () => screen.findByLabelText('Shop or business name');

  // `landed` stays false here, so the search before the second try finds no such shop and the add
  // is posted again.
  it('sends an add again after a dropped answer with the same key, then goes back', async () => {
    office.once('POST', '/v1/customers', { drop: true }, { status: 201, json: { customer: { id: 'c9' } } });
    await open();
    fireEvent.changeText(await name(), 'Gupta Stores');
    fireEvent.press(screen.getByRole('button', { name: 'Add customer' }));
    expect(await screen.findByText(/No network|Something went wrong/)).toBeTruthy();
    expect(screen.getByDisplayValue('Gupta Stores')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add customer' }));
    expect(await screen.findByText('The list')).toBeTruthy();
    const bodies = office.fake.calls('POST', '/v1/customers').map((r) => r.body as Record<string, unknown>);
    expect(bodies).toHaveLength(2);
    expect(bodies[0].idempotencyKey).toEqual(expect.any(String));
    // Comparing whole bodies proves that the key and the values are both unchanged, which lets the
    // service see the second POST as the same add.
    expect(bodies[1]).toEqual(bodies[0]);
    expect(bodies[0]).toMatchObject({ name: 'Gupta Stores', stateCode: '27', priceListId: null, creditLimitPaise: null, paymentTermsDays: 0 });
    expect(bodies[0]).not.toHaveProperty('isActive');
  });

  it('names the earlier shop found recorded after a lost answer, and clears its name', async () => {
    landed = true;
    office.once('POST', '/v1/customers', { drop: true });
    await open();
    fireEvent.changeText(await name(), 'Gupta Stores');
    fireEvent.press(screen.getByRole('button', { name: 'Add customer' }));
    expect(await screen.findByText(/No network|Something went wrong/)).toBeTruthy();
    // Changes the form between the tries, so the second save is no longer a plain repeat of the
    // first.
    fireEvent.changeText(screen.getByLabelText('City'), 'Pune');
    fireEvent.press(screen.getByRole('button', { name: 'Add customer' }));
    expect(await screen.findByText('The earlier save of Gupta Stores reached the office and is recorded, so nothing more was sent. Check it before saving again.')).toBeTruthy();
    expect(screen.getByLabelText('Shop or business name').props.value).toBe('');
    // Still the one dropped POST: the second press ended at the search.
    expect(adds()).toHaveLength(1);
  });

  // An accountant does not set terms, so `saveBody` leaves them out rather than sending nulls that
  // could overwrite the stored ones.
  it('sends an accountant’s change without the terms, and with the switch', async () => {
    office.on('GET', '/v1/customers/c1', { json: { customer: RECORD } });
    office.on('PATCH', '/v1/customers/c1', { json: { customer: RECORD } });
    await open('c1', 'ACCOUNTANT');
    fireEvent.changeText(await name(), 'Sharma Kirana & Sons');
    expect(screen.queryByText('Agreed rates')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('The list')).toBeTruthy();
    const [change] = office.fake.calls('PATCH', '/v1/customers/c1');
    expect(change.body).toMatchObject({ name: 'Sharma Kirana & Sons', phone: '9812345678', isActive: true });
    for (const term of ['priceListId', 'creditLimitPaise', 'paymentTermsDays', 'idempotencyKey']) expect(change.body).not.toHaveProperty(term);
    // Without the terms on the form there is no use for the price lists, so they are not even
    // asked for.
    expect(office.fake.calls('GET', '/v1/price-lists')).toHaveLength(0);
  });

  it('shows a refusal of the switch in the banner and keeps the form', async () => {
    office.on('GET', '/v1/customers/c1', { json: { customer: RECORD } });
    office.on('PATCH', '/v1/customers/c1', { status: 422, json: { error: { code: 'VALIDATION', message: 'This customer has open orders.', field: 'isActive' } } });
    await open('c1');
    await name();
    fireEvent(screen.getByRole('switch', { name: 'Active' }), 'valueChange', false);
    expect(screen.getByText('Switched off')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Above the fields: the switch has no message of its own.
    expect(await screen.findByText('This customer has open orders.')).toBeTruthy();
    // The limit passes through rupee text on the form and must come back as the same 5_000_000
    // paise.
    expect(office.fake.calls('PATCH', '/v1/customers/c1')[0].body).toMatchObject({ isActive: false, creditLimitPaise: 5_000_000, paymentTermsDays: 15 });
    // The refusal must not put the switch back to the record's value of true.
    expect(screen.getByText('Switched off')).toBeTruthy();
  });

  it('keeps what was typed when the record comes again on the way back from the khata', async () => {
    // Two answers in order: the second differs in name and city, so any value taken from it would
    // be visible on the form.
    office.once('GET', '/v1/customers/c1', { json: { customer: RECORD } }, { json: { customer: { ...RECORD, name: 'Sharma Kirana Renamed', city: 'Lucknow' } } });
    await open('c1');
    fireEvent.changeText(await name(), 'Typed name');
    fireEvent.press(screen.getByRole('button', { name: 'Khata' }));
    expect(await screen.findByText('The khata')).toBeTruthy();
    await act(async () => router.back());
    // Coming back has to cause the second GET; without this wait the checks below could run before
    // the record was asked for again.
    await act(() => until(() => office.fake.calls('GET', '/v1/customers/c1').length === 2));
    // The request being counted does not mean its answer has been drawn, so this leaves time for a
    // wrong overwrite to happen.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.getByDisplayValue('Typed name')).toBeTruthy();
    // The city was never typed in, yet it stays as first loaded: the later record is not merged in
    // field by field.
    expect(screen.queryByDisplayValue('Lucknow')).toBeNull();
  });

  it('shows a role that is not office only the refusal, and asks nothing', async () => {
    await open('c1', 'SALESMAN');
    expect(await screen.findByText('You cannot change customers.')).toBeTruthy();
    expect(screen.queryByLabelText('Shop or business name')).toBeNull();
    // Gives a late request time to go out, as an empty list checked at once would prove little.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(office.fake.requests.filter((r) => r.path.startsWith('/v1/customers') || r.path === '/v1/price-lists')).toEqual([]);
  });
});

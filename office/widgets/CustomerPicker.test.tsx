/*
 * Runs the customer picker inside a small form on a fake office phone and watches both what is on
 * screen and which searches reached the service. The form holds the chosen customer as a real
 * parent would, and notes each pick in a list emptied before each test. The timing is real: waits
 * are set against the picker's 350 ms pause after typing, so changing that pause can break these
 * tests.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useState } from 'react';

import type { CustomerRow } from '../../rules/officeReads';
import { until } from '../../test-support/fakeEvents';
import { useOfficePhone } from '../../test-support/officeRig';
import { CustomerPicker } from './CustomerPicker';

const row = (n: number, over: Partial<CustomerRow> = {}): CustomerRow => ({
  id: `c-${n}`,
  name: `Shop ${n}`,
  phone: null,
  city: null,
  route: null,
  creditLimitPaise: null,
  isActive: true,
  ...over,
});

describe('the customer picker', () => {
  const office = useOfficePhone();
  let picked: (CustomerRow | null)[];

  // Hands each pick straight back as the value, since the picker shows a customer as chosen only
  // when its parent says so.
  function Form() {
    const [value, setValue] = useState<CustomerRow | null>(null);
    return (
      <CustomerPicker
        value={value}
        onPick={(next) => {
          picked.push(next);
          setValue(next);
        }}
        error="Choose the customer"
      />
    );
  }

  // Each search as its active and q parameters; q is null when the request carried none.
  const searches = () => office.fake.calls('GET', '/v1/customers').map((r) => [r.query.get('active'), r.query.get('q')]);

  beforeEach(() => {
    picked = [];
  });

  it('searches active customers as the text settles, shows the first 8, and picks one', async () => {
    const many = Array.from({ length: 50 }, (_, i) => row(i + 1));
    office.on('GET', '/v1/customers', (req) =>
      req.query.get('q') === 'sharma'
        ? { json: { customers: [row(60, { name: 'Sharma Kirana', phone: '9876543210', city: 'Pune' }), row(61, { name: 'Sharma Bros' })], total: 2 } }
        : { json: { customers: many, total: 50 } },
    );
    office.show({ index: Form });
    expect(await screen.findByText('Shop 8')).toBeTruthy();
    // The service sent 50 rows, so the ninth being absent shows that the picker itself cuts the
    // list.
    expect(screen.queryByText('Shop 9')).toBeNull();
    expect(screen.getByText('Choose the customer')).toBeTruthy();
    expect(searches()).toEqual([['true', null]]);

    fireEvent.changeText(screen.getByLabelText('Search a customer by name or mobile'), 'shar');
    // Replaces "shar" before the pause is over, so "shar" is never sent; the blanks are trimmed
    // off before the search.
    fireEvent.changeText(screen.getByLabelText('Search a customer by name or mobile'), ' sharma ');
    // 200 ms is still short of the 350 ms pause, so the opening search must be the only one so
    // far.
    await act(() => new Promise((done) => setTimeout(done, 200)));
    expect(searches()).toHaveLength(1);
    expect(await screen.findByText('9876543210 · Pune')).toBeTruthy();
    expect(searches()).toEqual([['true', null], ['true', 'sharma']]);

    fireEvent.press(screen.getByText('Sharma Kirana'));
    expect(picked.map((p) => p?.id)).toEqual(['c-60']);
    expect(screen.queryByLabelText('Search a customer by name or mobile')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(picked.at(-1)).toBeNull();
    // The typed text outlives the pick, blanks included, because the picker stayed mounted
    // throughout.
    expect(screen.getByLabelText('Search a customer by name or mobile').props.value).toBe(' sharma ');
    // The text is the same as before the pick, yet returning to the search asks the service a
    // third time.
    await act(() => until(() => searches().length === 3));
    expect(searches()[2]).toEqual(['true', 'sharma']);
  });

  it('drops an answer that a newer search overtook', async () => {
    // The two replies are used in order: the opening search gets the one held for 900 ms, the
    // typed one gets the quick one.
    office.once(
      'GET',
      '/v1/customers',
      { json: { customers: [row(1, { name: 'Old answer' })], total: 1 }, delayHeadMs: 900 },
      { json: { customers: [row(2, { name: 'New answer' })], total: 1 } },
    );
    office.show({ index: Form });
    await act(() => until(() => searches().length === 1));
    fireEvent.changeText(screen.getByLabelText('Search a customer by name or mobile'), 'new');
    expect(await screen.findByText('New answer')).toBeTruthy();
    // Waits past the moment the held reply was due, so that a late overwrite would have shown by
    // now.
    await act(() => new Promise((done) => setTimeout(done, 900)));
    expect(screen.queryByText('Old answer')).toBeNull();
    expect(screen.getByText('New answer')).toBeTruthy();
  });

  it('says when nothing was found, and when the search failed', async () => {
    // An empty list and a failed request must lead to different words, so one of each is queued.
    office.once('GET', '/v1/customers', { json: { customers: [], total: 0 } }, { status: 500, json: { error: { code: 'X', message: 'Boom' } } });
    office.show({ index: Form });
    expect(await screen.findByText('No customer found.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search a customer by name or mobile'), 'x');
    expect(await screen.findByText('Could not search. Check the network.')).toBeTruthy();
  });
});

/*
 * Drives the reports route through one chain of steps on a fake service. Today's figures load
 * first, then a change to the month fails in one of its four requests. What follows holds the
 * screen to today's figures. The order of steps matters, as the collections answers are used up
 * one per load.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import Reports from '../../app/(app)/owner/reports';
import { useOfficePhone } from '../../test-support/officeRig';

/**
 * The count is 3 whatever the rows, which is where "From 3 invoices." comes from.
 */
const sales = (totalPaise: number, rows: object[] = []) => ({ json: { totals: { totalPaise, count: 3 }, rows } });
const ITEMS = [
  { key: 'i-1', label: 'Rice 25 kg', totalPaise: 90_000, qtyMilli: 12_000, unit: 'bag' },
  { key: 'i-2', label: 'Oil 1 l', totalPaise: 40_000, qtyMilli: 5_000 },
];

describe('the reports on the phone', () => {
  const office = useOfficePhone();

  it('asks four reports at once, and keeps the last good figures under the banner when one of four fails', async () => {
    // Equal ends of the range mean today, which gets 130,000 paise (₹1,300); a longer range gets
    // 990,000 (₹9,900), so the month's figures would be known by sight.
    office.on('GET', '/v1/reports/sales', (req) => (req.query.get('by') === 'item' ? sales(130_000, ITEMS) : sales(req.query.get('from') === req.query.get('to') ? 130_000 : 990_000)));
    office.once('GET', '/v1/reports/collections', { json: { totals: { totalPaise: 50_000 } } }, { status: 500, json: { error: { code: 'INTERNAL', message: 'The reports are resting' } } });
    office.show({ 'owner/reports': Reports }, '/owner/reports');
    expect(await screen.findByText('1. Rice 25 kg')).toBeTruthy();
    expect(screen.getByText('12 Bags')).toBeTruthy();
    expect(screen.getByText('From 3 invoices.')).toBeTruthy();
    expect(office.fake.calls('GET', '/v1/reports/sales').map((c) => c.query.get('by')).sort()).toEqual(['customer', 'day', 'item']);
    fireEvent.press(screen.getByText('This month'));
    // The segment stays on the period whose figures are shown, and the banner names both.
    expect(await screen.findByText('Could not load “This month”; showing “Today”. The reports are resting')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Today' })).toBeChecked();
    // Three sales requests per load over two loads make six: the failing collections request held
    // none of them back.
    await waitFor(() => expect(office.fake.calls('GET', '/v1/reports/sales')).toHaveLength(6));
    expect(screen.getByText('₹500')).toBeTruthy();
    expect(screen.getAllByText('₹1,300').length).toBeGreaterThan(0);
    // The month's sales were answered, yet must not show beside today's ₹500 collected.
    expect(screen.queryByText('₹9,900')).toBeNull();
  });
});

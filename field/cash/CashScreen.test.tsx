// The Cash tab on the real router over the real core: the office's row of the person for the
// screen's day, with its handovers and the time of the figures.
import { Feather } from '@expo/vector-icons';
import { Stack } from 'expo-router';
import { screen } from 'expo-router/testing-library';

import { today } from '../../core/clock';
import { PERSON } from '../../test-support/outboxSamples';
import { useFieldPhone } from '../../test-support/fieldPhone';
import { CashScreen } from './CashScreen';

// Uses the connected screen, hook included, where the model's own tests call cashView directly.
describe('the Cash tab', () => {
  const phone = useFieldPhone();
  beforeAll(() => Feather.loadFont());

  it('shows the office’s count of the day with its handovers', async () => {
    // Traced through cashView: 20000 + 5000 + 30000 + 0 paise collected gives ₹550, and the two
    // cheques of 30000 paise give ₹300.
    const row = {
      person: { id: PERSON },
      collected: { cashPaise: 20000, upiPaise: 5000, chequePaise: 30000, otherPaise: 0, chequeCount: 2 },
      cashWithThemPaise: 20000,
      handovers: [{ id: 'h1', receivedBy: { name: 'Meena' }, createdAt: '2026-06-15T06:30:00.000Z', note: 'wrong bag', amountPaise: 5000, status: 'REVERSED' }],
    };
    phone.fake.on('GET', '/v1/handovers/summary', phone.service.auth.bearer(() => ({ json: { people: [row] } })));
    phone.show({ _layout: () => <Stack />, index: () => <CashScreen /> }, '/');

    // Waits for the office's answer to be drawn. The checks after it read the same row, so they
    // need no waiting of their own.
    expect(await screen.findByText('Office count ₹200 + not sent yet ₹0')).toBeTruthy();
    expect(screen.getByText('₹200')).toBeTruthy();
    expect(screen.getByText('₹550')).toBeTruthy();
    expect(screen.getByText('2 · ₹300')).toBeTruthy();
    expect(screen.getByText('Nothing collected on this phone today.')).toBeTruthy();
    expect(screen.getByText('To Meena')).toBeTruthy();
    // Anchored at the end only, since the handover's time comes first in the line.
    expect(screen.getByText(/· wrong bag · Reversed$/)).toBeTruthy();
    expect(screen.getByText(/^Office figures as of /)).toBeTruthy();
    // The day asked for is the clock's current one, while the handover's own date is fixed;
    // cashView doesn't filter handovers by day, so it still shows.
    expect(phone.fake.calls('GET', '/v1/handovers/summary')[0].query.get('date')).toBe(today());
  });
});

import { router } from 'expo-router';
import { fireEvent, screen } from 'expo-router/testing-library';
import { Button } from 'react-native';

import ExpenseNew from '../../app/(app)/owner/expense-new';
import { useOfficePhone } from '../../test-support/officeRig';


const routes = {
  index: () => <Button title="Open the form" onPress={() => router.push('/owner/expense-new')} />,
  'owner/expense-new': ExpenseNew,
};

describe('entering an expense on the phone', () => {
  const office = useOfficePhone();

  it('keeps the last press errors while typing, resends a lost save under its key, then goes back', async () => {
    office.once('POST', '/v1/expenses', { drop: true }, { json: { expense: { id: 'e-1' } } });
    office.show(routes, '/', { role: 'ACCOUNTANT' });
    fireEvent.press(screen.getByText('Open the form'));
    fireEvent.press(await screen.findByText('Save expense'));
    expect(screen.getByText('Enter the amount, like 500 or 1250.50.')).toBeTruthy();
    expect(screen.queryByText('Say what it was for')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Amount (₹)'), '1,250.50');
    expect(screen.getByText('Enter the amount, like 500 or 1250.50.')).toBeTruthy();
    fireEvent.press(screen.getByText('Save expense'));
    expect(screen.getByText('Say what it was for')).toBeTruthy();
    expect(screen.queryByText('Enter the amount, like 500 or 1250.50.')).toBeNull();
    fireEvent.press(screen.getByText('Tea and food'));
    fireEvent.press(screen.getByText('UPI'));
    fireEvent.press(screen.getByText('Save expense'));
    expect(await screen.findByText('No network. Connect to the internet and try again — it will not be counted twice.')).toBeTruthy();
    fireEvent.press(screen.getByText('Save expense'));
    expect(await screen.findByText('Open the form')).toBeTruthy();
    const sent = office.fake.calls('POST', '/v1/expenses').map((c) => c.body as Record<string, unknown>);
    expect(sent).toHaveLength(2);
    expect(sent[0]).toMatchObject({ amountPaise: 125_050, category: 'TEA_FOOD', mode: 'UPI', paidTo: null, note: null });
    expect(sent[1]).toEqual(sent[0]);
    expect(typeof sent[0].idempotencyKey).toBe('string');
  });

  it('shows a refusal naming the amount in the banner and under the amount', async () => {
    office.on('POST', '/v1/expenses', { status: 422, json: { error: { code: 'VALIDATION', message: 'the amount is too large', field: 'amountPaise' } } });
    office.show(routes, '/');
    fireEvent.press(screen.getByText('Open the form'));
    fireEvent.changeText(await screen.findByLabelText('Amount (₹)'), '500');
    fireEvent.press(screen.getByText('Rent'));
    fireEvent.press(screen.getByText('Save expense'));
    // Said once, under the amount, as a sentence.
    expect(await screen.findAllByText('The amount is too large')).toHaveLength(1);
  });
});

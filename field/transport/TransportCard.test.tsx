/*
 * Renders the card from plain invoice objects and checks what is on screen in both sizes, with
 * transportView running for real behind it.
 */
import { render, screen } from '@testing-library/react-native';

import { TransportCard } from './TransportCard';
import type { TransportInvoice } from './transportView';

/**
 * Cancelled together with a number is what brings up the warning; either alone gives none.
 */
const moving: TransportInvoice = {
  status: 'CANCELLED',
  transport: { vehicleNo: 'UP32KM4821', transporterName: 'Shree Roadways', ewbNo: '123456789012', ewbAt: '2025-03-07T18:05' },
};

describe('TransportCard', () => {
  it('draws nothing without anything to show', () => {
    render(<TransportCard inv={{ status: 'ISSUED', transport: null }} big />);
    expect(screen.toJSON()).toBeNull();
  });

  // Large, the number stands above in place of its row; plain, it is a row like the others.
  it.each([
    ['large', true],
    ['plain', false],
  ])('%s: the warning, the e-way bill and the rows', (_what, big) => {
    render(<TransportCard inv={moving} big={big} />);
    // The card's number holds no-break spaces here; the text query's default normalizer turns them
    // into plain ones, so plain spaces match.
    expect(screen.getByText('This invoice is cancelled. Cancel e-way bill 1234 5678 9012 on the portal too — within 24 hours of making it.')).toBeTruthy();
    expect(screen.getByText('E-way bill')).toBeTruthy();
    expect(screen.getByText('EWB 1234 5678 9012')).toBeTruthy();
    expect(screen.getByText('Made on 7 Mar 2025, 18:05')).toBeTruthy();
    // Once in both sizes: as the title when large, as the row's value when plain.
    expect(screen.getAllByText('UP32KM4821')).toHaveLength(1);
    expect(screen.queryByText('Vehicle') === null).toBe(big);
    expect(screen.getByText('Shree Roadways')).toBeTruthy();
  });
});

import { Feather } from '@expo/vector-icons';
import { render, screen } from '@testing-library/react-native';

import { dayOf, deliveryOrder } from '../../test-support/deliveries';
import { entry, sample } from '../../test-support/outboxSamples';
import { wordingOf } from '../../test-support/wording';
import { deliveriesView } from './deliveriesModel';
import { StopRow } from './StopRow';

// Line icons load their font at their first draw unless it is there already.
beforeAll(() => Feather.loadFont());

// A stop carried over and tried: in Hindi its line runs past one line, and the reason stands last.
it('gives a stop from earlier its whole line, the reason of its try included', () => {
  const input = sample('attempt', 'b');
  const tried = entry({ ...input, payload: { ...input.payload, reason: 'SHOP_CLOSED' } });
  const held = dayOf('2026-06-15', [deliveryOrder('a'), deliveryOrder('b', { number: 43, carriedOver: true })]);
  const w = wordingOf('hi');
  const [row] = deliveriesView({ choice: 'today', held, ops: [tried], routes: [], arranged: [], online: true }, w).then;
  render(<StopRow row={row} onOpen={() => undefined} onUp={() => undefined} />);
  const line = screen.getByText(row.sub);
  expect(row.sub).toBe(`#43 · ₹1,250.50 · पहले का · ${w.t('Shop closed')}`);
  expect(line.props.numberOfLines).toBeUndefined();
});

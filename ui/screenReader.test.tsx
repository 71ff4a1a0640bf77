// What a screen reader meets in the kit: each control's role, its spoken name and its state, found
// the way assistive technology finds them, and no control hidden inside another.
import { Feather, MaterialCommunityIcons } from '@expo/vector-icons';
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { RadioRows } from './field/RadioRows';
import { Section } from './field/headings';
import { Segments } from './field/Segments';
import { Button } from './kit/Button';
import { ListRow } from './office/ListRow';
import { RemindButton } from './office/RemindButton';
import { Tile } from './office/Tile';
import { Row } from './shell/more/Row';

// An icon whose font is not loaded yet draws empty and updates itself once the font arrives.
// Returning the promise makes Jest wait for both icon sets, so no such late update lands inside a
// case.
beforeAll(() => Promise.all([Feather.loadFont(), MaterialCommunityIcons.loadFont()]));

const noop = () => undefined;
const DAYS = [
  { value: 'today', label: 'Today' },
  { value: 'tomorrow', label: 'Tomorrow' },
] as const;
/**
 * The glyph is text to the renderer, so it is hidden from assistive technology and the row's label
 * is left to give the name.
 */
const icon = <MaterialCommunityIcons name="translate" size={22} aria-hidden />;

type Role = 'radio' | 'radiogroup' | 'button' | 'header' | 'group';
/**
 * A string `name` has to match in full, a RegExp may match a part. A flag left out of `state` is
 * not checked, because an absent query option filters nothing.
 */
interface Spoken {
  role: Role;
  name: string | RegExp;
  state?: { checked?: boolean; selected?: boolean; disabled?: boolean; busy?: boolean };
}

/**
 * Each `spoken` entry must match exactly one element and each `notSpoken` entry none. A case that
 * depends on a control being absent needs the second list: "Tile without a press" finds its figure
 * as a group and also proves that the same name is not offered as a button.
 */
const CASES: readonly [what: string, ui: ReactElement, spoken: readonly Spoken[], notSpoken: readonly Spoken[]][] = [
  [
    'Segments: the chosen part is a checked radio, the other not',
    <Segments key="s" value="tomorrow" options={DAYS} onChange={noop} />,
    [
      { role: 'radio', name: 'Tomorrow', state: { checked: true } },
      { role: 'radio', name: 'Today', state: { checked: false } },
    ],
    [{ role: 'radio', name: 'Today', state: { checked: true } }],
  ],
  [
    'RadioRows: the chosen row is checked and named by its label',
    <RadioRows key="r" value="part" options={[{ value: 'full', label: 'Paid in full', right: '₹1,500' }, { value: 'part', label: 'Paid a part' }]} onChange={noop} />,
    [
      { role: 'radio', name: 'Paid a part', state: { checked: true } },
      { role: 'radio', name: 'Paid in full', state: { checked: false } },
    ],
    [],
  ],
  [
    'RadioRows with nothing chosen: no row is checked',
    <RadioRows key="n" value={null} options={[{ value: 'a', label: 'Shop closed' }]} onChange={noop} />,
    [{ role: 'radio', name: 'Shop closed', state: { checked: false } }],
    [],
  ],
  [
    'Row with a press: a button named by its label',
    <Row key="o" icon={icon} label="Not sent yet" onPress={noop} />,
    [{ role: 'button', name: 'Not sent yet', state: { disabled: false } }],
    [],
  ],
  [
    'Row without a press: no button, and the choice at its end keeps its own radios',
    <Row key="l" icon={icon} label="Language" right={<Segments value="en" options={[{ value: 'hi', label: 'हिंदी' }, { value: 'en', label: 'English' }]} onChange={noop} />} />,
    [{ role: 'radio', name: 'English', state: { checked: true } }],
    [{ role: 'button', name: 'Language' }],
  ],
  [
    'Tile with a press: a button named by label and value',
    <Tile key="t" label="Sales" value="₹1,500" onPress={noop} />,
    [{ role: 'button', name: 'Sales ₹1,500' }],
    [],
  ],
  [
    'Tile without a press: one named figure, no button',
    <Tile key="f" label="Overdue" value="₹1,500" tone="red" />,
    [{ role: 'group', name: 'Overdue ₹1,500' }],
    [{ role: 'button', name: 'Overdue ₹1,500' }],
  ],
  [
    'Section: a heading',
    <Section key="h" title="Delivered" />,
    [{ role: 'header', name: 'DELIVERED' }],
    [],
  ],
  [
    'Button while busy: named by its title, busy and off',
    <Button key="b" title="Save order" busy onPress={noop} />,
    [{ role: 'button', name: 'Save order', state: { disabled: true, busy: true } }],
    [],
  ],
  [
    'ListRow with its own action: two buttons side by side, the reminder not inside the row',
    <ListRow key="d" title="Lotus General Store" sub="₹1,500 due" action={<RemindButton url="https://wa.me/919812345678" compact />} onPress={noop} />,
    [
      { role: 'button', name: /^Lotus General Store/ },
      { role: 'button', name: 'Remind on WhatsApp' },
    ],
    [],
  ],
];

describe('what the screen reader gets from the kit', () => {
  it.each(CASES)('%s', (_what, ui, spoken, notSpoken) => {
    render(ui);
    // The state is spread beside the name, so Today with `checked: false` becomes one query for an
    // unchecked radio of that name. `getByRole` throws on no match and also on two, so a control
    // announced twice fails here as well.
    for (const { role, name, state } of spoken) expect(screen.getByRole(role, { name, ...state })).toBeTruthy();
    // `queryByRole` gives null where `getByRole` would throw, which lets absence be asserted. In
    // the Segments case it looks for a checked Today and must find nothing.
    for (const { role, name, state } of notSpoken) expect(screen.queryByRole(role, { name, ...state })).toBeNull();
    // No control holds another: a screen reader could reach only the outer one.
    for (const outer of screen.queryAllByRole(/^(button|radio)$/)) {
      // The anchored pattern matters: without its end mark it would also match `radiogroup`, which
      // rightly holds radios. The filter drops the outer control itself, should the search return
      // it, so what remains is a true nested control, such as a Remind button drawn inside the
      // pressable part of its row.
      expect(within(outer).queryAllByRole(/^(button|radio)$/).filter((inner) => inner !== outer)).toEqual([]);
    }
  });

});

/*
 * Renders the field widgets and reads them back by role, accessible name, text and flattened
 * style, much as a user or a screen reader meets them. `screen` speaks of the latest render, so
 * each test renders before it queries. Taps are checked through mock callbacks, or through a spy
 * on `Linking.openURL` for the contact tiles. The widgets are controlled by their props: a tap
 * only reports, and what is drawn stays as it was until a new render.
 */
import { Feather } from '@expo/vector-icons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';

import { colors, font, offLook, TAP, tints } from '../theme';
import { DayCard } from './figures';
import { ContactTiles } from './ContactTiles';
import { ProgressRing } from './Progress';
import { RouteChips } from './RouteChips';
import { Segments } from './Segments';
import { ShopRow } from './ShopRow';
import { Stepper } from './Stepper';
import { tintIndex } from './tint';

// Line icons load their font at their first draw unless it is there already.
beforeAll(() => Feather.loadFont());

/**
 * `getByRole` throws when no such button exists, so false means a button that is present and not
 * disabled. A button without any accessibility state counts as enabled.
 */
const disabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

describe('ContactTiles', () => {
  // The spy is made anew for each test, so no call recorded by one test can be counted in the
  // next. Its resolved promise stands for a successful opening, and no other app is started.
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => open.mockRestore());

  // The flags stand for Call, WhatsApp and Directions, in that order. 020 2612 3456 can be
  // dialled, but it is no Indian mobile number, so only its chat tile is off.
  it.each<[string, string | null, string | null, [boolean, boolean, boolean]]>([
    ['a mobile number and an address', '+91 98123 45678', 'https://maps.example/?q=x', [false, false, false]],
    ['a number that is no Indian mobile', '020 2612 3456', null, [false, true, true]],
    ['a phone text without a digit', 'n/a', null, [true, true, true]],
    ['nothing', null, null, [true, true, true]],
  ])('with %s turns off what has nothing to open', (_name, phone, directions, off) => {
    render(<ContactTiles phone={phone} directions={directions} />);
    expect(['Call', 'WhatsApp', 'Directions'].map(disabled)).toEqual(off);
  });

  it('opens the telephone, chat and maps addresses', async () => {
    render(<ContactTiles phone="+91 98123 45678" directions="https://maps.example/?q=x" />);
    for (const name of ['Call', 'WhatsApp', 'Directions']) {
      // The awaited `act` lets the promise from `openURL` settle before the next tile is pressed.
      await act(async () => fireEvent.press(screen.getByRole('button', { name })));
    }
    // The telephone address keeps the plus in front of the country code, while the chat address
    // takes bare digits.
    expect(open.mock.calls.map((call) => call[0])).toEqual(['tel:+919812345678', 'https://wa.me/919812345678', 'https://maps.example/?q=x']);
  });

  it('opens nothing from a tile that is off', async () => {
    render(<ContactTiles phone={null} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Call' })));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('Stepper', () => {
  it('reports minus and plus, and its value is no button without onValue', () => {
    const onMinus = jest.fn();
    const onPlus = jest.fn();
    render(<Stepper value="2.5" label="Rice" onMinus={onMinus} onPlus={onPlus} />);
    // The sign in this name is the minus character U+2212, not a hyphen; a query typed with a
    // hyphen would not find the button.
    fireEvent.press(screen.getByRole('button', { name: '− Rice' }));
    fireEvent.press(screen.getByRole('button', { name: '+ Rice' }));
    expect([onMinus.mock.calls.length, onPlus.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('2.5')).toBeTruthy();
    // Without `onValue` the value keeps its button role and its name, and is reported as disabled.
    expect(disabled('Rice: 2.5')).toBe(true);
  });

  it('lets the value be tapped with onValue', () => {
    const onValue = jest.fn();
    render(<Stepper value="3" label="Rice" onValue={onValue} />);
    fireEvent.press(screen.getByRole('button', { name: 'Rice: 3' }));
    expect(onValue).toHaveBeenCalledTimes(1);
  });
});

describe('RouteChips', () => {
  // Gives each chip as its selected state and its last text, so that any text drawn before the
  // route name in a chip does not count.
  const chips = () => screen.getAllByRole('button').map((b) => [b.props.accessibilityState?.selected, within(b).getAllByText(/./).at(-1)?.props.children]);

  it('shows the chosen route first and selected, marks planned ones, and reports taps', () => {
    const onChange = jest.fn();
    // Names match by key on both lists: " south " selects South, and "EAST" marks East as planned.
    render(<RouteChips all={['North', 'South', 'East']} chosen={[' south ']} planned={['EAST']} onChange={onChange} />);
    expect(chips()).toEqual([
      [false, 'All shops'],
      [true, 'South'],
      [false, 'North'],
      [false, 'East'],
    ]);
    expect(screen.getAllByLabelText('Planned for you today')).toHaveLength(1);
    fireEvent.press(screen.getByText('East'));
    fireEvent.press(screen.getByText('All shops'));
    // The `chosen` prop is still " south " at the second tap, since `onChange` is a mock that
    // renders nothing. East is therefore added to South, and "All shops" reports an empty list.
    expect(onChange.mock.calls).toEqual([[['South', 'East']], [[]]]);
  });

  // "All shops" is not selected either: the chosen list is not empty, even though none of its
  // names has a chip.
  it('selects nothing when the chosen route is missing from the list', () => {
    render(<RouteChips all={['North']} chosen={['West']} onChange={() => undefined} />);
    expect(chips()).toEqual([
      [false, 'All shops'],
      [false, 'North'],
    ]);
  });

  // The legend depends on a planned route that is really in the list. With only "West" planned no
  // chip carries a dot, so there is nothing to explain.
  it.each([
    ['a planned route', ['EAST'], true],
    ['a planned route that is not in the list', ['West'], false],
    ['no planned route', [], false],
  ])('says in words what the dot means with %s', (_name, planned, told) => {
    render(<RouteChips all={['North', 'East']} chosen={[]} planned={planned} onChange={() => undefined} />);
    expect(screen.queryAllByText('Planned for you today')).toHaveLength(told ? 1 : 0);
  });

  it('says so when there are no routes', () => {
    render(<RouteChips all={[]} chosen={[]} onChange={() => undefined} />);
    expect(screen.getByText('No routes yet. The office sets them in Planning.')).toBeTruthy();
  });
});

describe('DayCard', () => {
  it('draws the ring label at the kit\'s smallest text size, never below it', () => {
    render(<DayCard done={3} total={10} ringLabel="shops ordered" figures={[]} />);
    expect(StyleSheet.flatten(screen.getByText('shops ordered').props.style).fontSize).toBe(font.small);
  });
});

describe('disabled controls', () => {
  // A disabled control is drawn in the muted greys, never as its own colour faded.
  it.each([
    ['a contact tile', () => <ContactTiles phone={null} directions={null} />, 'Call'],
  ])('%s', (_name, draw, name) => {
    render(draw());
    const tile = StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
    // A style without an opacity draws at full strength, so a missing value is read as 1.
    expect([tile.backgroundColor, tile.opacity ?? 1]).toEqual([offLook.plain, 1]);
  });
});

describe('ShopRow', () => {
  // "A" hashes to tint 0. Stop 0 is a real stop number but falsy in JavaScript, so a plain truth
  // test on it would fall back to the initials LS.
  it.each([
    ['the initials in the name’s tint', { name: 'A' }, 'A', tints[0].bg],
    ['stop 0, not the initials', { name: 'Lotus Store', stop: 0 }, '0', tints[tintIndex('Lotus Store')].bg],
    ['grey when muted', { name: 'A', muted: true }, 'A', '#f4f4f5'],
  ])('shows %s', (_name, props, avatar, background) => {
    render(<ShopRow {...props} />);
    expect(within(screen.getByTestId('shop-avatar')).getByText(avatar)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('shop-avatar').props.style).backgroundColor).toBe(background);
  });

  it('gives a long name two lines before it is cut', () => {
    render(<ShopRow name="Shri Lakshmi Venkateswara General Stores" />);
    expect(screen.getByText('Shri Lakshmi Venkateswara General Stores').props.numberOfLines).toBe(2);
  });

  it('draws a sub line only when there is one, in its tone', () => {
    render(<ShopRow name="Lotus" sub="₹500 due" subTone="red" />);
    // The weight is part of the font name, because each weight is registered as a face of its own.
    expect(StyleSheet.flatten(screen.getByText('₹500 due').props.style)).toMatchObject({ color: colors.red700, fontFamily: 'Hind_600SemiBold' });
  });
});

describe('ProgressRing', () => {
  it('shows both numbers unchanged when done passes the total, and is full', () => {
    render(<ProgressRing done={12} total={10} />);
    expect(screen.getByText('12/10')).toBeTruthy();
    // The arc is the second circle drawn, so this lookup depends on the drawing order. Its offset
    // of 0 leaves the whole circumference visible, since 12 of 10 is capped at full.
    const arc = screen.UNSAFE_getAllByType(Circle)[1];
    expect(arc.props).toMatchObject({ strokeDashoffset: 0, stroke: '#34d399' });
  });

  it('keeps a long count on one line inside the ring, shrinking it to fit', () => {
    render(<ProgressRing done={37} total={120} />);
    const count = screen.getByText('37/120');
    expect(count.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    // The inside of the ring is its size less the stroke on either side.
    expect(StyleSheet.flatten(count.props.style).maxWidth).toBeLessThan(76 - 2 * 8);
  });

  it('puts a count too long for one line on two, each shrinking no lower than the smallest text', () => {
    render(<ProgressRing done={1234} total={1500} />);
    expect(screen.queryByText('1,234/1,500')).toBeNull();
    for (const line of ['1,234', '/1,500']) {
      const { props } = screen.getByText(line);
      expect(props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
      // The font size times the minimum scale is the smallest size the text may shrink to, and
      // that product must stay at 12 or more.
      expect(StyleSheet.flatten(props.style).fontSize * props.minimumFontScale).toBeGreaterThanOrEqual(12);
    }
    // The count is split over two lines for the eye only; its label still gives it in one piece.
    expect(screen.getByLabelText('1,234/1,500')).toBeTruthy();
  });
});

describe('touch targets', () => {
  it.each([
    ['the stepper', <Stepper key="s" value="2" label="Rice" onValue={() => undefined} />],
    ['the route chips', <RouteChips key="r" all={['North', 'South']} chosen={['South']} onChange={() => undefined} />],
    ['the segments', <Segments key="g" value="a" options={[{ value: 'a', label: 'Today' }, { value: 'b', label: 'Tomorrow' }]} onChange={() => undefined} />],
  ])('of %s are a finger high at least', (_name, element) => {
    render(element);
    // The `queryAll` forms give an empty list where a role is absent, so one test body serves
    // widgets made of buttons and widgets made of radios.
    const targets = [...screen.queryAllByRole('button'), ...screen.queryAllByRole('radio')];
    // Without this check, a widget in which no target was found would pass, because the loop below
    // would have nothing to test.
    expect(targets.length).toBeGreaterThan(1);
    for (const target of targets) {
      const style = StyleSheet.flatten(target.props.style) ?? {};
      // Either a fixed or a minimum height will do. Only the style is measured, so a touch area
      // widened by `hitSlop` would not count.
      expect(Math.max(style.minHeight ?? 0, style.height ?? 0)).toBeGreaterThanOrEqual(TAP);
    }
  });
});

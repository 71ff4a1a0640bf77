/*
 * Draws the office parts with the testing library and checks what a person would see, hear or
 * press. `Group` is judged by counting rows and rules in the drawn tree, `Tile` and `RemindButton`
 * by their accessible names and their taps. `OwnerScreen` is run through the states of its loader,
 * built by a small factory from an idle state plus the fields a case changes. The icon font is
 * loaded before the first test, because tiles and reminder buttons draw icons.
 */
import { Feather } from '@expo/vector-icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, RefreshControl, StyleSheet, Text as PlatformText } from 'react-native';

import type { OnlineState } from '../../core/online';
import { colors } from '../theme';
import { Group } from './Group';
import { OwnerScreen } from './OwnerScreen';
import { RemindButton } from './RemindButton';
import { Tile } from './Tile';

// Line icons load their font at their first draw unless it is there already.
beforeAll(() => Feather.loadFont());

/**
 * Returns a single array, which a case passes as one child to see whether `Group` opens it up.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => <PlatformText key={i}>{`row ${i}`}</PlatformText>);

/** How many rows a group drew, and how many carry the rule along their top edge. */
function drawnRows() {
  // Counts the direct children of the root, so it relies on `Group` drawing one outer box with one
  // wrapper for each row. An empty box has `null` for its children, which counts as no rows.
  const tree = screen.toJSON() as { children: { props: { style?: unknown } }[] | null };
  const children = tree.children ?? [];
  const ruled = children.filter((child) => (StyleSheet.flatten(child.props.style as never) as { borderTopWidth?: number } | undefined)?.borderTopWidth);
  return { rows: children.length, ruled: ruled.length };
}

describe('Group', () => {
  // The holes go in two ways: `Children.toArray` drops `null`, `undefined` and booleans and
  // flattens nested arrays, and the filter then removes 0 and "". So `[rows(3)]` makes three rows,
  // not one.
  it.each([
    ['three children with nothing in the middle', [<PlatformText key="a">a</PlatformText>, null, <PlatformText key="c">c</PlatformText>], 2],
    ['falsy children: false, 0, "" and undefined', [false, 0, '', undefined, <PlatformText key="a">a</PlatformText>], 1],
    ['one list as its only child', [rows(3)], 3],
    ['nothing at all', [], 0],
  ])('with %s draws the rows that are there, ruled between', (_name, children, count) => {
    render(<Group>{children}</Group>);
    // Rules stand only between rows: three rows give two. `Math.max` keeps the empty group at 0
    // instead of -1.
    expect(drawnRows()).toEqual({ rows: count, ruled: Math.max(0, count - 1) });
    expect(screen.queryByText('0')).toBeNull();
  });
});

describe('Tile', () => {
  it('without onPress shows no chevron, does not react, and is still labelled by label and value', () => {
    render(<Tile label="Due today" value="₹1,500" />);
    const tile = screen.getByLabelText('Due today ₹1,500');
    expect(tile.props.onPress ?? tile.props.onClick).toBeUndefined();
    expect(JSON.stringify(screen.toJSON())).not.toContain('chevron');
  });

  it('with onPress is a button that reports the tap', () => {
    const onPress = jest.fn();
    render(<Tile label="Due today" value="₹1,500" tone="red" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Due today ₹1,500' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `Tile` passes its style as a list with the colour last, so it is flattened first to compare
    // the colour that takes effect.
    expect(StyleSheet.flatten(screen.getByText('₹1,500').props.style).color).toBe(colors.red700);
  });
});

describe('RemindButton', () => {
  it.each([undefined, null, ''])('without a link (%p) takes no room', (url) => {
    render(<RemindButton url={url} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('hands its link to the opener, and a link that cannot open shows nothing', async () => {
    // Opening is made to fail, since the button throws away the promise of `openUrl` and has no
    // handling of its own for a link that does not open.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app for that'));
    render(<RemindButton url="https://wa.me/919812345678?text=Namaste" compact />);
    // The async `act` lets the rejected promise settle before the checks below run.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remind on WhatsApp' })));
    expect(open).toHaveBeenCalledWith('https://wa.me/919812345678?text=Namaste');
    expect(screen.getByRole('button')).toBeTruthy();
    open.mockRestore();
  });
});

describe('OwnerScreen', () => {
  // The mocks are made anew on each call, so call counts do not carry over between cases. `over`
  // is spread last and wins over the idle defaults.
  const state = (over: Partial<OnlineState<string>>): OnlineState<string> => ({
    data: undefined,
    loading: false,
    refreshing: false,
    error: null,
    reload: jest.fn(),
    pull: jest.fn(),
    ...over,
  });
  const draw = (s: OnlineState<string>) =>
    render(
      <OwnerScreen state={s} header={<PlatformText>Dues</PlatformText>}>
        {(data) => <PlatformText>{`content ${data}`}</PlatformText>}
      </OwnerScreen>,
    );

  // `strip` is the text colour expected of the message, or `null` for no strip: red for an office
  // failure, the orange tone's text colour for a missing network. The last case matters for
  // reloads: with data in hand, `loading` must not bring the spinner back.
  it.each<[string, Partial<OnlineState<string>>, { strip: string | null; spinner: boolean; content: boolean }]>([
    ['the first load', { loading: true }, { strip: null, spinner: true, content: false }],
    ['a first failure', { error: { kind: 'office', message: 'Not allowed' } }, { strip: colors.red700, spinner: false, content: false }],
    [
      'a later failure without a network',
      { data: 'A', error: { kind: 'offline', message: 'No network' } },
      { strip: colors.velmor800, spinner: false, content: true },
    ],
    ['a loader that is off', {}, { strip: null, spinner: false, content: false }],
    ['data while a request runs', { data: 'A', loading: true }, { strip: null, spinner: false, content: true }],
  ])('for %s', (_name, over, shown) => {
    draw(state(over));
    expect(screen.getByText('Dues')).toBeTruthy();
    // Matches just the two messages used in the table, so in the other cases it finds nothing and
    // the colour becomes `null`.
    const message = screen.queryByText(/^Not allowed$|^No network$/);
    expect(message ? StyleSheet.flatten(message.props.style).color : null).toBe(shown.strip);
    expect(screen.queryByText('Loading…') !== null).toBe(shown.spinner);
    expect(screen.queryByText('content A') !== null).toBe(shown.content);
  });

  it('tries again from the strip and pulls through its refresh control', () => {
    const s = state({ error: { kind: 'office', message: 'Not allowed' } });
    draw(s);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(s.reload).toHaveBeenCalledTimes(1);
    // The two ways to ask again are separate: the strip's button calls `reload`, the pull gesture
    // calls `pull`. Swapping them in the frame would fail here.
    expect(s.pull).not.toHaveBeenCalled();
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    expect(refresh.props).toMatchObject({ refreshing: false, tintColor: colors.velmor700 });
    // The handler is called directly in place of a real pull gesture.
    act(() => refresh.props.onRefresh());
    expect(s.pull).toHaveBeenCalledTimes(1);
  });

  // Data is given along with the refusal on purpose, to show that `final` wins over data already
  // held; an ordinary failure would keep it on the screen.
  it('shows a refusal that asking again cannot change alone: no "Try again", header, data or footer', () => {
    render(
      <OwnerScreen
        state={state({ data: 'A', error: { kind: 'office', message: 'You do not work for this business.', final: true } })}
        header={<PlatformText>Dues</PlatformText>}
        footer={<PlatformText>Remind on WhatsApp</PlatformText>}
      >
        {(data) => <PlatformText>{`content ${data}`}</PlatformText>}
      </OwnerScreen>,
    );
    expect(screen.getByText('You do not work for this business.')).toBeTruthy();
    for (const gone of ['Dues', 'content A', 'Remind on WhatsApp']) expect(screen.queryByText(gone)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});

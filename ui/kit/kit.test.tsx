/*
 * Renders the kit's controls one at a time and checks what a caller and a screen reader get from
 * them: roles, accessibility state, callbacks and the styles that win after merging. Styles are
 * read through `flat`, touch sizes through the shared touch helpers. A test that needs a second
 * state unmounts or rerenders first, so its queries meet a single tree. Expected colours come from
 * the theme, while sizes such as 24, 16 and 48 are written out, so changing those in the kit means
 * changing them here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text as PlatformText, View, type TextInput } from 'react-native';

import { reachOf, shortOfFinger } from '../../test-support/touch';
import { colors } from '../theme';
import { Button } from './Button';
import { Card } from './Card';
import { Field } from './Field';
import { Link } from './Link';
import { Badge, Banner } from './notes';
import { Screen } from './Screen';
import { Switch } from './Switch';
import { T } from './texts';

/**
 * Merges a node's style, which may be a nested list with false entries, into one object where
 * later values win, as they do on screen.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('Button', () => {
  // The columns are the case's name, its props, whether a spinner is expected, and the background.
  // With both flags set, `disabled` picks the grey look while `busy` still brings the spinner.
  it.each<[string, { busy?: boolean; disabled?: boolean }, boolean, string]>([
    ['busy', { busy: true }, true, colors.velmor700],
    ['disabled', { disabled: true }, false, colors.line],
    ['busy and disabled', { busy: true, disabled: true }, true, colors.line],
  ])('while %s drops taps, takes its look and shows its title', (_name, state, spinner, ground) => {
    const onPress = jest.fn();
    render(<Button title="Save" onPress={onPress} testID="save" {...state} />);
    const button = screen.getByTestId('save');
    fireEvent.press(button);
    // A press begun on a button that is off must not dim it: the opacity below has to stay 1
    // rather than 0.85.
    fireEvent(button, 'pressIn');
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(button)).toMatchObject({ opacity: 1, backgroundColor: ground });
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    // The disabled row leaves `busy` undefined, while `Button` reports its default false, hence
    // the comparison with true.
    expect(button.props.accessibilityState).toEqual({ disabled: true, busy: state.busy === true });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
    expect(flat(screen.getByText('Save')).color).toBe(state.disabled ? colors.muted : colors.white);
  });

  it('takes a tap when on, and a label of its own', () => {
    const onPress = jest.fn();
    render(<Button title="Save" accessibilityLabel="Save the shop" onPress={onPress} tone="danger" />);
    fireEvent.press(screen.getByRole('button', { name: 'Save the shop' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByRole('button'))).toMatchObject({ opacity: 1, backgroundColor: colors.red700 });
  });
});

describe('Button touch target', () => {
  // For a button drawn 40 high the slop is (48 - 40) / 2 = 4 on each side, and 40 + 2 * 4 gives
  // back 48. Without a style the box already has the full height, so no slop is set.
  it.each<[string, object | undefined, number | undefined]>([
    ['drawn at its own height', undefined, undefined],
    ['drawn lower by the caller, as the office frame does', { minHeight: 40 }, 4],
  ])('%s reaches a finger’s height and width', (_name, style, slop) => {
    render(<Button title="OK" testID="again" style={style} />);
    expect(screen.getByTestId('again').props.hitSlop).toBe(slop);
    expect(shortOfFinger([screen.getByTestId('again')])).toEqual([]);
  });
});

describe('Button title', () => {
  it('keeps to one line while busy, shrinking no lower than the smallest text size, and wraps while idle', () => {
    render(<Button title="दुकान सेव करें" busy />);
    // The scale is the smallest text size over the body size: a title of 15 may shrink to 12,
    // which is 0.8.
    expect(screen.getByText('दुकान सेव करें').props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 12 / 15 });
    screen.unmount();
    render(<Button title="दुकान सेव करें" />);
    expect(screen.getByText('दुकान सेव करें').props).not.toHaveProperty('numberOfLines');
  });
});

describe('Link', () => {
  it('is a link a finger wide and high however short its text, and drops taps while disabled', () => {
    const onPress = jest.fn();
    render(
      <View>
        <Link title="Close" onPress={onPress} />
        <Link title="Send the code again" disabled onPress={onPress} />
      </View>,
    );
    // Both links are measured, the disabled one included. It is also pressed first, so the single
    // call counted at the end can only come from the other link.
    const links = screen.getAllByRole('link');
    expect(shortOfFinger(links)).toEqual([]);
    fireEvent.press(screen.getByRole('link', { name: 'Send the code again' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('link', { name: 'Send the code again' }).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByRole('link', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Switch', () => {
  // Finds the host views inside the control in tree order, the outer track before the knob within
  // it; the control is itself a host view and has to be left out. The styles are read at once, so
  // the result for "on" can still be compared after the rerender.
  const drawn = () => {
    const control = screen.getByRole('switch', { name: 'Save its location now' });
    const [track, knob] = control.findAll((node) => node !== control && (node.type as unknown) === 'View');
    return { control, track: flat(track), knob: flat(knob) };
  };

  it('says on and off to the screen reader and by its track and knob, not by colour alone, and flips on a press', () => {
    const onValueChange = jest.fn();
    render(<Switch value accessibilityLabel="Save its location now" onValueChange={onValueChange} />);
    const on = drawn();
    expect(on.control.props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByRole('switch', { checked: true })).toBeTruthy();
    expect(shortOfFinger([on.control])).toEqual([]);
    expect(screen.UNSAFE_queryAllByProps({ name: 'check' })).not.toHaveLength(0);
    fireEvent.press(on.control);
    expect(onValueChange).toHaveBeenCalledWith(false);

    // `Switch` keeps no state: the press above only reported false, and the control stays on until
    // its caller passes the new value.
    screen.rerender(<Switch value={false} accessibilityLabel="Save its location now" onValueChange={onValueChange} />);
    const off = drawn();
    expect(screen.getByRole('switch', { checked: false })).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ name: 'check' })).toHaveLength(0);
    // A filled track with a big knob at its end against an outlined one with a small knob at its start.
    expect([on.track.backgroundColor, on.track.justifyContent, on.knob.width]).toEqual([colors.velmor700, 'flex-end', 24]);
    // The track leaves 32 - 2 * 2 = 28 inside its border, so the knob of 24 gets a margin of 2 on
    // each side and the knob of 16 one of 6.
    expect([off.track.backgroundColor, off.track.borderColor, off.track.justifyContent, off.knob.width]).toEqual([colors.white, colors.muted, 'flex-start', 16]);
    fireEvent.press(off.control);
    expect(onValueChange).toHaveBeenLastCalledWith(true);
  });

  it('drops presses while disabled and says so', () => {
    const onValueChange = jest.fn();
    render(<Switch value={false} disabled accessibilityLabel="Save its location now" onValueChange={onValueChange} />);
    // `Switch` hands over its press handler even while disabled, so it is the Pressable's own
    // `disabled` that holds this press back.
    fireEvent.press(screen.getByRole('switch'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByRole('switch').props.accessibilityState).toEqual({ checked: false, disabled: true });
    expect(reachOf(screen.getByRole('switch')).height).toBeGreaterThanOrEqual(48);
  });
});

describe('Field', () => {
  // A function, because the input can be looked up only after the test has rendered it.
  const border = () => flat(screen.getByLabelText('Shop name')).borderColor;

  it('shows only the error when given an error and a hint, and borders the input red', () => {
    render(<Field label="Shop name" error="Enter the shop's name" hint="As on the board" />);
    expect(screen.getByText("Enter the shop's name")).toBeTruthy();
    expect(screen.queryByText('As on the board')).toBeNull();
    expect(border()).toBe(colors.red700);
  });

  it.each([
    ['an error', "Enter the shop's name", undefined],
    ['no error', null, 'e.g. Lotus General Store'],
  ])('shows its example inside the empty box only with %s', (_name, error, shown) => {
    // The error case expects undefined: `Field` withholds the placeholder then. A null error
    // counts as none and leaves it in place.
    render(<Field label="Shop name" placeholder="e.g. Lotus General Store" error={error} />);
    expect(screen.getByLabelText('Shop name').props.placeholder).toBe(shown);
  });

  it('counts an empty error as none: the hint shows and the border stays', () => {
    render(<Field label="Shop name" error="" hint="As on the board" />);
    expect(screen.getByText('As on the board')).toBeTruthy();
    expect(border()).toBe(colors.line);
  });

  // Holds the order of props inside `Field`: the caller's settings are spread after the default
  // label and placeholder colour. Moving that spread above them would let the defaults win.
  it("lets the caller's own input settings win and hands the input's handle on", () => {
    const ref = createRef<TextInput>();
    render(<Field label="Phone" accessibilityLabel="Mobile number" placeholderTextColor="#000000" ref={ref} keyboardType="phone-pad" />);
    const input = screen.getByLabelText('Mobile number');
    expect(input.props).toMatchObject({ placeholderTextColor: '#000000', keyboardType: 'phone-pad' });
    expect(ref.current).not.toBeNull();
  });
});

describe('toned labels', () => {
  it.each([
    ['a banner', <Banner key="b" text="Hello" tone="purple" />, colors.velmor50],
    ['a red banner', <Banner key="b" text="Hello" tone="red" />, colors.red50],
    ['a badge', <Badge key="b" text="Hello" tone="purple" />, colors.velmor100],
    ['a blue badge', <Badge key="b" text="Hello" tone="blue" />, colors.sky50],
  ])('%s with its tone has its background', (_name, element, background) => {
    // `toJSON` gives the outermost host node, so the background has to sit on the label's outer
    // box, not on something inside it.
    const { toJSON } = render(element);
    expect(flat(toJSON() as never).backgroundColor).toBe(background);
  });

  it('draws T in ink for a tone outside its four', () => {
    render(<T tone="purple">Hello</T>);
    expect(flat(screen.getByText('Hello')).color).toBe(colors.ink);
  });
});

describe('Card', () => {
  it('is a button only with onPress', () => {
    const onPress = jest.fn();
    render(
      <>
        <Card testID="plain" />
        <Card testID="pressable" onPress={onPress} />
      </>,
    );
    // Both cards are on screen, so a count of one shows that the plain card has no button role.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Screen', () => {
  // One shared element, so that `toBe` can check that `Screen` hands on the very control it was
  // given.
  const refresh = <RefreshControl refreshing={false} onRefresh={() => undefined} />;

  it('shows the pull-to-refresh control only on a scrolling column', () => {
    render(<Screen refresh={refresh}>{null}</Screen>);
    expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl).toBe(refresh);
    screen.unmount();
    // A fixed column is a plain View, so the refresh control is dropped without an error.
    render(<Screen scroll={false} refresh={refresh}>{null}</Screen>);
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });

  it('draws the footer bar only when there is a footer', () => {
    const { toJSON } = render(<Screen footer={<PlatformText>Go</PlatformText>}>{null}</Screen>);
    const withBar = JSON.stringify(toJSON());
    screen.unmount();
    const bare = JSON.stringify(render(<Screen footer={null}>{null}</Screen>).toJSON());
    // Only the footer's style in `Screen` sets `borderTopColor`, so its name in the printed tree
    // stands for the bar. Using that property elsewhere in the frame would break the second check.
    expect(withBar).toContain('borderTopColor');
    expect(bare).not.toContain('borderTopColor');
  });
});

// The catalogue form widgets as a person uses them: presses and typing in, texts and states out.
import { Feather, MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BarcodeField } from './BarcodeField';
import { ConfirmButton } from './ConfirmButton';
import { SelectField } from './SelectField';
import { SwitchRow } from './SwitchRow';
import { camera } from '../../test-support/cameraDouble';

// Jest lifts this call above the imports, so BarcodeField already receives the double when it
// loads. The factory has to fetch the double itself, since the imported names are not ready at
// that point.
jest.mock('expo-camera', () => jest.requireActual('../../test-support/cameraDouble').cameraModule);

// The icon fonts load asynchronously. Loading them first keeps icons from updating in the middle
// of a test.
beforeAll(() => Promise.all([Feather.loadFont(), MaterialCommunityIcons.loadFont()]));

/**
 * With starting metrics the provider draws its children at once; otherwise it waits for a native
 * measurement that does not come in a test.
 */
const FRAME = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 24, right: 0, bottom: 16, left: 0 } };
const inFrame = (element: ReactElement) => render(<SafeAreaProvider initialMetrics={FRAME}>{element}</SafeAreaProvider>);

describe('ConfirmButton', () => {
  function Asking({ busy = false, onConfirm }: { busy?: boolean; onConfirm: () => void }) {
    return <ConfirmButton title="Stop counting this item" confirmTitle="Stop counting" busy={busy} onConfirm={onConfirm} />;
  }

  it('asks for a second press, and Keep it goes back', () => {
    const onConfirm = jest.fn();
    render(<Asking onConfirm={onConfirm} />);
    // The first press only opens the second step, so the callback must still be untouched.
    fireEvent.press(screen.getByText('Stop counting this item'));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Keep it'));
    expect(screen.getByText('Stop counting this item')).toBeTruthy();
    // A string given to the text queries must match the whole text, so the first button, which
    // begins with the same words, is not found here.
    expect(screen.queryByText('Stop counting')).toBeNull();
    fireEvent.press(screen.getByText('Stop counting this item'));
    fireEvent.press(screen.getByText('Stop counting'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // It stays on the second step after acting.
    expect(screen.getByText('Keep it')).toBeTruthy();
  });

  it('cannot be kept while busy', () => {
    const { rerender } = render(<Asking onConfirm={jest.fn()} />);
    fireEvent.press(screen.getByText('Stop counting this item'));
    // Rerendering keeps the component's own state, so busy arrives while the second step is
    // already open.
    rerender(<Asking busy onConfirm={jest.fn()} />);
    const keep = screen.getByRole('button', { name: 'Keep it' });
    expect(keep).toBeDisabled();
    // The press must do nothing: had it gone back a step, the button looked up next would be gone.
    fireEvent.press(keep);
    expect(screen.getByRole('button', { name: 'Keep it' })).toBeTruthy();
  });
});

describe('SwitchRow', () => {
  it('turns on a press anywhere on the row, unless disabled', () => {
    const onChange = jest.fn();
    const { rerender } = render(<SwitchRow label="Active" sub="Shown when billing and ordering." value onChange={onChange} />);
    // The press lands on the smaller text, not on the switch. The row was drawn as on, so it
    // reports false, the opposite of its value.
    fireEvent.press(screen.getByText('Shown when billing and ordering.'));
    expect(onChange).toHaveBeenLastCalledWith(false);
    rerender(<SwitchRow label="Active" value={false} onChange={onChange} disabled />);
    fireEvent.press(screen.getByRole('switch', { name: 'Active' }));
    // Still the one call from the press before the row was disabled.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('SelectField', () => {
  const OPTIONS = [
    { value: '09', label: 'Uttar Pradesh', sub: '09' },
    { value: '27', label: 'Maharashtra' },
    { value: '29', label: 'Karnataka' },
  ];

  // Holds the value as a form would, so a pick comes back to the field and shows on its button.
  function Choosing({ first = '', placeholder }: { first?: string; placeholder?: string }) {
    const [value, setValue] = useState(first);
    return <SelectField label="State" value={value} options={OPTIONS} onChange={setValue} placeholder={placeholder} searchable />;
  }

  // A value that is not among the options shows the placeholder, or Choose when none is given, and
  // never the raw value.
  it.each([
    ['xx', undefined, 'Choose'],
    ['xx', 'Choose the state', 'Choose the state'],
    ['27', undefined, 'Maharashtra'],
  ])('with the value %j and placeholder %j shows %j', (first, placeholder, shown) => {
    inFrame(<Choosing first={first} placeholder={placeholder} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('searches the labels, marks the chosen one and reports a pick', () => {
    inFrame(<Choosing first="27" />);
    fireEvent.press(screen.getByRole('button', { name: 'State: Maharashtra' }));
    // The rows keep the order of the options, so the second one, Maharashtra, is marked.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState.selected)).toEqual([false, true, false]);
    // Spaces alone count as no search, so the full list stays.
    fireEvent.changeText(screen.getByLabelText('Search'), '   ');
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    // The search drops outer spaces and ignores case, which leaves only Uttar Pradesh.
    fireEvent.changeText(screen.getByLabelText('Search'), ' PRADESH ');
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    fireEvent.changeText(screen.getByLabelText('Search'), 'Goa');
    expect(screen.getByText('Nothing matches.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search'), 'kar');
    fireEvent.press(screen.getByText('Karnataka'));
    // Picking an option closes the list by itself, so the search box is gone without a press on
    // Close.
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(screen.getByRole('button', { name: 'State: Karnataka' })).toBeTruthy();
    // Opened again, the search starts empty.
    fireEvent.press(screen.getByRole('button', { name: 'State: Karnataka' }));
    expect(screen.getByLabelText('Search')).toHaveDisplayValue('');
    // Closing without a pick leaves the earlier choice in place.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('button', { name: 'State: Karnataka' })).toBeTruthy();
  });
});

describe('BarcodeField', () => {
  // Runs even after a failed test, so fake timers do not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('passes a read code on as read and closes the camera 600 ms later', () => {
    // Switched before the scan, so the timer that closes the camera is a fake one and the test can
    // step through it.
    jest.useFakeTimers();
    const onChangeText = jest.fn();
    render(<BarcodeField label="Barcode" value="" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByRole('button', { name: 'Scan a barcode' }));
    expect(screen.getByTestId('camera')).toBeTruthy();
    // Calls the handler that the field gave the camera double, as a real scan would. The outer
    // spaces and the leading zero must reach the caller unchanged.
    act(() => camera.props?.onBarcodeScanned?.({ data: ' 0890600012345 ' }));
    expect(onChangeText).toHaveBeenCalledWith(' 0890600012345 ');
    expect(screen.getByText('Barcode read:  0890600012345 ')).toBeTruthy();
    // 599 ms leaves the camera open and one more closes it, which pins the delay at exactly 600
    // ms.
    act(() => jest.advanceTimersByTime(599));
    expect(screen.getByTestId('camera')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('camera')).toBeNull();
  });

  it('leaves no timer running once the field is gone', () => {
    jest.useFakeTimers();
    const { unmount } = render(<BarcodeField label="Barcode" value="" onChangeText={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Scan a barcode' }));
    act(() => camera.props?.onBarcodeScanned?.({ data: '8906000123454' }));
    // The field goes away inside the 600 ms wait, while its closing timer is still pending. It
    // must cancel that timer, or the timer would fire for a field that no longer exists.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

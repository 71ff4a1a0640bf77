/*
 * Renders the form widgets and works them as a user would, by label, role and shown text. The
 * chips, the day field, the panels and the pick list each have their own group. The day field is
 * wrapped in a small form that holds its value, because it must take back what it sends, and that
 * form also records each value sent. A few cases call the day checks directly, without drawing
 * anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { translateMessage } from '../../rules/translate';
import { dayOk } from '../days';
import { dayProblem } from './dateMessage';
import { ChipRow } from './ChipRow';
import { Choice } from './Choice';
import { DateField, type DateFieldProps } from './DateField';
import { ConfirmBox, ReasonBox } from './panels';
import { PickList } from './PickList';

/**
 * A Saturday, handed to the field as its today, so the quick days and the examples stay the same
 * on any date.
 */
const TODAY = '2026-03-07';

describe('chips', () => {
  it('shows a count after two blanks unless it is 0, and reports every tap', () => {
    const onChange = jest.fn();
    const options = [
      { value: 'IN_HAND', label: 'In hand', count: 2 },
      { value: 'BOUNCED', label: 'Bounced', count: 0 },
    ];
    render(<ChipRow value="IN_HAND" options={options} onChange={onChange} />);
    // The count is part of the chip's spoken name, so the two blanks matter to this search as much
    // as to the text.
    expect(screen.getByRole('radio', { name: 'In hand  2', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Bounced', checked: false }));
    fireEvent.press(screen.getByText('In hand  2'));
    // The second tap is on the chip already chosen, and it is reported all the same; a parent that
    // minds must compare for itself.
    expect(onChange.mock.calls).toEqual([['BOUNCED'], ['IN_HAND']]);
  });

  it('groups a count the Indian way, and brings the chosen chip into view once laid out', () => {
    // Nothing really scrolls in a test, so the call itself is caught and checked.
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    // Three chips have a null count and one a large one: 12,345 shows the grouping, and as the
    // last in the row its chip is the one to scroll to.
    const options = ['A', 'B', 'C', 'D'].map((label) => ({ value: label, label, count: label === 'D' ? 12_345 : null }));
    render(<ChipRow value="D" options={options} onChange={() => {}} />);
    const chip = screen.getByRole('radio', { name: 'D  12,345', checked: true });
    // The chip's wrapper reports where it lies in the row; the row scrolls to it, short of the edge.
    let wrapper = chip.parent;
    // Climbs from the chip to the nearest parent that listens for layout, however many layers lie
    // between.
    while (wrapper && !wrapper.props.onLayout) wrapper = wrapper.parent;
    // The test renderer lays nothing out, so the position has to be sent by hand.
    fireEvent(wrapper ?? chip, 'layout', { nativeEvent: { layout: { x: 600, y: 0, width: 80, height: 48 } } });
    // 586 is the chip's 600 less 14, which leaves a little of the row in view before it. There is
    // no animation, so the row is simply there when first seen.
    expect(scrolled).toHaveBeenCalledWith({ x: 586, animated: false });
    // The spy sits on the prototype that all scroll views share, so left in place it would reach
    // the tests after this one.
    scrolled.mockRestore();
  });

  it('labels a choice and shows its error', () => {
    render(<Choice label="Mode" value="" options={[{ value: 'CASH', label: 'Cash' }]} onChange={() => {}} error="Choose how it was paid" />);
    expect(screen.getByText('Mode')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Cash', checked: false })).toBeTruthy();
    expect(screen.getByText('Choose how it was paid')).toBeTruthy();
  });
});

describe('the day field', () => {
  // What the field itself handed on, in order. The helper chips set the value without going
  // through here, so their taps leave no trace in it.
  let sent: string[];
  beforeEach(() => {
    sent = [];
  });

  // The spread comes after the label and today, so a test can replace those, but before `value`
  // and `onChange`, so the form always keeps hold of the value. `start` is taken out first, as the
  // field has no such prop.
  function Form({ start = '', ...props }: Partial<DateFieldProps> & { start?: string }) {
    const [value, setValue] = useState(start);
    return (
      <>
        <DateField
          label="Day"
          today={TODAY}
          {...props}
          value={value}
          onChange={(next) => {
            // Recorded before the state changes, exactly as the field sent it.
            sent.push(next);
            setValue(next);
          }}
        />
        <ChipRow value="" options={[{ value: '2026-01-05', label: 'Outside' }, { value: '', label: 'Empty' }]} onChange={setValue} />
      </>
    );
  }

  // A function and not a constant, so each use finds the input as it stands after the latest
  // render.
  const input = () => screen.getByLabelText('Day');

  // Text that reads as a day is sent in ISO form, whatever its separators and zeros; text that
  // doesn't is sent as typed, so the form can still refuse it. A day-shaped text such as 31/2/26
  // is named as no day, while "7 March" gets an example to follow.
  it.each([
    ['7/3/2026', '2026-03-07', null],
    ['7.3/2026', '2026-03-07', null],
    // The forms the catalogue's date fields take, one grammar for every typed day.
    ['7/3/26', '2026-03-07', null],
    ['2026-3-7', '2026-03-07', null],
    ['2026-03-07', '2026-03-07', null],
    ['31/2/26', '31/2/26', '31/2/26 is not a day.'],
    ['32/1/2026', '32/1/2026', '32/1/2026 is not a day.'],
    ['29/02/2026', '29/02/2026', '29/02/2026 is not a day.'],
    ['7 March', '7 March', 'Type the date like 07/03/2026'],
  ])('typed %j sends %j', (typed, value, message) => {
    render(<Form max={TODAY} />);
    fireEvent.changeText(input(), typed);
    // A single change sends a single value; a second one, say the raw text and then the ISO day,
    // would fail here.
    expect(sent).toEqual([value]);
    // The input keeps the user's own text even when an ISO day was sent, so "7/3/26" isn't
    // rewritten under the cursor.
    expect(input().props.value).toBe(typed);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    // Unreadable text must be refused before it is compared with the last day: as text "32/1/2026"
    // sorts after "2026-03-07" and would be called a day to come.
    expect(screen.queryByText("This can't be a day still to come.")).toBeNull();
  });

  // Today is moved inside the limits: with 10 March as the first day the example is 10/03/2026,
  // and with 1 March as the last it is 01/03/2026. An example of today would be refused by the
  // very field that shows it.
  it.each([
    ['no limits', {}, '07/03/2026'],
    ['a first day after today', { min: '2026-03-10' }, '10/03/2026'],
    ['a last day before today', { max: '2026-03-01' }, '01/03/2026'],
  ])('gives as its example a day it takes, with %s', (_name, limits, day) => {
    render(<Form {...limits} />);
    expect(input().props.placeholder).toBe(`e.g. ${day}`);
    // "March" doesn't have the shape of a day, so the message gives the example and doesn't name
    // the text.
    fireEvent.changeText(input(), 'March');
    expect(screen.getByText(`Type the date like ${day}`)).toBeTruthy();
  });

  it.each([
    ['31/2/26', '31/2/26 is not a day.', '31/2/26 सही तारीख़ नहीं है।'],
    ['2026-2-30', '2026-2-30 is not a day.', '2026-2-30 सही तारीख़ नहीं है।'],
  ])('names a typed %j the calendar lacks, in both languages', (typed, en, hi) => {
    // The day is repeated as it was typed, "2026-2-30" without added zeros, so the user knows it
    // again.
    const problem = dayProblem(typed, TODAY, {});
    expect([problem, problem === null ? null : translateMessage('hi', problem)]).toEqual([en, hi]);
  });

  it('tells a day after the last allowed one, and one before the first', () => {
    // Both limits are today, which leaves one day allowed, with a wrong day to try on either side
    // of it.
    render(<Form max={TODAY} min={TODAY} />);
    fireEvent.changeText(input(), '8/3/2026');
    expect(screen.getByText("This can't be a day still to come.")).toBeTruthy();
    fireEvent.changeText(input(), '06/03/2026');
    // A real day outside the limits is still sent, in ISO form. The field reports it and shows the
    // message, and refusing it is left to the form.
    expect(sent.at(-1)).toBe('2026-03-06');
    expect(screen.getByText("This can't be before 07/03/2026.")).toBeTruthy();
    // Yesterday is before the first day allowed, so it is not offered.
    expect(screen.queryByRole('radio', { name: 'Yesterday' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Today' }));
    // The pattern covers both limit messages, so tapping the one allowed day must clear whichever
    // was showing.
    expect(screen.queryByText(/This can't/)).toBeNull();
  });

  it('writes the tapped day out under the chips, and only a tapped one', () => {
    render(<Form max={TODAY} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Yesterday' }));
    // The value sent is 2026-03-06, but the input shows it day first.
    expect(input().props.value).toBe('06/03/2026');
    expect(screen.getByRole('radio', { name: 'Yesterday', checked: true })).toBeTruthy();
    expect(screen.getByText('Friday, 6 March')).toBeTruthy();
    fireEvent.changeText(input(), '01/03/2026');
    // 1 March is allowed and real, but it is neither today nor yesterday, so no line is written
    // out. The input's own text has no month name that could match.
    expect(screen.queryByText(/March/)).toBeNull();
  });

  it('names the day on the yesterday chip of a field that takes days to come', () => {
    // With no last day the field takes days to come, so the chip carries its date. Under `max` at
    // today it is plain "Yesterday", as the test above finds it.
    render(<Form />);
    fireEvent.press(screen.getByRole('radio', { name: 'Yesterday, 6 Mar' }));
    expect(input().props.value).toBe('06/03/2026');
  });

  // The two taps tell the cases apart: a real day from outside replaces the text, but '' leaves
  // 05/01/2026 standing although the form's value is now empty. A form that clears its day
  // therefore doesn't clear what the user sees.
  it('follows a real day set from outside, but keeps the text for an empty one', () => {
    render(<Form start={TODAY} />);
    expect(input().props.value).toBe('07/03/2026');
    fireEvent.press(screen.getByText('Outside'));
    expect(input().props.value).toBe('05/01/2026');
    fireEvent.press(screen.getByText('Empty'));
    expect(input().props.value).toBe('05/01/2026');
  });

  it('prefers the form error, and says nothing of its own when empty', () => {
    // Nothing is typed, so the message can come just from the form's `error`.
    render(<Form error="Choose the day" />);
    expect(screen.getByText('Choose the day')).toBeTruthy();
  });

  // A day must be in ISO form here: 07/03/2026 fails even without limits, as does ''. The limits
  // are inclusive, so a day equal to both passes, and one day to either side fails.
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['', undefined, undefined, false],
    ['07/03/2026', undefined, undefined, false],
    ['2026-03-07', '2026-03-07', '2026-03-07', true],
    ['2026-03-06', '2026-03-07', undefined, false],
    ['2026-03-08', undefined, '2026-03-07', false],
  ])('dayOk(%j, %j, %j) is %j', (day, min, max, ok) => expect(dayOk(day, min, max)).toBe(ok));
});

describe('the panels', () => {
  it('asks for three letters of reason unless it may be empty', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<ReasonBox title="Why?" hint="Wrong shop" confirm="Reverse" busy={false} onConfirm={onConfirm} onCancel={onCancel} />);
    // Five characters with the blanks but two without, so this fails if the length is taken before
    // trimming.
    fireEvent.changeText(screen.getByLabelText('Why?'), ' ab  ');
    expect(screen.getByRole('button', { name: 'Reverse', disabled: true })).toBeTruthy();
    expect(screen.getByText('Say why, in a few words')).toBeTruthy();
    // Typing over the short reason must take the hint away and turn the button on, with nothing
    // else pressed.
    fireEvent.changeText(screen.getByLabelText('Why?'), '  Wrong shop ');
    expect(screen.queryByText('Say why, in a few words')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reverse' }));
    fireEvent.press(screen.getByRole('button', { name: 'Keep' }));
    // The blanks around the typed reason are gone by the time it is handed on.
    expect(onConfirm).toHaveBeenCalledWith('Wrong shop');
    expect(onCancel).toHaveBeenCalled();
  });

  it('confirms an empty reason when allowed, and shows the error in place of the hint', () => {
    const onConfirm = jest.fn();
    // The button has to work with nothing typed and with an error showing: an error from the last
    // try must not stop the next one.
    render(<ReasonBox title="Why?" hint="" confirm="Decline" busy={false} error="Use at most 200 characters" allowEmpty onConfirm={onConfirm} onCancel={() => {}} />);
    fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
    expect(onConfirm).toHaveBeenCalledWith('');
    expect(screen.getByText('Use at most 200 characters')).toBeTruthy();
  });

  // The error is shown while busy too, so a second try doesn't hide what went wrong with the
  // first.
  it('keeps "Keep" off while busy', () => {
    render(<ConfirmBox text="Sign Ravi out of every phone?" confirm="Sign out" busy error="No network." onConfirm={() => {}} onCancel={() => {}} />);
    expect(screen.getByRole('button', { name: 'Keep', disabled: true })).toBeTruthy();
    expect(screen.getByText('No network.')).toBeTruthy();
  });
});

describe('the pick list', () => {
  // The values are codes unlike the labels, so a picker that showed or reported the wrong one of
  // the two would be caught.
  const options = [
    { value: '27', label: 'Maharashtra' },
    { value: '29', label: 'Karnataka' },
    { value: '24', label: 'Gujarat' },
  ];

  it('shows "Choose" for a value no option has, and picks from the searched sheet', async () => {
    const onChange = jest.fn();
    // The pick list reads the safe area's insets, so it needs the provider around it. The starting
    // metrics are given because no native layout comes in a test to supply them.
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <PickList label="State" value="99" options={options} onChange={onChange} error="Choose the state" />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Choose the state')).toBeTruthy();
    // The box's spoken label joins the field's label and what is shown, here "Choose", as no
    // option has the value 99.
    fireEvent.press(screen.getByRole('button', { name: 'State: Choose' }));
    // Blanks and capitals on purpose: the search is trimmed and put in lower case before it is
    // compared.
    fireEvent.changeText(screen.getByLabelText('Search'), ' KAR ');
    expect(screen.queryByText('Maharashtra')).toBeNull();
    // The awaited `act` lets the tap and the updates it sets off finish before the sheet is looked
    // for again.
    await act(async () => fireEvent.press(screen.getByText('Karnataka')));
    expect(onChange).toHaveBeenCalledWith('29');
    // The search box lives inside the sheet, so its absence shows that the sheet has closed.
    expect(screen.queryByLabelText('Search')).toBeNull();
  });

  // The value has an option this time, so the box is found by that option's label and not by
  // "Choose".
  it('closes without a change', () => {
    const onChange = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <PickList label="State" value="27" options={options} onChange={onChange} />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'State: Maharashtra' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Search')).toBeNull();
  });
});

/*
 * Checks the write runner in two ways: through small forms rendered against a fake service, and by
 * calling writeFailure directly for its wording. In the rendered tests a press starts a run, its
 * result joins a shared list once the run ends, and the hook's state is printed as text for the
 * test to read back. A reply has to be registered before the press that uses it, and a test waits
 * for the list to reach an expected length before it looks at the state. The list, the auth and
 * the client are made afresh before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { ApiClient } from '../core/api';
import { I18nProvider, LANG_KEY, translatorOf } from '../core/language';
import { LocalError, NetworkError } from '../core/errors';
import { fakeAuth, signedInClient, type FakeAuth } from '../test-support/fakeAuth';
import { until } from '../test-support/fakeEvents';
import { useFakeService, type FakeReply } from '../test-support/fakeService';
import { memoryStore } from '../test-support/memoryStore';
import { addExpense } from './calls';
import { useAction, useKeyedAction, writeFailure, type RunResult } from './useAction';

describe('the action runner', () => {
  const fake = useFakeService();
  let auth: FakeAuth;
  let client: ApiClient;
  // Filled in the order in which runs end, which need not be the order of the presses.
  let results: RunResult<unknown>[];

  beforeEach(() => {
    auth = fakeAuth(fake);
    // The 300 ms limit sits between the delays used below: a reply held for 50 ms still arrives,
    // one held for 1000 ms becomes a timeout.
    client = signedInClient(fake, auth, { timeouts: { request: 300 } });
    results = [];
  });

  // Uses the hook as a screen would. The default write sends the same key on every press, and a
  // test may pass its own write to fail without the service. run turns a failed write into { ok:
  // false } instead of rejecting, so the then needs no catch beside it.
  function Form({ write = () => addExpense(client, { amountPaise: 100, idempotencyKey: 'k-1' }) }: { write?: () => Promise<unknown> }) {
    const action = useAction({ keyed: true });
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => void action.run(write).then((r) => results.push(r))}>
          <Text>Save</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={action.clear}>
          <Text>Clear</Text>
        </Pressable>
        <Text testID="state">{JSON.stringify({ busy: action.busy, error: action.error, field: action.field })}</Text>
        <Text testID="final">{String(action.final)}</Text>
      </>
    );
  }

  // Reads the state back from the JSON text the form printed, so it gives what was last rendered,
  // not a live object.
  const state = () => JSON.parse(String(screen.getByTestId('state').props.children)) as { busy: boolean; error: string | null; field: string | null };

  it('sends one request for two quick presses, and gives the answer', async () => {
    fake.on('POST', '/v1/expenses', auth.bearer({ status: 201, json: { id: 'e-1' }, delayHeadMs: 50 }));
    render(<Form />);
    fireEvent.press(screen.getByText('Save'));
    // The first write is still held back by its 50 ms delay, so this press finds its key in the
    // runner's running set and starts nothing.
    fireEvent.press(screen.getByText('Save'));
    expect(state().busy).toBe(true);
    await act(() => until(() => results.length === 2));
    expect(fake.calls('POST', '/v1/expenses')).toHaveLength(1);
    // The refused press comes first in the list: it waits for no request, while the accepted one
    // has to wait for its reply.
    expect(results).toEqual([{ ok: false }, { ok: true, answer: { id: 'e-1' } }]);
    // A press refused for being busy is not a failure of the write, so it leaves no error to show.
    expect(state()).toEqual({ busy: false, error: null, field: null });
  });

  it('takes an answer without a body as done', async () => {
    fake.on('POST', '/v1/expenses', auth.bearer({ status: 204 }));
    render(<Form />);
    fireEvent.press(screen.getByText('Save'));
    await act(() => until(() => results.length === 1));
    // The runner ends with answer ?? null, so a write without a body gives null and still counts
    // as ok.
    expect(results).toEqual([{ ok: true, answer: null }]);
  });

  // Each row holds a name, what the write meets, the words expected and the field expected. The
  // second entry is either a reply for the fake service or a whole write that replaces the form's
  // own. The first two rows promise no double counting because the form runs with keyed set to
  // true.
  it.each<[string, FakeReply | (() => Promise<unknown>), string, string | null]>([
    ['a slow network', { status: 201, json: {}, delayHeadMs: 1000 }, 'The network is too slow right now. Try again — it will not be counted twice.', null],
    ['no network', { drop: true }, 'No network. Connect to the internet and try again — it will not be counted twice.', null],
    ['a refusal naming a field', { status: 422, json: { error: { code: 'VALIDATION', message: 'Enter the amount', field: 'amountPaise' } } }, 'Enter the amount', 'amountPaise'],
    ['a failure on the phone', () => Promise.reject(new LocalError('DISK', 'disk full')), 'Something went wrong. Try again.', null],
  ])('shows %s and names its field', async (_, answer, error, field) => {
    // This write never reaches the service. Its LocalError is none of the kinds writeFailure
    // knows, so the general sentence is shown and the error's own "disk full" is not.
    if (typeof answer === 'function') render(<Form write={answer} />);
    else {
      fake.on('POST', '/v1/expenses', auth.bearer(answer));
      render(<Form />);
    }
    fireEvent.press(screen.getByText('Save'));
    await act(() => until(() => results.length === 1, 'the write to end'));
    // The result says no more than that the write failed; the reason is found in the hook's state
    // alone.
    expect(results).toEqual([{ ok: false }]);
    expect(state()).toEqual({ busy: false, error, field });
  });

  // The last entry is the expected final flag: true for the 403 and 409 replies, which pressing
  // again cannot change, and false for the 422 and the dropped request, where a corrected or
  // repeated try may succeed.
  it.each([
    ['a role that may not', { status: 403, json: { error: { code: 'FORBIDDEN', message: 'Only the owner, a manager or the accountant can record cash received.' } } }, true],
    ['a record already so', { status: 409, json: { error: { code: 'CONFLICT', message: 'This entry is already reversed.' } } }, true],
    ['a refusal a change may mend', { status: 422, json: { error: { code: 'VALIDATION', message: 'Enter the amount', field: 'amountPaise' } } }, false],
    ['no network', { drop: true }, false],
  ])('tells a refusal for good apart: %s', async (_, answer, final) => {
    fake.on('POST', '/v1/expenses', auth.bearer(answer as FakeReply));
    render(<Form />);
    fireEvent.press(screen.getByText('Save'));
    await act(() => until(() => results.length === 1, 'the write to end'));
    // The form prints the flag through String, so the comparison is with the text "true" or
    // "false", not a boolean.
    expect(screen.getByTestId('final').props.children).toBe(String(final));
  });

  it('empties the failure on a success after it, and on clear', async () => {
    // A reply given with once is used up by one request and goes ahead of the standing one set
    // with on. So the first press gets the 422 and the second the 201, until another once is
    // queued further down.
    fake.once('POST', '/v1/expenses', auth.bearer({ status: 422, json: { error: { code: 'VALIDATION', message: 'Enter the amount', field: 'amountPaise' } } }));
    fake.on('POST', '/v1/expenses', auth.bearer({ status: 201, json: { id: 'e-1' } }));
    render(<Form />);
    fireEvent.press(screen.getByText('Save'));
    await act(() => until(() => results.length === 1));
    fireEvent.press(screen.getByText('Clear'));
    expect(state()).toEqual({ busy: false, error: null, field: null });
    fireEvent.press(screen.getByText('Save'));
    await act(() => until(() => results.length === 2));
    // Queues one more refusal, so that the last success has a failure to wipe out without clear
    // being pressed in between.
    fake.once('POST', '/v1/expenses', auth.bearer({ status: 422, json: { error: { code: 'VALIDATION', message: 'Enter the amount', field: 'amountPaise' } } }));
    fireEvent.press(screen.getByText('Save'));
    await act(() => until(() => results.length === 3));
    // Shows that the failure really is there before the next press; otherwise the empty state at
    // the end would prove nothing.
    expect(state().field).toBe('amountPaise');
    // Starting a run already drops the old failure, because the running state holds none, and the
    // success then puts the idle state in place.
    fireEvent.press(screen.getByText('Save'));
    await act(() => until(() => results.length === 4));
    expect(state()).toEqual({ busy: false, error: null, field: null });
  });

  it('writes its words in the chosen language', async () => {
    fake.on('POST', '/v1/expenses', auth.bearer({ drop: true }));
    render(
      <I18nProvider store={memoryStore({ [LANG_KEY]: 'hi' })}>
        <Form />
      </I18nProvider>,
    );
    // Gives pending promises and updates a turn before the press, so that the stored language can
    // take effect.
    await act(() => until(() => true));
    fireEvent.press(screen.getByText('Save'));
    await act(() => until(() => results.length === 1));
    expect(state().error).toBe('नेटवर्क नहीं है। इंटरनेट से जुड़ें और फिर कोशिश करें — दो बार दर्ज नहीं होगा।');
  });

  it('runs the rows of a list apart, one write at a time each', async () => {
    // The 50 ms delay keeps both writes under way while the rows are taken away and brought back.
    fake.on('POST', '/v1/expenses', auth.bearer({ status: 201, json: { id: 'e-1' }, delayHeadMs: 50 }));
    // The hook is called in Rows, which stays mounted, while Scroll removes just the row buttons.
    // That is what a long list does to rows that leave the view, and it is why the runners' state
    // must not live in the rows.
    function Rows() {
      const actionOf = useKeyedAction({ keyed: true });
      const [shown, setShown] = useState(true);
      return (
        <>
          {shown
            ? ['a', 'b'].map((key) => (
                <Pressable key={key} accessibilityRole="button" onPress={() => void actionOf(key).run(() => addExpense(client, { key })).then((r) => results.push(r))}>
                  <Text>{`Save ${key}`}</Text>
                </Pressable>
              ))
            : null}
          <Pressable accessibilityRole="button" onPress={() => setShown((s) => !s)}>
            <Text>Scroll</Text>
          </Pressable>
          <Text testID="state">{JSON.stringify({ busy: actionOf('a').busy || actionOf('b').busy, error: null, field: null })}</Text>
        </>
      );
    }
    render(<Rows />);
    fireEvent.press(screen.getByText('Save a'));
    fireEvent.press(screen.getByText('Save b'));
    // The first of these two presses unmounts both rows and the second mounts them again as new
    // components.
    fireEvent.press(screen.getByText('Scroll'));
    fireEvent.press(screen.getByText('Scroll'));
    // The new row "a" asks for the runner by the same key and finds it still busy, so this third
    // press is refused.
    fireEvent.press(screen.getByText('Save a'));
    // Three presses give three results: one refusal and two finished writes.
    await act(() => until(() => results.length === 3));
    // One body for each key shows both halves of the rule: "b" was not held up by "a", and "a" was
    // not sent twice.
    expect(fake.calls('POST', '/v1/expenses').map((r) => r.body)).toEqual([{ key: 'a' }, { key: 'b' }]);
  });
});

// These cases need no form or service: writeFailure is a plain function of the error, the
// translator and the keyed flag.
describe('the words of a failed write', () => {
  // Only a write that carries its key may promise that a retry is not counted twice.
  it.each<[string, 'timeout' | 'offline', boolean, string, string]>([
    ['a keyed write on a slow network', 'timeout', true, 'The network is too slow right now. Try again — it will not be counted twice.', 'अभी नेटवर्क बहुत धीमा है। फिर कोशिश करें — दो बार दर्ज नहीं होगा।'],
    ['a write without a key on a slow network', 'timeout', false, 'The network is too slow right now. Try again.', 'अभी नेटवर्क बहुत धीमा है। फिर कोशिश करें।'],
    ['a write without a key and no network', 'offline', false, 'No network. Connect to the internet and try again.', 'नेटवर्क नहीं है। इंटरनेट से जुड़ें और फिर कोशिश करें।'],
  ])('%s', (_, kind, keyed, en, hi) => {
    // The same error object is worded twice, which works because an error is kept untranslated and
    // gets its words when they are asked for.
    const error = new NetworkError(kind);
    expect([writeFailure(error, translatorOf('en'), keyed).error, writeFailure(error, translatorOf('hi'), keyed).error]).toEqual([en, hi]);
  });
});

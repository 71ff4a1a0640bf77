/*
 * Renders a small probe under the language provider, or on its own, and checks the text it shows,
 * what the store then holds and which translators it was given. The state text joins the chosen
 * language or null, "ready" or "reading", and the translator's own language, which is English
 * until a choice exists. Stored values and failures are prepared before rendering, because the
 * provider reads the store once, when it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { translate } from '../rules/translate';
import { memoryStore, type MemoryStore } from '../test-support/memoryStore';
import { I18nProvider, LANG_KEY, translatorOf, useLang, useT, type AppTranslator } from './language';
import type { SecureStore } from './secureStore';

/** Shows what a screen sees, and records each translator it was given. */
function Probe({ seen }: { seen: AppTranslator[] }) {
  const { lang, ready, setLang } = useLang();
  const t = useT();
  // An entry is added only when the translator is another object than the last one, so the list
  // counts changes of identity, not renders.
  if (seen[seen.length - 1] !== t) seen.push(t);
  return (
    <>
      <Text testID="state">{`${String(lang)} ${ready ? 'ready' : 'reading'} ${t.lang}`}</Text>
      <Text testID="greeting">{t('Hello {name}', { name: 'Asha' })}</Text>
      <Pressable testID="hi" onPress={() => void setLang('hi')} />
    </>
  );
}

function show(store: SecureStore) {
  const seen: AppTranslator[] = [];
  render(
    <I18nProvider store={store}>
      <Probe seen={seen} />
    </I18nProvider>,
  );
  return { seen, state: () => screen.getByTestId('state').props.children as string };
}

/** A store whose first read waits until the test answers it. */
function heldStore(inner: MemoryStore) {
  // This placeholder does nothing; the real resolver takes its place when the provider's effect
  // calls getItemAsync, so a test must render before it answers.
  let answer: (value: string | null) => void = () => undefined;
  const store: SecureStore = {
    ...inner,
    getItemAsync: () => new Promise((resolve) => (answer = resolve)),
  };
  // The wrapper looks up the resolver when called, not when the store is built, and act lets the
  // provider's state updates finish before the test compares.
  return { store, answer: (value: string | null) => act(async () => answer(value)) };
}

describe('the language provider', () => {
  it.each<[string, string, (store: MemoryStore) => void]>([
    ['a stored "hi"', 'hi ready hi', (s) => s.items.set(LANG_KEY, 'hi')],
    ['a stored "en"', 'en ready en', (s) => s.items.set(LANG_KEY, 'en')],
    ['nothing stored', 'null ready en', () => undefined],
    ['another text', 'null ready en', (s) => s.items.set(LANG_KEY, 'fr')],
    ['a failed read', 'null ready en', (s) => s.failNext('get')],
  ])('with %s reads as "%s"', async (_name, expected, prepare) => {
    const store = memoryStore();
    prepare(store);
    const { state } = show(store);
    // "reading" does not match this pattern, so the wait lasts until the read has settled; a
    // failed read gets there too.
    await screen.findByText(/ready/);
    expect(state()).toBe(expected);
  });

  it('is not ready until the read ends', async () => {
    const held = heldStore(memoryStore());
    const { state } = show(held.store);
    expect(state()).toBe('null reading en');
    await held.answer('hi');
    expect(state()).toBe('hi ready hi');
  });

  it('saves a choice, changes the translator once, and ignores the same choice again', async () => {
    const store = memoryStore();
    const { seen, state } = show(store);
    await screen.findByText(/ready/);
    await act(async () => fireEvent.press(screen.getByTestId('hi')));
    expect(state()).toBe('hi ready hi');
    expect(store.items.get(LANG_KEY)).toBe('hi');
    await act(async () => fireEvent.press(screen.getByTestId('hi')));
    // Two presses leave one "hi" entry because each language has a single translator object, which
    // the second press gives back unchanged.
    expect(seen.map((t) => t.lang)).toEqual(['en', 'hi']);
    expect(screen.getByTestId('greeting').props.children).toBe(translate('hi', 'Hello {name}', { name: 'Asha' }));
  });

  it('keeps a choice for the running app when the save fails', async () => {
    const store = memoryStore();
    store.failNext('set');
    const { state } = show(store);
    await screen.findByText(/ready/);
    await act(async () => fireEvent.press(screen.getByTestId('hi')));
    expect(state()).toBe('hi ready hi');
    // The state is set before the write is tried, so a failed save costs only the stored copy.
    expect(store.items.has(LANG_KEY)).toBe(false);
  });

  it('lets a choice made during the read win over the stored one', async () => {
    const held = heldStore(memoryStore());
    const { state } = show(held.store);
    await act(async () => fireEvent.press(screen.getByTestId('hi')));
    // The press has already marked a choice, so the late "en" is dropped, yet the end of the read
    // still makes the provider ready.
    await held.answer('en');
    expect(state()).toBe('hi ready hi');
  });

  it('reads English outside a provider, and choosing there does nothing', async () => {
    const seen: AppTranslator[] = [];
    render(<Probe seen={seen} />);
    await act(async () => fireEvent.press(screen.getByTestId('hi')));
    expect(screen.getByTestId('state').props.children).toBe('null reading en');
    expect(screen.getByTestId('greeting').props.children).toBe('Hello Asha');
  });

  it('passes messages through unchanged in English', () => {
    const seen: AppTranslator[] = [];
    render(<Probe seen={seen} />);
    expect(seen[0].msg('Wrong mobile number, e-mail or password')).toBe('Wrong mobile number, e-mail or password');
    expect(seen[0].msg(null)).toBe('');
  });

  it.each([
    ['en', 'the amount is too large', 'The amount is too large'],
    ['hi', 'the amount is too large', 'रकम बहुत ज़्यादा है'],
    ['en', 'the credit limit is too large', 'The credit limit is too large'],
    ['en', '9876 is not a mobile number', '9876 is not a mobile number'],
    ['en', '', ''],
  ] as const)('says a message in %s as a sentence, capitalised: %j', (lang, message, shown) => {
    // Only a first letter from a to z is raised: "the amount" becomes "The amount", while a
    // leading digit, a Hindi letter or an empty text stays as it is.
    expect(translatorOf(lang).msg(message)).toBe(shown);
  });
});

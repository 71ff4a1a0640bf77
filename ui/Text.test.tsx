/*
 * Draws the app's texts with and without a language provider and reads back the style and props
 * that reach the platform components. The expected font families show how the weight asked for,
 * the display family and the current language together choose a face. A button inside the provider
 * changes the language, so the same mounted texts must change their faces.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { I18nProvider, LANG_KEY, useLang } from '../core/language';
import { memoryStore } from '../test-support/memoryStore';
import { Amount, Text, TextInput } from './Text';

/**
 * Flattening lets later styles win, as they do when drawn, so this gives the face laid over the
 * caller's style.
 */
const drawn = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function Switch() {
  const { setLang } = useLang();
  return <Pressable testID="to-hindi" onPress={() => void setLang('hi')} />;
}

function Texts() {
  return (
    <>
      <Switch />
      <Text testID="plain">plain</Text>
      <Text testID="title" style={[{ fontFamily: 'display', fontWeight: '800', color: 'red' }, { fontSize: 26 }]}>
        title
      </Text>
      <Text testID="bold" style={{ fontWeight: 'bold' }}>
        bold
      </Text>
      <TextInput testID="input" />
      <TextInput testID="input-light" style={{ fontWeight: '400' }} />
      <Amount testID="amount" numberOfLines={2} adjustsFontSizeToFit={false} minimumFontScale={0.9} style={{ fontSize: 20 }}>
        ₹1,23,45,678
      </Amount>
    </>
  );
}

describe('the app texts', () => {
  it('draw the faces of the language and follow a change of it', async () => {
    render(
      <I18nProvider store={memoryStore({ [LANG_KEY]: 'en' })}>
        <Texts />
      </I18nProvider>,
    );
    // Lets the provider finish reading the stored language before anything is checked.
    await act(async () => undefined);
    const families = () => ['plain', 'title', 'bold', 'input', 'input-light'].map((id) => drawn(id).fontFamily);
    // With no weight asked for, a text draws Regular but an input Medium; input-light shows that
    // an explicit 400 still wins.
    expect(families()).toEqual(['Hind_400Regular', 'Sora_800ExtraBold', 'Hind_700Bold', 'Hind_500Medium', 'Hind_400Regular']);
    // The face wins over the caller's weight; the rest of the style stays.
    expect(drawn('title')).toMatchObject({ fontWeight: 'normal', color: 'red', fontSize: 26, includeFontPadding: false });

    await act(async () => fireEvent.press(screen.getByTestId('to-hindi')));
    // Only the title changes: in Hindi its display family at weight 800 gives way to Hind Bold,
    // while the others already used Hind.
    expect(families()).toEqual(['Hind_400Regular', 'Hind_700Bold', 'Hind_700Bold', 'Hind_500Medium', 'Hind_400Regular']);
  });

  it('draw English faces before a language is chosen', () => {
    render(<Texts />);
    expect(drawn('title').fontFamily).toBe('Sora_800ExtraBold');
  });

  it.each([
    ['a Hindi heading, so its letters keep joining along the top line', 'बिकने वाले', 0],
    ['a heading that mixes Hindi and Latin', 'GST बिल', 0],
    ['a Latin heading, which keeps its spacing', 'SELLING', 0.6],
  ])('draw %s without letter spacing or with its own', (_name, words, spacing) => {
    render(
      <Text testID="heading" style={{ letterSpacing: 0.6 }}>
        {words}
      </Text>,
    );
    expect(drawn('heading').letterSpacing).toBe(spacing);
  });

  // The sample asks for two lines, no shrinking and a scale of 0.9, and all three must be
  // overruled; the scale becomes 12 / 20 = 0.6.
  it('keep an amount on one line, shrinking no lower than the smallest text size, whatever the caller asked', () => {
    render(<Texts />);
    // Half of 20 would be 10, below the smallest size of 12.
    expect(screen.getByTestId('amount').props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.6 });
  });
});

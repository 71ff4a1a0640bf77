// The first question of a new phone, asked in both languages at once; nothing here is translated.
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLang } from '../../core/language';
import type { Lang } from '../../rules/translate';
import { Text } from '../Text';
import { colors, font, radius, space } from '../theme';
import { BRAND_NAME } from './BrandHeader';
import { Logo } from './Logo';

/**
 * The labels skip the translator and each is written in its own script, so a person who reads only
 * one of the two can still find it. Hindi stands first here, while LangSwitch puts English first.
 */
const CHOICES: readonly { lang: Lang; label: string }[] = [
  { lang: 'hi', label: 'हिंदी' },
  { lang: 'en', label: 'English' },
];

/**
 * Takes only setLang from the hook, so neither choice is drawn as already selected; that is why
 * these are plain buttons and not the radio options of LangSwitch. A press stores the choice and
 * nothing more: no navigation is started from here.
 */
export function LanguageScreen() {
  const { setLang } = useLang();
  return (
    <SafeAreaView style={styles.frame}>
      <Logo size={88} />
      <Text style={styles.name}>{BRAND_NAME}</Text>
      <Text style={styles.ask}>भाषा चुनें · Choose your language</Text>
      <View style={styles.choices}>
        {CHOICES.map((choice) => (
          <Pressable
            key={choice.lang}
            accessibilityRole="button"
            onPress={() => void setLang(choice.lang)}
            style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
          >
            <Text style={styles.choiceText}>{choice.label}</Text>
          </Pressable>
        ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * The frame centres its children, which would shrink the choices to their text, so that block
 * stretches itself to the full width. A choice has a minimum height, not a fixed one, and can grow
 * with larger text.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: colors.wash,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
    gap: space.lg,
  },
  name: { fontSize: 26, fontWeight: '800', color: colors.ink },
  ask: { fontSize: font.body, color: colors.muted, marginBottom: space.lg },
  choices: { alignSelf: 'stretch', gap: space.md },
  choice: {
    minHeight: 64,
    borderRadius: radius.lg,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.velmor50, borderColor: colors.velmor500 },
  choiceText: { fontSize: 22, fontWeight: '800', color: colors.ink },
});

// The compact English/Hindi switch above the brand header; its option texts are never translated.
import { Pressable, StyleSheet, View } from 'react-native';

import { useLang } from '../../core/language';
import type { Lang } from '../../rules/translate';
import { Text } from '../Text';
import { colors, radius } from '../theme';

const OPTIONS: readonly { lang: Lang; label: string }[] = [
  { lang: 'en', label: 'English' },
  { lang: 'hi', label: 'हिंदी' },
];

export function LangSwitch() {
  const { lang, setLang } = useLang();
  return (
    <View style={styles.end}>
      <View accessibilityRole="radiogroup" style={styles.pill}>
        {OPTIONS.map((option) => {
          const chosen = option.lang === lang;
          return (
            <Pressable
              key={option.lang}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen, checked: chosen }}
              aria-checked={chosen}
              hitSlop={4}
              onPress={() => void setLang(option.lang)}
              style={[styles.option, chosen && styles.chosen]}
            >
              <Text style={[styles.text, { color: chosen ? colors.white : colors.muted }]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  end: { alignItems: 'flex-end' },
  pill: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.line,
    padding: 2,
  },
  option: { paddingHorizontal: 12, paddingVertical: 5, borderRadius: radius.pill },
  chosen: { backgroundColor: colors.velmor700 },
  text: { fontSize: 13, fontWeight: '700' },
});

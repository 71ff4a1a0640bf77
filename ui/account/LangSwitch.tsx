// The compact English/Hindi switch above the brand header; its option texts are never translated.
import { Pressable, StyleSheet, View } from 'react-native';

import { useLang } from '../../core/language';
import type { Lang } from '../../rules/translate';
import { Text } from '../Text';
import { colors, radius, TAP } from '../theme';

/**
 * The options are drawn lower than a finger so that the pill stays compact above the brand; their
 * touch area reaches above and below them to a finger's full height, and each is a finger wide.
 */
const DRAWN = 32;
const REACH = { top: (TAP - DRAWN) / 2, bottom: (TAP - DRAWN) / 2 } as const;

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
              hitSlop={REACH}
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
  option: { minHeight: DRAWN, minWidth: TAP, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center', borderRadius: radius.pill },
  chosen: { backgroundColor: colors.velmor700 },
  text: { fontSize: 13, fontWeight: '700' },
});

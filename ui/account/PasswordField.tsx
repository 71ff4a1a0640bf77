// The password input of the account screens: the kit's field, hidden until "Show" is pressed, with
// capitalisation and autocorrection always off.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '../../core/language';
import { Field, type FieldProps } from '../kit/Field';
import { Text } from '../Text';
import { colors } from '../theme';

/**
 * The caller's props are spread before the fixed ones, so a caller can't switch off hiding or turn
 * autocorrection on. The style is taken out and merged last, which keeps the room for the toggle
 * unless the caller sets its own right padding.
 */
export function PasswordField({ style, ...field }: FieldProps) {
  const t = useT();
  // Lives in this field alone, so a newly mounted field starts hidden.
  const [shown, setShown] = useState(false);
  return (
    <View>
      <Field
        {...field}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.room, style]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(shown ? 'Hide password' : 'Show password')}
        hitSlop={6}
        onPress={() => setShown((now) => !now)}
        style={styles.toggle}
      >
        <Text style={styles.toggleText}>{t(shown ? 'Hide' : 'Show')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The right padding keeps typed text from running under the toggle, which floats over the input at
 * fixed offsets and doesn't follow changes in the field's layout.
 */
const styles = StyleSheet.create({
  room: { paddingRight: 72 },
  toggle: { position: 'absolute', right: 4, top: 23, height: 46, paddingHorizontal: 12, justifyContent: 'center' },
  toggleText: { fontSize: 14, fontWeight: '700', color: colors.velmor700 },
});

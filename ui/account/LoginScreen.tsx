// The sign-in screen. It navigates nowhere on success: the navigator's guards move a signed-in
// person to the app. It also tells why a session ended and asks a new person for their own password.
import { router } from 'expo-router';
import { useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useT } from '../../core/language';
import { openWeb } from '../../core/openWeb';
import { useSession, type EndReason } from '../../core/session';
import { PASSWORD_MIN } from '../../rules/roles';
import { Button } from '../kit/Button';
import { Card } from '../kit/Card';
import { Field } from '../kit/Field';
import { Link } from '../kit/Link';
import { Banner } from '../kit/notes';
import { T, Title } from '../kit/texts';
import { Text } from '../Text';
import { colors, space } from '../theme';
import { BrandHeader } from './BrandHeader';
import { LangSwitch } from './LangSwitch';
import { PasswordField } from './PasswordField';
import { REASON_BANNERS } from './signIn';
import { useSignIn, type SignInForm } from './useSignIn';

/**
 * Joins the session and the form state to the drawing. LoginForm gets both as props, so it can be
 * drawn for a given state without a real sign-in behind it.
 */
export function LoginScreen() {
  const { state } = useSession();
  // One form object serves both steps, sign-in and first password, so busy and errorText are
  // shared between them.
  const form = useSignIn();
  // Only the signedOut state carries a reason, so the status is tested before it is read. In other
  // states the form gets undefined and draws no banner.
  return <LoginForm form={form} reason={state.status === 'signedOut' ? state.reason : undefined} />;
}

/** The screen as drawn for a form's state and the reason the last session ended, if any. */
export function LoginForm({ form, reason }: { form: SignInForm; reason?: EndReason }) {
  const t = useT();
  // Lets the "next" key of the identifier field move on to the password. PasswordField passes the
  // ref along to the kit's Field with its other props.
  const passwordRef = useRef<TextInput>(null);
  // Does the same for the repeated password in the second step. The fields that hand focus on use
  // submitBehavior "submit", which reports the key without blurring the input, so the keyboard
  // doesn't close and reopen between the two.
  const againRef = useRef<TextInput>(null);
  // Without a reason there is no banner. The banner's text is a translation key and goes through t
  // when drawn, and it appears only with the sign-in card, not while a first password is being
  // replaced.
  const banner = reason ? REASON_BANNERS[reason] : null;
  // Built once and placed in whichever card is drawn, just above its button. The text is shown as
  // it comes, without t, so useSignIn has to supply words ready for the reader; an empty text
  // draws nothing.
  const error = form.errorText ? <Banner tone="red" text={form.errorText} /> : null;

  // The step hangs on firstPassword alone: null draws the sign-in card and the signup offer,
  // anything else the card for choosing a new password. Taps are persisted as "handled" so that a
  // button works on the first tap while the keyboard is open. The sign-in button trims the
  // identifier but not the password: "  " as identifier keeps it disabled, while a password of one
  // space counts as typed.
  return (
    <SafeAreaView style={styles.frame}>
      <KeyboardAvoidingView style={styles.frame} behavior="height">
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <LangSwitch />
          <BrandHeader line={t('Orders, bills and khata for distributors')} />
          {form.firstPassword === null ? (
            <>
              {banner ? <Banner tone={banner.tone} text={t(banner.text)} /> : null}
              <Card style={styles.card}>
                <Title>{t('Sign in')}</Title>
                <Field
                  label={t('Mobile number or email')}
                  value={form.identifier}
                  onChangeText={form.setIdentifier}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoComplete="username"
                  returnKeyType="next"
                  submitBehavior="submit"
                  onSubmitEditing={() => passwordRef.current?.focus()}
                />
                <PasswordField
                  ref={passwordRef}
                  label={t('Password')}
                  value={form.password}
                  onChangeText={form.setPassword}
                  autoComplete="password"
                  returnKeyType="go"
                  onSubmitEditing={form.submitSignIn}
                />
                <Link title={t('Forgot password?')} align="start" onPress={() => openWeb('/forgot-password')} />
                {error}
                <Button
                  title={t('Sign in')}
                  busy={form.busy}
                  disabled={form.identifier.trim() === '' || form.password === ''}
                  onPress={form.submitSignIn}
                />
              </Card>
              <View style={styles.offer}>
                <Text style={styles.offerLine}>{t('New to Quentaro Velmor?')}</Text>
                <Button
                  tone="secondary"
                  title={t('Create your business account')}
                  style={styles.create}
                  onPress={() => router.push('/signup')}
                />
              </View>
            </>
          ) : (
            <Card style={styles.card}>
              <Title>{t('Choose your own password')}</Title>
              <T tone="muted">
                {t('Your owner gave you a first password. Choose one only you know — at least {n} characters.', { n: PASSWORD_MIN })}
              </T>
              <Field
                label={t('New password')}
                value={form.newPassword}
                onChangeText={form.setNewPassword}
                secureTextEntry
                autoComplete="new-password"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => againRef.current?.focus()}
              />
              <Field
                ref={againRef}
                label={t('New password again')}
                value={form.newPasswordAgain}
                onChangeText={form.setNewPasswordAgain}
                secureTextEntry
                autoComplete="new-password"
                returnKeyType="go"
                onSubmitEditing={form.submitFirstPassword}
              />
              {error}
              <Button
                title={t('Save and continue')}
                busy={form.busy}
                disabled={form.newPassword === '' || form.newPasswordAgain === ''}
                onPress={form.submitFirstPassword}
              />
            </Card>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The column grows to at least the screen's height, so short content is centred and long content
 * can still scroll. Both nested frames need flex 1 to fill the screen. The create button stretches
 * itself because the offer around it centres its children.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.wash },
  column: { flexGrow: 1, justifyContent: 'center', padding: space.xl, gap: space.lg },
  card: { gap: space.md },
  offer: { gap: space.sm, alignItems: 'center' },
  offerLine: { fontWeight: '700', color: colors.ink, textAlign: 'center' },
  create: { alignSelf: 'stretch', borderWidth: 1.5, borderColor: colors.velmor500 },
});

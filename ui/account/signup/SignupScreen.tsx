// The sign-up screen: three steps in one card (the contact, its code, the business's details),
// the banner block with its offers, and the way back to sign-in.
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { STATES } from '../../../rules/states';
import { Button } from '../../kit/Button';
import { Card } from '../../kit/Card';
import { Field } from '../../kit/Field';
import { Link } from '../../kit/Link';
import { Banner } from '../../kit/notes';
import { Text } from '../../Text';
import { colors, font, inputFrame, radius, space, TAP } from '../../theme';
import { BrandHeader } from '../BrandHeader';
import { LangSwitch } from '../LangSwitch';
import { PasswordField } from '../PasswordField';
import { STEP_NUMBER, confirmError, phoneContact, shownTarget, signupExamples } from './signupModel';
import { StatePicker } from './StatePicker';
import { Bold, Linked } from './textPieces';
import { useSignup, type SignupView } from './useSignup';
import { entryOf } from '../../../rules/tables';

/**
 * The keys are the tag names in the agreement sentence of DetailsStep: <terms> leads to /terms and
 * <privacy> to /privacy. A translation has to keep both tags for its links to work.
 */
const LEGAL_LINKS = { terms: '/terms', privacy: '/privacy' } as const;

/**
 * Each step places this just above its main button, so a refusal appears next to the press that
 * caused it. The two offers are independent of each other, and a banner may carry neither.
 * emailLeads makes the e-mail offer the primary button; only the phone contact step sets it, when
 * its own send button steps back.
 */
function BannerBlock({ view, emailLeads = false }: { view: SignupView; emailLeads?: boolean }) {
  const { banner, t } = view;
  // Without a banner not even the empty block is drawn, so no gap is left between the fields and
  // the button.
  if (!banner) return null;
  return (
    <View style={styles.block}>
      <Banner tone="red" text={banner.text} />
      {banner.offerSignIn ? <Button tone="secondary" title={t('Sign in')} onPress={view.onSignIn} /> : null}
      {banner.offerEmail ? <Button tone={emailLeads ? 'primary' : 'secondary'} title={t('Use email instead')} onPress={view.onUseEmail} /> : null}
    </View>
  );
}

function Note({ children }: { children: string }) {
  return <Text style={styles.note}>{children}</Text>;
}

/**
 * Draws one of two forms, chosen by flow.via. Typed values live in the view and not here, so this
 * component keeps no state that a switch between phone and e-mail could lose.
 */
function ContactStep({ view }: { view: SignupView }) {
  const { t, flow, fieldErrors, busy, pair } = view;
  if (flow.via === 'phone') {
    // The banner decides the look of the whole phone form: whether the green hint shows, whether
    // sending is the primary button, and whether the plain e-mail link is there.
    const shown = phoneContact(view.banner);
    // When send turns secondary, emailLeads makes the banner's e-mail offer primary, so the two
    // buttons trade places and don't compete. That offer calls onUseEmail, while the link at the
    // bottom calls onSwitch('email'): the words are the same but the handlers are separate.
    return (
      <>
        <Field
          label={t('Your mobile number')}
          value={view.phone}
          onChangeText={view.onPhone}
          placeholder={signupExamples(view.details.stateCode, t).phone}
          keyboardType="phone-pad"
          autoComplete="tel"
          error={fieldErrors.phone}
        />
        {shown.hint ? (
          <View style={styles.greenBox}>
            <Text style={styles.greenText}>{t("We'll send a 6-digit code on WhatsApp.")}</Text>
          </View>
        ) : null}
        <BannerBlock view={view} emailLeads={shown.send === 'secondary'} />
        <Button title={t('Send code on WhatsApp')} tone={shown.send} busy={busy} onPress={view.onSend} />
        {shown.emailLink ? <Link title={t('Use email instead')} onPress={() => view.onSwitch('email')} /> : null}
      </>
    );
  }
  // By e-mail the password is chosen here, together with the address, which is why DetailsStep
  // leaves it out on this path. The confirm field's error is worked out from the current pair on
  // each render, so a mismatch can appear while typing, before any press. The example address
  // follows the state held in details, as the other examples do.
  return (
    <>
      <Field
        label={t('Your email')}
        value={view.email}
        onChangeText={view.onEmail}
        placeholder={signupExamples(view.details.stateCode, t).email}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        error={fieldErrors.email}
      />
      <PasswordField
        label={t('Choose a password')}
        value={pair.password}
        onChangeText={(value) => view.onPair('password', value)}
        autoComplete="new-password"
        error={fieldErrors.password}
        hint={t('At least 8 characters.')}
      />
      <PasswordField
        label={t('Confirm password')}
        value={pair.confirmPassword}
        onChangeText={(value) => view.onPair('confirmPassword', value)}
        autoComplete="new-password"
        error={confirmError(pair, fieldErrors.confirmPassword, t.msg)}
      />
      <Note>{t("We'll send a 6-digit code to this email.")}</Note>
      <BannerBlock view={view} />
      <Button title={t('Send code')} busy={busy} onPress={view.onSend} />
      <Link title={t('Use mobile number instead')} onPress={() => view.onSwitch('phone')} />
    </>
  );
}

/**
 * The field, the resend and the way back to the contact all sit here. The code itself is held in
 * the view, so the view's owner can clear it after a resend.
 */
function CodeStep({ view }: { view: SignupView }) {
  const { t, flow, fieldErrors, busy, wait } = view;
  // The address or number comes from the flow and not from the contact inputs, so the sentence
  // names the target this step was opened for.
  const to = shownTarget(flow);
  const byPhone = flow.via === 'phone';
  // The last line has two forms. While wait is above zero it is plain text, for example "Send the
  // code again in 27 s" for a wait of 27; at zero it becomes a link. The link is also disabled
  // while a request runs, so a resend can't overlap a verify that is still under way.
  return (
    <>
      <Bold
        style={styles.body}
        text={t(byPhone ? 'Enter the code we sent on WhatsApp to <b>{to}</b>' : 'Enter the code we sent to <b>{to}</b>', { to })}
      />
      <Link title={t(byPhone ? 'Change number' : 'Change email')} onPress={view.onChange} />
      <Field
        label={t('6-digit code')}
        value={view.code}
        onChangeText={view.onCode}
        maxLength={6}
        keyboardType="number-pad"
        autoComplete="sms-otp"
        textContentType="oneTimeCode"
        error={fieldErrors.code}
        style={styles.code}
      />
      <BannerBlock view={view} />
      <Button title={t('Next')} busy={busy} onPress={view.onVerify} />
      {wait > 0 ? (
        <Text style={[styles.note, styles.centre]}>{t('Send the code again in {s} s', { s: wait })}</Text>
      ) : (
        <Link title={t('Send the code again')} disabled={busy} onPress={view.onResend} />
      )}
    </>
  );
}

/**
 * What is asked here depends on how the contact was verified. By phone the password is still
 * missing and an e-mail is optional; by e-mail the password was already chosen and a business
 * mobile is optional. The verified contact is shown in the green box and has no input here.
 */
function DetailsStep({ view }: { view: SignupView }) {
  const { t, flow, fieldErrors, busy, details } = view;
  const byPhone = flow.via === 'phone';
  // An unknown or empty code gives an empty name instead of passing undefined to the translator.
  // The box then stays blank and its spoken label falls back to "State Change"; with code 27 it
  // reads "State: Maharashtra Change".
  const stateName = ((name) => (name === undefined ? '' : t(name)))(entryOf<string>(STATES, details.stateCode));
  // The examples are made for the chosen state, so the placeholders, the GSTIN's among them,
  // follow when another state is picked.
  const examples = signupExamples(details.stateCode, t);
  // The state is a pressable box and not a text field, so it draws its own label, red border and
  // error text in place of what Field does for the others. Pressing it only asks the view to open
  // the chooser, which SignupScreen renders.
  return (
    <>
      <View style={styles.greenBox}>
        <Text style={[styles.greenText, styles.strong]}>
          {`✓ ${t(byPhone ? 'Mobile number verified' : 'Email verified')}: ${shownTarget(flow)}`}
        </Text>
      </View>
      <Field
        label={t('Business name')}
        value={details.businessName}
        onChangeText={(value) => view.onDetail('businessName', value)}
        placeholder={examples.businessName}
        autoComplete="organization"
        error={fieldErrors.businessName}
      />
      <Field
        label={t('Your name')}
        value={details.name}
        onChangeText={(value) => view.onDetail('name', value)}
        placeholder={examples.name}
        autoComplete="name"
        error={fieldErrors.name}
      />
      {byPhone ? (
        <>
          <PasswordField
            label={t('Choose a password')}
            value={details.password}
            onChangeText={(value) => view.onDetail('password', value)}
            autoComplete="new-password"
            hint={t('At least 8 characters.')}
            error={fieldErrors.password}
          />
          <PasswordField
            label={t('Confirm password')}
            value={details.confirmPassword}
            onChangeText={(value) => view.onDetail('confirmPassword', value)}
            autoComplete="new-password"
            error={confirmError(details, fieldErrors.confirmPassword, t.msg)}
          />
        </>
      ) : null}
      <Field
        label={t('GSTIN (optional)')}
        value={details.gstin}
        onChangeText={(value) => view.onDetail('gstin', value)}
        placeholder={examples.gstin}
        autoCapitalize="characters"
        autoCorrect={false}
        hint={t('A GSTIN fills in your state.')}
        error={fieldErrors.gstin}
      />
      <View style={styles.block}>
        <Text style={styles.label}>{t('State')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${stateName ? t('State: {state}', { state: stateName }) : t('State')} ${t('Change')}`}
          onPress={() => view.onPicker(true)}
          style={[styles.stateBox, fieldErrors.stateCode ? styles.stateFailed : null]}
        >
          <Text style={styles.stateName}>{stateName}</Text>
          <Text style={styles.change}>{t('Change')}</Text>
        </Pressable>
        {fieldErrors.stateCode ? <Text style={styles.error}>{fieldErrors.stateCode}</Text> : null}
      </View>
      {byPhone ? (
        <Field
          label={t('Email (optional)')}
          value={details.email}
          onChangeText={(value) => view.onDetail('email', value)}
          placeholder={examples.email}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          hint={t('You can sign in with this too.')}
          error={fieldErrors.email}
        />
      ) : (
        <Field
          label={t('Business mobile (optional)')}
          value={details.phone}
          onChangeText={(value) => view.onDetail('phone', value)}
          placeholder={examples.phone}
          keyboardType="phone-pad"
          autoComplete="tel"
          hint={t('Shown on your bills. You sign in with your email.')}
          error={fieldErrors.phone}
        />
      )}
      <BannerBlock view={view} />
      <Button title={t('Create your business account')} busy={busy} onPress={view.onCreate} />
      <Linked
        style={styles.note}
        links={LEGAL_LINKS}
        text={t('By signing up you agree to the <terms>terms of service</terms> and the <privacy>privacy policy</privacy>.')}
      />
    </>
  );
}

/**
 * The keys are the values of flow.at, so a new step of the flow needs an entry here. The
 * components are defined once at module level: one created during a render would be a new type
 * each time, and its inputs would be mounted again and lose the focus.
 */
const STEPS = { contact: ContactStep, code: CodeStep, details: DetailsStep } as const;

/**
 * Takes all it shows and does from the view and touches no session itself, so a picture or a test
 * can draw any step from a fixed view. The header, the language switch and the way to sign-in stay
 * in place while only the step inside the card changes.
 */
export function SignupScreen({ view }: { view: SignupView }) {
  const { t, flow } = view;
  const Step = STEPS[flow.at];
  // Taps are handled while the keyboard is open, so the first press on a button works and doesn't
  // merely close the keyboard. The chooser sits outside the scroll view and stays mounted while
  // hidden, so what it holds can outlast a close. The step line is put in capitals after
  // translation: "Step 1 of 3" becomes "STEP 1 OF 3".
  return (
    <SafeAreaView style={styles.frame}>
      <KeyboardAvoidingView style={styles.frame} behavior="padding">
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <LangSwitch />
          <BrandHeader />
          <Card>
            <Text style={styles.step}>{t('Step {n} of 3', { n: STEP_NUMBER[flow.at] }).toUpperCase()}</Text>
            <Text accessibilityRole="header" style={styles.title}>
              {t('Create your business account')}
            </Text>
            <Step view={view} />
          </Card>
          <View style={styles.signIn}>
            <Text style={styles.body}>{t('Already have a login?')}</Text>
            <Link title={t('Sign in')} onPress={view.onSignIn} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <StatePicker
        visible={view.pickerVisible}
        value={view.details.stateCode}
        onPick={view.onPickState}
        onClose={() => view.onPicker(false)}
      />
    </SafeAreaView>
  );
}

/** The screen of the route, wired to the session. */
export function Signup() {
  // The hook is called here and not in SignupScreen, which keeps the drawing apart from the
  // requests and timers.
  return <SignupScreen view={useSignup()} />;
}

/**
 * The state box borrows the frame of the inputs so that it lines up with the fields around it, and
 * TAP keeps it tall enough for a finger. stateFailed has to come after stateBox in the style list,
 * because the later border colour wins.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.wash },
  column: { flexGrow: 1, padding: space.xl, gap: space.lg },
  step: { fontSize: font.small, fontWeight: '700', color: colors.muted, letterSpacing: 0.5 },
  title: { fontSize: font.title, fontWeight: '700', color: colors.ink },
  body: { fontSize: font.body, color: colors.ink },
  note: { fontSize: 13, color: colors.muted },
  centre: { textAlign: 'center' },
  strong: { fontWeight: '700' },
  block: { gap: space.sm },
  greenBox: { backgroundColor: colors.green50, borderRadius: radius.md, padding: space.md },
  greenText: { color: colors.green800, fontSize: font.body },
  code: { fontSize: 22, letterSpacing: 8, textAlign: 'center', width: '100%', maxWidth: 200, alignSelf: 'center' },
  label: { fontSize: 13, fontWeight: '600', color: colors.muted },
  stateBox: {
    minHeight: TAP,
    flexDirection: 'row',
    alignItems: 'center',
    ...inputFrame,
  },
  stateFailed: { borderColor: colors.red700 },
  stateName: { flex: 1, fontSize: font.large, color: colors.ink },
  change: { fontSize: 14, fontWeight: '700', color: colors.velmor700 },
  error: { color: colors.red700, fontSize: 14 },
  signIn: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: space.xs, flexWrap: 'wrap' },
});

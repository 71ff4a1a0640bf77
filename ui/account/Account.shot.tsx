// The screens before sign-in in their states, in English and Hindi, for the screen pictures: the
// language question (written in both scripts at once, so one picture) and the sign-in screen with
// each reason a session ended, a failure, a running sign-in and the choose-password step.
import { useT } from '../../core/language';
import type { EndReason } from '../../core/session';
import { SHOT_PERSON } from '../../test-support/shots/fieldDay';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { LanguageScreen } from './LanguageScreen';
import { LoginForm } from './LoginScreen';
import { NO_NETWORK, NOT_THE_SAME } from './signIn';
import type { SignInForm } from './useSignIn';

const noop = () => undefined;

const BLANK: SignInForm = {
  identifier: '',
  setIdentifier: noop,
  password: '',
  setPassword: noop,
  firstPassword: null,
  newPassword: '',
  setNewPassword: noop,
  newPasswordAgain: '',
  setNewPasswordAgain: noop,
  busy: false,
  errorText: '',
  submitSignIn: noop,
  submitFirstPassword: noop,
};
// The salesman of the field day signs in with her e-mail.
const TYPED: Partial<SignInForm> = { identifier: SHOT_PERSON.email ?? '', password: 'pa55word' };
const CHOOSING: Partial<SignInForm> = { ...TYPED, firstPassword: 'first-one' };

/** An error text is made by the form through the translator, as the screen's failures are. */
type Failure = { text: string } | { message: string };

function Login({ reason, form = {}, failure }: { reason?: EndReason; form?: Partial<SignInForm>; failure?: Failure }) {
  const t = useT();
  const errorText = !failure ? '' : 'text' in failure ? t(failure.text) : t.msg(failure.message);
  return <LoginForm reason={reason} form={{ ...BLANK, ...form, errorText }} />;
}

const reasons = Object.fromEntries(
  (['ACCOUNT_OFF', 'TENANT_PAUSED', 'EXPIRED', 'DELETED'] as const).map((reason) => [`login-${reason.toLowerCase()}`, () => <Login reason={reason} form={TYPED} />]),
);

shots('language', [{ name: 'first-start', lang: 'en', element: <LanguageScreen /> }]);

shots(
  'login',
  bothLanguages({
    'login-blank': () => <Login />,
    ...reasons,
    'login-no-network': () => <Login form={TYPED} failure={{ text: NO_NETWORK }} />,
    'login-refused-expired': () => <Login reason="EXPIRED" form={TYPED} failure={{ message: 'Wrong email/mobile or password.' }} />,
    'login-busy': () => <Login form={{ ...TYPED, busy: true }} />,
    'choose-password': () => <Login reason="EXPIRED" form={CHOOSING} />,
    'choose-password-error': () => <Login form={{ ...CHOOSING, newPassword: 'abcdefgh', newPasswordAgain: 'abcdefgi' }} failure={{ text: NOT_THE_SAME }} />,
  }),
);

// The sign-up screen's steps and failures, in English and Hindi, for the screen pictures.
import { useT } from '../../../core/language';
import type { SignupState } from '../../../rules/signup';
import { EXAMPLE_EMAIL } from '../../../rules/messages/constants';
import { LONG_SHOP } from '../../../test-support/shots/samples';
import { bothLanguages, shots } from '../../../test-support/shots/shots';
import { asGiven } from '../../../test-support/shots/untranslated';
import { SignupScreen } from './SignupScreen';
import { errorView, FIRST_DETAILS, judgeDetails, type Details as Filled } from './signupModel';
import type { SignupView } from './useSignup';

const PASS = 'p'.repeat(40);
// The e-mail field's example address reads the same in Hindi.
asGiven(EXAMPLE_EMAIL);
const none = () => undefined;

function Signup({ flow, ...over }: { flow: SignupState } & Partial<Omit<SignupView, 't' | 'flow'>>) {
  const t = useT();
  const view: SignupView = {
    t,
    flow,
    phone: '',
    email: '',
    pair: { password: '', confirmPassword: '' },
    code: '',
    details: FIRST_DETAILS,
    fieldErrors: {},
    banner: null,
    busy: false,
    pickerVisible: false,
    wait: 0,
    onPhone: none,
    onEmail: none,
    onPair: none,
    onCode: none,
    onDetail: none,
    onSend: none,
    onResend: none,
    onVerify: none,
    onCreate: none,
    onSwitch: none,
    onChange: none,
    onUseEmail: none,
    onSignIn: none,
    onPicker: none,
    onPickState: none,
    ...over,
  };
  return <SignupScreen view={view} />;
}

function PhoneRefused() {
  const t = useT();
  // The banner as the screen makes it of the service's refusal: "Sign in" only for a number that is registered.
  const refused = errorView('phone', { code: 'WHATSAPP_OFF', message: t.msg('Codes on WhatsApp are not available right now. Use your email instead.') }, ['phone']);
  return (
    <Signup
      flow={{ at: 'contact', via: 'phone' }}
      phone="9812345678"
      banner={{ text: refused.banner ?? '', offerEmail: refused.offerEmail, offerSignIn: refused.offerSignIn }}
    />
  );
}

const EMAIL_FLOW: SignupState = { at: 'details', via: 'email', target: 'meena@lotusdairy.in', pass: PASS, passUntil: 0 };
// The account is being made only once the step's own checks pass, so every field it needs is filled.
// By e-mail the password was chosen with the address, and comes along.
const FILLED: Filled = {
  ...FIRST_DETAILS,
  businessName: 'Lotus Dairy Farms',
  name: 'Meenakshi Sundareswaran',
  phone: '9812345678',
  stateCode: '27',
  password: 'longenough1',
  confirmPassword: 'longenough1',
};
const unfilled = judgeDetails(EMAIL_FLOW, FILLED, (message) => message);
if (unfilled) throw new Error(`The filled sign-up details do not pass their own checks: ${JSON.stringify(unfilled)}`);

function EmailContact() {
  return (
    <Signup
      flow={{ at: 'contact', via: 'email' }}
      email="meenakshi.sundareswaran@lotusdairyfarms.in"
      pair={{ password: 'longenough1', confirmPassword: 'longenough' }}
    />
  );
}

/** The details step after a press, its messages the step's own judgement of what was typed. */
function Details({ gstin, stateCode }: { gstin: string; stateCode: string }) {
  const t = useT();
  const flow = { at: 'details', via: 'phone', target: '9812345678', pass: PASS, passUntil: 0 } as const;
  const details = { ...FIRST_DETAILS, businessName: LONG_SHOP, name: 'Meenakshi Sundareswaran', gstin, stateCode };
  return <Signup flow={flow} details={details} fieldErrors={judgeDetails(flow, details, t.msg) ?? {}} />;
}

shots(
  'signup',
  bothLanguages({
    'contact-phone': () => <Signup flow={{ at: 'contact', via: 'phone' }} />,
    'phone-refused': () => <PhoneRefused />,
    'contact-email': () => <EmailContact />,
    code: () => <Signup flow={{ at: 'code', via: 'phone', target: '9812345678', sentAt: 0, resendSeconds: 30 }} code="1234" wait={27} />,
    'code-email': () => (
      <Signup flow={{ at: 'code', via: 'email', target: 'meenakshi.sundareswaran@lotusdairyfarms.in', sentAt: 0, resendSeconds: 30 }} />
    ),
    details: () => <Details gstin="27AAKCM4821Q1ZU" stateCode="29" />,
    'details-gstin-typo': () => <Details gstin="29AAKCM4821Q1Z3" stateCode="29" />,
    'details-email': () => <Signup flow={EMAIL_FLOW} details={FILLED} busy />,
    // Nothing typed yet, Maharashtra chosen: each input shows its example, the GSTIN's of that state.
    'details-empty': () => <Signup flow={{ at: 'details', via: 'phone', target: '9812345678', pass: PASS, passUntil: 0 }} details={{ ...FIRST_DETAILS, stateCode: '27' }} />,
    picker: () => <Signup flow={{ at: 'details', via: 'phone', target: '9812345678', pass: PASS, passUntil: 0 }} pickerVisible />,
  }),
);

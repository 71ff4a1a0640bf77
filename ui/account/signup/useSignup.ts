// The sign-up screen's wiring: its typed texts and the sign-up machine, the three requests, the
// ticker of the resend wait and the pass, and how a failure lands on the screen.
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { ApiError } from '../../../core/errors';
import { useT } from '../../../core/language';
import { useSession } from '../../../core/session';
import {
  passExpired,
  resendWait,
  SIGNUP_CODE_LENGTH,
  SIGNUP_PASS_MINUTES,
  signupNext,
  signupStart,
  type SignupEvent,
  type SignupState,
  type SignupVia,
} from '../../../rules/signup';
import { failureText } from '../signIn';
import {
  errorView,
  fieldsOf,
  FIRST_DETAILS,
  judgeContact,
  judgeDetails,
  onlyDigits,
  sentTarget,
  signupBody,
  stateAfterGstin,
  type Banner,
  type Details,
  type FieldErrors,
  type Pair,
} from './signupModel';

const NO_NETWORK = 'No network. Sign-up needs the internet.';
const TIMED_OUT = 'This sign-up timed out. Ask for a new code and start again.';
const CODE_NEEDED = 'Enter the 6-digit code we sent';

/**
 * The service's answers are typed `unknown`, so only a real number is taken; a string such as
 * "30", or a missing field, gives the fallback.
 */
const numberOr = (value: unknown, fallback: number | undefined) => (typeof value === 'number' ? value : fallback);

export function useSignup() {
  const t = useT();
  const { client, signUp } = useSession();
  const [flow, setFlow] = useState<SignupState>(() => signupStart());
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [pair, setPair] = useState<Pair>({ password: '', confirmPassword: '' });
  const [code, setCode] = useState('');
  const [details, setDetails] = useState<Details>(FIRST_DETAILS);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  const [banner, setBanner] = useState<Banner | null>(null);
  const [busy, setBusy] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  // The clock the resend wait is worked out from. The ticker moves it each second, and an answer
  // sets it to the same moment its event carries, so the countdown doesn't start from a stale
  // time.
  const [now, setNow] = useState(() => Date.now());
  // The ticker reads the flow as it is now, not as it was when the ticker started.
  const flowRef = useRef(flow);
  useEffect(() => {
    flowRef.current = flow;
  }, [flow]);

  // The event is applied to the state current at that time, so the ticker or a late answer never
  // overwrites a newer state with one it captured earlier.
  const move = (event: SignupEvent) => setFlow((current) => signupNext(current, event));
  const clearNotes = () => {
    setFieldErrors({});
    setBanner(null);
  };

  // Only the code and details steps tick; each step starts its own ticker.
  const ticking = flow.at !== 'contact';
  // Going from code to details leaves `ticking` true, so the step must be a dependency of its own
  // for the effect to start a new interval.
  const step = flow.at;
  useEffect(() => {
    if (!ticking) return undefined;
    const timer = setInterval(() => {
      const moment = Date.now();
      setNow(moment);
      if (passExpired(flowRef.current, moment)) {
        move({ type: 'expired' });
        setBanner({ text: t(TIMED_OUT), offerEmail: false, offerSignIn: false });
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [ticking, step, t]);

  // `at` is the state the request was sent from: its `via` and its fields decide whether an
  // ApiError lands beside a field or in the banner. Other errors, such as a lost network, give
  // only a banner.
  const fail = (error: unknown, at: SignupState) => {
    if (!(error instanceof ApiError)) {
      setBanner({ text: failureText(error, t, NO_NETWORK), offerEmail: false, offerSignIn: false });
      return;
    }
    const view = errorView(at.via, { code: error.code, message: t.msg(error.message), field: error.field }, fieldsOf(at));
    // This is the ticker's own event, but the banner set below carries the words of the service's
    // error instead of the timeout text.
    if (view.startAgain) move({ type: 'expired' });
    setFieldErrors(view.fields);
    setBanner(view.banner ? { text: view.banner, offerEmail: view.offerEmail, offerSignIn: view.offerSignIn } : null);
  };

  // A request shows busy while it runs, and its failure lands on the step it was sent from.
  const ask = async (at: SignupState, work: () => Promise<void>) => {
    // Whatever `work` throws is handed to `fail` and not to the caller, and `finally` clears busy
    // on success and failure alike.
    setBusy(true);
    try {
      await work();
    } catch (error) {
      fail(error, at);
    } finally {
      setBusy(false);
    }
  };

  // Used for the first code and for a resend; a resend skips the contact and password checks.
  const send = async (again: boolean) => {
    const at = flow;
    setBanner(null);
    const request = { via: at.via, phone, email };
    if (!again) {
      const errors = judgeContact(request, pair, t.msg);
      if (errors) {
        setFieldErrors(errors);
        return;
      }
    }
    setFieldErrors({});
    await ask(at, async () => {
      const answer = (await client.signupCode({ ...request, language: t.lang })) as { resendInSeconds?: unknown } | null;
      const moment = Date.now();
      // Digits typed for an earlier code are dropped once a new one is sent.
      setCode('');
      setNow(moment);
      // On a resend the state already holds the target, so it is kept; the first send works it out
      // from the typed contact.
      const target = at.at === 'code' ? at.target : sentTarget(at.via, phone, email);
      move({ type: 'sent', target, at: moment, resendSeconds: numberOr(answer?.resendInSeconds, undefined) });
    });
  };

  const verify = async () => {
    const at = flow;
    if (at.at !== 'code') return;
    setBanner(null);
    // The anchors refuse a code that is too short before any request is made; the length is the
    // one `onCode` passes to `onlyDigits`.
    if (!new RegExp(`^[0-9]{${SIGNUP_CODE_LENGTH}}$`).test(code)) {
      setFieldErrors({ code: t.msg(CODE_NEEDED) });
      return;
    }
    await ask(at, async () => {
      const answer = (await client.signupVerify({ via: at.via, phone, email, code })) as { pass?: unknown; expiresInMinutes?: unknown } | null;
      setFieldErrors({});
      // By email the password pair is typed before the code. It is copied here because
      // `judgeDetails` and `signupBody` are given the details, not the pair.
      if (at.via === 'email') setDetails((d) => ({ ...d, password: pair.password, confirmPassword: pair.confirmPassword }));
      const moment = Date.now();
      setNow(moment);
      move({
        type: 'verified',
        pass: typeof answer?.pass === 'string' ? answer.pass : undefined,
        at: moment,
        minutes: numberOr(answer?.expiresInMinutes, SIGNUP_PASS_MINUTES) as number,
      });
    });
  };

  // Success sends no event to the machine: the session's `signUp` does the rest, and the flow
  // stays at details.
  const create = async () => {
    const at = flow;
    if (at.at !== 'details') return;
    setBanner(null);
    const errors = judgeDetails(at, details, t.msg);
    if (errors) {
      setFieldErrors(errors);
      return;
    }
    setFieldErrors({});
    await ask(at, async () => {
      // The body as built: the service applies the same rules to it.
      await signUp(signupBody(at, details));
    });
  };

  // A typed GSTIN may change the state code too. Both go into one update, and the spread comes
  // last so its state code replaces the earlier one.
  const changeDetail = (key: keyof Details, value: string) =>
    setDetails((d) => ({ ...d, [key]: value, ...(key === 'gstin' ? { stateCode: stateAfterGstin(value, d.stateCode) } : {}) }));

  return {
    t,
    flow,
    phone,
    email,
    pair,
    code,
    details,
    fieldErrors,
    banner,
    busy,
    pickerVisible,
    wait: resendWait(flow, now),
    onPhone: setPhone,
    onEmail: setEmail,
    onPair: (key: keyof Pair, value: string) => setPair((p) => ({ ...p, [key]: value })),
    onCode: (typed: string) => setCode(onlyDigits(typed, SIGNUP_CODE_LENGTH)),
    onDetail: changeDetail,
    onSend: () => void send(false),
    onResend: () => void send(true),
    onVerify: () => void verify(),
    onCreate: () => void create(),
    // Errors and banner belong to the route being left, so they go; the typed phone, email and
    // passwords stay.
    onSwitch: (via: SignupVia) => {
      move({ type: 'switch', via });
      clearNotes();
    },
    onChange: () => {
      move({ type: 'change' });
      clearNotes();
    },
    // Starts from a fresh state rather than the current one, so it works from whichever step
    // showed the offer, and anything the old state held is dropped.
    onUseEmail: () => {
      setFlow(signupNext(signupStart(), { type: 'switch', via: 'email' }));
      clearNotes();
    },
    // Back to the sign-in screen under this one, rather than a second one on top.
    onSignIn: () => router.dismissTo('/login'),
    onPicker: setPickerVisible,
    // A picked state is stored as it is, without a look at the GSTIN.
    onPickState: (stateCode: string) => {
      setDetails((d) => ({ ...d, stateCode }));
      setPickerVisible(false);
    },
  };
}

export type SignupView = ReturnType<typeof useSignup>;

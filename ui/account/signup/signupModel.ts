// The sign-up screen's decisions, pure: what the steps show, what a request carries, which field a
// failure lands under and when a banner offers another way.
import { formatMobile } from '../../../rules/identifiers';
import { example, unbroken } from '../../format';
import type { FieldError } from '../../../rules/schema';
import { check } from '../../../rules/schema';
import {
  offersEmail,
  passwordPairSchema,
  signupCodeSchema,
  signupSchema,
  type SignupState,
  type SignupVia,
} from '../../../rules/signup';
import { EXAMPLE_EMAIL } from '../../../rules/messages/constants';
import { gstinExample, gstinProblem, stateOfGstin, statesByShownName } from '../../../rules/states';

export interface Details {
  businessName: string;
  name: string;
  phone: string;
  email: string;
  password: string;
  confirmPassword: string;
  gstin: string;
  stateCode: string;
}

/** The details step starts in Uttar Pradesh. */
export const FIRST_DETAILS: Details = {
  businessName: '',
  name: '',
  phone: '',
  email: '',
  password: '',
  confirmPassword: '',
  gstin: '',
  stateCode: '09',
};

export interface Pair {
  password: string;
  confirmPassword: string;
}

export type FieldErrors = Readonly<Record<string, string>>;

export interface Banner {
  text: string;
  offerEmail: boolean;
  offerSignIn: boolean;
}

export interface SignupExamples {
  phone: string;
  email: string;
  businessName: string;
  name: string;
  gstin: string;
}

/**
 * What the empty inputs show, each marked as an example so that it never reads as typed; the
 * GSTIN's is of the state chosen, which a typed GSTIN also sets.
 */
export function signupExamples(stateCode: string, t: (text: string, vars?: Record<string, string>) => string): SignupExamples {
  const of = (text: string) => example(t, text);
  return { phone: of('91234 56780'), email: of(t(EXAMPLE_EMAIL)), businessName: of(t('Lotus Dairy')), name: of(t('Meena Iyer')), gstin: of(gstinExample(stateCode)) };
}

export const STEP_NUMBER: Readonly<Record<SignupState['at'], number>> = { contact: 1, code: 2, details: 3 };

/** The contact as the code step shows it: a mobile number in its usual groups on one line, an address as kept. */
export function shownTarget(flow: SignupState): string {
  if (flow.at === 'contact') return '';
  return flow.via === 'phone' ? unbroken(formatMobile(flow.target)) : flow.target;
}

/**
 * The phone contact step: once a banner offers email (WhatsApp refused the code), email leads and
 * the WhatsApp hint and the second way to email step back, so that one way on is offered once.
 */
export function phoneContact(banner: Banner | null): { hint: boolean; send: 'primary' | 'secondary'; emailLink: boolean } {
  const refused = banner?.offerEmail === true;
  return { hint: !refused, send: refused ? 'secondary' : 'primary', emailLink: !refused };
}

export const onlyDigits = (text: string, n: number): string => text.replace(/[^0-9]/g, '').slice(0, n);

const FIELDS: Readonly<Record<SignupState['at'], Readonly<Record<SignupVia, readonly string[]>>>> = {
  contact: { phone: ['phone'], email: ['email', 'password', 'confirmPassword'] },
  code: { phone: ['code'], email: ['code'] },
  details: {
    phone: ['businessName', 'name', 'stateCode', 'gstin', 'password', 'confirmPassword', 'email'],
    email: ['businessName', 'name', 'stateCode', 'gstin', 'phone'],
  },
};

/** The fields a refusal may name on the current step. */
export const fieldsOf = (flow: SignupState): readonly string[] => FIELDS[flow.at][flow.via];

/** The target a sent code is for: the mobile number as typed, the address trimmed and lower-cased. */
export const sentTarget = (via: SignupVia, phone: string, email: string): string =>
  via === 'phone' ? phone : email.trim().toLowerCase();

/** The last step's body: the texts as typed, and the pass standing for the verified contact. */
export function signupBody(flow: SignupState, details: Details) {
  const { businessName, name, password, stateCode, gstin } = details;
  const pass = flow.at === 'details' ? flow.pass : '';
  const other = flow.via === 'phone' ? { email: details.email } : { phone: details.phone };
  return { businessName, name, password, stateCode, gstin, pass, ...other };
}

export interface Refusal {
  code: string;
  /** Already translated. */
  message: string;
  field?: string | null;
}

export interface ErrorView {
  fields: FieldErrors;
  banner: string | null;
  offerEmail: boolean;
  offerSignIn: boolean;
  startAgain: boolean;
}

export function errorView(via: SignupVia, refusal: Refusal, fields: readonly string[]): ErrorView {
  const onStep = !!refusal.field && fields.includes(refusal.field);
  return {
    fields: onStep ? { [refusal.field as string]: refusal.message } : {},
    banner: onStep ? null : refusal.message,
    offerEmail: offersEmail(via, refusal.code),
    offerSignIn: refusal.code === 'ALREADY_REGISTERED' || refusal.code === 'PASS_USED',
    startAgain: refusal.code === 'START_AGAIN',
  };
}

/** The first message of each top-level field, translated; failures naming no field are dropped. */
export function fieldErrorsOf(failures: readonly FieldError[], translate: (message: string) => string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const failure of failures) {
    if (failure.path.length === 0) continue;
    const field = String(failure.path[0]);
    if (!Object.hasOwn(out, field)) out[field] = translate(failure.message);
  }
  return out;
}

const failuresOf = (schema: Parameters<typeof check>[0], input: unknown): readonly FieldError[] => {
  const result = check(schema, input);
  return result.ok ? [] : result.errors;
};

/** The contact step's own judgement before the first send; null when it may go. */
export function judgeContact(
  request: { via: SignupVia; phone: string; email: string },
  pair: Pair,
  translate: (message: string) => string,
): Record<string, string> | null {
  const failures = [
    ...failuresOf(signupCodeSchema, request),
    ...(request.via === 'email' ? failuresOf(passwordPairSchema, pair) : []),
  ];
  return failures.length > 0 ? fieldErrorsOf(failures, translate) : null;
}

/**
 * The details step's own judgement; where the body and the password pair name one field, the pair's
 * message wins, and a GSTIN is told what is wrong with it as every form that takes one tells it.
 */
export function judgeDetails(
  flow: SignupState,
  details: Details,
  translate: (message: string) => string,
): Record<string, string> | null {
  const body = failuresOf(signupSchema, signupBody(flow, details));
  const pair = flow.via === 'phone' ? failuresOf(passwordPairSchema, details) : [];
  const gstin = gstinProblem(details.gstin);
  if (body.length === 0 && pair.length === 0 && gstin === null) return null;
  return { ...fieldErrorsOf(body, translate), ...fieldErrorsOf(pair, translate), ...(gstin === null ? {} : { gstin: translate(gstin) }) };
}

const MISMATCH = "The two passwords don't match";

/** The confirmation's message: a refusal of it, else the mismatch while typing. */
export function confirmError(pair: Pair, given: string | undefined, translate: (message: string) => string): string | undefined {
  if (given) return given;
  return pair.confirmPassword !== '' && pair.confirmPassword !== pair.password ? translate(MISMATCH) : undefined;
}

/** The state after a change of the GSTIN: only a GSTIN that names a state moves it. */
export const stateAfterGstin = (gstin: string, current: string): string =>
  stateOfGstin(gstin.trim().toUpperCase()) ?? current;

/**
 * The states the chooser lists for a search, each with its shown name, in the order of the shown
 * names in `lang`: in Hindi a list in English order reads as no order at all.
 */
export function statesFound(search: string, translate: (name: string) => string, lang: string): { code: string; name: string }[] {
  const wanted = search.trim().toLowerCase();
  return statesByShownName(translate, lang)
    .filter(({ english, name }) => wanted === '' || english.toLowerCase().includes(wanted) || name.toLowerCase().includes(wanted))
    .map(({ code, name }) => ({ code, name }));
}

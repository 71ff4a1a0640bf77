// The sign-up flow: name a contact, prove it with a code, then give the business's details.
// Pure: every time is an argument in epoch milliseconds.
import { z } from 'zod';

import { normalizeEmail, normalizePhone } from './identifiers';
import { passwordSchema } from './roles';
import { across, leftOutWhenEmpty, optText, orNull, text, type FieldError } from './schema';
import { GSTIN_RE, isStateCode, stateOfGstin } from './states';
import { LANGS } from './translate';

export const SIGNUP_CODE_LENGTH = 6;
export const SIGNUP_CODE_TTL_MINUTES = 10;
export const SIGNUP_CODE_MAX_TRIES = 5;
export const SIGNUP_CODES_PER_HOUR = 3;
export const SIGNUP_RESEND_SECONDS = 30;
export const SIGNUP_PASS_MINUTES = 30;
export const SIGNUP_TAKEN_PER_HOUR = 10;
export const SIGNUP_VIA = ['phone', 'email'] as const;
export const WHATSAPP_TROUBLE = ['WHATSAPP_OFF', 'WHATSAPP_FAILED', 'WHATSAPP_BUSY', 'TOO_MANY_CODES'] as const;

export type SignupVia = (typeof SIGNUP_VIA)[number];

export type SignupState =
  | { at: 'contact'; via: SignupVia }
  | { at: 'code'; via: SignupVia; target: string; sentAt: number; resendSeconds: number }
  | { at: 'details'; via: SignupVia; target: string; pass: string; passUntil: number };

export type SignupEvent =
  | { type: 'switch'; via: SignupVia }
  | { type: 'sent'; target: string; at: number; resendSeconds?: number }
  | { type: 'verified'; pass?: string; at: number; minutes: number }
  | { type: 'change' }
  | { type: 'expired' };

// The pass counts as run out this long before the service's own limit.
const PASS_MARGIN_MS = 60000;

export function signupStart(via: SignupVia = 'phone'): SignupState {
  return { at: 'contact', via };
}

function codeSent(via: SignupVia, event: Extract<SignupEvent, { type: 'sent' }>): SignupState {
  return {
    at: 'code',
    via,
    target: event.target,
    sentAt: event.at,
    resendSeconds: event.resendSeconds ?? SIGNUP_RESEND_SECONDS,
  };
}

/** The next state; an event that does not fit the state returns the same record. */
export function signupNext(state: SignupState, event: SignupEvent): SignupState {
  switch (event.type) {
    case 'switch':
      return state.at === 'contact' ? { at: 'contact', via: event.via } : state;
    case 'sent':
      if (state.at === 'contact') return codeSent(state.via, event);
      if (state.at === 'code' && event.target === state.target) return codeSent(state.via, event);
      return state;
    case 'verified':
      if (state.at !== 'code' || typeof event.pass !== 'string' || event.pass === '') return state;
      return {
        at: 'details',
        via: state.via,
        target: state.target,
        pass: event.pass,
        passUntil: event.at + event.minutes * 60000,
      };
    case 'change':
    case 'expired':
      return state.at === 'contact' ? state : { at: 'contact', via: state.via };
  }
}

/** Whole seconds until another code may be asked; never more than the wait itself. */
export function resendWait(state: SignupState, now: number): number {
  if (state.at !== 'code') return 0;
  const left = Math.ceil((state.sentAt + state.resendSeconds * 1000 - now) / 1000);
  return Math.min(state.resendSeconds, Math.max(0, left));
}

export function passExpired(state: SignupState, now: number): boolean {
  return state.at === 'details' && now >= state.passUntil - PASS_MARGIN_MS;
}

export function offersEmail(via: SignupVia, code: string | null | undefined): boolean {
  return via === 'phone' && !!code && (WHATSAPP_TROUBLE as readonly string[]).includes(code);
}

const PHONE_MESSAGE = 'Enter a valid 10-digit mobile number';
const EMAIL_MESSAGE = 'Enter a valid email';

type ContactRequest = { via: SignupVia; phone?: string | null; email?: string | null };

/** The failure of the chosen contact, or null; the contact of the other kind is not judged. */
export function contactOk(request: ContactRequest): FieldError | null {
  if (request.via === 'phone' && normalizePhone(request.phone ?? '') === null) {
    return { path: ['phone'], message: PHONE_MESSAGE };
  }
  if (request.via === 'email' && normalizeEmail(request.email ?? '') === null) {
    return { path: ['email'], message: EMAIL_MESSAGE };
  }
  return null;
}

/** The normalised contact of a code or verify request, or null when it is not valid. */
export function signupTarget(request: ContactRequest): string | null {
  return request.via === 'phone' ? normalizePhone(request.phone ?? '') : normalizeEmail(request.email ?? '');
}

const contactShape = {
  via: z.enum(SIGNUP_VIA).default('phone'),
  phone: optText(20),
  email: optText(254),
};

function withContactOk<T extends z.ZodObject>(schema: T): T {
  const holds = (field: 'phone' | 'email') => (request: unknown) =>
    contactOk(request as ContactRequest)?.path[0] !== field;
  return across(
    across(schema, ['via', 'phone'], holds('phone'), ['phone'], PHONE_MESSAGE),
    ['via', 'email'],
    holds('email'),
    ['email'],
    EMAIL_MESSAGE,
  );
}

export const signupCodeSchema = withContactOk(
  z.object({
    ...contactShape,
    language: orNull(z.enum(LANGS)),
    website: optText(200),
  }),
);

const CODE_MESSAGE = 'Enter the 6-digit code we sent';

export const signupVerifySchema = withContactOk(
  z.object({
    ...contactShape,
    code: z
      .string({ error: CODE_MESSAGE })
      .trim()
      .regex(new RegExp(`^[0-9]{${SIGNUP_CODE_LENGTH}}$`), { error: CODE_MESSAGE }),
  }),
);

export const passwordPairSchema = across(
  z.object({ password: passwordSchema, confirmPassword: text({ max: 128, trim: false }) }),
  ['password', 'confirmPassword'],
  (pair) => pair.password === pair.confirmPassword,
  ['confirmPassword'],
  "The two passwords don't match",
);

/** The record without the keys whose value is absent, so that a field not given is not there at all. */
const withoutAbsent = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;

export const signupSchema = across(
  z.object({
    businessName: text({ min: 2, max: 120, tooShort: 'Enter your business name' }),
    name: text({ min: 2, max: 80, tooShort: 'Enter your name' }),
    // Kept as typed: the service normalises the owner's sign-in itself.
    phone: leftOutWhenEmpty(text({ max: 20 }).refine((v) => normalizePhone(v) !== null, { error: PHONE_MESSAGE })),
    email: leftOutWhenEmpty(text({ max: 254 }).refine((v) => normalizeEmail(v) !== null, { error: EMAIL_MESSAGE })),
    password: passwordSchema,
    stateCode: z.string({ error: 'Choose your state' }).refine(isStateCode, { error: 'Choose your state' }),
    gstin: leftOutWhenEmpty(
      z
        .string()
        .trim()
        .toUpperCase()
        .regex(GSTIN_RE, { error: 'Enter a valid 15-character GSTIN, or leave it empty' }),
    ),
    website: optText(200),
    client: orNull(z.enum(['app', 'web'])),
    pass: orNull(text({ min: 20, max: 1024, trim: false }), { blank: true }),
  }),
  ['gstin', 'stateCode'],
  (r) => !r.gstin || stateOfGstin(r.gstin) === r.stateCode,
  ['stateCode'],
  "The state doesn't match the GSTIN",
).transform(withoutAbsent);

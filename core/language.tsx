// The language the user chose, kept in the secure store across restarts, and the translator every
// screen draws its texts through.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { isLang, translate, translateMessage, type Lang, type TextVars } from '../rules/translate';
import { phoneSecureStore, type SecureStore } from './secureStore';

export const LANG_KEY = 'velmor.lang';

export interface LanguageValue {
  /** null until a language has been chosen or read. */
  lang: Lang | null;
  /** true for good once the stored choice has been read (or the read failed). */
  ready: boolean;
  setLang(lang: Lang): Promise<void>;
}

export interface AppTranslator {
  (text: string | null | undefined, vars?: TextVars): string;
  lang: Lang;
  /** A message from the service, the shared rules or an outbox entry's last error. */
  msg(message: string | null | undefined): string;
}

/**
 * A message shown on its own, as a sentence: some checks of the shared rules are written in lower
 * case ("the amount is too large"), and a line that starts so reads as a fragment on the phone.
 */
export const asSentence = (text: string): string => text.replace(/^[a-z]/, (first) => first.toUpperCase());

function makeTranslator(lang: Lang): AppTranslator {
  return Object.assign((text: string | null | undefined, vars?: TextVars) => translate(lang, text, vars), {
    lang,
    msg: (message: string | null | undefined) => asSentence(translateMessage(lang, message)),
  });
}

// One translator per language, so that what a screen computed from `t` stays valid until the
// language changes.
const TRANSLATORS: Readonly<Record<Lang, AppTranslator>> = { en: makeTranslator('en'), hi: makeTranslator('hi') };

/** The translator of a language, for view models worked out outside a screen. */
export const translatorOf = (lang: Lang): AppTranslator => TRANSLATORS[lang];

const OUTSIDE: LanguageValue = { lang: null, ready: false, setLang: async () => undefined };

const LanguageContext = createContext<LanguageValue>(OUTSIDE);

export function I18nProvider({ children, store = phoneSecureStore }: { children: ReactNode; store?: SecureStore }) {
  const [lang, setLangState] = useState<Lang | null>(null);
  const [ready, setReady] = useState(false);
  // A choice made while the store is still being read wins over what the read finds.
  const chosen = useRef(false);
  const storeRef = useRef(store);

  useEffect(() => {
    let live = true;
    storeRef.current
      .getItemAsync(LANG_KEY)
      .then(
        (stored) => {
          if (live && !chosen.current && isLang(stored)) setLangState(stored);
        },
        () => undefined, // an unreadable store counts as no choice
      )
      .finally(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, []);

  const setLang = useCallback(async (next: Lang) => {
    chosen.current = true;
    setLangState(next);
    try {
      await storeRef.current.setItemAsync(LANG_KEY, next);
    } catch {
      // The choice then lasts until the app is closed.
    }
  }, []);

  const value = useMemo(() => ({ lang, ready, setLang }), [lang, ready, setLang]);
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLang(): LanguageValue {
  return useContext(LanguageContext);
}

/** The translator of the chosen language; English while none is chosen and outside the provider. */
export function useT(): AppTranslator {
  return TRANSLATORS[useLang().lang ?? 'en'];
}

// The screens' translator outside the language provider, for view-model tables in either language.
import type { AppTranslator } from '../core/language';
import { makeT, translateMessage, type Lang } from '../rules/translate';

export const translatorOf = (lang: Lang): AppTranslator =>
  Object.assign(makeT(lang), { lang, msg: (message: string | null | undefined) => translateMessage(lang, message) });

/*
 * Exercises the language checks, text and message translation, the bracketed Hindi mode and date
 * writing. Hindi cases use texts with no entry, so what comes back is the English with its
 * placeholders filled, and the catalogue's wording can change freely. The bracketing and day-text
 * cases change process.env, one for a setting read while the module loads and one for the device's
 * zone, and put the earlier value back so that later cases see the environment they started with.
 */
import { check } from './schema';
import { formatDate, isLang, LANG_NAMES, LANGS, languageSchema, LOCALES, makeT, translate, translateMessage } from './translate';

// A text the catalogue will never hold, so these cases do not depend on its content.
const UNKNOWN = 'Zz unknown text {n} zz';

describe('languages', () => {
  it('lists English then Hindi with their names and locales', () => {
    expect(LANGS).toEqual(['en', 'hi']);
    expect(LANG_NAMES).toEqual({ en: 'English', hi: 'हिंदी' });
    expect(LOCALES).toEqual({ en: 'en-IN', hi: 'hi-IN' });
  });

  it.each([
    ['en', true],
    ['hi', true],
    ['HI', false],
    ['fr', false],
    [null, false],
    [undefined, false],
  ])('isLang(%j) is %j', (value, expected) => {
    expect(isLang(value)).toBe(expected);
  });

  // A missing key, an unsupported code, null and a number fail in different ways inside zod, but
  // the `error` text given to the enum replaces the default message for all four.
  it.each([{}, { language: 'fr' }, { language: null }, { language: 1 }])('languageSchema refuses %j', (input) => {
    expect(check(languageSchema, input)).toEqual({
      ok: false,
      errors: [{ path: ['language'], message: 'Choose English or Hindi' }],
    });
  });

  // z.object strips keys it does not declare, so `extra` is dropped rather than refused.
  it('languageSchema keeps only the language', () => {
    expect(check(languageSchema, { language: 'hi', extra: 1 })).toEqual({ ok: true, value: { language: 'hi' } });
  });
});

describe('translate', () => {
  it.each(['en', 'hi'])('gives "" for an empty or absent text in %s', (lang) => {
    expect(translate(lang, '')).toBe('');
    expect(translate(lang, null)).toBe('');
    expect(translate(lang, undefined, { n: 1 })).toBe('');
  });

  // What a plain table gives for a code such as "constructor" or "toString".
  it.each(['en', 'hi'])('gives "" for anything that is not a text in %s', (lang) => {
    // The casts get past the parameter type. The typeof guard runs before the language is looked
    // at, so both languages give the same answer.
    for (const value of [Object, Object.prototype.toString, 5, {}]) {
      expect(translate(lang, value as unknown as string)).toBe('');
      expect(translateMessage(lang, value as unknown as string)).toBe('');
    }
  });

  // A value that is given but empty still fills its placeholder, while a name absent from vars
  // leaves the placeholder standing. "fr" is not "hi", so it takes the English path instead of
  // failing.
  it.each([
    ['en', 'Wrong {what}.', { what: '' }, 'Wrong .'],
    ['en', 'Wrong {what}.', { other: 'x' }, 'Wrong {what}.'],
    ['en', '  Wrong {what}.  ', undefined, '  Wrong {what}.  '],
    ['fr', 'Wrong {what}.', { what: 'PIN' }, 'Wrong PIN.'],
    ['hi', `  ${UNKNOWN}  `, { n: 3 }, '  Zz unknown text 3 zz  '],
    ['hi', UNKNOWN, undefined, UNKNOWN],
  ])('%s of %j with %j gives %j', (lang, text, vars, expected) => {
    expect(translate(lang, text, vars)).toBe(expected);
  });

  // makeT puts `lang` on the function itself, so the result can be called and also asked for its
  // language.
  it('binds a language in makeT', () => {
    const t = makeT('en');
    expect(t.lang).toBe('en');
    expect(t('Wrong {what}.', { what: 'PIN' })).toBe('Wrong PIN.');
    expect(makeT('hi')(UNKNOWN, { n: 2 })).toBe('Zz unknown text 2 zz');
  });
});

describe('translateMessage', () => {
  // Messages take no vars because their values are already inside. In Hindi, one that matches no
  // entry or pattern comes back unchanged.
  it.each([
    ['en', '', ''],
    ['hi', null, ''],
    ['en', '  Use at least 8 characters ', '  Use at least 8 characters '],
    ['hi', 'Zz no entry 42 zz', 'Zz no entry 42 zz'],
  ])('%s of %j gives %j', (lang, message, expected) => {
    expect(translateMessage(lang, message)).toBe(expected);
  });
});

describe('pseudo-translation', () => {
  // The setting is read once, when the module loads.
  const load = (setting: string | undefined): typeof import('./translate') => {
    // The setting must be in place before the require below, since the module turns it into a
    // constant. Undefined needs `delete`: assigning it to process.env would store the text
    // "undefined".
    const saved = process.env.VELMOR_PSEUDO_HI;
    if (setting === undefined) delete process.env.VELMOR_PSEUDO_HI;
    else process.env.VELMOR_PSEUDO_HI = setting;
    // The `!` tells the compiler that the callback has assigned this by the time it is returned;
    // isolateModules runs the callback synchronously.
    let loaded!: typeof import('./translate');
    jest.isolateModules(() => {
      // A fresh copy of the module, loaded under the setting; `import()` needs VM modules in Jest.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('./translate');
    });
    // Restoring here does not affect the loaded copy, which keeps the constant it worked out while
    // loading.
    if (saved === undefined) delete process.env.VELMOR_PSEUDO_HI;
    else process.env.VELMOR_PSEUDO_HI = saved;
    return loaded;
  };

  // Brackets go on after the lookup has put the outer spaces back, so they enclose those spaces.
  // An empty text returns before that step and gets none.
  it('brackets Hindi results outside the kept white space, never English ones', () => {
    const core = load('1');
    expect(core.translate('hi', ' Zz x ')).toBe('⟪ Zz x ⟫');
    expect(core.translateMessage('hi', 'Zz y')).toBe('⟪Zz y⟫');
    expect(core.translate('en', 'Zz x')).toBe('Zz x');
    expect(core.translateMessage('en', 'Zz y')).toBe('Zz y');
    expect(core.translate('hi', '')).toBe('');
  });

  it.each(['0', 'true', undefined])('is off for the setting %j', (setting) => {
    expect(load(setting).translate('hi', 'Zz x')).toBe('Zz x');
  });
});

describe('formatDate', () => {
  // "2026-13-45" has ten characters, so it is given the noon suffix and still makes an invalid
  // Date. Intl.DateTimeFormat throws on an invalid Date, so the check has to come before
  // formatting.
  it.each(['', ' ', 'soon', '2026-13-45'])('writes nothing for %j, which is no date', (value) => expect(formatDate('hi', value)).toBe(''));

  it('writes a day text as that day, whatever the zone of the device', () => {
    const saved = process.env.TZ;
    try {
      // These zones lie at UTC-11 and UTC+14. Noon in India is 06:30 UTC, which is still 6 March,
      // 19:30, in Pago Pago, so formatting in the device's zone would show the wrong day there.
      for (const zone of ['Pacific/Pago_Pago', 'Pacific/Kiritimati', 'UTC']) {
        process.env.TZ = zone;
        const text = formatDate('en', '2025-03-07');
        // The 7 must not touch another digit, so 17 or 27 would fail, while order and separators
        // are left to the locale data.
        expect(text).toMatch(/(^|\D)7(\D|$)/);
        expect(text).toContain('Mar');
        expect(text).toContain('2025');
      }
    } finally {
      if (saved === undefined) delete process.env.TZ;
      else process.env.TZ = saved;
    }
  });

  it('writes a moment in India time by default, in the language of the locale', () => {
    // 1700000000000 is 14 November 2023, 22:13:20 UTC: already the 15th in India.
    const en = formatDate('en', 1700000000000);
    expect(en).toMatch(/(^|\D)15(\D|$)/);
    expect(en).toContain('Nov');
    // The same moment as the number above. With 24 characters rather than ten, the text skips the
    // noon rule and is parsed as it stands.
    const hi = formatDate('hi', '2023-11-14T22:13:20.000Z');
    expect(hi).toMatch(/(^|\D)15(\D|$)/);
    expect(hi).toContain('2023');
    expect(hi).not.toContain('Nov');
  });

  // Options replace the default parts as a whole, so asking for the day alone drops month and
  // year. They are spread after the India zone, so a `timeZone` among them wins: 22:13 UTC is
  // still the 14th.
  it('takes options in place of the default parts, a time zone among them', () => {
    expect(formatDate('en', 1700000000000, { day: 'numeric' })).toBe('15');
    expect(formatDate('en', 1700000000000, { day: 'numeric', timeZone: 'UTC' })).toBe('14');
    expect(formatDate('en', '2023-11-14', { year: 'numeric' })).toBe('2023');
  });
});

// Every screen's day chips, in Hindi: कल is yesterday on an office date field and tomorrow on
// Deliveries and in the cart, and परसों is either day beyond, so a chip that says one names its
// day, and no screen makes a day chip but through the one helper.
import fs from 'fs';
import path from 'path';

import { translatorOf, type AppTranslator } from '../core/language';
import { dayChoices as cartDays } from '../field/cart/cartModel';
import { dayChoices as deliveryDays } from '../field/deliveries/deliveriesModel';
import { paymentsView } from '../office/paymentsReceived/paymentsModel';
import { quickDayChip, quickDays } from '../office/widgets/quickDays';
import { literalsOf } from '../test-support/screenWords';
import { wordingOf } from '../test-support/wording';
import { dayChipLabel } from './dayChip';

const TODAY = '2026-09-30';
const [EN, HI] = [translatorOf('en'), translatorOf('hi')];

const officeField = (max: string | null, t: AppTranslator) => quickDays(TODAY, null, max).map((quick) => quickDayChip(quick, TODAY, max, t));
const labels = (options: readonly { label: string }[]) => options.map((option) => option.label);
const payments = (lang: 'en' | 'hi') =>
  labels(paymentsView({ data: undefined, period: 'today', today: TODAY, mode: 'ALL', staffId: 'ALL', office: true }, wordingOf(lang)).periods);

// Each place a screen makes day chips, with the chips in English and in Hindi.
const CHIPS: readonly (readonly [where: string, chips: (t: AppTranslator) => string[], en: string[], hi: string[]])[] = [
  ['an office date field up to today (received on, paid on)', (t) => officeField(TODAY, t), ['Today', 'Yesterday'], ['आज', 'कल, 29 सितंबर']],
  ['an office date field that takes days ahead (the cheque date)', (t) => officeField(null, t), ['Today', 'Yesterday, 29 Sept'], ['आज', 'कल, 29 सितंबर']],
  ['Deliveries with today chosen', (t) => labels(deliveryDays(TODAY, 'today', t)), ['Today', 'Tomorrow'], ['आज', 'कल, 1 अक्टूबर']],
  ['Deliveries with tomorrow chosen', (t) => labels(deliveryDays('2026-10-01', 'tomorrow', t)), ['Today', 'Tomorrow'], ['आज', 'कल, 1 अक्टूबर']],
  ['the cart', (t) => labels(cartDays(TODAY, t)), ['Today', 'Tomorrow', 'Day after'], ['आज', 'कल, 1 अक्टूबर', 'परसों, 2 अक्टूबर']],
  ['the payments received', (t) => (t.lang === 'hi' ? payments('hi') : payments('en')), ['Today', 'Yesterday', 'This week', 'This month'], ['आज', 'कल, 29 सितंबर', 'इस हफ़्ते', 'इस महीने']],
];

describe('a day chip', () => {
  it.each(CHIPS)('on %s', (_where, chips, en, hi) => {
    expect([chips(EN), chips(HI)]).toEqual([en, hi]);
  });

  it.each(CHIPS)('says कल and परसों only with their date in Hindi, on %s', (_where, chips) => {
    expect(chips(HI).filter((label) => /कल|परसों/.test(label) && !/^(कल|परसों), \d{1,2} \S+$/.test(label))).toEqual([]);
  });

  it('names the day in English only where asked', () => {
    expect([dayChipLabel('Yesterday', '2026-09-29', EN), dayChipLabel('Yesterday', '2026-09-29', EN, true), dayChipLabel('Today', TODAY, HI, true)]).toEqual([
      'Yesterday',
      'Yesterday, 29 Sept',
      'आज',
    ]);
  });
});

// A file that writes a day's word beside today makes its chip through the helper, or its words
// would stand bare in Hindi.
const ROOT = path.join(__dirname, '..');
const sources = (dir: string): string[] =>
  fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(at);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [at] : [];
  });

describe('the screens', () => {
  const DAY_WORDS = new Set(['Yesterday', 'Tomorrow', 'Day after']);
  const HELPERS = /from '[./]*(ui\/)?dayChip'|from '[./]*(widgets\/)?quickDays'|from '\.\/dayChip'/;
  const writers = ['app', 'field', 'office', 'ui'].flatMap(sources).filter((file) => {
    const code = fs.readFileSync(path.join(ROOT, file), 'utf8');
    return literalsOf(code).some((text) => DAY_WORDS.has(text));
  });

  it('write day chips in the cart, on Deliveries, the office date fields and the payments', () => {
    expect(writers).toEqual(expect.arrayContaining(['field/cart/cartModel.ts', 'field/deliveries/deliveriesModel.ts', 'office/widgets/quickDays.ts', 'office/paymentsReceived/paymentsModel.ts'].map((file) => path.join(...file.split('/')))));
  });

  it.each(writers.filter((file) => file !== path.join('ui', 'dayChip.ts')))('make their day chips through the helper: %s', (file) => {
    expect(fs.readFileSync(path.join(ROOT, file), 'utf8')).toMatch(HELPERS);
  });
});

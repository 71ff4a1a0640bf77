/*
 * Checks the quotation rules as plain functions, with no screen drawn and no service called. The
 * first half takes a form from its lines as typed through the first failing check to the body that
 * is sent. The second half takes one open quotation through the list's badge and row, the offer
 * link and the full view. Both halves start from a valid sample and change only the fields a case
 * is about, measured against one fixed day. English and Hindi wordings run side by side, so a
 * message that loses its translation fails here.
 */
import type { OneQuotation } from '../../rules/officeReads';
import { plainSpaces, screenWordingOf, wordingOf } from '../../test-support/wording';
import { unbroken } from '../../ui/format';
import { defaultValidUntil, offered, quotationBody, quotationProblem, withItem, type QuotationForm } from './quotationForm';
import { offerLink, quotationBadge, quotationRow, quotationsEmpty, quotationView } from './quotationsModel';

/**
 * These two wordings leave a day in its ISO form, as the row test below expects. The test that
 * needs a day written like "2 Oct" takes `screenWordingOf` instead.
 */
const EN = wordingOf('en');
const HI = wordingOf('hi');
/**
 * The cases are set around this day: 2026-09-29 is already past, 2026-10-02 is still in date, and
 * 2026-10-07 is a week on.
 */
const TODAY = '2026-09-30';
const item = (id: string, isActive = true) => ({ id, name: `Item ${id}`, unit: 'pc', pricePaise: 1000, isActive });

describe('the quotation form', () => {
  // Passes each check as it stands, so a case that overrides one field meets that field's problem
  // alone. The spaces around the note are there for the trimming test.
  const ready: QuotationForm = { customer: { id: 'c-1', name: 'Shop' }, lines: [{ item: item('i-1'), qty: '2.5' }], validUntil: '2026-10-07', note: '  Cash only ' };

  // The order of the checks is part of what is tested. The first case breaks the customer, the
  // lines and the day at once and must name the customer. The case with letters also has a bad day
  // and must name the quantity. A 0 and a fourth decimal have messages of their own, while an
  // empty text and "two" end in the general one.
  it.each([
    ['nothing chosen at all', { customer: null, lines: [], validUntil: 'no day' }, 'Choose a customer'],
    ['no lines', { lines: [] }, 'Choose at least one item'],
    ['an empty quantity', { lines: [{ item: item('i-1'), qty: '' }] }, 'Check the quantities: use numbers like 2, 0.5 or 10.35.'],
    ['a quantity of 0', { lines: [{ item: item('i-1'), qty: '0' }] }, 'The quantity must be more than 0'],
    ['a quantity with four decimals', { lines: [{ item: item('i-1'), qty: '2.0005' }] }, 'At most 3 digits after the point'],
    ['letters, before a bad day', { lines: [{ item: item('i-1'), qty: 'two' }], validUntil: '31/02/2026' }, 'Check the quantities: use numbers like 2, 0.5 or 10.35.'],
    ['a typed text that is no day', { validUntil: '31/02/2026' }, '31/02/2026 is not a day.'],
    ['a typed text in no shape of a day', { validUntil: '7 Oct' }, 'Type the date like 30/09/2026'],
    ['yesterday', { validUntil: '2026-09-29' }, 'Valid until must be today or later.'],
    ['today', { validUntil: TODAY }, null],
    ['a week on', {}, null],
  ])('%s gives %p', (_, change, message) => {
    expect(quotationProblem({ ...ready, ...change } as QuotationForm, TODAY)).toBe(message);
  });

  // A problem is kept in English and translated only when shown. `t.msg` must therefore recognise
  // a finished sentence, even one with a typed value inside it, such as "31/02/2026 is not a day."
  it.each([
    [{ lines: [{ item: item('i-1'), qty: '0' }] }, 'मात्रा 0 से ज़्यादा होनी चाहिए'],
    [{ lines: [{ item: item('i-1'), qty: 'two' }] }, 'मात्रा जाँचें: 2, 0.5 या 10.35 जैसी संख्या लिखें।'],
    [{ validUntil: '31/02/2026' }, '31/02/2026 सही तारीख़ नहीं है।'],
    [{ validUntil: '7 Oct' }, 'तारीख़ ऐसे लिखें: 30/09/2026'],
  ])('says what a press met in Hindi: %j', (change, hindi) => {
    expect(HI.t.msg(quotationProblem({ ...ready, ...change } as QuotationForm, TODAY))).toBe(hindi);
  });

  it('sends the lines in thousandths, the note trimmed or null, the key and no price', () => {
    // The whole body is compared, so a price slipping in from the item's 1000 paise would fail.
    // The typed "2.5" becomes 2500 thousandths.
    expect(quotationBody(ready, 'k-1')).toEqual({
      customerId: 'c-1',
      lines: [{ itemId: 'i-1', qtyMilli: 2500 }],
      validUntil: '2026-10-07',
      note: 'Cash only',
      idempotencyKey: 'k-1',
    });
    // Spaces alone trim to an empty text, which is sent as null.
    expect(quotationBody({ ...ready, note: '   ' }, 'k-1').note).toBeNull();
  });

  // The phone stands at 22 September and the service eight days later, at 30 September. A week
  // from the service's day is 7 October. A week from the phone's would be 29 September, which the
  // form refuses as past.
  it('counts the default day from the service clock, not the phone', () => {
    const phone = Date.parse('2026-09-22T06:00:00.000Z');
    const server = phone + 8 * 86_400_000;
    expect(defaultValidUntil(server)).toBe('2026-10-07');
    expect(quotationProblem({ ...ready, validUntil: defaultValidUntil(server) }, TODAY)).toBeNull();
  });

  it('adds an item once with "1" and offers the first six active ones', () => {
    const once = withItem([], item('i-1'));
    expect(once).toEqual([{ item: item('i-1'), qty: '1' }]);
    // A second tap on the same item keeps the 4 already typed: it neither resets it to "1" nor
    // adds a second line.
    expect(withItem([{ item: item('i-1'), qty: '4' }], item('i-1'))).toEqual([{ item: item('i-1'), qty: '4' }]);
    // The inactive item comes first on purpose. Dropping it before taking six gives b to g, while
    // taking six first would leave only five, b to f.
    const many = [item('a', false), ...['b', 'c', 'd', 'e', 'f', 'g', 'h'].map((id) => item(id))];
    expect(offered(many).map((found) => found.id)).toEqual(['b', 'c', 'd', 'e', 'f', 'g']);
  });
});

describe('quotations as shown', () => {
  // Open and in date: its last day is two days after the fixed today. The total of 1,250,000 paise
  // reads as ₹12,500.
  const row = { id: 'q-1', displayNumber: 'QT-0042', customer: { name: 'Sharma Kirana' }, quoteDate: '2026-09-25', validUntil: '2026-10-02', status: 'OPEN', expired: false, totalPaise: 1_250_000 };

  // Either sign is enough to expire an open quotation: the service's flag with the day still
  // ahead, or a past day with the flag still false. Once it is ordered the flag no longer counts,
  // and the badge stays green.
  it.each([
    ['an open one in date', {}, null],
    ['an open one the service counts as run out', { expired: true }, { text: 'Expired', tone: 'red' }],
    ['an open one past its day', { validUntil: '2026-09-29' }, { text: 'Expired', tone: 'red' }],
    ['an ordered one', { status: 'ORDERED', expired: true }, { text: 'Ordered', tone: 'green' }],
    ['a declined one', { status: 'DECLINED' }, { text: 'Declined', tone: 'grey' }],
  ])('%s', (_, change, badge) => {
    expect(quotationBadge({ ...row, ...change }, TODAY)).toEqual(badge);
  });

  it('writes a row with the number, the customer and both days', () => {
    // The number is expected with a word joiner (U+2060) on each side of its hyphen, which stops a
    // line from breaking there.
    expect(quotationRow(row, TODAY, EN)).toEqual({
      id: 'q-1',
      number: 'QT\u2060-\u20600042',
      customer: 'Sharma Kirana',
      sub: `${unbroken('2026-09-25')} · valid until ${unbroken('2026-10-02')}`,
      badge: null,
      total: '₹12,500',
    });
    // A Latin letter here would mean that the status name went untranslated.
    expect(quotationRow({ ...row, status: 'ORDERED' }, TODAY, HI).badge?.text).not.toMatch(/[A-Za-z]/);
    // Each day keeps its number and month together, in either language.
    expect(quotationRow(row, TODAY, HI).sub).toBe(`${unbroken('2026-09-25')} · ${HI.t('valid until {date}', { date: unbroken('2026-10-02') })}`);
  });

  // The customer is written after `over`, so changes to it must come through the second argument.
  // The one line agrees with the total: 25 kg at ₹500 is ₹12,500.
  const one = (over: Partial<OneQuotation['quotation']> = {}, customer: Partial<OneQuotation['quotation']['customer']> = {}): OneQuotation['quotation'] => ({
    ...row,
    note: null,
    declineReason: null,
    lines: [{ id: 'l-1', name: 'Basmati rice', unit: 'kg', qtyMilli: 25_000, pricePaise: 50_000, totalPaise: 1_250_000 }],
    ...over,
    customer: { name: 'Sharma Kirana', phone: '91 98123 45678', language: 'en', ...customer },
  });
  const inputs = { today: TODAY, supplier: 'Balaji Traders', role: { makesQuotations: true } };
  // Cuts the message out of the link and decodes it, so that the test can compare readable words.
  const text = (link: string | null) => (link ? decodeURIComponent(link.split('?text=')[1]) : null);

  // Both cases pass the English wording's rupees, so the language of the sentence and of its date
  // can come only from the customer.
  it.each([
    ['English', 'en', 'Namaste Sharma Kirana, Balaji Traders here. Quotation QT-0042: ₹12,500 in all, prices valid until 2 Oct. Reply to place the order.'],
    ['Hindi', 'hi', 'नमस्ते Sharma Kirana, मैं Balaji Traders से। कोटेशन QT-0042: कुल ₹12,500, दाम 2 अक्टूबर तक मान्य। ऑर्डर देने के लिए जवाब दें।'],
  ])('offers in the customer\'s language: %s', (_, language, offer) => {
    const link = offerLink(one({}, { language }), 'Balaji Traders', EN.rupees);
    expect(link).toMatch(/^https:\/\/wa\.me\/919812345678\?text=/);
    expect(text(link)).toBe(offer);
  });

  // The offer has three outcomes: a link, words in place of one for a phone that takes no
  // WhatsApp, or null once the quotation is no longer open and in date. One that ran out can still
  // be declined, because that depends on the status and the role, not on the day.
  it.each([
    ['open and in date', {}, {}, 'link', true, null],
    ['a landline', {}, { phone: '020 2345 6789' }, 'none', true, null],
    ['run out', { expired: true }, {}, null, true, 'This quotation ran out on 2026-10-02. Make a new one.'],
    ['ordered', { status: 'ORDERED', order: { number: 118 } }, {}, null, false, null],
    ['declined without a reason', { status: 'DECLINED' }, {}, null, false, 'Declined'],
    ['declined with one', { status: 'DECLINED', declineReason: 'Too dear' }, {}, null, false, 'Declined: Too dear'],
  ])('the view of one %s', (_, over, customer, offer, canDecline, banner) => {
    const view = quotationView(one(over, customer), inputs, EN);
    expect(view.offer === null ? null : 'link' in view.offer ? 'link' : 'none').toBe(offer);
    expect(view.canDecline).toBe(canDecline);
    expect(view.banner).toBe(banner);
  });

  // The banner and the dates line are built by different helpers, and this holds them to the same
  // way of writing the day.
  it.each([
    ['en', 'This quotation ran out on 2 Oct. Make a new one.', '2 Oct'],
    ['hi', 'यह कोटेशन 2 अक्टूबर को एक्सपायर हो गया। नया बनाएँ।', '2 अक्टूबर'],
  ] as const)('says in %s when one ran out with the day as its badge line writes it', (lang, banner, day) => {
    const view = quotationView(one({ expired: true }), inputs, screenWordingOf(lang));
    expect(plainSpaces(view.banner)).toBe(banner);
    expect(plainSpaces(view.dates)).toContain(day);
  });

  it('shows the order made from it, its lines, and no decline to a role that makes none', () => {
    const view = quotationView(one({ status: 'ORDERED', order: { number: 118 } }), { ...inputs, role: { makesQuotations: false } }, EN);
    expect(view.ordered).toBe('Ordered: order #118');
    expect(view.badge).toEqual({ text: 'Ordered', tone: 'green' });
    expect(view.lines).toEqual([{ id: 'l-1', title: 'Basmati rice', sub: '25 Kg × ₹500', total: '₹12,500' }]);
    // The same quotation can be declined by a role that makes quotations, so here the role alone
    // turns it off.
    expect(quotationView(one({ expired: true }), { ...inputs, role: { makesQuotations: false } }, EN)).toMatchObject({ canDecline: false });
  });

  // Unlike the list, which gives an open quotation in date no badge, the view marks it "Open" in
  // orange. Expired ones look the same in both.
  it.each([
    ['open', {}, [{ text: 'Open', tone: 'orange' }, 'चालू']],
    ['counted run out by the service', { expired: true }, [{ text: 'Expired', tone: 'red' }, 'एक्सपायर हो गया']],
    ['past its day', { validUntil: '2026-09-29' }, [{ text: 'Expired', tone: 'red' }, 'एक्सपायर हो गया']],
  ])('badges the view of an open one %s as the list does', (_, over, [badge, hindi]) => {
    expect(quotationView(one(over), inputs, EN).badge).toEqual(badge);
    expect(quotationView(one(over), inputs, HI).badge.text).toBe(hindi);
  });

  // A null in the last column skips the Hindi check for that filter.
  it.each([
    ['OPEN', 'No quotations under “Open”.', '“चालू” में कोई कोटेशन नहीं है।'],
    ['DECLINED', 'No quotations under “Declined”.', null],
    ['ALL', 'No quotations yet. Make one for a customer before they order.', 'अभी कोई कोटेशन नहीं है। ग्राहक के ऑर्डर से पहले उसके लिए एक बनाएँ।'],
  ])('names the filter %s of an empty list', (filter, en, hi) => {
    expect(quotationsEmpty(filter, EN)).toBe(en);
    if (hi) expect(quotationsEmpty(filter, HI)).toBe(hi);
  });
});

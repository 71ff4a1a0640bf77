/*
 * Pins the exact wording of the customer reminder and the exact WhatsApp link for a phone number.
 * Expected strings are written out in full, so a changed word, amount format or encoding fails
 * here. The reminder cases share one set of facts and override single fields, while the link cases
 * feed in phone numbers as people type them.
 */
import { dueReminderText, whatsappLink } from './reminders';

describe('dueReminderText', () => {
  // Amounts are in paise, so 750 reads as ₹7.50, and an overdue amount of 0 selects the plain
  // wording.
  const facts = { name: 'Gupta Stores', supplier: 'Verma Traders', balancePaise: 750, overduePaise: 0 };

  it('writes the plain reminder when nothing is overdue', () => {
    expect(dueReminderText('en', facts)).toBe(
      'Namaste Gupta Stores, Verma Traders here. ₹7.50 is due on your account. Please pay at your earliest. Thank you.',
    );
  });

  it('adds the overdue part, not compared with the balance', () => {
    expect(dueReminderText('en', { ...facts, overduePaise: 500 })).toBe(
      'Namaste Gupta Stores, Verma Traders here. ₹7.50 is due on your account (₹5 past due date). Please pay at your earliest. Thank you.',
    );
    // The overdue part depends on `overduePaise > 0` alone: 90000 paise is written as ₹900
    // although the balance is ₹1.
    expect(dueReminderText('en', { ...facts, balancePaise: 100, overduePaise: 90000 })).toContain('(₹900 past due date)');
  });

  // A balance of -2500 is raised to 0, and 0 returns null before the overdue amount is read.
  it.each([0, -2500])('writes nothing for a balance of %d, whatever is overdue', (balancePaise) => {
    expect(dueReminderText('en', { ...facts, balancePaise, overduePaise: 500 })).toBeNull();
  });

  it('fills a missing name with the empty text', () => {
    expect(dueReminderText('en', { ...facts, name: null })).toMatch(/^Namaste , Verma Traders here\./);
  });
});

describe('whatsappLink', () => {
  // Non-digits go first, then a leading 91 if twelve digits are left, so each spelling ends as ten
  // digits with 91 put back in front.
  it.each([
    ['+91 91234 56780', 'https://wa.me/919123456780?text=Hi'],
    ['91-91234-56780', 'https://wa.me/919123456780?text=Hi'],
    ['9123456780', 'https://wa.me/919123456780?text=Hi'],
    ['(987) 654-3210', 'https://wa.me/919876543210?text=Hi'],
  ])('links %j', (phone, link) => {
    expect(whatsappLink(phone, 'Hi')).toBe(link);
  });

  // A leading 0 is not stripped: 09123456780 keeps eleven digits and fits neither pattern.
  // 5123456780 has ten digits but must start with 6 to 9.
  it.each([['5123456780'], ['09123456780'], ['0919123456780'], ['00919123456780'], [''], [null], [undefined]])(
    'gives no link for %j',
    (phone) => {
      expect(whatsappLink(phone, 'Hi')).toBeNull();
    },
  );

  it('encodes the text as a URI component, every byte of UTF-8', () => {
    const text = "Total ₹1,250\nधन्यवाद (a-b_c.d!~*') & 50% @ you 🙏";
    const link = whatsappLink('9123456780', text) as string;
    const query = link.slice(link.indexOf('?text=') + 6);
    expect(query).toBe(encodeURIComponent(text));
    expect(query).toContain('%20');
    expect(query).toContain('%0A');
    expect(query).toContain("(a-b_c.d!~*')");
    expect(decodeURIComponent(query)).toBe(text);
  });

  // `encodeURIComponent` throws on half a surrogate pair. %EF%BF%BD is U+FFFD in UTF-8.
  it('writes a lone surrogate as U+FFFD instead of failing', () => {
    expect(whatsappLink('9123456780', 'a\uD83D')).toBe('https://wa.me/919123456780?text=a%EF%BF%BD');
  });
});

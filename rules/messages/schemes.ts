// Schemes.
import { section, type Entry } from './section';

/**
 * Holds the texts for free goods and quantity discounts. The English word "From" needs different
 * Hindi for a date, a quantity and an optional start day, so whole phrases are the keys and not
 * single words. With buy 10, unit pcs and free 1, "Buy {buy} {unit}, get {free} free" reads "Buy
 * 10 pcs, get 1 free". "At most 90%" has its number typed in, so a new number means editing the
 * key, its Hindi and the place that looks it up together.
 */
export const SCHEMES_ENTRIES: readonly Entry[] = [
  // Schemes on an invoice.
  ['Schemes', 'स्कीम'],
  ['Schemes on this invoice', 'इस बिल पर स्कीम'],
  ['{qty} free', '{qty} मुफ़्त'],
  ['{amount} off', '{amount} की छूट'],
  ['From {date}', '{date} से'],
  ['Until {date}', '{date} तक'],
  ['No end date', 'कोई आख़िरी तारीख़ नहीं'],
  // Schemes page.
  ['Offers that invoices give by themselves: free goods (buy 10 get 1) and a discount from a quantity. When more than one fits, the buyer gets the best.', 'वे ऑफ़र जो बिल अपने आप देते हैं: मुफ़्त माल (10 लें, 1 मुफ़्त) और किसी मात्रा से ऊपर छूट। जब एक से ज़्यादा लागू हों, ख़रीदार को सबसे अच्छा मिलता है।'],
  ['Could not load schemes. Refresh the page to try again.', 'स्कीम नहीं दिख पाईं। फिर से कोशिश करने के लिए पेज रीफ़्रेश करें।'],
  // Schemes list.
  ['No schemes yet.', 'अभी कोई स्कीम नहीं।'],
  ['On today', 'आज चालू'],
  ['Not today', 'आज नहीं'],
  ['Choose the item and fill in the numbers.', 'आइटम चुनें और संख्याएँ भरें।'],
  ['New scheme', 'नई स्कीम'],
  // New scheme form.
  ['What the buyer gets', 'ख़रीदार को क्या मिलेगा'],
  ['Free goods', 'मुफ़्त माल'],
  ['Buy 10, get 1 free', '10 लें, 1 मुफ़्त'],
  ['A discount from a quantity', 'किसी मात्रा से ऊपर छूट'],
  ['5% off from 50', '50 से ऊपर 5% छूट'],
  ['For every ({v})', 'हर इतने पर ({v})'],
  ['For every', 'हर इतने पर'],
  ['Free ({v})', 'मुफ़्त ({v})'],
  ['Free', 'मुफ़्त'],
  ['From ({v})', 'कितने से ({v})'],
  ['From how many', 'कितने से'],
  ['Discount (%)', 'छूट (%)'],
  ['From (optional)', 'किस दिन से (ज़रूरी नहीं)'],
  ['Until (optional)', 'किस दिन तक (ज़रूरी नहीं)'],
  ['Invoices give it by themselves.', 'बिल इसे अपने आप देते हैं।'],
  ['Save scheme', 'स्कीम सेव करें'],
  // A scheme on an invoice line.
  ['Free under a scheme', 'स्कीम में मुफ़्त'],
  ['Scheme: {amount} off', 'स्कीम: {amount} की छूट'],
  ['Buy {buy} {unit}, get {free} free', '{buy} {unit} लें, {free} मुफ़्त'],
  ['{pct} off from {min} {unit}', '{min} {unit} से ऊपर {pct} छूट'],
  // Refusals.
  ['Only the owner or a manager can make schemes.', 'स्कीम सिर्फ़ मालिक या मैनेजर बना सकते हैं।'],
  ['Only the owner or a manager can change schemes.', 'स्कीम सिर्फ़ मालिक या मैनेजर बदल सकते हैं।'],
  ['Scheme not found.', 'स्कीम नहीं मिली।'],
  // Free quantity inside a line.
  ['incl. {qty} free (scheme)', 'इसमें {qty} मुफ़्त (स्कीम)'],
  // Checks of the scheme form.
  ['At most 90%', 'ज़्यादा से ज़्यादा 90%'],
  ['Enter how many to buy and how many free', 'कितने ख़रीदने हैं और कितने मुफ़्त, लिखें'],
  ['Enter from how many, and the discount', 'कितने से, और छूट कितनी, लिखें'],
];

/**
 * Similar texts stay apart because the match is on the full string: "{amount} off", "Scheme:
 * {amount} off" and "{pct} off from {min} {unit}" are three entries. Adding any of them again in
 * this list would throw on load, even with the same Hindi.
 */
export const HI_SCHEMES = section(SCHEMES_ENTRIES);

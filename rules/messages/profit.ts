// Profit per item.
import { section, type Entry } from './section';

/**
 * Holds the texts of the profit report. One item and several have separate keys because the Hindi
 * changes its pronoun and verb as well as the number: 1 takes the "1 item has" entry, 3 takes "{n}
 * items have" with n as 3. Keys are case-sensitive, so "sales {amount}" on an item row is
 * unrelated to "Sales before GST".
 */
export const PROFIT_ENTRIES: readonly Entry[] = [
  // The report and its periods.
  ['Profit per item', 'हर आइटम पर मुनाफ़ा'],
  ['Last 30 days', 'पिछले 30 दिन'],
  ['Last 90 days', 'पिछले 90 दिन'],
  ["Sales before GST, less credit notes, less what the goods cost — at each item's average purchase cost from your purchase bills and stock entered with a cost.", 'GST से पहले की बिक्री, उसमें से क्रेडिट नोट घटाकर, और माल की लागत घटाकर — हर आइटम की औसत ख़रीद लागत पर, जो आपके ख़रीद के बिलों और लागत के साथ चढ़ाए स्टॉक से निकलती है।'],
  ['Could not load the report. Refresh the page to try again.', 'रिपोर्ट नहीं दिख पाई। फिर से कोशिश करने के लिए पेज रीफ़्रेश करें।'],
  ['Nothing was sold in this period.', 'इस समय में कुछ नहीं बिका।'],
  // Totals.
  ['Sales before GST', 'GST से पहले की बिक्री'],
  ['What the goods cost', 'माल की लागत'],
  ['Profit', 'मुनाफ़ा'],
  ['{pct} of sales', 'बिक्री का {pct}'],
  ['1 item has no purchase cost yet ({amount} of sales), so it is left out of the totals.', '1 आइटम की ख़रीद लागत अभी नहीं है ({amount} की बिक्री), इसलिए वह कुल में नहीं गिना गया।'],
  ['{n} items have no purchase cost yet ({amount} of sales), so they are left out of the totals.', '{n} आइटम की ख़रीद लागत अभी नहीं है ({amount} की बिक्री), इसलिए वे कुल में नहीं गिने गए।'],
  // Item rows.
  ['Cost', 'लागत'],
  ['Margin', 'मार्जिन'],
  ['Average cost {amount}', 'औसत लागत {amount}'],
  ['No purchase cost yet', 'अभी ख़रीद लागत नहीं'],
  ['sales {amount}', 'बिक्री {amount}'],
];

/**
 * Setting a Hindi to null would drop that key from this map but keep it in the list, and the text
 * would then show in English.
 */
export const HI_PROFIT = section(PROFIT_ENTRIES);

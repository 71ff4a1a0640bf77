// Desktop tools.
import { section, type Entry } from './section';

/**
 * Hindi often turns the word order round, so placeholders have to be filled by name and not by
 * position: "Confirmed: {amount} from {name}" puts the amount first, while its Hindi starts with
 * {name}. Two keys may share one Hindi text, as "Ready" style labels need no number but "{n} to
 * check" does, and both it and "To check" use जाँचने हैं.
 */
export const DESK_EXTRAS_ENTRIES: readonly Entry[] = [
  // Tools menu.
  ['Tools', 'टूल'],
  // UPI payments to check.
  ['UPI payments to check', 'जाँचने के लिए UPI पेमेंट'],
  ['{n} to check', '{n} जाँचने हैं'],
  ['To check', 'जाँचने हैं'],
  ['Search by customer, UPI reference or amount', 'ग्राहक, UPI रेफ़रेंस या रकम से खोजें'],
  ['Could not load the payments. Refresh the page to try again.', 'पेमेंट लोड नहीं हो पाए। फिर से कोशिश करने के लिए पेज रीफ़्रेश करें।'],
  ['Nothing to check: no customer has told you about a UPI payment.', 'जाँचने को कुछ नहीं: किसी ग्राहक ने आपको UPI पेमेंट के बारे में नहीं बताया है।'],
  ['Confirmed: {amount} from {name} is in their khata.', 'पक्का हुआ: {name} का {amount} उनके खाते में आ गया।'],
  ['Turned down: {amount} from {name}.', 'मना किया: {name} का {amount}।'],
  ['Paid {date}', '{date} को दिया'],
  ['sent from {phone}', '{phone} से भेजा'],
  // Schemes.
  ['{name}: scheme switched off.', '{name}: स्कीम बंद हो गई।'],
  ['{name}: scheme switched on.', '{name}: स्कीम चालू हो गई।'],
  ['{n} schemes', '{n} स्कीम'],
  ['Search by item', 'आइटम से खोजें'],
  ['No schemes match.', 'कोई स्कीम नहीं मिली।'],
  ['Scheme saved.', 'स्कीम सेव हो गई।'],
  // Spreadsheet import check.
  ['Choose your sheet and every problem is shown by line. Fix them in Excel, then choose the file again.', 'अपनी शीट चुनें, हर गड़बड़ी लाइन के हिसाब से दिखेगी। उन्हें Excel में ठीक करें, फिर फ़ाइल दोबारा चुनें।'],
  ['Choose a sheet', 'शीट चुनें'],
  ['Ready', 'तैयार'],
  ['To fix', 'ठीक करना है'],
];

/**
 * index.ts places this table near the end of the merge, after the deletion texts and before
 * sign-up. A new row needs no other change to reach HI, since the whole section is merged there.
 */
export const HI_DESK_EXTRAS = section(DESK_EXTRAS_ENTRIES);

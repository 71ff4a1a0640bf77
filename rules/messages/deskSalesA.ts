// Desktop sales screens, part A: delivery challans, an order's next steps, quotations.
import { section, type Entry } from './section';

/**
 * The curly quotes, the ellipsis and the long dash are part of a key, so a screen that writes
 * "{text}" with straight quotes misses the row with “{text}”. Short labels are translated for
 * their place on these screens: "Ran out" says that the time of a quotation has passed, not that
 * goods are finished, and "Offered" speaks of prices given. Reusing such a key for another meaning
 * would show the wrong Hindi.
 */
export const DESK_SALES_A_ENTRIES: readonly Entry[] = [
  // Delivery challans.
  ['The paper that goes with the goods.', 'वह कागज़ जो सामान के साथ जाता है।'],
  ['Challans', 'चालान'],
  ['On this page', 'इस पेज पर'],
  ['not cancelled', 'रद्द नहीं हुए'],
  ['Challan number, shop or vehicle', 'चालान नंबर, दुकान या गाड़ी'],
  ['No challan on this page matches “{text}”.', 'इस पेज पर “{text}” से कोई चालान नहीं मिला।'],
  ['Challan', 'चालान'],
  ['Print it to go with the goods, or save the PDF. The receiver signs at the foot.', 'इसे प्रिंट करके सामान के साथ भेजें, या PDF सेव करें। माल लेने वाला नीचे हस्ताक्षर करता है।'],
  // An order and its next steps.
  ['Invoice and papers', 'बिल और कागज़'],
  ['The next steps you may take are on the right: confirm, change the lines, make the invoice or a delivery challan.', 'आप आगे जो कर सकते हैं, वह दाईं ओर है: कन्फ़र्म करें, आइटम बदलें, बिल या डिलीवरी चालान बनाएँ।'],
  ['The owner did not allow the discount.', 'मालिक ने यह छूट मंज़ूर नहीं की।'],
  ['No internet. Nothing was changed — try again when the internet is back.', 'इंटरनेट नहीं है। कुछ नहीं बदला — इंटरनेट आने पर फिर कोशिश करें।'],
  ['No internet. Nothing was made — try again when the internet is back.', 'इंटरनेट नहीं है। कुछ नहीं बना — इंटरनेट आने पर फिर कोशिश करें।'],
  // Quotations.
  ['Ran out', 'समय निकल गया'],
  ['Send prices before an order.', 'ऑर्डर से पहले भाव भेजें।'],
  ['Quotations here', 'यहाँ के कोटेशन'],
  ['Open now', 'अभी चालू'],
  ['Offered', 'दिए गए भाव'],
  ['Quotation number or customer', 'कोटेशन नंबर या ग्राहक'],
  ['No quotation on this page matches “{text}”.', 'इस पेज पर “{text}” से कोई कोटेशन नहीं मिला।'],
  ['No internet. The quotation was not saved — try again when the internet is back.', 'इंटरनेट नहीं है। कोटेशन सेव नहीं हुआ — इंटरनेट आने पर फिर कोशिश करें।'],
  ['Send it on WhatsApp, print it or save the PDF. When the customer says yes, make the order.', 'इसे WhatsApp पर भेजें, प्रिंट करें या PDF सेव करें। ग्राहक हाँ कहे तो ऑर्डर बनाएँ।'],
];

/**
 * This part reaches HI in two steps: deskSales.ts merges it with parts B and C, and index.ts
 * merges the result. HI_PARTS lists the joined table as 'deskSales', so part A has no name of its
 * own there.
 */
export const HI_DESK_SALES_A = section(DESK_SALES_A_ENTRIES);

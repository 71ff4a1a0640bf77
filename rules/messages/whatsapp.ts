// WhatsApp messages to customers.
import { section, type Entry } from './section';

/**
 * Holds the texts for messages to customers: their kinds, their delivery states, the settings page
 * and the reasons a message failed. Apostrophes are not uniform here: the settings texts use the
 * straight one, as in "each customer's language", while the failure reasons use the curly one, as
 * in "can’t" and "isn’t". Each must be copied exactly, or the lookup misses and falls back to
 * English. STOP stays in Latin letters in the Hindi because it is the word the customer has to
 * send. In "At most {perDay} go out in any 24 hours" only the count is filled in; the 24, like the
 * 2 in "Not sent within 2 days.", is fixed text.
 */
export const WHATSAPP_ENTRIES: readonly Entry[] = [
  // Name and the customer-form hint.
  ['WhatsApp', 'WhatsApp'],
  ['Send them WhatsApp messages: order updates, invoices and payment receipts', 'इन्हें WhatsApp मैसेज भेजें: ऑर्डर की जानकारी, बिल और पेमेंट की रसीदें'],
  // Kinds of message.
  ['Sign-in code', 'साइन-इन कोड'],
  ['Order received', 'ऑर्डर मिला'],
  ['Order confirmed', 'ऑर्डर कन्फ़र्म'],
  ['Order not accepted', 'ऑर्डर नहीं लिया गया'],
  ['Order cancelled', 'ऑर्डर रद्द'],
  ['Payment receipt', 'भुगतान की रसीद'],
  ['Due reminder', 'बकाया की याद'],
  ['Overdue reminder', 'तारीख़ निकले बकाये की याद'],
  // Delivery states of a message.
  ['Waiting to send', 'भेजा जाना बाकी'],
  ['Sent', 'भेजा गया'],
  ['Read', 'पढ़ लिया'],
  ['Not delivered', 'नहीं पहुँचा'],
  ['Customer said STOP', 'ग्राहक ने STOP कहा'],
  ['Not sent: switched off', 'नहीं भेजा: बंद है'],
  ['Not sent: daily limit', 'नहीं भेजा: रोज़ की सीमा'],
  // WhatsApp settings page.
  ["Messages to your customers from Quentaro Velmor's WhatsApp number, in each customer's language.", 'Quentaro Velmor के WhatsApp नंबर से आपके ग्राहकों को संदेश, हर ग्राहक की अपनी भाषा में।'],
  ['Only the owner or a manager can see WhatsApp settings.', 'WhatsApp की सेटिंग सिर्फ़ मालिक या मैनेजर देख सकते हैं।'],
  ['Only the owner or a manager can change WhatsApp settings.', 'WhatsApp की सेटिंग सिर्फ़ मालिक या मैनेजर बदल सकते हैं।'],
  ['Could not load WhatsApp settings. Refresh the page to try again.', 'WhatsApp की सेटिंग नहीं दिख पाई। फिर से कोशिश करने के लिए पेज रीफ़्रेश करें।'],
  ['WhatsApp messages are being switched on by Quentaro. Your settings below are kept and apply as soon as they start.', 'Quentaro WhatsApp संदेश चालू कर रहा है। आपकी नीचे की सेटिंग रखी गई है और संदेश शुरू होते ही लागू होगी।'],
  // What goes to customers on its own.
  ['What goes to customers on its own', 'ग्राहकों को अपने आप क्या जाता है'],
  ["A customer can reply STOP to stop all messages. To stop them for one customer, untick WhatsApp on that customer's page.", 'ग्राहक STOP लिखकर सारे संदेश रोक सकते हैं। किसी एक ग्राहक के लिए रोकना हो तो उस ग्राहक के पेज पर WhatsApp का टिक हटा दें।'],
  ['Latest messages', 'हाल के संदेश'],
  ['No messages yet.', 'अभी कोई संदेश नहीं।'],
  ['Order updates', 'ऑर्डर की जानकारी'],
  ['Order received, confirmed, out for delivery, not accepted or cancelled.', 'ऑर्डर मिला, कन्फ़र्म हुआ, डिलीवरी पर निकला, नहीं लिया गया या रद्द हुआ।'],
  ['Each new invoice, with its PDF and a link to pay by UPI.', 'हर नया बिल, उसकी PDF और UPI से भुगतान के लिंक के साथ।'],
  ['Payment receipts', 'भुगतान की रसीदें'],
  ['Each payment you record, with what they still owe.', 'आपका दर्ज किया हर भुगतान, साथ में उनका बाकी बकाया।'],
  ['At most {perDay} go out in any 24 hours.', 'किसी भी 24 घंटे में ज़्यादा से ज़्यादा {perDay} संदेश जाते हैं।'],
  // Why a message failed.
  ['This number can’t get WhatsApp messages: it isn’t on WhatsApp, or its WhatsApp needs an update.', 'इस नंबर पर WhatsApp संदेश नहीं आ सकते: यह WhatsApp पर नहीं है, या इसके WhatsApp को अपडेट चाहिए।'],
  ['This customer has stopped messages from businesses on WhatsApp.', 'इस ग्राहक ने WhatsApp पर व्यापारियों के संदेश रोक रखे हैं।'],
  ['WhatsApp held this message back for this number.', 'WhatsApp ने इस नंबर के लिए यह संदेश रोक लिया।'],
  ['A payment problem on Quentaro’s WhatsApp account. Quentaro is fixing it.', 'Quentaro के WhatsApp खाते में भुगतान की दिक्कत है। Quentaro इसे ठीक कर रहा है।'],
  ['A problem with the message template. Quentaro is fixing it.', 'संदेश के टेम्पलेट में दिक्कत है। Quentaro इसे ठीक कर रहा है।'],
  ['Not sent within 2 days.', '2 दिन में नहीं भेजा जा सका।'],
  ['WhatsApp could not deliver it.', 'WhatsApp इसे पहुँचा नहीं सका।'],
];

/**
 * The entry "WhatsApp" has Hindi identical to its English. It still goes into the map, since only
 * null is left out, so the name counts as translated and not as waiting for its Hindi. "Order
 * received" and the longer text that starts with the same words are separate keys, as nothing
 * matches on a prefix. "Sent" and "Read" are worded here as states of a message; if a section
 * merged later lists either with another meaning, its Hindi would replace this one on the message
 * list too.
 */
export const HI_WHATSAPP = section(WHATSAPP_ENTRIES);

// Desktop settings.
import { section, type Entry } from './section';

/**
 * "Ctrl ," has the same text in both columns because a key press is not translated; the row gives
 * it an entry, though the screen looks the same as without one. STOP also stays in Latin letters
 * in the Hindi, since it is the word customers send back. "Problems" is worded as दिक्कत वाले,
 * "those with a problem", so it suits a label over messages and not a general heading.
 */
export const DESK_SETTINGS_ENTRIES: readonly Entry[] = [
  // My account, language and devices.
  ['My account', 'मेरा अकाउंट'],
  ['Your own login: the same on the website and the staff app. Changing the password signs your other devices out.', 'आपका अपना लॉग इन: वेबसाइट और स्टाफ़ ऐप पर एक ही। पासवर्ड बदलने से आपके दूसरे डिवाइस लॉग आउट हो जाते हैं।'],
  ['The language of the whole app, on every device you sign in on.', 'पूरे ऐप की भाषा, हर उस डिवाइस पर जिस पर आप लॉग इन करते हैं।'],
  ["Phones and computers where you are signed in. Don't know one, or lost a phone? Sign it out — then change your password.", 'फ़ोन और कंप्यूटर जहाँ आप लॉग इन हैं। कोई अनजान है, या फ़ोन खो गया? उसे लॉग आउट करें — फिर अपना पासवर्ड बदलें।'],
  // Business settings.
  ['Your logo is set.', 'आपका लोगो लग गया है।'],
  ['Manage on the website', 'वेबसाइट पर बदलें'],
  // This PC.
  ['This PC', 'यह पीसी'],
  ['Printers and updates are for this PC. Your account, the business and WhatsApp are in Settings.', 'प्रिंटर और अपडेट इस पीसी के लिए हैं। आपका अकाउंट, बिज़नेस और WhatsApp सेटिंग में हैं।'],
  ['Ctrl ,', 'Ctrl ,'],
  // WhatsApp messages.
  ['Problems', 'दिक्कत वाले'],
  ['Switch each kind of message on or off; it saves at once. Customers can reply STOP to stop all of them.', 'हर तरह का मैसेज चालू या बंद करें; यह तुरंत सेव हो जाता है। ग्राहक STOP लिखकर सारे मैसेज बंद कर सकते हैं।'],
  ['Used this month', 'इस महीने इस्तेमाल हुए'],
  ['Most in 24 hours', '24 घंटे में ज़्यादा से ज़्यादा'],
  ['Customer or number', 'ग्राहक या नंबर'],
  ['When', 'कब'],
  ['Message', 'मैसेज'],
];

/**
 * index.ts merges this table directly and lists it as 'deskSettings'. It is not a part of
 * HI_DESK_SALES, although part C there also has rows about the settings of this PC.
 */
export const HI_DESK_SETTINGS = section(DESK_SETTINGS_ENTRIES);

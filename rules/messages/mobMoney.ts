// The phone's office money and people screens: cash handed in, cheques, credit notes, customers
// and their rates, expenses, payments received, quotations and the team. Cash is नकद here, where
// the desktop's cash page says कैश, so the phone's cash screen has keys of its own.
import { section, type Entry } from './section';

/**
 * Some short keys carry more in Hindi than in English. "same" says "equal to last month", "{n}%
 * more" and "{n}% less" also name last month, and "Not yet" says that the date has not come; used
 * elsewhere, they would say something untrue. {what} takes a phrase, and "the quotation for
 * {shop}" is in small letters so that it can stand inside a sentence; its Hindi has to read well
 * both in brackets and before वाला सेव. कल can mean yesterday or tomorrow, so the {date} after it
 * settles which day is meant.
 */
export const MOB_MONEY_ENTRIES: readonly Entry[] = [
  // Business tab: the money-and-people group and its tiles.
  ['Money and people', 'पैसा और लोग'],
  ['Every payment received, and its receipt', 'हर मिला पेमेंट, और उसकी रसीद'],
  ['What was spent, month by month', 'महीने दर महीने क्या ख़र्च हुआ'],
  ['Dated ahead, deposited, cleared or bounced', 'आगे की तारीख़, जमा, क्लियर या बाउंस'],
  ['Goods returned, short or damaged', 'लौटा, कम या ख़राब सामान'],
  ['Cash handed in', 'जमा किया नकद'],
  ['What each person collected and handed in', 'हर व्यक्ति ने क्या वसूला और क्या जमा किया'],
  ['Add or change a customer and their rates', 'ग्राहक और उनके रेट जोड़ें या बदलें'],
  ['Team', 'टीम'],
  ['Staff, their work and access', 'स्टाफ़, उनका काम और एक्सेस'],
  ['Prices offered before an order', 'ऑर्डर से पहले बताए गए दाम'],

  // Cash handed in by each person.
  ['What each person collected and handed in, and the cash still with them.', 'हर व्यक्ति ने क्या वसूला और क्या जमा किया, और कितना नकद अभी उनके पास है।'],
  ['Nobody collected or handed in cash on this day.', 'इस दिन किसी ने न नकद वसूला, न जमा किया।'],
  ['All {amount}', 'पूरा {amount}'],
  ['Received by {name}', '{name} ने लिया'],
  ['Why reverse this?', 'इसे रिवर्स क्यों करना है?'],
  ['Only {amount} cash is recorded with them.', 'उनके पास सिर्फ़ {amount} नकद दर्ज है।'],
  ['No cash is recorded with them.', 'उनके पास कोई नकद दर्ज नहीं है।'],
  ['Record cash handed in', 'जमा किया नकद दर्ज करें'],
  [
    'No cash is recorded with {name} yet. If they collected some, ask them to send what is on their phone first.',
    'अभी {name} के पास कोई नकद दर्ज नहीं है। अगर उन्होंने कुछ वसूला है, तो पहले उनसे फ़ोन पर रखा सब कुछ भेजने को कहें।',
  ],
  [
    'The earlier {amount} reached the office and is recorded. Check the figures before recording more.',
    'पहले वाले {amount} ऑफ़िस पहुँच गए और दर्ज हैं। और दर्ज करने से पहले आँकड़े जाँच लें।',
  ],
  [
    'The earlier save of {what} reached the office and is recorded, so nothing more was sent. Check it before saving again.',
    'पिछली बार का सेव ({what}) ऑफ़िस पहुँच चुका है और दर्ज है, इसलिए दोबारा नहीं भेजा गया। फिर से सेव करने से पहले उसे जाँच लें।',
  ],
  // A quotation found recorded is named by its shop, as a quotation, not as the shop.
  ['the quotation for {shop}', '{shop} का कोटेशन'],
  [
    'The {amount} reached the office and is recorded, but its answer could not be read. Check the figures before recording more.',
    '{amount} ऑफ़िस पहुँच गए और दर्ज हैं, पर ऑफ़िस का जवाब पढ़ा नहीं जा सका। और दर्ज करने से पहले आँकड़े जाँच लें।',
  ],
  [
    'The save of {what} reached the office and is recorded, but its answer could not be read. Check it before saving again.',
    '{what} वाला सेव ऑफ़िस पहुँच गया और दर्ज है, पर ऑफ़िस का जवाब पढ़ा नहीं जा सका। फिर से सेव करने से पहले उसे जाँच लें।',
  ],

  // Cheques.
  ['Not yet', 'तारीख़ अभी नहीं आई'],

  // Credit notes.
  ['1 credit note', '1 क्रेडिट नोट'],
  ['{n} credit notes', '{n} क्रेडिट नोट'],
  ['Credited', 'क्रेडिट हुआ'],
  ['Credited in the {n} shown', 'दिखाए गए {n} में क्रेडिट हुआ'],
  ['What came back', 'क्या वापस आया'],
  ['Credit', 'क्रेडिट'],
  ['Open the invoice', 'बिल खोलें'],
  ['Why cancel this credit note?', 'यह क्रेडिट नोट क्यों रद्द करना है?'],
  ['Made by mistake', 'ग़लती से बना'],

  // Customers and their agreed rates.
  ['Search a customer by name or mobile', 'नाम या मोबाइल से ग्राहक खोजें'],
  ['Showing the first {n}. Search to find the others.', 'पहले {n} दिख रहे हैं। बाकी के लिए खोजें।'],
  ['No customer found.', 'कोई ग्राहक नहीं मिला।'],
  ['No customers yet.', 'अभी कोई ग्राहक नहीं है।'],
  ['Could not search. Check the network.', 'खोज नहीं हो सकी। नेटवर्क जाँचें।'],
  ['Routes in use', 'इस्तेमाल हो रहे रूट'],
  ['Search an item', 'सामान खोजें'],
  ['No item found.', 'सामान नहीं मिला।'],
  ['{price} on {list}', '{list} पर {price}'],
  ['Usual {price}', 'सामान्य दाम {price}'],
  ['Rate for {name}', '{name} का रेट'],
  ['Leave empty or 0 for no limit', 'कोई उधार सीमा न रखनी हो तो ख़ाली छोड़ें या 0 लिखें'],

  // Expenses.
  ['What was it for?', 'यह किस लिए था?'],
  ['How was it paid?', 'पेमेंट कैसे हुआ?'],
  ['Earlier month', 'पिछला महीना'],
  ['Later month', 'अगला महीना'],
  ['Spent', 'ख़र्च'],
  ['same', 'पिछले महीने के बराबर'],
  ['{n}% more', 'पिछले महीने से {n}% ज़्यादा'],
  ['{n}% less', 'पिछले महीने से {n}% कम'],
  ['By what it was for', 'किस पर कितना ख़र्च'],
  ['Every expense, newest first', 'हर ख़र्च, नया पहले'],
  ['No expenses this month.', 'इस महीने कोई ख़र्च नहीं।'],
  ['Entered by {name}', '{name} ने दर्ज किया'],
  ['Why cancel this?', 'इसे क्यों रद्द करना है?'],
  ['Entered by mistake', 'ग़लती से दर्ज हुआ'],

  // Payments received.
  ['Every way', 'हर तरीका'],
  [
    "Showing the latest {n} of {total} payments. For one customer's payments, open their Khata from Customers; for what one person collected on a day, open Cash handed in.",
    '{total} में से सबसे नए {n} पेमेंट दिख रहे हैं। किसी एक ग्राहक के पेमेंट के लिए “ग्राहक” में उनका खाता खोलें; किसी एक व्यक्ति ने किसी दिन कितना वसूला, यह “जमा किया नकद” में देखें।',
  ],
  ['No payment matches this.', 'इससे मिलता कोई पेमेंट नहीं है।'],
  ['No payment matches “{filter}”.', '“{filter}” से मिलता कोई पेमेंट नहीं है।'],
  ['No payments for “{period}”.', '“{period}” के लिए कोई पेमेंट नहीं।'],
  ['In the latest {n} shown', 'दिखाए गए सबसे नए {n} में'],
  ['Yours in the latest {n}', 'सबसे नए {n} में आपके'],
  ['Showing yours among the latest {n} of {total} payments. Choose a shorter time to see the rest.', 'सबसे नए {n} पेमेंट (कुल {total}) में से आपके दिख रहे हैं। बाकी देखने के लिए छोटा समय चुनें।'],
  ['1 reversed', '1 रिवर्स हुआ'],
  ['{n} reversed', '{n} रिवर्स हुए'],
  ['Could not load “{period}”; showing “{shown}”.', '“{period}” नहीं खुल पाया; “{shown}” दिख रहा है।'],
  ['Receipt on WhatsApp', 'WhatsApp पर रसीद'],
  ['This customer has no mobile number.', 'इस ग्राहक का मोबाइल नंबर नहीं है।'],

  // Quotations.
  ['No quotations yet. Make one for a customer before they order.', 'अभी कोई कोटेशन नहीं है। ग्राहक के ऑर्डर से पहले उसके लिए एक बनाएँ।'],
  ['No quotations under “{filter}”.', '“{filter}” में कोई कोटेशन नहीं है।'],
  ['Search and tap an item to add it.', 'सामान जोड़ने के लिए उसे खोजकर दबाएँ।'],
  ['Check the quantities', 'मात्रा जाँचें'],
  ['valid until {date}', '{date} तक मान्य'],
  ['This quotation ran out on {date}. Make a new one.', 'यह कोटेशन {date} को एक्सपायर हो गया। नया बनाएँ।'],
  ['What is offered', 'क्या दिया जा रहा है'],
  ['Total with GST', 'GST के साथ कुल'],
  ['Ordered: order #{n}', 'ऑर्डर हुआ: ऑर्डर #{n}'],
  ['Why did they say no? (optional)', 'उन्होंने मना क्यों किया? (ज़रूरी नहीं)'],

  // Team.
  ['Change work', 'काम बदलें'],
  ['New first password for {name}. It is shown only now; they choose their own at sign-in.', '{name} का नया पहला पासवर्ड। यह सिर्फ़ अभी दिखता है; वे लॉग इन पर अपना ख़ुद चुनेंगे।'],
  ['Share', 'शेयर करें'],
  [
    'The first try may already have added {name}, and its password was lost. If they cannot sign in, give them a password with New password on the Team screen.',
    'हो सकता है पहली कोशिश में {name} जुड़ चुके हों, पर उस कोशिश का पासवर्ड खो गया। अगर वे लॉग इन न कर पाएँ, तो टीम पेज पर “नया पासवर्ड” से उन्हें पासवर्ड दें।',
  ],
  ['Its first password was lost with the answer: give them one with New password on the Team screen.', 'उसका पहला पासवर्ड जवाब के साथ खो गया: टीम पेज पर “नया पासवर्ड” से उन्हें पासवर्ड दें।'],

  // Shared form parts of the office screens: dates and writes that fail for the network.
  ['Type the date like 31/12/2026', 'तारीख़ ऐसे लिखें: 31/12/2026'],
  ['Type the date like {date}', 'तारीख़ ऐसे लिखें: {date}'],
  ['{date} is not a day.', '{date} सही तारीख़ नहीं है।'],
  ['e.g. {example}', 'जैसे {example}'],
  ["This can't be a day still to come.", 'आगे की तारीख़ नहीं डाल सकते।'],
  ["This can't be before {date}.", 'यह {date} से पहले नहीं हो सकता।'],
  ['Yesterday, {date}', 'कल, {date}'],
  ['The network is too slow right now. Try again — it will not be counted twice.', 'अभी नेटवर्क बहुत धीमा है। फिर कोशिश करें — दो बार दर्ज नहीं होगा।'],
  ['No network. Connect to the internet and try again — it will not be counted twice.', 'नेटवर्क नहीं है। इंटरनेट से जुड़ें और फिर कोशिश करें — दो बार दर्ज नहीं होगा।'],
  ['One payment can be at most {max}. Write less and take the rest as another payment.', 'एक पेमेंट ज़्यादा से ज़्यादा {max} का हो सकता है। कम रकम लिखें और बाकी अलग पेमेंट में लें।'],

  // Credit notes: the live quote's failure when the service is out of reach.
  ['No network.', 'नेटवर्क नहीं है।'],
  ['The network is too slow right now.', 'अभी नेटवर्क बहुत धीमा है।'],
];

/**
 * Look a text up with its placeholders still in it, and fill them afterwards. "Type the date like
 * {date}" is a key, but filled with 30/11/2026 it matches no row, while the fixed "Type the date
 * like 31/12/2026" has a row of its own. The slow-network texts are three keys across the phone's
 * tables: the bare one here for the live quote, one here that adds that nothing is counted twice,
 * and one in mobCatalogue.ts that says just to try again. Choose the one that promises counting
 * once where a repeated save really keeps that promise.
 */
export const HI_MOB_MONEY = section(MOB_MONEY_ENTRIES);

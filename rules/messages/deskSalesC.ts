// Desktop sales screens, part C: menu, reports, settings of this PC, staff.
import { section, type Entry } from './section';

/**
 * The download row shows why placeholders go by name: with 40 for {percent} and 80 for {mb}, the
 * English reads "40% of 80 MB" and the Hindi "80 MB में से 40%", the other way round. Keys are
 * matched with their case, so "devices" in small letters is not the same key as "Devices". "58 mm"
 * and "every half hour" are fixed words, not filled values. Key presses such as Ctrl E stay in
 * Latin letters, as they are on the keyboard.
 */
export const DESK_SALES_C_ENTRIES: readonly Entry[] = [
  // Menu.
  ['Team', 'टीम'],
  ['Settings', 'सेटिंग'],
  // Reports.
  ['Item-wise', 'आइटम के हिसाब से'],
  ['Outstanding', 'बकाया'],
  ['Pick a report and the dates, then save it for Excel. Press Ctrl E to save, Ctrl F to search the rows.', 'रिपोर्ट और तारीख़ चुनें, फिर Excel के लिए सेव करें। सेव करने के लिए Ctrl E, पंक्तियाँ खोजने के लिए Ctrl F दबाएँ।'],
  ['Invoice lines', 'बिल की लाइनें'],
  ['Average', 'औसत'],
  ['Search the rows', 'पंक्तियाँ खोजें'],
  ['Customer, route or mobile', 'ग्राहक, रूट या मोबाइल'],
  ['Nobody owes anything.', 'किसी पर कुछ बकाया नहीं है।'],
  ['Excel in the GST offline tool layout: on the website', 'GST ऑफ़लाइन टूल के ढाँचे में Excel: वेबसाइट पर'],
  ['Days since', 'कितने दिन से'],
  ['Orders before', 'इससे पहले के ऑर्डर'],
  ['Usual order', 'आम ऑर्डर'],
  // Settings of this PC and updates.
  ['{name} · this PC', '{name} · यह पीसी'],
  ['Business details are changed on the website. Printers and updates are for this PC.', 'बिज़नेस की जानकारी वेबसाइट पर बदली जाती है। प्रिंटर और अपडेट इस पीसी के लिए हैं।'],
  ['The printer for each paper is remembered on this PC.', 'हर कागज़ का प्रिंटर इसी पीसी पर याद रहता है।'],
  ['Change on the website', 'वेबसाइट पर बदलें'],
  ['This app', 'यह ऐप'],
  ['Version', 'वर्ज़न'],
  ['Build', 'बिल्ड'],
  ['Downloading version {v}… {percent}% of {mb} MB', 'वर्ज़न {v} डाउनलोड हो रहा है… {mb} MB में से {percent}%'],
  ['You have the newest version.', 'आपके पास सबसे नया वर्ज़न है।'],
  ['Check for updates', 'अपडेट देखें'],
  ['The app looks for updates by itself every half hour and installs them when you restart it.', 'ऐप हर आधे घंटे में अपने आप अपडेट देखता है और आपके दोबारा शुरू करने पर उन्हें इंस्टॉल कर देता है।'],
  ['58 mm receipt printer', '58 mm रसीद प्रिंटर'],
  // Staff.
  ['Everyone', 'सब लोग'],
  ['Switched on', 'चालू'],
  ['Add people, change their work, switch them off or on. Press Ctrl N to add, Ctrl F to search.', 'लोग जोड़ें, उनका काम बदलें, उन्हें बंद या चालू करें। जोड़ने के लिए Ctrl N, खोजने के लिए Ctrl F दबाएँ।'],
  ['People', 'लोग'],
  ['Signed in now', 'अभी लॉग इन'],
  ['devices', 'डिवाइस'],
  ['Name, mobile or email', 'नाम, मोबाइल या ईमेल'],
  ['Could not load staff. Please refresh.', 'स्टाफ़ लोड नहीं हो पाया। कृपया रीफ़्रेश करें।'],
  ['Nobody matches.', 'कोई नहीं मिला।'],
  ['No staff yet.', 'अभी कोई स्टाफ़ नहीं।'],
];

/**
 * "Team" is a key here and in mobMoney.ts, and both tables end up in HI, which holds one Hindi
 * text for a key. The two rows agree on टीम; change them together, or the phone and the desktop
 * will ask for different words under one key.
 */
export const HI_DESK_SALES_C = section(DESK_SALES_C_ENTRIES);

import { translate, translateMessage } from '../translate';
import { API_ENTRIES } from './api';
import { APP1_ENTRIES } from './app1';
import { APP2_ENTRIES } from './app2';
import { APP3_ENTRIES } from './app3';
import { BASE_ENTRIES } from './base';
import { BATCHES_ENTRIES } from './batches';
import { BUY_ENTRIES } from './buy';
import { CHEQUES_ENTRIES } from './cheques';
import { EWB_PORTAL_HOST, EXAMPLE_EMAIL, SUPPORT_EMAIL, WEB_HOST } from './constants';
import { DELETE_ENTRIES } from './delete';
import { DESK_CATALOGUE_ENTRIES } from './deskCatalogue';
import { DESK_EXTRAS_ENTRIES } from './deskExtras';
import { DESK_MONEY_ENTRIES } from './deskMoney';
import { HI_DESK_SALES } from './deskSales';
import { DESK_SALES_A_ENTRIES } from './deskSalesA';
import { DESK_SALES_B_ENTRIES } from './deskSalesB';
import { DESK_SALES_C_ENTRIES } from './deskSalesC';
import { DESK_SETTINGS_ENTRIES } from './deskSettings';
import { DESKTOP_ENTRIES } from './desktop';
import { DOCS_ENTRIES } from './docs';
import { EWAY_ENTRIES } from './eway';
import { HI, HI_PARTS } from './index';
import { LOCATIONS_ENTRIES } from './locations';
import { MOB_CATALOGUE_ENTRIES } from './mobCatalogue';
import { MOB_MONEY_ENTRIES } from './mobMoney';
import { MOBILE_ENTRIES } from './mobile';
import { PERMISSIONS_ENTRIES } from './permissions';
import { PLANNING_ENTRIES } from './planning';
import { PROFIT_ENTRIES } from './profit';
import { SCHEMES_ENTRIES } from './schemes';
import { section, type Entry } from './section';
import { SHOP_ENTRIES } from './shop';
import { SIGNUP_ENTRIES } from './signup';
import { STAFF_ENTRIES } from './staff';
import { SUPPORT_ENTRIES } from './support';
import { WHATSAPP_ENTRIES } from './whatsapp';

// The sections in merge order, each with the number of entries it must hold.
const SECTIONS: readonly (readonly [name: string, entries: readonly Entry[], count: number])[] = [
  ['api', API_ENTRIES, 355],
  ['base', BASE_ENTRIES, 213],
  ['app1', APP1_ENTRIES, 287],
  ['app2', APP2_ENTRIES, 579],
  ['app3', APP3_ENTRIES, 220],
  ['buy', BUY_ENTRIES, 167],
  ['batches', BATCHES_ENTRIES, 45],
  ['cheques', CHEQUES_ENTRIES, 98],
  ['permissions', PERMISSIONS_ENTRIES, 44],
  ['schemes', SCHEMES_ENTRIES, 41],
  ['profit', PROFIT_ENTRIES, 17],
  ['whatsapp', WHATSAPP_ENTRIES, 39],
  ['staff', STAFF_ENTRIES, 68],
  ['planning', PLANNING_ENTRIES, 48],
  ['mobile', MOBILE_ENTRIES, 474],
  ['docs', DOCS_ENTRIES, 177],
  ['shop', SHOP_ENTRIES, 117],
  ['locations', LOCATIONS_ENTRIES, 11],
  ['support', SUPPORT_ENTRIES, 14],
  ['desktop', DESKTOP_ENTRIES, 120],
  ['deskSales', [...DESK_SALES_A_ENTRIES, ...DESK_SALES_B_ENTRIES, ...DESK_SALES_C_ENTRIES], 87],
  ['deskCatalogue', DESK_CATALOGUE_ENTRIES, 75],
  ['mobCatalogue', MOB_CATALOGUE_ENTRIES, 50],
  ['deskMoney', DESK_MONEY_ENTRIES, 95],
  ['deskSettings', DESK_SETTINGS_ENTRIES, 16],
  ['mobMoney', MOB_MONEY_ENTRIES, 101],
  ['eway', EWAY_ENTRIES, 129],
  ['delete', DELETE_ENTRIES, 57],
  ['deskExtras', DESK_EXTRAS_ENTRIES, 21],
  ['signup', SIGNUP_ENTRIES, 43],
];

const ALL = SECTIONS.flatMap(([name, entries]) => entries.map(([en, hi]) => ({ name, en, hi })));
const WRITTEN = ALL.filter((e): e is { name: string; en: string; hi: string } => e.hi !== null);

const PLACEHOLDER = /\{(\w+)\}/g;
const TAG = /<\/?(\w+)>/g;
const placeholders = (text: string) => [...text.matchAll(PLACEHOLDER)].map((m) => m[1]).sort();
const tags = (text: string) => [...text.matchAll(TAG)].map((m) => m[0]).sort();
const lines = (text: string) => text.split('\n').length;

// Keys that end in an abbreviation's point rather than a full stop.
const ABBREVIATIONS = new Set([
  'Credit note no.',
  'Quotation no.',
  'Challan no.',
  'PO no.',
  'Invoice no.',
  'Receipt no.',
]);

// A key that holds a message in both languages, "English / हिंदी".
const BOTH_LANGUAGES = /^.+ \/ (.*[\u0900-\u097F].*)$/;

// The Hindi the catalogue's conventions quote, entry by entry.
const TELLING_ROWS: readonly (readonly [string, string])[] = [
  ['Language', 'भाषा'],
  ['Dues', 'बकाया'],
  ['Orders', 'ऑर्डर'],
  ['Something went wrong. Please try again.', 'कुछ गड़बड़ हुई। फिर से कोशिश करें।'],
  ['Item not found.', 'सामान नहीं मिला।'],
  ['Use at least {PASSWORD_MIN} characters', 'कम से कम {PASSWORD_MIN} अक्षर'],
  ['Use at most {max} characters', 'ज़्यादा से ज़्यादा {max} अक्षर'],
  ['Use at most 40 characters', 'ज़्यादा से ज़्यादा 40 अक्षर'],
  ['email or password', 'ईमेल या पासवर्ड'],
  // Service messages.
  ['Wrong {what}.', '{what} ग़लत है।'],
  ['This {v} already has a Quentaro Velmor login. Sign in instead.', 'इस {v} से Quentaro Velmor लॉग इन पहले से है। उसी से लॉग इन करें।'],
  ['This order is {v}, so it cannot be marked that way.', 'यह ऑर्डर अभी “{v}” है, इसलिए इसे ऐसे नहीं बदला जा सकता।'],
  ['packed', 'पैक'],
  ['delivered', 'डिलीवर हो चुका'],
  ['rejected', 'मना किया हुआ'],
  ['out for delivery', 'डिलीवरी पर'],
  ['placed', 'नया'],
  [
    'With this order {name} would be {over} over their credit limit of {v}. The owner or a manager can confirm it anyway.',
    'इस ऑर्डर से {name} अपनी {v} की उधार सीमा से {over} ऊपर चले जाएँगे। मालिक या मैनेजर इसे फिर भी पक्का कर सकते हैं।',
  ],
  [
    'Please find credit note {number} for {amount} against invoice {invoice} attached. It is taken off what you owe.',
    'बिल {invoice} पर {amount} का क्रेडिट नोट {number} साथ में है। यह आपके बकाये से घटा दिया गया है।',
  ],
  [
    'Please find quotation {number} for {amount} attached. The prices hold until {date}.',
    '{amount} का कोटेशन {number} साथ में है। दाम {date} तक मान्य हैं।',
  ],
  ['Prices are valid until {date}.', 'दाम {date} तक मान्य हैं।'],
  ['Sign yourself out from Signed-in devices.', 'ख़ुद को “लॉग इन वाले डिवाइस” से लॉग आउट करें।'],
  [
    'GSTR-1 is filed by suppliers registered for GST under the regular scheme. Your invoices are bills of supply.',
    'GSTR-1 रेगुलर स्कीम में GST रजिस्टर्ड सप्लायर भरते हैं। आपके बिल “बिल ऑफ़ सप्लाई” हैं।',
  ],
  [
    'Resetting by email is not switched on yet. Ask your business owner, or Quentaro support.',
    'ईमेल से पासवर्ड बदलना अभी चालू नहीं है। अपने बिज़नेस के मालिक से, या Quentaro सपोर्ट से पूछें।',
  ],
  ['Claim not found.', 'यह पेमेंट की जानकारी नहीं मिली।'],
  ['Cash or UPI at the counter', 'काउंटर पर कैश या UPI'],
  ['Send the bill with its key', 'बिल उसकी चाबी के साथ भेजें'],
  ['Choose a role', 'काम चुनें'],
  ['Use lowercase letters, numbers and dashes', 'छोटे अंग्रेज़ी अक्षर, अंक और डैश ही लिखें'],
  ['Quantity in thousandths', 'मात्रा हज़ारवें हिस्से तक'],
  ['Enter a name, e.g. Hotels', 'नाम लिखें, जैसे होटल'],
  ['Say what it is for, like Kanpur branch', 'बताएँ यह किसके लिए है, जैसे कानपुर ब्रांच'],
  ['Use Owes or Advance', 'Owes या Advance लिखें'],
  ['Choose English or Hindi', 'English या हिंदी चुनें'],
  ['A UPI ID looks like name@bank', 'UPI ID ऐसी दिखती है: name@bank'],
  ['Unknown pack "{packName}"', 'अनजाना पैक “{packName}”'],
  ['The file is too large: at most 150 MB.', 'फ़ाइल बहुत बड़ी है: ज़्यादा से ज़्यादा 150 MB।'],
  [
    'This is not a Windows installer (.exe). Choose the Quentaro Velmor setup file.',
    'यह Windows की इंस्टॉल फ़ाइल (.exe) नहीं है। Quentaro Velmor की सेटअप फ़ाइल चुनें।',
  ],
  [
    'Too many screens are open with this sign-in. Close a few and they update again.',
    'इस लॉगिन से बहुत सारी स्क्रीन खुली हैं। कुछ बंद करें, फिर ये अपने-आप अपडेट होने लगेंगी।',
  ],
  ['Only the owner, a manager or the accountant can download invoices.', 'बिल सिर्फ़ मालिक, मैनेजर या अकाउंटेंट डाउनलोड कर सकते हैं।'],
  ['Only an owner can add an owner or a manager.', 'मालिक या मैनेजर सिर्फ़ मालिक जोड़ सकते हैं।'],
  ['You cannot add customers.', 'आप ग्राहक नहीं जोड़ सकते।'],
  ['Invoice series not found.', 'बिल सीरीज़ नहीं मिली।'],
  ['Entry not found.', 'एंट्री नहीं मिली।'],
  ['Enter the discount', 'छूट लिखें'],
  ['the price is too large', 'दाम बहुत ज़्यादा है'],
  ['the credit limit can\'t be below zero', 'उधार सीमा शून्य से कम नहीं हो सकती'],
  ['The date can\'t be in the future.', 'तारीख़ आगे की नहीं हो सकती।'],
  ['A credit note can\'t be dated in the future.', 'क्रेडिट नोट पर आगे की तारीख़ नहीं डाली जा सकती।'],
  ['Credit note {number} from {supplier} — {amount}', '{supplier} से क्रेडिट नोट {number} — {amount}'],
  // Base texts.
  ['{browser} on {os}', '{os} पर {browser}'],
  ['Active {when}', 'आख़िरी बार {when}'],
  ['Active {n} minutes ago', '{n} मिनट पहले चालू'],
  [
    'If <b>{email}</b> has a Quentaro Velmor login, a 6-digit code is on its way. It works for {minutes} minutes. Check the spam folder too.',
    'अगर <b>{email}</b> का Quentaro Velmor लॉग इन है, तो 6 अंकों का कोड भेजा जा रहा है। यह {minutes} मिनट तक चलेगा। स्पैम फ़ोल्डर भी देखें।',
  ],
  [
    'By signing up you agree to the <terms>terms of service</terms> and the <privacy>privacy policy</privacy>.',
    'साइन अप करके आप <terms>सेवा की शर्तें</terms> और <privacy>प्राइवेसी पॉलिसी</privacy> मानते हैं।',
  ],
  [
    'Your first password was set by Quentaro. Pick your own — only you will know it.',
    'आपका पहला पासवर्ड Quentaro ने बनाया था। अपना ख़ुद का चुनें — उसे सिर्फ़ आप जानेंगे।',
  ],
  [
    'Sign out the other device? It signs in again with your password.',
    'दूसरे डिवाइस से लॉग आउट करें? आपके पासवर्ड से वह फिर लॉग इन हो सकता है।',
  ],
  [
    'Sign in with a mobile number only? Ask your business owner to set a new password for you.',
    'सिर्फ़ मोबाइल नंबर से लॉग इन करते हैं? अपने बिज़नेस के मालिक से नया पासवर्ड बनवाएँ।',
  ],
  ['This picture is too detailed to make small enough. Try another one.', 'यह फ़ोटो छोटी नहीं हो पा रही। कोई दूसरी फ़ोटो चुनें।'],
  ['No internet connection. Check it and try again.', 'इंटरनेट नहीं चल रहा। जाँच कर फिर से कोशिश करें।'],
  ['Please wait…', 'थोड़ा रुकें…'],
  ['Orders, bills and khata for your supply business', 'आपके सप्लाई बिज़नेस के लिए ऑर्डर, बिल और खाता'],
  ['In Hindi and English, on the website and the Android app', 'हिंदी और अंग्रेज़ी में, वेबसाइट और Android ऐप पर'],
  ['GST bills in a tap, sent on WhatsApp', 'एक टैप में GST बिल, WhatsApp पर भेजें'],
  ['For distributors and wholesalers.', 'डिस्ट्रीब्यूटर और होलसेलर के लिए।'],
  ['Exact', 'जैसा है वैसा'],
  ['Truck load', 'ट्रक'],
  ['Could not sign up. Please try again.', 'साइन अप नहीं हो सका। फिर से कोशिश करें।'],
  ['Uttar Pradesh', 'उत्तर प्रदेश'],
  ['Odisha', 'ओडिशा'],
  ['Dadra and Nagar Haveli and Daman and Diu', 'दादरा और नगर हवेली और दमन और दीव'],
  ['Andaman and Nicobar Islands', 'अंडमान और निकोबार द्वीप समूह'],
  ['Other Territory', 'अन्य क्षेत्र'],
  ['Signed out 1 device.', '1 डिवाइस से लॉग आउट हो गया।'],
  ['Lotus Dairy', 'लोटस डेयरी'],
  ['Meena Iyer', 'मीना अय्यर'],
  [`${EXAMPLE_EMAIL} or 91234 56780`, `${EXAMPLE_EMAIL} या 91234 56780`],
  // Base texts: the label sets and account terms.
  ...([
    ['Cash', 'नकद'],
    ['UPI', 'UPI'],
    ['Cheque', 'चेक'],
    ['Bank transfer', 'बैंक ट्रांसफ़र'],
    ['Other', 'अन्य'],
    ['Piece', 'पीस'],
    ['Kg', 'किलो'],
    ['Gram', 'ग्राम'],
    ['Dozen', 'दर्जन'],
    ['Tonne', 'टन'],
    ['Quintal', 'क्विंटल'],
    ['Litre', 'लीटर'],
    ['ml', 'मि.ली.'],
    ['Cubic feet', 'घन फ़ुट'],
    ['Cubic metre', 'घन मीटर'],
    ['Feet', 'फ़ुट'],
    ['Metre', 'मीटर'],
    ['Square feet', 'वर्ग फ़ुट'],
    ['Brass', 'ब्रास'],
    ['Box', 'डिब्बा'],
    ['Packet', 'पैकेट'],
    ['Crate', 'क्रेट'],
    ['Tray', 'ट्रे'],
    ['Bag', 'बोरी'],
    ['Bottle', 'बोतल'],
    ['Bundle', 'बंडल'],
    ['Trolley', 'ट्रॉली'],
    ['New', 'नया'],
    ['Confirmed', 'पक्का'],
    ['Packed', 'पैक हुआ'],
    ['Out for delivery', 'डिलीवरी पर निकला'],
    ['Delivered', 'डिलीवर हो गया'],
    ['Rejected', 'मना किया'],
    ['Cancelled', 'रद्द'],
    ['Nearest 50 paise', 'पास के 50 पैसे तक'],
    ['Nearest rupee', 'पास के रुपये तक'],
    ['Day', 'दिन'],
    ['How paid', 'कैसे दिया'],
    ['Collected by', 'किसने लिया'],
    ['Fewer than 50', '50 से कम'],
    ['50 to 200', '50 से 200'],
    ['200 to 500', '200 से 500'],
    ['More than 500', '500 से ज़्यादा'],
    ['Mon', 'सोम'],
    ['Tue', 'मंगल'],
    ['Wed', 'बुध'],
    ['Thu', 'गुरु'],
    ['Fri', 'शुक्र'],
    ['Sat', 'शनि'],
    ['Sun', 'रवि'],
    ['Mon–Fri', 'सोम–शुक्र'],
    ['Mon–Sat', 'सोम–शनि'],
    ['Every day', 'हर दिन'],
    ['Owner', 'मालिक'],
    ['Manager', 'मैनेजर'],
    ['Salesman', 'सेल्समैन'],
    ['Delivery', 'डिलीवरी'],
    ['Accountant', 'अकाउंटेंट'],
    ['Daily work', 'रोज़ का काम'],
    ['Home', 'होम'],
    ['Standing orders', 'नियमित ऑर्डर'],
    ['Packing list', 'पैकिंग लिस्ट'],
    ['Load sheet', 'लोड शीट'],
    ['Invoices', 'बिल'],
    ['Money', 'पैसा'],
    ['Collection list', 'वसूली की लिस्ट'],
    ['Payments received', 'मिले पेमेंट'],
    ['Catalogue', 'कैटलॉग'],
    ['Items', 'सामान'],
    ['Price lists', 'रेट लिस्ट'],
    ['Customers', 'ग्राहक'],
    ['Business', 'बिज़नेस'],
    ['Reports', 'रिपोर्ट'],
    ['Stopped ordering', 'ऑर्डर बंद करने वाले'],
    ['GSTR-1 data', 'GSTR-1 डेटा'],
    ['Staff', 'स्टाफ़'],
    ['Import from Excel', 'Excel से डालें'],
    ['Business details', 'बिज़नेस की जानकारी'],
    ['Your account', 'आपका अकाउंट'],
    ['Menu', 'मेन्यू'],
    ['Open menu', 'मेन्यू खोलें'],
    ['Close menu', 'मेन्यू बंद करें'],
    ['Sign in', 'लॉग इन'],
    ['Sign out', 'लॉग आउट'],
    ['Password', 'पासवर्ड'],
    ['Forgot password', 'पासवर्ड भूल गए'],
    ['Current password', 'अभी का पासवर्ड'],
    ['New password', 'नया पासवर्ड'],
    ['Choose a new password', 'नया पासवर्ड चुनें'],
    ['Save new password', 'नया पासवर्ड सेव करें'],
    ['Signed-in devices', 'लॉग इन वाले डिवाइस'],
    ['This device', 'यह डिवाइस'],
    ['Unknown device', 'अनजान डिवाइस'],
    ['Active now', 'अभी चालू'],
    ['Quentaro Velmor app', 'Quentaro Velmor ऐप'],
    ['Code from the email', 'ईमेल में आया कोड'],
  ] as const),
  // Phone app texts.
  ['{done} of {total} delivered', '{total} में से {done} डिलीवर हुए'],
  [
    'Showing {n} of {total}. Type more of the name to narrow it.',
    '{total} में से {n} दिख रहे हैं। छाँटने के लिए नाम और लिखें।',
  ],
  ['on {gross} ({percent}%)', '{gross} पर ({percent}%)'],
  ['Office count {office} + not sent yet {phone}', 'ऑफ़िस के आँकड़ों में {office} + अभी नहीं गया {phone}'],
  ['Last reached the office at {time}.', 'आख़िरी बार {time} बजे ऑफ़िस पहुँचा।'],
  ['Last reached the office on {date} at {time}.', 'आख़िरी बार {date} को {time} बजे ऑफ़िस पहुँचा।'],
  ['The phone is only sure to {m} m.', 'फ़ोन को सिर्फ़ {m} मीटर तक का अंदाज़ा है।'],
  ['Not taken — see Not sent yet', 'नहीं लिया गया — “अभी नहीं गया” देखें'],
  [
    '1 stop will show as out for delivery to the office and the shop.',
    '1 स्टॉप ऑफ़िस और दुकान को “डिलीवरी पर निकला” दिखेगा।',
  ],
  [
    'Quentaro Velmor only has your approximate location. Turn on Use precise location: phone Settings → Apps → Quentaro Velmor → Permissions → Location.',
    'Quentaro Velmor के पास सिर्फ़ आपकी अंदाज़न लोकेशन है। “सटीक लोकेशन” चालू करें: फ़ोन की सेटिंग → ऐप्स → Quentaro Velmor → अनुमतियाँ → लोकेशन।',
  ],
  ['After it downloads, open it and tap Install.', 'डाउनलोड होने के बाद फ़ाइल खोलें और इंस्टॉल (Install) दबाएँ।'],
  ['Deliver without', 'बिना फ़ोटो डिलीवर करें'],
  ['Refused', 'माल नहीं लिया'],
  ['Come later', 'बाद में आने को कहा'],
  ['Day after', 'परसों'],
  ['Update', 'बदलें'],
  ['More', 'और'],
  ['Hello, {name}', 'नमस्ते, {name}'],
  ['Like: after 5 pm', 'जैसे: शाम 5 बजे के बाद'],
  ['Write the amount like 1250 or 1250.50', 'रकम ऐसे लिखें: 1250 या 1250.50'],
  ['Loading…', 'लोड हो रहा है…'],
  ['Payment received', 'पेमेंट मिल गया'],
  ['1 shop', '1 दुकान'],
  ['Not sent yet', 'अभी नहीं गया'],
  // Phone office catalogue and money texts.
  ['Step {n} of 3', 'स्टेप {n} / 3'],
  ['Low below {qty}', '{qty} से कम हो तो चेतावनी'],
  ['Showing {n} of {total}.', '{total} में से {n} दिख रहे हैं।'],
  ['{price} on {list}', '{list} पर {price}'],
  [
    "Showing the latest {n} of {total} payments. For one customer's payments, open their Khata from Customers; for what one person collected on a day, open Cash handed in.",
    '{total} में से सबसे नए {n} पेमेंट दिख रहे हैं। किसी एक ग्राहक के पेमेंट के लिए “ग्राहक” में उनका खाता खोलें; किसी एक व्यक्ति ने किसी दिन कितना वसूला, यह “जमा किया नकद” में देखें।',
  ],
  ['Please fix what is marked below.', 'नीचे जो लाल है, उसे ठीक करें।'],
  ['Catalogue and stock', 'सामान और स्टॉक'],
  ['Not counted any more. Its movements are kept.', 'अब इसके स्टॉक का हिसाब नहीं रखा जाएगा। पुरानी आवक-जावक रखी रहेगी।'],
  ['Moved {date}', 'आख़िरी आवक-जावक {date}'],
  ["Enter a vendor's bill, with stock in", 'वेंडर का बिल चढ़ाएँ, स्टॉक के साथ'],
  ['Dated ahead, deposited, cleared or bounced', 'आगे की तारीख़, जमा, क्लियर या बाउंस'],
  ['Cash handed in', 'जमा किया नकद'],
  ['All {amount}', 'पूरा {amount}'],
  ['same', 'पिछले महीने के बराबर'],
  ['Every way', 'हर तरीका'],
  ['Open the invoice', 'बिल खोलें'],
  ['Change work', 'काम बदलें'],
  ['Type the date like 31/12/2026', 'तारीख़ ऐसे लिखें: 31/12/2026'],
  [
    'New first password for {name}. It is shown only now; they choose their own at sign-in.',
    '{name} का नया पहला पासवर्ड। यह सिर्फ़ अभी दिखता है; वे लॉग इन पर अपना ख़ुद चुनेंगे।',
  ],
  [
    'The network is too slow right now. Try again — it will not be counted twice.',
    'अभी नेटवर्क बहुत धीमा है। फिर कोशिश करें — दो बार दर्ज नहीं होगा।',
  ],
  ['Enter the date like 31/12/2026', 'तारीख़ ऐसे लिखें: 31/12/2026'],
  ['Team', 'टीम'],
  // Shop location, beat planning and sign-up texts.
  ['Location saved {date}', 'लोकेशन {date} को सेव हुई'],
  [
    "The phone's location is too rough — step outside and try again.",
    'फ़ोन की लोकेशन ठीक से नहीं मिल रही — बाहर निकलकर फिर से कोशिश करें।',
  ],
  [
    'Only staff who visit shops can save where a shop is.',
    'दुकान की लोकेशन सिर्फ़ वही स्टाफ़ सेव कर सकता है जो दुकानों पर जाता है।',
  ],
  ['{done} delivered · {open} to deliver', '{done} डिलीवर · {open} बाकी'],
  ['Collected: {n} payments · {amount}', 'वसूली: {n} भुगतान · {amount}'],
  ['Salesman visits on', 'सेल्समैन इन दिनों जाता है'],
  [
    'Put the shops in the order the salesman visits and the van goes. Drag them, or use the arrows; then save.',
    'दुकानों को उस क्रम में लगाएँ जिसमें सेल्समैन जाता है और गाड़ी चलती है। खींचकर या तीरों से क्रम बदलें, फिर सेव करें।',
  ],
  ['Name the beat, like Gomti Nagar', 'बीट का नाम लिखें, जैसे गोमती नगर'],
  ['Choose someone from your staff.', 'अपने स्टाफ़ में से किसी को चुनें।'],
  ['Choose someone from your staff', 'अपने स्टाफ़ में से किसी को चुनें'],
  ['Enter the code we sent on WhatsApp to <b>{to}</b>', '<b>{to}</b> पर WhatsApp से भेजा गया कोड डालें'],
  ['Enter the code we sent to <b>{to}</b>', '<b>{to}</b> पर भेजा गया कोड डालें'],
  ['Enter the {SIGNUP_CODE_LENGTH}-digit code we sent', 'हमारा भेजा {SIGNUP_CODE_LENGTH} अंकों का कोड डालें'],
  ['Send the code again in {s} s', '{s} सेकंड बाद कोड दोबारा भेजें'],
  [
    'Please update the app to sign up. / साइन अप करने के लिए कृपया ऐप अपडेट करें।',
    'साइन अप करने के लिए कृपया ऐप अपडेट करें।',
  ],
  ['Use email instead', 'ईमेल से करें'],
  ['This number already has a login.', 'इस नंबर से पहले से लॉग इन है।'],
  [
    'Your code to sign up for Quentaro Velmor is {code}. It works for {minutes} minutes.',
    'Quentaro Velmor पर साइन अप के लिए आपका कोड {code} है। यह {minutes} मिनट तक चलेगा।',
  ],
  ["Didn't ask for it? Ignore this email: nothing happens.", 'आपने नहीं माँगा? इस ईमेल को छोड़ दें: कुछ नहीं होगा।'],
  ['Today', 'आज'],
  ['Enter the 6-digit code we sent', 'हमारा भेजा 6 अंकों का कोड डालें'],
  // Documents, e-mails and e-way bill texts.
  ['{date} · Due {due}', '{date} · {due} तक देना है'],
  ['GST {rate} on {amount}', '{amount} पर GST {rate}'],
  ['Invoice {number} from {supplier} — {amount}', '{supplier} का बिल {number} — {amount}'],
  ['Please find invoice <b>{number}</b> for <b>{amount}</b> attached.', '<b>{amount}</b> का बिल <b>{number}</b> साथ में है।'],
  ['For <b>{name}</b>', '<b>{name}</b> की ओर से'],
  [
    'Add your UPI ID in <link>Business</link> to print a pay QR on every invoice.',
    'हर बिल पर पेमेंट का QR छापने के लिए <link>बिज़नेस</link> में अपनी UPI ID जोड़ें।',
  ],
  [
    '{label} · Page {page} of {pages} · Made with Quentaro Velmor™',
    '{label} · पेज {page} / {pages} · Quentaro Velmor™ से बना',
  ],
  [
    'Sent for {supplier} by Quentaro Velmor™. Reply to this email to reach {supplier}.',
    '{supplier} की ओर से Quentaro Velmor™ ने भेजा। {supplier} से बात करने के लिए इस ईमेल का जवाब दें।',
  ],
  [
    '{supplier} today: {orders}, {billed} billed, {collected} collected',
    '{supplier} आज: {orders}, {billed} के बिल, {collected} की वसूली',
  ],
  [
    'GST invoices made from orders. To make one, open a confirmed order and press Make invoice.',
    'ऑर्डर से बने GST बिल। बिल बनाने के लिए कोई पक्का ऑर्डर खोलें और “बिल बनाएँ” दबाएँ।',
  ],
  ['Choose “Save as PDF” to share it on WhatsApp.', 'WhatsApp पर भेजने के लिए “Save as PDF” चुनें।'],
  ['Invoice no.', 'बिल नंबर'],
  ['Tax Invoice', 'टैक्स इनवॉइस'],
  ['TAX INVOICE', 'टैक्स इनवॉइस'],
  ['To: {customerName}', 'किसके नाम: {customerName}'],
  [`Sent by Quentaro Velmor™ · ${WEB_HOST}`, `Quentaro Velmor™ ने भेजा · ${WEB_HOST}`],
  ['{amount} paid ahead', '{amount} एडवांस जमा'],
  ['{amount} paid in advance', '{amount} एडवांस जमा'],
  ['Over-dimensional', 'बड़े आकार का माल (ODC)'],
  ['Record e-way bill', 'ई-वे बिल नंबर लिखें'],
  [
    `Download the file, upload it on ${EWB_PORTAL_HOST} under e-Waybill → Generate Bulk, then type the e-way bill number here.`,
    `फ़ाइल डाउनलोड करें, ${EWB_PORTAL_HOST} पर e-Waybill → Generate Bulk में अपलोड करें, फिर ई-वे बिल नंबर यहाँ लिखें।`,
  ],
  [
    'Goods worth {value} — more than {limit}. Make the e-way bill before the goods leave.',
    '{value} का माल — {limit} से ज़्यादा। माल निकलने से पहले ई-वे बिल बनाएँ।',
  ],
  ['Choose invoices to download one e-way bill file for all of them.', 'बिल चुनें — सबकी एक ई-वे बिल फ़ाइल डाउनलोड होगी।'],
  ['Enter a vehicle number like UP32KM4821', 'गाड़ी नंबर UP32KM4821 जैसा डालें'],
  ['At most {MAX_DISTANCE_KM} km', 'ज़्यादा से ज़्यादा {MAX_DISTANCE_KM} किमी'],
  ['Valid until must be after it was made', 'मान्य तारीख़ बनने के समय के बाद की होनी चाहिए'],
  [
    '{n}: the portal takes document numbers of at most 16 characters.',
    '{n}: पोर्टल ज़्यादा से ज़्यादा 16 अक्षर का बिल नंबर लेता है।',
  ],
  ['{n}: 1 item has no HSN code.', '{n}: 1 आइटम का HSN कोड नहीं है।'],
  ['E-way bills due', 'बाकी ई-वे बिल'],
  ['E-way bill due', 'ई-वे बिल बाकी'],
  // Shop ordering portal texts.
  ['Ordering for <b>{name}</b>', '<b>{name}</b> के लिए'],
  ['Ordering by Quentaro Velmor™', 'ऑर्डर Quentaro Velmor™ से'],
  ['Order from {name}', '{name} को ऑर्डर दें'],
  ['A 6-digit code is on its way to {sentTo} on WhatsApp.', '{sentTo} पर WhatsApp से 6 अंकों का कोड आ रहा है।'],
  [
    '{phone} isn’t saved with {supplierName}. Ask them to add it to your shop, then try again.',
    '{phone} नंबर {supplierName} के पास सेव नहीं है। उनसे कहें कि यह नंबर आपकी दुकान में जोड़ दें, फिर दोबारा कोशिश करें।',
  ],
  ['Send again in {wait}s', '{wait} सेकंड में फिर भेजें'],
  [
    'Orders placed now are for <b>{day}</b> or later (cut-off {time} daily).',
    'अभी दिए ऑर्डर <b>{day}</b> या उसके बाद के लिए हैं (रोज़ आख़िरी समय {time})।',
  ],
  [
    'Orders placed now are for {earliestDate} or later — the cut-off is {cutoffLabel} each day.',
    'अभी दिए ऑर्डर {earliestDate} या उसके बाद के लिए हैं — रोज़ आख़िरी समय {cutoffLabel} है।',
  ],
  ['Deliver before 7 AM', 'सुबह 7 से पहले देना'],
  ['One less {name}', '{name} एक कम'],
  ['One more {name}', '{name} एक और'],
  [
    'The minimum order is {v}. Add {short} more to place it.',
    'कम से कम ऑर्डर {v} का है। ऑर्डर देने के लिए {short} का और जोड़ें।',
  ],
  ['Place order{v}', 'ऑर्डर दें{v}'],
  [
    'Goes straight to {name}{upi}. On a computer, scan the QR with your phone. It shows here once {name} records it.',
    'पैसा सीधे {name}{upi} को जाता है। कंप्यूटर पर हों तो फ़ोन से QR स्कैन करें। {name} के दर्ज करते ही यह यहाँ दिखेगा।',
  ],
  ['You owe {name}', 'आपको {name} को देना है'],
  ['Paid {paidOn} · UPI ref {reference}', '{paidOn} को दिया · UPI रेफ़ {reference}'],
  ['+ is a bill, − is a payment.', '+ यानी बिल, − यानी पेमेंट।'],
  [
    'Ordering is switched off for your account. Please call {supplierName}.',
    'आपके खाते के लिए ऑर्डर बंद है। कृपया {supplierName} को फ़ोन करें।',
  ],
  ['Which business are you ordering for?', 'आप किस बिज़नेस के लिए ऑर्डर दे रहे हैं?'],
  ['Could not load the items. Please refresh.', 'सामान नहीं दिख पाया। पेज रीफ़्रेश करें।'],
  // Account deletion and support sign-in texts; the outbox screen is quoted by its own title.
  ['Keep your account?', 'अपना अकाउंट रखना है?'],
  [
    'I understand that my login closes now and is deleted after {days} days.',
    'मैं समझता/समझती हूँ कि मेरा लॉग इन अभी बंद होगा और {days} दिन बाद डिलीट होगा।',
  ],
  [
    'After {days} days your name, mobile number, email and password are erased. Until then, signing in lets you keep your account.',
    '{days} दिन बाद आपका नाम, मोबाइल नंबर, ईमेल और पासवर्ड मिटा दिए जाते हैं। तब तक लॉग इन करके आप अपना अकाउंट रख सकते हैं।',
  ],
  ['Open Not sent yet', '“अभी नहीं गया” खोलें'],
  [
    'Deleting your account removes them from this phone for good. Send them first: open Not sent yet, or wait for the network.',
    'अकाउंट डिलीट करने से ये इस फ़ोन से हमेशा के लिए हट जाएँगी। पहले इन्हें भेजें: “अभी नहीं गया” खोलें, या नेटवर्क का इंतज़ार करें।',
  ],
  [
    'Changed your mind? Sign in before {date} and choose Keep my account.',
    'मन बदल गया? {date} से पहले लॉग इन करें और “मेरा अकाउंट रखें” चुनें।',
  ],
  [
    `Close your Quentaro Velmor login for good. You can also do it from the app (More → Delete my account) or at ${WEB_HOST}/delete-account.`,
    `अपना Quentaro Velmor लॉग इन हमेशा के लिए बंद करें। यह ऐप से भी कर सकते हैं (और → मेरा अकाउंट डिलीट करें) या ${WEB_HOST}/delete-account पर।`,
  ],
  [
    `Codes by email are not switched on yet. Write to ${SUPPORT_EMAIL} from this email and we will delete the account.`,
    `ईमेल से कोड अभी चालू नहीं हैं। इसी ईमेल से ${SUPPORT_EMAIL} पर लिखें, हम अकाउंट डिलीट कर देंगे।`,
  ],
  [
    `Codes to a mobile number are not switched on yet. Use your email, or write to ${SUPPORT_EMAIL}.`,
    `मोबाइल नंबर पर कोड अभी चालू नहीं हैं। अपना ईमेल डालें, या ${SUPPORT_EMAIL} पर लिखें।`,
  ],
  [
    'This business was closed when its owner deleted their account. To open it again, cancel that deletion under Account deletions.',
    'यह बिज़नेस तब बंद हुआ जब इसके मालिक ने अपना अकाउंट डिलीट किया। इसे फिर खोलने के लिए Account deletions में वह डिलीट रद्द करें।',
  ],
  ['1 thing is not sent yet.', '1 चीज़ अभी भेजी नहीं गई है।'],
  ['{n} things are not sent yet.', '{n} चीज़ें अभी भेजी नहीं गई हैं।'],
  ['1 thing not sent yet will be lost.', 'अभी न भेजी गई 1 चीज़ खो जाएगी।'],
  ['{n} things not sent yet will be lost.', 'अभी न भेजी गई {n} चीज़ें खो जाएँगी।'],
  ['Your Quentaro Velmor account will be deleted on {date}', 'आपका Quentaro Velmor अकाउंट {date} को डिलीट होगा'],
  [
    'Quentaro support is signed in as {name} · ends at {time}',
    'Quentaro सपोर्ट {name} के रूप में लॉग इन है · {time} पर ख़त्म होगा',
  ],
  [
    "Quentaro support can't add a login: its first password would be shown to support. Ask the owner to add it.",
    'Quentaro सपोर्ट नया लॉगिन नहीं जोड़ सकता: उसका पहला पासवर्ड सपोर्ट को दिख जाएगा। मालिक से जोड़ने को कहें।',
  ],
  [
    'This link has expired or was used. Ask for a new one from the superadmin.',
    'यह लिंक पुराना हो गया या इस्तेमाल हो चुका है। सुपरएडमिन से नया लिंक माँगें।',
  ],
  ['This business has no owner whose access is on.', 'इस बिज़नेस में ऐसा कोई मालिक नहीं है जिसकी पहुँच चालू हो।'],
  // WhatsApp messaging and field staff texts.
  ['At most {perDay} go out in any 24 hours.', 'किसी भी 24 घंटे में ज़्यादा से ज़्यादा {perDay} संदेश जाते हैं।'],
  ['Customer said STOP', 'ग्राहक ने STOP कहा'],
  [
    "A customer can reply STOP to stop all messages. To stop them for one customer, untick WhatsApp on that customer's page.",
    'ग्राहक STOP लिखकर सारे संदेश रोक सकते हैं। किसी एक ग्राहक के लिए रोकना हो तो उस ग्राहक के पेज पर WhatsApp का टिक हटा दें।',
  ],
  [
    'WhatsApp messages are being switched on by Quentaro. Your settings below are kept and apply as soon as they start.',
    'Quentaro WhatsApp संदेश चालू कर रहा है। आपकी नीचे की सेटिंग रखी गई है और संदेश शुरू होते ही लागू होगी।',
  ],
  ['Overdue reminder', 'तारीख़ निकले बकाये की याद'],
  ['Not sent within 2 days.', '2 दिन में नहीं भेजा जा सका।'],
  [
    'A payment more than {FIELD_PAYMENT_DAYS_BACK} days old is recorded by the office.',
    '{FIELD_PAYMENT_DAYS_BACK} दिन से पुराना भुगतान ऑफ़िस दर्ज करता है।',
  ],
  ['Enter {what}, at least {MIN_REFERENCE_CHARS} characters.', '{what} लिखें, कम से कम {MIN_REFERENCE_CHARS} अक्षर।'],
  [
    'Ask the owner or another manager to reverse this — it is your own record.',
    'यह आपकी अपनी एंट्री है — इसे रिवर्स करने के लिए मालिक या किसी दूसरे मैनेजर से कहें।',
  ],
  [
    'Order #{number} already has {limit} {v}{v2} — that is the most it can have.',
    'ऑर्डर #{number} में पहले से {limit} {v}{v2} हैं — इससे ज़्यादा नहीं हो सकते।',
  ],
  ['Order #{number} was {what} by the office.', 'ऑर्डर #{number} ऑफ़िस ने {what} कर दिया।'],
  ['The office {what} order #{number}. Please call them.', 'ऑफ़िस ने ऑर्डर #{number} {what} कर दिया। कृपया उन्हें फ़ोन करें।'],
  [
    '“{ref}” is not a receipt ref. A ref is the 8 letters and digits after “Ref” on the receipt, like 3F9A1C2B.',
    '“{ref}” रसीद का रेफ़ नहीं है। रेफ़ रसीद पर “Ref” के बाद लिखे 8 अक्षर और अंक हैं, जैसे 3F9A1C2B।',
  ],
  [
    'The image is {v} KB; at most {v2} KB can be kept. Please send a smaller one.',
    'फ़ोटो {v} KB की है; ज़्यादा से ज़्यादा {v2} KB रखी जा सकती है। कृपया छोटी फ़ोटो भेजें।',
  ],
  [
    '{recorded} If more was collected, ask them to send what is on their phone first.',
    '{recorded} अगर ज़्यादा वसूला गया है, तो पहले उनसे फ़ोन पर रखा सब कुछ भेजने को कहें।',
  ],
  ['Handover not found.', 'यह जमा नहीं मिला।'],
  ['Use at most {ATTEMPT_NOTE_MAX} characters', 'ज़्यादा से ज़्यादा {ATTEMPT_NOTE_MAX} अक्षर'],
  ['Please refresh the page and try again', 'पेज रीफ़्रेश करके फिर से कोशिश करें'],
  // Desktop app texts.
  ['Quentaro Velmor for Windows · version {v}', 'Windows के लिए Quentaro Velmor · वर्ज़न {v}'],
  [
    'Quentaro Velmor needs the internet. It opens by itself as soon as the internet is back.',
    'Quentaro Velmor को इंटरनेट चाहिए। इंटरनेट आते ही यह अपने आप खुल जाएगा।',
  ],
  [
    'No printer is set up on this PC. Add one in Windows Settings → Printers.',
    'इस कंप्यूटर पर कोई प्रिंटर नहीं जुड़ा है। Windows Settings → Printers में जोड़ें।',
  ],
  ['Press Ctrl K to find any screen, customer, invoice or item.', 'कोई भी पेज, ग्राहक, बिल या आइटम ढूँढने के लिए Ctrl K दबाएँ।'],
  ['Nothing found for “{text}”.', '“{text}” के लिए कुछ नहीं मिला।'],
  ['1 order here, worth {amount}', 'यहाँ 1 ऑर्डर, {amount} का'],
  ['{n} orders here, worth {amount}', 'यहाँ {n} ऑर्डर, {amount} के'],
  ['Downloading version {v}… {pct}%', 'वर्ज़न {v} डाउनलोड हो रहा है… {pct}%'],
  ['Confirmed: {amount} from {name} is in their khata.', 'पक्का हुआ: {name} का {amount} उनके खाते में आ गया।'],
  ['Turned down: {amount} from {name}.', 'मना किया: {name} का {amount}।'],
  [
    'Switch each kind of message on or off; it saves at once. Customers can reply STOP to stop all of them.',
    'हर तरह का मैसेज चालू या बंद करें; यह तुरंत सेव हो जाता है। ग्राहक STOP लिखकर सारे मैसेज बंद कर सकते हैं।',
  ],
  ['Ctrl K', 'Ctrl K'],
  ['Ctrl ,', 'Ctrl ,'],
  ['Past the due date', 'तय तारीख़ निकल गई'],
  ['Past due date', 'तय तारीख़ निकल गई'],
  ['Please sign in again.', 'कृपया फिर से लॉग इन करें।'],
  ['Custom', 'अपनी तारीख़ें'],
  ['default', 'डिफ़ॉल्ट'],
  // Desktop sales texts.
  ['Downloading version {v}… {percent}% of {mb} MB', 'वर्ज़न {v} डाउनलोड हो रहा है… {mb} MB में से {percent}%'],
  [
    "Tomorrow's orders are made by themselves after 6 PM, confirmed and on the packing list. To skip one day, cancel that day's order.",
    'कल के ऑर्डर शाम 6 बजे के बाद अपने आप बन जाते हैं, कन्फ़र्म होकर पैकिंग लिस्ट में आ जाते हैं। किसी एक दिन छोड़ना हो तो उस दिन का ऑर्डर कैंसल करें।',
  ],
  [
    "Today's board: each person's day starts from the plan. Alt+1 to Alt+4 switch the tabs.",
    'आज का बोर्ड: हर व्यक्ति का दिन प्लान से शुरू होता है। Alt+1 से Alt+4 से टैब बदलें।',
  ],
  [
    'Put the shops in the order the salesman visits and the van goes. Drag them, or click a shop and press Alt + ↑ or ↓; then save.',
    'दुकानों को उसी क्रम में रखें जिसमें सेल्समैन जाता है और गाड़ी चलती है। खींचें, या दुकान पर क्लिक करके Alt + ↑ या ↓ दबाएँ; फिर सेव करें।',
  ],
  [
    'Pick a report and the dates, then save it for Excel. Press Ctrl E to save, Ctrl F to search the rows.',
    'रिपोर्ट और तारीख़ चुनें, फिर Excel के लिए सेव करें। सेव करने के लिए Ctrl E, पंक्तियाँ खोजने के लिए Ctrl F दबाएँ।',
  ],
  ["About {amount} each time, at today's prices.", 'आज के भाव से हर बार करीब {amount}।'],
  ['No challan on this page matches “{text}”.', 'इस पेज पर “{text}” से कोई चालान नहीं मिला।'],
  [
    'Allowed, the invoice can carry the discount once. Type a word with your answer if you like.',
    'मंज़ूर होने पर बिल में यह छूट एक बार लग सकती है। चाहें तो जवाब के साथ दो शब्द लिखें।',
  ],
  ['Challans', 'चालान'],
  ['Challan', 'चालान'],
  ['Running', 'चालू'],
  ['Switched on', 'चालू'],
  ['{name} · this PC', '{name} · यह पीसी'],
  // Desktop catalogue and money texts.
  [
    'Namaste {name}, {supplier} here. We received {amount} from you by {mode} on {date}.',
    'नमस्ते {name}, {supplier} की तरफ़ से। आपसे {mode} से {amount} मिला, तारीख़ {date}।',
  ],
  ['Saved: {amount} received from {name}.', 'सेव हुआ: {name} से {amount} मिला।'],
  [
    'Cash with them counts every cash payment they recorded, less every handover, on any day; reversed ones are left out.',
    'उनके पास का कैश = उनके दर्ज किए सारे कैश पेमेंट (किसी भी दिन) में से सारा जमा किया कैश घटाकर; रिवर्स हुए गिने नहीं जाते।',
  ],
  ['Cash collected {when}', 'कैश वसूला ({when})'],
  ['Nothing handed in {when}.', 'कुछ जमा नहीं हुआ ({when})।'],
  ['Bank and other: {amount} ({n})', 'बैंक और दूसरे: {amount} ({n})'],
  ['Receipt no.', 'रसीद नंबर'],
  ['PAYMENT RECEIPT', 'पेमेंट रसीद'],
  ['Receipt #{n} · Ref {ref}', 'रसीद #{n} · रेफ़ {ref}'],
  ['To make one, open the invoice and choose “Make a credit note”.', 'बनाने के लिए बिल खोलें और “क्रेडिट नोट बनाएँ” चुनें।'],
  [
    'Print the receipt on A4 or an 80 mm roll, or send it on WhatsApp. The printer for each paper is remembered on this PC.',
    'रसीद A4 पर या 80 mm रोल पर छापें, या WhatsApp पर भेजें। हर कागज़ का प्रिंटर इस PC में याद रहता है।',
  ],
  ['{name}: {q} out · {v} in stock now', '{name}: {q} निकाला · अब स्टॉक में {v}'],
  ['Count a trolley or a truck load whole, like 2', 'ट्रॉली या ट्रक लोड पूरा गिनें, जैसे 2'],
  ['Price on this list (₹)', 'इस लिस्ट का दाम (₹)'],
  ['Ctrl N', 'Ctrl N'],
  ['MRP', 'MRP'],
  ['today', 'आज'],
  ['you', 'आप'],
  ['Owes money', 'बकाया वाले'],
  ['Owe money', 'बकाया वाले'],
  ['Owed money', 'बकाया वाले'],
  ['Price', 'दाम'],
  ['Prices', 'दाम'],
  // Batches, cheques and profit texts.
  ['Exp. {date}', 'एक्सपायरी {date}'],
  ['Batch {v}, exp. {date}', 'बैच {v}, एक्सपायरी {date}'],
  [
    'Take all {q} of batch {b} out of stock, as damaged or lost? It stays in the movements.',
    'बैच {b} का पूरा {q} ख़राब या गुम मानकर स्टॉक से निकालें? यह आवक-जावक की सूची में रहेगा।',
  ],
  [
    'For goods with a batch number and expiry date on the pack. What is in stock now stays as "No batch".',
    'उस माल के लिए जिसके पैक पर बैच नंबर और एक्सपायरी तारीख़ हो। अभी जो स्टॉक है वह “बिना बैच” रहेगा।',
  ],
  ['No batch', 'बिना बैच'],
  ['Within 30 days — sell first or write off', '30 दिन के अंदर — पहले बेचें या बट्टे खाते में डालें'],
  ['{name} has no batch {batchNo} with that expiry.', '{name} का उस एक्सपायरी वाला बैच {batchNo} नहीं है।'],
  ['Keep it', 'रहने दें'],
  ['Batches', 'बैच'],
  ['Batch', 'बैच'],
  ['cleared {date} · <b>receipt #{n}</b>', '{date} को क्लियर · <b>रसीद #{n}</b>'],
  ['Cheque {chequeNo} from {name} is already recorded.', '{name} का चेक {chequeNo} पहले से दर्ज है।'],
  ["It becomes a payment of {amount} in {name}'s khata.", 'यह {name} के खाते में {amount} का पेमेंट बन जाएगा।'],
  ['{what} on', '{what} — तारीख़'],
  ["The date can't be before {d}, the cheque's last step.", 'तारीख़ {d} से पहले की नहीं हो सकती — यह चेक का पिछला कदम है।'],
  ['Expired on {date} — give it back', '{date} को मियाद ख़त्म — वापस दें'],
  ['This cheque is more than three months old: banks no longer take it.', 'यह चेक तीन महीने से पुराना है: बैंक इसे अब नहीं लेते।'],
  [
    'This counts the money now. For a cheque still to go to the bank — or dated ahead — use “Record a cheque” instead: it counts when it clears.',
    'इससे पैसा अभी गिना जाता है। जो चेक अभी बैंक में जाना है — या आगे की तारीख़ का है — उसके लिए “चेक दर्ज करें” चुनें: वह क्लियर होने पर गिना जाता है।',
  ],
  ['Record a cheque', 'चेक दर्ज करें'],
  ['Waiting', 'बाकी'],
  ['Kovari Bank, Main Road', 'कोवारी बैंक, मेन रोड'],
  ['Deposit now', 'जमा करने लायक'],
  ['deposit now', 'जमा करने लायक'],
  ['None', 'कोई नहीं'],
  ['{pct} of sales', 'बिक्री का {pct}'],
  [
    '1 item has no purchase cost yet ({amount} of sales), so it is left out of the totals.',
    '1 आइटम की ख़रीद लागत अभी नहीं है ({amount} की बिक्री), इसलिए वह कुल में नहीं गिना गया।',
  ],
  [
    '{n} items have no purchase cost yet ({amount} of sales), so they are left out of the totals.',
    '{n} आइटम की ख़रीद लागत अभी नहीं है ({amount} की बिक्री), इसलिए वे कुल में नहीं गिने गए।',
  ],
];

// The office's words as an owner in north India reads them, each in the section that holds it: a
// reversal is रिवर्स, a credit note is पर its invoice, keeping an item's stock is its स्टॉक का हिसाब
// (गिनती is a count of what is there), stock movements are आवक-जावक, an item's own price is सामान्य.
const OFFICE_WORDS: readonly (readonly [section: string, en: string, hi: string])[] = [
  ['api', 'Only the owner, a manager or the accountant can reverse a payment.', 'पेमेंट सिर्फ़ मालिक, मैनेजर या अकाउंटेंट रिवर्स कर सकते हैं।'],
  ['api', 'This payment is already reversed.', 'यह पेमेंट पहले ही रिवर्स हो चुका है।'],
  [
    'api',
    'This customer already has an opening balance. Reverse it first to enter another.',
    'इस ग्राहक का शुरुआती बैलेंस पहले से है। दूसरा दर्ज करने के लिए पहले उसे रिवर्स करें।',
  ],
  ['api', 'Only the owner, a manager or the accountant can reverse an entry.', 'एंट्री सिर्फ़ मालिक, मैनेजर या अकाउंटेंट रिवर्स कर सकते हैं।'],
  ['api', 'Cancel the invoice or reverse the payment itself.', 'बिल को रद्द करें या सीधे उस पेमेंट को रिवर्स करें।'],
  ['api', 'This entry is already reversed.', 'यह एंट्री पहले ही रिवर्स हो चुकी है।'],
  [
    'api',
    'Please find credit note {number} for {amount} against invoice {invoice} attached. It is taken off what you owe.',
    'बिल {invoice} पर {amount} का क्रेडिट नोट {number} साथ में है। यह आपके बकाये से घटा दिया गया है।',
  ],
  [
    'app1',
    'What {name} sells, at its usual price. Customers on a price list may pay a different price.',
    '{name} क्या बेचता है, सामान्य दाम पर। रेट लिस्ट वाले ग्राहकों का दाम अलग हो सकता है।',
  ],
  ['app1', 'Default prices', 'सामान्य दाम'],
  ['app1', "Default prices (items' own)", 'सामान्य दाम (सामान के अपने)'],
  [
    'app1',
    'Different prices for a group of customers (Hotels, Retail) or one big customer. Items not on a list sell at their usual price.',
    'ग्राहकों के किसी ग्रुप (होटल, रिटेल) या किसी एक बड़े ग्राहक के लिए अलग दाम। जो सामान लिस्ट में नहीं है, वह सामान्य दाम पर बिकता है।',
  ],
  ['app1', 'Usual price {pricePaise} / {unit}', 'सामान्य दाम {pricePaise} / {unit}'],
  [
    'app1',
    'Type a price to give customers on this list a special price. Leave it empty for the usual price.',
    'इस लिस्ट के ग्राहकों को ख़ास दाम देने के लिए दाम लिखें। सामान्य दाम के लिए ख़ाली छोड़ दें।',
  ],
  ['app1', 'Reject order', 'ऑर्डर मना करें'],
  ['app2', 'Could not reverse. Try again.', 'रिवर्स नहीं हो सका। फिर से कोशिश करें।'],
  ['app2', 'Reverse', 'रिवर्स करें'],
  ['app2', 'Why reverse this payment?', 'यह पेमेंट रिवर्स क्यों करना है?'],
  ['app2', 'Why reverse this opening balance?', 'यह शुरुआती बैलेंस रिवर्स क्यों करना है?'],
  ['app2', 'Reversed', 'रिवर्स हुआ'],
  [
    'app2',
    '+ is billed, − is received. A positive balance is what the customer owes; a minus balance is money they paid ahead. Mistakes are reversed, never erased.',
    '+ यानी बिल हुआ, − यानी मिला। प्लस बैलेंस ग्राहक का बकाया है; माइनस बैलेंस उनका एडवांस है। ग़लती रिवर्स की जाती है, कभी मिटाई नहीं जाती।',
  ],
  ['app2', 'Total on this page: <b>{amount}</b> (1 payment, reversed ones left out)', 'इस पेज का कुल: <b>{amount}</b> (1 पेमेंट, रिवर्स हुए छोड़कर)'],
  [
    'app2',
    'Total on this page: <b>{amount}</b> ({n} payments, reversed ones left out)',
    'इस पेज का कुल: <b>{amount}</b> ({n} पेमेंट, रिवर्स हुए छोड़कर)',
  ],
  ['app2', 'Payments received — reversed ones are left out.', 'मिले पेमेंट — रिवर्स हुए इसमें नहीं हैं।'],
  [
    'app2',
    'Goods returned, short at delivery, damaged or expired — made from the invoice they are against.',
    'लौटा माल, डिलीवरी पर कम, ख़राब या एक्सपायर — क्रेडिट नोट उसी बिल से बनता है जिसका माल है।',
  ],
  ['app2', 'against {number}', 'बिल {number} पर'],
  ['app2', 'Made against the wrong invoice', 'ग़लत बिल पर बन गया'],
  ['app2', 'Against invoice', 'किस बिल पर'],
  ['app2', 'Against invoice {number} · {name}', 'बिल {number} पर · {name}'],
  [
    'app2',
    'Goods came back, were short, damaged or expired? Give a credit note against this invoice.',
    'माल वापस आया, कम निकला, ख़राब या एक्सपायर हुआ? इस बिल पर क्रेडिट नोट दें।',
  ],
  ['app2', 'Credit notes against B2C large invoices', 'B2C बड़े बिलों पर क्रेडिट नोट'],
  ['app2', 'Usual prices', 'सामान्य दाम'],
  [
    'app2',
    'Type the rate you agreed with this customer. It comes before their price list and the usual price — on orders, standing orders, invoices and their ordering link. Leave it empty for their usual price.',
    'इस ग्राहक के साथ तय किया रेट लिखें। यह उनकी रेट लिस्ट और सामान्य दाम से पहले लगता है — ऑर्डर, नियमित ऑर्डर, बिल और उनके ऑर्डर लिंक पर। सामान्य दाम के लिए ख़ाली छोड़ दें।',
  ],
  ['app2', 'Rate for this order (usual {price})', 'इस ऑर्डर का रेट (सामान्य दाम {price})'],
  ['app2', 'Use usual price', 'सामान्य दाम लगाएँ'],
  ['app2', 'Quoted rate (usual {price})', 'कोटेशन का रेट (सामान्य दाम {price})'],
  [
    'app2',
    "The customer's usual prices fill in; change a rate if you are offering a better one.",
    'ग्राहक के सामान्य दाम अपने आप भर जाते हैं; अगर आप बेहतर रेट दे रहे हैं तो रेट बदलें।',
  ],
  [
    'app2',
    'You can now work for {business} on Quentaro Velmor.\nSign in at {link} with your usual login and password, then choose {business}.',
    'अब आप Quentaro Velmor पर {business} के लिए काम कर सकते हैं।\n{link} पर अपने मौजूदा लॉग इन और पासवर्ड से लॉग इन करें, फिर {business} चुनें।',
  ],
  [
    'app3',
    'No items are being counted yet. Choose one below and say how much is there now.',
    'अभी किसी आइटम के स्टॉक का हिसाब नहीं रखा जा रहा। नीचे से एक चुनें और बताएँ कि अभी कितना है।',
  ],
  [
    'app3',
    'No items are being counted yet. The owner or a manager can start.',
    'अभी किसी आइटम के स्टॉक का हिसाब नहीं रखा जा रहा। मालिक या मैनेजर शुरू कर सकते हैं।',
  ],
  ['app3', 'Start counting an item', 'किसी आइटम के स्टॉक का हिसाब शुरू करें'],
  ['app3', 'Start counting', 'स्टॉक का हिसाब शुरू करें'],
  [
    'app3',
    'No items are being counted yet. Start counting one on the Stock page first.',
    'अभी किसी आइटम के स्टॉक का हिसाब नहीं रखा जा रहा। पहले स्टॉक वाले पेज पर किसी एक आइटम के स्टॉक का हिसाब शुरू करें।',
  ],
  ['app3', 'Not being counted now. The movements below are kept.', 'अभी इसके स्टॉक का हिसाब नहीं रखा जा रहा। पुरानी आवक-जावक नीचे दिख रही है।'],
  ['app3', 'Stop counting this item', 'इस आइटम के स्टॉक का हिसाब बंद करें'],
  [
    'app3',
    '{v} leaves the stock list and invoices stop taking it out. Its movements are kept; you can start counting it again later.',
    '{v} स्टॉक लिस्ट से हट जाएगा और बिल बनने पर स्टॉक नहीं घटेगा। इसकी आवक-जावक रखी रहेगी; बाद में फिर से इसके स्टॉक का हिसाब रख सकते हैं।',
  ],
  ['app3', 'Stop counting', 'स्टॉक का हिसाब बंद करें'],
  ['app3', 'Keep counting', 'हिसाब जारी रखें'],
  [
    'app3',
    'Only the owner or a manager can choose which items are counted.',
    'किन आइटम के स्टॉक का हिसाब रखा जाए, यह सिर्फ़ मालिक या मैनेजर चुन सकते हैं।',
  ],
  ['app3', '{name} is already being counted.', '{name} के स्टॉक का हिसाब पहले से रखा जा रहा है।'],
  ['app3', "{name} isn't being counted. Start counting it first.", '{name} के स्टॉक का हिसाब नहीं रखा जा रहा। पहले इसके स्टॉक का हिसाब शुरू करें।'],
  ['app3', 'Last moved', 'आख़िरी आवक-जावक'],
  ['app3', 'Movements', 'आवक-जावक'],
  ['app3', 'No movements yet.', 'अभी कोई आवक-जावक नहीं।'],
  [
    'buy',
    'Counted items go into stock at their rate before GST.',
    'जिन आइटम के स्टॉक का हिसाब रखा जाता है, वे GST से पहले वाले रेट पर स्टॉक में जाते हैं।',
  ],
  ['buy', 'Record a payment to them', 'पेमेंट दर्ज करें'],
  [
    'batches',
    'Counted by batch: invoices take the batch that expires first and print it.',
    'स्टॉक बैच से रखा जाता है: बिल में वही बैच लगता है जो सबसे पहले एक्सपायर होगा, और बिल पर छपता है।',
  ],
  ['batches', 'Stop counting by batch', 'बैच से स्टॉक का हिसाब बंद करें'],
  ['batches', 'Count by batch', 'बैच से स्टॉक का हिसाब रखें'],
  ['batches', "{name} isn't counted by batch.", '{name} का स्टॉक बैच से नहीं रखा जाता।'],
  [
    'batches',
    'Take all {q} of batch {b} out of stock, as damaged or lost? It stays in the movements.',
    'बैच {b} का पूरा {q} ख़राब या गुम मानकर स्टॉक से निकालें? यह आवक-जावक की सूची में रहेगा।',
  ],
  ['cheques', 'Its payment is reversed: {name} owes the {amount} again.', 'इसका पेमेंट रिवर्स हुआ: {name} पर {amount} फिर से बकाया है।'],
  [
    'cheques',
    'This cheque has already moved on. Refresh the page to see where it is.',
    'इस चेक की स्थिति पहले ही बदल चुकी है। यह कहाँ है, देखने के लिए पेज रीफ़्रेश करें।',
  ],
  ['cheques', 'Expired on {date} — give it back', '{date} को मियाद ख़त्म — वापस दें'],
  [
    'staff',
    'Ask the owner or another manager to reverse this — it is your own record.',
    'यह आपकी अपनी एंट्री है — इसे रिवर्स करने के लिए मालिक या किसी दूसरे मैनेजर से कहें।',
  ],
  ['staff', 'Only the owner or a manager can reverse cash received.', 'जमा किया नकद सिर्फ़ मालिक या मैनेजर रिवर्स कर सकते हैं।'],
  ['staff', 'This is already reversed.', 'यह पहले ही रिवर्स हो चुका है।'],
  ['mobile', 'Stock is not counted for this item.', 'इस आइटम के स्टॉक का हिसाब नहीं रखा जाता।'],
  ['mobile', 'No reply came in time. It is safe to try again.', 'समय पर जवाब नहीं आया। फिर से कोशिश करना सुरक्षित है।'],
  ['mobile', '{qty} in hand', 'स्टॉक में {qty}'],
  [
    'docs',
    'Cancelled: {reason}. The number stays used and the khata has a reversing entry.',
    'रद्द: {reason}। यह नंबर दोबारा इस्तेमाल नहीं होगा और खाते में रिवर्स एंट्री है।',
  ],
  [
    'docs',
    'Cancelled. The number stays used and the khata has a reversing entry.',
    'रद्द। यह नंबर दोबारा इस्तेमाल नहीं होगा और खाते में रिवर्स एंट्री है।',
  ],
  ['docs', 'Opening balance reversed', 'शुरुआती बैलेंस रिवर्स हुआ'],
  ['docs', 'Payment #{n} reversed', 'पेमेंट #{n} रिवर्स हुआ'],
  ['deskCatalogue', '{n} items counted', '{n} आइटम का स्टॉक रखा जाता है'],
  ['deskCatalogue', 'Items counted', 'जिन आइटम का स्टॉक रखा जाता है'],
  [
    'deskCatalogue',
    'No items are being counted yet. Choose one and say how much is there now.',
    'अभी किसी आइटम के स्टॉक का हिसाब नहीं रखा जा रहा। कोई एक चुनें और बताएँ कि अभी कितना है।',
  ],
  ['deskCatalogue', '{name} is being counted now.', 'अब {name} के स्टॉक का हिसाब रखा जा रहा है।'],
  ['deskCatalogue', 'Every active item is being counted already.', 'हर चालू आइटम के स्टॉक का हिसाब पहले से रखा जा रहा है।'],
  [
    'deskCatalogue',
    'Say what is really there with a count; the difference is kept as a correction. Every movement stays in the list below.',
    'गिनती से बताएँ कि असल में कितना है; फ़र्क़ सुधार के रूप में रखा जाता है। हर आवक-जावक नीचे की लिस्ट में रहती है।',
  ],
  ['deskCatalogue', 'Not counted by batch any more.', 'अब स्टॉक बैच से नहीं रखा जाएगा।'],
  ['deskCatalogue', 'Counted by batch now.', 'अब स्टॉक बैच से रखा जाएगा।'],
  ['deskCatalogue', 'Not counted any more.', 'अब इसके स्टॉक का हिसाब नहीं रखा जाएगा।'],
  ['deskCatalogue', 'Counts and movements', 'गिनती और आवक-जावक'],
  ['deskCatalogue', 'Their usual price', 'उनका सामान्य दाम'],
  ['deskCatalogue', 'Usual price', 'सामान्य दाम'],
  ['mobCatalogue', 'Why is it reversed?', 'रिवर्स करने की वजह'],
  ['mobCatalogue', 'Yes, reverse it', 'हाँ, रिवर्स करें'],
  ['mobCatalogue', 'Only items being counted are listed.', 'सिर्फ़ वही आइटम दिखते हैं जिनके स्टॉक का हिसाब रखा जाता है।'],
  [
    'mobCatalogue',
    'This item is counted by batch. Write-offs of a batch are done on the website.',
    'इस आइटम का स्टॉक बैच से रखा जाता है। बैच का नुकसान वेबसाइट पर दर्ज होता है।',
  ],
  [
    'mobCatalogue',
    'This item is counted by batch. Counting and write-offs of a batch are done on the website.',
    'इस आइटम का स्टॉक बैच से रखा जाता है। बैच की गिनती और नुकसान वेबसाइट पर दर्ज होते हैं।',
  ],
  ['mobCatalogue', 'Not counted any more. Its movements are kept.', 'अब इसके स्टॉक का हिसाब नहीं रखा जाएगा। पुरानी आवक-जावक रखी रहेगी।'],
  ['mobCatalogue', 'Moved {date}', 'आख़िरी आवक-जावक {date}'],
  ['mobCatalogue', 'In hand, stock in, counts', 'स्टॉक, आया माल, गिनती'],
  ['deskMoney', 'A reversed payment stays listed, struck through.', 'रिवर्स हुआ पेमेंट लिस्ट में कटा हुआ दिखता रहता है।'],
  ['deskMoney', 'Reverse this payment', 'यह पेमेंट रिवर्स करें'],
  [
    'deskMoney',
    'Reversed: {reason}. The customer owes the money again; this receipt stays listed.',
    'रिवर्स हुआ: {reason}। ग्राहक पर यह रकम फिर से बकाया है; यह रसीद लिस्ट में बनी रहती है।',
  ],
  [
    'deskMoney',
    'Reversed. The customer owes the money again; this receipt stays listed.',
    'रिवर्स हुआ। ग्राहक पर यह रकम फिर से बकाया है; यह रसीद लिस्ट में बनी रहती है।',
  ],
  [
    'deskMoney',
    'Cash with them counts every cash payment they recorded, less every handover, on any day; reversed ones are left out.',
    'उनके पास का कैश = उनके दर्ज किए सारे कैश पेमेंट (किसी भी दिन) में से सारा जमा किया कैश घटाकर; रिवर्स हुए गिने नहीं जाते।',
  ],
  ['deskMoney', 'Reverse cash received', 'मिला कैश रिवर्स करें'],
  [
    'deskMoney',
    'A payment clears their oldest bill first. A wrong one is reversed, never erased.',
    'पेमेंट पहले उनका सबसे पुराना बिल चुकाता है। ग़लत पेमेंट रिवर्स किया जाता है, मिटाया कभी नहीं जाता।',
  ],
  ['deskMoney', 'Past their day', 'तारीख़ निकल गई'],
  ['mobMoney', 'Why reverse this?', 'इसे रिवर्स क्यों करना है?'],
  [
    'mobMoney',
    'The earlier save of {what} reached the office and is recorded, so nothing more was sent. Check it before saving again.',
    'पिछली बार का सेव ({what}) ऑफ़िस पहुँच चुका है और दर्ज है, इसलिए दोबारा नहीं भेजा गया। फिर से सेव करने से पहले उसे जाँच लें।',
  ],
  ['mobMoney', 'Usual {price}', 'सामान्य दाम {price}'],
  ['mobMoney', "This can't be a day still to come.", 'आगे की तारीख़ नहीं डाल सकते।'],
  ['mobMoney', 'By what it was for', 'किस पर कितना ख़र्च'],
  ['mobMoney', 'Search and tap an item to add it.', 'सामान जोड़ने के लिए उसे खोजकर दबाएँ।'],
  ['mobMoney', 'Entered by {name}', '{name} ने दर्ज किया'],
  // One word for one thing on one screen: the team's cash is नकद, the office's payment पेमेंट (the
  // vendor's too), the office's catalogue, stock and purchase screens' item आइटम while the cart and
  // the scanner say सामान, and "optional" is (ज़रूरी नहीं) on every form.
  [
    'mobMoney',
    'What each person collected and handed in, and the cash still with them.',
    'हर व्यक्ति ने क्या वसूला और क्या जमा किया, और कितना नकद अभी उनके पास है।',
  ],
  ['mobMoney', 'Nobody collected or handed in cash on this day.', 'इस दिन किसी ने न नकद वसूला, न जमा किया।'],
  ['mobMoney', 'Only {amount} cash is recorded with them.', 'उनके पास सिर्फ़ {amount} नकद दर्ज है।'],
  ['mobMoney', 'No cash is recorded with them.', 'उनके पास कोई नकद दर्ज नहीं है।'],
  ['staff', 'Cash with them', 'उनके पास नकद'],
  ['staff', 'Evening cash', 'शाम का नकद'],
  [
    'staff',
    'Someone else at the office must record cash you hand in.',
    'आप जो नकद जमा करते हैं, उसे ऑफ़िस में किसी दूसरे व्यक्ति को दर्ज करना होगा।',
  ],
  ['staff', 'Only the owner, a manager or the accountant can record cash received.', 'जमा किया नकद सिर्फ़ मालिक, मैनेजर या अकाउंटेंट दर्ज कर सकते हैं।'],
  ['staff', 'Only the owner or a manager can reverse cash received.', 'जमा किया नकद सिर्फ़ मालिक या मैनेजर रिवर्स कर सकते हैं।'],
  ['staff', "Cash can't be handed in on a future date.", 'नकद आगे की तारीख़ पर जमा नहीं हो सकता।'],
  ['staff', 'Choose who handed in the cash', 'चुनें कि नकद किसने जमा किया'],
  [
    'whatsapp',
    'Send them WhatsApp messages: order updates, invoices and payment receipts',
    'इन्हें WhatsApp मैसेज भेजें: ऑर्डर की जानकारी, बिल और पेमेंट की रसीदें',
  ],
  ['mobCatalogue', 'Price, pack, GST and barcode of an item', 'सामान का दाम, पैक, GST और बारकोड'],
  ['mobCatalogue', 'Only the owner or a manager can change items and prices.', 'सिर्फ़ मालिक या मैनेजर आइटम और दाम बदल सकते हैं।'],
  ['mobCatalogue', 'Switched off. It is kept, but not offered for new orders.', 'बंद है। आइटम सहेजा हुआ है, पर नए ऑर्डर में नहीं दिखेगा।'],
  ['mobCatalogue', 'No items are switched off.', 'कोई आइटम बंद नहीं है।'],
  ['mobile', '{n} items · GST {tax}', '{n} आइटम · GST {tax}'],
  ['api', 'Choose an item', 'आइटम चुनें'],
  ['buy', 'Fill in each line: the item, how many and the rate', 'हर लाइन भरें: आइटम, कितना और रेट'],
  ['mobile', 'See items', 'आइटम देखें'],
  ['mobile', 'Hide items', 'आइटम छिपाएँ'],
  ['app3', 'Paid to (optional)', 'किसे दिया (ज़रूरी नहीं)'],
  ['mobMoney', 'Cash handed in', 'जमा किया नकद'],
  ['mobMoney', 'Record cash handed in', 'जमा किया नकद दर्ज करें'],
  [
    'mobMoney',
    'No cash is recorded with {name} yet. If they collected some, ask them to send what is on their phone first.',
    'अभी {name} के पास कोई नकद दर्ज नहीं है। अगर उन्होंने कुछ वसूला है, तो पहले उनसे फ़ोन पर रखा सब कुछ भेजने को कहें।',
  ],
  ['base', 'Cash', 'नकद'],
  ['mobCatalogue', 'Which item', 'कौन-सा आइटम'],
  ['mobCatalogue', 'Stock of this item', 'इस आइटम का स्टॉक'],
  ['mobCatalogue', 'Add at least one line', 'कम से कम एक लाइन जोड़ें'],
  ['api', 'Add at least one item', 'कम से कम एक सामान जोड़ें'],
  ['app3', 'All items', 'सभी आइटम'],
  ['app1', 'Item name', 'आइटम का नाम'],
  ['app1', 'No items match.', 'कोई आइटम नहीं मिला।'],
  ['app1', 'Add item', 'आइटम जोड़ें'],
  ['app1', 'Add an item', 'आइटम जोड़ें'],
  ['mobile', 'Item name, code or barcode', 'आइटम का नाम, कोड या बारकोड'],
  ['mobile', 'No items yet.', 'अभी कोई आइटम नहीं।'],
  ['mobile', 'Stock is not shown for this item.', 'इस आइटम का स्टॉक नहीं दिखाया जाता।'],
  ['mobile', 'No item matches.', 'कोई सामान नहीं मिला।'],
  ['api', 'Enter the item name', 'आइटम का नाम लिखें'],
  ['api', 'Another item already has this barcode.', 'यह बारकोड पहले से किसी दूसरे आइटम का है।'],
  ['app1', 'Item', 'सामान'],
  [
    'app3',
    'This item is switched off. Switch it on under Items to start counting it.',
    'यह आइटम बंद है। इसके स्टॉक का हिसाब शुरू करने के लिए पहले आइटम के पेज पर इसे चालू करें।',
  ],
  ['buy', 'Payments to them', 'उन्हें किए पेमेंट'],
  ['app2', 'Save payment', 'पेमेंट सेव करें'],
  ['buy', 'No payments to them yet.', 'अभी उन्हें कोई पेमेंट नहीं किया।'],
  ['buy', 'Gives {n} days to pay', 'पेमेंट के लिए {n} दिन देते हैं'],
  ['buy', 'Paid on delivery', 'माल मिलते ही पेमेंट'],
  ['buy', 'Days they give to pay', 'पेमेंट के लिए कितने दिन देते हैं'],
  ['buy', '0 = pay on delivery. A bill falls due this many days after its date.', '0 = माल मिलते ही पेमेंट। बिल की तारीख़ से इतने दिन बाद देना होता है।'],
  ['buy', 'Enter whole days, 0 if they want payment on delivery', 'पूरे दिन लिखें, माल मिलते ही पेमेंट चाहिए तो 0'],
  ['buy', 'Mobile (optional)', 'मोबाइल (ज़रूरी नहीं)'],
  ['buy', 'City (optional)', 'शहर (ज़रूरी नहीं)'],
  ['buy', "Optional. A few rupees' difference is taken as their round-off.", 'ज़रूरी नहीं। कुछ रुपये का फ़र्क़ उनका राउंड ऑफ़ माना जाता है।'],
  ['app3', 'Low below (optional)', 'कम की सीमा (ज़रूरी नहीं)'],
  ['app3', 'Cost per {v}, ₹ (optional)', 'प्रति {v} लागत, ₹ (ज़रूरी नहीं)'],
  ['app3', 'Cost per unit, ₹ (optional)', 'प्रति यूनिट लागत, ₹ (ज़रूरी नहीं)'],
  ['app3', 'Bought from (optional)', 'कहाँ से ख़रीदा (ज़रूरी नहीं)'],
  ['app2', 'Why? (optional)', 'क्यों? (ज़रूरी नहीं)'],
  ['app2', 'Vehicle number (optional)', 'गाड़ी नंबर (ज़रूरी नहीं)'],
];

// Entries mended for their meaning or grammar, each in the section that holds it: dues past their
// day are तारीख़ निकल चुकी (देर says how many days), a discount is छूट with मंज़ूरी, the office's
// figures are आँकड़े where गिनती is a stock count, and a date a document may not carry नहीं डाली जा सकती.
const MENDED: readonly (readonly [section: string, en: string, hi: string])[] = [
  ['mobile', 'Overdue', 'तारीख़ निकला बकाया'],
  ['mobile', '{amount} late', '{amount} की तारीख़ निकल चुकी'],
  ['mobile', '{amount} is late', '{amount} की तारीख़ निकल चुकी'],
  ['mobile', 'Late only', 'सिर्फ़ तारीख़ निकला बकाया'],
  ['mobile', 'Not late yet', 'अभी तारीख़ नहीं निकली'],
  ['mobile', 'Who owes you, most overdue first', 'किस पर कितना बाकी, सबसे पुराना बकाया पहले'],
  ['buy', 'Late', 'तारीख़ निकली'],
  ['buy', '{v} past its due date', '{v} की तारीख़ निकल चुकी'],
  ['app2', '{n} days late', 'तारीख़ निकले {n} दिन'],
  ['mobile', "A bigger discount than someone's limit needs your yes.", 'किसी की सीमा से ज़्यादा छूट के लिए आपकी मंज़ूरी चाहिए।'],
  ['mobile', 'No discounts are waiting.', 'मंज़ूरी के लिए कोई छूट बाकी नहीं।'],
  ['mobile', 'Discount approvals', 'छूट की मंज़ूरी'],
  ['mobile', 'Say yes or no to a bigger discount', 'बड़ी छूट पर हाँ या ना कहें'],
  ['mobile', 'Latest entries', 'हाल की एंट्री'],
  ['mobile', 'From earlier', 'पहले का'],
  ['mobile', 'Then', 'इसके बाद'],
  ['mobCatalogue', 'Loading the counts…', 'आँकड़े आ रहे हैं…'],
  ['mobCatalogue', 'The counts below were read at {time}.', 'नीचे के आँकड़े {time} बजे के हैं।'],
  ['deskCatalogue', 'Count saved.', 'गिनती सेव हुई।'],
  [
    'mobile',
    "Over the shop's credit limit of {limit} if not paid now. The bill is recorded as over the limit.",
    'अभी पेमेंट नहीं मिला तो दुकान की {limit} की उधार सीमा पार हो जाएगी। बिल “सीमा से ऊपर” दर्ज होगा।',
  ],
  [
    'mobile',
    "Over the shop's credit limit of {limit}. The office decides whether to send it.",
    'इस ऑर्डर से दुकान की {limit} की उधार सीमा पार हो जाएगी। ऑफ़िस तय करेगा कि इसे भेजना है या नहीं।',
  ],
  [
    'mobMoney',
    'The first try may already have added {name}, and its password was lost. If they cannot sign in, give them a password with New password on the Team screen.',
    'हो सकता है पहली कोशिश में {name} जुड़ चुके हों, पर उस कोशिश का पासवर्ड खो गया। अगर वे लॉग इन न कर पाएँ, तो टीम पेज पर “नया पासवर्ड” से उन्हें पासवर्ड दें।',
  ],
  ['api', "An invoice can't be dated in the future.", 'बिल पर आगे की तारीख़ नहीं डाली जा सकती।'],
  ['api', "A payment can't be dated in the future.", 'पेमेंट पर आगे की तारीख़ नहीं डाली जा सकती।'],
  ['api', "A credit note can't be dated in the future.", 'क्रेडिट नोट पर आगे की तारीख़ नहीं डाली जा सकती।'],
  ['api', "A challan can't be dated in the future.", 'चालान पर आगे की तारीख़ नहीं डाली जा सकती।'],
  ['buy', "A bill can't be dated in the future.", 'बिल पर आगे की तारीख़ नहीं डाली जा सकती।'],
  ['app3', "An expense can't be dated in the future.", 'ख़र्च पर आगे की तारीख़ नहीं डाली जा सकती।'],
  ['whatsapp', 'WhatsApp', 'WhatsApp'],
  ['mobMoney', 'Dated ahead, deposited, cleared or bounced', 'आगे की तारीख़, जमा, क्लियर या बाउंस'],
  ['mobCatalogue', 'Bought', 'ख़रीदा'],
  ['buy', 'Purchase bills', 'ख़रीद बिल'],
  ['app2', 'Date', 'तारीख़'],
  // A bill past its date is तारीख़ निकली on every screen, its days तारीख़ निकले … दिन; the one
  // discount tile is छूट; the field's office figures are आँकड़े; one marker for optional; screen
  // names quoted; words that a person could misread said plainly.
  ['mobile', '{amount} due · late', '{amount} बाकी · तारीख़ निकली'],
  ['mobile', '{date} · 1 day late', '{date} · तारीख़ निकले 1 दिन'],
  ['mobile', '{date} · {n} days late', '{date} · तारीख़ निकले {n} दिन'],
  ['app2', '1 day late', 'तारीख़ निकले 1 दिन'],
  ['app2', '1 late bill', '1 बिल की तारीख़ निकली'],
  ['app2', '{n} late bills', '{n} बिलों की तारीख़ निकली'],
  ['app2', 'oldest 1 day late', 'सबसे पुराने की तारीख़ निकले 1 दिन'],
  ['app2', 'oldest {n} days late', 'सबसे पुराने की तारीख़ निकले {n} दिन'],
  ['shop', 'late', 'तारीख़ निकली'],
  ['whatsapp', 'Overdue reminder', 'तारीख़ निकले बकाये की याद'],
  ['mobile', 'Discounts waiting', 'मंज़ूरी के लिए छूट'],
  ['mobile', 'Office count {office} + not sent yet {phone}', 'ऑफ़िस के आँकड़ों में {office} + अभी नहीं गया {phone}'],
  ['mobile', "The office's count comes when the phone is online.", 'फ़ोन ऑनलाइन होने पर ऑफ़िस के आँकड़े आएँगे।'],
  ['staff', 'Only the owner, a manager or the accountant can record cash received.', 'जमा किया नकद सिर्फ़ मालिक, मैनेजर या अकाउंटेंट दर्ज कर सकते हैं।'],
  ['staff', 'Only the owner or a manager can reverse cash received.', 'जमा किया नकद सिर्फ़ मालिक या मैनेजर रिवर्स कर सकते हैं।'],
  ['mobile', 'UPI reference (UTR) — optional', 'UPI रेफ़रेंस (UTR) (ज़रूरी नहीं)'],
  ['app3', 'Enter how many, like 24 or 10.5', 'मात्रा लिखें, जैसे 24 या 10.5'],
  [
    'mobMoney',
    "Showing the latest {n} of {total} payments. For one customer's payments, open their Khata from Customers; for what one person collected on a day, open Cash handed in.",
    '{total} में से सबसे नए {n} पेमेंट दिख रहे हैं। किसी एक ग्राहक के पेमेंट के लिए “ग्राहक” में उनका खाता खोलें; किसी एक व्यक्ति ने किसी दिन कितना वसूला, यह “जमा किया नकद” में देखें।',
  ],
  ['mobile', 'Other amount', 'कोई और रकम'],
  ['app2', 'Next', 'आगे'],
  ['mobile', 'Delivery step for {name}', '{name} की डिलीवरी की जानकारी'],
  ['app2', 'Billed {qty} at {price}', 'बिल में {qty}, {price} के भाव से'],
  ['app2', '{qty} credited before', 'पहले क्रेडिट: {qty}'],
  ['cheques', 'Deposited on', 'जमा करने की तारीख़'],
  ['cheques', 'Cleared on', 'क्लियर होने की तारीख़'],
  ['cheques', 'Bounced on', 'बाउंस होने की तारीख़'],
  ['cheques', 'Given back on', 'वापस देने की तारीख़'],
  ['mobMoney', 'This quotation ran out on {date}. Make a new one.', 'यह कोटेशन {date} को एक्सपायर हो गया। नया बनाएँ।'],
  ['mobMoney', 'Yesterday, {date}', 'कल, {date}'],
  // Nukta and chandrabindu as the rest of the catalogue writes them.
  ['mobile', 'Out of stock', 'स्टॉक ख़त्म है'],
  ['mobile', 'Create your business account', 'अपना बिज़नेस अकाउंट बनाएँ'],
  ['mobile', 'Last reached the office at {time}.', 'आख़िरी बार {time} बजे ऑफ़िस पहुँचा।'],
  ['staff', 'Counted wrong', 'गिनती में ग़लती'],
  ['staff', 'Clear', 'हटाएँ'],
  ['whatsapp', 'Not delivered', 'नहीं पहुँचा'],
  ['desktop', 'Find', 'ढूँढें'],
  ['mobile', 'Tap to open', 'खोलने के लिए दबाएँ'],
  ['signup', 'This sign-up timed out. Ask for a new code and start again.', 'इस साइन अप का समय ख़त्म हो गया। नया कोड मँगाएँ और फिर से शुरू करें।'],
];

// Entries a shopkeeper read wrongly, each in the section that holds it: a button says what it
// records, never the state's word; कल names its day; money with the salesman is not the shop's
// advance; a box is "1 डिब्बा = 48 पीस", not a price; a bill's day to pay is not money owed.
const SHOPKEEPER_ROWS: readonly (readonly [section: string, en: string, hi: string])[] = [
  ['cheques', 'Mark deposited', 'जमा दर्ज करें'],
  ['cheques', 'Mark cleared', 'क्लियर दर्ज करें'],
  ['cheques', 'Mark bounced', 'बाउंस दर्ज करें'],
  ['cheques', 'Mark given back', 'वापसी दर्ज करें'],
  ['cheques', 'Deposit now', 'जमा करने लायक'],
  ['cheques', 'Dated ahead: from {date} it shows on Cheques under “Deposit now”.', 'आगे की तारीख़: {date} से यह “चेक” पेज पर “जमा करने लायक” में दिखेगा।'],
  ['cheques', 'Cheques you collected. The office deposits them.', 'आपके वसूले हुए चेक। ऑफ़िस इन्हें बैंक में जमा करता है।'],
  ['mobMoney', 'Not yet', 'तारीख़ अभी नहीं आई'],
  ['mobMoney', 'Yesterday, {date}', 'कल, {date}'],
  ['mobile', 'Tomorrow, {date}', 'कल, {date}'],
  ['mobile', 'Advance with you', 'दुकान का एडवांस जमा'],
  ['mobile', '1 {pack} = {n} {unit}', '1 {pack} = {n} {unit}'],
  ['app2', 'due {date}', 'चुकाने की तारीख़ {date}'],
  ['base', 'Delivered', 'डिलीवर हो गया'],
  ['shop', 'Delivered', 'डिलीवर हो गया'],
  ['mobile', '1 item · GST {tax}', '1 आइटम · GST {tax}'],
  ['mobile', 'asked by {name}', '{name} ने माँगी'],
  ['app1', 'Now', 'चालू'],
  ['mobile', 'Paid now', 'अभी कितना दिया?'],
  ['mobile', 'Anything different? (optional)', 'कुछ कम-ज़्यादा या अलग हुआ? (ज़रूरी नहीं)'],
  ['mobile', 'Payments only', 'सिर्फ़ पेमेंट ले सकते हैं'],
  ['mobMoney', '{date} is not a day.', '{date} सही तारीख़ नहीं है।'],
  [
    'mobMoney',
    'Showing yours among the latest {n} of {total} payments. Choose a shorter time to see the rest.',
    'सबसे नए {n} पेमेंट (कुल {total}) में से आपके दिख रहे हैं। बाकी देखने के लिए छोटा समय चुनें।',
  ],
  ['mobMoney', '{n}% less', 'पिछले महीने से {n}% कम'],
  ['mobMoney', '{n}% more', 'पिछले महीने से {n}% ज़्यादा'],
  ['mobile', 'No routes yet. The office sets them in Planning.', 'अभी कोई रूट नहीं है। ऑफ़िस रूट “प्लानिंग” में तय करता है।'],
  ['mobile', 'No shops yet. The office adds them in this app or on the web.', 'अभी कोई दुकान नहीं है। ऑफ़िस दुकानें इस ऐप में या वेब पर जोड़ता है।'],
  [
    'mobile',
    'No shops yet. Tap "{button}" to add one, or the office adds them in this app or on the web.',
    'अभी कोई दुकान नहीं है। जोड़ने के लिए “{button}” दबाएँ, या ऑफ़िस दुकानें इस ऐप में या वेब पर जोड़ता है।',
  ],
];

// Entries a shopkeeper read wrongly or stumbled on at a second reading, each in the section that
// holds it: the deliver button says what it records, a delivery is डिलीवर (पहुँच is reaching the
// office), a chip's words are quoted as the chip says them, and one screen says लिस्ट throughout.
const SECOND_READING_ROWS: readonly (readonly [section: string, en: string, hi: string])[] = [
  ['mobile', 'Delivered — next, payment', 'डिलीवरी दर्ज करें — फिर पेमेंट'],
  ['mobile', '{done} of {total} delivered', '{total} में से {done} डिलीवर हुए'],
  ['mobile', 'Delivered. Now the payment — or "{button}" if the shop pays afterwards.', 'डिलीवर हो गया। अब पेमेंट — या “{button}”, अगर दुकान बाद में देगी।'],
  ['mobile', 'Delivered to {name}', '{name} को डिलीवर हो गया'],
  ['app1', 'Mark delivered', 'डिलीवरी दर्ज करें'],
  ['api', 'delivered', 'डिलीवर हो चुका'],
  ['cheques', 'To deposit now', 'अभी जमा करने लायक'],
  ['mobile', 'Day after, {date}', 'परसों, {date}'],
  ['base', 'Sign out', 'लॉग आउट'],
  ['mobile', 'Ask the owner to add you again, or sign out in More.', 'मालिक से कहें कि आपको फिर से जोड़ें, या “और” टैब में लॉग आउट करें।'],
  ['mobile', 'No reply came. The list is read again to show what stands.', 'कोई जवाब नहीं आया। अभी क्या दर्ज है, यह दिखाने के लिए लिस्ट फिर से लाई गई है।'],
  ['mobile', 'No routes yet. The office sets them in Planning.', 'अभी कोई रूट नहीं है। ऑफ़िस रूट “प्लानिंग” में तय करता है।'],
  [
    'cheques',
    'Dated ahead, today or earlier: banks take a cheque for three months from its date. It counts in the khata only when it clears.',
    'चेक आगे की, आज की या पहले की तारीख़ का हो सकता है: बैंक चेक को उसकी तारीख़ से तीन महीने तक लेते हैं। यह खाते में तभी गिना जाता है जब क्लियर हो जाए।',
  ],
  ['cheques', 'Dated ahead: from {date} it shows on Cheques under “Deposit now”.', 'आगे की तारीख़: {date} से यह “चेक” पेज पर “जमा करने लायक” में दिखेगा।'],
  ['cheques', 'Banks took this cheque until {date}. Give it back and ask for a new one.', 'यह चेक बैंक में {date} तक ही जमा हो सकता था। इसे वापस दें और नया चेक माँगें।'],
  [
    'mobile',
    'Tried {n} times without an answer from the office. It is kept safe; try again, or call the office.',
    '{n} बार कोशिश की, पर ऑफ़िस से जवाब नहीं आया। यह सुरक्षित रखा गया है; फिर कोशिश करें, या ऑफ़िस को फ़ोन करें।',
  ],
  ['buy', 'Late', 'तारीख़ निकली'],
  ['mobile', 'Oldest bill is {days} days old', 'सबसे पुराना बिल {days} दिन का है'],
  ['mobile', 'Oldest bill is 1 day old', 'सबसे पुराना बिल 1 दिन का है'],
];

// A quoted chip or page name in a value is written as that chip or page says it in Hindi.
const QUOTED_NAMES: readonly (readonly [section: string, en: string, names: readonly string[]])[] = [
  ['cheques', 'Dated ahead: from {date} it shows on Cheques under “Deposit now”.', ['Cheques', 'Deposit now']],
  ['mobile', 'No routes yet. The office sets them in Planning.', ['Planning']],
];

// The keys the screens close a form with, unsaved: रहने दें, for रद्द करें beside a record reads as
// cancelling the record itself.
const FORM_CLOSES: readonly (readonly [section: string, en: string])[] = [
  ['app2', 'Cancel'],
  ['eway', 'Cancel'],
  ['app2', 'Keep'],
  ['batches', 'Keep it'],
  ['docs', 'Not now'],
];

// The one spelling of a word that is written more than one way, and the ways it is not.
const ONE_SPELLING: readonly (readonly [word: string, never: RegExp])[] = [
  ['रीफ़्रेश', /रिफ़्रेश|रि?फ्रेश|रीफ्रेश/],
  ['वर्ज़न', /वर्शन|वर्जन/],
  ['उँगली', /उंगली|ऊँगली/],
  ['ख़ुद', /ख(?!\u093c)ुद/],
  ['ख़र्च', /ख(?!\u093c)र्च/],
];

// What no value holds: "optional" as चाहें तो, and ख़रीद or तारीख़ without the nukta.
const NEVER: readonly (readonly [what: string, pattern: RegExp])[] = [
  ['“optional” as चाहें तो', /\(चाहें तो\)|^चाहें तो।/],
  ['ख़रीद without its nukta', /खरीद/],
  ['तारीख़ without its nukta', /तारीख(?!\u093c)/],
  ['देर for a bill past its date (देर is only a while)', /(?<!थोड़ी )देर/],
  ['डिस्काउंट for छूट', /डिस्काउंट/],
  ['a second marker for optional', /— ज़रूरी नहीं/],
  ['ए with anusvara where a verb ends in एँ (एंट्री keeps its n)', /एं(?!ट्री)/],
];

// The words of the catalogue as written, each with the sections that write it.
const WORDS = (() => {
  const words = new Map<string, Set<string>>();
  for (const { name, hi } of WRITTEN) {
    for (const word of hi.split(/[^\u0900-\u0963\u0971-\u097F]+/)) {
      if (word !== '') words.set(word, (words.get(word) ?? new Set()).add(name));
    }
  }
  return words;
})();

/** The words that stand in the catalogue in more than one form once `plain` is applied. */
function twoWays(plain: (word: string) => string): string[][] {
  const forms = new Map<string, string[]>();
  for (const word of WORDS.keys()) forms.set(plain(word), [...(forms.get(plain(word)) ?? []), word]);
  return [...forms.values()].filter((group) => group.length > 1);
}

describe('every key', () => {
  it.each(SECTIONS.map(([name, entries, count]) => [name, entries.length, count]))(
    'section %s holds %i entries, as it must (%i)',
    (_name, length, count) => {
      expect(length).toBe(count);
    },
  );

  it.each(SECTIONS.map(([name, entries]) => [name, entries]))('section %s lists no key twice', (_name, entries) => {
    expect(() => section(entries)).not.toThrow();
  });

  it('is one exact line of text with braces only in placeholders and tags only in pairs', () => {
    const bad = ALL.filter(({ en }) => {
      const ownText = en.replace(PLACEHOLDER, '');
      const tagNames = [...en.matchAll(TAG)].map((m) => m[0]);
      const pairs = tagNames.every((t, i) => (i % 2 === 0 ? !t.startsWith('</') : t === `</${tagNames[i - 1].slice(1)}`));
      return (
        en === '' || en !== en.trim() || / {2}/.test(en) || /[{}]/.test(ownText) || en.includes('...') || !pairs
      );
    });
    expect(bad).toEqual([]);
  });

  it('holds a line break only in the two sign-in texts for a new person', () => {
    expect(ALL.filter(({ en }) => en.includes('\n')).map(({ name, en }) => [name, lines(en)])).toEqual([
      ['app2', 2],
      ['app2', 5],
    ]);
  });

  it('keeps the field staff texts in code-unit order', () => {
    const keys = STAFF_ENTRIES.map(([en]) => en);
    expect(keys).toEqual([...keys].sort());
  });

  it('gives 3,754 distinct keys, from "Wrong {what}." first', () => {
    const distinct = [...new Set(ALL.map(({ en }) => en))];
    expect(distinct).toHaveLength(3754);
    expect(distinct[0]).toBe('Wrong {what}.');
    expect(distinct).not.toContain('Language');
  });

  // Counts over the distinct keys that a slip in copying a key would change.
  const KEYS = [...new Set(ALL.map(({ en }) => en))];
  const caseGroups = (keys: readonly string[]) => {
    const sizes = new Map<string, number>();
    for (const en of keys) sizes.set(en.toLowerCase(), (sizes.get(en.toLowerCase()) ?? 0) + 1);
    return [...sizes.values()].filter((size) => size > 1).length;
  };
  const patternText = (en: string) => en.replace(PLACEHOLDER, '').replace(/\s/g, '');
  it.each([
    ['hold a placeholder', KEYS.filter((en) => /\{\w+\}/.test(en)).length, 808],
    ['serve as patterns', KEYS.filter((en) => /\{\w+\}/.test(en) && patternText(en).length >= 6).length, 713],
    ['hold tags', KEYS.filter((en) => /<\w+>/.test(en)).length, 31],
    ['hold an ellipsis', KEYS.filter((en) => en.includes('…')).length, 30],
    ['hold a straight apostrophe', KEYS.filter((en) => en.includes("'")).length, 156],
    ['hold a typographic apostrophe', KEYS.filter((en) => en.includes('’')).length, 5],
    ['end with a full stop', KEYS.filter((en) => en.endsWith('.')).length, 1342],
    ['differ from another only by a final full stop', KEYS.filter((en) => en.endsWith('.') && KEYS.includes(en.slice(0, -1))).length, 18],
    ['form groups that differ only in case', caseGroups(KEYS), 50],
  ])('keys that %s: %i, as counted (%i)', (_what, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('shares 53 keys among sections, "Dues" among three', () => {
    const sections = new Map<string, string[]>();
    for (const { name, en } of ALL) sections.set(en, [...(sections.get(en) ?? []), name]);
    const shared = [...sections].filter(([, names]) => names.length > 1);
    expect(shared).toHaveLength(53);
    expect(shared.filter(([, names]) => names.length > 2)).toEqual([['Dues', ['base', 'app2', 'shop']]]);
  });
});

describe('every value', () => {
  it.each(WRITTEN.map(({ name, en, hi }) => [name, en, hi]))('%s: %j → %j', (_name, en, hi) => {
    expect(hi).not.toBe('');
    expect(hi).toBe(hi.trim());
    expect(placeholders(hi)).toEqual(placeholders(en));
    expect(tags(hi)).toEqual(tags(en));
    expect(lines(hi)).toBe(lines(en));
    expect(hi).not.toMatch(/[\u0966-\u096F]/); // Devanagari digits
    expect(hi).not.toMatch(/[\u0958-\u095F]/); // nukta letters are written as letter + nukta sign
    expect(hi).not.toMatch(/(^|[\s(])(तुम|तू)([\s,।?!]|$)/u);
    if (en.endsWith('.') && !ABBREVIATIONS.has(en)) expect(hi).toMatch(/।$/);
    const both = BOTH_LANGUAGES.exec(en);
    if (both) expect(hi).toBe(both[1]);
  });

  it('is the same in every section that holds its key', () => {
    const values = new Map<string, Set<string>>();
    for (const { en, hi } of WRITTEN) values.set(en, (values.get(en) ?? new Set()).add(hi));
    expect([...values].filter(([, set]) => set.size > 1)).toEqual([]);
  });

  it.each(TELLING_ROWS)('%j is %j', (en, hi) => {
    expect(HI.get(en)).toBe(hi);
  });

  it.each(OFFICE_WORDS)('%s gives %j as %j', (name, en, hi) => {
    expect(HI_PARTS.get(name)?.get(en)).toBe(hi);
  });

  it.each(MENDED)('%s gives %j as %j', (name, en, hi) => {
    expect(HI_PARTS.get(name)?.get(en)).toBe(hi);
  });

  // A word written with its nukta or its chandrabindu in one place is written so everywhere: ख़त्म
  // beside खत्म, or दबाएँ beside दबाएं, on one screen reads as a slip.
  it.each([
    ['with and without a nukta', (word: string) => word.replace(/\u093c/g, '')],
    ['with chandrabindu and with anusvara', (word: string) => word.replace(/\u0901/g, '\u0902')],
  ])('writes no word both %s', (_what, plain) => {
    expect(twoWays(plain)).toEqual([]);
  });

  it.each(SHOPKEEPER_ROWS)('%s gives %j as %j', (name, en, hi) => {
    expect(HI_PARTS.get(name)?.get(en)).toBe(hi);
  });

  it.each(FORM_CLOSES)('%s closes a form with %j as रहने दें', (name, en) => {
    expect(HI_PARTS.get(name)?.get(en)).toBe('रहने दें');
  });

  it('says रद्द करें only of a record it names', () => {
    expect(WRITTEN.filter(({ hi }) => /(^|[।?] )रद्द करें/.test(hi)).map(({ name, en, hi }) => [name, en, hi])).toEqual([]);
  });

  it.each(ONE_SPELLING)('writes %s one way', (word, never) => {
    expect(WRITTEN.some(({ hi }) => hi.includes(word))).toBe(true);
    expect(WRITTEN.filter(({ hi }) => never.test(hi)).map(({ name, en, hi }) => [name, en, hi])).toEqual([]);
  });

  // “ ” is what most values quote with; a straight quote beside it on one screen reads as a slip.
  it('quotes with “ ” only, each opened and closed', () => {
    const badly = WRITTEN.filter(({ hi }) => /['"‘’]/.test(hi) || !/^[^“”]*(“[^“”]*”[^“”]*)*$/.test(hi));
    expect(badly.map(({ name, en, hi }) => [name, en, hi])).toEqual([]);
    expect(WRITTEN.filter(({ hi }) => hi.includes('“')).length).toBeGreaterThan(40);
  });

  it.each([
    ['इन', 'Sign in'],
    ['आउट', 'Sign out'],
  ])('keeps लॉग %s on one line, with a no-break space', (second, en) => {
    expect(WRITTEN.filter(({ hi }) => new RegExp(`लॉग\\s*${second}`).test(hi) && !hi.includes(`लॉग\u00a0${second}`)).map(({ name, en, hi }) => [name, en, hi])).toEqual([]);
    expect(WRITTEN.filter(({ hi }) => hi.includes(`लॉग ${second}`))).toEqual([]);
    expect(HI.get(en)).toBe(`लॉग\u00a0${second}`);
  });

  it.each(SECOND_READING_ROWS)('%s gives %j as %j', (name, en, hi) => {
    expect(HI_PARTS.get(name)?.get(en)).toBe(hi);
  });

  // A delivery done is डिलीवर, for पहुँच on the same phone means reaching the office; a WhatsApp
  // message that did not arrive is the one delivery that keeps पहुँच.
  it('says पहुँच of no delivery, and keeps it for reaching the office', () => {
    const delivered = WRITTEN.filter(({ name, en }) => /\bdelivered\b/i.test(en) && name !== 'whatsapp');
    expect(delivered.length).toBeGreaterThan(8);
    expect(delivered.filter(({ hi }) => hi.includes('पहुँच')).map(({ name, en, hi }) => [name, en, hi])).toEqual([]);
    const reached = WRITTEN.filter(({ en }) => /\breach(es|ed)? the office\b/i.test(en));
    expect(reached.length).toBeGreaterThan(4);
    expect(reached.filter(({ hi }) => !hi.includes('पहुँच')).map(({ name, en, hi }) => [name, en, hi])).toEqual([]);
  });

  it.each(QUOTED_NAMES)('%s quotes in %j the names as they stand', (name, en, names) => {
    const hi = HI_PARTS.get(name)?.get(en) ?? '';
    expect([...hi.matchAll(/“([^”]*)”/g)].map((m) => m[1])).toEqual(names.map((quoted) => HI.get(quoted)));
  });

  it.each(NEVER)('never holds %s', (_what, pattern) => {
    expect(WRITTEN.filter(({ hi }) => pattern.test(hi)).map(({ name, en, hi }) => [name, en, hi])).toEqual([]);
  });
});

describe('HI', () => {
  it.each(SECTIONS.map(([name, entries]) => [name, entries.filter(([, hi]) => hi === null).map(([en]) => en)]))(
    'has the Hindi of every key of section %s',
    (_name, unwritten) => {
      expect(unwritten).toEqual([]);
    },
  );

  it('holds all 3,755 keys: each section key once, at the place of its first section in merge order, and "Language" last', () => {
    const keys = [...new Set(ALL.map(({ en }) => en)), 'Language'];
    expect(keys).toHaveLength(3755);
    expect(keys.filter((en) => !HI.has(en))).toEqual([]);
    expect([...HI.keys()]).toEqual(keys);
  });

  it('gives every key the Hindi of its sections, and "Language" its own', () => {
    expect(WRITTEN.filter(({ en, hi }) => HI.get(en) !== hi)).toEqual([]);
    expect(HI.get('Language')).toBe('भाषा');
  });

  it('begins with "Wrong {what}." and gives "Dues" the place of the base texts', () => {
    const keys = [...HI.keys()];
    expect(keys[0]).toBe('Wrong {what}.');
    expect(keys.at(-1)).toBe('Language');
    expect(keys.indexOf('Dues')).toBe(keys.indexOf('Cash') + BASE_ENTRIES.findIndex(([en]) => en === 'Dues'));
    expect(keys.indexOf('Pincode is 6 digits')).toBeLessThan(keys.indexOf('Cash'));
  });

  it('lists every section by its short name in its own order', () => {
    expect([...HI_PARTS.keys()]).toEqual([
      'base', 'app1', 'app2', 'app3', 'buy', 'batches', 'cheques', 'permissions', 'schemes', 'profit',
      'whatsapp', 'staff', 'planning', 'mobile', 'docs', 'shop', 'api', 'locations', 'support', 'desktop',
      'deskSales', 'deskCatalogue', 'mobCatalogue', 'deskMoney', 'deskSettings', 'mobMoney', 'eway', 'delete',
      'deskExtras', 'signup',
    ]);
    const written = (entries: readonly Entry[]) => entries.filter(([, hi]) => hi !== null).map(([en, hi]) => [en, hi]);
    for (const [name, entries] of SECTIONS) expect([...HI_PARTS.get(name)!]).toEqual(written(entries));
    expect(HI_PARTS.get('deskSales')).toBe(HI_DESK_SALES);
  });
});

describe('the catalogue through the translation core', () => {
  it.each([
    ['Use at most 300 characters', 'ज़्यादा से ज़्यादा 300 अक्षर'],
    ['Use at most 40 characters', 'ज़्यादा से ज़्यादा 40 अक्षर'],
    ['Use at most 200 characters', 'ज़्यादा से ज़्यादा 200 अक्षर लिखें'],
    ['Use at least 8 characters', 'कम से कम 8 अक्षर'],
    ['Wrong email or password.', 'ईमेल या पासवर्ड ग़लत है।'],
    ['Wrong Email or password.', 'Email or password ग़लत है।'],
    ['This order is packed, so it cannot be marked that way.', 'यह ऑर्डर अभी “पैक” है, इसलिए इसे ऐसे नहीं बदला जा सकता।'],
    [
      'This order is out for delivery, so it cannot be marked that way.',
      'यह ऑर्डर अभी “डिलीवरी पर” है, इसलिए इसे ऐसे नहीं बदला जा सकता।',
    ],
    [
      'You have sent 50 emails in the last 24 hours, the most for now. Try again later.',
      'आप पिछले 24 घंटों में 50 ईमेल भेज चुके हैं, जो अभी की सीमा है। बाद में फिर से कोशिश करें।',
    ],
    ['Enter the 6-digit code from the email', 'ईमेल में आया 6 अंकों का कोड लिखें'],
    ['Too many wrong attempts. Try again in 1 minute.', 'बहुत बार ग़लत कोशिश हुई। 1 मिनट बाद फिर से कोशिश करें।'],
    ['Too many wrong attempts. Try again in 15 minutes.', 'बहुत बार ग़लत कोशिश हुई। 15 मिनट बाद फिर से कोशिश करें।'],
    [
      '3 prices have changed since you looked. Check the new prices and save again.',
      'आपके देखने के बाद 3 दाम बदल गए हैं। नए दाम देखें और फिर से सेव करें।',
    ],
    [
      'This mobile number already has a Quentaro Velmor login. Sign in instead.',
      'इस मोबाइल नंबर से Quentaro Velmor लॉग इन पहले से है। उसी से लॉग इन करें।',
    ],
    ['Signed out 3 devices.', '3 डिवाइस से लॉग आउट हो गया।'],
    ['Enter the 6-digit code we sent', 'हमारा भेजा 6 अंकों का कोड डालें'],
    ['Enter the 8-digit code we sent', 'हमारा भेजा 8 अंकों का कोड डालें'],
    ['Wait 30 seconds, then ask for a new code.', '30 सेकंड रुकें, फिर नया कोड मँगाएँ।'],
    ['Choose someone from your staff.', 'अपने स्टाफ़ में से किसी को चुनें।'],
    // A file problem, a distance and an invoice count with numbers of their own, and capitals no key has.
    ['INV/26-27/0042 is cancelled.', 'INV/26-27/0042 रद्द है।'],
    ['INV/26-27/0042: 3 items have no HSN code.', 'INV/26-27/0042: 3 आइटम के HSN कोड नहीं हैं।'],
    ['INV/26-27/0042: the portal takes no invoice older than 180 days.', 'INV/26-27/0042: पोर्टल 180 दिन से पुराना बिल नहीं लेता।'],
    ['At most 4000 km', 'ज़्यादा से ज़्यादा 4000 किमी'],
    ['At most 3500 km', 'ज़्यादा से ज़्यादा 3500 किमी'],
    ['At most 50 invoices in one file', 'एक फ़ाइल में ज़्यादा से ज़्यादा 50 बिल'],
    ['Tax invoice', 'Tax invoice'],
    // The number refusals are keyed with a typographic apostrophe; a plain one finds no entry.
    [
      "This number isn't saved with this business. Ask them to add it to your shop, then try again.",
      "This number isn't saved with this business. Ask them to add it to your shop, then try again.",
    ],
    ['Enter the 4-digit code we sent', 'हमारा भेजा 4 अंकों का कोड डालें'],
    ['At most 9999', 'ज़्यादा से ज़्यादा 9999'],
    ['A payment more than 7 days old is recorded by the office.', '7 दिन से पुराना भुगतान ऑफ़िस दर्ज करता है।'],
    ['Cheque 004512 from Gupta Kirana is already recorded.', 'Gupta Kirana का चेक 004512 पहले से दर्ज है।'],
    // Too little text of its own to act as a pattern: stays English.
    ['Chrome on Windows', 'Chrome on Windows'],
  ])('the message %j reads %j', (message, hindi) => {
    expect(translateMessage('hi', message)).toBe(hindi);
  });

  it.each([
    ['  Orders  ', undefined, '  ऑर्डर  '],
    ['{browser} on {os}', { browser: 'Chrome', os: 'Windows' }, 'Windows पर Chrome'],
    ['Signed out 1 device.', undefined, '1 डिवाइस से लॉग आउट हो गया।'],
    ['Mon–Sat', undefined, 'सोम–शनि'],
    ['{done} of {total} delivered', { done: 3, total: 7 }, '7 में से 3 डिलीवर हुए'],
    ['Step {n} of 3', { n: 2 }, 'स्टेप 2 / 3'],
    ['{price} on {list}', { price: '₹40', list: 'Hotels' }, 'Hotels पर ₹40'],
    ['{n} shops', { n: 4 }, '4 दुकानें'],
    ['Downloading version {v}… {pct}%', { v: '2.4.0', pct: 40 }, 'वर्ज़न 2.4.0 डाउनलोड हो रहा है… 40%'],
    ['Default', undefined, 'Default'],
    ['Cash collected {when}', { when: 'this week' }, 'कैश वसूला (this week)'],
    [
      'Namaste {name}, {supplier} here. We received {amount} from you by {mode} on {date}.',
      { name: 'Hotel Annapurna', supplier: 'Lotus Dairy', amount: '₹500', mode: 'UPI', date: '12-01-2027' },
      'नमस्ते Hotel Annapurna, Lotus Dairy की तरफ़ से। आपसे UPI से ₹500 मिला, तारीख़ 12-01-2027।',
    ],
    ['Downloading version {v}… {percent}% of {mb} MB', { v: '2.4.0', percent: 40, mb: 92 }, 'वर्ज़न 2.4.0 डाउनलोड हो रहा है… 92 MB में से 40%'],
    ['Send again in {wait}s', { wait: 30 }, '30 सेकंड में फिर भेजें'],
    ['Place order{v}', { v: ' · ₹450' }, 'ऑर्डर दें · ₹450'],
    ['Enter the code we sent to <b>{to}</b>', { to: EXAMPLE_EMAIL }, `<b>${EXAMPLE_EMAIL}</b> पर भेजा गया कोड डालें`],
  ])('the screen text %j with %j reads %j', (text, vars, hindi) => {
    expect(translate('hi', text, vars)).toBe(hindi);
  });
});

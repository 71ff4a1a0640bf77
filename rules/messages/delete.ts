// Account deletion.
import { section, type Entry } from './section';
import { SUPPORT_EMAIL, WEB_HOST } from './constants';

/**
 * Each row pairs an exact English text, which is the key, with its Hindi. Names in braces are
 * placeholders and must be spelled the same in both columns. {DELETION_CODE_LENGTH} is one of
 * them: it stands in plain quotes, so it stays in the key as written, while ${WEB_HOST} and
 * ${SUPPORT_EMAIL} stand in backticks and are filled from the constants as the module loads. One
 * and many have separate rows because the Hindi verb changes with the number: the row for 1 ends
 * in खो जाएगी, and with 3 for {n} the other row ends in खो जाएँगी.
 */
export const DELETE_ENTRIES: readonly Entry[] = [
  // Buttons, titles and confirmation fields.
  ['Delete my account', 'मेरा अकाउंट डिलीट करें'],
  ['Keep my account', 'मेरा अकाउंट रखें'],
  ['Delete your account', 'अपना अकाउंट डिलीट करें'],
  ['Delete your account?', 'अपना अकाउंट डिलीट करें?'],
  ['Keep your account?', 'अपना अकाउंट रखना है?'],
  ['Delete anyway', 'फिर भी डिलीट करें'],
  ['Open Not sent yet', '“अभी नहीं गया” खोलें'],
  ['Go to the website', 'वेबसाइट पर जाएँ'],
  ['What happens', 'क्या होगा'],
  ['Your password', 'आपका पासवर्ड'],
  ['Your account will be deleted', 'आपका अकाउंट डिलीट होगा'],
  ['Tick the box to confirm', 'पक्का करने के लिए बॉक्स पर टिक करें'],
  ['Enter the {DELETION_CODE_LENGTH}-digit code we sent', 'हमारा भेजा {DELETION_CODE_LENGTH} अंकों का कोड डालें'],
  // What happens.
  ['You are signed out on every device at once, and your login stops working.', 'आप एक साथ हर डिवाइस से लॉग आउट हो जाएँगे, और आपका लॉग इन काम करना बंद कर देगा।'],
  ['After {days} days your name, mobile number, email and password are erased. Until then, signing in lets you keep your account.', '{days} दिन बाद आपका नाम, मोबाइल नंबर, ईमेल और पासवर्ड मिटा दिए जाते हैं। तब तक लॉग इन करके आप अपना अकाउंट रख सकते हैं।'],
  ['Invoices, payments and the khata are kept as GST law requires, then removed.', 'बिल, पेमेंट और खाता उतने समय तक रखे जाते हैं जितना GST क़ानून माँगता है, फिर हटा दिए जाते हैं।'],
  ['Everything of yours on this phone is removed.', 'इस फ़ोन पर आपका सब कुछ हटा दिया जाता है।'],
  ['I understand that my login closes now and is deleted after {days} days.', 'मैं समझता/समझती हूँ कि मेरा लॉग इन अभी बंद होगा और {days} दिन बाद डिलीट होगा।'],
  [`Close your Quentaro Velmor login for good. You can also do it from the app (More → Delete my account) or at ${WEB_HOST}/delete-account.`, `अपना Quentaro Velmor लॉग इन हमेशा के लिए बंद करें। यह ऐप से भी कर सकते हैं (और → मेरा अकाउंट डिलीट करें) या ${WEB_HOST}/delete-account पर।`],
  // Confirming, work not yet sent from the phone, no network, the result.
  ['Could not load this. Please refresh.', 'यह नहीं दिख पाया। पेज रीफ़्रेश करें।'],
  ['Delete your account now? Your login closes on every device.', 'अपना अकाउंट अभी डिलीट करें? आपका लॉग इन हर डिवाइस पर बंद हो जाएगा।'],
  ['Your login closes on every device now.', 'आपका लॉग इन अभी हर डिवाइस पर बंद हो जाएगा।'],
  ['These businesses close too: {names}.', 'ये बिज़नेस भी बंद होंगे: {names}।'],
  ['1 thing not sent yet will be lost.', 'अभी न भेजी गई 1 चीज़ खो जाएगी।'],
  ['{n} things not sent yet will be lost.', 'अभी न भेजी गई {n} चीज़ें खो जाएँगी।'],
  ['1 thing is not sent yet.', '1 चीज़ अभी भेजी नहीं गई है।'],
  ['{n} things are not sent yet.', '{n} चीज़ें अभी भेजी नहीं गई हैं।'],
  ['Deleting your account removes them from this phone for good. Send them first: open Not sent yet, or wait for the network.', 'अकाउंट डिलीट करने से ये इस फ़ोन से हमेशा के लिए हट जाएँगी। पहले इन्हें भेजें: “अभी नहीं गया” खोलें, या नेटवर्क का इंतज़ार करें।'],
  ['No network. Deleting your account needs the internet.', 'नेटवर्क नहीं है। अकाउंट डिलीट करने के लिए इंटरनेट चाहिए।'],
  ['Your login is closed. Your account will be deleted on {date}.', 'आपका लॉग इन बंद हो गया है। आपका अकाउंट {date} को डिलीट होगा।'],
  ['Your login is closed. Your account will be deleted on {date}. To keep it, sign in before then and choose "{button}".', 'आपका लॉग इन बंद हो गया है। आपका अकाउंट {date} को डिलीट होगा। इसे रखना हो तो उससे पहले लॉग इन करें और “{button}” चुनें।'],
  ['Changed your mind? Sign in before then and choose Keep my account.', 'मन बदल गया? उससे पहले लॉग इन करें और “मेरा अकाउंट रखें” चुनें।'],
  ['Your login is closed and nothing of it is left on this phone. To keep your account, sign in before the date we showed you.', 'आपका लॉग इन बंद हो गया है और इस फ़ोन पर उसका कुछ नहीं बचा। अपना अकाउंट रखना हो तो हमारी बताई तारीख़ से पहले लॉग इन करें।'],
  // An account that is set to be deleted; the demo account; typed business names.
  ['This account is set to be deleted on {date}.', 'इस अकाउंट का {date} को डिलीट होना तय है।'],
  ['This account is set to be deleted on {date}. Keep it, and you can carry on as before.', 'इस अकाउंट का {date} को डिलीट होना तय है। इसे रखें, और आप पहले की तरह काम करते रह सकते हैं।'],
  ["This is Quentaro Velmor's demo account. App reviewers sign in with it, so it can't be deleted. To delete your own account, sign in with your own login.", 'यह Quentaro Velmor का डेमो अकाउंट है। ऐप की जाँच करने वाले इससे लॉग इन करते हैं, इसलिए इसे डिलीट नहीं किया जा सकता। अपना अकाउंट डिलीट करने के लिए अपने लॉग इन से लॉग इन करें।'],
  ['This account is set to be deleted. To keep it, choose Keep my account.', 'इस अकाउंट का डिलीट होना तय है। इसे रखने के लिए “मेरा अकाउंट रखें” चुनें।'],
  ['You are the only owner, so these businesses close too: their staff are signed out, and their ordering link and WhatsApp messages stop.', 'आप इन बिज़नेस के अकेले मालिक हैं, इसलिए ये भी बंद होंगे: इनके स्टाफ़ लॉग आउट हो जाएँगे, और इनका ऑर्डर लिंक और WhatsApp मैसेज बंद हो जाएँगे।'],
  ['Type the name of each business that closes, exactly as it is written.', 'बंद होने वाले हर बिज़नेस का नाम ठीक वैसे ही लिखें जैसा वह लिखा है।'],
  // Refusals by the service.
  ['This request has already ended.', 'यह अनुरोध पहले ही ख़त्म हो चुका है।'],
  ['This person has asked to delete their Quentaro Velmor login. They can keep it by signing in again; then add them.', 'इस व्यक्ति ने अपना Quentaro Velmor लॉग इन डिलीट करने को कहा है। वे दोबारा लॉग इन करके उसे रख सकते हैं; उसके बाद उन्हें जोड़ें।'],
  ['This page timed out. Ask for a new code and start again.', 'इस पेज का समय ख़त्म हो गया। नया कोड मँगाएँ और फिर से शुरू करें।'],
  ['Your password is not right.', 'आपका पासवर्ड सही नहीं है।'],
  ['This account is not set to be deleted. Sign in as usual.', 'इस अकाउंट का डिलीट होना तय नहीं है। हमेशा की तरह लॉग इन करें।'],
  [`Codes by email are not switched on yet. Write to ${SUPPORT_EMAIL} from this email and we will delete the account.`, `ईमेल से कोड अभी चालू नहीं हैं। इसी ईमेल से ${SUPPORT_EMAIL} पर लिखें, हम अकाउंट डिलीट कर देंगे।`],
  [`Codes to a mobile number are not switched on yet. Use your email, or write to ${SUPPORT_EMAIL}.`, `मोबाइल नंबर पर कोड अभी चालू नहीं हैं। अपना ईमेल डालें, या ${SUPPORT_EMAIL} पर लिखें।`],
  ['This business was closed when its owner deleted their account. To open it again, cancel that deletion under Account deletions.', 'यह बिज़नेस तब बंद हुआ जब इसके मालिक ने अपना अकाउंट डिलीट किया। इसे फिर खोलने के लिए Account deletions में वह डिलीट रद्द करें।'],
  ["Quentaro support can't delete this person's account. They can do it themselves, or write to Quentaro.", 'Quentaro सपोर्ट इस व्यक्ति का अकाउंट डिलीट नहीं कर सकता। वे ख़ुद कर सकते हैं, या Quentaro को लिख सकते हैं।'],
  // E-mails: the deletion code and the deletion notice.
  ['Your code to delete your Quentaro Velmor account', 'आपका Quentaro Velmor अकाउंट डिलीट करने का कोड'],
  ['Your code to delete your Quentaro Velmor account:', 'आपका Quentaro Velmor अकाउंट डिलीट करने का कोड:'],
  ['Your code to delete your Quentaro Velmor account is {code}. It works for {minutes} minutes.', 'आपका Quentaro Velmor अकाउंट डिलीट करने का कोड {code} है। यह {minutes} मिनट तक चलेगा।'],
  ["Didn't ask for it? Ignore this email: nothing changes.", 'आपने नहीं माँगा? इस ईमेल को अनदेखा करें: कुछ नहीं बदलेगा।'],
  ['Your Quentaro Velmor account will be deleted on {date}', 'आपका Quentaro Velmor अकाउंट {date} को डिलीट होगा'],
  ['You asked to delete your Quentaro Velmor login. You are signed out everywhere, and your name, mobile number, email and password will be erased on {date}.', 'आपने अपना Quentaro Velmor लॉग इन डिलीट करने को कहा है। आप हर जगह से लॉग आउट हो गए हैं, और {date} को आपका नाम, मोबाइल नंबर, ईमेल और पासवर्ड मिटा दिए जाएँगे।'],
  ['These businesses are closed with it: {names}.', 'इसके साथ ये बिज़नेस बंद हो गए हैं: {names}।'],
  ['Changed your mind? Sign in before {date} and choose Keep my account.', 'मन बदल गया? {date} से पहले लॉग इन करें और “मेरा अकाउंट रखें” चुनें।'],
  ["Didn't ask for this? Sign in now and keep your account, then change your password.", 'आपने यह नहीं माँगा? अभी लॉग इन करके अपना अकाउंट रखें, फिर अपना पासवर्ड बदलें।'],
];

/**
 * The keys already hold the real web host and support address here, so a screen has to build its
 * English from the same constants, or it finds no entry and shows English. Punctuation counts too:
 * "Delete your account" and "Delete your account?" are two keys, and so is the e-mail line about
 * the code with and without its colon. Longer sentences quote button names, so a new Hindi for
 * "Keep my account" or "Open Not sent yet" must also go into the rows that tell people to choose
 * them. index.ts merges this table and lists it under 'delete' in HI_PARTS.
 */
export const HI_DELETE = section(DELETE_ENTRIES);

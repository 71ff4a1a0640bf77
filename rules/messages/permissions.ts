// Discount approvals and who may do what.
import { section, type Entry } from './section';

/**
 * Pairs the English texts about discount approvals and personal limits with their Hindi. The
 * English string is the lookup key, so changing even its punctuation here and not where it is
 * looked up loses the Hindi. Placeholders go by name, because word order differs: with amount
 * ₹200, pct 10% and gross ₹2,000, the Hindi of "{amount} off ({pct} of {gross})" puts ₹2,000
 * before 10%. "Up to {v}%" has the percent sign in the text, so it needs a bare 5, while "This
 * discount is {v} of the bill" needs "12%" with the sign in the value.
 */
export const PERMISSIONS_ENTRIES: readonly Entry[] = [
  // Discount approvals page.
  ['Discounts to allow', 'मंज़ूरी के लिए छूट'],
  ['Discounts above what your staff may give on their own. Allowed, the invoice can carry it — once.', 'वह छूट जो आपका स्टाफ़ अपने आप नहीं दे सकता। मंज़ूर करने पर बिल में यह छूट एक बार दी जा सकती है।'],
  ['Discounts you asked the owner to allow.', 'वे छूट जिनकी मंज़ूरी आपने मालिक से माँगी है।'],
  ['Could not load the requests. Refresh the page to try again.', 'माँगें नहीं दिख पाईं। फिर से कोशिश करने के लिए पेज रीफ़्रेश करें।'],
  ['Nothing is waiting.', 'कुछ भी बाकी नहीं है।'],
  ['Answered', 'जवाब दिए गए'],
  ['1 discount to allow', '1 छूट मंज़ूर करनी है'],
  ['{n} discounts to allow', '{n} छूट मंज़ूर करनी हैं'],
  // Asking the owner for a discount.
  ['Above what your staff may give on their own', 'आपका स्टाफ़ अपने आप जितनी दे सकता है, उससे ज़्यादा'],
  ['Asked. The owner sees it on Home; once they allow it, make the invoice with this discount.', 'माँग भेज दी। मालिक इसे होम पर देखेंगे; उनके मंज़ूर करते ही इसी छूट के साथ बिल बनाएँ।'],
  ['Ask the owner to allow it', 'मालिक से मंज़ूरी माँगें'],
  // Per-person permissions on the Staff page.
  ['Under each person: whether they may set a rate for one order, and how big a discount they may give on an invoice. A bigger one comes to you on Home to allow.', 'हर व्यक्ति के नीचे: क्या वे एक ऑर्डर का रेट तय कर सकते हैं, और बिल पर कितनी छूट दे सकते हैं। इससे बड़ी छूट मंज़ूरी के लिए आपके पास होम पर आएगी।'],
  ['Rate for one order', 'एक ऑर्डर का रेट'],
  ['Yes (as a manager)', 'हाँ (मैनेजर होने से)'],
  ['No (as their work)', 'नहीं (उनके काम के हिसाब से)'],
  ['Yes', 'हाँ'],
  ['No', 'नहीं'],
  ['Discount on an invoice', 'बिल पर छूट'],
  ['Any', 'कितनी भी'],
  ['None — ask me each time', 'कोई नहीं — हर बार मुझसे पूछें'],
  ['Up to {v}% — more, ask me', '{v}% तक — इससे ज़्यादा, मुझसे पूछें'],
  // A request as shown to the owner and to the asker.
  ['{amount} off ({pct} of {gross})', '{amount} की छूट ({gross} का {pct})'],
  ['Order #{n} · {name}', 'ऑर्डर #{n} · {name}'],
  ['Discount waiting for the owner: {what}', 'मालिक की मंज़ूरी बाकी: {what}'],
  ['The owner allowed a discount up to {what}. Make the invoice with it.', 'मालिक ने {what} तक की छूट मंज़ूर की। इसी के साथ बिल बनाएँ।'],
  ['The owner said no to {what}.', 'मालिक ने {what} के लिए मना किया।'],
  ['Allowed and used: {what}.', 'मंज़ूर हुई और दी गई: {what}।'],
  ['Asked by {name}', '{name} ने माँगी'],
  ['A word with your answer (optional)', 'जवाब के साथ कुछ लिखें (ज़रूरी नहीं)'],
  ['Allow', 'मंज़ूर करें'],
  ['Say no', 'मना करें'],
  // Refusals and checks.
  ['This order already has its invoice.', 'इस ऑर्डर का बिल पहले ही बन चुका है।'],
  ['Enter the discount to ask for.', 'जितनी छूट माँगनी है, वह लिखें।'],
  ['This discount is within your limit: make the invoice.', 'यह छूट आपकी सीमा के अंदर है: बिल बनाएँ।'],
  ['The owner has already been asked about this order.', 'इस ऑर्डर के बारे में मालिक से पहले ही पूछा जा चुका है।'],
  ['The owner has already allowed a discount on this order: make the invoice.', 'मालिक इस ऑर्डर पर छूट पहले ही मंज़ूर कर चुके हैं: बिल बनाएँ।'],
  ["Only the owner can allow a discount above someone's limit.", 'किसी की सीमा से ज़्यादा छूट सिर्फ़ मालिक ही मंज़ूर कर सकते हैं।'],
  ['Request not found.', 'माँग नहीं मिली।'],
  ['This request has already been answered.', 'इस माँग का जवाब पहले ही दिया जा चुका है।'],
  ['This discount is {v} of the bill — more than you may give ({v2}). Ask the owner to allow it.', 'यह छूट बिल का {v} है — आप जितनी दे सकते हैं ({v2}) उससे ज़्यादा। मालिक से मंज़ूरी माँगें।'],
  ['Only the owner can change who may do what.', 'कौन क्या कर सकता है, यह सिर्फ़ मालिक ही बदल सकते हैं।'],
  ['An owner may always do everything.', 'मालिक हमेशा सब कुछ कर सकते हैं।'],
  ['Whole hundredths of a percent', 'प्रतिशत के पूरे सौवें हिस्से'],
  ['You may not change a rate. The owner can allow it on the Staff page.', 'आप रेट नहीं बदल सकते। मालिक स्टाफ़ वाले पेज पर इसकी इजाज़त दे सकते हैं।'],
];

/**
 * Built once, when the module loads. The duplicate check compares whole strings, so "Yes" and "Yes
 * (as a manager)" pass as two keys, but a second "Yes" would throw and keep this module, and
 * whatever imports it, from loading. The check sees this list only. Short keys such as "Yes",
 * "No", "Any" and "Allow" may also stand in another section, and after a merge the later section's
 * Hindi serves both. The Hindi for "Any" here is worded for the size of a discount, so check that
 * it still fits before using that key elsewhere.
 */
export const HI_PERMISSIONS = section(PERMISSIONS_ENTRIES);

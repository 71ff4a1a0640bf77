// Batches and expiry.
import { section, type Entry } from './section';

/**
 * Each pair is the English text, which is the lookup key, and its Hindi. Changing a key's wording
 * detaches it from the screens and messages that use it, and they then stay English. The catalogue
 * test expects exactly 45 pairs here, the same placeholders on both sides in whatever order Hindi
 * needs, a danda where the English ends in a full stop, and curly quotes in the Hindi. Singular
 * and plural are separate keys: one expired batch uses "1 batch has expired", three use "{n}
 * batches have expired" with n as 3. A key repeated in another section must carry the same Hindi
 * there.
 */
export const BATCHES_ENTRIES: readonly Entry[] = [
  // Batch and expiry fields.
  ['Batches', 'बैच'],
  ['Batch', 'बैच'],
  ['Batch number', 'बैच नंबर'],
  ['Batches and expiry', 'बैच और एक्सपायरी'],
  ['Expiry', 'एक्सपायरी'],
  ['Expiry date', 'एक्सपायरी तारीख़'],
  ['Expiry date (optional)', 'एक्सपायरी तारीख़ (ज़रूरी नहीं)'],
  ['No expiry date', 'एक्सपायरी तारीख़ नहीं'],
  ['Exp. {date}', 'एक्सपायरी {date}'],
  ['Batch {v}, exp. {date}', 'बैच {v}, एक्सपायरी {date}'],
  ['No batch', 'बिना बैच'],
  ['From batch', 'किस बैच से'],
  ['Enter the batch number too', 'बैच नंबर भी लिखें'],
  // Expiry states.
  ['Expiring', 'एक्सपायर होने वाला'],
  ['Expiring stock', 'एक्सपायर होने वाला स्टॉक'],
  ['Expired', 'एक्सपायर हो गया'],
  ['Expired yesterday', 'कल एक्सपायर हो गया'],
  ['Expired {n} days ago', '{n} दिन पहले एक्सपायर हो गया'],
  ['Expires today', 'आज एक्सपायर होगा'],
  ['1 day left', '1 दिन बाकी'],
  ['{n} days left', '{n} दिन बाकी'],
  ['Within {n} days', '{n} दिन के अंदर'],
  // Expiring stock.
  ['1 batch has expired', '1 बैच एक्सपायर हो गया है'],
  ['{n} batches have expired', '{n} बैच एक्सपायर हो गए हैं'],
  ['1 batch expires within {d} days', '1 बैच {d} दिन के अंदर एक्सपायर होगा'],
  ['{n} batches expire within {d} days', '{n} बैच {d} दिन के अंदर एक्सपायर होंगे'],
  ['No batch in stock expires within {n} days.', 'स्टॉक का कोई बैच {n} दिन के अंदर एक्सपायर नहीं होगा।'],
  ['1 batch expired or expiring', '1 बैच एक्सपायर हो गया या होने वाला है'],
  ['{n} batches expired or expiring', '{n} बैच एक्सपायर हो गए या होने वाले हैं'],
  ['Within 30 days — sell first or write off', '30 दिन के अंदर — पहले बेचें या बट्टे खाते में डालें'],
  ['Batches in stock that have expired or expire soon, the earliest first. Invoices take the batch that expires first, and never an expired one.', 'स्टॉक के वे बैच जो एक्सपायर हो गए हैं या जल्द होंगे, सबसे पहले वाला ऊपर। बिल में वही बैच लगता है जो सबसे पहले एक्सपायर होगा, और एक्सपायर हुआ बैच कभी नहीं।'],
  ['Invoices take the batch that expires first, and never an expired one.', 'बिल में वही बैच लगता है जो सबसे पहले एक्सपायर होगा, और एक्सपायर हुआ बैच कभी नहीं।'],
  ['No batch in stock. Stock in and purchase bills name the batch and its expiry.', 'स्टॉक में कोई बैच नहीं। स्टॉक आने और ख़रीद के बिल में बैच और उसकी एक्सपायरी लिखी जाती है।'],
  // Writing off a batch.
  ['Write off', 'बट्टे खाते में डालें'],
  ['Keep it', 'रहने दें'],
  ['Take all {q} of batch {b} out of stock, as damaged or lost? It stays in the movements.', 'बैच {b} का पूरा {q} ख़राब या गुम मानकर स्टॉक से निकालें? यह आवक-जावक की सूची में रहेगा।'],
  ['Stock entered without a batch, and sales no batch could cover', 'बिना बैच के आया स्टॉक, और वह बिक्री जिसे कोई बैच पूरा नहीं कर सका'],
  // Counting by batch.
  ['Count one batch at a time. The difference is kept as a correction.', 'एक बार में एक बैच गिनें। फ़र्क़ सुधार के रूप में रखा जाता है।'],
  ['Counted by batch: invoices take the batch that expires first and print it.', 'स्टॉक बैच से रखा जाता है: बिल में वही बैच लगता है जो सबसे पहले एक्सपायर होगा, और बिल पर छपता है।'],
  ['Stop counting by batch', 'बैच से स्टॉक का हिसाब बंद करें'],
  ['Count by batch', 'बैच से स्टॉक का हिसाब रखें'],
  ['For goods with a batch number and expiry date on the pack. What is in stock now stays as "No batch".', 'उस माल के लिए जिसके पैक पर बैच नंबर और एक्सपायरी तारीख़ हो। अभी जो स्टॉक है वह “बिना बैच” रहेगा।'],
  // The service's refusals.
  ["{name} isn't counted by batch.", '{name} का स्टॉक बैच से नहीं रखा जाता।'],
  ['{name} has no batch {batchNo} with that expiry.', '{name} का उस एक्सपायरी वाला बैच {batchNo} नहीं है।'],
  ['Batch {batchNo} has only {v} in stock.', 'बैच {batchNo} का स्टॉक सिर्फ़ {v} है।'],
];

/**
 * Runs once, when the module is first imported, so a key listed twice above makes section throw at
 * load rather than letting one translation quietly replace the other. The order of the pairs
 * matters as well: the catalogue test compares this section's keys and values with the list in
 * sequence, and in the merged catalogue a key takes the place of the first section that holds it.
 */
export const HI_BATCHES = section(BATCHES_ENTRIES);

// The phone's office catalogue and stock screens: items, stock, vendors, purchase bills and the
// form parts they share. An item here is आइटम; the field's cart and scanner say सामान.
import { section, type Entry } from './section';

/**
 * In "Step {n} of 3" the 3 is fixed text and just the step is filled: step 2 gives स्टेप 2 / 3, so
 * a fourth step would need a new key. "Showing {n} of {total}" swaps its numbers in Hindi: 20 of
 * 45 becomes 45 में से 20. "Low below {qty}" is spelled out as a warning: with 10 it says that the
 * warning comes when there is less than 10. "Please fix what is marked below" says लाल, red, in
 * Hindi, so that row depends on the colour the form uses for its marks.
 */
export const MOB_CATALOGUE_ENTRIES: readonly Entry[] = [
  // Business tab: the catalogue group and its tiles.
  ['Catalogue and stock', 'सामान और स्टॉक'],
  ['Loading the counts…', 'आँकड़े आ रहे हैं…'],
  ['The counts below were read at {time}.', 'नीचे के आँकड़े {time} बजे के हैं।'],
  ['Price, pack, GST and barcode of an item', 'सामान का दाम, पैक, GST और बारकोड'],
  ['In hand, stock in, counts', 'स्टॉक, आया माल, गिनती'],
  ['Who you buy from, and what you owe', 'आप किनसे ख़रीदते हैं, और कितना देना है'],
  ["Enter a vendor's bill, with stock in", 'वेंडर का बिल चढ़ाएँ, स्टॉक के साथ'],

  // Item screen.
  ['New item', 'नया आइटम'],
  ['Change item', 'आइटम बदलें'],
  ['Only the owner or a manager can change items and prices.', 'सिर्फ़ मालिक या मैनेजर आइटम और दाम बदल सकते हैं।'],
  ['More details', 'और जानकारी'],
  ['Scan it with the camera, or type the number under the bars.', 'कैमरे से स्कैन करें, या बारकोड की लाइनों के नीचे का नंबर लिखें।'],
  ['1 pack holds {n} {unit}', '1 पैक में {n} {unit}'],
  ['Shown when billing and ordering.', 'बिल और ऑर्डर बनाते समय दिखता है।'],
  ['Switched off. It is kept, but not offered for new orders.', 'बंद है। आइटम सहेजा हुआ है, पर नए ऑर्डर में नहीं दिखेगा।'],
  ['Stock of this item', 'इस आइटम का स्टॉक'],
  ['Please fix what is marked below.', 'नीचे जो लाल है, उसे ठीक करें।'],

  // Item list.
  ['Low stock', 'कम स्टॉक'],
  ['No items are switched off.', 'कोई आइटम बंद नहीं है।'],
  ['Show more', 'और दिखाएँ'],
  ['Low below {qty}', '{qty} से कम हो तो चेतावनी'],

  // Stock: stock in, counting, an item's movements.
  ['Only items being counted are listed.', 'सिर्फ़ वही आइटम दिखते हैं जिनके स्टॉक का हिसाब रखा जाता है।'],
  ['This item is counted by batch. Write-offs of a batch are done on the website.', 'इस आइटम का स्टॉक बैच से रखा जाता है। बैच का नुकसान वेबसाइट पर दर्ज होता है।'],
  ['This item is counted by batch. Counting and write-offs of a batch are done on the website.', 'इस आइटम का स्टॉक बैच से रखा जाता है। बैच की गिनती और नुकसान वेबसाइट पर दर्ज होते हैं।'],
  ['Not counted any more. Its movements are kept.', 'अब इसके स्टॉक का हिसाब नहीं रखा जाएगा। पुरानी आवक-जावक रखी रहेगी।'],
  ['Moved {date}', 'आख़िरी आवक-जावक {date}'],
  ['Enter the date like 31/12/2026', 'तारीख़ ऐसे लिखें: 31/12/2026'],
  ['Could not load this item. Try again.', 'यह आइटम लोड नहीं हो सका। फिर कोशिश करें।'],
  ['Which item', 'कौन-सा आइटम'],

  // Vendors and vendor payments.
  ['Vendor name', 'वेंडर का नाम'],
  ['You owe vendors', 'वेंडरों को देना है'],
  ['No vendors yet. Add the companies you buy from.', 'अभी कोई वेंडर नहीं है। जिन कंपनियों से आप ख़रीदते हैं, उन्हें जोड़ें।'],
  ['No vendor matches.', 'कोई वेंडर नहीं मिला।'],
  ['Switched off. Their bills stay; new bills cannot be entered.', 'बंद है। पुराने बिल रहेंगे; नए बिल नहीं चढ़ाए जा सकते।'],
  ['Switched off. New bills cannot be entered.', 'बंद है। नए बिल नहीं चढ़ाए जा सकते।'],
  ['Why is it reversed?', 'रिवर्स करने की वजह'],
  ['Yes, reverse it', 'हाँ, रिवर्स करें'],

  // Purchase bills: list and the three-step entry.
  ['Bills', 'बिल'],
  ['Bought', 'ख़रीदा'],
  ['Showing {n} of {total}.', '{total} में से {n} दिख रहे हैं।'],
  ['Step {n} of 3', 'स्टेप {n} / 3'],
  ['Add at least one line', 'कम से कम एक लाइन जोड़ें'],
  ['Back', 'वापस'],

  // Shared form parts of the catalogue screens: choosing, scanning, failures.
  ['Nothing matches.', 'कुछ नहीं मिला।'],
  ['No items to choose from.', 'चुनने के लिए कोई आइटम नहीं है।'],
  ['Scan a barcode', 'बारकोड स्कैन करें'],
  ['Point the camera at the barcode on the pack.', 'कैमरे को पैक पर बने बारकोड की ओर करें।'],
  ['Barcode read: {code}', 'बारकोड पढ़ा गया: {code}'],
  ['The network is too slow right now. Try again.', 'अभी नेटवर्क बहुत धीमा है। फिर कोशिश करें।'],
  ['No network. Connect to the internet and try again.', 'नेटवर्क नहीं है। इंटरनेट से जुड़ें और फिर कोशिश करें।'],
];

/**
 * Several rows here differ by a few words and are still separate keys: the two about items counted
 * by batch, where one also names counting, and the two about a vendor switched off, where one also
 * says that old bills stay. Correct such rows in pairs so that their Hindi does not drift apart.
 * The date example 31/12/2026 shows day before month without doubt, because 31 cannot be a month;
 * an example like 05/06/2026 would lose that. index.ts merges this table after the desktop
 * catalogue and lists it as 'mobCatalogue'.
 */
export const HI_MOB_CATALOGUE = section(MOB_CATALOGUE_ENTRIES);

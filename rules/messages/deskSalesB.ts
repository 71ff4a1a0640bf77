// Desktop sales screens, part B: discount approvals, beats, packing list, stop order, standing orders.
import { section, type Entry } from './section';

/**
 * Keys with an apostrophe, such as "Today's board", stand in double quotes so that the apostrophe
 * needs no escape; it is the straight one, and a curly one in the screen's text would not match.
 * Times and key names, such as 6 PM and Alt+1 to Alt+4, are plain words in both columns and not
 * placeholders, so a change to one of them has to be made in the English, in the Hindi and in the
 * screen's text together. "Allowed and used" has a feminine Hindi ending because it speaks of छूट,
 * the discount, and would not fit a masculine noun.
 */
export const DESK_SALES_B_ENTRIES: readonly Entry[] = [
  // Discount approvals.
  ['Allowed', 'मंज़ूर'],
  ['Allowed and used', 'मंज़ूर और इस्तेमाल हुई'],
  ['Said no', 'मना किया'],
  ['Above what your staff may give on their own.', 'जितनी छूट आपका स्टाफ़ ख़ुद दे सकता है, उससे ज़्यादा।'],
  ['Allowed, the invoice can carry the discount once. Type a word with your answer if you like.', 'मंज़ूर होने पर बिल में यह छूट एक बार लग सकती है। चाहें तो जवाब के साथ दो शब्द लिखें।'],
  ['Only the owner can allow these. You see the requests you made.', 'इन्हें सिर्फ़ मालिक मंज़ूर कर सकते हैं। आपको अपनी भेजी हुई माँगें दिखती हैं।'],
  ['Answered lately', 'हाल में जवाब दिए'],
  ['Waiting for the owner', 'मालिक के जवाब का इंतज़ार'],
  // Beats and today's board.
  ['Who visits which beat on which days, who delivers on it, and the order of the shops.', 'कौन किस बीट पर किन दिनों जाता है, उस पर कौन डिलीवरी करता है, और दुकानों का क्रम।'],
  ["Today's board: each person's day starts from the plan. Alt+1 to Alt+4 switch the tabs.", 'आज का बोर्ड: हर व्यक्ति का दिन प्लान से शुरू होता है। Alt+1 से Alt+4 से टैब बदलें।'],
  ['Shops to visit', 'जाने वाली दुकानें'],
  ['Orders taken', 'लिए गए ऑर्डर'],
  ['Add salesmen and delivery staff on the Staff page, then give them beats on the Beats tab.', 'स्टाफ़ पेज पर सेल्समैन और डिलीवरी स्टाफ़ जोड़ें, फिर बीट टैब पर उन्हें बीट दें।'],
  ['Beat, salesman or delivery person', 'बीट, सेल्समैन या डिलीवरी वाला'],
  ['No beat matches.', 'कोई बीट नहीं मिली।'],
  // Packing list.
  ['Items to pack', 'पैक करने का सामान'],
  ['Print all routes', 'सारे रूट प्रिंट करें'],
  ['Print this route', 'यह रूट प्रिंट करें'],
  // Order of the shops on a beat.
  ['Put the shops in the order the salesman visits and the van goes. Drag them, or click a shop and press Alt + ↑ or ↓; then save.', 'दुकानों को उसी क्रम में रखें जिसमें सेल्समैन जाता है और गाड़ी चलती है। खींचें, या दुकान पर क्लिक करके Alt + ↑ या ↓ दबाएँ; फिर सेव करें।'],
  ['Nothing found.', 'कुछ नहीं मिला।'],
  // Standing orders.
  ['Running', 'चालू'],
  ["Milk every morning, bread on weekdays: set it once, and each day's order is made by itself.", 'हर सुबह दूध, काम के दिनों में ब्रेड: एक बार तय करें, और हर दिन का ऑर्डर अपने आप बन जाएगा।'],
  ['Make orders now', 'अभी ऑर्डर बनाएँ'],
  ["Tomorrow's orders are made by themselves after 6 PM, confirmed and on the packing list. To skip one day, cancel that day's order.", 'कल के ऑर्डर शाम 6 बजे के बाद अपने आप बन जाते हैं, कन्फ़र्म होकर पैकिंग लिस्ट में आ जाते हैं। किसी एक दिन छोड़ना हो तो उस दिन का ऑर्डर कैंसल करें।'],
  ['Next orders are made for', 'अगले ऑर्डर इस दिन के लिए बनेंगे'],
  ['Shop, route or item', 'दुकान, रूट या आइटम'],
  ['No standing order matches.', 'कोई स्थायी ऑर्डर नहीं मिला।'],
  ['Make the standing orders now', 'स्थायी ऑर्डर अभी बनाएँ'],
  ["About {amount} each time, at today's prices.", 'आज के भाव से हर बार करीब {amount}।'],
];

/**
 * Changing an English text in this part without changing the screen that shows it, or the other
 * way round, raises no error at this line: the lookup just finds no entry and the English appears.
 * Part B sits between A and C in the merge in deskSales.ts.
 */
export const HI_DESK_SALES_B = section(DESK_SALES_B_ENTRIES);

// Beat planning: the web app's Planning page, the beat checks' messages and the service's refusals.
// The phone shows two of these too: "Today" and "{n} shops".
import { section, type Entry } from './section';

/**
 * Holds the texts for planning beats, from the day's overview to the order of shops on a route.
 * Near-identical keys are separate on purpose: "Choose someone from your staff" is a check's
 * message and the same words with a full stop are a service refusal, so neither can stand in for
 * the other. Arrows belong to the key too: "Planning" and "← Planning" are two entries.
 * Placeholder names must match on both sides: "{shops} shops · {orders} orders · {amount}" needs
 * three named values, while "{n} shops" takes one called n, so 12 gives "12 shops" and "12
 * दुकानें".
 */
export const PLANNING_ENTRIES: readonly Entry[] = [
  // The Planning page: heading, access and loading.
  ['Planning', 'प्लानिंग'],
  ["Who visits which beat on which days, who delivers on it, and the order of the shops. Each salesman's and delivery person's day starts from this plan.", 'कौन किस बीट पर किन दिनों जाता है, उस पर कौन डिलीवरी करता है, और दुकानों का क्रम। हर सेल्समैन और डिलीवरी वाले का दिन इसी प्लान से शुरू होता है।'],
  ['Only the owner or a manager can plan beats.', 'सिर्फ़ मालिक या मैनेजर बीट का प्लान बना सकते हैं।'],
  ['Could not load the plan. Refresh the page to try again.', 'प्लान लोड नहीं हो सका। फिर से कोशिश करने के लिए पेज रीफ़्रेश करें।'],
  ['Add salesmen and delivery staff on the Staff page, then give them beats below.', 'स्टाफ़ पेज पर सेल्समैन और डिलीवरी स्टाफ़ जोड़ें, फिर नीचे उन्हें बीट दें।'],

  // The Planning page: who works which beat on a day.
  ['Today', 'आज'],
  ['Visiting', 'जा रहे हैं'],
  ['{shops} shops · {orders} orders · {amount}', '{shops} दुकानें · {orders} ऑर्डर · {amount}'],
  ['Orders taken: {orders} · {amount}', 'लिए गए ऑर्डर: {orders} · {amount}'],
  ['Collected: {n} payments · {amount}', 'वसूली: {n} भुगतान · {amount}'],
  ['No beat on this day.', 'इस दिन कोई बीट नहीं है।'],
  ['Delivering', 'डिलीवरी कर रहे हैं'],
  ['{done} delivered · {open} to deliver', '{done} डिलीवर · {open} बाकी'],
  ['No beat to deliver on.', 'डिलीवरी के लिए कोई बीट नहीं है।'],

  // The Planning page: the beats and the routes still to plan.
  ['Beats', 'बीट'],
  ['A beat is a route: the shops whose route has this name. Changes save as you make them.', 'बीट एक रूट है: वे दुकानें जिनके रूट का यही नाम है। बदलाव करते ही सेव हो जाते हैं।'],
  ['No beats yet. Plan one of your routes below, or add a new beat.', 'अभी कोई बीट नहीं है। नीचे अपने किसी रूट का प्लान बनाएँ, या नई बीट जोड़ें।'],
  ['Routes to plan', 'प्लान करने को बाकी रूट'],
  ['{n} shops', '{n} दुकानें'],
  ['{n} active customers have no route yet. Give them one on their customer page, or in the Excel import.', '{n} चालू ग्राहकों का अभी कोई रूट नहीं है। उनके ग्राहक पेज पर या Excel इम्पोर्ट में उन्हें रूट दें।'],
  ['Customers →', 'ग्राहक →'],
  ['Nobody yet', 'अभी कोई नहीं'],
  ['Visit days', 'जाने के दिन'],
  ['all in order', 'सब क्रम में'],
  ['{n} in order', '{n} क्रम में'],
  ['On', 'चालू'],
  ['Off', 'बंद'],
  ['Salesman visits on', 'सेल्समैन इन दिनों जाता है'],
  ['Arrange stops →', 'स्टॉप का क्रम लगाएँ →'],
  ['Plan this route', 'इस रूट का प्लान बनाएँ'],
  ['New beat', 'नई बीट'],
  ["Beat name (the route's name)", 'बीट का नाम (रूट का नाम)'],
  ['Save beat', 'बीट सेव करें'],

  // Arranging the stops of a beat.
  ['Arrange stops', 'स्टॉप का क्रम लगाएँ'],
  ['Put the shops in the order the salesman visits and the van goes. Drag them, or use the arrows; then save.', 'दुकानों को उस क्रम में लगाएँ जिसमें सेल्समैन जाता है और गाड़ी चलती है। खींचकर या तीरों से क्रम बदलें, फिर सेव करें।'],
  ['← Planning', '← प्लानिंग'],
  ['Could not load this beat. Refresh the page to try again.', 'यह बीट लोड नहीं हो सकी। फिर से कोशिश करने के लिए पेज रीफ़्रेश करें।'],
  ['No active shops have this route yet. Give customers this route on their page, then arrange them here.', 'अभी किसी चालू दुकान का यह रूट नहीं है। ग्राहकों को उनके पेज पर यह रूट दें, फिर यहाँ उनका क्रम लगाएँ।'],
  ['Move {name} up', '{name} को ऊपर करें'],
  ['Move {name} down', '{name} को नीचे करें'],
  ['Save the order', 'क्रम सेव करें'],

  // Messages of the beat checks.
  ['Name the beat, like Gomti Nagar', 'बीट का नाम लिखें, जैसे गोमती नगर'],
  ['Choose someone from your staff', 'अपने स्टाफ़ में से किसी को चुनें'],
  ['A shop is in the list twice', 'लिस्ट में एक दुकान दो बार है'],

  // Refusals of the service.
  ['Beat not found.', 'बीट नहीं मिली।'],
  ['There is already a beat with this name.', 'इस नाम की बीट पहले से है।'],
  ['Choose someone from your staff.', 'अपने स्टाफ़ में से किसी को चुनें।'],
  ['The shops on this beat changed meanwhile. Refresh the page and arrange them again.', 'इस बीच इस बीट की दुकानें बदल गईं। पेज रीफ़्रेश करें और फिर से क्रम लगाएँ।'],
];

/**
 * No Hindi in the list is null, so this map has as many entries as the list and keeps its order,
 * starting with "Planning". That order matters when catalogues are merged. If an earlier catalogue
 * already holds "Today", the key stays in that earlier place and only its value becomes the one
 * given here; if a later catalogue holds it, that one's Hindi wins instead. General words such as
 * "Today", "On" and "Off" are the likeliest to be shared, so keep their Hindi the same in each
 * section that lists them, or the result depends on merge order.
 */
export const HI_PLANNING = section(PLANNING_ENTRIES);

// A shop's saved location: the web app's location card, the location and customer checks' messages
// and the service's refusals.
import { section, type Entry } from './section';

export const LOCATIONS_ENTRIES: readonly Entry[] = [
  // A shop's location card in the web app.
  ['Location saved {date}', 'लोकेशन {date} को सेव हुई'],
  ['Open in Google Maps', 'Google Maps में खोलें'],
  ['No location yet. Staff save it from the app while standing in the shop.', 'अभी लोकेशन नहीं है। स्टाफ़ दुकान में खड़े होकर ऐप से इसे सेव करते हैं।'],
  ['Remove location', 'लोकेशन हटाएँ'],
  ["Remove this shop's location? Staff can save it again from the app.", 'इस दुकान की लोकेशन हटाएँ? स्टाफ़ ऐप से इसे फिर सेव कर सकते हैं।'],

  // Messages of the location checks.
  ['This location is not right. Try again.', 'यह लोकेशन सही नहीं है। फिर से कोशिश करें।'],
  ["The phone's location is too rough — step outside and try again.", 'फ़ोन की लोकेशन ठीक से नहीं मिल रही — बाहर निकलकर फिर से कोशिश करें।'],

  // Messages of the customer checks: a new shop's id, a change that carries a location.
  ['This customer ID is not right.', 'यह ग्राहक ID सही नहीं है।'],
  ["A shop's location is saved from the staff app, standing in the shop.", 'दुकान की लोकेशन स्टाफ़ ऐप से, दुकान में खड़े होकर सेव की जाती है।'],

  // Refusals of the service.
  ['Only staff who visit shops can save where a shop is.', 'दुकान की लोकेशन सिर्फ़ वही स्टाफ़ सेव कर सकता है जो दुकानों पर जाता है।'],
  ['This customer is already saved. Refresh the list to see it.', 'यह ग्राहक पहले से सेव है। देखने के लिए लिस्ट रीफ़्रेश करें।'],
];

export const HI_LOCATIONS = section(LOCATIONS_ENTRIES);

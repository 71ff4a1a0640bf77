// Support signed in as a business's person.
import { section, type Entry } from './section';

/**
 * Holds the texts for a support sign-in: its banner, its ended link and the actions refused during
 * it. The banner takes name and time, and its Hindi keeps both placeholders although the sentence
 * is built differently. Several keys contain a straight apostrophe, as in "can't"; a curly one
 * would make a different key and the Hindi would not be found.
 */
export const SUPPORT_ENTRIES: readonly Entry[] = [
  // The support sign-in banner and its link.
  ['Quentaro support is signed in as {name} · ends at {time}', 'Quentaro सपोर्ट {name} के रूप में लॉग इन है · {time} पर ख़त्म होगा'],
  ['End now', 'अभी ख़त्म करें'],
  ['Quentaro support', 'Quentaro सपोर्ट'],
  ['Link ended', 'लिंक ख़त्म'],
  ['This link has expired or was used. Ask for a new one from the superadmin.', 'यह लिंक पुराना हो गया या इस्तेमाल हो चुका है। सुपरएडमिन से नया लिंक माँगें।'],
  // Refusals during a support sign-in or when it starts.
  ["Quentaro support can't change this person's sign-in or password.", 'Quentaro सपोर्ट इस व्यक्ति का लॉग इन या पासवर्ड नहीं बदल सकता।'],
  ['Quentaro support stays in the business it was opened for. Open the other one from the superadmin.', 'Quentaro सपोर्ट उसी बिज़नेस में रहता है जिसके लिए उसे खोला गया था। दूसरा बिज़नेस सुपरएडमिन से खोलें।'],
  ["Quentaro support can't change this person's language. It changes on this browser only.", 'Quentaro सपोर्ट इस व्यक्ति की भाषा नहीं बदल सकता। यह सिर्फ़ इसी ब्राउज़र पर बदलती है।'],
  ['This business is paused. Resume it first, then sign in as one of its people.', 'यह बिज़नेस रुका हुआ है। पहले इसे फिर से चालू करें, फिर इसके किसी व्यक्ति के रूप में लॉग इन करें।'],
  ['This person does not work for this business.', 'यह व्यक्ति इस बिज़नेस के लिए काम नहीं करते।'],
  ['This business has no owner whose access is on.', 'इस बिज़नेस में ऐसा कोई मालिक नहीं है जिसकी पहुँच चालू हो।'],
  ["This person's access to this business is switched off.", 'इस व्यक्ति की इस बिज़नेस तक पहुँच बंद है।'],
  ["Quentaro support can't add a login: its first password would be shown to support. Ask the owner to add it.", 'Quentaro सपोर्ट नया लॉगिन नहीं जोड़ सकता: उसका पहला पासवर्ड सपोर्ट को दिख जाएगा। मालिक से जोड़ने को कहें।'],
  ["Quentaro support can't give anyone a new password. Ask the owner to do it.", 'Quentaro सपोर्ट किसी को नया पासवर्ड नहीं दे सकता। मालिक से यह करने को कहें।'],
];

/**
 * The type is a read-only map, so callers cannot add or replace texts through it; change the list
 * instead. The refusals that differ only in their ending, such as those starting "Quentaro support
 * can't", are safe from the duplicate check because it compares complete strings.
 */
export const HI_SUPPORT = section(SUPPORT_ENTRIES);

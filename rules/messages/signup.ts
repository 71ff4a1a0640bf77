// Signing up a new business: the phone's sign-up steps, the service's refusals of the sign-up calls
// and the e-mail that carries the code.
import { section, type Entry } from './section';

export const SIGNUP_ENTRIES: readonly Entry[] = [
  // Sign-up screen: the contact step.
  ["We'll send a 6-digit code on WhatsApp.", 'हम WhatsApp पर 6 अंकों का कोड भेजेंगे।'],
  ["We'll send a 6-digit code to this email.", 'हम इस ईमेल पर 6 अंकों का कोड भेजेंगे।'],
  ['Use email instead', 'ईमेल से करें'],
  ['Use mobile number instead', 'मोबाइल नंबर से करें'],
  ['Confirm password', 'पासवर्ड दोबारा लिखें'],
  ["The two passwords don't match", 'दोनों पासवर्ड एक जैसे नहीं हैं'],
  ['Send code', 'कोड भेजें'],

  // Sign-up screen: the code step.
  ['Enter the code we sent on WhatsApp to <b>{to}</b>', '<b>{to}</b> पर WhatsApp से भेजा गया कोड डालें'],
  ['Enter the code we sent to <b>{to}</b>', '<b>{to}</b> पर भेजा गया कोड डालें'],
  ['6-digit code', '6 अंकों का कोड'],
  // The code check's message arrives with the length filled in, so it has a key of its own.
  ['Enter the 6-digit code we sent', 'हमारा भेजा 6 अंकों का कोड डालें'],
  ['Send the code again in {s} s', '{s} सेकंड बाद कोड दोबारा भेजें'],
  ['Send the code again', 'कोड दोबारा भेजें'],
  ['Change email', 'ईमेल बदलें'],
  ['Mobile number verified', 'मोबाइल नंबर पक्का हो गया'],
  ['Email verified', 'ईमेल पक्का हो गया'],

  // Sign-up screen: the details step and the time limit.
  ['A GSTIN fills in your state.', 'GSTIN से आपका राज्य अपने आप भर जाता है।'],
  ['State: {state}', 'राज्य: {state}'],
  ['Business mobile (optional)', 'बिज़नेस मोबाइल (ज़रूरी नहीं)'],
  ['Shown on your bills. You sign in with your email.', 'यह आपके बिलों पर दिखता है। आप अपने ईमेल से लॉग इन करते हैं।'],
  ['You can sign in with this too.', 'आप इससे भी लॉग इन कर सकते हैं।'],
  ['This sign-up timed out. Ask for a new code and start again.', 'इस साइन अप का समय ख़त्म हो गया। नया कोड मँगाएँ और फिर से शुरू करें।'],

  // The code check's message as a pattern, the length by its constant's name.
  ['Enter the {SIGNUP_CODE_LENGTH}-digit code we sent', 'हमारा भेजा {SIGNUP_CODE_LENGTH} अंकों का कोड डालें'],

  // Refusals of the service's sign-up calls.
  // The service sends this refusal in both languages; in Hindi only its Hindi half shows.
  ['Please update the app to sign up. / साइन अप करने के लिए कृपया ऐप अपडेट करें।', 'साइन अप करने के लिए कृपया ऐप अपडेट करें।'],
  ['This page is out of date. Reload it to sign up.', 'यह पेज पुराना हो गया है। साइन अप करने के लिए इसे रीफ़्रेश करें।'],
  ['This sign-up is already done. Sign in with your password.', 'यह साइन अप पहले ही हो चुका है। अपने पासवर्ड से लॉग इन करें।'],
  ['This number already has a login.', 'इस नंबर से पहले से लॉग इन है।'],
  ['This email already has a login.', 'इस ईमेल से पहले से लॉग इन है।'],
  ['Too many tries. Wait an hour and try again.', 'बहुत बार कोशिश हुई। एक घंटा रुकें और फिर से कोशिश करें।'],
  ['Wait {wait} seconds, then ask for a new code.', '{wait} सेकंड रुकें, फिर नया कोड मँगाएँ।'],
  ['Too many codes for this number. Wait an hour, or use your email instead.', 'इस नंबर पर बहुत सारे कोड भेजे जा चुके हैं। एक घंटा रुकें, या ईमेल से करें।'],
  ['Too many codes for this email. Wait an hour and try again.', 'इस ईमेल पर बहुत सारे कोड भेजे जा चुके हैं। एक घंटा रुकें और फिर से कोशिश करें।'],
  ['Codes on WhatsApp are not available right now. Use your email instead.', 'अभी WhatsApp पर कोड नहीं भेजे जा सकते। ईमेल से करें।'],
  ['Codes by email are not available right now. Use your mobile number instead.', 'अभी ईमेल से कोड नहीं भेजे जा सकते। मोबाइल नंबर से करें।'],
  ["We can't send codes on WhatsApp right now. Use your email instead, or try again later.", 'हम अभी WhatsApp पर कोड नहीं भेज पा रहे। ईमेल से करें, या बाद में फिर से कोशिश करें।'],
  ["We couldn't send the code on WhatsApp. Check the number, or use your email instead.", 'हम WhatsApp पर कोड नहीं भेज सके। नंबर जाँचें, या ईमेल से करें।'],
  ["We couldn't send the email just now. Try again in a few minutes.", 'हम अभी ईमेल नहीं भेज सके। कुछ मिनट बाद फिर से कोशिश करें।'],

  // The e-mail that carries a sign-up code.
  ['Your Quentaro Velmor sign-up code', 'आपका Quentaro Velmor साइन अप कोड'],
  ['Your sign-up code', 'आपका साइन अप कोड'],
  ['Namaste,', 'नमस्ते,'],
  ['Your code to sign up for Quentaro Velmor:', 'Quentaro Velmor पर साइन अप के लिए आपका कोड:'],
  ['Your code to sign up for Quentaro Velmor is {code}. It works for {minutes} minutes.', 'Quentaro Velmor पर साइन अप के लिए आपका कोड {code} है। यह {minutes} मिनट तक चलेगा।'],
  ["Didn't ask for it? Ignore this email: nothing happens.", 'आपने नहीं माँगा? इस ईमेल को छोड़ दें: कुछ नहीं होगा।'],
];

export const HI_SIGNUP = section(SIGNUP_ENTRIES);

// What a screen of the business says once the service has refused the person, in both languages.
import { wordingOf } from '../../../test-support/wording';
import { refusedModel, unsentCount } from './refusedModel';

/**
 * Each row builds entries from bare states, counts them with `unsentCount` and hands that count to
 * `refusedModel` with the wording of the row's language. The refusal goes in as the same English
 * words in the Hindi rows, so these also prove that the message is looked up in the catalogue.
 */
const states = (...list: string[]) => list.map((state) => ({ state }));

describe('refusedModel', () => {
  it.each([
    ['nothing left to send', 'en', states('done', 'done'), { message: 'You do not work for this business.', advice: 'Ask the owner to add you again, or sign out in More.', unsent: null, seeOutbox: null }],
    ['one entry waiting beside a sent one', 'en', states('done', 'pending'), { unsent: '1 thing is not sent yet.', seeOutbox: 'See what is not sent' }],
    ['a waiting, a stuck and a refused entry', 'en', states('pending', 'stuck', 'failed'), { unsent: '3 things are not sent yet.' }],
    ['nothing left to send, in Hindi', 'hi', [], { message: 'आप इस बिज़नेस में काम नहीं करते।', advice: "मालिक से कहें कि आपको फिर से जोड़ें, या “और” टैब में लॉग आउट करें।", unsent: null }],
    ['one entry waiting, in Hindi', 'hi', states('pending'), { unsent: '1 चीज़ अभी भेजी नहीं गई है।', seeOutbox: 'देखें क्या नहीं गया' }],
    ['1,200 entries waiting, in Hindi', 'hi', states(...Array<string>(1200).fill('pending')), { unsent: '1,200 चीज़ें अभी भेजी नहीं गई हैं।' }],
  ] as const)('%s', (_, lang, ops, shown) => {
    // `toMatchObject` compares only the keys a row lists. Pending, stuck and failed all differ
    // from done, so that row counts 3.
    expect(refusedModel(wordingOf(lang), 'You do not work for this business.', unsentCount(ops))).toMatchObject(shown);
  });
});

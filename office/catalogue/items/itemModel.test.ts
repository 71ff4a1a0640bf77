/*
 * Checks the two decisions of the item editor's model without drawing a screen: where the message
 * of a failed save goes, and what the editor shows for a given state. Real wordings in English and
 * Hindi are passed in, so the expected values are the very texts a person reads. The cases start
 * from a blank form and change just what they are about.
 */
import { ApiError, NetworkError } from '../../../core/errors';
import { wordingOf } from '../../../test-support/wording';
import { blankItemForm, type ItemForm } from '../itemForm';
import { editorView, refusalOf, ruleMarks } from './itemModel';

const EN = wordingOf('en');
const HI = wordingOf('hi');
/**
 * The message stays the same whichever field is named, so the cases differ only in where it lands.
 * extra carries the name of the clashing item.
 */
const refusal = (field: string | null, extra: Record<string, unknown> = {}) => new ApiError(409, 'CLASH', 'This barcode is already used.', field, extra);
const withPack: ItemForm = { ...blankItemForm(), hasPack: true };

// Each row gives the failure, the form, the marks expected and the form message expected. packQty
// appears twice: with the pack off its control is not drawn, so the message goes to the form; with
// the pack on it goes under the field.
describe('where a failed save shows', () => {
  it.each([
    ['a named field with the clashing item', refusal('barcode', { name: 'Kovari Milk 1 l' }), blankItemForm(), { barcode: 'This barcode is already used. (Kovari Milk 1 l)' }, ''],
    ['a named field, a name that is no text', refusal('barcode', { name: 42 }), blankItemForm(), { barcode: 'This barcode is already used.' }, ''],
    ['a field without a mark', refusal('priceIncludesTax'), blankItemForm(), {}, 'This barcode is already used.'],
    ['the active switch', refusal('isActive'), blankItemForm(), {}, 'This barcode is already used.'],
    ['a pack field while the pack is off', refusal('packQty'), blankItemForm(), {}, 'This barcode is already used.'],
    ['a pack field while the pack is on', refusal('packQty'), withPack, { packQty: 'This barcode is already used.' }, ''],
    ['no field', refusal(null), blankItemForm(), {}, 'This barcode is already used.'],
    ['no network', new NetworkError('offline'), blankItemForm(), {}, 'No network. Connect to the internet and try again.'],
    ['anything else', new Error('boom'), blankItemForm(), {}, 'Something went wrong. Try again.'],
  ])('%s', (_case, failure, form, marks, formMessage) => {
    // Compares the whole result, so a message shown in both places, or in neither, fails the case.
    expect(refusalOf(failure, form, EN, false)).toEqual({ marks, formMessage });
  });
});

describe('the editor', () => {
  // A new, blank item without marks. recorded is left out, which editorView turns into null.
  const state = { adding: true, form: blankItemForm(), active: true, marks: {}, formMessage: '', busy: false };

  it('adds without a status card, changes with one', () => {
    expect(editorView(state, EN)).toMatchObject({ title: 'New item', saveTitle: 'Add item', activeSub: null, banner: null });
    // The switched-off text needs both changes: adding must be false for any status line, and
    // active false for this one.
    expect(editorView({ ...state, adding: false, active: false }, EN)).toMatchObject({
      title: 'Change item',
      saveTitle: 'Save',
      activeSub: 'Switched off. It is kept, but not offered for new orders.',
    });
  });

  it('offers the GST rates in their order as percentages', () => {
    // The order is that of GST_CHOICES and not by size: 0.25% comes after 40%. Sorting the options
    // would break this.
    expect(editorView(state, EN).gstOptions.map((option) => option.label)).toEqual(['0%', '5%', '18%', '40%', '0.25%', '1.5%', '3%', '12%', '28%']);
  });

  it('hints the pack as typed, hides the hints under a mark and shows the banner', () => {
    // The blank form's unit is the piece, which is where Pieces in the hint comes from.
    const typed = { ...state, form: { ...withPack, packQty: '24' } };
    expect(editorView(typed, EN)).toMatchObject({ packHint: '1 pack holds 24 Pieces', barcodeHint: 'Scan it with the camera, or type the number under the bars.' });
    expect(editorView(typed, HI).packHint).toBe('1 पैक में 24 पीस');
    // The unit's form follows the parsed quantity: 24 gives Pieces, 1 gives Piece.
    expect(editorView({ ...state, form: { ...withPack, packQty: '1' } }, EN).packHint).toBe('1 pack holds 1 Piece');
    // Each hint gives way to the mark of its own field, so both are marked here to hide both. A
    // single mark would be enough for the banner.
    const marked = editorView({ ...typed, marks: { packQty: 'How many in one pack, like 24', barcode: 'Bad' } }, EN);
    expect(marked).toMatchObject({ packHint: null, barcodeHint: null, banner: 'Please fix what is marked below.' });
  });

  it('translates the form rules\' marks and every text in Hindi', () => {
    // The marks go through ruleMarks first because editorView passes them on as they are. adding
    // is false so that activeSub is a text; toMatch throws on null, even after not.
    const view = editorView({ ...state, adding: false, marks: ruleMarks({ pricePaise: 'Enter the price, like 28 or 28.50' }, HI) }, HI);
    // Three Latin letters in a row are taken as a text left in English; shorter runs and digits
    // pass.
    for (const text of [view.title, view.banner, view.marks.pricePaise, view.activeSub, view.saveTitle]) expect(text).not.toMatch(/[A-Za-z]{3}/);
  });
});

// The vendor form in its states, in English and Hindi, for the screen pictures.
import { useT } from '../../../core/language';
import { failure, onlineState } from '../../../test-support/shots/online';
import { accountOf, BUSINESS, NEW_VENDOR, typedPhone, VENDORS, type Vendor } from '../../../test-support/shots/books';
import { bothLanguages, shots } from '../../../test-support/shots/shots';
import { SHOT_VENDOR } from '../../../test-support/shots/vendorBill';
import { useWording } from '../../../ui/useWording';
import { recordedNote } from '../../saveOnce';
import { LoadGate } from '../LoadGate';
import { NotForYou } from '../purchases/NotForYou';
import { blankVendorForm, vendorToForm, type VendorForm } from '../vendorForm';
import { editorView, saveRefused, startEditor, startSave, stateChoices, type EditorState } from './vendorEditModel';
import { EditorScreenView } from './VendorEditScreen';

const noop = () => undefined;

const typed = (vendor: Vendor): VendorForm => ({ ...vendorToForm(vendor), phone: typedPhone(vendor.phone) });
const TYPED = typed(SHOT_VENDOR);
// A vendor the books do not hold yet, with a GSTIN of its own.
const NEW_TYPED = typed(NEW_VENDOR);
// The switched-off vendor, as the books hold them, with their old bills.
const OFF = typed(VENDORS.gupta);
const OFF_HAS_BILLS = accountOf('gupta').bills.length > 0;

// The books' vendor from another state, as typed again after the try that added it lost its answer.
const AGAIN = typed(VENDORS.karnataka);

function Editor({ editor, isNew, hasBills = !isNew }: { editor: EditorState; isNew: boolean; hasBills?: boolean }) {
  const t = useT();
  return <EditorScreenView editor={editor} view={editorView(editor, isNew, t, hasBills)} states={stateChoices(t)} isNew={isNew} type={noop} setActive={noop} save={noop} />;
}

// What the service refuses under a field, the phone's own check of it passes first; with the
// shared rules no such refusal is left to picture, so only a save that met no network is shown.
function Refused() {
  const t = useT();
  const busy = startSave(startEditor(TYPED, true), null).state;
  return <Editor editor={saveRefused(busy, { field: null, message: t('No network. Connect to the internet and try again.') })} isNew={false} />;
}

// The changed save read the vendors first, found the earlier one there and sent nothing; it is
// named, and its name cleared.
function EarlierRecorded() {
  const w = useWording();
  const checked = startSave(startEditor(AGAIN, true), '').state;
  return <Editor editor={{ ...checked, busy: false, form: { ...checked.form, name: '' }, recorded: recordedNote('landed', { what: AGAIN.name }, w) }} isNew />;
}

function Failed() {
  const t = useT();
  return <LoadGate state={onlineState({ error: failure('offline', t) })}>{noop}</LoadGate>;
}

shots(
  'vendor-edit',
  bothLanguages({
    refused: () => <NotForYou />,
    loading: () => <LoadGate state={onlineState({ loading: true })}>{noop}</LoadGate>,
    failed: () => <Failed />,
    new: () => <Editor editor={startEditor(blankVendorForm(BUSINESS.stateCode), true)} isNew />,
    'change-off': () => <Editor editor={startEditor(OFF, false)} isNew={false} hasBills={OFF_HAS_BILLS} />,
    'rules-refuse': () => (
      <Editor editor={startSave(startEditor({ ...blankVendorForm(''), phone: '12345', email: 'accounts@', creditDays: '2.5' }, true), 'k').state} isNew />
    ),
    'gstin-typo': () => <Editor editor={startSave(startEditor({ ...NEW_TYPED, gstin: `37${NEW_TYPED.gstin.slice(2)}` }, true), 'k').state} isNew />,
    'save-failed': () => <Refused />,
    busy: () => <Editor editor={startSave(startEditor(NEW_TYPED, true), 'k').state} isNew />,
    'earlier-recorded': () => <EarlierRecorded />,
  }),
);

// The vendor form in its states, in English and Hindi, for the screen pictures.
import { useT } from '../../../core/language';
import { failure, onlineState } from '../../../test-support/shots/online';
import { VENDORS } from '../../../test-support/shots/books';
import { LONG_SHOP } from '../../../test-support/shots/samples';
import { bothLanguages, shots } from '../../../test-support/shots/shots';
import { SHOT_VENDOR } from '../../../test-support/shots/vendorBill';
import { useWording } from '../../../ui/useWording';
import { recordedNote } from '../../saveOnce';
import { LoadGate } from '../LoadGate';
import { NotForYou } from '../purchases/NotForYou';
import { blankVendorForm, type VendorForm } from '../vendorForm';
import { editorView, saveRefused, startEditor, startSave, stateChoices, type EditorState } from './vendorEditModel';
import { EditorScreenView } from './VendorEditScreen';

const noop = () => undefined;

const TYPED: VendorForm = {
  name: LONG_SHOP,
  phone: '98765 43210',
  email: 'accounts.lakshmivenkateswara@example.com',
  gstin: SHOT_VENDOR.gstin,
  stateCode: SHOT_VENDOR.stateCode,
  address: 'Shop 14-15, Old Grain Market, Near Railway Goods Shed, Market Yard, Pune 411037',
  city: SHOT_VENDOR.city,
  creditDays: String(SHOT_VENDOR.creditDays),
};
// A vendor the books do not hold yet, with a GSTIN of its own.
const NEW_TYPED: VendorForm = {
  ...TYPED,
  name: 'Deccan Spices and Dry Fruits Trading Co',
  email: 'orders.deccanspices@example.com',
  gstin: '27AAJFL4412N1Z1',
  address: 'Gala 7, Phase 2, Bhosari MIDC, Pune 411026',
};
// The switched-off vendor, as the books hold them.
const OFF: VendorForm = { ...blankVendorForm(VENDORS.gupta.stateCode), name: VENDORS.gupta.name, gstin: VENDORS.gupta.gstin, city: VENDORS.gupta.city, creditDays: String(VENDORS.gupta.creditDays) };

// The books' vendor from another state, as typed again after the try that added it lost its answer.
const KARNATAKA = VENDORS.karnataka;
const AGAIN: VendorForm = { ...blankVendorForm(KARNATAKA.stateCode), name: KARNATAKA.name, phone: '98450 12345', gstin: KARNATAKA.gstin, city: KARNATAKA.city, creditDays: String(KARNATAKA.creditDays) };

function Editor({ editor, isNew }: { editor: EditorState; isNew: boolean }) {
  const t = useT();
  return <EditorScreenView editor={editor} view={editorView(editor, isNew, t)} states={stateChoices(t)} isNew={isNew} type={noop} setActive={noop} save={noop} />;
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
    new: () => <Editor editor={startEditor(blankVendorForm('09'), true)} isNew />,
    'change-off': () => <Editor editor={startEditor(OFF, false)} isNew={false} />,
    'rules-refuse': () => (
      <Editor editor={startSave(startEditor({ ...blankVendorForm(''), phone: '12345', email: 'accounts@', creditDays: '2.5' }, true), 'k').state} isNew />
    ),
    'gstin-typo': () => <Editor editor={startSave(startEditor({ ...NEW_TYPED, gstin: '37AAJFL4412N1Z1' }, true), 'k').state} isNew />,
    'save-failed': () => <Refused />,
    busy: () => <Editor editor={startSave(startEditor(NEW_TYPED, true), 'k').state} isNew />,
    'earlier-recorded': () => <EarlierRecorded />,
  }),
);

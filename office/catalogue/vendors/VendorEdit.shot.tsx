// The vendor form in its states, in English and Hindi, for the screen pictures.
import { useT } from '../../../core/language';
import { failure, onlineState } from '../../../test-support/shots/online';
import { HINDI_SHOP, LONG_SHOP } from '../../../test-support/shots/samples';
import { bothLanguages, shots } from '../../../test-support/shots/shots';
import { SHOT_VENDOR } from '../../../test-support/shots/vendorBill';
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

function Editor({ editor, isNew }: { editor: EditorState; isNew: boolean }) {
  const t = useT();
  return <EditorScreenView editor={editor} view={editorView(editor, isNew, t)} states={stateChoices(t)} isNew={isNew} type={noop} setActive={noop} save={noop} />;
}

function Refused({ field }: { field: string | null }) {
  const t = useT();
  // The GSTIN has the right shape for the phone's check, but its last character is not the one its
  // first fourteen call for: the service finds it is no real one.
  const typed = field === 'gstin' ? { ...TYPED, gstin: '27AAPFU0939F1ZW' } : TYPED;
  const busy = startSave(startEditor(typed, true), null).state;
  const message = field === 'gstin' ? 'Enter a valid 15-character GSTIN' : t('No network. Connect to the internet and try again.');
  return <Editor editor={saveRefused(busy, { field, message })} isNew={false} />;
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
    'change-off': () => <Editor editor={startEditor({ ...TYPED, name: HINDI_SHOP }, false)} isNew={false} />,
    'rules-refuse': () => (
      <Editor editor={startSave(startEditor({ ...blankVendorForm(''), phone: '12345', email: 'accounts@', creditDays: '2.5' }, true), 'k').state} isNew />
    ),
    'gstin-typo': () => <Editor editor={startSave(startEditor({ ...TYPED, gstin: '37AAPFU0939F1ZV' }, true), 'k').state} isNew />,
    'field-refused': () => <Refused field="gstin" />,
    'save-failed': () => <Refused field={null} />,
    busy: () => <Editor editor={startSave(startEditor(TYPED, true), 'k').state} isNew />,
  }),
);

// The item screen in its states, in English and Hindi, for the screen pictures.
import { useState, type ReactElement } from 'react';

import { ApiError } from '../../../core/errors';
import { useT } from '../../../core/language';
import { itemReadSchema } from '../../../rules/catalogueReads';
import { GOODS, itemOf } from '../../../test-support/shots/books';
import { Fixed } from '../../../test-support/shots/fixed';
import { failed, onlineState } from '../../../test-support/shots/online';
import { ScrolledToEnd, bothLanguages, shots } from '../../../test-support/shots/shots';
import { useWording } from '../../../ui/useWording';
import { recordedNote } from '../../saveOnce';
import type { FormErrors } from '../formErrors';
import { blankItemForm, itemToForm, type ItemForm } from '../itemForm';
import { LoadGate } from '../LoadGate';
import { editorView, refusalOf, ruleMarks } from './itemModel';
import { ItemEditorView, ItemRefused } from './ItemScreen';

/**
 * Saving and opening the stock do nothing here, since a picture needs just the look of the
 * buttons.
 */
const noop = () => undefined;

/** The longest item a business may write: every field filled, a pack, an MRP. */
export const LONG_ITEM = itemReadSchema.parse(itemOf(GOODS.rice));

/**
 * What a picture may change. With nothing given, Editor shows the saved rice item, active,
 * unmarked and idle.
 */
interface EditorShot {
  adding?: boolean;
  form?: ItemForm;
  active?: boolean;
  marks?: FormErrors;
  formMessage?: string;
  busy?: boolean;
  refused?: unknown;
  recorded?: string;
}

/**
 * The props are renamed on the way in because form, active and marks are the names of the live
 * values below.
 */
function Editor({ adding = false, form: first = itemToForm(LONG_ITEM), active: on = true, marks: given = {}, formMessage = '', busy = false, refused, recorded }: EditorShot) {
  const w = useWording();
  // The marks of a refusal are spread last, so they replace a given mark on the same field. The
  // refusal is worked out against the starting form, not against later edits.
  const marks = { ...ruleMarks(given, w), ...(refused ? refusalOf(refused, first, w, false).marks : {}) };
  const [form, setForm] = useState(first);
  const [active, setActive] = useState(on);
  // The view is derived anew on every render from the form and switch held in state. The note
  // about an earlier save is made only when a name is given for it.
  const view = editorView({ adding, form, active, marks, formMessage, busy, recorded: recorded ? recordedNote('landed', { what: recorded }, w) : null }, w);
  return (
    <ItemEditorView
      view={view}
      form={form}
      active={active}
      busy={busy}
      change={(name, value) => setForm((was) => ({ ...was, [name]: value }))}
      setActive={setActive}
      save={noop}
      openStock={noop}
    />
  );
}

/**
 * A component of its own, because useT is a hook and has to run inside a render, where the
 * language of the picture is known.
 */
function Failed() {
  const t = useT();
  return <LoadGate state={failed('office', t)}>{() => null}</LoadGate>;
}

/**
 * The message is translated before it is handed over. It is the wording without the promise about
 * counting twice, as for a change to an existing item, which sends no key.
 */
function Offline() {
  const t = useT();
  return <Editor formMessage={t('No network. Connect to the internet and try again.')} />;
}

// The rice added again with a field changed, after the try that added it lost its answer: the
// read found it in the catalogue, so nothing went, and its name was cleared.
function EarlierRecorded() {
  // The name is gone from the form, so the note takes it from the record instead.
  return <Editor adding form={{ ...itemToForm(LONG_ITEM), name: '' }} recorded={LONG_ITEM.name} />;
}

/**
 * Keyed by the payload's field names, so the price is marked under pricePaise though the form
 * calls it price.
 */
const MARKED: FormErrors = {
  name: 'Enter the item name',
  pricePaise: 'Enter the price, like 28 or 28.50',
  gstRateBp: 'Choose a GST rate',
  packQty: 'How many in one pack, like 24',
};

/** The service's refusal of a barcode that another item has, as the screen gets it. */
const TAKEN = new ApiError(409, 'BARCODE_TAKEN', 'Another item already has this barcode.', 'barcode', { name: GOODS.soap.name });

/**
 * For pictures of the lower part of the form, which a screen opened at its top may not reach.
 */
const end = (element: ReactElement) => <ScrolledToEnd>{element}</ScrolledToEnd>;

shots(
  'item',
  bothLanguages({
    refused: () => <ItemRefused />,
    loading: () => (
      <LoadGate state={onlineState({ loading: true })}>{() => null}</LoadGate>
    ),
    'load-failed': () => <Failed />,
    // The blank form has to be passed in: adding alone would still show the rice item.
    adding: () => (
      <Fixed>
        <Editor adding form={blankItemForm()} />
      </Fixed>
    ),
    'adding-end': () => end(<Editor adding form={{ ...blankItemForm(), hasPack: true, packQty: '24' }} />),
    full: () => <Editor />,
    'full-end': () => end(<Editor />),
    'switched-off-end': () => end(<Editor active={false} />),
    // Marks are not worked out from the form in these pictures, so the texts are emptied by hand
    // to agree with the messages.
    marked: () => <Editor form={{ ...itemToForm(LONG_ITEM), name: '', price: '', gstRateBp: '' }} marks={MARKED} />,
    'barcode-refused-end': () => end(<Editor refused={TAKEN} />),
    'marked-end': () => end(<Editor form={{ ...itemToForm(LONG_ITEM), packQty: '' }} marks={{ packQty: MARKED.packQty }} />),
    offline: () => <Offline />,
    saving: () => <Editor busy />,
    'earlier-recorded': () => <EarlierRecorded />,
  }),
);

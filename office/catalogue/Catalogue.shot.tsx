// The catalogue form widgets and choosers in their states, in English and Hindi, for the screen
// pictures. The item picker's client answers from fixtures; nothing reaches a service.
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { ApiClient } from '../../core/api';
import { ApiError, NetworkError } from '../../core/errors';
import { useT, type AppTranslator } from '../../core/language';
import type { OnlineState } from '../../core/online';
import { dayBefore } from './dates';
import { Card, Screen } from '../../ui';
import { Section } from '../../ui/field';
import { Acting, press, type, type Step } from '../../test-support/shots/acting';
import { SHOT_DAY } from '../../test-support/shots/day';
import { Fixed } from '../../test-support/shots/fixed';
import { cataloguePage, GOODS, itemOf, VENDORS } from '../../test-support/shots/books';
import { onlineState } from '../../test-support/shots/online';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { camera } from '../../test-support/shots/standIns';
import { STATES } from '../../rules/states';
import { BarcodeField } from './BarcodeField';
import { ConfirmButton } from './ConfirmButton';
import { DateField } from '../widgets';
import { ItemPicker } from './ItemPicker';
import { LoadGate } from './LoadGate';
import { SelectField, type SelectOption } from './SelectField';
import { SwitchRow } from './SwitchRow';
import { stateChoices } from './vendors/vendorEditModel';

/**
 * For handlers a picture has to pass but does not depend on; a field given this as its onChange
 * keeps the value it was drawn with.
 */
const noop = () => undefined;

// The catalogue's dates use the office's one date field, up to today.
function Dated({ first, error }: { first: string; error?: string }) {
  const t = useT();
  // first is only the starting value; after that the field owns what it shows.
  const [value, setValue] = useState(first);
  return <DateField label={t('Bill date')} value={value} onChange={setValue} today={SHOT_DAY} max={SHOT_DAY} error={error} />;
}

/**
 * One field for each kind of value: the day itself, the day before, and texts passed in just as
 * they stand, among them 31/02/2026, a day that does not exist, a year written 0099, and an empty
 * one.
 */
function Dates() {
  return (
    <Screen>
      <Dated first={SHOT_DAY} />
      <Dated first={dayBefore(SHOT_DAY)} />
      <Dated first="31/02/2026" />
      <Dated first="2026-12-31" />
      <Dated first="5/1/0099" />
      <Dated first="" />
    </Screen>
  );
}

/**
 * Only the first switch has state behind it. The other fields are fixed in one state each: empty,
 * chosen, with an error, or disabled.
 */
function Fields() {
  const t = useT();
  const [on, setOn] = useState(true);
  return (
    <Screen>
      <Card>
        <SwitchRow label={t('Active')} sub={t('Shown when billing and ordering.')} value={on} onChange={setOn} />
        <SwitchRow label={t('Active')} sub={t('Switched off. It is kept, but not offered for new orders.')} value={false} onChange={noop} disabled />
      </Card>
      <SelectField label={t('State')} value="" options={stateChoices(t)} onChange={noop} />
      <SelectField label={t('Vendor')} value="v-1" options={[{ value: 'v-1', label: VENDORS.lakshmi.name }]} onChange={noop} />
      <SelectField label={t('Vendor')} value="" placeholder={t('Choose the vendor')} options={[]} onChange={noop} error={t('Choose the vendor')} />
      <SelectField label={t('Sold by')} value="pc" options={[{ value: 'pc', label: t('Piece') }]} onChange={noop} disabled />
      <BarcodeField label={t('Barcode (optional)')} value="8906000123454" onChangeText={noop} hint={t('Scan it with the camera, or type the number under the bars.')} />
      <BarcodeField label={t('Barcode (optional)')} value="AB_12" onChangeText={noop} error={t('A barcode is 4 to 48 letters or digits')} />
    </Screen>
  );
}

/**
 * Serves three pictures: untouched, after one press, and after one press with busy set. Confirming
 * does nothing, so the screen stays as the steps left it.
 */
function Confirming({ busy = false }: { busy?: boolean }) {
  const t = useT();
  return (
    <Screen>
      <Section title={t('Low-stock warning')} />
      <ConfirmButton title={t('Stop counting this item')} confirmTitle={t('Stop counting')} onConfirm={noop} busy={busy} />
    </Screen>
  );
}


/**
 * The content draws nothing, so the picture shows only what the gate itself draws while loading or
 * after a failure.
 */
function Gate({ state }: { state: Partial<OnlineState<string>> }) {
  return <LoadGate state={onlineState(state)}>{() => null}</LoadGate>;
}

/**
 * A component of its own because the message needs the translator, and useT is a hook that must
 * run inside a component.
 */
function GateFailed() {
  const t = useT();
  return <Gate state={{ error: { kind: 'offline', message: t('No network. Connect to the internet and pull down to try again.') } }} />;
}

/** A client whose item searches get the given answers in turn, the last one again and again. */
function itemsClient(answers: (() => Promise<unknown>)[]): ApiClient {
  // Counts the searches so far. With two answers the first search gets index 0, the second index
  // 1, and every later one index 1 again. The list needs at least one answer, as an empty one
  // would give index -1 and nothing to call.
  let asked = 0;
  // Only request exists on this client, hence the cast; a picker that came to use another client
  // method would fail here until that is added.
  return { request: () => answers[Math.min(asked++, answers.length - 1)]() } as unknown as ApiClient;
}
/**
 * A promise that never settles, which holds the picker in its loading state for as long as the
 * picture takes.
 */
const never = () => new Promise<never>(noop);
/**
 * Gives a function, so each search gets a promise of its own. total may be larger than the list,
 * as in picker-list, where 1234 is given as the total of a much shorter page.
 */
const page = (items: object[], total = items.length) => () => Promise.resolve({ items, total });
// The books' catalogue, the items still sold, as the item search answers it.
const SHOT_ITEMS = Object.values(GOODS).filter((item) => item.isActive).map(itemOf);
/**
 * The sold items come first, and the generated page is asked for just enough to bring the list to
 * 60.
 */
const MANY = [...SHOT_ITEMS, ...cataloguePage(60 - SHOT_ITEMS.length)];

/** Hides the sheet and shows it again, which asks again at once; a step presses it twice. */
const RESHOW = 'reshow the picker';

/**
 * The picker finds its client through the session that Fixed supplies, and the extra button lets a
 * step hide and reshow it. picker-failed uses that to have a first search that lists items and a
 * second that fails.
 */
function Picking({ answers, steps = [], filter }: { answers: (() => Promise<unknown>)[]; steps?: Step[]; filter?: (item: { id: string }) => boolean }) {
  const [visible, setVisible] = useState(true);
  // Made once in the state initialiser. A client built on each render would start its count afresh
  // and give the first answer again.
  const [client] = useState(() => itemsClient(answers));
  return (
    <Fixed session={{ client }}>
      <Acting steps={steps}>
        <Pressable accessibilityRole="button" accessibilityLabel={RESHOW} onPress={() => setVisible((shown) => !shown)} />
        <ItemPicker visible={visible} onClose={noop} onPick={noop} filter={filter} />
      </Acting>
    </Fixed>
  );
}

/** Types into a box of a sheet, which is drawn in a layer of its own, outside the steps' box. */
const typeInSheet =
  (name: string, text: string): Step =>
  (_page, t) =>
    type(name, text)(document.body, t);
/**
 * The name is the label of the picker's search box, which is looked for in the whole document
 * because the sheet lies outside the steps' box.
 */
const typeSearch = (text: string): Step => typeInSheet('Item name, code or barcode', text);
/**
 * The first press hides the picker and the second shows it, which starts the next search. The
 * label comes from a function because the button carries it untranslated.
 */
const askAgain: Step[] = [press(() => RESHOW), press(() => RESHOW)];

/**
 * The order matters: the press opens the scanner, and only then is there a camera to read the
 * code. The field's value stays empty, as its handler does nothing with the code.
 */
function Scanning() {
  const t = useT();
  return (
    <Acting steps={[press('Scan a barcode'), () => camera.read('8906000123454')]}>
      <Screen>
        <BarcodeField label={t('Barcode (optional)')} value="" onChangeText={noop} />
      </Screen>
    </Acting>
  );
}

/**
 * options is a function because the translator exists only inside a component, while the pictures
 * below are listed outside one. The label is passed in English and translated here.
 */
function Choosing({ label, value, options }: { label: string; value: string; options: (t: AppTranslator) => SelectOption[] }) {
  const t = useT();
  return (
    <Screen>
      <SelectField label={t(label)} value={value} options={options(t)} onChange={noop} searchable />
    </Screen>
  );
}

// Each entry is drawn in both languages, so steps find their targets by translated labels: the
// State field is pressed by its translated label, a colon and the translated name of the chosen
// state. A change to how SelectField composes that label breaks the two select pictures.
shots(
  'catalogue-widgets',
  bothLanguages({
    dates: () => <Dates />,
    fields: () => <Fields />,
    'confirm-first': () => <Confirming />,
    'confirm-second': () => (
      <Acting steps={[press('Stop counting this item')]}>
        <Confirming />
      </Acting>
    ),
    'confirm-busy': () => (
      <Acting steps={[press('Stop counting this item')]}>
        <Confirming busy />
      </Acting>
    ),
    'gate-loading': () => <Gate state={{ loading: true }} />,
    'gate-failed': () => <GateFailed />,
    'select-sheet': () => (
      <Acting steps={[press((t) => `${t('State')}: ${t(STATES['09'])}`)]}>
        <Choosing label="State" value="09" options={stateChoices} />
      </Acting>
    ),
    'select-nothing': () => (
      <Acting steps={[press((t) => `${t('Vendor')}: ${t('Choose')}`), typeInSheet('Search', 'zzz')]}>
        <Choosing label="Vendor" value="" options={() => [{ value: 'v-1', label: VENDORS.lakshmi.name }]} />
      </Acting>
    ),
    'picker-loading': () => <Picking answers={[never]} />,
    'picker-list': () => <Picking answers={[page(MANY, 1234)]} />,
    'picker-empty': () => <Picking answers={[page([])]} />,
    'picker-no-match': () => <Picking answers={[page([])]} steps={[typeSearch('zzz')]} />,
    'picker-failed': () => (
      <Picking answers={[page(SHOT_ITEMS), () => Promise.reject(new ApiError(503, 'INTERNAL', 'Something went wrong. Please try again.'))]} steps={askAgain} />
    ),
    'picker-offline': () => <Picking answers={[() => Promise.reject(new NetworkError('offline'))]} />,
    'scanner-read': () => <Scanning />,
  }),
);

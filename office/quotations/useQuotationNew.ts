// The quotation form's wiring: today and the default last day from the service's clock, one retry
// key for the form, the item search (newest text wins, a failure changes nothing), and the save.
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { serverNow, today } from '../../core/clock';
import { useSession } from '../../core/session';
import type { CustomerRow, FoundItem } from '../../rules/officeReads';
import { unitName } from '../../ui/format';
import { useDebounced } from '../../ui/office';
import { useWording } from '../../ui/useWording';
import { searchItems } from '../calls';
import { creatorsOfQuotations } from '../roles';
import { QUOTATION_SAVE } from '../keyedSaves';
import { useAction } from '../useAction';
import { useSaveOnce } from '../useSaveOnce';
import { blankQuotation, defaultValidUntil, offered, qtyBad, quotationBody, quotationProblem, withItem, type QuotationForm } from './quotationForm';

/**
 * Typing changes `form`, a pause in the search text asks for items, and `save` checks the whole
 * form before it sends anything. The customer is kept apart from the form and joined to it only at
 * the save.
 */
export function useQuotationNew() {
  const { state, client } = useSession();
  const role = state.status === 'signedIn' ? state.user.role : 'SALESMAN';
  const allowed = state.status === 'signedIn' && creatorsOfQuotations(role);
  const w = useWording();
  const action = useAction({ keyed: true });
  // `today` is passed as a function and runs once: the check, the save and the date field share
  // one day for as long as the form is open.
  const [day] = useState(today);
  const once = useSaveOnce(QUOTATION_SAVE);
  const [customer, setCustomer] = useState<CustomerRow | null>(null);
  const [form, setForm] = useState<Omit<QuotationForm, 'customer'>>(() => blankQuotation(defaultValidUntil(serverNow())));
  const [search, setSearch] = useState('');
  const [found, setFound] = useState<FoundItem[]>([]);
  const [problem, setProblem] = useState<string | null>(null);
  const q = useDebounced(search.trim());
  // Numbers the searches, so that a late answer can be told from the current one. Say "ri" takes
  // ticket 2: its cleanup moves the count to 3 and "rice" takes 4. When the answer for "ri"
  // arrives, 4 is not 2 and it is dropped.
  const latest = useRef(0);

  useEffect(() => {
    const ticket = ++latest.current;
    if (!allowed) return undefined;
    if (q === '') {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- an emptied search empties what it found
      setFound([]);
      return undefined;
    }
    searchItems(client, q).then(
      (answer) => {
        if (latest.current === ticket) setFound(offered(answer.items));
      },
      () => undefined,
    );
    // Also runs when the form is left, so an answer still on its way sets no state.
    return () => {
      latest.current += 1;
    };
  }, [q, client, allowed]);

  const priceOf = (item: FoundItem) => (typeof item.pricePaise === 'number' ? w.rupees(item.pricePaise) : '');
  // Merges into the newest form, so changing one field keeps the others.
  const change = (next: Partial<Omit<QuotationForm, 'customer'>>) => setForm((now) => ({ ...now, ...next }));

  const save = async () => {
    // The customer must come last: `form` still carries the null customer of the blank quotation,
    // which would otherwise overwrite the chosen one.
    const full = { ...form, customer };
    const failed = quotationProblem(full, day);
    // Set even when null, which takes away the message of an earlier press. While a problem
    // stands, it hides both the action's error and the note of a recorded save.
    setProblem(failed);
    if (failed) return;
    const customerName = customer?.name ?? '';
    const sent = await action.run(async () => {
      // The key goes beside the body, kept by the save.
      const outcome = await once.save(quotationBody(full, ''), { customerName, today: day });
      // Thrown so that the runner treats it as a failure and the banner can show its error.
      if (outcome.kind === 'failed') throw outcome.error;
      // Found recorded: its lines go, so that one more press makes no second quotation.
      if (outcome.kind === 'landed' || outcome.kind === 'taken') setForm((now) => ({ ...now, lines: [] }));
      return outcome.kind === 'saved' ? outcome.answer : null;
    });
    // Only a fresh save moves on to the quotation. It replaces the form, so going back does not
    // return to it.
    if (sent.ok && sent.answer) router.replace({ pathname: '/owner/quotation/[id]', params: { id: sent.answer.quotation.id } });
  };

  return {
    title: w.t('New quotation'),
    refused: allowed ? null : w.t('You cannot make quotations.'),
    banner: problem ? w.t.msg(problem) : action.error,
    recorded: problem ? null : once.note((_, sent) => ({ what: w.t('the quotation for {shop}', { shop: sent?.customerName ?? '' }) }), w),
    customer,
    pick: setCustomer,
    search,
    setSearch,
    found: found.map((item) => ({ id: item.id, text: `${item.name}  ·  ${priceOf(item)}`, item })),
    // The results are emptied at once, since the delayed search text would keep them on screen a
    // moment longer.
    add: (item: FoundItem) => {
      change({ lines: withItem(form.lines, item) });
      setSearch('');
      setFound([]);
    },
    lines: form.lines.map((line, index) => ({
      id: line.item.id,
      name: line.item.name,
      price: `${priceOf(line.item)} / ${unitName(line.item.unit, w.t)}`,
      qty: line.qty,
      bad: qtyBad(line),
      label: w.t('Quantity of {name}', { name: line.item.name }),
      // Lines are matched by position and the text is kept as typed. A half-typed quantity is only
      // marked bad, and stops nothing until the save.
      setQty: (qty: string) => change({ lines: form.lines.map((other, at) => (at === index ? { ...other, qty } : other)) }),
      remove: () => change({ lines: form.lines.filter((_, at) => at !== index) }),
    })),
    today: day,
    validUntil: form.validUntil,
    setValidUntil: (validUntil: string) => change({ validUntil }),
    note: form.note,
    setNote: (note: string) => change({ note }),
    busy: action.busy,
    save: () => void save(),
  };
}

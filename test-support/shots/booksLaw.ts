// What the law and the trade ask of the books' documents, as checks over plain records so that a
// planted contradiction can be shown to fail: cash from one party in a day (Section 269ST of the
// Income-tax Act bars taking two lakh rupees or more), the modes a field person can take, one
// cheque register summary for a day, GST rates in force and an HSN code on every line of a tax
// invoice to a registered buyer, and one phone to one party.
import type { ChequeRegister } from '../../rules/officeReads';
import { gstProblem } from './goods';

/** The least cash one party may not pay in a day: two lakh rupees. */
export const CASH_A_DAY_PAISE = 2_00_000_00;

/** A payment as these checks read it. */
export interface PaidIn {
  number: number;
  party: string;
  date: string;
  amountPaise: number;
  mode: string;
  status: string;
  /** Whether the person who took it works in the field. */
  byFieldStaff: boolean;
}

/** Each party and day whose recorded cash comes to two lakh rupees or more. */
export function cashProblems269(payments: readonly PaidIn[]): string[] {
  const byDay = new Map<string, number>();
  for (const pay of payments) {
    if (pay.mode !== 'CASH' || pay.status !== 'RECORDED') continue;
    const key = `${pay.party} on ${pay.date}`;
    byDay.set(key, (byDay.get(key) ?? 0) + pay.amountPaise);
  }
  return [...byDay].filter(([, paise]) => paise >= CASH_A_DAY_PAISE).map(([key, paise]) => `${key} paid ${paise} paise in cash, at or above two lakh rupees`);
}

/** The modes a field person takes money in; a bank transfer reaches the office only. */
export const FIELD_STAFF_MODES: readonly string[] = ['CASH', 'UPI', 'CHEQUE'];

/** Each payment a field person took in a mode they cannot take. */
export const fieldModeProblems = (payments: readonly PaidIn[]): string[] =>
  payments.filter((pay) => pay.byFieldStaff && !FIELD_STAFF_MODES.includes(pay.mode)).map((pay) => `payment ${pay.number} by a field person is in ${pay.mode}`);

/**
 * What in the register's answers of one day does not hold: a summary unlike the first answer's, or
 * a status whose listed cheques are not the count and sum its summary gives. `settledBefore` is
 * what cleared before the register's own cheques, which no chip lists.
 */
export function registerProblems(answers: readonly { filter: string; answer: ChequeRegister }[], settledBefore: { CLEARED: { count: number; totalPaise: number } }): string[] {
  const problems: string[] = [];
  const [first] = answers;
  for (const { filter, answer } of answers) {
    if (first && JSON.stringify(answer.summary) !== JSON.stringify(first.answer.summary)) problems.push(`the ${filter} chip's summary is not the day's`);
    if (filter === 'OPEN') continue;
    const before = filter === 'CLEARED' ? settledBefore.CLEARED : { count: 0, totalPaise: 0 };
    const tally = (answer.summary as Record<string, { count: number; totalPaise: number } | undefined>)[filter];
    const count = answer.cheques.length + before.count;
    const totalPaise = answer.cheques.reduce((sum, c) => sum + c.amountPaise, 0) + before.totalPaise;
    if (!tally || tally.count !== count || tally.totalPaise !== totalPaise) problems.push(`the ${filter} chip lists ${count} cheques of ${totalPaise}, its summary ${tally?.count} of ${tally?.totalPaise}`);
  }
  return problems;
}

/** A line of a document or an item of the catalogue as the GST checks read it. */
export interface TaxedLine {
  where: string;
  name: string;
  hsn: string | null | undefined;
  gstRateBp: number;
  /** A line of a tax invoice to a registered buyer, or of a registered vendor's bill, needs its HSN. */
  b2b: boolean;
}

/** Each line whose rate is not in force for its HSN, or which lacks an HSN where a B2B document needs one. */
export const gstLineProblems = (lines: readonly TaxedLine[]): string[] =>
  lines.flatMap((line) => {
    const problem = gstProblem(line, line.b2b);
    return problem ? [`${line.where}: ${problem}`] : [];
  });

/** Each phone number the books give to more than one party. */
export function phoneProblems(parties: readonly { name: string; phone: string | null }[]): string[] {
  const owners = new Map<string, Set<string>>();
  for (const { name, phone } of parties) if (phone) owners.set(phone.replace(/\D/g, ''), (owners.get(phone.replace(/\D/g, '')) ?? new Set()).add(name));
  return [...owners].filter(([, names]) => names.size > 1).map(([phone, names]) => `${phone} is the phone of ${[...names].join(' and ')}`);
}

/** Each row of a stock list that is not a counted item of the catalogue still sold, with its unit and its stock. */
export function stockListProblems(
  rows: readonly { id: string; name: string; unit: string; onHandMilli: number }[],
  items: readonly { id: string; name: string; unit: string; isActive: boolean; trackStock: boolean; onHandMilli: number | null }[],
): string[] {
  return rows.flatMap((row) => {
    const item = items.find((one) => one.id === row.id);
    if (!item) return [`${row.name} is in the stock list but not in the catalogue`];
    if (!item.isActive || !item.trackStock) return [`${row.name} is in the stock list but ${item.isActive ? 'not counted' : 'switched off'} in the catalogue`];
    return item.name !== row.name || item.unit !== row.unit || item.onHandMilli !== row.onHandMilli ? [`${row.name} is not in the stock list as the catalogue has it`] : [];
  });
}

/** A stock move as the item's screen lists it, with the item it moved. */
export type StockMove = { item: string; kind: string; qtyMilli: number; invoice?: { displayNumber: string | null } | null; creditNote?: { displayNumber: string | null } | null };
/** A document a stock move can name, with what it holds of each item. */
export type MovedDoc = { number: string; lines: readonly { name: string; qtyMilli: number }[] };

/**
 * Each stock move that names an invoice or a credit note and moves other than that document's own
 * quantity of the item: a sale takes out what the invoice bills, a return brings back what the note credits.
 */
export function stockMoveProblems(moves: readonly StockMove[], docs: readonly MovedDoc[]): string[] {
  return moves.flatMap((move) => {
    const named = move.kind === 'SALE' ? move.invoice : move.kind === 'RETURN' ? move.creditNote : undefined;
    if (!named) return [];
    const doc = docs.find((one) => one.number === named.displayNumber);
    if (!doc) return [`${move.item}'s ${move.kind} names ${named.displayNumber}, which holds no lines`];
    const heldMilli = doc.lines.filter((line) => line.name === move.item).reduce((sum, line) => sum + line.qtyMilli, 0);
    const wantMilli = move.kind === 'SALE' ? -heldMilli : heldMilli;
    return move.qtyMilli === wantMilli ? [] : [`${move.item}'s ${move.kind} of ${move.qtyMilli} names ${named.displayNumber}, which holds ${heldMilli} of it`];
  });
}

/** Each payment taken by a person who has never signed in: work in a person's name is work done signed in. */
export function signInProblems(payments: readonly { number: number; takenBy: string | null }[], people: readonly { name: string; lastLoginAt: string | null }[]): string[] {
  return payments.flatMap((pay) => {
    const person = people.find((one) => one.name === pay.takenBy);
    return person && person.lastLoginAt === null ? [`payment ${pay.number} was taken by ${person.name}, who has not signed in`] : [];
  });
}

/** Each note that gives a party payment terms other than its own. */
export function termsProblems(notes: readonly { where: string; note: string; termsDays: number }[]): string[] {
  return notes.flatMap(({ where, note, termsDays }) => {
    const days = /within (\d+) days/.exec(note)?.[1];
    const onDelivery = /on delivery/.test(note);
    const says = days !== undefined ? Number(days) : onDelivery ? 0 : null;
    return says === null || says === termsDays ? [] : [`${where} gives ${says} days where the party's terms are ${termsDays}`];
  });
}

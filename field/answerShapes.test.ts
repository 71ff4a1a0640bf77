// The phone's kept reads (the business snapshot, a day's deliveries, an invoice, the office's cash
// summary and dues), with answers made to pass their schemas, drawn by the screen models that draw
// them, in English and Hindi: an answer the door lets through never breaks a screen.
import * as fc from 'fast-check';
import type { z } from 'zod';

import { translatorOf } from '../core/language';
import type { OfficeCashRow } from '../core/officeCash';
import type { DayDeliveries, Snapshot } from '../core/sync';
import { duesView } from '../office/dues/duesModel';
import * as kept from '../rules/answers';
import type { Invoice } from '../rules/payments';
import { todayInput } from '../test-support/todayInput';
import { grownAnswers, passingAnswers, PROPERTY_RUNS } from '../test-support/schemaArbitrary';
import { wordingWith } from '../ui/useWording';
import type { Wording } from '../ui/wording';
import { cashView } from './cash/cashModel';
import { deliveriesView } from './deliveries/deliveriesModel';
import { invoiceHtml, PAPERS } from './invoice/invoiceHtml';
import { todayView } from './today/todayModel';

/**
 * Both wordings are built once and shared by the two suites, so each generated answer is drawn in
 * English and then in Hindi.
 */
const LANGUAGES = [wordingWith(translatorOf('en')), wordingWith(translatorOf('hi'))];
const DAY = '2026-06-15';

const today = todayInput;

/**
 * `drawn` infers S from the schema, so each callback is type-checked against the output of its own
 * schema. The cast then widens the row to the plain `z.ZodType`, because rows for different
 * schemas could not otherwise sit in one table for `it.each`.
 */
type Draw<S extends z.ZodType> = (answer: z.output<S>, w: Wording) => unknown;
const drawn = <S extends z.ZodType>(name: string, schema: S, draw: Draw<S>) => [name, schema, draw] as [string, z.ZodType, Draw<z.ZodType>];

/**
 * One row for each kept answer: its name, its schema and the screen models that draw it. The
 * drawings are returned but nobody compares them; a row fails only when a model throws.
 */
const DRAWS = [
  drawn('the business snapshot', kept.snapshotAnswerSchema, (a, w) =>
    ['SALESMAN', 'DELIVERY', 'OWNER'].map((role) => todayView(today({ role, snapshot: a as unknown as Snapshot, routes: ['North'] }), w)),
  ),
  drawn("a day's deliveries", kept.dayDeliveriesAnswerSchema, (a, w) => {
    const held = a as unknown as DayDeliveries;
    return [
      deliveriesView({ choice: 'today', held, ops: [], routes: [], arranged: [], online: true }, w),
      todayView(today({ role: 'DELIVERY', deliveries: held }), w),
    ];
  }),
  drawn('an invoice', kept.invoiceAnswerSchema, (a, w) => PAPERS.map((paper) => invoiceHtml(a as unknown as Invoice, paper, w.t.lang))),
  drawn("the office's cash summary", kept.handoverSummaryAnswerSchema, (a, w) =>
    a.people.map((office) => cashView({ ops: [], office: office as unknown as OfficeCashRow, asOf: 0, day: DAY }, w)),
  ),
  drawn("the office's dues", kept.duesAnswerSchema, (a, w) =>
    (['all', 'late'] as const).map((choice) => duesView({ data: a, choice, search: '', business: 'Balaji Traders' }, w)),
  ),
];

describe('kept answers that pass their schema', () => {
  it.each(DRAWS)('%s is drawn in both languages', (_, schema, draw) => {
    fc.assert(
      fc.property(passingAnswers(schema), (answer) => {
        // There is no `expect` here: an exception from a draw is the failure, and fast-check then
        // shrinks the answer to a smaller one that still throws.
        for (const w of LANGUAGES) draw(answer, w);
      }),
      PROPERTY_RUNS,
    );
  });
});

describe("the snapshot's orders grown long at the bounds", () => {
  it("are refused or counted on Today's day card in both languages", () => {
    // One generated order is copied n times under distinct ids (`o-0`, `o-1` and so on), each copy
    // with the same total, so a sum over them is n × paise. They are made at 04:00 UTC, which is
    // 09:30 in India on that same date.
    const grown = grownAnswers(kept.snapshotAnswerSchema, kept.myOrderAnswerSchema, (a, row, n, paise) => ({
      ...a,
      myOrders: Array.from({ length: n }, (_, i) => ({ ...row, id: `o-${i}`, status: 'PLACED', createdAt: '2026-06-15T04:00:00.000Z', totalPaise: paise })),
    }));
    fc.assert(
      fc.property(grown, (answer) => {
        // A null answer leaves nothing to draw and passes; the others must go through `todayView`
        // without a throw.
        if (answer !== null) for (const w of LANGUAGES) todayView(today({ snapshot: answer as unknown as Snapshot }), w);
      }),
      PROPERTY_RUNS,
    );
  });
});

// An invoice of the shots' days with its lines priced by the rules, for the credit note pictures: a
// note made before took 12.5 tins of its oil and all its salt back, and the pictured note credits
// the rest of the oil and two bags of rice. Their figures are the credit rules' over those lines.
import { shotDay } from './day';
import { creditFigures, invoiceLine } from './figures';
import { saleNo } from './numbering';

const priced = (id: string, name: string, unit: string, qtyMilli: number, pricePaise: number, gstRateBp: number) =>
  invoiceLine({ id, name, unit, qtyMilli, pricePaise, gstRateBp, priceIncludesTax: false }, 'INTRA');

export const CREDITED_INVOICE = { id: 'i-1', displayNumber: saleNo(-28, 5).number, invoiceDate: shotDay(-28) };

export const BILLED = {
  oil: priced('a', 'Fortune Kachi Ghani Mustard Oil 15 l Tin', 'bottle', 120_000, 2_15_000_50, 500),
  rice: priced('b', 'India Gate Basmati Rice Classic 25 kg', 'bag', 40_000, 2_450_00, 500),
  salt: priced('c', 'Tata Salt Lite 1 kg', 'pkt', 50_000, 28_00, 0),
};

/** What the earlier note credited, in milli by line. */
export const CREDITED_BEFORE = { oil: 12_500, rice: 0, salt: 50_000 };
/** The earlier note's figures. */
export const EARLIER = creditFigures([
  { line: BILLED.oil, qtyMilli: CREDITED_BEFORE.oil },
  { line: BILLED.salt, qtyMilli: CREDITED_BEFORE.salt },
]);

/** The pictured note's quantities, in milli by line. */
export const CREDITING = { oil: 107_500, rice: 2_000 };

/** The pictured note's figures, rounded in the invoice's running sum after the earlier note. */
export const CREDIT = creditFigures(
  [
    { line: BILLED.oil, beforeMilli: CREDITED_BEFORE.oil, qtyMilli: CREDITING.oil },
    { line: BILLED.rice, qtyMilli: CREDITING.rice },
  ],
  EARLIER.totalPaise - EARLIER.roundOffPaise,
);

/** Today's note, being made: three more bags of the rice, after the two notes before it. */
export const TODAY_CREDITING = { rice: 3_000 };
export const TODAY_CREDIT = creditFigures(
  [{ line: BILLED.rice, beforeMilli: CREDITING.rice, qtyMilli: TODAY_CREDITING.rice }],
  EARLIER.totalPaise - EARLIER.roundOffPaise + CREDIT.totalPaise - CREDIT.roundOffPaise,
);

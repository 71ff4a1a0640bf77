// An invoice of the shots' days with its lines priced by the rules, for the credit note pictures: a
// note made before took twelve tins of its oil and all its salt back, and the pictured note credits
// three dented tins and two wet bags of rice. Their figures are the credit rules' over those lines.
import { shotDay } from './day';
import { creditFigures, invoiceLine } from './figures';
import { saleNo } from './numbering';

const priced = (id: string, name: string, hsn: string, unit: string, qtyMilli: number, pricePaise: number, gstRateBp: number) =>
  invoiceLine({ id, name, hsn, unit, qtyMilli, pricePaise, gstRateBp, priceIncludesTax: false }, 'INTRA');

export const CREDITED_INVOICE = { id: 'i-1', displayNumber: saleNo(-28, 5).number, invoiceDate: shotDay(-28) };

export const BILLED = {
  oil: priced('a', 'Fortune Kachi Ghani Mustard Oil 15 l Tin', '15149120', 'pc', 40_000, 2_150_50, 500),
  rice: priced('b', 'India Gate Basmati Rice Classic 25 kg', '10063020', 'bag', 40_000, 2_450_00, 500),
  salt: priced('c', 'Tata Salt Lite 1 kg', '25010020', 'pkt', 50_000, 28_00, 0),
};

/** What the earlier note credited, in milli by line. */
export const CREDITED_BEFORE = { oil: 12_000, rice: 0, salt: 50_000 };
/** The earlier note's figures. */
export const EARLIER = creditFigures([
  { line: BILLED.oil, qtyMilli: CREDITED_BEFORE.oil },
  { line: BILLED.salt, qtyMilli: CREDITED_BEFORE.salt },
]);

/** The pictured note's quantities, in milli by line. */
export const CREDITING = { oil: 3_000, rice: 2_000 };
/** What the office wrote on the pictured note of what came back. */
export const CREDITING_NOTE = 'Three tins came back dented and leaking from the bottom seam, two bags of rice wet';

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

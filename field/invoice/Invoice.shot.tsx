// The invoice sheet, in English and Hindi, for the screen pictures (the preview is the web view's stand-in).
import { invoice } from '../../test-support/invoices';
import { printDouble } from '../../test-support/printDouble';
import { shotNumber } from '../../test-support/shots/day';
import { BIG_PAISE, LONG_SHOP } from '../../test-support/shots/samples';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { InvoicePage } from './InvoiceSheet';

const inv = invoice({ customerName: LONG_SHOP, displayNumber: shotNumber(4512), totalPaise: BIG_PAISE });

shots('invoice', bothLanguages({ sheet: () => <InvoicePage inv={inv} printing={printDouble()} /> }));

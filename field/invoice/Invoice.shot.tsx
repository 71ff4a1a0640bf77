// The invoice sheet, in English and Hindi, for the screen pictures (the preview is the web view's stand-in).
import { printDouble } from '../../test-support/printDouble';
import { SHOT_INVOICE } from '../../test-support/shots/fieldDay';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { InvoicePage } from './InvoiceSheet';

// The invoice on the day's first stop, its lines priced by the rules.
const inv = SHOT_INVOICE;

shots('invoice', bothLanguages({ sheet: () => <InvoicePage inv={inv} printing={printDouble()} /> }));

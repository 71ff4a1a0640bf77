// Ids that route addresses bring, as a link from outside may write them.
import { act, screen } from 'expo-router/testing-library';

import CreditNoteNew from '../app/(app)/owner/credit-note-new';
import CustomerEdit from '../app/(app)/owner/customer-edit';
import CustomerRates from '../app/(app)/owner/customer-rates';
import StockIn from '../app/(app)/owner/stock-in';
import StockStart from '../app/(app)/owner/stock-start';
import VendorEdit from '../app/(app)/owner/vendor-edit';
import { until } from '../test-support/fakeEvents';
import { useOfficePhone } from '../test-support/officeRig';

// The ids "." and ".." are path steps in a URL: put into a request path, they would be resolved
// away and the request would go to another address. The screens must therefore settle on their
// not-found text without asking.
describe('a route opened with an id no path can hold', () => {
  const office = useOfficePhone();
  type Row = [string, () => React.JSX.Element, string, string];
  // Each route as it shows an id the service does not hold.
  const routes: Row[] = [
    ['customer rates', CustomerRates, 'owner/customer-rates?id=', 'Not found.'],
    ['a customer to change', CustomerEdit, 'owner/customer-edit?id=', 'Not found.'],
    ['a credit note of an invoice', CreditNoteNew, 'owner/credit-note-new?invoiceId=', 'Not found.'],
    ['a vendor to change', VendorEdit, 'owner/vendor-edit?id=', 'Not found.'],
    ['stock in of an item', StockIn, 'owner/stock-in?itemId=', 'Could not load this item. Try again.'],
    ['the stock count of an item', StockStart, 'owner/stock-start?itemId=', 'Choose an item'],
  ];
  // Each address ends just before its id, so six routes with two ids make twelve cases.
  it.each(routes.flatMap(([name, route, address, shown]) => ['..', '.'].map((id): Row => [`${name} (${id})`, route, `/${address}${id}`, shown])))(
    '%s shows it is not found and asks nothing',
    async (_, route, address, shown) => {
      // The route's name without the leading slash and the query: "/owner/stock-in?itemId=.."
      // gives "owner/stock-in".
      const path = address.slice(1, address.indexOf('?'));
      office.show({ [path]: route }, address);
      expect(await screen.findByText(shown)).toBeTruthy();
      // Waits for the sync to have begun, as an empty list of requests would prove little before
      // the app has asked for anything.
      await act(() => until(() => office.fake.calls('GET', '/v1/app/bootstrap').length > 0, 'the first sync run'));
      // Sign-in, app and own-account requests are set aside; `me$` passes over that exact path
      // only, so a longer one beginning with it still counts.
      const asked = office.fake.requests.filter((r) => !/^\/v1\/(auth\/|app\/|me$)/.test(r.path));
      expect(asked.map((r) => `${r.method} ${r.path}`)).toEqual([]);
    },
  );
});

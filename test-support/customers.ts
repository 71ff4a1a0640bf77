// A shop as the snapshot gives it, with every field the record has, for the overlay's tests and
// benchmark.
import type { Customer } from '../rules/catalogue';

export function shop(id: string, over: Partial<Customer> = {}): Customer {
  return {
    id,
    name: `Shop ${id.slice(-1)}`,
    contactName: null,
    phone: null,
    email: null,
    gstin: null,
    stateCode: '27',
    address: null,
    city: null,
    pincode: null,
    route: null,
    stopNo: null,
    priceListId: null,
    creditLimitPaise: null,
    paymentTermsDays: 0,
    invoiceSeries: null,
    isActive: true,
    location: null,
    collectOnly: false,
    latE6: null,
    lngE6: null,
    ...over,
  };
}

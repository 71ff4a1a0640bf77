// The field day (./fieldDay.ts) as the delivery screens' pictures read it: the day's stops (the
// longest names and amounts, a stop from earlier, one tried and waiting, one out for delivery, shops
// with and without an address or a saved spot, more shops than one maps trip takes, delivered
// stops), tomorrow's and the attempts waiting on the phone.
export { DAY, DAY_HELD, DAY_OPS, DAY_ORDERS, TOMORROW_ORDERS } from './fieldDay';

// WhatsApp messages to customers.
import { section, type Entry } from './section';

export const WHATSAPP_ENTRIES: readonly Entry[] = [
  // Name and the customer-form hint.
  ['WhatsApp', null],
  ['Send them WhatsApp messages: order updates, invoices and payment receipts', null],
  // Kinds of message.
  ['Sign-in code', null],
  ['Order received', null],
  ['Order confirmed', null],
  ['Order not accepted', null],
  ['Order cancelled', null],
  ['Payment receipt', null],
  ['Due reminder', null],
  ['Overdue reminder', null],
  // Delivery states of a message.
  ['Waiting to send', null],
  ['Sent', null],
  ['Read', null],
  ['Not delivered', null],
  ['Customer said STOP', null],
  ['Not sent: switched off', null],
  ['Not sent: daily limit', null],
  // WhatsApp settings page.
  ["Messages to your customers from Quentaro Velmor's WhatsApp number, in each customer's language.", null],
  ['Only the owner or a manager can see WhatsApp settings.', null],
  ['Only the owner or a manager can change WhatsApp settings.', null],
  ['Could not load WhatsApp settings. Refresh the page to try again.', null],
  ['WhatsApp messages are being switched on by Quentaro. Your settings below are kept and apply as soon as they start.', null],
  // What goes to customers on its own.
  ['What goes to customers on its own', null],
  ["A customer can reply STOP to stop all messages. To stop them for one customer, untick WhatsApp on that customer's page.", null],
  ['Latest messages', null],
  ['No messages yet.', null],
  ['Order updates', null],
  ['Order received, confirmed, out for delivery, not accepted or cancelled.', null],
  ['Each new invoice, with its PDF and a link to pay by UPI.', null],
  ['Payment receipts', null],
  ['Each payment you record, with what they still owe.', null],
  ['At most {perDay} go out in any 24 hours.', null],
  // Why a message failed.
  ['This number can’t get WhatsApp messages: it isn’t on WhatsApp, or its WhatsApp needs an update.', null],
  ['This customer has stopped messages from businesses on WhatsApp.', null],
  ['WhatsApp held this message back for this number.', null],
  ['A payment problem on Quentaro’s WhatsApp account. Quentaro is fixing it.', null],
  ['A problem with the message template. Quentaro is fixing it.', null],
  ['Not sent within 2 days.', null],
  ['WhatsApp could not deliver it.', null],
];

export const HI_WHATSAPP = section(WHATSAPP_ENTRIES);

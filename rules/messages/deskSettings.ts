// Desktop settings.
import { section, type Entry } from './section';

export const DESK_SETTINGS_ENTRIES: readonly Entry[] = [
  // My account, language and devices.
  ['My account', null],
  ['Your own login: the same on the website and the staff app. Changing the password signs your other devices out.', null],
  ['The language of the whole app, on every device you sign in on.', null],
  ["Phones and computers where you are signed in. Don't know one, or lost a phone? Sign it out — then change your password.", null],
  // Business settings.
  ['Your logo is set.', null],
  ['Manage on the website', null],
  // This PC.
  ['This PC', null],
  ['Printers and updates are for this PC. Your account, the business and WhatsApp are in Settings.', null],
  ['Ctrl ,', null],
  // WhatsApp messages.
  ['Problems', null],
  ['Switch each kind of message on or off; it saves at once. Customers can reply STOP to stop all of them.', null],
  ['Used this month', null],
  ['Most in 24 hours', null],
  ['Customer or number', null],
  ['When', null],
  ['Message', null],
];

export const HI_DESK_SETTINGS = section(DESK_SETTINGS_ENTRIES);

// Desktop sales screens, part C: menu, reports, settings of this PC, staff.
import { section, type Entry } from './section';

export const DESK_SALES_C_ENTRIES: readonly Entry[] = [
  // Menu.
  ['Team', null],
  ['Settings', null],
  // Reports.
  ['Item-wise', null],
  ['Outstanding', null],
  ['Pick a report and the dates, then save it for Excel. Press Ctrl E to save, Ctrl F to search the rows.', null],
  ['Invoice lines', null],
  ['Average', null],
  ['Search the rows', null],
  ['Customer, route or mobile', null],
  ['Nobody owes anything.', null],
  ['Excel in the GST offline tool layout: on the website', null],
  ['Days since', null],
  ['Orders before', null],
  ['Usual order', null],
  // Settings of this PC and updates.
  ['{name} · this PC', null],
  ['Business details are changed on the website. Printers and updates are for this PC.', null],
  ['The printer for each paper is remembered on this PC.', null],
  ['Change on the website', null],
  ['This app', null],
  ['Version', null],
  ['Build', null],
  ['Downloading version {v}… {percent}% of {mb} MB', null],
  ['You have the newest version.', null],
  ['Check for updates', null],
  ['The app looks for updates by itself every half hour and installs them when you restart it.', null],
  ['58 mm receipt printer', null],
  // Staff.
  ['Everyone', null],
  ['Switched on', null],
  ['Add people, change their work, switch them off or on. Press Ctrl N to add, Ctrl F to search.', null],
  ['People', null],
  ['Signed in now', null],
  ['devices', null],
  ['Name, mobile or email', null],
  ['Could not load staff. Please refresh.', null],
  ['Nobody matches.', null],
  ['No staff yet.', null],
];

export const HI_DESK_SALES_C = section(DESK_SALES_C_ENTRIES);

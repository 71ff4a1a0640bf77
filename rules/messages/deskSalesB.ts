// Desktop sales screens, part B: discount approvals, beats, packing list, stop order, standing orders.
import { section, type Entry } from './section';

export const DESK_SALES_B_ENTRIES: readonly Entry[] = [
  // Discount approvals.
  ['Allowed', null],
  ['Allowed and used', null],
  ['Said no', null],
  ['Above what your staff may give on their own.', null],
  ['Allowed, the invoice can carry the discount once. Type a word with your answer if you like.', null],
  ['Only the owner can allow these. You see the requests you made.', null],
  ['Answered lately', null],
  ['Waiting for the owner', null],
  // Beats and today's board.
  ['Who visits which beat on which days, who delivers on it, and the order of the shops.', null],
  ["Today's board: each person's day starts from the plan. Alt+1 to Alt+4 switch the tabs.", null],
  ['Shops to visit', null],
  ['Orders taken', null],
  ['Add salesmen and delivery staff on the Staff page, then give them beats on the Beats tab.', null],
  ['Beat, salesman or delivery person', null],
  ['No beat matches.', null],
  // Packing list.
  ['Items to pack', null],
  ['Print all routes', null],
  ['Print this route', null],
  // Order of the shops on a beat.
  ['Put the shops in the order the salesman visits and the van goes. Drag them, or click a shop and press Alt + ↑ or ↓; then save.', null],
  ['Nothing found.', null],
  // Standing orders.
  ['Running', null],
  ["Milk every morning, bread on weekdays: set it once, and each day's order is made by itself.", null],
  ['Make orders now', null],
  ["Tomorrow's orders are made by themselves after 6 PM, confirmed and on the packing list. To skip one day, cancel that day's order.", null],
  ['Next orders are made for', null],
  ['Shop, route or item', null],
  ['No standing order matches.', null],
  ['Make the standing orders now', null],
  ["About {amount} each time, at today's prices.", null],
];

export const HI_DESK_SALES_B = section(DESK_SALES_B_ENTRIES);

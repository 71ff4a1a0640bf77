// Support signed in as a business's person.
import { section, type Entry } from './section';

export const SUPPORT_ENTRIES: readonly Entry[] = [
  // The support sign-in banner and its link.
  ['Quentaro support is signed in as {name} · ends at {time}', null],
  ['End now', null],
  ['Quentaro support', null],
  ['Link ended', null],
  ['This link has expired or was used. Ask for a new one from the superadmin.', null],
  // Refusals during a support sign-in or when it starts.
  ["Quentaro support can't change this person's sign-in or password.", null],
  ['Quentaro support stays in the business it was opened for. Open the other one from the superadmin.', null],
  ["Quentaro support can't change this person's language. It changes on this browser only.", null],
  ['This business is paused. Resume it first, then sign in as one of its people.', null],
  ['This person does not work for this business.', null],
  ['This business has no owner whose access is on.', null],
  ["This person's access to this business is switched off.", null],
  ["Quentaro support can't add a login: its first password would be shown to support. Ask the owner to add it.", null],
  ["Quentaro support can't give anyone a new password. Ask the owner to do it.", null],
];

export const HI_SUPPORT = section(SUPPORT_ENTRIES);

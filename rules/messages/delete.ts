// Account deletion.
import { section, type Entry } from './section';
import { SUPPORT_EMAIL, WEB_HOST } from './constants';

export const DELETE_ENTRIES: readonly Entry[] = [
  // Buttons, titles and confirmation fields.
  ['Delete my account', null],
  ['Keep my account', null],
  ['Delete your account', null],
  ['Delete your account?', null],
  ['Keep your account?', null],
  ['Delete anyway', null],
  ['Open Not sent yet', null],
  ['Go to the website', null],
  ['What happens', null],
  ['Your password', null],
  ['Your account will be deleted', null],
  ['Tick the box to confirm', null],
  ['Enter the {DELETION_CODE_LENGTH}-digit code we sent', null],
  // What happens.
  ['You are signed out on every device at once, and your login stops working.', null],
  ['After {days} days your name, mobile number, email and password are erased. Until then, signing in lets you keep your account.', null],
  ['Invoices, payments and the khata are kept as GST law requires, then removed.', null],
  ['Everything of yours on this phone is removed.', null],
  ['I understand that my login closes now and is deleted after {days} days.', null],
  [`Close your Quentaro Velmor login for good. You can also do it from the app (More → Delete my account) or at ${WEB_HOST}/delete-account.`, null],
  // Confirming, work not yet sent from the phone, no network, the result.
  ['Could not load this. Please refresh.', null],
  ['Delete your account now? Your login closes on every device.', null],
  ['Your login closes on every device now.', null],
  ['These businesses close too: {names}.', null],
  ['1 thing not sent yet will be lost.', null],
  ['{n} things not sent yet will be lost.', null],
  ['1 thing is not sent yet.', null],
  ['{n} things are not sent yet.', null],
  ['Deleting your account removes them from this phone for good. Send them first: open Not sent yet, or wait for the network.', null],
  ['No network. Deleting your account needs the internet.', null],
  ['Your login is closed. Your account will be deleted on {date}.', null],
  ['Your login is closed. Your account will be deleted on {date}. To keep it, sign in before then and choose Keep my account.', null],
  ['Changed your mind? Sign in before then and choose Keep my account.', null],
  ['Your login is closed and nothing of it is left on this phone. To keep your account, sign in before the date we showed you.', null],
  // An account that is set to be deleted; the demo account; typed business names.
  ['This account is set to be deleted on {date}.', null],
  ['This account is set to be deleted on {date}. Keep it, and you can carry on as before.', null],
  ["This is Quentaro Velmor's demo account. App reviewers sign in with it, so it can't be deleted. To delete your own account, sign in with your own login.", null],
  ['This account is set to be deleted. To keep it, choose Keep my account.', null],
  ['Type the name of each business that closes, exactly as it is written.', null],
  // Refusals by the service.
  ['This request has already ended.', null],
  ['This person has asked to delete their Quentaro Velmor login. They can keep it by signing in again; then add them.', null],
  ['This page timed out. Ask for a new code and start again.', null],
  ['Your password is not right.', null],
  ['This account is not set to be deleted. Sign in as usual.', null],
  [`Codes by email are not switched on yet. Write to ${SUPPORT_EMAIL} from this email and we will delete the account.`, null],
  [`Codes to a mobile number are not switched on yet. Use your email, or write to ${SUPPORT_EMAIL}.`, null],
  ['This business was closed when its owner deleted their account. To open it again, cancel that deletion under Account deletions.', null],
  ["Quentaro support can't delete this person's account. They can do it themselves, or write to Quentaro.", null],
  // E-mails: the deletion code and the deletion notice.
  ['Your code to delete your Quentaro Velmor account', null],
  ['Your code to delete your Quentaro Velmor account:', null],
  ['Your code to delete your Quentaro Velmor account is {code}. It works for {minutes} minutes.', null],
  ["Didn't ask for it? Ignore this email: nothing changes.", null],
  ['Your Quentaro Velmor account will be deleted on {date}', null],
  ['You asked to delete your Quentaro Velmor login. You are signed out everywhere, and your name, mobile number, email and password will be erased on {date}.', null],
  ['These businesses are closed with it: {names}.', null],
  ['Changed your mind? Sign in before {date} and choose Keep my account.', null],
  ["Didn't ask for this? Sign in now and keep your account, then change your password.", null],
];

export const HI_DELETE = section(DELETE_ENTRIES);

// The rules package's one entry: the app, the service and the web app reach every rule, table and
// schema through it, by the rule's own name. The package's modules import each other directly.
//
// The re-exports below are the list of the entry's modules, in their fixed order; index.test.ts
// reads this file as that list. Keep one line per module. A name that two modules offer is the
// earlier module's: `export *` of one name from two modules is an ambiguity that drops the name,
// so such a name is also re-exported explicitly from its first module at the end of the file.
// The service-side modules join at the places marked.
export * from './identifiers';
export * from './roles';
export * from './money';
export * from './states';
export * from './catalogue';
export * from './location';
export * from './bill';
export * from './orders';
export * from './ledger';
export * from './payments';
export * from './creditNotes';
export * from './quotations';
export * from './challans';
export * from './stock';
export * from './batches';
export * from './cheques';
export * from './permissions';
export * from './schemes';
// Service side, to come here: web site visits and cookies; WhatsApp business messages.
export * from './visits';
export * from './handovers';
export * from './proofs';
export * from './beats';
export * from './profit';
export * from './expenses';
export * from './purchases';
// Service side, to come here: blog posts.
export * from './blog';
export * from './weekdays';
// Service side, to come here: ordering by the shops; report queries; spreadsheet import.
export * from './shopPortal';
export * from './signup';
// Service side, to come here: leads and newsletter sign-up.
export * from './leads';
export * from './priceChanges';
// Service side, to come here: GSTR-1 month summary; picture uploads.
export * from './series';
// Service side, to come here: password reset and statement e-mails; device names.
export * from './passwordReset';
export * from './translate';
export * from './quickBill';
export * from './events';
export * from './reminders';
export * from './eway';
// Service side, to come here: e-way bill bulk-upload file; account deletion.
export * from './accountDeletion';

// Names offered by more than one module, each from the first module that offers it: none so far.

// The rules package's one entry: the app, the service and the web app reach every rule, table and
// schema through it, by the rule's own name. The package's modules import each other directly.
//
// The re-exports below are the list of the entry's modules, in their fixed order; index.test.ts
// reads this file as that list. Keep one line per module. A name that two modules offer is the
// earlier module's: `export *` of one name from two modules is an ambiguity that drops the name,
// so such a name is also re-exported explicitly from its first module at the end of the file.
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
export * from './visits';
export * from './whatsapp';
export * from './handovers';
export * from './proofs';
export * from './beats';
export * from './profit';
export * from './expenses';
export * from './purchases';
export * from './blog';
export * from './weekdays';
export * from './shopPortal';
export * from './reports';
export * from './spreadsheetImport';
export * from './signup';
export * from './leads';
export * from './priceChanges';
export * from './gstr1';
export * from './pictures';
export * from './series';
export * from './passwordReset';
export * from './devices';
export * from './translate';
export * from './quickBill';
export * from './events';
export * from './reminders';
export * from './eway';
export * from './ewbFile';
export * from './accountDeletion';
export * from './answers';

// Names offered by more than one module, each from the first module that offers it: none so far.

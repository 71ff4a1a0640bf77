// Spreadsheet import of items, customers and opening balances: the templates and heading rules,
// and the checks of each row.
export * from './importTemplates';
export * from './importRows';

// The office's catalogue, stock, vendor and purchase forms: their pure rules, widgets and choosers.
export * from './billForm';
export * from './dates';
export * from './formErrors';
export * from './itemForm';
export * from './moveForm';
export * from './roles';
export * from './texts';
export * from './vendorForm';

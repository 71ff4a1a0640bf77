// The office screens' shared rules, runner and calls, by topic.
export * from './roles';
export * from './days';
export * from './payments';
export * from './cheques';
export * from './credit';
export * from './forms';
export * from './staffMessage';
export * from './useAction';
export * from './calls';
export { OfficeList, type OfficeListProps } from './OfficeList';

// The office forms' widgets.
export { Chip, type Option } from './Chip';
export { ChipRow, chipText, type ChipRowProps } from './ChipRow';
export { Choice, type ChoiceProps } from './Choice';
export { DateField, type DateFieldProps } from './DateField';
export { dateMessage } from './dateMessage';
export { dayOk } from '../days';
export { ConfirmBox, ReasonBox, type ConfirmBoxProps, type ReasonBoxProps } from './panels';
export { Figure, Summary, type FigureProps } from './Figure';
export { CustomerPicker, customerLine, type CustomerPickerProps } from './CustomerPicker';
export { PickList, matching, type PickListProps } from './PickList';

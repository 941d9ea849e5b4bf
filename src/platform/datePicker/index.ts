export { DatePicker } from './binding';
export type { DatePickerProps } from './types';

/*
 * Passes its props straight to the modal date picker library; visibility and the date stay with
 * the caller, which reacts to onConfirm and onCancel.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerProps } from './types';

// Phones: the system date picker in a modal.
export function DatePicker({ visible, date, minimumDate, onConfirm, onCancel }: DatePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="date"
      date={date}
      minimumDate={minimumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

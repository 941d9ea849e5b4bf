// A date picker in date mode: shown while `visible`, confirming hands back the picked day.
export interface DatePickerProps {
  visible: boolean;
  date: Date;
  minimumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export interface DatePickerSurfaceProps {
  open: boolean;
  /** Where the picker starts. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onPick: (date: Date) => void;
  onClose: () => void;
  /** Closes the picker and submits the form. */
  onSubmit: () => void;
}

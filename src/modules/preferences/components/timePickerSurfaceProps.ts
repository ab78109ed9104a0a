export interface TimePickerSurfaceProps {
  open: boolean;
  /** Where the picker starts. */
  value: Date;
  /** Submit at every pick rather than at "Submit". */
  submitOnChange: boolean;
  /** Writes the picked time into the form. */
  onPick: (date: Date) => void;
  /** Closes without submitting. */
  onClose: () => void;
  /** Closes and submits the form. */
  onSubmit: () => void;
}

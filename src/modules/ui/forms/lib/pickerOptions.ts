/** One entry of a dropdown: what the list shows, and what the field gets. */
export interface PickerOption {
  label: string;
  value: string | number;
}

export const PICKER_PLACEHOLDER = 'Select one...';

/** The index of the entry whose value is the field's value, or −1 while nothing is selected. */
export function selectedIndexOf(options: readonly PickerOption[], value: unknown): number {
  return options.findIndex((option) => option.value === value);
}

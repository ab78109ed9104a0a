// The panel a date or time is picked in and the look of the web's own picker inputs, without the
// form inputs: an entry of its own ('../ui/pickers'), so a picker that keeps its value in plain
// state (the reminder times) does not bring react-hook-form and yup along.
export { PickerModal, type PickerModalProps } from '../forms/components/PickerModal';
export { webPickerInputStyle } from '../forms/lib/webPickerInputStyle';

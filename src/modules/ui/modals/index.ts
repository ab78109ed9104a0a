export { modalOptions, isModalName, type ModalName } from './modalOptions';
export { modalStack, type ModalControl, type ModalParams } from './modalStack';
export { ModalStackProvider, useModal, type ModalBody, type ModalRegistry } from './ModalStackProvider';
export { GeneralModal } from './GeneralModal';
export { CloseModalButton, type CloseModalButtonProps } from './CloseModalButton';
export { ModalCloseButton, type ModalCloseButtonProps } from './ModalCloseButton';
export { useDialogFocus, type DialogFocusOptions } from './dialogFocus';

export interface OpenHeroCratesModalProps {
  isVisible: boolean;
  /** Called when the modal closes. */
  closeModal: () => void;
  /** The bottom button's text. */
  closeText?: string;
  /** Says that the user just earned a crate. */
  earnedCrate?: boolean;
}

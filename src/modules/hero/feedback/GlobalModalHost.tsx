import { getModalType, ModalTypes, useModelSelector } from '../../model';
import { HeroCrateModal } from './HeroCrateModal';
import { WorkoutCompletedModal } from './WorkoutCompletedModal';

export interface GlobalModalHostProps {
  // Some screens hand these on; the host reads everything from the store.
  isVisible?: boolean;
  navigation?: unknown;
}

/**
 * Draws the global completion modal the store asks for, over every screen. The other modal
 * types are opened by name through the modal stack and draw nothing here.
 */
export function GlobalModalHost(_props: GlobalModalHostProps) {
  const type = useModelSelector(getModalType);
  if (type === ModalTypes.HeroCrateModal) return <HeroCrateModal />;
  if (type === ModalTypes.WorkoutCompletedModal) return <WorkoutCompletedModal />;
  return null;
}

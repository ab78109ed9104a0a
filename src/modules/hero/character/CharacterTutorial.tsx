import { useEffect, useRef } from 'react';

import {
  EQUIP_CHARACTER_ACTIVITY_ID,
  useGetActivityCompletionForItem,
  useUpdateActivityCompletion,
  useUpdateClient,
} from '../../engine';
import {
  ActivityCompletionStatus,
  contentModuleSelector,
  myClientSelector,
  useModelSelector,
  useModelStore,
  type Module,
} from '../../model';
import { useModal } from '../../ui';

export const CHARACTER_TUTORIAL_LESSON = 'lesson_character_tutorial_v1';

const EQUIP_TASK = { activityId: EQUIP_CHARACTER_ACTIVITY_ID } as unknown as Module;

/**
 * The Character tab's first-visit help, with no view of its own: a visit completes the "Equip
 * Your Character" task, and a hero who has not seen the tutorial lesson gets it once per mount
 * until its closing is saved.
 */
export function CharacterTutorial({ active = true }: { active?: boolean } = {}) {
  const findRecord = useGetActivityCompletionForItem();
  const updateRecord = useUpdateActivityCompletion();
  const updateClient = useUpdateClient();
  const store = useModelStore();
  const client = useModelSelector(myClientSelector);
  const { openModal } = useModal();

  const equipTask = findRecord(EQUIP_TASK, null, null, null);
  const taskOpen = equipTask !== null && equipTask.isComplete !== ActivityCompletionStatus.complete;
  useEffect(() => {
    // Saving completes the record in the store at once, so this runs once per open task.
    if (taskOpen && equipTask) {
      updateRecord(equipTask, ActivityCompletionStatus.complete, new Date().toISOString());
    }
  }, [taskOpen, equipTask, updateRecord]);

  // The lesson opens once it is held: a lesson modal without its lesson would be an empty frame
  // over the screen. Until then (modules still loading) nothing is offered.
  const lessonHeld = useModelSelector((state) =>
    Object.prototype.hasOwnProperty.call(contentModuleSelector(state), CHARACTER_TUTORIAL_LESSON),
  );
  const offered = useRef(false);
  const seenTutorial = client
    ? (client as { hasCompletedCharacterTutorial?: unknown }).hasCompletedCharacterTutorial === true
    : true;
  useEffect(() => {
    // Offered only while the Character screen is in front, never over another tab.
    if (offered.current || !active || !client || seenTutorial || !lessonHeld) return;
    offered.current = true;
    openModal('LessonModal', {
      lessonActivityId: CHARACTER_TUTORIAL_LESSON,
      // The flag goes onto the client as it is when the lesson closes, so a level-up or a crate
      // granted while it was open is kept.
      onCloseCallback: () => {
        const current = myClientSelector(store.getState());
        if (current) updateClient({ ...current, hasCompletedCharacterTutorial: true });
      },
    });
  }, [active, client, seenTutorial, lessonHeld, openModal, store, updateClient]);

  return null;
}

import { useEffect } from 'react';

import { useCreateActivityCompletion } from '../../engine';
import { ActivityCompletionStatus, adventuresOnlySelector, useModelStore, type Module } from '../../model';
import { startInviteCheck } from './inviteCheck';
import { ONBOARDING_LESSON_KEY } from './onboardingKeys';
import { onboardingRunOf } from './resolveLessonView';

/**
 * A new user's first entry into the onboarding lesson: the onboarding run is created (done at
 * once) so the lesson's records belong to it, and the invite check starts. Runs again when the
 * lesson or the onboarding module changes, and does nothing once the run exists.
 */
export function useOnboardingFirstEntry(
  lessonKey: string | null,
  onboardingModule: Module | undefined,
): void {
  const store = useModelStore();
  const create = useCreateActivityCompletion();
  useEffect(() => {
    if (lessonKey !== ONBOARDING_LESSON_KEY || !onboardingModule) return;
    // Read now, not from the draw: a run made a moment ago (a second effect pass) counts.
    if (onboardingRunOf(adventuresOnlySelector(store.getState()))) return;
    create(onboardingModule, ActivityCompletionStatus.complete, null, null, null);
    startInviteCheck();
  }, [lessonKey, onboardingModule, store, create]);
}

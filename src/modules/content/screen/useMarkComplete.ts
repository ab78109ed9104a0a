import { useCallback } from 'react';

import { analytics, ErrorReporter } from '../../core';
import {
  useCreateActivityCompletion,
  useCreatePostOnboardingActivities,
  useUpdateActivityCompletion,
  useUpdateClient,
} from '../../engine';
import { ActivityCompletionStatus, myClientSelector, useModelDispatch, useModelStore } from '../../model';
import { leaveLesson, openToday, type ContentNavigation } from './contentNavigation';
import { ONBOARDING_LESSON_KEY } from './onboardingKeys';
import type { LessonView } from './resolveLessonView';
import { showCompletionBanner } from './showCompletionBanner';
import { usePressOnce } from './usePressOnce';

export const ONBOARDING_COMPLETE_EVENT = 'Onboarding Complete';

/**
 * The `markcomplete` press: a lesson already done only leads on; otherwise its record is
 * written complete, XP is announced, and the onboarding lesson finishes the onboarding.
 */
export function useMarkComplete(view: LessonView, navigation: ContentNavigation): () => void {
  const store = useModelStore();
  const dispatch = useModelDispatch();
  const create = useCreateActivityCompletion();
  const update = useUpdateActivityCompletion();
  const updateClient = useUpdateClient();
  const createPostOnboarding = useCreatePostOnboardingActivities();

  // A second press before the screen has drawn the first one's record would write it twice.
  const once = usePressOnce(view);

  const write = useCallback((): boolean => {
    if (view.isCompleted) {
      if (view.isOnboardingLesson) openToday();
      else leaveLesson(navigation);
      return true;
    }
    const record = view.record
      ? update(view.record, ActivityCompletionStatus.complete, new Date().toISOString())
      : create(
          view.lesson,
          ActivityCompletionStatus.complete,
          view.ownerId,
          view.uniqueStepId,
          view.programKey,
          null,
        );
    if (Number(record.xp) > 0) showCompletionBanner(dispatch, record);

    if (view.isOnboardingLesson && record.activityId === ONBOARDING_LESSON_KEY) {
      // The client as the store holds it now, not as it was drawn.
      const client = { ...myClientSelector(store.getState()), hasCompletedOnboarding: true };
      analytics.track(ONBOARDING_COMPLETE_EVENT);
      updateClient(client);
      createPostOnboarding();
      openToday();
      ErrorReporter.addBreadcrumb({ message: 'Completed Onboarding and Post' });
      return true;
    }
    if (view.ownerId !== null) {
      navigation.navigate('DisplaySingleAdventureScreen', { adventureId: view.ownerId });
    } else leaveLesson(navigation);
    return true;
  }, [view, navigation, store, dispatch, create, update, updateClient, createPostOnboarding]);
  return useCallback(() => once(write), [once, write]);
}

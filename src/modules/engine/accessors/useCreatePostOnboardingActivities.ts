/*
 * Gives a screen one callback that creates the post-onboarding records: the segment modules, quiz
 * answers and create operation come from the latest drawing, the time from the call itself.
 */
import { useCallback } from 'react';

import { analytics, ErrorReporter } from '../../core';
import { clientQuizAnswersSelector, segmentModuleSelector, useModelSelector } from '../../model';
import { createPostOnboardingActivities } from './postOnboarding';
import { useCreateActivityCompletion } from './useCreateActivityCompletion';

/**
 * Without an error the message itself becomes the exception; otherwise the message goes first,
 * then the original error.
 */
function report(message: string, error?: unknown): void {
  if (error === undefined) {
    ErrorReporter.captureException(new Error(message));
    return;
  }
  ErrorReporter.captureMessage(message, 'error');
  ErrorReporter.captureException(error);
}

/** The operation the content screen runs once the onboarding lesson is completed. */
export function useCreatePostOnboardingActivities(): () => void {
  const create = useCreateActivityCompletion();
  const adventureModules = useModelSelector(segmentModuleSelector);
  const quizAnswers = useModelSelector(clientQuizAnswersSelector);
  return useCallback(
    () =>
      createPostOnboardingActivities({
        create,
        adventureModules,
        quizAnswers,
        // Wrapped so that `track` is still called on `analytics`.
        track: (event, properties) => analytics.track(event, properties),
        report,
        now: new Date(),
      }),
    [create, adventureModules, quizAnswers],
  );
}

import { useCallback } from 'react';

import { analytics, NavigationService, push } from '../../core';
import { useCreateActivityCompletion } from '../../engine';
import { ActivityCompletionStatus, upsertActivity, useModelDispatch, type Module } from '../../model';
import type { PreviewPress } from './previewButton';

// Fields that lists add to their copy of a module for drawing it. A copy of a paused adventure
// carries `isArchived`, which must never reach a new run: it would begin paused.
const LIST_ONLY_FIELDS = ['numberOfTimesCompleted', 'preRequisiteLabel', 'isDisabled', 'isArchived'];

function runTemplateOf(adventure: Module): Record<string, unknown> {
  const template: Record<string, unknown> = { ...adventure };
  for (const field of LIST_ONLY_FIELDS) delete template[field];
  return template;
}

/**
 * What pressing the preview's main button does: resume, open or begin a run. The modal closes
 * first; the run screen is then reached through the app's navigator, since the modal lies
 * outside the screens.
 */
export function usePreviewPress(adventure: Module, close: () => void): (press: PreviewPress) => void {
  const dispatch = useModelDispatch();
  const create = useCreateActivityCompletion();

  return useCallback(
    (press: PreviewPress) => {
      let runId: number;
      if (press.kind === 'resume') {
        dispatch(upsertActivity({ ...press.run, isArchived: 0 }));
        runId = press.run.id;
      } else if (press.kind === 'open') {
        runId = press.run.id;
      } else {
        analytics.track('Started Adventure', { title: adventure.title, activityId: adventure.activityId });
        push.sendTag(adventure.activityId, '1');
        const run = create(
          runTemplateOf(adventure),
          ActivityCompletionStatus.incomplete,
          null,
          null,
          null,
          null,
        );
        runId = run.id;
      }
      close();
      NavigationService.navigateSameApi.navigate('DisplaySingleAdventureScreen', { adventureId: runId });
    },
    [adventure, close, create, dispatch],
  );
}

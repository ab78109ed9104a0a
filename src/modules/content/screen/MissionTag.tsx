import { useEffect } from 'react';

import { useCreateActivityCompletion } from '../../engine';
import {
  missionActivitiesOnlySelector,
  missionActivityModuleSelector,
  useModelDispatch,
  useModelSelector,
} from '../../model';
import { FormCard } from '../forms/FormCard';
import type { TagAttributes } from '../markup/parseMarkup';
import { isSwitchSet } from '../markup/rendererTypes';
import { AddMissionButton } from './AddMissionButton';
import { createMissionFromTag } from './createMissionFromTag';
import { findMissionRecord } from './findMissionRecord';
import { usePressOnce } from './usePressOnce';
import type { SetDisableNextPage } from './useStepBlocks';

export const MISSION_REQUIRED_MESSAGE = 'You must complete this mission before moving on!';

export interface MissionTagProps {
  attributes: TagAttributes;
  ownerId: number | null;
  programKey: string | null;
  uniqueStepId: string | null;
  setDisableNextPage: SetDisableNextPage;
}

/**
 * The `createsinglemission` tag: a card with the button that adds its mission. A `required`
 * one holds the page until the mission exists, and lets go when its page is left.
 */
export function MissionTag({
  attributes,
  ownerId,
  programKey,
  uniqueStepId,
  setDisableNextPage,
}: MissionTagProps) {
  const missions = useModelSelector(missionActivitiesOnlySelector);
  const missionModules = useModelSelector(missionActivityModuleSelector);
  const dispatch = useModelDispatch();
  const create = useCreateActivityCompletion();
  const record = findMissionRecord(missions, attributes.activityid, { ownerId, programKey, uniqueStepId });
  const exists = record !== undefined;
  const required = isSwitchSet(attributes.required);

  useEffect(() => {
    setDisableNextPage(required && !exists ? MISSION_REQUIRED_MESSAGE : null);
  }, [required, exists, setDisableNextPage]);
  // Leaving the page lets the user go on elsewhere; coming back holds it again.
  useEffect(() => () => setDisableNextPage(null), [setDisableNextPage]);

  // A quick second press, before the new record is drawn, creates nothing more.
  const once = usePressOnce(record);

  const add = () =>
    once(() => {
      setDisableNextPage(null);
      const created = createMissionFromTag(attributes, {
        missionModules,
        create,
        dispatch,
        ownerId,
        programKey,
        uniqueStepId,
      });
      // Nothing was created: a required tag holds the page again.
      if (!created && required) setDisableNextPage(MISSION_REQUIRED_MESSAGE);
      return created !== null;
    });

  return (
    <FormCard headerImage="exercise">
      <AddMissionButton
        text={attributes.text ? attributes.text : 'Add Mission'}
        isComplete={exists}
        onPress={add}
      />
    </FormCard>
  );
}

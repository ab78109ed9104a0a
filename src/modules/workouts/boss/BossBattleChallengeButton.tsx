import { useEffect, useRef } from 'react';

import { analytics, NavigationService } from '../../core';
import { useCreateActivityCompletion } from '../../engine';
import {
  ActivityCompletionStatus,
  adventuresOnlySelector,
  bossBattleActivitiesOnlySelector,
  useModelSelector,
  useModelStore,
  type BossBattleModule,
  type StoreState,
} from '../../model';
import { Button, useModal, createStyles } from '../../ui';
import { leaveWorkout } from '../lib/backStep';
import { challengeStateOf } from './lib/challengeState';
import { findBossBattleRecord, type BossBattleRecordKeys } from './lib/findBossBattleRecord';

export const BOSS_BATTLE_MODAL = 'BossBattleModal';
export const BOSS_BATTLE_FAILED_MODAL = 'BossBattleFailedModal';
export const FAILED_BOSS_BATTLE_EVENT = 'Failed Boss Battle';

export interface BossBattleChallengeButtonProps {
  /** Every exercise's mark: passed or not. */
  passFailValues: readonly boolean[];
  bossBattleModule: BossBattleModule;
  ownerId: number | null;
  uniqueStepId: string | null;
  programKey: string | null;
}

const titleOf = (module: BossBattleModule): string => (typeof module.title === 'string' ? module.title : '');

function storedRecord(state: StoreState, keys: BossBattleRecordKeys) {
  return findBossBattleRecord(bossBattleActivitiesOnlySelector(state), keys, adventuresOnlySelector(state));
}

/**
 * Judges the battle on a press — won only when every mark is passed — and records the result
 * for its run, node and step; a battle already won shows its victory again, a lost one waits.
 */
export function BossBattleChallengeButton({
  passFailValues,
  bossBattleModule,
  ownerId,
  uniqueStepId,
  programKey,
}: BossBattleChallengeButtonProps) {
  const store = useModelStore();
  const { openModal } = useModal();
  const create = useCreateActivityCompletion();
  const keys: BossBattleRecordKeys = {
    activityId: bossBattleModule.activityId,
    programKey,
    uniqueStepId,
    ownerId,
  };
  const record = useModelSelector((state) => storedRecord(state, keys));
  const title = titleOf(bossBattleModule);
  const state = challengeStateOf(record, title);

  // A battle lost earlier shows its defeat once, when the screen is first built.
  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    if (state.kind !== 'lost') return;
    openModal(BOSS_BATTLE_FAILED_MODAL, { bossBattleModule });
    NavigationService.navigate({ routeName: 'Today' });
    // Only the first drawing decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPress = () => {
    // Read afresh: a write may have landed since this button was drawn.
    const stored = storedRecord(store.getState(), keys);
    const now = challengeStateOf(stored, title);
    if (now.kind === 'won') {
      openModal(BOSS_BATTLE_MODAL, { bossBattleActivity: { ...bossBattleModule, ...stored } });
      return;
    }
    if (now.kind === 'lost') return;
    if (passFailValues.some((passed) => !passed)) {
      analytics.track(FAILED_BOSS_BATTLE_EVENT, { title, activityId: bossBattleModule.activityId });
      create(
        { ...bossBattleModule },
        ActivityCompletionStatus.failed,
        ownerId,
        uniqueStepId,
        programKey,
        null,
      );
      openModal(BOSS_BATTLE_FAILED_MODAL, { bossBattleModule });
      NavigationService.navigate({ routeName: 'Today' });
      return;
    }
    const saved = create(
      { ...bossBattleModule },
      ActivityCompletionStatus.complete,
      ownerId,
      uniqueStepId,
      programKey,
      null,
    );
    openModal(BOSS_BATTLE_MODAL, { bossBattleActivity: saved });
    // A run that is not held (removed, or a stale link) has no screen to go back to.
    const runHeld =
      ownerId !== null &&
      adventuresOnlySelector(store.getState()).some((run) => run.id === ownerId || run.tempId === ownerId);
    const target = leaveWorkout(runHeld ? ownerId : null);
    NavigationService.navigate({ routeName: target.routeName, params: target.params });
  };

  return (
    <Button block disabled={!state.enabled} onPress={onPress} style={local.button} testID="boss-challenge">
      {state.label}
    </Button>
  );
}

const local = createStyles({ button: { marginVertical: 25 } });

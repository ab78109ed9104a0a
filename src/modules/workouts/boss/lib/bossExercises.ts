import { isPlainRecord } from '../../../core';
import type { BossBattleModule } from '../../../model';
import { reportOnce } from '../../lib/reportOnce';
import { thresholdOf } from './passRule';

/** One exercise of a battle, read from its content with every field checked. */
export interface BossExercise {
  /** Unique in the battle even when content repeats a step id: the key of its value and card. */
  key: string;
  /** The exercise module's content key; null when the entry names none. */
  activityId: string | null;
  uniqueStepId: string | null;
  description: string;
  question: string;
  max: number;
  /** 0: the slider takes any value. */
  step: number;
  threshold: number | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

function numberOf(value: unknown): number {
  const read = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof read === 'number' && Number.isFinite(read) && read > 0 ? read : 0;
}

/**
 * The battle's exercises in display order. A battle without a list has none, and says so once;
 * an entry that is not a record keeps its place with no exercise, so its mark never passes.
 */
export function bossExercisesOf(module: BossBattleModule): BossExercise[] {
  const list = module.bbattleExercises;
  if (!Array.isArray(list)) {
    reportOnce(
      `bbattleExercises:${module.activityId}`,
      `Boss battle without a list of exercises: ${module.activityId}`,
    );
    return [];
  }
  return list.map((entry: unknown, index): BossExercise => {
    const fields = isPlainRecord(entry) ? entry : {};
    if (!isPlainRecord(entry)) {
      reportOnce(
        `bbattleExercise:${module.activityId}:${index}`,
        `Boss battle exercise ${index} of ${module.activityId} is not a record`,
      );
    }
    const uniqueStepId = textOrNull(fields.uniqueStepId);
    return {
      key: `${index}:${uniqueStepId ?? ''}`,
      activityId: textOrNull(fields.activityId),
      uniqueStepId,
      description: text(fields.bbExerciseDescription),
      question: text(fields.bbExerciseQuestion),
      max: numberOf(fields.max),
      step: numberOf(fields.step),
      threshold: thresholdOf(fields.successThreshold),
    };
  });
}

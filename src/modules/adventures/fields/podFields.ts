import { ActivityTypes } from '../../model';
import { listField, textField } from './moduleFields';

export interface StepItem {
  activityId: string;
  uniqueStepId: string;
}

type Modules = Readonly<Record<string, object | undefined>>;

/** A pod's step rows; rows that are no list, and entries without a text key, are left out. */
export function podStepRows(pod: object | null | undefined): StepItem[][] {
  return (listField(pod, 'activities') ?? [])
    .filter((row): row is unknown[] => Array.isArray(row))
    .map((row) =>
      row
        .filter((step): step is object => typeof step === 'object' && step !== null)
        .map((step) => ({
          activityId: textField(step, 'activityId'),
          uniqueStepId: textField(step, 'uniqueStepId'),
        }))
        .filter((step) => step.activityId !== ''),
    );
}

/**
 * A pod's step rows as authored, in place: a row that is no list stays as null so its place in
 * the pod (the step index the run's position counts) is kept; entries without a module key are
 * left out, those without a step id kept with an empty one.
 */
export function podStepRowsInPlace(pod: object | null | undefined): (StepItem[] | null)[] {
  return (listField(pod, 'activities') ?? []).map((row) =>
    Array.isArray(row)
      ? row
          .filter((step): step is object => typeof step === 'object' && step !== null)
          .map((step) => ({
            activityId: textField(step, 'activityId'),
            uniqueStepId: textField(step, 'uniqueStepId'),
          }))
          .filter((step) => step.activityId !== '')
      : null,
  );
}

const firstStepModule = (pod: object | null | undefined, modules: Modules): object | undefined => {
  const first = podStepRows(pod).flat()[0];
  return first && Object.prototype.hasOwnProperty.call(modules, first.activityId)
    ? modules[first.activityId]
    : undefined;
};

/** The pod card's title: its own, else its first step's module title, else "Title not found". */
export function podCardTitle(pod: object | null | undefined, modules: Modules): string {
  return textField(pod, 'title') || textField(firstStepModule(pod, modules), 'title') || 'Title not found';
}

/** The pod card's picture key: its own `icon`, else the kind of its first step's module, else "mission". */
export function podCardIcon(pod: object | null | undefined, modules: Modules): string {
  const icon = textField(pod, 'icon');
  if (icon) return icon;
  const kind = (firstStepModule(pod, modules) as { activityType?: unknown } | undefined)?.activityType;
  const name = typeof kind === 'number' ? ActivityTypes[kind] : undefined;
  return typeof name === 'string' ? name : 'mission';
}

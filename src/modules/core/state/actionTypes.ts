// Action types are stored data: queued writes keep their types and persisted snapshots their
// stems, so "slice/stem" + suffix must read the same in every release.
export const ActionStatus = {
  Start: 'Start',
  Success: 'Success',
  Failure: 'Failure',
} as const;

export type ActionStatusValue = (typeof ActionStatus)[keyof typeof ActionStatus];

/** "clients/updateClientStart" from "clients", "updateClient" and Start; no suffix for local actions. */
export function actionType(sliceName: string, stem: string, status?: ActionStatusValue): string {
  return `${sliceName}/${stem}${status ?? ''}`;
}

/** The slice name of an action type ("activities" of "activities/upsertActivityStart"). */
export function sliceOfType(type: string): string {
  const slash = type.indexOf('/');
  return slash < 0 ? '' : type.slice(0, slash);
}

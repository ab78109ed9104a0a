/** The module held under a run's `activityId`, read as an own entry only. */
export function heldModule<M>(
  modules: Readonly<Record<string, M | undefined>>,
  activityId: unknown,
): M | undefined {
  return typeof activityId === 'string' && Object.prototype.hasOwnProperty.call(modules, activityId)
    ? modules[activityId]
    : undefined;
}

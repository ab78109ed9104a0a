import {
  ActivityTypes,
  type AdventureModule,
  type AdventureNode,
  type Module,
  type ModuleMap,
  type NodeAssignmentModule,
  type StepItem,
} from '../../model';

/** Content is authored by hand: a field that should hold a list may hold anything. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export const adventureRows = (adventure: AdventureModule | null | undefined): unknown[] =>
  listOf<unknown>(adventure?.contents);

/** The node a row stands for: its first entry. */
export function firstNodeOf(row: unknown): AdventureNode | undefined {
  const node: unknown = Array.isArray(row) ? row[0] : undefined;
  return node !== null && typeof node === 'object' ? (node as AdventureNode) : undefined;
}

/** A module of the map; the map has no prototype, but a plain object may be passed in tests. */
export function moduleFor(modules: ModuleMap, activityId: unknown): Module | undefined {
  if (typeof activityId !== 'string' || !Object.prototype.hasOwnProperty.call(modules, activityId))
    return undefined;
  return modules[activityId];
}

export const isPod = (module: Module | undefined): module is NodeAssignmentModule =>
  module?.activityType === ActivityTypes.nodeAssignment;

export const podSteps = (pod: NodeAssignmentModule): StepItem[][] =>
  listOf<unknown>(pod.activities).map((step) => listOf<StepItem>(step));

/** The entry at an index that must name one; negative or too large names none. */
export function entryAt<T>(list: readonly T[], index: number): T | undefined {
  return Number.isInteger(index) && index >= 0 && index < list.length ? list[index] : undefined;
}

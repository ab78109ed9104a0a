/*
 * Derives the title, picture, counts and completion of one pod from its module, the loaded modules
 * and the activity records. The getters keep no result: isComplete and progressString both go
 * through progress, which hands the counting to the step walk. Title and image prefer the pod's
 * own fields, then fall back to the module of its first item, then to a fixed default.
 */
import { lookup } from '../../core';
import {
  ActivityTypeImageMap,
  ActivityTypes,
  type ActivityCompletion,
  type AdventureRows,
  type Module,
  type NodeAssignmentModule,
  type StepItem,
} from '../../model';
import { activityTypeImages } from '../../ui';
import {
  getProgressForNodeAssignment,
  type ModulesMap,
  type NodeAssignmentProgressCounts,
} from '../position/stepWalk';

type PodPicture = (typeof activityTypeImages)[keyof typeof activityTypeImages];

/** What the adventure screens show of one pod inside one run; every getter reads afresh. */
export class NodeAssignmentProgress {
  constructor(
    readonly nodeAssignmentModule: NodeAssignmentModule,
    readonly allModules: ModulesMap,
    // Held for the screens that build this object; no getter needs the rows themselves.
    readonly adventureModule: AdventureRows | null | undefined,
    readonly rowLoopIndex: number,
    readonly programKey: string | null,
    readonly allActivities: readonly ActivityCompletion[],
    readonly adventureId: number | null | undefined,
  ) {}

  get firstItemModule(): Module | null {
    // The optional chaining and array checks make a pod with no module, no steps or an empty first
    // step end in null instead of a throw.
    const steps = this.nodeAssignmentModule?.activities;
    const firstStep = Array.isArray(steps) ? steps[0] : undefined;
    const firstItem = Array.isArray(firstStep) ? (firstStep[0] as StepItem | undefined) : undefined;
    if (!firstItem) return null;
    return lookup(this.allModules as Record<string, Module | undefined>, firstItem.activityId) ?? null;
  }

  get title(): string {
    if (this.nodeAssignmentModule?.title) return this.nodeAssignmentModule.title;
    const first = this.firstItemModule;
    if (first?.title) return first.title;
    return 'Title not found';
  }

  get image(): PodPicture {
    const own = lookup(activityTypeImages, this.nodeAssignmentModule?.icon);
    if (own !== undefined) return own;
    const first = this.firstItemModule;
    if (first) {
      // Indexes the enum by its number to get the member name, which then keys the image map; a
      // miss ends at the mission picture.
      const typeName = ActivityTypes[first.activityType as number] as string | undefined;
      const key = lookup(ActivityTypeImageMap, typeName);
      const byType = lookup(activityTypeImages, key);
      if (byType !== undefined) return byType;
    }
    return activityTypeImages.mission;
  }

  get progress(): NodeAssignmentProgressCounts {
    return getProgressForNodeAssignment(
      this.nodeAssignmentModule,
      this.allModules,
      this.programKey,
      this.allActivities,
      this.adventureId,
    );
  }

  get isComplete(): boolean {
    const { activitiesTotalCount, activitiesCompletedCount } = this.progress;
    // A pod whose items all lack a loaded module is broken content, not finished work; only a
    // pod with no items at all is complete with nothing counted.
    if (activitiesTotalCount === 0) return !this.hasAnyItem();
    // With 3 items counted, 3 completed gives true and 2 gives false.
    return activitiesTotalCount <= activitiesCompletedCount;
  }

  get progressString(): string {
    const { activitiesTotalCount, activitiesCompletedCount } = this.progress;
    return `Progress: ${activitiesCompletedCount}/${activitiesTotalCount}`;
  }

  /**
   * Looks at all the steps, not just the first: [[], [item]] has an item here although
   * firstItemModule gives null for it.
   */
  private hasAnyItem(): boolean {
    const steps = this.nodeAssignmentModule?.activities;
    return Array.isArray(steps) && steps.some((step) => Array.isArray(step) && step.length > 0);
  }
}

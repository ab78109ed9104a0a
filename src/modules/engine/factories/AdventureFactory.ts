import {
  ActivityCompletionStatus,
  type ActivityCompletion,
  type AdventureModule,
  type AdventureNode,
  type Dayjs,
  type ModuleMap,
} from '../../model';
import { reportOnce } from '../lib/reportOnce';
import { getActivityCompletionForItemFunc } from '../position/findRecord';
import { getCurrentNodeStepForAdventureFunc } from '../position/currentNodeStep';
import { adventureRows, entryAt, firstNodeOf } from '../value/adventureShapes';
import { getAdventureWithBossBattleConditionalNodes } from '../value/getAdventureWithBossBattleConditionalNodes';
import { getLastCompletedActivityForAdventure } from '../value/getLastCompletedActivityForAdventure';
import { getRowDeadline } from './getRowDeadline';

/**
 * What a screen asks about one run of an ordinary adventure. A snapshot of the maps and lists
 * it was given: the position is worked out once, the getters recompute from it at each read.
 */
export class AdventureFactory {
  readonly baseAdventureModule: AdventureModule;
  readonly adventureId: number | null | undefined;
  readonly allModules: ModuleMap;
  readonly allActivities: readonly ActivityCompletion[];
  adventureModule: AdventureModule;
  currentAdventureNodeRowIndex = -1;
  currentAdventureStepIndex = -1;
  currentAdventureStepActivitiesIndex = -1;
  currentStepRow: AdventureNode[] | null = null;

  constructor(
    baseAdventureModule: AdventureModule,
    adventureId: number | null | undefined,
    allModules: ModuleMap,
    allActivities: readonly ActivityCompletion[],
  ) {
    this.baseAdventureModule = baseAdventureModule;
    this.adventureId = adventureId;
    this.allModules = allModules;
    this.allActivities = allActivities;
    this.adventureModule = this.rowsToWorkOn();
    this.takePosition();
  }

  /** The rows the position is walked on; ordinary runs grow by their failed boss battles. */
  protected rowsToWorkOn(): AdventureModule {
    return getAdventureWithBossBattleConditionalNodes(
      this.baseAdventureModule,
      this.allModules,
      this.allActivities,
      this.adventureId,
    );
  }

  private takePosition(): void {
    const run = this.activityCompletionForAdventure;
    if (!run || typeof this.adventureId !== 'number') return;
    const position = getCurrentNodeStepForAdventureFunc(
      this.adventureModule,
      this.allActivities,
      this.allModules,
      this.adventureId,
      run,
    );
    this.currentStepRow = position.currentStepRow;
    this.currentAdventureNodeRowIndex = position.currentAdventureNodeRowIndex;
    this.currentAdventureStepIndex = position.currentAdventureStepIndex;
    this.currentAdventureStepActivitiesIndex = position.currentAdventureStepActivitiesIndex;
  }

  /** A copy of the run record, found by its server id or its temporary id. */
  get activityCompletionForAdventure(): ActivityCompletion | null {
    return getActivityCompletionForItemFunc(
      this.adventureModule,
      null,
      this.allActivities,
      this.adventureId,
      null,
    );
  }

  get isComplete(): boolean {
    return this.activityCompletionForAdventure?.isComplete === ActivityCompletionStatus.complete;
  }

  get lastCompletedActivityCompletion(): ActivityCompletion | null {
    return getLastCompletedActivityForAdventure(
      this.currentAdventureNodeRowIndex,
      this.adventureModule,
      this.currentAdventureStepIndex,
      this.allModules,
      this.allActivities,
      this.adventureId,
      this.currentAdventureStepActivitiesIndex,
    );
  }

  /** Until when the current row or step is on hold by its day delay; null when it is not. */
  get deadline(): Dayjs | null {
    if (!this.activityCompletionForAdventure) return null;
    // Screens read this while drawing: a fault in the content is reported, never thrown.
    try {
      return getRowDeadline(
        this.adventureModule,
        this.allModules,
        this.currentAdventureNodeRowIndex,
        this.currentAdventureStepIndex,
        this.currentAdventureStepActivitiesIndex,
        this.lastCompletedActivityCompletion,
      );
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      reportOnce(`delay\n${this.baseAdventureModule.activityId}`, `Error getting delay: ${text}`);
      return null;
    }
  }

  /** The `key` of the current row's node; read only while the row index names a row. */
  get programKeyOfCurrentRow(): string | undefined {
    return firstNodeOf(entryAt(adventureRows(this.adventureModule), this.currentAdventureNodeRowIndex))?.key;
  }
}

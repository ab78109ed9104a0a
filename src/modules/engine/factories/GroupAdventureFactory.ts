import { ActivityCompletionStatus, dayjs, parseXp, type AdventureModule, type Dayjs } from '../../model';
import { recordIndexOf } from '../lib/recordIndex';
import { getOpenDateFormattedOffset } from '../position/openDates';
import { adventureRows, entryAt, firstNodeOf, isPod, moduleFor, podSteps } from '../value/adventureShapes';
import { AdventureFactory } from './AdventureFactory';

/** The instant of an open date while it lies ahead; a missing or passed date holds nothing. */
function aheadOf(openDate: unknown): Dayjs | null {
  if (typeof openDate !== 'string' || openDate === '') return null;
  const opens = getOpenDateFormattedOffset(openDate);
  return dayjs().isBefore(opens) ? opens : null;
}

/**
 * A run of a group challenge: the rows as authored (a failed boss battle adds no rows in a
 * challenge everyone plays on one calendar), held by calendar open dates, not day delays.
 */
export class GroupAdventureFactory extends AdventureFactory {
  protected override rowsToWorkOn(): AdventureModule {
    return this.baseAdventureModule;
  }

  override get deadline(): Dayjs | null {
    const node = firstNodeOf(entryAt(adventureRows(this.adventureModule), this.currentAdventureNodeRowIndex));
    if (!node) return null;
    const nodeOpens = aheadOf(node.openDate);
    if (nodeOpens) return nodeOpens;
    const module = moduleFor(this.allModules, node.activityId);
    if (!isPod(module)) return null;
    const step = entryAt(podSteps(module), this.currentAdventureStepIndex);
    const item = step && entryAt(step, this.currentAdventureStepActivitiesIndex);
    return item ? aheadOf(item.openDate) : null;
  }

  /** The XP of the user's complete records in this run. */
  get contributionsToThisAdventure(): number {
    // The run's own records, in list order (so the sum is the same), when its id can own any.
    const owner = this.adventureId;
    const candidates =
      typeof owner === 'number' && !Number.isNaN(owner)
        ? recordIndexOf(this.allActivities).owned(owner)
        : this.allActivities;
    return candidates
      .filter(
        (record) =>
          record.isComplete === ActivityCompletionStatus.complete && record.ownerId === this.adventureId,
      )
      .reduce((sum, record) => sum + parseXp(record.xp), 0);
  }
}

import {
  dayjs,
  type ActivityCompletion,
  type AdventureModule,
  type Dayjs,
  type ModuleMap,
} from '../../model';
import { reportOnce } from '../lib/reportOnce';
import { adventureRows, entryAt, firstNodeOf, isPod, moduleFor, podSteps } from '../value/adventureShapes';

/** A day delay as authored: whole days; anything else is no delay. */
const delayOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Until when the current row or step is on hold by its day delay, counted in calendar days
 * from the completion of the record before it: the start of that local day, or null when
 * there is no hold. Screens call this while they draw, so it never throws.
 */
export function getRowDeadline(
  adventure: AdventureModule,
  modules: ModuleMap,
  rowIndex: number,
  stepIndex: number,
  itemIndex: number,
  lastRecord: ActivityCompletion | null | undefined,
): Dayjs | null {
  if (!lastRecord) return null;
  const row = entryAt(adventureRows(adventure), rowIndex);
  const node = firstNodeOf(row);
  if (!node) {
    reportOnce(
      `deadlineRow\n${adventure.activityId}\n${rowIndex}`,
      `The row for the current node row is missing somehow - which should not be possible? ${adventure.activityId}`,
      'warn',
    );
    return null;
  }
  const module = moduleFor(modules, node.activityId);
  if (!module) {
    reportOnce(
      `deadlineModule\n${String(node.activityId)}`,
      `Deadline error - no current module found: ${String(node.activityId)}`,
      'warn',
    );
    return null;
  }
  let delay = delayOf(node.daysDelayBefore);
  if (isPod(module)) {
    const step = entryAt(podSteps(module), stepIndex);
    const item = step && entryAt(step, itemIndex);
    if (!item) return null;
    const own = delayOf(item.daysDelayBefore);
    if (own !== 0) delay = own;
  }
  if (delay <= 0) return null;
  // A record left behind undone has no completion to count from, so it holds nothing back.
  if (!lastRecord.completedDate) return null;
  const completed = dayjs(lastRecord.completedDate);
  if (!completed.isValid()) {
    reportOnce(
      `deadlineDate\n${lastRecord.id}`,
      `Unreadable completedDate on record ${lastRecord.id}`,
      'warn',
    );
    return null;
  }
  const opens = completed.add(delay, 'day').startOf('day');
  return dayjs().isAfter(opens) ? null : opens;
}

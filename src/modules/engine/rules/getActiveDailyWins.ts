import {
  ActivityCompletionStatus,
  ActivityCompletionTriggers,
  ActivityTypes,
  dayjs,
  parseXp,
  type ActivityCompletion,
  type DailyWin,
  type HeldClient,
  type Module,
  type ModuleMap,
  type NewActivityCompletion,
} from '../../model';
import { moduleFor } from '../value/adventureShapes';

/** Daily wins begin at this level. */
export const DAILY_WIN_LEVEL = 5;
/** The XP of a record made from a module that gives none. */
export const DEFAULT_MODULE_XP = 100;

/** A module's XP as a record made from it carries it: 100 when the module gives none. */
export const moduleXpOrDefault = (module: Module): NewActivityCompletion['xp'] =>
  parseXp(module.xp) > 0 ? (module.xp as NewActivityCompletion['xp']) : DEFAULT_MODULE_XP;

/** A copy of every field of the module but its server id: the upsert gives the record its own. */
export function recordFromModule(module: Module): Omit<Module, 'id'> {
  const { id: _moduleId, ...fields } = module;
  return fields;
}

/** A level below the gate; an absent or unreadable level is below no gate. */
export function isBelowLevel(level: unknown, gate: number): boolean {
  if (level === null || level === undefined) return false;
  const read = typeof level === 'number' ? level : Number.parseInt(String(level), 10);
  return Number.isFinite(read) && read < gate;
}

/**
 * Today's daily wins the user has not taken up yet, as unsaved records, in the order of the
 * daily-win list. None below level 5 or while the client has turned them off; a daily win is
 * taken up once a record of its module carries today's date as `programId`, whatever its
 * status.
 */
export function getActiveDailyWins(
  client: HeldClient,
  dailyWins: readonly DailyWin[],
  modules: ModuleMap,
  dueOrCompletedToday: readonly ActivityCompletion[],
  level: unknown,
  now: Date = new Date(),
): NewActivityCompletion[] {
  if (isBelowLevel(level, DAILY_WIN_LEVEL) || client.prefDailyWin === 0) return [];
  const today = dayjs(now).format('YYYY-MM-DD');
  const at = now.toISOString();
  const wins: NewActivityCompletion[] = [];
  for (const dailyWin of dailyWins) {
    const module = moduleFor(modules, dailyWin.activityId);
    if (!module) {
      globalThis.devLog?.info('No module template found for daily win:', dailyWin.activityId);
      continue;
    }
    const takenUp = dueOrCompletedToday.some(
      (record) => record.activityId === dailyWin.activityId && record.programId === today,
    );
    if (takenUp || module.activityType === ActivityTypes.nodeAssignment) continue;
    wins.push({
      ...recordFromModule(module),
      startDate: at,
      dueDate: at,
      created: at,
      clientId: typeof client.id === 'number' ? client.id : undefined,
      ownerId: null,
      completedDate: null,
      description: module.description,
      activityCategory: module.activityCategory,
      activityType: module.activityType,
      title: String(module.title ?? ''),
      isComplete: ActivityCompletionStatus.incomplete,
      activityCompletionTrigger: ActivityCompletionTriggers.Manual,
      parentActivityId: null,
      xp: moduleXpOrDefault(module),
      sticky: false,
      bounce: false,
      programId: today,
      uniqueStepId: null,
      extraData: null,
    } as NewActivityCompletion);
  }
  return wins;
}

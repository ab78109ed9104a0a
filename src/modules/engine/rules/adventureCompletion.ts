/*
 * Decides, after an item of a run is upserted, whether the whole run is finished, then records and
 * announces it. The middleware finds the run through the record's owner, and the run's module
 * through the run, before calling checkAdventureCompletion, which can also be called directly with
 * a store. Only a 'done' answer from lastNodeState leads on to the group challenge rewards and,
 * for a run not yet complete, to its completed record, modal and banner. The rewards run
 * asynchronously beside that work, guarded by a set of keys shared by all calls on one created
 * instance.
 */
import {
  ActivityCompletionStatus,
  ActivityTypes,
  BannerTypes,
  adventuresOnlySelector,
  allActivitiesSelector,
  allModulesObjectSelector,
  grantSpecificClientItem,
  parseXp,
  setBannerActivity,
  setBannerType,
  showBanner,
  upsertActivity,
  type ActivityCompletion,
  type AdventureModule,
  type GroupChallengeModule,
} from '../../model';
import { getActivityCompletionForItemFunc } from '../position/findRecord';
import { moduleFor } from '../value/adventureShapes';
import { upsertedRecordOf } from './actionRecord';
import type { GameRule } from './gameRule';
import { heldRecordById, isRunRecord } from './heldRecord';
import { contributionGrants, contributionOf, parseGroupProgress, successGrants } from './groupRewards';
import type { RuleServices } from './ruleServices';
import { completedRunRecord, isStarterAdventure, lastNodeState } from './runCompletionDecision';

export const ADVENTURE_COMPLETED_MODAL = 'AdventureCompletedModal';

/** The store as the completion check uses it: the rule's own link, or the app's store. */
export type RuleStore = Parameters<GameRule>[0];

/** The kinds of a run's items whose completion may finish the run. */
const ITEM_KINDS: ReadonlySet<unknown> = new Set([
  ActivityTypes.newWorkout,
  ActivityTypes.contentModule,
  ActivityTypes.adventureItem,
  ActivityTypes.missionActivity,
  ActivityTypes.bossBattle,
  ActivityTypes.benchmarkTest,
  ActivityTypes.fillerItem,
]);

/**
 * The global logger is looked up at each call, so one installed after this module loads is still
 * used; console.warn stands in when there is none.
 */
const warn = (...values: unknown[]) => (globalThis.devLog?.warn ?? console.warn)(...values);

export interface AdventureCompletion {
  markAdventureComplete: GameRule;
  checkAdventureCompletion(store: RuleStore, adventure: AdventureModule, run: ActivityCompletion): void;
  grantAdventureCompleteItems(
    adventure: AdventureModule,
    store: RuleStore,
    records: readonly ActivityCompletion[],
    run: ActivityCompletion,
  ): Promise<void>;
}

/** The completion of an adventure run and a group challenge's rewards, over the given services. */
export function createAdventureCompletion(services: RuleServices): AdventureCompletion {
  // One reward pass per run at a time: a check while the last pass still waits for the
  // group's progress (or its grants) asks for nothing more.
  const inFlight = new Set<string>();

  async function grantAdventureCompleteItems(
    adventure: AdventureModule,
    store: RuleStore,
    records: readonly ActivityCompletion[],
    run: ActivityCompletion,
  ): Promise<void> {
    if (adventure.activityType !== ActivityTypes.groupChallenge) return;
    const { contributionRewards, successRewards } = adventure as GroupChallengeModule;
    // The newline keeps the two ids apart: 'a1' with 2 and 'a' with 12 would both become 'a12' if
    // simply joined.
    const key = `${String(adventure.activityId)}\n${String(run.id)}`;
    if (inFlight.has(key)) return;
    // Must happen before the first await, or a second call could slip past the check above while
    // this one is waiting.
    inFlight.add(key);
    const grants: Promise<unknown>[] = [];
    // Dispatches at once and only collects the promise; Promise.resolve lets a dispatch that
    // returns a plain value be collected too.
    const grant = (itemId: number) =>
      grants.push(Promise.resolve(store.dispatch(grantSpecificClientItem(itemId))));
    try {
      // Contribution rewards go out before the group's progress is requested, so a failed request
      // cannot hold them back.
      contributionGrants(contributionRewards, contributionOf(records, run.id)).forEach(grant);
      if (Array.isArray(successRewards) && successRewards.length > 0) {
        try {
          const answer = await services.requestGroupProgress(String(adventure.activityId));
          const progress = parseGroupProgress(answer);
          // Caught just below, so an unreadable answer is logged and costs only the success
          // rewards of this pass.
          if (progress === undefined)
            throw new Error(`the group's progress is not a number: ${String(answer).slice(0, 40)}`);
          successGrants(successRewards, progress).forEach(grant);
        } catch (error) {
          globalThis.devLog?.info('Error:', error);
        }
      }
      // Waits for every grant to finish and does not reject, so one failed grant neither hides the
      // others nor releases the key early.
      await Promise.allSettled(grants);
    } finally {
      // Runs after a throw as well, so a failed pass does not lock its run out of later ones.
      inFlight.delete(key);
    }
  }

  function checkAdventureCompletion(
    store: RuleStore,
    adventure: AdventureModule,
    run: ActivityCompletion,
  ): void {
    const state = store.getState();
    const records = allActivitiesSelector(state);
    const modules = allModulesObjectSelector(state);
    const last = lastNodeState(adventure, run.id, modules, records);
    if (last.kind === 'missingModule') {
      warn('Tried to find an item in a mission program that does not exist for activity ID:', last.node);
      services.report(
        `Mark complete failed, could not find an item to match the last item for last item:${String(
          last.node.activityId,
        )}and key: ${String(last.node.key)}`,
      );
      return;
    }
    if (last.kind !== 'done') return;

    const runRecord = getActivityCompletionForItemFunc(adventure, null, records, run.id, null);
    // Not awaited, so the run is marked complete without waiting for rewards. It also stands
    // before the check for an already complete run, so such a run still gets a reward pass.
    grantAdventureCompleteItems(adventure, store, records, run).catch((error: unknown) =>
      services.report(
        `Error granting adventure complete items for: ${String(adventure.activityId)} (${String(error)})`,
      ),
    );
    // Without this stop, each later check of a finished run would write its record again and
    // reopen the modal.
    if (!runRecord || runRecord.isComplete === ActivityCompletionStatus.complete) return;

    const completed = completedRunRecord(runRecord, services.now());
    store.dispatch(upsertActivity(completed));
    const preferShowingRecommended = isStarterAdventure(completed.activityId);
    if (preferShowingRecommended)
      globalThis.devLog?.info('We completed one of the starter adventures - show the NEXT adventures!');
    // Only a literal true suppresses the modal; a missing flag shows it.
    if (adventure.disableCompletionModal !== true)
      services.openModal(ADVENTURE_COMPLETED_MODAL, {
        adventureActivity: completed,
        preferShowingRecommended,
      });
    // The banner's activity and type are set before it is shown, so it does not appear with the
    // previous content.
    if (parseXp(completed.xp) > 0) {
      store.dispatch(setBannerActivity(completed));
      store.dispatch(setBannerType(BannerTypes.MissionCompletedBanner));
      store.dispatch(showBanner());
    }
  }

  const markAdventureComplete: GameRule = (api) => (next) => (action) => {
    // The action goes down the chain first, so the state read below already reflects this upsert.
    const result = next(action);
    const record = upsertedRecordOf(action);
    // The kinds leave out adventure and groupChallenge, so upserting a run's own record does not
    // start another check.
    if (!record || !ITEM_KINDS.has(record.activityType)) return result;
    // Only the incomplete status stops here; a failed item still goes on to the check.
    if (record.isComplete === ActivityCompletionStatus.incomplete) return result;
    const ownerId = record.ownerId;
    if (ownerId === null || ownerId === undefined) return result;

    const state = api.getState();
    // A run is held under its own id; only an owner named by a run's former temporary id
    // needs the search.
    const held = heldRecordById(state, ownerId);
    const run =
      held !== undefined && isRunRecord(held)
        ? held
        : adventuresOnlySelector(state).find(
            (candidate) => candidate.id === ownerId || candidate.tempId === ownerId,
          );
    if (!run) {
      services.report(
        'An activity was updated for a adventure but it could not find a matching adventure ID.',
      );
      return result;
    }
    const adventure = moduleFor(allModulesObjectSelector(state), run.activityId) as
      AdventureModule | undefined;
    if (!adventure) {
      const text = `Could not find a matching adventure for ACTIVITY with ACTIVITY ID:${String(record.activityId)}`;
      warn(text);
      warn('Probably a group adventure that you have not set up the handling for');
      services.report(text);
      return result;
    }
    checkAdventureCompletion(api, adventure, { ...run });
    return result;
  };

  return { markAdventureComplete, checkAdventureCompletion, grantAdventureCompleteItems };
}

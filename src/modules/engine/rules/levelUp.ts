import {
  isSendableClient,
  myClientSelector,
  saveClient,
  unsendableClientReason,
  xpFromAllActivities,
} from '../../model';
import { reportOnce } from '../lib/reportOnce';
import { UPSERT_ACTIVITY_START, upsertedRecordOf } from './actionRecord';
import type { GameRule } from './gameRule';
import { decideLevelUp, mayChangeLevel } from './levelUpDecision';
import type { RuleServices } from './ruleServices';

export const LEVEL_UP_MODAL = 'LevelUpModal';

/**
 * Rewards a rise of level: the push tag, "Level Up", the profile property, the client with
 * one more Hero Crate and the new level, then "LevelUpModal". The state before the upsert is
 * taken on the way in; the decision is made once every inner rule has acted.
 */
export function createLevelUpRule(services: RuleServices): GameRule {
  // Levels already rewarded this session, by client id: a level the stored copy forgot (a
  // record flipped to failed lowers it) is not rewarded again.
  const rewarded = new Map<number, number>();
  return (api) => (next) => (action) => {
    const isUpsert = (action as { type?: unknown }).type === UPSERT_ACTIVITY_START;
    // The state before the upsert is kept (states are never changed in place) and its total
    // read only when the decision needs it: the total's selector still holds it then, as the
    // screens read it before the change, so the earlier total is rarely a second pass.
    const before = isUpsert ? api.getState() : undefined;
    const result = next(action);
    const record = isUpsert ? upsertedRecordOf(action) : undefined;
    if (!record) return result;

    const state = api.getState();
    const client = myClientSelector(state);
    // The total over every record is read only when the upsert can move the level.
    if (!mayChangeLevel(record, client)) return result;
    const clientId = typeof client.id === 'number' ? client.id : -1;
    const outcome = decideLevelUp({
      record,
      earlierTotal: before === undefined ? 0 : xpFromAllActivities(before),
      totalNow: xpFromAllActivities(state),
      client,
      rewardedLevel: rewarded.get(clientId) ?? 0,
    });
    if (outcome.kind === 'none') return result;
    // A client a broken answer garbled is not written back; a crate that cannot be stored is
    // not announced either. Said once: every later completion meets the same client.
    if (!isSendableClient(outcome.client)) {
      reportOnce(
        `levelUp\n${clientId}`,
        `Level ${outcome.level} not stored: the held client ${unsendableClientReason(outcome.client) ?? 'cannot be sent'}`,
        'warn',
      );
      return result;
    }
    if (outcome.kind === 'storeLevel') {
      saveClient(api.dispatch, outcome.client);
      return result;
    }
    const { level } = outcome;
    rewarded.set(clientId, level);
    services.sendPushTag('level', String(level));
    services.track('Level Up', { level });
    services.setProfileProperties({ level });
    saveClient(api.dispatch, outcome.client);
    services.openModal(LEVEL_UP_MODAL);
    return result;
  };
}

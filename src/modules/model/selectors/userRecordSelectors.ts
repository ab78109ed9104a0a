import type { ClientItem, DailyWin, ItemTemplate } from '../records/userRecords';
import { dayBounds, fallsOnDay } from './localDay';
import type { ModelState } from '../state/modelState';
import {
  createPlainSelector,
  createShallowSelectorIgnoringNet,
  NET_ONLY,
  recordsOf,
  todayKey,
} from './toolkit';

/** Today's daily wins (their `date` on the local day), in list order; records of past days stay in the slice. */
export const currentDailyWinSelector = createShallowSelectorIgnoringNet(
  [(state: ModelState) => state.dailyWins, todayKey],
  (slice, day) => {
    const bounds = dayBounds(day);
    return recordsOf<DailyWin>(slice, NET_ONLY).filter((dailyWin) => fallsOnDay(dailyWin.date, bounds));
  },
);

export const clientItemsSelector = createShallowSelectorIgnoringNet(
  [(state: ModelState) => state.clientItems],
  (slice) => recordsOf<ClientItem>(slice, NET_ONLY),
);

export const itemTemplatesSelector = createShallowSelectorIgnoringNet(
  [(state: ModelState) => state.itemTemplates],
  (slice) => recordsOf<ItemTemplate>(slice, NET_ONLY),
);

/**
 * The outbox's online flag, the app's one notion of being online. Only an explicit false is
 * offline: the flag starts as online, and a store without the outbox's record has no reason
 * to refuse what needs the network.
 */
export const getIsOnline = createPlainSelector(
  [(state: ModelState) => state.offline],
  (offline) => offline?.online !== false,
);

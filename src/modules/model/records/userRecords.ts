import type { ItemCategories, ItemEquipLocation } from '../enums/items';
import type { NotificationType } from '../enums/notifications';
import type { IsoTime, WithUnknownFields } from './encodings';

/** An item the client owns. */
export type ClientItem = WithUnknownFields<{
  id: number;
  /** The `ItemTemplate` id. */
  itemId: number;
  clientId: number;
  granted: IsoTime;
  /** When the picker first showed it; only null counts as new. */
  seen: IsoTime | null;
}>;

/** One entry of the item catalogue. */
export type ItemTemplate = WithUnknownFields<{
  id: number;
  /** For title items, the title text itself. */
  name: string;
  category: ItemCategories;
  equipLocation: ItemEquipLocation;
  /** Owned by every client without a `ClientItem`, granted at `created` and already seen. */
  startingItem: boolean;
  /** File name in the content host's item-picture folder. */
  newImage: string;
  /** A second picture drawn in front of the first (the front part of a cape). */
  newImage2?: string;
  order: number;
  /** Variants of one item share a non-zero group; 0 means none. */
  group: number;
}>;

/** A message to the user. */
export type Notification = WithUnknownFields<{
  id: number;
  clientId: number;
  message: string;
  created: IsoTime;
  /** A `NotificationType`; one made from a push keeps the payload's value (number or text). */
  type: NotificationType | number | string;
  url: string | null;
  /** Unread while null, absent or "". */
  seen?: IsoTime | null | '';
}>;

/** One of the day's daily-win challenges. */
export type DailyWin = WithUnknownFields<{
  id: number;
  activityId: string;
  /** ISO date or time; the win belongs to the local day on which it falls. */
  date: string;
}>;

import type { ActivityCategory } from '../enums/activityCategory';
import type { ActivityCompletionStatus, ActivityCompletionTriggers } from '../enums/activityCompletion';
import type { ActivityTypes } from '../enums/activityTypes';
import type { IsoTime, JsonText, OnOff, WithUnknownFields } from './encodings';

export interface ActivityCompletionFields {
  /** Negative and temporary until the server's id arrives. */
  id: number;
  /** The template (`Module`) it was made from. */
  activityId: string;
  title: string;
  dueDate: IsoTime;
  /** Null or absent while incomplete. */
  completedDate?: IsoTime | null;
  startDate: IsoTime;
  /** May be absent on a record made before the client was loaded. */
  clientId?: number;
  created: IsoTime;
  /** Readers count it with `parseXp`: decimal text counts, anything unparsable counts 0. */
  xp: number | string | null;
  isComplete: ActivityCompletionStatus;
  /** In a run: the node's `key`; for a daily win: its local day "YYYY-MM-DD". */
  programId?: string | null;
  activityType: ActivityTypes;
  activityCategory: ActivityCategory;
  /** Lesson mark-up copied from the template; "" when none. */
  description?: string;
  /** An incomplete sticky record outside any run stays on Today after its due day. */
  sticky?: boolean;
  /** On a run's Hero Crate: the item the crate gave; null before it is opened. */
  lootCrateItemAwarded?: number | null;
  parentActivityId?: number | null;
  /** The run that owns it (its id, or its temporary id before the server's arrives). */
  ownerId?: number | null;
  /** The step item (or boss-battle exercise) it records. */
  uniqueStepId?: string | null;
  /** 1 marks a paused run. */
  isArchived?: OnOff;
  /** Kind-specific JSON text, e.g. {"navigationTarget": route} for a navigation task. */
  extraData?: JsonText | null;
  // Carried and written back, never read.
  submitted?: unknown;
  activityCompletion?: unknown;
  deprecated?: unknown;
  shareable?: unknown;
  shared?: unknown;
  multipliers?: unknown;
  contentKey?: unknown;
  lootCratesAwarded?: unknown;
  alwaysAwardLootCrate?: unknown;
  completionGoal?: unknown;
  segmentId?: unknown;
  // Set on records the app makes.
  activityCompletionTrigger?: ActivityCompletionTriggers;
  /** The Today card pulses its chevron while true. */
  bounce?: boolean;
  /** Local: the temporary id a record had before the server's id replaced it. */
  tempId?: number;
}

/**
 * One thing the user has begun or done. Records made from a template start as a copy of the
 * whole `Module`, so they carry its fields too; they travel to the server and back unchanged.
 */
export type ActivityCompletion = WithUnknownFields<ActivityCompletionFields>;

/** A record about to be upserted for the first time: no id yet. */
export type NewActivityCompletion = WithUnknownFields<Omit<ActivityCompletionFields, 'id'> & { id?: number }>;

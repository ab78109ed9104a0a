// How values travel in the server's records. These are plain text and numbers on the wire;
// the aliases say which form a field holds so that readers parse it the right way.

/** ISO-8601 text in UTC with milliseconds: "2021-01-08T17:01:00.000Z". */
export type IsoTime = string;

/** A time of day as "h:mm A" ("2:00 PM"), meant in UTC. */
export type TimeOfDayUtc = string;

/** A calendar day used as a key: "YYYY-MM-DD". */
export type DayKey = string;

/** JSON text of a value; parse before reading and write back as text. */
export type JsonText = string;

/** On/off settings of the client and `isArchived` are the numbers 1 and 0. */
export type OnOff = 0 | 1;

/**
 * Records are written back whole: fields the server sends and the app does not know ride
 * along unchanged, so every record type admits them.
 */
export type WithUnknownFields<T> = T & { [field: string]: unknown };

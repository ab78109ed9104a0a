import type { Db } from '../db/database';
import { asInteger } from '../lib/json';

const DAY_MS = 86_400_000;
const WINS_PER_DAY = 2;

// The day number (days since 1970-01-01) of the client's local calendar day at `now`.
export function localDayNumber(now: Date, utcOffsetMinutes: number): number {
  return Math.floor((now.getTime() + utcOffsetMinutes * 60_000) / DAY_MS);
}

// Local noon of a day, as UTC text: it falls on that day for the client, and on the same day
// for a phone whose offset differs by less than twelve hours from the one last uploaded.
function localNoon(day: number, utcOffsetMinutes: number): string {
  return new Date(day * DAY_MS + 12 * 3_600_000 - utcOffsetMinutes * 60_000).toISOString();
}

export function clampOffset(value: unknown): number {
  const offset = asInteger(value) ?? 0;
  return Math.max(-14 * 60, Math.min(14 * 60, offset));
}

// Yesterday, today and tomorrow at the client's offset, each with two wins taken in turn from
// the pool. The phone keeps those falling on its own local day; ids are stable per day and slot.
export function dailyWinsFor(db: Db, now: Date, utcOffset: unknown) {
  const pool = (
    db.prepare('SELECT activity_id FROM daily_win_pool ORDER BY slot').all() as { activity_id: string }[]
  ).map((row) => row.activity_id);
  if (pool.length === 0) return [];
  const offset = clampOffset(utcOffset);
  const today = localDayNumber(now, offset);
  const wins = [];
  for (const day of [today - 1, today, today + 1]) {
    const count = Math.min(WINS_PER_DAY, pool.length);
    for (let slot = 0; slot < count; slot++) {
      wins.push({
        id: day * 10 + slot,
        activityId: pool[(day + slot) % pool.length],
        date: localNoon(day, offset),
      });
    }
  }
  return wins;
}

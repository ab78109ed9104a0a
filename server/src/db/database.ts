import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { migrations } from './migrations';

export type Db = Database.Database;

export function openDatabase(file: string): Db {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db);
  return db;
}

export function migrate(db: Db): void {
  db.exec(
    'CREATE TABLE IF NOT EXISTS schema_migrations (version INTEGER PRIMARY KEY, applied TEXT NOT NULL)',
  );
  const row = db.prepare('SELECT MAX(version) AS v FROM schema_migrations').get() as { v: number | null };
  const current = row.v ?? 0;
  for (let version = current + 1; version <= migrations.length; version++) {
    // A step and its version row commit together: if the SQL throws, neither stays and the next
    // start tries that step again.
    db.transaction(() => {
      db.exec(migrations[version - 1]);
      db.prepare('INSERT INTO schema_migrations (version, applied) VALUES (?, ?)').run(
        version,
        new Date().toISOString(),
      );
    })();
  }
}

// Every user-owned table, emptied by a reset before the sample content is seeded again.
export const resettableTables = [
  'tokens',
  'clients',
  'activities',
  'id_aliases',
  'client_items',
  'notifications',
  'invites',
  'store_logs',
  'accounts',
  'modules',
  'item_templates',
  'daily_win_pool',
  'challenge_baselines',
  'server_settings',
] as const;

export function wipeAll(db: Db): void {
  db.transaction(() => {
    for (const table of resettableTables) db.exec(`DELETE FROM ${table}`);
    // Without these rows AUTOINCREMENT starts again from 1.
    db.exec(
      "DELETE FROM sqlite_sequence WHERE name IN ('accounts','activities','modules','client_items','notifications','store_logs')",
    );
  })();
}

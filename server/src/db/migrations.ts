// Ordered schema steps. A step is never edited once released: add a new one instead, so
// an existing database file upgrades in place at the next start.
export const migrations: readonly string[] = [
  `
  CREATE TABLE accounts (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    email TEXT NOT NULL UNIQUE COLLATE NOCASE,
    asp_net_user_id TEXT NOT NULL UNIQUE,
    password_salt TEXT NOT NULL,
    password_hash TEXT NOT NULL,
    confirmation_code TEXT,
    created TEXT NOT NULL
  );
  CREATE TABLE tokens (
    token_hash TEXT PRIMARY KEY,
    client_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
    created TEXT NOT NULL,
    revoked INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX tokens_client ON tokens(client_id);
  CREATE TABLE clients (
    id INTEGER PRIMARY KEY REFERENCES accounts(id) ON DELETE CASCADE,
    doc TEXT NOT NULL
  );
  CREATE TABLE activities (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    client_id INTEGER NOT NULL,
    activity_id TEXT,
    activity_type INTEGER,
    owner_id INTEGER,
    is_complete INTEGER,
    xp INTEGER NOT NULL DEFAULT 0,
    doc TEXT NOT NULL
  );
  CREATE INDEX activities_client ON activities(client_id, id);
  CREATE INDEX activities_owner ON activities(owner_id);
  CREATE TABLE id_aliases (
    client_id INTEGER NOT NULL,
    kind TEXT NOT NULL,
    alias_id INTEGER NOT NULL,
    record_id INTEGER NOT NULL,
    PRIMARY KEY (client_id, kind, alias_id)
  );
  CREATE TABLE modules (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    activity_id TEXT NOT NULL UNIQUE,
    published_version INTEGER NOT NULL DEFAULT 1,
    content TEXT,
    published_content TEXT,
    archived INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE item_templates (
    id INTEGER PRIMARY KEY,
    doc TEXT NOT NULL
  );
  CREATE TABLE client_items (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    client_id INTEGER NOT NULL,
    item_id INTEGER NOT NULL,
    doc TEXT NOT NULL
  );
  CREATE INDEX client_items_client ON client_items(client_id, id);
  CREATE TABLE notifications (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    client_id INTEGER NOT NULL,
    doc TEXT NOT NULL
  );
  CREATE INDEX notifications_client ON notifications(client_id, id);
  CREATE TABLE daily_win_pool (
    slot INTEGER PRIMARY KEY,
    activity_id TEXT NOT NULL
  );
  CREATE TABLE challenge_baselines (
    activity_id TEXT PRIMARY KEY,
    baseline INTEGER NOT NULL
  );
  CREATE TABLE invites (
    client_id INTEGER PRIMARY KEY,
    action_type INTEGER NOT NULL,
    team_id INTEGER NOT NULL
  );
  CREATE TABLE store_logs (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    client_id INTEGER NOT NULL,
    created TEXT NOT NULL,
    logs TEXT NOT NULL
  );
  CREATE TABLE server_settings (
    key TEXT PRIMARY KEY,
    value TEXT NOT NULL
  );
  `,
];

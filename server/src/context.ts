import type { Db } from './db/database';
import type { Settings } from './settings';

// What every route handler may reach: the database, the settings in force and the clock
// (tests move it to check day boundaries).
export interface ServerContext {
  db: Db;
  settings: Pick<
    Settings,
    'contentHost' | 'confirmationCode' | 'splitTestStatus' | 'demoAccounts' | 'testHooks'
  >;
  now: () => Date;
  log: (line: string) => void;
}

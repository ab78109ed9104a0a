/*
 * Turns environment variables into one settings object. Blank strings count as unset, and a port
 * or split test status that is out of range is replaced by its default without an error.
 * `readSettings` combines the parsers' results with the demo accounts; `confirmationCode` has no
 * default and stays undefined when unset.
 */
import path from 'node:path';

// Every knob of the stand-in lives here, read once from the environment. The demo passwords
// are development settings printed at start, never real credentials: a deployment that
// exposes the stand-in beyond this machine must override them.
export interface DemoAccountSetting {
  role: 'admin' | 'user' | 'unconfirmed';
  email: string;
  password: string;
  firstName: string;
}

export interface Settings {
  port: number;
  host: string;
  dbFile: string;
  webRoot: string;
  testHooks: boolean;
  contentHost: string;
  confirmationCode?: string;
  splitTestStatus: number;
  demoAccounts: DemoAccountSetting[];
}

export const DEFAULT_PORT = 8080;
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_DB_FILE = 'server/data/pathora.sqlite';
export const DEFAULT_WEB_ROOT = 'dist';
export const DEFAULT_DEMO_PASSWORD = 'pathora-demo';

type Env = Record<string, string | undefined>;

/**
 * Trimming only decides whether the value is blank; a kept value is returned with its surrounding
 * spaces.
 */
function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === '' ? undefined : value;
}

/**
 * Port 0 is accepted as it stands, while "70000", "-1" and "abc" all give 8080.
 */
function parsePort(value: string | undefined): number {
  const port = Number.parseInt(value ?? '', 10);
  return Number.isInteger(port) && port >= 0 && port <= 65535 ? port : DEFAULT_PORT;
}

function parseSplitTestStatus(value: string | undefined): number {
  const status = Number.parseInt(value ?? '', 10);
  return status === 0 || status === 1 || status === 2 ? status : 2;
}

/**
 * Each password is looked up from narrow to wide: the account's own variable, then DEMO_PASSWORD,
 * then the built-in default.
 */
export function demoAccountsFromEnv(env: Env): DemoAccountSetting[] {
  const shared = nonEmpty(env.DEMO_PASSWORD) ?? DEFAULT_DEMO_PASSWORD;
  return [
    {
      role: 'admin',
      email: nonEmpty(env.DEMO_ADMIN_EMAIL) ?? 'admin@pathora.test',
      password: nonEmpty(env.DEMO_ADMIN_PASSWORD) ?? shared,
      firstName: 'Ada',
    },
    {
      role: 'user',
      email: nonEmpty(env.DEMO_USER_EMAIL) ?? 'hero@pathora.test',
      password: nonEmpty(env.DEMO_USER_PASSWORD) ?? shared,
      firstName: 'Robin',
    },
    {
      role: 'unconfirmed',
      email: nonEmpty(env.DEMO_UNCONFIRMED_EMAIL) ?? 'new@pathora.test',
      password: nonEmpty(env.DEMO_UNCONFIRMED_PASSWORD) ?? shared,
      firstName: 'Sam',
    },
  ];
}

export function readSettings(env: Env = process.env, cwd: string = process.cwd()): Settings {
  const port = parsePort(env.PORT);
  const host = nonEmpty(env.HOST) ?? DEFAULT_HOST;
  return {
    port,
    host,
    dbFile: path.resolve(cwd, nonEmpty(env.DB_FILE) ?? DEFAULT_DB_FILE),
    webRoot: path.resolve(cwd, nonEmpty(env.WEB_ROOT) ?? DEFAULT_WEB_ROOT),
    testHooks: env.TEST_HOOKS === 'true',
    contentHost: (nonEmpty(env.CONTENT_HOST) ?? `http://${host}:${port}`).replace(/\/+$/, ''),
    confirmationCode: nonEmpty(env.CONFIRMATION_CODE),
    splitTestStatus: parseSplitTestStatus(env.SPLIT_TEST_STATUS),
    demoAccounts: demoAccountsFromEnv(env),
  };
}

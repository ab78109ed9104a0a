import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The test runner cannot change its own process's zone, so a zone case runs its scenario
// script in a child process with TZ fixed and reads back what it printed as JSON.
const tsx = path.resolve(__dirname, '../../../../node_modules/.bin/tsx');

export function runInZone<T = unknown>(scenario: string, zone: string, args: readonly string[]): T {
  const output = execFileSync(tsx, [scenario, ...args], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as T;
}

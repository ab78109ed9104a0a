import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { loopbackFetch } from './loopbackFetch';

// Starts the web-API stand-in (server/) on loopback for integration tests and benchmarks.
// It is loaded at run time: the server is its own TypeScript project.

interface ListeningServer {
  listen(options: { port: number; host: string }): Promise<string>;
  close(): Promise<void>;
}

type BuildServer = (options: { dbFile: string; testHooks?: boolean }) => Promise<ListeningServer>;

export const STAND_IN_APP = path.resolve(__dirname, '../../../../../server/src/app.ts');

export function standInAvailable(): boolean {
  return fs.existsSync(STAND_IN_APP);
}

export interface StandIn {
  apiUrl: string;
  /** Registers a fresh account and answers its token. */
  register(email: string): Promise<string>;
  /** A POST to the stand-in with a token, answering the parsed JSON. */
  call<T = unknown>(token: string, relativePath: string, body?: unknown): Promise<T>;
  close(): Promise<void>;
}

export async function startStandIn(): Promise<StandIn> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { buildServer } = require(STAND_IN_APP) as { buildServer: BuildServer };
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pathora-outbox-'));
  const server = await buildServer({ dbFile: path.join(dir, 'stand-in.sqlite'), testHooks: false });
  const address = await server.listen({ port: 0, host: '127.0.0.1' });
  const apiUrl = `${address.replace('localhost', '127.0.0.1')}/api/`;

  const post = async (relativePath: string, body: unknown, token?: string) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const answer = await loopbackFetch(apiUrl + relativePath, {
      method: 'POST',
      headers,
      body: JSON.stringify(body ?? {}),
    });
    const text = await answer.text();
    if (answer.status < 200 || answer.status > 299)
      throw new Error(`${relativePath} answered ${answer.status}: ${text}`);
    return text.length > 0 ? (JSON.parse(text) as unknown) : undefined;
  };

  return {
    apiUrl,
    async register(email) {
      const answer = (await post('Register/CreateFreeTrialUser', {
        email,
        password: 'outbox-test-password',
      })) as {
        token?: string;
      };
      if (!answer?.token) throw new Error('The stand-in gave no token');
      return answer.token;
    },
    call: async <T>(token: string, relativePath: string, body?: unknown) =>
      (await post(relativePath, body, token)) as T,
    async close() {
      await server.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** A small seeded generator (mulberry32), so a failing run can be repeated exactly. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// The web-API stand-in on loopback for the browser benches: the address the web export was
// built against, with a fresh database, and a registered user's token.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT } from '../web/paths';

interface ListeningServer {
  listen(options: { port: number; host: string }): Promise<unknown>;
  close(): Promise<unknown>;
}

type BuildServer = (options: {
  dbFile: string;
  testHooks?: boolean;
  log?: (line: string) => void;
}) => Promise<ListeningServer>;

export const BENCH_API_PORT = Number(process.env.BENCH_API_PORT ?? 18_280);

export interface BenchStandIn {
  apiUrl: string;
  /** Stops the server and removes its database. */
  close(): Promise<void>;
}

export async function startBenchStandIn(port = BENCH_API_PORT): Promise<BenchStandIn> {
  // The server is its own TypeScript project, loaded at run time.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { buildServer } = require(path.join(ROOT, 'server', 'src', 'app.ts')) as { buildServer: BuildServer };
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pathora-bench-'));
  const server = await buildServer({
    dbFile: path.join(dir, 'bench.sqlite'),
    testHooks: false,
    log: () => undefined,
  });
  await server.listen({ port, host: '127.0.0.1' });
  return {
    apiUrl: `http://127.0.0.1:${port}/api/`,
    close: async () => {
      await server.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Registers a fresh account on the stand-in and answers its token. */
export async function registerBenchUser(apiUrl: string, stem = 'bench'): Promise<string> {
  const answer = await fetch(`${apiUrl}Register/CreateFreeTrialUser`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: `${stem}-${Date.now()}@pathora.test`, password: `${stem}-password-1` }),
  });
  const { token } = (await answer.json()) as { token?: string };
  if (!token) throw new Error('the stand-in gave no token');
  return token;
}

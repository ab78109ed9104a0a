/*
 * Starts the server process: settings are read, the app is built from them and listens, and the
 * addresses and demo accounts are printed. A failure on the way reaches the catch at the end,
 * which exits with code 1.
 */
import fs from 'node:fs';
import { buildServer } from './app';
import { readSettings } from './settings';

async function main(): Promise<void> {
  const settings = readSettings();
  // A missing web export does not stop the start; the app is built without it and the log says so.
  const webRoot = fs.existsSync(settings.webRoot) ? settings.webRoot : undefined;
  const app = await buildServer({
    dbFile: settings.dbFile,
    webRoot,
    testHooks: settings.testHooks,
    contentHost: settings.contentHost,
    confirmationCode: settings.confirmationCode,
    splitTestStatus: settings.splitTestStatus,
    demoAccounts: settings.demoAccounts,
  });
  await app.listen({ port: settings.port, host: settings.host });
  const address = app.server.address();
  // Port 0 lets the system choose, so the printed port comes from the listening socket.
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const base = `http://${settings.host}:${port}`;
  console.log(`Pathora stand-in listening on ${base}`);
  console.log(`Web API: ${base}/api/`);
  console.log(webRoot ? `Web app: ${base}/` : `Web app: not served (no web export at ${settings.webRoot})`);
  console.log(`Database: ${settings.dbFile}`);
  if (settings.testHooks) console.log(`Test hooks: on, under ${base}/__test__/`);
  console.log('Demo accounts (development passwords, set by DEMO_PASSWORD and friends):');
  for (const account of settings.demoAccounts) {
    console.log(`  ${account.role.padEnd(12)} ${account.email}  password: ${account.password}`);
  }
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      (error: Error) => {
        console.error(`Error while stopping: ${error.message}`);
        process.exit(1);
      },
    );
  };
  // After the first signal the handler is gone, so a second one of the same kind ends the process
  // without waiting for `close`.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(`Pathora stand-in failed to start: ${error.message}`);
  process.exit(1);
});
